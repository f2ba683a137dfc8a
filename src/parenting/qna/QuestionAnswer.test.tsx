/*
 * Drives the question card through its rendered controls against a simulated host and a fixture
 * server. A typical test builds a record, draws the card, presses a control and then checks the
 * requests sent, the host's lists, the analytics events and the calls made to the host. Many tests
 * hold back a reply or a connection answer so that a second tap or an unmount falls in between.
 * Their order matters: press, wait until the question is out, change something, release, and let
 * the turns settle before checking that nothing more happened.
 */
import NetInfo from '@react-native-community/netinfo';
import React from 'react';
import {
  Alert,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { currentSimulatedHost } from '../../../simhost';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { fixtureServerForFile, heldReply } from '../../../test/fixtureServer';
import { parentingDeepLinks } from '../../../test/hostCalls';
import { describeOnPlatforms, setPlatform } from '../../../test/platform';
import {
  settleTurns,
  settleUntil,
  useScreenFakeTimers,
} from '../../../test/settle';
import { holdNetworkProbes, setOnline } from '../../../test/connectivity';
import { spyOnToasts } from '../../../test/dialogSpies';
import { engagementEvents, gaEvents } from '../../../test/analyticsLog';
import { AppConstants } from '../../core/AppConstants';
import { AppStyles } from '../../theme';
import {
  loginHandOvers,
  setUpParentingCards,
} from '../parentingTestKit.testing';
import { answerSlices } from './qnaFooterEvents';
import { likeCountText } from './AnswerFooter';
import { FOLLOW_GATE_PAUSE_MS } from './QuestionFooter';
import { QuestionAnswer, type QuestionAnswerProps } from './QuestionAnswer';
import type { QuestionRecord } from './model/questionRecord';
import {
  ABUSE_LIST,
  addToUserList,
  FOLLOW_LIST,
  LIKE_LIST,
} from './qnaUserLists';
import {
  answerEntry,
  listNow,
  questionRecord,
  signInWithProfile,
} from './qnaTestKit.testing';

setUpParentingCards();
const server = fixtureServerForFile();

/**
 * The defaults describe row 0 of the home feed with inert callbacks. The given props are spread
 * last and so win, which is how a test puts in its own index, type or callback.
 */
const card = (
  item: QuestionRecord,
  props: Partial<QuestionAnswerProps> = {},
) => (
  <QuestionAnswer
    item={item}
    index={0}
    type="communityparentingqueries"
    qnaUserType="0"
    pageType="homepage"
    absueActionCallback={jest.fn()}
    onCommunityDeleteDraft={jest.fn()}
    {...props}
  />
);
/** Draws the card and lets its list reads land. */
async function renderCard(element: React.JSX.Element): Promise<void> {
  // A test that needs its tap to come before those reads have landed calls render itself and skips
  // the wait.
  render(element);
  await settleTurns();
}
/**
 * Follow, like and report requests all go to this one endpoint and differ by action_type, so a
 * count taken here covers the three kinds together.
 */
const actions = () =>
  server.current
    .requestsOf('saveQueActions')
    .map(r => r.body as Record<string, unknown>);

describe('the card’s lower block', () => {
  // Each row names one thing the block must show and one it must not. Null answers count as none,
  // just like an empty list, and a draft gives way to an answer when both are there.
  it.each([
    ['no answers, no draft', { answers: [] }, 'ADD AN ANSWER', 'Edit draft'],
    [
      'no answers, a draft',
      { answers: null, draft_title: 'My draft' },
      'My draft',
      'ADD AN ANSWER',
    ],
    [
      'an answer and a draft',
      { draft_title: 'My draft' },
      'Warm water helps.',
      'My draft',
    ],
  ])('%s shows %p and not %p', async (_case, extra, shown, absent) => {
    await renderCard(card(questionRecord(extra)));
    expect(screen.getByText(shown)).toBeTruthy();
    // The unwanted item is tried as text and then as a label, since 'Edit draft' is the label of a
    // mark and a search by text alone could pass without proving anything.
    expect(
      screen.queryByText(absent) ?? screen.queryByLabelText(absent),
    ).toBeNull();
  });

  it('draws texts sent as a record or a list as empty, never as an object', async () => {
    await renderCard(
      card(
        questionRecord({
          question_title: { a: 1 },
          user_description: ['x'],
          posted_time: { a: 1 },
          qna_title: { a: 1 },
          answers: [
            answerEntry({
              answer_details: { a: 1 },
              ans_user_name: { a: 1 },
              ans_user_description_detail: ['x'],
            }),
          ],
        }),
      ),
    );
    // An object turned into a string reads '[object Object]', which this pattern would find; an
    // object handed to a Text as it is would already have made the render throw.
    expect(screen.queryByText(/object/)).toBeNull();
  });

  // The two heights lie on either side of the point where the estimated line count first exceeds
  // the card's limit. A change to the rounding, the text style or the limit therefore shows up
  // here.
  it.each([
    [69, false],
    [70, true],
  ])(
    'a question measuring %p points shows Read More: %p',
    async (height, clipped) => {
      await renderCard(card(questionRecord()));
      // The test renderer measures nothing, so the height is handed in as a layout event. The
      // event starts two parents above the found title, and fireEvent searches upwards from there
      // for a handler.
      fireEvent(
        screen.getByText('How to ease colic?').parent!.parent!,
        'layout',
        {
          nativeEvent: { layout: { height } },
        },
      );
      expect(screen.queryAllByText('Read More')).toHaveLength(clipped ? 1 : 0);
    },
  );
});

describe('footer texts', () => {
  // The count may be absent or arrive as text: undefined reads like 0 and gives nothing, and '2'
  // reads like the number. The singular belongs to 1.
  it.each([
    [0, ''],
    [undefined, ''],
    [1, '1 Like'],
    ['2', '2 Likes'],
  ])('a like count of %p reads %p', (count, text) => {
    expect(likeCountText(count)).toBe(text);
  });

  // The card itself draws one answer, so the link counts the others: 5 answers read '4 More
  // Answers', 2 read '1 More Answer', and a single answer gives no link.
  it.each([
    [1, null],
    [2, '1 More Answer'],
    [5, '4 More Answers'],
  ])('%p answers link to %p', async (count, link) => {
    await renderCard(card(questionRecord({ answer_count: count })));
    // A missing link makes the query return null and the optional chain undefined; the fallback
    // brings that back to the null used in the table.
    expect(screen.queryByText(/More Answer/)?.props.children ?? null).toBe(
      link,
    );
  });

  // A slice holds up to 100 characters and there are at most four of them. 350 characters fill
  // three and leave 50 for the last, 450 fill four and the final 50 are dropped, and an empty
  // answer still gives one empty slice.
  it.each([
    [350, [100, 100, 100, 50]],
    [450, [100, 100, 100, 100]],
    [0, [0]],
  ])('an answer of %p characters goes in slices of %p', (length, sizes) => {
    expect(
      Object.values(answerSlices('x'.repeat(length))).map(s => s.length),
    ).toEqual(sizes);
  });
});

describeOnPlatforms('following a question', () => {
  beforeEach(signInWithProfile);

  it('shows Following and 1 at once, and the confirmed follow joins the list', async () => {
    server.current.handle('saveQueActions', { body: { success: '1' } });
    const item = questionRecord({ answers: [] });
    await renderCard(card(item));
    fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    await waitFor(() => expect(screen.getByText(' Following')).toBeTruthy());
    expect(screen.getByText('1')).toBeTruthy();
    // The label changes with the tap, but the list changes only after the reply, so the list is
    // polled instead of being read once.
    await waitFor(async () =>
      expect(await listNow(FOLLOW_LIST)).toContain('q1'),
    );
    // Comparing the whole array also proves that a single request went out. A follow concerns the
    // question, hence the null answer_id.
    expect(actions()).toEqual([
      expect.objectContaining({
        action_type: 'follow',
        action_status: '1',
        answer_id: null,
      }),
    ]);
    // The record object itself carries the confirmed follow, so a row drawn again from it starts
    // with the right flag and count.
    expect(item).toMatchObject({ que_follow: true, follow_count: 1 });
  });

  it('keeps a follow tapped before the card’s own list reads came back', async () => {
    server.current.handle('saveQueActions', { body: { success: '1' } });
    // The host answers the card's reported-questions read only late.
    let answerAbuseList: (list: unknown[]) => void = () => undefined;
    // The promise stays open until the test calls answerAbuseList, which places the tap firmly
    // between the card's reads and their answers.
    const abuseList = new Promise<unknown[]>(resolve => {
      answerAbuseList = resolve;
    });
    // Only the reported-questions list is held back; any other list comes back empty at once.
    const read = (name: string) =>
      Promise.resolve(name === ABUSE_LIST ? abuseList : []);
    const host = currentSimulatedHost();
    // Each platform reads the lists through a different host module and method, so the override
    // has to follow the platform or the read would not be held.
    if (host.platform === 'android') {
      host.override('UserProfileDataModule', {
        getCommunityConstant: (_group: unknown, name: string) => read(name),
      });
    } else {
      host.override('BaseViewController', {
        getUserActionDataFromReact: (name: string) => read(name),
      });
    }
    // Drawn without settling, so that the press below falls while the card's list reads are still
    // open.
    render(card(questionRecord({ answers: [] })));
    fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    await waitFor(() => expect(screen.getByText(' Following')).toBeTruthy());
    // The late answer names no questions. It must not set the card back to the state it was
    // created with, so the label and the count are checked once more after it has landed.
    answerAbuseList([]);
    await settleTurns();
    expect(screen.getByText(' Following')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
  });

  it('goes back to Follow when the service does not take it', async () => {
    server.current.handle('saveQueActions', { body: { success: '0' } });
    const item = questionRecord({ follow_count: 3 });
    await renderCard(card(item));
    fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    // The request is awaited first because ' Follow' is also what the card reads before the tap;
    // looking for the label straight away could pass before anything had happened.
    await waitFor(() => expect(actions()).toHaveLength(1));
    await waitFor(() => expect(screen.getByText(' Follow')).toBeTruthy());
    // The count falls back together with the label: it starts at 3, and a leftover optimistic step
    // would read 4.
    expect(screen.getByText('3')).toBeTruthy();
    expect(await listNow(FOLLOW_LIST)).not.toContain('q1');
    expect(item).toMatchObject({ follow_count: 3 });
  });

  it('signed out opens the sign-in flow and sends nothing', async () => {
    AppConstants.IS_LOGGED_IN = false;
    await renderCard(card(questionRecord()));
    fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    await waitFor(() => expect(loginHandOvers()).toHaveLength(1));
    expect(loginHandOvers()[0]).toEqual([
      'FOLLOW_QUESTION',
      'Login / Register to Follow this Question',
      'QnA Component',
    ]);
    expect(actions()).toEqual([]);
  });
});

describe('the footers’ shared gate', () => {
  beforeEach(() => {
    signInWithProfile();
    // The pause is checked to the millisecond below, which needs a clock that moves only when the
    // test moves it.
    useScreenFakeTimers();
  });

  it('lets a second card follow only once the first reply came and the pause passed', async () => {
    // Holding the reply keeps the first follow in progress for as long as the test needs.
    const held = heldReply({ body: { success: '1' } });
    server.current.handle('saveQueActions', held.handler);
    await renderCard(
      <>
        {card(questionRecord())}
        {card(questionRecord({ question_id: 'q2' }))}
      </>,
    );
    // Both buttons carry the same name, so the order of drawing tells them apart: q1 comes first,
    // q2 second.
    const [first, second] = screen.getAllByRole('button', { name: 'Follow' });
    fireEvent.press(first);
    await waitFor(() => expect(actions()).toHaveLength(1));
    // This tap meets a shut gate and is dropped, not queued: q2 is sent only after it is pressed
    // again once the gate has opened.
    fireEvent.press(second);
    await settleTurns();
    held.release();
    // The follow reaching the list shows that the first reply has been handled, so the pause is
    // running before the clock is moved.
    await waitFor(async () =>
      expect(await listNow(FOLLOW_LIST)).toContain('q1'),
    );
    // One millisecond short of the pause the gate must still be shut, and the last millisecond
    // opens it. The two steps pin the length of the pause from both sides.
    act(() => jest.advanceTimersByTime(FOLLOW_GATE_PAUSE_MS - 1));
    fireEvent.press(second);
    await settleTurns();
    expect(actions()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(second);
    await waitFor(() => expect(actions()).toHaveLength(2));
    expect(actions()[1]).toMatchObject({ question_id: 'q2' });
  });
});

describeOnPlatforms(
  'a follow tapped while another card’s follow is out',
  () => {
    beforeEach(signInWithProfile);

    it('changes nothing, even when the other reply comes before the connection answer', async () => {
      // q2 is followed in the host's list as well as in its record, so its starting label is
      // Following and an accepted tap would turn it into an unfollow.
      addToUserList(FOLLOW_LIST, 'q2');
      const held = heldReply({ body: { success: '0' } });
      server.current.handle('saveQueActions', held.handler);
      await renderCard(
        <>
          {card(questionRecord())}
          {card(questionRecord({ question_id: 'q2', que_follow: true }))}
        </>,
      );
      const [first, second] = screen.getAllByRole('button', { name: 'Follow' });
      fireEvent.press(first);
      await waitFor(() => expect(actions()).toHaveLength(1));
      // The probes are held only now that the first request is out; held any earlier, they would
      // stop the first follow as well.
      const probes = holdNetworkProbes();
      fireEvent.press(second);
      await settleUntil(() => probes.waiting() > 0, 'the connection asked');
      // The first follow is refused: the gate opens while the second tap
      // still waits for its connection answer.
      held.release();
      await settleTurns(6);
      probes.release();
      await settleTurns(6);
      // The second tap sends nothing, although the gate is open by the time its connection answer
      // arrives; what counts is that the gate was shut when the tap was made.
      expect(actions()).toHaveLength(1);
      // One label is left: q1 went back to Follow after the refusal, and q2 kept the follow it
      // started with.
      expect(screen.getAllByText(' Following')).toHaveLength(1);
    });
  },
);

describeOnPlatforms('reporting a question', () => {
  beforeEach(() => {
    spyOnToasts();
  });
  // Opens the menu and then presses its entry. The entry is awaited because it is drawn only after
  // the menu has opened.
  const report = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'More Options' }));
    fireEvent.press(await screen.findByText('Report abuse'));
  };

  it('records the report only once the service took it, with status 1', async () => {
    signInWithProfile();
    const held = heldReply({ body: { success: '1' } });
    server.current.handle('saveQueActions', held.handler);
    const reported = jest.fn();
    render(
      card(questionRecord({ question_id: 'q7' }), {
        absueActionCallback: reported,
      }),
    );
    await report();
    await waitFor(() => expect(actions()).toHaveLength(1));
    expect(actions()[0]).toMatchObject({
      action_type: 'abuse',
      action_status: '1',
      question_id: 'q7',
    });
    // The request is out but its reply is held, so neither the host's list nor the shared id may
    // name the question yet. These checks have to stand before the release, or they would say
    // nothing about the order.
    expect(await listNow(ABUSE_LIST)).toEqual([]);
    expect(AppConstants.QNA_REPORTABUSE_ID).toBe('');
    held.release();
    // The callback is awaited before the list and the id are read, since both are written only
    // after the reply has come in.
    await waitFor(() => expect(reported).toHaveBeenCalledWith(true));
    expect(reported).toHaveBeenCalledTimes(1);
    expect(await listNow(ABUSE_LIST)).toEqual(['q7']);
    expect(AppConstants.QNA_REPORTABUSE_ID).toBe('q7');
  });

  it.each([['refused', { success: '0' }]])(
    'a %s report leaves the question unreported',
    async (_case, reply) => {
      signInWithProfile();
      server.current.handle('saveQueActions', { body: reply });
      const reported = jest.fn();
      render(
        card(questionRecord({ question_id: 'q7' }), {
          absueActionCallback: reported,
        }),
      );
      await report();
      // A refused report leaves nothing new to wait for except the closing of the menu. Without
      // this wait the checks below would pass simply because the reply had not been handled.
      await settleUntil(
        () => screen.queryByText('Report abuse') === null,
        'the menu closed',
      );
      expect(await listNow(ABUSE_LIST)).toEqual([]);
      expect(reported).not.toHaveBeenCalled();
    },
  );

  it('signed out writes nothing and opens the sign-in flow', async () => {
    await renderCard(card(questionRecord({ question_id: 'q7' })));
    await report();
    await waitFor(() => expect(loginHandOvers()).toHaveLength(1));
    expect(await listNow(ABUSE_LIST)).toEqual([]);
    expect(actions()).toEqual([]);
  });
});

