import React from 'react';
import { Alert, ToastAndroid } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { currentSimulatedHost } from '../../simhost';
import {
  faults,
  fixtureServerForFile,
  type FixtureReply,
} from '../../test/fixtureServer';
import { describeOnPlatforms } from '../../test/platform';
import { settleHost } from '../../test/renderRoot';
import { AppConstants } from '../core/AppConstants';
import { AdvertiserTexts as T } from './AdvertiserStrings';
import { ContactUs } from './ContactUs';

const server = fixtureServerForFile();
const host = () => currentSimulatedHost();
const fetchMock = NetInfo.fetch as jest.Mock;

const MESSAGES = [
  T.name_req,
  T.name_vailid,
  T.phone_req,
  T.phone_contain_number,
  T.phon_no_not_valid,
  T.email_req,
  T.email_vailid,
];
/** The messages under the fields, in the order of the table above. */
const shownMessages = () => MESSAGES.filter(m => screen.queryByText(m));

const field = (placeholder: 'Name' | 'Phone no.' | 'Email ID') =>
  screen.getByPlaceholderText(placeholder);
const type = (placeholder: 'Name' | 'Phone no.' | 'Email ID', text: string) =>
  fireEvent.changeText(field(placeholder), text);
const values = () =>
  (['Name', 'Phone no.', 'Email ID'] as const).map(p => field(p).props.value);
const submit = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
const sent = () => server.current.requestsOf('saveadvertiser');
/** Analytics records of the Submit event (Android and iOS modules alike). */
const submitEvents = () =>
  ['AnalyticsReactModule', 'Utilities']
    .flatMap(module => host().callsOf(module, 'sendAnalytics'))
    .filter(call => String(call.args[0]).includes('"Submit"'));

function fillValidForm(email = 'asha@brand.in') {
  type('Name', 'Asha Rao-2');
  type('Phone no.', '9845000001');
  type('Email ID', email);
}

/** Lets real time pass, with whatever arrives meanwhile drawn. */
const pause = (ms: number) =>
  act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

