/*
 * Checks the text of league event categories and the arguments that reach the simulated host's
 * analytics module. The category half is a table run through one function, with the login flag set
 * before each call. The sender half runs once per platform, sends through the real league
 * functions and then reads back the calls the host recorded. Its exact comparisons depend on a
 * record holding only the current test's calls.
 */
import { currentSimulatedHost } from '../../../simhost';
import { describeOnPlatforms } from '../../../test/platform';
import { AppConstants } from '../../core/AppConstants';
import { LeagueAnalytics } from './LeagueAnalytics';

const { getEventCatogory } = LeagueAnalytics;
/**
 * Looks the host up on each use, so it has to be called after the sends it should report.
 */
const sent = (module: string) =>
  currentSimulatedHost()
    .callsOf(module, 'sendAnalytics')
    .map(c => c.args);

describe('league event categories', () => {
  // A bar inside the name is kept: "KLV", the joining "|" and "|LeaderBoard" give the double bar
  // in the last row.
  it.each([
    [
      'Activity Strip',
      true,
      'Actions',
      true,
      'KLV|Activity Strip|LoggedIn|Actions',
    ],
    [
      'Activity Strip',
      true,
      'Actions',
      false,
      'KLV|Activity Strip|LoggedOut|Actions',
    ],
    ['All My KLV Activities', false, null, true, 'KLV|All My KLV Activities'],
    ['', false, '', false, 'KLV'],
    [undefined, true, undefined, false, 'KLV|LoggedOut'],
    ['|LeaderBoard', false, 'Actions', false, 'KLV||LeaderBoard|Actions'],
  ])(
    '(%p, %p, %p) signed in %p gives %p',
    (name, withLogin, suffix, signedIn, category) => {
      AppConstants.IS_LOGGED_IN = signedIn;
      expect(getEventCatogory(name, withLogin, suffix)).toBe(category);
    },
  );
});

describeOnPlatforms('league analytics records', os => {
  const module = os === 'ios' ? 'Utilities' : 'AnalyticsReactModule';

  it('hand a GA event over unchanged, and screen views as records', () => {
    // The uneven spacing matters: parsing the text and writing it again would lose it and fail the
    // match.
    LeagueAnalytics.sendGAEvent('{"b":1, "a" :2}');
    LeagueAnalytics.sendGAScreenName('KLV Home');
    expect(sent(module)).toEqual([
      ['{"b":1, "a" :2}', 1, 3],
      ['{"ga_screen_name":"KLV Home"}', 1, 1],
    ]);
  });

  it('send the engagement event in the platform’s form', () => {
    LeagueAnalytics.sendWebengageEvent('badges_earned_klv', {
      badge_name: 'X',
    });
    // Parsed before comparing, so the order of the JSON keys is free.
    const [[text, channel, kind]] = sent(module);
    expect([JSON.parse(String(text)), channel, kind]).toEqual(
      os === 'ios'
        ? [
            {
              wea_screen_name: 'badges_earned_klv',
              wea_map_json: { badge_name: 'X' },
            },
            3,
            1,
          ]
        : [
            {
              fa_screen_name: 'badges_earned_klv',
              fa_bundle_json: { badge_name: 'X' },
              from_method: '',
            },
            2,
            1,
          ],
    );
  });
});
