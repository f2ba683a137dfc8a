/*
 * Covers two home sections: the trending strip, which loads its cards from the server, and the
 * fixed section on moving up the ranks. The strip is mounted against a fixture server under fake
 * timers, and the tests look at pictures, texts, recorded requests and calls of the
 * `showRefreshScreen` mock. They also hold the strip to its own rule that only being offline leads
 * to the refresh screen, while a bad reply makes it vanish. One test walks up the rendered tree to
 * check how ring, clip and picture are nested.
 */
import React from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { render, screen } from '@testing-library/react-native';
import FastImage from '@d11/react-native-fast-image';
import { faults, fixtureServerForFile } from '../../../test/fixtureServer';
import {
  settleIo,
  useScreenFakeTimers as useLeagueFakeTimers,
} from '../../../test/settle';
import { AppConstants } from '../../core/AppConstants';
import { AppStyles } from '../../theme';
import {
  prepareLeagueTestDevice,
  setOnline,
} from '../app/leagueAppTestKit.testing';
import { advanceInSteps as advance, advanceUntil } from '../../../test/clock';
import { MoveUpRankKlv } from './MoveUpRankKlv';
import { TrendingNowKlv, trendingAvatarOf } from './TrendingNowKlv';

const server = fixtureServerForFile();
prepareLeagueTestDevice();
const trending = () => server.current.requestsOf('klv_trendingnowstats');
const showRefreshScreen = jest.fn();
/**
 * The avatars are the only fast images in the strip, so this list is also a count of the cards, in
 * order.
 */
const avatars = () =>
  screen.UNSAFE_queryAllByType(FastImage).map(image => image.props.source.uri);

