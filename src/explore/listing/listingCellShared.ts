/* What the listing cell views share: their texts, platform and sizes. */
import { Dimensions, Platform } from 'react-native';
import { ExploreStrings } from '../theme';

export const S = ExploreStrings;
export const onIOS = (): boolean => Platform.OS === 'ios';
export const windowWidth = (): number => Dimensions.get('window').width;

/** Height of a product picture over its half-window width. */
export const LISTING_PICTURE_RATIO = 1.207142857142857;

export const appPicture = (android: string, ios: string) => ({
  uri: onIOS() ? ios : android,
});
