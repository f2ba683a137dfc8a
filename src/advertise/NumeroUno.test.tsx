/*
 * Renders the metrics section with made-up records on fake timers and checks the figures, the
 * fallbacks for unreadable numbers and the life of the disc animation. The metrics helper wraps
 * the tiles in a whole section whose other fields stay empty, so a test states just the numbers it
 * is about.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { AdvertiserSection } from './AdvertiseWithUsData';
import { NumeroUno } from './NumeroUno';

const metrics = (
  matricsData: AdvertiserSection['matricsData'],
): AdvertiserSection => ({
  tabTitle: 'METRICS',
  title: 'Numero Uno',
  matricsData,
  branding: [],
  bgBanner: '',
  caseStudyData: [],
  brandImage: '',
  members: [],
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NumeroUno', () => {
  it('counts each tile up to the whole number its end starts with, beside its unit', () => {
    render(
      <NumeroUno
        numeroUnoData={metrics([
          { start: 0, end: 1500.8, unit: 'K+', targetCat: 'Visitors' },
          { start: '10', end: '250 crore', unit: '+', targetCat: 'Views' },
        ])}
      />,
    );
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('10')).toBeTruthy();
    // The count takes 5000 ms; the extra 100 ms lets the last frame draw the end.
    act(() => jest.advanceTimersByTime(5100));
    // A string given to getByText must match the whole text, so "+" does not also find "K+".
    for (const text of ['1500', 'K+', 'Visitors', '250', '+', 'Views']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    [
      'an end that is no number shows no figure',
      { start: 0, end: undefined },
      null,
    ],
    ['an end of letters shows no figure', { start: '5', end: 'lots' }, null],
    [
      'a start that is no number counts from 0',
      { start: 'soon', end: 40 },
      '40',
    ],
  ])('%s, never NaN', (_case, numbers, shown) => {
    render(
      <NumeroUno
        numeroUnoData={metrics([
          { ...numbers, unit: 'K+', targetCat: 'Visitors' },
        ])}
      />,
    );
    expect(screen.queryByText('NaN')).toBeNull();
    // NaN is looked for at the first draw, halfway and past the end, since a bad start or end
    // could show at different moments of the run.
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.queryByText('NaN')).toBeNull();
    act(() => jest.advanceTimersByTime(2600));
    expect(screen.queryByText('NaN')).toBeNull();
    expect(screen.getByText('K+')).toBeTruthy();
    if (shown !== null) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
  });

  it('turns the discs without end, and stops turning when removed', () => {
    const loop = jest.spyOn(Animated, 'loop');
    const { unmount } = render(<NumeroUno numeroUnoData={metrics([])} />);
    expect(screen.getByText('Numero Uno')).toBeTruthy();
    expect(loop).toHaveBeenCalledTimes(1);
    // The one loop call returned the animation the effect started. Spying on that object before
    // unmounting catches the stop call in the cleanup.
    const turning = loop.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(turning, 'stop');
    unmount();
    expect(stop).toHaveBeenCalled();
  });
});
