/*
 * Draws the bar laid over a feed section: a back control and a row of tabs built from TABS. The
 * current route's name decides which tab is drawn and announced as selected, so the header keeps
 * no state of its own. A tap hands the tab's route both to sendSectionViewedStep and to the
 * navigator, while back goes through goBackOrClose, which on iOS tells the host when the stack has
 * nothing to go back to.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  ExploreColors,
  ExploreFonts,
  ExploreIconFonts,
  ExploreIcons,
  ExploreStrings,
  ExploreTextStyles,
} from '../theme';
import type { ExploreScreenProps } from '../model/ExploreScreenProps';
import { goBackOrClose } from '../states/goBackOrClose';
import { sendSectionViewedStep } from './sendSectionViewedStep';

/**
 * The route does three jobs: navigation target, React key and section name for the viewed step, so
 * it must be unique in the list.
 */
interface SectionTab {
  route: string;
  label: string;
  accessibilityLabel: string;
}

/**
 * Drawn left to right in this order, with a separator before every tab but the first.
 */
const TABS: readonly SectionTab[] = [
  {
    route: ExploreStrings.FOLLOWING,
    label: ExploreStrings.FOLLOWING_VIEW,
    accessibilityLabel: 'You are in Following section of your Explore',
  },
  {
    route: ExploreStrings.TRENDING,
    label: ExploreStrings.TRENDING_VIEW,
    accessibilityLabel: 'You are in Trending section of your Explore',
  },
  {
    route: ExploreStrings.DISCOVER,
    label: ExploreStrings.DISCOVER_VIEW,
    accessibilityLabel: 'You are in Discover section of your Explore',
  },
  {
    route: ExploreStrings.SAVED,
    label: ExploreStrings.SAVED_VIEW,
    accessibilityLabel: 'You are in Saved post section of your Explore',
  },
];

/**
 * The section header over the top of a section: back, then the four tabs.
 * A tab tap sends its section-viewed step and, without waiting, goes to the
 * tab's route: back to it when it is in the stack, pushed otherwise.
 */
export function Header({
  navigation,
  route,
}: ExploreScreenProps): React.JSX.Element {
  const onTab = (tab: SectionTab) => {
    // Current_Tab is set before this call returns, so it already names the tapped section when the
    // navigation starts; only the event follows later.
    sendSectionViewedStep(tab.route).catch(() => undefined);
    // Without pop, a tab lying lower in the stack would be pushed a second time, and back would
    // walk through the copies.
    navigation.navigate(tab.route, undefined, { pop: true });
  };
  return (
    <View style={styles.row} testID="explore-section-header">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.back}
        onPress={() => goBackOrClose(navigation, 'backDeepLink')}
      >
        <Text
          style={[
            styles.backGlyph,
            { fontFamily: ExploreIconFonts.community() },
          ]}
        >
          {ExploreIcons.icon_back}
        </Text>
      </TouchableOpacity>
      {TABS.map((tab, index) => (
        <React.Fragment key={tab.route}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={tab.accessibilityLabel}
            accessibilityState={{ selected: tab.route === route.name }}
            style={styles.tab}
            onPress={() => onTab(tab)}
          >
            <Text
              style={
                tab.route === route.name
                  ? ExploreTextStyles.fontStyle_M12White
                  : ExploreTextStyles.fontStyle_L12White
              }
            >
              {tab.label}
            </Text>
          </TouchableOpacity>
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * The row is absolute, so it takes no room in the layout and its siblings are placed as if it were
 * not there.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 12,
    paddingHorizontal: 8,
  },
  back: { paddingRight: 12, paddingVertical: 6 },
  backGlyph: {
    color: ExploreColors.white,
    fontSize: ExploreFonts.font_size_s22,
  },
  tab: { paddingHorizontal: 10, paddingVertical: 6 },
  separator: {
    width: StyleSheet.hairlineWidth,
    height: 12,
    backgroundColor: ExploreColors.white,
  },
});
