/*
 * Opens the community feed with article and diet cards against a fixture server and follows a tap
 * to its two effects: the page the host opens and the view report sent to the service. The tests
 * cover when a report is due, when the shown count rises, and how repeated taps are held back.
 * Absence is checked only after pending work has been given turns to finish. The iOS address
 * marking is tested separately as a plain function.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../../simhost';
import { engagementFields } from '../../../../test/analyticsLog';
import { setOnline } from '../../../../test/connectivity';
import { fixtureServerForFile } from '../../../../test/fixtureServer';
import { hostCalls } from '../../../../test/hostCalls';
import { describeOnPlatforms } from '../../../../test/platform';
import { settleTurns } from '../../../../test/settle';
import { withAppMark } from '../../../core/host/hostCommunityCards';
import {
  after,
  openFeedWith,
  startCardTest,
  tap,
  untilSent,
} from './feedCardsTestKit.testing';
import { holdAddressLookups } from '../../parentingTestKit.testing';

const server = fixtureServerForFile();
/**
 * Looked up at each use, because the platform differs from one run of the suite to the next.
 */
const host = () => currentSimulatedHost();
const VIEWS = 'savearticleviewaction';

/**
 * `extra` is spread last, so a test can replace a single field, such as `isViewed`, and keep the
 * rest of the record.
 */
const article = (extra: object = {}) => ({
  articleId: 'a-31',
  stageId: 's-4',
  articleTitle: 'Sleep in the first year',
  articleUrl: 'https://read.test/sleep',
  discription: 'How babies sleep',
  articleText: 'What to eat in week 20',
  isViewed: false,
  viewCount: 12,
  ...extra,
});
const growth = (extra: object = {}) => ({
  type: 'babygrowthdevelopment',
  title: 'Growth',
  data: [article(extra)],
});
/**
 * The diet title is set before `extra` is spread, so a caller could still override it.
 */
const diet = (extra: object = {}) => ({
  type: 'dietplanmom',
  title: 'Diet',
  groupType: 'DP',
  pageNo: 3,
  data: [article({ articleTitle: 'Week 20 diet', ...extra })],
});

/** The article pages the host was asked to open, as addresses. */
function openedArticles(): unknown[] {
  // The two hosts record different shapes: Android gets the address as its first argument, iOS a
  // link object that carries it in the first `appurl` entry.
  if (host().platform === 'android') {
    return hostCalls('ActivityRedirectModule', 'navigateToDeepLink').map(
      ([address]) => address,
    );
  }
  return hostCalls('BaseViewController', 'deeplinkWithJson').map(
    ([link]) =>
      (link as { appurl: Array<{ communityWebViewUrl: string }> }).appurl[0]
        .communityWebViewUrl,
  );
}

/**
 * Returns the whole label, in which the count follows the words without a space, as in "view count
 * on this post13".
 */
const viewCountShown = () =>
  screen.getByLabelText(/^view count on this post/).props.accessibilityLabel;

beforeEach(startCardTest);

describe('the iOS article address', () => {
  // The three rows cover an address with no query, where the mark opens one with `?`, one with a
  // query, where it joins with `&`, and one with a fragment, which must stay last.
  it.each([
    ['https://read.test/a', 'https://read.test/a?amp&from=app'],
    [
      'https://read.test/a?src=feed',
      'https://read.test/a?src=feed&amp&from=app',
    ],
    ['https://read.test/a?x=1#top', 'https://read.test/a?x=1&amp&from=app#top'],
  ])('marks %s as %s', (address, marked) => {
    expect(withAppMark(address)).toBe(marked);
  });
});

