export {
  existFavoriteInList,
  favoriteQuestions,
  favoritesOf,
  getFullFavoritesList,
  handleQuestion,
  withFavoriteToggled,
} from '../../store/favorites/favorites';
export { useFavorites } from '../../store/favorites/useFavorites';
