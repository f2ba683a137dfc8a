/*
 * Mounts the app root under a simulated host and checks what the host's properties, answers and
 * events leave in the session, and what is drawn. The session lives in the global AppConstants, so
 * many tests first put a marker value into a field and then see whether the mount overwrote it.
 * Properties go in through renderRoot, answers come from the simulated host or the fixture server,
 * and events are sent by hand once the root is up. Android and iOS name and pack the same facts
 * differently, so the platform has to be set before the root is rendered.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppRegistry, LogBox } from 'react-native';
import { getTotalMemory } from 'react-native-device-info';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../simhost';
import { describeOnPlatforms, setPlatform } from '../../test/platform';
import { fixtureServerForFile } from '../../test/fixtureServer';
import { hostRootProps, renderRoot, settleHost } from '../../test/renderRoot';
import { settleUntil } from '../../test/settle';
import AppRoot from './AppRoot';
import {
  getExploreNowHeader,
  getExplorePageLoaded,
  getUserLoggedIn,
  setExplorePageLoaded,
} from '../explore/services/ExploreNowState';
import { AppConstants } from '../core/AppConstants';
import { handleScriptError } from '../services/GlobalErrorHandler';
import { setServiceTimingsForTests } from '../services/ServiceSettings';
import { getInitialParams } from './InitialParams';
import { LOGIN_STATUS_CALLABLE } from './LoginChanges';
import { pageTypesWithoutScreen } from './ScreenDispatch';

/**
 * The version fields are numbers here but strings in the cookie record (140 becomes "140"), and
 * NV_DID differs from the device id the host reports, so a test can tell which source was used.
 */
const ANDROID_HEADER = { monstrous: 140, monstrous_os: 33, NV_DID: 'd-1' };
/**
 * On iOS the app version and the advertising id of the session are expected from this header:
 * "10.2.1" and "adv-h".
 */
const IOS_HEADER = {
  tranquil: '10.2.1',
  os_version: '17.4',
  NV_ADV_ID: 'adv-h',
};

/**
 * Looked up at each call, so a test gets the host that is current then and not one captured when
 * the module loaded.
 */
const host = () => currentSimulatedHost();

// The explore tests store an age id and section marks; one left behind would break the test that
// expects no age id.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the entry', () => {
  it('installs the script-error handler, silences the warning overlay and registers the root', () => {
    const ignoreAll = jest.spyOn(LogBox, 'ignoreAllLogs');
    // Loaded inside the test so that the spy is in place before the entry's top-level code runs.
    require('../../index');
    expect(ErrorUtils.getGlobalHandler()).toBe(handleScriptError);
    expect(ignoreAll).toHaveBeenCalledWith(true);
    expect(AppRegistry.getAppKeys()).toContain('Norvanta');
  });
});

describe('the strict sign-in flag (Android)', () => {
  // Plain truthiness would sign in with "false" and "0", as both are non-empty strings. The table
  // pins the accepted forms: true and 1, each as a value or as text.
  it.each([
    [true, true],
    ['true', true],
    [1, true],
    ['1', true],
    [false, false],
    ['false', false],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
  ])('isLoggedIn %p signs in: %p', async (isLoggedIn, signedIn) => {
    await renderRoot({
      PAGE_TYPE: 'homepage',
      propsParam: { isLoggedIn, ftk: 'ftk-1' },
      HEADER_OBJECT: ANDROID_HEADER,
    });
    expect(AppConstants.IS_LOGGED_IN).toBe(signedIn);
    // Checks that the key itself is present or left out; an empty NV_AUTH in the record of a
    // signed-out user would fail.
    expect('NV_AUTH' in AppConstants.COOKIES_AT_THE_START).toBe(signedIn);
  });
});

