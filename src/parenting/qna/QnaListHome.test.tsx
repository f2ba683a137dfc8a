/*
 * Mounts the app root on one of the four personal Q&A lists and checks it from outside, by what is
 * drawn and by what the fixture server received. A test first registers replies by request key,
 * then opens the list, then drives it with scroll ends, button presses or host events. Replies
 * that must arrive late are held and released by hand. Timers are faked, so waits and timeouts
 * pass only as the settle helpers or a test move them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  fixtureReply,
  fixtureServerForFile,
  heldReply,
} from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import { renderRoot } from '../../../test/renderRoot';
import {
  settleTurns,
  settleUntil,
  useScreenFakeTimers,
} from '../../../test/settle';
import { spyOnAlerts, spyOnToasts } from '../../../test/dialogSpies';
import { setServiceTimingsForTests } from '../../services/ServiceSettings';
import { setDeviceOnline } from '../../../test/connectivity';
import { QNA_LIST_TIMEOUT_MS } from './QnaHomeBase';
import { QnaListHome } from './QnaListHome';
import {
  host,
  pageOf,
  questionEntry,
  settleScreen,
  signInWithProfile,
} from './qnaTestKit.testing';

const server = fixtureServerForFile();

beforeEach(() => {
  useScreenFakeTimers();
  // The token wait is cut to 1 ms so that it does not stand between opening a list and its first
  // request; the test that closes the screen during this wait sets a longer one.
  setServiceTimingsForTests({ tokenHelperWaitMs: 1 });
  setDeviceOnline(true);
  spyOnToasts();
});

/**
 * Maps a page type to the key under which the server answers and records its requests. The tab
 * reload test looks its key up here as well.
 */
const KEYS = {
  communitymyanswers: 'getMyAnswerData',
  communitymyquestions: 'getMyQAdata',
  communitymydrafts: 'getMyDraftAnswers',
  communityfollowedquestions: 'getQuestionFollow',
} as const;
/**
 * Reads the server at the moment of the call, so a waiting condition that calls it sees requests
 * that have arrived since.
 */
const requestsOf = (key: string) => server.current.requestsOf(key);
/**
 * Keeps the order of sending: index 0 is the first request, and mapping `pageno` over the result
 * gives the pages in the order they were asked.
 */
const bodies = (key: string) =>
  requestsOf(key).map(r => r.body as Record<string, unknown>);
/** The host sends an event; what it starts runs inside act. */
async function hostEvent(event: string, payload: unknown): Promise<void> {
  await act(async () => {
    host().emit(event, payload);
  });
}
/** The list reaches its end. */
async function endOfList(): Promise<void> {
  await act(async () => {
    fireEvent(screen.getByTestId('qna-list'), 'endReached');
  });
}
const shown = (text: string) => () => screen.queryByText(text) !== null;

afterEach(() => {
  // The spy on the `setState` of the class prototype would otherwise stay in place for the tests
  // that follow.
  jest.restoreAllMocks();
});

/** Opens a list as the host does, for a signed-in user or a guest. */
async function open(PAGE_TYPE: string, signedIn = false): Promise<void> {
  // Sign-in comes before the mount because the list reads the login state and the user type in its
  // constructor, once.
  if (signedIn) {
    signInWithProfile();
  }
  await renderRoot({
    PAGE_TYPE,
    propsParam: { isLoggedIn: signedIn, vudodIrivId: signedIn ? 'v9' : '' },
    defaultData: { isLoggedIn: signedIn, userId: signedIn ? 'user-1' : '' },
  });
  // Lets the mount settle, but promises no loaded rows. A caller still waits for its own sign of
  // progress, such as a row or a recorded request.
  await settleTurns();
}

