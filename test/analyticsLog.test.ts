/*
 * Sends events through the AnalyticsUtils functions and checks that the readers of analyticsLog
 * give them back on either platform. The records travel through the simulated host's list of
 * calls, so the order of the sends in a test is the order of the expected entries.
 */
import {
  _sendGAEvent,
  _sendGAEventWithScreenName,
  sendGAScreenName,
  sendGAScreenNameWithDimension,
  sendQnAWebEngageSereenName,
  sendWebengageEvents,
} from '../src/core/common/AnalyticsUtils';
import {
  analyticsRecords,
  engagementDetails,
  engagementEvents,
  engagementFields,
  engagementPairs,
  gaEvents,
  gaEventTriples,
  screenViews,
} from './analyticsLog';
import { describeOnPlatforms } from './platform';

/**
 * The GA senders take their event as JSON text; the readers return it parsed.
 */
const tap = (action: string) =>
  JSON.stringify({
    ga_event_category: 'Cat',
    ga_event_action: action,
    ga_event_label: 'L',
  });

describeOnPlatforms('the analytics readers', os => {
  it('read the GA events and screen views of either analytics module', () => {
    sendGAScreenName('Home');
    _sendGAEvent(tap('first'));
    _sendGAEventWithScreenName(tap('second'));
    sendGAScreenNameWithDimension('List', '18', '2');
    expect(gaEventTriples()).toEqual([
      ['Cat', 'first', 'L'],
      ['Cat', 'second', 'L'],
    ]);
    expect(gaEvents()[1]).toEqual({
      ga_event_category: 'Cat',
      ga_event_action: 'second',
      ga_event_label: 'L',
    });
    expect(screenViews()).toEqual(['Home', 'List']);
    // Narrowing by kind leaves 'List' out: the send with a dimension shares the channel but has
    // another kind.
    expect(analyticsRecords(1, 1)).toEqual([{ ga_screen_name: 'Home' }]);
  });

  it("read engagement events in the platform's form, the caller tag only on Android", () => {
    sendWebengageEvents('liked', { post: 'p1' }, 'Feed');
    sendQnAWebEngageSereenName('qna');
    // An event sent without fields reads back with an empty map, not undefined.
    expect(engagementEvents()).toEqual([
      { name: 'liked', fields: { post: 'p1' } },
      { name: 'qna', fields: {} },
    ]);
    expect(engagementPairs()).toEqual([
      ['liked', { post: 'p1' }],
      ['qna', {}],
    ]);
    expect(engagementFields('liked')).toEqual([{ post: 'p1' }]);
    // Only this reader keeps the kind and the tag, which is where the platforms differ.
    expect(engagementDetails('liked')).toEqual([
      os === 'ios'
        ? { name: 'liked', fields: { post: 'p1' }, kind: 2 }
        : { name: 'liked', fields: { post: 'p1' }, tag: 'Feed', kind: 3 },
    ]);
  });
});
