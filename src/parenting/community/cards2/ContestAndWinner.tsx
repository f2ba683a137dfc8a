/*
 * Draws one contest entry of the feed as a card and answers taps on its subtitle and upload
 * button. The banner and the gradient below it set the card's height, and an absolute column with
 * the contest's picture, dates, subtitle and button lies over both. The details come from the
 * first contest in the entry's data, the banner and subtitle from the entry itself. A tap first
 * asks its control's guard, then opens the page, then reports the action.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { sendWebengageEvents } from '../../../core/common/AnalyticsUtils';
import { NativeRedirectionUtils } from '../../../core/NativeRedirectionUtils';
import { createTapGuard } from '../../createTapGuard';
import {
  AppStyles,
  AppTextStyles,
  getString,
  PlaceHolderImageView,
} from '../../../theme';
import type { FeedCards } from '../model/feedEntries';
import { dayMonthYear, glyphStyle, softShadow, windowWidth } from './cardParts';

/** A contest entry of the feed, with the line under its banner. */
export type ContestFeedItem = FeedCards['contest'];

export interface ContestAndWinnerProps {
  item: ContestFeedItem;
}

/**
 * A private-use code point has no standard shape, so what it shows depends on the font of the Text
 * around it.
 */
const WINNER_GLYPH = '\uE05C';

/*
 * The host opens one page per moment, so a double tap on either control is
 * one tap: it opens its page and reports it once.
 */
const contestPageTaps = createTapGuard();
/**
 * The upload button has a guard of its own, apart from the subtitle's. Both are created once at
 * module level, so they outlive a card's re-render and are shared by every card of this kind on
 * the page.
 */
const uploadTaps = createTapGuard();

/** Opens the contest's page. */
export function viewDetailsClick(item: ContestFeedItem): void {
  // With an empty data list, or a contest without a link, the redirect is still called, with an
  // empty string.
  NativeRedirectionUtils.redirectionFromReactToDeepLink(
    item.data[0]?.redirectionUrl ?? '',
  );
}

/** Opens the host's page for posting a memory. */
export function uploadNowButtonClick(): void {
  // The target goes over as JSON text with a one-element AppUrl array, not as a plain link like
  // the one the contest's own page uses.
  NativeRedirectionUtils.redirectionToParentingDeepLinkWithAppUrl(
    JSON.stringify({ AppUrl: [{ pagetype: 'communitypostmemory' }] }),
  );
}

