import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** Edge-to-edge Android draws under the system bars from this API level on. */
const EDGE_TO_EDGE_API_LEVEL = 35;

export interface WindowInsets {
  top: number;
  bottom: number;
}

/**
 * The height of one full-screen post: the window height, less the top and
 * bottom insets on edge-to-edge Android when they are known and the bottom
 * one is not zero.
 */
export function exploreWindowHeight(
  windowHeight: number,
  platform: string,
  apiLevel: number,
  insets: WindowInsets | null | undefined,
): number {
  if (
    platform !== 'android' ||
    apiLevel < EDGE_TO_EDGE_API_LEVEL ||
    !insets ||
    !insets.bottom
  ) {
    return windowHeight;
  }
  return windowHeight - (insets.top || 0) - insets.bottom;
}

/** The height of one full-screen post item of the feed lists. */
export function getExploreWindowHeight(): number {
  return exploreWindowHeight(
    Dimensions.get('window').height,
    Platform.OS,
    Number(Platform.Version),
    initialWindowMetrics?.insets,
  );
}
