import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { engagementFields } from '../../../test/analyticsLog';
import { describeOnPlatforms, setPlatform } from '../../../test/platform';
import { CookieManager } from '../cookies/CookieManager';
import type { HomeRow } from '../homeRows';
import { CheckPincode } from '../pincode/CheckPincode';
import {
  HomePageRenderItem,
  type HomePageRenderItemProps,
} from './HomePageRenderItem';

/** A row as the home page hands it, with the parenting list given. */
function rowProps(
  item: HomeRow,
  fields: Partial<HomePageRenderItemProps> = {},
): HomePageRenderItemProps {
  return {
    item,
    index: 2,
    ageId: '3',
    segId: '31',
    Pincode: '560001',
    childData: {},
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
    const props = rowProps({
      tId: '1015',
      tValue: {},
      visibilityeventSend: true,
    } as HomeRow);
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
    expect(props.sendVisibiltyEvent).not.toHaveBeenCalled();
  });
});

describe("the top banner row's cookie on iOS", () => {
  beforeEach(() => setPlatform('ios'));

  it.each([
    ["the parenting list's selected child", 1, '03-05-2020'],
    ['no selected child', -1, ''],
  ])('carries %s as MM-DD-YYYY', (_case, selectedPosition, cdob) => {
    render(
      <HomePageRenderItem
        {...rowProps({ tId: '1001', tValue: { data: [] } } as HomeRow, {
          // The app bar's profile is another child: the cookie follows the parenting list.
          childData: { childname: 'Zoe', dob: '01-Jan-2022' },
          childDetailList: [
            { childname: 'Ari', dob: '12-Dec-2018' },
            { childname: 'Mia', dob: '05-Mar-2020' },
          ],
          selectedPosition,
        })}
      />,
    );
    expect(screen.UNSAFE_getByType(CookieManager).props.cookies).toEqual({
      NV_DID: 'dev-1',
      NV_cdob: cdob,
    });
  });
});
