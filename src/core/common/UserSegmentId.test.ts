import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppConstants } from '../AppConstants';
import { putValue } from '../DeviceStore';
import { setUserSegmentId } from './UserSegmentId';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('setUserSegmentId', () => {
  it('puts the stored segment text into the session without its JSON quotes', async () => {
    await putValue('USER_SEGMENT_ID', '12,40');
    await setUserSegmentId();
    expect(AppConstants.SEGMENT_ID).toBe('12,40');
  });

  it.each([
    ['nothing stored', undefined],
    ['text that is not JSON', '12,40'],
    ['JSON that is not a text', '[12,40]'],
  ])('leaves the session alone for %s', async (_case, raw) => {
    AppConstants.SEGMENT_ID = 'kept';
    if (raw !== undefined) {
      await AsyncStorage.setItem('USER_SEGMENT_ID', raw);
    }
    await setUserSegmentId();
    expect(AppConstants.SEGMENT_ID).toBe('kept');
  });
});
