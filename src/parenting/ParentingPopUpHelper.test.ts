/*
 * Checks which community replies make the league pop-up helper call the host, and what each
 * platform is handed. Every case runs once per platform, and the assertions read the calls
 * recorded by the simulated host.
 */
import { currentSimulatedHost } from '../../simhost';
import { describeOnPlatforms } from '../../test/platform';
import { ParentingPopUpHelper } from './ParentingPopUpHelper';

/**
 * Gathers the calls of both possible routes, so an empty result means that neither was used.
 */
const handedOver = () => {
  const host = currentSimulatedHost();
  return [
    ...host.callsOf('BaseViewController', 'deeplinkWithJson'),
    ...host.callsOf('GamificationReactModule', 'showKlvParentingPopUp'),
  ];
};

describeOnPlatforms('the league pop-up hand-off', os => {
  it.each([
    ['no reply', undefined],
    ['a reply without pop-ups', { result: 'success' }],
    ['empty pop-ups', { klvPOPUP: '' }],
    ['null pop-ups', { klvPOPUP: null }],
  ])('does nothing for %s', (_case, reply) => {
    ParentingPopUpHelper.showParentingPopUp(reply);
    expect(handedOver()).toEqual([]);
  });

  // Each row wraps its list once more, because the row's items become the test's arguments. An
  // empty list still opens the screen.
  it.each([[[]], [[{ popupType: 1, badgeName: 'Reader' }]]])(
    'opens the pop-up screen with the list %j',
    popupArr => {
      // The extra field shows the difference: iOS receives the whole record, Android only the list
      // as JSON text.
      const klvPOPUP = { popupArr, extra: 'kept' };
      ParentingPopUpHelper.showParentingPopUp({ result: 'success', klvPOPUP });
      const [call] = handedOver();
      if (os === 'ios') {
        expect(call.args).toEqual([
          {
            appurl: [
              {
                pagetype: 'communitygamificationpopup',
                gamificationPopUpData: klvPOPUP,
              },
            ],
          },
        ]);
      } else {
        expect(call.args).toEqual([JSON.stringify(popupArr)]);
      }
    },
  );
});
