/*
 * Drives the community home page against a simulated host and a fixture server, and checks what it
 * draws, which feed requests it sends and what it tells the host. Most tests follow one path: put
 * children or a stored choice in place, open the page, act through a tap, a list event or a host
 * event, then compare the recorded request bodies. Stored state has to be set before the page
 * opens or the event is sent, because the page reads it then. Held replies and held network probes
 * fix the order in which answers arrive, so late and superseded answers can be tested. Both suites
 * take the platform as os, which picks the host modules, events and argument shapes.
 */
import { Dimensions, StyleSheet } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { fixedServiceRoutes } from '../../../simhost/fixedServiceAddresses';
import { routeFixedAddressesTo } from '../../../test/fixedAddressRouting';
import { engagementFields } from '../../../test/analyticsLog';
import {
  faults,
  fixtureReply,
  fixtureServerForFile,
  heldReply,
} from '../../../test/fixtureServer';
import { emitFromHost, hostCalls } from '../../../test/hostCalls';
import { closeThenRelease } from '../../../test/afterClose';
import { holdNetworkProbes, setOnline } from '../../../test/connectivity';
import { spyOnAlerts, spyOnToasts } from '../../../test/dialogSpies';
import { describeOnPlatforms } from '../../../test/platform';
import { renderRoot } from '../../../test/renderRoot';
import { settleTurns, settleUntil } from '../../../test/settle';
import { AppConstants } from '../../core/AppConstants';
import { SECRET_MASK } from '../../services/maskSecrets';
import type { MasterProfileInfoRequest } from '../services/MasterProfileService';
import { ChildProfile, ChildSelectionComponent } from '../../profile';
import {
  LAST_AGE_CATEGORY_KEY,
  USER_ATTRIBUTES_SENT_KEY,
} from './home/communityHomeKeys';
import {
  COHORT,
  feedBodies,
  GUEST_CHILDREN,
  LATEST,
  openCommunityHome,
  scrollTo,
  SIGNED_IN_CHILDREN,
  signInWith,
  useCommunityHomeTestSetup,
  storeChoice,
  storeGuestChildren,
  viewable,
  feedViewabilityPairs,
} from './communityHomeTestKit.testing';
import { readFeedEntry } from './model/feedEntries';

const server = fixtureServerForFile();
// The master profile's fixed address goes to the fixture server.
routeFixedAddressesTo(server, fixedServiceRoutes);
/**
 * Looked up on each call instead of being kept from load time, so a test works on the host that is
 * current while it runs.
 */
const host = () => currentSimulatedHost();
/**
 * Builds one entry per name, each holding just -1: { videoIds: [-1], articleId: [-1], ... }. Guest
 * page-1 requests are compared with it, whereas a signed-in parent's first request carries an
 * empty object.
 */
const GUEST_CONSUME_IDS = Object.fromEntries(
  [
    'videoIds',
    'articleId',
    'vaccineId',
    'memoriesId',
    'questionId',
    'dietplanmom',
    'dietArticles',
    'teethArticle',
  ].map(list => [list, [-1]]),
);
/**
 * A successful feed reply with a single article row, whose title doubles as its id. With more left
 * on, the reply also has communityHome, which lets the page ask for another one; page('X', false)
 * leaves the key out and so ends the feed.
 */
const page = (title: string, more = true) => {
  const rows = [{ type: 'articles', title, data: [{ articleId: title }] }];
  return {
    body: { msg: '1', result: rows, ...(more ? { communityHome: rows } : {}) },
  };
};

beforeEach(useCommunityHomeTestSetup);

/**
 * Counts the requests for this key from the start of the test, not from the call. It returns as
 * soon as the count is reached, so it cannot show that no further request follows; tests that need
 * this settle some turns and compare the whole list.
 */
const waitForRequest = (key: string, count: number) =>
  settleUntil(() => server.current.requestsOf(key).length >= count, key);

describeOnPlatforms('a community home closed while it waited', os => {
  it('asks for no feed, tells the host nothing and reports nothing when the network answers after it closed', async () => {
    // Held before the page is rendered, so that its very first connection check is the one left
    // waiting.
    const probes = holdNetworkProbes();
    await renderRoot({ PAGE_TYPE: 'communityHomePage' });
    await settleUntil(() => probes.waiting() > 0, 'the network asked');
    // Lets the remaining start-up work finish first, so that only calls made after closing are
    // counted below.
    await settleTurns();
    const since = await closeThenRelease(server.current, probes.release, 24);
    expect(since.requests()).toEqual([]);
    expect(since.hostCalls()).toEqual([]);
  });

  it('draws nothing and asks for no further page when the feed comes after it closed', async () => {
    // This reply has communityHome, so a page still open could go on to page 2. That gives the
    // empty request list below its meaning.
    const late = heldReply(page('Late'));
    server.current.handle(LATEST, late.handler);
    await openCommunityHome(server.current);
    await settleTurns();
    const since = await closeThenRelease(server.current, late.release);
    expect(since.requests()).toEqual([]);
    expect(since.hostCalls()).toEqual([]);
  });
  it('reads nothing more from the host when a sign-in reload’s connection check answers after it closed', async () => {
    await openCommunityHome(server.current);
    await screen.findByText('Questions From Parents');
    // The host has to know the parent before the event goes out, because the reload it starts
    // reads the user and children back from the host.
    signInWith(SIGNED_IN_CHILDREN);
    // Held only after the first load is on screen, so the probe caught here belongs to the reload.
    const probes = holdNetworkProbes();
    // The same sign-in reaches the page as a different event on each platform. The strings,
    // loginedIn among them, are sent exactly as spelled here.
    if (os === 'android') {
      emitFromHost('onResumeRefresh', {
        tabPosition: 0,
        isloggedInEvent: 'true',
        ftk: 'ftk-9',
      });
    } else {
      emitFromHost('onDataUpdateForCommunity', {
        defaultData: { ftk: 'ftk-9', userId: 'user-77', isLoggedIn: true },
        UserLoggedInOrOut: 'loginedIn',
      });
    }
    await settleUntil(() => probes.waiting() > 0, 'the network asked');
    const since = await closeThenRelease(server.current, probes.release, 24);
    expect(since.requests()).toEqual([]);
    expect(since.hostCalls()).toEqual([]);
  });
});

