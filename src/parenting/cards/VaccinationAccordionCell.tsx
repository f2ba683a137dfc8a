/*
 * Draws the opened part of a dose row: description, read-more link, due date with its pill, and a
 * reminder or given date. The pill and the calendar hand the row to the parent's callbacks, while
 * read more is dealt with here: it passes a guard, opens a page through the host and then sends
 * analytics. Whether the cell is shown on the shopping side decides the page, the form of the link
 * and the events. The pill follows the status alone, the last line the dates alone.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { sendWebengageEvents } from '../../core/common/AnalyticsUtils';
import { DeploymentSettings } from '../../core/DeploymentSettings';
import { isAndroid } from '../../core/host';
import { NativeRedirectionUtils } from '../../core/NativeRedirectionUtils';
import {
  AppStyles,
  getDimesion,
  getString,
  PlaceHolderImageView,
  type StringKey,
} from '../../theme';
import { createTapGuard } from '../createTapGuard';
import type { FeedEntryHead } from '../model/feedCardEntry';
import type { VaccinationDoseRow } from '../model/vaccinationCard';
import { ParentingGAHelper } from '../ParentingGAHelper';
import { ParentingCardColours } from './parentingCardColours';

export interface VaccinationAccordionCellProps {
  componentCallingFrom?: string;
  dueOnDate?: string;
  /**
   * Null, empty and missing all count as no reminder.
   */
  dateOfReminder?: string | null;
  /**
   * Picks the pill's text and colour, and goes unchanged into the read-more event.
   */
  status?: string;
  description?: string;
  /** The dose row the cell opens under. */
  row: VaccinationDoseRow;
  /** The tracker never shows prices. */
  isPriceLayoutsVisible?: boolean;
  /**
   * This and the stage id are only passed on to the details page, so their type does not matter
   * here.
   */
  childId?: unknown;
  stageId?: unknown;
  markDoneClickEventCallback: (row: VaccinationDoseRow) => void;
  calenderClickEventCallback: (row: VaccinationDoseRow) => void;
  calledFrom?: string;
  /** The tracker entry the dose came with. */
  entry?: FeedEntryHead;
}

const CALENDAR_PICTURE = `${DeploymentSettings.APP_IMAGE_FOLDER_URL}Calender_Icon.png`;

// One read-more guard for every cell.
const readMoreGuard = createTapGuard();

/**
 * Statuses are matched by exact spelling, here and in the set below; one found in neither leaves
 * the pill without text.
 */
const GIVEN = new Set(['given', 'Given', 'GIVEN', 'done', 'Done']);
const DUE = new Set([
  'overdue',
  'Overdue',
  'OVERDUE',
  'upcoming',
  'Upcoming',
  'UPCOMING',
]);

/** The mark-done pill's text and colour for a dose status. */
function markDonePill(status: unknown): { key?: StringKey; colour: string } {
  if (typeof status === 'string' && GIVEN.has(status)) {
    return {
      key: 'vaccination_view_deatail_text',
      colour: AppStyles.colour.gray500,
    };
  }
  if (typeof status === 'string' && DUE.has(status)) {
    return {
      key: 'vaccination_mark_done_text',
      colour: AppStyles.colour.dark_pink_color,
    };
  }
  // Without a key the pill is drawn empty, but it can still be pressed.
  return { colour: AppStyles.colour.gray500 };
}

/**
 * Dates may arrive as null, an empty string or not at all; this puts all of these on one side and
 * narrows the rest to a string.
 */
