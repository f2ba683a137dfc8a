import { ToastAndroid } from 'react-native';
import { currentSimulatedHost } from '../../../simhost';
import { describeOnPlatforms, setPlatform } from '../../../test/platform';
import { setDeviceOnline } from '../../../test/connectivity';
import {
  checkListingpageTypeValue,
  checkNetworkConnected,
  gotoProductDetailsActivity,
  navigateToProductDetailPage,
  onPostShareClicked,
  openLoginPage,
  redirectionToDeepLink,
  redirectionToDeepLinkWithAppUrl,
  showToast,
} from './ExploreNowHandOffs';
import { setExploreNowHeader } from './ExploreNowState';

const host = () => currentSimulatedHost();
const argsOf = (module: string, method: string) =>
  host()
    .callsOf(module, method)
    .map(call => call.args);

beforeEach(() => {
  setDeviceOnline(true);
});

const trayProduct = [
  '101',
  'info-9',
  799,
  599,
  25,
  'Soft towel',
  'combooffer',
  4.5,
  '19',
  'trending_video_page',
  'post-3',
  'trending - horizontal tray',
] as const;

describe('the product page', () => {
  it.each([
    [
      135,
      [
        '101',
        'info-9',
        '19',
        true,
        'trending_video_page',
        'post-3',
        'trending - horizontal tray',
        '',
      ],
    ],
    [
      136,
      [
        '101',
        'info-9',
        '19',
        true,
        'trending_video_page',
        'post-3',
        'trending - horizontal tray',
        '',
        '',
      ],
    ],
    [
      undefined,
      [
        '101',
        'info-9',
        '19',
        true,
        'trending_video_page',
        'post-3',
        'trending - horizontal tray',
        '',
      ],
    ],
  ])('Android with version code %p gets %j', (monstrous, args) => {
    setExploreNowHeader({ monstrous }, {});
    navigateToProductDetailPage(...trayProduct);
    expect(argsOf('ActivityRedirectModule', 'nevigateToProductDetail')).toEqual(
      [args],
    );
  });

  it('Android: only "combooffer" exactly is a combo', () => {
    navigateToProductDetailPage(
      '1',
      '2',
      0,
      0,
      0,
      'n',
      'ComboOffer',
      0,
      '3',
      's',
      'p',
      't',
    );
    expect(
      argsOf('ActivityRedirectModule', 'nevigateToProductDetail')[0][3],
    ).toBe(false);
  });

  it('iOS gets the eleven values unchanged, without the sub-category', () => {
    setPlatform('ios');
    navigateToProductDetailPage(...trayProduct);
    expect(
      argsOf('BaseViewController', 'navigateToProductDetailExploreNow'),
    ).toEqual([
      [
        'info-9',
        '101',
        799,
        599,
        25,
        'Soft towel',
        'combooffer',
        4.5,
        'trending_video_page',
        'post-3',
        'trending - horizontal tray',
      ],
    ]);
  });
});

describeOnPlatforms('the product page of a listing product', os => {
  const product = {
    id: 77,
    infoId: 'i-77',
    pricing: { discPrice: 450, mrp: 500, disc: 10 },
    name: 'Bib',
    offerType: 'regular',
    pro: 4,
    subcategory: { id: 12 },
    navigationSource: 'listing',
    postId: 'post-1',
    pageType: 'exploreNowListing',
  };

  it('hands it over in the platform form', () => {
    setExploreNowHeader({ monstrous: 140 }, {});
    gotoProductDetailsActivity(product);
    if (os === 'android') {
      expect(
        argsOf('ActivityRedirectModule', 'nevigateToProductDetail'),
      ).toEqual([
        [
          '77',
          'i-77',
          '12',
          false,
          'listing',
          'post-1',
          'exploreNowListing',
          '',
          '',
        ],
      ]);
    } else {
      expect(
        argsOf('BaseViewController', 'navigateToProductDetailExploreNow'),
      ).toEqual([
        [
          'i-77',
          '77',
          '450',
          '500',
          '10',
          'Bib',
          'regular',
          'listing',
          'post-1',
          'exploreNowListing',
          '4',
        ],
      ]);
    }
  });

  it.each([[null], [{ ...product, pricing: undefined }]])(
    'does nothing for %j',
    record => {
      gotoProductDetailsActivity(record);
      expect(host().calls.filter(c => c.method.startsWith('nav'))).toEqual([]);
    },
  );
});

