import React from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import FastImage, {
  type FastImageProps,
  type ResizeMode,
} from '@d11/react-native-fast-image';
import { AppConstants } from '../core/AppConstants';
import { compareVersions } from '../core/values/compareVersions';
import { AppStyles } from './AppStyles';
import { ImageView, type ImageSourceRecord } from './ImageView';

/** iOS app versions from this one on draw pictures through the cached view. */
export const CACHED_PICTURE_MIN_IOS_VERSION = '8.0.6';

const BANNER_IMAGE_LABEL = 'Banner Image';

export interface PlaceHolderImageViewProps {
  source: ImageSourceRecord;
  style?: StyleProp<ViewStyle | ImageStyle>;
  backgroundColor?: string | null;
  borderRadius?: number;
  resizeMode?: ResizeMode;
  priority?: string;
  // Passed by some screens; they change nothing in the drawing.
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
  accessible?: boolean;
  borderWidth?: number;
  imageStyle?: StyleProp<ImageStyle>;
}

/** True when this iOS app version is recent enough for the cached view. */
function iosVersionTakesCachedPath(version: string | undefined): boolean {
  const text = (version ?? '').trim();
  // Empty or unreadable versions stay on the plain picture.
  if (!/^\d+(\.\d+)*$/.test(text)) {
    return false;
  }
  return compareVersions(text, CACHED_PICTURE_MIN_IOS_VERSION) >= 0;
}

const CORNERS = [
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
] as const;

const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' ? value : fallback;

/** The single corners a style rounds, for box and picture filling the wrapper. */
function cornersOf(flat: ViewStyle | undefined): ViewStyle {
  const corners: ViewStyle = {};
  for (const corner of CORNERS) {
    if (typeof flat?.[corner] === 'number') {
      corners[corner] = flat[corner];
    }
  }
  return corners;
}

const shareOfParent = (size: unknown): boolean =>
  typeof size === 'string' && size.endsWith('%');

/**
 * A style that places the view in its parent, not only sizes it: laid over
 * the parent, aligned on its own, a share of the parent's size, or growing
 * into the parent's room. Such a style goes on the wrapper, and box and
 * picture fill it: inside the wrapper, which has no size of its own, a share
 * of its size is none at all, and the box would be aligned apart from the
 * picture, which is laid from the wrapper's corner.
 */
function placedByParent(flat: ViewStyle | undefined): boolean {
  return (
    flat !== undefined &&
    (flat.position === 'absolute' ||
      flat.alignSelf !== undefined ||
      shareOfParent(flat.width) ||
      shareOfParent(flat.height) ||
      (flat.flex ?? 0) > 0 ||
      (flat.flexGrow ?? 0) > 0)
  );
}

function PlaceHolderImage({
  source,
  style,
  backgroundColor,
  borderRadius,
  resizeMode,
  priority,
}: PlaceHolderImageViewProps): React.JSX.Element {
  const ios = Platform.OS === 'ios';
  if (ios && !iosVersionTakesCachedPath(AppConstants.IOS_APP_VERSION)) {
    return (
      <ImageView
        styleAttributes={style}
        imgSource={source}
        backgroundColor={backgroundColor ?? undefined}
        borderRadius={borderRadius}
      />
    );
  }
  const flat = StyleSheet.flatten(style) as ViewStyle | undefined;
  // The caller's own corners bind box and picture alike: a box squarer than
  // the picture would show its colour past the picture's rounded corners.
  const radius = borderRadius ?? numberOr(flat?.borderRadius, 0);
  const alt = source?.alt;
  const a11y = ios
    ? {
        accessible: true,
        accessibilityLabel:
          typeof alt === 'string' && alt !== '' ? alt : BANNER_IMAGE_LABEL,
      }
    : {};
  const placed = placedByParent(flat);
  const boxStyle = placed ? StyleSheet.absoluteFill : style;
  const corners = placed ? cornersOf(flat) : undefined;
  return (
    <View
      {...a11y}
      style={placed ? (style as StyleProp<ViewStyle>) : undefined}
    >
      <View
        testID="placeholder-box"
        style={[
          boxStyle as StyleProp<ViewStyle>,
          {
            backgroundColor:
              backgroundColor ?? AppStyles.colour.placeHolderColor,
            borderRadius: radius,
          },
          corners,
        ]}
      />
      <FastImage
        style={
          [
            styles.cover,
            { borderRadius: radius },
            placed ? corners : style,
          ] as FastImageProps['style']
        }
        source={{
          uri: source?.uri,
          priority:
            priority === 'high'
              ? FastImage.priority.high
              : FastImage.priority.normal,
        }}
        resizeMode={resizeMode}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
});

/**
 * The app-wide remote picture: a box in the placeholder colour with the
 * cached picture laid over it, so a tile keeps its colour until (or when
 * never) the picture arrives. Draws again only when a property changes by
 * identity.
 */
export const PlaceHolderImageView = React.memo(PlaceHolderImage);

export default PlaceHolderImageView;
