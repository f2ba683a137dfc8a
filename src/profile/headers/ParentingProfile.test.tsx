/*
 * Mounts the parenting profile header and checks which view it shows and what it hands to the
 * community home page. Requests go to a local fixture server and native calls to a simulated host,
 * and the helpers read both records back in one form for either platform. The first suite covers
 * the choice of view, the spacer's pull and the preselected age group. The second runs per
 * platform and covers storing the selected child or age group, opening the community page, and
 * acting once on repeated taps or redraws.
 */
import React from 'react';
import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { format, subMonths } from 'date-fns';
import { currentSimulatedHost } from '../../../simhost';
import { fixtureServerForFile } from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import { settleHost } from '../../../test/renderRoot';
import { AppStyles } from '../../theme/AppStyles';
import { Endpoints } from '../../services/Endpoints';
import { defaultList } from '../agegroup/AgeGroupList';
import type { ChildRecord } from '../model/ChildRecord';
import {
  ParentingProfile,
  type ParentingProfileProps,
} from './ParentingProfile';

const server = fixtureServerForFile();
/**
 * Looked up on each call instead of being kept, so a helper reads the host that is current when it
 * runs.
 */
const host = () => currentSimulatedHost();
/**
 * Birth dates are counted back from now, so a child keeps the same age in months on whatever day
 * the tests run. On 15 July 2024, 30 months ago gives 15-Jan-2022.
 */
const monthsAgo = (months: number) =>
  format(subMonths(new Date(), months), 'dd-MMM-yyyy');

/**
 * The id is the length of the name, so Ravi and Mira both get 4. Tests that switch between them
 * therefore also require the header to tell children apart by more than the id; here the name and
 * birth date differ.
 */
const child = (name: string, months: number): ChildRecord => ({
  childid: name.length,
  dob: monthsAgo(months),
  childgender: 'Girl',
  childname: name,
  ageRange: '',
  age: '',
  childImageUrl: '',
  selected: '',
  isExpected: false,
});

/**
 * Only the child profile is looked for; its absence is reported as age groups without checking
 * that the groups are drawn.
 */
const shown = () =>
  screen.queryByTestId('child-profile') ? 'child profile' : 'age groups';
const spacer = () =>
  (
    StyleSheet.flatten(
      screen.getByTestId('parenting-profile-spacer').props.style,
    ) as ViewStyle
  ).marginBottom;
/**
 * Reads the selection from the accessibility state, while pinkCircles reads the border colour. It
 * uses getByTestId, so it throws if a group of the default list is not on screen.
 */
const selectedGroups = () =>
  defaultList
    .map(row => row.childname)
    .filter(
      name =>
        screen.getByTestId(`age-group-picture-${name}`).props.accessibilityState
          ?.selected,
    );
const pinkCircles = () =>
  defaultList
    .map(row => row.childname)
    .filter(
      name =>
        (
          StyleSheet.flatten(
            screen.getByTestId(`age-group-circle-${name}`).props.style,
          ) as ViewStyle
        ).borderColor === AppStyles.colour.community_pink,
    );

/** What the header left for the community home page, by key. */
function stored(): Record<string, unknown> {
  // The two hosts take the arguments in different places: on Android the key is the second and the
  // value the third, on iOS the key is the first and the value the second. Both are brought to key
  // and value pairs here.
  const calls =
    host().platform === 'android'
      ? host()
          .callsOf('SPReactModule', 'setDataInSp')
          .map(c => [c.args[1], c.parsed[2]])
      : host()
          .callsOf('BaseViewController', 'setValuesToUserDefaults')
          .map(c => [c.args[0], c.parsed[1]]);
  // Later pairs replace earlier ones with the same key, so the result shows the last value stored
  // and not how often it was written. Keys without the prefix are dropped.
  return Object.fromEntries(
    calls.filter(([key]) =>
      String(key).startsWith('parentinghomepagelastapplied'),
    ),
  );
}
const communityPageOpenings = () =>
  (host().platform === 'android'
    ? host().callsOf('ActivityRedirectModule', 'navigateToDeepLinkWithAppUrl')
    : host().callsOf('BaseViewController', 'navigateToDeepLinkWithAppUrl')
  ).map(call => call.args[0]);

