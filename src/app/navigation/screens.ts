// The screens not needed to start, fetched together as one piece: the quizzes, the
// resources hub, the favourites, the reader's screen (pdf.js stays a piece of its own) and
// the settings tab.
export { ExamScreenQuiz } from '../../quiz/exam/ExamScreenQuiz';
export { PracticeScreenQuiz } from '../../quiz/practice/PracticeScreenQuiz';
export { FavoritesScreen } from '../../profile/favorites/FavoritesScreen';
export { ResourcesScreen } from '../../resources/ResourcesScreen';
export { ContentScreen } from '../../resources/reader/ContentScreen';
export { UserScreen } from '../../profile/settings/UserScreen';
