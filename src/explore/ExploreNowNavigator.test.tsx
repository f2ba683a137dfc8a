/*
 * Starts the whole root on the explore-now page and checks which route comes up, with which params
 * and which context value. The real screens are replaced by stubs that print these three as JSON,
 * and `shown` reads them back from the screen in front. The iOS tests run the delayed move to the
 * post detail on a fake clock: it happens, or it is dropped because the user went on or the root
 * closed.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../simhost';
import { describeOnPlatforms } from '../../test/platform';
import { renderRoot } from '../../test/renderRoot';

// Stand-ins for the explore-now screens: each shows its route, its params
// and the explore context value it reads.
jest.mock('./ExploreNowRoutes', () => {
  // `jest.mock` is hoisted above the imports, so the factory has to require what it uses itself.
  const actual = jest.requireActual('./ExploreNowRoutes');
  const { useContext } = require('react');
  const { Pressable, Text } = require('react-native');
  const { Context } = require('./ExploreNowContext');
  const stub = (name: string) =>
    function Stub({
      route,
      navigation,
    }: {
      route: { params?: unknown };
      navigation: { navigate(to: string): void };
    }) {
      const value = useContext(Context);
      return (
        <Pressable
          testID="open-a-profile"
          onPress={() => navigation.navigate('profile')}
        >
          <Text testID="explore-screen">
            {JSON.stringify({ name, params: route.params ?? null, value })}
          </Text>
        </Pressable>
      );
    };
  // Keeps the real route table and swaps just the screens, so names and the fallback are tested
  // against the real routes.
  return {
    ...actual,
    EXPLORE_NOW_ROUTES: actual.EXPLORE_NOW_ROUTES.map(
      (route: { name: string }) => ({ ...route, screen: stub(route.name) }),
    ),
  };
});

const shown = () =>
  JSON.parse(String(screen.getByTestId('explore-screen').props.children));

describeOnPlatforms('the explore-now stack', os => {
  // For hashtag the whole `defaultData` object becomes the params, tag included, while discover
  // opens with null although it was given the same tag; an unknown name falls back to trending.
  it.each([
    [undefined, 'trending', null],
    ['', 'trending', null],
    ['discover', 'discover', null],
    ['hashtag', 'hashtag', { explorenowsubpagetype: 'hashtag', tag: 't' }],
    ['nosuchroute', 'trending', null],
  ])('sub-page %p opens %s', async (subPage, name, params) => {
    await renderRoot({
      PAGE_TYPE: 'explorenow',
      defaultData:
        subPage === undefined
          ? ''
          : { explorenowsubpagetype: subPage, tag: 't' },
    });
    expect(shown()).toMatchObject({ name, params });
  });

  it('hands the screens the explore parameters and a sign-in inside the feed', async () => {
    const root = await renderRoot({
      PAGE_TYPE: 'explorenow',
      propsParam: { isLoggedIn: false, childgender: 'Girl' },
    });
    const start = shown().value;
    expect(start).toMatchObject({ isLoggedIn: false, childgender: 'Girl' });
    // Both fields differ from the start values, so a context that kept either old one would fail.
    const signedIn = { isLoggedIn: true, childgender: 'Boy' };
    act(() => {
      currentSimulatedHost().emit(
        'exploreNowLoginEvent',
        os === 'android'
          ? { propsParam: JSON.stringify(signedIn) }
          : { ...signedIn, HEADER_OBJECT: {} },
      );
    });
    expect(shown().value).toMatchObject(signedIn);
    root.unmount();
  });
});

describe('the iOS post-detail opening', () => {
  afterEach(() => jest.useRealTimers());

  it('moves to the post detail a second after the start, with the root properties', async () => {
    // Has to precede `renderRoot`, or the one-second timer would be started on the real clock.
    jest.useFakeTimers();
    await renderRoot({
      platform: 'ios',
      PAGE_TYPE: 'explorenow',
      propsParam: {
        explorenowsubpagetype: 'exploernowpostdetail',
        post_id: 'p-4',
      },
    });
    expect(shown().name).toBe('trending');
    // 999 ms is still too early and the next 1 ms completes the 1000, which pins the delay
    // exactly.
    act(() => jest.advanceTimersByTime(999));
    expect(shown().name).toBe('trending');
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toMatchObject({
      name: 'exploernowpostdetail',
      params: { post_id: 'p-4', PAGE_TYPE: 'explorenow' },
    });
  });

  it('is dropped when the user already went on in the feed', async () => {
    jest.useFakeTimers();
    const subPage = { explorenowsubpagetype: 'exploernowpostdetail' };
    // `defaultData` names the post detail too, so the feed already starts there and not on
    // trending.
    await renderRoot({
      platform: 'ios',
      PAGE_TYPE: 'explorenow',
      propsParam: subPage,
      defaultData: subPage,
    });
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('open-a-profile'));
    expect(shown().name).toBe('profile');
    act(() => jest.advanceTimersByTime(500));
    expect(shown().name).toBe('profile');
    // Hidden screens are included to see the whole stack: a late move that pushed the post detail
    // again would show up as a third entry.
    expect(
      screen
        .getAllByTestId('explore-screen', { includeHiddenElements: true })
        .map(node => JSON.parse(String(node.props.children)).name),
    ).toEqual(['exploernowpostdetail', 'profile']);
  });

  it('is dropped when the root closes first', async () => {
    jest.useFakeTimers();
    const root = await renderRoot({
      platform: 'ios',
      PAGE_TYPE: 'explorenow',
      propsParam: { explorenowsubpagetype: 'exploernowpostdetail' },
    });
    root.unmount();
    expect(() => act(() => jest.advanceTimersByTime(1000))).not.toThrow();
  });
});
