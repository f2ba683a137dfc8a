/*
 * Checks the magazine card from three sides: how a raw date text is written, which cover supplies
 * the details under the row, and where presses lead. The row is drawn from the shared fixture
 * records, and scrolling is imitated by handing the list's viewability handler made-up change
 * reports. The card's tests run per platform because the record sent for the magazine page differs
 * between Android and the other platform.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fixtureServerForFile } from '../../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../../test/platform';
import { useScreenFakeTimers } from '../../../../test/settle';
import { AppConstants } from '../../../core/AppConstants';
import { dayMonthYear } from './cardParts';
import {
  CARD_RECORDS,
  drawRow,
  openedLinks,
  parentingPages,
  recordOf,
} from './cardsTestKit.testing';

fixtureServerForFile();
beforeEach(() => {
  useScreenFakeTimers();
  AppConstants.IOS_APP_VERSION = '8.1.0';
});

/**
 * The card copies its details from the item carried by a change report, not from the index, so the
 * reports built below have to carry these records themselves.
 */
const magazines = CARD_RECORDS.magazinesArticles.data;

/** The row reports covers coming into view first, then those leaving it. */
function coversChanged(came: number[], left: number[] = []): void {
  act(() => {
    fireEvent(screen.getByTestId('magazine-covers'), 'onViewableItemsChanged', {
      viewableItems: came.map(index => ({ index, isViewable: true })),
      changed: [
        ...came.map(index => ({
          index,
          item: magazines[index],
          isViewable: true,
        })),
        ...left.map(index => ({
          index,
          item: magazines[index],
          isViewable: false,
        })),
      ],
    });
  });
}

describe('the magazine dates', () => {
  // The separator decides the order of the parts: with dashes the day leads, so 01-09-2026 is 1
  // September, while with slashes the month leads, so 03/12/2026 is 12 March. A day that does not
  // exist, such as 30 February, gives an empty text and does not roll over into March.
  it.each([
    ['2026-06-05', '05 Jun 2026'],
    ['2026-07-03T10:30:00Z', '03 Jul 2026'],
    ['05-Aug-2026', '05 Aug 2026'],
    ['01-09-2026', '01 Sep 2026'],
    ['2026-07-03 10:30:00', '03 Jul 2026'],
    ['2026-07-03T10:30:00.25+05:30', '03 Jul 2026'],
    ['12/28/2026 09:00:00', '28 Dec 2026'],
    ['03/12/2026', '12 Mar 2026'],
    ['05-03-2026 10:00', '05 Mar 2026'],
    ['Jun 5, 2026', '05 Jun 2026'],
    ['soon', ''],
    [undefined, ''],
    // Texts no date is known by, and days that do not exist, show no date
    // rather than one the platform's parser makes up.
    ['5', ''],
    ['abc 12', ''],
    ['2026-02-30', ''],
    ['2026-13-01', ''],
    ['31-02-2026', ''],
  ])('writes %p as %p', (text, shown) => {
    expect(dayMonthYear(text)).toBe(shown);
  });
});

describeOnPlatforms('the magazine card', os => {
  it('follows the cover that last came wholly into view', async () => {
    await drawRow(recordOf('magazinesArticles'));
    expect(screen.getByText('The June Issue')).toBeTruthy();
    expect(screen.getByText('05 Jun 2026')).toBeTruthy();
    expect(String(screen.getByTestId('magazine-views').props.children)).toBe(
      '1.2k',
    );
    // One swipe reports both covers together: cover 1 has come and cover 0 has left. The details
    // must follow the one that came, although both are in the same list.
    coversChanged([1], [0]);
    expect(screen.getByText('The July Issue')).toBeTruthy();
    expect(String(screen.getByTestId('magazine-views').props.children)).toBe(
      '999',
    );
    coversChanged([2], [1]);
    expect(screen.getByText('The August Issue')).toBeTruthy();
    expect(String(screen.getByTestId('magazine-views').props.children)).toBe(
      '1k',
    );
    // Stopping between two covers only takes one out of view.
    coversChanged([], [2]);
    expect(screen.getByText('The August Issue')).toBeTruthy();
  });

  it('counts a cover in view by its share of the row and draws the card in its soft shadow', async () => {
    await drawRow(recordOf('magazinesArticles'));
    expect(
      screen.getByTestId('magazine-covers').props.viewabilityConfig,
    ).toEqual({ viewAreaCoveragePercentThreshold: 90 });
    expect(
      StyleSheet.flatten(screen.getByTestId('magazine-card').props.style),
    ).toMatchObject({
      borderRadius: 10,
      shadowRadius: 6,
      shadowColor: 'rgba(12, 12, 12, 0.07)',
    });
  });

  it('keeps the date and the views on the card beside a long writer name', async () => {
    const item = recordOf('magazinesArticles');
    const writer =
      'Dr. Ananya Subramaniam Krishnamurthy, Consultant Paediatric Nutritionist';
    await drawRow({
      ...item,
      data: [{ ...(item.data?.[0] as object), magazineWriter: writer }],
    });
    const name = screen.getByText(writer);
    expect(name.props).toMatchObject({ numberOfLines: 1 });
    // The writer's side of the line gives way; the views keep their room.
    const side = (node: typeof name) => {
      // Climbs from the text to the nearest ancestor laid out as a row, since that box, not the
      // text, decides which side of the line shrinks. If no such row is found the result is an
      // empty style, and the check on the writer's side then fails.
      let at = node.parent;
      while (
        at &&
        StyleSheet.flatten(at.props.style)?.flexDirection !== 'row'
      ) {
        at = at.parent;
      }
      return StyleSheet.flatten(at?.props.style) ?? {};
    };
    expect(side(name).flexShrink).toBe(1);
    expect(side(screen.getByTestId('magazine-views')).flexShrink ?? 0).toBe(0);
  });

  it('opens a cover’s magazine and the magazine page', async () => {
    await drawRow(recordOf('magazinesArticles'));
    // Cover 1 is pressed while the details still show cover 0, so the link proves that a press
    // uses the pressed cover's own entry.
    fireEvent.press(screen.getByTestId('magazine-cover-1'));
    fireEvent.press(screen.getByText('View More'));
    expect(openedLinks()).toEqual([
      'https://parenting.norvanta.test/magazine/july',
    ]);
    expect(parentingPages()).toEqual([
      os === 'android'
        ? { AppUrl: [{ pagetype: 'communitymagazine' }] }
        : { appurl: [{ pagetype: 'communitymagazine' }] },
    ]);
  });
});
