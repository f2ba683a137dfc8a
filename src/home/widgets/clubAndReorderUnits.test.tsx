/*
 * Draws the club banner list by itself and drives it through its two triggers: a change to online,
 * and a logout event from the host followed by a one-second wait. The tests count the requests
 * that reach the fixture server, then check the banners drawn, the addresses opened and the events
 * reported. The list has to be rendered before either trigger is sent, because it registers its
 * listeners itself. The fixture server, fake clock and mocked network module are shared by the
 * whole file.
 */
import NetInfo from '@react-native-community/netinfo';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { engagementFields } from '../../../test/analyticsLog';
import { setDeviceOnline } from '../../../test/connectivity';
import { emitFromHost } from '../../../test/hostCalls';
import { fixtureServerForFile, heldReply } from '../../../test/fixtureServer';
import { describeOnPlatforms, setPlatform } from '../../../test/platform';
import {
  settleTurns,
  settleUntil,
  useScreenFakeTimers,
} from '../../../test/settle';
import { routeHomeAddressesTo } from '../session/sessionTestKit.testing';
import { clubBannerRef2, HomePageClubBanner } from './HomePageClubBanner';
import {
  addressesOpened,
  deepLinksOpened,
  passTime,
} from './homeWidgetTestKit.testing';

/*
 * The club banner list and the quick-reorder card: units the home page
 * holds but places on no row, so they are drawn here on their own.
 */

const server = fixtureServerForFile();
routeHomeAddressesTo(server);
beforeEach(() => {
  useScreenFakeTimers();
  setDeviceOnline(true);
  setPlatform('android');
});

/** The network-state probe's latest listener reports a state. */
async function reportConnected(connected: boolean): Promise<void> {
  // The mock may still hold listeners from earlier renders, so the last one is taken. With none
  // registered this throws, so render first. `act` applies the resulting state updates before the
  // caller goes on.
  const calls = (NetInfo.addEventListener as jest.Mock).mock.calls;
  const listener = calls[calls.length - 1][0] as (state: {
    isConnected: boolean;
  }) => void;
  await act(async () => listener({ isConnected: connected }));
}

/**
 * Dates enter as day, month name and year. The birth date is reported in digits, so 05-Mar-2024
 * becomes 05-03-2024.
 */
const CONTEXT = {
  segId: '31',
  ageId: '3',
  pincode: '400001',
  pageType: 'homepage',
  childDob: '05-Mar-2024',
  expectingDueDate: '10-Jun-2027',
};
const bannerClickOf = () =>
  engagementFields('homepage_allbanners_clicks').map(click => [
    click.ref2,
    click.child_dob,
    click.expecting_due_date,
  ]);

