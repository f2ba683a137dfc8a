import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { engagementFields, gaEvents } from '../../../test/analyticsLog';
import { closeThenRelease } from '../../../test/afterClose';
import { holdNetworkProbes, setDeviceOnline } from '../../../test/connectivity';
import { spyOnToasts } from '../../../test/dialogSpies';
import { fixtureServerForFile, heldReply } from '../../../test/fixtureServer';
import { describeOnPlatforms, setPlatform } from '../../../test/platform';
import { renderRoot } from '../../../test/renderRoot';
import {
  settleTurns,
  settleUntil,
  useScreenFakeTimers,
} from '../../../test/settle';
import { AppConstants } from '../../core/AppConstants';
import { DeploymentSettings } from '../../core/DeploymentSettings';
import { LOGIN_USER_TYPE_DELAY_MS } from './ParentingQueriesHome';
import {
  host,
  pageOf,
  settleScreen,
  signInWithProfile,
} from './qnaTestKit.testing';

const server = fixtureServerForFile();
const PAGE_TYPE = 'communityparentingqueries';

beforeEach(() => {
  useScreenFakeTimers();
  setDeviceOnline(true);
  spyOnToasts();
});

/**
 * The bodies of the page requests so far, in the order sent. Read afresh at each call, so its
 * length serves as the number of pages asked.
 */
const bodies = () =>
  server.current
    .requestsOf('getquestiondatav1')
    .map(r => r.body as Record<string, unknown>);
/**
 * Gives a condition to be polled, not an answer: the text is looked up again each time the wait
 * asks.
 */
const shown = (text: string) => () => screen.queryAllByText(text).length > 0;

/**
 * Mounts the screen. A user type left undefined is left out of the params altogether, which is how
 * the default role gets exercised, and trying counts only together with signedIn.
 */
async function open(
  qnaUserType?: string,
  signedIn = false,
  trying: number = 0,
): Promise<void> {
  if (signedIn) {
    signInWithProfile();
    // The user is replaced by a copy with the flag changed, so the object signInWithProfile put
    // there is not altered in place.
    host().state.user = { ...host().state.user!, isTryingToConceive: trying };
  }
  const params = {
    isLoggedIn: signedIn,
    ...(qnaUserType === undefined ? {} : { qnaUserType }),
  };
  await renderRoot({
    PAGE_TYPE,
    propsParam: params,
    defaultData: { isLoggedIn: signedIn, userId: signedIn ? 'user-1' : '' },
    extra: qnaUserType === undefined ? {} : { qnaUserType },
  });
  await settleTurns();
}