describeOnPlatforms('the community home page', os => {
  it('asks a guest with nothing stored for the whole community and draws highlights, the league strip, then the feed', async () => {
    await openCommunityHome(server.current);
    // The whole body is compared, so an extra field with a value would fail too. Without a child
    // the fields go out as empty strings, not left out, and isExpecting is the string 0.
    expect(feedBodies(server.current)[0]).toEqual({
      childInfo: {
        childid: '',
        dob: '',
        childgender: '',
        childname: '',
        isExpecting: '0',
      },
      ageCategory: '',
      pageNo: '1',
      daysType: { days: '' },
      consumeIds: GUEST_CONSUME_IDS,
    });
    expect(await screen.findByText('Highlight Of The Week')).toBeTruthy();
    expect(screen.getByText('Questions From Parents')).toBeTruthy();
    // Two highlights, then the league strip at position 2.
    expect(
      screen.getByTestId('feed-row-2').findByProps({ moduleType: 28 }).props
        .moduleName,
    ).toBe('Home');
    // The first tabs call must carry the same empty child and age group as the first feed request,
    // so the host's tabs and the feed start from one choice.
    expect(
      hostCalls(
        os === 'android' ? 'BaseCommunityReactModule' : 'BaseViewController',
        'updateCommunityTabs',
      )[0],
    ).toEqual([
      {
        childInfo: {
          childid: '',
          dob: '',
          childgender: '',
          childname: '',
          isExpecting: '0',
        },
        ageCategory: '',
      },
    ]);
  });

  it('runs its feed to the foot of the screen, with the host bar’s room at the end of the list', async () => {
    await openCommunityHome(server.current);
    await screen.findByText('Highlight Of The Week');
    // A margin under the page would stop the list short of the screen's
    // foot and leave a white band across the last card.
    const outer = StyleSheet.flatten(
      screen.getByTestId('community-home').props.style,
    );
    // Without flex 1 the page would not be sure to fill the screen; a missing marginBottom counts
    // as 0.
    expect(outer.flex).toBe(1);
    expect(outer.marginBottom ?? 0).toBe(0);
    const content = StyleSheet.flatten(
      screen.getByTestId('community-feed-list').props.contentContainerStyle,
    );
    // The room is 10.5 percent of the window height, so 84 on a window 800 high. The comparison is
    // approximate because the product is a fraction.
    expect(content.paddingBottom).toBeCloseTo(
      Dimensions.get('window').height * 0.105,
    );
  });

  it('pages on with the last reply’s consumeIds and stops once a page has no communityHome', async () => {
    // Page 1 is the recorded fixture with its highlights emptied and its rows replaced, so its
    // consumeIds stay real. Page 2 has no communityHome and must end the feed.
    server.current.handle(LATEST, request =>
      (request.body as { pageNo: string }).pageNo === '1'
        ? {
            body: {
              ...(fixtureReply(LATEST).body as object),
              highlights: [],
              result: page('First Page Read').body.result,
            },
          }
        : page('Second Page Read', false),
    );
    await openCommunityHome(server.current);
    await screen.findByText('First Page Read');
    // The list event is fired by hand, since no real scrolling takes place in the test.
    fireEvent(screen.getByTestId('community-feed-list'), 'onEndReached', {
      distanceFromEnd: 300,
    });
    await waitForRequest(LATEST, 2);
    const second = feedBodies(server.current)[1];
    expect(second.pageNo).toBe('2');
    // The ids must be those that came with page 1. The guest's starting lists of -1 would make the
    // server begin again from nothing.
    expect(second.consumeIds).toEqual(
      (fixtureReply(LATEST).body as { consumeIds: unknown }).consumeIds,
    );
    expect(await screen.findByText('Second Page Read')).toBeTruthy();
    // This text stands for the end of the feed, reached because page 2 had no communityHome.
    expect(await screen.findByText('Feed Is Up To Date')).toBeTruthy();
  });

  // Each row gives the stored group, the feed it must use and the id it must send. Expecting is
  // the one group here that goes to the latest feed; the other three use the cohort feed.
  it.each([
    ['Kid', COHORT, '2'],
    ['Trying To Conceive', COHORT, '4'],
    ['Expecting', LATEST, '5'],
    ['Toddler', COHORT, '1'],
  ])(
    'restores the stored age group %s: %s feed with id %s',
    async (group, key, id) => {
      // An age group is stored in the shape of a child, with its name in both childgender and
      // childname and the other text fields empty. It has to be written before the page opens.
      await storeChoice(LAST_AGE_CATEGORY_KEY, {
        childid: '',
        dob: '',
        childgender: group,
        childname: group,
        ageRange: '',
        age: '',
        childImageUrl: '',
        selected: true,
      });
      await openCommunityHome(server.current);
      // Reading the body under the expected key checks the choice of feed as well: had the request
      // gone to the other one, there would be no first entry here.
      expect(feedBodies(server.current, key)[0].ageCategory).toBe(id);
    },
  );

  it('asks for a restored age group again, not the whole community, when the host refreshes the page', async () => {
    await storeChoice(LAST_AGE_CATEGORY_KEY, {
      childid: '',
      dob: '',
      childgender: 'Toddler',
      childname: 'Toddler',
      ageRange: '',
      age: '',
      childImageUrl: '',
      selected: true,
    });
    await openCommunityHome(server.current);
    await waitForRequest(COHORT, 1);
    // The first page has to be in before the refresh, so that this is a plain reload and not one
    // request replacing another.
    await settleTurns();
    // Android reports a return to the page with a refresh flag, iOS sends a data update that names
    // the home tab.
    if (os === 'android') {
      emitFromHost('onBackPressed', { refreshHomePage: 'true' });
    } else {
      emitFromHost('onDataUpdateForCommunity', {
        defaultData: {},
        onRefreshHomeTab: 'onRefreshHomeTab',
      });
    }
    await waitForRequest(COHORT, 2);
    // Both requests must be page 1 with id 1, the Toddler group. A refresh that forgot the group
    // would show up in the latest feed, which is checked next.
    expect(
      feedBodies(server.current, COHORT).map(body => [
        body.pageNo,
        body.ageCategory,
      ]),
    ).toEqual([
      ['1', '1'],
      ['1', '1'],
    ]);
    expect(feedBodies(server.current, LATEST)).toEqual([]);
  });

  it('asks for a restored age group’s next page from the footer’s Refresh after the end of the list was reached offline', async () => {
    await storeChoice(LAST_AGE_CATEGORY_KEY, {
      childid: '',
      dob: '',
      childgender: 'Toddler',
      childname: 'Toddler',
      ageRange: '',
      age: '',
      childImageUrl: '',
      selected: true,
    });
    await openCommunityHome(server.current);
    await waitForRequest(COHORT, 1);
    await settleTurns();
    // Switched off only after page 1 has arrived, so that the failure falls on the next page and
    // the footer, not on the first load.
    setOnline(false);
    fireEvent(screen.getByTestId('community-feed-list'), 'onEndReached', {
      distanceFromEnd: 300,
    });
    await screen.findByTestId('footer-refresh');
    // The connection must be back before the tap, because the footer's Refresh is meant to send
    // the request at once.
    setOnline(true);
    fireEvent.press(screen.getByTestId('footer-refresh'));
    await waitForRequest(COHORT, 2);
    // The retry asks for page 2, the page that could not be fetched offline, and keeps the group's
    // id 1. Starting over would give page 1 twice.
    expect(
      feedBodies(server.current, COHORT).map(body => [
        body.pageNo,
        body.ageCategory,
      ]),
    ).toEqual([
      ['1', '1'],
      ['2', '1'],
    ]);
    expect(feedBodies(server.current, LATEST)).toEqual([]);
  });

  // Runs once for the picture and once for the label, because either one can be tapped to choose
  // the group.
  it.each(['picture', 'text'])(
    'asks once for an age group whose %s is tapped twice in one turn and again while its page is out',
    async part => {
      await openCommunityHome(server.current);
      await screen.findByText('Questions From Parents');
      const module =
        os === 'android' ? 'BaseCommunityReactModule' : 'BaseViewController';
      // Opening the page already makes host calls of its own, so the counts taken here separate
      // those from the calls the taps cause.
      const tabsBefore = hostCalls(module, 'updateCommunityTabs').length;
      const rangesBefore = hostCalls(module, 'setChildAgeRange').length;
      // With the reply held back, the third tap is sure to come while the request is still out.
      const out = heldReply(fixtureReply(COHORT));
      server.current.handle(COHORT, out.handler);
      const target = screen.getByTestId(`age-group-${part}-Kid`);
      // There is no wait between these two taps, so the second comes before any reply could have
      // told the page to stop.
      fireEvent.press(target);
      fireEvent.press(target);
      await waitForRequest(COHORT, 1);
      fireEvent.press(target);
      // Gives a wrongly sent second request time to reach the server before the reply is let go.
      await settleTurns(12);
      out.release();
      await settleTurns(12);
      // Three taps, one request: id 2 for Kid. The host must likewise get one age range and one
      // tabs update.
      expect(
        feedBodies(server.current, COHORT).map(body => body.ageCategory),
      ).toEqual(['2']);
      const ranges = hostCalls(module, 'setChildAgeRange');
      expect(ranges.slice(rangesBefore)).toEqual([
        [{ age_range: '4 Y - 6 Y' }],
      ]);
      expect(hostCalls(module, 'updateCommunityTabs')).toHaveLength(
        tabsBefore + 1,
      );
      // Once the reply is in, the block must be lifted again, so a fourth tap on the same group
      // sends a second request.
      server.current.handle(COHORT, () => fixtureReply(COHORT));
      fireEvent.press(screen.getByTestId(`age-group-${part}-Kid`));
      await waitForRequest(COHORT, 2);
    },
  );

  it('selects a guest’s newest stored child, read under the home page’s own caller tag, and sends one page-1 request for it', async () => {
    storeGuestChildren(GUEST_CHILDREN);
    await openCommunityHome(server.current);
    await screen.findByText('Questions From Parents');
    await settleTurns();
    // Both feeds are put together, so a request for the whole community sent before the child was
    // known would appear here as an extra entry.
    expect(
      [
        ...feedBodies(server.current),
        ...feedBodies(server.current, COHORT),
      ].map(body => [body.pageNo, body.childInfo.childname]),
    ).toEqual([['1', 'Vir']]);
    // Gender goes out as a code: 0 for Vir here, 1 for the girl Meher in the signed-in test.
    expect(feedBodies(server.current)[0].childInfo.childgender).toBe('0');
    // This read goes through the shared-preferences module, so it is checked on Android only. The
    // filter leaves one call for the key, and its full argument list must match, caller tag
    // included.
    if (currentSimulatedHost().platform === 'android') {
      const reads = hostCalls('SPReactModule', 'getDataFromSp').filter(
        ([, key]) => key === 'childdetail',
      );
      expect(reads).toEqual([[1, 'childdetail', '', 2, 'CommunityHomePage']]);
    }
  });

  it('sends the master profile after a guest adds a child, and remembers that it was stored', async () => {
    await openCommunityHome(server.current);
    await screen.findByText('Questions From Parents');
    // The chooser stored the guest's children, an expected baby among them.
    storeGuestChildren([
      ...GUEST_CHILDREN,
      {
        ...GUEST_CHILDREN[0],
        dob: '01-Jan-2027',
        isExpected: os === 'android' ? true : '1',
      },
    ]);
    const chooser = screen.UNSAFE_getByType(ChildSelectionComponent);
    // Calls the prop that the chooser would call after storing, instead of filling in its form.
    // The act waits until the returned promise is done.
    await act(() => chooser.props.sendUserProfileInfo());
    const [body] = server.current
      .requestsOf('getmasterprofileinfo')
      .map(request => request.body as MasterProfileInfoRequest);
    // The expected baby must not be listed as a child; its date goes into UserMaster as the due
    // date instead.
    expect(body.UserChildList.map(child => child.child_name_$string)).toEqual([
      'Vir',
      'Ira',
    ]);
    expect(body.UserMaster).toEqual({
      user_name_$string: '',
      expecting_due_date_$date: '01-Jan-2027',
    });
    // The flag is kept as the string true, and it is set only after the profile was sent.
    expect(await AsyncStorage.getItem(USER_ATTRIBUTES_SENT_KEY)).toBe('true');
  });

  it('hands a signed-in parent’s new child to the host, then shows it in the child header and asks for its feed', async () => {
    // A parent without children gets ChildSelectionComponent on the page, and the test needs that
    // component to hand over the new child.
    signInWith([]);
    await openCommunityHome(server.current, { loggedIn: true });
    await screen.findByText('Questions From Parents');
    const child = {
      childid: '',
      dob: '04-May-2025',
      childgender: 'boy',
      childname: 'Arjun',
      ageRange: '',
      age: '',
      childImageUrl: '',
      selected: false,
      isExpected: os === 'android' ? false : '0',
    };
    // Turns the recorded host calls into rows of method name and arguments. On Android two modules
    // are filtered from one log, so the rows keep the order of the calls, and the comparison below
    // also proves that the broadcast comes second.
    const handOvers = () =>
      os === 'android'
        ? host()
            .calls.filter(
              call =>
                (call.module === 'UserProfileDataModule' &&
                  call.method === 'makeReqForAddChild') ||
                (call.module === 'ActivityRedirectParentingModule' &&
                  call.method === 'sendBroadCastFromReact'),
            )
            .map(call => [call.method, ...call.parsed])
        : host()
            .callsOf('HomeViewControllerRevamp', 'makeReqForAddChild')
            .map(call => ['makeReqForAddChild', ...call.parsed]);
    // What the host had been handed when the feed was asked for.
    let handedOverAtRequest = 0;
    // The handler runs when the request arrives, so the number it notes shows whether the host
    // already had the child by then.
    server.current.handle(LATEST, () => {
      handedOverAtRequest = handOvers().length;
      return fixtureReply(LATEST);
    });
    const chooser = screen.UNSAFE_getByType(ChildSelectionComponent);
    await act(() => chooser.props.getChildDatafromAPI(child));
    // Android takes the child inside an array and needs a broadcast as well; iOS takes the bare
    // child with a source string.
    expect(handOvers()).toEqual(
      os === 'android'
        ? [
            ['makeReqForAddChild', [child], 'false'],
            ['sendBroadCastFromReact', 'action_child_details_updated', {}],
          ]
        : [['makeReqForAddChild', child, 'commingFromParenting']],
    );
    // Two calls on Android and one on iOS must come before the request. A lower number would mean
    // that the feed was asked for too early.
    expect(handedOverAtRequest).toBe(os === 'android' ? 2 : 1);
    // The last body is used because opening the page had already sent a request without a child.
    const body = feedBodies(server.current).at(-1)!;
    expect(body.childInfo).toMatchObject({
      childname: 'Arjun',
      childgender: '0',
    });
    expect([body.pageNo, body.daysType.days]).toEqual(['1', '']);
    await screen.findByText('Questions From Parents');
    // The header replaces the chooser: it gets the new child as its whole list, and the chooser
    // must be gone.
    expect(screen.UNSAFE_getByType(ChildProfile).props.data).toEqual([child]);
    expect(screen.UNSAFE_queryByType(ChildSelectionComponent)).toBeNull();
    // The next page is the new child's too, not the community's shown before.
    const asked = feedBodies(server.current).length;
    fireEvent(screen.getByTestId('community-feed-list'), 'onEndReached', {
      distanceFromEnd: 300,
    });
    // Waits for one request more than were counted just before the end of the list was reached.
    await waitForRequest(LATEST, asked + 1);
    const next = feedBodies(server.current).at(-1)!;
    // The empty age group matters as well: page 2 must not mix the new child with a group chosen
    // earlier.
    expect([next.pageNo, next.childInfo.childname, next.ageCategory]).toEqual([
      '2',
      'Arjun',
      '',
    ]);
  });

  it('asks for a signed-in parent’s newest child with the shop side’s day step as it stands', async () => {
    signInWith(SIGNED_IN_CHILDREN);
    // Writes straight into the simulated host's storage, since the two platforms keep these values
    // in different places.
    const store = (key: string, value: string) => {
      if (os === 'android') {
        host().state.preferences[1][key] = value;
      } else {
        host().state.userDefaults[key] = value;
      }
    };
    // The saved filter names child 502, whose gender Girl must go out as 1. It is stored as JSON
    // text, as the page has to parse it.
    store(
      'parentinghomepagelastappliedfilter',
      JSON.stringify({
        childid: '502',
        childname: 'Meher',
        dob: '05-Aug-2021',
        childgender: 'Girl',
        ageRange: '',
        age: '',
        childImageUrl: '',
        selected: '',
      }),
    );
    store('parentinghpchildselectedmwd', '3');
    await openCommunityHome(server.current, { loggedIn: true });
    const [body] = feedBodies(server.current);
    expect(body.childInfo).toMatchObject({
      childid: '502',
      childname: 'Meher',
      childgender: '1',
    });
    // A child's day step of 3 goes out as 3.
    expect(body.daysType.days).toBe('3');
    // A signed-in parent's first request has no ids to pass on and sends an empty object, not the
    // guest's lists of -1.
    expect(body.consumeIds).toEqual({});
  });

  it('keeps only the host’s last expected baby in the list', async () => {
    // Both added children are flagged as expected. Only 602, which comes last in the host's list,
    // may remain.
    signInWith([
      ...SIGNED_IN_CHILDREN,
      {
        childid: '601',
        childname: 'Bump',
        dob: '01-Mar-2027',
        childgender: 'Girl',
        isExpected: true,
      },
      {
        childid: '602',
        childname: 'Bump 2',
        dob: '01-Apr-2027',
        childgender: 'Boy',
        isExpected: true,
      },
    ]);
    await openCommunityHome(server.current, { loggedIn: true });
    // The expected baby comes first (its due date lies ahead) and is asked for.
    expect(feedBodies(server.current)[0].childInfo).toMatchObject({
      childid: '602',
      dob: '01-Apr-2027',
    });
    fireEvent.press(await screen.findByTestId('profile-picture'));
    await screen.findByTestId('child-chooser');
    // The index fixes the order: expected baby, then Meher, then Kabir. The baby is labelled
    // Expecting and not with its name Bump 2.
    ['Expecting', 'Meher', 'Kabir'].forEach((name, index) =>
      expect(
        within(screen.getByTestId(`child-chooser-entry-${index}`)).getByText(
          name,
        ),
      ).toBeTruthy(),
    );
    // Four children went in and three rows come out, so an entry with index 3 would mean that 601
    // was kept.
    expect(screen.queryByTestId('child-chooser-entry-3')).toBeNull();
  });

  it('takes the first of two children tapped at once in the chooser, and asks for its feed once', async () => {
    signInWith(SIGNED_IN_CHILDREN);
    await openCommunityHome(server.current, { loggedIn: true });
    await screen.findByText('Questions From Parents');
    const before = feedBodies(server.current).length;
    fireEvent.press(await screen.findByTestId('profile-picture'));
    await screen.findByTestId('child-chooser');
    // The name is read from the row about to be tapped, so the test does not depend on which child
    // stands second.
    const first = within(screen.getByTestId('child-chooser-entry-1')).getByText(
      /Kabir|Meher/,
    ).props.children;
    // Tapped without a wait in between, so the second tap arrives before the pop-up has had time
    // to go.
    fireEvent.press(screen.getByTestId('child-chooser-entry-1'));
    fireEvent.press(screen.getByTestId('child-chooser-entry-0'));
    await waitForRequest(LATEST, before + 1);
    // Leaves time for a request caused by the second tap, which the full comparison below would
    // then show.
    await settleTurns();
    expect(
      feedBodies(server.current)
        .slice(before)
        .map(body => body.childInfo.childname),
    ).toEqual([first]);
    // The header shows the child whose feed is on show.
    const header = within(screen.getByTestId('child-profile'));
    expect(header.getAllByText(first).length).toBeGreaterThan(0);
    // The other child's name must be absent, or the header and the feed would belong to different
    // children.
    expect(
      header.queryAllByText(first === 'Kabir' ? 'Meher' : 'Kabir'),
    ).toHaveLength(0);
  });

  it('uses a notification’s child once; the next screen goes back to the usual choice', async () => {
    signInWith(SIGNED_IN_CHILDREN);
    // 501 is Kabir, while the usual choice for these children is Meher, so the two answers cannot
    // be confused.
    await openCommunityHome(server.current, {
      loggedIn: true,
      defaultData: { childIdFromNotification: '501' },
    });
    expect(feedBodies(server.current)[0].childInfo.childname).toBe('Kabir');
    screen.unmount();
    await openCommunityHome(server.current, { loggedIn: true });
    // Requests are counted across both openings, so the second one belongs to the new screen,
    // which gets no notification child.
    await waitForRequest(LATEST, 2);
    expect(feedBodies(server.current)[1].childInfo.childname).toBe('Meher');
  });

  it('leaves the banner out, and the child header unoverlapped, when the banner block has no usable width', async () => {
    const reply = fixtureReply(LATEST).body as {
      dfpHorizontalBanner: Record<string, unknown>[];
    };
    // Only the width of the first banner block is emptied. The rest of the reply stays as
    // recorded, so a missing banner can come from nothing else.
    server.current.handle(LATEST, {
      body: {
        ...reply,
        dfpHorizontalBanner: [{ ...reply.dfpHorizontalBanner[0], width: '' }],
      },
    });
    signInWith(SIGNED_IN_CHILDREN);
    await openCommunityHome(server.current, { loggedIn: true });
    await screen.findByText('Questions From Parents');
    expect(screen.queryByTestId('top-banner-block')).toBeNull();
    expect(screen.queryByTestId('top-banner')).toBeNull();
    // The header must still be drawn, as leaving out the banner must not take the child header
    // with it.
    expect(screen.UNSAFE_getByType(ChildProfile)).toBeTruthy();
  });

  it('drops the reply of a request that a refresh superseded', async () => {
    // The first request is kept waiting with its own reply. The handler set after opening serves
    // the refresh, so the newer answer arrives first.
    const first = heldReply(fixtureReply(LATEST));
    server.current.handle(LATEST, first.handler);
    await openCommunityHome(server.current);
    server.current.handle(LATEST, page('Fresh After Refresh'));
    if (os === 'android') {
      emitFromHost('onBackPressed', { refreshHomePage: 'true' });
    } else {
      emitFromHost('onDataUpdateForCommunity', {
        defaultData: { ftk: '', userId: '' },
        onRefreshHomeTab: 'onRefreshHomeTab',
      });
    }
    await waitForRequest(LATEST, 2);
    expect(await screen.findByText('Fresh After Refresh')).toBeTruthy();
    // The old reply is released only when the new page is on show, the order in which it could
    // overwrite it.
    first.release();
    await settleTurns(12);
    // This heading comes with the recorded fixture, so finding it would mean that the superseded
    // reply had been drawn.
    expect(screen.queryByText('Questions From Parents')).toBeNull();
    expect(screen.getByText('Fresh After Refresh')).toBeTruthy();
  });

  it('loads the guest feed after a logout, with the guest’s consumeIds', async () => {
    signInWith(SIGNED_IN_CHILDREN);
    await openCommunityHome(server.current, { loggedIn: true });
    await screen.findByText('Questions From Parents');
    // User and children are cleared before the event, because the page asks the host who is there
    // when it handles the logout.
    host().state.user = null;
    host().state.children = [];
    if (os === 'android') {
      emitFromHost('onResumeRefresh', {
        tabPosition: 0,
        isloggedOutEvent: 'true',
        ftk: '',
      });
    } else {
      emitFromHost('onDataUpdateForCommunity', {
        defaultData: { ftk: '', userId: '' },
        UserLoggedInOrOut: 'logout',
      });
    }
    await waitForRequest(LATEST, 2);
    // The second body is the one sent after the logout. It starts at page 1 with the guest's lists
    // of -1 and not with ids gathered while signed in.
    const after = feedBodies(server.current)[1];
    expect(after.pageNo).toBe('1');
    expect(after.consumeIds).toEqual(GUEST_CONSUME_IDS);
    expect(await screen.findByText('Questions From Parents')).toBeTruthy();
  });

  it('pages a guest’s feed after a logout on the whole community, not on the child the parent chose before', async () => {
    signInWith(SIGNED_IN_CHILDREN);
    await openCommunityHome(server.current, { loggedIn: true });
    await screen.findByText('Questions From Parents');
    fireEvent.press(await screen.findByTestId('profile-picture'));
    // The second child is chosen by hand, which leaves a remembered choice that the logout has to
    // clear.
    fireEvent.press(await screen.findByTestId('child-chooser-entry-1'));
    await waitForRequest(LATEST, 2);
    host().state.user = null;
    host().state.children = [];
    if (os === 'android') {
      emitFromHost('onResumeRefresh', {
        tabPosition: 0,
        isloggedOutEvent: 'true',
        ftk: '',
      });
    } else {
      emitFromHost('onDataUpdateForCommunity', {
        defaultData: { ftk: '', userId: '' },
        UserLoggedInOrOut: 'logout',
      });
    }
    await waitForRequest(LATEST, 3);
    await screen.findByText('Questions From Parents');
    fireEvent(screen.getByTestId('community-feed-list'), 'onEndReached', {
      distanceFromEnd: 300,
    });
    await waitForRequest(LATEST, 4);
    // Four requests in order: the usual child, the chosen child, the guest's first page and its
    // second. Kabir in the last row would mean that paging still used the earlier choice.
    expect(
      feedBodies(server.current).map(body => [
        body.pageNo,
        body.childInfo.childname,
      ]),
    ).toEqual([
      ['1', 'Meher'],
      ['1', 'Kabir'],
      ['1', ''],
      ['2', ''],
    ]);
  });

  it('keeps the guest’s page after a logout when the signed-in parent’s profile answers late', async () => {
    signInWith(SIGNED_IN_CHILDREN);
    await openCommunityHome(server.current, { loggedIn: true });
    await screen.findByText('Questions From Parents');
    const profileModule =
      os === 'android' ? 'UserProfileDataModule' : 'BaseViewController';
    // Reads the profile through the simulated host's own method, so both answers prepared here
    // have the shape the page gets.
    const readProfile = () =>
      (
        host().modules()[profileModule].getUserProfileData as (
          tag: string,
        ) => Promise<unknown>
      )('test');
    // Takes one answer signed in and one signed out, then signs the parent in again so that the
    // page opens for the parent.
    const signedInProfile = await readProfile();
    host().state.user = null;
    host().state.children = [];
    const guestProfile = await readProfile();
    signInWith(SIGNED_IN_CHILDREN);
    // The host holds the profile read of the child change below until after the logout.
    const held: Array<() => void> = [];
    // Decides how the replaced method answers: while true, each read is parked in held with the
    // signed-in profile; afterwards a read gets the guest profile at once.
    let holding = true;
    host().override(profileModule, {
      getUserProfileData: () =>
        holding
          ? new Promise(resolve => held.push(() => resolve(signedInProfile)))
          : Promise.resolve(guestProfile),
    });
    if (os === 'android') {
      emitFromHost('onResumeRefresh', {
        tabPosition: 0,
        isChildAddEditDeleteEvent: 'true',
      });
    } else {
      emitFromHost('onDataUpdateForCommunity', {
        defaultData: { ftk: 'ftk-77', userId: 'user-77', isLoggedIn: 'true' },
        childAddedOEditReflectToReact: 'true',
      });
    }
    // Makes sure the child change has really begun its read. Without this the logout could come
    // first and the late answer would not be tested.
    await settleUntil(() => held.length > 0, 'the held profile read');
    // Past the host events' debounce, the parent logs out.
    act(() => jest.advanceTimersByTime(1000));
    // Must change before the logout event, or the logout's own read would be parked as well and
    // the guest page would not load.
    holding = false;
    host().state.user = null;
    host().state.children = [];
    if (os === 'android') {
      emitFromHost('onResumeRefresh', {
        tabPosition: 0,
        isloggedOutEvent: 'true',
        ftk: '',
      });
    } else {
      emitFromHost('onDataUpdateForCommunity', {
        defaultData: { ftk: '', userId: '' },
        UserLoggedInOrOut: 'logout',
      });
    }
    await waitForRequest(LATEST, 2);
    await screen.findByText('Questions From Parents');
    // The signed-in answer comes in only now, with the guest's feed already on show.
    held.forEach(release => release());
    await settleTurns(20);
    // Two requests in total: the parent's and the guest's. A third one for Meher would mean that
    // the late profile had brought the parent's children back.
    expect(
      feedBodies(server.current).map(body => body.childInfo.childname),
    ).toEqual(['Meher', '']);
    expect(screen.queryByTestId('profile-picture')).toBeNull();
    screen.unmount();
  });

  it('keeps the child header while a child chosen in the chooser loads, spinning in the footer; a sign-in reloads under the full-screen spinner', async () => {
    signInWith(SIGNED_IN_CHILDREN);
    await openCommunityHome(server.current, { loggedIn: true });
    await screen.findByText('Questions From Parents');
    const before = feedBodies(server.current).length;
    fireEvent.press(await screen.findByTestId('profile-picture'));
    await screen.findByTestId('child-chooser');
    // Set up after the first feed is in, so only the chosen child's request is held and the
    // loading state can be looked at.
    const reply = heldReply(fixtureReply(LATEST));
    server.current.handle(LATEST, reply.handler);
    fireEvent.press(screen.getByTestId('child-chooser-entry-1'));
    await waitForRequest(LATEST, before + 1);
    await settleTurns();
    // Changing the child keeps the page in place: the header stays, the footer spins and the
    // full-screen spinner must not show.
    expect(screen.getByTestId('child-profile')).toBeTruthy();
    expect(screen.getByTestId('feed-footer-spinner')).toBeTruthy();
    expect(screen.queryByTestId('community-home-loading')).toBeNull();
    reply.release();
    await screen.findByText('Questions From Parents');
    // The host's sign-in reads the children again: the whole page waits.
    const reload = heldReply(fixtureReply(LATEST));
    server.current.handle(LATEST, reload.handler);
    if (os === 'android') {
      emitFromHost('onResumeRefresh', {
        tabPosition: 0,
        isloggedInEvent: 'true',
        ftk: 'ftk-9',
      });
    } else {
      emitFromHost('onDataUpdateForCommunity', {
        defaultData: { ftk: 'ftk-9', userId: 'user-77', isLoggedIn: true },
        UserLoggedInOrOut: 'loginedIn',
      });
    }
    await settleTurns();
    // Here it is the other way round: the children may have changed, so the header goes until the
    // reload has answered.
    expect(screen.getByTestId('community-home-loading')).toBeTruthy();
    expect(screen.queryByTestId('child-profile')).toBeNull();
    reload.release();
    expect(await screen.findByTestId('child-profile')).toBeTruthy();
  });

  it('takes one of two host events a moment apart, and the next after the debounce', async () => {
    await openCommunityHome(server.current);
    await screen.findByText('Questions From Parents');
    signInWith(SIGNED_IN_CHILDREN);
    const login = () =>
      os === 'android'
        ? emitFromHost('onResumeRefresh', {
            tabPosition: 0,
            isloggedInEvent: 'true',
            ftk: 'ftk-9',
          })
        : emitFromHost('onDataUpdateForCommunity', {
            defaultData: { ftk: 'ftk-9', userId: 'user-77', isLoggedIn: true },
            UserLoggedInOrOut: 'loginedIn',
          });
    // The first login counts. The second comes 500 ms later and must be dropped, as both fall
    // within the debounce.
    login();
    act(() => jest.advanceTimersByTime(500));
    login();
    await waitForRequest(LATEST, 2);
    await settleTurns();
    // Exactly one request after the guest's own, although the event was sent twice.
    expect(
      feedBodies(server.current).map(body => body.childInfo.childname),
    ).toEqual(['', 'Meher']);
    // With another 500 ms gone, 1000 ms have passed since the first event, and the third login is
    // taken.
    act(() => jest.advanceTimersByTime(500));
    login();
    await waitForRequest(LATEST, 3);
    // The flag lives in shared constants outside the page, so the event has to update it as well.
    expect(AppConstants.IS_LOGGED_IN).toBe(true);
  });

  it('asks for the login prompt at every tenth card filling the view while scrolling down', async () => {
    await openCommunityHome(server.current);
    await screen.findByText('Questions From Parents');
    // The entry that covers most of the view places the prompt; a row shown
    // well enough sends its impression.
    const share = os === 'ios' ? 50 : 95;
    // Two separate rules are registered: one measures how much of the view a row covers, the other
    // how much of the row is visible. Both wait for the user to scroll first.
    expect(feedViewabilityPairs().map(pair => pair.viewabilityConfig)).toEqual([
      { viewAreaCoveragePercentThreshold: share, waitForInteraction: true },
      { itemVisiblePercentThreshold: share, waitForInteraction: true },
    ]);
    const prompts = () =>
      os === 'android'
        ? hostCalls(
            'ActivityRedirectParentingModule',
            'navigateToLoginReactPopUp',
          )
        : hostCalls('ParentingHomeViewController', 'showLoginPopUpForUsers');
    // A list that was never scrolled asks nothing.
    viewable(10);
    // Entry 10 fills the view, but without a scroll there is no downward direction, so nothing may
    // be asked.
    expect(prompts()).toEqual([]);
    scrollTo(900);
    // The same entry reported twice in a row must ask only once.
    viewable(10);
    viewable(10);
    // Moving from 900 to 400 is a scroll up, so entry 0 asks nothing although it is a multiple of
    // ten. It does end the run of entry 10.
    scrollTo(400);
    viewable(0);
    // Entry 0 in between: 10 asks again, and so does 20.
    scrollTo(1800);
    viewable(10);
    viewable(20);
    // Three prompts are expected in total. Android passes the index, so the order is checked too;
    // iOS passes a fixed object, so there only the number counts.
    const asked = [10, 10, 20].map(index =>
      os === 'android' ? [index] : [{ from: 'LoginPopoupForFifthFeed' }],
    );
    expect(prompts()).toEqual(asked);
    // The first scroll is reported as two strings on Android, the offset and the direction, and as
    // a point on iOS.
    expect(
      os === 'android'
        ? hostCalls(
            'ActivityRedirectParentingModule',
            'sendScrollEventListener',
          )[0]
        : hostCalls(
            'BabyNamesViewController',
            'handleScrollPositionToggleSwitch',
          )[0],
    ).toEqual(os === 'android' ? ['900', 'down'] : [{ x: 0, y: 900 }]);
  });

  it('reports a card’s impression once per list position', async () => {
    await openCommunityHome(server.current);
    await screen.findByText('Questions From Parents');
    const qna = {
      index: 0,
      isViewable: true,
      item: readFeedEntry({ type: 'qna', data: [{ question_ids: 'q101' }] }),
    };
    // The same entry is reported twice at position 0, as happens when a card leaves the view and
    // returns. Only one impression may be logged, with its position as a string.
    viewable(0, [qna]);
    viewable(0, [qna]);
    expect(engagementFields('parenting_impression')).toEqual([
      { tool_name: 'Q/A', vertical_position: '0' },
    ]);
  });

  it('frames the discussion and quick-read entries of the feed without drawing their posts, and reports them as seen', async () => {
    const entries = [
      {
        type: 'discussion',
        title: 'Discussions',
        data: [{ discussionId: 'd1', title: 'Returning to work' }],
      },
      {
        type: 'communityquickread',
        title: 'Quick Reads',
        data: [{ discussionId: 'q1', title: 'Five signs of teething' }],
      },
      { type: 'babyteetingtool', title: 'Teething tool', data: [{}] },
    ];
    // The reply has no communityHome, so no second page can add rows to the three given here.
    server.current.handle(LATEST, { body: { msg: '1', result: entries } });
    await openCommunityHome(server.current);
    // The entry after them is drawn, so theirs were reached.
    await screen.findByText('Teething tool');
    // Neither the posts nor the titles of the two entries may appear, although the entries keep
    // their places in the list.
    for (const text of [
      'Returning to work',
      'Five signs of teething',
      'Discussions',
      'Quick Reads',
    ]) {
      expect(screen.queryByText(text)).toBeNull();
    }
    // Only the first two entries are reported as viewable, so the teething tool must not appear
    // among the impressions.
    viewable(
      0,
      entries.slice(0, 2).map((entry, index) => ({
        index,
        isViewable: true,
        item: readFeedEntry(entry),
      })),
    );
    expect(engagementFields('parenting_impression')).toEqual([
      { tool_name: 'Discussions', vertical_position: '0' },
      { tool_name: 'Quick Reads', vertical_position: '1' },
    ]);
  });

  it('shows the sorry panel for a reply without success and asks for nothing more at the end', async () => {
    // Success is marked by msg 1 in the body. This reply arrives normally and is refused only by
    // its content.
    server.current.handle(LATEST, { body: { msg: '-1' } });
    await openCommunityHome(server.current);
    expect(
      await screen.findByText('Oh Snap, We could not retrieve your feed.'),
    ).toBeTruthy();
    fireEvent(screen.getByTestId('community-feed-list'), 'onEndReached', {
      distanceFromEnd: 300,
    });
    // Nothing is expected to happen, so there is no request to wait for; some turns have to pass
    // before the list can count as final.
    await settleTurns();
    expect(feedBodies(server.current).map(body => body.pageNo)).toEqual(['1']);
  });

  it('asks a later page the server refused again from the sorry panel, under the pages on show', async () => {
    // Page 1 promises more through communityHome, and the page after it is refused. The sorry
    // panel therefore stands below rows already drawn.
    server.current.handle(LATEST, request =>
      (request.body as { pageNo: string }).pageNo === '1'
        ? page('One')
        : { body: { msg: '-1' } },
    );
    await openCommunityHome(server.current);
    await screen.findByText('One');
    fireEvent(screen.getByTestId('community-feed-list'), 'onEndReached', {
      distanceFromEnd: 300,
    });
    await screen.findByText('Oh Snap, We could not retrieve your feed.');
    server.current.handle(LATEST, page('Two'));
    // More than one Refresh text may be on screen; the last one belongs to the panel at the foot
    // of the list.
    fireEvent.press(screen.getAllByText('Refresh').slice(-1)[0]);
    await screen.findByText('Two');
    const [, refused, retried] = feedBodies(server.current);
    expect(feedBodies(server.current).map(body => body.pageNo)).toEqual([
      '1',
      '2',
      '2',
    ]);
    // The retry repeats the whole refused request, ids included. If the page number had moved on
    // after the failure, page 2 would be lost.
    expect(retried).toEqual(refused);
    expect(screen.getByText('One')).toBeTruthy();
    expect(
      screen.queryByText('Oh Snap, We could not retrieve your feed.'),
    ).toBeNull();
  });

  it('shows no offline message when the sorry panel’s Refresh finds the page closed', async () => {
    server.current.handle(LATEST, request =>
      (request.body as { pageNo: string }).pageNo === '1'
        ? page('One')
        : { body: { msg: '-1' } },
    );
    await openCommunityHome(server.current);
    await screen.findByText('One');
    fireEvent(screen.getByTestId('community-feed-list'), 'onEndReached', {
      distanceFromEnd: 300,
    });
    await screen.findByText('Oh Snap, We could not retrieve your feed.');
    // The spies are in place before the tap, so a message shown at any moment after it is caught.
    const toasts = spyOnToasts();
    const alerts = spyOnAlerts();
    // The held check will answer that there is no connection, the answer that would bring up an
    // offline message on an open page.
    const probes = holdNetworkProbes(false);
    fireEvent.press(screen.getAllByText('Refresh').slice(-1)[0]);
    await settleUntil(() => probes.waiting() > 0, 'the connection check');
    try {
      const since = await closeThenRelease(server.current, probes.release);
      expect(since.requests()).toEqual([]);
      // Toasts and alerts are looked at together, so the check holds whichever of the two a
      // platform uses.
      expect([...toasts(), ...alerts()]).toEqual([]);
    } finally {
      // The device probe's answer outlives the test: online for the next.
      setOnline(true);
    }
  });

  it('keeps the child’s name and birth date out of the failure record of a refused feed request', async () => {
    // A server error makes the page write a failure record, and the stored guest child puts a name
    // and birth date into the request it describes.
    server.current.handle(LATEST, faults.http500());
    storeGuestChildren(GUEST_CHILDREN);
    await openCommunityHome(server.current);
    await settleUntil(
      () =>
        host().callsOf(
          os === 'android' ? 'UserProfileDataModule' : 'BaseViewController',
          'makeGrayLogRequestFromReact',
        ).length > 0,
      'the failure record',
    );
    // The record is the first argument of the first call. Its parameters field is JSON text and
    // has to be parsed before the child can be looked at.
    const [record] = host().callsOf(
      os === 'android' ? 'UserProfileDataModule' : 'BaseViewController',
      'makeGrayLogRequestFromReact',
    )[0].parsed as [{ parameters: string }];
    const sent = JSON.parse(record.parameters);
    // The fields stay in the record with the mask in place of their values, so the shape of the
    // request can still be read.
    expect(sent.childInfo).toMatchObject({
      childname: SECRET_MASK,
      dob: SECRET_MASK,
    });
    // The raw text is searched as well, because the name could also stand outside childInfo, where
    // the comparison above does not look.
    expect(record.parameters).not.toContain('Vir');
    // The first page failed: the retry screen stands in for the feed.
    expect(await screen.findByText('Refresh')).toBeTruthy();
  });
});
