/*
 * Draws a type-level unit as swipeable pages of tiles, with one look for the corner screen and one
 * for the home page. Both looks hand their tile drawing to a shared page component, which owns the
 * paging, the tap handling and the scroll event. A tap goes through a one-at-a-time guard and a
 * network check, then opens the tile's listing and records the click. The data arrives ready in
 * the props; the only state kept here is whether the home names need a second line.
 */
import React, { useState } from 'react';
import {
  Dimensions,
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { sendWebengageEvents } from '../../core/common/AnalyticsUtils';
import { getProductImageUrlFromProductId } from '../../core/common/ImageUtils';
import { NativeRedirectionUtils } from '../../core/NativeRedirectionUtils';
import { useOneTapAtATime } from '../../core/useOneTapAtATime';
import {
  useScreenLifetime,
  type LifetimeView,
} from '../../core/useScreenLifetime';
import {
  AppStyles,
  AppTextStyles,
  getString,
  Pager,
  PlaceHolderImageView,
  ErrorBoundary,
} from '../../theme';
import { useCornerFeedback } from './CornerFeedback';
import { sendHoriScroll, unitFields, whenOnlineOrToast } from './cornerTaps';
import { HomeTitleBand } from './HomeTitleBand';
import type { CornerUnitSettings } from '../model/CornerHomeUnit';
import { listingAddress, pagesOf, type TypeTile } from './typeTiles';

export interface TypeLevelRecommendationViewProps {
  /** The tiles of the reply's type strings (null where a string gives none). */
  data: readonly (TypeTile | null)[];
  /** The reply's `type_tag`. */
  title: string;
  templateType: string;
  /**
   * Counts from 0; the click record adds 1.
   */
  templatePosition: number;
}

export interface TypeLevelRecommendationViewOnHPProps extends TypeLevelRecommendationViewProps {
  templateData: CornerUnitSettings;
  /**
   * Compared with 'homepage' alone to choose the navigation source of the events.
   */
  pageType: string;
  tempBGColor: string;
  titleBGColor: string;
}

/**
 * Read anew at each call, so a render after a rotation or resize uses the new width.
 */
const windowWidth = (): number => Dimensions.get('window').width;

/**
 * `positionOnPage` is the index within the tile's page, with empty places counted, so a gap does
 * not shift the positions after it.
 */
interface TileTap {
  tile: TypeTile;
  positionOnPage: number;
}

/** A tile tap: the listing of its type, then the click record; offline, a toast. */
function gotoTypeListing(
  { tile, positionOnPage }: TileTap,
  unit: TypeLevelRecommendationViewProps,
  navigationSource: string,
  shown: LifetimeView,
): Promise<void> {
  // Address and fields are worked out before the wait, so they belong to the tile and title as
  // they were when tapped.
  const address = listingAddress(tile);
  const fields = unitFields(unit.title, unit.templateType, navigationSource);
  // Positions are sent as texts counting from 1. The fifth tile of a page in the first unit gives
  // vertical '1' and horizontal '5': the horizontal number runs on through the second row and
  // starts again at '1' on the next page.
  return whenOnlineOrToast(() => {
    NativeRedirectionUtils.redirectionToDeepLink(address);
    sendWebengageEvents(
      'personalized_cat_clicked',
      {
        category_name: tile.name,
        unit_name: fields.unit_name,
        unit_abbreviation: fields.unit_abbreviation,
        cat_id: tile.categoryId,
        vertical_position: String(unit.templatePosition + 1),
        horizontal_position: String(positionOnPage + 1),
        navigation_source: fields.navigation_source,
      },
      'TypeLevelRecommendationView',
    );
  }, shown);
}

interface TilePagesProps {
  unit: TypeLevelRecommendationViewProps;
  navigationSource: string;
  /**
   * Spreads the spare width evenly around the tiles; when false they line up from the left and the
   * tile's own margin makes the gaps.
   */
  spread: boolean;
  /**
   * Draws the inside of a tile. The touch area and the error boundary are put around it here, and
   * it is never called for a null tile.
   */
  renderTile: (tile: TypeTile) => React.ReactNode;
}

/** The unit's pages of six tiles, three across, in the shared pager. */
function TilePages({
  unit,
  navigationSource,
  spread,
  renderTile,
}: TilePagesProps): React.JSX.Element {
  // Pages may hold null places, which are drawn as zero-width views below.
  const pages = pagesOf(unit.data);
  // A tile tapped twice before the network answered opens one listing.
  const oneOpenAtATime = useOneTapAtATime();
  // Handed to the tap, so that an answer arriving after the unit closed can be told from one that
  // is still wanted.
  const shown = useScreenLifetime();
  // A single page sends no scroll event. The error boundary sits inside the touch area, around one
  // tile, so a tile that fails to draw does not take the rest of the page with it.
  return (
    <Pager
      dataSource={pages}
      activePagerColor={AppStyles.colour.gray60}
      inactivePagerColor={AppStyles.colour.grayC3}
      eventCallBack={page => {
        if (pages.length > 1) {
          sendHoriScroll(unit.title, unit.templateType, navigationSource, page);
        }
      }}
      renderPage={(page, pageIndex) => (
        <View
          key={pageIndex}
          style={[
            styles.page,
            { width: windowWidth() },
            spread && styles.spread,
          ]}
        >
          {page.map((tile, at) =>
            tile === null ? (
              <View key={at} style={styles.emptyTile} />
            ) : (
              <TouchableOpacity
                key={at}
                accessibilityRole="button"
                testID="type-tile"
                onPress={() =>
                  oneOpenAtATime(() =>
                    gotoTypeListing(
                      { tile, positionOnPage: at },
                      unit,
                      navigationSource,
                      shown,
                    ),
                  )
                }
              >
                <ErrorBoundary kind="corner type tile">
                  {renderTile(tile)}
                </ErrorBoundary>
              </TouchableOpacity>
            ),
          )}
        </View>
      )}
    />
  );
}

const viewedLine = (tile: TypeTile): string =>
  `${tile.viewedCount} ${getString('lable_viewed')}`;

/**
 * The width of 0.3 of the window is what puts three tiles in a row. At 360 wide a picture is 108
 * by about 132; three of them with the corner tile's left margin of 8 take 348, and a fourth would
 * pass 360 and wraps. A wider picture or margin can break the row into two.
 */
const tilePicture = (tile: TypeTile): React.JSX.Element => (
  <PlaceHolderImageView
    source={{ uri: getProductImageUrlFromProductId(tile.productId) }}
    style={{ width: windowWidth() * 0.3, height: (windowWidth() * 0.3) / 0.82 }}
  />
);

/** The corner screen's type-level unit: a header row with the feedback glyph over the pages. */
export function TypeLevelRecommendationView(
  props: TypeLevelRecommendationViewProps,
): React.JSX.Element {
  const feedback = useCornerFeedback(props.templateType, props.title);
  // While the menu is open, a touch that starts on the unit closes it.
  const closeOnTouch = feedback.menuOpen
    ? {
        onStartShouldSetResponder: () => true,
        onResponderRelease: feedback.closeMenu,
      }
    : {};
  // The touch handlers go on the header and on the pages but not on the feedback overlays, so
  // touching an overlay does not count as touching the unit. A tile is asked before these views
  // and keeps its own tap while the menu is open.
  return (
    <View style={styles.screenUnit} testID="type-level-unit">
      <View style={styles.headerRow} {...closeOnTouch}>
        <Text
          numberOfLines={1}
          style={[AppTextStyles.M1421, { width: windowWidth() * 0.85 }]}
        >
          {props.title}
        </Text>
        {feedback.glyph}
      </View>
      <View {...closeOnTouch}>
        <TilePages
          unit={props}
          navigationSource="Nv-corner"
          spread={false}
          renderTile={tile => (
            <View style={styles.screenTile}>
              <View style={[styles.nameBox, { width: windowWidth() * 0.294 }]}>
                <Text
                  numberOfLines={2}
                  style={[AppTextStyles.R1242, styles.centred]}
                >
                  {tile.name}
                </Text>
              </View>
              {tilePicture(tile)}
              <View
                style={[styles.viewedFooter, { width: windowWidth() * 0.3 }]}
              >
                <Text
                  numberOfLines={1}
                  style={[AppTextStyles.R1142, styles.centred]}
                >
                  {viewedLine(tile)}
                </Text>
              </View>
            </View>
          )}
        />
      </View>
      {feedback.overlays}
    </View>
  );
}

/**
 * Images bundled with the app are addressed differently: Android needs the `asset:/` scheme, iOS
 * takes the bare name.
 */
const EYE_ICON =
  Platform.OS === 'android' ? 'asset:/eyeicon.png' : 'eyeicon.png';

/** The home page's type-level unit: a title band over evenly spread tiles. */
export function TypeLevelRecommendationViewOnHP(
  props: TypeLevelRecommendationViewOnHPProps,
): React.JSX.Element {
  const { templateData, pageType } = props;
  // One flag for the whole unit: a single short name is enough to give all the names a second
  // line, so the rows below them stay level.
  const [twoLines, setTwoLines] = useState(false);
  // Any page type other than 'homepage' is recorded as the corner.
  const navigationSource = pageType === 'homepage' ? 'homepage' : 'Nv-corner';
  // The custom name is for the band alone. The pages get the unchanged props, so the events go on
  // carrying the reply's own title.
  const title = templateData.custom_check
    ? templateData.custom_name
    : props.title;
  // On iOS a space follows the break, so the added line is not empty.
  const lineBreak = Platform.OS === 'ios' ? '\n ' : '\n';
  // With a line height of 16, a one-line name measures about 16 and a two-line name about 32 at
  // the default text size, so 22 separates them. The flag is only ever raised, which keeps the
  // layout change it causes from starting another round. A name that already fills two lines is
  // not made longer, since the text is limited to two.
  const measureName = (event: LayoutChangeEvent): void => {
    if (!twoLines && event.nativeEvent.layout.height < 22) {
      setTwoLines(true);
    }
  };
  return (
    <View
      style={{ backgroundColor: props.tempBGColor }}
      testID="type-level-unit-home"
    >
      <HomeTitleBand title={title} titleBGColor={props.titleBGColor} />
      <TilePages
        unit={props}
        navigationSource={navigationSource}
        spread
        renderTile={tile => (
          <View style={styles.homeTile}>
            {tilePicture(tile)}
            <View style={{ width: windowWidth() * 0.294 }}>
              <Text
                numberOfLines={2}
                onLayout={measureName}
                style={[AppTextStyles.M1242, styles.homeName]}
              >
                {twoLines ? `${tile.name}${lineBreak}` : tile.name}
              </Text>
            </View>
            {templateData.show_viewed && (
              <View style={styles.homeViewed}>
                <Image source={{ uri: EYE_ICON }} style={styles.eye} />
                <Text numberOfLines={1} style={AppTextStyles.M11cannonBlue}>
                  {viewedLine(tile)}
                </Text>
              </View>
            )}
          </View>
        )}
      />
    </View>
  );
}

/**
 * `homeName.lineHeight` and the limit of 22 in `measureName` belong together: change one and the
 * other has to follow. `emptyTile` has no width, so a null tile takes no room in its row.
 */
const styles = StyleSheet.create({
  screenUnit: { backgroundColor: AppStyles.colour.white, paddingBottom: 10 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  page: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 24 },
  spread: { justifyContent: 'space-evenly' },
  emptyTile: { width: 0 },
  screenTile: { marginLeft: 8, marginBottom: 8, alignItems: 'center' },
  nameBox: { height: 38, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  viewedFooter: {
    backgroundColor: AppStyles.colour.grayE4,
    paddingVertical: 2,
  },
  homeTile: { marginBottom: 8 },
  homeName: { lineHeight: 16 },
  homeViewed: { flexDirection: 'row', alignItems: 'center' },
  eye: { width: 12, height: 12, marginRight: 3 },
});
