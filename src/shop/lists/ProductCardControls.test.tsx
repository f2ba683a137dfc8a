/*
 * Checks that TwoLineName pads a one-line name to two lines, using layout events fired by hand.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TwoLineName } from './ProductCardControls';

/**
 * The height alone decides: 17 is under the component's limit of 22 and counts as one line, 40
 * does not.
 */
const layOut = (height: number) =>
  fireEvent(screen.getByTestId('product-name'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 150, height } },
  });

describe('a two-line product name', () => {
  it('adds a second, blank line to a name that took one, once and for good', () => {
    render(<TwoLineName name="Rain Boots" style={{}} />);
    expect(screen.getByTestId('product-name')).toHaveTextContent('Rain Boots');
    layOut(17);
    expect(screen.getByTestId('product-name').props.children).toBe(
      'Rain Boots\n ',
    );
    // The padded text now measures two lines; this must not undo the padding, or the name would
    // flip back and forth.
    layOut(40);
    expect(screen.getByTestId('product-name').props.children).toBe(
      'Rain Boots\n ',
    );
  });

  it('leaves a two-line name as it is', () => {
    render(<TwoLineName name="A very long product name" style={{}} />);
    layOut(40);
    expect(screen.getByTestId('product-name').props.children).toBe(
      'A very long product name',
    );
    expect(screen.getByTestId('product-name').props.numberOfLines).toBe(2);
  });
});
