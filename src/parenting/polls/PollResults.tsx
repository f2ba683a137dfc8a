/*
 * Draws the results of a choice poll as bar rows, a column chart or a pie chart, plus the legend
 * under the charts and the badge of a rating icon. checkResultTemplate picks the view from the
 * template id and hands the same option array to the chart and its legend. Shares are parsed to
 * numbers for the shapes, whose geometry comes from pollChartShapes, while the printed percentages
 * use the option's text as it arrived. Colours are chosen by an option's position in the array, so
 * chart and legend agree only while both receive the same order.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Svg, {
  Circle,
  Line,
  Path,
  Rect,
  Text as SvgText,
} from 'react-native-svg';
import HomeConstants from '../../core/HomeConstants';
import { AppStyles, AppTextStyles, getDimesion } from '../../theme';
import { OutlineOver } from '../../theme/OutlineOver';
import { optionColourAt, RESULT_COLORS } from './PollConstants';
import type { PollOption } from './PollTemplate';
import { barPercentOf, highlightedIndexOf, valueOf } from './findAvgRating';
import {
  axisLabelOf,
  COLUMN_AXIS_STEPS,
  columnBars,
  pieSlices,
} from './pollChartShapes';

/**
 * Scales with the screen: 68 on a width of 360. It is computed once when the module loads, as is
 * the chart width below, so neither follows a later change of the window size.
 */
