/*
 * Breaks one record at a time in a reply, a stored guest list or the host's profile, and checks
 * that the community home still draws what is intact. A test copies the fixture reply, changes one
 * part and registers it with the fixture server before openCommunityHome, which returns once the
 * first feed request is out. It then waits for a text from an intact part, since a check that
 * something is absent means little before the page is drawn. One further group lets two reloads
 * overlap and expects a single list at the end.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import {
  fixtureReply,
  fixtureServerForFile,
} from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import { advanceUntil } from '../../../test/clock';
import { emitFromHost } from '../../../test/hostCalls';
import { settleTurns, settleUntil } from '../../../test/settle';
import { setRenderFaultSink } from '../../core/renderFaults';
import * as quizCard from './cards2/Quiz';
import {
  GUEST_CHILDREN,
  LATEST,
  openCommunityHome,
  storeGuestChildren,
  RECORD_MUTATIONS,
  SIGNED_IN_CHILDREN,
  signInWith,
  useCommunityHomeTestSetup,
} from './communityHomeTestKit.testing';

const server = fixtureServerForFile();
beforeEach(useCommunityHomeTestSetup);
// Puts back both the console.error spy and the replaced Quiz export, so that a later test draws
// the real card.
afterEach(() => jest.restoreAllMocks());

type Loose = Record<string, unknown>;
/**
 * Shared by the tests below, which spread it into copies and never write to it; a record broken in
 * one case must not reach the next.
 */
const fixture = fixtureReply(LATEST).body as Loose & { result: Loose[] };
/**
 * Gives the first entry of the type. The type has to be in the fixture: the cast hides the
 * undefined that find gives otherwise, and spreading that would yield an entry with no type.
 */
const entryOf = (type: string) =>
  fixture.result.find(entry => entry.type === type) as Loose;

/** A feed page of these entries, under the fixture's highlights. */
const feedOf = (result: Loose[]) => ({
  body: { ...fixture, result, communityHome: result },
});

describeOnPlatforms('a community feed with one bad entry', () => {
  it('leaves out a face-a-day card whose data holds no record, and a card that fails to draw, and draws the rest', async () => {
    // React logs an error thrown while drawing, and the throwing Quiz below would fill the test
    // output with it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const faults: string[] = [];
    setRenderFaultSink((_error, kind) => faults.push(kind));
    jest.replaceProperty(quizCard, 'Quiz', (() => {
      throw new Error('a card that cannot draw');
    }) as never);
    // Four entries: a face-a-day card holding only null, the quiz that throws, a good face-a-day
    // card and an articles card. The good one gets its own title so that the two face-a-day cards
    // can be told apart.
    server.current.handle(
      LATEST,
      feedOf([
        { ...entryOf('faceaday'), data: [null] },
        entryOf('quiz'),
        { ...entryOf('faceaday'), title: 'A Good Face A Day' },
        entryOf('articles'),
      ]),
    );
    await openCommunityHome(server.current);
    expect(await screen.findByText('Suggested Reads')).toBeTruthy();
    expect(screen.getByText('Questions From Parents')).toBeTruthy();
    expect(screen.getByText('A Good Face A Day')).toBeTruthy();
    // A string matches the whole text, so 'A Good Face A Day' does not count as a hit here.
    expect(screen.queryByText('Face A Day')).toBeNull();
    expect(screen.queryByText('Sleep Basics')).toBeNull();
    // Exactly one fault: the throwing card is reported, while the card without a record is left
    // out with no report.
    expect(faults).toEqual(['feed card']);
  });

  it('keeps the league strip of the feed when one activity’s text is an object', async () => {
    const activities = fixtureReply('klv_getfeaturepageactivity').body as {
      result: Loose[];
    };
    // Only the first activity gets an object for its text; the others stay as the fixture has
    // them.
    server.current.handle('klv_getfeaturepageactivity', {
      body: {
        ...activities,
        result: [
          { ...activities.result[0], dailyActivityText: { a: 1 } },
          ...activities.result.slice(1),
        ],
      },
    });
    signInWith(SIGNED_IN_CHILDREN);
    await openCommunityHome(server.current, { loggedIn: true });
    // The '[object Object]' check below would also pass on a strip not drawn yet, so one of its
    // texts must be on screen first.
    await advanceUntil(() => screen.queryByText('Answer a question') !== null);
    expect(screen.queryByText('[object Object]')).toBeNull();
    expect(screen.getByText('Questions From Parents')).toBeTruthy();
  });
});

