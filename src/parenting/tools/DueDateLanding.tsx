/*
 * Draws the feed card for a finished due-date or period calculation and handles its "calculate
 * again" button. The card component picks one of two views by the card's own flag and hands both
 * the same props, so either view works from rows already prepared in the card. Pure helpers turn
 * date texts into what the views show and work out the current week. A press travels back up
 * through a callback to one handler, which first passes a module-wide tap guard, then navigates,
 * then reports to analytics. Sizes are fractions of the screen width, so the views scale together.
 */
import React from 'react';
import {
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { AppConstants } from '../../core/AppConstants';
import {
  createJsonObjectAndSendGAEvent,
  sendHomepageGAEvents,
  sendWebengageEvents,
} from '../../core/common/AnalyticsUtils';
import { getFormatedImageUrl } from '../../core/common/ImageUtils';
import { DeploymentSettings } from '../../core/DeploymentSettings';
import { isAndroid } from '../../core/host';
import HomeConstants from '../../core/HomeConstants';
import { NativeRedirectionUtils } from '../../core/NativeRedirectionUtils';
import { redirectionWithAppUrl } from '../../core/ParentingHandOffs';
import {
  AppStyles,
  AppTextStyles,
  getString,
  PlaceHolderImageView,
} from '../../theme';
import { createTapGuard } from '../createTapGuard';
import { ParentingGAHelper } from '../ParentingGAHelper';
import type {
  DueDateCard,
  DueDetails,
  DueResultRow,
} from './model/dueDateCard';
import { toolsSizes } from './toolsTheme';
import { toolsColours } from './toolsColours';

/** One guard for "CALCULATE AGAIN" of every due-date and period card. */
const calculateGuard = createTapGuard(AppConstants.TIME_ELAPSED_DELAY);
/**
 * Monday comes first because `weekStripOf` pairs index 0 with the Monday it finds. The names also
 * serve as React keys of the strip's cells, so they must stay distinct.
 */
const DAY_NAMES = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'] as const;
/**
 * Goes both to the icon's style and to the placeholder's `borderRadius` prop, so the two keep the
 * same corners.
 */
const ROW_ICON_RADIUS = 10;
/** A result row's icon has no loading colour: a row without one shows an empty place. */
const ICON_PLACE = 'transparent';

/**
 * `indexNo` and `calledFrom` affect only what is reported for a press, not what is drawn.
 */
export interface DueDateLandingProps {
  /** The feed item's card, read once (a period item's cycle summed up). */
  card: DueDateCard;
  /**
   * The card's place in the feed; it ends up in the "P" part of the analytics label.
   */
  indexNo?: number;
  /**
   * The value `AppConstants.SHOPPING` switches the press to the homepage report; any other value,
   * or none, gives the feed report.
   */
  calledFrom?: string;
}

/**
 * No slash is put between folder and name, so the folder address has to bring its own.
 */
const appImage = (name: string) =>
  `${DeploymentSettings.APP_IMAGE_FOLDER_URL}${name}`;
/**
 * 5 becomes "05"; numbers of two or more digits pass unchanged.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * One date of a due-date row, "Mar 5, 2024" → "05th Mar": the day with two
 * digits and its ordinal suffix, then the month as written; the year dropped.
 */
function dueDayOf(text: string): string {
  // Splitting at single spaces turns "Mar 5, 2024" into "Mar", "5," and "2024", and the third part
  // is dropped. The defaults keep a text with fewer parts from yielding undefined.
  const [month = '', day = ''] = text
    .replace(/[\r\n]/g, '')
    .trim()
    .split(' ');
  const digits = day.replace(/,/g, '');
  const n = Number(digits);
  // The empty check is needed besides the number check, because `Number('')` is 0 and would pass
  // as finite. A text without a readable day is returned as it came, so the row still shows
  // something.
  if (digits === '' || !Number.isFinite(n)) {
    return text;
  }
  // The last digit picks the suffix, and the last two digits catch the exceptions. 22 has last
  // digit 2 and gives "nd"; 12 also ends in 2 but its last two digits are 12, so it falls through
  // to "th", as 11 and 13 do.
  const last = n % 10;
  const lastTwo = n % 100;
  const suffix =
    last === 1 && lastTwo !== 11
      ? 'st'
      : last === 2 && lastTwo !== 12
        ? 'nd'
        : last === 3 && lastTwo !== 13
          ? 'rd'
          : 'th';
  // A day already written with two digits is kept as written; a single digit is padded, so 5 gives
  // "05th Mar".
  return `${digits.length >= 2 ? digits : pad(n)}${suffix} ${month}`;
}

/** A row's date as the due-date view shows it: "05th Mar", or "05th Mar to 12th Mar". */
export function dueRowDateOf(text: string): string {
  // The ends are joined by "to" (or "To") as a word of its own: the "to"
  // inside "October" is part of a date.
  const separator = /\bto\b/.test(text)
    ? /\bto\b/
    : /\bTo\b/.test(text)
      ? /\bTo\b/
      : null;
  // Cleaning before `dueDayOf` matters for its fallback, which hands back its argument untouched:
  // without this, line breaks would reach the screen.
  const clean = (part: string) => part.replace(/[\r\n]/g, '').trim();
  if (separator === null) {
    return text === '' ? '' : dueDayOf(clean(text));
  }
  // "Mar 5, 2024 to Mar 12, 2024" splits into two dates and gives "05th Mar to 12th Mar". Only the
  // first two parts are used, and a missing end counts as an empty text.
  const [from, to] = text.split(separator);
  return `${dueDayOf(clean(from ?? ''))} to ${dueDayOf(clean(to ?? ''))}`;
}

/** The seven days, Monday to Sunday, of the week that holds `today`. */
export function weekStripOf(today: Date): Array<{ day: string; date: number }> {
  // Builds a new date at local midnight, so the caller's `today` is not changed by the `setDate`
  // below.
  const monday = new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate(),
  );
  // `getDay` counts from Sunday as 0, and adding 6 modulo 7 turns that into days since Monday.
  // Wednesday is 3, so (3 + 6) % 7 = 2 days back; Sunday gives 6, which keeps it at the end of its
  // week rather than at the start of the next.
  monday.setDate(monday.getDate() - ((monday.getDay() + 6) % 7));
  return DAY_NAMES.map((day, offset) => {
    // Each day starts from its own copy, so `monday` stays fixed while the offsets are added.
    // `setDate` rolls over a month's end: for Sunday 3 March 2024 the strip reads 26, 27, 28, 29,
    // 1, 2, 3.
    const date = new Date(monday);
    date.setDate(monday.getDate() + offset);
    return { day, date: date.getDate() };
  });
}

