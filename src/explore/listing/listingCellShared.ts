/* What the listing cell views share: their texts, platform and sizes. */
import { Dimensions, Platform } from 'react-native';
import { ExploreStrings } from '../theme';

export const S = ExploreStrings;
export const onIOS = (): boolean => Platform.OS === 'ios';
export const windowWidth = (): number => Dimensions.get('window').width;

/** Height of a product picture over its half-window width. */
export const LISTING_PICTURE_RATIO = 1.207142857142857;

/**
 * A picture of the app itself: Android keeps it among the app's assets
 * ("asset:/name.png"), iOS in its bundle ("name.png").
 */
export const appPicture = (android: string, ios: string) => ({
  uri: onIOS() ? ios : android,
});

/** An app picture kept under one name on both platforms. */
export const bundledPicture = (name: string) =>
  appPicture(`asset:/${name}`, name);

/** The host's own picture of a person without one. */
export const userPlaceholderPicture = () =>
  bundledPicture('user_placeholder.png');