describeOnPlatforms('the parenting queries', () => {
  it('draws the questions, the expert unit and the poll card, and nothing for the ad unit', async () => {
    await open('0');
    await settleScreen(shown('Dr. Anita Rao'), 'the feed');
    expect(screen.getByText('View All')).toBeTruthy();
    expect(
      screen.getAllByRole('button', { name: 'Answer this question' }),
    ).toHaveLength(7);
    const poll = within(screen.getByTestId('poll-card'));
    expect(
      poll.getByText('How many hours does your baby sleep at night?'),
    ).toBeTruthy();
    expect(poll.getByText('8 to 10')).toBeTruthy();
    // The card reports under the queries screen's name.
    fireEvent.press(poll.getByLabelText('like this poll'));
    await settleScreen(
      () =>
        gaEvents().some(
          event =>
            event.ga_event_action === 'Poll Questions \u2013 Like' &&
            event.ga_event_screen_name === 'parenting queries|community',
        ),
      'the like report',
    );
    // A guest's first page: the trying-to-conceive field is an empty text because no profile is
    // read without a login, and paging starts at 1 with 10 questions.
    expect(bodies()[0]).toEqual({
      childdob: '',
      ageCategory: '',
      isTryingToConcive: '',
      qnaUserType: '0',
      pagesize: 10,
      pageno: 1,
    });
    screen.unmount();
  });

  it('opens the experts page once for a double tap on View All, and reports it once', async () => {
    await open('0');
    await settleScreen(shown('View All'), 'the feed');
    // Both presses fall in one act on the same element, so no redraw comes between them and only
    // the tap guard can stop the second.
    await act(async () => {
      const viewAll = screen.getByText('View All');
      fireEvent.press(viewAll);
      fireEvent.press(viewAll);
    });
    await settleTurns();
    expect(
      gaEvents().filter(e => e.ga_event_category === 'qna_select_expert_QLP'),
    ).toEqual([
      {
        ga_event_category: 'qna_select_expert_QLP',
        ga_event_action: 'ViewAll_Experts',
        ga_event_label: '',
      },
    ]);
    // The two hosts open a deep link through different modules, so the call is looked up by
    // platform while the expected address is the same.
    const [module, method] =
      host().platform === 'ios'
        ? ['BaseViewController', 'navigationFromReactToDeeplink']
        : ['ActivityRedirectModule', 'navigateToDeepLink'];
    // The whole list of calls is compared, so a second opening would fail here just as a wrong
    // address would.
    expect(
      host()
        .callsOf(module, method)
        .map(c => c.args),
    ).toEqual([[`${DeploymentSettings.parentingWebHost}/experts/`]]);
    screen.unmount();
  });

  it.each([
    ['no poll data', {}],
    ['an empty template list', { pollsdata: { templateList: [] } }],
    [
      'a template list that is not a list',
      { pollsdata: { templateList: 'x' } },
    ],
  ])('draws no poll card for a poll unit with %s', async (_what, unit) => {
    // The poll unit stands before an ordinary question. Waiting for that question proves the list
    // was drawn, so the missing card is not just a card that has yet to come.
    server.current.handle('getquestiondatav1', {
      body: {
        msg: '1',
        QuestionData: [
          { unitType: 'pollsUnit', ...unit },
          ...pageOf(1).QuestionData,
        ],
      },
    });
    await open('0');
    await settleScreen(shown('Question 1'), 'the feed');
    expect(screen.queryByTestId('poll-card')).toBeNull();
    screen.unmount();
  });

  it('draws a poll whose texts came as records or lists with those texts empty, never as [object Object]', async () => {
    server.current.handle('getquestiondatav1', {
      body: {
        msg: '1',
        QuestionData: [
          {
            unitType: 'pollsUnit',
            pollsdata: {
              templateList: [
                {
                  pollId: 9,
                  pollName: { text: 'Naps' },
                  pollDescription: ['Why'],
                  profileName: { first: 'Ann' },
                  ctaLabel: { label: 'Vote' },
                  templateType: 1,
                  attemptCount: 1,
                  optionList: [
                    { optionId: 1, optionTitle: { title: 'One' } },
                    { optionId: 2, optionTitle: 2 },
                  ],
                },
              ],
            },
          },
          ...pageOf(1).QuestionData,
        ],
      },
    });
    await open('0');
    await settleScreen(shown('Question 1'), 'the feed');
    // The second option's title is the number 2 and must be drawn as "2", while the record title
    // of the first option becomes an empty text.
    const poll = within(screen.getByTestId('poll-card'));
    // A number is a text the card can draw; a record is none.
    expect(poll.getByText('2')).toBeTruthy();
    expect(screen.queryAllByText(/object Object/)).toHaveLength(0);
    screen.unmount();
  });

  it('shows its loading message with the spinner in the middle of the upper half', async () => {
    // The reply is held back so that the loader stays on screen long enough to be measured.
    const held = heldReply({ body: pageOf(1) });
    server.current.handle('getquestiondatav1', held.handler);
    await open('0');
    await settleUntil(() => bodies().length === 1, 'the first page asked');
    const loader = StyleSheet.flatten(
      screen.getByTestId('qna-full-loader').props.style,
    );
    const page = Dimensions.get('window').height;
    // With a page of height H and a bottom padding of H/2, the centred content has the upper H/2
    // to itself and its middle lies at H/4.
    expect(loader.height).toBe(page);
    expect(loader.justifyContent).toBe('center');
    // What is centred is the page less its lower half.
    expect(page - Number(loader.paddingBottom ?? 0)).toBe(page / 2);
    expect(
      screen.getByText('Your Questions are loading, please wait'),
    ).toBeTruthy();
    held.release();
    await settleScreen(shown('Question 1'), 'the feed');
    screen.unmount();
  });

  it('hides a question reported in this run, but not one whose id only contains it', async () => {
    // Question 12 has an id that begins with the reported q1, so a search for part of the text
    // would hide it too; only a comparison of whole ids passes.
    AppConstants.QNA_REPORTABUSE_ID = 'q1';
    server.current.handle('getquestiondatav1', {
      body: {
        msg: '1',
        QuestionData: [
          ...pageOf(2).QuestionData,
          ...pageOf(1, 12).QuestionData,
        ],
      },
    });
    await open('0');
    // Question 12 comes last in the reply, so once it shows, the rows before it have had their
    // chance to be drawn.
    await settleScreen(shown('Question 12'), 'the feed');
    expect(screen.queryByText('Question 1')).toBeNull();
    expect(screen.getByText('Question 2')).toBeTruthy();
    screen.unmount();
  });

  it('a panelist skips a question and every row of it goes', async () => {
    // Question 1 comes twice in this reply, once in each page part, so removing only the tapped
    // row would leave the other behind.
    server.current.handle('getquestiondatav1', {
      body: {
        msg: '1',
        QuestionData: [...pageOf(2).QuestionData, ...pageOf(1).QuestionData],
      },
    });
    server.current.handle('skipquestioninmompanel', { body: { msg: 1 } });
    await open('1');
    await settleScreen(shown('Question 2'), 'the feed');
    // A double tap sends one skip.
    await act(async () => {
      // Only the first of the Skip buttons is pressed, and twice within one act, so the second
      // press comes while the first skip is still on its way.
      const skip = screen.getAllByRole('button', { name: 'Skip' })[0];
      fireEvent.press(skip);
      fireEvent.press(skip);
    });
    await settleScreen(
      () => screen.queryAllByText('Question 1').length === 0,
      'the skipped rows gone',
    );
    expect(screen.getByText('Question 2')).toBeTruthy();
    // One body is expected, since the id is held as being skipped until its request has been
    // answered.
    expect(
      server.current.requestsOf('skipquestioninmompanel').map(r => r.body),
    ).toEqual([{ questionId: 'q1' }]);
    screen.unmount();
  });

  // A mount without a role sends "0" like an ordinary user but still reports the panelist event,
  // because the event looks at the prop as it was given and only the text "0" silences it.
  it.each([
    [undefined, '0', true],
    ['0', '0', false],
    ['1', '1', true],
  ])(
    'mounted with user type %p sends %p; the panelist event: %p',
    async (userType, sent, event) => {
      server.current.handle('getquestiondatav1', { body: pageOf(4) });
      await open(userType);
      await settleScreen(shown('Question 4'), 'the feed');
      expect(bodies()[0].qnaUserType).toBe(sent);
      expect(screen.queryAllByRole('button', { name: 'Skip' }).length > 0).toBe(
        sent === '1',
      );
      // The total is the number of questions in the reply, sent as text: 4 questions give "4".
      expect(engagementFields('qna_panelist_homeview')).toEqual(
        event
          ? [
              {
                page_type: 'homepage',
                total_questions: '4',
                sendWithoutGtm: 'yes',
              },
            ]
          : [],
      );
      screen.unmount();
    },
  );

  // The stored child date is filled in on purpose, so an empty childdob in the request shows that
  // the flag held it back.
  it('sends no child date for a user trying to conceive', async () => {
    AppConstants.CHILDDOB = '01-Jan-2024';
    await open('0', true, 1);
    await settleScreen(() => bodies().length > 0, 'the request');
    await settleScreen(shown('Dr. Anita Rao'), 'the feed');
    screen.unmount();
    expect(bodies()[0]).toMatchObject({ childdob: '', isTryingToConcive: 1 });
  });

  // The host still keeps a profile with the flag set, but a guest's page is made without asking
  // it, so the date goes out and the flag stays empty.
  it('sends the child date for a guest whatever profile the host still keeps', async () => {
    AppConstants.CHILDDOB = '01-Jan-2024';
    host().state.user = { ...host().state.user!, isTryingToConceive: 1 };
    await open('0');
    await settleScreen(() => bodies().length > 0, 'the request');
    screen.unmount();
    expect(bodies()[0]).toMatchObject({
      childdob: '01-Jan-2024',
      isTryingToConcive: '',
    });
  });
});

