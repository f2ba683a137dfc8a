/*
 * Pins down what the analytics functions hand to the native host: which module is called, the JSON
 * text, and the channel and kind numbers beside it. A test sets the `AppConstants` fields a
 * function reads, calls it, and reads the simulated host's call log back through `sent()`,
 * `only()` or `engagementEvents()`. Tests neither clear that log nor put the constants back
 * themselves, so they rely on both starting afresh each time. Where iOS and Android differ in
 * module, channel, kind or field names, the expectation is worked out from the platform name.
 */
import { currentSimulatedHost } from '../../../simhost';
import { describeOnPlatforms, setPlatform } from '../../../test/platform';
import { AppConstants } from '../AppConstants';
import * as Analytics from './AnalyticsUtils';

/**
 * `text` is the first argument as the host got it, and `record` is the same argument parsed.
 * Compare `text` where the exact JSON matters, such as field order or a number staying unquoted.
 */
interface SentRecord {
  module: string;
  text: unknown;
  record: any;
  channel: unknown;
  kind: unknown;
}

/** Every analytics record the host received, in order. */
function sent(): SentRecord[] {
  const host = currentSimulatedHost();
  // Only `sendAnalytics` calls are kept. Sends that use a host method of their own, such as
  // `unboxedSendAnalytics` or `setMixpanelSuperProperties`, do not show up here and are read with
  // `callsOf`.
  return host.calls
    .filter(c => c.method === 'sendAnalytics')
    .map(c => ({
      module: c.module,
      text: c.args[0],
      record: c.parsed[0],
      channel: c.args[1],
      kind: c.args[2],
    }));
}

/**
 * Fails on a second record as well as on none, so an unwanted extra send is caught too. The log is
 * read again at each call, so a test may call this several times.
 */
const only = (): SentRecord => {
  const records = sent();
  expect(records).toHaveLength(1);
  return records[0]!;
};

/**
 * Both platforms take the same `sendAnalytics` method, but on a differently named native module.
 */
const moduleOf = (os: string) =>
  os === 'ios' ? 'Utilities' : 'AnalyticsReactModule';

