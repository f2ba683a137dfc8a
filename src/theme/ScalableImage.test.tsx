/*
 * Checks how ScalableImage turns a picture's own size into a drawn one. Image.getSize is replaced
 * by a mock that only stores its callbacks, so a test can answer a size query late, out of order,
 * after unmount or with a failure. The drawn size is then read back from the style of the Image in
 * the tree.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { describeOnPlatforms, setPlatform } from '../../test/platform';
import { ScalableImage } from './ScalableImage';

type SizeAnswer = (w: number, h: number) => void;

const remote = { uri: 'https://cdn.example/p.jpg' };
/**
 * One entry per query in the order they were made: answer[0] belongs to the mount, answer[1] to
 * the first redraw.
 */
let answer: SizeAnswer[];
let fail: Array<() => void>;

beforeEach(() => {
  answer = [];
  fail = [];
  jest.spyOn(Image, 'getSize').mockImplementation(((
    _uri: string,
    ok: SizeAnswer,
    ko: () => void,
  ) => {
    answer.push(ok);
    fail.push(ko);
  }) as never);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The component passes its style as a list, the caller's first and the computed size last.
 * Flattening lets the later entry win, as it does on screen.
 */
const sizeOf = () => {
  const { width, height } = StyleSheet.flatten(
    screen.UNSAFE_getByType(Image).props.style,
  );
  return { width, height };
};

describeOnPlatforms('ScalableImage', () => {
  // With width 300 and maxHeight 150 the factor starts at 300/600 = 0.5, giving a height of 200.
  // That is over 150, so it becomes 150/400 = 0.375 and the picture 225 x 150. When both sides are
  // given the smaller factor wins: min(0.5, 0.25) gives 150 x 100. Zeros count as not given and
  // leave the factor at 1.
  it.each([
    [{ width: 300 }, { width: 300, height: 200 }],
    [
      { width: 300, maxHeight: 150 },
      { width: 225, height: 150 },
    ],
    [
      { width: 300, height: 100 },
      { width: 150, height: 100 },
    ],
    [
      { height: 100, maxWidth: 120 },
      { width: 120, height: 80 },
    ],
    [
      { width: 0, height: 0 },
      { width: 600, height: 400 },
    ],
    [{}, { width: 600, height: 400 }],
  ])('fits a 600 x 400 picture to %j as %j', async (props, expected) => {
    const onSize = jest.fn();
    render(<ScalableImage source={remote} onSize={onSize} {...props} />);
    await act(async () => answer[0](600, 400));
    expect(sizeOf()).toEqual(expected);
    expect(onSize).toHaveBeenCalledWith(expected);
  });

  it('keeps the caller style until the size is known and after a failed query', async () => {
    render(<ScalableImage source={remote} style={{ width: 50, height: 40 }} />);
    expect(sizeOf()).toEqual({ width: 50, height: 40 });
    await act(async () => fail[0]());
    expect(sizeOf()).toEqual({ width: 50, height: 40 });
  });

  it('measures again on new properties and ignores answers after unmount', async () => {
    const onSize = jest.fn();
    const { rerender, unmount } = render(
      <ScalableImage source={remote} width={300} onSize={onSize} />,
    );
    // Any redraw by the parent brings a new properties object and so a second query, even for the
    // same address.
    rerender(<ScalableImage source={remote} width={150} onSize={onSize} />);
    expect(answer).toHaveLength(2);
    await act(async () => answer[1](600, 400));
    expect(sizeOf()).toEqual({ width: 150, height: 100 });
    unmount();
    // This answer is for the address still in the properties, so the address check lets it
    // through; only the ended lifetime stops it from calling onSize again.
    await act(async () => answer[0](600, 400));
    expect(onSize).toHaveBeenCalledTimes(1);
  });

  it('takes no size from an answer for a picture it no longer shows', async () => {
    const { rerender } = render(<ScalableImage source={remote} width={300} />);
    rerender(
      <ScalableImage
        source={{ uri: 'https://cdn.example/wide.jpg' }}
        width={300}
      />,
    );
    await act(async () => answer[1](1000, 100));
    // The first picture's answer comes last. Taken, it would turn the size into 300 x 200; the
    // wide picture keeps 300 x 30 from its factor of 0.3.
    await act(async () => answer[0](600, 400));
    expect(sizeOf()).toEqual({ width: 300, height: 30 });
  });

  it('sizes a packaged picture at once and draws it', () => {
    jest
      .spyOn(Image, 'resolveAssetSource')
      .mockReturnValue({ uri: 'asset', width: 40, height: 20, scale: 1 });
    // A packaged source is a number with no address, so it is measured while mounting, without
    // getSize. The factor 80/40 = 2 doubles the height of 20 to 40.
    render(<ScalableImage source={7} width={80} />);
    expect(answer).toHaveLength(0);
    expect(sizeOf()).toEqual({ width: 80, height: 40 });
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(7);
  });

  it('calls onPress when tapped', () => {
    const onPress = jest.fn();
    render(<ScalableImage source={remote} onPress={onPress} />);
    fireEvent.press(screen.UNSAFE_getByType(Image));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ScalableImage platform pictures', () => {
  // Sets no platform itself, so it needs the one in force here not to be iOS, where the background
  // flag is ignored.
  it('on Android hands other properties on and can hold children as a background', () => {
    render(
      <ScalableImage source={remote} background resizeMode="cover">
        <Text>over the picture</Text>
      </ScalableImage>,
    );
    expect(screen.getByText('over the picture')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ImageBackground).props.resizeMode).toBe(
      'cover',
    );
  });

  it('on iOS draws a force-cached picture and ignores the background flag', () => {
    setPlatform('ios');
    render(<ScalableImage source={remote} background />);
    expect(screen.UNSAFE_queryAllByType(ImageBackground)).toHaveLength(0);
    // ScalableImage hands over the address alone; the cache setting is added by ImageView.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: remote.uri,
      cache: 'force-cache',
    });
  });
});
