/*
 * Checks how an applied profile turns into a home screen name and which calls then reach the
 * simulated host. The naming is tested as a pure function; the sending tests run for both
 * platforms and read the host's call log, where the module name and one additional preference
 * write differ. Call order matters as much as content, since the name is stored between the two
 * analytics records.
 */
import { currentSimulatedHost } from '../../../simhost';
import { describeOnPlatforms } from '../../../test/platform';
import {
  BUNDLE_VERSION_FIELD,
  homeScreenName,
  sendAppsFlyerEventForHomePageLoad,
  sendAppsFlyerEventForSelectedProfile,
  sendAppsFlyerSelectedAgeGroupEvent,
  sendGAScreenName,
} from './HomeScreenAnalytics';
import { getDefaultAllFilter } from './ChildListBuilders';

const host = () => currentSimulatedHost();

describe('home screen name', () => {
  // Genders match by exact spelling and are kept as written, so "girl" stays lower case in the
  // name. The range is appended only for boys and girls: "Expecting" drops even "2 - 4 Y", and an
  // empty or undefined range leaves no trailing bar.
  it.each<[unknown, unknown, string]>([
    ['Boy', '', 'Homepage|Boy'],
    ['Boy', undefined, 'Homepage|Boy'],
    ['Girl', '2 - 4 Y', 'Homepage|Girl|2 - 4 Y'],
    ['girl', '0 - 6 M', 'Homepage|girl|0 - 6 M'],
    ['Expecting', '2 - 4 Y', 'Homepage|Expecting'],
    ['expecting', '', 'Homepage|Expecting'],
    ['Female', '2 - 4 Y', 'Homepage|All'],
    ['Male', '', 'Homepage|All'],
    ['', '', 'Homepage|All'],
  ])('%p with %p is %p', (gender, range, name) => {
    expect(homeScreenName(gender, range)).toBe(name);
  });
});

describeOnPlatforms('home screen view', os => {
  const module = os === 'android' ? 'AnalyticsReactModule' : 'Utilities';

  it('sends the screen view with the version dimension, then the engagement screen record', () => {
    // The third argument, the age category, is unused by the function, so the 2 in the first
    // expected call does not come from it.
    sendGAScreenName('girl', '2 - 4 Y', 2);
    const sent = host().callsOf(module, 'sendAnalytics');
    expect(sent.map(call => call.parsed)).toEqual([
      [
        {
          ga_screen_name: 'Homepage|girl|2 - 4 Y',
          ga_dimension_no: '18',
          ga_dimension_value: '36.0.0',
        },
        1,
        2,
      ],
      [
        {
          wea_screen_name: 'Homepage|girl|2 - 4 Y',
          wea_map_json: { [BUNDLE_VERSION_FIELD]: '36.0.0' },
        },
        3,
        1,
      ],
    ]);
  });

  it('keeps the last home screen name as "homepage_ref" on Android only, before the engagement record', () => {
    sendGAScreenName('Boy', '');
    // The log is read across modules, because filtering by one module would hide where the
    // preference write falls between the two sends.
    const order = host().calls.map(call => `${call.module}.${call.method}`);
    if (os === 'android') {
      expect(order).toEqual([
        'AnalyticsReactModule.sendAnalytics',
        'SPReactModule.setDataInSp',
        'AnalyticsReactModule.sendAnalytics',
      ]);
      // The stored text carries its own quotes: the name goes through JSON.stringify before it is
      // kept, so a reader has to parse it to get Homepage|Boy back.
      expect(host().callsOf('SPReactModule', 'setDataInSp')[0].args).toEqual([
        2,
        'homepage_ref',
        '"Homepage|Boy"',
        2,
        'HomePage',
      ]);
      expect(host().state.preferences[2].homepage_ref).toBe('"Homepage|Boy"');
    } else {
      expect(order).toEqual([
        'Utilities.sendAnalytics',
        'Utilities.sendAnalytics',
      ]);
    }
  });

  it.each<[string, object, string]>([
    [
      'a boy with a range',
      { childgender: 'Boy', ageRange: '4 - 6 Y' },
      'selected_personalization_age_group_4 - 6 Y',
    ],
    [
      'a girl with a range',
      { childgender: 'Girl', ageRange: '0 - 6 M' },
      'selected_personalization_age_group_0 - 6 M',
    ],
  ])('names the age-group event of %s %p', (_case, record, eventName) => {
    sendAppsFlyerSelectedAgeGroupEvent(record as never);
    const [call] = host().callsOf(module, 'sendAnalytics');
    expect(call.parsed).toEqual([
      {
        af_event_name: eventName,
        af_bundle_json: { screenname: 'HomePage' },
        from_method: 'HomePage',
      },
      5,
      2,
    ]);
  });

  // The event compares with "Boy" and "Girl" exactly, unlike the screen name, which also takes the
  // lower-case forms. A "girl" with "4 - 6 Y" therefore loses its range here, yet the event is
  // still sent, with an empty name.
  it.each<[string, object]>([
    ['a lower-case girl', { childgender: 'girl', ageRange: '4 - 6 Y' }],
    ['an expected baby', { childgender: 'Expecting', ageRange: '' }],
    ['the "All" record', getDefaultAllFilter()],
  ])('sends the age-group event of %s with an empty name', (_case, record) => {
    sendAppsFlyerSelectedAgeGroupEvent(record as never);
    const [call] = host().callsOf(module, 'sendAnalytics');
    expect(call.parsed).toEqual([
      {
        af_event_name: '',
        af_bundle_json: { screenname: 'HomePage' },
        from_method: 'HomePage',
      },
      5,
      2,
    ]);
  });

  it('sends nothing for the home-load and selected-profile events', () => {
    const all = getDefaultAllFilter();
    sendAppsFlyerEventForHomePageLoad(all);
    sendAppsFlyerEventForSelectedProfile(all, 'appbar', 'false');
    // The whole log is compared, not one module's calls, so a send through another module would
    // fail this too.
    expect(host().calls).toEqual([]);
  });
});