describeOnPlatforms('liking an answer', () => {
  beforeEach(signInWithProfile);

  it('counts the like at once and lists it once the service took it', async () => {
    server.current.handle('saveQueActions', { body: { success: '1' } });
    render(
      card(questionRecord({ answers: [answerEntry({ ans_like_count: 1 })] })),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Like this answer' }));
    // The answer starts at 1 like, so the user's own like makes 2.
    expect(await screen.findByText(' 2 Likes')).toBeTruthy();
    await waitFor(async () => expect(await listNow(LIKE_LIST)).toContain('a1'));
    expect(actions()[0]).toMatchObject({
      action_type: 'like',
      action_status: '1',
      answer_id: 'a1',
    });
  });

  it('keeps a taken like when the card is drawn again from the same record, and sends no second one', async () => {
    server.current.handle('saveQueActions', { body: { success: '1' } });
    // One record object feeds both drawings. After the unmount the component's state is gone, so
    // the 2 likes of the second card can come only from the record and the host's list.
    const item = questionRecord({
      answers: [answerEntry({ ans_like_count: 1 })],
    });
    render(card(item));
    fireEvent.press(screen.getByRole('button', { name: 'Like this answer' }));
    await waitFor(async () => expect(await listNow(LIKE_LIST)).toContain('a1'));
    // Gives the work that follows the reply time to finish before the card goes, so that the
    // second card starts from settled data.
    await settleTurns(6);
    screen.unmount();
    await renderCard(card(item));
    expect(screen.getByText(' 2 Likes')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Like this answer' }));
    await settleTurns(6);
    // A like is not a toggle: tapping an answer that is already liked sends no request and leaves
    // the count at 2.
    expect(actions()).toHaveLength(1);
    expect(screen.getByText(' 2 Likes')).toBeTruthy();
  });

  it('sends one like for two taps in one turn', async () => {
    // The reply is held so that both taps fall while the like is still undecided.
    const held = heldReply({ body: { success: '1' } });
    server.current.handle('saveQueActions', held.handler);
    render(
      card(questionRecord({ answers: [answerEntry({ ans_like_count: 1 })] })),
    );
    const likeButton = screen.getByRole('button', { name: 'Like this answer' });
    // There is no await between the two presses, so the second can be stopped only by something
    // the first one set synchronously.
    fireEvent.press(likeButton);
    fireEvent.press(likeButton);
    await waitFor(() => expect(actions()).toHaveLength(1));
    await settleTurns(6);
    await act(async () => held.release());
    // From 1 like the count goes to 2; a second accepted tap would show as another count or as a
    // second request.
    expect(await screen.findByText(' 2 Likes')).toBeTruthy();
    expect(actions()).toHaveLength(1);
  });

  it('opens one share sheet for a double tap on Share, another after a moment', async () => {
    useScreenFakeTimers();
    await renderCard(card(questionRecord()));
    const share = screen.getByRole('button', { name: 'Share this post' });
    // On iOS a share travels as a deep link, a call that serves other pages too, so the calls are
    // narrowed to those that mention qnaShare. Android has a share module of its own, and its
    // calls are counted as they are.
    const shares = () =>
      currentSimulatedHost().platform === 'ios'
        ? currentSimulatedHost()
            .callsOf('BaseViewController', 'deeplinkWithJson')
            .filter(call => JSON.stringify(call.args).includes('qnaShare'))
        : currentSimulatedHost().callsOf('ShareModules', 'share');
    fireEvent.press(share);
    fireEvent.press(share);
    await settleTurns();
    expect(shares()).toHaveLength(1);
    // Moves the clock past the guard's delay, after which a new tap counts as a new wish to share.
    act(() => {
      jest.advanceTimersByTime(AppConstants.TIME_ELAPSED_DELAY);
    });
    fireEvent.press(share);
    await settleTurns();
    expect(shares()).toHaveLength(2);
  });

  it('a Share tapped again while the first one’s connection check is still out opens one share sheet', async () => {
    useScreenFakeTimers();
    await renderCard(card(questionRecord()));
    const share = screen.getByRole('button', { name: 'Share this post' });
    const shares = () =>
      currentSimulatedHost().platform === 'ios'
        ? currentSimulatedHost()
            .callsOf('BaseViewController', 'deeplinkWithJson')
            .filter(call => JSON.stringify(call.args).includes('qnaShare'))
        : currentSimulatedHost().callsOf('ShareModules', 'share');
    // Each check is answered on its own, the first before the second.
    const answers: Array<() => void> = [];
    // Each call adds its own resolver to the queue and reports a connection once that resolver is
    // run.
    const heldAnswer = () =>
      new Promise(resolve => answers.push(() => resolve(true)));
    // The connection can be asked through NetInfo or through the host, so both ways are held by
    // the same queue.
    (NetInfo.fetch as jest.Mock).mockImplementation(() =>
      heldAnswer().then(() => ({
        type: 'wifi',
        isConnected: true,
        isInternetReachable: true,
      })),
    );
    currentSimulatedHost().override('BaseViewController', {
      checkInternetAvailability: heldAnswer,
    });
    try {
      fireEvent.press(share);
      await settleTurns(2);
      // The network is slow: the tap guard's delay is long over.
      act(() => jest.advanceTimersByTime(600));
      fireEvent.press(share);
      await settleTurns(2);
      // Lets the first tap open its sheet. The check of the second tap, if one was made, is
      // answered 600 ms later, when neither the guard nor the first tap is in its way any more.
      answers[0]?.();
      await settleTurns(2);
      act(() => jest.advanceTimersByTime(600));
      answers.slice(1).forEach(answer => answer());
      await settleTurns(4);
      expect(shares()).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails, because the replaced fetch outlives this test and
      // would leave later ones waiting.
      setOnline(true);
    }
  });

  it('opens the answer editor once for a double tap on Answer', async () => {
    useScreenFakeTimers();
    await renderCard(card(questionRecord()));
    const answer = screen.getByRole('button', {
      name: 'Answer this question',
    });
    fireEvent.press(answer);
    fireEvent.press(answer);
    await settleTurns();
    // The comparison covers the whole list of openings, so a second editor would fail the test
    // even with the same contents.
    expect(parentingDeepLinks()).toEqual([
      expect.objectContaining({
        AppUrl: [
          expect.objectContaining({
            pagetype: 'communitypostparentinganswer',
            question_id: 'q1',
          }),
        ],
      }),
    ]);
  });

  it('takes the like back when the service does not take it', async () => {
    server.current.handle('saveQueActions', { body: { success: '0' } });
    render(
      card(questionRecord({ answers: [answerEntry({ ans_like_count: 1 })] })),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Like this answer' }));
    // ' 1 Like' is also the text before the tap, so the request is awaited first; only then does
    // finding it mean that the like was taken back.
    await waitFor(() => expect(actions()).toHaveLength(1));
    expect(await screen.findByText(' 1 Like')).toBeTruthy();
    expect(await listNow(LIKE_LIST)).toEqual([]);
  });
});

describe('deleting a draft', () => {
  // Has a draft title and no answers, which is the combination that makes the card show the draft
  // with its delete button.
  const draft = () =>
    questionRecord({ answers: [], draft_title: 'My draft', question_id: 'q3' });
  // Yes is pressed twice in one turn: one delete goes out.
  const deleteIt = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Delete draft' }));
    const yes = await screen.findByText('Yes');
    fireEvent.press(yes);
    fireEvent.press(yes);
  };

  it.each([
    ['an object', { msg: '1', success: '1' }],
    ['JSON text', JSON.stringify({ msg: '1', success: '1' })],
  ])('a confirmation as %s hands the row back', async (_form, body) => {
    signInWithProfile();
    // The text case is encoded twice, so decoding the reply once yields a string and not an
    // object. The card has to read the confirmation from either form.
    server.current.handle('deleteMyDraftAnswer', {
      body: typeof body === 'string' ? JSON.stringify(body) : body,
    });
    const deleted = jest.fn();
    render(
      card(draft(), {
        index: 2,
        type: 'communitymydrafts',
        onCommunityDeleteDraft: deleted,
      }),
    );
    await deleteIt();
    await waitFor(() =>
      expect(deleted).toHaveBeenCalledWith(
        2,
        expect.objectContaining({ question_id: 'q3' }),
        '1',
      ),
    );
    // Yes was pressed twice, yet the list holds a single body with the question's id.
    expect(
      server.current.requestsOf('deleteMyDraftAnswer').map(r => r.body),
    ).toEqual([{ question_id: 'q3' }]);
  });

  it.each([
    ['online', true],
    ['offline', false],
  ])(
    'a Yes whose network answer (%s) comes after the card went sends, counts and shows nothing',
    async (_answer, online) => {
      useScreenFakeTimers();
      signInWithProfile();
      const deleted = jest.fn();
      const dialogs = jest
        .spyOn(Alert, 'alert')
        .mockImplementation(() => undefined);
      render(
        card(draft(), {
          type: 'communitymydrafts',
          onCommunityDeleteDraft: deleted,
        }),
      );
      fireEvent.press(screen.getByRole('button', { name: 'Delete draft' }));
      const yes = await screen.findByText('Yes');
      // Held only once the dialog is open, so drawing the card and opening the dialog are not
      // affected by it.
      const probes = holdNetworkProbes(online);
      // Drawing the card and opening the dialog may log events of their own; counting from here
      // leaves just those caused by Yes.
      const eventsBefore = gaEvents().length;
      fireEvent.press(yes);
      try {
        // The card may go only after the check is out. Unmounted sooner, it would not show what
        // becomes of an answer that arrives late.
        await settleUntil(() => probes.waiting() > 0, 'the connection check');
        screen.unmount();
        probes.release();
        await settleTurns(10);
        expect(server.current.requestsOf('deleteMyDraftAnswer')).toEqual([]);
        expect(gaEvents().slice(eventsBefore)).toEqual([]);
        expect(deleted).not.toHaveBeenCalled();
        // Being offline can be reported by an Alert or by the host's own popup, so both are
        // checked; the offline row would otherwise miss one of them.
        expect(dialogs).not.toHaveBeenCalled();
        expect(
          currentSimulatedHost().callsOf(
            'BaseViewController',
            'showPopupOnInternetDisConnected',
          ),
        ).toEqual([]);
      } finally {
        // The device probe's answer outlives the test: online for the next.
        setOnline(true);
      }
    },
  );

  // NO is tried with both connection answers, the backdrop with the online one, which is the
  // answer that would let the delete go ahead.
  it.each([
    ['NO', true],
    ['the backdrop', true],
    ['NO', false],
  ])(
    'a Yes whose network answer comes after %s closed the dialog (online %p) deletes, counts and shows nothing',
    async (closer, online) => {
      useScreenFakeTimers();
      signInWithProfile();
      const deleted = jest.fn();
      const dialogs = jest
        .spyOn(Alert, 'alert')
        .mockImplementation(() => undefined);
      render(
        card(draft(), {
          type: 'communitymydrafts',
          onCommunityDeleteDraft: deleted,
        }),
      );
      fireEvent.press(screen.getByRole('button', { name: 'Delete draft' }));
      const yes = await screen.findByText('Yes');
      const probes = holdNetworkProbes(online);
      const eventsBefore = gaEvents().length;
      fireEvent.press(yes);
      try {
        await settleUntil(() => probes.waiting() > 0, 'the connection check');
        // The card stays mounted here, so the pending Yes has to be called off by the closing of
        // the dialog and not by the end of the card.
        fireEvent.press(
          closer === 'NO'
            ? screen.getByText('NO')
            : screen.getByTestId('qna-delete-backdrop'),
        );
        probes.release();
        // Nothing is expected to happen, so there is no event to wait for; the extra turns give a
        // wrongly sent request time to appear.
        await settleTurns(10);
        expect(screen.queryByText('Yes')).toBeNull();
        expect(server.current.requestsOf('deleteMyDraftAnswer')).toEqual([]);
        expect(gaEvents().slice(eventsBefore)).toEqual([]);
        expect(deleted).not.toHaveBeenCalled();
        expect(dialogs).not.toHaveBeenCalled();
        expect(
          currentSimulatedHost().callsOf(
            'BaseViewController',
            'showPopupOnInternetDisConnected',
          ),
        ).toEqual([]);
      } finally {
        setOnline(true);
      }
    },
  );

  it('signed out closes the dialog and sends nothing', async () => {
    const deleted = jest.fn();
    render(
      card(draft(), {
        type: 'communitymydrafts',
        onCommunityDeleteDraft: deleted,
      }),
    );
    await deleteIt();
    // The request list is empty from the start, so the closing of the dialog serves as the sign
    // that Yes has been handled.
    await settleUntil(
      () => screen.queryByText('Yes') === null,
      'the dialog closed',
    );
    expect(server.current.requestsOf('deleteMyDraftAnswer')).toEqual([]);
    expect(deleted).not.toHaveBeenCalled();
  });
});

describe('the answerer strip tapped as the card went (iOS asks the host first)', () => {
  it('opens no profile once the host answers', async () => {
    useScreenFakeTimers();
    setPlatform('ios');
    let answer: () => void = () => undefined;
    // Stays open until the test calls answer, so the host's reply can be placed after the unmount.
    const answered = new Promise<void>(resolve => {
      answer = resolve;
    });
    let asked = 0;
    await renderCard(card(questionRecord()));
    // Replaced after the card is drawn, so that the counter starts with the press and the
    // drawing's own reads are not held.
    currentSimulatedHost().override('BaseViewController', {
      getShortlistedData: () => {
        asked += 1;
        return answered.then(() => 'me-1');
      },
    });
    fireEvent.press(screen.getByLabelText('Dr Meera profile'));
    // Makes sure the tap has reached the host before the card goes; otherwise the test would only
    // show that an unmounted card asks nothing.
    await settleUntil(() => asked > 0, 'the community id asked');
    screen.unmount();
    answer();
    await settleTurns(6);
    expect(
      currentSimulatedHost()
        .callsOf('BaseViewController', 'deeplinkWithJson')
        .filter(call =>
          JSON.stringify(call.args).includes('communityauthorprofile'),
        ),
    ).toEqual([]);
  });
});

describe('the answerer strip tapped again while the iOS host still names the signed-in id', () => {
  it('opens one profile', async () => {
    useScreenFakeTimers();
    setPlatform('ios');
    await renderCard(card(questionRecord()));
    const answers: Array<() => void> = [];
    currentSimulatedHost().override('BaseViewController', {
      // Each question gets a promise of its own, so the first can be answered while a later one
      // still waits.
      getShortlistedData: () =>
        new Promise<string>(resolve => answers.push(() => resolve('me-1'))),
    });
    fireEvent.press(screen.getByLabelText('Dr Meera profile'));
    await settleUntil(() => answers.length > 0, 'the community id asked');
    // The host is slow: the tap guard's delay is long over.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByLabelText('Dr Meera profile'));
    await settleTurns(2);
    // Takes the first resolver out of the queue, so the loop below answers only what was asked
    // after it.
    answers.shift()?.();
    await settleTurns(2);
    act(() => jest.advanceTimersByTime(600));
    // Answers whatever is left. It works with an empty queue too, so the test holds whether the
    // second tap was dropped at once or asked the host again.
    answers.splice(0).forEach(answer => answer());
    await settleTurns(6);
    expect(
      currentSimulatedHost()
        .callsOf('BaseViewController', 'deeplinkWithJson')
        .filter(call =>
          JSON.stringify(call.args).includes('communityauthorprofile'),
        ),
    ).toHaveLength(1);
  });
});

describeOnPlatforms('a card control tapped twice', () => {
  // On iOS every deep link is counted without a filter, so an extra opening of another page would
  // fail the test as well.
  const editorOpenings = () =>
    currentSimulatedHost().platform === 'ios'
      ? currentSimulatedHost().callsOf('BaseViewController', 'deeplinkWithJson')
      : parentingDeepLinks();
  // Depending on the platform a profile opens through one module or the other, so the calls of
  // both are joined and then narrowed by the page name.
  const profileOpenings = () =>
    ['BaseViewController', 'ActivityRedirectParentingModule']
      .flatMap(name => currentSimulatedHost().callsOf(name))
      .filter(call =>
        JSON.stringify(call.args).includes('communityauthorprofile'),
      );
  // Returns a function, so the log is read at the moment of the check and not when the table of
  // cases is built.
  const editorEvents = (action: string) => () =>
    gaEvents().filter(e => e.ga_event_action === action);

  // The table is built before a card exists, so controls, events and openings are given as
  // functions that run inside the test.
  it.each([
    [
      'ADD AN ANSWER',
      { answers: [] },
      () => screen.getByText('ADD AN ANSWER'),
      editorEvents('open'),
      editorOpenings,
    ],
    [
      'a draft’s edit mark',
      { answers: [], draft_title: 'My draft' },
      () => screen.getByLabelText('Edit draft'),
      editorEvents('draft_edit'),
      editorOpenings,
    ],
    [
      'the answerer strip',
      {},
      () => screen.getByLabelText('Dr Meera profile'),
      () => engagementEvents('qna_homepage_actions'),
      profileOpenings,
    ],
  ])(
    '%s opens once with one event for a double tap, again after a moment',
    async (_name, extra, control, events, openings) => {
      useScreenFakeTimers();
      await renderCard(card(questionRecord(extra)));
      fireEvent.press(control());
      fireEvent.press(control());
      await settleTurns();
      // Events and openings are checked side by side: both go from 1 after the double tap to 2
      // after the later one, so neither may happen without the other.
      expect(events()).toHaveLength(1);
      expect(openings()).toHaveLength(1);
      // Goes 10 ms beyond the guard's delay so that the third tap is accepted.
      act(() => {
        jest.advanceTimersByTime(AppConstants.TIME_ELAPSED_DELAY + 10);
      });
      fireEvent.press(control());
      await settleTurns();
      expect(events()).toHaveLength(2);
      expect(openings()).toHaveLength(2);
    },
  );
});

describeOnPlatforms('a follow or report tapped twice in one turn', () => {
  const taps = (action: string) =>
    gaEvents().filter(e => e.ga_event_action === action);

  // The follow button is on the card from the start, so its opening step does nothing; the report
  // entry has to be brought up through the menu first.
  it.each([
    ['Follow', 'Follow', async () => undefined],
    [
      'Report abuse',
      'report_abuse_QLP',
      async () => {
        fireEvent.press(screen.getByRole('button', { name: 'More Options' }));
        await screen.findByText('Report abuse');
      },
    ],
  ])(
    'sends one %s request with one set of events',
    async (name, action, open) => {
      signInWithProfile();
      spyOnToasts();
      // With the reply held, the second press cannot pass merely because the first request is
      // already finished.
      const held = heldReply({ body: { success: '1' } });
      server.current.handle('saveQueActions', held.handler);
      await renderCard(card(questionRecord({ question_id: 'q7' })));
      await open();
      const control =
        name === 'Follow'
          ? screen.getByRole('button', { name: 'Follow' })
          : screen.getByText('Report abuse');
      fireEvent.press(control);
      fireEvent.press(control);
      await waitFor(() => expect(actions()).toHaveLength(1));
      // The wait above ends with the first request; these turns give a second one the time to show
      // up.
      await settleTurns(6);
      // Counted while the reply is still held, so the event belongs to the tap and the refused
      // second tap adds none.
      expect(taps(action)).toHaveLength(1);
      held.release();
      await settleTurns(6);
      expect(actions()).toHaveLength(1);
    },
  );
});

describeOnPlatforms('a card control tapped as the card went', () => {
  // Leaves the menu open with its entry on screen, so the press on the entry can be made later,
  // once the connection answer is held.
  const openMenu = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'More Options' }));
    await screen.findByText('Report abuse');
  };
  const shares = () =>
    currentSimulatedHost().platform === 'ios'
      ? currentSimulatedHost()
          .callsOf('BaseViewController', 'deeplinkWithJson')
          .filter(call => JSON.stringify(call.args).includes('qnaShare'))
      : currentSimulatedHost().callsOf('ShareModules', 'share');

  // The last column is a step to run before the press, or null where the control sits on the card
  // itself. Signed-out rows are there because their taps lead to the sign-in flow, which must not
  // open either once the card is gone.
  it.each([
    ['a signed-in follow', true, 'Follow', null],
    ['a signed-out follow', false, 'Follow', null],
    ['a signed-in like', true, 'Like this answer', null],
    ['a signed-out like', false, 'Like this answer', null],
    ['a share', true, 'Share this post', null],
    ['a signed-in report', true, 'Report abuse', openMenu],
    ['a signed-out report', false, 'Report abuse', openMenu],
  ])(
    '%s opens, sends and reports nothing once the network answers',
    async (_case, signedIn, control, open) => {
      useScreenFakeTimers();
      if (signedIn) {
        signInWithProfile();
      } else {
        AppConstants.IS_LOGGED_IN = false;
      }
      const toasts = spyOnToasts();
      server.current.handle('saveQueActions', { body: { success: '1' } });
      await renderCard(card(questionRecord({ answers: [answerEntry()] })));
      // Has to come before the probes are held and the counts are taken, so that opening the menu
      // does not enter into the result.
      await open?.();
      const probes = holdNetworkProbes();
      const eventsBefore = gaEvents().length;
      const toastsBefore = toasts().length;
      fireEvent.press(
        control === 'Report abuse'
          ? screen.getByText(control)
          : screen.getByRole('button', { name: control }),
      );
      // The tap must be waiting for its connection answer when the card goes; that is the moment
      // the whole table is about.
      await settleUntil(() => probes.waiting() > 0, 'the connection check');
      screen.unmount();
      probes.release();
      await settleTurns(10);
      expect(actions()).toEqual([]);
      expect(loginHandOvers()).toEqual([]);
      expect(shares()).toEqual([]);
      expect(toasts().slice(toastsBefore)).toEqual([]);
      // Fails if a new event's action contains Follow, like or report_abuse. Other events are let
      // through; a share is covered by the check on the share calls above.
      expect(
        gaEvents()
          .slice(eventsBefore)
          .map(event => event.ga_event_action),
      ).not.toEqual(
        expect.arrayContaining([
          expect.stringMatching(/Follow|like|report_abuse/),
        ]),
      );
    },
  );
});

