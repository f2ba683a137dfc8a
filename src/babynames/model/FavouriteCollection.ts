import { Platform } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import type { RecordId } from '../BabyNameRecord';

/** One of the user's favourite-name collections, as the server lists them. */
export interface FavouriteCollection {
  coll_id: RecordId;
  coll_name?: string;
  /** How many names the collection holds. */
  count?: number;
}

/** The collections in server order, or -1 when the server has none. */
export type FavouriteCollectionList = FavouriteCollection[] | -1;

/** Tall iPhones (812 points or more) need room below bottom sheets. */
export function isTallIosScreen(): boolean {
  return (
    Platform.OS === 'ios' && Number(AppConstants.IOS_DEVICE_RESOLUTION) >= 812
  );
}

/** The 40-point space below the pop-up's sheet on tall iPhones, except on the community home page. */
export function iosBottomInset(checkFromComponent?: string): number {
  return isTallIosScreen() && checkFromComponent !== 'communityHomePage'
    ? 40
    : 0;
}
