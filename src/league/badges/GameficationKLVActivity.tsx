/*
 * Draws a gradient panel listing league activities, with a button that leads to the
 * `PointAndBadges` route. Props decide the output in a fixed order: the loading flag gives a
 * spinner panel, a missing or empty list gives nothing, and otherwise the full card is built.
 * `allActivities` switches between two looks and also picks the opening key and the event text of
 * the button. The component keeps no state of its own; a press passes through `leagueOpening`,
 * then analytics, then navigation.
 */
import React from 'react';
import {
  ActivityIndicator,
  Dimensions,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppStyles, AppTextStyles, ErrorBoundary } from '../../theme';
import type { LeagueNavigation } from '../app/LeagueRouteNames';
import { LeagueAnalytics } from '../common/LeagueAnalytics';
import { LeagueGradient } from '../common/LeagueGradient';
import { KlvActivityRow } from '../strip/KlvActivityRow';
import type { LeagueActivityBlock } from '../model/leagueActivityRecords';
import { leagueOpening } from '../common/leagueOpening';

/**
 * Read once when the module loads. The styles below are computed from it, so they keep this width
 * if the window changes later.
 */
const W = Dimensions.get('window').width;
const c = AppStyles.colour;

export type { LeagueActivityBlock };

export interface GameficationKLVActivityProps {
  /**
   * Undefined, null and a block without a list are all accepted, and draw nothing unless
   * `isLoading` is set.
   */
  activityData?: LeagueActivityBlock | null;
  isLoading?: boolean;
  /** 1 on the all-activities page. */
  allActivities?: number;
  /**
   * Optional: without it a press may still send its event, but no route is opened.
   */
  navigation?: LeagueNavigation;
  /**
   * Goes into the event unchanged as its category; when missing or empty, no event is sent.
   */
  eventCategory?: string;
}

/** The league activities a user can do, with a button to Points & Badges. */
export function GameficationKLVActivity({
  activityData,
  isLoading,
  allActivities,
  navigation,
  eventCategory,
}: GameficationKLVActivityProps): React.JSX.Element | null {
  // `take` is asked first, so a refusal stops both the event and the navigation. The key depends
  // on the page: 'view badges' with `allActivities` set, 'earn more points' without it.
  const openPointBadges = () => {
    if (
      !leagueOpening.take(allActivities ? 'view badges' : 'earn more points')
    ) {
      return;
    }
    if (eventCategory) {
      LeagueAnalytics.sendGAEvent(
        JSON.stringify({
          ga_event_category: eventCategory,
          ga_event_action: allActivities
            ? 'View Badges Click'
            : 'KLV Activities|Earn More KLV Points Click',
        }),
      );
    }
    navigation?.navigate('PointAndBadges');
  };

  // Tested before the data, so the spinner shows whether or not a block has already arrived.
  if (isLoading) {
    return (
      <LeagueGradient
        colors={[c.gradientPurple1000, c.gradientPurple800]}
        style={styles.panel}
      >
        <View testID="activity-loading-box" style={styles.loadingBox}>
          <ActivityIndicator size="large" color={c.indicatorColor} />
        </View>
      </LeagueGradient>
    );
  }
  const activities = activityData?.klvActivities;
  // `Array.isArray` also turns away null, undefined and any value that is no list, so `map` below
  // runs on a real array with at least one entry.
  if (!Array.isArray(activities) || activities.length === 0) {
    return null;
  }
  // Every row gets an `ErrorBoundary` of its own, keyed by position, so one boundary covers a
  // single activity and not the whole list. Title, description and button text fall back to an
  // empty string when the block lacks them.
  return (
    <LeagueGradient
      colors={[c.gradientPurple1000, c.gradientPurple800]}
      style={styles.panel}
    >
      {allActivities ? null : (
        <View style={styles.titleRow}>
          <View style={styles.rule} />
          <Text style={[AppTextStyles.M17white, styles.title]}>
            {activityData?.klvActivityTitle ?? ''}
          </Text>
          <View style={styles.rule} />
        </View>
      )}
      <Text
        style={[
          AppTextStyles.R14pink700,
          styles.centred,
          allActivities ? null : styles.homeDesc,
        ]}
      >
        {activityData?.klvActivityDesc ?? ''}
      </Text>
      <View style={allActivities ? styles.allList : null}>
        {activities.map((item, index) => (
          <ErrorBoundary key={String(index)} kind="league activity">
            <KlvActivityRow item={item} index={index} />
          </ErrorBoundary>
        ))}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={openPointBadges}
        style={styles.buttonShadow}
      >
        <LeagueGradient colors={[c.mulberry, c.plum]} style={styles.button}>
          <Text style={[AppTextStyles.M15white, styles.centred]}>
            {activityData?.klvActivityText ?? ''}
          </Text>
        </LeagueGradient>
      </TouchableOpacity>
    </LeagueGradient>
  );
}

/**
 * At a width of 400 each rule is 68 wide and 68 / 21.3, about 3.2, high.
 */
const RULE = 0.17 * W;
const BUTTON_HEIGHT = 0.0997 * W;

/**
 * Declared after the component that uses it, which works because the styles are read at render
 * time, once the module has finished loading. `loadingBox` has a fixed height taken from the
 * width, since the spinner alone would leave the panel much lower.
 */
const styles = StyleSheet.create({
  panel: {
    borderRadius: 5,
    marginHorizontal: 12,
    marginVertical: 10,
    paddingTop: 20,
    paddingHorizontal: 12,
  },
  loadingBox: {
    height: 0.933 * 0.905 * W,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rule: {
    width: RULE,
    height: RULE / 21.3,
    backgroundColor: c.gradientPink900,
  },
  // A long title wraps between the rules instead of pushing the second one out.
  title: { textAlign: 'center', marginHorizontal: 8, flexShrink: 1 },
  centred: { textAlign: 'center' },
  homeDesc: { marginVertical: 10 },
  allList: { marginTop: 15 },
  buttonShadow: {
    alignSelf: 'center',
    marginVertical: 20,
    borderRadius: 25,
    boxShadow: '0px 4px 4px 4px rgba(12, 12, 12, 0.12)',
  },
  button: {
    width: 0.528 * W,
    height: BUTTON_HEIGHT,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default GameficationKLVActivity;