describeOnPlatforms('record shapes and routing', os => {
  const ios = os === 'ios';
  // One text and one number, so a map whose number was turned into text would fail the comparison.
  const fields = { a: 'x', n: 3 };

  // Columns are the name, the call, the channel, the kind and the record. The call is wrapped in a
  // function so that it runs inside the test, once the platform is in place. Engagement events
  // swap their numbers between platforms: channel 3, kind 2 on iOS, but channel 2, kind 3 on
  // Android, where the caller's name is also sent as `from_method`.
  it.each<[string, () => void, number, number, object]>([
    [
      'sendGAScreenName',
      () => Analytics.sendGAScreenName('Home'),
      1,
      1,
      { ga_screen_name: 'Home' },
    ],
    [
      'sendGAScreenNameWithDimension',
      () => Analytics.sendGAScreenNameWithDimension('Home', '18', '36.0.0'),
      1,
      2,
      {
        ga_screen_name: 'Home',
        ga_dimension_no: '18',
        ga_dimension_value: '36.0.0',
      },
    ],
    [
      'sendAppsFlyerEventWithMultiParam',
      () =>
        Analytics.sendAppsFlyerEventWithMultiParam('af_buy', fields, 'Cart'),
      5,
      2,
      { af_event_name: 'af_buy', af_bundle_json: fields, from_method: 'Cart' },
    ],
    [
      'sendWebengageEvents',
      () => Analytics.sendWebengageEvents('ev', fields, 'Caller'),
      ios ? 3 : 2,
      ios ? 2 : 3,
      ios
        ? { wea_screen_name: 'ev', wea_map_json: fields }
        : {
            fa_screen_name: 'ev',
            fa_bundle_json: fields,
            from_method: 'Caller',
          },
    ],
    [
      'sendReadWebEngageEvent',
      () => Analytics.sendReadWebEngageEvent('ev', fields, 'Caller'),
      ios ? 3 : 2,
      ios ? 2 : 3,
      ios
        ? { wea_screen_name: 'ev', wea_map_json: fields }
        : {
            fa_screen_name: 'ev',
            fa_bundle_json: fields,
            from_method: 'Caller',
          },
    ],
    [
      'sendQnAWebEngageSereenName',
      () => Analytics.sendQnAWebEngageSereenName('QnA', 'ignored'),
      3,
      1,
      { wea_screen_name: 'QnA', wea_map_json: {} },
    ],
    [
      'sendHomepageImpressionEvent',
      () => Analytics.sendHomepageImpressionEvent(fields, 'HomePage'),
      ios ? 3 : 2,
      ios ? 2 : 3,
      ios
        ? { wea_screen_name: 'homepage_impression', wea_map_json: fields }
        : {
            fa_screen_name: 'homepage_impression',
            fa_bundle_json: fields,
            from_method: 'HomePage',
          },
    ],
  ])('%s', (_name, send, channel, kind, record) => {
    send();
    const one = only();
    expect(one.module).toBe(moduleOf(os));
    expect([one.channel, one.kind]).toEqual([channel, kind]);
    // `toEqual` passes whatever the key order, so the keys are compared again as lists below. That
    // second check covers the top level only, not the keys inside a nested map.
    expect(one.record).toEqual(record);
    // Field order is part of the host's contract.
    expect(Object.keys(one.record)).toEqual(Object.keys(record));
  });

  // These functions take JSON text that the caller has already built. Only the screen-name variant
  // changes its kind with the platform: 3 on iOS, 4 on Android.
  it.each<[string, (json: string) => void, number, number]>([
    ['_sendGAEvent', Analytics._sendGAEvent, 1, 3],
    [
      '_sendGAEventWithScreenName',
      Analytics._sendGAEventWithScreenName,
      1,
      ios ? 3 : 4,
    ],
    ['_sendGAEventWithDimenssion', Analytics._sendGAEventWithDimenssion, 1, 5],
    ['_sendAppsFlyerEvent', Analytics._sendAppsFlyerEvent, 5, 1],
    ['_sendLotameEvent', Analytics._sendLotameEvent, 4, 1],
  ])(
    '%s hands the prepared text over unchanged',
    (_name, send, channel, kind) => {
      // The keys are not in alphabetical order, so a step that sorted them would change the text.
      // It also carries no shop-side tag, which would make `_sendLotameEvent` drop it.
      const text = '{"z":1,"a":"b"}';
      send(text);
      const one = only();
      expect([one.module, one.text, one.channel, one.kind]).toEqual([
        moduleOf(os),
        text,
        channel,
        kind,
      ]);
    },
  );

  // The target changes the kind but not the channel. Case matters for the named targets:
  // "moengage" gives 5, while "MoEngage" gets the same 2 as "both".
  it.each([
    ['both', 2],
    ['Both', 2],
    ['mixpanel', 3],
    ['dovrik', 4],
    ['moengage', 5],
    ['MoEngage', 2],
  ])(
    'sendWebengageEventsWithoutGTM with target %p sends kind %p',
    (target, kind) => {
      Analytics.sendWebengageEventsWithoutGTM('ev', fields, 'Caller', target);
      const one = only();
      expect([one.channel, one.kind]).toEqual([ios ? 3 : 2, kind]);
      expect(one.record).toEqual(
        ios
          ? { wea_screen_name: 'ev', wea_map_json: fields }
          : {
              fa_screen_name: 'ev',
              fa_bundle_json: fields,
              from_method: 'Caller',
            },
      );
    },
  );

  // One call makes two records here, so `only()` cannot be used; the names are read in sending
  // order, from the key that the platform's form uses.
  it('sends the two banner impressions in order with the same map', () => {
    Analytics.sendTobBannerImpressionEvent(fields, 'HomePage');
    const names = sent().map(
      r => r.record[ios ? 'wea_screen_name' : 'fa_screen_name'],
    );
    expect(names).toEqual([
      'homepage_banner_impressions',
      'new_hp_banner_impressions',
    ]);
    for (const r of sent()) {
      expect(r.record[ios ? 'wea_map_json' : 'fa_bundle_json']).toEqual(fields);
    }
  });

  // The module is looked up on a host that may lack it, and a missing one must cost the record,
  // not crash the caller.
  it('a host without the analytics module drops the record quietly', () => {
    currentSimulatedHost().removeModule(moduleOf(os));
    expect(() => Analytics.sendGAScreenName('Home')).not.toThrow();
    expect(sent()).toEqual([]);
  });
});

