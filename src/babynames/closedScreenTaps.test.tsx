/*
 * Presses controls on baby-name screens, removes the screen while the tap is still waiting for an
 * answer, and checks that the late answer opens no page and sends no request. Two tables describe
 * the taps: one group waits for the connection check, the other for a read of the user's profile.
 * Each runner opens the screen first and only then holds the answers, so the wait it sees belongs
 * to the tap. It then unmounts, releases and compares with the state before the tap.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../simhost';
import { fixtureServerForFile } from '../../test/fixtureServer';
import { describeOnPlatforms } from '../../test/platform';
import { holdNetworkProbes } from '../../test/connectivity';
import { settleRequests as settle } from '../../test/requestsInFlight';
import { AppConstants } from '../core/AppConstants';
import { BabyNamesLanding } from './BabyNamesLanding';
import {
  holdProfileReads,
  prepareBabyNameTestBed,
} from './BabyNamesTestKit.testing';
import { NameDetail } from './NameDetail';
import { mountSocial, placeAnchor } from './comments/socialTestKit.testing';

const server = fixtureServerForFile();
const bed = prepareBabyNameTestBed();

// AppConstants is one shared object that is written in place, so the signed-in values are put back
// before each test; some rows add more fields to it.
beforeEach(() => {
  Object.assign(AppConstants, { ACCESS_TOKEN: 'tok-1', UID: 'u-1' });
});

async function openLanding(): Promise<void> {
  render(<BabyNamesLanding defaultData={{}} />);
  await settle();
}

const COMMENTS = {
  recordId: 101,
  collectionId: 11,
  collectionName: 'Family picks',
  babyName: 'Aarav',
};
const openComments = () => mountSocial('babynamecommentlist', COMMENTS);

/** Every page the screens asked the host to open, on either platform. */
const pagesOpened = () =>
  currentSimulatedHost().calls.filter(
    call =>
      (call.module === 'BaseViewController' &&
        call.method === 'deeplinkWithJson') ||
      (call.module === 'BabyNamesModule' &&
        call.method.startsWith('navigate')) ||
      call.module === 'ActivityRedirectParentingModule' ||
      call.module === 'ActivityRedirectModule',
  );

/**
 * One row of the table. `open` has to finish its own loading before it resolves, because the
 * runner counts opened pages and holds the connection check right after it.
 */
interface ClosedScreenTap {
  /** Mounts the screen and brings the control on show. */
  open: () => Promise<void>;
  /**
   * Looked up after `open` has resolved, so it may name a control that `open` itself brings up, as
   * `report-abuse` is.
   */
  testID: string;
  /** The endpoint key the tap would send to. */
  sends?: string;
  /** Only where this platform asks for the connection before it opens. */
  platforms?: Array<'android' | 'ios'>;
}

/**
 * The keys become the test titles. A row without `sends` is checked for opened pages and dialogs
 * only.
 */
const TAPS: Record<string, ClosedScreenTap> = {
  "the landing's search box": {
    open: openLanding,
    testID: 'landing-search-box',
  },
  'a letter of the alphabet': { open: openLanding, testID: 'letter-K' },
  "the popular girl names' VIEW ALL": {
    open: openLanding,
    testID: 'popular-view-all-Girl',
  },
  'an origin of the origin list': {
    open: openLanding,
    testID: 'origin-Origin-0',
  },
  "the finder card's FIND NAMES": {
    open: openLanding,
    testID: 'finder-find-names',
  },
  "a comment's reply glyph": {
    open: openComments,
    testID: 'comment-comment-0',
    platforms: ['android'],
  },
  "a comment's author": { open: openComments, testID: 'comment-0-author' },
  "a comment's like": {
    open: openComments,
    testID: 'comment-like-0',
    sends: 'savebabylikeaction',
  },
  "a signed-out user's like": {
    open: () =>
      mountSocial('babynamecommentlist', COMMENTS, { signedIn: false }),
    testID: 'comment-like-0',
    sends: 'savebabylikeaction',
  },
  "a comment's report": {
    // The first press, on the comment's report glyph, happens before the connection check is held.
    // Only the later press on `report-abuse` is left waiting when the screen closes. The anchor
    // gets its position before that first press.
    open: async () => {
      await openComments();
      placeAnchor('comment-report-0', 300, 200);
      fireEvent.press(screen.getByTestId('comment-report-0'));
      await settle();
    },
    testID: 'report-abuse',
    sends: 'babyNameSaveAbuseAction',
  },
  "a comment's POST": {
    open: async () => {
      await mountSocial('babynamespostcomment', { PageType: '1', ...COMMENTS });
      act(() => {
        fireEvent.changeText(screen.getByTestId('add-comment-text'), 'Lovely');
      });
    },
    testID: 'add-comment-post',
    sends: 'savecommentaction',
  },
};

