import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getFormatedImageUrl } from '../../core/common/ImageUtils';
import { DeploymentSettings } from '../../core/DeploymentSettings';
import { isAndroid } from '../../core/host';
import HomeConstants from '../../core/HomeConstants';
import { NativeRedirectionUtils } from '../../core/NativeRedirectionUtils';
import {
  AppStyles,
  AppTextStyles,
  getString,
  PlaceHolderImageView,
} from '../../theme';
import { createTapGuard } from '../createTapGuard';
import type { KickCount } from './model/kickCount';

const KICK_COUNTER_PAGE = 'communityfetuslanding';

export { kickCountOf, kickDateTimeOf } from './model/kickCount';

/** One kick counter opening in half a second, across the kick counter cards. */
const kickCounterGuard = createTapGuard();

/** Opens the kick counter: iOS takes the object, Android its JSON text. */
export function promotionalItemRedirectionEvent(): void {
  if (!kickCounterGuard.accept()) {
    return;
  }
  if (isAndroid()) {
    NativeRedirectionUtils.redirectionToParentingDeepLinkWithAppUrl(
      JSON.stringify({ AppUrl: [{ pagetype: KICK_COUNTER_PAGE }] }),
    );
  } else {
    NativeRedirectionUtils.redirectionToParentingDeepLinkWithAppUrl({
      appurl: [{ pagetype: KICK_COUNTER_PAGE }],
    });
  }
}

function dataView(label: string | undefined, value: string): React.JSX.Element {
  return (
    <View style={styles.column}>
      <Text style={[AppTextStyles.R13white, styles.label]}>{label ?? ''}</Text>
      <Text style={AppTextStyles.B14white}>{value}</Text>
    </View>
  );
}

const seperator = () => <View style={styles.divider} />;

export interface PeriodCycleUpdateProps {
  /** The feed entry's last count, read as the feed's page was taken (null for another kind of entry). */
  kick: KickCount | null;
}

/**
 * The feed card of the kick counter: the last count of the baby's kicks and
 * a button back to the counter. It draws from the count it is given now.
 */
export const PeriodCycleUpdate = React.memo(
  function PeriodCycleUpdateCard({
    kick,
  }: PeriodCycleUpdateProps): React.JSX.Element | null {
    // The feed list hands this card kick counter items only.
    if (kick === null) {
      return null;
    }
    const w = HomeConstants.ScreenWidth;
    return (
      <View style={styles.body} testID="kick-counter-card">
        <PlaceHolderImageView
          style={[
            styles.picture,
            { width: w - 24, height: ((w - 24) * 74) / 81 },
          ]}
          source={{
            uri: getFormatedImageUrl(
              `${DeploymentSettings.APP_IMAGE_FOLDER_URL}kickCounterImg.webp`,
            ),
          }}
        />
        <View style={[styles.summary, { width: w * 0.81 }]}>
          {dataView(getString('kick_counter_date_time'), kick.dateTime)}
          {seperator()}
          {dataView(getString('kick_counter_kick'), kick.kicks)}
          {seperator()}
          {dataView(getString('kick_counter_duration'), kick.duration)}
        </View>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, { width: w * 0.81, height: w * 0.11 }]}
          onPress={promotionalItemRedirectionEvent}
        >
          <Text style={AppTextStyles.M15white}>{getString('start')}</Text>
        </Pressable>
      </View>
    );
  },
  // The card draws the count it is given now: a new entry, a new card.
  (before, after) => before.kick === after.kick,
);

const c = AppStyles.colour;
const styles = StyleSheet.create({
  body: {
    alignItems: 'center',
    backgroundColor: c.pink_bg_color,
    borderRadius: 10,
    paddingBottom: 12,
  },
  picture: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: c.dark_pink_bg_color,
    borderRadius: 8,
    padding: 8,
    marginTop: 12,
    elevation: 2,
  },
  column: { alignItems: 'center' },
  label: { opacity: 0.7 },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: c.white,
    opacity: 0.4,
  },
  button: {
    backgroundColor: c.dark_pink_bg_color,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
    elevation: 2,
  },
});

export default PeriodCycleUpdate;
