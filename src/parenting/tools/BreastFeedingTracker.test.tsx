/*
 * Draws the breastfeeding feed item and reads the card's texts, icon glyphs and picture addresses,
 * then presses its button and reads the deep links and analytics records that come of it. The
 * items are variants of one fixture entry, so a test names just the fields it changes. The display
 * tests run once, while the button tests run per platform because each platform keeps its own
 * record of opened deep links.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { engagementDetails, gaEvents } from '../../../test/analyticsLog';
import { describeOnPlatforms } from '../../../test/platform';
import { AppConstants } from '../../core/AppConstants';
import { DeploymentSettings } from '../../core/DeploymentSettings';
import { pictureUris } from '../parentingTestKit.testing';
import {
  iosDeepLinks,
  androidParentingDeepLinks,
} from '../../../test/hostCalls';
import { breastfeedingItem, drawInFeed } from './feedToolItems.testing';
import { ParentingHomePageRenderList } from '../community/ParentingHomePageRenderList';
import { readFeedEntry } from '../community/model/feedEntries';

const entry = breastfeedingItem.data[0];
/**
 * `change` is laid over the entry and `extra` over the whole item. Both copy, so the shared
 * fixture stays as it was. A field passed as `undefined` overrides the fixture's value.
 */
const withEntry = (change: object, extra: object = {}) => ({
  ...breastfeedingItem,
  data: [{ ...entry, ...change }],
  ...extra,
});
const feedOf = (feedType: string, totalFeedDuration: unknown) =>
  withEntry({
    feedSummary: [
      { feedType, totalFeedDuration, actualFeedingTime: '9:05 PM' },
    ],
  });
/**
 * Found by test id, not by text, since the button can be drawn without a label.
 */
const start = () => fireEvent.press(screen.getByTestId('breastfeeding-start'));

beforeEach(() => {
  // The tap guard's delay is passed by moving this clock, not by waiting.
  jest.useFakeTimers();
});

describe('the breastfeeding card in the feed', () => {
  it('shows the last update and the last feed', () => {
    drawInFeed(breastfeedingItem);
    expect(screen.getByText(' Last Updated Date : 05 Mar 2024')).toBeTruthy();
    expect(screen.getByText('Right Breast : 95 Sec')).toBeTruthy();
    expect(screen.getByText(' Time :10:30 AM')).toBeTruthy();
    expect(screen.getByText('START NOW')).toBeTruthy();
    expect(pictureUris()).toContain(entry.backgroundImage);
  });

  // Pump shows its bare value, with no unit. A type the card does not know, such as 'bottle',
  // takes the left breast's label but no icon.
  it.each([
    ['right', 95, '\uE040', 'Right Breast : 95 Sec'],
    ['left', 40, '\uE03C', 'Left Breast : 40 Sec'],
    ['pump', 60, '\uE037', 'Pump : 60'],
    ['bottle', 30, null, 'Left Breast : 30 Sec'],
  ])('shows a %s feed of %j with its icon', (type, duration, icon, line) => {
    drawInFeed(feedOf(type, duration));
    expect(screen.getByText(line)).toBeTruthy();
    for (const glyph of ['\uE040', '\uE03C', '\uE037']) {
      // Each glyph must be there exactly when it is the row's own, so a null icon demands that
      // none of the three is drawn.
      expect(screen.queryByText(glyph) !== null).toBe(glyph === icon);
    }
  });

  it('shows the fixed picture when the item brings none', () => {
    drawInFeed(withEntry({ backgroundImage: undefined }));
    expect(pictureUris()).toContain(
      `${DeploymentSettings.APP_IMAGE_FOLDER_URL}breastFeadingTrackerBg.jpeg`,
    );
  });

  // The date label stays with nothing after its colon, while the feed box goes away as a whole.
  it('shows no feed for an entry without one, and no date for a missing one', () => {
    drawInFeed(withEntry({ feedSummary: [], feedCreatedDate: undefined }));
    expect(screen.getByText(' Last Updated Date : ')).toBeTruthy();
    expect(screen.queryByText(/Breast : |Pump : /)).toBeNull();
  });

  it('keeps the item it was created with', () => {
    drawInFeed(breastfeedingItem);
    // The second item reaches a card that is already mounted, and the card copied its data when it
    // was created.
    screen.rerender(
      <ParentingHomePageRenderList
        item={readFeedEntry(feedOf('pump', 60))}
        index={4}
        highlightsLength={0}
      />,
    );
    expect(screen.getByText('Right Breast : 95 Sec')).toBeTruthy();
  });

  it('has empty labels in the UAE edition, whose table lacks them', () => {
    // Set before drawing, because the card looks its labels up while it renders.
    AppConstants.Supported_Country_Name = 'UAE';
    drawInFeed(breastfeedingItem);
    expect(screen.getByText(': 05 Mar 2024')).toBeTruthy();
    expect(screen.getByText(' :10:30 AM')).toBeTruthy();
  });
});

describeOnPlatforms('the breastfeeding button', os => {
  const opened = () =>
    os === 'ios' ? iosDeepLinks() : androidParentingDeepLinks();
  const tracker = { AppUrl: [{ pagetype: 'communitybreastfeeding' }] };

  // The highlight flag turns the group into 'TL-HOTW', and 'L3' comes from the item's page number.
  // The second press falls inside the delay, so it neither opens nor reports anything.
  it('opens the tracker once in half a second and reports it', () => {
    drawInFeed({ ...breastfeedingItem, isHighLight: true });
    start();
    start();
    expect(opened()).toEqual([tracker]);
    expect(gaEvents().map(e => e.ga_event_label)).toEqual(['L3|P1']);
    expect(gaEvents()[0].ga_event_action).toContain(
      '|TL-HOTW|breastfeeding|Breastfeeding Tracker|Start Now|',
    );
    expect(
      engagementDetails('ph_breastfeeding_tool_actions').map(e => e.fields),
    ).toEqual([{ action_type: 'start now clicked' }]);
    act(() => {
      jest.advanceTimersByTime(AppConstants.TIME_ELAPSED_DELAY);
    });
    // With the delay over, the guard accepts again and a second link joins the first.
    start();
    expect(opened()).toEqual([tracker, tracker]);
  });

  it('without a button text shows a bare button that still opens the tracker', () => {
    drawInFeed(withEntry({ buttonText: undefined }));
    expect(screen.queryByText('START NOW')).toBeNull();
    start();
    expect(opened()).toEqual([tracker]);
    expect(
      engagementDetails('ph_breastfeeding_tool_actions').map(e => e.fields),
    ).toEqual([{ action_type: 'start now clicked' }]);
  });
});
