/*
 * Renders the activity card in each of its modes and checks what it draws and what a press on its
 * button does. One shared block of two activities feeds most cases, and single props are varied
 * around it: the page flag, the event category, the loading flag and the data itself. A press is
 * judged by two outputs, the `navigate` mock and the events read back through `gaEvents()`. The
 * remaining cases cover the states in which the card gives way to a spinner or to nothing.
 */
import React from 'react';
import { ActivityIndicator, Dimensions, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { gaEvents } from '../../../test/analyticsLog';
import type { LeagueNavigation } from '../app/LeagueRouteNames';
import {
  GameficationKLVActivity,
  type LeagueActivityBlock,
} from './GameficationKLVActivity';

/**
 * Two activities with different texts, so a card that drew just the first row would fail the list
 * check.
 */
const block: LeagueActivityBlock = {
  klvActivityTitle: 'KLV Activities',
  klvActivityDesc: 'Do these to earn points',
  klvActivities: [
    {
      dailyActivityText: 'Ask a question',
      totalActivities: 2,
      completedActivities: 1,
      points: 10,
    },
    {
      dailyActivityText: 'Answer a question',
      totalActivities: 1,
      completedActivities: 1,
      points: 5,
    },
  ],
  klvActivityText: 'Earn More KLV Points',
};
const navigate = jest.fn();
const navigation = { navigate } as unknown as LeagueNavigation;

// `mockClear` drops the recorded calls but keeps the same function, which `navigation` goes on
// holding.
beforeEach(() => navigate.mockClear());

describe('the league activity card', () => {
  it('lists every activity under its title and opens Points & Badges with the home event', () => {
    render(
      <GameficationKLVActivity
        activityData={block}
        navigation={navigation}
        eventCategory="KLV|Home|LoggedIn"
      />,
    );
    expect(screen.getByText('KLV Activities')).toBeTruthy();
    expect(screen.getByText('Do these to earn points')).toBeTruthy();
    expect(screen.getByText('Ask a question')).toBeTruthy();
    expect(screen.getByText('Answer a question')).toBeTruthy();
    // The press is fired on the label and travels up to the `onPress` of the button around it.
    fireEvent.press(screen.getByText('Earn More KLV Points'));
    expect(navigate).toHaveBeenCalledWith('PointAndBadges');
    // The whole event log is compared, so a second event from the same press would fail here too.
    expect(gaEvents()).toEqual([
      {
        ga_event_category: 'KLV|Home|LoggedIn',
        ga_event_action: 'KLV Activities|Earn More KLV Points Click',
      },
    ]);
  });

  it('a long title wraps between its two rules', () => {
    const long = 'Earn more KLV points every single day with these activities';
    render(
      <GameficationKLVActivity
        activityData={{ ...block, klvActivityTitle: long }}
      />,
    );
    const title = screen.getByText(long);
    // The title's style is an array, so it has to be flattened before a single property can be
    // read.
    expect(StyleSheet.flatten(title.props.style).flexShrink).toBe(1);
  });

  it('on the all-activities page leaves out the title and sends "View Badges Click"', () => {
    render(
      <GameficationKLVActivity
        activityData={block}
        allActivities={1}
        navigation={navigation}
        eventCategory="KLV|All"
      />,
    );
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('KLV Activities')).toBeNull();
    fireEvent.press(screen.getByText('Earn More KLV Points'));
    expect(gaEvents()).toEqual([
      { ga_event_category: 'KLV|All', ga_event_action: 'View Badges Click' },
    ]);
  });

  it('without a category sends nothing but still opens the tab', () => {
    render(
      <GameficationKLVActivity activityData={block} navigation={navigation} />,
    );
    fireEvent.press(screen.getByText('Earn More KLV Points'));
    expect(navigate).toHaveBeenCalledWith('PointAndBadges');
    expect(gaEvents()).toEqual([]);
  });

  // An empty array, an absent list and a null block each have to end in the same null result; the
  // second still has a title and a button text, which alone must not bring the card up.
  it.each([
    ['an empty list', { ...block, klvActivities: [] }],
    ['no list', { klvActivityTitle: 'T', klvActivityText: 'B' }],
    ['no block', null],
  ])('%s draws nothing', (_, data) => {
    render(<GameficationKLVActivity activityData={data} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('while loading shows the spinner panel only', () => {
    // The full block is passed along with the flag, which proves that loading wins over data that
    // is already there.
    render(<GameficationKLVActivity activityData={block} isLoading />);
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByText('KLV Activities')).toBeNull();
    expect(screen.queryByText('Earn More KLV Points')).toBeNull();
    const box = StyleSheet.flatten(
      screen.getByTestId('activity-loading-box').props.style,
    );
    const w = Dimensions.get('window').width;
    // At a window width of 400 this expects 0.933 * 0.905 * 400 = 337.746; the comparison is
    // approximate because the product is a floating-point number.
    expect(box.height).toBeCloseTo(0.933 * 0.905 * w, 5);
  });
});