describe('session writes on Android', () => {
  const params = {
    isLoggedIn: true,
    ftk: 'ftk-a',
    IS_NV_CLUB_MEMBER: '1',
    access_token: 'tok-a',
    vudodIrivId: 'v-9',
    advertisingID: 'adv-a',
    personalizationAgeid: '4',
    unboxd_flag: '1',
    useridunbox: 'ub-1',
    navigation_source: 'home',
    emarites: 'KA',
    locality: 'Pune',
    country: 'IN',
    longitude: '73.8',
    latitude: '18.5',
    isLoadNativeListing: 0,
  };

  it('fills the session from the parsed properties at construction, render and mount', async () => {
    const host0 = host();
    // Seeded before the mount, because the root asks for this preference while it starts. The
    // value "1" must come back as VETTCOM_FLAG, not the "0" that goes along with the request.
    host0.state.preferences[4].isvettcom = '1';
    // The answer holds for one call, so it has to be queued before the render that asks for it.
    jest.mocked(getTotalMemory).mockResolvedValueOnce(3e9);
    await renderRoot({
      PAGE_TYPE: 'homepage',
      propsParam: params,
      HEADER_OBJECT: ANDROID_HEADER,
      extra: { APP_VER: '973' },
    });
    // The expected values come from several sources: the parameters, the header, the extra
    // property, the seeded preference, the memory answer and the host's IP address. The listing
    // flag 0 shows up as "Web".
    expect(AppConstants).toMatchObject({
      IS_LOGGED_IN: true,
      IS_CLUB_USER: true,
      ACCESS_TOKEN: 'tok-a',
      FTK: 'ftk-a',
      VUDOD_IRIV_ID: 'v-9',
      ADVERTISING_ID: 'adv-a',
      AGE_ID: '4',
      ANDROID_APP_VERSION: '973',
      UNBOXD_FLAG: '1',
      UNBOXD_USERID: 'ub-1',
      NAVIGATION_SOURCE: 'home',
      STATE: 'KA',
      CITY: 'Pune',
      COUNTRY: 'IN',
      LONGITUTE: '73.8',
      LATTITUDE: '18.5',
      NETWORK_IP: host0.state.device.ipAddress,
      VETTCOM_FLAG: '1',
      TOTAL_MEMORY_ANDROID: 3e9,
      HEADER_DETAILS: ANDROID_HEADER,
      CURRENT_PAGE_TYPE: 'homepage',
      CURR_PAGE_TYPE: 'homepage',
      LISTING_VIEW_TYPE: 'Web',
    });
    expect(
      host0.callsOf('SPReactModule', 'getDataFromSp').map(c => c.args),
    ).toContainEqual([4, 'isvettcom', '0', 2, 'Search']);
  });

  it('keeps the advertising id and writes empty search fields when they are absent', async () => {
    // Both fields start with old values and the parameters name neither. The advertising id
    // survives, while the search field must be blanked, so the two absent cases are handled
    // differently.
    AppConstants.ADVERTISING_ID = 'kept';
    AppConstants.NAVIGATION_SOURCE = 'old';
    await renderRoot({ PAGE_TYPE: 'unknownpage', propsParam: {} });
    expect(AppConstants.ADVERTISING_ID).toBe('kept');
    expect(AppConstants.NAVIGATION_SOURCE).toBe('');
    expect(AppConstants.UNBOXD_FLAG).toBe('');
  });

  it('takes the sign-in of the week-by-week page from its parameters on every render', async () => {
    const root = await renderRoot({
      PAGE_TYPE: 'communitypregnancyweekbyweek',
      propsParam: { isLoggedIn: '1' },
    });
    // Knocked back by hand between the renders. The last check can then pass just when the second
    // render writes the flag again; a write at mount alone would leave it false.
    AppConstants.IS_LOGGED_IN = false;
    await root.rerenderWith({ APP_VER: '974' });
    expect(AppConstants.IS_LOGGED_IN).toBe(true);
  });

  it('treats properties that are not JSON as empty', async () => {
    // Three different kinds of broken JSON: a cut-off object, a bare word and a cut-off array.
    // Each has to read as an empty record, and the root must still draw instead of throwing.
    await renderRoot({
      raw: {
        PAGE_TYPE: 'homepage',
        propsParam: '{not json',
        HEADER_OBJECT: 'nope',
        defaultData: '[1,',
      },
    });
    expect(AppConstants.HEADER_DETAILS).toEqual({});
    expect(AppConstants.IS_LOGGED_IN).toBe(false);
    expect(getInitialParams()).toEqual({});
    expect(screen.getByTestId('app-root')).toBeTruthy();
  });
});

describe('session writes on iOS', () => {
  // Set before each render, since the root picks its way of reading the properties by platform.
  beforeEach(() => setPlatform('ios'));

  it('fills the session from the flat properties', async () => {
    await renderRoot({
      PAGE_TYPE: 'homepage',
      propsParam: {
        isLoggedIn: true,
        ftk: 'ftk-i',
        IS_NV_CLUB_MEMBER: true,
        iOSDeviceResolution: 812,
        vectorsearch_flag: '1',
        personalizationAgeid: '2',
      },
      HEADER_OBJECT: IOS_HEADER,
    });
    // The IP address comes from the host's answer, and the Android version stays empty because
    // this platform fills its own version field from the header.
    expect(AppConstants).toMatchObject({
      IS_LOGGED_IN: true,
      FTK: 'ftk-i',
      USER_ID: '',
      IS_CLUB_USER: true,
      IOS_DEVICE_RESOLUTION: 812,
      IOS_APP_VERSION: '10.2.1',
      ADVERTISING_ID: 'adv-h',
      VECTORSEARCH_FLAG: '1',
      AGE_ID: '2',
      HEADER_DETAILS: IOS_HEADER,
      NETWORK_IP: host().state.device.ipAddress,
      ANDROID_APP_VERSION: '',
    });
  });

  // The header's id wins. An empty one counts as missing and gives way to uniqueId, so the first
  // two rows end alike.
  it.each([
    [{ NV_ADV_ID: '' }, 'unique-1'],
    [{}, 'unique-1'],
    [{ NV_ADV_ID: 'adv-x' }, 'adv-x'],
  ])(
    'takes the advertising id from header %p or uniqueId',
    async (header, id) => {
      await renderRoot({
        PAGE_TYPE: 'homepage',
        propsParam: { uniqueId: 'unique-1' },
        HEADER_OBJECT: header,
      });
      expect(AppConstants.ADVERTISING_ID).toBe(id);
    },
  );

  it('leaves the club flag as it was when the property is absent', async () => {
    // Set to true first, because a false left from the start could not be told from a flag the
    // mount had cleared.
    AppConstants.IS_CLUB_USER = true;
    await renderRoot({ PAGE_TYPE: 'homepage', propsParam: {} });
    expect(AppConstants.IS_CLUB_USER).toBe(true);
  });

  it.each([
    // A shop page reads its flat properties.
    ['recently viewed', { FTK: 'ftk-p', USER_ID: '', IS_LOGGED_IN: true }],
    // Any other page reads its screen data.
    [
      'myrecentlyviewed',
      {
        FTK: 'ftk-d',
        USER_ID: 'u-7',
        IOS_DEVICE_RESOLUTION: 2,
        IS_LOGGED_IN: false,
      },
    ],
  ])('takes the session of %s at mount', async (PAGE_TYPE, expected) => {
    // The two sources disagree on purpose: "ftk-p" and signed in against "ftk-d" and signed out.
    // The session therefore shows which of them the page type was read from.
    await renderRoot({
      PAGE_TYPE,
      propsParam: { ftk: 'ftk-p', isLoggedIn: 'true' },
      defaultData: {
        ftk: 'ftk-d',
        userId: 'u-7',
        iOSDeviceResolution: 2,
        isLoggedIn: '0',
      },
    });
    expect(AppConstants).toMatchObject(expected);
  });

  // A non-empty user id is required, and the flag may not say false. A missing flag counts as
  // signed in, so { userId: "u-1" } is enough, while a true flag without a user id is not.
  it.each([
    [{ userId: 'u-1' }, true],
    [{ userId: 'u-1', isLoggedIn: 1 }, true],
    [{ userId: 'u-1', isLoggedIn: 'false' }, false],
    [{ userId: '', isLoggedIn: true }, false],
    [{ isLoggedIn: true }, false],
  ])('signs in from screen data %p: %p', async (defaultData, signedIn) => {
    await renderRoot({ PAGE_TYPE: 'communitycpid', defaultData });
    expect(AppConstants.IS_LOGGED_IN).toBe(signedIn);
  });

  it('ignores an empty IP address answer', async () => {
    // The old address has to be there first; with an empty field, ignoring the answer and storing
    // it would look the same.
    AppConstants.NETWORK_IP = '1.2.3.4';
    host().override('HomeViewControllerRevamp', {
      getIPAddress: (callback: (ip: string) => void) => callback(''),
    });
    await renderRoot({ PAGE_TYPE: 'homepage' });
    expect(AppConstants.NETWORK_IP).toBe('1.2.3.4');
  });
});

