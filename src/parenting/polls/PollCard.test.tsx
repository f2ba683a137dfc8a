/*
 * Drives whole poll cards by taps and typed text against a fixture server and a simulated native
 * host, then checks what is drawn, which request bodies went out and which host calls and
 * analytics events were recorded. A case builds its poll with pollOf, draws it, and acts through
 * accessibility labels and button texts. The card writes a counted vote or like back into the poll
 * object it was given, so cases that draw a card twice pass the same object to see the stored
 * state. Held replies and held network probes keep an answer open, so that a case can tap again or
 * close the card while work is still out.
 */
import React from 'react';
import {
  Alert,
  Dimensions,
  Image,
  StyleSheet,
  ToastAndroid,
} from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { gaEventTriples } from '../../../test/analyticsLog';
import { closeThenRelease } from '../../../test/afterClose';
import {
  holdEachDeviceProbe,
  holdNetworkProbes,
  setDeviceOnline,
  setOnline,
} from '../../../test/connectivity';
import { advanceClock } from '../../../test/clock';
import {
  faults,
  fixtureReply,
  fixtureServerForFile,
  heldReply,
} from '../../../test/fixtureServer';
import { ringDrawnOver } from '../../../test/pictureRing';
import { describeOnPlatforms } from '../../../test/platform';
import { marginsAcross, PHONE_WIDTHS, styleOf } from '../../../test/windowSize';
import { settleTurns, useScreenFakeTimers } from '../../../test/settle';
import { AppConstants } from '../../core/AppConstants';
import { AppStyles } from '../../theme';
import { setUpParentingCards, signIn } from '../parentingTestKit.testing';
import { MODULENAME } from './PollConstants';
import { PollCard } from './PollCard';
import { readPollTemplate } from './services/pollRecords';
import type { PollTemplate, RatingIconSet } from './PollTemplate';

const server = fixtureServerForFile();
/**
 * Looked up on every call rather than once at load, so a case asks whichever host is current at
 * the moment it asserts.
 */
const host = () => currentSimulatedHost();
setUpParentingCards();

/**
 * Read once when the module loads and shared by all cases, which is why pollOf clones a template
 * before changing it. The cast is only for the compiler; nothing checks the shape at run time.
 */
const templatesReply = fixtureReply('getPollsTemplate').body as {
  result: Array<{ templateList: PollTemplate[]; ratingIconUrl: RatingIconSet }>;
};
/**
 * Shared uncloned by the cards. A case that needs another icon set builds a new array around this
 * one instead of changing it.
 */
const icons = templatesReply.result[0].ratingIconUrl;
/** A fresh copy of a fixture poll, with changes. */
const pollOf = (pollId: number, changes: Partial<PollTemplate> = {}) =>
  ({
    ...structuredClone(
      templatesReply.result[0].templateList.find(
        template => template.pollId === pollId,
      ),
    ),
    ...changes,
  }) as PollTemplate;

/**
 * Poll ids in the fixture list. The vote bodies below show the template type of each: 501 sends 1,
 * 502 sends 4, 503 and 504 both send 3, and 505 sends 2. The two polls of type 3 are told apart by
 * isChoiceBased.
 */
const MCQ = 501;
const IMAGE = 502;
const EMOJI = 503;
const STARS = 504;
const TEXT = 505;

/**
 * Hands over the poll object itself, not a copy, so a case can read afterwards what the card wrote
 * into it, or draw a second card from it.
 */
const drawCard = (poll: PollTemplate) =>
  render(
    <PollCard
      pollTemplate={poll}
      iconData={icons}
      moduleName={MODULENAME.read}
    />,
  );

/** Messages shown: the toasts' texts on Android, the alerts' titles and texts on iOS. */
function noticesSpy(): () => string[] {
  // Both platforms' calls are replaced whichever one the case runs on, so the same reader serves
  // both and the real ones never run.
  const toast = jest
    .spyOn(ToastAndroid, 'show')
    .mockImplementation(() => undefined);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // A reader rather than a list, so each call sees what was shown up to then. An alert yields two
  // entries, its title and its message, so toContain can match either. Toasts come before alerts,
  // so the order is not the order of showing.
  return () => [
    ...toast.mock.calls.map(([message]) => message),
    ...alert.mock.calls.flatMap(([title, message]) => [title, message ?? '']),
  ];
}

/**
 * Reads the request log afresh on each call, which lets waitFor poll it until a vote arrives.
 */
const voteBodies = () =>
  server.current.requestsOf('savePollsVote').map(r => r.body);
/**
 * getByLabelText throws when no element or more than one matches, so each tap also checks that the
 * control is drawn exactly once.
 */
const tap = (label: string) => fireEvent.press(screen.getByLabelText(label));

// Runs before each case, so a case about a signed-out user clears UID or IS_LOGGED_IN in its own
// body, before it draws the card.
beforeEach(() => signIn());

