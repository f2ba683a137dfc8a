import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { getFormatedImageUrl } from '../../core/common/ImageUtils';
import { DeploymentSettings } from '../../core/DeploymentSettings';
import { isAndroid } from '../../core/host';
import HomeConstants from '../../core/HomeConstants';
import { NativeRedirectionUtils } from '../../core/NativeRedirectionUtils';
import { isRecord, listOf, recordOf, textOf } from '../../services/replyFields';
import {
  AppStyles,
  AppTextStyles,
  getString,
  PlaceHolderImageView,
} from '../../theme';

const KICK_COUNTER_PAGE = 'communityfetuslanding';

/**
 * "12 Mar 2024" and "10:30 AM" → "12 Mar 24 10:30 AM". A date with fewer
 * words shows what it has; a third word that is no year is left out.
 */
export function kickDateTimeOf(date: unknown, startTime: unknown): string {
  const words = textOf(date).trim().split(/\s+/).filter(Boolean);
  const year = words[2];
  const parts = words.slice(0, 2);
  if (year !== undefined && /^\d+$/.test(year)) {
    parts.push(String(Number(year) % 100).padStart(2, '0'));
  }
  const time = textOf(startTime);
  if (time !== '') {
    parts.push(time);
  }
  return parts.join(' ');
}

/** The kick count with a "0" in front below 10: 7 → "07", 12 → "12". */
export function kickCountOf(count: unknown): string {
  const text = textOf(count);
  const n = Number(text);
  return text !== '' && Number.isFinite(n) && n >= 0 && n < 10
    ? `0${text}`
    : text;
}

/** Opens the kick counter: iOS takes the object, Android its JSON text. */
export function promotionalItemRedirectionEvent(): void {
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

function dataView(label: unknown, value: string): React.JSX.Element {
  return (
    <View style={styles.column}>
      <Text style={[AppTextStyles.R13white, styles.label]}>
        {textOf(label)}
      </Text>
      <Text style={AppTextStyles.B14white}>{value}</Text>
    </View>
  );
}

const seperator = () => <View style={styles.divider} />;

export interface PeriodCycleUpdateProps {
  /** The feed item; for a kick counter its first `data` entry is the last count. */
  item: Record<string, unknown>;
}

/**
 * The feed card of the kick counter: the last count of the baby's kicks and
 * a button back to the counter. It draws from the item it is given now.
 */
export const PeriodCycleUpdate = React.memo(function PeriodCycleUpdateCard({
  item,
}: PeriodCycleUpdateProps): React.JSX.Element | null {
  // The feed list hands this card kick counter items only.
  if (!isRecord(item) || item.type !== AppConstants.BABY_KICK_COUNTER) {
    return null;
  }
  const w = HomeConstants.ScreenWidth;
  const kick = recordOf(listOf(item.data)[0]);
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
        {dataView(
          getString('kick_counter_date_time'),
          kickDateTimeOf(kick.date, kick.start_time),
        )}
        {seperator()}
        {dataView(getString('kick_counter_kick'), kickCountOf(kick.kick_count))}
        {seperator()}
        {dataView(getString('kick_counter_duration'), textOf(kick.duration))}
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
});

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
