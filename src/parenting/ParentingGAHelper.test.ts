/*
 * Checks the label texts that the parenting analytics helper builds and the events it sends with
 * them. The texts come partly from session fields on the shared AppConstants object, so the tests
 * write those fields first and then call the helper. Event tests read back what the analytics log
 * recorded. Several expectations rely on the starting session values, such as "All" and "NV+0", so
 * those must be in place again when each test begins.
 */
import { engagementEvents, gaEvents } from '../../test/analyticsLog';
import { AppConstants } from '../core/AppConstants';
import { ParentingGAHelper } from './ParentingGAHelper';

describe('the parenting analytics labels', () => {
  it('builds the action text from the session, normalising only the unit parts', () => {
    // The three omitted unit parts become empty texts, which leaves four bars in a row between
    // "All" and "Like".
    expect(ParentingGAHelper.getGAInforString('Like')).toBe(
      'ParHome|All||||Like|NV+0',
    );
    // The last three fields are joined without a bar, so "FW", "-" and 2 end the label as "FW-2".
    Object.assign(AppConstants, {
      PARENTING_HOME_PAGE_PROFILE_CATEGORY: '0 - 6 M',
      PARENTING_HOME_PAGE_FEED_DETAILS: 'FW',
      PARENTING_HOME_PAGE_PLUS_MINUS_SIGN: '-',
      PARENTING_HOME_PAGE_FEED_NUMBER: 2,
    });
    // The null unit type keeps its empty slot, so the unit name stays in fifth place.
    expect(
      ParentingGAHelper.getGAInforString('Like', 'COH-HOTW', null, 'Bath time'),
    ).toBe('ParHome|0 - 6 M|COH-HOTW||Bath time|Like|FW-2');
  });

  // Only null and undefined are replaced. Zero is a real value and must survive, which a plain
  // truthiness test would break.
  it.each([
    [undefined, 1, ''],
    [null, 1, ''],
    [0, 0, 0],
    [5, 5, 5],
  ])('reads %p as position %p and lot %p', (value, position, lot) => {
    expect(ParentingGAHelper.getPageNumber(value)).toBe(position);
    expect(ParentingGAHelper.getLotNumber(value)).toBe(lot);
  });

  it.each([
    [true, true, 'Logged In With Child'],
    [false, true, 'Logged Out With Child'],
    [true, false, 'Logged In Without Child'],
    [false, false, 'Logged Out Without Child'],
  ])('signed in %p with a child %p is %p', (loggedIn, withChild, status) => {
    Object.assign(AppConstants, {
      IS_LOGGED_IN: loggedIn,
      WITH_CHILD: withChild,
    });
    expect(ParentingGAHelper.getLoginStatusForScreenName()).toBe(status);
    expect(ParentingGAHelper.getLoginStatus()).toBe(
      `Parenting Homepage|Actions|${status}`,
    );
  });

  it('sends the feed action event of a highlight like, with its feed side event', () => {
    // The sign field is not set here, so the "FW+2" expected below uses its starting "+".
    Object.assign(AppConstants, {
      IS_LOGGED_IN: true,
      WITH_CHILD: true,
      PARENTING_HOME_PAGE_PROFILE_CATEGORY: '0 - 6 M',
      PARENTING_HOME_PAGE_FEED_DETAILS: 'FW',
      PARENTING_HOME_PAGE_FEED_NUMBER: 2,
    });
    ParentingGAHelper.sendFeedActionEvent(
      'Like',
      ParentingGAHelper.highlightGroupType('COH', true),
      'articles',
      'Bath time',
      3,
      5,
    );
    // Comparing the whole list also proves that one tap sends exactly one event of this form.
    expect(gaEvents()).toEqual([
      {
        ga_event_category: 'Parenting Homepage|Actions|Logged In With Child',
        ga_event_action:
          'ParHome|0 - 6 M|COH-HOTW|articles|Bath time|Like|FW+2',
        ga_event_label: 'L3|P5',
        ga_event_screen_name: '',
      },
    ]);
    expect(engagementEvents('parenting_feed_actions')).toHaveLength(1);
  });

  it('labels a record without page and position L|P1', () => {
    ParentingGAHelper.sendFeedActionEvent(
      'Share',
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    );
    // A missing page leaves nothing after "L", while a missing position counts as 1.
    expect(gaEvents()[0].ga_event_label).toBe('L|P1');
    expect(gaEvents()[0].ga_event_action).toBe('ParHome|All||||Share|NV+0');
  });

  it('sends the home highlight event with the parts joined, absent ones empty', () => {
    AppConstants.HOME_PAGE_CATEGORY_EVENT = {
      childgender: 'Girl',
      ageRange: '0 - 6 M',
    };
    // The undefined third part must leave an empty slot; dropping it would shift "Like" into the
    // place of the title.
    ParentingGAHelper.sendHomeHighlightEvent(
      'COH-HOTW',
      'articles',
      undefined,
      'Like',
    );
    expect(gaEvents()).toEqual([
      {
        ga_event_category: 'Homepage|Girl|0 - 6 M Actions',
        ga_event_action: 'Parenting Highlight Of The Week',
        ga_event_label: 'COH-HOTW|articles||Like',
        ga_event_screen_name: '',
      },
    ]);
  });
});
