// The one door to the app's constant data: screens import lists from here only.
export { contentData, coursesEN, coursesES, linkEN, linkES, videos } from './resources';
export { trophyDataEN, trophyDataES } from './trophies/data';
export { avatarImages, config, moreApps } from './settings';