/** A copy of the reply with the record at `path` (list indexes and keys) changed. */
function withRecordAt(
  reply: unknown,
  path: ReadonlyArray<string | number>,
  change: (record: unknown) => unknown,
): unknown {
  // The path is used up, so this value is the record to change. For ['result', 0] the calls go
  // from the reply to its result list, then to entry 0, which is handed to change.
  if (path.length === 0) {
    return change(reply);
  }
  const [step, ...rest] = path;
  // List steps must be numbers, as the index is compared with ===. An index past the end matches
  // no entry and leaves the list as it was.
  if (Array.isArray(reply)) {
    return reply.map((entry, index) =>
      index === step ? withRecordAt(entry, rest, change) : entry,
    );
  }
  const record = reply as Loose;
  // Copies each object on the way down, and map does the same for lists, so the shared fixture
  // keeps its good record. Branches off the path are shared, not copied.
  return { ...record, [step]: withRecordAt(record[step], rest, change) };
}

// The lists of the home's first reply whose records reach a view; the
// titles stand for entries the change does not touch.
const LISTS: ReadonlyArray<
  readonly [string, ReadonlyArray<string | number>, string]
> = [
  ['a highlight', ['highlights', 0], 'Suggested Reads'],
  ['a feed entry', ['result', 0], 'Questions From Parents'],
  ['a top banner block', ['dfpHorizontalBanner', 0], 'Questions From Parents'],
  [
    'a top banner',
    ['dfpHorizontalBanner', 0, 'webUrl', 0],
    'Questions From Parents',
  ],
  ['a baby-this-week block', ['babythisweek', 0], 'Questions From Parents'],
  [
    'a baby-this-week menu',
    ['babythisweek', 0, 'data', 0],
    'Questions From Parents',
  ],
];

describeOnPlatforms('a community home reply with one bad record', () => {
  // Six lists times four mutations give 24 cases. The list and mutation names come first because
  // the two %s of the title take the leading values in order.
  it.each(
    LISTS.flatMap(([list, path, kept]) =>
      RECORD_MUTATIONS.map(
        ([mutation, change]) => [list, mutation, path, kept, change] as const,
      ),
    ),
  )(
    'with %s that is %s still draws the rest',
    async (_list, _mutation, path, kept, change) => {
      const body = withRecordAt(fixture, path, change) as Loose;
      // communityHome is set again from the changed result, so that both keys hold the same bad
      // entry.
      server.current.handle(LATEST, {
        body: { ...body, communityHome: body.result },
      });
      await openCommunityHome(server.current);
      expect(await screen.findByText(kept)).toBeTruthy();
      expect(screen.queryByText('[object Object]')).toBeNull();
    },
  );
});

describeOnPlatforms('a community home whose reloads overlap', os => {
  it('shows one list, for the last selection asked, when a sign-in and a refresh come at once', async () => {
    // The reply's title carries the child name of its own request, so the screen tells which
    // request it shows: an empty name gives 'All List', Kabir gives 'Kabir List'.
    server.current.handle(LATEST, request => {
      const { childInfo } = request.body as {
        childInfo: { childname: string };
      };
      const rows = [
        {
          type: 'articles',
          title: `${childInfo.childname || 'All'} List`,
          data: [{ articleId: 'a1' }],
        },
      ];
      return { body: { msg: '1', result: rows, communityHome: rows } };
    });
    await openCommunityHome(server.current);
    await screen.findByText('All List');
    // Requests made up to here are for the guest; the wait below looks only at those after this
    // count.
    const before = server.current.requestsOf(LATEST).length;
    signInWith(SIGNED_IN_CHILDREN);
    // Android sends the sign-in and the refresh as two events with no wait between them; iOS
    // carries both in one event.
    if (os === 'android') {
      emitFromHost('onResumeRefresh', {
        tabPosition: 0,
        isloggedInEvent: 'true',
        ftk: 'ftk-77',
      });
      emitFromHost('onBackPressed', { refreshHomePage: 'true' });
    } else {
      emitFromHost('onDataUpdateForCommunity', {
        defaultData: { ftk: 'ftk-77', userId: 'user-77' },
        UserLoggedInOrOut: 'loginedIn',
        onRefreshHomeTab: 'onRefreshHomeTab',
      });
    }
    await settleUntil(
      () =>
        server.current
          .requestsOf(LATEST)
          .slice(before)
          .some(
            request =>
              (request.body as { childInfo: { childname: string } }).childInfo
                .childname !== '',
          ),
      'the signed-in child’s feed',
    );
    // Lets replies still under way arrive, so that a late one could show up as a wrong or second
    // list.
    await settleTurns(12);
    const last = server.current.requestsOf(LATEST).slice(-1)[0].body as {
      childInfo: { childname: string };
    };
    // The pattern finds every title ending in ' List', so a stale list left beside the new one
    // would make the array longer than one.
    const lists = screen
      .queryAllByText(/ List$/)
      .map(node => node.props.children);
    expect(lists).toEqual([`${last.childInfo.childname} List`]);
  });
});

