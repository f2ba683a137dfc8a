/*
 * Draws the brand section of a page: a title, a wide banner when a picture for it exists, and a
 * grid of logos cut to whole rows. The logo list is fixed at the first render, while the title,
 * banner events and colours are read from the current props on each render. Logo taps go through
 * the common template tap handler, whereas the banner sends its own event and redirects directly.
 * Both pass through one guard created with the module, so a tap on either also holds back the
 * other, even across several grids.
 */
import React, { useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { _sendGAEventForBannerTemplate } from '../../core/common/AnalyticsUtils';
import { getFormatedImageUrl } from '../../core/common/ImageUtils';
import { NativeRedirectionUtils } from '../../core/NativeRedirectionUtils';
import { AppStyles, PlaceHolderImageView } from '../../theme';
import type { WideBanner } from '../CPIDTemplate';
import { paintedBackground } from '../templateLayout';
import {
  createTemplateTapGuard,
  eventPositionOf,
  onTemplateItemTap,
} from '../templateTap';
import type { TemplateWidgetPropsOf } from '../TemplateWidgetRegistry';
import { TitleView } from '../TitleView';
import { pastelAt } from './templateColours';
import { TileBoundary } from './tileBoundary';

export type CatLandBrandViewProps = TemplateWidgetPropsOf<'CatLandBrandView'>;

/**
 * Used to trim the logos and to find the middle column. The rows themselves come from wrapping by
 * width, so a change here also needs a new logo width and new margins.
 */
const COLUMNS = 3;
/**
 * Height over width, applied to the full window width although the picture is 20 narrower: a
 * window of 750 gives a banner 730 wide and about 237 high.
 */
const BANNER_RATIO = 80 / 253;
const LOGO_RATIO = 197 / 262;

/** One guard for the logos and the wide banner of every brand grid. */
const brandGridGuard = createTemplateTapGuard();

/** The wide banner's picture and link: the record's on the parenting page, else the first item's. */
function wideBannerOf(
  record: WideBanner,
  first: WideBanner | undefined,
): { image: string; link: string } {
  // Record and item share the same banner fields, so only the source differs between page types.
  const source =
    AppConstants.CURR_PAGE_TYPE === AppConstants.CPT_COMMUNITY_CPID
      ? record
      : first;
  // A missing picture becomes an empty string, which the component takes as no banner. A missing
  // link does not hide the banner.
  return {
    image: source?.main_image_url ?? '',
    link: source?.main_http_url ?? '',
  };
}

/**
 * A title, an optional wide banner and the brand logos (tId 10) in three
 * columns. Only whole rows of logos show; they are fixed when the widget
 * is created.
 */
export function CatLandBrandView(
  props: CatLandBrandViewProps,
): React.JSX.Element {
  const { width: W } = useWindowDimensions();
  const { item: record } = props;
  // The initializer runs only on the first render, so a later record does not change the logos.
  // Fewer than three items leave none: 2 - (2 % 3) = 0.
  const [logos] = useState(() =>
    record.tValue.slice(
      0,
      record.tValue.length - (record.tValue.length % COLUMNS),
    ),
  );
  const first = record.tValue[0];
  // Takes the first logo after trimming, not the record's first item. With one or two items there
  // is no such logo, so outside the parenting page no banner shows either.
  const wide = wideBannerOf(record, logos[0]);
  const hasWideBanner = wide.image !== '';

  // Event and redirection both run inside the guard, so a refused tap neither logs nor opens
  // anything.
  const onWideBanner = () =>
    brandGridGuard.run(() => {
      _sendGAEventForBannerTemplate(
        props.categoryName ?? '',
        first?.main_title ?? '',
        record.tTitle ?? '',
        eventPositionOf(props),
        first?.main_image_url ?? '',
      );
      NativeRedirectionUtils.redirectionToDeepLink(
        wide.link,
        props.navigation ?? '',
      );
    });

  // In a window of 750 a logo is 195 wide and about 147 high. Three logos and the middle margins
  // take 3 × 195 + 30 = 615 of the grid's 710, and a fourth no longer fits, so the row wraps after
  // three.
  const logoSize = { width: 0.26 * W, height: 0.26 * W * LOGO_RATIO };
  return (
    <View
      style={{
        marginBottom: props.templateBottomMargin ?? 0,
        backgroundColor: paintedBackground(props.tempBGColor),
      }}
    >
      <TitleView
        titleText={record.tTitle}
        fontStyle={record.fontStyle}
        fontColor={record.fontColor}
        viewAllURL=""
        bg="transparent"
      />
      {hasWideBanner && (
        <TouchableOpacity
          style={styles.wideBanner}
          testID="brand-wide-banner"
          onPress={onWideBanner}
        >
          <PlaceHolderImageView
            source={{ uri: getFormatedImageUrl(wide.image) }}
            style={{ width: W - 20, height: W * BANNER_RATIO }}
            backgroundColor={AppStyles.colour.colorArray[6]}
          />
        </TouchableOpacity>
      )}
      <View style={styles.grid}>
        {logos.map((logo, position) => (
          <TileBoundary
            key={position}
            renderTile={() => (
              <TouchableOpacity
                accessibilityLabel={
                  typeof logo.alt === 'string' ? logo.alt : ''
                }
                style={[
                  styles.logo,
                  position % COLUMNS === 1 ? styles.middleLogo : null,
                ]}
                onPress={() =>
                  onTemplateItemTap(
                    brandGridGuard,
                    { record, item: logo, position },
                    props,
                  )
                }
              >
                <PlaceHolderImageView
                  source={{ uri: getFormatedImageUrl(logo.image_url) }}
                  style={logoSize}
                  backgroundColor={pastelAt(position)}
                />
              </TouchableOpacity>
            )}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Only the middle logo of a row, at positions 1, 4, 7 and so on, has side margins; they make both
 * gaps between the columns.
 */
const styles = StyleSheet.create({
  wideBanner: { marginLeft: 10, marginRight: 10, marginBottom: 15 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginLeft: 20,
    marginRight: 20,
  },
  logo: { marginBottom: 15 },
  middleLogo: { marginLeft: 15, marginRight: 15 },
});

export default CatLandBrandView;