describeOnPlatforms('the Q&A lists', os => {
  it.each(Object.entries(KEYS))(
    '%s asks %s for page 1 of ten',
    async (type, key) => {
      // Set before opening, since the role is read once as the screen is created. The value "1"
      // differs from the fallback "0", so the body shows that the host's answer was really used.
      host().state.preferences[1].KEY_COMMUNITY_USER_TYPE = '1';
      server.current.handle(key, { body: pageOf(2) });
      await open(type, true);
      await settleScreen(shown('Question 1'), 'the first page');
      const [body] = bodies(key);
      // Comparing the key arrays checks the order as well as the names. Only the answers list adds
      // the user's id, and it goes in front because `fetchPage` spreads it first.
      if (type === 'communitymyanswers') {
        expect(Object.keys(body)).toEqual([
          'creater_id',
          'qnaUserType',
          'pagesize',
          'pageno',
        ]);
        expect(body.creater_id).toBe('user-1');
      } else {
        expect(Object.keys(body)).toEqual([
          'qnaUserType',
          'pagesize',
          'pageno',
        ]);
      }
      expect(body).toMatchObject({ qnaUserType: '1', pagesize: 10, pageno: 1 });
      screen.unmount();
    },
  );

  it('sends a signed-out user’s type as 0 and shows the empty view for a reply of -1', async () => {
    server.current.handle('getQuestionFollow', { body: { msg: '-1' } });
    await open('communityfollowedquestions');
    await settleScreen(shown('No Questions Followed, yet!'), 'the empty view');
    // For a guest the role is the number 0, set without asking the host. `toBe` tells it from the
    // text "0" that a signed-in user sends when the host gives no role.
    expect(bodies('getQuestionFollow')[0].qnaUserType).toBe(0);
  });

  // The page size is ten: ten records mean there may be a page 2, while three mean the list is
  // complete and page 1 stays the only request.
  it.each([
    [10, '', [1, 2]],
    [3, '', [1]],
    // A full page holding one entry that does not read is still a full page.
    [10, ', one of them null,', [1, 2]],
  ])(
    'a first page of %p records%s pages on to %p at the end',
    async (count, oneNull, pages) => {
      const first = pageOf(count);
      if (oneNull !== '') {
        // Spoils the last entry, so nine of the ten can be read. Counting only readable rows would
        // take this for a short page and stop the paging.
        (first.QuestionData as unknown[])[count - 1] = null;
      }
      // Page 2 answers -1, which ends the list; a further scroll end must then ask nothing.
      server.current.handle('getMyQAdata', request =>
        (request.body as { pageno: number }).pageno === 1
          ? { body: first }
          : { body: { msg: '-1' } },
      );
      await open('communitymyquestions');
      await settleScreen(shown('Question 1'), 'the first page');
      await endOfList();
      // With a single expected page the condition below already holds, so these turns give an
      // unwanted second request time to appear.
      await settleTurns();
      await settleScreen(
        () => requestsOf('getMyQAdata').length === pages.length,
        'the pages',
      );
      // This end comes after the last page in each case, so a page 3, or a page 2 after a short
      // first page, would show up in the list of numbers below.
      await endOfList();
      await settleTurns();
      expect(bodies('getMyQAdata').map(b => b.pageno)).toEqual(pages);
      expect(screen.getByText('Question 1')).toBeTruthy();
      screen.unmount();
    },
  );

  it('two ends of the list before the connection answered ask the next page once, and paging goes on from it', async () => {
    server.current.handle('getMyQAdata', request => {
      const { pageno } = request.body as { pageno: number };
      // Numbers the questions on from page to page: page 1 starts at 1, page 2 at (2 - 1) * 10 + 1
      // = 11 and page 3 at 21.
      return { body: pageOf(10, (pageno - 1) * 10 + 1) };
    });
    await open('communitymyquestions');
    await settleScreen(shown('Question 1'), 'the first page');
    // Both events fall in one act with no await between them, so the second arrives while the
    // first is still waiting on the connection check.
    await act(async () => {
      fireEvent(screen.getByTestId('qna-list'), 'endReached');
      fireEvent(screen.getByTestId('qna-list'), 'endReached');
    });
    await settleScreen(
      () => requestsOf('getMyQAdata').length === 2,
      'page 2 asked',
    );
    // Gives page 2 time to land before the next end. A second request for page 2, or a page number
    // advanced twice, would break the 1, 2, 3 expected below.
    await settleTurns(20);
    await endOfList();
    await settleScreen(
      () => requestsOf('getMyQAdata').length === 3,
      'page 3 asked',
    );
    expect(bodies('getMyQAdata').map(b => b.pageno)).toEqual([1, 2, 3]);
    screen.unmount();
  });

  it('a back refresh supersedes the page in flight', async () => {
    // Page 2 would bring questions 11 to 20, but its reply stays held until the refresh has loaded
    // page 1 again.
    const held = heldReply({ body: pageOf(10, 11) });
    server.current.handle('getMyAnswerData', request =>
      (request.body as { pageno: number }).pageno === 1
        ? { body: pageOf(10) }
        : held.handler(),
    );
    await open('communitymyanswers');
    await settleScreen(shown('Question 1'), 'the first page');
    await endOfList();
    await settleScreen(
      () => requestsOf('getMyAnswerData').length === 2,
      'page 2 asked',
    );
    await hostEvent('onBackPressed', { refreshQnaPage: 'true' });
    await settleScreen(
      () => requestsOf('getMyAnswerData').length === 3,
      'page 1 asked again',
    );
    await settleScreen(shown('Question 1'), 'page 1 again');
    // The old reply arrives only now, over a fresh page 1. If it were still taken, Question 11
    // would be added to the rows.
    held.release();
    await settleTurns(20);
    expect(bodies('getMyAnswerData').map(b => b.pageno)).toEqual([1, 2, 1]);
    expect(screen.queryByText('Question 11')).toBeNull();
    screen.unmount();
  });

  it('goes on with the user type "0" when the host never gives it', async () => {
    // Both hosts fail to give a role, each in its own way. On Android the promise for this one key
    // never settles, so the request leaves only when the 1000 ms wait ends; the other keys answer
    // with their fallback.
    if (os === 'ios') {
      host().override('HomeViewControllerRevamp', {
        getUserType: () => undefined,
      });
    } else {
      host().override('SPReactModule', {
        getDataFromSp: (_group: number, key: string, fallback: string) =>
          key === 'KEY_COMMUNITY_USER_TYPE'
            ? new Promise(() => undefined)
            : Promise.resolve(fallback),
      });
    }
    server.current.handle('getMyQAdata', { body: pageOf(2) });
    await open('communitymyquestions', true);
    await settleScreen(shown('Question 1'), 'the first page');
    // Comparing the whole array also proves that the wait led to one request, not to a second one
    // once it was over.
    expect(bodies('getMyQAdata')).toEqual([
      { qnaUserType: '0', pagesize: 10, pageno: 1 },
    ]);
  });

  // Each inner array is one argument list, so the last case passes the array [2] as the lead. None
  // of the three leads is an answer record.
  it.each([[null], ['amq202'], [[2]]])(
    'a question whose answers are led by %j shows the first answer after it',
    async lead => {
      const { body } = fixtureReply('getMyQAdata') as {
        body: { QuestionData: Array<{ answers: unknown[] }> };
      };
      // Builds new question records with the lead in front, so the real answer moves from index 0
      // to index 1 and the fixture's own objects stay unchanged.
      server.current.handle('getMyQAdata', {
        body: {
          ...body,
          QuestionData: body.QuestionData.map(question => ({
            ...question,
            answers: [lead, ...question.answers],
          })),
        },
      });
      await open('communitymyquestions', true);
      const answer = /^Yes, newborns sneeze to clear their tiny noses/;
      await settleScreen(
        () => screen.queryByText(answer) !== null,
        'the answer',
      );
      expect(screen.getByText(answer)).toBeTruthy();
    },
  );

  it('gives up a page that never answers and hides the loader', async () => {
    const held = heldReply({ body: pageOf(1) });
    server.current.handle('getMyQAdata', held.handler);
    await open('communitymyquestions');
    await settleScreen(
      () => requestsOf('getMyQAdata').length === 1,
      'the request',
    );
    expect(screen.getByTestId('qna-full-loader')).toBeTruthy();
    // Moves the clock by the full timeout to fire the give-up timer. The checks after it run
    // without waiting, so the loader has to go in that same step.
    act(() => {
      jest.advanceTimersByTime(QNA_LIST_TIMEOUT_MS);
    });
    expect(screen.queryByTestId('qna-full-loader')).toBeNull();
    expect(screen.getByText('No Question asked, yet!')).toBeTruthy();
    // A reply that comes after the list gave up must not fill it, or rows would replace the empty
    // view the user already sees.
    held.release();
    await settleTurns(20);
    expect(screen.queryByText('Question 1')).toBeNull();
  });

  it.each([
    ['the community token wait', false],
    ['the request on the wire', true],
  ])(
    'closed during %s, the screen leaves no timer and takes no late reply',
    async (_step, onTheWire) => {
      if (!onTheWire) {
        // Overrides the 1 ms set before each test, so the screen can be closed while the token is
        // still awaited and no request has gone out.
        setServiceTimingsForTests({ tokenHelperWaitMs: 3000 });
      }
      const held = heldReply({ body: pageOf(3) });
      server.current.handle('getMyQAdata', held.handler);
      await open('communitymyquestions');
      if (onTheWire) {
        await settleScreen(
          () => requestsOf('getMyQAdata').length === 1,
          'the request',
        );
      } else {
        // The give-up timer and the token wait.
        await settleUntil(() => jest.getTimerCount() === 2, 'the token wait');
      }
      // Spied on just before the unmount, so the state changes of normal loading are not counted
      // and only those after closing are.
      const setState = jest.spyOn(QnaListHome.prototype, 'setState');
      screen.unmount();
      // Closing has to clear the timers itself; one left over would run against a screen that is
      // gone.
      expect(jest.getTimerCount()).toBe(0);
      held.release();
      await settleTurns(20);
      act(() => {
        jest.advanceTimersByTime(QNA_LIST_TIMEOUT_MS);
      });
      await settleTurns(5);
      // Closed during the token wait, the list must not send its request later. Closed with the
      // request on the wire, it stays at the one already sent.
      expect(requestsOf('getMyQAdata')).toHaveLength(onTheWire ? 1 : 0);
      expect(setState).not.toHaveBeenCalled();
    },
  );

  it('a deleted draft leaves the others, each card drawing its own record', async () => {
    server.current.handle('getMyDraftAnswers', {
      body: {
        msg: '1',
        QuestionData: [1, 2, 3, 4, 5].map(n =>
          questionEntry({
            question_id: `d${n}`,
            answers: [],
            draft_title: `Draft ${n}`,
          }),
        ),
      },
    });
    server.current.handle('deleteMyDraftAnswer', {
      body: { msg: '1', success: '1' },
    });
    await open('communitymydrafts', true);
    await settleScreen(shown('Draft 5'), 'the drafts');
    // Index 1 is the second card, Draft 2 with the id d2. The press only opens the question, and
    // "Yes" sends the delete.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete draft' })[1]);
    fireEvent.press(screen.getByText('Yes'));
    await settleScreen(
      () => screen.queryByText('Draft 2') === null,
      'the row removed',
    );
    // Reads the titles in drawn order, which shows that the cards after the gap moved up with
    // their own texts and did not keep those of the former row.
    expect(
      screen.getAllByText(/^Draft \d$/).map(node => node.props.children),
    ).toEqual(['Draft 1', 'Draft 3', 'Draft 4', 'Draft 5']);
    expect(requestsOf('deleteMyDraftAnswer')[0].body).toEqual({
      question_id: 'd2',
    });
    screen.unmount();
  });
});

