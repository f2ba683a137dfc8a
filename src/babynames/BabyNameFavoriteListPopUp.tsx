// The add-to-collection pop-up lives with the collection screens.
export * from './collections/BabyNameFavoriteListPopUp';
export * from './collections/FavouriteCollection';
export { default } from './collections/BabyNameFavoriteListPopUp';