/** The due date of the header ("Mar 5, 2024"), as day, month and year texts. */
function headerDateOf(date = ''): [string, string, string] {
  // Takes the first three letters of the month, so "March 5, 2024" and "Mar 5, 2024" both give
  // "05", "Mar", "2024". The comma is required, and the pattern has no end anchor, so a range
  // yields its first date.
  const match = /^\s*([A-Za-z]{3})[a-z]*\s+(\d{1,2}),\s*(\d{4})/.exec(date);
  if (match === null) {
    // Empty texts leave the header picture without a date instead of failing the whole card.
    return ['', '', ''];
  }
  return [pad(Number(match[2])), match[1], match[3]];
}

/**
 * Navigation comes before reporting, and exactly one of the two analytics reports is sent for an
 * accepted press.
 */
function calculateAgainClickEvent(
  card: DueDateCard,
  indexNo: number | undefined,
  calledFrom: string | undefined,
): void {
  // A refused press neither navigates nor reports from here.
  if (!calculateGuard.accept()) {
    return;
  }
  const { type, title, groupType, isHighLight, pageNo } = card.info;
  // A due-date card carries its own target address; a period card opens a fixed tool page instead.
  if (card.isDueDate) {
    NativeRedirectionUtils.redirectionFromReactToDeepLink(card.redirectionUrl);
  } else {
    redirectionWithAppUrl({
      AppUrl: [
        { pagetype: 'communityperiodandovulation', isOldDataCheck: false },
      ],
    });
  }
  // The shopping report always marks the group as "-HOTW", whatever `isHighLight` says, and
  // carries no page or position. The return keeps the feed report below from being sent as well.
  if (calledFrom === AppConstants.SHOPPING) {
    sendHomepageGAEvents(
      'Parenting Highlight Of The Week',
      `${groupType}-HOTW|${type}|${title}|Calculate Again`,
    );
    return;
  }
  // Here the "-HOTW" mark depends on the card's own flag, and the label joins the feed page and
  // the position, in the form "L2|P5".
  createJsonObjectAndSendGAEvent(
    ParentingGAHelper.getLoginStatus(),
    ParentingGAHelper.getGAInforString(
      'Calculate Again',
      isHighLight ? `${groupType}-HOTW` : groupType,
      type,
      title,
    ),
    `L${pageNo}|P${ParentingGAHelper.getPageNumber(indexNo)}`,
  );
}

