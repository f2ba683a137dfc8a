/*
 * Checks the leaderboard details page and the pieces around it: the reader of its route
 * parameters, the toggle's width and a row's lead and avatar. The page cases open it with
 * ready-made boards, since it makes no request, and then look at the drawn names and the sent
 * analytics. The other groups call the reader or render single pieces directly, each from a table
 * of inputs and expected results.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import FastImage from '@d11/react-native-fast-image';
import { describeOnPlatforms } from '../../../test/platform';
import { analyticsRecords, gaEvents } from '../../../test/analyticsLog';
import { LeaderBoardDetails } from './LeaderBoardDetails';
import { LeadboardRow } from './LeadboardRow';
import { LeadboardToggleButton } from './LeadboardToggleButton';
import type { LeagueLeaderboard } from './LeagueLeaderboard';
import { readLeaderBoardDetailsParams } from '../model/leagueHomeRecords';

/**
 * Names count from 1 and leads from 0: users(2, 'W') gives W1 with lead 0 and W2 with lead 1. The
 * prefix tells the boards apart on screen.
 */
const users = (count: number, prefix: string) =>
  Array.from({ length: count }, (_, i) => ({
    firstname: `${prefix}${i + 1}`,
    lastname: 'L',
    userPhoto: '',
    leadBy: i,
  }));

/**
 * An empty object will do for navigation, because the page reads only its route.
 */
function openPage(item: LeagueLeaderboard[], totalButtons: number) {
  render(
    <LeaderBoardDetails
      navigation={{} as never}
      route={{
        key: 'lb-1',
        name: 'LeaderBoardDetails',
        params: { item, totalButtons },
      }}
    />,
  );
}

describe('the leaderboard details page', () => {
  it('lists the top ten of the first board and sends its screen view', () => {
    // Twelve users, two more than the page lists, so A10 has to show and A11 must not.
    openPage(
      [
        { title: 'All Time', userList: users(12, 'A') },
        { title: 'Week', userList: users(2, 'W') },
      ],
      2,
    );
    expect(analyticsRecords(1, 1)).toEqual([
      { ga_screen_name: 'KLV|Leaderboard|Community' },
    ]);
    expect(screen.getByText('Leaderboard')).toBeTruthy();
    expect(screen.getByText('A10 L')).toBeTruthy();
    expect(screen.queryByText('A11 L')).toBeNull();
    expect(screen.getByText('04')).toBeTruthy();
    expect(screen.getByText('10')).toBeTruthy();
    // The top three are rows here too, but without a two-digit number; those begin at 04.
    expect(screen.queryByText('03')).toBeNull();
  });

  it('a toggle sends the bare title and shows that board', () => {
    openPage(
      [
        { title: 'Empty', userList: [] },
        { title: 'Week', userList: users(2, 'W') },
      ],
      1,
    );
    // Board 0 is selected at the start although it is empty, so no name shows before the press.
    expect(screen.queryByText('W1 L')).toBeNull();
    expect(screen.queryByText('Empty')).toBeNull();
    // "Week" is the only toggle yet stands at index 1, so this also proves that a press hands over
    // the index in the full list.
    fireEvent.press(screen.getByRole('button', { name: 'Week' }));
    expect(gaEvents()).toEqual([
      {
        ga_event_category: 'KLV||LeaderBoard|LeaderBoard Page Clicks',
        ga_event_action: 'Week',
      },
    ]);
    expect(screen.getByText('W1 L')).toBeTruthy();
    expect(screen.getByText('W2 L')).toBeTruthy();
  });

  it('without boards shows the header and an empty list', () => {
    // The route has no params at all; the reader has to supply an empty list for the page to draw.
    render(
      <LeaderBoardDetails
        navigation={{} as never}
        route={{ key: 'lb-2', name: 'LeaderBoardDetails' }}
      />,
    );
    expect(screen.getByText('Leaderboard')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('the details page parameters', () => {
  // One filled board out of two, so a count taken from the list is 1 and cannot be confused with
  // the list's length.
  const boards = [
    { title: 'Empty', userList: [] },
    { title: 'Week', userList: users(2, 'W') },
  ];
  // A count that is a number is kept even when it disagrees with the boards, as with 4 and no
  // usable list. A missing count, or the text '3', is replaced by counting the boards with users.
  it.each([
    ['none', undefined, [], 0],
    ['boards that are no list', { item: 'boards', totalButtons: 4 }, [], 4],
    [
      'no count: the boards with users are counted',
      { item: boards },
      boards,
      1,
    ],
    [
      'a count that is no number',
      { item: boards, totalButtons: '3' },
      boards,
      1,
    ],
    ['the widget count', { item: boards, totalButtons: 2 }, boards, 2],
  ])('%s', (_case, params, item, totalButtons) => {
    expect(readLeaderBoardDetailsParams(params)).toEqual({
      item,
      totalButtons,
    });
  });
});

describe('the leaderboard toggle', () => {
  it.each([
    [2, 38],
    [3, 0],
  ])('with %p boards is %p points wider than its base', (total, extra) => {
    // The second button has nine boards and so the plain width. The difference between the two is
    // the extra alone, whatever the window size.
    render(
      <>
        <LeadboardToggleButton
          label="a"
          selected={false}
          onPress={jest.fn()}
          totalButtons={total}
        />
        <LeadboardToggleButton
          label="b"
          selected={false}
          onPress={jest.fn()}
          totalButtons={9}
        />
      </>,
    );
    const width = (name: string) =>
      StyleSheet.flatten(screen.getByRole('button', { name }).props.style)
        .width as number;
    // Compared loosely because the widths are fractions of the window, and adding and subtracting
    // them can leave a rounding error.
    expect(width('a') - width('b')).toBeCloseTo(extra);
  });
});

describe('a leaderboard row lead', () => {
  // A lead may be a number or a text; zero in either form, an empty text and a missing value draw
  // nothing.
  it.each([
    [12, '+12'],
    ['7', '+7'],
    [0, null],
    ['0', null],
    ['', null],
    [undefined, null],
  ])('a lead of %p shows %p', (leadBy, shown) => {
    render(<LeadboardRow index={4} userPhoto="" leadBy={leadBy} />);
    const lead = screen.queryByText(/^\+/);
    // The children are compared as one string, so the plus sign and the number have to be joined
    // before they are drawn.
    expect(lead === null ? null : lead.props.children).toBe(shown);
  });
});

describeOnPlatforms('a leaderboard row avatar', os => {
  // The expected picture depends on the platform: a bare image name on iOS, an asset address
  // elsewhere. A missing gender gives the same picture as female.
  it.each([
    [
      'male',
      os === 'ios' ? 'Father_profile' : 'asset:/ic_comm_father_large_new.webp',
    ],
    [
      'female',
      os === 'ios'
        ? 'QnA_Mother_profile'
        : 'asset:/ic_comm_mother_large_new.webp',
    ],
    [
      undefined,
      os === 'ios'
        ? 'QnA_Mother_profile'
        : 'asset:/ic_comm_mother_large_new.webp',
    ],
  ])('gender %p without a photo shows %p', (gender, avatar) => {
    render(<LeadboardRow index={4} userPhoto="" gender={gender} />);
    // The whole list is compared, so a second picture in the row would fail the case as well.
    expect(
      screen.UNSAFE_getAllByType(FastImage).map(i => i.props.source.uri),
    ).toEqual([avatar]);
  });
});
