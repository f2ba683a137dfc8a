/*
 * Checks the text style sheet in two ways: the directly imported sheet for its size and sample
 * entries, and freshly loaded copies for results that depend on platform or edition. The fresh
 * copies come from textStylesFor, which takes both settings as arguments. The UAE cases list
 * exactly which entries end up without a size or a colour, so a change in that edition's coverage
 * shows up as a changed list.
 */
import { TextStyle } from 'react-native';
import { AppStyles } from './AppStyles';
import { AppTextStyles } from './AppTextStyles';
import { freshThemeModule } from './freshThemeModule.testing';

/**
 * A type-only reference: it describes the module without loading it, so loading stays with
 * freshThemeModule.
 */
type TextStylesModule = typeof import('./AppTextStyles');
/**
 * Widened so that names the sheet lacks can be looked up and come back as undefined.
 */
const sheet: Record<string, TextStyle | undefined> = AppTextStyles;

/**
 * Loads a separate copy of the module for the given platform and edition, because one loaded copy
 * can't show the results for several settings. The widened return type lets tests index it by any
 * name.
 */
function textStylesFor(os: 'android' | 'ios', edition: string) {
  const loaded: TextStylesModule = freshThemeModule(
    'AppTextStyles',
    os,
    edition,
  );
  const styles: Record<string, TextStyle | undefined> = loaded.AppTextStyles;
  return styles;
}

