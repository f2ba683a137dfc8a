/*
 * Checks the iOS date picker by rendering it with mock callbacks and reading the props that reach
 * the wheel. The due-date cases freeze the clock and compare the wheel's limits with dates worked
 * out by hand. The birth-date cases cover the open lower limit, a changed date, taps outside the
 * panel and a close request. The component passes Date objects, but the wheel's props hold
 * milliseconds, so expectations are written as timestamps.
 */
import React from 'react';
import { Modal } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setPlatform } from '../../../test/platform';
import { CustomDatePickerIOS } from './CustomDatePickerIOS';

const wheel = () => screen.getByTestId('date-picker-wheel');
/**
 * Takes the month counted from 1, unlike Date, so midnight(2025, 10, 25) is 25 October.
 */
const midnight = (y: number, m: number, d: number) =>
  new Date(y, m - 1, d).getTime();

/**
 * Leaving out the mode gives the birth-date picker.
 */
function openPicker(mode?: string) {
  const setToTextSelectedDate = jest.fn<void, [Date]>();
  const dissmissPopup = jest.fn();
  render(
    <CustomDatePickerIOS
      selectedChildExpectedOrNot={mode}
      setToTextSelectedDate={setToTextSelectedDate}
      dissmissPopup={dissmissPopup}
      selectedDate=""
    />,
  );
  return { setToTextSelectedDate, dissmissPopup };
}

beforeEach(() => setPlatform('ios'));
// Restores the real clock, so a frozen date can't leak into tests that set none.
afterEach(() => jest.useRealTimers());

describe('CustomDatePickerIOS in due-date mode', () => {
  // The end date adds nine months and fifteen days in one step and lets the overflow roll on. From
  // 31 May 2023 that is day 46 of February 2024; taking off its 29 days leaves 17 March. A year
  // later February has 28 days, hence 18 March.
  it.each([
    ['10 January', new Date(2025, 0, 10, 9), midnight(2025, 10, 25)],
    ['31 May 2023', new Date(2023, 4, 31, 9), midnight(2024, 3, 17)],
    ['31 May 2024', new Date(2024, 4, 31, 9), midnight(2025, 3, 18)],
  ])(
    'from %s offers tomorrow up to the latest due date',
    (_day, now, latest) => {
      jest.useFakeTimers({ now });
      const { setToTextSelectedDate } = openPicker('Expecting');
      const tomorrow = midnight(
        now.getFullYear(),
        now.getMonth() + 1,
        now.getDate() + 1,
      );
      expect(wheel().props).toMatchObject({
        date: tomorrow,
        minimumDate: tomorrow,
        maximumDate: latest,
      });
      fireEvent.press(screen.getByText('OK'));
      expect(setToTextSelectedDate.mock.calls[0][0].getTime()).toBe(tomorrow);
    },
  );
});

describe('CustomDatePickerIOS in birth-date mode', () => {
  it.each([['Boy'], ['Girl'], [undefined]])(
    'with %p offers dates up to now and hands back now at once',
    mode => {
      // The first date and the upper limit come from separate clock reads, so they are equal only
      // while time stands still.
      const now = new Date(2024, 5, 15, 10, 30);
      jest.useFakeTimers({ now });
      const { setToTextSelectedDate } = openPicker(mode);
      expect(wheel().props.minimumDate).toBeUndefined();
      expect(wheel().props.maximumDate).toBe(now.getTime());
      fireEvent.press(screen.getByTestId('date-picker-ok'));
      expect(setToTextSelectedDate.mock.calls[0][0].getTime()).toBe(
        now.getTime(),
      );
    },
  );

  it('hands back the date last shown in the wheel', () => {
    const { setToTextSelectedDate } = openPicker();
    const chosen = new Date(2019, 7, 14);
    fireEvent(wheel(), 'change', {
      nativeEvent: { timestamp: chosen.getTime() },
    });
    fireEvent.press(screen.getByTestId('date-picker-ok'));
    expect(setToTextSelectedDate).toHaveBeenCalledWith(chosen);
  });

  it.each([['date-picker-outside-top'], ['date-picker-outside-bottom']])(
    'a tap on %s hands back nothing',
    area => {
      const { setToTextSelectedDate, dissmissPopup } = openPicker();
      // Moves the wheel first, so there is a changed date for the outside tap to discard.
      fireEvent(wheel(), 'change', {
        nativeEvent: { timestamp: new Date(2019, 7, 14).getTime() },
      });
      fireEvent.press(screen.getByTestId(area));
      expect(dissmissPopup).toHaveBeenCalledTimes(1);
      expect(setToTextSelectedDate).not.toHaveBeenCalled();
    },
  );

  it('stays open when the system asks to close it', () => {
    const { dissmissPopup, setToTextSelectedDate } = openPicker();
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ transparent: true, visible: true });
    // Called directly because the handler does nothing, and the picker must still be on screen
    // afterwards.
    modal.props.onRequestClose();
    expect(dissmissPopup).not.toHaveBeenCalled();
    expect(setToTextSelectedDate).not.toHaveBeenCalled();
    expect(wheel()).toBeTruthy();
  });
});
