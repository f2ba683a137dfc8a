/*
 * Draws a tab strip that keeps no state: the parent says which tab is chosen through `selected`
 * and hears each tap through `onTabSelected`. The orange line therefore moves only once the parent
 * renders again with the new value.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../../theme/AppStyles';
import { AppTextStyles } from '../../theme/AppTextStyles';
import { NotificationCenterTexts } from './NotificationCenterTexts';

export const OFFERS_TAB = 0;
export const ORDERS_TAB = 1;
export type NotificationTab = typeof OFFERS_TAB | typeof ORDERS_TAB;

export interface NotificationTabStripProps {
  selected: NotificationTab;
  onTabSelected: (tab: NotificationTab) => void;
}

/**
 * The order here is the order on screen, left to right. The id also serves as the React key, so no
 * two entries may share one.
 */
const TABS: ReadonlyArray<[NotificationTab, string]> = [
  [OFFERS_TAB, NotificationCenterTexts.offersTab],
  [ORDERS_TAB, NotificationCenterTexts.ordersTab],
];

/** The two equal tabs across the window; the chosen one is orange and underlined. */
export function NotificationTabStrip({
  selected,
  onTabSelected,
}: NotificationTabStripProps): React.JSX.Element {
  return (
    <View style={styles.strip}>
      {TABS.map(([tab, label]) => {
        const chosen = tab === selected;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            style={styles.tab}
            onPress={() => onTabSelected(tab)}
          >
            <Text
              style={chosen ? AppTextStyles.M14orange : AppTextStyles.M149e}
            >
              {`${label} `}
            </Text>
            <View style={[styles.underline, chosen && styles.chosenLine]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The underline view is always laid out at height 2 and only gains a colour when chosen, so the
 * labels keep their place when the choice moves.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', backgroundColor: AppStyles.colour.white },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  underline: { alignSelf: 'stretch', height: 2, marginTop: 10 },
  chosenLine: { backgroundColor: AppStyles.colour.orange400 },
});
