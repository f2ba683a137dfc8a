import { Dimensions, Platform } from 'react-native';
import { DeploymentSettings } from '../../core/DeploymentSettings';

/** The window width, read once when the lists' code loads. */
const WINDOW_WIDTH: number = Dimensions.get('window').width;
/** Listing pictures are 287 by 348 points. */
const PICTURE_RATIO = 1.207142857142857;

/** Sizes of the two-column product grids of the shopper lists. */
export const ListLayout = Object.freeze({
  windowWidth: WINDOW_WIDTH,
  /** Each grid cell is half the window wide. */
  cellWidth: WINDOW_WIDTH / 2,
  pictureHeight: (WINDOW_WIDTH / 2) * PICTURE_RATIO,
  preOrderWidth: WINDOW_WIDTH / 5,
  preOrderTop: WINDOW_WIDTH * 0.5 * PICTURE_RATIO - 40,
  /** The host's own bar covers this much of the grid's foot on Android. */
  androidFoot: 56,
});

/** A picture fills its cell; on iOS a hair narrower, so two fit side by side. */
export const pictureWidth = (): number =>
  Platform.OS === 'ios' ? WINDOW_WIDTH / 2.01 : WINDOW_WIDTH / 2;

/** The pre-order badge picture on the content host. */
export const PRE_ORDER_PICTURE = `${DeploymentSettings.contentDeliveryHost}/tessaro/apps/image/pre_order.png`;
