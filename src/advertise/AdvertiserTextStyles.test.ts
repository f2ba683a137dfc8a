/*
 * Checks that the text styles, the palette and the font table fit together, and that lookups
 * behave at their edges. Styles are built from looked-up values, so a missing name would show up
 * as an undefined field.
 */
import { AppConstants } from '../core/AppConstants';
import { AdvertiserColours } from './AdvertiserColours';
import { AdvertiserTextStyles } from './AdvertiserTextStyles';
import { AdvertiserThemeLookup } from './AdvertiserThemeLookup';

/**
 * Holds the colour values, not their names, because a finished style contains only the value.
 */
const palette: readonly string[] = Object.values(AdvertiserColours.colour);

describe("the advertiser page's theme", () => {
  it.each(Object.entries(AdvertiserTextStyles))(
    '%s sets a palette colour, a size and a font',
    (_name, style) => {
      expect(palette).toContain(style.color);
      expect(typeof style.fontSize).toBe('number');
      expect(style.fontFamily).toMatch(/^Roboto-/);
    },
  );

  it('keeps the medium weight of the pink link style', () => {
    expect(AdvertiserTextStyles.R42lightPink).toEqual({
      color: '#e1387b',
      fontSize: 14,
      fontFamily: 'Roboto-Medium',
    });
  });

  it('reads the English font table in the UAE edition too', () => {
    AppConstants.Supported_Country_Name = AppConstants.CountryName_UAE;
    // Both lookups work when taken off their object, as the style table itself uses them.
    const { getDimesion } = AdvertiserThemeLookup;
    expect(getDimesion('font_name_bold')).toBe('Roboto-Bold');
    expect(getDimesion('font_size_s23')).toBe(23);
  });

  it('looks up nothing for keys its tables lack, inherited names included', () => {
    const { getColors, getDimesion } = AdvertiserThemeLookup;
    // Each key fails differently: 'toString' exists only by inheritance, 'gray800' belongs to the
    // palette and not the font table, and size 21 is a gap between 20 and 22.
    expect(getColors('orange400')).toBeUndefined();
    expect(getColors('toString')).toBeUndefined();
    expect(getDimesion('gray800')).toBeUndefined();
    expect(getDimesion('font_size_s21')).toBeUndefined();
  });
});
