/*
 * Checks when the expecting prompt is raised, held back or dropped. The rule functions are tried
 * alone first; then the mounted community home is driven through the host's profile, stored
 * choices, host events and the props of the child chooser. Profile and stored group are set before
 * the page opens, as they decide what it starts with. The delayed cases move the fake clock that
 * useCommunityHomeTestSetup installs, so the prompt's second passes only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { SimChild } from '../../../simhost';
import {
  fixtureReply,
  fixtureServerForFile,
  heldReply,
} from '../../../test/fixtureServer';
import { emitFromHost } from '../../../test/hostCalls';
import { describeOnPlatforms } from '../../../test/platform';
import { settleTurns, settleUntil } from '../../../test/settle';
import { AppConstants } from '../../core/AppConstants';
import { putValue } from '../../core/DeviceStore';
import { ChildSelectionComponent, defaultList } from '../../profile';
import { ExpectingPopup, HIDE_EXPECTING_KEY } from './cards2/ExpectingPopup';
import {
  EXPECTING_TEST_DELAY_MS,
  LAST_AGE_CATEGORY_KEY,
} from './home/communityHomeKeys';
import {
  LATEST,
  openCommunityHome,
  SIGNED_IN_CHILDREN,
  signInWith,
  useCommunityHomeTestSetup,
  storeChoice,
  storeGuestChildren,
} from './communityHomeTestKit.testing';
import {
  promptAfterExpectingChosen,
  promptForSignedInChildren,
  promptOnHeaderDrawn,
  type HeaderProfile,
} from './expectingPromptRules';

const server = fixtureServerForFile();

beforeEach(useCommunityHomeTestSetup);

/**
 * Looks for the component by type and gives null when there is none, so the same helper serves the
 * raised and the not-raised checks.
 */
const promptDrawn = () => screen.UNSAFE_queryByType(ExpectingPopup) !== null;
/**
 * Runs inside act so that state set by a timer is drawn before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const feedShown = () => screen.findByText('Questions From Parents');

/** An expected baby, due well after the prompt's baby-arrived days, so no face opens. */
const EXPECTED_BABY: SimChild = {
  childid: '601',
  childname: 'Bump',
  dob: '01-Mar-2031',
  childgender: 'Girl',
  isExpected: true,
};
/**
 * The name must be a childgender in defaultList; the ! only quiets the type checker.
 */
const group = (name: string) => defaultList.find(g => g.childgender === name)!;
const storeGroup = (name: string) =>
  storeChoice(LAST_AGE_CATEGORY_KEY, { ...group(name), selected: true });

describe('the expecting prompt’s rules', () => {
  // Nothing stands in the way. Each row's holds are spread last and override this, so {
  // signUpShowing: true } changes that one value alone.
  const free = { signUpShowing: false, dueDateDialogOpen: false };
  // The sign-up invitation and the due-date dialog give 'keep', whereas the iOS hidden value gives
  // 'off'. A 'default' header also gives 'keep', unlike a child's, which gives 'off'.
  it.each<[HeaderProfile, object, string]>([
    ['expecting', {}, 'on'],
    ['expecting', { signUpShowing: true }, 'keep'],
    ['expecting', { dueDateDialogOpen: true }, 'keep'],
    ['expecting', { iosHidden: true }, 'off'],
    ['child', {}, 'off'],
    ['istryingtoconcieve', {}, 'off'],
    ['default', {}, 'keep'],
  ])('a drawn %s header with holds %p: %s', (profile, holds, change) => {
    expect(
      promptOnHeaderDrawn(profile, { ...free, iosHidden: false, ...holds }),
    ).toBe(change);
  });

  it.each([
    [{}, 'on'],
    [{ signUpShowing: true }, 'keep'],
    [{ dueDateDialogOpen: true }, 'keep'],
  ])('a second after Expecting is chosen, holds %p: %s', (holds, change) => {
    expect(
      promptAfterExpectingChosen({ ...free, iosHidden: false, ...holds }),
    ).toBe(change);
  });

  // Without an expected baby the answer is 'off' even when iOS hides nothing.
  it.each([
    [true, false, 'on'],
    [true, true, 'off'],
    [false, false, 'off'],
  ])(
    'signed-in children with an expected baby %p, iOS hidden %p: %s',
    (expected, iosHidden, change) => {
      expect(promptForSignedInChildren(expected, { iosHidden })).toBe(change);
    },
  );
});

