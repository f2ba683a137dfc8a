/*
 * Loads what members are doing in the league and shows it as a horizontal strip of cards, each
 * with a ringed avatar and a line of text. Mounting starts the load; the controller writes every
 * load state into the component's state, from which `render` picks a spinner, the strip or
 * nothing. The outcome of the load is used only to call the parent's refresh screen when the
 * device is offline. One prop switches between the purple band and a white card, and the login
 * flag adjusts the band's spacing.
 */
import React from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { AppStyles, AppTextStyles } from '../../theme';
import { PictureRing, insideRing } from '../../theme/PictureRing';
import { RecordLoadController } from '../../core/RecordLoadController';
import { initialLoadState, type LoadState } from '../../core/screenStatus';
import { fetchTrendingNow } from '../services/leagueHomeRequests';
import { LeagueGradient } from '../common/LeagueGradient';
import type { TrendingNowItem } from '../model/leagueHomeRecords';
import { KLVPlaceHolderImageView } from '../common/KLVPlaceHolderImageView';

const W = Dimensions.get('window').width;
/**
 * A short name for the colours, used by the cards and the styles below.
 */
const c = AppStyles.colour;

export const TRENDING_NOW_TITLE = 'Trending Now on KLV';
const FATHER_AVATAR = 'asset:/ic_comm_father_large_new.webp';
const MOTHER_AVATAR = 'asset:/ic_comm_mother_large_new.webp';

export type { TrendingNowItem };

export interface TrendingNowKlvProps {
  showRefreshScreen?: () => void;
  /** 1 on the transaction history page: the white-card variant. */
  fromTransactionHistory?: number;
}

/** The cards, drawn while the last load brought a list. */
interface TrendingNowKlvState {
  load: LoadState<TrendingNowItem[]>;
}

/** The avatar of an item: its picture, or the parent avatar by gender. */
export function trendingAvatarOf(item: TrendingNowItem): string {
  // An empty address counts as no picture, otherwise the card would show a blank circle in place
  // of the parent avatar.
  if (typeof item?.userPic === 'string' && item.userPic !== '') {
    return item.userPic;
  }
  return item?.gender === 'male' ? FATHER_AVATAR : MOTHER_AVATAR;
}

/**
 * Keys by place because the same member may appear more than once and an item's texts needn't be
 * unique.
 */
const itemKey = (_: TrendingNowItem, index: number) => String(index);
/**
 * `styles` is declared further down, which works because this body runs only when the strip is
 * drawn.
 */
const Separator = () => <View style={styles.gap} />;

/** A horizontal strip of what members are doing in the league now. */
export class TrendingNowKlv extends React.Component<
  TrendingNowKlvProps,
  TrendingNowKlvState
