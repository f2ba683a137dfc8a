import NetInfo from '@react-native-community/netinfo';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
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

function analyticsCalls() {
  return ['AnalyticsReactModule', 'Utilities'].flatMap(module =>
    host().callsOf(module, 'sendAnalytics'),
  );
}

export interface Engagement {
  name: string;
  fields: unknown;
  /** The caller tag; only the Android form carries it. */
  tag?: unknown;
}

/** The engagement events so far, in either platform's form. */
export function engagements(): Engagement[] {
  return analyticsCalls().flatMap(call => {
    const record = call.parsed[0] as Record<string, unknown>;
    if ('fa_screen_name' in record) {
      return [
        {
          name: String(record.fa_screen_name),
          fields: record.fa_bundle_json,
          tag: record.from_method,
        },
      ];
    }
    if ('wea_screen_name' in record) {
      return [
        { name: String(record.wea_screen_name), fields: record.wea_map_json },
      ];
    }
    return [];
  });
}

/** The fields of every engagement event of one name, in order. */
export const engagementFields = (name: string): unknown[] =>
  engagements()
    .filter(event => event.name === name)
    .map(event => event.fields);

/** GA events as "category / action / label". */
export function gaEvents(): string[] {
  return analyticsCalls()
    .map(call => call.parsed[0] as Record<string, unknown>)
    .filter(record => 'ga_event_category' in record)
    .map(
      record =>
        `${record.ga_event_category} / ${record.ga_event_action} / ${record.ga_event_label}`,
    );
}

/** GA screen views, in order. */
export function screenViews(): string[] {
  return analyticsCalls()
    .map(call => call.parsed[0] as Record<string, unknown>)
    .filter(record => 'ga_screen_name' in record)
    .map(record => String(record.ga_screen_name));
}

/** The community switch calls so far, "show" or "hide", either platform. */
export function communitySwitchCalls(): string[] {
  if (host().platform === 'ios') {
    return host()
      .callsOf('HomeViewControllerRevamp', 'showCommunitySwitch')
      .map(call => (call.args[0] === true ? 'hide' : 'show'));
  }
  return host()
    .callsOf('BaseReactModule')
    .filter(call => /CommunitySwitch$/.test(call.method))
    .map(call => (call.method === 'hideCommunitySwitch' ? 'hide' : 'show'));
}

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

/** Makes the next connectivity tests answer offline (or online again). */
export function setOnline(online: boolean): void {
  host().state.connected = online;
  jest
    .mocked(NetInfo.fetch)
    .mockResolvedValue({ isConnected: online } as never);
}

/** Whether the connection notice showed: the Android toast or the iOS host pop-up. */
export function noInternetNoticesShown(toast: jest.SpyInstance): number {
  if (host().platform === 'ios') {
    return host().callsOf(
      'BaseViewController',
      'showPopupOnInternetDisConnected',
    ).length;
  }
  return toast.mock.calls.filter(
    ([message]) => message === 'Please check your internet connection',
  ).length;
}

/** Lets pending answers (connectivity, store, host) arrive. */
export const settle = () => act(async () => undefined);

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
    await settle();
    return;
  }
  fireEvent(screen.getByTestId('date-picker-wheel'), 'change', {
    nativeEvent: { timestamp: date.getTime() },
  });
  press('date-picker-ok');
}

/** Picks a date through the landing sheet's date field. */
export const pickDate = (date: Date) => pickDateIn('landing-date-field', date);