describeOnPlatforms('the search switches the host passes', os => {
  // The suggestion requests go over HTTP to this server, which records them by name for the checks
  // below.
  const server = fixtureServerForFile();

  // The flag reaches the app as a boolean or as a number, and both forms must switch the vendor
  // on.
  it.each<[string, unknown]>([
    ['true', true],
    ['1', 1],
  ])(
    'a search-vendor switch sent as %s sends the suggestions to the vendor',
    async (_form, flag) => {
      await renderRoot({
        PAGE_TYPE: 'shortcutsearch',
        propsParam: {
          personalizationAgeid: '4',
          isvettcom: '0',
          unboxd_flag: flag,
          vectorsearch_flag: flag,
        },
      });
      // The input exists once the search view is drawn, so typing has to wait for it.
      await settleUntil(
        () => screen.queryByTestId('search-view') !== null,
        'the search view',
      );
      fireEvent.changeText(screen.getByTestId('search-input'), 'dia');
      // Waits for the request itself, as typing does not send it at once in a way the test could
      // rely on.
      await settleUntil(
        () =>
          server.current.requestsOf('homePage_GetSearchData_new_unboxd')
            .length > 0,
        "the vendor's suggestions",
      );
      // Reaching the vendor is not enough: the ordinary suggestion service must not have been
      // asked as well.
      expect(server.current.requestsOf('homePage_GetSearchData_new')).toEqual(
        [],
      );
      // Both forms are stored as the text "1" here, so later readers of the session meet one form.
      if (os === 'ios') {
        expect(AppConstants.VECTORSEARCH_FLAG).toBe('1');
      }
    },
  );
});

describeOnPlatforms('the mount step', () => {
  // The values 0, "0", empty text and false mean web listings; anything else in the table means
  // native ones. Even the word "web" gives "Native", as the text is not read for its meaning.
  it.each([
    [0, 'Web'],
    ['0', 'Web'],
    ['', 'Web'],
    [false, 'Web'],
    [1, 'Native'],
    ['web', 'Native'],
  ])('isLoadNativeListing %p gives %s listings', async (value, kind) => {
    // A marker that is neither kind, so the check proves that the mount step wrote the field.
    AppConstants.LISTING_VIEW_TYPE = 'unset';
    await renderRoot({
      PAGE_TYPE: 'homepage',
      propsParam: { isLoadNativeListing: value },
    });
    expect(AppConstants.LISTING_VIEW_TYPE).toBe(kind);
  });

  it('writes the version line and keeps the listing kind without a flag', async () => {
    AppConstants.LISTING_VIEW_TYPE = 'unset';
    await renderRoot({ PAGE_TYPE: 'homepage', propsParam: {} });
    // No spy is installed here, so console.debug must already be a mock when this test runs.
    expect(console.debug).toHaveBeenCalledWith('Version:S: India:36.0.0');
    expect(AppConstants.LISTING_VIEW_TYPE).toBe('unset');
  });

  it.each([[undefined], ['' as const]])(
    'screen data %p gives {}',
    async defaultData => {
      await renderRoot({ PAGE_TYPE: 'homepage', defaultData });
      expect(getInitialParams()).toEqual({});
    },
  );

  it('resets the sign-up pop-up flag on every render of the community home page', async () => {
    const root = await renderRoot({ PAGE_TYPE: 'communityHomePage' });
    // Raised after the mount and lowered by the next render, which shows that the reset belongs to
    // rendering and not to the mount.
    AppConstants.IS_SIGN_UP_POPUP_DISPLAYING = true;
    await root.rerenderWith({ qnaUserType: 'x' });
    expect(AppConstants.IS_SIGN_UP_POPUP_DISPLAYING).toBe(false);
  });

  // The session must be filled even when no screen is found: the age id "9" and the page type
  // arrive although the root has no children.
  it('draws an empty view for a page type no row names, yet runs every builder', async () => {
    await renderRoot({
      PAGE_TYPE: 'nosuchpage',
      propsParam: { personalizationAgeid: '9', ftk: 'f' },
    });
    expect(screen.getByTestId('app-root').children).toHaveLength(0);
    expect(AppConstants.AGE_ID).toBe('9');
    expect(AppConstants.CURRENT_PAGE_TYPE).toBe('nosuchpage');
  });
});

