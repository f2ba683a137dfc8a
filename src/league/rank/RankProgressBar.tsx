import React, { useState } from 'react';
import { Dimensions, Platform, StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { AppStyles, AppTextStyles } from '../../theme';
import { PictureRing, insideRing } from '../../theme/PictureRing';
import { BlobImageBackground } from '../common/BlobImageBackground';
import { BlobImage } from '../common/BlobImage';
import { LeagueGradient } from '../common/LeagueGradient';
import { KLVPlaceHolderImageView } from '../common/KLVPlaceHolderImageView';
import type { OtherUserRankMarker } from '../model/LeagueRankDetail';
import { LeagueColours } from '../theme/leagueColours';

const W = Dimensions.get('window').width;
const NARROW = W < 360;
const FILL_WIDTH = 0.0388 * W;
const OTHER_PICTURE = 0.1 * W;
const OTHER_RING = { width: 1, color: AppStyles.colour.whitePointer };
const OTHER_INSIDE = insideRing(OTHER_PICTURE, OTHER_RING.width);

const MARKS = [
  'klv_rank_top_1_percent.png',
  'klv_rank_25_percent.png',
  'klv_rank_50_percent.png',
  'klv_rank_75_percent.png',
  'klv_rank_100_percent.png',
];
/**
 * Ticks from the top, each beside its mark and lit when the fill covers it:
 * the fill's top edge stands `level` % down the track, so the tick a quarter
 * down is reached at a level of 25 or less.
 */
const TICKS = [
  { at: '25%', threshold: 25 },
  { at: '50%', threshold: 50 },
  { at: '75%', threshold: 75 },
] as const;

export interface RankProgressBarProps {
  progress: number;
  /** The block's active flag. */
  currentTier: boolean;
  otherUserData?: OtherUserRankMarker;
}

const clampWhole = (value: unknown) =>
  Math.max(0, Math.min(100, Math.trunc(Number(value) || 0)));

/** The other user's default picture by gender, per platform. */
export function otherUserAvatarOf(gender: unknown): string {
  if (Platform.OS === 'ios') {
    if (gender === 'male') {
      return 'Father_profile';
    }
    return gender === 'female' ? 'QnA_Mother_profile' : 'QnA_Profile';
  }
  return gender === 'Female'
    ? 'asset:/ic_comm_mother_large_new.webp'
    : 'asset:/ic_comm_father_large_new.webp';
}

function TopCallout({ value }: { value: number }): React.JSX.Element {
  return (
    <BlobImageBackground
      imageName="klv_rank_tooltip.png"
      style={styles.tooltip}
    >
      <Text style={styles.calloutText}>
        <Text
          style={
            NARROW
              ? AppTextStyles.B10ViolentViolet
              : AppTextStyles.B12ViolentViolet
          }
        >
          Top{' '}
        </Text>
        <Text
          style={
            NARROW
              ? AppTextStyles.B13ViolentViolet
              : AppTextStyles.B15ViolentViolet
          }
        >{`${Math.trunc(value)}%`}</Text>
      </Text>
    </BlobImageBackground>
  );
}

/** The vertical bar that places the user within a tier, top 1 % at the top. */
export function RankProgressBar({
  progress,
  currentTier,
  otherUserData,
}: RankProgressBarProps): React.JSX.Element {
  // The level is taken when the bar is built.
  const [level] = useState(progress);
  const loggedIn = AppConstants.IS_LOGGED_IN;
  const showsFill = currentTier && (loggedIn ? level >= 0 : level > 0);
  const showsCallout = level > 0 && level < 100;
  const android = Platform.OS !== 'ios';
  const other = otherUserData;
  const otherAvatar = otherUserAvatarOf(other?.userGender);
  const otherImage =
    typeof other?.imageName === 'string' && other.imageName !== ''
      ? other.imageName
      : otherAvatar;
  return (
    <View style={styles.row}>
      <View testID="rank-track" style={styles.track}>
        {showsFill ? (
          <LeagueGradient
            horizontal
            colors={[LeagueColours.rankFillFrom, LeagueColours.rankFillTo]}
            testID="rank-fill"
            style={[styles.fill, { height: `${100 - level}%` }]}
          >
            <View style={styles.stripe} />
            {android && showsCallout ? (
              <View style={styles.androidCallout}>
                <TopCallout value={level} />
              </View>
            ) : null}
          </LeagueGradient>
        ) : null}
        {/* Over the fill: a lit tick marks the fill, a plain one the empty track. */}
        {TICKS.map(tick => {
          const lit = loggedIn && level <= tick.threshold;
          return (
            <View
              key={tick.at}
              testID={lit ? 'rank-tick-lit' : 'rank-tick-plain'}
              style={[
                styles.tick,
                { top: tick.at },
                lit ? styles.lit : styles.plain,
              ]}
            />
          );
        })}
        {!android && showsCallout ? (
          <View style={[styles.iosCallout, { top: `${level}%` }]}>
            <TopCallout value={level} />
          </View>
        ) : null}
        {other ? (
          <View
            testID="rank-other-user"
            style={[
              styles.otherHolder,
              { bottom: `${100 - clampWhole(other.progress)}%` },
            ]}
          >
            <PictureRing size={OTHER_PICTURE} ring={OTHER_RING}>
              <KLVPlaceHolderImageView
                style={styles.otherPicture}
                borderRadius={OTHER_INSIDE / 2}
                backgroundColor="transparent"
                source={{ uri: otherImage }}
                fallbackUri={otherAvatar}
              />
            </PictureRing>
            <BlobImageBackground
              imageName="klv_rank_tooltip_profile.png"
              style={styles.otherTooltip}
            >
              <Text
                style={styles.calloutText}
                numberOfLines={1}
                adjustsFontSizeToFit
              >{`Top ${clampWhole(other.progress)}%`}</Text>
            </BlobImageBackground>
          </View>
        ) : null}
      </View>
      <View style={styles.marks}>
        {MARKS.map(mark => (
          <BlobImage
            key={mark}
            imageName={mark}
            resizeMode="contain"
            style={styles.mark}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  track: {
    width: 0.058 * W,
    marginTop: 20,
    marginBottom: 25,
    marginHorizontal: 10,
    backgroundColor: LeagueColours.rankTrack,
    borderWidth: 1,
    borderColor: 'black',
    borderRadius: 0.029 * W,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  tick: { position: 'absolute', height: 1 },
  lit: { width: FILL_WIDTH, backgroundColor: LeagueColours.rankSegmentLit },
  plain: { width: 0.049 * W, backgroundColor: LeagueColours.rankSegmentPlain },
  // Standing on the track's bottom with no margin: a margin under a full
  // fill (level 0) would push its top out past the track's end.
  fill: {
    width: FILL_WIDTH,
    minHeight: FILL_WIDTH,
    borderRadius: FILL_WIDTH / 2,
    padding: 3,
  },
  stripe: {
    width: '40%',
    flex: 1,
    backgroundColor: 'white',
    opacity: 0.3,
    borderRadius: 2,
  },
  androidCallout: {
    position: 'absolute',
    top: -0.05 * W,
    left: 0.019 * W + FILL_WIDTH,
  },
  iosCallout: { position: 'absolute', left: 0.058 * W },
  // The callouts' violet text needs a light ground on the dark track, also
  // while (or when) the bubble picture has not loaded.
  tooltip: {
    width: 0.2 * W,
    height: 0.0834 * W,
    backgroundColor: AppStyles.colour.white,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  calloutText: { textAlign: 'center' },
  // As high as the picture: the holder's foot, which stands at the other
  // user's level, is the picture's foot, and the callout hangs below it.
  otherHolder: {
    position: 'absolute',
    width: 0.2 * W,
    height: 0.1 * W,
    left: -0.07 * W,
    alignItems: 'center',
  },
  // The picture reaches a point beyond its box; it is clipped to it, so
  // that it stays inside the ring.
  otherPicture: {
    width: OTHER_INSIDE,
    height: OTHER_INSIDE,
    overflow: 'hidden',
  },
  otherTooltip: {
    width: 0.2 * W,
    height: 0.12 * W,
    backgroundColor: AppStyles.colour.white,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  marks: {
    paddingTop: 10,
    paddingBottom: 15,
    justifyContent: 'space-between',
  },
  mark: { width: 0.12 * W, height: 0.05 * W },
});

export default RankProgressBar;
