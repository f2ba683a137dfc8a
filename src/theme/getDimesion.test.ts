/*
 * Pins the contents of the dimension tables and how `getDimesion` chooses between them. The first
 * group reads the tables directly; the second goes through the lookup, switching the edition by
 * writing to the shared `AppConstants`. That write outlives a test, so the built edition is put
 * back after each one.
 */
import { AppConstants } from '../core/AppConstants';
import { AppDimensions } from './AppDimensions';
import { AppStyles } from './AppStyles';
import { DimensionKey, getDimesion } from './getDimesion';

const builtEdition = AppConstants.Supported_Country_Name;

afterEach(() => {
  AppConstants.Supported_Country_Name = builtEdition;
});

/**
 * Only the type changes here; the key reaches the lookup as written, so rows can ask for keys that
 * no table holds.
 */
const untyped = (key: string) => key as DimensionKey;

describe('dimension tables', () => {
  it('hold 78 English, 64 UAE and 27 glyph keys', () => {
    expect(Object.keys(AppDimensions.en)).toHaveLength(78);
    expect(Object.keys(AppDimensions.ae)).toHaveLength(64);
    expect(Object.keys(AppDimensions.icon)).toHaveLength(27);
  });

  it('leave out of the UAE half exactly size 9 and thirteen colours', () => {
    // One size and thirteen colours make 14 missing keys, and 78 - 14 = 64 is the whole UAE count,
    // so the UAE half can hold no key that English lacks.
    const missing = Object.keys(AppDimensions.en).filter(
      key => !(key in AppDimensions.ae),
    );
    expect(missing.sort()).toEqual(
      [
        'font_size_s9',
        'yellow500',
        'gradientPink700',
        'gradientPink500',
        'tawnyPort',
        'cannonPink',
        'MediumOrchid',
        'magenta',
        'orchid',
        'voilet',
        'cannonPink2',
        'paleWhite',
        'violentViolet',
        'blue',
      ].sort(),
    );
    const en: Record<string, unknown> = AppDimensions.en;
    // Shared keys must agree in value. `toEqual` compares by content, which also suits an entry
    // that is a list.
    for (const [key, value] of Object.entries(AppDimensions.ae)) {
      expect(value).toEqual(en[key]);
    }
  });

  it('name the families and sizes of the text styles', () => {
    expect(AppDimensions.en.font_name_regular).toBe('Roboto-Regular');
    expect(AppDimensions.en.font_Jakarta_semibold).toBe(
      'PlusJakartaSans-SemiBold',
    );
    const sizes = Object.entries(AppDimensions.en).filter(([key]) =>
      key.startsWith('font_size_s'),
    );
    // The count keeps the loop below from passing on an empty selection. Each key spells its size:
    // 'font_size_s14' leaves '14', which must equal 14.
    expect(sizes).toHaveLength(18);
    for (const [key, size] of sizes) {
      expect(size).toBe(Number(key.slice('font_size_s'.length)));
    }
    expect(AppDimensions.en.colorArray).toEqual(AppStyles.colour.colorArray);
  });
});

describe('getDimesion', () => {
  // A key absent from the chosen table gives `undefined`, even if the other edition has it, as
  // with `blue`. The `constructor` row guards against answers inherited from the object prototype.
  it.each<[string, unknown, unknown]>([
    // [key, India edition, UAE edition]
    ['font_size_s9', 9, undefined],
    ['font_size_s14', 14, 14],
    ['font_size_s21', undefined, undefined],
    ['blue', '#022272', undefined],
    ['gray800', '#424242', '#424242'],
    ['cerise', '#e84b96', '#e84b96'],
    ['darkBlue', '#5618a9', '#5618a9'],
    ['pink_qna', undefined, undefined],
    ['font_name_bold', 'Roboto-Bold', 'Roboto-Bold'],
    ['icon_like', 'T', 'T'],
    ['icon_down_arrow', 'j', 'j'],
    ['icon_follow', undefined, undefined],
    ['constructor', undefined, undefined],
  ])('answers %s by edition', (key, india, uae) => {
    AppConstants.Supported_Country_Name = AppConstants.CountryName_India;
    expect(getDimesion(untyped(key))).toBe(india);
    AppConstants.Supported_Country_Name = AppConstants.CountryName_UAE;
    expect(getDimesion(untyped(key))).toBe(uae);
  });

  it('keeps its colours apart from the palette', () => {
    // One name may mean two colours, so swapping `getDimesion` for the palette can change what is
    // drawn.
    expect(getDimesion('cerise')).not.toBe(AppStyles.colour.cerise);
    expect(getDimesion('lightPink')).toBe('#fd5387');
    expect(AppStyles.colour.lightPink).toBe('#ff77ce');
  });
});
