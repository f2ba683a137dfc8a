/*
 * Draws the lower block of a pregnancy test card: title, weeks, due date, status button, reminder
 * row, description, a read-more link and three counters. It keeps no state and derives labels,
 * colours and dates from `card` on each render, so a new card replaces the old one fully. Taps on
 * the status button and the calendar picture are handed up through the two callbacks together with
 * the card. The read-more tap is handled here instead: it passes a guard, opens the card's address
 * and then reports the tap.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { sendWebengageEvents } from '../../core/common/AnalyticsUtils';
import { DeploymentSettings } from '../../core/DeploymentSettings';
import { NativeRedirectionUtils } from '../../core/NativeRedirectionUtils';
import {
  AppStyles,
  AppTextStyles,
  CommonStyles,
  getString,
  PlaceHolderImageView,
} from '../../theme';
import { isIOS } from '../../core/host';
import { createTapGuard } from '../createTapGuard';
import type { FeedEntryHead } from '../model/feedCardEntry';
import { ParentingGAHelper } from '../ParentingGAHelper';
import type { PregnancyTestCard } from '../model/pregnancyTestCard';

export interface PreganancyDetailsProps {
  /** The schedule entry the test came with. */
  entry: FeedEntryHead;
  /** The test the block draws. */
  card: PregnancyTestCard;
  /**
   * Called on each press with no guard or login check in this block, so the parent has to do both.
   * The same holds for the calendar callback below.
   */
  markDoneClickEventCallback: (test: PregnancyTestCard) => void;
  calenderClickEventCallback: (test: PregnancyTestCard) => void;
}

/** The app's pictures on the content host. */
export const APP_IMAGE_FOLDER = `${DeploymentSettings.contentDeliveryHost}/tessaro/apps/image/`;
const CALENDAR_PICTURE = `${APP_IMAGE_FOLDER}Calender_Icon.png`;

/** "Read More" of every details block shares one guard. */
const readMoreGuard = createTapGuard();

// Status texts are compared without their case.
const DONE_TEXTS = ['given', 'done'];
/**
 * Entries here and in `DONE_TEXTS` must be lower case, because the status is lowered before the
 * lookup and a capital letter would never match.
 */
const OPEN_TEXTS = ['overdue', 'upcoming'];

/**
 * Picks the button's text and colour from the status. For example 'UPCOMING' becomes 'upcoming',
 * is found in `OPEN_TEXTS` and gives the mark-done text in pink.
 */
function statusButton(status: string): { text: string; colour: string } {
  const lowered = status.toLowerCase();
  if (DONE_TEXTS.includes(lowered)) {
    return {
      text: getString('vaccination_view_deatail_text') ?? '',
      colour: AppStyles.colour.gray500,
    };
  }
  if (OPEN_TEXTS.includes(lowered)) {
    return {
      text: getString('vaccination_mark_done_text') ?? '',
      colour: AppStyles.colour.dark_pink_color,
    };
  }
  // A status outside both lists, such as 'later', leaves the button without text and gray. The
  // button is still drawn and still takes taps.
  return { text: '', colour: AppStyles.colour.gray500 };
}