beforeEach(() => {
  useLeagueFakeTimers();
  showRefreshScreen.mockClear();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Returns only after a request was seen and its reply had 100 ms to be drawn. The offline and
 * rejection tests render by hand because they wait for something else.
 */
async function mountStrip(fromTransactionHistory?: number) {
  render(
    <TrendingNowKlv
      showRefreshScreen={showRefreshScreen}
      fromTransactionHistory={fromTransactionHistory}
    />,
  );
  await settleIo();
  await advanceUntil(() => trending().length > 0);
  await advance(100);
}

describe('the trending-now strip', () => {
  it.each([undefined, 1])(
    'draws a card per member with picture or parent avatar (variant %s)',
    async variant => {
      await mountStrip(variant);
      expect(trending()[0].method).toBe('GET');
      expect(screen.getByText('Trending Now on KLV')).toBeTruthy();
      expect(screen.getByText('Asha earned 50 points today')).toBeTruthy();
      expect(screen.getByText('Ravi unlocked Gold')).toBeTruthy();
      // The first member has a picture of her own; the second has none and gets the father avatar.
      expect(avatars()).toEqual([
        'https://cdn.norvanta.com/u/asha.jpg',
        'asset:/ic_comm_father_large_new.webp',
      ]);
      expect(showRefreshScreen).not.toHaveBeenCalled();
    },
  );

  it('a member’s picture lies inside the avatar’s 2-point ring, not over it', async () => {
    // A child is drawn over its parent's border on Android: a picture laid
    // over the ring would leave half of it.
    await mountStrip();
    type Node = { props: Record<string, unknown>; parent: Node | null };
    const styleOf = (node: Node) =>
      StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {};
    // Finds the nearest ancestor with a border width, starting at the parent so that a node never
    // counts as its own ring.
    const ringOf = (node: Node): Node | null => {
      for (let at = node.parent; at !== null; at = at.parent) {
        if (styleOf(at).borderWidth !== undefined) {
          return at;
        }
      }
      return null;
    };
    // Finds the nearest ancestor that cuts off its overflow, by the same walk as `ringOf`.
    const clipOf = (node: Node): Node | null => {
      for (let at = node.parent; at !== null; at = at.parent) {
        if (styleOf(at).overflow === 'hidden') {
          return at;
        }
      }
      return null;
    };
    const pictures = screen.UNSAFE_queryAllByType(FastImage) as Node[];
    // Guards the loop below, which would pass without checking anything if no picture were found.
    expect(pictures).toHaveLength(2);
    for (const picture of pictures) {
      const ring = ringOf(picture);
      // If no ring was found, the null itself goes to the matcher and the test fails there, not
      // inside `styleOf`.
      expect(ring && styleOf(ring)).toMatchObject({
        borderWidth: 2,
        borderColor: AppStyles.colour.gradientPurple1200,
        width: 0.17 * Dimensions.get('window').width,
      });
      const clip = clipOf(picture);
      expect(clip).not.toBeNull();
      // The clipping view must have no border and must itself sit within the ring. Both checks
      // together prove the order ring, clip, picture; a single view with border and clipping would
      // fail the first.
      expect(styleOf(clip as Node).borderWidth).toBeUndefined();
      expect(ringOf(clip as Node)).toBe(ring);
    }
  });

  // Only the exact value "male" gives the father avatar, so empty and absent genders fall to the
  // mother's.
  it.each([['female'], [''], [undefined]])(
    'a member without a picture and gender %p gets the mother avatar',
    gender => {
      expect(trendingAvatarOf({ userPic: '', gender })).toBe(
        'asset:/ic_comm_mother_large_new.webp',
      );
    },
  );

  it('an empty list draws the title over an empty strip', async () => {
    server.current.handle('klv_trendingnowstats', {
      body: { msg: 1, result: [] },
    });
    await mountStrip();
    expect(screen.getByText('Trending Now on KLV')).toBeTruthy();
    expect(avatars()).toEqual([]);
  });

  // The null and the bare string are dropped and the record remains, so three entries make one
  // card. It has no gender, hence the mother avatar.
  it('an entry that is no member record draws no card', async () => {
    server.current.handle('klv_trendingnowstats', {
      body: {
        msg: 1,
        result: [
          null,
          'x',
          { userPic: '', trendingTitle: 'Ravi unlocked Gold' },
        ],
      },
    });
    await mountStrip();
    expect(screen.getByText('Ravi unlocked Gold')).toBeTruthy();
    expect(avatars()).toEqual(['asset:/ic_comm_mother_large_new.webp']);
  });

  // Here a reply without success stays silent, unlike in the league programme strip, which asks
  // for a refresh in the same case.
  it.each([
    ['a failed reply', { body: { msg: 0 } }],
    ['a success without a result', { body: { msg: 1 } }],
  ])('%s draws nothing and shows no refresh', async (_, answer) => {
    server.current.handle('klv_trendingnowstats', answer);
    await mountStrip();
    expect(screen.toJSON()).toBeNull();
    expect(showRefreshScreen).not.toHaveBeenCalled();
  });

  it('offline asks nothing and hands over to the refresh screen', async () => {
    setOnline(false);
    render(<TrendingNowKlv showRefreshScreen={showRefreshScreen} />);
    await settleIo();
    await advance(500);
    expect(trending()).toEqual([]);
    expect(showRefreshScreen).toHaveBeenCalledTimes(1);
    // The load has ended, so the spinner must be gone even though no request was made.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it('gives up silently after five rejections without marking the token', async () => {
    server.current.handle('klv_trendingnowstats', faults.http401());
    render(<TrendingNowKlv showRefreshScreen={showRefreshScreen} />);
    await settleIo();
    // The spinner is drawn as long as tries go on, so an empty tree marks the moment the strip
    // gives up.
    await advanceUntil(() => screen.toJSON() === null, 30_000);
    // A lower bound, since one try may send more than one request.
    expect(trending().length).toBeGreaterThanOrEqual(5);
    expect(AppConstants.IS_ACCESS_TOKEN_EXPIRED).toBe(false);
  });
});

describe('how to move up the ranks', () => {
  it('shows the title and the four pictures in order', () => {
    render(<MoveUpRankKlv />);
    expect(screen.getByText('How To Move Up Ranks In KLV')).toBeTruthy();
    // Compares only the last part of each address, so the test doesn't depend on where the
    // pictures are hosted.
    const names = screen
      .UNSAFE_getAllByType(Image)
      .map(image => String(image.props.source.uri).split('/').pop());
    expect(names).toEqual([
      'klv_move_up_the_rank_1.png',
      'klv_move_up_the_rank_2.png',
      'klv_move_up_the_rank_3.png',
      'klv_move_up_the_rank_4.png',
    ]);
  });
});