/** A community contest: its banner, period, winners' day and the upload way in. */
export const ContestAndWinner = React.memo(function ContestAndWinnerCard({
  item,
}: ContestAndWinnerProps): React.JSX.Element {
  // Sizes follow the window's width. At 360 the card is 336 wide, the banner 210 high and the
  // gradient 300, so the card is 510 high; the white frame starts at 154 and covers the banner's
  // lowest 56.
  const w = windowWidth();
  // Just the first contest of the entry is drawn. When there is none, the card still renders, with
  // the fallbacks below in place of its details.
  const contest = item.data[0];
  const picture = contest?.banners[0]?.bannerUrl ?? '';
  // Both controls report through this, so their events differ in action_type alone.
  const sendMixpanelEvent = (action: string) =>
    sendWebengageEvents(
      'ph_contest_actions',
      { action_type: action, contest_name: contest?.title ?? '' },
      'ContestAndWinner',
    );
  // The column is absolute and adds no height, and the card hides what overflows. Anything added
  // to the column has to fit within the banner and gradient together, or its lower end is cut off.
  return (
    <View style={[styles.card, { width: w - 24 }]}>
      <PlaceHolderImageView
        source={{ uri: item.bannerImage }}
        resizeMode="cover"
        borderTopLeftRadius={8}
        borderTopRightRadius={8}
        style={{ width: w - 24, height: (w - 24) * 0.625 }}
      />
      <LinearGradient
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        colors={[
          AppStyles.colour.gradient_pink1,
          AppStyles.colour.gradient_pink2,
        ]}
        style={[styles.gradient, { width: w - 24, height: (300 / 360) * w }]}
      />
      <View style={styles.column}>
        <View
          style={[
            styles.whiteFrame,
            softShadow,
            { width: w - 50, marginTop: (154 / 360) * w },
          ]}
        >
          <View style={styles.white}>
            <PlaceHolderImageView
              source={{ uri: picture }}
              borderTopLeftRadius={8}
              borderTopRightRadius={8}
              style={{ width: w - 50, height: (w - 50) * 0.5125 }}
            />
            <View testID="contest-dates" style={[styles.row, styles.dateRow]}>
              <Text
                testID="contest-dates-glyph"
                style={[glyphStyle('font_size_s15'), styles.calenderStyle]}
              >
                w
              </Text>
              <Text style={styles.dayText}>
                <Text style={AppTextStyles.R1542}>
                  {`${getString('label_date') ?? ''} :`}
                </Text>
                <Text style={AppTextStyles.M1421}>
                  {`${dayMonthYear(contest?.startDate)} - ${dayMonthYear(contest?.endDate)}`}
                </Text>
              </Text>
            </View>
            <View
              testID="contest-winner"
              style={[styles.row, styles.winnerRow]}
            >
              <Text style={[glyphStyle('font_size_s15'), styles.calenderStyle]}>
                {WINNER_GLYPH}
              </Text>
              <Text style={styles.dayText}>
                <Text style={AppTextStyles.R1542}>
                  {`${getString('label_winner') ?? ''} : `}
                </Text>
                <Text style={AppTextStyles.M1421}>
                  {dayMonthYear(contest?.resultDate)}
                </Text>
              </Text>
            </View>
          </View>
        </View>
        <TouchableOpacity
          testID="contest-subtitle"
          activeOpacity={1}
          onPress={() => {
            // Asked before anything else, so a refused tap neither opens the page nor sends an
            // event.
            if (!contestPageTaps.accept()) {
              return;
            }
            viewDetailsClick(item);
            sendMixpanelEvent('view more');
          }}
        >
          <Text style={[AppTextStyles.M1621, styles.subtitle]}>
            {item.subtitle ?? ''}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="contest-upload"
          activeOpacity={1}
          onPress={() => {
            // The same order as for the subtitle: guard, page, event.
            if (!uploadTaps.accept()) {
              return;
            }
            // The upload page takes nothing from the item; the contest is named in the event
            // alone.
            uploadNowButtonClick();
            sendMixpanelEvent('upload');
          }}
          style={[
            styles.upload,
            { width: (250 / 360) * w, height: (40 / 360) * w },
          ]}
        >
          <Text style={AppTextStyles.M14lightPink}>
            {getString('label_UploadNow')}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * The gradient rounds its lower corners by the same 8 as the card. The button's radius of 100 is
 * more than half its height, 20 at a window 360 wide, so its ends come out fully round.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden', alignItems: 'center' },
  gradient: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  column: { position: 'absolute', top: 0, alignItems: 'center' },
  // The frame casts the shadow and the card inside it rounds the picture's
  // corners: a view that clips its content clips its own shadow on iOS.
  whiteFrame: {
    backgroundColor: AppStyles.colour.white,
    borderRadius: 12,
    marginHorizontal: 12,
    marginBottom: 7,
  },
  white: {
    backgroundColor: AppStyles.colour.white,
    borderRadius: 12,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 18 },
  dateRow: { marginTop: 14, marginBottom: 6 },
  winnerRow: { marginBottom: 16 },
  calenderStyle: { color: AppStyles.colour.grayfromList, marginRight: 8 },
  // On a narrow phone the winner row is wider than the room beside its
  // glyph: the text wraps there instead of running past the card's edge.
  dayText: { flexShrink: 1 },
  subtitle: { textAlign: 'center', marginTop: 9, marginBottom: 5 },
  upload: {
    backgroundColor: AppStyles.colour.white,
    borderRadius: 100,
    elevation: 2,
    marginTop: 14,
    marginBottom: 16,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