beforeEach(() => {
  // When scrollTo is already a mock, spyOn returns that same mock, so the calls recorded earlier
  // are cleared here.
  jest.spyOn(ScrollView.prototype, 'scrollTo').mockClear();
  jest
    .spyOn(Endpoints, 'getChildProfileForShoppingUrl')
    .mockImplementation(
      async () => `${server.current.url}/prs/getchildprofile`,
    );
  // By default the server answers with an empty list of children; the tests here look at the
  // request sent, not at the reply.
  server.current.handle('prs', { body: { childArr: [] } });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the host to settle before returning, so that work started by mounting has been
 * recorded. The view is returned for tests that render again with new properties.
 */
async function mount(props: ParentingProfileProps) {
  const view = render(<ParentingProfile {...props} />);
  await settleHost();
  return view;
}

describe('ParentingProfile view', () => {
  // A function rather than a constant, so no two cases share an array.
  const list = () => [child('Asha', 30)];
  // The last column is the spacer's bottom margin. It follows the profile type and not the view: a
  // pregnancy without a list falls back to the age groups but keeps -80, while the default type
  // shows the same groups with -60.
  it.each<[string, string, ParentingProfileProps, number]>([
    [
      'a pregnancy',
      'child profile',
      { profileType: 'expecting', childDetailList: list() },
      -80,
    ],
    [
      'a pregnancy without a list',
      'age groups',
      { profileType: 'expecting', childDetailList: [] },
      -80,
    ],
    [
      'children',
      'child profile',
      { profileType: 'child', childDetailList: list() },
      -80,
    ],
    [
      'trying to conceive',
      'child profile',
      { profileType: 'istryingtoconcieve', childDetailList: list() },
      -80,
    ],
    [
      'the default with a list',
      'age groups',
      { profileType: 'default', childDetailList: list() },
      -60,
    ],
    ['no properties', 'age groups', {}, -60],
  ])('for %s shows the %s', async (_case, view, props, pull) => {
    await mount(props);
    expect(shown()).toBe(view);
    expect(spacer()).toBe(pull);
  });

  it('shows the trying-to-conceive card with its own picture, on the shop without a badge', async () => {
    await mount({
      profileType: 'istryingtoconcieve',
      childDetailList: [
        {
          ...child('Trying To Conceive', 0),
          dob: '',
          childgender: 'Trying To Conceive',
        },
      ],
      selectedPosition: 0,
    });
    expect(screen.getByText('Conceive ')).toBeTruthy();
    expect(screen.queryByTestId('profile-picture-badge')).toBeNull();
    // The gender text of this profile does not travel as it stands; the query carries '1' for it.
    expect(server.current.requestsOf('prs')[0].query.childgender).toBe('1');
  });

  // The category arrives as a number or as text, hence the cast. It is not a position in the list:
  // '1' selects Toddler, which stands at index 2 of the default list.
  it.each<[unknown, string[]]>([
    [6, []],
    ['6', []],
    [undefined, []],
    ['1', ['Toddler']],
  ])('with age category %p preselects %p', async (ageCatId, groups) => {
    await mount({ ageCatId: ageCatId as string });
    expect(selectedGroups()).toEqual(groups);
  });

  // Mounting without a type gives -60, but here the type is dropped after a mount as child. The
  // view changes to the age groups while the pull of the earlier type stays.
  it('shows the age groups, with the -80 pull, when new properties drop the type', async () => {
    const view = await mount({
      profileType: 'child',
      childDetailList: [child('Asha', 30)],
    });
    view.rerender(<ParentingProfile childDetailList={[child('Asha', 30)]} />);
    expect(shown()).toBe('age groups');
    expect(spacer()).toBe(-80);
  });
});

describeOnPlatforms(
  'ParentingProfile hands over to the community home page',
  () => {
    // The position refers to the list as the home page passed it. Position 0 is the 60 month old,
    // and must stay so even if the header orders the children for its own display.
    it.each(['child', 'istryingtoconcieve'])(
      'for %s shows and leaves the selected child, though ordering moved it, and keeps the home page list',
      async profileType => {
        const older = child('Ravi', 60);
        const younger = child('Mira', 10);
        const list = [older, younger];
        await mount({
          profileType,
          childDetailList: list,
          selectedPosition: 0,
        });
        // Comparing with the original order catches a sort done in place, which would change the
        // array the caller still owns.
        expect(list).toEqual([older, younger]);
        // The whole record is compared, so this also shows that no age category was stored beside
        // the child.
        expect(stored()).toEqual({ parentinghomepagelastappliedfilter: older });
        await waitFor(() =>
          expect(server.current.requestsOf('prs')).toHaveLength(1),
        );
        expect(server.current.requestsOf('prs')[0].query.dob).toBe(older.dob);
      },
    );

    // Together with the test above, both positions are covered, so a header that took the first
    // child of either order would fail one of the two.
    it('shows and leaves the younger child when the home page selected it', async () => {
      const older = child('Ravi', 60);
      const younger = child('Mira', 10);
      const list = [older, younger];
      await mount({
        profileType: 'child',
        childDetailList: list,
        selectedPosition: 1,
      });
      expect(stored()).toEqual({ parentinghomepagelastappliedfilter: younger });
      await waitFor(() =>
        expect(server.current.requestsOf('prs')).toHaveLength(1),
      );
      expect(server.current.requestsOf('prs')[0].query.dob).toBe(younger.dob);
      if (host().platform === 'android') {
        // The last store call is checked argument by argument: on Android the child is passed as
        // JSON text, right after the key.
        expect(
          host().callsOf('SPReactModule', 'setDataInSp').at(-1)!.args,
        ).toEqual([
          1,
          'parentinghomepagelastappliedfilter',
          JSON.stringify(younger),
          2,
          'ParentingProfile',
        ]);
      }
      // The tap only opens the page. The child was already left on mounting, and the check of the
      // keys below shows that no age category joins it.
      fireEvent.press(screen.getByTestId('profile-picture'));
      expect(communityPageOpenings()).toEqual([
        '{"AppUrl":[{"pagetype":"communityHomePage"}]}',
      ]);
      expect(Object.keys(stored())).toEqual([
        'parentinghomepagelastappliedfilter',
      ]);
    });

    // Goes through four renders: no children, children with the younger selected, equal copies of
    // them, then the older selected. Only the second and fourth may change what is stored.
    it('leaves the child for the community page when the children arrive after the header, and once per child', async () => {
      const older = child('Ravi', 60);
      const younger = child('Mira', 10);
      const view = await mount({ profileType: 'default' });
      expect(stored()).toEqual({});
      const draw = (props: ParentingProfileProps) =>
        view.rerender(<ParentingProfile {...props} />);
      draw({
        profileType: 'child',
        childDetailList: [older, younger],
        selectedPosition: 1,
      });
      await settleHost();
      expect(stored()).toEqual({ parentinghomepagelastappliedfilter: younger });
      // Counts each store call whatever its key, because stored() would hide a repeated write of
      // the same value.
      const storeCalls = () =>
        host().platform === 'android'
          ? host().callsOf('SPReactModule', 'setDataInSp').length
          : host().callsOf('BaseViewController', 'setValuesToUserDefaults')
              .length;
      const calls = storeCalls();
      // The home page draws again with fresh copies: nothing new to leave.
      draw({
        profileType: 'child',
        childDetailList: [{ ...older }, { ...younger }],
        selectedPosition: 1,
      });
      await settleHost();
      expect(storeCalls()).toBe(calls);
      // Both children have the same id and only the position changes, yet the older one has to
      // replace the younger in the store.
      draw({
        profileType: 'child',
        childDetailList: [older, younger],
        selectedPosition: 0,
      });
      await settleHost();
      expect(stored()).toEqual({ parentinghomepagelastappliedfilter: older });
      fireEvent.press(screen.getByTestId('profile-picture'));
      expect(communityPageOpenings()).toHaveLength(1);
    });

    // The presses follow each other with no wait between them, so the second arrives before
    // anything asynchronous could finish. The card passes on both, so the header has to drop one.
    it('opens the community page once for two taps at once on the picture', async () => {
      await mount({
        profileType: 'child',
        childDetailList: [child('Mira', 10)],
        selectedPosition: 0,
      });
      fireEvent.press(screen.getByTestId('profile-picture'));
      fireEvent.press(screen.getByTestId('profile-picture'));
      expect(communityPageOpenings()).toHaveLength(1);
    });

    // The second tap may neither open the page again nor store its group. As stored() keeps the
    // last write, a stored Kid would show up in place of Toddler.
    it('opens the community page once for two age groups tapped at once, keeping the first', async () => {
      await mount({ profileType: 'default', ageCatId: 6 });
      fireEvent.press(screen.getByTestId('age-group-picture-Toddler'));
      fireEvent.press(screen.getByTestId('age-group-picture-Kid'));
      expect(communityPageOpenings()).toHaveLength(1);
      expect(stored().parentinghomepagelastappliedagecategory).toEqual({
        ...defaultList[2],
      });
    });

    // No selectedPosition is given, so although the list holds a child, none is selected and
    // nothing may be written.
    it('stores nothing when the position points at no child', async () => {
      await mount({
        profileType: 'expecting',
        childDetailList: [child('Asha', 30)],
      });
      expect(stored()).toEqual({});
    });

    it('stores a picked age group, opens the community page and marks the group', async () => {
      await mount({ profileType: 'default', ageCatId: 6 });
      fireEvent.press(screen.getByTestId('age-group-picture-Toddler'));
      expect(stored()).toEqual({
        parentinghomepagelastappliedagecategory: { ...defaultList[2] },
      });
      expect(communityPageOpenings()).toEqual([
        '{"AppUrl":[{"pagetype":"communityHomePage"}]}',
      ]);
      // The pink border has to move to the picked group alone, and picking an ordinary group must
      // not bring up the due date dialog.
      expect(pinkCircles()).toEqual(['Toddler']);
      expect(screen.queryByTestId('due-date-dialog')).toBeNull();
    });
  },
);