describeOnPlatforms('voting on a poll', os => {
  it('sends one vote, shows its results and keeps them in the record', async () => {
    // The answer waits for release(), which opens a window between the request going out and the
    // reply coming in. The second press below falls into that window.
    const held = heldReply(fixtureReply('savePollsVote'));
    server.current.handle('savePollsVote', held.handler);
    const poll = pollOf(MCQ);
    drawCard(poll);
    tap('8 to 10 hours');
    fireEvent.press(screen.getByText('VOTE NOW'));
    await waitFor(() => expect(voteBodies()).toHaveLength(1));
    // While the vote is out the button takes no second tap.
    fireEvent.press(screen.getByText('VOTE NOW'));
    // Released inside act so that the state changes the reply causes are applied before the next
    // expectation.
    await act(async () => held.release());
    expect(await screen.findByText('Poll Results')).toBeTruthy();
    // The option's id goes out as text: "8 to 10 hours" is option 12. Comparing the whole list
    // also proves that the press made while the vote was out sent nothing.
    expect(voteBodies()).toEqual([
      { pollId: MCQ, userSelection: '12', templateType: 1 },
    ]);
    expect(screen.queryByText('VOTE NOW')).toBeNull();
    expect(screen.getByText('(121 votes)')).toBeTruthy();
    expect(screen.getByTestId('poll-result-highlighted')).toHaveTextContent(
      /8 to 10 hours50.00%/,
    );
    expect(gaEventTriples()).toContainEqual([
      'Polls Actions',
      'Vote Now - Click',
      '',
    ]);
    // The card changed the caller's own object. An attemptCount of 0 is what opens a card on its
    // results, as the answered-poll cases below rely on, so losing this write would offer the vote
    // again on the next draw.
    expect(poll).toMatchObject({ attemptCount: 0, votesCount: 121 });

    // A card drawn anew from the record opens on the results.
    screen.unmount();
    drawCard(poll);
    expect(screen.getByText('Poll Results')).toBeTruthy();
    expect(screen.queryByText('VOTE NOW')).toBeNull();
  });

  it('draws the options of a poll whose kind came as text, and sends its kind as a number', async () => {
    // OptionsWrapper switches on the number 1 with strict matching, so a kind left as the text '1'
    // would draw no options at all. The record therefore passes through readPollTemplate first,
    // and the sent body must hold the number.
    drawCard(
      readPollTemplate({
        ...pollOf(MCQ),
        templateType: '1',
      } as unknown as Record<string, unknown>),
    );
    tap('8 to 10 hours');
    fireEvent.press(screen.getByText('VOTE NOW'));
    expect(await screen.findByText('Poll Results')).toBeTruthy();
    expect(voteBodies()).toEqual([
      { pollId: MCQ, userSelection: '12', templateType: 1 },
    ]);
  });

  it('sends one vote for two taps in one turn, before the connectivity test answers', async () => {
    drawCard(pollOf(MCQ));
    tap('8 to 10 hours');
    // Nothing is awaited between the two presses, so the connectivity test cannot have answered
    // yet. The guard against a second vote must already stand at the first press, not only once
    // the request is out.
    fireEvent.press(screen.getByText('VOTE NOW'));
    fireEvent.press(screen.getByText('VOTE NOW'));
    expect(await screen.findByText('Poll Results')).toBeTruthy();
    expect(voteBodies()).toHaveLength(1);
  });

  it('sends the choices of a many-choice poll in the order chosen, refusing one too many', async () => {
    const notices = noticesSpy();
    drawCard(pollOf(IMAGE));
    // Stewed apple is 23 and Mashed banana is 21, so the body must read '23,21'; sorting by id
    // would give '21,23'. The third tap goes over the limit of two: it raises the notice and
    // leaves the first two choices as they were.
    tap('Stewed apple');
    tap('Mashed banana');
    tap('Rice porridge');
    expect(notices()).toContain('You can select only : 2 options');
    fireEvent.press(screen.getByText('VOTE NOW'));
    await waitFor(() =>
      expect(voteBodies()).toEqual([
        { pollId: IMAGE, userSelection: '23,21', templateType: 4 },
      ]),
    );
    expect(await screen.findByText('Poll Results')).toBeTruthy();
  });

  it('offers no blank row for an option without an id, and each option once', async () => {
    // Three good options are spread over six entries: a null, one without an id, and the middle
    // one twice. Three rows must remain, in their first order.
    const poll = pollOf(MCQ);
    const [fewer, middle, more] = poll.optionList ?? [];
    drawCard(
      readPollTemplate({
        ...poll,
        optionList: [null, fewer, { optionTitle: '' }, middle, middle, more],
      } as unknown as Record<string, unknown>),
    );
    expect(
      screen.getAllByRole('checkbox').map(row => row.props.accessibilityLabel),
    ).toEqual(['Less than 8 hours', '8 to 10 hours', 'More than 10 hours']);
    // This tap would throw if the repeated option were still drawn twice, since the label would
    // match two rows.
    tap('8 to 10 hours');
    fireEvent.press(screen.getByText('VOTE NOW'));
    expect(await screen.findByText('Poll Results')).toBeTruthy();
    expect(voteBodies()).toEqual([
      { pollId: MCQ, userSelection: '12', templateType: 1 },
    ]);
  });

  // Columns are the title, whether the device is online, whether the user is signed in, the choice
  // to make and the notice expected. The first row makes no choice; the second makes one, so that
  // only the connection can stop it.
  it.each([
    ['nothing chosen', true, true, () => undefined, 'Please select choice'],
    [
      'offline (before the log-in)',
      false,
      false,
      () => tap('Great'),
      os === 'ios'
        ? 'Unable to connect to the network connection. Please try again.'
        : 'No Connection',
    ],
  ])(
    'sends nothing with %s',
    async (_title, online, signedIn, choose, notice) => {
      const notices = noticesSpy();
      setOnline(online);
      // The offline row is signed out as well, and still expects the network notice. That pins the
      // order of the checks: connection first, log-in after it.
      if (!signedIn) {
        AppConstants.IS_LOGGED_IN = false;
      }
      drawCard(pollOf(EMOJI));
      choose();
      fireEvent.press(screen.getByText('VOTE NOW'));
      await waitFor(() => expect(notices()).toContain(notice));
      // Checked only after the notice has shown, when the press has been dealt with. Checked
      // straight after the press, the list would be empty even for a vote still on its way.
      expect(voteBodies()).toEqual([]);
    },
  );

  it('sends no empty opinion', async () => {
    const notices = noticesSpy();
    drawCard(pollOf(TEXT));
    fireEvent.changeText(screen.getByPlaceholderText('Write here...'), '');
    // Counts the notices instead of looking for one. Emptying the field may already raise the same
    // text, and a plain toContain would then pass even if the button did nothing.
    const asked = () =>
      notices().filter(text => text === 'Please enter your opinion').length;
    const before = asked();
    fireEvent.press(screen.getByText('SUBMIT'));
    await waitFor(() => expect(asked()).toBe(before + 1));
    expect(voteBodies()).toEqual([]);
    expect(screen.getByText('SUBMIT')).toBeTruthy();
  });

  it('sends an opinion of blanks as typed: it counts as something', async () => {
    drawCard(pollOf(TEXT));
    // Two blanks must arrive as two blanks. Trimming the text anywhere on the way would turn this
    // into the empty opinion that the case above refuses.
    fireEvent.changeText(screen.getByPlaceholderText('Write here...'), '  ');
    fireEvent.press(screen.getByText('SUBMIT'));
    await waitFor(() => expect(voteBodies()).toHaveLength(1));
    expect(voteBodies()).toEqual([
      { pollId: TEXT, userSelection: '  ', templateType: 2 },
    ]);
  });

  // Number(null) and Number('') are both 0 in JavaScript, so a plain conversion would take the
  // last two rows for template 0 and thank the user. Only a real 0, as number or as text, may do
  // so.
  it.each([
    ['0', 0, true],
    ['"0"', '0', true],
    ['null', null, false],
    ['""', '', false],
  ])(
    'a vote answered with results template %s thanks only for 0',
    async (_title, replyId, thanks) => {
      // Cloned before the change, so the fixture's own body stays as it was for other cases.
      const reply = structuredClone(fixtureReply('savePollsVote').body) as {
        resultPoll: Array<Record<string, unknown>>;
      };
      reply.resultPoll[0].ResultTemplateId = replyId;
      server.current.handle('savePollsVote', { body: reply });
      // Starts from template 1 so that the outcomes differ: a usable 0 in the reply replaces it,
      // while null or an empty text leaves 1 standing and the result rows are drawn.
      const poll = pollOf(MCQ, { ResultTemplateId: 1 });
      drawCard(poll);
      tap('8 to 10 hours');
      fireEvent.press(screen.getByText('VOTE NOW'));
      await waitFor(() => expect(voteBodies()).toHaveLength(1));
      if (thanks) {
        expect(await screen.findByTestId('poll-thank-you')).toBeTruthy();
        // Stored as the number 0 even when the reply sent the text "0".
        expect(poll.ResultTemplateId).toBe(0);
      } else {
        expect(await screen.findByText('Poll Results')).toBeTruthy();
        expect(screen.queryByTestId('poll-thank-you')).toBeNull();
        expect(screen.getByTestId('poll-result-rows')).toBeTruthy();
        expect(poll.ResultTemplateId).toBe(1);
      }
    },
  );

  it('opens no log-in page when the card closes while its vote asks the network', async () => {
    // Signed out, so going on with the vote after the network test would lead to the log-in page.
    // That is the call which must not happen once the card is gone.
    AppConstants.UID = '';
    const probes = holdNetworkProbes();
    drawCard(pollOf(STARS));
    tap('star 4');
    fireEvent.press(screen.getByText('VOTE NOW'));
    // Waits until the vote is really held at the network test. Closing any earlier would leave the
    // host calls and requests empty for the wrong reason.
    await waitFor(() => expect(probes.waiting()).toBeGreaterThan(0));
    const since = await closeThenRelease(server.current, probes.release);
    expect(since.hostCalls()).toEqual([]);
    expect(since.requests()).toEqual([]);
  });

  // The last column is a heading for the results but a testID for the thank-you view, hence the
  // two ways of looking it up at the end.
  it.each([
    ['its results', 1, 'Poll Results'],
    ['its thank-you view', 0, 'poll-thank-you'],
  ])(
    'keeps a vote the server counted after the card closed: the card drawn again shows %s',
    async (_title, replyTemplateId, shown) => {
      const reply = structuredClone(fixtureReply('savePollsVote').body) as {
        resultPoll: Array<Record<string, unknown>>;
      };
      reply.resultPoll[0].ResultTemplateId = replyTemplateId;
      const held = heldReply({ body: reply });
      server.current.handle('savePollsVote', held.handler);
      const poll = pollOf(MCQ, { ResultTemplateId: 1 });
      drawCard(poll);
      tap('8 to 10 hours');
      fireEvent.press(screen.getByText('VOTE NOW'));
      // The vote must have reached the server before the card closes, because the case is about a
      // vote that counted and whose reply came too late for the card that sent it.
      await waitFor(() => expect(voteBodies()).toHaveLength(1));
      const since = await closeThenRelease(server.current, held.release);
      expect(since.requests()).toEqual([]);

      // Drawn from the same object, so what it shows can only come from what the late reply wrote
      // into the record. The reply's template 1 gives results and 0 gives thanks.
      drawCard(poll);
      expect(screen.queryByText('VOTE NOW')).toBeNull();
      if (shown === 'poll-thank-you') {
        expect(screen.getByTestId('poll-thank-you')).toBeTruthy();
      } else {
        expect(screen.getByText('Poll Results')).toBeTruthy();
        expect(screen.getByText('(121 votes)')).toBeTruthy();
      }
    },
  );

  // The last column is the position counted from one, as text: "star 4" stands fourth and sends
  // '4', "Okay" stands second and sends '2'.
  it.each([
    ['stars', STARS, 'star 4', '4'],
    ['emojis', EMOJI, 'Okay', '2'],
  ])(
    'sends the position of a rating option whose id does not read (%s)',
    async (_title, pollId, label, sent) => {
      const poll = pollOf(pollId);
      // Values that do not read as an id, dealt out by index. The fourth star gets the empty text
      // and the second emoji gets null, so each sent value must come from the option's place in
      // the list.
      const odd: unknown[] = [undefined, null, { id: 3 }, '', 'x'];
      poll.optionList = (poll.optionList ?? []).map((option, at) => ({
        ...option,
        optionId: odd[at % odd.length] as number,
      }));
      drawCard(poll);
      tap(label);
      fireEvent.press(screen.getByText('VOTE NOW'));
      await waitFor(() =>
        expect(voteBodies()).toEqual([
          { pollId, userSelection: sent, templateType: 3 },
        ]),
      );
    },
  );

  it('opens the log-in for a signed-out user and keeps the choice', async () => {
    AppConstants.UID = '';
    drawCard(pollOf(STARS));
    tap('star 4');
    fireEvent.press(screen.getByText('VOTE NOW'));
    // iOS takes one object and Android takes positional arguments, so the first branch unwraps
    // args[0] while the second keeps the whole argument list. The expected values below differ in
    // the same way.
    const logins = () =>
      os === 'ios'
        ? host()
            .callsOf('BaseViewController', 'deeplinkWithJson')
            .map(c => c.args[0])
        : host()
            .callsOf('UserProfileDataModule', 'navigateToEditProfileActivity')
            .map(c => c.args);
    await waitFor(() => expect(logins()).toHaveLength(1));
    expect(logins()[0]).toEqual(
      os === 'ios'
        ? { pagetype: 'login', redirectionfrom: 'kPollsVoteViewType' }
        : ['VOTE_POLL', 'Please Login/Register to vote Polls', 'Polls'],
    );
    // The user comes back from the log-in to this card, so the choice must survive, and no vote
    // may have gone out without a user.
    expect(screen.getByLabelText('star 4')).toBeSelected();
    expect(voteBodies()).toEqual([]);
  });

  // A msg of '-1' brings its own text in result, and that text is shown. The other two rows, an
  // HTTP 500 and a reply without resultPoll, share the card's general notice.
  it.each([
    [
      'an expired poll',
      { body: { msg: '-1', result: 'This poll has closed' } },
      'This poll has closed',
    ],
    ['a failed request', faults.http500(), "Couldn't vote. Try again"],
    [
      'a reply without results',
      { body: { msg: 1 } },
      "Couldn't vote. Try again",
    ],
  ])('stays on its choice after %s', async (_title, reply, notice) => {
    const notices = noticesSpy();
    server.current.handle('savePollsVote', reply);
    drawCard(pollOf(STARS));
    tap('star 4');
    fireEvent.press(screen.getByText('VOTE NOW'));
    await waitFor(() => expect(notices()).toContain(notice));
    // A failed request is tried again by the request helper, always as sent.
    expect(new Set(voteBodies().map(body => JSON.stringify(body)))).toEqual(
      new Set([
        JSON.stringify({ pollId: STARS, userSelection: '4', templateType: 3 }),
      ]),
    );
    // The button still stands, so the user can vote again.
    expect(screen.getByText('VOTE NOW')).toBeTruthy();
  });

  // Three kinds of entry that are no result record: null, a text and a list. typeof calls both
  // null and a list 'object', so a check by typeof alone would let them through.
  it.each([[null], ['88'], [[1]]])(
    'a result list led by %j shows the first result after it',
    async lead => {
      const { body } = fixtureReply('savePollsVote') as {
        body: { resultPoll: unknown[] };
      };
      // The good record moves from index 0 to index 1, and the 121 votes expected below can only
      // be read from there. The spread builds a new body, so the fixture is not changed.
      server.current.handle('savePollsVote', {
        body: { ...body, resultPoll: [lead, ...body.resultPoll] },
      });
      drawCard(pollOf(MCQ));
      tap('8 to 10 hours');
      fireEvent.press(screen.getByText('VOTE NOW'));
      expect(await screen.findByText('Poll Results')).toBeTruthy();
      expect(screen.getByText('(121 votes)')).toBeTruthy();
    },
  );

  it('cuts a long opinion, sends it and thanks with plain text', async () => {
    const notices = noticesSpy();
    // The reply carries just a count and a link, and both must reach the thank-you view: 88 shows
    // as "88 Votes", and the link opens from CLICK HERE.
    server.current.handle('savePollsVote', {
      body: {
        msg: 1,
        resultPoll: [
          {
            votesCount: 88,
            redirection_url: 'https://parenting.norvanta.test/read/first-week',
          },
        ],
      },
    });
    drawCard(pollOf(TEXT));
    // One character past the limit of 500. The text is cut rather than refused: the notice shows,
    // and the body sent holds exactly 500 characters.
    fireEvent.changeText(
      screen.getByPlaceholderText('Write here...'),
      'a'.repeat(501),
    );
    expect(notices()).toContain('You are exceeding the limit of 500 chars');
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByTestId('poll-thank-you')).toBeTruthy();
    expect(voteBodies()).toEqual([
      { pollId: TEXT, userSelection: 'a'.repeat(500), templateType: 2 },
    ]);
    expect(
      screen.getByText('Thank you! Your story helps other parents.'),
    ).toBeTruthy();
    expect(screen.getByText('88 Votes')).toBeTruthy();
    const clickHere = screen.getByText('CLICK HERE');
    // Both presses share one act, so no new render comes between them. A guard that relied on the
    // button being redrawn as disabled would let the second press through.
    act(() => {
      fireEvent.press(clickHere);
      fireEvent.press(clickHere);
    });
    const opened =
      os === 'ios'
        ? host().callsOf('BaseViewController', 'navigationFromReactToDeeplink')
        : host().callsOf('ActivityRedirectModule', 'navigateToDeepLink');
    // A list with one matcher demands exactly one opening, while stringContaining leaves room for
    // the platform to wrap the address in more text.
    expect(opened.map(call => String(call.args[0]))).toEqual([
      expect.stringContaining(
        'https://parenting.norvanta.test/read/first-week',
      ),
    ]);
    expect(gaEventTriples()).toContainEqual([
      'Polls Actions',
      'Thank You Page',
      'Click Here',
    ]);
  });
});