describeOnPlatforms(
  'a tap whose connection answer comes after its screen closed',
  os => {
    // The rows are filtered while the tests are declared, so an Android-only row such as the reply
    // glyph makes no test at all on iOS. A row without `platforms` runs on both.
    it.each(
      Object.keys(TAPS).filter(name =>
        (TAPS[name].platforms ?? ['android', 'ios']).includes(os),
      ),
    )('%s opens nothing and tells nothing', async name => {
      const { open, testID, sends } = TAPS[name];
      await open();
      // A baseline rather than zero: pages opened while the screen was being set up must not count
      // against the tap.
      const opened = pagesOpened().length;
      const probes = holdNetworkProbes();
      fireEvent.press(screen.getByTestId(testID));
      await settle();
      // Proves that the tap got as far as asking for the connection. A press that did nothing
      // would otherwise pass all the checks below.
      expect(probes.waiting()).toBeGreaterThan(0);
      screen.unmount();
      probes.release();
      await settle();
      expect(pagesOpened()).toHaveLength(opened);
      if (sends !== undefined) {
        // This looks at the whole test and not just the time after the close, so `open` must not
        // send to this key either.
        expect(server.current.requestsOf(sends)).toEqual([]);
      }
      expect(bed.dialogs().texts()).toEqual([]);
      expect(Platform.OS).toBe(os);
    });
  },
);

interface ProfileGatedTap {
  open: () => Promise<void>;
  testID: string;
  sends?: string;
  platforms?: Array<'android' | 'ios'>;
}

/** Taps that read the user's profile before they open or send anything. */
const PROFILE_GATED: Record<string, ProfileGatedTap> = {
  "the name page's collections button": {
    // The login fields are set before the render, so the name page sees a signed-in user from its
    // first draw.
    open: async () => {
      Object.assign(AppConstants, { IS_LOGGED_IN: true, USER_ID: 'user-9' });
      render(<NameDetail defaultData={{ babyname: 'Aarav', recordid: 101 }} />);
      await settle();
    },
    testID: 'name-detail-collections',
  },
  "a liker's follow": {
    open: () =>
      mountSocial('babynameslikelist', {
        recordId: 101,
        collectionId: 11,
        commentId: '',
        replyId: '',
        postType: '0',
      }),
    testID: 'liker-0-follow',
    sends: 'babyNameSaveUserFollowAction',
    // iOS asks for the user id alone, without reading the profile.
    platforms: ['android'],
  },
};

describeOnPlatforms(
  'a tap whose profile answer comes after its screen closed',
  os => {
    it.each(
      Object.keys(PROFILE_GATED).filter(name =>
        (PROFILE_GATED[name].platforms ?? ['android', 'ios']).includes(os),
      ),
    )('%s opens and sends nothing', async name => {
      const { open, testID, sends } = PROFILE_GATED[name];
      await open();
      const opened = pagesOpened().length;
      // Held after `open`, so profile reads made while the screen loads are answered as usual and
      // only the tap's read waits.
      const profile = holdProfileReads();
      fireEvent.press(screen.getByTestId(testID));
      await settle();
      expect(profile.waiting()).toBeGreaterThan(0);
      screen.unmount();
      // Answering one read may start another, so the reads are answered one by one until none is
      // left waiting.
      while (profile.waiting() > 0) {
        await profile.answerNext();
      }
      expect(pagesOpened()).toHaveLength(opened);
      if (sends !== undefined) {
        expect(server.current.requestsOf(sends)).toEqual([]);
      }
    });
  },
);
