/*
 * Draws a template's banners as one vertical list and sends their taps through a single
 * module-level guard to onBannerTap. The template's tId picks the look: tId 5 gets a title row and
 * pictures sized from the window width, while other records go through FreeHeightImage and have no
 * title row. A banner is drawn by a callback handed to TileBoundary, and its position in tValue
 * serves as key, as colour or image index, and as the position passed with the tap.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { getFormatedImageUrl } from '../../core/common/ImageUtils';
import { useScreenLifetime } from '../../core/useScreenLifetime';
import { PlaceHolderImageView } from '../../theme';
import {
  isTemplateOf,
  type CPIDTemplateItem,
  type FreeHeightBannerItem,
} from '../CPIDTemplate';
import { paintedBackground } from '../templateLayout';
import { createTemplateTapGuard } from '../templateTap';
import type { TemplateWidgetPropsOf } from '../TemplateWidgetRegistry';
import { TitleView } from '../TitleView';
import { LIST_RULES, onBannerTap } from './bannerTap';
import { FreeHeightImage } from './FreeHeightImage';
import { pastelAt } from './templateColours';
import { TemplateWidgetTexts } from './TemplateWidgetTexts';
import { TileBoundary } from './tileBoundary';

export type CatLandingFreeHeightBannerWithTitleProps =
  TemplateWidgetPropsOf<'CatLandingFreeHeightBannerWithTitle'>;

/** One guard for every list of this widget. */
const bannerListGuard = createTemplateTapGuard();

/**
 * An alt that is missing, empty or not a string falls back to the shared label, so a banner
 * without usable alt text is still announced by a screen reader.
 */
const labelOf = (item: CPIDTemplateItem): string =>
  typeof item.alt === 'string' && item.alt !== ''
    ? item.alt
    : TemplateWidgetTexts.listBannerLabel;

/**
 * A template's banners one under the other: tId 5 a titled list of
 * half-height banners, tId 11 banners as high as their pictures, any of
 * which may share its page instead of opening it.
 */
export function CatLandingFreeHeightBannerWithTitle(
  props: CatLandingFreeHeightBannerWithTitleProps,
): React.JSX.Element {
  const { width: W } = useWindowDimensions();
  const { item: record } = props;
  const halfHeight = isTemplateOf(record, 5);
  // For an empty list this is -1, which matches no position, and the map below then draws nothing.
  const last = record.tValue.length - 1;
  // The spread builds a new object, so LIST_RULES itself stays unchanged for its other users; only
  // the shareable rule depends on the record.
  const rules = { ...LIST_RULES, shareable: !halfHeight };
  const shown = useScreenLifetime();

  const banner = (item: FreeHeightBannerItem, position: number) => {
    const uri = getFormatedImageUrl(item.image_url);
    if (!halfHeight) {
      return (
        <FreeHeightImage
          uri={uri}
          index={position}
          inBannerList
          iswhite_space={item.iswhite_space}
        />
      );
    }
    // The 20 taken off the window width pays for the two side margins of 10 in styles.half. A
    // window 360 wide gives a picture of 340 by 170. The last banner takes the larger gap of 15
    // below it instead of 8.
    return (
      <View style={position === last ? styles.lastGap : styles.gap}>
        <PlaceHolderImageView
          source={{ uri, alt: item.alt }}
          style={[styles.half, { width: W - 20, height: (W - 20) * 0.5 }]}
          backgroundColor={pastelAt(position)}
        />
      </View>
    );
  };

  return (
    <View
      style={{
        marginBottom: props.templateBottomMargin ?? 0,
        backgroundColor: paintedBackground(props.tempBGColor),
      }}
    >
      {halfHeight && (
        <TitleView
          titleText={record.tTitle}
          fontStyle={record.fontStyle}
          fontColor={record.fontColor}
          viewAllURL=""
          bg="transparent"
        />
      )}
      {record.tValue.map((item, position) => (
        <TileBoundary
          key={position}
          renderTile={() => (
            <TouchableOpacity
              accessibilityLabel={labelOf(item)}
              onPress={() =>
                onBannerTap(
                  bannerListGuard,
                  { record, item, position },
                  props,
                  rules,
                  shown,
                )
              }
            >
              {banner(item, position)}
            </TouchableOpacity>
          )}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  half: { marginLeft: 10, marginRight: 10 },
  gap: { marginBottom: 8 },
  lastGap: { marginBottom: 15 },
});

export default CatLandingFreeHeightBannerWithTitle;
