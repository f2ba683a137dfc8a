/*
 * Drives the contact form through its fields and Submit button against a fixture server, and looks
 * at what was sent and what the user sees. The first groups cover the messages while typing and
 * the forms that Submit refuses. The later ones follow a valid record through success, failure,
 * lost connection and repeated taps. Timers are faked, so the tests move the clock themselves to
 * get past the form's tap guard, and they wait for a condition before checking anything that
 * depends on a reply.
 */
import React from 'react';
import { Alert, ToastAndroid } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../simhost';
import {
  faults,
  fixtureServerForFile,
  type FixtureReply,
  heldReply,
} from '../../test/fixtureServer';
import { describeOnPlatforms } from '../../test/platform';
import { settleHost } from '../../test/renderRoot';
import { AppConstants } from '../core/AppConstants';
import { AdvertiserTexts as T } from './AdvertiserStrings';
import { advanceClock } from '../../test/clock';
import {
  settleTurns,
  settleUntil,
  useScreenFakeTimers,
} from '../../test/settle';
import { ContactUs } from './ContactUs';

const server = fixtureServerForFile();
const host = () => currentSimulatedHost();
/**
 * The cast relies on NetInfo.fetch already being a Jest mock when this file runs.
 */
const fetchMock = NetInfo.fetch as jest.Mock;

/**
 * shownMessages filters this list, so expected messages must be written in this order and not in
 * the order in which they appeared.
 */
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
/**
 * Reads the value props, which come from the form's state, in the order name, phone number, e-mail
 * address.
 */
const values = () =>
  (['Name', 'Phone no.', 'Email ID'] as const).map(p => field(p).props.value);
const submit = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
/**
 * Read afresh at each call, so a test can compare the count before and after a later tap.
 */
const sent = () => server.current.requestsOf('saveadvertiser');
/** Analytics records of the Submit event (Android and iOS modules alike). */
const submitEvents = () =>
  ['AnalyticsReactModule', 'Utilities']
    .flatMap(module => host().callsOf(module, 'sendAnalytics'))
    .filter(call => String(call.args[0]).includes('"Submit"'));

/**
 * Passes the checks of the three fields; the name holds a hyphen, a space and a digit on purpose.
 * Tests pass another address when the e-mail field is what they are about.
 */
function fillValidForm(email = 'asha@brand.in') {
  type('Name', 'Asha Rao-2');
  type('Phone no.', '9845000001');
  type('Email ID', email);
}

const overlays = () =>
  screen.queryAllByTestId('progress-indicator-overlay').length;
/**
 * Serves as the sign that a success was handled, since the form clears its fields only then.
 */
const emptied = () => values().every(value => value === '');
/** The toasts (Android) or alerts (iOS) that carried `message`. */
const shown = (message: string) =>
  [
    ...(ToastAndroid.show as jest.Mock).mock.calls.map(([text]) => text),
    ...(Alert.alert as jest.Mock).mock.calls.map(([, text]) => text),
  ].filter(text => text === message).length;
const SUBMIT_FAILED = T.submit_failed;

beforeEach(useScreenFakeTimers);

beforeEach(() => {
  // AppConstants is a shared object changed in place. The token and the user ID set here are the
  // ones expected in the request headers further down.
  Object.assign(AppConstants, {
    HEADER_DETAILS: { NV_DID: 'did-1' },
    ACCESS_TOKEN: 'tok-1',
    UID: 'u-1',
    FTK: 'ftk-1',
  });
  // Forgets earlier calls but keeps the mock's implementation, so "not called" refers to the
  // current test alone.
  fetchMock.mockClear();
  // Both ways of showing a message are replaced by silent spies, whose recorded calls are what
  // shown() counts.
  jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Removes the spies so that the next test starts counting messages from zero.
afterEach(() => jest.restoreAllMocks());

describe('checks while typing', () => {
  // Each row holds a title, the field, the texts typed one after the other, and the messages left
  // at the end. The "cleared" rows type something first, because an untouched field shows no
  // message.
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
      'an e-mail address with blanks at its ends',
      'Email ID',
      [' asha@brand.in '],
      [],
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
    // Text that fails a check still stays in the field: the form reports it but does not filter or
    // undo it.
    expect(field(placeholder).props.value).toBe(typed[typed.length - 1]);
  });

  it('capitalises the words of a name but leaves an e-mail address as typed', () => {
    render(<ContactUs />);
    expect(field('Name').props.autoCapitalize).toBe('words');
    expect(field('Email ID').props.autoCapitalize).toBe('none');
  });
});

describe('Submit with something wrong sends nothing', () => {
  // The messages differ from those while typing. Submit tests the phone number's length first, so
  // an empty one is "not valid" rather than "required", and an empty e-mail address likewise gets
  // the invalid message.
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
  ])('%s', async (_case, fill, expected) => {
    render(<ContactUs />);
    fill();
    submit();
    expect(shownMessages()).toEqual(expected);
    await settleHost();
    // The connection is looked up after the checks pass, so a refused form does not even get that
    // far.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(sent()).toEqual([]);
  });
});