describeOnPlatforms('deep links, share and notices', os => {
  it('hands a deep-link record over as JSON text (Android) or the record (iOS)', () => {
    const record = { AppUrl: [{ pagetype: 'premium', catid: '5' }] };
    redirectionToDeepLinkWithAppUrl(record);
    expect(
      os === 'android'
        ? argsOf('ActivityRedirectModule', 'navigateToDeepLinkWithAppUrl')
        : argsOf('BaseViewController', 'deeplinkWithJson'),
    ).toEqual([[os === 'android' ? JSON.stringify(record) : record]]);
  });

  it('hands a web link over without any quote character', () => {
    redirectionToDeepLink('"https://www.norvanta.com/it\'s/a"');
    expect(
      os === 'android'
        ? argsOf('ActivityRedirectModule', 'navigateToDeepLink')
        : argsOf('BaseViewController', 'navigationFromReactToDeeplink'),
    ).toEqual([['https://www.norvanta.com/its/a']]);
  });

  it('shares a post through the platform share path', () => {
    const share = { postTitle: 'Bath time', link: 'https://x/p1' };
    onPostShareClicked(share, 'trending');
    expect(
      os === 'android'
        ? argsOf('ShareModules', 'shareExplorerPost')
        : argsOf('BaseViewController', 'deeplinkWithJson'),
    ).toEqual([
      os === 'android' ? [JSON.stringify(share), 'trending'] : [share],
    ]);
  });

  it('shows the offline notice: the message on Android, the host pop-up on iOS', () => {
    const toast = jest
      .spyOn(ToastAndroid, 'show')
      .mockImplementation(() => undefined);
    toast.mockClear();
    showToast('Message', 'Please check your internet connection');
    if (os === 'android') {
      expect(toast).toHaveBeenCalledWith(
        'Please check your internet connection',
        ToastAndroid.SHORT,
      );
    } else {
      expect(toast).not.toHaveBeenCalled();
      expect(
        argsOf('BaseViewController', 'showPopupOnInternetDisConnected'),
      ).toEqual([[]]);
    }
  });

  it('opens the login page with the address of "loginUrl"', async () => {
    host().state.addresses.loginUrl = 'https://shop.test/login';
    await openLoginPage({ alive: true });
    const record = {
      AppUrl: [{ pagetype: 'login', url: 'https://shop.test/login' }],
    };
    expect(
      os === 'android'
        ? argsOf('ActivityRedirectModule', 'navigateToDeepLinkWithAppUrl')
        : argsOf('BaseViewController', 'deeplinkWithJson'),
    ).toEqual([[os === 'android' ? JSON.stringify(record) : record]]);
  });
});

describe('the network probe', () => {
  it.each([
    [{ isConnected: true }, true],
    [{ isConnected: false }, false],
    [{ isConnected: null }, false],
  ])('answers %j as %p', async (state, connected) => {
    const NetInfo = require('@react-native-community/netinfo');
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce(state);
    await expect(
      new Promise(resolve => checkNetworkConnected(resolve)),
    ).resolves.toBe(connected);
  });

  it('answers false when the probe fails', async () => {
    const NetInfo = require('@react-native-community/netinfo');
    (NetInfo.fetch as jest.Mock).mockRejectedValueOnce(new Error('probe'));
    await expect(
      new Promise(resolve => checkNetworkConnected(resolve)),
    ).resolves.toBe(false);
  });
});

describe('listing kinds that open the pop-up', () => {
  it.each([
    ['subcategory', true],
    ['searchresult', true],
    ['search', true],
    ['topoffers', true],
    ['boutique', true],
    ['combopacklist', true],
    ['premium', false],
    ['yml_Listing', false],
    ['Subcategory', false],
    [undefined, false],
  ])('%p: %p', (pagetype, expected) => {
    expect(checkListingpageTypeValue(pagetype)).toBe(expected);
  });
});
