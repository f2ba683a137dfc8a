/*
 * Draws a template's banners as untitled strips spanning the window, stacked in the order of
 * tValue. Sizes come from the window width alone, and a tap passes the record, the item and its
 * position to onTemplateItemTap behind one module-level guard, so two of these lists on a page
 * share it.
 */
import React from 'react';
import { TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { getFormatedImageUrl } from '../../core/common/ImageUtils';
import { PlaceHolderImageView } from '../../theme';
import { paintedBackground } from '../templateLayout';
import { createTemplateTapGuard, onTemplateItemTap } from '../templateTap';
import type { TemplateWidgetPropsOf } from '../TemplateWidgetRegistry';
import { pastelAt } from './templateColours';
import { TileBoundary } from './tileBoundary';

export type CatLandingFreeHeightBannerWithoutTitleProps =
  TemplateWidgetPropsOf<'CatLandingFreeHeightBannerWithoutTitle'>;

/** Height to width of a strip banner. */
const STRIP_RATIO = 17 / 90;

/** One guard for every strip banner list. */
const stripBannerGuard = createTemplateTapGuard();

/**
 * The alt is taken as unknown because it may not be text; a value that is not a string becomes an
 * empty label. There is no shared fallback label here.
 */
const labelOf = (alt: unknown): string => (typeof alt === 'string' ? alt : '');

/** A template's thin strip banners (tId 2), full width, one under the other. */
export function CatLandingFreeHeightBannerWithoutTitle(
  props: CatLandingFreeHeightBannerWithoutTitleProps,
): React.JSX.Element {
  // The hook draws the list again when the window changes size, so strips follow a rotation. With
  // STRIP_RATIO a window 360 wide gives strips 360 * 17 / 90 = 68 high.
  const { width: W } = useWindowDimensions();
  const { fhb: record } = props;
  return (
    <View
      style={{
        marginBottom: props.templateBottomMargin ?? 0,
        backgroundColor: paintedBackground(props.tempBGColor),
      }}
    >
      {record.tValue.map((item, position) => (
        <TileBoundary
          key={position}
          renderTile={() => (
            <TouchableOpacity
              accessibilityLabel={labelOf(item.alt)}
              onPress={() =>
                onTemplateItemTap(
                  stripBannerGuard,
                  { record, item, position },
                  props,
                )
              }
            >
              <PlaceHolderImageView
                source={{
                  uri: getFormatedImageUrl(item.image_url),
                  alt: item.alt,
                }}
                style={{ width: W, height: W * STRIP_RATIO }}
                backgroundColor={pastelAt(position)}
              />
            </TouchableOpacity>
          )}
        />
      ))}
    </View>
  );
}

export default CatLandingFreeHeightBannerWithoutTitle;