describeOnPlatforms('queries closed while a page was being made', os => {
  it('asks for no page and reports nothing when the host profile answers after the screen closed', async () => {
    // Each profile question leaves its resolver here, so however many are asked, all can be
    // answered together after the close.
    const answers: Array<() => void> = [];
    const profile = { UserMaster: { IsTryingToConceive: 0 } };
    const heldProfile = () =>
      new Promise(resolve =>
        answers.push(() =>
          resolve(os === 'android' ? JSON.stringify(profile) : profile),
        ),
      );
    host().override(
      os === 'android' ? 'UserProfileDataModule' : 'BaseViewController',
      { getUserProfileData: heldProfile },
    );
    // Signed in, because a guest's page does not wait for the profile and there would be nothing
    // to hold.
    await open('0', true);
    await settleUntil(() => answers.length > 0, 'the profile asked');
    const since = await closeThenRelease(server.current, () =>
      answers.forEach(answer => answer()),
    );
    // Counted from the close onwards, so the requests and host calls of the mount itself do not
    // matter.
    expect(since.requests()).toEqual([]);
    expect(since.hostCalls()).toEqual([]);
  });
});

describe('an Android login', () => {
  it('reloads a moment later with the role the host then keeps', async () => {
    server.current.handle('getquestiondatav1', { body: pageOf(3) });
    await open('0');
    await settleScreen(shown('Question 3'), 'the feed');
    // The new role is stored before the notice but read only after the delay, so the request shows
    // which role the reload used.
    host().state.preferences[1].KEY_COMMUNITY_USER_TYPE = '1';
    await act(async () => {
      host().emit('loginStatusForPolls', { isloggedInEvent: 'true' });
    });
    await act(async () => {
      // One millisecond short of the delay there must still be just the first page; the last
      // millisecond below starts the reload.
      jest.advanceTimersByTime(LOGIN_USER_TYPE_DELAY_MS - 1);
    });
    expect(bodies()).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await settleScreen(() => bodies().length === 2, 'the reload');
    await settleScreen(shown('Skip'), 'the panelist cards');
    expect(bodies()[1].qnaUserType).toBe('1');
    screen.unmount();
  });
});

