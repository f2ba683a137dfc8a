/*
 * Draws the alphabet section as the landing page would and checks its layout, its gender tiles and
 * what a tapped letter stores, opens and reports. `drawSection` waits for the connectivity answer,
 * because tiles and letters are built only after it. The letter tests run per platform, since iOS
 * and Android open the listing through different host modules. Connectivity, stored values,
 * dialogs and host calls are read through the shared test helpers.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { describeOnPlatforms } from '../../test/platform';
import {
  PHONE_WIDTHS,
  insetAcross,
  marginsAcross,
  setWindowWidth,
  styleOf,
} from '../../test/windowSize';
import { engagementPairs, gaEventTriples } from '../../test/analyticsLog';
import { setOnline } from '../../test/connectivity';
import { hostCalls } from '../../test/hostCalls';
import { BabyNameAlphabateView } from './BabyNameAlphabateView';
import { readLandingSection } from './model/BabyNameLandingSection';
import {
  prepareBabyNameTestBed,
  storedValue,
} from './BabyNamesTestKit.testing';
import {
  advanceAndSettle as advance,
  settleRequests as settle,
} from '../../test/requestsInFlight';

const bed = prepareBabyNameTestBed();

/**
 * Settles after drawing: without the wait the section would still be just its heading, and the
 * presses would find no tile or letter.
 */
async function drawSection() {
  render(
    <BabyNameAlphabateView
      babyNameLandingJSON={readLandingSection({ componentType: 'alphabate' })}
    />,
  );
  await settle();
}

const tile = (key: string) =>
  fireEvent.press(screen.getByTestId(`gender-tile-${key}`));

it('online builds three tiles and the 26 letters', async () => {
  await drawSection();
  expect(screen.getByText('Baby Names Starting With Alphabet')).toBeTruthy();
  expect(
    ['GIRL', 'BOY', 'UNISEX'].map(name => screen.getByText(name)),
  ).toHaveLength(3);
  expect(screen.getAllByTestId(/^letter-/).map(l => l.props.testID)).toEqual(
    'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('').map(letter => `letter-${letter}`),
  );
});

it('stands the letters in rows of seven, seven, seven and five, the last row set in by a letter and 16 points', async () => {
  await drawSection();
  // Rows of their own: a wrapping line whose width is exactly seven
  // letters and their gaps drops its seventh letter to the next line on
  // some window widths, where the layout's rounding makes the seven a
  // hair wider than the line.
  const rows = screen.getAllByTestId(/^alphabet-row-/);
  expect(
    rows.map(row =>
      within(row)
        .getAllByTestId(/^letter-/)
        .map(letter => letter.props.testID.slice('letter-'.length))
        .join(''),
    ),
  ).toEqual(['ABCDEFG', 'HIJKLMN', 'OPQRSTU', 'VWXYZ']);
  rows.forEach(row =>
    expect(StyleSheet.flatten(row.props.style).flexWrap).not.toBe('wrap'),
  );
  // This expected side holds where 0.115 of the window is the smaller of the two limits in
  // `letterSide`; on a window with a tighter card the other limit would win and the check on "V"
  // would need another number.
  const side = Dimensions.get('window').width * 0.115;
  const style = (letter: string) =>
    StyleSheet.flatten(screen.getByTestId(`letter-${letter}`).props.style);
  // "G" is the seventh letter and still carries its right gap of 8. "V" has index 21, the start of
  // the fourth row, and is pushed in by one side plus 16.
  expect([style('G').marginRight, style('V').marginLeft]).toEqual([
    8,
    side + 16,
  ]);
});

