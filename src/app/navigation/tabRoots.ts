// The Practice and Exam tabs' first screens, not drawn at start: fetched together once the
// home screen is on screen, so that either tab finds its screen there when opened.
export { ExamScreen } from '../../quiz/exam/ExamScreen';
export { PracticeScreen } from '../../quiz/practice/PracticeScreen';