// The role comes inside the iOS notice, so no delay is stepped through here. The flag is tried in
// each form that counts as signed in.
describe('an iOS login', () => {
  it.each<[unknown]>([[true], ['true'], [1], ['1']])(
    'with the flag %p reloads with the role the notice brings',
    async flag => {
      setPlatform('ios');
      server.current.handle('getquestiondatav1', { body: pageOf(3) });
      await open('0');
      await settleScreen(shown('Question 3'), 'the feed');
      await act(async () => {
        host().emit('onUserLogin', { isloggedInEvent: flag, qnaUserType: '1' });
      });
      await settleScreen(() => bodies().length === 2, 'the reload');
      expect(bodies()[1].qnaUserType).toBe('1');
      screen.unmount();
    },
  );
});

describe('an iOS return to the queries', () => {
  // The number is the total of pages asked, the first load included: 2 means the notice caused a
  // reload and 1 means it was ignored.
  it.each<[string, number, Record<string, unknown>]>([
    [
      'a child changed, as a flag',
      2,
      { isChildChanged: true, PAGE_TYPE: 'communityparentingqueries' },
    ],
    [
      'a child changed, as 1',
      2,
      { isChildChanged: 1, PAGE_TYPE: 'communityparentingqueries' },
    ],
    [
      'a child changed on another page',
      1,
      { isChildChanged: true, PAGE_TYPE: 'communitymyanswers' },
    ],
    ['a report taken, as text', 2, { isPageRefreshForQnAReportAbuse: 'true' }],
    ['a report taken, as a flag', 2, { isPageRefreshForQnAReportAbuse: true }],
    ['a report declined', 1, { isPageRefreshForQnAReportAbuse: 'false' }],
  ])('after %s asks %p pages in all', async (_case, pages, payload) => {
    setPlatform('ios');
    server.current.handle('getquestiondatav1', { body: pageOf(3) });
    await open('0');
    await settleScreen(shown('Question 3'), 'the feed');
    await act(async () => {
      host().emit('onResumeRefreshQNA', payload);
    });
    await settleTurns(6);
    await settleScreen(() => bodies().length === pages, 'the pages');
    // Where 1 page is expected the wait above is over at once, so these extra turns give an
    // unwanted reload time to show itself.
    await settleTurns(6);
    expect(bodies()).toHaveLength(pages);
    screen.unmount();
  });
});

