/*
 * Renders the text with a caller's font size and checks the merged style.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { RobotoTextView } from './RobotoTextView';

describe('RobotoTextView', () => {
  it('draws a centred gray regular text that the caller style overrides', () => {
    render(
      <RobotoTextView style={{ fontSize: 18 }}>No results</RobotoTextView>,
    );
    // The caller's 18 replaces the default 14; the other three values stay.
    expect(screen.getByText('No results')).toHaveStyle({
      fontSize: 18,
      color: '#616161',
      textAlign: 'center',
      fontFamily: 'Roboto-Regular',
    });
  });
});
