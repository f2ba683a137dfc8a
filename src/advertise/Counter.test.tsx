/*
 * Drives the Counter through a run on fake timers and tables the two number helpers behind it.
 * Each component test renders a counter, moves the clock with advance and reads the drawn figure
 * back with shown. Real timers return after each test.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Counter, formatCounterValue } from './Counter';
import { leadingWholeNumber } from './leadingWholeNumber';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Frames set state, so the clock moves inside act and React has redrawn before the next read.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = () => screen.getByText(/./).props.children;

describe('Counter', () => {
  it('runs linearly from start to exactly end over its time, then calls onComplete once', () => {
    const onComplete = jest.fn();
    render(
      <Counter start={0} end={1500} time={5000} onComplete={onComplete} />,
    );
    expect(shown()).toBe('0');
    advance(2500);
    // Half of 5000 ms gives 750; the margin of 10 allows for where the last frame fell.
    expect(Number(shown())).toBeGreaterThanOrEqual(740);
    expect(Number(shown())).toBeLessThanOrEqual(760);
    // The total of 5100 ms passes the end and leaves room for the extra frame that calls
    // onComplete.
    advance(2600);
    expect(shown()).toBe('1500');
    advance(1000);
    expect(shown()).toBe('1500');
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('counts down when end is below start', () => {
    render(<Counter start={100} end={-100} time={1000} />);
    advance(500);
    expect(Math.abs(Number(shown()))).toBeLessThanOrEqual(5);
    advance(600);
    expect(shown()).toBe('-100');
  });

  it('stops when it is removed, without completing', () => {
    const onComplete = jest.fn();
    const { unmount } = render(
      <Counter end={10} time={1000} onComplete={onComplete} />,
    );
    advance(300);
    unmount();
    advance(2000);
    expect(onComplete).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows not-a-number for an end that is not a number', () => {
    render(<Counter end={NaN} time={100} />);
    advance(50);
    expect(shown()).toBe('NaN');
  });
});

describe('number forms', () => {
  // Math.round(-2.5) alone gives -2, so the sign is put back after rounding; 0.125 becomes 12.5,
  // then 13, then 0.13.
  it.each([
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [0.125, 2, '0.13'],
    [-0.125, 2, '-0.13'],
    [749.4, 0, '749'],
    [12, 1, '12.0'],
  ])('%p with %p decimals reads %p', (value, digits, expected) => {
    expect(formatCounterValue(value, digits)).toBe(expected);
  });

  it.each([
    [1500, 1500],
    [1500.9, 1500],
    ['250 crore', 250],
    ['-40', -40],
    ['12.7k', 12],
    ['about 5', NaN],
    [undefined, NaN],
  ])('the leading whole number of %p is %p', (value, expected) => {
    expect(leadingWholeNumber(value)).toBe(expected);
  });
});
