import { CommonUtils } from './CommonUtils';
import { getString } from '../theme';

describe('the common utility object', () => {
  it('gathers the shared helpers under their own names', () => {
    expect(CommonUtils.getString('ok')).toBe(getString('ok'));
    expect(CommonUtils.formatDate('2019/10/1')).toBe('01-Oct-2019');
    expect(CommonUtils.isEmailValid('parent@example.online')).toBe(true);
    for (const member of [
      'getShoppingHeaders',
      'getDataInSp',
      'isNetworkConnected',
      'sendGAScreenName',
      'showToast',
      'navigateToEditProfile',
    ] as const) {
      expect(typeof CommonUtils[member]).toBe('function');
    }
  });
});
