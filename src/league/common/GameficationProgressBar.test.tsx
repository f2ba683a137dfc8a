/*
 * Tests the pure percentage function first, then the mounted bar in its normal and rank modes.
 * Both the animations and the hold before the owner is told run on fake timers, so the tests move
 * time forward themselves and read the flattened styles at chosen moments. Expected times follow
 * from the 500 ms fill and the 2,500 ms hold that starts when the fill shows 100.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  GameficationProgressBar,
  percentageOf,
} from './GameficationProgressBar';

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending fake timers are dropped before the real ones return, so no animation or hold outlives
  // its test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Time moves inside act so that the state updates made by the fill listener are rendered before
 * the next expectation.
 */
const run = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('the share a progress bar fills', () => {
  // Rows list the total first, then the done count. With -5 and -10 the plain ratio would be 200
  // percent, but a total of 0 or below is turned away before dividing. With 10 and -3 the ratio is
  // -30, which is raised to 0.
  it.each([
    [10, 2, 20],
    [9, 10, 0],
    [0, 3, 0],
    [undefined, 3, 0],
    [NaN, 1, 0],
    [3, 3, 100],
    [3, 2, 66.66666666666666],
    [10, undefined, 0],
    [10, NaN, 0],
    [10, -3, 0],
    [-5, -10, 0],
  ])('max %p, min %p gives %p percent', (max, min, percentage) => {
    expect(percentageOf(max, min)).toBeCloseTo(percentage, 6);
  });
});

describe('a normal bar with its badge', () => {
  // The fill is cut to a whole percent and the badge sits 14 points behind it: 2 of 3 is 66.67,
  // shown as 66%, with the badge at 52%. At 14 or less the badge stays at the number 0, not a
  // percent string.
  it.each([
    [2, 10, '20%', '6%'],
    [10, 9, '0%', 0],
    [2, 3, '66%', '52%'],
    [3, 3, '100%', '86%'],
    [3, 0, '0%', 0],
  ])(
    'min %p of max %p fills to %p with the badge at %p',
    (min, max, fill, left) => {
      render(
        <GameficationProgressBar
          min={min}
          max={max}
          showBatch
          progessColor="#c83976"
        />,
      );
      expect(styleOf('progress-fill').width).toBe('0%');
      // 600 ms is past the 500 ms fill, so the end value has been shown.
      run(600);
      expect(styleOf('progress-fill')).toMatchObject({
        width: fill,
        backgroundColor: '#c83976',
      });
      expect(styleOf('progress-badge').left).toBe(left);
      expect(screen.getByText(`${min}/${max}`)).toBeTruthy();
    },
  );

  it('leaves out a count the record has none of', () => {
    render(<GameficationProgressBar max={4} showBatch />);
    expect(screen.getByText('/4')).toBeTruthy();
  });

  // The percentage is set in the constructor, 1 of 4 being 25, while the badge text reads the
  // current props.
  it('keeps its fill when the counts change later, but shows the new counts', () => {
    const { rerender } = render(
      <GameficationProgressBar min={1} max={4} showBatch />,
    );
    run(600);
    rerender(<GameficationProgressBar min={3} max={4} showBatch />);
    run(600);
    expect(styleOf('progress-fill').width).toBe('25%');
    expect(screen.getByText('3/4')).toBeTruthy();
  });
});

describe('a rank bar', () => {
  it('tells its owner once, 2,500 ms after it has run full', () => {
    const invokeModalState = jest.fn();
    render(
      <GameficationProgressBar
        min={10}
        max={10}
        progessColor="#ff77ce"
        fromRankProgress={1}
        invokeModalState={invokeModalState}
      />,
    );
    expect(screen.getByTestId('rank-glow')).toBeTruthy();
    // The hold starts only once the fill shows 100 at about 500 ms, so the call is due near 3,000
    // ms: not yet at 2,400, but done after 600 more.
    run(2400);
    expect(invokeModalState).not.toHaveBeenCalled();
    run(600);
    expect(invokeModalState).toHaveBeenCalledTimes(1);
    expect(invokeModalState).toHaveBeenCalledWith(100);
    run(10_000);
    expect(invokeModalState).toHaveBeenCalledTimes(1);
  });

  // A fromRankProgress of 0 still means rank mode, so it is the half-full bar, not the mode, that
  // prevents the call.
  it('below full never tells its owner', () => {
    const invokeModalState = jest.fn();
    render(
      <GameficationProgressBar
        min={5}
        max={10}
        fromRankProgress={0}
        invokeModalState={invokeModalState}
      />,
    );
    run(10_000);
    expect(invokeModalState).not.toHaveBeenCalled();
  });

  // The badge is chosen before the rank layer, so asking for both draws the badge alone.
  it('with its badge draws no glow, knob or bubbles', () => {
    render(
      <GameficationProgressBar
        min={10}
        max={10}
        showBatch
        fromRankProgress={1}
      />,
    );
    expect(screen.queryByTestId('rank-glow')).toBeNull();
    expect(screen.getByText('10/10')).toBeTruthy();
  });

  it('stops its bubbles once it has told its owner', () => {
    render(<GameficationProgressBar min={10} max={10} fromRankProgress={1} />);
    run(1500);
    expect(screen.queryAllByTestId('particle').length).toBeGreaterThan(0);
    // The loop flag is cleared near 3,000 ms. These steps bring the total to 7,500 ms, leaving
    // time for bubbles with a life of 2,500 ms to go.
    for (let t = 0; t < 12; t += 1) {
      run(500);
    }
    expect(screen.queryAllByTestId('particle')).toHaveLength(0);
  });
});
