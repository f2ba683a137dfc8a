/*
 * Shows a row's banner pages in a swiper that turns by itself, and reports the row's first view
 * and the taps on its pages. The swiper component takes the size and pages from the layout entry,
 * reserves the height and hands each page to an item that draws the picture and handles its tap.
 * Both work out their height from the same two size strings, so frame and pages match. Banner
 * context is passed down unchanged for the click events, and each page sits in its own error
 * boundary, so one that fails to draw doesn't take down its neighbours.
 */
import React, { memo, useRef } from 'react';
import {
  Platform,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { sendHomepageGAEvents } from '../../core/common/AnalyticsUtils';
import { getFormatedImageUrl } from '../../core/common/ImageUtils';
import { NativeRedirectionUtils } from '../../core/NativeRedirectionUtils';
import { BannerSwiper } from '../../cpid';
import { AppStyles, ErrorBoundary, PlaceHolderImageView } from '../../theme';
import { useOnRowEnter } from '../HomeListViewport';
import type {
  FreeHeightPage,
  FreeHeightScrollEntry,
} from '../model/layoutEntries';
import {
  createWidgetTapGuard,
  ratioOf,
  sendBannerClick,
  type BannerContext,
} from './homeBannerClick';

/** The swiper turns a page every 4 seconds. */
const PAGE_MS = 4000;

/** One guard for every page of every free-height swiper. */
const swiperTapGuard = createWidgetTapGuard();

export interface FreeHeightHorizontalScrollComponentProps extends BannerContext {
  index: number;
  /** The row's layout entry: its pages and their size. */
  item: FreeHeightScrollEntry;
  sendViewVisibilityEvent: (
    componentType: string,
    imageUrl: string,
    ref2: string,
  ) => void;
}

interface ItemProps extends BannerContext {
  section: FreeHeightPage;
  /**
   * The page's position in the swiper; it serves as the reported click position, the test id
   * suffix and the index of the background colour.
   */
  keyValue: number;
  /**
   * Height and width belong to the entry as a whole, not to this page, so pages of one swiper
   * share a ratio.
   */
  compHieght: string;
  compWidth: string;
}

/** One page of the swiper. */
export function FreeHightHorizontalItem(props: ItemProps): React.JSX.Element {
  const { width: W } = useWindowDimensions();
  const { section, keyValue } = props;
  // No usable ratio draws a square rather than dividing by zero.
  const ratio = ratioOf(props.compHieght, props.compWidth, 1);
  const onBannerClicked = () => {
    // The guard is shared across pages, so after a tap on one page a quick tap on another doesn't
    // redirect either while it is closed. The events below are sent in both cases.
    if (swiperTapGuard.isOpen()) {
      NativeRedirectionUtils.redirectionToDeepLinkWithAppUrl(
        JSON.stringify({ AppUrl: section.AppUrl.pages }),
      );
      swiperTapGuard.close();
    }
    sendHomepageGAEvents('Configurable Banners', section.Image);
    sendBannerClick(
      props,
      String(keyValue),
      section.Image,
      section.AppUrl.ref2 ?? 'NA',
      'free height horizontal banner',
    );
  };
  // Positions beyond the end of the palette get null, so a long swiper never passes an undefined
  // colour.
  const palette = AppStyles.colour.colorArray;
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={onBannerClicked}
      testID={`free-height-page-${keyValue}`}
    >
      <PlaceHolderImageView
        source={{ uri: getFormatedImageUrl(section.Image) }}
        style={{ width: W, height: W * ratio }}
        backgroundColor={keyValue < palette.length ? palette[keyValue] : null}
      />
    </TouchableOpacity>
  );
}

/** A swiper of full-width banner pictures that turns by itself. */
export const FreeHeightHorizontalScrollComponent = memo(
  function FreeHeightHorizontalScrollComponentView(
    props: FreeHeightHorizontalScrollComponentProps,
  ): React.JSX.Element | null {
    const { width: W } = useWindowDimensions();
    // A ref, because marking the view as reported needs no redraw. It lasts as long as the
    // component stays mounted, so entering the row again sends nothing.
    const reported = useRef(false);
    const { data: pages, width, height } = props.item;
    useOnRowEnter(props.index, () => {
      // A swiper without pages draws nothing, so nothing of it was seen.
      if (!reported.current && pages.length > 0) {
        // Marked only once there are pages, so a row first entered while empty can still be
        // reported after pages arrive.
        reported.current = true;
        props.sendViewVisibilityEvent('FreeHeightScrollComponent', '', '');
      }
    });
    // This return has to stay below the hooks: React needs them to run in the same order whether
    // or not there are pages.
    if (pages.length === 0) {
      return null;
    }
    // Uses the same fallback of 1 as the pages: without a usable ratio a 400-wide window gets a
    // frame 400 high, matching the square pages inside.
    const ratio = ratioOf(height, width, 1);
    return (
      <View
        style={{
          height: W * ratio,
          width: Platform.OS === 'android' ? W : undefined,
        }}
      >
        <BannerSwiper
          pages={pages}
          autoplay
          autoplayIntervalMs={PAGE_MS}
          renderPage={(section, position) => (
            <ErrorBoundary kind="banner page">
              <FreeHightHorizontalItem
                section={section}
                keyValue={position}
                compHieght={height}
                compWidth={width}
                segId={props.segId}
                ageId={props.ageId}
                childDob={props.childDob}
                pincode={props.pincode}
                expectingDueDate={props.expectingDueDate}
                assetSegmentId={props.assetSegmentId}
                templateId={props.templateId}
                templateIndex={props.templateIndex}
                pageType={props.pageType}
              />
            </ErrorBoundary>
          )}
        />
      </View>
    );
  },
);
