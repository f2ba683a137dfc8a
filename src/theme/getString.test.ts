/*
 * Pins what `getString` answers in each edition, including the keys that must give nothing. Tests
 * switch edition through `inEdition`, which writes to the shared `AppConstants`, and the value
 * captured at load is restored after each test. Tests that read before switching therefore rely on
 * starting in the built edition.
 */
import { AppConstants } from '../core/AppConstants';
import { AppStyles } from './AppStyles';
import { StringKey } from './AppStrings';
import { getString } from './getString';

const builtEdition = AppConstants.Supported_Country_Name;

afterEach(() => {
  AppConstants.Supported_Country_Name = builtEdition;
});

function inEdition(edition: string): void {
  AppConstants.Supported_Country_Name = edition;
}

// A key outside the typed set, as a caller could still pass at run time.
const untyped = (key: string) => key as StringKey;

describe('getString', () => {
  it('answers from the English table in this build', () => {
    // States the starting edition outright: the tests that call `getString` before any switch
    // expect English answers.
    expect(AppConstants.Supported_Country_Name).toBe(
      AppConstants.CountryName_India,
    );
    expect(getString('cat_rupee_symnbol')).toBe('₹ ');
  });

  // The rows cover shared, reworded, English-only and UAE-only keys. `height` exists only for the
  // UAE, and `dfp_read_dfp_pagetype` is the empty text there, which differs from the `undefined`
  // of a missing key.
  it.each<[string, string | undefined, string | undefined]>([
    // [key, India edition, UAE edition]
    ['icon_back_arrow', 's', 's'],
    ['icon_plus', 'Z', 'Z'],
    ['icon_three_dots', '&#xe002;', '&#xe002;'],
    ['currency_icon', '₹', '₹'],
    ['cat_rupee_symnbol', '₹ ', 'AED '],
    [
      'comm_qna_loginreg_like_ans',
      'Login / Register to Like this Answer',
      undefined,
    ],
    ['baby_name_logo', '}', undefined],
    [
      'sorry_data_not_available',
      'Oh Snap, We could not retrieve your feed.',
      undefined,
    ],
    ['highlight_of_the_day_v2', 'Highlight Of The Week', undefined],
    ['kVideoLikeType', 'kVideoLikeType', undefined],
    ['pf_vote_poll', 'VOTE_POLL', undefined],
    [
      'pf_article_like',
      'Login/Register to Like this Article',
      'Login/Register to Like this Article',
    ],
    ['personalisation_view_type_boy', 'Boy', 'Boy'],
    ['font_color_pink', AppStyles.colour.pink, AppStyles.colour.pink],
    ['font_color_gray800', '#424242', '#424242'],
    ['dfp_read_dfp_pagetype', 'communityfeedlanding', ''],
    ['dfp_qna_dfp_pagetype', 'communityparentingqueries', undefined],
    ['height', undefined, 'HEIGHT'],
    ['baby_size_comparsion_height', 'HIEGHT', undefined],
    ['nv_club_home_page_title', '', undefined],
  ])('answers %s by edition', (key, india, uae) => {
    inEdition('India');
    expect(getString(untyped(key))).toBe(india);
    inEdition('UAE');
    expect(getString(untyped(key))).toBe(uae);
  });

  it('tells the empty text apart from no value', () => {
    // Both results are falsy, so exact matchers are needed; a truthiness check could not tell a
    // stored empty text from a missing key.
    expect(getString('nv_club_home_page_title')).toBe('');
    expect(getString('')).toBeUndefined();
  });

  // Keys match by exact case, and names such as `toString`, which every plain object inherits,
  // must not count as rows.
  it.each([
    'LABEL_READMORE',
    'Label_readmore',
    'constructor',
    'toString',
    'icon_unknown',
  ])('gives no value for the unknown key %j in both editions', key => {
    inEdition('India');
    expect(getString(untyped(key))).toBeUndefined();
    inEdition('UAE');
    expect(getString(untyped(key))).toBeUndefined();
  });

  // The type check itself is part of this test: the directive below becomes an error once the
  // misspelt key is accepted. At run time the key simply finds nothing.
  it('rejects a misspelt key when type-checked', () => {
    // @ts-expect-error: no table holds this key
    expect(getString('label_readmor')).toBeUndefined();
  });

  it('reads the edition afresh on every call', () => {
    // Going to the UAE and back shows that no answer is kept from an earlier call.
    expect(getString('vaccination_status_given')).toBe('Done');
    inEdition('UAE');
    expect(getString('vaccination_status_given')).toBe('Given');
    inEdition('India');
    expect(getString('vaccination_status_given')).toBe('Done');
  });

  it('treats any edition other than the UAE one as English', () => {
    // The comparison is case-sensitive: 'uae' is not 'UAE', so the rupee text comes back instead
    // of 'AED '.
    inEdition('uae');
    expect(getString('cat_rupee_symnbol')).toBe('₹ ');
  });
});
