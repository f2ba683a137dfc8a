/*
 * Renders single home rows outside the page and checks what each one hands to its widget and to
 * the analytics log. `rowProps` builds a complete set of props around a `layoutRow`, so a case
 * overrides just the fields it is about. The impression cases do not wait for a widget to come
 * into view: they take the report function from the rendered `CheckPincode` element, call it
 * themselves and read the events back through `engagementFields`. The band, cookie and rating
 * cases inspect the rendered tree instead.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { engagementFields } from '../../../test/analyticsLog';
import { describeOnPlatforms, setPlatform } from '../../../test/platform';
import { CookieManager } from '../cookies/CookieManager';
import type { HomeWidgetRow } from '../homeRows';
import { readHomeChild } from '../model/homeChild';
import type { ChildRecord } from '../../profile';
import { CheckPincode } from '../pincode/CheckPincode';
import { RatingAndReview } from './RatingAndReview';
import {
  HomePageRenderItem,
  type HomePageRenderItemProps,
} from './HomePageRenderItem';

/** A layout row of this widget id, its entry as sent. */
const layoutRow = (
  tId: string,
  tValue: Record<string, unknown>,
  visibilityeventSend = false,
): HomeWidgetRow => ({ tId, tValue, key: '0.5', visibilityeventSend });

/** An entry of the parenting child list. */
const listed = (childname: string, dob: string): ChildRecord => ({
  childid: '',
  childname,
  dob,
  childgender: '',
  ageRange: '',
  age: '',
  childImageUrl: '',
  selected: '',
});

/** A row as the home page hands it, with the parenting list given. */
function rowProps(
  item: HomeWidgetRow,
  fields: Partial<HomePageRenderItemProps> = {},
): HomePageRenderItemProps {
  // The defaults describe a guest with an empty child list and nothing selected; `fields` is
  // spread last, so a case can replace any of them.
  return {
    item,
    index: 2,
    ageId: '3',
    segId: '31',
    Pincode: '560001',
    child: readHomeChild({}),
    childDetailList: [],
    selectedPosition: -1,
    expectingDueDate: '',
    profileType: 'default',
    userDetail: {},
    ageCatId: '1',
    cookie: { NV_DID: 'dev-1' },
    cookieMakerURL: 'https://www.norvanta.com/cookiemaker',
    boutiqueUrl: '',
    isClubUser: false,
    isLoggedIn: false,
    userType: undefined,
    deliveryStatusMessage: '',
    showingLandingScreen: 'false',
    refreshView: false,
    refreshData: true,
    sendVisibiltyEvent: jest.fn(),
    sendVisibiltyofCPID: jest.fn(),
    sendDidovuverAVIEvents: jest.fn(),
    submitChildsDetails: jest.fn(),
    sendDeliveryStatusToHP: jest.fn(),
    ...fields,
  };
}

describeOnPlatforms('the pincode row', () => {
  it('reports its impression by the direct route, even for a row already reported', async () => {
    // The `true` marks the row as already reported. The guarded handler would send nothing for
    // such a row, so an event in the log proves that the card was given `directReport`.
    const props = rowProps(layoutRow('1015', {}, true));
    render(<HomePageRenderItem {...props} />);
    const card = screen.UNSAFE_getByType(CheckPincode);
    await act(async () =>
      card.props.sendViewVisibilityEvent('checkPicode', '', ''),
    );
    expect(engagementFields('homepage_impression')).toEqual([
      expect.objectContaining({
        component_type: 'checkPicode',
        component_position: 2,
        pincode: '560001',
      }),
    ]);
    // The guarded handler calls this page callback just before it sends, so silence here rules
    // that route out.
    expect(props.sendVisibiltyEvent).not.toHaveBeenCalled();
  });
});

describeOnPlatforms('the top banner row', os => {
  it('stands under a band half a point high, which holds the cookie on iOS only', () => {
    render(
      <HomePageRenderItem {...rowProps(layoutRow('1001', { data: [] }))} />,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('top-banner-band').props.style),
    ).toEqual({ height: 0.5 });
    expect(screen.UNSAFE_queryAllByType(CookieManager)).toHaveLength(
      os === 'ios' ? 1 : 0,
    );
  });
});

describe("the top banner row's cookie on iOS", () => {
  beforeEach(() => setPlatform('ios'));

  // Position 1 picks the second list entry, 05-Mar-2020, which becomes 03-05-2020. With -1 there
  // is no entry, the date reads as '' and the formatter is skipped.
  it.each([
    ["the parenting list's selected child", 1, '03-05-2020'],
    ['no selected child', -1, ''],
  ])('carries %s as MM-DD-YYYY', (_case, selectedPosition, cdob) => {
    render(
      <HomePageRenderItem
        {...rowProps(layoutRow('1001', { data: [] }), {
          // The app bar's profile is another child: the cookie follows the parenting list.
          child: readHomeChild({ childname: 'Zoe', dob: '01-Jan-2022' }),
          childDetailList: [
            listed('Ari', '12-Dec-2018'),
            listed('Mia', '05-Mar-2020'),
          ],
          selectedPosition,
        })}
      />,
    );
    // The whole object is compared: `NV_DID` must survive the spread of the page's cookie, and
    // without a child `NV_cdob` is sent as '' rather than left out.
    expect(screen.UNSAFE_getByType(CookieManager).props.cookies).toEqual({
      NV_DID: 'dev-1',
      NV_cdob: cdob,
    });
  });
});

describeOnPlatforms(
  'the impression of a row with an expected baby selected',
  () => {
    it.each([true, 'true', 1, '1'])(
      'reports the due date, not a birth date, for the flag %p',
      async isExpected => {
        // `expectedSelection` needs both the flag and age id 9. The applied profile has a birth
        // date of its own, so an empty `child_dob` shows that the expected child takes precedence
        // over it.
        const props = rowProps(layoutRow('1015', {}), {
          ageId: '9',
          child: readHomeChild({ childname: 'Zoe', dob: '01-Jan-2022' }),
          childDetailList: [
            {
              ...listed('Baby', '14-Feb-2027'),
              isExpected,
            } as unknown as ChildRecord,
          ],
          selectedPosition: 0,
        });
        render(<HomePageRenderItem {...props} />);
        const card = screen.UNSAFE_getByType(CheckPincode);
        await act(async () =>
          card.props.sendViewVisibilityEvent('checkPicode', '', ''),
        );
        // The list's 14-Feb-2027 is reported day first, unlike the cookie's month first.
        // `props.expectingDueDate` is '' here, so the date must come from the list entry.
        expect(engagementFields('homepage_impression')).toEqual([
          expect.objectContaining({
            child_dob: '',
            expecting_due_date: '14-02-2027',
          }),
        ]);
      },
    );
  },
);

describeOnPlatforms('the rating row', () => {
  // The third case keeps user type 0 after signing out, so a condition on the type alone would
  // wrongly draw the strip; the second shows that being signed in is not enough either.
  it.each([
    ['a signed-in returning shopper', true, 0, 1],
    ['a signed-in new shopper', true, 1, 0],
    ['a guest who was signed in as a returning shopper', false, 0, 0],
    ['a guest', false, undefined, 0],
  ])(
    'for %s draws the rating strip %i time(s)',
    (_case, isLoggedIn, userType, drawn) => {
      render(
        <HomePageRenderItem
          {...rowProps(layoutRow('1008', {}), { isLoggedIn, userType })}
        />,
      );
      expect(screen.UNSAFE_queryAllByType(RatingAndReview)).toHaveLength(drawn);
      screen.unmount();
    },
  );
});
