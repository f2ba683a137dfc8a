import React, { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { TopBannerCallItem } from '../CPIDTemplate';
import { paintedBackground } from '../templateLayout';
import { componentTypeOf } from '../templateTap';
import { createStackedTimerGuard } from './createStackedTimerGuard';
import type { TemplateWidgetPropsOf } from '../TemplateWidgetRegistry';
import { shopPagerGate, type BannerTapRules } from './bannerTap';
import { FreeHeightBannerPager } from './FreeHeightBannerPager';
import { HomePageTopBanner } from './HomePageTopBanner';

export type FreeHeightHorizontalScrollingBannerCPIDProps =
  TemplateWidgetPropsOf<'FreeHeightHorizontalScrollingBannerCPID'>;

/** A tap blocks this widget's taps for 2 s; every tap, taken or not, starts a further 2 s. */
const shopPagerGuard = createStackedTimerGuard(2000);

const RULES: BannerTapRules = Object.freeze({
  gate: shopPagerGate,
  componentType: componentTypeOf,
  shareable: true,
});

/** Whether the template asks for the home top banner (`call_hp_banners` 1). */
function wantsTopBanner(first: TopBannerCallItem | undefined): boolean {
  const flag = first?.call_hp_banners;
  return flag === 1 || flag === '1';
}

/**
 * The content landing screen's free-height banner pager (tId 12), or in
 * its place the home top banner when the template asks for it.
 */
export function FreeHeightHorizontalScrollingBannerCPID(
  props: FreeHeightHorizontalScrollingBannerCPIDProps,
): React.JSX.Element {
  const { width: W } = useWindowDimensions();
  const { banner: record } = props;
  const first = record.tValue[0];
  const topBanner = wantsTopBanner(first);
  const [cpidBanners, setCpidBanners] = useState<TopBannerCallItem[]>([]);
  useEffect(() => {
    if (!topBanner) {
      setCpidBanners(record.tValue);
    }
    // The banners are taken once, right after the widget is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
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
      {topBanner && first ? (
        <HomePageTopBanner
          listAddress={first.hp_android_api ?? ''}
          templateId={first.tId}
          compWidth={750}
          compHieght={650}
          calledFrom="CPID"
        />
      ) : (
        <FreeHeightBannerPager
          record={record}
          banners={cpidBanners}
          host={props}
          guard={shopPagerGuard}
          rules={RULES}
          labelled
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 100 },
});

export default FreeHeightHorizontalScrollingBannerCPID;
