import React from 'react';
import { AppRegistry, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import AppRoot from './AppRoot';

describe('the entry', () => {
  it('registers AppRoot under the name the host mounts', () => {
    require('../../index');
    expect(AppRegistry.getAppKeys()).toContain('Norvanta');
  });

  it('draws an empty view that fills the screen', () => {
    render(<AppRoot />);
    const root = screen.getByTestId('app-root');
    expect(StyleSheet.flatten(root.props.style)).toEqual({ flex: 1 });
    expect(root.children).toHaveLength(0);
  });
});