/** The lower block of the pregnancy test card. */
export function PreganancyDetails(
  props: PreganancyDetailsProps,
): React.JSX.Element {
  // The test it is given now: a new item brings its own record.
  const { entry, card } = props;
  // An absent given date has to be null or undefined here, not an empty text: the label below
  // tests for truth, but `??` falls through to the reminder only for those two.
  const { givenOn, reminderDate: reminder } = card;
  const button = statusButton(card.status);

  // The guard comes first, so a second tap within its period neither opens the page again nor
  // sends a second set of events.
  const readMoreClickEvent = () => {
    if (!readMoreGuard.accept()) {
      return;
    }
    NativeRedirectionUtils.redirectionToDeepLink(card.url);
    // Only a strict `true` sends the highlight event; an entry without the flag skips it. The
    // engagement event below goes out in both cases.
    if (entry.isHighLight === true) {
      ParentingGAHelper.sendTabUsedEvent(entry, '');
    }
    // Reports `sentReminderDate` and `sentTitle`, which are separate card fields from the
    // `reminderDate` and `title` drawn on screen.
    sendWebengageEvents(
      'ph_PIS_actions',
      {
        action_type: 'read more',
        reminder_date: card.sentReminderDate,
        vaccination_name: card.sentTitle,
      },
      'PregnancyDetails',
    );
  };

  // A given date wins over a reminder: with '1 Mar' given and '5 Mar' as reminder, the row reads
  // as given on 1 Mar. With neither, the label invites the user to add a reminder and no date
  // follows.
  const reminderLabel = givenOn
    ? getString('vaccination_remindertext_given_on')
    : reminder
      ? getString('vaccination_remindertext_set_for')
      : getString('vaccination_remindertext_add_reminder');
  const reminderDate = givenOn ?? reminder;

  // Each row holds the React key, circle colour, count and label, in drawing order. `as const`
  // keeps the rows as tuples, so the destructuring in the `map` below gets a proper type for each
  // position.
  const counters = [
    ['overdue', AppStyles.colour.reddish, card.overdueCount, 'Overdue'],
    ['upcoming', AppStyles.colour.yellowsh, card.upcomingCount, 'Upcoming'],
    [
      'done',
      AppStyles.colour.greensh,
      card.givenCount,
      getString('vaccination_status_given') ?? '',
    ],
  ] as const;

  // The status button is drawn in every case, while the calendar button disappears once a given
  // date exists, so no reminder can be requested for a test already taken. The dates sit in nested
  // texts to get their own colour, and their leading space separates them from the colon.
  return (
    <View style={styles.block}>
      <Text style={AppTextStyles.B1642}>{card.title}</Text>
      <Text style={AppTextStyles.R1442}>{card.weeks}</Text>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={AppTextStyles.R1442}>
          {'Due on :'}
          <Text style={{ color: AppStyles.colour.red_color_due_on_date }}>
            {` ${card.dueOn}`}
          </Text>
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="status"
          onPress={() => props.markDoneClickEventCallback(card)}
          style={[styles.pill, { borderColor: button.colour }]}
        >
          <Text style={[AppTextStyles.B1442, { color: button.colour }]}>
            {button.text}
          </Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={AppTextStyles.R1442}>
          {`${reminderLabel ?? ''} :`}
          {reminderDate ? (
            <Text style={{ color: AppStyles.colour.community_pink }}>
              {` ${reminderDate}`}
            </Text>
          ) : null}
        </Text>
        {givenOn ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="calendar"
            onPress={() => props.calenderClickEventCallback(card)}
          >
            <PlaceHolderImageView
              source={{ uri: CALENDAR_PICTURE }}
              backgroundColor="transparent"
              style={styles.calendar}
            />
          </Pressable>
        )}
      </View>
      <Text numberOfLines={3} ellipsizeMode="tail" style={AppTextStyles.R1442}>
        {card.description}
      </Text>
      <Text
        accessibilityRole="link"
        onPress={readMoreClickEvent}
        style={[AppTextStyles.B1442, styles.readMore]}
      >
        {getString('label_readmore') ?? ''}
      </Text>
      <View style={styles.counters}>
        {counters.map(([key, colour, count, label]) => (
          <View key={key} style={styles.counter}>
            <View
              testID="pregnancy-test-counter"
              style={[
                isIOS()
                  ? CommonStyles.borderiOSWhite
                  : CommonStyles.borderAndroidWhite,
                styles.circle,
                { backgroundColor: colour },
              ]}
            >
              <Text style={AppTextStyles.B12white}>{count}</Text>
            </View>
            <Text style={AppTextStyles.M1242}>{label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The circle's radius of 13 is half its side of 26, which makes it round; change the three numbers
 * together. The pill follows the same idea with a radius of 14 and a minimum height of 28.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: AppStyles.colour.white, padding: 12 },
  divider: {
    height: 1,
    backgroundColor: AppStyles.colour.gray100,
    marginVertical: 8,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  pill: {
    borderWidth: 1,
    borderRadius: 14,
    minWidth: 90,
    minHeight: 28,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  calendar: { width: 24, height: 24 },
  readMore: { color: AppStyles.colour.community_pink, marginTop: 4 },
  counters: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: AppStyles.colour.gray100,
    marginTop: 10,
    padding: 8,
  },
  counter: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
});

export default PreganancyDetails;