describeOnPlatforms('deleting drafts', () => {
  it('a delete answered after an earlier one moved its row removes its own draft, not its new neighbour', async () => {
    server.current.handle('getMyDraftAnswers', {
      body: {
        msg: '1',
        QuestionData: [1, 2, 3].map(n =>
          questionEntry({
            question_id: `d${n}`,
            answers: [],
            draft_title: `Draft ${n}`,
          }),
        ),
      },
    });
    // Two separately held replies let the test have both deletes under way at once and choose when
    // each is answered.
    const first = heldReply({ body: { msg: '1', success: '1' } });
    const second = heldReply({ body: { msg: '1', success: '1' } });
    // Picks the reply by draft id, not by order of arrival, so releasing `first` is sure to answer
    // the delete of d1.
    server.current.handle('deleteMyDraftAnswer', request =>
      (request.body as { question_id: string }).question_id === 'd1'
        ? first.handler()
        : second.handler(),
    );
    await open('communitymydrafts', true);
    await settleScreen(shown('Draft 3'), 'the drafts');
    // Neither delete has been answered yet, so three rows still stand and the indexes 0 and 1 are
    // Draft 1 and Draft 2.
    for (const index of [0, 1]) {
      fireEvent.press(
        screen.getAllByRole('button', { name: 'Delete draft' })[index],
      );
      fireEvent.press(screen.getByText('Yes'));
      await settleUntil(
        () => requestsOf('deleteMyDraftAnswer').length === index + 1,
        'the delete sent',
      );
    }
    // With Draft 1 gone, Draft 2 moves to index 0 and Draft 3 to index 1.
    await act(async () => first.release());
    await settleScreen(
      () => screen.queryByText('Draft 1') === null,
      'the first draft removed',
    );
    // This delete was sent from index 1, where Draft 3 stands now. Removal by that old index would
    // drop Draft 3 and leave Draft 2.
    await act(async () => second.release());
    await settleScreen(
      () => screen.queryByText('Draft 2') === null,
      'the second draft removed',
    );
    expect(
      screen.getAllByText(/^Draft \d$/).map(node => node.props.children),
    ).toEqual(['Draft 3']);
    screen.unmount();
  });

  it('a delete answered after the drafts list closed shows no toast over the next page', async () => {
    server.current.handle('getMyDraftAnswers', {
      body: {
        msg: '1',
        QuestionData: [
          questionEntry({
            question_id: 'd1',
            answers: [],
            draft_title: 'Draft 1',
          }),
        ],
      },
    });
    const reply = heldReply({ body: { msg: '1', success: '1' } });
    server.current.handle('deleteMyDraftAnswer', reply.handler);
    await open('communitymydrafts', true);
    await settleScreen(shown('Draft 1'), 'the drafts');
    fireEvent.press(screen.getByRole('button', { name: 'Delete draft' }));
    fireEvent.press(screen.getByText('Yes'));
    await settleUntil(
      () => requestsOf('deleteMyDraftAnswer').length === 1,
      'the delete sent',
    );
    const toasts = spyOnToasts();
    const alerts = spyOnAlerts();
    // The list closes between the sending and the answer, so `onDraftDeleted` has to return before
    // it reaches its toast.
    screen.unmount();
    await act(async () => reply.release());
    await settleTurns(6);
    expect(toasts()).toEqual([]);
    expect(alerts()).toEqual([]);
  });
});

