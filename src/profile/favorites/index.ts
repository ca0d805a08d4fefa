export {
  existFavoriteInList,
  favoriteQuestions,
  favoritesOf,
  getFullFavoritesList,
  handleQuestion,
  withFavoriteToggled,
} from './favorites';
export { useFavorites } from './useFavorites';