describe.each(PHONE_WIDTHS)('on a window %i wide', width => {
  // `setWindowWidth` changes what later tests would see as the window, so mocks are put back after
  // each width.
  afterEach(() => jest.restoreAllMocks());

  it('stands the tiles and each row of letters inside the white card', async () => {
    setWindowWidth(width);
    await drawSection();
    const card = styleOf(screen.getByTestId('alphabet-card'));
    // What is left for content once the card's outer margins and its inner inset are taken from
    // the window.
    const room = width - marginsAcross(card) - insetAcross(card);
    // Adds up widths and side margins, as a row does when laid out. A full row comes to 7 sides
    // and 7 gaps of 8; the last comes to 5 sides, 5 gaps and the indent of one side and 16, which
    // is 6 sides and 56 points, so it is the shorter one.
    const across = (nodes: { props: { style?: unknown } }[]) =>
      nodes
        .map(styleOf)
        .reduce((sum, box) => sum + Number(box.width) + marginsAcross(box), 0);
    expect(across(screen.getAllByTestId(/^gender-tile-/))).toBeLessThanOrEqual(
      room,
    );
    screen
      .getAllByTestId(/^alphabet-row-/)
      .forEach(row =>
        expect(
          across(within(row).getAllByTestId(/^letter-/)),
        ).toBeLessThanOrEqual(room),
      );
    const letter = styleOf(screen.getByTestId('letter-A'));
    expect(letter.height).toBe(letter.width);
  });
});

it('offline shows the heading alone', async () => {
  setOnline(false);
  await drawSection();
  expect(screen.getByText('Baby Names Starting With Alphabet')).toBeTruthy();
  expect(screen.queryByText('GIRL')).toBeNull();
  expect(screen.queryAllByTestId(/^letter-/)).toHaveLength(0);
});

it('asks for a letter when the first tile is chosen, and again after all were unchosen', async () => {
  await drawSection();
  // The count of chosen tiles runs 1, 2, 1, 0, 1 through these five taps. The dialog belongs to a
  // tap that chooses a tile and brings the count to 1, so going back from 2 to 1 shows nothing,
  // and the second dialog comes with Unisex.
  tile('Girl');
  tile('Boy');
  expect(bed.dialogs().texts()).toEqual(['Select Alphabet']);
  tile('Girl');
  tile('Boy');
  tile('Unisex');
  expect(bed.dialogs().texts()).toEqual(['Select Alphabet', 'Select Alphabet']);
});

it('two tiles chosen in one moment are both chosen, and the letter is asked for once', async () => {
  await drawSection();
  const girl = screen.getByTestId('gender-tile-Girl');
  const unisex = screen.getByTestId('gender-tile-Unisex');
  // Both touches are handled before the section draws again.
  act(() => {
    // The handlers are called directly because both must come from the same draw. If the section
    // built on its drawn state, each tap would start from three unchosen tiles: the second would
    // lose Girl, and the count would reach 1 twice and ask twice.
    girl.props.onClick();
    unisex.props.onClick();
  });
  expect(bed.dialogs().texts()).toEqual(['Select Alphabet']);
  const border = (key: string) =>
    StyleSheet.flatten(screen.getByTestId(`gender-tile-${key}`).props.style)
      .borderWidth;
  // A chosen tile has a border of 2 and a plain one a border of 1, so this reads the choice back
  // from what is drawn.
  expect(['Girl', 'Boy', 'Unisex'].map(border)).toEqual([2, 1, 2]);
  fireEvent.press(screen.getByTestId('letter-K'));
  await settle();
  // The border shows the drawn tiles; the stored filter shows that the letter's handler saw both
  // choices as well.
  expect(await storedValue('filterData')).toEqual([
    { filterTitle: 'startWith', key: ['K'] },
    { filterTitle: 'gender', key: ['Girl', 'Unisex'] },
  ]);
});

