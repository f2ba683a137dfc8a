/*
 * Checks the kick counter card as the feed draws it, the two helpers that turn the sent count and
 * date into text, and the button that opens the counter. The card tests go through `drawInFeed`,
 * so they cover reading the feed entry as well as drawing it. The button tests run per platform,
 * because the host receives a differently spelled object on each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { analyticsCalls } from '../../../test/analyticsLog';
import { describeOnPlatforms } from '../../../test/platform';
import {
  iosDeepLinks,
  androidParentingDeepLinks,
} from '../../../test/hostCalls';
import { AppConstants } from '../../core/AppConstants';
import { drawInFeed, kickCounterItem } from './feedToolItems.testing';
import { kickCountOf, kickDateTimeOf } from './PeriodCycleUpdate';

/**
 * Builds a new item with `change` laid over the first data entry, which leaves the shared
 * `kickCounterItem` as it was for other tests.
 */
const withCount = (change: object) => ({
  ...kickCounterItem,
  data: [{ ...kickCounterItem.data[0], ...change }],
});

describe('the kick counter card in the feed', () => {
  it('sums up the last count', () => {
    drawInFeed(kickCounterItem);
    for (const text of [
      'Date & Time',
      '12 Mar 24 10:30 AM',
      'Kick',
      '07',
      'Duration',
      '00:12:40',
      'START NOW',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // An unreadable count blanks the number alone; the label and the date still have to show.
  it.each([['NaN'], ['abc'], [{ a: 1 }]])(
    'a kick count sent as %p draws no count, the rest of the card as sent',
    kick_count => {
      drawInFeed(withCount({ kick_count }));
      expect(screen.getByText('12 Mar 24 10:30 AM')).toBeTruthy();
      expect(screen.getByText('Kick')).toBeTruthy();
      expect(screen.queryByText(/NaN|abc|object/)).toBeNull();
    },
  );

  // Counts are padded to two digits and may come as text: `'3'` gives "03", while 10 stays as it
  // is.
  it.each([
    [7, '07'],
    [0, '00'],
    ['3', '03'],
    [10, '10'],
    [12, '12'],
  ])('shows the kick count %j as %j', (count, shown) => {
    expect(kickCountOf(count)).toBe(shown);
  });

  // A four-digit year is cut to two digits, a date without a year passes unchanged, and a missing
  // part leaves no stray space or "undefined".
  it.each([
    ['12 Mar 2024', '10:30 AM', '12 Mar 24 10:30 AM'],
    ['12 Mar', '10:30 AM', '12 Mar 10:30 AM'],
    [undefined, '10:30 AM', '10:30 AM'],
    ['', undefined, ''],
  ])('shows the date %j at %j as %j', (date, time, shown) => {
    expect(kickDateTimeOf(date, time)).toBe(shown);
  });

  it('draws a card for a count without a date', () => {
    drawInFeed(withCount({ date: undefined }));
    expect(screen.getByTestId('kick-counter-card')).toBeTruthy();
    expect(screen.getByText('10:30 AM')).toBeTruthy();
  });
});

describeOnPlatforms('the kick counter button', os => {
  it('opens the kick counter once for a double tap and again half a second later, with no analytics', () => {
    jest.useFakeTimers();
    drawInFeed(kickCounterItem);
    const tap = () => fireEvent.press(screen.getByText('START NOW'));
    tap();
    tap();
    // The expected key is `appurl` on iOS and `AppUrl` on Android.
    const page =
      os === 'ios'
        ? { appurl: [{ pagetype: 'communityfetuslanding' }] }
        : { AppUrl: [{ pagetype: 'communityfetuslanding' }] };
    const opened = () =>
      os === 'ios' ? iosDeepLinks() : androidParentingDeepLinks();
    expect(opened()).toEqual([page]);
    // Both earlier taps fell at the same faked time, so just one opened the page. Moving the clock
    // by the full delay lets the next tap through.
    act(() => {
      jest.advanceTimersByTime(AppConstants.TIME_ELAPSED_DELAY);
    });
    tap();
    expect(opened()).toEqual([page, page]);
    expect(analyticsCalls()).toEqual([]);
  });
});
