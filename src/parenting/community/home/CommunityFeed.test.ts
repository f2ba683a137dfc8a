/*
 * Runs the feed unit with its own home unit against a fixture server, checking both the request
 * bodies sent and the rows that land in the home state. The tests call the feed's entry points
 * directly, in the order a screen could, and hold or swap server replies to make requests overlap.
 * Selection and paging values pass through the shared community state as well as through
 * arguments, so a test that skips `refreshPage` may have to set them itself.
 */
import {
  fixtureReply,
  fixtureServerForFile,
  heldReply,
} from '../../../../test/fixtureServer';
import { setOnline } from '../../../../test/connectivity';
import { settleTurns, settleUntil } from '../../../../test/settle';
import { defaultList } from '../../../profile';
import { communityHomeShared as shared } from '../communityHomeState';
import {
  COHORT,
  feedBodies,
  LATEST,
  useCommunityHomeTestSetup,
} from '../communityHomeTestKit.testing';
import { CommunityFeed } from './CommunityFeed';
import { CommunityHomeUnit } from './communityHomeUnit';

const server = fixtureServerForFile();

beforeEach(useCommunityHomeTestSetup);

/**
 * The title doubles as the article id, so the titles on show tell which reply landed. Tests that
 * go on to page 2 rely on the default shape, with `communityHome` filled, leaving `hasMore` true.
 */
const page = (title: string, more = true) => {
  const rows = [{ type: 'articles', title, data: [{ articleId: title }] }];
  return {
    body: { msg: '1', result: rows, ...(more ? { communityHome: rows } : {}) },
  };
};

/** The feed unit alone, over its own page store. */
function feedUnit(): { home: CommunityHomeUnit; feed: CommunityFeed } {
  const home = new CommunityHomeUnit();
  return { home, feed: new CommunityFeed(home) };
}

const titles = (home: CommunityHomeUnit) =>
  home.state.feed.rows.map(entry => entry.title);

/**
 * The Kid group goes out as age category '2', which the paging test below expects in both bodies.
 */
const kid = defaultList.find(group => group.childgender === 'Kid')!;

