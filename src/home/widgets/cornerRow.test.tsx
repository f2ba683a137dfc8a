/*
 * Mounts the home page on a fixture server whose layout reply holds a corner row, then checks the
 * unit by its drawn text and by how many requests reached the server. The layout is registered
 * before the page opens, because the rows come from that reply. The second test puts a
 * content-page row above the corner row, so the corner row changes its place in the list while the
 * page is running.
 */
import { screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { fixtureServerForFile } from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import { settleTurns, settleUntil } from '../../../test/settle';
import {
  layoutKey,
  layoutOf,
  openHomePage,
  routeShopHostsTo,
} from '../homeTestKit.testing';

const server = fixtureServerForFile();
routeShopHostsTo(server);

describeOnPlatforms('a recommendation-corner row of the home layout', os => {
  it('draws the corner unit of its template with the row template record', async () => {
    server.current.handle(layoutKey(os), {
      body: layoutOf({
        componentType: 'TopNonFashion_Products',
        data: {
          template_background: '#FFF3E0',
          background: '#FFE0B2',
          custom_check: 0,
          custom_name: 'Picked For You',
          add_to_cart: 1,
        },
      }),
    });
    await openHomePage();
    await settleUntil(
      () => screen.queryAllByText('Bestsellers For Your Baby').length > 0,
      'the corner unit',
    );
    expect(
      server.current.requestsOf('nvcorner_topnonfashionproduct'),
    ).toHaveLength(1);
  });
});

describeOnPlatforms('a corner row below a content-page row', os => {
  it('keeps its unit when the content page splices its templates in above it, so it asks once', async () => {
    server.current.handle(layoutKey(os), {
      body: layoutOf(
        { componentType: 'cpid', cpid: '2200', page_no: '1' },
        { componentType: 'TopNonFashion_Types', data: {} },
      ),
    });
    await openHomePage();
    // Reads the list's data afresh on each call, so the wait can see it grow. The layout holds two
    // rows, so a length of 3 or more shows that templates were spliced in.
    const rowsOnShow = () =>
      screen.UNSAFE_getByType(FlatList).props.data as unknown[];
    // The placeholder gave way to the content page's templates.
    await settleUntil(() => rowsOnShow().length > 2, 'the spliced templates');
    await settleUntil(
      () => screen.queryAllByText('Essentials For Your Little One').length > 0,
      'the corner unit',
    );
    // A repeated request would follow the splice with some delay, so a few more turns pass before
    // the count.
    await settleTurns(10);
    expect(screen.getByText('Essentials For Your Little One')).toBeTruthy();
    expect(
      server.current.requestsOf('nvcorner_topnonfashiontype'),
    ).toHaveLength(1);
  });
});