describe('_sendLotameEvent', () => {
  // The tagged text comes with its shopping field set to false and still nothing is sent.
  it('drops texts carrying shop-side tags', () => {
    Analytics._sendLotameEvent(
      '{"lotame_event_with_value":["APP:S:Toys"],"lotame_event_is_shopping":false}',
    );
    expect(sent()).toEqual([]);
  });
});

describeOnPlatforms('sendUnboxEvents', os => {
  // Only "1" turns these events on; "2" counts as off just like "0". The whole call log is
  // checked, not just `sent()`, because iOS sends these through another host method.
  it.each(['0', '', '2'])('sends nothing while the flag is %p', flag => {
    AppConstants.UNBOXD_FLAG = flag;
    Analytics.sendUnboxEvents('click', { pid: '1' }, 'x');
    expect(currentSimulatedHost().calls).toEqual([]);
  });

  // The object starts with the action "click", and the map is laid over it. A key that is
  // overwritten keeps its place, so the map's "cart" replaces the value but stays in front of
  // "pid", although the map lists "pid" first.
  it('sends the action first; a map field named action wins', () => {
    AppConstants.UNBOXD_FLAG = '1';
    Analytics.sendUnboxEvents('click', { pid: '1', action: 'cart' }, 'x');
    const host = currentSimulatedHost();
    // iOS has a method of its own for these events, so nothing may appear among the
    // `sendAnalytics` records; Android uses the common method with channel 6.
    if (os === 'ios') {
      const [call] = host.callsOf('Utilities', 'unboxedSendAnalytics');
      expect(call!.args[0]).toBe('{"action":"cart","pid":"1"}');
      expect(sent()).toEqual([]);
    } else {
      const one = only();
      expect([one.text, one.channel, one.kind]).toEqual([
        '{"action":"cart","pid":"1"}',
        6,
        1,
      ]);
    }
  });
});

describe('sendAppUpdateGAEvent', () => {
  beforeEach(() => {
    // The clock is frozen so that `current_date` can be compared as fixed text, down to the
    // milliseconds.
    jest.useFakeTimers({ now: new Date('2024-06-20T08:15:30.123Z') });
    // Both platforms' fields are filled with different values, so reading the wrong pair shows.
    // iOS reports `os_version` and `tranquil` (17.4 and 10.2.0), Android `monstrous_os` and
    // `monstrous` (14 and 973).
    AppConstants.HEADER_DETAILS = {
      os_version: '17.4',
      tranquil: '10.2.0',
      monstrous_os: '14',
      monstrous: 973,
    };
  });
  // Without this, tests that run later in this file would keep the frozen clock.
  afterEach(() => jest.useRealTimers());

  it('iOS: the wea form on channel 3, kind 1', () => {
    setPlatform('ios');
    Analytics.sendAppUpdateGAEvent();
    const one = only();
    expect([one.module, one.channel, one.kind]).toEqual(['Utilities', 3, 1]);
    expect(one.text).toBe(
      '{"wea_screen_name":"app_upgrade_nv","wea_map_json":{"operating_system":"iOS","os_version":"17.4","current_date":"2024-06-20T08:15:30.123Z","current_version":"10.2.0"}}',
    );
  });

  // No platform is set here: the expected module and form hold only because a test starts out on
  // Android. Other blocks that use neither `setPlatform` nor `describeOnPlatforms` rely on the
  // same default.
  it('Android: the fa form on channel 2, kind 1', () => {
    Analytics.sendAppUpdateGAEvent();
    const one = only();
    expect([one.module, one.channel, one.kind]).toEqual([
      'AnalyticsReactModule',
      2,
      1,
    ]);
    // The version code 973 stays a bare number, while the iOS version is quoted text.
    expect(one.text).toBe(
      '{"fa_screen_name":"app_upgrade_nv","fa_bundle_json":{"operating_system":"Android","os_version":"14","current_date":"2024-06-20T08:15:30.123Z","current_version":973},"from_method":"eventOnade"}',
    );
  });
});