describe('the community feed unit', () => {
  it('sends one request at a time, lets a refresh go out anyway, and drops the reply it superseded', async () => {
    const { home, feed } = feedUnit();
    // The reply is held until `release`, which keeps the first request out while the others are
    // tried.
    const first = heldReply(page('Old List'));
    server.current.handle(LATEST, first.handler);
    const older = feed.makeFeedRequest(undefined, '');
    await settleUntil(
      () => server.current.requestsOf(LATEST).length === 1,
      'the first request',
    );
    // A second scroll to the end while the first is out sends nothing.
    await feed.makeFeedRequest(undefined, '');
    // A distance of 300 would normally ask for the next page; here the request still out stops it.
    await feed.callEndReached(300);
    expect(server.current.requestsOf(LATEST)).toHaveLength(1);

    // The handler is replaced while the first reply is still held, so the refresh gets the new
    // list and the old reply can arrive after it.
    server.current.handle(LATEST, page('New List'));
    await feed.refreshPage(undefined, '');
    expect(feedBodies(server.current).map(body => body.pageNo)).toEqual([
      '1',
      '1',
    ]);
    // The old reply is let go only after the new list has landed, the order in which it could
    // overwrite the newer rows.
    first.release();
    await older;
    await settleTurns();
    expect(titles(home)).toEqual(['New List']);
    // The superseded request holds nothing up: the next page goes out.
    expect(feed.loading).toBe(false);
    // Page 2 shows that the counter follows the new list: two requests for page 1 went out, but
    // only one page was taken.
    await feed.callEndReached(300);
    expect(feedBodies(server.current).map(body => body.pageNo)).toEqual([
      '1',
      '1',
      '2',
    ]);
  });

  it('asks only for the newest of two starts that overlap, whichever connection test answers first', async () => {
    const { home, feed } = feedUnit();
    // The reply is named after the child in the request, so the title on show proves whose request
    // was answered.
    server.current.handle(LATEST, request => {
      const { childInfo } = request.body as {
        childInfo: { childname: string };
      };
      return page(`${childInfo.childname} List`);
    });
    const boy = {
      childid: '501',
      childname: 'Kabir',
      dob: '12-Mar-2019',
      childgender: 'Boy',
    };
    const girl = {
      childid: '502',
      childname: 'Meher',
      dob: '05-Aug-2021',
      childgender: 'Girl',
    };
    // Neither call is awaited, so both count their start before either connection test answers.
    // The first then holds start 1 while the counter stands at 2, and returns without a request.
    const older = feed.refreshPage(boy as never, '');
    const newer = feed.refreshPage(girl as never, '');
    await Promise.all([older, newer]);
    await settleUntil(() => titles(home).length > 0, 'the newest list');
    expect(
      feedBodies(server.current).map(body => body.childInfo.childname),
    ).toEqual(['Meher']);
    expect(titles(home)).toEqual(['Meher List']);
  });

  it('asks for an age group’s later pages with its own id, and for nothing more once the server refused one', async () => {
    const { home, feed } = feedUnit();
    // Page 1 succeeds and any later page gets a reply without success, which the feed treats as a
    // refusal, not as an empty last page.
    server.current.handle(COHORT, request =>
      (request.body as { pageNo: string }).pageNo === '1'
        ? page('Kid Page One')
        : { body: { msg: '-1' } },
    );
    // `makeFeedRequest` does not store the selection, but the end-reached path reads it from the
    // shared state to build page 2.
    shared.selectedFeedItem = kid;
    await feed.makeFeedRequest(kid, 3);
    expect(titles(home)).toEqual(['Kid Page One']);
    // A list that did not move asks for nothing.
    await feed.onEndReached({ distanceFromEnd: 0 });
    await feed.onEndReached({ distanceFromEnd: 300 });
    // The refusal of page 2 has turned `loadMore` off, so this report stops at the first check and
    // no third request appears.
    await feed.onEndReached({ distanceFromEnd: 300 });
    expect(
      feedBodies(server.current, COHORT).map(body => [
        body.pageNo,
        body.ageCategory,
      ]),
    ).toEqual([
      ['1', '2'],
      ['2', '2'],
    ]);
    expect(home.state).toMatchObject({ showSorryMsg: true, loadMore: false });
    expect(titles(home)).toEqual(['Kid Page One']);
  });

  it('puts the highlights and the league strip on top of the first page only', async () => {
    const { home, feed } = feedUnit();
    // Page 2 repeats the whole fixture reply except for `result`, so its highlights come again and
    // only the page number can keep them out of the list.
    server.current.handle(LATEST, request =>
      (request.body as { pageNo: string }).pageNo === '1'
        ? fixtureReply(LATEST)
        : {
            body: {
              ...(fixtureReply(LATEST).body as object),
              result: page('Second').body.result,
            },
          },
    );
    await feed.makeFeedRequest(undefined, '');
    const count = home.state.highlightsCount;
    expect(count).toBeGreaterThan(0);
    const rows = home.state.feed.rows;
    expect(rows.slice(0, count).every(entry => entry.head.isHighLight)).toBe(
      true,
    );
    // The strip comes right after the highlights, so its index equals their count: with 3
    // highlights at 0 to 2 it would be row 3.
    expect(rows[count].head).toMatchObject({ type: 'klv', groupType: 'COH' });
    expect(home.state.header.banner).toBeDefined();
    await feed.callEndReached(300);
    const after = home.state.feed.rows;
    expect(after.slice(rows.length).map(entry => entry.title)).toEqual([
      'Second',
    ]);
    expect(after.filter(entry => entry.type === 'klv')).toHaveLength(1);
  });

  it('shows the retry view offline on page 1 and sends the next request once back online', async () => {
    const { home, feed } = feedUnit();
    setOnline(false);
    await feed.makeFeedRequest(undefined, '');
    expect(home.state.feed.status).toBe('offline');
    // The connection test comes before the post, so offline the server sees no request at all.
    expect(server.current.requestsOf(LATEST)).toEqual([]);
    setOnline(true);
    server.current.handle(LATEST, page('Back Online'));
    // No page was taken while offline, so the same call asks for page 1 again.
    await feed.makeFeedRequest(undefined, '');
    expect(titles(home)).toEqual(['Back Online']);
  });

  it('sends nothing once its screen closed', async () => {
    const { home, feed } = feedUnit();
    // Ending the home aborts its lifetime signal, which ends the load controller;
    // `makeFeedRequest` then returns before it asks for a page.
    home.end();
    await feed.refreshPage(undefined, '');
    await settleTurns();
    expect(server.current.requests).toEqual([]);
  });
});
