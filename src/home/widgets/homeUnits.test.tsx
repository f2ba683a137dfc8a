/*
 * Checks the fitness, assistant and add-child units of the home page, either inside a full home
 * page whose layout reply names the unit or rendered alone with chosen props. The simulated host
 * supplies the shopper and the children and the fixture server answers the requests, while the
 * assertions read what is drawn, the recorded host calls and the analytics events. Platform,
 * sign-in state, stored profile and server replies have to be in place before the unit mounts.
 * Several tests hold back the connection check and release it later, to see what a late answer
 * still sets off.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import {
  Dimensions,
  StyleSheet,
  Text,
  ToastAndroid,
  type ViewStyle,
} from 'react-native';
import { currentSimulatedHost } from '../../../simhost';
import { engagementFields, gaEvents } from '../../../test/analyticsLog';
import { closeThenRelease } from '../../../test/afterClose';
import {
  holdEachDeviceProbe,
  holdNetworkProbes,
  setDeviceOnline,
  setOnline,
} from '../../../test/connectivity';
import { spyOnToasts } from '../../../test/dialogSpies';
import { hostCalls } from '../../../test/hostCalls';
import { faults, fixtureServerForFile } from '../../../test/fixtureServer';
import { describeOnPlatforms, setPlatform } from '../../../test/platform';
import {
  settleTurns,
  settleUntil,
  useScreenFakeTimers,
} from '../../../test/settle';
import { advanceClock } from '../../../test/clock';
import {
  setWindowWidth,
  styleOf as drawnStyleOf,
} from '../../../test/windowSize';
import { AppConstants } from '../../core/AppConstants';
import {
  LAST_APPLIED_KEY,
  layoutKey,
  layoutOf,
  openHomePage,
  rowComesIntoView,
  routeShopHostsTo,
  untilRequested,
} from '../homeTestKit.testing';
import { AddChildUnitOnHP } from './AddChildUnitOnHP';
import { Zestino } from './Zestino';
import { HomeListViewport, HomeListViewportContext } from '../HomeListViewport';
import { readHomeChild } from '../model/homeChild';
import {
  ASSISTANT_SAMPLES,
  DidovuverAviUnit,
  TYPING_STEP_MS,
} from './DidovuverAviUnit';

// Opening the picker only records its options here, so a test can take the handler from the
// recorded call and pick a date itself. The rest of the module stays real.
jest.mock('@react-native-community/datetimepicker', () => {
  const actual = jest.requireActual('@react-native-community/datetimepicker');
  return {
    ...actual,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});

const server = fixtureServerForFile();
routeShopHostsTo(server);
// Storage outlives a test, and a profile stored as the last applied one would otherwise decide
// which child the next home page selects.
afterEach(() => AsyncStorage.clear());

/**
 * Props for a home page opened by a signed-in shopper; the flag is the text 'true', not a boolean.
 * Tests that render a unit alone set the same state on AppConstants instead.
 */
const SIGNED_IN = { isLoggedIn: 'true', ftk: 'ftk-9' };

/**
 * Registers a layout of one row, opens the page and returns once the layout request has been seen.
 * The row may not be drawn by then, so callers still wait for its text or its card.
 */
async function openWithRow(
  os: string,
  componentType: string,
  props: Record<string, unknown> = SIGNED_IN,
): Promise<void> {
  server.current.handle(layoutKey(os), {
    body: layoutOf({ componentType, componentCount: '1' }),
  });
  await openHomePage(props);
  await untilRequested(server, layoutKey(os));
}