describe('the cookie record', () => {
  const signedInParams = { isLoggedIn: 'true', ftk: 'ftk-c' };

  beforeEach(() => {
    // The preference sets are numbered: 1 holds the advertising id and 3 the mail and user id.
    // They must be filled before the mount, as the record is built from the answers given during
    // it.
    const prefs = host().state.preferences;
    prefs[1].advertising_id = 'adv-sp';
    prefs[3].MAIL = 'a@b.in';
    prefs[3].USERID = 'user-3';
  });

  // The signed-out record lacks NV_AUTH and the two login fields altogether, although an ftk was
  // passed, while the coupon and gift fields stay in it as empty text.
  it.each([
    [
      signedInParams,
      {
        monstrous: '140',
        monstrous_os: '33',
        NV_DID: 'sim-device-0001',
        NV_ADV_ID: 'adv-sp',
        advertising_id: 'adv-sp',
        NV_AUTH: 'ftk-c',
        _$NV_LoginInfo$_: 'a@b.in',
        _$NV_UserInfo$_: 'user-3',
        NV_CouponCode: '',
        NV_GiftCode: '',
      },
    ],
    [
      { isLoggedIn: 'false', ftk: 'ftk-c' },
      {
        monstrous: '140',
        monstrous_os: '33',
        NV_DID: 'sim-device-0001',
        NV_ADV_ID: 'adv-sp',
        advertising_id: 'adv-sp',
        NV_CouponCode: '',
        NV_GiftCode: '',
      },
    ],
  ])('Android, parameters %p', async (propsParam, record) => {
    await renderRoot({
      PAGE_TYPE: 'homepage',
      propsParam,
      HEADER_OBJECT: ANDROID_HEADER,
    });
    // Field order is part of the record.
    expect(Object.entries(AppConstants.COOKIES_AT_THE_START)).toEqual(
      Object.entries(record),
    );
    // The id is the host's answer; the header's "d-1" is in neither the record nor the session.
    expect(AppConstants.DEVICE_ID).toBe('sim-device-0001');
    const lookups = host().callsOf('SPReactModule', 'getDataFromSp');
    // The order of the lookups and any further ones are left open; these three have to be among
    // them.
    expect(lookups.map(c => c.args)).toEqual(
      expect.arrayContaining([
        [1, 'advertising_id', '', 2, 'HomePage'],
        [3, 'MAIL', '', 2, 'HomePage'],
        [3, 'USERID', '', 2, 'HomePage'],
      ]),
    );
    // The address of the cookie service is asked for under the key "cookiemaker", in the first
    // such call of the mount.
    expect(
      host().callsOf('BaseUrlReactModule', 'getDecryptedBaseUrl')[0].args,
    ).toEqual(['0', 'cookiemaker', '0']);
  });

  it('iOS: the versions, then the device id with an empty advertising id', async () => {
    setPlatform('ios');
    await renderRoot({
      PAGE_TYPE: 'homepage',
      propsParam: signedInParams,
      HEADER_OBJECT: IOS_HEADER,
    });
    // An exact match: a signed-in user gets no NV_AUTH in this record, and the advertising id is
    // empty even though the header carries "adv-h".
    expect(AppConstants.COOKIES_AT_THE_START).toEqual({
      tranquil: '10.2.1',
      os_version: '17.4',
      NV_DID: 'sim-device-0001',
      NV_ADV_ID: '',
    });
    expect(AppConstants.DEVICE_ID).toBe('sim-device-0001');
    // No preference may be read on this platform, since this record needs none.
    expect(host().callsOf('SPReactModule')).toEqual([]);
  });

  // The last column is what the session holds once the build has stopped. On Android both failures
  // leave an empty record. On iOS a failing address lookup does too, but a failing device id comes
  // after the versions were written, so those two remain.
  it.each([
    ['android', 'BaseUrlReactModule', 'getDecryptedBaseUrl', {}],
    ['android', 'BaseReactModule', 'getDeviceId', {}],
    ['ios', 'Utilities', 'getDecryptedBaseUrlWithUrlKeys', {}],
    [
      'ios',
      'BaseViewController',
      'getDeviceId',
      { tranquil: '10.2.1', os_version: '17.4' },
    ],
  ] as const)(
    '%s: a failing %s.%s stops the build',
    async (os, module, method, record) => {
      setPlatform(os);
      host().override(module, {
        // The method name comes from the table; the rest of the mount goes on although this call
        // throws.
        [method]: () => {
          throw new Error('host down');
        },
      });
      await renderRoot({
        PAGE_TYPE: 'homepage',
        propsParam: signedInParams,
        HEADER_OBJECT: os === 'ios' ? IOS_HEADER : ANDROID_HEADER,
      });
      expect(AppConstants.COOKIES_AT_THE_START).toEqual(record);
      expect(AppConstants.DEVICE_ID).toBe('');
    },
  );
});

