/*
 * Drives `HomeRowContent` on a standalone `HomePageUnit` while the fixture server answers
 * `cpidInfo`. Each test puts rows on show, takes a stamp from `startLayoutRequest` and starts a
 * chain under it, so a reply counts only while that stamp is the latest and the unit is alive.
 * Replies that must arrive late are held and released by hand, after the layout or the page has
 * moved on.
 */
import { heldReply, fixtureServerForFile } from '../../../test/fixtureServer';
import { faults } from '../../../test/fixtureService';
import { settleTurns, settleUntil } from '../../../test/settle';
import { ROW_ID, type HomeRow, type HomeWidgetRow } from '../homeRows';
import { HomePageUnit } from '../state/HomePageUnit';
import { HomeRowContent } from './HomeRowContent';
import { HomeStrips } from './HomeStrips';

/*
 * The rows' content on a store of its own, without the page: what a
 * content page's replies do to the rows of the moment.
 */

const server = fixtureServerForFile();

/**
 * `isPlaceholderOf` matches on the `tId` and the `cpid`, and `page_no` caps the chain. It is text
 * here and is read through `numberOf`.
 */
const placeholder = (cpid: string, pages: number): HomeWidgetRow => ({
  tId: ROW_ID.CONTENT_PAGE,
  tValue: { componentType: 'cpid', cpid, page_no: String(pages) },
  key: `cpid-${cpid}`,
  visibilityeventSend: false,
});
const template = (name: string): HomeRow => ({ tId: 1, tTitle: name });
/**
 * The count steers the chain: 10 templates make a full page that may lead to the next, fewer end
 * it.
 */
const page = (count: number, name: string) => ({
  body: {
    templatemaster: Array.from({ length: count }, (_, i) =>
      template(`${name} ${i}`),
    ),
  },
});

/** A unit online with `rows` on show. */
function contentWith(rows: HomeRow[]) {
  const home = HomePageUnit.standalone();
  home.dispatch({
    type: 'layoutChanged',
    change: { isNetWorkConnected: true },
  });
  home.setRows(rows);
  const content = new HomeRowContent(home, new HomeStrips(home));
  return { home, content };
}

/**
 * A row without a title shows its `tId`, so a placeholder left behind would stand out in the list.
 */
const titles = (home: HomePageUnit) =>
  home.rows.map(row => (row as { tTitle?: unknown }).tTitle ?? row.tId);

describe('a content page on its own', () => {
  it('asks for its pages in turn and puts every template in the placeholder’s place', async () => {
    const row = placeholder('2200', 2);
    const { home, content } = contentWith([template('Above'), row]);
    server.current.handle('cpidInfo', request =>
      request.query.pageno === '1' ? page(10, 'One') : page(2, 'Two'),
    );
    content.startContentPageChain('2200', row, home.startLayoutRequest());
    // The placeholder gives way to 10 + 2 templates beside `Above`, which makes 13. The rows
    // change once, after the last page, because the chain collects until then.
    await settleUntil(() => home.rows.length === 13);
    expect(
      server.current.requestsOf('cpidInfo').map(r => r.query.pageno),
    ).toEqual(['1', '2']);
    expect(titles(home)).toEqual([
      'Above',
      ...Array.from({ length: 10 }, (_, i) => `One ${i}`),
      'Two 0',
      'Two 1',
    ]);
  });

  it('changes no row with the reply of an older layout', async () => {
    const row = placeholder('2200', 1);
    const { home, content } = contentWith([row]);
    const held = heldReply(page(1, 'Old'));
    server.current.handle('cpidInfo', () => held.handler());
    content.startContentPageChain('2200', row, home.startLayoutRequest());
    await settleUntil(() => server.current.requestsOf('cpidInfo').length > 0);
    // A second layout request makes the chain's stamp stale before its reply is let go.
    home.startLayoutRequest();
    held.release();
    await settleTurns();
    expect(home.rows).toEqual([row]);
  });

  it('drops the placeholder after three failed chains, and keeps it before', async () => {
    const row = placeholder('2200', 1);
    const { home, content } = contentWith([template('Above'), row]);
    server.current.handle('cpidInfo', faults.http500());
    const stamp = home.startLayoutRequest();
    for (const chain of [1, 2]) {
      content.placeholderSeen(row);
      await settleUntil(
        () => server.current.requestsOf('cpidInfo').length >= chain,
      );
      // The failure must be counted and `running` cleared before the next round, or
      // `placeholderSeen` would start nothing.
      await settleTurns();
    }
    expect(home.rows).toContain(row);
    // The third failure reaches the limit of 3, so the rows go from two to one.
    content.startContentPageChain('2200', row, stamp);
    await settleUntil(() => home.rows.length === 1);
    expect(titles(home)).toEqual(['Above']);
  });

  it('asks for nothing more once the page closed', async () => {
    const row = placeholder('2200', 2);
    const { home, content } = contentWith([row]);
    // Ten templates with `page_no` 2 would lead to a second request on an open page, so a single
    // request shows that the chain stopped.
    const held = heldReply(page(10, 'One'));
    server.current.handle('cpidInfo', () => held.handler());
    content.startContentPageChain('2200', row, home.startLayoutRequest());
    await settleUntil(() => server.current.requestsOf('cpidInfo').length > 0);
    home.end();
    held.release();
    await settleTurns();
    expect(server.current.requestsOf('cpidInfo')).toHaveLength(1);
    expect(home.rows).toEqual([row]);
  });
});