describeOnPlatforms('a guest whose stored children hold one bad record', () => {
  it.each(RECORD_MUTATIONS)(
    'with the first child %s still shows the feed and the other child',
    async (_mutation, change) => {
      // Only the first child is changed; Vir, the second, must survive it.
      storeGuestChildren([
        change(GUEST_CHILDREN[0]),
        GUEST_CHILDREN[1],
      ] as object[]);
      await openCommunityHome(server.current);
      expect(await screen.findByText('Questions From Parents')).toBeTruthy();
      expect(screen.queryByText('[object Object]')).toBeNull();
      fireEvent.press(await screen.findByTestId('profile-picture'));
      await screen.findByTestId('child-chooser');
      expect(screen.getAllByText('Vir').length).toBeGreaterThan(0);
      // Asked again because the chooser draws texts that were not on screen at the first check.
      expect(screen.queryByText('[object Object]')).toBeNull();
    },
  );
});

describeOnPlatforms('a parent whose host profile holds one bad child', () => {
  it.each(RECORD_MUTATIONS)(
    'with the first child %s still shows the feed and the other child',
    async (_mutation, change) => {
      signInWith([
        change(SIGNED_IN_CHILDREN[0]),
        SIGNED_IN_CHILDREN[1],
      ] as never);
      // Both halves are needed: signInWith fills the host's profile, while loggedIn hands the page
      // its sign-in flag and user id.
      await openCommunityHome(server.current, { loggedIn: true });
      expect(await screen.findByText('Questions From Parents')).toBeTruthy();
      expect(screen.queryByText('[object Object]')).toBeNull();
    },
  );
});

describeOnPlatforms(
  'a community card whose data starts with an entry that is no record',
  () => {
    // Each row holds the card type, the bad leading entry, fields laid over the first real record,
    // and the text they must produce: startWeek 18 and endWeek 20 show as '18 to 20 Weeks'.
    it.each([
      ['memoriesview', null, {}, 'First smile!'],
      [
        'preganancyinspectionschedule',
        'Dating Scan',
        { title: 'Anomaly Scan', startWeek: 18, endWeek: 20 },
        '18 to 20 Weeks',
      ],
    ])(
      'draws a %s card from the first record after a leading %j',
      async (type, lead, fields, shown) => {
        const entry = entryOf(type);
        const [first, ...rest] = entry.data as Loose[];
        server.current.handle(
          LATEST,
          feedOf([
            { ...entry, data: [lead, { ...first, ...fields }, ...rest] },
            entryOf('articles'),
          ]),
        );
        await openCommunityHome(server.current);
        expect(await screen.findByText('Suggested Reads')).toBeTruthy();
        expect(screen.getByText(shown)).toBeTruthy();
      },
    );
  },
);

describeOnPlatforms(
  'a question whose answer list starts with an entry that is no answer',
  () => {
    // it.each spreads each row into arguments, hence the double brackets: [[5]] passes the list
    // [5], not the number.
    it.each([[null], ['a101'], [[5]]])(
      'shows the first answer after a leading %j',
      async lead => {
        const highlights = (fixture.highlights as Loose[]).map(entry => {
          if (entry.type !== 'qna') {
            return entry;
          }
          // Only the first question of a qna entry gets the bad lead; its real answers move up one
          // place, so the expected text now sits at index 1.
          const [question, ...rest] = entry.data as Loose[];
          const answers = question.answers as unknown[];
          return {
            ...entry,
            data: [{ ...question, answers: [lead, ...answers] }, ...rest],
          };
        });
        server.current.handle(LATEST, { body: { ...fixture, highlights } });
        await openCommunityHome(server.current);
        expect(await screen.findByText('Questions From Parents')).toBeTruthy();
        expect(
          screen.getByText(
            'A. A warm compress and gentle tummy massage helped us.',
          ),
        ).toBeTruthy();
      },
    );
  },
);

describeOnPlatforms(
  'a community home whose header lists start with an entry that is no record',
  () => {
    it.each([[null], ['week'], [[20]]])(
      'shows the baby-this-week card after a leading %j',
      async lead => {
        // The good block moves from index 0 to 1; its size text and its menu must both still be
        // found.
        server.current.handle(LATEST, {
          body: {
            ...fixture,
            babythisweek: [lead, ...(fixture.babythisweek as unknown[])],
          },
        });
        await openCommunityHome(server.current);
        expect(
          await screen.findByText('Your baby is the size of a banana'),
        ).toBeTruthy();
        expect(screen.getByText(' Sleep patterns')).toBeTruthy();
      },
    );
  },
);
