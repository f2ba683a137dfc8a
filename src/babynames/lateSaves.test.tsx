/*
 * Checks that a baby-name save answered late still lands on the name it was made for. Each test
 * mounts a page against the fixture server, opens the collection pop-up from a heart and holds
 * back a reply, and in one case the connection answer too, while the user goes on. The checks
 * after the release look at the hearts, the pop-up and the requests sent. A hold has to be in
 * place before the step that triggers its request, or the answer would come at once and nothing
 * would be late.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fixtureServerForFile } from '../../test/fixtureServer';
import { describeOnPlatforms } from '../../test/platform';
import { holdNetworkProbes } from '../../test/connectivity';
import {
  holdReplies,
  settleRequests as settle,
} from '../../test/requestsInFlight';
import { prepareBabyNameTestBed } from './BabyNamesTestKit.testing';
import { mountSocial } from './comments/socialTestKit.testing';
import { heartFilled } from './listingTestKit.testing';
import { reopenTapGuardsForTests } from './TapGuard';

const server = fixtureServerForFile();
prepareBabyNameTestBed();

/** In the open pop-up: a new collection, whose creation answers at once. */
async function createCollectionInPopUp(name: string): Promise<void> {
  fireEvent.press(screen.getByTestId('collection-pop-up-create-link'));
  await settle();
  fireEvent.changeText(screen.getByTestId('collection-name-field'), name);
  fireEvent.press(screen.getByText('CREATE'));
  await settle();
}

describeOnPlatforms('a save into a new collection answered late', () => {
  it("fills the listing row it was made for, and leaves another row's pop-up open", async () => {
    await mountSocial('babynamesearchlisting', {});
    // Row 0 has to start empty, or its filled heart at the end would prove nothing about the save.
    expect(heartFilled(0)).toBe(false);
    fireEvent.press(screen.getByTestId('name-row-heart-0'));
    await settle();
    // Set before the creation, because a finished creation goes straight on to the save: when the
    // helper returns, that save is already waiting for this reply.
    const save = holdReplies(server.current, 'saveFavouriteName', {
      body: { msg: 1, result: 'f-900' },
    });
    await createCollectionInPopUp('Twins');
    // The creation closed the pop-up; the save is still out when the user
    // opens the pop-up of another name.
    expect(screen.queryByTestId('collection-pop-up-sheet')).toBeNull();
    // The next heart tap follows the first so closely that a tap guard could ignore it, and then
    // no second pop-up would open.
    reopenTapGuardsForTests();
    fireEvent.press(screen.getByTestId('name-row-heart-2'));
    await settle();
    expect(screen.getByTestId('collection-pop-up-sheet')).toBeTruthy();
    await save.release();
    expect(heartFilled(0)).toBe(true);
    // Row 2 owns the pop-up now open, so a save credited to the pop-up's current name would fill
    // this heart instead of row 0's.
    expect(heartFilled(2)).toBe(false);
    expect(screen.getByTestId('collection-pop-up-sheet')).toBeTruthy();
  });

  it('is sent though its connection answer comes after the creation closed the pop-up', async () => {
    await mountSocial('babynamesearchlisting', {});
    fireEvent.press(screen.getByTestId('name-row-heart-0'));
    await settle();
    fireEvent.press(screen.getByTestId('collection-pop-up-create-link'));
    await settle();
    fireEvent.changeText(screen.getByTestId('collection-name-field'), 'Twins');
    const creation = holdReplies(server.current, 'postcollection', {
      body: { msg: 1, result: 'c-77' },
    });
    fireEvent.press(screen.getByText('CREATE'));
    await settle();
    // Held only once the creation request is out, so the connection check left waiting is the one
    // made for the save. The creation's answer then closes the pop-up before that check is
    // answered.
    const probes = holdNetworkProbes();
    await creation.release();
    expect(screen.queryByTestId('collection-pop-up-sheet')).toBeNull();
    probes.release();
    await settle();
    const saves = server.current.requestsOf('saveFavouriteName');
    // The array has one entry, so a second save would fail too; 'c-77' shows that the save uses
    // the id from the creation's reply.
    expect(saves.map(save => save.body)).toEqual([
      expect.objectContaining({ collectionId: 'c-77', action_status: '1' }),
    ]);
    expect(heartFilled(0)).toBe(true);
  });

  it('on the name detail page marks the similar name it was made for', async () => {
    await mountSocial('babynamesdetails', { babyname: 'Aarav', recordid: 101 });
    // The second similar name (Aaradhya) has an empty heart.
    fireEvent.press(screen.getByTestId('similar-name-heart-1'));
    await settle();
    const save = holdReplies(server.current, 'saveFavouriteName', {
      body: { msg: 1, result: 'f-903' },
    });
    await createCollectionInPopUp('Twins');
    reopenTapGuardsForTests();
    fireEvent.press(screen.getByTestId('name-detail-heart'));
    await settle();
    expect(screen.getByTestId('collection-pop-up-sheet')).toBeTruthy();
    await save.release();
    expect(screen.getByTestId('collection-pop-up-sheet')).toBeTruthy();
    expect(screen.getByTestId('similar-name-heart-1')).toHaveTextContent('}');
    // The page's own heart opened the second pop-up, yet it keeps its '+' while the similar name
    // changes to '}'.
    expect(screen.getByTestId('name-detail-heart')).toHaveTextContent('+');
  });
});

describeOnPlatforms(
  'a pop-up opened again for a name whose save is out',
  () => {
    it('takes no tile tap until the save is answered, so the name is saved once', async () => {
      await mountSocial('babynamesearchlisting', {});
      fireEvent.press(screen.getByTestId('name-row-heart-0'));
      await settle();
      const save = holdReplies(server.current, 'saveFavouriteName', {
        body: { msg: 1, result: 'f-900' },
      });
      fireEvent.press(screen.getByTestId('collection-tile-0'));
      await settle();
      // The spinner of the save closes the pop-up at a tap; the heart is still empty.
      fireEvent.press(screen.getByTestId('collection-pop-up-spinner'));
      reopenTapGuardsForTests();
      fireEvent.press(screen.getByTestId('name-row-heart-0'));
      await settle();
      // This second tile tap comes while the first save is unanswered; the guards were reopened,
      // so they are not what stops it.
      fireEvent.press(screen.getByTestId('collection-tile-0'));
      await settle();
      await save.release();
      expect(server.current.requestsOf('saveFavouriteName')).toHaveLength(1);
      expect(heartFilled(0)).toBe(true);
    });
  },
);
