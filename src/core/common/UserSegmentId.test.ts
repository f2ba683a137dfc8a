/*
 * Checks that stored segment ids reach the session only when they are a JSON text and nothing
 * newer has been set while the store was being read.
 */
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

  // These rows write to AsyncStorage directly, because the unquoted and array forms must reach the
  // reader exactly as given.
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

  it('keeps fresher ids the home page set while the stored ones were read', async () => {
    await putValue('USER_SEGMENT_ID', '12,40');
    const read = AsyncStorage.getItem;
    let answer: () => void = () => undefined;
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(
      key =>
        new Promise(resolve => {
          answer = () => resolve(read(key));
        }),
    );
    // The call notes the current `SEGMENT_ID` before it returns, so the assignment below counts as
    // a change made during the read. The held-back read is released only afterwards; releasing it
    // earlier would not test the overlap.
    const restoring = setUserSegmentId();
    AppConstants.SEGMENT_ID = '7,8';
    answer();
    await restoring;
    expect(AppConstants.SEGMENT_ID).toBe('7,8');
  });
});
