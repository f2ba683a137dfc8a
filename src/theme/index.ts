export { AppStrings } from './AppStrings';
export type { StringKey } from './AppStrings';
export { getString } from './getString';
export { AppStyles } from './AppStyles';
export type { PaletteColourName } from './AppStyles';
export { getColorCode } from './getColorCode';
export { AppDimensions } from './AppDimensions';
export { getDimesion } from './getDimesion';
export type { DimensionKey, DimensionValue } from './getDimesion';
export { AppTextStyles } from './AppTextStyles';
export type { TextStyleName } from './AppTextStyles';
export { CommonStyles } from './CommonStyles';
export type { CommonStyleName } from './CommonStyles';
export { IconFonts } from './IconFonts';
export { ImageView } from './ImageView';
export type { ImageSourceRecord, ImageViewProps } from './ImageView';
export { PlaceHolderImageView } from './PlaceHolderImageView';
export type { PlaceHolderImageViewProps } from './PlaceHolderImageView';
export { ScalableImage } from './ScalableImage';
export type { ScalableImageProps, PictureSize } from './ScalableImage';
export { Pager } from './Pager';
export type { PagerProps } from './Pager';
export { PageControl } from './PageControl';
export type { PageControlProps } from './PageControl';
export { Refresh } from './Refresh';
export type { RefreshProps } from './Refresh';
export { ProgressIndicator } from './ProgressIndicator';
export type { ProgressIndicatorProps } from './ProgressIndicator';
export { ErrorBoundary } from './ErrorBoundary';
export { Bounded, boundedItem } from './boundedItem';
export { TextReadMoreLess } from './TextReadMoreLess';
export type { TextReadMoreLessProps, ReadMoreSource } from './TextReadMoreLess';
export {
  Button,
  Card,
  CardSection,
  ConfirmDialog,
  Logger,
  RobotoTextView,
  TAP_GUARD_MS,
  TouchableOpacityCustom,
} from './kit';
export type {
  ButtonProps,
  CardProps,
  CardSectionProps,
  ConfirmDialogProps,
  RobotoTextViewProps,
  TouchableOpacityCustomProps,
} from './kit';