/**
 * Both views accept this one shape, which lets the card choose between them without building
 * separate props.
 */
interface ViewProps {
  ptype: string;
  /**
   * Read by the due-date view only; the period view draws from the rows alone.
   */
  dueDateObjData: DueDetails;
  dueDateResultList: readonly DueResultRow[];
  calculateAgainCallback: (type: string) => void;
}

/**
 * With "28 days" the line reads "Average length of cycle : 28 days"; an empty value leaves the
 * label and its colon, so the line keeps its place.
 */
function firstDetailLayout(label: string, value: string): React.ReactNode {
  return (
    <Text style={AppTextStyles.R1442} key={label}>
      {label}
      {value === '' ? (
        <Text style={AppTextStyles.M1461}> : </Text>
      ) : (
        <Text style={AppTextStyles.M1442}>{` : ${value}`}</Text>
      )}
    </Text>
  );
}

/** The due-date result: the due date, the headline, the inputs and three rows. */
export function DueDateUpdated({
  ptype,
  dueDateObjData: due,
  dueDateResultList: rows,
  calculateAgainCallback,
}: ViewProps): React.JSX.Element {
  const w = HomeConstants.ScreenWidth;
  // The header date comes from the first row, so row order matters. With no rows the optional
  // access gives undefined, which `headerDateOf` treats as an empty text.
  const [day, month, year] = headerDateOf(rows[0]?.date);
  // An empty address leaves out both hearts around the title, not just one.
  const heart = due.heartIcon;
  const cycle = due.avgcycledays;
  // The date block is laid over the left of the header picture, and the detail box's negative
  // margin draws it up over the band. Rows past the third are not drawn.
  return (
    <View style={{ width: w - 24 }} testID="due-date-view">
      <View>
        <PlaceHolderImageView
          style={[styles.dueHeader, { height: ((w - 24) * 62) / 81 }]}
          backgroundColor={AppStyles.colour.colorArray[3]}
          source={{ uri: getFormatedImageUrl(appImage('dueDateBgImg.webp')) }}
        />
        <View style={[styles.dueDate, { width: w / 3.95 }]}>
          <Text style={[AppTextStyles.B15white, styles.dueDay]}>{day}</Text>
          <Text style={[AppTextStyles.B15white, styles.dueMonth]}>{month}</Text>
          <Text style={[AppTextStyles.B15white, styles.dueMonth]}>{year}</Text>
        </View>
      </View>
      <LinearGradient
        colors={[toolsColours.dueBandStart, toolsColours.dueBandEnd]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.band, { height: w * 0.33 - 10 }]}
      >
        {heart !== '' ? (
          <PlaceHolderImageView style={styles.heart} source={{ uri: heart }} />
        ) : null}
        <Text style={AppTextStyles.B16white}>{due.title}</Text>
        {heart !== '' ? (
          <PlaceHolderImageView style={styles.heart} source={{ uri: heart }} />
        ) : null}
      </LinearGradient>
      <View style={[styles.detailBox, { width: w - 60, minHeight: w * 0.183 }]}>
        {firstDetailLayout('1st Day of your last period', due.lmpDate)}
        {due.hasCycleDays
          ? firstDetailLayout('Average length of cycle', `${cycle} days`)
          : null}
      </View>
      {rows.slice(0, 3).map((row, index) => (
        <View style={styles.dueRow} key={String(index)} testID="due-date-row">
          <PlaceHolderImageView
            style={styles.rowIcon}
            borderRadius={ROW_ICON_RADIUS}
            backgroundColor={ICON_PLACE}
            source={{ uri: row.icon }}
          />
          <View style={styles.rowText}>
            <Text style={AppTextStyles.M1521}>{dueRowDateOf(row.date)}</Text>
            <Text
              style={AppTextStyles.R1442}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {row.question}
            </Text>
          </View>
        </View>
      ))}
      <Pressable
        accessibilityRole="button"
        style={[styles.pill, styles.pinkPill, { height: w / 9 }]}
        onPress={() => calculateAgainCallback(ptype)}
      >
        <Text style={AppTextStyles.M15white}>
          {getString('due_date_calculate_again_txt')}
        </Text>
      </Pressable>
    </View>
  );
}