describe('setMixpanelSuperProperties', () => {
  const superCalls = (module: string) =>
    currentSimulatedHost().callsOf(module, 'setMixpanelSuperProperties');

  // Version parts compare as numbers, not as text: 8.0.11 sends although it sorts before 8.0.5 as
  // text, and 8.0.06 is treated like 8.0.6. A higher version is not enough by itself: 10.0.1
  // sends, 15.0.5 to 15.0.7 do not, and 15.0.8 sends again. An empty or absent version sends
  // nothing.
  it.each([
    ['8.0.6', false],
    ['8.0.06', false],
    ['8.0.5', false],
    ['8.0.11', true],
    ['8.1', true],
    ['10.0.0', true],
    ['10.0.1', true],
    ['15.0.5', false],
    ['15.0.6', false],
    ['15.0.7', false],
    ['15.0.8', true],
    ['', false],
    [undefined, false],
  ])('iOS version %p sends: %p', (version, sends) => {
    setPlatform('ios');
    AppConstants.HEADER_DETAILS = { tranquil: version };
    Analytics.setMixpanelSuperProperties({ plan: 'club' }, 'homepage');
    const calls = superCalls('Utilities');
    expect(calls).toHaveLength(sends ? 1 : 0);
    if (sends) {
      expect(calls[0]!.args).toEqual(['{"plan":"club"}', 'homepage']);
    }
  });

  // Android goes by the version code, with 126 as the lowest one here that sends and 125 still
  // held back. The code may come as a number or as text.
  it.each<[string | number | undefined, boolean]>([
    [125, false],
    [126, true],
    ['126', true],
    ['973', true],
    [undefined, false],
  ])('Android version code %p sends: %p', (code, sends) => {
    AppConstants.HEADER_DETAILS = { monstrous: code };
    Analytics.setMixpanelSuperProperties({ plan: 'club' }, 'homepage');
    const calls = superCalls('AnalyticsReactModule');
    expect(calls).toHaveLength(sends ? 1 : 0);
    if (sends) {
      expect(calls[0]!.parsed).toEqual([{ plan: 'club' }, 'homepage']);
    }
  });

  it('Android sends nothing before the host has given a header', () => {
    AppConstants.HEADER_DETAILS = '';
    Analytics.setMixpanelSuperProperties({ plan: 'club' }, 'homepage');
    expect(superCalls('AnalyticsReactModule')).toEqual([]);
  });
});

/** The engagement events of the current platform, as [event name, map, caller tag]. */
function engagementEvents(): Array<[string, any, unknown]> {
  // Keeps channel 3 (iOS) and channel 2 (Android), which leaves out the GA records on channel 1.
  // The form is told by its name key; the iOS form has no caller tag, so that place is undefined.
  return sent()
    .filter(r => r.channel === 2 || r.channel === 3)
    .map(r =>
      r.record.wea_screen_name !== undefined
        ? [r.record.wea_screen_name, r.record.wea_map_json, undefined]
        : [
            r.record.fa_screen_name,
            r.record.fa_bundle_json,
            r.record.from_method,
          ],
    );
}

