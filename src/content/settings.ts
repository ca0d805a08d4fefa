/**
 * Holds the app's fixed settings: its own store ids, the avatar pictures and the list of other
 * apps to offer. Apple ids are digits kept as text, while Google ids are package names, so the two
 * can't stand in for each other. Avatars are found by position, so a new one belongs at the end:
 * inserting one at place 3 would give every record from 3 on another picture.
 */
export interface AppConfig {
  appleAppId: string;
  googleStoreId: string;
}

/**
 * Each platform has its own id, title and picture, so one store's entry can change without the
 * other. The pictures are module numbers from require, not paths.
 */
export interface MoreApp {
  appIdIOS: string;
  appIdAndroid: string;
  titleIOS: string;
  titleAndroid: string;
  imageIOS: number;
  imageAndroid: number;
}

// The app's own store ids; the addresses are built in src/content/addresses.ts.
export const config: AppConfig = { appleAppId: '6740012345', googleStoreId: 'app.velmora.exam' };

// Indexed by the record's avatarPosition (0 to 21).
export const avatarImages: number[] = [
  require('../theme/assets/avatars/avatar-00.png'),
  require('../theme/assets/avatars/avatar-01.png'),
  require('../theme/assets/avatars/avatar-02.png'),
  require('../theme/assets/avatars/avatar-03.png'),
  require('../theme/assets/avatars/avatar-04.png'),
  require('../theme/assets/avatars/avatar-05.png'),
  require('../theme/assets/avatars/avatar-06.png'),
  require('../theme/assets/avatars/avatar-07.png'),
  require('../theme/assets/avatars/avatar-08.png'),
  require('../theme/assets/avatars/avatar-09.png'),
  require('../theme/assets/avatars/avatar-10.png'),
  require('../theme/assets/avatars/avatar-11.png'),
  require('../theme/assets/avatars/avatar-12.png'),
  require('../theme/assets/avatars/avatar-13.png'),
  require('../theme/assets/avatars/avatar-14.png'),
  require('../theme/assets/avatars/avatar-15.png'),
  require('../theme/assets/avatars/avatar-16.png'),
  require('../theme/assets/avatars/avatar-17.png'),
  require('../theme/assets/avatars/avatar-18.png'),
  require('../theme/assets/avatars/avatar-19.png'),
  require('../theme/assets/avatars/avatar-20.png'),
  require('../theme/assets/avatars/avatar-21.png'),
];

/**
 * Loaded once and given to both platforms' image fields below, so replacing the file changes the
 * picture on both. Separate art for one platform needs a constant of its own.
 */
const dataPicture: number = require('../theme/assets/apps/data.png');
const securityPicture: number = require('../theme/assets/apps/security.png');
const developerPicture: number = require('../theme/assets/apps/developer.png');

// The maker's other trainers, in the order the list shows them.
export const moreApps: MoreApp[] = [
  {
    appIdIOS: '6740012346',
    appIdAndroid: 'app.velmora.data',
    titleIOS: 'ZNT Data\nFoundations',
    titleAndroid: 'ZNT Data\nFoundations',
    imageIOS: dataPicture,
    imageAndroid: dataPicture,
  },
  {
    appIdIOS: '6740012347',
    appIdAndroid: 'app.velmora.security',
    titleIOS: 'ZNT Security\nAssociate',
    titleAndroid: 'ZNT Security\nAssociate',
    imageIOS: securityPicture,
    imageAndroid: securityPicture,
  },
  {
    appIdIOS: '6740012348',
    appIdAndroid: 'app.velmora.developer',
    titleIOS: 'ZNT Developer\nAssociate',
    titleAndroid: 'ZNT Developer\nAssociate',
    imageIOS: developerPicture,
    imageAndroid: developerPicture,
  },
];
