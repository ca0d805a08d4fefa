// The one door to the app's constant data: screens import lists from here only.
export { quizDataEN, quizDataES } from './questions';
