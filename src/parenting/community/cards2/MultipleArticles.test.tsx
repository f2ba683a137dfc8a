/*
 * Presses pictures of the article carousel on each platform and reads back what the press caused:
 * the openings handed to the simulated host, the view posts that reached the fixture server, the
 * count on the tile and the analytics events. A test draws a feed record or an entry already read
 * from one, presses, lets the pending work settle and then checks. Time is faked, so a test that
 * needs the tap guard to reopen moves the clock itself. Some tests also hold back or fail the
 * host's address lookup, which stands between a tap and its opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../../simhost';
import {
  engagementDetails,
  gaEventTriples,
} from '../../../../test/analyticsLog';
import { fixtureServerForFile } from '../../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../../test/platform';
import {
  settleTurns,
  settleUntil,
  useScreenFakeTimers,
} from '../../../../test/settle';
import { AppConstants } from '../../../core/AppConstants';
import {
  failAddressLookups,
  holdAddressLookups,
  setUpParentingCards,
} from '../../parentingTestKit.testing';
import { readFeedEntry } from '../model/feedEntries';
import { drawReadRow, drawRow, recordOf } from './cardsTestKit.testing';

const server = fixtureServerForFile();
const host = () => currentSimulatedHost();
const VIEW = 'savearticleviewaction';

setUpParentingCards();
beforeEach(() => {
  useScreenFakeTimers();
  AppConstants.ACCESS_TOKEN = 'tok-1';
  AppConstants.UID = 'u-1';
});

/**
 * In list order, so pictures()[0] belongs to the first article of the record's data.
 */
const pictures = () => screen.getAllByTestId('article-picture');

/** What the host was handed to open an article. */
function openedArticles(): unknown[] {
  // Android takes the address and its codes as separate arguments, so the whole argument list is
  // kept. iOS takes one object, so its first argument is enough.
  if (host().platform === 'android') {
    return host()
      .callsOf(
        'ActivityRedirectParentingModule',
        'navigateToDeepLinkWithKlvModuleType',
      )
      .map(call => call.args);
  }
  return host()
    .callsOf('BaseViewController', 'deeplinkWithJson')
    .map(call => call.args[0]);
}