describeOnPlatforms('createJsonObjectAndSendGAEvent', os => {
  it('fills missing parts with "" and sends a plain event without a side event', () => {
    Analytics.createJsonObjectAndSendGAEvent('A', 'B', '', '');
    const one = only();
    expect(one.text).toBe(
      '{"ga_event_category":"A","ga_event_action":"B","ga_event_label":"","ga_event_screen_name":""}',
    );
    // An empty screen name gives kind 3 on both platforms; the Android kind 4 needs a real one, as
    // the next test shows.
    expect([one.channel, one.kind]).toEqual([1, 3]);
  });

  it('uses the screen-name kind when a screen name is given', () => {
    Analytics.createJsonObjectAndSendGAEvent('A', 'B', undefined, 'S');
    const one = only();
    expect(one.record).toEqual({
      ga_event_category: 'A',
      ga_event_action: 'B',
      ga_event_label: '',
      ga_event_screen_name: 'S',
    });
    expect([one.channel, one.kind]).toEqual([1, os === 'ios' ? 3 : 4]);
  });

  // The action is split at "|" and counted from 0: part 2 is the group type. The unit type is
  // normally parts 4, 3 and 5, so "ParHome|All|QnA-HOTW|Card|Articles|Like|FD" gives
  // "Articles|Card|Like". In a HOTW group a known child replaces part 4, giving "Parenting
  // Tool|Card|Like" for false. When part 4 is "Parenting Tools", the order turns round: part 5,
  // then the child's tool name.
  it.each<[string, boolean | undefined, string, string]>([
    [
      'ParHome|All|QnA-HOTW|Card|Parenting Tools|Like|FD',
      true,
      'QnA-HOTW',
      'Like|Pregnancy Tool',
    ],
    [
      'ParHome|All|QnA-HOTW|Card|Articles|Like|FD',
      false,
      'QnA-HOTW',
      'Parenting Tool|Card|Like',
    ],
    [
      'ParHome|All|QnA-HOTW|Card|Articles|Like|FD',
      undefined,
      'QnA-HOTW',
      'Articles|Card|Like',
    ],
    // Without "HOTW" the selected child plays no part.
    [
      'ParHome|All|Feed|Card|Articles|Share|FD',
      true,
      'Feed',
      'Articles|Card|Share',
    ],
    // A short action has empty parts, never "undefined".
    ['ParHome|All', true, '', '||'],
  ])(
    'action %p (child expecting: %p) sends the side event %p / %p',
    (action, isExpected, groupType, unitType) => {
      // An unknown child is an object without the field, as opposed to one whose flag is false.
      AppConstants.COMMUNITY_PAGE_SELECTED_CATEGORY =
        isExpected === undefined ? {} : { isExpected };
      Analytics.createJsonObjectAndSendGAEvent('Cat', action, 'L');
      const records = sent();
      // The GA record goes out first and the engagement event follows it.
      expect(records.map(r => r.channel)).toEqual([1, os === 'ios' ? 3 : 2]);
      expect(engagementEvents()).toEqual([
        [
          'parenting_feed_actions',
          { group_type: groupType, unit_type: unitType },
          os === 'ios' ? undefined : 'parenting Personalization',
        ],
      ]);
    },
  );

  // For a highlight the group type comes from the label, and the child from the category.
  // "VID-HOTW|Video|First kicks|Play" under an expecting category gives "Pregnancy
  // Tool|Video|Play": the child, then parts 1 and 3. When part 1 or part 3 is itself a tools name,
  // the unit type is part 2 followed by that name. An empty category leaves the child's place
  // empty, and a label with too few parts empties both values.
  it.each([
    [
      'Homepage|Expecting Actions',
      'OTH-HOTW|Pregnancy Tools|Kick counter|Mark Done',
      'OTH-HOTW',
      'Kick counter|Pregnancy Tools',
    ],
    [
      'Homepage|Expecting Actions',
      'VID-HOTW|Video|First kicks|Play',
      'VID-HOTW',
      'Pregnancy Tool|Video|Play',
    ],
    [
      'Homepage|Boy|0 - 1 Y Actions',
      'VID-HOTW|Video|First steps|Play',
      'VID-HOTW',
      'Parenting Tool|Video|Play',
    ],
    ['', 'VID-HOTW|Video|First steps|Play', 'VID-HOTW', '|Video|Play'],
    [
      'Homepage|Boy|0 - 1 Y Actions',
      'TL-HOTW|Tool|Growth|Parenting Tools',
      'TL-HOTW',
      'Growth|Parenting Tools',
    ],
    ['Homepage|All Actions', 'OTH-HOTW|Card', '', ''],
  ])(
    'highlight under %p with label %p sends %p / %p',
    (category, label, groupType, unitType) => {
      // This exact action, which has no "|" in it, is what makes the label be read instead of the
      // action.
      Analytics.createJsonObjectAndSendGAEvent(
        category,
        'Parenting Highlight Of The Week',
        label,
      );
      expect(engagementEvents()).toEqual([
        [
          'parenting_feed_actions',
          { group_type: groupType, unit_type: unitType },
          os === 'ios' ? undefined : 'parenting Personalization',
        ],
      ]);
    },
  );

  it('a highlight action without a label has no side event', () => {
    Analytics.createJsonObjectAndSendGAEvent(
      'Homepage|All Actions',
      'Parenting Highlight Of The Week',
      '',
    );
    // The one record left is the GA event, which is still sent.
    expect(sent()).toHaveLength(1);
  });
});

