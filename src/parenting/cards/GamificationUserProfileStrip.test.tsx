/*
 * Checks the league strip through one table: each row gives the props, the texts expected in
 * drawing order, the number of badge pictures and whether the divider appears. Three small readers
 * look at the rendered screen, so a row fails on an extra text as well as on a missing one.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { pictureUris } from '../parentingTestKit.testing';
import {
  GamificationUserProfileStrip,
  type GamificationUserProfileStripProps,
} from './GamificationUserProfileStrip';

const badges = ['b1', 'b2', 'b3'].map(name => ({
  badgeImageUrl: `https://cdn.test/${name}.png`,
}));
/**
 * An empty strip yields an empty list, because the query returns nothing instead of throwing.
 */
const texts = () =>
  screen.queryAllByText(/.+/).map(node => String(node.props.children));
const divider = () => screen.queryByTestId('league-strip-divider') !== null;

describe('the league profile strip', () => {
  // Zero is treated differently by field: a `badgeCount` of 0 or "0" is dropped, and so is a
  // numeric rank 0, but the text "0" shows as "Rank: 0". The divider needs both a badge and a
  // rank, hence false for the row with only a rank.
  it.each<
    [string, GamificationUserProfileStripProps, string[], number, boolean]
  >([
    [
      'badges, a count and a rank',
      { topBadges: badges, badgeCount: 5, rank: 12 },
      [' + 5  More', 'Rank: 12'],
      3,
      true,
    ],
    ['only a rank', { rank: 7 }, ['Rank: 7'], 0, false],
    [
      'badges and a count without a rank',
      { topBadges: badges, badgeCount: '2', rank: '' },
      [' + 2  More'],
      3,
      false,
    ],
    [
      'a zero count and an empty rank',
      { topBadges: '', badgeCount: 0, rank: '' },
      [],
      0,
      false,
    ],
    [
      'a text zero count and a numeric zero rank',
      { badgeCount: '0', rank: 0 },
      [],
      0,
      false,
    ],
    [
      'the text "0" as a rank',
      { topBadges: badges.slice(0, 1), rank: '0' },
      ['Rank: 0'],
      1,
      true,
    ],
    ['nothing at all', {}, [], 0, false],
    [
      'a count and a rank sent as records',
      {
        topBadges: badges.slice(0, 1),
        badgeCount: { a: 1 } as never,
        rank: ['3'] as never,
      },
      [],
      1,
      false,
    ],
  ])('with %s', (_case, props, shown, pictures, withDivider) => {
    render(<GamificationUserProfileStrip {...props} />);
    expect(texts()).toEqual(shown);
    expect(pictureUris()).toHaveLength(pictures);
    expect(divider()).toBe(withDivider);
  });
});