describe('the cookie record of overlapping mounts', () => {
  it('Android: an older screen whose record comes last leaves the record of the screen mounted after it', async () => {
    // Holds the resolver of the first device id request, so the test decides when the older screen
    // gets its answer.
    let answerFirst: (id: string) => void = () => undefined;
    let calls = 0;
    // The first call stays open and later ones are answered at once with "d-2". The second screen
    // thus finishes its record while the first is still waiting.
    host().override('BaseReactModule', {
      getDeviceId: () => {
        calls += 1;
        return calls === 1
          ? new Promise<string>(resolve => {
              answerFirst = resolve;
            })
          : Promise.resolve('d-2');
      },
    });
    render(
      <AppRoot
        {...hostRootProps({
          PAGE_TYPE: 'no-such-page',
          propsParam: { isLoggedIn: true, ftk: 'ftk-older' },
          HEADER_OBJECT: ANDROID_HEADER,
        })}
      />,
    );
    // Lets the first screen get as far as its device id request before the second is mounted;
    // otherwise the call count could hand the answers to the wrong screens.
    await settleHost();
    await renderRoot({
      PAGE_TYPE: 'no-such-page',
      propsParam: { isLoggedIn: false, ftk: '' },
      HEADER_OBJECT: ANDROID_HEADER,
    });
    const newer = AppConstants.COOKIES_AT_THE_START;
    expect(newer).toMatchObject({ NV_DID: 'd-2' });
    // The late answer belongs to a signed-in user. If it were still written, the key "ftk-older"
    // would return to the session after the signed-out screen had replaced it.
    answerFirst('d-1');
    await settleHost();
    // Compares identity, not content: even an equal copy written by the older screen would fail.
    expect(AppConstants.COOKIES_AT_THE_START).toBe(newer);
    expect(AppConstants.COOKIES_AT_THE_START).not.toHaveProperty('NV_AUTH');
  });

  // The key in the record has to be the one valid when the record is finished, not the one passed
  // at mount. The undefined in the first row stands for a record without NV_AUTH.
  it.each([
    [
      'a sign-out leaves the old key out',
      { isLoggedIn: true, ftk: 'ftk-mount' },
      { isLoggedIn: false, ftk: '' },
      undefined,
    ],
    [
      'a sign-in brings the new key',
      { isLoggedIn: false, ftk: '' },
      { isLoggedIn: true, ftk: 'ftk-new' },
      'ftk-new',
    ],
  ])(
    'Android: a login change while the record is built: %s',
    async (_case, propsParam, loginChange, auth) => {
      let answerDeviceId: (id: string) => void = () => undefined;
      // The device id is held open to create a gap in the build; the login change is sent into
      // that gap, and the answer follows it.
      host().override('BaseReactModule', {
        getDeviceId: () =>
          new Promise<string>(resolve => {
            answerDeviceId = resolve;
          }),
      });
      await renderRoot({
        PAGE_TYPE: 'no-such-page',
        propsParam,
        HEADER_OBJECT: ANDROID_HEADER,
      });
      host().call(
        LOGIN_STATUS_CALLABLE,
        'onUserLoginStatusChange',
        JSON.stringify(loginChange),
      );
      answerDeviceId('d-1');
      await settleHost();
      expect(AppConstants.COOKIES_AT_THE_START).toMatchObject({
        NV_DID: 'd-1',
      });
      expect(AppConstants.COOKIES_AT_THE_START.NV_AUTH).toBe(auth);
    },
  );
});