beforeEach(() => {
  Object.assign(AppConstants, {
    HEADER_DETAILS: { NV_DID: 'did-1' },
    ACCESS_TOKEN: 'tok-1',
    UID: 'u-1',
    FTK: 'ftk-1',
  });
  fetchMock.mockClear();
  jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('checks while typing', () => {
  it.each<[string, 'Name' | 'Phone no.' | 'Email ID', string[], string[]]>([
    ['a name with a hyphen, a space and a digit', 'Name', ['Anna-Marie 2'], []],
    ['a name with an underscore', 'Name', ['anna_b'], [T.name_vailid]],
    ['a name with an accented letter', 'Name', ['Zoë'], [T.name_vailid]],
    ['a name of three spaces', 'Name', ['   '], [T.name_req]],
    ['five digits', 'Phone no.', ['12345'], [T.phon_no_not_valid]],
    [
      'five digits and five letters',
      'Phone no.',
      ['12345abcde'],
      [T.phone_contain_number],
    ],
    ['ten digits', 'Phone no.', ['9845000001'], []],
    [
      'a plus sign and twelve digits',
      'Phone no.',
      ['+919845000001'],
      [T.phone_contain_number],
    ],
    ['a phone number cleared', 'Phone no.', ['98', ''], [T.phone_req]],
    ['an e-mail address', 'Email ID', ['asha@brand.co.in'], []],
    [
      'a quoted local part at an IP address',
      'Email ID',
      ['"a b"@[10.0.0.1]'],
      [],
    ],
    [
      'an e-mail address with a leading space',
      'Email ID',
      [' asha@brand.in'],
      [T.email_vailid],
    ],
    [
      'an address without a domain ending',
      'Email ID',
      ['asha@brand'],
      [T.email_vailid],
    ],
    ['an e-mail address cleared', 'Email ID', ['a', ''], [T.email_req]],
  ])('%s', (_case, placeholder, typed, expected) => {
    render(<ContactUs />);
    typed.forEach(text => type(placeholder, text));
    expect(shownMessages()).toEqual(expected);
    expect(field(placeholder).props.value).toBe(typed[typed.length - 1]);
  });
});

describe('Submit with something wrong sends nothing', () => {
  it.each<[string, () => void, string[]]>([
    [
      'an empty form',
      () => undefined,
      [T.name_req, T.phon_no_not_valid, T.email_vailid],
    ],
    [
      'only a valid e-mail address',
      () => type('Email ID', 'asha@brand.in'),
      [T.name_req, T.phon_no_not_valid],
    ],
    [
      'an e-mail typed with a leading space (its message from typing stays)',
      () => fillValidForm(' asha@brand.in'),
      [T.email_vailid],
    ],
  ])('%s', async (_case, fill, expected) => {
    render(<ContactUs />);
    fill();
    submit();
    expect(shownMessages()).toEqual(expected);
    await settleHost();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(sent()).toEqual([]);
  });
});

describeOnPlatforms('a valid form', os => {
  it('posts the values as typed, takes the overlay away at once, then empties the form on success', async () => {
    server.current.handle(
      'saveadvertiser',
      faults.delay(150, { body: { result: 'success' } }),
    );
    render(<ContactUs />);
    fillValidForm();
    submit();
    await waitFor(() => expect(sent().length).toBe(1));
    expect(sent()[0].body).toEqual({
      advName: 'Asha Rao-2',
      advMobileNo: '9845000001',
      advEmailId: 'asha@brand.in',
    });
    expect(sent()[0].headers).toMatchObject({
      'access-token': 'tok-1',
      uid: 'u-1',
    });
    // The overlay does not wait for the reply.
    expect(screen.queryAllByTestId('progress-indicator-overlay').length).toBe(
      0,
    );
    expect(values()).toEqual(['Asha Rao-2', '9845000001', 'asha@brand.in']);

    await waitFor(() => expect(values()).toEqual(['', '', '']));
    expect(shownMessages()).toEqual([]);
    if (os === 'android') {
      expect(ToastAndroid.show).toHaveBeenCalledWith(
        'Submitted Successfully',
        ToastAndroid.SHORT,
      );
    } else {
      expect(Alert.alert).toHaveBeenCalledWith(
        'Message',
        'Submitted Successfully',
        expect.any(Array),
        { cancelable: false },
      );
    }
    expect(submitEvents().map(call => call.parsed)).toEqual([
      [
        {
          ga_event_category: 'Advertise With Us Clicks',
          ga_event_action: 'Submit',
        },
        1,
        3,
      ],
    ]);
  });
});

describe('a submission that does not succeed keeps the values for another try', () => {
  it.each<[string, FixtureReply]>([
    ['a reply other than success', { body: { msg: '-1', result: 'failure' } }],
    ['an HTTP 500', faults.http500()],
    ['a dropped connection', faults.drop()],
  ])('%s', async (_case, reply) => {
    server.current.handle('saveadvertiser', reply);
    render(<ContactUs />);
    fillValidForm();
    submit();
    await waitFor(() => expect(sent().length).toBe(1));
    await settleHost();
    expect(values()).toEqual(['Asha Rao-2', '9845000001', 'asha@brand.in']);
    expect(ToastAndroid.show).not.toHaveBeenCalled();
    expect(submitEvents()).toEqual([]);

    server.current.handle('saveadvertiser', { body: { result: 'success' } });
    await pause(550);
    submit();
    await waitFor(() => expect(values()).toEqual(['', '', '']));
    expect(sent()).toHaveLength(2);
  });

  it('offline: the toast, nothing sent, the values stay', async () => {
    fetchMock.mockResolvedValueOnce({ type: 'none', isConnected: false });
    render(<ContactUs />);
    fillValidForm();
    submit();
    await waitFor(() =>
      expect(ToastAndroid.show).toHaveBeenCalledWith(
        'Please check your internet connection',
        ToastAndroid.SHORT,
      ),
    );
    expect(sent()).toEqual([]);
    expect(values()).toEqual(['Asha Rao-2', '9845000001', 'asha@brand.in']);
  });
});

describe('the Submit tap guard', () => {
  it.each([
    [300, 1],
    [600, 2],
  ])('two taps %s ms apart send %s time(s)', async (gapMs, expected) => {
    server.current.handle(
      'saveadvertiser',
      faults.delay(1500, { body: { result: 'success' } }),
    );
    render(<ContactUs />);
    fillValidForm();
    submit();
    await pause(gapMs);
    submit();
    await pause(100);
    expect(sent()).toHaveLength(expected);
  });
});
