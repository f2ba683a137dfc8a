/*
 * Follows one mounted `KeptOnceShown` through hidden, shown and hidden again, with a mock counting
 * the draws.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { KeptOnceShown } from './KeptOnceShown';

describe('KeptOnceShown', () => {
  it('draws nothing until first shown, then keeps the view drawn when hidden again', () => {
    const draw = jest.fn((visible: boolean) => (
      <Text>{visible ? 'dialog open' : 'dialog closed'}</Text>
    ));
    const view = (shown: boolean) => (
      <KeptOnceShown shown={shown} render={() => draw(shown)} />
    );
    const { rerender } = render(view(false));
    // A second hidden render shows that rerendering alone does not open the view.
    rerender(view(false));
    expect(draw).not.toHaveBeenCalled();
    expect(screen.queryByText(/dialog/)).toBeNull();

    rerender(view(true));
    expect(screen.getByText('dialog open')).toBeTruthy();
    // Hidden again, the view is still drawn, now with its closed text.
    rerender(view(false));
    expect(screen.getByText('dialog closed')).toBeTruthy();
  });
});
