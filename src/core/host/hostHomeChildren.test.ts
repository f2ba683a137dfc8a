/*
 * Pins when enabling the side drawer also asks for the device's location, and in which order.
 * Cases seed the simulated host's preferences or make its reads fail, run `enableDrawer`, then
 * compare the calls the host recorded.
 */
import { currentSimulatedHost } from '../../../simhost';
import { describeOnPlatforms, setPlatform } from '../../../test/platform';
import { hostHomeChildren } from './hostHomeChildren';

/**
 * Drops the preference reads but keeps call order, so comparing the list also proves which call
 * came first.
 */
const drawerCalls = () =>
  currentSimulatedHost()
    .calls.filter(
      call =>
        call.method === 'getLocation' || call.method === 'enableSlidingDrawer',
    )
    .map(call => call.method);

describe("opening the Android host's side drawer", () => {
  beforeEach(() => setPlatform('android'));

  it.each([
    ['no pincode stored, the counter at 1', undefined, '1', true],
    ['an empty pincode stored, the counter at 1', '', '1', true],
    ['no pincode stored, the counter at 2', undefined, '2', false],
    ['no pincode stored, no counter', undefined, undefined, false],
    ['a pincode stored, the counter at 1', '560001', '1', false],
  ])('%s', async (_case, pincode, counter, asked) => {
    const { preferences } = currentSimulatedHost().state;
    // An undefined entry leaves the key unset, which keeps that case apart from a stored empty
    // text.
    if (pincode !== undefined) {
      preferences[3].pincode = pincode;
    }
    if (counter !== undefined) {
      preferences[1].locationpopupcounter = counter;
    }
    await hostHomeChildren.enableDrawer();
    // The location is asked for first; the drawer opens either way.
    expect(drawerCalls()).toEqual(
      asked ? ['getLocation', 'enableSlidingDrawer'] : ['enableSlidingDrawer'],
    );
  });

  // Both failed reads become undefined: the pincode counts as missing, the counter parses to NaN
  // rather than 1, so no location is asked for.
  it('opens the drawer when the preference reads fail', async () => {
    currentSimulatedHost().override('SPReactModule', {
      getDataFromSp: () => Promise.reject(new Error('no store')),
    });
    await hostHomeChildren.enableDrawer();
    expect(drawerCalls()).toEqual(['enableSlidingDrawer']);
  });
});

describeOnPlatforms('the side drawer on', os => {
  it('is left to the host on iOS', async () => {
    await hostHomeChildren.enableDrawer();
    expect(drawerCalls()).toEqual(os === 'ios' ? [] : ['enableSlidingDrawer']);
  });
});
