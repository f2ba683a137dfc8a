/*
 * Starts the preview's fixture server once and asks it over HTTP, so routing, request parsing and
 * JSON are exercised along with the reply functions. The first group covers post details, whose
 * first post must be the tapped one, and the league stats, which depend on the `ftk` header. The
 * second covers content pages, chosen by query. The tests share one server, closed after the last
 * of them.
 */
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import type { FixtureServer } from '../test/fixtureService';
import { startPreviewFixtureServices } from './previewFixtureServices';

let services: FixtureServer;

beforeAll(async () => {
  services = await startPreviewFixtureServices();
});

afterAll(() => services.close());

/** Posts to the preview's fixture services as a screen does. */
async function ask(key: string, body: object): Promise<Record<string, any>> {
  // The key is the path of the service. The status is checked before the body is parsed, so a
  // refused request fails on its status.
  const reply = await fetch(`${services.url}/${key}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(reply.status).toBe(200);
  return (await reply.json()) as Record<string, any>;
}

const detail = (body: object) => ask('explorenowgetdetailpost', body);
/**
 * Page 1 does not count as a later page, so these requests reach the tapped-post lookup instead of
 * the end-of-list reply.
 */
const page = { pagesize: 10, pageno: 1 };

describe("the preview's fixture services", () => {
  it.each([
    // A tile of Ana Mehta's profile grid: her post, not the detail fixture's first.
    [
      'a profile grid tile',
      {
        page_type: 'influencerpost',
        post_id: 'pp-202',
        influencer_id: 'inf-11',
      },
      'pp-202',
      'Ana Mehta',
    ],
    [
      'a hashtag grid tile',
      { page_type: 'hashtagpost', post_id: 'hp-301' },
      'hp-301',
      'Ravi Kapoor',
    ],
    // A whole post of another feed, as a link opens it.
    ['a trending post', { post_id: 'tp-101' }, 'tp-101', 'Ana Mehta'],
    [
      'the detail fixture second post',
      { post_id: 'dp-402' },
      'dp-402',
      'Ravi Kapoor',
    ],
  ])(
    'answer the detail of %s with that post first',
    async (_, asked, postId, author) => {
      const { result } = await detail({ ...page, ...asked });
      expect(result[0]).toMatchObject({
        post_id: postId,
        user_info: { user_name: author },
      });
      // Each post shows once.
      const ids = result.map((post: { post_id: string }) => post.post_id);
      // `dp-402` is itself in the detail fixture: moved to the front, it must be dropped from the
      // posts that follow, or it would show twice.
      expect(new Set(ids).size).toBe(ids.length);
    },
  );

  it('make a grid tile a whole post the feed can draw', async () => {
    const { result } = await detail({
      ...page,
      post_id: 'pp-201',
      influencer_id: 'inf-11',
    });
    // The title comes from the tile, and `post_urls` is built from its thumbnail address,
    // replacing the pictures of the post used as template.
    expect(result[0]).toMatchObject({
      post_id: 'pp-201',
      post_title: 'Bath time essentials',
      post_urls: [
        { url: 'https://cdn.norvanta.com/explore/thumbs/pp-201.jpg' },
      ],
    });
    expect(result[0].like_count).toBeDefined();
  });

  it.each([
    ['no post id', {}],
    ['an unknown post id', { post_id: 'nowhere' }],
  ])('answer the detail fixture as it stands for %s', async (_, asked) => {
    // Without an id no post is looked up; `nowhere` matches neither a whole post nor a tile. Both
    // fall back to the unchanged fixture, in its order.
    const { result } = await detail({ ...page, ...asked });
    expect(result.map((post: { post_id: string }) => post.post_id)).toEqual([
      'dp-401',
      'dp-402',
    ]);
  });

  it('end the detail feed at its second page', async () => {
    // The page is tested before the post id, so page 2 is empty even for a known post.
    expect(
      await detail({ pagesize: 10, pageno: 2, post_id: 'pp-202' }),
    ).toEqual({
      msg: 1,
      result: [],
    });
    expect(
      services.requestsOf('explorenowgetdetailpost').at(-1)?.body,
    ).toMatchObject({
      pageno: 2,
      post_id: 'pp-202',
    });
  });

  it.each([
    ['the signed-in user', 'preview-ftk', '1'],
    ['a signed-out user', '', '0'],
  ])('answer the league stats of %s', async (_, ftk, msg) => {
    // Fetched directly because `ask` sends no `ftk` header, and an empty one marks the guest.
    const reply = await fetch(`${services.url}/klv_getuserklvstats`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ftk },
      body: '{}',
    });
    expect(((await reply.json()) as Record<string, unknown>).msg).toBe(msg);
  });
});

describe("the preview's content pages", () => {
  it.each([
    ['2300', '1', 'Store Map'],
    ['2200', '1', 'Summer Sale'],
  ])('page %s answers its templates', async (cpid, pageno, title) => {
    // 2300 on page 1 has its own fixture; 2200 gets the general one.
    const reply = await fetch(
      `${services.url}/cpidInfo?cpid=${cpid}&pageno=${pageno}`,
    );
    const { templatemaster } = (await reply.json()) as {
      templatemaster: { tTitle: string }[];
    };
    expect(templatemaster.map(template => template.tTitle)).toContain(title);
  });

  it('page 2300 ends after its first page', async () => {
    const reply = await fetch(`${services.url}/cpidInfo?cpid=2300&pageno=2`);
    expect(await reply.json()).toEqual({ moid: '', templatemaster: [] });
  });
});
