/*
 * Checks the empty-list view on the platforms that the describe helper runs. A table pairs the
 * sign-in state and page type with the message, picture and button expected, then presses the
 * button and compares the deep link that reached the host. A last test swaps the properties of a
 * mounted view to show that its row follows them.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { describeOnPlatforms } from '../../../test/platform';
import { hostCalls } from '../../../test/hostCalls';
import { EmptyShortlistScreen } from './EmptyShortlistScreen';

/**
 * Kept without an extension, because the expected address ends in webp on Android and in jpg
 * elsewhere.
 */
const SHORTLIST_PICTURE = 'my-shortlist-loggedin-720';
const RECENTLY_VIEWED_PICTURE = 'recently-view-blankscreen-720';
const NO_SHORTLIST = 'No Product Shortlisted,Yet!';
const NOT_VIEWED = 'You haven’t viewed any products, yet!';

/**
 * Searches the rendered tree for the first node whose source address lies in the app's image
 * folder. Nodes without a source count as empty text, and the result is undefined when nothing
 * matches, so a missing picture fails the comparison instead of throwing.
 */
const pictureShown = (): string | undefined =>
  screen.UNSAFE_root.findAll(
    (node: { props: { source?: { uri?: unknown } } }) =>
      String(node.props.source?.uri ?? '').includes('/tessaro/apps/image/'),
  )[0]?.props.source.uri;

/** The deep links handed to the host, as objects. */
function deepLinksOpened(os: string, controller: string): unknown[] {
  // Android records the call under one activity module whatever the page, so `controller` matters
  // on the other platform alone.
  const calls =
    os === 'android'
      ? hostCalls('ActivityRedirectModule', 'navigateToDeepLinkWithAppUrl')
      : hostCalls(controller, 'navigateToLinkWithAppUrl');
  // Keeps the first argument of each call, the link itself, and drops whatever follows it.
  return calls.map(([deepLink]) => deepLink);
}

describeOnPlatforms('the empty-list view', os => {
  // The columns are signed in, page type, message, picture, button and page opened. The sign-in
  // state changes the outcome for the shortlist and the notify-me list, while both recently viewed
  // rows expect the same result.
  it.each<[boolean, string, string, string, string, string]>([
    [
      true,
      'myshortlist',
      NO_SHORTLIST,
      SHORTLIST_PICTURE,
      '  START SHOPPING',
      'homepage',
    ],
    [
      false,
      'myshortlist',
      NO_SHORTLIST,
      SHORTLIST_PICTURE,
      'LOGIN NOW',
      'login',
    ],
    [
      true,
      'mynotifyme',
      'There is no item in your notify me list',
      SHORTLIST_PICTURE,
      '  Continue Shopping',
      'homepage',
    ],
    [
      false,
      'mynotifyme',
      NOT_VIEWED,
      RECENTLY_VIEWED_PICTURE,
      '  START SHOPPING',
      'homepage',
    ],
    [
      true,
      'myrecentlyviewed',
      NOT_VIEWED,
      RECENTLY_VIEWED_PICTURE,
      '  START SHOPPING',
      'homepage',
    ],
    [
      true,
      'recently viewed',
      NOT_VIEWED,
      RECENTLY_VIEWED_PICTURE,
      '  START SHOPPING',
      'homepage',
    ],
    [
      false,
      'recently viewed',
      NOT_VIEWED,
      RECENTLY_VIEWED_PICTURE,
      '  START SHOPPING',
      'homepage',
    ],
  ])(
    'signed in %p on %p: message, picture and button, which opens %s',
    (signedIn, pageType, message, picture, button, opens) => {
      render(
        <EmptyShortlistScreen IS_LOGGED_IN={signedIn} PAGE_TYPE={pageType} />,
      );
      expect(screen.getByText(message)).toBeTruthy();
      expect(pictureShown()).toBe(
        `https://cdn.norvanta.com/tessaro/apps/image/${picture}.${os === 'android' ? 'webp' : 'jpg'}`,
      );
      fireEvent.press(screen.getByText(button));
      // Mirrors the page-to-controller choice the screen gets from `pageControllerOf`; a wrong
      // controller would leave the list of calls empty off Android.
      const controller =
        pageType === 'mynotifyme'
          ? 'NotifyMeViewController'
          : 'ShortListRecentlyViewController';
      // Compares the whole list of calls, so a second link opened by the same press would fail
      // too.
      expect(deepLinksOpened(os, controller)).toEqual([
        { AppUrl: [{ pagetype: opens }] },
      ]);
    },
  );

  it('keeps nothing of its own: new properties show their own row', () => {
    render(
      <EmptyShortlistScreen IS_LOGGED_IN={false} PAGE_TYPE="myshortlist" />,
    );
    expect(screen.getByText('LOGIN NOW')).toBeTruthy();
    // Rerenders in place instead of mounting anew; a row remembered from the first render would
    // still show the login button here.
    screen.rerender(
      <EmptyShortlistScreen IS_LOGGED_IN PAGE_TYPE="myshortlist" />,
    );
    expect(screen.getByText('  START SHOPPING')).toBeTruthy();
    expect(screen.queryByText('LOGIN NOW')).toBeNull();
  });
});