describe('the club banner list', () => {
  it('asks once per change to online, draws the banners and opens a tapped link with its ref2', async () => {
    render(
      <HomePageClubBanner
        {...CONTEXT}
        childData={{ childid: 'c-1', childgender: 'Girl', ageRange: '1-2 Y' }}
      />,
    );
    await reportConnected(true);
    // A repeated online report is no change and must not ask again. Going offline and back online
    // is one, which brings the total to two requests.
    await reportConnected(true);
    await settleUntil(
      () => screen.queryByText('Save extra 5% on every order') !== null,
    );
    await reportConnected(false);
    await reportConnected(true);
    await settleUntil(
      () => server.current.requestsOf('nv_club_banner_info').length === 2,
    );
    // The second banner is drawn as well, but the one impression is for position 0.
    expect(engagementFields('club_banner_impression')).toEqual([
      expect.objectContaining({ h_pos: '0' }),
    ]);
    // The text is centred over the picture, across and down.
    expect(
      StyleSheet.flatten(screen.getByTestId('club-banner-box-0').props.style)
        .justifyContent,
    ).toBe('center');
    expect(
      StyleSheet.flatten(
        screen.getByText('Save extra 5% on every order').props.style,
      ).textAlign,
    ).toBe('center');
    // The picture view lays its picture over its own outer box: the sized
    // placeholder inside stays in the flow, so the picture gets its size
    // instead of none.
    const W = Dimensions.get('window').width;
    const placeholder = StyleSheet.flatten(
      within(screen.getByTestId('club-banner-box-0')).getByTestId(
        'placeholder-box',
      ).props.style,
    );
    // The box keeps a ratio of 85 to 16: at a window of 750 it is 675 wide and about 127 high.
    expect(placeholder).toMatchObject({
      width: 0.9 * W,
      height: (0.9 * W * 16) / 85,
    });
    expect(placeholder.position).toBeUndefined();
    fireEvent.press(screen.getByTestId('club-banner-0'));
    // A banner without a link opens nothing and reports nothing.
    fireEvent.press(screen.getByTestId('club-banner-1'));
    await settleTurns(2);
    expect(addressesOpened()).toEqual([
      expect.stringContaining('/club?ref2=club_save_more'),
    ]);
    // The banner's link opens as a web address, so the deep-link route stays unused.
    expect(deepLinksOpened()).toEqual([]);
    expect(bannerClickOf()).toEqual([['club_save_more', '05-03-2024', '']]);
    screen.unmount();
  });

  it('asks again a second after a logout, and stops listening when it goes', async () => {
    render(<HomePageClubBanner {...CONTEXT} />);
    // No connection state is reported in this test, so the request can come from the logout alone.
    emitFromHost('onSessionConnect', { isloggedOutEvent: 'true' });
    await passTime(999);
    await settleTurns(2);
    expect(server.current.requestsOf('nv_club_banner_info')).toEqual([]);
    await passTime(1);
    await settleUntil(
      () => server.current.requestsOf('nv_club_banner_info').length === 1,
    );
    screen.unmount();
    // A listener left behind after the unmount would raise the count to two; the 2 seconds leave
    // ample room for its one-second delay.
    emitFromHost('onSessionConnect', { isloggedOutEvent: 'true' });
    await passTime(2_000);
    await settleTurns(2);
    expect(server.current.requestsOf('nv_club_banner_info')).toHaveLength(1);
  });

  it('keeps the banners of the newest request when an older reply comes last', async () => {
    const older = heldReply({
      body: { banner: [{ image: 'a.jpg', link: '', btext: 'Old offer' }] },
    });
    let asked = 0;
    // The first request, made on going online, gets the held reply. The second, made after the
    // logout, is answered at once and so overtakes it.
    server.current.handle('nv_club_banner_info', () => {
      asked += 1;
      return asked === 1
        ? older.handler()
        : {
            body: {
              banner: [{ image: 'b.jpg', link: '', btext: 'New offer' }],
            },
          };
    });
    render(<HomePageClubBanner {...CONTEXT} />);
    await reportConnected(true);
    await settleUntil(
      () => server.current.requestsOf('nv_club_banner_info').length === 1,
    );
    emitFromHost('onSessionConnect', { isloggedOutEvent: 'true' });
    await passTime(1_000);
    await settleUntil(() => screen.queryByText('New offer') !== null);
    older.release();
    // Gives the late reply time to arrive. Without these turns the check for the old offer could
    // pass before the reply had been handled.
    await settleTurns(6);
    expect(screen.getByText('New offer')).toBeTruthy();
    expect(screen.queryByText('Old offer')).toBeNull();
    screen.unmount();
  });

  it('a banner pressed twice at once opens and reports once; pressed again half a second later, it reports again', async () => {
    render(<HomePageClubBanner {...CONTEXT} />);
    await reportConnected(true);
    await settleUntil(
      () => screen.queryByText('Save extra 5% on every order') !== null,
    );
    // One guard covers all three effects of a press: the opened address, the banner click and the
    // promotional action.
    fireEvent.press(screen.getByTestId('club-banner-0'));
    fireEvent.press(screen.getByTestId('club-banner-0'));
    await settleTurns(2);
    expect(addressesOpened()).toHaveLength(1);
    expect(bannerClickOf()).toHaveLength(1);
    expect(engagementFields('club_promotional_banner_actions')).toHaveLength(1);
    await passTime(500);
    fireEvent.press(screen.getByTestId('club-banner-0'));
    await settleTurns(2);
    expect(addressesOpened()).toHaveLength(2);
    expect(bannerClickOf()).toHaveLength(2);
    screen.unmount();
  });

  it.each([
    ['https://www.norvanta.com/club?ref2=abc&x=1', 'abc&x=1'],
    ['https://www.norvanta.com/club', ''],
    ['', ''],
  ])('takes the ref2 of %s as "%s"', (link, ref2) => {
    expect(clubBannerRef2(link)).toBe(ref2);
  });
});

describeOnPlatforms("the club banner list's reading of a logout flag", () => {
  // The text "false" is truthy in JavaScript, so a bare truth test would take it for a logout. The
  // flag has to be compared by value, as boolean, number or text.
  it.each<[string, unknown, number]>([
    ['a boolean true', true, 1],
    ['the text "true"', 'true', 1],
    ['the number 1', 1, 1],
    ['the text "1"', '1', 1],
    ['a boolean false', false, 0],
    ['the text "false"', 'false', 0],
    ['null', null, 0],
  ])('takes %s as a logout', async (_case, flag, requests) => {
    render(<HomePageClubBanner {...CONTEXT} />);
    emitFromHost('onSessionConnect', { isloggedOutEvent: flag });
    await passTime(1_000);
    await settleUntil(
      () =>
        server.current.requestsOf('nv_club_banner_info').length === requests,
    );
    // When no request is expected, the wait above is met at once. These extra turns let a wrongly
    // sent request show up before the final count.
    await settleTurns(2);
    expect(server.current.requestsOf('nv_club_banner_info')).toHaveLength(
      requests,
    );
    screen.unmount();
  });
});