describe('sendHomepageGAEvents', () => {
  // An empty `childgender` means "All", but an absent or unknown one leaves its place empty,
  // giving "Homepage| Actions". The age range appears only for a boy or a girl.
  it.each<[object, string]>([
    [
      { childgender: 'Girl', ageRange: '2 - 4 Y' },
      'Homepage|Girl|2 - 4 Y Actions',
    ],
    [
      { childgender: 'Boy', ageRange: '0 - 1 Y' },
      'Homepage|Boy|0 - 1 Y Actions',
    ],
    [{ childgender: '' }, 'Homepage|All Actions'],
    [{ childgender: 'Expecting' }, 'Homepage|Expecting Actions'],
    [{ childgender: 'Other' }, 'Homepage| Actions'],
    [{}, 'Homepage| Actions'],
  ])('filter %p gives the category %p', (filter, category) => {
    AppConstants.HOME_PAGE_CATEGORY_EVENT = filter;
    Analytics.sendHomepageGAEvents('Banner', 'Pos:1');
    expect(only().record).toEqual({
      ga_event_category: category,
      ga_event_action: 'Banner',
      ga_event_label: 'Pos:1',
      ga_event_screen_name: '',
    });
    expect(only().kind).toBe(3);
  });

  it('sends nothing without a home filter', () => {
    // Null differs from the empty filter in the table above: `{}` still sends an event, null sends
    // none. The cast gets null past the declared type.
    AppConstants.HOME_PAGE_CATEGORY_EVENT = null as never;
    Analytics.sendHomepageGAEvents('Banner', 'Pos:1');
    expect(sent()).toEqual([]);
  });
});

describe('template click events', () => {
  beforeEach(() => {
    AppConstants.CAT_ID = '5';
    AppConstants.AGE_ID = '3';
    AppConstants.CUR_CPID = '4411';
  });

  // The current page type picks the wording. The "Diapers|" prefix is used on the category page
  // alone, where the category id, age id and slug follow: 5, 3 and "diapering". The two CPID pages
  // put the id 4411 at the front of the action, and the community one writes "Parenting" in place
  // of "Banners".
  it.each([
    [
      'categorylanding',
      'Diapers|Cat Landing Clicks|5|3|diapering',
      'Banners|Name:Sale|Block Name:Top|Pos:2',
    ],
    [
      'featuredoffernewreact',
      'New CPID Page Clicks',
      'CPID:4411|Banners|Name:Sale|Block Name:Top|Pos:2',
    ],
    [
      'communitycpid',
      'New CPID Page Clicks',
      'CPID:4411|Parenting|Name:Sale|Block Name:Top|Pos:2',
    ],
    [
      'homepage',
      'Homepage|CPID Section Clicks',
      'Banners|Name:Sale|Block Name:Top|Pos:2',
    ],
  ])('banner on %p', (page, category, action) => {
    AppConstants.CURR_PAGE_TYPE = page;
    Analytics._sendGAEventForBannerTemplate('Diapers|', 'Sale', 'Top', 2, 'L');
    expect(only().record).toEqual({
      ga_event_category: category,
      ga_event_action: action,
      ga_event_label: 'L',
    });
    expect([only().channel, only().kind]).toEqual([1, 3]);
  });

  // A missing name and a missing label are filled differently: the name becomes empty text, the
  // label "NA".
  it.each([
    [undefined, '', 'NA'],
    ['', null, 'NA'],
  ])(
    'banner name %p and label %p become "" and "NA"',
    (name, label, expected) => {
      AppConstants.CURR_PAGE_TYPE = 'homepage';
      Analytics._sendGAEventForBannerTemplate('', name, 'Top', 1, label);
      expect(only().record).toEqual({
        ga_event_category: 'Homepage|CPID Section Clicks',
        ga_event_action: 'Banners|Name:|Block Name:Top|Pos:1',
        ga_event_label: expected,
      });
    },
  );

  // The last "|" stays even without a slug, so the category keeps its number of parts. The null
  // prefix adds nothing in front.
  it('a category without a slug leaves the slug empty', () => {
    AppConstants.CURR_PAGE_TYPE = 'categorylanding';
    AppConstants.CAT_ID = '12';
    Analytics._sendGAEventForProductsTemplate(null, 'Soap', 'Grid', 4);
    expect(only().record.ga_event_category).toBe('Cat Landing Clicks|12|3|');
  });

  // The first argument never reaches the record, unlike the banner's prefix. The community page
  // also names the product with "Name:" where the other two write "Product Name:".
  it.each([
    [
      'categorylanding',
      'Cat Landing Clicks|5|3|diapering',
      'Products|Product Name:Soap|Block Name:Grid|Pos:4',
    ],
    [
      'featuredoffernewreact',
      'New CPID Page Clicks',
      'CPID:4411|Products|Product Name:Soap|Block Name:Grid|Pos:4',
    ],
    [
      'communitycpid',
      'New CPID Page Clicks',
      'CPID:4411|Parenting|Name:Soap|Block Name:Grid|Pos:4',
    ],
  ])('product on %p (no label field)', (page, category, action) => {
    AppConstants.CURR_PAGE_TYPE = page;
    Analytics._sendGAEventForProductsTemplate('ignored', 'Soap', 'Grid', 4);
    expect(only().text).toBe(
      JSON.stringify({ ga_event_category: category, ga_event_action: action }),
    );
  });

  it.each(['homepage', 'mynotifyme', ''])(
    '%p sends no template product click',
    page => {
      AppConstants.CURR_PAGE_TYPE = page;
      Analytics._sendGAEventForProductsTemplate(null, 'Soap', 'Grid', 4);
      // The home page does send a banner click, as the banner table shows, so only the other two
      // page types are expected to stay silent for both.
      if (page !== 'homepage') {
        Analytics._sendGAEventForBannerTemplate('', 'Sale', 'Top', 1, 'L');
      }
      expect(sent()).toEqual([]);
    },
  );

  it('home content-section banner', () => {
    // The id is taken from the argument: 77 appears, not the 4411 held in `CUR_CPID`.
    Analytics._sendGAEventForHomePageCPID('77', 'Sale', 'Top', 3, undefined);
    expect(only().record).toEqual({
      ga_event_category: 'Homepage|CPID Section Clicks',
      ga_event_action: 'CPID:77|Banners|Name:Sale|Block Name:Top|Pos:3',
      ga_event_label: 'NA',
    });
  });
});

