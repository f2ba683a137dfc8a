export { ExploreStrings } from './ExploreStrings';
export type { ExploreStringName } from './ExploreStrings';
export { ExploreColors } from './ExploreColors';
export type { ExploreColorName } from './ExploreColors';
export { ExploreFonts } from './ExploreFonts';
export { ExploreTextStyles } from './ExploreTextStyles';
export type {
  ExploreTextStyle,
  ExploreTextStyleName,
} from './ExploreTextStyles';
export { ExploreIcons, ExploreIconFonts } from './ExploreIcons';
export { ListingTextStyles } from './ListingTextStyles';
