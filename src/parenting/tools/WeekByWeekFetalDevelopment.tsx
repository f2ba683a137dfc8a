import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { sendWebengageEvents } from '../../core/common/AnalyticsUtils';
import { DeploymentSettings } from '../../core/DeploymentSettings';
import HomeConstants from '../../core/HomeConstants';
import { onParentingShareClicked } from '../../core/ParentingHandOffs';
import { listOf, recordOf, textOf } from '../../services/replyFields';
import { AppStyles, AppTextStyles, getString } from '../../theme';
import { ShareAction } from '../ShareAction';
import { BabyGrowthDuringPregnancy } from './BabyGrowthDuringPregnancy';
import { firstScanOf } from './scanTabs';
import { createShareTapGuard, SHARE_GUARD_MS } from './shareTapGuard';
import { toolsColours } from './toolsColours';

/** One guard for the share control of every week-by-week card. */
const shareGuard = createShareTapGuard(SHARE_GUARD_MS);

/** What the week-by-week card shares: the fetal development tool's page. */
export const fetalWeekShareObject = () => ({
  shareLink: `${DeploymentSettings.parentingWebHost}/tools/pregnancy-week-by-week-tracker/`,
  shareModule: '36',
  extraText:
    'Take a look inside the womb to see how baby bump develops from week to week with Fetal Development Week By Week tool.',
  thumbnailLink: '',
});

function shareButtonPressed(): void {
  if (!shareGuard.accept()) {
    return;
  }
  onParentingShareClicked(fetalWeekShareObject(), '36');
  sendWebengageEvents(
    'ph_fetal_development_tool',
    { action_type: 'share', tool_name: 'Fetal development image' },
    'week by week',
  );
}

export interface WeekByWeekFetalDevelopmentProps {
  /** The feed item; its first `data` entry is the week record. */
  item: Record<string, unknown>;
}

/**
 * The feed card of the current pregnancy week: its scan pictures, the
 * baby's size, the trimester, the days left and a share control. The week
 * record is the one the card was created with.
 */
export function WeekByWeekFetalDevelopment({
  item,
}: WeekByWeekFetalDevelopmentProps): React.JSX.Element | null {
  const [record] = useState(() => recordOf(listOf(item?.data)[0]));
  const images = listOf(record.images);
  if (images.length === 0) {
    return null;
  }
  const w = HomeConstants.ScreenWidth;
  const size = recordOf(record.babySize);
  const scan = firstScanOf(images);
  return (
    <View style={[styles.panel, { width: w - 24 }]} testID="fetal-week-card">
      <BabyGrowthDuringPregnancy currentWeekData={images} />
      <Text style={[AppTextStyles.R1442, styles.centred]}>
        {textOf(record.weekDetails)}
      </Text>
      <Text style={[AppTextStyles.M1642, styles.centred]}>
        {getString('baby_size')}
      </Text>
      <View style={[styles.sizeBox, { width: w * 0.75 }]}>
        <View style={styles.column}>
          <Text style={AppTextStyles.R1375}>
            {getString('baby_size_comparsion_height')}
          </Text>
          <Text style={AppTextStyles.M1542}>{textOf(size.height)}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.column}>
          <Text style={AppTextStyles.R1375}>
            {getString('baby_size_comparsion_wieght')}
          </Text>
          <Text style={AppTextStyles.M1542}>{textOf(size.weight)}</Text>
        </View>
      </View>
      <Text style={[AppTextStyles.M1521, styles.centred]}>
        {textOf(scan.trimester)}
      </Text>
      <Text
        style={[AppTextStyles.R1461, styles.daysLeft, { marginRight: w / 10 }]}
      >
        {`${textOf(scan.daysLeft)}${textOf(getString('fetal_days_left'))}`}
      </Text>
      <View style={[styles.weekBar, { width: w * 0.75 }]}>
        <LinearGradient
          colors={[toolsColours.weekBadgeStart, toolsColours.weekBadgeEnd]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.badge}
        >
          <Text style={AppTextStyles.M14white} testID="fetal-week-badge">
            {textOf(record.currentWeek)}
          </Text>
        </LinearGradient>
      </View>
      <View style={styles.share}>
        <ShareAction item={item} onPress={shareButtonPressed} textFont={14} />
      </View>
    </View>
  );
}

const c = AppStyles.colour;
const styles = StyleSheet.create({
  panel: {
    alignSelf: 'center',
    backgroundColor: c.white,
    borderRadius: 10,
    overflow: 'hidden',
  },
  centred: { textAlign: 'center', marginTop: 8 },
  sizeBox: {
    alignSelf: 'center',
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: c.gray300,
    borderRadius: 8,
    marginTop: 8,
    paddingVertical: 8,
  },
  column: { flex: 1, alignItems: 'center' },
  divider: { width: 1, backgroundColor: c.gray300 },
  daysLeft: { textAlign: 'right', marginTop: 8 },
  weekBar: {
    alignSelf: 'center',
    height: 20,
    marginVertical: 14,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: c.community_pink,
    borderRadius: 10,
  },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  share: { marginVertical: 10 },
});

export default WeekByWeekFetalDevelopment;
