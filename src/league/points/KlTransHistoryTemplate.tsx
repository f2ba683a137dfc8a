/*
 * Draws the history of point movements as a timeline: a dashed line on the left, a box per day
 * with a date chip, and a card per movement. Data runs one way, from the list of days through each
 * day to its rows, and nothing here keeps state or loads anything. The day box and the line are
 * exported separately, so a caller can also place days inside the line itself. A movement's `type`
 * decides its sign, its picture and the measures of its card.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { AppStyles, AppTextStyles, PlaceHolderImageView } from '../../theme';
import { BlobImage } from '../common/BlobImage';
import { DASHED_LEFT_EDGE } from './dashedLeftEdge';
import { timelineChipText } from './dateChips';
import { PointsTexts } from './PointsTexts';

/**
 * Fixed when the module loads; all sizes here are shares of it.
 */
const W = Dimensions.get('window').width;
const c = AppStyles.colour;

/** One point movement of a day. */
export interface LeagueTransaction {
  /**
   * Three values are told apart: 'activity', 'Voucher' and 'LcRedeemed'. Any other value, or none,
   * is drawn as a gain with a picture.
   */
  type?: string;
  /**
   * Written out as it came; the sign in front is taken from `type`, not from this value.
   */
  earnKlvPoint?: number | string;
  img?: string;
  title?: string;
  /**
   * Drawn only when it is a non-empty text and the row is not an activity.
   */
  status?: string;
}

/** One day of the points timeline. */
export interface LeagueTransactionDay {
  date?: string;
  templateArray?: LeagueTransaction[];
}

/**
 * The types that take points away. They get "-" and a slightly narrower picture; everything else
 * gets "+", so a new spending type has to be added here.
 */
const isSpending = (type: unknown) =>
  type === 'Voucher' || type === 'LcRedeemed';

function TransactionRow({
  row,
}: {
  row: LeagueTransaction;
}): React.JSX.Element {
  // An activity shows a fixed word in place of the picture, and its card is lower.
  const activity = row.type === 'activity';
  const showsStatus =
    !activity && typeof row.status === 'string' && row.status !== '';
  // Card, arrow and points box change size together. At a width of 360 an activity card is about
  // 45 high with its arrow 18 from the top; other cards are about 50 high with the arrow at about
  // 20. Changing one of these ratios alone moves the arrow off its place beside the card.
  return (
    <View style={styles.rowLine}>
      <View style={[styles.triangle, { top: W * (activity ? 0.05 : 0.056) }]} />
      <View
        style={[styles.card, { height: (W * 0.71) / (activity ? 5.7 : 5.16) }]}
      >
        <View
          style={[
            styles.points,
            {
              backgroundColor: activity ? c.white : c.gray100,
              height: (W * 0.13) / (activity ? 1.31 : 1.18),
            },
          ]}
        >
          <Text style={AppTextStyles.M1242}>
            {`${isSpending(row.type) ? '-' : '+'}${row.earnKlvPoint ?? ''}`}
          </Text>
          <BlobImage imageName="klv_coin.png" style={styles.coin} />
        </View>
        {activity ? (
          <Text style={AppTextStyles.M1461}>{PointsTexts.activity}</Text>
        ) : (
          <PlaceHolderImageView
            source={{ uri: row.img ?? '' }}
            resizeMode="contain"
            style={{
              height: W * 0.09,
              width: W * (isSpending(row.type) ? 0.07 : 0.09),
            }}
          />
        )}
        <View style={styles.texts}>
          <Text
            style={AppTextStyles.R1461}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {row.title}
          </Text>
          {showsStatus ? (
            <Text
              style={AppTextStyles.R149e}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {row.status}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** One day of the points timeline: its date chip and its movements. */
export function TransactionDay({
  day,
}: {
  day: LeagueTransactionDay;
}): React.JSX.Element {
  // A day without movements still draws its chip. Rows are keyed by position because a movement
  // carries no id.
  return (
    <View style={styles.day}>
      <View style={styles.chipRow}>
        <View style={styles.dot} testID="timeline-dot" />
        <View style={styles.chip}>
          <Text style={styles.chipText}>{timelineChipText(day.date)}</Text>
        </View>
      </View>
      <View style={styles.spacer} />
      {(day.templateArray ?? []).map((row, index) => (
        <TransactionRow key={index} row={row} />
      ))}
    </View>
  );
}

/** The dashed line of the timeline, down the left of its days. */
export function TimelineLine({
  children,
}: {
  /**
   * The days to draw beside the line; without any, only the empty container is left.
   */
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.timeline} testID="transaction-timeline">
      {children}
    </View>
  );
}

/** The points timeline: a box per day with its date chip and its movements. */
export function KlTransHistoryTemplate({
  item,
}: {
  item: LeagueTransactionDay[];
}): React.JSX.Element {
  // The key joins date and position, so two days with the same date, or with none ("undefined-0",
  // "undefined-1"), stay distinct.
  return (
    <TimelineLine>
      {item.map((day, dayIndex) => (
        <TransactionDay key={`${day.date}-${dayIndex}`} day={day} />
      ))}
    </TimelineLine>
  );
}

/**
 * The dot's left margin is minus half its width, which centres it on the left edge of the day box:
 * at 360 wide it is 18 across and moved 9 to the left. The chip row is raised by the same amount,
 * so it straddles the top edge of the box.
 */
const styles = StyleSheet.create({
  timeline: DASHED_LEFT_EDGE,
  day: {
    width: W * 0.846,
    backgroundColor: c.gradientPink400,
    borderTopRightRadius: 5,
    borderBottomRightRadius: 5,
    marginTop: 28,
    marginBottom: 16,
    paddingBottom: 6,
  },
  chipRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: -W * 0.025,
  },
  dot: {
    width: W * 0.05,
    height: W * 0.05,
    borderRadius: W * 0.025,
    backgroundColor: c.Jazzberry,
    borderWidth: 3,
    borderColor: c.white,
    marginLeft: -W * 0.025,
    // A light drop shadow lifts the dot off the dashed line.
    shadowColor: c.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  chip: {
    backgroundColor: c.Jazzberry,
    borderRadius: 35,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginLeft: 6,
  },
  chipText: { color: c.white, textAlign: 'center' },
  spacer: { height: 10 },
  rowLine: { flexDirection: 'row', marginBottom: 8, paddingLeft: 13 },
  triangle: {
    position: 'absolute',
    left: 5,
    width: 0,
    height: 0,
    borderTopWidth: 6,
    borderBottomWidth: 6,
    borderRightWidth: 8,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderRightColor: c.white,
  },
  card: {
    width: W * 0.77,
    backgroundColor: c.white,
    borderRadius: 5,
    padding: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  points: {
    width: W * 0.135,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  coin: { width: W * 0.05, height: W * 0.05 },
  // Beside "Activity: " on a narrow phone the column gives way, so that the
  // title's ellipsis stays inside the card.
  texts: { width: W * 0.42, flexShrink: 1 },
});

export default KlTransHistoryTemplate;