describe('AppTextStyles', () => {
  it('holds 270 entries', () => {
    expect(Object.keys(AppTextStyles)).toHaveLength(270);
  });

  // Many names read as family letter, size, then colour: R1442 is Roboto-Regular at 14 in #424242,
  // and M1721 is Roboto-Medium at 17 in #212121. A leading J marks Plus Jakarta Sans, as in
  // JSB1642.
  it.each<[string, TextStyle]>([
    [
      'R1442',
      {
        color: '#424242',
        fontSize: 14,
        fontFamily: 'Roboto-Regular',
        lineHeight: 20,
      },
    ],
    [
      'JSB1642',
      {
        color: '#424242',
        fontSize: 16,
        fontFamily: 'PlusJakartaSans-SemiBold',
        lineHeight: 22,
      },
    ],
    [
      'M10gradientPink700',
      {
        color: '#ffa5d3',
        fontSize: 10,
        fontFamily: 'Roboto-Medium',
        lineHeight: 14,
      },
    ],
    [
      'B15DarkBlue',
      {
        color: '#5618a9',
        fontSize: 15,
        fontFamily: 'Roboto-Bold',
        lineHeight: 18,
      },
    ],
    [
      'M1721',
      {
        color: '#212121',
        fontSize: 17,
        fontFamily: 'Roboto-Medium',
        lineHeight: 24,
      },
    ],
    [
      'JM11red',
      {
        color: '#E53935',
        fontSize: 11,
        fontFamily: 'PlusJakartaSans-Medium',
      },
    ],
    [
      'R122CB',
      {
        color: '#e84b96',
        fontSize: 12,
        fontFamily: 'Roboto-Regular',
        lineHeight: 17,
      },
    ],
    [
      'R11cerise',
      {
        color: '#e84b96',
        fontSize: 11,
        fontFamily: 'Roboto-Regular',
        lineHeight: 17,
      },
    ],
    [
      'M10white',
      { color: '#FFFFFF', fontSize: 10, fontFamily: 'Roboto-Medium' },
    ],
    ['M14', { fontSize: 14, fontFamily: 'Roboto-Medium' }],
    ['M12', { fontSize: 12, fontFamily: 'Roboto-Medium' }],
    // Entries whose name does not read as family, size and colour.
    [
      'M32white',
      {
        color: '#FFFFFF',
        fontSize: 32,
        fontFamily: 'Roboto-Italic',
        lineHeight: 45,
      },
    ],
    [
      'B30Pink',
      {
        color: '#ef4e83',
        fontSize: 28,
        fontFamily: 'Roboto-Bold',
        lineHeight: 38,
      },
    ],
    [
      'R109e',
      {
        color: '#FF7043',
        fontSize: 10,
        fontFamily: 'Roboto-Regular',
        lineHeight: 14,
      },
    ],
    ['M8red', { color: '#E53935', fontSize: 9, fontFamily: 'Roboto-Regular' }],
    [
      'JM11orange',
      {
        color: '#FF7043',
        fontSize: 12,
        fontFamily: 'PlusJakartaSans-Medium',
        lineHeight: 16,
      },
    ],
    [
      'B12Amaranth',
      {
        color: AppStyles.colour.Amaranth,
        fontSize: 12,
        fontFamily: 'Roboto-Bold',
      },
    ],
    [
      'M14Pink_qna',
      {
        color: AppStyles.colour.pink_qna,
        fontSize: 14,
        fontFamily: 'Roboto-Medium',
      },
    ],
  ])('gives %s its colour, size, family and line height', (name, style) => {
    // toEqual treats a field set to undefined like a missing one, so M14 passes whether its colour
    // is left out or undefined. Any extra field with a value fails.
    expect(sheet[name]).toEqual(style);
  });

  it.each(['R14Link', 'M12White', 'R1376', 'R1321', 'textSemiBold', 'M154'])(
    'holds no %s entry',
    name => {
      expect(sheet[name]).toBeUndefined();
    },
  );

  it.each<['android' | 'ios', string]>([
    ['android', 'community_font_icons'],
    ['ios', 'community-icons-v11'],
  ])('draws COMMUNITY1461 in the %s community icon font', (os, family) => {
    expect(textStylesFor(os, 'India').COMMUNITY1461).toEqual({
      color: '#616161',
      fontSize: 14,
      fontFamily: family,
      lineHeight: 20,
    });
  });

  describe('built for the UAE edition', () => {
    // Runs while the tests are being collected, before any of them starts, and the cases below
    // share this one copy.
    const uae = textStylesFor('android', 'UAE');

    it('gives the size-9 entries no size of their own', () => {
      // Comparing with undefined catches both a missing key and a key whose value is undefined.
      const sizeless = Object.keys(uae).filter(
        name => uae[name]?.fontSize === undefined,
      );
      // Both lists are sorted because toEqual compares arrays by position. M8red belongs here
      // despite its name: its size in the table above is 9.
      expect(sizeless.sort()).toEqual(
        [
          'R942',
          'R9white',
          'M9white',
          'M9tawnyPort',
          'M9cannonPink',
          'M9cannonBlue',
          'B9white',
          'M8red',
          'M8white',
          'R975',
        ].sort(),
      );
      expect(uae.M8white).toEqual({
        color: '#FFFFFF',
        fontFamily: 'Roboto-Medium',
      });
    });

    it('gives entries whose colour the UAE half lacks no colour', () => {
      const colourless = Object.keys(uae).filter(
        name => uae[name]?.color === undefined,
      );
      // M14 and M12 have no colour in the table above either, whereas M10gradientPink700 has
      // #ffa5d3 there and loses it here. M9tawnyPort and M9cannonPink are in the sizeless list
      // too, so they lack both fields.
      expect(colourless.sort()).toEqual(
        [
          'M14',
          'M12',
          'M24MediumOrchid',
          'B15ViolentViolet',
          'B13ViolentViolet',
          'R15Magenta',
          'R14cannonPink2',
          'R14pink700',
          'R13pink700',
          'B13Pink',
          'M13Pink',
          'B13blue',
          'M12blue',
          'R12blue',
          'R12yellow500',
          'B12ViolentViolet',
          'B10ViolentViolet',
          'M11tawnyPort',
          'M10gradientPink700',
          'M10tawnyPort',
          'M10cannonPink',
          'M10voilet',
          'R12pink700',
          'M9tawnyPort',
          'M9cannonPink',
          'M12orchid',
          'M14PaleWhite',
          'JSB13blue',
        ].sort(),
      );
    });

    it('keeps the entries the UAE half fully covers', () => {
      // Compares against the directly imported sheet, so this entry must come out equal field by
      // field in both copies.
      expect(uae.R1442).toEqual(sheet.R1442);
    });
  });
});
