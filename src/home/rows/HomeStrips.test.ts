/*
 * Runs `HomeStrips` against a standalone `HomePageUnit` that already has strip rows, with the
 * server's answers under the test's control. The first group holds back the first of two reads and
 * releases it after the second is drawn, for both strips. The second mixes entries that are no
 * product into a shortlist answer and follows the count, the row and what the host gets back.
 */
import { currentSimulatedHost } from '../../../simhost';
import { fixtureServerForFile, heldReply } from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import { settleRequests } from '../../../test/requestsInFlight';
import { settleTurns, settleUntil } from '../../../test/settle';
import { applyLogin } from '../../core/Session';
import type { HomeWidgetRow } from '../homeRows';
import { HomePageUnit } from '../state/HomePageUnit';
import { HomeStrips } from './HomeStrips';

/*
 * The shortlist and recently viewed strips on a page of their own: reads
 * that overlap (a login asks again while an earlier read is out) and
 * answer in either order.
 */

const server = fixtureServerForFile();

const strip = (tId: string): HomeWidgetRow => ({
  tId,
  tValue: { componentType: tId === '1006' ? 'shortlist' : 'recentlyviewed' },
  key: `strip-${tId}`,
  visibilityeventSend: false,
});

/**
 * The product list travels as JSON text inside the reply's field, so it is stringified here. Ids
 * count up from 1001.
 */
const products = (...names: string[]) =>
  JSON.stringify(names.map((PNm, at) => ({ PId: String(1001 + at), PNm })));

const drawnNames = (home: HomePageUnit, tId: string) => {
  const row = home.rows.find(entry => entry.tId === tId) as
    HomeWidgetRow | undefined;
  const list = (row?.tValue as Record<string, unknown> | undefined)?.[
    tId === '1006' ? 'short_list' : 'recently_viewed'
  ];
  // A missing row or an unfilled strip gives an empty list, which lets the tests wait for a length
  // above 0.
  return Array.isArray(list)
    ? list.map(entry => (entry as { PNm: string }).PNm)
    : [];
};

describeOnPlatforms('two strip reads that overlap', () => {
  it.each([
    ['shortlist', '1006', 'showMyRecentShortList', 'ShowMyRecentShortList'],
    ['recently viewed', '1010', 'showMyRecentViewList', 'ShowMyRecentViewist'],
  ])(
    'fill the %s strip with the newer answer when the older comes last',
    async (_strip, tId, key, field) => {
      // The shortlist read looks for the login in `AppConstants` and the recently viewed read in
      // `home.state`, so both are set up.
      applyLogin({ isLoggedIn: true, ftk: 'ftk-1' });
      const home = HomePageUnit.standalone({ isLoggedIn: true });
      // With rows on show, `stripAnswer` keeps no answer as unshown, so each fetch sends its own
      // request.
      home.setRows([strip('1006'), strip('1010')]);
      const strips = new HomeStrips(home);
      const older = heldReply({
        body: { [field]: products('Old romper', 'Old socks', 'Old cap') },
      });
      let asked = 0;
      server.current.handle(key, () => {
        asked += 1;
        return asked === 1
          ? older.handler()
          : { body: { [field]: products('New romper') } };
      });
      const fetch = () =>
        tId === '1006'
          ? strips.fetchShortListData()
          : strips.fetchRecentlyViewedData();
      fetch();
      // The handler tells the reads apart by arrival, so the older one has to arrive before the
      // second fetch starts.
      await settleUntil(() => asked === 1, 'the older read sent');
      fetch();
      await settleUntil(
        () => drawnNames(home, tId).length > 0,
        'the newer answer drawn',
      );
      // By now the read counter stands at 2, so the answer of read 1 must be dropped.
      older.release();
      await settleRequests();
      await settleTurns(4);
      expect(drawnNames(home, tId)).toEqual(['New romper']);
      if (tId === '1006') {
        // The older answer would have set 3.
        expect(home.state.shortListCount).toBe(1);
      }
      home.lifetime.end();
    },
  );
});

describeOnPlatforms(
  'a shortlist answer with entries that are no product',
  os => {
    it('counts and hands back only the products', async () => {
      applyLogin({ isLoggedIn: true, ftk: 'ftk-1' });
      const home = HomePageUnit.standalone({ isLoggedIn: true });
      home.setRows([strip('1006')]);
      const strips = new HomeStrips(home);
      const answer = JSON.parse(products('Romper', 'Socks')) as unknown[];
      server.current.handle('showMyRecentShortList', {
        body: {
          ShowMyRecentShortList: JSON.stringify([null, 'x', ...answer, 7]),
        },
      });
      strips.fetchShortListData();
      await settleUntil(
        () => drawnNames(home, '1006').length > 0,
        'the answer drawn',
      );
      expect(drawnNames(home, '1006')).toEqual(['Romper', 'Socks']);
      // Five entries were sent and two are products. `setShortListDataNUpdateState` takes the
      // list's length as it comes, so the others must be gone before it.
      expect(home.state.shortListCount).toBe(2);
      const handedBack = currentSimulatedHost()
        .callsOf('BaseViewController', 'updateShortListData')
        .map(call => call.args[0]);
      // iOS gets one call with both products, since 2 differs from the count held before. Android
      // gets no call on this module.
      expect(handedBack).toEqual(os === 'ios' ? [answer] : []);
      home.lifetime.end();
    });
  },
);