describe('login changes from the host', () => {
  // Text is passed on as it is, which lets a test send broken JSON; records are serialised first,
  // as the callable takes a string.
  const change = (record: object | string) =>
    host().call(
      LOGIN_STATUS_CALLABLE,
      'onUserLoginStatusChange',
      typeof record === 'string' ? record : JSON.stringify(record),
    );

  it('updates the login fields, and a later render of the root does not undo them', async () => {
    const root = await renderRoot({
      PAGE_TYPE: 'homepage',
      propsParam: { isLoggedIn: false, ftk: 'old-ftk', vudodIrivId: 'v-0' },
    });
    change({ isLoggedIn: '1', ftk: 'new-ftk', vudodIrivId: 'v-1' });
    expect(AppConstants).toMatchObject({
      IS_LOGGED_IN: true,
      FTK: 'new-ftk',
      VUDOD_IRIV_ID: 'v-1',
    });
    // The root still holds "old-ftk" in its properties. The new app version proves that the render
    // did write to the session, so the kept key is not just the result of a render that did
    // nothing.
    await root.rerenderWith({ APP_VER: '975' });
    expect(AppConstants.FTK).toBe('new-ftk');
    expect(AppConstants.ANDROID_APP_VERSION).toBe('975');
  });

  // A login change outranks roots that were already there, not ones mounted later: the order a, b,
  // c ends with "c".
  it('a root mounted after the change writes its own properties', async () => {
    await renderRoot({ PAGE_TYPE: 'homepage', propsParam: { ftk: 'a' } });
    change({ isLoggedIn: true, ftk: 'b' });
    await renderRoot({ PAGE_TYPE: 'homepage', propsParam: { ftk: 'c' } });
    expect(AppConstants.FTK).toBe('c');
  });

  it('ignores a change that is not JSON', async () => {
    await renderRoot({
      PAGE_TYPE: 'homepage',
      propsParam: { isLoggedIn: true, ftk: 'f' },
    });
    // The earlier sign-in must stay whole; a partly applied change would show in one of the two
    // fields.
    change('{oops');
    expect(AppConstants).toMatchObject({ IS_LOGGED_IN: true, FTK: 'f' });
  });

  it('iOS "onUserLogin" updates header and user fields but not the sign-in flag, until unmount', async () => {
    setPlatform('ios');
    // A page type without a screen: the root's own handling, without the
    // home page's reading of a signed-out login.
    const root = await renderRoot({
      PAGE_TYPE: 'no-such-page',
      propsParam: { isLoggedIn: false, ftk: 'old' },
    });
    const header = { tranquil: '11.0' };
    // The event brings a header and user fields but no sign-in flag, so a user id alone does not
    // sign the session in here.
    host().emit('onUserLogin', {
      HEADER_OBJECT: header,
      defaultData: { userId: 'u-5', iOSDeviceResolution: 3, ftk: 'new' },
    });
    expect(AppConstants).toMatchObject({
      HEADER_DETAILS: header,
      USER_ID: 'u-5',
      IOS_DEVICE_RESOLUTION: 3,
      FTK: 'new',
      IS_LOGGED_IN: false,
    });
    await root.rerenderWith({ qnaUserType: 'y' });
    expect(AppConstants.FTK).toBe('new');
    // Unmounting must end the subscription. The event that follows finds no listener, and the user
    // id stays "u-5".
    root.unmount();
    host().emit('onUserLogin', { defaultData: { userId: 'later' } });
    expect(AppConstants.USER_ID).toBe('u-5');
  });

  it('an iOS root built twice and mounted again in place (strict checks) hears "onUserLogin" while open and not once it is closed', async () => {
    setPlatform('ios');
    const props = hostRootProps({
      PAGE_TYPE: 'no-such-page',
      propsParam: { isLoggedIn: false, ftk: 'old' },
    });
    // In development, StrictMode runs a component's unmount and mount steps one extra time. A
    // subscription made once and dropped in that first round would leave the open root deaf; one
    // made twice could outlive the close.
    const root = render(
      <React.StrictMode>
        <AppRoot {...props} />
      </React.StrictMode>,
    );
    await settleHost();
    host().emit('onUserLogin', { defaultData: { userId: 'u-5', ftk: 'new' } });
    expect(AppConstants).toMatchObject({ USER_ID: 'u-5', FTK: 'new' });
    root.unmount();
    host().emit('onUserLogin', { defaultData: { userId: 'later' } });
    expect(AppConstants.USER_ID).toBe('u-5');
  });

  describe.each(['android', 'ios'] as const)(
    'a sign-in inside the league (%s)',
    os => {
      // The league's first page asks the fixture services for its layout.
      fixtureServerForFile();
      // One sign-in, packed in the several ways the events below carry it. The check at the end
      // reads the same four facts whichever event brought them.
      const auth = {
        isLoggedIn: true,
        ftk: 'ftk-9',
        accessToken: 'tok-9',
        uid: 'u-9',
      };
      // Android sends the whole record as JSON text under auth_params. iOS sends flat fields, with
      // the token and the uid inside the header and the flag as "1".
      const appSignIn: [string, object] =
        os === 'android'
          ? ['loginSuccessEvent', { auth_params: JSON.stringify(auth) }]
          : [
              'onUserLoginKLV',
              {
                isLoggedIn: '1',
                ftk: 'ftk-9',
                HEADER_OBJECT: { 'access-token': 'tok-9', uid: 'u-9' },
              },
            ];
      // The strip's event has the same name on both platforms, but its record is text on Android
      // and an object on iOS.
      const stripSignIn: [string, object] = [
        'stripLoginSuccessEvent',
        { auth_params: os === 'android' ? JSON.stringify(auth) : auth },
      ];

      it.each([
        ['the league app', 'communitygamification', appSignIn],
        ['the league strip', 'communitygamificationstrip', stripSignIn],
      ])(
        'in %s is kept over a later render of a root built before it',
        async (_where, pageType, signIn) => {
          setPlatform(os);
          // Its page writes the sign-in flag and ftk of its properties on every render.
          const older = await renderRoot({
            PAGE_TYPE: 'communitypregnancyweekbyweek',
            propsParam: { isLoggedIn: false, ftk: 'old-ftk' },
            defaultData: { isLoggedIn: false },
          });
          // Mounted after the older root, so the older one still holds signed-out properties when
          // the league signs in.
          const league = await renderRoot({ PAGE_TYPE: pageType });
          // The event changes state in mounted screens, so it is sent inside act.
          act(() => {
            host().emit(...signIn);
          });
          // The older root's page writes its own flag and key on each render. Without protection
          // for the newer sign-in, this render would bring back "old-ftk" and sign the user out.
          await older.rerenderWith({ APP_VER: '975' });
          expect(AppConstants).toMatchObject({
            IS_LOGGED_IN: true,
            FTK: 'ftk-9',
            ACCESS_TOKEN: 'tok-9',
            UID: 'u-9',
          });
          // The sign-in reloads the league's page; its reply finds the screen closed.
          league.unmount();
          older.unmount();
        },
      );
    },
  );
});

