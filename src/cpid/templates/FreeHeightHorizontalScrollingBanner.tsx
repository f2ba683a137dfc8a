/*
 * Puts the shared banner pager in a box as wide as the window and gives it the home page's tap
 * gate and component type. The guard and the rules live at module level, so all mounted instances
 * share one tap block, and it survives a remount. Banners are read from the record on every
 * render, so a new record shows at once.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { paintedBackground } from '../templateLayout';
import type { TemplateWidgetPropsOf } from '../TemplateWidgetRegistry';
import {
  homePagerComponentType,
  homePagerGate,
  type BannerTapRules,
} from './bannerTap';
import { createStackedTimerGuard } from './createStackedTimerGuard';
import { FreeHeightBannerPager } from './FreeHeightBannerPager';

export type FreeHeightHorizontalScrollingBannerProps =
  TemplateWidgetPropsOf<'FreeHeightHorizontalScrollingBanner'>;

/** A tap blocks this widget's taps for 2 s; every tap, taken or not, starts a further 2 s. */
const homePagerGuard = createStackedTimerGuard(2000);

const RULES: BannerTapRules = Object.freeze({
  gate: homePagerGate,
  componentType: homePagerComponentType,
  shareable: true,
});

/** The free-height banner pager (tId 12) of the home page rows and the parenting page. */
export function FreeHeightHorizontalScrollingBanner(
  props: FreeHeightHorizontalScrollingBannerProps,
): React.JSX.Element {
  // The hook renders again when the window changes size, so the box follows a rotation.
  const { width: W } = useWindowDimensions();
  const { banner: record } = props;
  return (
    <View
      style={[
        styles.box,
        {
          width: W,
          marginBottom: props.templateBottomMargin ?? 0,
          backgroundColor: paintedBackground(props.tempBGColor),
        },
      ]}
    >
      <FreeHeightBannerPager
        record={record}
        banners={record.tValue}
        host={props}
        guard={homePagerGuard}
        rules={RULES}
        labelled={false}
      />
    </View>
  );
}

/**
 * Keeps the box from collapsing while its pages have no height yet.
 */
const styles = StyleSheet.create({
  box: { minHeight: 100 },
});

export default FreeHeightHorizontalScrollingBanner;
