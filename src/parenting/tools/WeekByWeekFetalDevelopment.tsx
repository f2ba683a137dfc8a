/*
 * Draws the feed card for one pregnancy week and shares the tool's page from it. The component
 * keeps the first week record it is given, passes the record's scan to the picture part and lays
 * out the texts itself. A press on the share control runs shareButtonPressed, which asks the
 * module's guard before it hands the share over and reports it. As the guard lives outside the
 * component, a tap on one card also counts against a quick tap on another.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { sendWebengageEvents } from '../../core/common/AnalyticsUtils';
import { DeploymentSettings } from '../../core/DeploymentSettings';
import HomeConstants from '../../core/HomeConstants';
import { onParentingShareClicked } from '../../core/ParentingHandOffs';
import { AppStyles, AppTextStyles, getString } from '../../theme';
import { ShareAction } from '../ShareAction';
import { BabyGrowthDuringPregnancy } from './BabyGrowthDuringPregnancy';
import type { FetalWeek } from './model/fetalWeek';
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

/**
 * Asks the guard first and returns on a refusal, so a refused tap neither opens a share nor adds
 * an analytics event; the two stay equal in number.
 */
function shareButtonPressed(): void {
  if (!shareGuard.accept()) {
    return;
  }
  // The module number goes out twice, inside the share object and as the second argument, so a
  // change to one must be made to the other.
  onParentingShareClicked(fetalWeekShareObject(), '36');
  sendWebengageEvents(
    'ph_fetal_development_tool',
    { action_type: 'share', tool_name: 'Fetal development image' },
    'week by week',
  );
}

export interface WeekByWeekFetalDevelopmentProps {
  /** The feed entry's week record, read as the feed's page was taken. */
  week: FetalWeek;
}

/**
 * The feed card of the current pregnancy week: its scan pictures, the
 * baby's size, the trimester, the days left and a share control. The week
 * record is the one the card was created with.
 */
export function WeekByWeekFetalDevelopment({
  week,
}: WeekByWeekFetalDevelopmentProps): React.JSX.Element | null {
  // useState reads its argument on the first render only, so a later week prop does not alter a
  // mounted card. Showing another week takes a new mount, for instance through a different key.
  const [record] = useState(week);
  // A week without pictures draws nothing, not even its texts. The return must stay below
  // useState, because React needs the same hooks to run on every render.
  if (!record.hasPictures) {
    return null;
  }
  // The widths follow the screen: at 360 the panel is 336 wide, the size box and week bar are 270,
  // and the days-left text keeps 36 points free on its right.
  const w = HomeConstants.ScreenWidth;
  const { scan } = record;
  // The days-left count and its label are joined without a space, so the gap in "140 Days Left"
  // has to come from the values themselves. The empty fallback keeps a missing label from being
  // printed as "undefined".
  return (
    <View style={[styles.panel, { width: w - 24 }]} testID="fetal-week-card">
      <BabyGrowthDuringPregnancy currentWeekData={scan} />
      <Text style={[AppTextStyles.R1442, styles.centred]}>
        {record.weekDetails}
      </Text>
      <Text style={[AppTextStyles.M1642, styles.centred]}>
        {getString('baby_size')}
      </Text>
      <View style={[styles.sizeBox, { width: w * 0.75 }]}>
        <View style={styles.column}>
          <Text style={AppTextStyles.R1375}>
            {getString('baby_size_comparsion_height')}
          </Text>
          <Text style={AppTextStyles.M1542}>{record.height}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.column}>
          <Text style={AppTextStyles.R1375}>
            {getString('baby_size_comparsion_wieght')}
          </Text>
          <Text style={AppTextStyles.M1542}>{record.weight}</Text>
        </View>
      </View>
      <Text style={[AppTextStyles.M1521, styles.centred]}>
        {scan.trimester}
      </Text>
      <Text
        style={[AppTextStyles.R1461, styles.daysLeft, { marginRight: w / 10 }]}
      >
        {`${scan.daysLeft}${getString('fetal_days_left') ?? ''}`}
      </Text>
      <View style={[styles.weekBar, { width: w * 0.75 }]}>
        <LinearGradient
          colors={[toolsColours.weekBadgeStart, toolsColours.weekBadgeEnd]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.badge}
        >
          <Text style={AppTextStyles.M14white} testID="fetal-week-badge">
            {record.currentWeek}
          </Text>
        </LinearGradient>
      </View>
      <View style={styles.share}>
        <ShareAction item={record} onPress={shareButtonPressed} textFont={14} />
      </View>
    </View>
  );
}

const c = AppStyles.colour;
/**
 * The week bar is 20 points high and its badge 28, so the centred badge stands out 4 points above
 * and below; the bar's vertical margin of 14 leaves room for that.
 */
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