describe('the picture choices of a poll', () => {
  it('keep each card’s rounded outline whole over the picture at its top', () => {
    drawCard(pollOf(IMAGE));
    const cards = screen.getAllByRole('checkbox');
    // Without this the loop below could pass over an empty list and prove nothing.
    expect(cards.length).toBeGreaterThan(1);
    for (const card of cards) {
      const outline = StyleSheet.flatten(card.props.style);
      const [picture] = within(card).UNSAFE_getAllByType(Image);
      const corners = StyleSheet.flatten(picture.props.style);
      // On Android the picture is drawn over the outline: its top corners
      // must be as round as the outline's inside.
      const inside = outline.borderRadius - outline.borderWidth;
      // A border's inside curve is its outer radius less its width. With a width of 1, an outline
      // of radius 8 would ask the picture for top corners of at least 7.
      expect(outline.borderWidth).toBe(1);
      expect(corners.borderTopLeftRadius).toBeGreaterThanOrEqual(inside);
      expect(corners.borderTopRightRadius).toBeGreaterThanOrEqual(inside);
    }
  });
  // The cards are sized on the window; the grid's own margins and the card's
  // margin on each feed (5, or 8 on the video landing) come off that width.
  it.each(PHONE_WIDTHS.flatMap(width => [5, 8].map(margin => [width, margin])))(
    'keep two cards to a row on a window %i wide, in a card with margins of %i',
    (width, margin) => {
      render(
        <PollCard
          pollTemplate={pollOf(IMAGE)}
          iconData={icons}
          moduleName={MODULENAME.videos}
          marginHorizontal={margin}
        />,
      );
      const cards = screen.getAllByRole('checkbox');
      // Climbs from a card to the first holder that wraps its children, which is the grid whose
      // margins count. If no such holder existed, row would end as null.
      let row = cards[0].parent;
      while (row !== null && styleOf(row as never).flexWrap !== 'wrap') {
        row = row.parent;
      }
      const grid = styleOf(row as never);
      // The width left for one row. A window of 360 and a card margin of 5 leave 350, less
      // whatever the grid's own margins take.
      const room = width - 2 * margin - marginsAcross(grid);
      // Scales the drawn width from the window of the test run to the one asked for: 180 on a
      // window of 400 counts as 162 on one of 360. A maxWidth in percent then caps it against the
      // room, so 48% of 340 is 163.2 and 162 stands.
      const drawnWidth = (card: (typeof cards)[number]) => {
        const style = styleOf(card);
        const ofWindow =
          (Number(style.width) / Dimensions.get('window').width) * width;
        const cap = String(style.maxWidth ?? '');
        return cap.endsWith('%')
          ? Math.min(ofWindow, (parseFloat(cap) / 100) * room)
          : ofWindow;
      };
      expect(drawnWidth(cards[0]) + drawnWidth(cards[1])).toBeLessThanOrEqual(
        room,
      );
    },
  );
});