/** The period and ovulation result: this week, and the three periods. */
export function PeriodOvultionCycle({
  ptype,
  dueDateResultList: rows,
  calculateAgainCallback,
}: ViewProps): React.JSX.Element {
  const w = HomeConstants.ScreenWidth;
  // Read once per render and used for both the strip and the badge, so the two cannot disagree
  // around midnight.
  const today = new Date();
  // Exactly 812 does not count as tall, nor does a value that is no number, since comparisons with
  // NaN are false.
  const tall = Number(AppConstants.IOS_DEVICE_RESOLUTION) > 812;
  // On a width of 360 the strip sits at 170 for Android and tall screens, and at 165 otherwise.
  const stripTop = isAndroid() || tall ? (w * 17) / 36 : (w * 11) / 24;
  // How far the box of periods is drawn up over the header, applied as a negative top margin. On a
  // width of 360 that is 23 on Android, 42 on a tall iOS screen and 16 on a shorter one.
  const pullUp = isAndroid()
    ? (w * 23) / 360
    : tall
      ? (w * 7) / 60
      : (w * 4) / 45;
  // Comparing only the day of the month is enough to find today's cell, because seven days in a
  // row never repeat a day number.
  return (
    <View style={{ width: w - 24 }} testID="period-view">
      <PlaceHolderImageView
        style={[styles.periodHeader, { height: (w * 0.9 * 74) / 81 }]}
        backgroundColor={AppStyles.colour.colorArray[3]}
        source={{ uri: appImage('periodAndOvulationbg1.webp') }}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.strip, { top: stripTop, width: (w * 151) / 180 }]}
      >
        {weekStripOf(today).map(cell => (
          <View key={cell.day} style={[styles.cell, { width: w / 9 }]}>
            <Text style={[AppTextStyles.R1421, styles.dayName]}>
              {cell.day}
            </Text>
            {cell.date === today.getDate() ? (
              <View style={styles.todayBadge} testID="today-badge">
                <Text style={AppTextStyles.M14white}>{pad(cell.date)}</Text>
              </View>
            ) : (
              <Text style={AppTextStyles.M1442}>{pad(cell.date)}</Text>
            )}
          </View>
        ))}
      </ScrollView>
      <ImageBackground
        source={{ uri: appImage('periodAndOvuulationBg2.webp') }}
        style={styles.periodBoxBackground}
        imageStyle={styles.periodBoxImage}
      >
        <View
          style={[
            styles.periodBox,
            { width: (w * 151) / 180, marginTop: -pullUp },
          ]}
        >
          {rows.map((row, index) => (
            <View
              key={String(index)}
              testID="period-row"
              style={[styles.periodRow, index === 0 ? styles.firstRow : null]}
            >
              <PlaceHolderImageView
                style={styles.smallIcon}
                backgroundColor={ICON_PLACE}
                source={{ uri: row.icon }}
              />
              <Text
                style={[AppTextStyles.R1442, styles.rowText]}
              >{`${row.question} : `}</Text>
              <Text style={AppTextStyles.M1421}>{row.date}</Text>
            </View>
          ))}
        </View>
      </ImageBackground>
      <Pressable
        accessibilityRole="button"
        style={[
          styles.pill,
          styles.whitePill,
          { width: (w * 151) / 180, height: w / 9 },
        ]}
        onPress={() => {
          calculateAgainCallback(ptype);
          // The due-date view has no such event; its button runs the callback alone.
          sendWebengageEvents(
            'ph_period_n_ovulation',
            { action_type: 'calculate again' },
            'PeriodOvultionCycle',
          );
        }}
      >
        <Text style={[AppTextStyles.M1442, styles.periodButtonText]}>
          {getString('due_date_calculate_again_txt')}
        </Text>
      </Pressable>
    </View>
  );
}

