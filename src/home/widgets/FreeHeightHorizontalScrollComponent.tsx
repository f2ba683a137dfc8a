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
import { textOf } from '../../services/replyFields';
import { AppStyles, PlaceHolderImageView } from '../../theme';
import { useOnRowEnter } from '../HomeListViewport';
import {
  createWidgetTapGuard,
  firstRef2,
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
  /** The entry's `data`: pages of `Image` and `AppUrl`. */
  banner: unknown;
  compWidth: unknown;
  compHieght: unknown;
  sendViewVisibilityEvent: (
    componentType: string,
    imageUrl: string,
    ref2: string,
  ) => void;
}

interface ItemProps extends BannerContext {
  section: Record<string, unknown>;
  keyValue: number;
  compHieght: unknown;
  compWidth: unknown;
}

/** One page of the swiper. */
export function FreeHightHorizontalItem(props: ItemProps): React.JSX.Element {
  const { width: W } = useWindowDimensions();
  const { section, keyValue } = props;
  // No usable ratio draws a square rather than dividing by zero.
  const ratio = ratioOf(props.compHieght, props.compWidth, 1);
  const onBannerClicked = () => {
    if (swiperTapGuard.isOpen()) {
      NativeRedirectionUtils.redirectionToDeepLinkWithAppUrl(
        JSON.stringify({ AppUrl: section.AppUrl }),
      );
      swiperTapGuard.close();
    }
    sendHomepageGAEvents('Configurable Banners', textOf(section.Image));
    sendBannerClick(
      props,
      String(keyValue),
      textOf(section.Image),
      firstRef2(section.AppUrl, 'NA'),
      'free height horizontal banner',
    );
  };
  const palette = AppStyles.colour.colorArray;
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={onBannerClicked}
      testID={`free-height-page-${keyValue}`}
    >
      <PlaceHolderImageView
        source={{ uri: getFormatedImageUrl(textOf(section.Image)) }}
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
    const reported = useRef(false);
    useOnRowEnter(props.index, () => {
      if (!reported.current) {
        reported.current = true;
        props.sendViewVisibilityEvent('FreeHeightScrollComponent', '', '');
      }
    });
    const pages = Array.isArray(props.banner)
      ? (props.banner as unknown[]).map(page =>
          page !== null && typeof page === 'object'
            ? (page as Record<string, unknown>)
            : {},
        )
      : [];
    if (pages.length === 0) {
      return null;
    }
    const ratio = ratioOf(props.compHieght, props.compWidth, 1);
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
            <FreeHightHorizontalItem
              section={section}
              keyValue={position}
              compHieght={props.compHieght}
              compWidth={props.compWidth}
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
          )}
        />
      </View>
    );
  },
);
