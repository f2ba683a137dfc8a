/*
 * Draws one week's fetal development picture above a row of tabs that choose which of the week's
 * pictures is shown. The chosen tab's key is the only state and doubles as the field read from the
 * week record, so a press changes the picture's address and reports the choice to analytics.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { sendWebengageEvents } from '../../core/common/AnalyticsUtils';
import HomeConstants from '../../core/HomeConstants';
import {
  AppStyles,
  AppTextStyles,
  getString,
  PlaceHolderImageView,
} from '../../theme';
import type { WeekScanRecord } from './PregnancyWeekGuide';
import { SCAN_TABS, type ScanTabKey } from './scanTabs';

export interface BabyGrowthDuringPregnancyProps {
  /** The week's (first) picture record. */
  currentWeekData: WeekScanRecord;
}

/** The fetal development picture of a week, with its 2D scan, 3D scan and image tabs. */
export function BabyGrowthDuringPregnancy({
  currentWeekData,
}: BabyGrowthDuringPregnancyProps): React.JSX.Element {
  // The choice outlives a change of `currentWeekData`: a user who picked another tab keeps it when
  // the next week's record comes in, as long as the component stays mounted.
  const [setButton, setSetButton] = useState<ScanTabKey>('twodscan');
  const w = HomeConstants.ScreenWidth;
  const picture = currentWeekData[setButton];

  // Reports each press, also one on the tab that is already chosen; the state then stays as it
  // was.
  const onButtonItemPressed = (key: ScanTabKey, action: string) => {
    setSetButton(key);
    sendWebengageEvents(
      'ph_fetal_development_tool',
      { action_type: action, tool_name: 'Fetal development image' },
      'PromotionalTool',
    );
  };

  // The picture is 24 narrower than the screen and keeps a ratio of 85 to 81: a screen 364 wide
  // gives 340 by 324.
  return (
    <View>
      <PlaceHolderImageView
        style={[
          styles.picture,
          { width: w - 24, height: ((w - 24) * 81) / 85 },
        ]}
        source={{ uri: picture }}
      />
      <View style={styles.tabs}>
        {SCAN_TABS.map(tab => {
          const chosen = tab.key === setButton;
          return (
            <Pressable
              key={tab.key}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              style={chosen ? styles.chosen : styles.plain}
              onPress={() => onButtonItemPressed(tab.key, tab.action)}
            >
              <Text
                style={chosen ? AppTextStyles.M14white : AppTextStyles.M1442}
              >
                {getString(tab.labelKey)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: AppStyles.colour.gray100,
    paddingVertical: 8,
  },
  plain: { paddingHorizontal: 14, paddingVertical: 4 },
  chosen: {
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderRadius: 15,
    backgroundColor: AppStyles.colour.community_pink,
  },
});

export default BabyGrowthDuringPregnancy;
