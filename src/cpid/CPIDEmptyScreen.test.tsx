/*
 * Renders the screen once with every prop except the button colour, then checks the picture
 * address, the message, the fallback colour and that one tap calls back once.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CPIDEmptyScreen } from './CPIDEmptyScreen';

it('draws the picture, the text and a button that calls back, orange when no colour is given', () => {
  const onTap = jest.fn();
  render(
    <CPIDEmptyScreen
      imgUrl="http://cdn.norvanta.com/tessaro/apps/images/cpid-empty-screen.png"
      emptyText="Nothing here"
      buttonText="TRY AGAIN"
      buttonClickCallBAck={onTap}
    />,
  );
  // The address goes in as http and must reach the picture as https.
  expect(screen.UNSAFE_getByType(FastImage).props.source.uri).toBe(
    'https://cdn.norvanta.com/tessaro/apps/images/cpid-empty-screen.png',
  );
  expect(screen.getByText('Nothing here')).toBeTruthy();
  const button = screen.getByRole('button');
  // The button's style is an array, so it is flattened before the colour is read.
  expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(
    '#FF7043',
  );
  fireEvent.press(screen.getByText('TRY AGAIN'));
  expect(onTap).toHaveBeenCalledTimes(1);
});
