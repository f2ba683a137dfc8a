/*
 * Builds the sheet once for Android and once for iOS, then compares the two copies with each other
 * and with expected fields. Entries forked by platform are matched on both copies, while entries
 * named for one platform are checked on that platform's copy. Both copies use the India edition,
 * so edition differences are not covered here.
 */
import { TextStyle } from 'react-native';
import { AppStyles } from './AppStyles';
import { freshThemeModule } from './freshThemeModule.testing';

type CommonStylesModule = typeof import('./CommonStyles');
/**
 * Plain string keys let the table-driven cases index the sheet by entry name.
 */
type Sheet = Record<string, TextStyle>;

/**
 * These come from a separately loaded palette, but colours are strings and compare by value, so
 * they still match the fresh copies.
 */
const c = AppStyles.colour;

function commonStylesFor(os: 'android' | 'ios'): Sheet {
  const loaded: CommonStylesModule = freshThemeModule(
    'CommonStyles',
    os,
    'India',
  );
  return loaded.CommonStyles;
}

/**
 * Both copies are built before the tests run and are only read afterwards, so the cases can share
 * them.
 */
const android = commonStylesFor('android');
const ios = commonStylesFor('ios');

describe('CommonStyles', () => {
  it('holds 84 entries on both platforms', () => {
    expect(Object.keys(android)).toHaveLength(84);
    // Comparing key arrays checks the order of the entries as well as their names.
    expect(Object.keys(ios)).toEqual(Object.keys(android));
  });

  it.each(['textLight', 'textRegular', 'textMedium', 'textBold'])(
    'names the same Roboto weight for %s on both platforms',
    name => {
      expect(ios[name]).toEqual(android[name]);
      expect(ios[name].fontFamily).toMatch(/^Roboto-/);
    },
  );

  it.each<[string, TextStyle, TextStyle]>([
    // [entry, the fields that differ on Android, and on iOS]
    [
      'add_to_cart_button_text',
      { paddingBottom: 5, paddingTop: 3 },
      { paddingBottom: 4, paddingTop: 4 },
    ],
    ['p_title', { fontSize: 11 }, { fontSize: 13 }],
    [
      'leftItemsQuantityText',
      { fontSize: 9, fontFamily: 'Roboto-Light' },
      { fontSize: 9, fontFamily: 'Avenir-Roman' },
    ],
    ['leftItemsQuantityTextIos', { fontSize: 9 }, { fontSize: 8.5 }],
    [
      'p_TagsText',
      { fontSize: 9.5, color: c.gray600, fontFamily: 'Roboto-Light' },
      { fontSize: 9.5, color: c.gray600, fontFamily: 'Avenir-Roman' },
    ],
    [
      'p_outofstock_text',
      { fontFamily: 'Roboto-Light' },
      { fontFamily: 'Roboto-Regular' },
    ],
    [
      'i_without_padding',
      { fontFamily: 'community_font_icons', fontSize: 18 },
      { fontFamily: 'community-icons-v11', fontSize: 16 },
    ],
    [
      'i_arrow',
      { fontFamily: 'nv_app_font_icons', fontSize: 22 },
      { fontFamily: 'nv-app-font-icons-v-1-1', fontSize: 18 },
    ],
    [
      'empty_recentlyView_icon',
      { fontFamily: 'nv_app_font_icons' },
      { fontFamily: 'community-icons-v11' },
    ],
    [
      'errorTextView',
      { fontFamily: 'Roboto-Light' },
      { fontFamily: 'Avenir-Medium' },
    ],
  ])('settles the platform fork of %s', (name, onAndroid, onIos) => {
    // toMatchObject ignores fields that are not listed, so a row names just what it needs. For
    // p_title that is 11 against 13, and its colour goes unchecked.
    expect(android[name]).toMatchObject(onAndroid);
    expect(ios[name]).toMatchObject(onIos);
  });

  it.each<[string, TextStyle]>([
    ['borderAndroid200', { borderWidth: 1, borderColor: c.gray200 }],
    [
      'borderAndroid300',
      { borderWidth: 1, borderColor: c.gray200, borderRadius: 2 },
    ],
    [
      'borderAndroidPink500',
      { borderWidth: 1.2, borderColor: c.community_pink, borderRadius: 25 },
    ],
    [
      'borderAndroidGray400',
      { borderWidth: 1, borderColor: c.gray400, borderRadius: 25 },
    ],
  ])('draws %s with one colour and no clip', (name, style) => {
    // toEqual makes this a full match: an added overflow, or a radius on borderAndroid200, would
    // fail.
    expect(android[name]).toEqual(style);
  });

  // The number in a name does not settle the colour: borderiOS400 is drawn in gray200. Each row
  // therefore states colour and radius outright.
  it.each<[string, string, number]>([
    ['borderiOS200', c.gray200, 2],
    ['borderiOS300', c.gray300, 3],
    ['borderiOS400', c.gray200, 3],
    ['borderiOSPink', c.community_pink, 3],
    ['borderiOSPink500', c.pink500, 25],
    ['borderiOSGray300', c.gray300, 25],
    ['borderiOSblueA400', c.blueA400, 3],
  ])('colours each side of %s and clips it', (name, colour, radius) => {
    expect(ios[name]).toEqual({
      borderWidth: 1,
      borderTopColor: colour,
      borderBottomColor: colour,
      borderLeftColor: colour,
      borderRightColor: colour,
      borderRadius: radius,
      overflow: 'hidden',
    });
  });

  it('lets borderiOSWhite show its content outside the corners', () => {
    // Undefined here means the builder left overflow out, not that it set another value.
    expect(ios.borderiOSWhite.overflow).toBeUndefined();
    expect(ios.borderiOSWhite.borderTopColor).toBe(c.white);
  });

  it('gives the card pairs elevation on Android and a shadow on iOS', () => {
    expect(android.cardForAndroid).toEqual({ elevation: 1.5 });
    expect(ios.babyNamesCardiOS).toEqual({
      shadowColor: c.gray500,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.2,
      shadowRadius: 2,
    });
    // The two names must stay equal in content; the Android case above checks just one name of its
    // pair.
    expect(ios.cardForiOS).toEqual(ios.babyNamesCardiOS);
  });
});