describe('sendHOTWEvent', () => {
  // The caller decides whose child counts: "shopping" reads the home filter's `childgender`,
  // "parenting" the community child's `isExpected`. Rows two to four make the two sources disagree
  // or leave the home one out, to show that the other is ignored. With no child in the source that
  // counts, the unit type is the bare "Kick".
  it.each<[string, object, object, string]>([
    ['shopping', { childgender: 'Expecting' }, {}, 'Pregnancy Tool|Kick'],
    [
      'shopping',
      { childgender: 'Boy' },
      { isExpected: true },
      'Parenting Tool|Kick',
    ],
    ['shopping', {}, { isExpected: true }, 'Kick'],
    [
      'parenting',
      { childgender: 'Expecting' },
      { isExpected: false },
      'Parenting Tool|Kick',
    ],
    ['parenting', {}, { isExpected: true }, 'Pregnancy Tool|Kick'],
    ['parenting', {}, {}, 'Kick'],
  ])(
    'caller %p with home filter %p and community child %p gives %p',
    (caller, home, community, unitType) => {
      AppConstants.HOME_PAGE_CATEGORY_EVENT = home;
      AppConstants.COMMUNITY_PAGE_SELECTED_CATEGORY = community;
      Analytics.sendHOTWEvent('TL-HOTW', 'Kick', caller);
      expect(engagementEvents()).toEqual([
        [
          'parenting_feed_actions',
          { group_type: 'TL-HOTW', unit_type: unitType },
          'parenting Personalization',
        ],
      ]);
    },
  );

  // The community page holds its child's flag as the platform stores it.
  it.each<[unknown, string]>([
    [1, 'Pregnancy Tool|Kick'],
    ['1', 'Pregnancy Tool|Kick'],
    ['true', 'Pregnancy Tool|Kick'],
    [0, 'Parenting Tool|Kick'],
    ['0', 'Parenting Tool|Kick'],
    [null, 'Kick'],
    ['', 'Kick'],
  ])(
    'a community child whose expecting flag is %p gives %p',
    (isExpected, unitType) => {
      // The flag may be a number or text. "0" has to count as false although a non-empty text is
      // truthy in JavaScript, and null or empty text means unknown, which adds no tool name,
      // rather than false.
      AppConstants.COMMUNITY_PAGE_SELECTED_CATEGORY = { isExpected };
      Analytics.sendHOTWEvent('TL-HOTW', 'Kick', 'parenting');
      expect(engagementEvents()).toEqual([
        [
          'parenting_feed_actions',
          { group_type: 'TL-HOTW', unit_type: unitType },
          'parenting Personalization',
        ],
      ]);
    },
  );
});

