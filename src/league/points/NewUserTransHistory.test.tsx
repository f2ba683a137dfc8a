/*
 * Checks styles rather than text. The first part renders the first-use card and the timeline and
 * compares the dashed line each one draws. The second part loads the card's module anew for each
 * window width and works out, from the styles alone, where the white card lies in the pink box.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AppStyles } from '../../theme';
import { KlTransHistoryTemplate } from './KlTransHistoryTemplate';
import { NewUserTransHistory } from './NewUserTransHistory';
import { PHONE_WIDTHS, styleOf } from '../../../test/windowSize';

/**
 * A single corner can be rounded while borderRadius is absent, so each key is looked at
 * separately.
 */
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
      // The style may be nested or in pieces, so it is merged into one object before its keys are
      // read.
      const line = StyleSheet.flatten(screen.getByTestId(testID).props.style);
      expect(line).toMatchObject({
        borderStyle: 'dashed',
        borderLeftWidth: 1,
        borderColor: AppStyles.colour.Cerise,
      });
      // A left colour of its own would win over borderColor on that edge, and the sides would no
      // longer share one colour.
      expect(line).not.toHaveProperty('borderLeftColor');
      CORNERS.forEach(corner => expect(line[corner] ?? 0).toBe(0));
    },
  );
});

describe.each(PHONE_WIDTHS)('the first-use card on a window %i wide', width => {
  // Gives Dimensions.get back after each test, so one width does not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it('keeps its white card inside the pink box, below the date chip', () => {
    jest.isolateModules(() => {
      // The box's sizes are taken from the window as the module loads.
      jest
        .spyOn(require('react-native').Dimensions, 'get')
        .mockReturnValue({ width, height: width * 2, scale: 2, fontScale: 1 });
      // Renderer and view are required in here, after the spy, so both come from the isolated
      // registry with the mocked window.
      const tree = require('@testing-library/react-native');
      const view = require('./NewUserTransHistory');
      tree.render(React.createElement(view.NewUserTransHistory, { type: 1 }));
      const panel = styleOf(tree.screen.getByTestId('first-use-panel'));
      const row = styleOf(tree.screen.getByTestId('first-use-row'));
      const card = styleOf(tree.screen.getByTestId('first-use-card'));
      // The top margin belongs to the space the row takes. At a width of 320 that is about 44 + 8
      // = 52.
      const cardHeight = Number(card.height) + Number(card.marginTop ?? 0);
      // Where the card's row lies in the box, from its top.
      const rowTop =
        panel.justifyContent === 'flex-end'
          ? Number(panel.height) - Number(panel.paddingBottom ?? 0) - cardHeight
          : Number(row.marginTop ?? 0);
      // At 320 the box is about 85.7 high, so the row starts at 85.7 - 6 - 52 = 27.7 and ends at
      // 79.7. The card's own edge is then at 35.7, past the 30 asked for below.
      expect(rowTop + cardHeight).toBeLessThanOrEqual(Number(panel.height));
      // The chip stands 10 from the top, one line of text high.
      expect(rowTop + Number(card.marginTop ?? 0)).toBeGreaterThanOrEqual(30);
    });
  });
});
