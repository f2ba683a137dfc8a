/*
 * Checks when TextReadMoreLess cuts a text and offers a button, and what each tap on that button
 * sets off. The usual path is to mount with a limit of 2 lines, send a layout event by hand and
 * then press the button by its label. The results are read from the text's numberOfLines, the
 * callback mock and the analytics calls recorded by the simulated host.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../simhost';
import {
  TextReadMoreLess,
  type TextReadMoreLessProps,
} from './TextReadMoreLess';

const TEXT = 'A long description of the name';
const MORE = 'Read More';
const LESS = 'Read Less';
const lines22 = { lineHeight: 22, fontSize: 15 };

/**
 * The given properties are spread after the defaults and so override them, while the text stays
 * fixed because the layout helper finds it by its content.
 */
function mount(props: Partial<TextReadMoreLessProps> = {}) {
  return render(
    <TextReadMoreLess
      numberOfLines={2}
      textMore={MORE}
      textLess={LESS}
      style={lines22}
      {...props}
    >
      {TEXT}
    </TextReadMoreLess>,
  );
}
/**
 * The test renderer lays nothing out, so the measured height has to be sent as an event. Only the
 * height varies between tests.
 */
const layOut = (height: number) =>
  fireEvent(screen.getByText(TEXT), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
/**
 * A value of 0 means no limit in React Native, so it stands for the open text.
 */
const shownLines = () => screen.getByText(TEXT).props.numberOfLines;
const analytics = () =>
  currentSimulatedHost().callsOf('AnalyticsReactModule', 'sendAnalytics');

describe('TextReadMoreLess', () => {
  // 60 / 22 is about 2.7, which must count as 3 lines: within a limit of 3, over a limit of 2.
  // Dividing by the font size of 15 would give 4 and close the text at 3 too, so the line height
  // has to win.
  it.each([
    [3, false],
    [2, true],
  ])(
    'a 3-line text (60 high at line height 22) with %s lines closes: %s',
    (limit, closes) => {
      mount({ numberOfLines: limit });
      layOut(60);
      expect(shownLines()).toBe(closes ? limit : 0);
      expect(screen.queryByRole('button', { name: MORE }) !== null).toBe(
        closes,
      );
    },
  );

  // Each height must count as more than 2 lines for the text to close at count - 1. In the second
  // row 50 / 20 = 2.5, so rounding down would leave the text open.
  it.each([
    ['line height and font size', lines22, 60, 3],
    ['line height alone', { lineHeight: 20 }, 50, 3],
    ['font size alone', { fontSize: 16 }, 48, 3],
    ['neither', {}, 42, 3],
    ['a list of styles', [{ fontSize: 15 }, { lineHeight: 22 }], 60, 3],
  ])('counts lines from %s', (_, lineStyle, height, count) => {
    const style = lineStyle as StyleProp<TextStyle>;
    mount({ style, numberOfLines: count - 1 });
    layOut(height);
    expect(shownLines()).toBe(count - 1);
    // The text must carry the caller's style unchanged, with nothing added by the measuring.
    expect(StyleSheet.flatten(screen.getByText(TEXT).props.style)).toEqual(
      StyleSheet.flatten(style),
    );
  });

  it('opens and closes with each tap, calling back on opening only', () => {
    const onReadMoreLessCallBack = jest.fn();
    mount({ onReadMoreLessCallBack });
    // 90 / 22 is about 4.1 lines, well over the limit of 2, so the button appears.
    layOut(90);
    fireEvent.press(screen.getByRole('button', { name: MORE }));
    expect(shownLines()).toBe(0);
    expect(onReadMoreLessCallBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: LESS }));
    expect(shownLines()).toBe(2);
    expect(screen.getByText(MORE)).toBeTruthy();
    expect(onReadMoreLessCallBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the decision of its first layout', () => {
    mount();
    layOut(22);
    // At 22 high the first layout counted one line and settled that no button is needed. The
    // second would count about 9 but no longer matters.
    layOut(200);
    expect(screen.queryByRole('button')).toBeNull();
    expect(shownLines()).toBe(0);
  });

  it('opens on every tap when both labels are the same', () => {
    const onReadMoreLessCallBack = jest.fn();
    mount({ textLess: MORE, onReadMoreLessCallBack });
    layOut(90);
    fireEvent.press(screen.getByRole('button', { name: MORE }));
    // A plain open/closed switch would close the text here. With equal labels the second tap
    // counts as another opening, so the callback runs twice.
    fireEvent.press(screen.getByRole('button', { name: MORE }));
    expect(shownLines()).toBe(0);
    expect(onReadMoreLessCallBack).toHaveBeenCalledTimes(2);
  });

  it('sends one event per opening from a baby-names screen, none on closing', () => {
    mount({
      fromMethod: { fromCalled: 'BabyName', fromSection: 'name detail' },
    });
    layOut(90);
    fireEvent.press(screen.getByRole('button', { name: MORE }));
    fireEvent.press(screen.getByRole('button', { name: LESS }));
    // The closing tap has already happened, so a count of 1 shows that it added no event.
    expect(analytics()).toHaveLength(1);
    expect(analytics()[0].parsed).toEqual([
      {
        fa_screen_name: 'bn_homepage_actions',
        fa_bundle_json: {
          action_type: 'read more click',
          alphabet: '',
          babyname_section: 'name detail',
          article_id: '',
          article_name: '',
          names: '',
        },
        from_method: 'TextReadMoreLess',
      },
      2,
      3,
    ]);
  });

  it('opens and then closes for two taps in one turn, sending one event', () => {
    const onReadMoreLessCallBack = jest.fn();
    mount({
      onReadMoreLessCallBack,
      fromMethod: { fromCalled: 'BabyName', fromSection: 'name detail' },
    });
    layOut(90);
    const button = screen.getByRole('button', { name: MORE });
    // The outer act holds back the redraw until both presses are done, so the second one meets a
    // button still labelled for opening. It must close the text all the same, without a second
    // callback or event.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(onReadMoreLessCallBack).toHaveBeenCalledTimes(1);
    expect(analytics()).toHaveLength(1);
    expect(shownLines()).toBe(2);
    expect(screen.getByRole('button', { name: MORE })).toBeTruthy();
  });

  it('sends nothing when opened from other screens', () => {
    // Only fromCalled differs in kind from the baby-names case; a section is given here too, so
    // the section alone must not trigger an event.
    mount({ fromMethod: { fromCalled: 'QnA', fromSection: 'x' } });
    layOut(90);
    fireEvent.press(screen.getByRole('button', { name: MORE }));
    expect(analytics()).toHaveLength(0);
  });

  it.each([
    [undefined, '#FFFFFF'],
    ['', '#FFFFFF'],
    ['#fff1f6', '#fff1f6'],
  ])('background %s draws as %s', (bgColor, expected) => {
    mount({ bgColor });
    // The colour is checked two levels above the text, so another element wrapped around the text
    // would move this check off the coloured one.
    expect(screen.getByText(TEXT).parent?.parent).toHaveStyle({
      backgroundColor: expected,
    });
  });
});