describeOnPlatforms('the expecting prompt on the community home', os => {
  it('is raised for a signed-in parent’s expected baby, unless iOS was told the baby is here', async () => {
    signInWith([...SIGNED_IN_CHILDREN, EXPECTED_BABY]);
    await openCommunityHome(server.current, { loggedIn: true });
    await feedShown();
    expect(promptDrawn()).toBe(true);
    // The host's record says 'Girl' with isExpected true, yet the prompt must receive that child
    // as 'Expecting'.
    expect(
      screen.UNSAFE_getByType(ExpectingPopup).props.childList,
    ).toContainEqual(expect.objectContaining({ childgender: 'Expecting' }));
    screen.unmount();

    await act(() => putValue(HIDE_EXPECTING_KEY, 'true'));
    await openCommunityHome(server.current, { loggedIn: true });
    // The server still counts the first screen's request, which already satisfies the wait inside
    // openCommunityHome; a second request shows that this screen has asked too.
    await settleUntil(
      () => server.current.requestsOf(LATEST).length >= 2,
      'the second screen’s feed',
    );
    await feedShown();
    await settleTurns();
    // The stored value hides the prompt on iOS alone; Android draws it regardless.
    expect(promptDrawn()).toBe(os === 'android');
  });

  it('is raised when the expecting header is drawn, but not while the sign-up invitation shows', async () => {
    // The expected mark differs by platform: getIsExpectingForService reads it as a flag on
    // Android but passes the child's own value through on iOS, hence '1' there.
    storeGuestChildren([
      {
        childid: '',
        childname: '',
        dob: '01-Mar-2031',
        childgender: 'Expecting',
        isExpected: os === 'android' ? true : '1',
      },
    ]);
    // Holding the reply leaves a gap between the request and the drawn feed, in which the sign-up
    // flag can be set.
    const feed = heldReply(fixtureReply(LATEST));
    server.current.handle(LATEST, feed.handler);
    await openCommunityHome(server.current);
    AppConstants.IS_SIGN_UP_POPUP_DISPLAYING = true;
    await act(async () => feed.release());
    await feedShown();
    expect(promptDrawn()).toBe(false);
    AppConstants.IS_SIGN_UP_POPUP_DISPLAYING = false;
    // The next drawing of the header (the parent opens the child chooser) raises it.
    fireEvent.press(screen.getByTestId('profile-picture'));
    await settleTurns();
    expect(promptDrawn()).toBe(true);
  });

  it('is raised a second after a signed-in parent chooses Expecting, unless the due-date dialog is open by then', async () => {
    signInWith([]);
    await openCommunityHome(server.current, { loggedIn: true });
    await feedShown();
    // Looked up on each call, because the second screen below is a new tree with its own chooser.
    const chooser = () => screen.UNSAFE_getByType(ChildSelectionComponent);
    // 5 is the id that Expecting goes out with, in place of its own 3.
    await act(() => chooser().props.renderFeed(group('Expecting'), 5));
    // Stops one millisecond short of the delay; the single millisecond after it must raise the
    // prompt, which pins the delay exactly.
    wait(EXPECTING_TEST_DELAY_MS - 1);
    expect(promptDrawn()).toBe(false);
    wait(1);
    expect(promptDrawn()).toBe(true);
    screen.unmount();

    await openCommunityHome(server.current, { loggedIn: true });
    await feedShown();
    await act(() => chooser().props.renderFeed(group('Expecting'), 5));
    // The dialog opens after the choice but before the delay ends, so the state at the end of the
    // delay is what counts.
    act(() => chooser().props.dueDateDialogIsvisible(true));
    wait(EXPECTING_TEST_DELAY_MS);
    expect(promptDrawn()).toBe(false);
  });

  it.each([
    ['a signed-in parent', true],
    ['a guest', false],
  ])(
    'is not raised for %s who turned from Expecting to another group within the second',
    async (_who, loggedIn) => {
      if (loggedIn) {
        signInWith([]);
      }
      await openCommunityHome(server.current, { loggedIn });
      await feedShown();
      const chooser = () => screen.UNSAFE_getByType(ChildSelectionComponent);
      await act(() => chooser().props.renderFeed(group('Expecting'), 5));
      // Half the delay, then Toddler, then a full delay: one and a half delays after Expecting was
      // chosen, its timer would have fired if it still counted.
      wait(EXPECTING_TEST_DELAY_MS / 2);
      await act(() => chooser().props.renderFeed(group('Toddler'), 2));
      wait(EXPECTING_TEST_DELAY_MS);
      await settleTurns();
      expect(promptDrawn()).toBe(false);
    },
  );

  it('is not raised when the guest picks another group within the second after the stored Expecting group came back', async () => {
    await storeGroup('Expecting');
    await openCommunityHome(server.current);
    await feedShown();
    const chooser = screen.UNSAFE_getByType(ChildSelectionComponent);
    // The delay here was started by the restored group, not by a tap; a pick must cancel that one
    // as well.
    await act(() => chooser.props.renderFeed(group('Toddler'), 2));
    wait(EXPECTING_TEST_DELAY_MS);
    await settleTurns();
    expect(promptDrawn()).toBe(false);
  });

  it('is raised a second after the stored Expecting group comes back, and dropped for another group', async () => {
    await storeGroup('Expecting');
    await openCommunityHome(server.current);
    await feedShown();
    expect(promptDrawn()).toBe(false);
    wait(EXPECTING_TEST_DELAY_MS);
    expect(promptDrawn()).toBe(true);
    // The guest picks Toddler: the restored group is not Expecting.
    const chooser = screen.UNSAFE_getByType(ChildSelectionComponent);
    await act(() => chooser.props.renderFeed(group('Toddler'), 2));
    // Dropping takes no delay: a few turns without moving the clock by the second are enough.
    await settleTurns();
    expect(promptDrawn()).toBe(false);
  });

  it('is raised when the host’s login screen closes on the Expecting group, and dropped once the login brings children', async () => {
    await storeGroup('Expecting');
    await openCommunityHome(server.current);
    await feedShown();
    // The second after the restore found the sign-up invitation showing.
    AppConstants.IS_SIGN_UP_POPUP_DISPLAYING = true;
    // The delay runs out while the invitation shows, so it raises nothing; the prompt seen further
    // down comes from the login screen's closing.
    wait(EXPECTING_TEST_DELAY_MS);
    expect(promptDrawn()).toBe(false);
    emitFromHost('onLoginActivityDestroy', {
      tab_position: 0,
      defaultData: {},
    });
    await settleTurns();
    expect(promptDrawn()).toBe(true);

    // The children must be in the host's profile before the event that makes the page read the
    // sign-in.
    signInWith(SIGNED_IN_CHILDREN);
    if (os === 'android') {
      emitFromHost('onResumeRefresh', {
        tabPosition: 0,
        isloggedInEvent: 'true',
        ftk: 'ftk-9',
      });
    } else {
      emitFromHost('onDataUpdateForCommunity', {
        defaultData: { ftk: 'ftk-9', userId: 'user-77', isLoggedIn: true },
        UserLoggedInOrOut: 'loginedIn',
      });
    }
    // The guest's feed was the first request, so the signed-in one is at least the second.
    await settleUntil(
      () => server.current.requestsOf(LATEST).length >= 2,
      'the signed-in feed',
    );
    await feedShown();
    expect(promptDrawn()).toBe(false);
  });
});

describe('the expecting prompt and the host’s tabs (Android)', () => {
  it('is drawn on the first tab only, and again once the host is back on it', async () => {
    signInWith([EXPECTED_BABY]);
    await openCommunityHome(server.current, { loggedIn: true });
    await feedShown();
    expect(promptDrawn()).toBe(true);
    // The checks follow each event directly, with no settling, so the prompt has to go and come
    // back at once with the tab position.
    emitFromHost('onResumeRefresh', { tabPosition: 2 });
    expect(promptDrawn()).toBe(false);
    emitFromHost('onResumeRefresh', { tabPosition: 0 });
    expect(promptDrawn()).toBe(true);
  });
});