describeOnPlatforms('what the card draws', os => {
  // Styles may be nested arrays, so they are merged into one object before single values are
  // compared.
  const styleOf = (node: { props: { style?: unknown } }) =>
    StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {};

  it('draws the question mark and the answer mark in medium grey 500', async () => {
    await renderCard(card(questionRecord()));
    expect(styleOf(screen.getByText('Q. '))).toMatchObject({
      fontSize: 16,
      color: AppStyles.colour.gray500,
    });
    expect(styleOf(screen.getByText('A. '))).toMatchObject({
      fontSize: 14,
      color: AppStyles.colour.gray500,
    });
  });

  it('keeps a long asker description to one line beside the posted time', async () => {
    const description =
      'Mother of a 2 year old boy and a 5 year old girl, living in Bengaluru';
    await renderCard(card(questionRecord({ user_description: description })));
    const line = screen.getByText(description);
    // The props are checked because the test renderer does no layout; whether a text really wraps
    // cannot be seen here.
    expect(line.props.numberOfLines).toBe(1);
    expect(line.props.ellipsizeMode).toBe('tail');
    expect(styleOf(line)).toMatchObject({
      fontSize: 13,
      color: AppStyles.colour.gray400,
    });
    expect(screen.getByText('2h ago')).toBeTruthy();
  });

  it('lays an expert’s tag over the lower edge of the picture', async () => {
    await renderCard(
      card(
        questionRecord({
          answers: [answerEntry({ ans_is_specialist: true })],
        }),
      ),
    );
    const tag = screen.getByTestId('expert-tag');
    const label = screen.getByText('EXPERT');
    expect(styleOf(label)).toMatchObject({
      fontSize: 7,
      color: AppStyles.colour.white,
    });
    // On iOS the tag is two boxes: a white one of 32 by 12, set 2 points below the picture's edge,
    // and a pink one of 31 by 11 inside it, which leaves one point of white each way. Android has
    // the pink box alone, flush with the edge.
    if (os === 'ios') {
      expect(styleOf(tag)).toMatchObject({
        width: 32,
        height: 12,
        bottom: -2,
        backgroundColor: AppStyles.colour.white,
      });
      // Two parents up from the label is the pink box that holds it.
      expect(styleOf(label.parent!.parent!)).toMatchObject({
        width: 31,
        height: 11,
        backgroundColor: AppStyles.colour.pink700,
      });
    } else {
      expect(styleOf(tag)).toMatchObject({
        width: 31,
        height: 11,
        bottom: 0,
        backgroundColor: AppStyles.colour.pink700,
      });
    }
  });
});