describeOnPlatforms('an answered poll', () => {
  // The chart library starts a timer of its own: it runs out on the test's clock.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    // Runs what is pending at this moment and not timers started by those, so a timer that sets
    // itself again cannot loop. It stands in act because a timer may change state.
    act(() => jest.runOnlyPendingTimers());
  });

  it.each([
    [2, 'poll-column-chart'],
    [3, 'poll-pie-chart'],
    [5, 'poll-result-rows'],
  ])('with results template %s draws %s and its legend', (id, testID) => {
    // With attemptCount 0 the card opens on its results and no vote is needed. The two shares are
    // fixed here so that the legend text is known.
    drawCard(
      pollOf(MCQ, {
        attemptCount: 0,
        ResultTemplateId: id,
        optionList: [
          { optionId: 11, optionTitle: 'Less than 8 hours', value: '40.00' },
          { optionId: 12, optionTitle: '8 to 10 hours', value: '60.00' },
        ],
      }),
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
    // The charts of templates 2 and 3 name each share in a legend as " : 60.00%". Template 5 draws
    // rows instead, so that text must not appear there.
    expect(screen.queryAllByText(' : 60.00%')).toHaveLength(id === 5 ? 0 : 1);
    expect(screen.queryByText('VOTE NOW')).toBeNull();
  });

  it.each([
    ['a link', 'https://parenting.norvanta.test/read/sleep', true],
    ['no link', '', false],
  ])('with results template 0 thanks, with %s', (_title, link, button) => {
    drawCard(
      pollOf(IMAGE, {
        attemptCount: 0,
        ResultTemplateId: 0,
        redirection_url: link,
      }),
    );
    expect(screen.getByTestId('poll-thank-you')).toBeTruthy();
    expect(screen.getByText('120 Votes')).toBeTruthy();
    // The button hangs on the link alone: PollCard turns a link that is not empty into cta, while
    // the count shows in both rows.
    expect(screen.queryByText('CLICK HERE') !== null).toBe(button);
  });

  it('keeps each result row’s rounded outline whole over its picture, pink on the leading row', () => {
    drawCard(
      pollOf(IMAGE, {
        attemptCount: 0,
        ResultTemplateId: 1,
        optionList: pollOf(IMAGE).optionList?.map((option, at) => ({
          ...option,
          value: at === 0 ? '70.00' : '30.00',
        })),
      }),
    );
    const rows = within(screen.getByTestId('poll-result-rows'));
    const pictures = rows.UNSAFE_getAllByType(Image);
    expect(pictures.length).toBeGreaterThan(1);
    const outlines = pictures.map(picture => {
      // On Android the picture is drawn over its row's own border: the
      // outline must lie over the picture instead.
      const over = ringDrawnOver(picture as never);
      // If no ring is found, over is undefined and this line still passes through its fallback of
      // 0. The next expectation is the one that then fails.
      expect(over?.holder.borderWidth ?? 0).toBe(0);
      expect(over?.ring).toMatchObject({ borderWidth: 1, borderRadius: 40 });
      return over?.ring.borderColor;
    });
    // Only the first option has 70.00, so only its row is pink; the others hold 30.00 and stay
    // grey.
    expect(outlines).toEqual(
      pictures.map((_picture, at) =>
        at === 0 ? AppStyles.colour.community_pink : AppStyles.colour.gray300,
      ),
    );
  });

  it('spreads the thank-you view’s like row across the card as under a poll, its share at the right', () => {
    drawCard(pollOf(IMAGE, { attemptCount: 0, ResultTemplateId: 0 }));
    const row = within(screen.getByTestId('poll-thank-you')).getByTestId(
      'poll-actions',
    );
    // A row is as wide as its content where its holder centres its
    // children and the row does not stretch itself.
    const alignment =
      styleOf(row).alignSelf ??
      styleOf(row.parent as never).alignItems ??
      'stretch';
    // Follows the flexbox order: the row's own alignSelf, else its parent's alignItems, else the
    // default, which is stretch.
    expect(alignment).toBe('stretch');
  });

  it('lights the stars up to the average, never past the last, with each share', () => {
    // All ten votes are on the fifth star, so the average is 5 × 100% = 5. This is the top of the
    // range, where one step too many would look for a sixth star.
    drawCard(
      pollOf(STARS, {
        attemptCount: 0,
        votesCount: 10,
        optionList: [1, 2, 3, 4, 5].map(optionId => ({
          optionId,
          optionImage: 'star',
          value: optionId === 5 ? '100.00' : '0.00',
        })),
      }),
    );
    const lit = [1, 2, 3, 4, 5].map(
      id =>
        screen.getByLabelText(`star ${id}`).props.accessibilityState.selected,
    );
    expect(lit).toEqual([true, true, true, true, true]);
    // The pattern picks the number out of the badge's other texts. The shares must show as they
    // came, with two decimals.
    expect(
      screen
        .getAllByTestId('poll-rating-badge')
        .map(badge => within(badge).getByText(/\d/).props.children),
    ).toEqual(['0.00', '0.00', '0.00', '0.00', '100.00']);
  });
});

