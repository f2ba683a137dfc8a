/*
 * Checks that hearts pressed in quick succession by a guest do not overwrite each other in the
 * shortlist the host stores. It seeds the stored list, renders the recently viewed page signed
 * out, presses two hearts and reads back the recorded host calls.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../simhost';
import { fixtureServerForFile } from '../../test/fixtureServer';
import { renderRoot } from '../../test/renderRoot';
import { settleRequests } from '../../test/requestsInFlight';

fixtureServerForFile();
const host = () => currentSimulatedHost();

/**
 * The cards share one heart test id, so the card is picked by its product name first. A name that
 * is not drawn makes the lookup throw.
 */
const heartOf = (name: string) =>
  within(
    screen
      .getAllByTestId('shortlist-product-card')
      .find(card => within(card).queryByText(name) !== null)!,
  ).getByTestId('shortlist-heart');

describe('a guest hearting on Android', () => {
  it('two hearts in one turn both land in the stored guest shortlist', async () => {
    host().state.preferences[3].wishlist = '1001';
    await renderRoot({
      PAGE_TYPE: 'myrecentlyviewed',
      propsParam: { ftk: '', isLoggedIn: 'false', savedList: '2001,2002' },
    });
    await screen.findByText('Rain Boots');
    // Nothing is awaited between the presses, so the second starts while the first may still be
    // saving. From '1001', the writes must be '1001,2001' and then '1001,2001,2002'; if both had
    // read '1001', the second would store '1001,2002' and lose 2001.
    fireEvent.press(heartOf('Feeding Bottle 250ml'));
    fireEvent.press(heartOf('Rain Boots'));
    await settleRequests();
    // Each write starts from what the one before it stored.
    expect(
      host()
        .callsOf('SPReactModule', 'setDataInSp')
        .map(call => call.args.slice(1, 3)),
    ).toEqual([
      ['wishlist', '1001,2001'],
      ['wishlist', '1001,2001,2002'],
    ]);
    // This call carries just the newly hearted id, not the whole list, in the order of the
    // presses.
    expect(
      host()
        .callsOf('ShortListReactModule', 'updateShortListData')
        .map(call => call.args[0]),
    ).toEqual(['2001', '2002']);
  });
});