describeOnPlatforms('a valid form', os => {
  it('posts the values as typed, keeps the overlay until the reply, then empties the form on success', async () => {
    // Holding the reply back leaves time to look at the form while the record is out.
    const reply = heldReply({ body: { result: 'success' } });
    server.current.handle('saveadvertiser', reply.handler);
    render(<ContactUs />);
    fillValidForm();
    submit();
    // The connection check answers asynchronously, so the request is not yet out when the press
    // returns.
    await settleUntil(() => sent().length === 1, 'the record on the wire');
    expect(sent()[0].body).toEqual({
      advName: 'Asha Rao-2',
      advMobileNo: '9845000001',
      advEmailId: 'asha@brand.in',
    });
    expect(sent()[0].headers).toMatchObject({
      'access-token': 'tok-1',
      uid: 'u-1',
    });
    // Until the reply, the overlay is up and the fields keep their values.
    expect(overlays()).toBe(1);
    expect(values()).toEqual(['Asha Rao-2', '9845000001', 'asha@brand.in']);

    reply.release();
    await settleUntil(emptied, 'the form to empty');
    expect(overlays()).toBe(0);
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
    // One record in total, sent after the success and not at the tap.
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

  it('keeps a field typed into again while the record was out, and empties the others on success', async () => {
    const reply = heldReply({ body: { result: 'success' } });
    server.current.handle('saveadvertiser', reply.handler);
    render(<ContactUs />);
    fillValidForm();
    submit();
    await settleUntil(() => sent().length === 1, 'the record on the wire');
    // The keyboard stays up over the busy form: the focused field still types.
    type('Email ID', 'asha@brand');

    reply.release();
    await settleUntil(() => field('Name').props.value === '', 'the reply');
    expect(values()).toEqual(['', '', 'asha@brand']);
    expect(shownMessages()).toEqual([T.email_vailid]);
    // The record was put together at the tap, so typing afterwards does not alter it.
    expect(sent()[0].body).toEqual(
      expect.objectContaining({ advEmailId: 'asha@brand.in' }),
    );
  });

  it('sends an e-mail address typed with a leading blank as typed', async () => {
    render(<ContactUs />);
    fillValidForm(' asha@brand.in');
    expect(shownMessages()).toEqual([]);
    submit();
    await settleUntil(() => sent().length === 1, 'the record on the wire');
    // The blank is accepted by the check and is not trimmed on the way out.
    expect(sent()[0].body).toEqual(
      expect.objectContaining({ advEmailId: ' asha@brand.in' }),
    );
    await settleUntil(emptied, 'the form to empty');
  });
});

describeOnPlatforms('a submission that does not succeed', () => {
  // The form treats any outcome other than content alike, so the three kinds of failure share one
  // set of expectations.
  it.each<[string, FixtureReply]>([
    ['a reply other than success', { body: { msg: '-1', result: 'failure' } }],
    ['an HTTP 500', faults.http500()],
    ['a dropped connection', faults.drop()],
  ])(
    'after %s says so and keeps the values for another try',
    async (_case, reply) => {
      server.current.handle('saveadvertiser', reply);
      render(<ContactUs />);
      fillValidForm();
      submit();
      await settleUntil(
        () => shown(SUBMIT_FAILED) === 1,
        'the failure to show',
      );
      expect(overlays()).toBe(0);
      expect(values()).toEqual(['Asha Rao-2', '9845000001', 'asha@brand.in']);
      expect(shown('Submitted Successfully')).toBe(0);
      // A failed submission is not counted as a Submit event.
      expect(submitEvents()).toEqual([]);

      server.current.handle('saveadvertiser', { body: { result: 'success' } });
      // Moves past the 500 ms guard that the first tap closed; without this the second tap would
      // be ignored.
      advanceClock(550);
      submit();
      await settleUntil(emptied, 'the form to empty');
      // Counts the failed request as well as the one that succeeded.
      expect(sent()).toHaveLength(2);
    },
  );
});

describe('offline', () => {
  it('offline: the toast, nothing sent, the values stay', async () => {
    // Applies to the next lookup only, so the offline answer does not leak into other tests.
    fetchMock.mockResolvedValueOnce({ type: 'none', isConnected: false });
    render(<ContactUs />);
    fillValidForm();
    submit();
    await settleUntil(
      () => shown('Please check your internet connection') === 1,
      'the offline toast',
    );
    expect(sent()).toEqual([]);
    expect(values()).toEqual(['Asha Rao-2', '9845000001', 'asha@brand.in']);
  });
});

describe('the Submit tap guard', () => {
  it('a tap within 500 ms of the last one taken sends nothing', async () => {
    // A refusal keeps the values, so every tap taken would send them again.
    server.current.handle('saveadvertiser', { body: { result: 'failure' } });
    render(<ContactUs />);
    fillValidForm();
    submit();
    await settleUntil(() => shown(SUBMIT_FAILED) === 1, 'the first reply');
    // The tap at 300 ms falls inside the guard's 500 ms and is dropped. The one at 600 ms is
    // taken, which also shows that a dropped tap does not restart the wait: otherwise the guard
    // would stay closed until 800 ms.
    advanceClock(300);
    submit();
    // Gives a wrongly sent request the chance to go out before the count is checked.
    await settleTurns();
    expect(sent()).toHaveLength(1);
    advanceClock(300);
    submit();
    await settleUntil(() => shown(SUBMIT_FAILED) === 2, 'the second reply');
    expect(sent()).toHaveLength(2);
  });

  it('a tap while the first record is unanswered sends nothing, however late', async () => {
    const reply = heldReply({ body: { result: 'success' } });
    server.current.handle('saveadvertiser', reply.handler);
    render(<ContactUs />);
    fillValidForm();
    submit();
    await settleUntil(() => sent().length === 1, 'the record on the wire');
    // By now the timed guard has opened again, so only the unanswered record can hold the second
    // tap back.
    advanceClock(600);
    submit();
    await settleTurns();
    expect(sent()).toHaveLength(1);
    reply.release();
    await settleUntil(emptied, 'the form to empty');
    // Checked again after the reply, so that a tap merely put off would show up too.
    expect(sent()).toHaveLength(1);
  });
});
