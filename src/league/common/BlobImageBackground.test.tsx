/*
 * Checks the address handed to FastImage and that children are drawn with or without a picture.
 * The address is computed once per mounted view, so one test rerenders the same view with another
 * name.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import FastImage from '@d11/react-native-fast-image';
import { describeOnPlatforms } from '../../../test/platform';
import { BlobImageBackground } from './BlobImageBackground';

const FOLDER = 'https://cdn.norvanta.com/tessaro/apps/image/';
/**
 * Gives undefined when no FastImage is drawn, which the nameless cases rely on.
 */
const picture = () => screen.UNSAFE_queryByType(FastImage)?.props.source.uri;

describeOnPlatforms('the league picture background', () => {
  // The coin name is in the list because BlobImage takes it from the app package, while this
  // component must fetch it.
  it.each(['klv_bg.jpg', 'KLVCoins_5.png'])(
    'fetches %s from the league image folder, behind its children',
    name => {
      render(
        <BlobImageBackground imageName={name}>
          <Text>over it</Text>
        </BlobImageBackground>,
      );
      expect(picture()).toBe(`${FOLDER}${name}`);
      expect(screen.getByText('over it')).toBeTruthy();
    },
  );

  it('keeps the picture it was created with', () => {
    const view = render(<BlobImageBackground imageName="klv_bg.jpg" />);
    // A rerender keeps the mounted instance and its state, so the new name has no effect.
    view.rerender(<BlobImageBackground imageName="other.jpg" />);
    expect(picture()).toBe(`${FOLDER}klv_bg.jpg`);
  });

  it.each([undefined, ''])(
    'without a name (%p) draws its children only',
    name => {
      render(
        <BlobImageBackground imageName={name}>
          <Text>alone</Text>
        </BlobImageBackground>,
      );
      expect(picture()).toBeUndefined();
      expect(screen.getByText('alone')).toBeTruthy();
    },
  );
});
