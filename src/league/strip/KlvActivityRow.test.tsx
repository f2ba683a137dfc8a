import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { AppConstants } from '../../core/AppConstants';
import { KlvActivityRow } from './KlvActivityRow';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('an activity row outside the strip', () => {
  it.each([
    ['3', '0/3', false],
    ['0', '0/0', true],
  ])(
    'for a guest with a total of %p shows %p, with a check mark: %p',
    (total, badge, checked) => {
      render(
        <KlvActivityRow
          item={{
            dailyActivityText: 'Read',
            totalActivities: total,
            completedActivities: '2',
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
          totalActivities: '3',
          completedActivities: '2',
          points: '7',
          appUrl: null,
        }}
      />,
    );
    expect(screen.getByText('2/3')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open activity' })).toBeTruthy();
  });
});
