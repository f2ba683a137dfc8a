import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AppStyles } from '../../theme';
import { KlTransHistoryTemplate } from './KlTransHistoryTemplate';
import { NewUserTransHistory } from './NewUserTransHistory';

const CORNERS = [
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
] as const;

describe('the dashed line down the left of the points views', () => {
  it.each([
    [
      'the first-use card',
      <NewUserTransHistory type={1} />,
      'first-use-dashed-line',
    ],
    [
      'the timeline',
      <KlTransHistoryTemplate item={[]} />,
      'transaction-timeline',
    ],
  ])(
    '%s draws it in one colour on every side and without rounded corners, so both platforms dash it',
    (_view, element, testID) => {
      render(element);
      const line = StyleSheet.flatten(screen.getByTestId(testID).props.style);
      expect(line).toMatchObject({
        borderStyle: 'dashed',
        borderLeftWidth: 1,
        borderColor: AppStyles.colour.Cerise,
      });
      expect(line).not.toHaveProperty('borderLeftColor');
      CORNERS.forEach(corner => expect(line[corner] ?? 0).toBe(0));
    },
  );
});