// A reloaded list may carry a record older than the host's follow list: the
// count beside the flag goes with the flag, counting the user once.
describeOnPlatforms('a follow count after a reload', () => {
  beforeEach(() => {
    useScreenFakeTimers();
    signInWithProfile();
  });

  // The host's list decides the flag, and the count is moved by the difference to the record: with
  // the follow in the list only, 4 becomes 5; in the record only, 5 becomes 4; where both agree,
  // the 5 stands.
  it.each([
    [
      'kept by the host, not in the older record',
      true,
      false,
      4,
      ' Following',
      '5',
    ],
    ['kept by the host and in the record', true, true, 5, ' Following', '5'],
    [
      'dropped by the host, still in the record',
      false,
      true,
      5,
      ' Follow',
      '4',
    ],
  ])('a follow %s', async (_case, kept, flag, count, label, shown) => {
    // The list is filled before the card is drawn, because the card reads it as it starts.
    if (kept) {
      addToUserList(FOLLOW_LIST, 'q1');
    }
    await renderCard(
      card(questionRecord({ que_follow: flag, follow_count: count })),
    );
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describeOnPlatforms('an unfollow of a follow the older record lacks', () => {
  beforeEach(() => {
    useScreenFakeTimers();
    signInWithProfile();
  });

  it('leaves the record at the count a redraw of the row shows', async () => {
    server.current.handle('saveQueActions', { body: { success: '1' } });
    addToUserList(FOLLOW_LIST, 'q1');
    // The record lacks the follow that the host's list has, so the card adds the user to the 4 and
    // shows 5.
    const item = questionRecord({ que_follow: false, follow_count: 4 });
    render(card(item));
    await settleTurns();
    expect(screen.getByText('5')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    await settleUntil(() => actions().length === 1, 'the unfollow');
    await settleTurns();
    // Status 0 marks an unfollow: the tap went by the flag the card shows, not by the record's
    // older one.
    expect(actions()[0]).toMatchObject({ action_status: '0' });
    expect(screen.getByText('4')).toBeTruthy();
    // The record never counted this follow, so the unfollow must leave it at 4; taking one off the
    // record as well as off the shown 5 would end at 3.
    expect(item).toMatchObject({ que_follow: false, follow_count: 4 });
    screen.unmount();
    // Drawn afresh from the same record, the card has no earlier state to lean on. Record and list
    // now agree, so the 4 is shown without a correction.
    render(card(item));
    await settleTurns();
    expect(screen.getByText(' Follow')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
  });
});
