/*
 * Draws the league's tab bar from the tab navigator's state. For each route it takes pictures and
 * a width from the route table and a label from the league texts, and renderNav turns them into
 * the item inside a touchable. A press goes out as a navigator event before any move is made, so
 * the selected tab lives in the navigator and the bar keeps no state of its own.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { AppStyles, AppTextStyles } from '../../theme';
import { leagueAssetUri } from './leagueAssetUri';
import { leagueTab, UNSELECTED_TAB_WIDTH } from './LeagueRoutes';
import { LeagueTexts } from '../common/LeagueTexts';

/**
 * Read once when the module loads, so item widths and bar height do not follow a later change of
 * the window size.
 */
const W = Dimensions.get('window').width;
const BAR_HEIGHT = 0.155 * W;

/**
 * One tab item: a column as high as the bar, with its strip picture behind
 * it when selected, the icon and the label.
 */
export function renderNav(
  label: string,
  background: string,
  selectedIcon: string,
  icon: string,
  selected: boolean,
  selectedWidth = UNSELECTED_TAB_WIDTH,
): React.JSX.Element {
  // On a window 400 points wide an unselected item is 0.245 * 400 = 98 points, a selected Home
  // 0.255 * 400 = 102 and a selected Rank 0.3 * 400 = 120.
  const width = (selected ? selectedWidth : UNSELECTED_TAB_WIDTH) * W;
  const content = (
    <>
      <Image
        source={{ uri: leagueAssetUri(selected ? selectedIcon : icon) }}
        style={styles.icon}
        resizeMode="contain"
      />
      <Text
        style={[
          AppTextStyles.M11ff,
          styles.label,
          {
            color: selected ? AppStyles.colour.white : AppStyles.colour.gray800,
          },
        ]}
      >
        {label}
      </Text>
    </>
  );
  return selected ? (
    <ImageBackground
      source={{ uri: leagueAssetUri(background) }}
      resizeMode="stretch"
      style={[styles.item, { width }]}
    >
      {content}
    </ImageBackground>
  ) : (
    <View style={[styles.item, { width }]}>{content}</View>
  );
}

/**
 * The option may be a nested array of styles, so it is flattened before `display` is read; a
 * missing style counts as shown.
 */
const isHidden = (style: unknown): boolean =>
  StyleSheet.flatten(style as StyleProp<ViewStyle>)?.display === 'none';

/** The league's own tab bar: one item per tab, the focused one on its strip. */
export function MyTabBar({
  state,
  descriptors,
  navigation,
}: BottomTabBarProps): React.JSX.Element | null {
  const focused = state.routes[state.index];
  // A custom bar has to honour `tabBarStyle` itself: HomeStack sets `display: 'none'` on its own
  // route while the FAQs page is open, so only the focused route's options count.
  if (focused && isHidden(descriptors[focused.key]?.options.tabBarStyle)) {
    return null;
  }
  return (
    <View style={styles.bar} testID="league-tab-bar">
      {state.routes.map((route, index) => {
        const selected = index === state.index;
        const tab = leagueTab(route.name);
        const labels: Record<string, string> = LeagueTexts.tabLabels;
        const label = labels[route.name] ?? route.name;
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // The event is sent for the selected tab too, so its listeners still hear the press, but
          // only an unselected tab is moved to, and not when a listener prevented the default.
          if (!selected && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params);
          }
        };
        return (
          <TouchableOpacity
            key={route.key}
            activeOpacity={1}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={selected ? { selected: true } : {}}
            style={styles.touch}
            onPress={onPress}
          >
            {renderNav(
              label,
              tab?.item.background ?? '',
              tab?.item.selectedIcon ?? '',
              tab?.item.icon ?? '',
              selected,
              tab?.item.selectedWidth,
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: AppStyles.colour.white,
  },
  touch: { flex: 1, alignItems: 'center' },
  item: {
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 25, height: 25 },
  label: { textAlign: 'center' },
});

export default MyTabBar;