> {
  state: TrendingNowKlvState = { load: initialLoadState() };

  private readonly loads = new RecordLoadController<TrendingNowItem[]>(load =>
    this.setState({ load }),
  );

  componentDidMount(): void {
    this.loads.mount();
    // The retry count is passed on as the number of attempts for the request.
    this.getTrendingNowData(AppConstants.GAMIFICATION_RETRY_COUNT);
  }

  componentWillUnmount(): void {
    this.loads.end();
  }

  /**
   * Adds the attempt count to the steps the controller supplies and leaves the rest of them
   * untouched.
   */
  getTrendingNowData(count: number): void {
    this.loads
      .load(steps => fetchTrendingNow({ ...steps, attempts: count }))
      .then(outcome => {
        // Being offline is the one outcome that reaches the parent. Rejections, replies without
        // success and an undefined outcome end quietly, and the strip draws nothing.
        if (outcome?.kind === 'offline') {
          this.props.showRefreshScreen?.();
        }
      });
  }

  private renderCard = ({ item }: { item: TrendingNowItem }) => (
    <LeagueGradient
      horizontal
      colors={[c.gradientPurple1300, c.gradientPurple1400]}
      style={styles.card}
    >
      <View style={styles.circle}>
        <PictureRing size={AVATAR} ring={AVATAR_RING}>
          <KLVPlaceHolderImageView
            style={styles.avatar}
            borderRadius={AVATAR_INSIDE / 2}
            backgroundColor={c.placeHolderColor}
            source={{ uri: trendingAvatarOf(item) }}
          />
        </PictureRing>
      </View>
      <Text style={[AppTextStyles.M14PaleWhite, styles.cardText]}>
        {item.trendingTitle ?? ''}
      </Text>
    </LeagueGradient>
  );

  render(): React.ReactNode {
    const white = this.props.fromTransactionHistory === 1;
    // Read afresh at each render from a shared constant, not from state: a login or logout shows
    // here only when something else redraws the strip.
    const loggedIn = AppConstants.IS_LOGGED_IN;
    const backing = white
      ? styles.whiteCard
      : [styles.band, loggedIn ? null : styles.bandLoggedOut];
    // The spinner's box has a height of its own, 0.38 or 0.35 of the window width, so the page
    // keeps room for the strip while it loads.
    if (this.state.load.status === 'loading') {
      return (
        <View
          style={[backing, white ? styles.whiteLoading : styles.bandLoading]}
        >
          <ActivityIndicator
            size="large"
            color={white ? c.darkPink : c.indicatorColor}
          />
        </View>
      );
    }
    const { status, data } = this.state.load;
    // An empty list is still content and passes this check, so the title then stands over an empty
    // strip.
    if (status !== 'content' || data === undefined) {
      return null;
    }
    return (
      <View style={backing}>
        <Text
          style={
            white
              ? [AppTextStyles.M1542, styles.whiteTitle]
              : [AppTextStyles.M17white, styles.bandTitle]
          }
        >
          {TRENDING_NOW_TITLE}
        </Text>
        <FlatList
          horizontal
          data={data}
          renderItem={this.renderCard}
          keyExtractor={itemKey}
          ItemSeparatorComponent={Separator}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={3}
          windowSize={11}
          contentContainerStyle={styles.strip}
          style={
            white
              ? styles.underWhite
              : loggedIn
                ? styles.underLoggedIn
                : styles.underLoggedOut
          }
        />
      </View>
    );
  }
}

/**
 * The avatar's outer size, ring included: 68 on a window 400 wide. The picture gets the smaller
 * `AVATAR_INSIDE`, and half of that is its corner radius, which makes it round. These constants
 * may stand after the class because its methods read them only when drawing.
 */
const AVATAR = 0.17 * W;
const AVATAR_RING = { width: 2, color: c.gradientPurple1200 };
/** The picture's circle within the ring. */
const AVATAR_INSIDE = insideRing(AVATAR, AVATAR_RING.width);
/**
 * On a window 400 wide the card is 320 by 86.4, lower than the circle's 102. Its hidden overflow
 * then trims the circle by 7.8 at top and bottom.
 */
const CARD_HEIGHT = 0.216 * W;
/**
 * A fixed size, unlike the avatar, which scales with the window. The circle is pulled left by a
 * quarter of it, 25.5, so the card's left edge cuts it and it looks like a bulge in the card.
 */
const CIRCLE = 102;

const styles = StyleSheet.create({
  band: {
    width: '100%',
    backgroundColor: 'rgba(153, 47, 116, 0.2)',
    justifyContent: 'center',
  },
  bandLoggedOut: { top: '0.5%' },
  bandLoading: { height: 0.38 * W, alignItems: 'center' },
  whiteCard: {
    backgroundColor: c.white,
    borderRadius: 5,
    marginHorizontal: 12,
    justifyContent: 'center',
    top: -4,
  },
  whiteLoading: { height: 0.35 * W, alignItems: 'center' },
  bandTitle: { textAlign: 'center', marginVertical: 12 },
  whiteTitle: { textAlign: 'left', marginLeft: 12, marginVertical: 12 },
  strip: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 10 },
  gap: { width: 10 },
  underWhite: { marginBottom: 10 },
  underLoggedIn: { marginBottom: 20 },
  underLoggedOut: { marginBottom: 30 },
  card: {
    width: 0.8 * W,
    height: CARD_HEIGHT,
    borderRadius: 5,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    marginLeft: -CIRCLE / 4,
    backgroundColor: c.gradientPurple1100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The picture reaches a point beyond its box; it is clipped to it, so
  // that it stays inside the ring.
  avatar: {
    width: AVATAR_INSIDE,
    height: AVATAR_INSIDE,
    overflow: 'hidden',
  },
  cardText: { width: '60%', marginLeft: 10 },
});

export default TrendingNowKlv;
