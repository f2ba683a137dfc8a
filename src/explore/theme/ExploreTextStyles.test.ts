/*
 * Checks the style tables against literal colours, sizes, faces and line heights, so a changed
 * palette entry, name or rule shows up here. One table samples named styles, and the later cases
 * cover the table's size, texts joined with data, and listing styles that follow the platform.
 */
import { setPlatform } from '../../../test/platform';
import { ExploreColors } from './ExploreColors';
import { ExploreStrings } from './ExploreStrings';
import { ExploreTextStyles } from './ExploreTextStyles';
import { ListingTextStyles } from './ListingTextStyles';

describe('the explore text styles', () => {
  // The rows include the irregular styles: R109E and B1242 take a grey their tags do not name, and
  // R1121 has line height 14 where other 11-point styles have 16.
  it.each([
    ['fontStyle_M12White', '#FFFFFF', 12, 'Roboto-Medium', 16],
    ['fontStyle_L12White', '#FFFFFF', 12, 'Roboto-Light', 16],
    ['fontStyle_R16Gray600', '#757575', 16, 'Roboto-Regular', 20],
    ['fontStyle_R109E', '#757575', 10, 'Roboto-Regular', 16],
    ['fontStyle_B1242', '#757575', 12, 'Roboto-Bold', 16],
    ['fontStyle_R119E', '#9E9E9E', 11, 'Roboto-Regular', 16],
    ['fontStyle_R1121', '#212121', 11, 'Roboto-Regular', 14],
    ['fontStyle_B1000', '#000000', 10, 'Roboto-Bold', 16],
    ['fontStyle_R11red', '#E53935', 11, 'Roboto-Regular', 16],
    ['fontStyle_R28White', '#FFFFFF', 28, 'Roboto-Regular', 30],
  ] as const)(
    '%s is %s, %i, %s, line %i',
    (name, color, fontSize, fontFamily, lineHeight) => {
      expect(ExploreTextStyles[name]).toEqual({
        color,
        fontSize,
        fontFamily,
        lineHeight,
      });
    },
  );

  it('holds the 46 named styles and the bold face', () => {
    // 47 is the 46 generated names plus textBold, so adding or removing a name means changing this
    // number too.
    expect(Object.keys(ExploreTextStyles)).toHaveLength(47);
    expect(ExploreTextStyles.textBold).toEqual({ fontFamily: 'Roboto-Bold' });
  });

  it('joins prices and discounts as drawn', () => {
    expect(`${ExploreStrings.string_cat_rupee_symnbol}499`).toBe('\u20B9 499');
    expect(`20${ExploreStrings.OFF}`).toBe('20% OFF');
    expect(ExploreColors.colorArray).toHaveLength(16);
  });

  it.each(['android', 'ios'] as const)(
    'draws listing tags in 9.5-point gray600 on %s',
    os => {
      // The listing styles read the platform when accessed, so setting it after the import is
      // enough.
      setPlatform(os);
      expect(ListingTextStyles.nvStyle_p_TagsText).toMatchObject({
        fontSize: 9.5,
        color: '#757575',
        fontFamily: os === 'ios' ? 'Avenir-Roman' : 'Roboto-Light',
      });
      expect(ListingTextStyles.nvStyle_p_title).toEqual(
        os === 'ios'
          ? { fontSize: 13, color: '#616161' }
          : { fontSize: 11, color: '#616161' },
      );
    },
  );
});
