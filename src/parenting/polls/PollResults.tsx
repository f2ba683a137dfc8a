import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { BarChart, PieChart } from 'react-native-gifted-charts';
import HomeConstants from '../../core/HomeConstants';
import { numberOf, textOf } from '../../services/replyFields';
import { AppStyles, AppTextStyles, getDimesion } from '../../theme';
import { optionColourAt, RESULT_COLORS } from './PollConstants';
import type { PollOption } from './PollTemplate';
import { barPercentOf, highlightedIndexOf } from './findAvgRating';

const valueNumberOf = (option: PollOption): number => {
  const value = numberOf(option.value);
  return Number.isFinite(value) ? value : 0;
};

const thumbnailWidth = (HomeConstants.ScreenWidth * 68) / 360;

export interface ResultRowsProps {
  resultOptionArr: PollOption[];
  /** The picture kind leads each row with the option's picture. */
  withPictures?: boolean;
}

/** One row per option with its share as a bar; the leading option is highlighted. */
export function ResultRows({
  resultOptionArr,
  withPictures = false,
}: ResultRowsProps): React.JSX.Element {
  const highlighted = highlightedIndexOf(resultOptionArr);
  return (
    <View style={styles.rows} testID="poll-result-rows">
      {resultOptionArr.map((option, index) => {
        const lit = index === highlighted;
        const percent = barPercentOf(option);
        return (
          <View
            key={`${option.optionId}-${index}`}
            testID={lit ? 'poll-result-highlighted' : 'poll-result-row'}
            style={[
              styles.resultRow,
              withPictures ? styles.pictureRow : styles.listRow,
              {
                borderColor: lit
                  ? AppStyles.colour.community_pink
                  : AppStyles.colour.gray300,
              },
            ]}
          >
            <View
              testID="poll-result-bar"
              style={[
                styles.bar,
                {
                  width: `${percent}%`,
                  backgroundColor: lit
                    ? RESULT_COLORS.highlightedBar
                    : withPictures
                      ? RESULT_COLORS.pictureBar
                      : AppStyles.colour.gray100,
                },
                percent >= 100 ? styles.barFull : null,
              ]}
            />
            {withPictures ? (
              <Image
                source={{ uri: textOf(option.optionImage) }}
                style={[
                  styles.thumbnail,
                  {
                    width: thumbnailWidth,
                    height: (thumbnailWidth * 90) / 163 + 15,
                  },
                ]}
              />
            ) : null}
            <Text
              numberOfLines={2}
              style={[
                lit ? AppTextStyles.M12pink : AppTextStyles.M1275,
                styles.title,
              ]}
            >
              {textOf(option.optionTitle)}
            </Text>
            <Text style={lit ? AppTextStyles.M12pink : AppTextStyles.M1261}>
              {`${textOf(option.value) || '0.00'}%`}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

export interface ChartProps {
  resultOptionArr: PollOption[];
  resultTemplateId?: unknown;
}

const chartWidth = HomeConstants.ScreenWidth * 0.75;
const AXIS_TEXT = {
  fontSize: getDimesion('font_size_s11') as number,
  fontFamily: getDimesion('font_name_regular') as string | undefined,
};

/** A column per option on a 0 to 100 scale, in the options' colours. */
export function ColumnChartPoll({
  resultOptionArr,
}: ChartProps): React.JSX.Element {
  const slot = chartWidth / Math.max(resultOptionArr.length, 1);
  return (
    <View style={styles.columnBox} testID="poll-column-chart">
      <BarChart
        data={resultOptionArr.map((option, index) => ({
          value: valueNumberOf(option),
          frontColor: optionColourAt(index),
        }))}
        width={chartWidth}
        height={200}
        maxValue={100}
        noOfSections={4}
        barWidth={slot * 0.4}
        spacing={slot * 0.6}
        initialSpacing={slot * 0.3}
        xAxisThickness={0}
        xAxisLabelsHeight={0}
        hideRules
        yAxisLabelSuffix=" %"
        yAxisTextStyle={AXIS_TEXT}
        disablePress
        isAnimated={false}
      />
    </View>
  );
}

/** A full pie, a slice per option in the options' colours. */
export function PieChartPoll({
  resultOptionArr,
}: ChartProps): React.JSX.Element {
  return (
    <View style={styles.pieBox} testID="poll-pie-chart">
      <PieChart
        data={resultOptionArr.map((option, index) => ({
          value: valueNumberOf(option),
          color: optionColourAt(index),
        }))}
        radius={85}
        strokeWidth={3}
        strokeColor={AppStyles.colour.white}
        focusOnPress={false}
      />
    </View>
  );
}

/** The two-column key under both charts. */
export function ChartLegend({
  resultOptionArr,
}: {
  resultOptionArr: PollOption[];
}): React.JSX.Element {
  return (
    <View style={styles.legend}>
      {resultOptionArr.map((option, index) => (
        <View key={`${option.optionId}-${index}`} style={styles.legendEntry}>
          <View
            style={[
              styles.legendSquare,
              { backgroundColor: optionColourAt(index) },
            ]}
          />
          <Text numberOfLines={1} style={[AppTextStyles.M1275, styles.title]}>
            {`${textOf(option.optionTitle)} : ${textOf(option.value) || '0.00'}%`}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** A small blue label over the top right corner of a rating icon. */
export function RatingBadge({ text }: { text: unknown }): React.JSX.Element {
  return (
    <View style={styles.ratingBadge} testID="poll-rating-badge">
      <Text style={[AppTextStyles.M10white, styles.badgeText]}>
        {textOf(text)}
      </Text>
    </View>
  );
}

/**
 * The result view of a choice poll for its results template: rows (1, 4,
 * 5), a column chart (2) or a pie chart (3), each chart with its legend;
 * nothing for another id (0 turns the card to its thank-you view instead).
 * Each choice kind calls it with its own form of rows.
 */
export function checkResultTemplate({
  resultTemplateId,
  resultOptionArr,
  withPictures,
}: {
  resultTemplateId: unknown;
  resultOptionArr: PollOption[];
  withPictures: boolean;
}): React.JSX.Element | null {
  switch (Number(resultTemplateId)) {
    case 1:
    case 4:
    case 5:
      return (
        <ResultRows
          resultOptionArr={resultOptionArr}
          withPictures={withPictures}
        />
      );
    case 2:
      return (
        <>
          <ColumnChartPoll resultOptionArr={resultOptionArr} />
          <ChartLegend resultOptionArr={resultOptionArr} />
        </>
      );
    case 3:
      return (
        <>
          <PieChartPoll resultOptionArr={resultOptionArr} />
          <ChartLegend resultOptionArr={resultOptionArr} />
        </>
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  rows: { marginHorizontal: 16, marginTop: 10 },
  listRow: { minHeight: 40 },
  pictureRow: { minHeight: 33 },
  resultRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 40,
    overflow: 'hidden',
    marginBottom: 10,
    paddingRight: 14,
  },
  bar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderTopLeftRadius: 40,
    borderBottomLeftRadius: 40,
  },
  barFull: { borderTopRightRadius: 40, borderBottomRightRadius: 40 },
  thumbnail: {
    borderWidth: 1,
    borderColor: AppStyles.colour.white,
    borderRadius: 4,
  },
  title: { flex: 1, marginLeft: 14 },
  columnBox: {
    minHeight: 240,
    width: chartWidth,
    alignSelf: 'center',
    marginTop: 10,
  },
  pieBox: {
    height: 180,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: 16,
    marginVertical: 10,
  },
  legendEntry: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 6,
  },
  legendSquare: { width: 15, height: 15, borderRadius: 2 },
  ratingBadge: {
    position: 'absolute',
    top: -5,
    right: -10,
    minWidth: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: RESULT_COLORS.ratingBadge,
    alignItems: 'center',
    zIndex: 1,
  },
  badgeText: { textAlign: 'center' },
});