describeOnPlatforms('the explore-now start', os => {
  const header = os === 'android' ? ANDROID_HEADER : IOS_HEADER;
  // The section is given both in the parameters and in the screen data, so one helper serves both
  // platforms. Without a section the screen data is empty text, which reads as an empty record.
  const mount = (subPage?: string) =>
    renderRoot({
      PAGE_TYPE: 'explorenow',
      propsParam: {
        isLoggedIn: 'true',
        accessToken: 'at-1',
        ftk: 'ftk-e',
        explorenowsubpagetype: subPage,
      },
      HEADER_OBJECT: header,
      defaultData:
        subPage === undefined ? '' : { explorenowsubpagetype: subPage },
    });

  it('marks the sections unseen, sets the explore state and sends the section pair', async () => {
    // Stored as JSON text, quotes included, because the reader is expected to parse it; the event
    // further down then carries a plain 5.
    await AsyncStorage.setItem('exploreNowAgeId', JSON.stringify('5'));
    // Set to the opposite of what the start must leave, so that the reset to false can be seen.
    setExplorePageLoaded(true);
    AppConstants.CURR_PAGE_TYPE = 'before';
    await mount('following');
    // The marks are JSON too, hence the quotes inside the expected text.
    for (const key of ['followingEvent', 'discoverEvent', 'savedEvent']) {
      expect(await AsyncStorage.getItem(key)).toBe('"true"');
    }
    expect(getUserLoggedIn()).toBe(true);
    expect(getExplorePageLoaded()).toBe(false);
    // Android adds the sign-in fields to the header, with an empty uid as none was passed. On iOS
    // the header is expected unchanged.
    expect(getExploreNowHeader()).toEqual(
      os === 'android'
        ? { ...header, 'access-token': 'at-1', ftk: 'ftk-e', uid: '' }
        : header,
    );
    const module = os === 'android' ? 'AnalyticsReactModule' : 'Utilities';
    const sent = host()
      .callsOf(module, 'sendAnalytics')
      .map(c => c.parsed);
    const engagement =
      os === 'android'
        ? [
            {
              fa_screen_name: 'explore_section_viewed',
              fa_bundle_json: { section_name: 'following' },
              from_method: 'following',
            },
            2,
            1,
          ]
        : [
            {
              wea_screen_name: 'explore_section_viewed',
              wea_map_json: { section_name: 'following' },
            },
            3,
            1,
          ];
    // The whole list is compared, so the order counts and a third event would fail. The stored age
    // id is joined to the section name as "following|age_id-5".
    expect(sent).toEqual([
      engagement,
      [
        {
          ga_event_category: 'explore_section_viewed',
          ga_event_action: 'following|age_id-5',
          ga_event_label: '',
        },
        1,
        3,
      ],
    ]);
    // The mount step of the other pages is not run.
    expect(AppConstants.CURR_PAGE_TYPE).toBe('before');
  });

  it('names the default section and a missing age id', async () => {
    await mount();
    // The first event of the pair has no ga_event_action and is filtered out, so one function can
    // serve both platforms.
    const actions = host()
      .calls.filter(c => c.method === 'sendAnalytics')
      .map(c => (c.parsed[0] as { ga_event_action?: string }).ga_event_action)
      .filter(Boolean);
    // With storage cleared there is no age id, and the text "null" takes its place in the action.
    expect(actions).toEqual(['trending|age_id-null']);
  });

  it('takes a sign-in inside the feed', async () => {
    await mount('trending');
    // The reference is kept to tell a header changed in place from a new object put in its stead.
    const startHeader = getExploreNowHeader();
    act(() => {
      host().emit(
        'exploreNowLoginEvent',
        os === 'android'
          ? { propsParam: JSON.stringify({ isLoggedIn: true, uid: 'u-2' }) }
          : { HEADER_OBJECT: { tranquil: '12' }, isLoggedIn: 1 },
      );
    });
    expect(getUserLoggedIn()).toBe(true);
    if (os === 'android') {
      // The start's record, refreshed in place.
      expect(getExploreNowHeader()).toBe(startHeader);
      // Fields the sign-in did not name are blanked: the token "at-1" and the key "ftk-e" from the
      // mount are gone, while "u-2" is filled in. The device fields of the header stay.
      expect(startHeader).toEqual({
        ...header,
        'access-token': '',
        ftk: '',
        uid: 'u-2',
      });
    } else {
      // On iOS the header is replaced as a whole; no field of the start's header is carried over.
      expect(getExploreNowHeader()).toEqual({ tranquil: '12' });
    }
    // The sign-in reloads the feed; its reply finds the screen closed.
    screen.unmount();
  });
});