describeOnPlatforms('the fitness unit of the home page', os => {
  // A test that held the device probe leaves it answering again.
  afterEach(() => setDeviceOnline(true));
  beforeEach(() => {
    const host = currentSimulatedHost();
    host.state.user = {
      userId: 'user-9',
      email: 'asha@example.com',
      mobile: '9800000009',
      name: 'Asha',
    };
    // The two children differ on purpose: Aarav has no picture address and so gets the icon for a
    // boy, while Mira has one that must be shown as it is.
    host.state.children = [
      {
        childid: '5001',
        childname: 'Aarav',
        dob: '05-Jul-2023',
        childgender: 'Boy',
      },
      {
        childid: '5002',
        childname: 'Mira',
        dob: '10-Jan-2020',
        childgender: 'Girl',
        childImageUrl: 'https://cdn.fixtures.test/children/mira.jpg',
      },
    ];
  });

  // The last profile carries its id as the number 5002 while the host lists the text '5002', so
  // the match has to hold across both types. The expecting profile has no id at all and, like the
  // All profile with id -2, keeps the plans of both children.
  it.each([
    [
      'the All profile',
      { childid: '-2', dob: '', childname: 'All' },
      ['77', '78'],
    ],
    [
      'an expecting profile',
      { dob: '01-Mar-2027', childname: 'Expecting' },
      ['77', '78'],
    ],
    [
      'one of the children',
      { childid: 5002, dob: '10-Jan-2020', childname: 'Mira' },
      ['78'],
    ],
  ])(
    "shows a card per subscription of %s, completed from the host's children",
    async (_case, childData, plans) => {
      // No home page runs here to carry the sign-in state over, so the flag and the token are set
      // by hand before the unit renders.
      setPlatform(os);
      AppConstants.IS_LOGGED_IN = true;
      AppConstants.FTK = 'ftk-9';
      render(
        <Zestino
          index={0}
          childData={readHomeChild(childData)}
          sendViewVisibilityEvent={jest.fn()}
        />,
      );
      const cards = await screen.findAllByTestId(/^zestino-card-/);
      // The body holds the token and nothing else, so the selected profile is not sent; its effect
      // shows only in which cards are drawn.
      expect(server.current.requestsOf('fit_subscription')[0].body).toEqual({
        ftk: 'ftk-9',
      });
      // A subscription whose child the host does not know (plan 79) is not shown.
      expect(cards.map(card => card.props.testID)).toEqual(
        plans.map(plan => `zestino-card-${plan}`),
      );
      // Plan 78 is among the expected plans of all three profiles, so Mira's card can be checked
      // in each case.
      const mira = screen.getByTestId('zestino-card-78');
      expect(within(mira).getByText('Mira')).toBeTruthy();
      expect(
        within(mira).getByTestId('zestino-child-picture').props.source.uri,
      ).toBe('https://cdn.fixtures.test/children/mira.jpg');
    },
  );

  it('a plan tapped as its page closes opens no account page and shows no toast once the network answers', async () => {
    setPlatform(os);
    AppConstants.IS_LOGGED_IN = true;
    AppConstants.FTK = 'ftk-9';
    render(
      <Zestino
        index={0}
        childData={readHomeChild({ childid: '-2', dob: '', childname: 'All' })}
        sendViewVisibilityEvent={jest.fn()}
      />,
    );
    const card = await screen.findByTestId('zestino-card-77');
    const toasts = spyOnToasts();
    // The probes are held only once the card is drawn, so that loading the subscriptions is not
    // held up and the check made by the tap is.
    const probes = holdNetworkProbes();
    fireEvent.press(within(card).getByText('VIEW PLAN'));
    // These turns let the tap get as far as its network check, so that the page closes while the
    // check is still waiting.
    await settleTurns(4);
    const since = await closeThenRelease(server.current, probes.release);
    expect(since.handOffs()).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('a plan tapped again while the network check is still out opens one account page', async () => {
    setPlatform(os);
    AppConstants.IS_LOGGED_IN = true;
    AppConstants.FTK = 'ftk-9';
    render(
      <Zestino
        index={0}
        childData={readHomeChild({ childid: '-2', dob: '', childname: 'All' })}
        sendViewVisibilityEvent={jest.fn()}
      />,
    );
    const card = await screen.findByTestId('zestino-card-77');
    useScreenFakeTimers();
    // Each probe is kept apart here, so the check of the first tap can be answered while a later
    // one stays open.
    const probes = holdEachDeviceProbe();
    fireEvent.press(card);
    await settleUntil(() => probes.waiting() > 0, 'the network check');
    // The network is slow: the tap guard's delay is long over.
    advanceClock(600);
    // The 600 ms have outlasted the tap guard, so only the first tap's unanswered check can hold
    // this one back.
    fireEvent.press(card);
    await settleTurns(4);
    // The first check is answered alone, then after another 600 ms any later ones. Had the second
    // tap started a check of its own, its answer would open a second page and the count below
    // would be 2.
    probes.answer(0);
    await settleTurns(4);
    advanceClock(600);
    probes.answerFrom(1);
    await settleTurns(4);
    // The two platforms open a deep link through different native modules. It is a function so
    // that the calls are counted again after the later tap.
    const opened = () =>
      os === 'android'
        ? hostCalls('ActivityRedirectModule', 'navigateToDeepLink')
        : hostCalls('BaseViewController', 'navigationFromReactToDeeplink');
    expect(opened()).toHaveLength(1);
    expect(
      gaEvents().filter(
        event => event.ga_event_action === 'VIMORA Homepage unit',
      ),
    ).toHaveLength(1);
    // Once answered, the next tap opens the page again.
    advanceClock(600);
    // The earlier probes are all answered by now, so a waiting probe can only belong to this tap.
    fireEvent.press(card);
    await settleUntil(() => probes.waiting() > 0, 'the next check');
    probes.answerFrom(0);
    await settleUntil(() => opened().length === 2, 'the second opening');
  });

  it("draws the child's ring whole, not cut by the card's rounded clip", async () => {
    setPlatform(os);
    AppConstants.IS_LOGGED_IN = true;
    AppConstants.FTK = 'ftk-9';
    render(
      <Zestino
        index={0}
        childData={readHomeChild({ childid: '-2', dob: '', childname: 'All' })}
        sendViewVisibilityEvent={jest.fn()}
      />,
    );
    const card = await screen.findByTestId('zestino-card-77');
    const window = Dimensions.get('window').width;
    // Merges a node's style into one object and gives an empty one for a node without style, so
    // the searches below can read it without a check.
    const styleOf = (node: { props: { style?: unknown } }): ViewStyle =>
      StyleSheet.flatten(node.props.style as never) ?? {};
    // Lists the nodes around the picture from the nearest outwards, so a search over them returns
    // the closest match.
    type Node = { props: { style?: unknown }; parent: Node | null };
    const ancestors = (node: Node): Node[] =>
      node.parent ? [node.parent, ...ancestors(node.parent)] : [];
    const around = ancestors(
      within(card).getByTestId('zestino-child-picture') as unknown as Node,
    );
    // A node without a border gives NaN, which is not above 0, so the search passes over it. If no
    // node matches, reading its style throws and the test fails.
    const ring = styleOf(
      around.find(node => Number(styleOf(node).borderWidth) > 0)!,
    );
    // The band is known by its width alone, exactly a tenth of the window.
    const band = styleOf(
      around.find(node => styleOf(node).width === window / 10)!,
    );
    // The band lays its children out in a column: across, the ring stands
    // where the band's alignment and the ring's own margins put it.
    const ringWidth = Number(ring.width);
    const left = Number(ring.marginLeft ?? 0);
    const right = Number(ring.marginRight ?? 0);
    const place = ring.alignSelf ?? band.alignItems ?? 'stretch';
    // For a band 40 wide and a ring 30 wide, 'flex-end' with a right margin of 5 gives 40 - 30 - 5
    // = 5, and 'center' with a left margin of 4 gives (40 - 30 + 4) / 2 = 7. Any other alignment
    // leaves the ring at its left margin.
    const ringLeft =
      place === 'flex-end'
        ? window / 10 - ringWidth - right
        : place === 'center'
          ? (window / 10 - ringWidth + left - right) / 2
          : left;
    // A negative value would put the ring's left edge outside the band, where the card's clip cuts
    // it.
    expect(ringLeft).toBeGreaterThanOrEqual(0);
    expect(ringLeft + ringWidth).toBeLessThan(window / 10 + 30);
  });

  it('keeps a long plan name clear of VIEW PLAN and a long child name inside the card on a narrow phone', async () => {
    setPlatform(os);
    // The width is set before the render because the unit's sizes are worked out from the window.
    setWindowWidth(320);
    AppConstants.IS_LOGGED_IN = true;
    AppConstants.FTK = 'ftk-9';
    currentSimulatedHost().state.children = [
      {
        childid: '5001',
        childname: 'Aaravindakshan Venkatasubramanian Iyer',
        dob: '05-Jul-2023',
        childgender: 'Boy',
      },
    ];
    // The plan's cid matches the one child set on the host above; without that match no card would
    // be drawn.
    server.current.handle('fit_subscription', {
      body: {
        user: [
          {
            cid: '5001',
            cjid: '77',
            pname: 'Little Movers Twelve Month Premium Plan',
          },
        ],
      },
    });
    render(
      <Zestino
        index={0}
        childData={readHomeChild({ childid: '-2', dob: '', childname: 'All' })}
        sendViewVisibilityEvent={jest.fn()}
      />,
    );
    const card = await screen.findByTestId('zestino-card-77');
    const plan = within(card).getByText(
      'Little Movers Twelve Month Premium Plan',
    );
    const child = within(card).getByText(
      'Aaravindakshan Venkatasubramanian Iyer',
    );
    // A plan name beside the logo that does not give way runs under the
    // button; the lines it and the name may take stand in the card's
    // height (window × 60/344).
    expect(drawnStyleOf(plan).flexShrink).toBeGreaterThan(0);
    // The tallest a text may grow: its line limit times its line height. The limit is required to
    // be above 0 first, because React Native reads 0 as no limit and the product would then say
    // nothing about the height.
    const lines = (node: typeof plan): number => {
      expect(node.props.numberOfLines).toBeGreaterThan(0);
      return node.props.numberOfLines * Number(drawnStyleOf(node).lineHeight);
    };
    // At 320 wide the logo is 64 across and about 25.1 high, and the card is about 55.8 high. When
    // the logo is taller than the plan's lines, about 30.7 is left for the child's name.
    const logoHeight = (320 * 0.2 * 11) / 28;
    expect(
      Math.max(logoHeight, lines(plan)) + lines(child),
    ).toBeLessThanOrEqual((320 * 60) / 344);
    jest.restoreAllMocks();
  });

  it('reports its impression once when two cards come into view together', async () => {
    setPlatform(os);
    AppConstants.IS_LOGGED_IN = true;
    AppConstants.FTK = 'ftk-9';
    // The unit learns through this context that its row came into view, so the index given to
    // entered has to equal the unit's own index, 3.
    const viewport = new HomeListViewport();
    const report = jest.fn();
    render(
      <HomeListViewportContext.Provider value={viewport}>
        <Zestino
          index={3}
          childData={readHomeChild({
            childid: '-2',
            dob: '',
            childname: 'All',
          })}
          sendViewVisibilityEvent={report}
        />
      </HomeListViewportContext.Provider>,
    );
    // Both cards must be on show before the row enters, or the test would not cover two cards
    // reporting at once.
    expect(await screen.findAllByTestId(/^zestino-card-/)).toHaveLength(2);
    act(() => viewport.entered(3));
    // A second entry of the same row must add no report either; the expected list holds a single
    // call.
    act(() => viewport.entered(3));
    expect(report.mock.calls).toEqual([['Zestino', '', '']]);
  });

  it("opens the account page of the home page's selected child and sends its tap event", async () => {
    // The profile applied last is the first child.
    await AsyncStorage.setItem(
      LAST_APPLIED_KEY,
      JSON.stringify(
        JSON.stringify({
          childid: '5001',
          childname: 'Aarav',
          dob: '05-Jul-2023',
          childgender: 'Boy',
          ageRange: '',
          age: '',
          childImageUrl: '',
          selected: false,
        }),
      ),
    );
    await openWithRow(os, 'Zestino');
    // A signed-in shopper's home page selects the first child: Aarav.
    const card = await screen.findByTestId('zestino-card-77');
    // With one child selected, Mira's plan is left out, although the reply holds it and the All
    // profile shows it.
    expect(screen.queryByTestId('zestino-card-78')).toBeNull();
    // Aarav has no picture address, so the icon follows his gender; Android names it with the
    // asset:/ prefix and iOS by the bare file name.
    expect(
      within(card).getByTestId('zestino-child-picture').props.source.uri,
    ).toBe(os === 'android' ? 'asset:/ic_boy.png' : 'ic_boy.png');
    // A press on the text is handled by the card around it, so this line and the next are two taps
    // on the same card with no time between them.
    fireEvent.press(within(card).getByText('VIEW PLAN'));
    fireEvent.press(card);
    const opened = () =>
      os === 'android'
        ? hostCalls('ActivityRedirectModule', 'navigateToDeepLink')
        : hostCalls('BaseViewController', 'navigationFromReactToDeeplink');
    await settleUntil(() => opened().length > 0, 'the account page');
    // The childid in the link is the plan's own id, 77, and not the host's id of the child, which
    // is 5001.
    expect(String(opened()[0][0])).toContain('/fit_account&childid=77');
    // An extra opening could arrive late, so some turns pass before the openings and events are
    // counted.
    await settleTurns(4);
    // The second tap of the same moment opens and reports nothing more.
    expect(opened()).toHaveLength(1);
    expect(
      gaEvents().filter(
        event => event.ga_event_action === 'VIMORA Homepage unit',
      ),
    ).toHaveLength(1);
    // The category carries the gender of the selected child; the pattern leaves the part after it
    // open.
    expect(gaEvents()).toContainEqual(
      expect.objectContaining({
        ga_event_category: expect.stringMatching(/^Homepage\|Boy\|.* Actions$/),
        ga_event_action: 'VIMORA Homepage unit',
        ga_event_label: '',
      }),
    );
  });

  it.each([
    ['a guest', {}],
    ['a failed request', SIGNED_IN],
  ])('shows nothing for %s', async (_case, props) => {
    server.current.handle('fit_subscription', faults.http500());
    await openWithRow(os, 'Zestino', props);
    // An empty async act lets pending updates land first, because a check for something absent
    // would also pass if made before them.
    await act(async () => undefined);
    expect(screen.queryByText('VIEW PLAN')).toBeNull();
  });
});

describeOnPlatforms('the assistant unit of the home page', os => {
  it('asks with the question as typed, blanks kept, and reports the third letter', async () => {
    await openWithRow(os, 'ChatUnit', {});
    fireEvent.press(await screen.findByText('ASK'));
    expect(screen.getByText('Please enter message first.')).toBeTruthy();
    // Pressing the sample line brings up the text field that the next steps type into.
    fireEvent.press(screen.getByLabelText('Enter your question'));
    const field = screen.getByTestId('assistant-question');
    fireEvent.changeText(field, 'ab');
    // The texts typed in this test are 2, 3 and 6 characters long, yet a single interact event is
    // expected at the end. Typing also takes away the message left by the empty ASK.
    fireEvent.changeText(field, 'abc');
    expect(screen.queryByText('Please enter message first.')).toBeNull();
    fireEvent.changeText(field, '  hi  ');
    fireEvent.press(screen.getByText('ASK'));
    const link = {
      AppUrl: [{ pagetype: 'carnivalgpt', url: '', questionText: '  hi  ' }],
    };
    // The doubled brackets stand for one call with one argument; the empty ASK at the start must
    // not have reached the host.
    expect(
      os === 'android'
        ? hostCalls('ActivityRedirectModule', 'navigateToDeepLinkWithAppUrl')
        : hostCalls('BaseViewController', 'navigateToDeepLinkWithAppUrl'),
    ).toEqual([[link]]);
    expect(engagementFields('nvgpt_chat_interact')).toHaveLength(1);
    expect(engagementFields('nvgpt_ask_click')[0]).toMatchObject({
      page_type: 'homepage',
      query: '  hi  ',
    });
    // The field is looked up again to read its value after the redraw; asking has emptied it.
    expect(screen.getByTestId('assistant-question').props.value).toBe('');
  });

  it('hands a question to the host once for two ASK presses at once', async () => {
    await openWithRow(os, 'ChatUnit', {});
    fireEvent.press(await screen.findByLabelText('Enter your question'));
    fireEvent.changeText(screen.getByTestId('assistant-question'), 'why?');
    const ask = screen.getByText('ASK');
    fireEvent.press(ask);
    // The first press empties the field, so a second press taken as a new question would find it
    // blank and show the message for an empty one. That is why the last check looks for that
    // message as well as counting the calls.
    fireEvent.press(ask);
    await settleTurns(2);
    expect(
      os === 'android'
        ? hostCalls('ActivityRedirectModule', 'navigateToDeepLinkWithAppUrl')
        : hostCalls('BaseViewController', 'navigateToDeepLinkWithAppUrl'),
    ).toHaveLength(1);
    expect(engagementFields('nvgpt_ask_click')).toHaveLength(1);
    expect(screen.queryByText('Please enter message first.')).toBeNull();
  });

  it('sends the assistant impression once per run, however often it comes into view', async () => {
    await openWithRow(os, 'ChatUnit', {});
    await screen.findByText('ASK');
    await rowComesIntoView(0);
    await rowComesIntoView(0);
    expect(engagementFields('nvgpt_impression')).toHaveLength(1);
  });
});

describeOnPlatforms('the add-child unit of the home page', os => {
  it('asks for its banners, checks the form and stays away once closed', async () => {
    await openWithRow(os, 'AddChildUnit', {});
    expect(
      await screen.findByText("Complete your child's profile"),
    ).toBeTruthy();
    // The banner request goes out on its own once the unit is there, without any input in the
    // form.
    await untilRequested(server, 'hpPersonalizationPromotion');
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(screen.getByText('Select DOB to proceed')).toBeTruthy();
    expect(screen.getByText('Enter name to proceed')).toBeTruthy();
    // One refused SUBMIT gives one event, with both messages joined in the order date, then name.
    // The gender is already 'Boy' although none was chosen, so that is what the form starts with.
    expect(engagementFields('child_detail_selection')).toEqual([
      {
        age_range: '',
        gender_selected: 'Boy',
        child_dob: '',
        unit: 'homepage unit',
        cancel: 'false',
        page_type: 'homepage',
        error_message: 'Select DOB to proceed ,Enter name to proceed',
      },
    ]);
    await rowComesIntoView(0);
    await rowComesIntoView(0);
    // Unlike the assistant's impression, this one goes out each time the row comes into view: two
    // entries, two events.
    expect(engagementFields('child_detail_impression')).toEqual([
      { impression: 'true' },
      { impression: 'true' },
    ]);
    fireEvent.press(screen.getByLabelText('close add child'));
    expect(screen.queryByText("Complete your child's profile")).toBeNull();
    // Closing is remembered on AppConstants, outside the component, so it outlasts the unmount
    // below and keeps the form away when the page is opened again.
    expect(AppConstants.SHOW_ADD_CHILD_UNIT_ONHP).toBe(false);
    // Index 1 is the close; index 0 is still the refused SUBMIT. The messages of that attempt are
    // not carried into the cancel event.
    expect(engagementFields('child_detail_selection')[1]).toMatchObject({
      cancel: 'true',
      error_message: '',
    });
    screen.unmount();
    await openWithRow(os, 'AddChildUnit', {});
    // The closed unit still asks for its banners on the second opening. Waiting for that second
    // request shows that the unit was mounted, so the missing form is its own choice and not a
    // page still loading.
    await untilRequested(server, 'hpPersonalizationPromotion', 2);
    expect(screen.queryByText("Complete your child's profile")).toBeNull();
  });

  it('closed while its connection check is out asks for no banners', async () => {
    setPlatform(os);
    // The probes are held before the render, because the unit starts its connection check as it
    // mounts.
    const probes = holdNetworkProbes();
    render(
      <AddChildUnitOnHP
        index={0}
        ageId="0"
        pageType="homepage"
        childDOB=""
        expectingDueDate=""
        submitChildsDetails={jest.fn()}
      />,
    );
    const since = await closeThenRelease(server.current, probes.release);
    expect(since.requests()).toEqual([]);
    expect(since.handOffs()).toEqual([]);
  });
});

describe('the add-child unit on its own', () => {
  // Mounts the unit with values under which the form is drawn and returns the mock that stands for
  // the home page's side of SUBMIT. The given props are spread last, so a test names only the
  // values it wants different.
  const unit = (
    props: Partial<Parameters<typeof AddChildUnitOnHP>[0]> = {},
  ) => {
    const submit = jest.fn();
    render(
      <AddChildUnitOnHP
        index={0}
        ageId="0"
        pageType="homepage"
        childDOB=""
        expectingDueDate=""
        submitChildsDetails={submit}
        {...props}
      />,
    );
    return submit;
  };

  it('hands the home page a child with the picked date, the chosen gender and the name as typed', async () => {
    setPlatform('android');
    const submit = unit();
    await untilRequested(server, 'hpPersonalizationPromotion');
    fireEvent.press(screen.getByLabelText('birth date'));
    // Takes the options the unit passed to the picker; calling the handler from them stands for
    // the shopper choosing a date.
    const [{ onValueChange, maximumDate }] = jest.mocked(
      DateTimePickerAndroid.open,
    ).mock.calls[0];
    expect(maximumDate).toBeInstanceOf(Date);
    // Months count from 0 in a Date, so 6 is July and the date is handed over as '05-Jul-2023'.
    act(() => onValueChange?.({ type: 'set' } as never, new Date(2023, 6, 5)));
    fireEvent.press(screen.getByText('Girl'));
    // Three blanks count as a name: the form accepts them and hands them over untrimmed.
    fireEvent.changeText(screen.getByTestId('add-child-name'), '   ');
    // A second tap before the child is applied hands nothing more over.
    fireEvent.press(screen.getByText('SUBMIT'));
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(submit).toHaveBeenCalledTimes(1);
    // The id is left empty for a child that is only now being added, and the picture is the icon
    // for the chosen gender.
    expect(submit).toHaveBeenCalledWith({
      childid: '',
      dob: '05-Jul-2023',
      childgender: 'Girl',
      childname: '   ',
      ageRange: '',
      age: '',
      childImageUrl: 'asset:/ic_girl.png',
      selected: false,
    });
    expect(engagementFields('child_detail_selection')[0]).toMatchObject({
      child_dob: '05-Jul-2023',
      gender_selected: 'Girl',
      error_message: '',
    });
  });

  it('takes SUBMIT again a moment later while the home page has not applied the child', async () => {
    setPlatform('android');
    // The fake clock is in place before the unit mounts, so the 500 ms below also pass for timers
    // the unit starts.
    useScreenFakeTimers();
    const submit = unit();
    await untilRequested(server, 'hpPersonalizationPromotion');
    fireEvent.press(screen.getByLabelText('birth date'));
    // The last call is the one made by this test, even if the shared mock still holds earlier
    // ones.
    const [{ onValueChange }] = jest
      .mocked(DateTimePickerAndroid.open)
      .mock.calls.at(-1)!;
    act(() => onValueChange?.({ type: 'set' } as never, new Date(2023, 6, 5)));
    fireEvent.changeText(screen.getByTestId('add-child-name'), 'Mia');
    fireEvent.press(screen.getByText('SUBMIT'));
    await act(async () => jest.advanceTimersByTime(500));
    // A different name is typed for the second SUBMIT, so the two calls can be told apart and the
    // later one is seen to carry the current text.
    fireEvent.changeText(screen.getByTestId('add-child-name'), 'Maya');
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(submit.mock.calls.map(([child]) => child.childname)).toEqual([
      'Mia',
      'Maya',
    ]);
    expect(engagementFields('child_detail_selection')).toHaveLength(2);
  });

  it('keeps the name label at size 14 in the Jakarta medium font once it floats over a name', async () => {
    useScreenFakeTimers();
    unit();
    await untilRequested(server, 'hpPersonalizationPromotion');
    fireEvent.changeText(screen.getByTestId('add-child-name'), 'Mia');
    // The label needs time to reach its place above the name, so its style is read only after a
    // second on the fake clock.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(
      StyleSheet.flatten(screen.getByText("Enter Child's Name").props.style),
    ).toMatchObject({ fontSize: 14, fontFamily: 'PlusJakartaSans-Medium' });
  });

  // Each case changes one prop from the defaults, and that one value alone has to keep the form
  // away. The age id comes as the number 9 here, while the default is the text "0".
  it.each([
    ['a child is selected', { childDOB: '05-Jul-2023' }],
    ['an expected child is selected', { expectingDueDate: '10-Mar-2027' }],
    ['the expecting profile is applied', { ageId: 9 }],
  ])('draws nothing when %s', async (_case, props) => {
    unit(props);
    // The request goes out even when nothing is drawn, which makes it a sign that the unit is
    // mounted before the check for the absent button.
    await untilRequested(server, 'hpPersonalizationPromotion');
    expect(screen.queryByText('SUBMIT')).toBeNull();
  });

  it('reports one cancel for a close button tapped twice before the unit is gone', async () => {
    unit();
    await untilRequested(server, 'hpPersonalizationPromotion');
    const close = screen.getByLabelText('close add child');
    // Inside one act React holds the redraw until the callback ends, so the second press still
    // finds the button mounted. Two separate presses would each be drawn at once, and the second
    // would meet a unit already gone.
    act(() => {
      fireEvent.press(close);
      fireEvent.press(close);
    });
    expect(screen.queryByText('SUBMIT')).toBeNull();
    expect(engagementFields('child_detail_selection')).toEqual([
      expect.objectContaining({ cancel: 'true', error_message: '' }),
    ]);
  });

  it('shows the connectivity toast offline and still offers the form', async () => {
    setPlatform('android');
    const toasts = jest
      .spyOn(ToastAndroid, 'show')
      .mockImplementation(() => undefined);
    // The device goes offline before the render, since the unit checks the connection as it
    // mounts.
    setOnline(false);
    unit();
    await settleUntil(() => toasts.mock.calls.length > 0, 'the toast');
    expect(toasts.mock.calls[0][0]).toBe(
      'Please check your internet connection',
    );
    // The form does not depend on the banners: it is drawn although the request for them was not
    // made.
    expect(screen.getByText('SUBMIT')).toBeTruthy();
    expect(server.current.requestsOf('hpPersonalizationPromotion')).toEqual([]);
  });
});

describe('the assistant unit on its own', () => {
  /** Moves the clock one typing step at a time, each drawn before the next. */
  async function typingSteps(steps: number): Promise<void> {
    for (let i = 0; i < steps; i += 1) {
      await act(async () => {
        jest.advanceTimersByTime(TYPING_STEP_MS);
      });
    }
  }

  // Reads the text inside the sample line at the moment of the call, so every check sees the
  // latest step.
  const shownSample = () =>
    screen.getByLabelText('Enter your question').findByType(Text).props
      .children;

  it('types each sample behind a blank, a character a step, and moves on once it is whole', async () => {
    jest.useFakeTimers();
    render(<DidovuverAviUnit />);
    const [first, second] = ASSISTANT_SAMPLES;
    expect(shownSample()).toBe(' ');
    await typingSteps(3);
    expect(shownSample()).toBe(` ${first.slice(0, 3)}`);
    // With the 3 steps before, this makes one step per character. A sample of 10 characters takes
    // 3 + 7 steps, and after the tenth the line is back to the single blank.
    await typingSteps(first.length - 3);
    // Whole, the sample gives way at once to the next one.
    expect(shownSample()).toBe(' ');
    await typingSteps(1);
    expect(shownSample()).toBe(` ${second[0]}`);
    // Losing focus with an empty field brings the samples back from the first.
    fireEvent.press(screen.getByLabelText('Enter your question'));
    // The second sample was under way by now, so its next character would show if the typing
    // merely went on; the first letter of the first sample shows that it starts over.
    fireEvent(screen.getByTestId('assistant-question'), 'blur');
    expect(shownSample()).toBe(' ');
    await typingSteps(1);
    expect(shownSample()).toBe(` ${first[0]}`);
    screen.unmount();
  });
});
