import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { settleMicrotasks } from '../../../test/settle';
import type { ChildRecord } from '../model/ChildRecord';

/*
 * Helpers of the landing tests. A test file that picks dates on Android
 * mocks `DateTimePickerAndroid.open` of the date picker module with a
 * recorder, so the platform dialog's parameters can be read and answered.
 */

/** A child or profile record with every field given. */
export function childRecord(fields: Partial<ChildRecord> = {}): ChildRecord {
  return {
    childid: '',
    dob: '',
    childgender: '',
    childname: '',
    ageRange: '',
    age: '',
    childImageUrl: '',
    selected: false,
    ...fields,
  };
}

const host = () => currentSimulatedHost();

/** The pages opened by deep link, either platform's form. */
export function openedPageTypes(): string[] {
  if (host().platform === 'ios') {
    return host()
      .callsOf('HomeViewControllerRevamp', 'navigateToDeepLinkFromReact')
      .map(call => (call.args[0] as { appurl: { pagetype: string }[] }).appurl)
      .flat()
      .map(page => page.pagetype);
  }
  return host()
    .callsOf('ActivityRedirectModule', 'navigateToDeepLinkWithAppUrl')
    .map(call => (call.parsed[0] as { AppUrl: { pagetype: string }[] }).AppUrl)
    .flat()
    .map(page => page.pagetype);
}

/** The host's landing-closed notices, either platform. */
export const landingClosedNotices = () => [
  ...host().callsOf('BaseReactModule', 'personalisedLandingPageClosed'),
  ...host().callsOf(
    'BaseViewController',
    'personalisedLandingPageClosedOnCrossClicked',
  ),
];

export const press = (testID: string) =>
  fireEvent.press(screen.getByTestId(testID));

type AndroidOpenParams = Parameters<typeof DateTimePickerAndroid.open>[0];

/** The parameters of the last Android date dialog opened. */
export function lastAndroidDialog(): AndroidOpenParams {
  const calls = jest.mocked(DateTimePickerAndroid.open).mock.calls;
  return calls[calls.length - 1][0];
}

/**
 * Picks a date through the date field the way the platform does: the
 * Android dialog reports it set, the iOS wheel turns and OK is pressed.
 */
export async function pickDateIn(
  fieldTestID: string,
  date: Date,
): Promise<void> {
  press(fieldTestID);
  if (host().platform === 'android') {
    const dialog = lastAndroidDialog();
    act(() =>
      dialog.onValueChange?.(
        { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } },
        date,
      ),
    );
    await settleMicrotasks(1);
    return;
  }
  fireEvent(screen.getByTestId('date-picker-wheel'), 'change', {
    nativeEvent: { timestamp: date.getTime() },
  });
  press('date-picker-ok');
}

/** Picks a date through the landing sheet's date field. */
export const pickDate = (date: Date) => pickDateIn('landing-date-field', date);