describeOnPlatforms('sendHomePageDovrikEvent', os => {
  beforeEach(() => {
    AppConstants.CAT_ID = '5';
    // Held as a number here, while the map is expected to carry it as the text "4411".
    AppConstants.CUR_CPID = 4411 as never;
    // Differs from the "seg-arg" passed in `send`, so a row shows which of the two its event uses;
    // only the home page's `ExploreDicoverTab` event takes this one.
    AppConstants.SEGMENT_ID = 'seg-session';
  });

  // Only the component and the page vary. The last two arguments are marker texts that show up in
  // the `topbanners` map alone; the general and category events build their own mixed date,
  // turning the day-first "05-03-2024" into "2024-03-05", and leave an empty due date empty.
  const send = (componentType: string, pagetype: string) =>
    Analytics.sendHomePageDovrikEvent(
      2,
      'https://img/x.jpg',
      '3',
      'ref',
      'seg-arg',
      '05-03-2024',
      '',
      componentType,
      '110001',
      'aseg',
      1,
      'T9',
      pagetype,
      'passed-dob-mix',
      'passed-due-mix',
    );

  // `component_type` is blank only to hold its place: a row that sets it after the spread changes
  // the value but not the position, which the key-order check depends on.
  const shared = {
    image_url: 'https://img/x.jpg',
    age_id: '3',
    ref2: 'ref',
    segment_id: 'seg-arg',
    child_dob: '05-03-2024',
    expecting_due_date: '',
    component_type: '',
    pincode: '110001',
    asset_segment_id: 'aseg',
    banner_position_vertical: 1,
  };
  // Two events share this map and differ only in name. The horizontal position is sent as text,
  // the vertical one as a number.
  const cpidMap = {
    image_url: 'https://img/x.jpg',
    banner_position_vertical: 1,
    banner_position_horizontal: '2',
    ref2: 'ref',
    cpid: '4411',
    template_id: 'T9',
    template_name: '',
  };

  // Component and page together pick the event. `topbanners` keeps its own event even on the
  // category page, while `SearchPageCPID` and `ExploreDicoverTab` change theirs with the page.
  // `allbanners` on the home page gets an event named after the component, and is the only row
  // whose map carries `page_type`.
  it.each<[string, string, string, object]>([
    [
      'topbanners',
      'categorylanding',
      'homepage_topbanners_clicks',
      {
        banner_position: 2,
        ...shared,
        component_type: 'topbanners',
        banner_position_horizontal: '2',
        child_dob_mix: 'passed-dob-mix',
        expecting_due_date_mix: 'passed-due-mix',
      },
    ],
    [
      'SearchPageCPID',
      'categorylanding',
      'category_banner_click',
      {
        banner_position_horizontal: '2',
        ...shared,
        component_type: 'SearchPageCPID',
        child_dob_mix: '2024-03-05',
        expecting_due_date_mix: '',
        template_id: 'T9',
        template_name: '',
        category_name: 'diapering',
      },
    ],
    [
      'SearchPageCPID',
      'featuredoffernewreact',
      'search_banner_clicked',
      cpidMap,
    ],
    [
      'ExploreDicoverTab',
      'featuredoffernewreact',
      'cpid_banner_clicked',
      cpidMap,
    ],
    [
      'ExploreDicoverTab',
      'homepage',
      'discover_homepage_banner_click',
      {
        banner_position_horizontal: '2',
        image_url: 'https://img/x.jpg',
        ref2: 'ref',
        segment_id: 'seg-session',
        banner_position_vertical: 1,
      },
    ],
    [
      'allbanners',
      'homepage',
      'homepage_allbanners_clicks',
      {
        banner_position_horizontal: '2',
        ...shared,
        component_type: 'allbanners',
        child_dob_mix: '2024-03-05',
        expecting_due_date_mix: '',
        page_type: 'homepage',
        template_id: 'T9',
      },
    ],
  ])(
    'component %p on page %p sends %p',
    (componentType, pagetype, event, map) => {
      send(componentType, pagetype);
      // Takes the first engagement event only; the length check at the end is what rules out a
      // second record.
      const [[name, sentMap, tag]] = engagementEvents() as [
        [string, any, unknown],
      ];
      expect(name).toBe(event);
      expect(sentMap).toEqual(map);
      expect(Object.keys(sentMap)).toEqual(Object.keys(map));
      // Android sends the component type as the caller tag; the iOS form has no place for it.
      expect(tag).toBe(os === 'ios' ? undefined : componentType);
      expect(sent()).toHaveLength(1);
    },
  );
});
