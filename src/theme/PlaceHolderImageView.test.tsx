/*
 * Checks how PlaceHolderImageView splits the caller's style between its three views: the wrapper,
 * the coloured box and the FastImage over it. Plainly sized styles go to box and picture, while
 * styles that place the view in its parent go to the wrapper and the other two fill it. The last
 * suite covers the choice between the cached view and a plain Image, which on iOS depends on
 * AppConstants.IOS_APP_VERSION. That constant is shared and read at each render, so it is set
 * before rendering.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { render, screen } from '@testing-library/react-native';
import FastImage from '@d11/react-native-fast-image';
import { AppConstants } from '../core/AppConstants';
import { describeOnPlatforms, setPlatform } from '../../test/platform';
import { PlaceHolderImageView } from './PlaceHolderImageView';

const source = { uri: 'https://cdn.example/a.webp' };
/**
 * Fixed numbers with no percentage, flex, alignSelf or absolute position, so this style counts as
 * plain sizing and lands on both box and picture.
 */
const box = { width: 120, height: 80, margin: 4 };

function picture() {
  return screen.UNSAFE_getByType(FastImage);
}
/**
 * Flattening merges nested style arrays, so the tests compare the final values and not how the
 * style was put together.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>);

describeOnPlatforms('PlaceHolderImageView cached picture', os => {
  beforeEach(() => {
    // Recent enough for the cached path: 10 is compared with the 6 of 8.0.6 as a number. Without
    // it the iOS run could fall back to the plain Image and find no FastImage.
    AppConstants.IOS_APP_VERSION = '8.0.10';
  });

  it('lays the picture over a box in the placeholder colour with square corners', () => {
    render(
      <PlaceHolderImageView
        source={source}
        style={box}
        backgroundColor={null}
      />,
    );
    // A null backgroundColor counts as not given, so the placeholder colour applies.
    expect(styleOf(screen.getByTestId('placeholder-box'))).toEqual({
      ...box,
      backgroundColor: '#ffe9f3',
      borderRadius: 0,
    });
    // The caller's margin has to be on the picture as well as on the box, or the two would sit 4
    // points apart.
    expect(styleOf(picture())).toEqual({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      borderRadius: 0,
      ...box,
    });
    expect(picture().props.source.uri).toBe(source.uri);
  });

  it('uses the caller colour and radius on box and picture', () => {
    render(
      <PlaceHolderImageView
        source={source}
        style={box}
        backgroundColor="#123456"
        borderRadius={9}
        resizeMode="contain"
      />,
    );
    expect(styleOf(screen.getByTestId('placeholder-box'))).toMatchObject({
      backgroundColor: '#123456',
      borderRadius: 9,
    });
    expect(styleOf(picture()).borderRadius).toBe(9);
    expect(picture().props.resizeMode).toBe('contain');
  });

  // The match is exact and case-sensitive; other values, 'HIGH' included, load with normal
  // priority.
  it.each([
    ['high', 'high'],
    ['HIGH', 'normal'],
    [undefined, 'normal'],
  ])('priority %s loads with %s priority', (priority, expected) => {
    render(<PlaceHolderImageView source={source} priority={priority} />);
    expect(picture().props.source.priority).toBe(expected);
  });

  it('laid over its parent, is placed by its wrapper, which box and picture fill', () => {
    const over = [StyleSheet.absoluteFill, { opacity: 0.9 }];
    render(
      <PlaceHolderImageView source={source} style={over} borderRadius={10} />,
    );
    // Two steps up the test tree from the box is the wrapper that takes the caller's style.
    const placed = screen.getByTestId('placeholder-box').parent?.parent;
    const fill = { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 };
    // The opacity belongs on the wrapper alone. Repeated on the picture inside, it would multiply
    // to 0.9 × 0.9 = 0.81.
    expect(styleOf(placed!)).toEqual({ ...fill, opacity: 0.9 });
    expect(styleOf(screen.getByTestId('placeholder-box'))).toEqual({
      ...fill,
      backgroundColor: '#ffe9f3',
      borderRadius: 10,
    });
    expect(styleOf(picture())).toEqual({ ...fill, borderRadius: 10 });
  });

  // Each row meets a different condition for being placed by the parent: alignSelf, a percentage
  // for both sides, a percentage for the width only, and flex.
  it.each([
    ['centred on its own', { width: 120, height: 120, alignSelf: 'center' }],
    ['the whole of its card', { width: '100%', height: '100%' }],
    ['half of its row', { width: '50%', height: 90 }],
    ['the room left in its row', { flex: 1, height: 90 }],
  ] as const)(
    'sized as %s, is placed by its wrapper, and box and picture cover the same place',
    (_case, style) => {
      render(<PlaceHolderImageView source={source} style={style} />);
      const boxView = screen.getByTestId('placeholder-box');
      const fill = {
        position: 'absolute',
        top: 0,
        bottom: 0,
        left: 0,
        right: 0,
      };
      expect(styleOf(boxView.parent!.parent!)).toEqual(style);
      // The box must not repeat the caller's size: '50%' inside a wrapper that is already half the
      // row would be a quarter of it.
      expect(styleOf(boxView)).toEqual({
        ...fill,
        backgroundColor: '#ffe9f3',
        borderRadius: 0,
      });
      expect(styleOf(picture())).toEqual({ ...fill, borderRadius: 0 });
    },
  );

  const fill = StyleSheet.absoluteFill;
  // The rows take three routes. The first style goes whole to box and picture, the second has its
  // borderRadius read out for both, and the third has no overall radius, so its two corners are
  // copied over a base radius of 0.
  it.each([
    ['its own radius', { ...box, borderRadius: 6 }, { borderRadius: 6 }],
    [
      'a radius, laid over its parent',
      [fill, { borderRadius: 8 }],
      { borderRadius: 8 },
    ],
    [
      'rounded bottom corners, laid over its parent',
      [fill, { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 }],
      { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
    ],
  ])(
    'given a style with %s, rounds box and picture alike',
    (_case, style, corners) => {
      render(<PlaceHolderImageView source={source} style={style} />);
      // Only the corners are compared, since the rest of the style differs between plain and
      // placed rows.
      expect(styleOf(screen.getByTestId('placeholder-box'))).toMatchObject(
        corners,
      );
      expect(styleOf(picture())).toMatchObject(corners);
    },
  );

  it('announces the picture on iOS only, by its alt text or as a banner', () => {
    const { rerender } = render(<PlaceHolderImageView source={source} />);
    if (os === 'ios') {
      expect(screen.getByLabelText('Banner Image')).toBeTruthy();
      // The component is memoised by property identity, so a new source object is needed for the
      // alt text to be picked up.
      rerender(
        <PlaceHolderImageView source={{ ...source, alt: 'Diapers sale' }} />,
      );
      expect(screen.getByLabelText('Diapers sale')).toBeTruthy();
    } else {
      // On Android the wrapper gets no accessibility properties, so there is no label to find.
      expect(screen.queryByLabelText('Banner Image')).toBeNull();
    }
  });
});

describe('PlaceHolderImageView on older iOS app versions', () => {
  // The version only matters on iOS, so the platform is set before each case.
  beforeEach(() => setPlatform('ios'));

  // The limit is 8.0.6, itself included. Parts compare as numbers, so 8.0.10 and 10.0 pass
  // although they sort lower as text. The empty version and 'beta' are not dotted digits and take
  // the plain picture.
  it.each([
    ['8.0.10', true],
    ['8.0.6', true],
    ['10.0', true],
    ['8.0.5', false],
    ['7.9', false],
    ['', false],
    ['beta', false],
  ])('version "%s" takes the cached view: %s', (version, cached) => {
    AppConstants.IOS_APP_VERSION = version;
    render(<PlaceHolderImageView source={source} style={box} />);
    expect(screen.UNSAFE_queryAllByType(FastImage)).toHaveLength(
      cached ? 1 : 0,
    );
    // Checks the other side too, so that exactly one of the two pictures is drawn, never both or
    // neither.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(cached ? 0 : 1);
  });

  it('falls back to a force-cached plain picture with the caller values unchanged', () => {
    AppConstants.IOS_APP_VERSION = '8.0.5';
    render(
      <PlaceHolderImageView source={source} style={box} borderRadius={6} />,
    );
    const plain = screen.UNSAFE_getByType(Image);
    // The cache setting is added on the fallback path; the caller passes only the uri.
    expect(plain.props.source).toEqual({
      uri: source.uri,
      cache: 'force-cache',
    });
    // No placeholder colour and no absolute offsets here: the fallback draws no box that the
    // picture would have to cover.
    expect(styleOf(plain)).toEqual({ ...box, borderRadius: 6 });
  });
});
