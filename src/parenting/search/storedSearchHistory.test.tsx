/*
 * Checks that searches submitted while the stored history is still being read survive the late
 * answer. The test seeds two entries, holds the screen's read, submits two queries, then releases
 * the read and looks at both the store and the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent } from '@testing-library/react-native';
import { setOnline } from '../../../test/connectivity';
import { fixtureServerForFile } from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import { settleTurns, useScreenFakeTimers } from '../../../test/settle';
import {
  openSearch,
  page,
  storedHistory,
  storeHistory,
  typeQuery,
} from './searchTestKit.testing';

/** Holds the screen's read of the stored history until the test lets it answer. */
function holdHistoryRead(): () => void {
  // Taken before the spy goes in, so the mock can still reach the real read, and bound so that it
  // keeps its receiver.
  const read = AsyncStorage.getItem.bind(AsyncStorage);
  let release: () => void = () => undefined;
  const held = new Promise<void>(resolve => {
    release = resolve;
  });
  // It answers late, with what the store held when it was asked.
  jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(async key => {
    const value = await read(key);
    await held;
    return value;
  });
  return release;
}

describeOnPlatforms('the stored history read at the start', () => {
  fixtureServerForFile();
  beforeEach(() => {
    useScreenFakeTimers();
    setOnline(true);
  });

  it('keeps a query submitted before the stored history answered, on screen and stored', async () => {
    await storeHistory(['teething', 'colic']);
    // Only the next `getItem` call is held, so this must come after the seeding and before the
    // screen opens.
    const release = holdHistoryRead();
    await openSearch();
    typeQuery('fever');
    fireEvent(page('search-home').getByTestId('search-input'), 'submitEditing');
    typeQuery('COLIC');
    fireEvent(page('search-home').getByTestId('search-input'), 'submitEditing');
    await settleTurns(4);
    release();
    await settleTurns(4);
    // Newest first and without regard to case: "COLIC" joins the stored "colic" at the front,
    // "fever" follows, and "teething" from the late read stays last.
    expect(await storedHistory()).toEqual(['colic', 'fever', 'teething']);
    typeQuery('');
    await settleTurns(4);
    for (const entry of ['colic', 'fever', 'teething']) {
      expect(page('search-home').getByText(entry)).toBeTruthy();
    }
  });
});
