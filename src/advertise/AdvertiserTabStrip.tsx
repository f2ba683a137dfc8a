/*
 * Draws the page's sections as a row of tabs that scrolls sideways. It holds no state: the parent
 * passes selectedIndex in, a tap reports back through onSelect, and the highlight moves only when
 * the parent passes a new index.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { AdvertiserSection } from './AdvertiseWithUsData';
import { AdvertiserColours } from './AdvertiserColours';
import { AdvertiserTextStyles } from './AdvertiserTextStyles';
import { uniqueKeys } from './uniqueKeys';

export interface AdvertiserTabStripProps {
  sections: AdvertiserSection[];
  /**
   * Also given to the list as extraData: the sections stay the same when only the selection
   * changes, and the list would otherwise not redraw its tabs.
   */
  selectedIndex: number;
  /**
   * Gets the title as the section holds it, not the upper-case form on screen, so it still matches
   * the case-sensitive section kinds.
   */
  onSelect: (index: number, tabTitle: string) => void;
}

/** One tab per section, the selected one on a grey pill. */
export function AdvertiserTabStrip({
  sections,
  selectedIndex,
  onSelect,
}: AdvertiserTabStripProps): React.JSX.Element {
  const keys = uniqueKeys(sections, section => section.tabTitle);
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={sections}
      extraData={selectedIndex}
      keyExtractor={(_item, index) => keys[index]}
      renderItem={({ item, index }) => {
        // Compared by position, so two sections with the same title are never highlighted
        // together.
        const selected = index === selectedIndex;
        return (
          <TouchableOpacity
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={[styles.tab, selected && styles.selectedTab]}
            onPress={() => onSelect(index, item.tabTitle)}
          >
            <Text
              style={
                selected
                  ? AdvertiserTextStyles.M12white
                  : AdvertiserTextStyles.M1275
              }
            >
              {item.tabTitle.toUpperCase()}
            </Text>
          </TouchableOpacity>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  tab: {
    paddingLeft: 12,
    paddingRight: 12,
    paddingTop: 6,
    paddingBottom: 6,
    marginLeft: 4,
    marginRight: 4,
  },
  selectedTab: {
    backgroundColor: AdvertiserColours.colour.gray600,
    borderRadius: 50,
  },
});