describe('a sign-in reload still out when the shopper signs out', () => {
  // Android: the sign-out comes with the return to the page.
  const signOut = async () => {
    // The sign-out goes through the same listener as any return to the page, with the flag as text
    // and an empty ftk.
    await act(async () => {
      host().emit('onResumeRefresh', { isloggedOutEvent: 'true', ftk: '' });
    });
  };

  // Each case holds the sign-in reload at a different step, and gives back the function that lets
  // that step go on.
  it.each([
    [
      'the role read for the sign-in',
      async () => {
        let answer: (role: string) => void = () => undefined;
        host().override('SPReactModule', {
          // Only the role's key is held; other keys are answered at once with an empty text, so
          // nothing else stands still.
          getDataFromSp: (...args: unknown[]) =>
            args[1] === 'KEY_COMMUNITY_USER_TYPE'
              ? new Promise<string>(resolve => {
                  answer = resolve;
                })
              : Promise.resolve(''),
        });
        await act(async () => {
          host().emit('loginStatusForPolls', { isloggedInEvent: 'true' });
        });
        await act(async () => {
          jest.advanceTimersByTime(LOGIN_USER_TYPE_DELAY_MS);
        });
        return () => answer('1');
      },
    ],
    [
      'the connection check of the sign-in’s reload',
      async () => {
        // Held only after the first load has finished, so the waiting check belongs to the reload.
        const probes = holdNetworkProbes();
        await act(async () => {
          host().emit('loginStatusForPolls', { isloggedInEvent: 'true' });
        });
        await act(async () => {
          jest.advanceTimersByTime(LOGIN_USER_TYPE_DELAY_MS);
        });
        // The check must really be under way before the sign-out comes, or the case would not test
        // a reload caught in the middle.
        await settleUntil(() => probes.waiting() > 0);
        return () => probes.release();
      },
    ],
  ])(
    'leaves the list as the sign-out left it when %s answers',
    async (_case, holdSignInRead) => {
      setPlatform('android');
      server.current.handle('getquestiondatav1', { body: pageOf(3) });
      await open('0', true);
      await settleScreen(shown('Question 3'), 'the feed');
      // The order is the point: the sign-in step is held, the sign-out is handled, and only then
      // does the held step get its answer.
      const release = await holdSignInRead();
      await signOut();
      await act(async () => release());
      await settleTurns(20);
      // One request means the late answer asked for no page, and the missing question shows that
      // the list stayed empty.
      expect(bodies()).toHaveLength(1);
      expect(screen.queryByText('Question 3')).toBeNull();
      screen.unmount();
    },
  );
});
