/*
 * Proves that a control which posts to a service sends one request, however often it is tapped
 * before the answer arrives. A table gives each control the steps that bring it on show, the
 * endpoint key it posts to, a reply and the tap itself. One parameterised test then runs the same
 * sequence for every entry on each platform: open, hold the reply, tap twice, let the timers run
 * on, tap again, count the requests. The fixture server is shared by the table and the test, so an
 * entry can change what a screen loads before mounting it.
 */
import fs from 'fs';
import path from 'path';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fixtureServerForFile } from '../../test/fixtureServer';
import { describeOnPlatforms } from '../../test/platform';
import { renderRoot } from '../../test/renderRoot';
import {
  holdReplies,
  settleRequests as settle,
} from '../../test/requestsInFlight';
import { prepareBabyNameTestBed } from './BabyNamesTestKit.testing';
import { placeMenuAnchor } from './collections/measureForTests.testing';
import { mountSocial, placeAnchor } from './comments/socialTestKit.testing';

const server = fixtureServerForFile();

/**
 * Reads and parses the file on each call, so a caller may change the returned object without
 * affecting later calls.
 */
const fixture = (key: string): Record<string, unknown> =>
  JSON.parse(
    fs.readFileSync(
      path.join(__dirname, '../../fixtures', `${key}.json`),
      'utf8',
    ),
  ) as Record<string, unknown>;
prepareBabyNameTestBed();

/** Longer than every tap guard of these screens (500 ms to 2,000 ms). */
const PAST_EVERY_GUARD_MS = 2500;

interface SendingTap {
  /** Mounts the screen and brings the control on show. */
  open: () => Promise<void>;
  /** The endpoint key the tap sends to. */
  key: string;
  /**
   * The body given to the held request. It may be a refusal: `postCommentOrReply` reads the POST
   * entry's `msg` "-1" as refused.
   */
  reply: object;
  tap: () => void;
}

/**
 * Returns a function so that the element is looked up at tap time; no screen is mounted while the
 * table is being built.
 */
const pressId = (testID: string) => () =>
  fireEvent.press(screen.getByTestId(testID));

const TAPS: Record<string, SendingTap> = {
  "a name's removal from a collection": {
    open: () =>
      mountSocial('babynamescollectiondetailslist', {
        collectionId: 11,
        collectionName: 'Family picks',
      }),
    key: 'saveFavouriteName',
    reply: { msg: 1 },
    tap: pressId('collection-name-remove-101'),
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
    key: 'babyNameSaveUserFollowAction',
    reply: { success: '1', user_id: 'cu-210' },
    tap: pressId('liker-0-follow'),
  },
  "a comment's report": {
    open: async () => {
      await mountSocial('babynamecommentlist', {
        recordId: 101,
        collectionId: 11,
        collectionName: 'Family picks',
        babyName: 'Aarav',
      });
      placeAnchor('comment-report-0', 300, 200);
      fireEvent.press(screen.getByTestId('comment-report-0'));
      await settle();
    },
    key: 'babyNameSaveAbuseAction',
    reply: { status: 200, msg: 1 },
    tap: pressId('report-abuse'),
  },
  "a comment's POST": {
    open: async () => {
      await mountSocial('babynamespostcomment', {
        PageType: '1',
        recordId: 101,
        collectionId: 11,
        collectionName: 'Family picks',
        babyName: 'Aarav',
      });
      act(() => {
        fireEvent.changeText(screen.getByTestId('add-comment-text'), 'Lovely');
      });
    },
    key: 'savecommentaction',
    reply: { msg: '-1' },
    tap: pressId('add-comment-post'),
  },
  "a new collection's CREATE": {
    open: async () => {
      await renderRoot({
        PAGE_TYPE: 'babynamesmyfavoritecollections',
        propsParam: {},
      });
      // The list has to settle before its create button is looked up, and the second settle does
      // the same for the name field.
      await settle();
      fireEvent.press(screen.getByTestId('create-favourite-list'));
      await settle();
      fireEvent.changeText(
        screen.getByTestId('collection-name-field'),
        'Twins',
      );
    },
    key: 'postcollection',
    reply: { msg: -1, result: 'collection already exist.' },
    tap: () => fireEvent.press(screen.getByText('CREATE')),
  },
  "a collection's rename": {
    open: async () => {
      await renderRoot({
        PAGE_TYPE: 'babynamesmyfavoritecollections',
        propsParam: {},
      });
      await settle();
      placeMenuAnchor(0, 300, 200);
      fireEvent.press(screen.getByTestId('collection-menu-0'));
      fireEvent.press(screen.getByTestId('collection-menu-edit'));
      await settle();
      fireEvent.changeText(screen.getByTestId('collection-name-field'), 'Ours');
    },
    key: 'editcollection',
    reply: { msg: -1, result: 'collection already exist.' },
    tap: () => fireEvent.press(screen.getByText('UPDATE')),
  },
};

/**
 * `record` is the same object that sits in `reply.SearchData`, so the assignment shows in the
 * returned reply. It makes the name already shortlisted, with an entry id, so the heart's tap is a
 * removal.
 */
const shortlistedDetail = () => {
  const reply = fixture('babyNameDetails');
  const [record] = reply.SearchData as Record<string, unknown>[];
  Object.assign(record, { isShortlist: true, favouriteid: 'f-101' });
  return reply;
};

TAPS["the name detail's heart removing its name"] = {
  open: async () => {
    // Set before mounting, so that the page's load gets the shortlisted record.
    server.current.handle('babyNameDetails', { body: shortlistedDetail() });
    await mountSocial('babynamesdetails', { babyname: 'Aarav', recordid: 101 });
  },
  key: 'saveFavouriteName',
  reply: { msg: 1 },
  tap: pressId('name-detail-heart'),
};

TAPS["the listing's filled heart"] = {
  open: () => mountSocial('babynamesearchlisting', {}),
  key: 'saveFavouriteName',
  reply: { msg: 1 },
  tap: pressId('name-row-heart-1'),
};

describeOnPlatforms('a tap that sends', () => {
  // The keys are read while the suite is being defined, so an entry must be added to `TAPS` above
  // this point to be run.
  it.each(Object.keys(TAPS))(
    '%s goes out once for two taps in one turn and for a tap while it is out',
    async name => {
      const { open, key, reply, tap } = TAPS[name];
      await open();
      // Held after opening, so the screen's own loads are not delayed, and before the first tap,
      // so its request stays unanswered.
      const held = holdReplies(server.current, key, { body: reply });
      // Nothing is awaited between these two taps, so a guard that is set only after a promise
      // resolves would let the second through.
      tap();
      tap();
      await settle();
      await act(async () => {
        // At 2,500 ms even the longest guard of 2,000 ms has run out, so the next tap can be
        // stopped only by the request still being out.
        jest.advanceTimersByTime(PAST_EVERY_GUARD_MS);
      });
      tap();
      await settle();
      expect(server.current.requestsOf(key)).toHaveLength(1);
      // Released after the count, since an earlier answer would end the in-flight state that the
      // third tap tests.
      await held.release();
    },
  );
});
