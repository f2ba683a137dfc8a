/*
 * Checks that the tag row draws two boxes whatever number of tags it gets, and how blank and
 * highlighted boxes are styled. Boxes are told apart by test id and border colour.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AppStyles, AppTextStyles } from '../../theme';
import { ProductTagRow } from './ProductTagRow';

/**
 * Gives an empty list when no box has the id, so the same comparison covers a count of zero.
 */
const borders = (testID: string) =>
  screen
    .queryAllByTestId(testID)
    .map(box => StyleSheet.flatten(box.props.style).borderColor);

describe('the tag row of a list card', () => {
  // Filled and blank boxes add up to two in each case. With three tags the third, "Premium", is
  // dropped.
  it.each<[string[], number, number]>([
    [[], 0, 2],
    [['New!'], 1, 1],
    [['New!', 'Super Saver', 'Premium'], 2, 0],
  ])('tags %p fill %p boxes and leave %p blank', (tags, filled, blank) => {
    render(<ProductTagRow tags={tags} />);
    expect(borders('tag-box')).toEqual(
      Array(filled).fill(AppStyles.colour.gray300),
    );
    expect(borders('tag-box-blank')).toEqual(
      Array(blank).fill(AppStyles.colour.white),
    );
    expect(screen.queryByText('Premium')).toBeNull();
  });

  it('sets "Best Seller" on yellow where the grid asks for it', () => {
    render(<ProductTagRow tags={['Best Seller']} highlightBestSeller />);
    expect(
      StyleSheet.flatten(screen.getByText('Best Seller').props.style)
        .backgroundColor,
    ).toBe(AppStyles.colour.yellow300);
  });

  it('draws a blank first box in the style it is given', () => {
    render(<ProductTagRow tags={[]} blankFirstStyle={AppTextStyles.R1161} />);
    // Without tags both boxes are blank, so they come back in drawing order: first box, then
    // second.
    const [first, second] = screen.getAllByText(' ');
    expect(StyleSheet.flatten(first.props.style).color).toBe(
      StyleSheet.flatten(AppTextStyles.R1161).color,
    );
    // `blankFirstStyle` reaches the first box only; the second keeps the usual tag style.
    expect(StyleSheet.flatten(second.props.style).color).not.toBe(
      StyleSheet.flatten(AppTextStyles.R1161).color,
    );
  });
});
