/*
 * Mounts the real root on the discover section with the content page swapped for a stub, then
 * checks what the section hands that page and which header entry is selected. The stub leaves its
 * latest props on globalThis, and the test takes the navigation handle from there to move the
 * stack as the page would.
 */
import { act, screen } from '@testing-library/react-native';
import { fixtureServerForFile } from '../../../test/fixtureServer';
import { setDeviceOnline } from '../../../test/connectivity';
import { mountExplore } from '../exploreTestKit.testing';

// Jest lifts this call above the imports, so the factory cannot lean on imported names and
// requires Text itself.
jest.mock('../../cpid/cpid', () => {
  const { Text } = require('react-native');
  return {
    cpid: (props: Record<string, unknown>) => {
      (globalThis as { lastCpidProps?: unknown }).lastCpidProps = props;
      return <Text>content page {String(props.nv_cpid)}</Text>;
    },
  };
});

fixtureServerForFile();

type CpidInputs = Record<string, unknown> & {
  navigation: { navigate(route: string, params: object): void };
};
const cpidInputs = () =>
  (globalThis as { lastCpidProps?: CpidInputs }).lastCpidProps as CpidInputs;

beforeEach(() => {
  setDeviceOnline(true);
});

describe('the discover section', () => {
  it('shows the explore content page under the section header, with the stack to move in', async () => {
    await mountExplore({ section: 'discover' });
    expect(await screen.findByText('content page 2200')).toBeTruthy();
    expect(cpidInputs()).toMatchObject({
      nv_cpid: 2200,
      nv_ref2: '',
      explorenow: 1,
      calledFrom: 'ExploreDicoverTab',
    });
    expect(
      screen.getByLabelText('You are in Discover section of your Explore').props
        .accessibilityState,
    ).toEqual({ selected: true });

    // A link of the page that leads into the feed moves within this stack.
    act(() => cpidInputs().navigation.navigate('saved', {}));
    // The mount carries no sign-in, so the saved section's login prompt is the proof that the move
    // arrived.
    expect(
      await screen.findByText('Please Login/Register to view your saved post.'),
    ).toBeTruthy();
  });
});
