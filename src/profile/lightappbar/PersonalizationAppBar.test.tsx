/*
 * Checks the light app bar from the outside: what it draws for given counts and visibility flags,
 * and what reaches the host when its icons are pressed. Each test mounts the bar through
 * `renderBar`, then reads either the rendered tree by test ID, the mock callbacks, or the call log
 * of the simulated host. That log is shared by the deep-link and analytics checks, which lets one
 * test compare the order of the two kinds of call.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { AppConstants } from '../../core/AppConstants';
import type { ChildRecord } from '../model/ChildRecord';
import {
  PersonalizationAppBar,
  type PersonalizationAppBarProps,
} from './PersonalizationAppBar';

/**
 * The name and age range are texts that would be visible if drawn, so a later test can search the
 * screen for them.
 */
const girl: ChildRecord = {
  childid: '7',
  dob: '01-Jan-2021',
  childgender: 'Girl',
  childname: 'Mia',
  ageRange: '2 - 4 Y',
  age: '',
  childImageUrl: '',
  selected: true,
};

/** Mounts the bar as the home page does and lets the test draw it again. */
function renderBar(props: PersonalizationAppBarProps = {}) {
  // Fresh mocks for each mount, so call counts never carry over from one test to the next.
  const callbacks = {
    onLogoPress: jest.fn(),
    applyChildFilterFromAppBar: jest.fn(),
    submitChildDataFromAppBar: jest.fn(),
    onAddChildOrExpectingClick: jest.fn(),
  };
  // `props` is spread last and so overrides both the defaults and the mocks.
  let current: PersonalizationAppBarProps = {
    notificationCount: 0,
    shortListCount: 0,
    addToCartCount: 0,
    sendUserChilDetails: girl,
    isDataFromLandingPopup: true,
    hideAllChildViews: false,
    isExpectedChildPresent: false,
    ...callbacks,
    ...props,
  };
  const view = render(<PersonalizationAppBar {...current} />);
  return {
    callbacks,
    // Changes accumulate: each redraw builds on the previous properties, so a flag set once stays
    // set until a later redraw replaces it.
    redraw(changes: PersonalizationAppBarProps) {
      current = { ...current, ...changes };
      view.rerender(<PersonalizationAppBar {...current} />);
    },
  };
}

/**
 * Null means no badge is drawn at all, which keeps a hidden badge apart from one reading "0".
 */
const badgeText = (name: string): string | null => {
  const badge = screen.queryByTestId(`old-appbar-${name}-badge`);
  return badge === null ? null : String(badge.findByType(Text).props.children);
};

const tap = (name: string) =>
  fireEvent.press(screen.getByTestId(`old-appbar-${name}-button`));

/** The page types handed to the Android host, in order. */
const openedPages = (): unknown[] =>
  currentSimulatedHost()
    .callsOf('ActivityRedirectModule', 'navigateToDeepLinkWithAppUrl')
    .map(call => (call.parsed[0] as { AppUrl: { pagetype: string }[] }).AppUrl);

/**
 * The channel is taken from the raw second argument, while the record is read from the parsed
 * first one.
 */
const engagements = () =>
  currentSimulatedHost()
    .callsOf('AnalyticsReactModule', 'sendAnalytics')
    .map(call => ({ record: call.parsed[0], channel: call.args[1] }));

describe('the light app bar badges', () => {
  // Expected values run notification, shortlist, cart. Only the shortlist hides its badge at zero,
  // whether the count is 0 or "0"; the other two then show "0".
  it.each<[string, Partial<PersonalizationAppBarProps>, (string | null)[]]>([
    ['all counts 0', {}, ['0', null, '0']],
    [
      'counts 4, 3, 2',
      { notificationCount: 4, shortListCount: 3, addToCartCount: 2 },
      ['4', '3', '2'],
    ],
    [
      'a shortlist count of text "0"',
      { shortListCount: '0' },
      ['0', null, '0'],
    ],
    ['a count given as text', { addToCartCount: '12' }, ['0', null, '12']],
  ])('%s', (_case, counts, expected) => {
    renderBar(counts);
    expect(
      ['notification', 'shortlist', 'cart'].map(name => badgeText(name)),
    ).toEqual(expected);
  });

  it('follows the counts of the next render', () => {
    const bar = renderBar({ shortListCount: 3 });
    expect(badgeText('shortlist')).toBe('3');
    bar.redraw({ shortListCount: 0, notificationCount: 9 });
    expect(badgeText('shortlist')).toBeNull();
    expect(badgeText('notification')).toBe('9');
  });

  it('shows all five icons unless a visibility flag says otherwise', () => {
    const bar = renderBar();
    // A function rather than a value, so that it queries the screen again after the redraw.
    const shown = () =>
      ['search', 'profile', 'notification', 'shortlist', 'cart'].filter(
        name => screen.queryByTestId(`old-appbar-${name}-button`) !== null,
      );
    expect(shown()).toEqual([
      'search',
      'profile',
      'notification',
      'shortlist',
      'cart',
    ]);
    bar.redraw({ isNotificationVisible: false, isAddToCartVisible: false });
    expect(shown()).toEqual(['search', 'profile', 'shortlist']);
    // A hidden icon takes its badge along: with these zero counts, both badges would otherwise
    // read "0".
    expect(screen.queryByTestId('old-appbar-notification-badge')).toBeNull();
    expect(screen.queryByTestId('old-appbar-cart-badge')).toBeNull();
  });
});

