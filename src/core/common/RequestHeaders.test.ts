/*
 * Checks the two header builders against the mutable `AppConstants` they read on every call.
 * Shared cases run against both builders: device ids are filled in, the host's object stays
 * untouched and a missing host object is tolerated. The later tests cover what sets the families
 * apart and that neither leaks its keys into the other.
 */
import { AppConstants } from '../AppConstants';
import { getCommunityHeader, getShoppingHeaders } from './RequestHeaders';

const COMMUNITY_KEYS = ['access-token', 'ftk', 'uid'];

// `AppConstants` is one object shared by all the tests here, and several overwrite its fields, so
// the host headers and session values are set again before each test.
beforeEach(() => {
  AppConstants.HEADER_DETAILS = { monstrous: 210, monstrous_os: 33 };
  Object.assign(AppConstants, {
    ACCESS_TOKEN: 'tok',
    FTK: 'ftk-1',
    UID: 'u-9',
  });
});

describe.each([
  ['getShoppingHeaders', getShoppingHeaders],
  ['getCommunityHeader', getCommunityHeader],
])('%s', (_name, build) => {
  it.each([
    ['missing', {}, { NV_DID: '', NV_ADV_ID: '' }],
    ['null', { NV_DID: null, NV_ADV_ID: null }, { NV_DID: '', NV_ADV_ID: '' }],
    ['empty', { NV_DID: '', NV_ADV_ID: '' }, { NV_DID: '', NV_ADV_ID: '' }],
    [
      'given',
      { NV_DID: 'd1', NV_ADV_ID: 'a1' },
      { NV_DID: 'd1', NV_ADV_ID: 'a1' },
    ],
  ])('fills device ids only when %s', (_case, ids, expected) => {
    AppConstants.HEADER_DETAILS = { monstrous: 210, ...ids } as never;
    expect(build()).toMatchObject({ monstrous: 210, ...expected });
  });

  it('returns a new object each call and never changes HEADER_DETAILS', () => {
    const details = AppConstants.HEADER_DETAILS;
    const first = build();
    first.advertisingid = 'caller-key';
    const second = build();
    expect(second).not.toBe(first);
    expect(second).not.toHaveProperty('advertisingid');
    // Identity and content are both checked: the builder must neither replace the host's object
    // nor write the filled ids into it.
    expect(AppConstants.HEADER_DETAILS).toBe(details);
    expect(details).toEqual({ monstrous: 210, monstrous_os: 33 });
  });

  it('works before the host has handed over a header object', () => {
    // An empty text is falsy, so the builder starts from an empty object and still adds its own
    // keys.
    AppConstants.HEADER_DETAILS = '';
    expect(build()).toMatchObject({ NV_DID: '', NV_ADV_ID: '' });
  });
});

describe('header families', () => {
  it('gives the shop its own additions only', () => {
    expect(getShoppingHeaders()).toEqual({
      monstrous: 210,
      monstrous_os: 33,
      NV_DID: '',
      NV_ADV_ID: '',
      'Cache-Control': 'no-cache',
    });
  });

  it('copies the session token pair and shop key, re-read on every call', () => {
    expect(getCommunityHeader()).toEqual({
      monstrous: 210,
      monstrous_os: 33,
      'access-token': 'tok',
      ftk: 'ftk-1',
      uid: 'u-9',
      NV_DID: '',
      NV_ADV_ID: '',
    });
    // An emptied token is sent as it is, with no fallback to the earlier "tok".
    Object.assign(AppConstants, { ACCESS_TOKEN: '', UID: 'u-10' });
    expect(getCommunityHeader()).toMatchObject({
      'access-token': '',
      uid: 'u-10',
    });
  });

  // Token fields are assigned unconditionally, unlike the device ids, where a value from the host
  // wins.
  it('overwrites token fields the host object carries', () => {
    AppConstants.HEADER_DETAILS = {
      'access-token': 'old',
      uid: 'old',
      ftk: 'old',
    };
    expect(getCommunityHeader()).toMatchObject({
      'access-token': 'tok',
      ftk: 'ftk-1',
      uid: 'u-9',
    });
  });

  // The community call has to come first: if both builders wrote into one shared object, its keys
  // would show up in the shop headers here.
  it('sends no community secrets on a shop request after a community one', () => {
    getCommunityHeader();
    const shop = getShoppingHeaders();
    COMMUNITY_KEYS.forEach(key => expect(shop).not.toHaveProperty(key));
  });

  it('sends no "Cache-Control" on a community request after a shop one', () => {
    getShoppingHeaders();
    expect(getCommunityHeader()).not.toHaveProperty('Cache-Control');
  });
});
