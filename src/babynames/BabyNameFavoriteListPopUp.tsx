// The add-to-collection pop-up lives with the collection screens.
export * from './collections/BabyNameFavoriteListPopUp';
export * from './model/FavouriteCollection';
export { default } from './collections/BabyNameFavoriteListPopUp';
