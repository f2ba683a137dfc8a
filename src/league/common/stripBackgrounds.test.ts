import type { TextStyle, ViewStyle } from 'react-native';
import { PHONE_WIDTHS } from '../../../test/windowSize';

/*
 * The activity strip's two backgrounds (the signed-in strip and the guest's
 * invitation) clip what they hold. Summed down their columns, the drawn
 * parts must fit inside at every phone width, the all-done note included.
 * The sheets settle the platform as they load, so each is loaded afresh.
 */

interface Sheets {
  strip: Record<string, ViewStyle & TextStyle>;
  row: Record<string, ViewStyle & TextStyle>;
  text: Record<string, TextStyle>;
}

/** The league sheets as they load on a phone `width` points wide. */
function sheetsAt(width: number, os: 'android' | 'ios' = 'android'): Sheets {
  let sheets: Sheets | undefined;
  jest.isolateModules(() => {
    const { Dimensions, Platform } = require('react-native');
    Platform.OS = os;
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width, height: width * 2, scale: 2, fontScale: 1 });
    sheets = {
      strip: require('./styles').styles,
      row: require('./LeagueActivityStyles').default,
      text: require('../../theme').AppTextStyles,
    };
  });
  return sheets as Sheets;
}

const n = (value: unknown): number => (typeof value === 'number' ? value : 0);
const line = (style: TextStyle): number =>
  style.lineHeight ?? 1.2 * n(style.fontSize);
const top = (s: ViewStyle, key: 'padding' | 'margin') =>
  n(s[`${key}Top`] ?? s[`${key}Vertical`] ?? s[key]);
const bottom = (s: ViewStyle, key: 'padding' | 'margin') =>
  n(s[`${key}Bottom`] ?? s[`${key}Vertical`] ?? s[key]);
const across = (s: ViewStyle) => top(s, 'padding') + bottom(s, 'padding');

/** How high a box is drawn: its fixed height, else what it holds, at least its least height. */
const drawnHeight = (box: ViewStyle, content: number): number =>
  typeof box.height === 'number'
    ? box.height
    : Math.max(n(box.minHeight), content);

describe.each(PHONE_WIDTHS)('at %i points wide', width => {
  const { strip, row, text } = sheetsAt(width);

  it('the signed-in strip holds its title, the all-done note and a whole activity row, and is at least 118/360 of the width high', () => {
    const coinBox = 0.08 * width + across(row.coinImageContainer);
    const middle =
      line(text.R1442) +
      bottom(row.TextActivityTitle, 'margin') +
      n(row.progressBarStyle.height);
    const activityRow =
      across(row.mainContainer) +
      Math.max(coinBox, middle, line(row.checkMarkIcon));
    const content =
      top(strip.mainGradientView, 'padding') +
      Math.max(line(text.M16white), line(text.R15white)) +
      n(strip.pageTypeStrip.height) +
      top(strip.activityList, 'margin') +
      activityRow;
    const box = strip.mainGradientView;
    expect(drawnHeight(box, content)).toBeGreaterThanOrEqual(content);
    expect(drawnHeight(box, 0)).toBeCloseTo((width * 118) / 360);
  });

  it('the invitation holds its title and the whole login box, and is at least 150/360 of the width high', () => {
    const { loginView, loginButtonView } = strip;
    const content =
      top(strip.mainGradientViewForNonLogin, 'padding') +
      line(text.M16white) +
      top(loginView, 'margin') +
      across(loginView) +
      line(text.R1542) +
      top(loginButtonView, 'margin') +
      n(loginButtonView.height);
    const box = strip.mainGradientViewForNonLogin;
    expect(drawnHeight(box, content)).toBeGreaterThanOrEqual(content);
    expect(drawnHeight(box, 0)).toBeCloseTo((width * 150) / 360);
  });
});

describe.each([
  ['android', 'community_font_icons'],
  ['ios', 'community-icons-v11'],
] as const)('on %s', (os, family) => {
  it(`draws the all-done note's info glyph in the community icon font (${family}), not as a letter "d"`, () => {
    expect(sheetsAt(360, os).strip.circularInfo.fontFamily).toBe(family);
  });
});
