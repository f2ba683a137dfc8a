/*
 * Renders the poll result components with small option lists and inspects the element tree they
 * produce. Columns and pie slices are found by their react-native-svg component type and judged by
 * the fill passed to them, which ties each shape to its option's position. The legend is checked
 * through its text styles, and the pie cases cover zero shares, no votes and a single option
 * holding everything.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import { optionColourAt } from './PollConstants';
import { ChartLegend, ColumnChartPoll, PieChartPoll } from './PollResults';
import type { PollOption } from './PollTemplate';

/**
 * Ids start at 20, so a colour looked up by id instead of by position would not pass for the right
 * one.
 */
const options = (...values: string[]): PollOption[] =>
  values.map((value, index) => ({
    optionId: 20 + index,
    optionTitle: `Option ${index + 1}`,
    value,
  }));

describe('the chart legend', () => {
  it('cuts a long title to one line and keeps its value beside it', () => {
    const long = 'A title long enough to fill the whole column of the legend';
    render(
      <ChartLegend
        resultOptionArr={[{ optionId: 1, optionTitle: long, value: '33.33' }]}
      />,
    );
    const title = screen.getByText(long);
    expect(title.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(title.props.style).flexShrink).toBe(1);
    const value = screen.getByText(' : 33.33%');
    // No line limit may be set on the value; an absent prop counts as 0, which Text treats as
    // unlimited.
    expect(value.props.numberOfLines ?? 0).toBe(0);
    expect(StyleSheet.flatten(value.props.style).flexShrink).toBe(0);
  });
});

describe('the poll charts', () => {
  it('draw a column per option in its position colour, a sixth starting the palette again', () => {
    render(
      <ColumnChartPoll
        resultOptionArr={options(
          '10.00',
          '20.00',
          '30.00',
          '0.00',
          '15.00',
          '25.00',
        )}
      />,
    );
    // The shapes as the chart gave them, before the native colour conversion.
    const columns = screen.UNSAFE_getAllByType(Rect);
    // Index 5 is expected to give the colour of index 0, so the palette has five entries before it
    // repeats.
    expect(columns.map(column => column.props.fill)).toEqual(
      [0, 1, 2, 3, 4, 0].map(optionColourAt),
    );
    expect(
      screen.UNSAFE_getAllByType(SvgText).map(label => label.props.children),
    ).toEqual(['0 %', '25 %', '50 %', '75 %', '100 %']);
  });

  it('draw a slice per option with votes, in its position colour', () => {
    render(
      <PieChartPoll resultOptionArr={options('40.00', '0.00', '60.00')} />,
    );
    // The middle option has no share and no path, yet the third keeps colour 2: colours follow the
    // option's position, not the slice's.
    const slices = screen.UNSAFE_getAllByType(Path);
    expect(slices.map(slice => slice.props.fill)).toEqual([
      optionColourAt(0),
      optionColourAt(2),
    ]);
  });

  it('draw an empty pie, not a broken one, when nobody voted', () => {
    render(<PieChartPoll resultOptionArr={options('0.00', '0.00')} />);
    expect(screen.getByTestId('poll-pie-chart')).toBeTruthy();
    expect(screen.queryAllByTestId('poll-slice')).toHaveLength(0);
  });

  it('draw one whole circle for an option with every vote', () => {
    render(<PieChartPoll resultOptionArr={options('0.00', '100.00')} />);
    expect(screen.UNSAFE_getAllByType(Circle).map(c => c.props.fill)).toEqual([
      optionColourAt(1),
    ]);
    // A full turn cannot be a single arc path, because its start and end points would coincide and
    // nothing would be drawn.
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
  });
});
