/*
 * Draws one tier of the ladder from its tier number and the data loaded for it. The number picks
 * the pictures, colours and texts from `setting`, while the data fills in the reward, message,
 * user count, progress and vouchers. Each part copes with absent data, so a block can be drawn
 * without it. A tap on a voucher reports an analytics event and opens the rewards page, after
 * `leagueOpening` has let it through.
 */
import React from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { AppTextStyles } from '../../theme';
import type { LeagueNavigation } from '../app/LeagueRouteNames';
import { BlobImage } from '../common/BlobImage';
import { LeagueAnalytics } from '../common/LeagueAnalytics';
import {
  getUserProgress,
  getVoucherTierLevel,
  type LeagueTierDetail,
} from '../model/LeagueRankDetail';
import { RankCard } from './RankCard';
import { RankProgressBar } from './RankProgressBar';
import { RankRewardStrip } from './RankRewardStrip';
import { setting } from './setting';
import { leagueOpening } from '../common/leagueOpening';

const W = Dimensions.get('window').width;
/**
 * Windows under 360 points wide get the smaller text styles; 360 itself counts as wide.
 */
const NARROW = W < 360;
const SHOWN_VOUCHERS = 3;
const ARROW = 'klv_rank_directional_arrow.png';

export interface RankBlockProps {
  /**
   * When absent, the block keeps its pictures and fixed texts, with an empty message and no
   * vouchers.
   */
  data?: LeagueTierDetail;
  /**
   * Lights the block only together with a login: logged out, an active tier is dimmed as well.
   */
  active?: boolean;
  /** The tier number. */
  type: number;
  navigation?: LeagueNavigation;
}

/** One tier of the ladder: picture, reward, message, bar and vouchers. */
export function RankBlock({
  data,
  active = false,
  type,
  navigation,
}: RankBlockProps): React.JSX.Element {
  // A number without an entry in `setting` borrows the look of tier 2.
  const tier = setting[type] ?? setting[2];
  const loggedIn = AppConstants.IS_LOGGED_IN;
  // Anything but an array counts as no vouchers, which also leaves out the second arrow.
  const vouchers = Array.isArray(data?.vouchers) ? data.vouchers : [];
  const navigateToRewards = (position: number) => {
    // The key joins tier and position, such as `rank 1 0` for the first voucher of tier 1, so
    // different cards are told apart. A refused tap neither reports nor navigates.
    if (!leagueOpening.take(`rank ${type} ${position}`)) {
      return;
    }
    // `position` comes from the shortened list but fits the full one too, as the slice starts at
    // 0. A voucher without a title leaves the part after the bar empty.
    LeagueAnalytics.sendGAEvent(
      JSON.stringify({
        ga_event_category: 'KLV|Rank Screen Page',
        ga_event_action: `${getVoucherTierLevel(type)}|${vouchers[position]?.voucherTitle ?? ''}`,
      }),
    );
    navigation?.navigate('Rewards');
  };
  // Tier 0 stands at the top, so it has no arrow above it. Logged out, the bar gets 0, for which
  // it draws neither fill nor callout.
  return (
    <View
      testID={`rank-block-${type}`}
      style={[styles.block, loggedIn && active ? null : styles.dimmed]}
    >
      {type !== 0 ? <BlobImage imageName={ARROW} style={styles.arrow} /> : null}
      <BlobImage imageName={tier.icon} style={tier.styleIcon} />
      <RankRewardStrip
        backgroundImage={tier.stripIcon}
        style={tier.styleStrip}
        rankReward={data?.rankReward}
      />
      <Text
        style={[
          NARROW ? AppTextStyles.M12 : AppTextStyles.M14,
          styles.message,
          { color: tier.textColour },
        ]}
      >
        {data?.tierMessage ?? ''}
      </Text>
      <View style={styles.body}>
        <View style={styles.barHolder}>
          <RankProgressBar
            progress={loggedIn ? getUserProgress(data?.progress) : 0}
            otherUserData={data?.otherUserData}
            currentTier={active}
          />
        </View>
        <View style={styles.content}>
          <Text
            style={[
              NARROW ? AppTextStyles.M10white : AppTextStyles.M12white,
              styles.users,
            ]}
          >
            {`${tier.subText} \n Currently:  ${data?.numberOfUsersInStage ?? ''}`}
          </Text>
          {vouchers.length > 0 ? (
            <>
              <BlobImage imageName={ARROW} style={[styles.arrow, styles.gap]} />
              <View style={styles.cards}>
                {vouchers.slice(0, SHOWN_VOUCHERS).map((voucher, position) => (
                  <TouchableOpacity
                    key={String(position)}
                    accessibilityRole="button"
                    onPress={() => navigateToRewards(position)}
                  >
                    <RankCard
                      {...voucher}
                      background={tier.voucherBackground}
                    />
                  </TouchableOpacity>
                ))}
              </View>
            </>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The bar's holder is absolute and adds no height to `body`, so the body's own minimum makes room
 * for it when there are no vouchers: 320.4 points beside a 324-point holder at a width of 360.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', width: W },
  dimmed: { opacity: 0.5 },
  arrow: { width: 0.0633 * W, height: 0.0633 * W },
  gap: { marginBottom: 10 },
  message: {
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 5,
    marginHorizontal: 55,
  },
  body: { width: W, minHeight: 0.89 * W, alignItems: 'center' },
  barHolder: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: '30%',
    height: 0.9 * W,
    paddingBottom: 15,
    alignItems: 'center',
  },
  content: { width: W, alignItems: 'center' },
  users: { textAlign: 'center', marginBottom: 18 },
  cards: { marginTop: 0, marginBottom: 25, alignItems: 'center' },
});

export default RankBlock;
