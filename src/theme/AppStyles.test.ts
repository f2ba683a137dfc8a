/*
 * Pins the palette's contents by reading it directly and through getColorCode. Counts and the hex
 * pattern guard the whole table, while sample pairs guard names that are easy to confuse. Further
 * cases cover lookups that must find nothing and the freeze on the shared object.
 */
import { AppStyles, PaletteColourName } from './AppStyles';
import { getColorCode } from './getColorCode';

const { colour } = AppStyles;
/**
 * Widened to string keys so that the cases below can look up names the palette's own type lacks.
 */
const palette: Record<string, unknown> = colour;

describe('AppStyles palette', () => {
  it('holds 164 named colours and the two pastel lists', () => {
    // The string test leaves out the two lists, which are arrays under the same object.
    const named = Object.keys(colour).filter(
      name => typeof palette[name] === 'string',
    );
    expect(named).toHaveLength(164);
    for (const name of named) {
      expect(palette[name]).toMatch(/^#([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/);
    }
    expect(colour.colorArray).toHaveLength(16);
    expect(colour.colorArray[0]).toBe('#FFEBEE');
    expect(colour.colorArray[15]).toBe('#ECEFF1');
    expect(colour.colorArrayForCommunityTools).toEqual([
      '#ffe7f8',
      '#fff9eb',
      '#e5f4fb',
      '#fceaea',
    ]);
  });

  // Names are case- and underscore-sensitive: Cerise and cerise differ, as do pigPink and
  // pig_pink.
  it.each([
    ['Cerise', '#d63ba9'],
    ['cerise', '#d1307c'],
    ['pigPink', '#ffd5e9'],
    ['pig_pink', '#fadbed'],
    ['transGray', '#99BDBDBD'],
    ['blackShin', '#0000009A'],
    ['Amaranth', '#E42E5D'],
    ['discount_bg_green', '#27A63F'],
    ['klv_title_text_color', '#CD0A84'],
    ['grayForPersonalisationParentingBorder', '#E2E2E2'],
  ])('gives %s as %s', (name, value) => {
    expect(palette[name]).toBe(value);
  });

  it.each([
    'transparent',
    'gray',
    'tabActiveTint',
    'tabInactiveTint',
    'newtagcolor',
  ])('gives no colour for the name %s it lacks', name => {
    expect(palette[name]).toBeUndefined();
    expect(getColorCode(name as PaletteColourName)).toBeUndefined();
  });

  it('gives no colour past the end of the pastel list', () => {
    const pastels: readonly string[] = colour.colorArray;
    expect(pastels[16]).toBeUndefined();
  });

  it('is published under its global name and cannot be changed', () => {
    expect(globalThis.AppStyles).toBe(AppStyles);
    expect(Object.isFrozen(colour)).toBe(true);
    // Object.freeze is shallow, so the nested list needs its own check.
    expect(Object.isFrozen(colour.colorArray)).toBe(true);
  });

  it('answers getColorCode from the palette', () => {
    expect(getColorCode('cerise')).toBe('#d1307c');
    expect(getColorCode('pink_qna')).toBe('#fd5387');
  });
});