describeOnPlatforms('the article and diet feed cards', os => {
  it('opens the article and reports a view for each accepted tap, each confirmed report raising the count by one', async () => {
    await openFeedWith(server.current, [growth()], 'Sleep in the first year');
    await tap(screen.getByText('Sleep in the first year'));
    await untilSent(server.current, VIEWS);
    expect(server.current.requestsOf(VIEWS)[0].body).toEqual({
      articleId: 'a-31',
      stageId: 's-4',
      actionStatus: '1',
    });
    // Only iOS opens the marked address; Android gets it as the record has it.
    expect(openedArticles()).toEqual([
      os === 'ios'
        ? 'https://read.test/sleep?amp&from=app'
        : 'https://read.test/sleep',
    ]);
    // The request has been sent by now, but the count moves only after the reply is handled, so
    // the test lets pending work run first.
    await settleTurns(6);
    expect(viewCountShown()).toBe('view count on this post13');
    // Gets past the 500 ms in which a further tap is ignored; without it the second tap would open
    // nothing.
    after(500);
    await tap(screen.getByText('Sleep in the first year'));
    await untilSent(server.current, VIEWS, 2);
    await settleTurns(6);
    expect(openedArticles()).toHaveLength(2);
    // 12 rises to 13 and then 14: a confirmed view does not stop the next accepted tap from being
    // reported.
    expect(viewCountShown()).toBe('view count on this post14');
    screen.unmount();
  });

  it('counts from 0 for a view count that is no number, and shows a confirmed view as 1', async () => {
    await openFeedWith(
      server.current,
      [growth({ viewCount: 'many' })],
      'Sleep in the first year',
    );
    // 'many' cannot be read as a number, so counting starts at 0 and the confirmed view makes it
    // 1.
    expect(viewCountShown()).toBe('view count on this post0');
    await tap(screen.getByText('Sleep in the first year'));
    await untilSent(server.current, VIEWS);
    await settleTurns(6);
    expect(viewCountShown()).toBe('view count on this post1');
    screen.unmount();
  });

  it('keeps the count when the service does not confirm the view, and reports again on the next tap', async () => {
    // The reply arrives but says 'failure', so this tests a refused view rather than a failed
    // connection.
    server.current.handle(VIEWS, { body: { msg: '1', result: 'failure' } });
    await openFeedWith(server.current, [growth()], 'Sleep in the first year');
    await tap(screen.getByText('Sleep in the first year'));
    await untilSent(server.current, VIEWS);
    await settleTurns(6);
    expect(viewCountShown()).toBe('view count on this post12');
    after(500);
    await tap(screen.getByText('Sleep in the first year'));
    // A second request shows that the refusal does not block later reports.
    await untilSent(server.current, VIEWS, 2);
    screen.unmount();
  });

  // Either reason is enough alone: the first row is online but already viewed, the second is
  // unviewed but offline.
  it.each([
    ['an article marked viewed', { isViewed: 1 }, true],
    ['offline', {}, false],
  ])(
    'opens the diet article without a report when %s',
    async (_case, extra, online) => {
      await openFeedWith(server.current, [diet(extra)], 'Week 20 diet');
      // Changed after the feed has loaded, so that only the tap happens without a connection.
      setOnline(online);
      await tap(screen.getByText('Week 20 diet'));
      // Gives a stray report time to go out; checking at once could pass merely because it had not
      // been sent yet.
      await settleTurns(8);
      expect(openedArticles()).toHaveLength(1);
      expect(server.current.requestsOf(VIEWS)).toEqual([]);
      expect(viewCountShown()).toBe('view count on this post12');
      screen.unmount();
    },
  );

  // The text "0" is truthy in JavaScript, so a bare truth test on the flag would wrongly take this
  // article as viewed and send no report.
  it.each([
    ['the text "0"', '0'],
    ['the empty text', ''],
  ])(
    'reports a view for a diet article whose viewed flag came as %s',
    async (_case, isViewed) => {
      await openFeedWith(server.current, [diet({ isViewed })], 'Week 20 diet');
      await tap(screen.getByText('Week 20 diet'));
      await untilSent(server.current, VIEWS);
      expect(openedArticles()).toHaveLength(1);
      screen.unmount();
    },
  );

  it.each([
    ['article', growth(), 'Sleep in the first year'],
    ['diet', diet(), 'Week 20 diet'],
  ])(
    'the %s card tapped again while the host still looks up the view address opens the article and reports its view once',
    async (_kind, card, title) => {
      await openFeedWith(server.current, [card], title);
      // The host is slow to name the view address.
      const lookups = holdAddressLookups();
      await tap(screen.getByText(title));
      // 600 ms is beyond the 500 ms tap limit, so only the lookup still in progress can hold back
      // the second tap.
      after(600);
      await tap(screen.getByText(title));
      // Both taps have been made before the address is given, so a wrongly accepted second tap
      // would show up as a second page and a second report.
      lookups.release();
      await untilSent(server.current, VIEWS);
      await settleTurns(6);
      expect(openedArticles()).toHaveLength(1);
      expect(server.current.requestsOf(VIEWS)).toHaveLength(1);
      screen.unmount();
    },
  );

  it('takes one diet tap in 500 ms, but reports each tap as a user action', async () => {
    await openFeedWith(server.current, [diet()], 'Week 20 diet');
    await tap(screen.getByText('Week 20 diet'));
    // No time is moved on between the two taps, so the second falls within the limit: one page
    // opens, yet both taps appear in the action log.
    await tap(screen.getByText('Week 20 diet'));
    await untilSent(server.current, VIEWS);
    expect(openedArticles()).toHaveLength(1);
    expect(engagementFields('ph_diet_plan')).toEqual([
      { action_type: 'article clicked' },
      { action_type: 'article clicked' },
    ]);
    // The diet card shows the record's own text as its description.
    expect(screen.getByText('What to eat in week 20')).toBeTruthy();
    screen.unmount();
  });

  it.each([
    ['growth', growth(), 'Sleep in the first year'],
    ['diet', diet(), 'Week 20 diet'],
  ])(
    'a %s article tapped just before the feed closed opens nothing and reports no view',
    async (_card, entry, title) => {
      await openFeedWith(server.current, [entry], title);
      // Fired directly instead of through the awaited `tap`, so the feed unmounts before the tap's
      // later steps can run.
      fireEvent.press(screen.getByText(title));
      screen.unmount();
      // The steps left over from the tap get their turns here, after the unmount, and must neither
      // open the page nor send a report.
      await settleTurns(8);
      expect(openedArticles()).toEqual([]);
      expect(server.current.requestsOf(VIEWS)).toEqual([]);
    },
  );

  it('draws nothing for an article item without data', async () => {
    // The diet card after the empty item shows that the feed has been drawn, which gives the
    // missing 'Growth' title its meaning.
    await openFeedWith(
      server.current,
      [{ ...growth(), data: [] }, diet()],
      'Week 20 diet',
    );
    expect(screen.queryByText('Growth')).toBeNull();
    screen.unmount();
  });
});