describeOnPlatforms('liking and sharing a poll', os => {
  it('likes once, shows the new count and reports every tap', async () => {
    drawCard(pollOf(MCQ));
    tap('like this poll');
    expect(await screen.findByText('15 Likes')).toBeTruthy();
    tap('like this poll');
    await waitFor(() =>
      expect(
        gaEventTriples().filter(
          ([, action]) => action === 'Poll Questions \u2013 Like',
        ),
      ).toHaveLength(2),
    );
    expect(server.current.requestsOf('savePollsLike').map(r => r.body)).toEqual(
      [{ pollId: MCQ }],
    );
  });

  // The texts '0' and 'false' are truthy in JavaScript, so testing the raw value would show these
  // polls as liked and keep the user from liking them.
  it.each([
    ['0', false],
    ['false', false],
    [0, false],
    ['1', true],
    ['true', true],
  ])('reads a liked flag sent as %j as liked: %s', async (isLike, liked) => {
    drawCard(
      readPollTemplate({
        ...pollOf(MCQ),
        isLike,
      } as unknown as Record<string, unknown>),
    );
    expect(
      screen.getByLabelText('like this poll').props.accessibilityState.selected,
    ).toBe(liked);
    tap('like this poll');
    await waitFor(() =>
      expect(
        gaEventTriples().filter(
          ([, action]) => action === 'Poll Questions \u2013 Like',
        ),
      ).toHaveLength(1),
    );
    // A poll that already counts as liked sends nothing, although its tap is still reported.
    expect(server.current.requestsOf('savePollsLike')).toHaveLength(
      liked ? 0 : 1,
    );
  });

  it.each([
    ['a choice', MCQ],
    ['a rating', EMOJI],
  ])(
    'keeps the like of %s poll when its card is drawn again from the same record, and a fresh record starts from the server',
    async (_kind, pollId) => {
      const poll = pollOf(pollId);
      const likedFirst = () =>
        screen.getByLabelText('like this poll').props.accessibilityState
          .selected as boolean;
      drawCard(poll);
      // The flag as the server sent it. A fresh clone at the end must give this value again, which
      // proves that the like was kept in the record and not somewhere shared.
      const before = likedFirst();
      tap('like this poll');
      expect(await screen.findByText('15 Likes')).toBeTruthy();
      screen.unmount();
      drawCard(poll);
      expect(screen.getByText('15 Likes')).toBeTruthy();
      expect(likedFirst()).toBe(true);
      // The card drawn again must also know that the like was sent: this tap adds an event but no
      // second request.
      tap('like this poll');
      await waitFor(() =>
        expect(
          gaEventTriples().filter(
            ([, action]) => action === 'Poll Questions \u2013 Like',
          ),
        ).toHaveLength(2),
      );
      expect(server.current.requestsOf('savePollsLike')).toHaveLength(1);
      screen.unmount();
      drawCard(pollOf(pollId));
      expect(likedFirst()).toBe(before);
      expect(screen.queryByText('15 Likes')).toBeNull();
    },
  );

  it('sends one like for two taps in one turn, and counts only what the server agreed', async () => {
    const held = heldReply(fixtureReply('savePollsLike'));
    server.current.handle('savePollsLike', held.handler);
    drawCard(pollOf(MCQ));
    tap('like this poll');
    tap('like this poll');
    await waitFor(() =>
      expect(server.current.requestsOf('savePollsLike')).toHaveLength(1),
    );
    // The reply is still held, so the count may not rise yet. It grows on the server's answer, not
    // on the tap.
    expect(screen.queryByText('15 Likes')).toBeNull();
    await act(async () => held.release());
    expect(await screen.findByText('15 Likes')).toBeTruthy();
    expect(server.current.requestsOf('savePollsLike')).toHaveLength(1);
  });

  // The two rows would go on differently after the network test, one towards the log-in and one
  // towards the request. The closed card must stop both.
  it.each([
    ['signed out', ''],
    ['signed in', 'u-1'],
  ])(
    'opens no log-in page nor dialog and sends no like when the card closes while its like asks the network (%s)',
    async (_case, uid) => {
      AppConstants.UID = uid;
      const probes = holdNetworkProbes();
      drawCard(pollOf(MCQ));
      tap('like this poll');
      await waitFor(() => expect(probes.waiting()).toBeGreaterThan(0));
      const since = await closeThenRelease(server.current, probes.release);
      expect(since.hostCalls()).toEqual([]);
      expect(since.requests()).toEqual([]);
    },
  );

  it.each([['share the poll results'], ['share this post']])(
    'opens no share sheet nor dialog when the card closes while "%s" asks the network',
    async control => {
      const probes = holdNetworkProbes();
      // Drawn as answered, since the control that shares the results belongs to an answered poll.
      drawCard(pollOf(MCQ, { attemptCount: 0 }));
      tap(control);
      await waitFor(() => expect(probes.waiting()).toBeGreaterThan(0));
      const since = await closeThenRelease(server.current, probes.release);
      expect(since.hostCalls()).toEqual([]);
    },
  );

  it('shares a poll whose id holds address characters with the id kept inside the link', async () => {
    drawCard(pollOf(MCQ, { attemptCount: 0, pollId: '7?x=1/../2' }));
    tap('share the poll results');
    // The same link travels in different wrappers: as shareUrl in the object given to iOS, and as
    // shareLink in the first argument given to Android, read here in its parsed form.
    const links = () =>
      os === 'ios'
        ? host()
            .callsOf('BaseViewController', 'deeplinkWithJson')
            .map(c => (c.args[0] as { shareUrl: string }).shareUrl)
        : host()
            .callsOf('ShareModules', 'share')
            .map(c => (c.parsed[0] as { shareLink: string }).shareLink);
    await waitFor(() => expect(links()).toHaveLength(1));
    // The characters ?, = and / are escaped, so '7?x=1/../2' becomes '7%3Fx%3D1%2F..%2F2'.
    // Unescaped, the id would start a query and add path steps to the link. Dots need no escape.
    expect(links()[0]).toMatch(/\/poll-7%3Fx%3D1%2F..%2F2$/);
  });

  it('a share tapped again while the first share’s network test is still out opens one share sheet', async () => {
    drawCard(pollOf(MCQ, { attemptCount: 0 }));
    useScreenFakeTimers();
    // Each probe can be answered by itself, so the first share can be let through while a later
    // one still waits.
    const probes = holdEachDeviceProbe();
    try {
      tap('share the poll results');
      await settleTurns(2);
      // The network is slow: the tap guard's delay is long over.
      advanceClock(600);
      // With the tap delay used up, only a guard that lasts as long as the share itself can hold
      // this tap back.
      tap('share the poll results');
      await settleTurns(2);
      probes.answer(0);
      await settleTurns(2);
      advanceClock(600);
      // Answers whatever probes came after the first. If the second tap had started a share of its
      // own, this would let it reach the host and the count below would be two.
      probes.answerFrom(1);
      await settleTurns(4);
      expect(
        os === 'ios'
          ? host().callsOf('BaseViewController', 'deeplinkWithJson')
          : host().callsOf('ShareModules', 'share'),
      ).toHaveLength(1);
    } finally {
      // In finally, so the device is back online even when an expectation fails, and later cases
      // do not inherit the held probes.
      setDeviceOnline(true);
    }
  });

  it('shares the results heading with its share type, once for a double tap', async () => {
    // Punctuation and blanks leave the name in the link, so "Naps: 1 or 2?" becomes Naps1or2,
    // while the message keeps the heading as written.
    drawCard(pollOf(MCQ, { attemptCount: 0, pollName: 'Naps: 1 or 2?' }));
    tap('share the poll results');
    tap('share the poll results');
    if (os === 'ios') {
      await waitFor(() =>
        expect(
          host()
            .callsOf('BaseViewController', 'deeplinkWithJson')
            .map(c => c.args[0]),
        ).toEqual([
          {
            pagetype: 'share',
            message: `Naps: 1 or 2?\n${AppConstants.VOTE_MESSAGE}`,
            shareUrl: expect.stringMatching(
              /\/polls-surveys\/poll-Naps1or2\/poll-501$/,
            ),
          },
        ]),
      );
    } else {
      await waitFor(() =>
        expect(host().callsOf('ShareModules', 'share')).toHaveLength(1),
      );
      const [call] = host().callsOf('ShareModules', 'share');
      // The share type goes out twice, as the second argument and as shareModule inside the first,
      // and the two must agree.
      expect(call.args[1]).toBe('38');
      expect(call.parsed[0]).toMatchObject({
        shareModule: '38',
        pollsShareType: 1,
        screenName: MODULENAME.read,
        shareLink: expect.stringMatching(
          /\/polls-surveys\/poll-Naps1or2\/poll-501$/,
        ),
      });
    }
    // Gives a second share time to arrive. Checked at once, a count of one could merely mean that
    // the other was late.
    await settleTurns(6);
    expect(
      os === 'ios'
        ? host().callsOf('BaseViewController', 'deeplinkWithJson')
        : host().callsOf('ShareModules', 'share'),
    ).toHaveLength(1);
  });
});

