/*
 * Checks the numbers behind the rank bar and then the drawn bar itself, the latter once per
 * platform with `os` naming the current one. The bar counts from the top: level 0 is a full fill
 * and level 100 an empty one, so expected heights and `bottom` values are 100 minus the level.
 * Login is a shared flag on AppConstants that the bar reads while rendering, so it has to be set
 * before a test renders.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import FastImage from '@d11/react-native-fast-image';
import { describeOnPlatforms } from '../../../test/platform';
import { ringAround, ringCovered } from '../../../test/pictureRing';
import { contrast, groundOf } from '../../../test/textContrast';
import { AppStyles } from '../../theme';
import { AppConstants } from '../../core/AppConstants';
import { getUserProgress, tierNumberOf } from '../model/LeagueRankDetail';
import { RankProgressBar } from './RankProgressBar';

// Puts back the login that the last test switches off, so the order of the tests does not matter.
beforeEach(() => {
  AppConstants.IS_LOGGED_IN = true;
});

describe('rank values', () => {
  // An unknown name such as Platinum falls to 2, the same number as bronze, and letter case does
  // not count.
  it.each([
    ['GOLD', 0],
    ['silver', 1],
    ['Bronze', 2],
    ['Platinum', 2],
  ])('tier %p is number %p', (name, tier) => {
    expect(tierNumberOf(name)).toBe(tier);
  });

  // Numbers are held within 0 to 100; a missing or unreadable value becomes 100, the foot of the
  // bar, and not 0, which would be the top.
  it.each([
    [37.8, 37.8],
    [150, 100],
    [-4, 0],
    [undefined, 100],
    ['abc', 100],
  ])('progress %p is drawn as %p', (value, drawn) => {
    expect(getUserProgress(value)).toBe(drawn);
  });
});

describeOnPlatforms('the rank bar', os => {
  it('37.8 fills 62.2 % with the callout "Top 37%" and lights the ticks at or above it', () => {
    render(<RankProgressBar progress={37.8} currentTier />);
    const fill = StyleSheet.flatten(
      screen.getByTestId('rank-fill').props.style,
    );
    // 100 - 37.8 is not exact in floating point, hence the comparison by closeness.
    expect(parseFloat(String(fill.height))).toBeCloseTo(62.2);
    expect(screen.getByText('Top', { exact: false })).toBeTruthy();
    // The callout cuts the decimals off instead of rounding: 37.8 would otherwise read 38%.
    expect(screen.getByText('37%')).toBeTruthy();
    // 37.8 is at or under the thresholds 50 and 75 but over 25, which leaves two of the three
    // ticks lit.
    expect(screen.getAllByTestId('rank-tick-lit')).toHaveLength(2);
  });

  it.each([0, 1])(
    'at %p the fill stands on the track’s bottom and stays inside its top',
    level => {
      render(<RankProgressBar progress={level} currentTier />);
      const fill = StyleSheet.flatten(
        screen.getByTestId('rank-fill').props.style,
      );
      // Whole levels give exact strings: level 1 makes `99%`.
      expect(fill.height).toBe(`${100 - level}%`);
      // Any margin over the track's height would push the fill past its end.
      const margins = [
        fill.margin,
        fill.marginVertical,
        fill.marginTop,
        fill.marginBottom,
      ].filter(value => value !== undefined && value !== 0);
      expect(margins).toEqual([]);
    },
  );

  it.each([
    [37.8, ['plain', 'lit', 'lit']],
    [60, ['plain', 'plain', 'lit']],
    [20, ['lit', 'lit', 'lit']],
  ])(
    'at %p shows its ticks over the fill, lit only where the fill reaches them',
    (level, looks) => {
      render(<RankProgressBar progress={level} currentTier />);
      type Node = typeof screen.UNSAFE_root;
      // The order of the children matters here: later siblings are painted over earlier ones.
      const children = screen.getByTestId('rank-track').children as Array<
        Node | string
      >;
      const drawn = children.filter(
        (child): child is Node => typeof child !== 'string',
      );
      const idOf = (node: Node): string => String(node.props.testID);
      const fillAt = drawn.findIndex(node => idOf(node) === 'rank-fill');
      const ticks: Array<{ node: Node; index: number }> = drawn
        .map((node, index) => ({ node, index }))
        .filter(({ node }) => idOf(node).startsWith('rank-tick-'));
      // Drawn after the fill, so the fill does not hide them.
      expect(ticks.every(({ index }) => index > fillAt)).toBe(true);
      // From the top; the fill's top edge stands `level` % down the track.
      const fromTop = (node: Node): number =>
        parseFloat(String(StyleSheet.flatten(node.props.style).top));
      // Sorted by `top` so that the looks read downwards. At 60 only the tick at 75% lies within
      // the fill, whose top edge is 60% down.
      expect(
        ticks
          .sort((x, y) => fromTop(x.node) - fromTop(y.node))
          .map(({ node }) => idOf(node).replace('rank-tick-', '')),
      ).toEqual(looks);
    },
  );

  // 4.5 to 1 is the WCAG AA minimum contrast for text of normal size. The ground is looked up from
  // the text, so the test fails if the callout loses its own background colour.
  it('draws the callouts on a light ground that keeps their text readable on the dark track', () => {
    render(
      <RankProgressBar
        progress={37.8}
        currentTier
        otherUserData={{ imageName: '', userGender: 'Female', progress: 12.6 }}
      />,
    );
    const own = screen.getByText('37%');
    const colour = String(StyleSheet.flatten(own.props.style).color);
    const ground = groundOf(own);
    expect(ground).not.toBeNull();
    expect(contrast(colour, String(ground))).toBeGreaterThanOrEqual(4.5);
    const other = screen.getByText('Top 12%');
    expect(
      contrast(
        String(StyleSheet.flatten(other.props.style).color ?? '#000000'),
        String(groundOf(other)),
      ),
    ).toBeGreaterThanOrEqual(4.5);
  });

  // A callout needs a level strictly between 0 and 100. The fill is still there at 100, with a
  // height of 0% that its minimum height keeps visible.
  it.each([0, 100])('%p shows no callout', level => {
    render(<RankProgressBar progress={level} currentTier />);
    expect(screen.getByTestId('rank-fill')).toBeTruthy();
    expect(screen.queryByText(/%$/)).toBeNull();
  });

  // On Android the callout is a child of the fill and goes with it; on iOS it is a sibling placed
  // by its own `top`, so it stays.
  it('an inactive block shows no fill; only iOS keeps the callout', () => {
    render(<RankProgressBar progress={40} currentTier={false} />);
    expect(screen.queryByTestId('rank-fill')).toBeNull();
    expect(screen.queryAllByText('40%')).toHaveLength(os === 'ios' ? 1 : 0);
  });

  // With no own fill or callout in the way, the test follows the picture through loading: both
  // images at first, the picture alone after `onLoad`, the default alone after `onError`.
  it('the other user’s picture shows the gender default while it loads and when it never does', () => {
    const uris = () =>
      screen.UNSAFE_getAllByType(FastImage).map(i => i.props.source.uri);
    const fallback =
      os === 'ios' ? 'Father_profile' : 'asset:/ic_comm_father_large_new.webp';
    const draw = () =>
      render(
        <RankProgressBar
          progress={0}
          currentTier={false}
          otherUserData={{
            imageName: 'https://cdn.norvanta.com/u/ravi.jpg',
            userGender: 'male',
            progress: 40,
          }}
        />,
      );
    // Looked up anew at each call, because every draw makes new elements with their own handlers.
    const picture = () =>
      screen
        .UNSAFE_getAllByType(FastImage)
        .find(
          i => i.props.source.uri === 'https://cdn.norvanta.com/u/ravi.jpg',
        );
    draw();
    expect(uris()).toEqual(
      expect.arrayContaining([fallback, 'https://cdn.norvanta.com/u/ravi.jpg']),
    );
    act(() => picture()?.props.onLoad());
    expect(uris()).not.toContain(fallback);
    // The second draw needs a fresh bar: the first one has already noted its picture as loaded.
    screen.unmount();
    draw();
    act(() => picture()?.props.onError());
    expect(uris()).toContain(fallback);
    expect(uris()).not.toContain('https://cdn.norvanta.com/u/ravi.jpg');
  });

  it('stands the other user’s picture, not its callout, on that user’s level', () => {
    render(
      <RankProgressBar
        progress={50}
        currentTier
        otherUserData={{ imageName: '', userGender: 'male', progress: 30 }}
      />,
    );
    const holder = StyleSheet.flatten(
      screen.getByTestId('rank-other-user').props.style,
    );
    const width = Dimensions.get('window').width;
    // Level 30 lies 30% down the track, so the holder's foot stands 70% above the bottom.
    expect(holder.bottom).toBe('70%');
    // The holder is the picture's height, so the callout below the picture
    // does not lift it off the level.
    expect(holder.height).toBeCloseTo(0.1 * width);
    // A minimum height would let the callout stretch the holder and so raise the picture.
    expect(holder.minHeight).toBeUndefined();
  });

  it('keeps the other user’s whole 1-point ring around its picture and the default under it', () => {
    render(
      <RankProgressBar
        progress={50}
        currentTier
        otherUserData={{
          imageName: 'https://cdn.norvanta.com/u/ravi.jpg',
          userGender: 'male',
          progress: 30,
        }}
      />,
    );
    const width = Dimensions.get('window').width;
    // The pattern finds the user's picture and the male default, whose name holds "father" on both
    // platforms in differing case.
    const pictures = screen
      .UNSAFE_getAllByType(FastImage)
      .filter(image => /ravi|father/i.test(String(image.props.source.uri)));
    // Both are mounted, as the picture has not reported loading yet; the ring has to stay whole
    // around each of them.
    expect(pictures).toHaveLength(2);
    for (const picture of pictures) {
      // A radius of half the width makes the ring a circle: 0.05 against 0.1 of the window width.
      expect(ringAround(picture)).toMatchObject({
        width: 0.1 * width,
        borderRadius: 0.05 * width,
        borderWidth: 1,
        borderColor: AppStyles.colour.whitePointer,
      });
      expect(ringCovered(picture)).toEqual([]);
    }
  });

  // An empty image name counts as no picture. Logging out takes away the own fill and callout but
  // leaves the other user's marker, here with 12.6 cut to 12.
  it('the other user without a picture gets the gender default', () => {
    AppConstants.IS_LOGGED_IN = false;
    render(
      <RankProgressBar
        progress={0}
        currentTier={false}
        otherUserData={{ imageName: '', userGender: 'Female', progress: 12.6 }}
      />,
    );
    expect(screen.getByText('Top 12%')).toBeTruthy();
    // The first image is the other user's, since the track is drawn before the column of percent
    // marks.
    expect(
      screen.UNSAFE_getAllByType(FastImage).map(i => i.props.source.uri)[0],
    ).toBe(
      os === 'ios' ? 'QnA_Profile' : 'asset:/ic_comm_mother_large_new.webp',
    );
  });
});