describeOnPlatforms('the article carousel', os => {
  it('opens an article, and posts a view at each opening, each confirmed view adding one', async () => {
    await drawRow(recordOf('multiplearticles'), 4);
    fireEvent.press(pictures()[0]);
    // The post follows an asynchronous address lookup, so it cannot be expected right after the
    // press.
    await settleUntil(() => server.current.requestsOf(VIEW).length === 1, VIEW);
    expect(server.current.requestsOf(VIEW)[0].body).toEqual({
      articleId: 'a31',
      stageId: 's4',
      actionStatus: '1',
    });
    // The record's count is 40, and the confirmed post makes it 41.
    await settleUntil(() => screen.queryByText('41') !== null, 'the count');
    // Without this step the second press would fall within the guard's delay and be ignored.
    act(() => jest.advanceTimersByTime(AppConstants.TIME_ELAPSED_DELAY));
    fireEvent.press(pictures()[0]);
    await settleUntil(() => server.current.requestsOf(VIEW).length === 2, VIEW);
    await settleUntil(() => screen.queryByText('42') !== null, 'the count');
    const url = 'https://parenting.norvanta.test/articles/teething';
    // Both openings hand over the same values: the first view does not change how the article is
    // opened, only the number shown.
    expect(openedArticles()).toEqual(
      os === 'android'
        ? [
            [url, '9', '0'],
            [url, '9', '0'],
          ]
        : [0, 1].map(() => ({
            appurl: [
              {
                pagetype: 'communitywebview',
                feed: 'true',
                communityWebViewUrl: `${url}?amp&from=app`,
                communityWebViewTitle: 'Soothing a teething baby',
                klvModuleType: '9',
                klvStageName: '',
              },
            ],
          })),
    );
  });

  it('keeps a confirmed view when the row is drawn again from the same entry, and a fresh page starts from the service', async () => {
    const item = recordOf('multiplearticles');
    // Read once and drawn twice: the confirmed count belongs to this entry's article, so it
    // outlives the unmount. The last drawing starts from the raw record instead, whose count is
    // still 40.
    const entry = readFeedEntry(item);
    await drawReadRow(entry, 4);
    fireEvent.press(pictures()[0]);
    await settleUntil(() => server.current.requestsOf(VIEW).length === 1, VIEW);
    await settleUntil(() => screen.queryByText('41') !== null, 'the count');
    screen.unmount();
    await drawReadRow(entry, 4);
    expect(screen.getByText('41')).toBeTruthy();
    screen.unmount();
    await drawRow(item, 4);
    expect(screen.queryByText('41')).toBeNull();
  });

  it('opens a viewed article without a post, and ignores a second article within the guard', async () => {
    await drawRow(recordOf('multiplearticles'), 4);
    // The second article is already viewed and shows 12. The next press comes with no time passed
    // and is refused even though it lands on another tile.
    fireEvent.press(pictures()[1]);
    fireEvent.press(pictures()[0]);
    await settleTurns(6);
    expect(openedArticles()).toHaveLength(1);
    expect(server.current.requestsOf(VIEW)).toHaveLength(0);
    // Opening a viewed article leaves its number as it was.
    expect(screen.getByText('12')).toBeTruthy();
  });

  it.each([1, '1', 'true'])(
    'opens an article whose viewed flag came as %p without a view post',
    async isViewed => {
      const item = recordOf('multiplearticles');
      // The tile compares the flag with true strictly, so these forms must become a real true when
      // the record is read. Otherwise a view would be posted here.
      (item.data as Array<Record<string, unknown>>)[0].isViewed = isViewed;
      await drawRow(item, 4);
      fireEvent.press(pictures()[0]);
      await settleTurns(6);
      expect(openedArticles()).toHaveLength(1);
      expect(server.current.requestsOf(VIEW)).toHaveLength(0);
    },
  );

  // A script address, an empty one and none at all: each must come out of cleanWebAddress as null,
  // which skips both the opening and the post.
  it.each([[['javascript', 'alert(1)'].join(':')], [''], [null]])(
    'opens nothing and posts no view for an article whose address is %p',
    async articleUrl => {
      const item = recordOf('multiplearticles');
      (item.data as Array<Record<string, unknown>>)[0].articleUrl = articleUrl;
      await drawRow(item, 4);
      fireEvent.press(pictures()[0]);
      await settleTurns(6);
      expect(openedArticles()).toEqual([]);
      expect(server.current.requestsOf(VIEW)).toHaveLength(0);
      expect(screen.getByText('40')).toBeTruthy();
    },
  );

  it('sends the feed action and a plain card’s article event', async () => {
    await drawRow(recordOf('multiplearticles'), 4);
    fireEvent.press(pictures()[0]);
    await settleTurns(4);
    // The pattern leaves open what stands before COH and after the click. P4 carries the row index
    // 4 given to drawRow.
    expect(gaEventTriples()[0]).toEqual([
      'Parenting Homepage|Actions|Logged Out Without Child',
      expect.stringMatching(
        /^ParHome\|.*\|COH\|articles\|Soothing a teething baby\|Article Click\|/,
      ),
      'L2|P4',
    ]);
    // The tag is compared too: Android logs the third argument of the event call, while on iOS the
    // tag is undefined.
    expect(
      engagementDetails('ph_article_actions').map(e => [e.fields, e.tag]),
    ).toEqual([
      [
        {
          article_name: 'Soothing a teething baby',
          article_id: 'a31',
          action_type: 'article clicked',
          vertical_position: '4',
        },
        os === 'android' ? 'MultipleArticles' : undefined,
      ],
    ]);
  });

  it.each([
    ['like', 'like'],
    ['share', 'share'],
  ])(
    'reports a highlight card’s %s as its highlight event',
    async (_action, actionType) => {
      // A highlight card reports the action's own word, so a share is 'share' here, where a plain
      // card would report 'share popup'.
      await drawRow(recordOf('multiplearticles', { isHighLight: true }), 0, 1);
      fireEvent.press(
        actionType === 'like'
          ? screen.getAllByLabelText(/like this post/)[0]
          : screen.getAllByLabelText('share this post')[0],
      );
      await settleTurns(4);
      expect(engagementDetails('ph_HOTW').map(e => e.fields)).toEqual([
        { action_type: actionType, activity_from: 'article' },
      ]);
      // A highlight action goes out as one kind of event, not as both.
      expect(engagementDetails('ph_article_actions')).toEqual([]);
    },
  );

  it('opens nothing and counts no view when the address comes after the screen closed', async () => {
    // Each lookup leaves its resolver here and stays pending until the test calls it.
    const answers: Array<() => void> = [];
    const ios = os === 'ios';
    // The address table answers only once the screen has closed.
    host().override(ios ? 'Utilities' : 'BaseUrlReactModule', {
      [ios ? 'getDecryptedBaseUrlWithUrlKeys' : 'getDecryptedBaseUrl']: async (
        ...args: unknown[]
      ) => {
        await new Promise<void>(resolve => answers.push(resolve));
        // The keys arrive as one comma-separated string, first argument on iOS and second on
        // Android. 'a,b' becomes a table with an address for a and one for b, returned as an
        // object on iOS and as JSON text on Android.
        const keys = String(ios ? args[0] : args[1]).split(',');
        const table = Object.fromEntries(
          keys.map(key => [key, `${server.current.url}/${key}`]),
        );
        return ios ? table : JSON.stringify(table);
      },
    });
    await drawRow(recordOf('multiplearticles'), 4);
    fireEvent.press(pictures()[0]);
    await settleTurns(2);
    screen.unmount();
    // The answers come after the unmount, when the tile's lifetime is over, so the work must stop
    // before it opens or posts.
    answers.forEach(answer => answer());
    await settleTurns(6);
    expect(openedArticles()).toEqual([]);
    expect(server.current.requestsOf(VIEW)).toEqual([]);
  });

  it('an article tapped again while the host still names the view address opens once and posts one view', async () => {
    await drawRow(recordOf('multiplearticles'), 4);
    // Taken after the row is drawn, so the lookup held is the one the tap asks for.
    const lookups = holdAddressLookups();
    fireEvent.press(pictures()[0]);
    await settleTurns(2);
    // The host is slow: the tap guard's delay is long over.
    act(() => jest.advanceTimersByTime(600));
    // The guard has reopened by now, so the hold on unfinished article work is what refuses this
    // tap.
    fireEvent.press(pictures()[1]);
    await settleTurns(2);
    lookups.releaseOne();
    await settleTurns(2);
    act(() => jest.advanceTimersByTime(600));
    lookups.release();
    await settleUntil(() => server.current.requestsOf(VIEW).length > 0, VIEW);
    await settleTurns(6);
    // One opening and one post also show that the refused tap was not queued for later.
    expect(openedArticles()).toHaveLength(1);
    expect(server.current.requestsOf(VIEW)).toHaveLength(1);
  });

  it('opens nothing when the view service’s address cannot be had', async () => {
    failAddressLookups();
    await drawRow(recordOf('multiplearticles'), 4);
    fireEvent.press(pictures()[0]);
    await settleTurns(6);
    expect(openedArticles()).toEqual([]);
    // The action event is sent with the tap and does not wait for the lookup, so it is logged
    // although nothing opened.
    expect(engagementDetails('ph_article_actions')).toHaveLength(1);
  });
});