describeOnPlatforms('a letter', os => {
  // A function rather than a value, because the host calls have to be read after the taps.
  const opened = () =>
    os === 'ios'
      ? hostCalls('BaseViewController', 'deeplinkWithJson')
      : hostCalls('BabyNamesModule', 'navigateToBabyNameListingReactActivity');

  it('with GIRL and UNISEX chosen stores and opens names starting with it for both', async () => {
    await drawSection();
    tile('Girl');
    tile('Unisex');
    fireEvent.press(screen.getByTestId('letter-K'));
    await settle();
    const filterdata = [
      { filterTitle: 'startWith', key: ['K'] },
      { filterTitle: 'gender', key: ['Girl', 'Unisex'] },
    ];
    expect(await storedValue('filterData')).toEqual(filterdata);
    // The outer list holds the calls and the inner one the arguments of a call: one call with one
    // payload.
    expect(opened()).toEqual([
      [
        {
          pagetype: 'searchListingBabyNames',
          pageTitle: 'category',
          filterdata,
          syncFilterForSession: true,
          openNewListing: false,
        },
      ],
    ]);
    expect(gaEventTriples()).toEqual([
      ['Baby Names - Search by Alphabet', 'K', ''],
    ]);
    // The order matters here: the letter's own event goes out first, then the landing page's
    // action event, whose article fields are filled with "". The genders are joined in tile order.
    expect(engagementPairs()).toEqual([
      [
        'bn_starting_with_alphabets',
        { gender: 'Girl,Unisex', search_alphabet: 'K' },
      ],
      [
        'bn_homepage_actions',
        {
          action_type: 'alphabet click',
          alphabet: 'K',
          babyname_section: 'Baby Name Starting with Alphabet',
          article_id: '',
          article_name: '',
          names: '',
        },
      ],
    ]);
    // The tapped letter takes the highlight colour and the others keep the plain one.
    expect(screen.getByTestId('letter-K')).toHaveStyle({
      backgroundColor: '#fc88af',
    });
    expect(screen.getByTestId('letter-A')).toHaveStyle({
      backgroundColor: '#e83f78',
    });
  });

  it('with no tile chosen carries the letter alone and an empty gender', async () => {
    await drawSection();
    fireEvent.press(screen.getByTestId('letter-A'));
    await settle();
    // With no tile chosen the gender filter is left out altogether, not stored with an empty list.
    expect(await storedValue('filterData')).toEqual([
      { filterTitle: 'startWith', key: ['A'] },
    ]);
    expect(engagementPairs()[0]).toEqual([
      'bn_starting_with_alphabets',
      { gender: '', search_alphabet: 'A' },
    ]);
  });

  it("two letters tapped in one moment: the listing and the stored filter are the first one's", async () => {
    await drawSection();
    tile('Boy');
    // Nothing is awaited between the two taps, so the second arrives while the first is still
    // being handled.
    fireEvent.press(screen.getByTestId('letter-K'));
    fireEvent.press(screen.getByTestId('letter-M'));
    await settle();
    const first = [
      { filterTitle: 'startWith', key: ['K'] },
      { filterTitle: 'gender', key: ['Boy'] },
    ];
    expect(await storedValue('filterData')).toEqual(first);
    expect(
      opened().map(
        ([payload]) => (payload as { filterdata: unknown }).filterdata,
      ),
    ).toEqual([first]);
    // The ignored tap is still reported.
    expect(gaEventTriples()).toEqual([
      ['Baby Names - Search by Alphabet', 'K', ''],
      ['Baby Names - Search by Alphabet', 'M', ''],
    ]);
    // Half a second of test time is enough for the guard to let a tap through again; the filter
    // then becomes that of "M" and a second listing opens.
    await advance(500);
    fireEvent.press(screen.getByTestId('letter-M'));
    await settle();
    expect(await storedValue('filterData')).toEqual([
      { filterTitle: 'startWith', key: ['M'] },
      { filterTitle: 'gender', key: ['Boy'] },
    ]);
    expect(opened()).toHaveLength(2);
  });

  it('offline stores and reports the tap but opens nothing', async () => {
    await drawSection();
    // Goes offline only after the section is drawn: offline from the start there would be no
    // letter to tap.
    setOnline(false);
    fireEvent.press(screen.getByTestId('letter-B'));
    await settle();
    expect(opened()).toEqual([]);
    expect(await storedValue('filterData')).toEqual([
      { filterTitle: 'startWith', key: ['B'] },
    ]);
    expect(gaEventTriples()).toHaveLength(1);
  });
});