describe('the host’s events on Android', () => {
  it('a logout drops the rows and shows the empty view', async () => {
    server.current.handle('getMyAnswerData', { body: pageOf(3) });
    await open('communitymyanswers');
    await settleScreen(shown('Question 1'), 'the first page');
    // The host sends the flag as text. The handler applies the logout to the session first and
    // then lets the list drop its rows.
    await hostEvent('onResumeRefresh', { isloggedOutEvent: 'true', ftk: '' });
    await settleScreen(shown('No Answers Posted, yet!'), 'the empty view');
    screen.unmount();
  });

  // The counts include the first load: the questions list loads again on the tab event, while the
  // drafts list ignores the tab and stays at one.
  it.each([
    ['communitymyquestions', 2],
    ['communitymydrafts', 1],
  ])(
    'the Q&A tab reloads %s (%p requests), and a second event at once is ignored',
    async (type, count) => {
      const key = KEYS[type as keyof typeof KEYS];
      server.current.handle(key, { body: pageOf(3) });
      await open(type);
      await settleScreen(shown('Question 1'), 'the first page');
      // The tab comes once as a number and once as text. The first event does the work; the second
      // follows too soon and is refused before its tab is looked at.
      await hostEvent('onResumeRefresh', { tabPosition: 3 });
      await hostEvent('onResumeRefresh', { tabPosition: '3' });
      // Waits for the rows as well as the count, so that a reload is finished and not merely sent.
      await settleScreen(
        () =>
          requestsOf(key).length === count &&
          screen.queryByText('Question 1') !== null,
        'the reload',
      );
      // For drafts the condition above holds from the start, so these turns are what would reveal
      // a stray reload.
      await settleTurns(10);
      expect(requestsOf(key)).toHaveLength(count);
      screen.unmount();
    },
  );
});