describe('dispatch', () => {
  // Page types whose screens their subsystems have not built yet: each
  // screen issue adds its loader and takes its page types off this list.
  const NOT_BUILT_YET: string[] = [];

  it('lists the rows that draw nothing yet', () => {
    expect(pageTypesWithoutScreen()).toEqual(NOT_BUILT_YET);
  });

  // A built screen mounts through the root on both platforms; each screen
  // issue adds its page type and something its first draw shows.
  describe.each(['android', 'ios'] as const)('on %s', os => {
    // The screens' first requests are answered from fixtures/.
    fixtureServerForFile();
    // Each row names something the screen shows after its first requests, by test id or by text.
    // Rows found by text depend on the wording in the fixtures, so a change there has to be made
    // here as well.
    it.each([
      ['communityadvertisewithus', { testID: 'advertiser-contact-form' }],
      ['communityfeedlanding', { text: 'First Trimester' }],
      ['communityvideolanding', { text: 'Bathing your newborn safely' }],
      // A new install: the first-run pop-up, whose choice brings the layout.
      ['homepage', { testID: 'new-install-popup' }],
      ['communitygamificationstrip', { testID: 'klv-activity-strip' }],
      ['communityHomePage', { text: 'Questions From Parents' }],
      [
        'communityloginscreenreact',
        { text: 'Share it with us. Join Norvanta parenting' },
      ],
      [
        'communitysignuppopupreact',
        { text: 'Parenting brings a new challenge Everyday!' },
      ],
      ['babynameslanding', { testID: 'landing-section-list' }],
      ['notificationcenterreact', { text: 'Diapers at 40% off' }],
      ['addressbook', { text: 'Add New Address' }],
      ['featuredoffernewreact', { testID: 'cpid-template-list' }],
      ['communitycpid', { testID: 'parenting-cpid-template-list' }],
      ['communitygamification', { text: 'Points & Badges' }],
      ['explorenow', { testID: 'explore-section-header' }],
      ['babynamesearchlisting', { testID: 'baby-name-list' }],
      ['babynamecategorylist', { testID: 'category-list-names' }],
      ['babynamefilters', { testID: 'filter-groups' }],
      ['myshortlist', { text: 'Cotton Romper Set' }],
      ['myrecentlyviewed', { text: 'Feeding Bottle 250ml' }],
      ['recently viewed', { text: 'Feeding Bottle 250ml' }],
      ['mynotifyme', { testID: 'empty-shortlist-screen' }],
      ['shortcutsearch', { text: 'Diapers' }],
      ['nvcorner', { text: 'Bestsellers For Your Baby' }],
      ['communitybabysizecomparisonlanding', { text: 'Banana' }],
      [
        'communitypregnancyweekbyweek',
        { text: 'Your baby at 20 weeks: halfway there' },
      ],
      [
        'babynamesmyfavoritecollections',
        { testID: 'favourite-names-collection' },
      ],
      [
        'babynamescollectiondetailslist',
        { testID: 'collection-detail-screen' },
      ],
      ['communitysearch', { testID: 'search-home' }],
      ['babynamespostcomment', { text: 'Rohan Mehta' }],
      ['babynamecommentlist', { text: 'Neha Kapoor' }],
      ['babynameslikelist', { text: 'Dr. Anita Rao' }],
      ['babynamereplylist', { text: 'Kavya Iyer' }],
      [
        'communitymyanswers',
        { text: 'How do I get my 8 month old to sleep through the night?' },
      ],
      [
        'communitymyquestions',
        { text: 'Is it normal for a newborn to sneeze a lot?' },
      ],
      [
        'communitymydrafts',
        {
          text: 'My draft answer: Soft banana pieces, steamed carrot sticks and small pieces of paneer work well.',
        },
      ],
      [
        'communityfollowedquestions',
        { text: 'What finger foods are safe at 9 months?' },
      ],
      ['communityparentingqueries', { text: 'Dr. Anita Rao' }],
    ])('%s mounts its screen', async (PAGE_TYPE, shows) => {
      // The platform must be in place before the render, because the loop above reuses these rows
      // for both systems.
      setPlatform(os);
      // The community token step's pause is the service layer's, not part of
      // a first draw: the Q&A lists would otherwise wait it out on the clock.
      setServiceTimingsForTests({ tokenHelperWaitMs: 1 });
      await renderRoot({ PAGE_TYPE });
      if ('testID' in shows) {
        // The find queries wait for the element to appear, which gives the screen time to receive
        // its fixture reply.
        expect(await screen.findByTestId(shows.testID)).toBeTruthy();
      } else {
        expect(await screen.findByText(shows.text)).toBeTruthy();
      }
      // Closed at once: what the screen still has running (animations,
      // counters, later pages) finds it gone instead of updating outside act.
      screen.unmount();
    });
  });

  // The page type named here has no screen, yet pageTypesWithoutScreen does not list it, so it is
  // added to the table by hand. With the list empty, it is the one case that runs.
  it.each([...NOT_BUILT_YET, 'reactgenericshopping'])(
    '%s draws nothing yet',
    async PAGE_TYPE => {
      await renderRoot({ PAGE_TYPE });
      expect(screen.getByTestId('app-root').children).toHaveLength(0);
    },
  );
});
