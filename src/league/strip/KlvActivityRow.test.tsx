/*
 * Renders an activity row and checks what the user reads on it: the done-over-total badge, the
 * check mark or the arrow, and the space between wording and badge. Guest and signed-in cases
 * differ through the shared AppConstants.IS_LOGGED_IN flag, which the row reads as it draws. The
 * guest cases come first and leave that flag untouched.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AppConstants } from '../../core/AppConstants';
import { KlvActivityRow } from './KlvActivityRow';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('an activity row outside the strip', () => {
  // Both rows carry a completed count of 2, yet a guest is shown 0: a total of 3 gives 0/3 with
  // the arrow, while a total of 0 equals the shown 0 and gives the check mark.
  it.each([
    [3, '0/3', false],
    [0, '0/0', true],
  ])(
    'for a guest with a total of %p shows %p, with a check mark: %p',
    (total, badge, checked) => {
      render(
        <KlvActivityRow
          item={{
            dailyActivityText: 'Read',
            totalActivities: total,
            completedActivities: 2,
          }}
        />,
      );
      expect(screen.getByText(badge)).toBeTruthy();
      expect(screen.queryByText(';') !== null).toBe(checked);
    },
  );

  it('for a signed-in user shows the done count, and no arrow target without pages', () => {
    AppConstants.IS_LOGGED_IN = true;
    render(
      <KlvActivityRow
        item={{
          totalActivities: 3,
          completedActivities: 2,
          points: '7',
          appUrl: null,
        }}
      />,
    );
    expect(screen.getByText('2/3')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open activity' })).toBeTruthy();
  });
});

describe('the wording of an activity row', () => {
  it.each([
    ['strip', true],
    ['league home', false],
  ])(
    'in the %s leaves room above the bar for its count badge',
    (_where, inStrip) => {
      AppConstants.IS_LOGGED_IN = true;
      render(
        <KlvActivityRow
          item={{
            dailyActivityText: 'Read an article',
            totalActivities: 3,
            completedActivities: 1,
          }}
          kLVActivityStrip={inStrip ? true : undefined}
        />,
      );
      // Flattened because the row passes its text style as an array, where marginBottom cannot be
      // read directly.
      const title = StyleSheet.flatten(
        screen.getByText('Read an article').props.style,
      );
      const badge = StyleSheet.flatten(
        screen.getByTestId('progress-badge').props.style,
      );
      // The bar is 4 high; the badge's top stands at bottom + height above
      // the bar's foot, the wording ends marginBottom above the bar's top.
      const badgeTopOverBar = Number(badge.bottom) + Number(badge.height) - 4;
      // Strictly greater: wording that just touches the badge fails too.
      expect(Number(title.marginBottom)).toBeGreaterThan(badgeTopOverBar);
    },
  );
});
