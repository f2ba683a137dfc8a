/*
 * Renders the comparison block once with full data and once without its record of sizes, checking
 * the texts, their one-line style and the order of the pictures.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { BabyComparisonComponent } from './BabyComparisonComponent';

describe('BabyComparisonComponent', () => {
  it('shows the line and the fruit, animal and sweet in order, names on one line', () => {
    render(
      <BabyComparisonComponent
        item={{
          descriptionText: 'Your baby is as big as',
          dataArray: {
            fruitUrl: 'https://p/mango.png',
            fruitName: 'Mango',
            animalUrl: 'https://p/kitten.png',
            animalName: 'Kitten',
            sweetsUrl: 'https://p/laddoo.png',
            sweetsName: 'Laddoo',
          },
        }}
      />,
    );
    expect(screen.getByText('Your baby is as big as')).toBeTruthy();
    // `getByText` throws when a name is missing or appears twice, so this line already proves that
    // each name is drawn once.
    const names = ['Mango', 'Kitten', 'Laddoo'].map(n => screen.getByText(n));
    for (const name of names) {
      expect(name.props.numberOfLines).toBe(1);
      expect(name).toHaveStyle({ fontSize: 13, color: '#FFFFFF' });
    }
    // Matches come back in tree order, so comparing the whole array checks the left-to-right order
    // of the tiles and that there are exactly three.
    const pictures = screen
      .getAllByTestId('baby-size-picture')
      .map(image => image.props.source.uri);
    expect(pictures).toEqual([
      'https://p/mango.png',
      'https://p/kitten.png',
      'https://p/laddoo.png',
    ]);
  });

  it('draws empty tiles for a missing record of sizes', () => {
    // Without `dataArray` the tiles get neither address nor name. The test passes if rendering
    // does not throw and the line above the tiles is still drawn.
    render(<BabyComparisonComponent item={{ descriptionText: 'Size' }} />);
    expect(screen.getByText('Size')).toBeTruthy();
  });
});