const thumbnailWidth = (HomeConstants.ScreenWidth * 68) / 360;
/** A fully rounded row: larger than half of any row's height. */
const ROW_RADIUS = 40;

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
  // One index is found for the whole list rather than comparing values per row, so a tie lights a
  // single row: shares of 50 and 50 light the first. With no votes the first row is lit as well.
  const highlighted = highlightedIndexOf(resultOptionArr);
  return (
    <View style={styles.rows} testID="poll-result-rows">
      {resultOptionArr.map((option, index) => {
        const lit = index === highlighted;
        // Limited to 0 to 100 for the width alone. A value of "140.00" fills the row and no more,
        // while the text beside it still prints 140.00%.
        const percent = barPercentOf(option);
        return (
          <View
            key={`${option.optionId}-${index}`}
            testID={lit ? 'poll-result-highlighted' : 'poll-result-row'}
            style={[
              styles.resultRow,
              withPictures ? styles.pictureRow : styles.listRow,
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
                source={{ uri: option.optionImage ?? '' }}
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
              {option.optionTitle ?? ''}
            </Text>
            <Text style={lit ? AppTextStyles.M12pink : AppTextStyles.M1261}>
              {`${option.value || '0.00'}%`}
            </Text>
            {/* Over the bar and the picture: on Android a child is drawn
                over its row's own border and the picture would hide it. */}
            <OutlineOver
              width={1}
              radius={ROW_RADIUS}
              color={
                lit ? AppStyles.colour.community_pink : AppStyles.colour.gray300
              }
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Both charts take the options in display order; that order decides the place of a column or slice
 * and its colour.
 */
export interface ChartProps {
  resultOptionArr: PollOption[];
  resultTemplateId?: unknown;
}

/**
 * On a screen 360 wide this is 270, which leaves 230 for the columns once the 40 for the axis
 * labels is taken off.
 */
const chartWidth = HomeConstants.ScreenWidth * 0.75;
/**
 * The cast converts nothing at run time: the theme must already hold a number here, because the
 * label position divides it by 3.
 */
const AXIS_FONT_SIZE = getDimesion('font_size_s11') as number;
const AXIS_FONT = getDimesion('font_name_regular') as string | undefined;
/** Room left of the plot for the axis labels, and above and below it. */
const AXIS_LABEL_WIDTH = 40;
/**
 * The plot height stands for 100 percent, so one percent is 2 units high. Labels and columns both
 * scale by it and must keep sharing it to stay aligned.
 */
const PLOT_HEIGHT = 200;
const PLOT_TOP = 8;
const BOTTOM_SPACE = 10;
const PIE_RADIUS = 85;
/**
 * Used twice: as the width of the white stroke that separates the slices, and as the extra size of
 * the drawing that makes room for that stroke.
 */
const SLICE_GAP = 3;

/** A column per option on a 0 to 100 scale, in the options' colours. */
export function ColumnChartPoll({
  resultOptionArr,
}: ChartProps): React.JSX.Element {
  const plotWidth = chartWidth - AXIS_LABEL_WIDTH;
  // The bars come back in plot coordinates with y growing downwards, so the axis width and the top
  // space are added when drawing. There is one bar per option in the same order, zero shares
  // included, which is why a bar's index can be used to look up its option.
  const bars = columnBars(resultOptionArr.map(valueOf), plotWidth, PLOT_HEIGHT);
  // The foot of the plot, at 8 + 200 = 208. The label for 25 goes to 208 - 50 = 158, lowered by a
  // third of the font size because SVG text is placed by its baseline and would otherwise sit
  // above its height.
  const plotBottom = PLOT_TOP + PLOT_HEIGHT;
  return (
    <View style={styles.columnBox} testID="poll-column-chart">
      <Svg width={chartWidth} height={plotBottom + BOTTOM_SPACE}>
        {COLUMN_AXIS_STEPS.map(step => (
          <SvgText
            key={step}
            x={AXIS_LABEL_WIDTH - 6}
            y={plotBottom - (step / 100) * PLOT_HEIGHT + AXIS_FONT_SIZE / 3}
            fontSize={AXIS_FONT_SIZE}
            fontFamily={AXIS_FONT}
            fill={AppStyles.colour.gray600}
            textAnchor="end"
          >
            {axisLabelOf(step)}
          </SvgText>
        ))}
        <Line
          x1={AXIS_LABEL_WIDTH}
          y1={PLOT_TOP}
          x2={AXIS_LABEL_WIDTH}
          y2={plotBottom}
          stroke={AppStyles.colour.gray300}
          strokeWidth={1}
        />
        {bars.map((bar, index) => (
          <Rect
            key={`${resultOptionArr[index].optionId}-${index}`}
            testID="poll-column"
            x={AXIS_LABEL_WIDTH + bar.x}
            y={PLOT_TOP + bar.y}
            width={bar.width}
            height={bar.height}
            fill={optionColourAt(index)}
          />
        ))}
      </Svg>
    </View>
  );
}

/** A full pie, a slice per option in the options' colours. */
export function PieChartPoll({
  resultOptionArr,
}: ChartProps): React.JSX.Element {
  // Options without votes yield no slice, so this list can be shorter than the options. Key and
  // colour therefore use slice.index, the option's own position; the place in this list would
  // shift the colours away from the legend.
  const slices = pieSlices(resultOptionArr.map(valueOf), PIE_RADIUS);
  // A stroke is centred on its path, so half of it falls outside the rim. The size is 170 + 3 =
  // 173 and the view box starts at -1.5, which keeps that outer half from being cut off at the
  // edges.
  const size = PIE_RADIUS * 2 + SLICE_GAP;
  return (
    <View style={styles.pieBox} testID="poll-pie-chart">
      <Svg
        width={size}
        height={size}
        viewBox={`${-SLICE_GAP / 2} ${-SLICE_GAP / 2} ${size} ${size}`}
      >
        {slices.map(slice =>
          slice.kind === 'whole' ? (
            <Circle
              key={slice.index}
              testID="poll-slice"
              cx={PIE_RADIUS}
              cy={PIE_RADIUS}
              r={PIE_RADIUS}
              fill={optionColourAt(slice.index)}
            />
          ) : (
            <Path
              key={slice.index}
              testID="poll-slice"
              d={slice.path}
              fill={optionColourAt(slice.index)}
              stroke={AppStyles.colour.white}
              strokeWidth={SLICE_GAP}
              strokeLinejoin="round"
            />
          ),
        )}
      </Svg>
    </View>
  );
}

/** The two-column key under both charts. */
export function ChartLegend({
  resultOptionArr,
}: {
  resultOptionArr: PollOption[];
}): React.JSX.Element {
  // Lists options without votes too, unlike the pie. Entries are half the width and wrap, which
  // forms the two columns. The index in the key keeps keys distinct when two options share an id.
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
          <Text
            numberOfLines={1}
            style={[AppTextStyles.M1275, styles.legendTitle]}
          >
            {option.optionTitle ?? ''}
          </Text>
          <Text style={[AppTextStyles.M1275, styles.legendValue]}>
            {` : ${option.value || '0.00'}%`}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** A small blue label over the top right corner of a rating icon. */
export function RatingBadge({
  text,
}: {
  /**
   * Undefined still draws the badge, only with no text in it; a caller that wants no badge must
   * not render it.
   */
  text: string | undefined;
}): React.JSX.Element {
  return (
    <View style={styles.ratingBadge} testID="poll-rating-badge">
      <Text style={[AppTextStyles.M10white, styles.badgeText]}>
        {text ?? ''}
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
  // The conversion lets the text "3" select the same view as the number 3. Null becomes 0 and
  // undefined becomes NaN, and both end in the default branch.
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

/**
 * The row clips its content, so the square right end of a partial bar and the picture stay inside
 * the rounded shape. The bar is positioned absolutely and takes no room in the row; being the
 * first child, it is painted beneath the picture and the texts. The rating badge is absolute as
 * well and sticks out past the top right corner of its parent, so a parent that clips would cut
 * it.
 */
const styles = StyleSheet.create({
  rows: { marginHorizontal: 16, marginTop: 10 },
  listRow: { minHeight: 40 },
  pictureRow: { minHeight: 33 },
  resultRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: ROW_RADIUS,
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
  /** A long title gives way; the value beside it always shows. */
  legendTitle: { flexShrink: 1, marginLeft: 14 },
  legendValue: { flexShrink: 0 },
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