/** The feed card of the due-date and the period and ovulation calculators. */
export const DueDateLanding = React.memo(function DueDateLandingCard({
  card,
  indexNo,
  calledFrom,
}: DueDateLandingProps): React.JSX.Element {
  // `React.memo` compares props by reference, so a changed card has to arrive as a new object to
  // be redrawn.
  const callback = () => calculateAgainClickEvent(card, indexNo, calledFrom);
  // The capital letter matters: JSX takes a lowercase tag for a built-in element instead of this
  // variable.
  const Result = card.isDueDate ? DueDateUpdated : PeriodOvultionCycle;
  return (
    <View style={styles.card}>
      <Result
        ptype={card.info.type}
        dueDateObjData={card.due}
        dueDateResultList={card.rows}
        calculateAgainCallback={callback}
      />
    </View>
  );
});

/**
 * Colours are read once, when the module loads.
 */
const c = AppStyles.colour;
const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  dueHeader: {
    width: '100%',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  dueDate: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dueDay: { fontSize: toolsSizes.dueDay },
  dueMonth: { fontSize: toolsSizes.dueMonth },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
  },
  heart: { width: 12, height: 11, marginHorizontal: 6 },
  detailBox: {
    alignSelf: 'center',
    backgroundColor: c.white,
    borderRadius: 5,
    marginTop: -20,
    padding: 8,
  },
  dueRow: { flexDirection: 'row', alignItems: 'center', margin: 8 },
  rowIcon: { width: 30, height: 30, borderRadius: ROW_ICON_RADIUS },
  rowText: { flex: 1, marginLeft: 8 },
  pill: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 25,
    margin: 10,
    paddingHorizontal: 24,
  },
  pinkPill: { backgroundColor: c.pink_qna },
  whitePill: { backgroundColor: c.white },
  periodHeader: {
    width: '100%',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  strip: {
    position: 'absolute',
    alignSelf: 'center',
    backgroundColor: c.white,
    borderRadius: 10,
  },
  cell: { alignItems: 'center', paddingVertical: 6 },
  dayName: { color: c.font_Pink },
  todayBadge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.community_pink,
  },
  periodBoxBackground: { width: '100%', alignItems: 'center' },
  periodBoxImage: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  periodBox: {
    alignSelf: 'center',
    backgroundColor: c.white,
    borderRadius: 10,
    padding: 8,
  },
  periodRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  firstRow: { marginTop: 10 },
  smallIcon: { width: 13, height: 13 },
  periodButtonText: { color: c.pink_qna },
});

export default DueDateLanding;