describe('the light app bar taps', () => {
  it.each([
    ['search', 'shortcutsearch'],
    ['profile', 'profilemenu'],
    ['notification', 'notifications'],
    ['shortlist', 'myshortlist'],
    ['cart', 'cart'],
  ])('%s hands the host a deep link to %p', (name, pagetype) => {
    renderBar();
    tap(name);
    // The outer list holds one entry per host call and the inner one the pages of that call, so
    // this also proves that a tap makes a single call.
    expect(openedPages()).toEqual([
      [
        {
          pagetype,
          ProductId: '',
          ProductActPrice: '',
          cat_Id: '',
          sub_cat_id: '',
          brand_id: '',
          ProductName: '',
        },
      ],
    ]);
  });

  it('hands over one deep link for a double tap, and another for a later tap', () => {
    // The fake clock is installed before the first tap so that the 500 ms step below counts from
    // it. The bar passes every press straight on, so the repeat is dropped further along the
    // redirection path.
    jest.useFakeTimers();
    renderBar();
    tap('cart');
    tap('cart');
    expect(openedPages()).toHaveLength(1);
    jest.advanceTimersByTime(500);
    tap('cart');
    expect(openedPages()).toHaveLength(2);
    jest.useRealTimers();
  });

  it('sends "profile_click" after the profile deep link, and only for the profile', () => {
    // Set before the tap because the bar reads the page type at the moment of the press, not when
    // it mounts.
    AppConstants.CURRENT_PAGE_TYPE = 'homepage';
    renderBar();
    ['search', 'notification', 'shortlist', 'cart'].forEach(tap);
    expect(engagements()).toEqual([]);
    tap('profile');
    const host = currentSimulatedHost();
    // The earlier taps log links as well, so the last one is taken.
    const [link] = host
      .callsOf('ActivityRedirectModule', 'navigateToDeepLinkWithAppUrl')
      .slice(-1);
    const [event] = host.callsOf('AnalyticsReactModule', 'sendAnalytics');
    // Both entries come from the host's one log, so their positions in it give the order of the
    // calls.
    expect(host.calls.indexOf(event)).toBeGreaterThan(host.calls.indexOf(link));
    expect(engagements()).toEqual([
      {
        record: {
          fa_screen_name: 'profile_click',
          fa_bundle_json: {
            sendWithoutGtm: '',
            nav_bar_name: 'Profile',
            page_type: 'homepage',
          },
          from_method: 'OldAppBar',
        },
        channel: 2,
      },
    ]);
  });

  it('calls onLogoPress on every logo tap and nothing else', () => {
    const { callbacks } = renderBar();
    fireEvent.press(screen.getByTestId('old-appbar-logo'));
    fireEvent.press(screen.getByTestId('old-appbar-logo'));
    expect(callbacks.onLogoPress).toHaveBeenCalledTimes(2);
    expect(currentSimulatedHost().calls).toEqual([]);
  });

  it('ignores the child properties and never calls the child callbacks', () => {
    const bar = renderBar();
    bar.redraw({
      sendUserChilDetails: { ...girl, childname: 'Zoe' },
      isDataFromLandingPopup: false,
      hideAllChildViews: true,
      isExpectedChildPresent: true,
      expectinDueDate: '01-Jan-2025',
    });
    // The pattern covers the name before the redraw, the name after it, and the age range.
    expect(screen.queryByText(/Mia|Zoe|Shop for|2 - 4/)).toBeNull();
    // Shows that the bar is still drawn, so the missing child texts are not just the result of an
    // empty screen.
    expect(badgeText('notification')).toBe('0');
    ['search', 'profile', 'notification', 'shortlist', 'cart'].forEach(tap);
    fireEvent.press(screen.getByTestId('old-appbar-logo'));
    expect(bar.callbacks.applyChildFilterFromAppBar).not.toHaveBeenCalled();
    expect(bar.callbacks.submitChildDataFromAppBar).not.toHaveBeenCalled();
    expect(bar.callbacks.onAddChildOrExpectingClick).not.toHaveBeenCalled();
  });

  // Tests that expect an empty host log after a few presses depend on mounting adding nothing to
  // it.
  it('calls nothing of the host when it mounts', () => {
    renderBar();
    expect(currentSimulatedHost().calls).toEqual([]);
  });
});
