/*
 * Renders the picture components by file name and reads the address and resize mode that reach
 * React Native's Image. The first group runs per platform, because a packaged coin's address
 * differs between iOS and the other case. The later groups run once: they cover missing names, the
 * file name cut from a picture field, and the fade that waits for a load event.
 */
import React from 'react';
import { Image } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { describeOnPlatforms } from '../../../test/platform';
import { AnimatedBlobImage } from './AnimatedBlobImage';
import { AnimateImage } from './AnimateImage';
import { BlobImage } from './BlobImage';
import { leagueImageNameOf } from './LeagueImages';

const FOLDER = 'https://cdn.norvanta.com/tessaro/apps/image/';
/**
 * The lookup throws unless the tree holds exactly one Image, so each address test renders a single
 * picture.
 */
const source = () => screen.UNSAFE_getByType(Image).props.source.uri;

describeOnPlatforms('league pictures', os => {
  // The second row shows that a coin name is still recognised with text in front of it.
  it.each([
    [
      'KLVCoins_5.png',
      os === 'ios' ? 'KLVCoins_5.png' : 'asset:/KLVCoins_5.png',
    ],
    [
      'abcKLVCoins_5.png',
      os === 'ios' ? 'abcKLVCoins_5.png' : 'asset:/abcKLVCoins_5.png',
    ],
    ['klv_coin.png', `${FOLDER}klv_coin.png`],
  ])('BlobImage draws %p from %p', (name, uri) => {
    render(<BlobImage imageName={name} />);
    expect(source()).toBe(uri);
    expect(screen.UNSAFE_getByType(Image).props.resizeMode).toBe('cover');
  });

  // Unlike BlobImage, the animated picture is expected to use the asset:/ form on iOS too.
  it.each([
    ['KLVCoins_5.png', 'asset:/KLVCoins_5.png'],
    ['klv_bg.jpg', `${FOLDER}klv_bg.jpg`],
  ])('AnimatedBlobImage draws %p from %p', (name, uri) => {
    render(<AnimatedBlobImage imageName={name} />);
    expect(source()).toBe(uri);
  });
});

describe('league pictures without a name', () => {
  it.each([undefined, null, ''])(
    '%p keep their place without a picture',
    name => {
      // Both components share one tree, so a count of zero covers the still and the animated
      // picture at once.
      render(
        <>
          <BlobImage imageName={name} style={{ width: 10 }} />
          <AnimateImage imageName={name} />
        </>,
      );
      expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    },
  );

  // An address ending in a slash has no last part, so it gives undefined just as an empty field
  // does.
  it.each([
    ['https://cdn.example/a/b/klv_gold.png', 'klv_gold.png'],
    ['klv_gold.png', 'klv_gold.png'],
    ['https://cdn.example/a/', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the picture field %p names %p', (field, name) => {
    expect(leagueImageNameOf(field)).toBe(name);
  });
});

describe('AnimateImage', () => {
  it('stays invisible until its picture has loaded', () => {
    jest.useFakeTimers();
    try {
      render(<AnimateImage imageName="klv_rank.png" />);
      const image = screen.UNSAFE_getByType(Image);
      // The style arrives as nested arrays, so they are flattened before the first entry with an
      // opacity is taken.
      const opacity = () =>
        [image.props.style].flat(Infinity).find(s => s && 'opacity' in s)
          ?.opacity;
      // No load event is fired here, so even ten times the 500 ms fade must leave the opacity at
      // 0.
      jest.advanceTimersByTime(5000);
      expect(opacity()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
