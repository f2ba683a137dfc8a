import { setPlatform } from '../../../test/platform';
import {
  getExploreNowHeader,
  getExplorePageLoaded,
  getUserLoggedIn,
  setExplorePageLoaded,
  setExploreNowHeader,
  setUserLoggedIn,
} from './ExploreNowState';

describe('the explore-now state', () => {
  it('starts empty, signed out and not loaded', () => {
    expect(getExploreNowHeader()).toEqual({});
    expect(getUserLoggedIn()).toBe(false);
    expect(getExplorePageLoaded()).toBe(false);
    setUserLoggedIn(true);
    setExplorePageLoaded(true);
    expect([getUserLoggedIn(), getExplorePageLoaded()]).toEqual([true, true]);
  });

  it('Android: completes the very header record with the sign-in fields, "" when absent', () => {
    const header = { monstrous: 140, ftk: 'old' };
    setExploreNowHeader(header, { accessToken: 'at', ftk: '', uid: null });
    expect(getExploreNowHeader()).toBe(header);
    expect(header).toEqual({
      monstrous: 140,
      ftk: '',
      'access-token': 'at',
      uid: '',
    });
  });

  it('Android: takes a sign-in field given as a record, list or flag as none, a number written out', () => {
    const header = {};
    setExploreNowHeader(header, {
      accessToken: { token: 'at' },
      ftk: ['f', 'g'],
      uid: 42,
    });
    expect(header).toEqual({ 'access-token': '', ftk: '', uid: '42' });
    setExploreNowHeader(header, { accessToken: true, ftk: 'f', uid: false });
    expect(header).toEqual({ 'access-token': '', ftk: 'f', uid: '' });
  });

  it('iOS: keeps the header as given and does not read the parameters', () => {
    setPlatform('ios');
    const header = { tranquil: '10.1', os_version: '17' };
    setExploreNowHeader(header, { accessToken: 'at', ftk: 'f' });
    expect(getExploreNowHeader()).toBe(header);
    expect(header).toEqual({ tranquil: '10.1', os_version: '17' });
  });
});
