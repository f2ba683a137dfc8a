/*
 * Checks when the title row appears, how its text is styled, and what a tap on "View All" opens.
 * Taps are observed through the simulated host, which records the calls to `navigateToDeepLink`.
 * The font cases run once per platform, since the expected family differs between Android and iOS.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../simhost';
import { describeOnPlatforms } from '../../test/platform';
import { TitleView } from './TitleView';

/**
 * Flattening merges nested style lists into one object, so single values can be compared wherever
 * they were set.
 */
const titleStyle = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * The first argument of each recorded call, in call order. Tests compare the whole list, so they
 * depend on the record being empty when they start.
 */
const opened = () =>
  currentSimulatedHost()
    .callsOf('ActivityRedirectModule', 'navigateToDeepLink')
    .map(call => call.args[0]);

// Runs after a failed test too, so fake timers can't leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the title row', () => {
  // Text of spaces alone counts as missing; a title or an address by itself is enough for a row.
  it.each([
    [{}, false],
    [{ titleText: '   ', viewAllURL: ' ' }, false],
    [{ titleText: '', viewAllURL: 'https://www.norvanta.com/all' }, true],
    [{ titleText: 'Top Picks' }, true],
  ])('%p draws a row: %p', (props, drawn) => {
    render(<TitleView {...props} />);
    expect(screen.queryByTestId('template-title-row') !== null).toBe(drawn);
  });

  it('upper-cases the title in its colour; "View All" only with a link', () => {
    // The spaces around the colour must be gone from the resulting style.
    render(<TitleView titleText="Top Picks" fontColor=" #123456 " />);
    expect(titleStyle('TOP PICKS')).toEqual(
      expect.objectContaining({
        color: '#123456',
        fontSize: 16,
        textAlign: 'center',
      }),
    );
    expect(screen.queryByText('View All')).toBeNull();
  });

  it('keeps the first title, while the link follows the current address', () => {
    // `rerender` updates the same mounted component, so what it kept from the first render is
    // still there; a second `render` would start afresh.
    const view = render(<TitleView titleText="First" viewAllURL="" />);
    view.rerender(
      <TitleView
        titleText="Second"
        viewAllURL="https://www.norvanta.com/all"
      />,
    );
    expect(screen.getByText('FIRST')).toBeTruthy();
    fireEvent.press(screen.getByText('View All'));
    expect(opened()).toEqual(['https://www.norvanta.com/all']);
  });

  it('taps on any "View All" within 500 ms open one page', () => {
    // The guard is shared by every title row; each test starts with it open.
    jest.useFakeTimers();
    render(
      <>
        <TitleView titleText="A" viewAllURL="https://www.norvanta.com/a" />
        <TitleView titleText="B" viewAllURL="https://www.norvanta.com/b" />
      </>,
    );
    const [first, second] = screen.getAllByText('View All');
    fireEvent.press(first);
    fireEvent.press(second);
    // The second row's first tap falls at 0 ms and is dropped. After exactly 500 ms the same tap
    // goes through, so the second address appears once, not twice.
    jest.advanceTimersByTime(500);
    fireEvent.press(second);
    expect(opened()).toEqual([
      'https://www.norvanta.com/a',
      'https://www.norvanta.com/b',
    ]);
  });
});

describeOnPlatforms('the title font', os => {
  // Columns: font style, Android family, iOS family, decoration. Letter case doesn't matter, and
  // "underline" changes the decoration but keeps the medium family used when no style is given.
  it.each([
    ['Bold', 'Roboto-Bold', 'Avenir-Heavy', 'none'],
    ['bold Italic', 'Roboto-BoldItalic', 'Avenir-HeavyOblique', 'none'],
    ['italic', 'Roboto-Italic', 'Avenir-LightOblique', 'none'],
    ['underline', 'Roboto-Medium', 'Avenir-Medium', 'underline'],
    [undefined, 'Roboto-Medium', 'Avenir-Medium', 'none'],
  ])('%p: %s / %s, decoration %s', (fontStyle, android, ios, decoration) => {
    render(<TitleView titleText="t" fontStyle={fontStyle} />);
    expect(titleStyle('T')).toEqual(
      expect.objectContaining({
        fontFamily: os === 'ios' ? ios : android,
        textDecorationLine: decoration,
        color: '#212121',
      }),
    );
  });
});