const hasText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/** An open dose row: its description, due date with mark done, and reminder or given date. */
export function VaccinationAccordionCell({
  dueOnDate,
  dateOfReminder,
  status,
  description,
  row,
  childId,
  stageId,
  markDoneClickEventCallback,
  calenderClickEventCallback,
  calledFrom,
  entry,
}: VaccinationAccordionCellProps): React.JSX.Element {
  const shopSide = calledFrom === AppConstants.SHOPPING;

  const readMoreClickEvent = () => {
    // A refused tap leaves before the page and the events, so neither happens twice. As the guard
    // is shared, a tap in one cell can also hold back a tap in another.
    if (!readMoreGuard.accept()) {
      return;
    }
    if (shopSide) {
      // The shopping side names only the page type; no child or dose goes with it.
      NativeRedirectionUtils.redirectionToDeepLinkWithAppUrl(
        JSON.stringify({
          AppUrl: [{ pagetype: AppConstants.PT_VACCINATION_READMORE }],
        }),
      );
    } else {
      // The community side opens the details of this one dose, so the ids travel along.
      const page = {
        pagetype: AppConstants.CPT_VACCINATION_DETAILS,
        child_id: childId,
        stageid: stageId,
        doseid: row.sent.doseid,
      };
      // Android receives a JSON string with the page in an AppUrl list, iOS the bare page object.
      // The two forms are not interchangeable.
      NativeRedirectionUtils.redirectionToParentingDeepLinkWithAppUrl(
        isAndroid() ? JSON.stringify({ AppUrl: [page] }) : page,
      );
    }
    // On the community side this event is kept for highlighted entries, and only a strict true
    // counts. On the shopping side it is sent regardless of the highlight.
    if (shopSide || entry?.isHighLight === true) {
      ParentingGAHelper.sendTabUsedEvent(
        entry,
        shopSide ? AppConstants.SHOPPING : '',
      );
    }
    // The status and reminder date are reported as received, before the fallbacks used for
    // drawing.
    if (!shopSide) {
      sendWebengageEvents(
        'ph_vaccination_tracker_actions',
        {
          action_type: 'read more',
          vaccination_status: status,
          reminder_date: dateOfReminder,
          vaccination_name: row.sent.vaccinetitle,
        },
        'vaccinationAccordionCell',
      );
    }
  };

  const pill = markDonePill(status);
  // Whatever the pill reads ("View Details" included), it runs mark done;
  // the host's page takes the dose's status and given date with it.
  const onPill = markDoneClickEventCallback;
  const givenOn = row.sent.givenOn;
  let reminderLabel: StringKey;
  let reminderDate: string | undefined;
  // The given date wins over a reminder: with givenOn 02-Jul-2025 and a reminder for 09-Jul-2025
  // the line shows 02-Jul-2025. This label also removes the calendar button further down.
  if (hasText(givenOn)) {
    reminderLabel = 'vaccination_remindertext_given_on';
    reminderDate = givenOn;
  } else if (!hasText(dateOfReminder)) {
    // reminderDate stays undefined here, so the label is drawn without a date after it.
    reminderLabel = 'vaccination_remindertext_add_reminder';
  } else {
    reminderLabel = 'vaccination_remindertext_set_for';
    reminderDate = dateOfReminder;
  }

  return (
    <View style={styles.cell}>
      <Text numberOfLines={3} ellipsizeMode="tail" style={styles.description}>
        {description ?? ''}
      </Text>
      <Text
        accessibilityRole="link"
        style={[
          styles.readMore,
          { fontSize: Number(getDimesion('font_size_s13')) },
        ]}
        onPress={readMoreClickEvent}
      >
        {getString('label_readmore')}
      </Text>
      <View style={styles.row}>
        <Text style={styles.label}>
          {'Due on :'}
          <Text style={styles.dueDate}>{` ${dueOnDate ?? ''}`}</Text>
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="mark done"
          onPress={() => onPill(row)}
          style={styles.pill}
        >
          <Text style={[styles.pillText, { color: pill.colour }]}>
            {pill.key ? getString(pill.key) : ''}
          </Text>
        </Pressable>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>
          {`${getString(reminderLabel) ?? ''} :`}
          {reminderDate !== undefined ? (
            <Text style={styles.reminderDate}>{` ${reminderDate}`}</Text>
          ) : null}
        </Text>
        {reminderLabel === 'vaccination_remindertext_given_on' ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="add reminder"
            onPress={() => calenderClickEventCallback(row)}
          >
            <PlaceHolderImageView
              source={{ uri: CALENDAR_PICTURE }}
              backgroundColor={AppStyles.colour.colorArray[3]}
              borderRadius={3}
              style={styles.calendar}
            />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The theme sizes in this sheet are read once, when the module loads; the read-more link asks for
 * its size on each render instead.
 */
const styles = StyleSheet.create({
  cell: { paddingHorizontal: 12, paddingBottom: 10 },
  description: {
    fontSize: getDimesion('font_size_s13'),
    color: AppStyles.colour.gray700,
    lineHeight: 18,
  },
  readMore: { color: AppStyles.colour.blueA400, marginTop: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  label: {
    fontSize: getDimesion('font_size_s13'),
    color: AppStyles.colour.gray800,
  },
  dueDate: { color: AppStyles.colour.red_color_due_on_date },
  reminderDate: { color: AppStyles.colour.community_pink },
  pill: {
    backgroundColor: ParentingCardColours.vaccinationPill,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    minWidth: 80,
    alignItems: 'center',
  },
  pillText: { fontSize: getDimesion('font_size_s13') },
  calendar: { width: 18, height: 18, borderRadius: 3 },
});

export default VaccinationAccordionCell;