describe('a poll whose icon set starts with an entry that is no icon table', () => {
  it.each([[null], ['icons'], [7]])(
    'draws the emoji pictures of the first table after a leading %j',
    bad => {
      render(
        <PollCard
          pollTemplate={pollOf(EMOJI)}
          iconData={[bad, ...(icons ?? [])] as RatingIconSet}
          moduleName={MODULENAME.read}
        />,
      );
      // flatten accepts both a single source object and a list of them, so the address is found in
      // either form.
      const addresses = screen
        .UNSAFE_getAllByType(Image)
        .map(picture => StyleSheet.flatten(picture.props.source)?.uri);
      expect(addresses).toContain(
        'https://cdn.norvanta.test/polls/emoji_happy.png',
      );
    },
  );
});

describe('a poll of a kind this card does not draw options for', () => {
  // OptionsWrapper returns null for each of these kinds, so no checkbox is drawn. The rest of the
  // body must still show, in the dark colours meant for the light grey background.
  it.each([[7], [0], [undefined]])(
    'keeps its date, question and description readable on the grey body (kind %s)',
    templateType => {
      drawCard(
        pollOf(MCQ, {
          templateType,
          pollName: 'Which snack do you pack?',
          pollDescription: 'Tell us what works for you',
          createdDate: '2026-12-01',
        }),
      );
      // Reads the colour that takes effect: when a style list is flattened, a later entry
      // overrides an earlier one, so the dark override wins over the white text style.
      const colourOf = (text: string | RegExp) =>
        StyleSheet.flatten(screen.getByText(text).props.style).color;
      expect(screen.queryByRole('checkbox')).toBeNull();
      expect(colourOf('Which snack do you pack?')).toBe(
        AppStyles.colour.gray800,
      );
      expect(colourOf(/Dec 2026/)).toBe(AppStyles.colour.gray500);
      expect(colourOf('Tell us what works for you')).toBe(
        AppStyles.colour.gray700,
      );
    },
  );
});
