/*
 * Shows a horizontal strip of perks with a redeem button below, taken from a record in the local
 * store and not from a request of its own. Mounting starts a chain of reads: an empty answer sets
 * a timer for the next read, and the first record found ends the chain and goes into state.
 * Unmounting breaks the chain at whichever point it stands. Taps on a perk or on the button share
 * one course: claim the opening, report the event if a category was given, then go to Rewards.
 */
import React from 'react';
import { MountedLifetime } from '../../core/MountedLifetime';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import { isIOS } from '../../core/host';
import { AppStyles, AppTextStyles, CommonStyles, getString } from '../../theme';
import type { LeagueNavigation } from '../app/LeagueRouteNames';
import { LeagueAnalytics } from '../common/LeagueAnalytics';
import {
  MARKETING_STORE_KEYS,
  readStored,
  storedPerksOf,
  type ShownExclusivePerks,
  type ShownPerk,
} from '../model/LeagueMarketingReply';
import { leagueOpening } from '../common/leagueOpening';

const W = Dimensions.get('window').width;
const c = AppStyles.colour;
/**
 * On a window 750 wide a perk is 277.5 wide and, divided by 0.77, about 360 high.
 */
const CARD_WIDTH = 0.37 * W;
/** While nothing is stored yet, the store is read again this often. */
export const PERKS_REREAD_MS = 1000;
const ACTION_PREFIX = 'Exclusive Perks - A Sneak Peak|';

export interface ExclusivePerksProps {
  navigation?: LeagueNavigation;
  eventCategory?: string;
}

interface ExclusivePerksState {
  exclusivePerksData: ShownExclusivePerks | null;
}

/**
 * The position serves as key because a perk's title need not be unique, and the strip is not
 * reordered once it is set.
 */
const perkKey = (_: ShownPerk, index: number) => String(index);

/**
 * The exclusive perks card of the league home: the perks the programme
 * features widget stored from the marketing reply, each leading to the
 * Rewards tab. It waits for the store to hold them.
 */
export class ExclusivePerks extends React.Component<
  ExclusivePerksProps,
  ExclusivePerksState
> {
  /**
   * Null means that no record has been read yet. A record with an empty perks list also draws
   * nothing, but it counts as read and ends the reading.
   */
  state: ExclusivePerksState = { exclusivePerksData: null };

  /**
   * Holds at most one pending re-read on the way from mounting, since a timer is set only when a
   * read has answered and the next read starts only from that timer.
   */
  private rereadTimer: ReturnType<typeof setTimeout> | null = null;
  /** Steps that answer after the component went do nothing. */
  private readonly lifetime = new MountedLifetime();

  componentDidMount(): void {
    // Must precede the first read, whose answer is dropped unless the lifetime is alive.
    this.lifetime.mount();
    this.getExclusiveData();
  }

  componentWillUnmount(): void {
    // Both steps are needed: ending the lifetime stops a read under way from setting a new timer,
    // and clearing the timer stops a read that has not begun.
    this.lifetime.end();
    if (this.rereadTimer !== null) {
      clearTimeout(this.rereadTimer);
    }
  }

  /**
   * Reads the stored perks once they are there. Until the programme strip's
   * request has stored them (its tries with their time-outs can take far
   * longer than a few seconds) the store is read again, for as long as the
   * card is shown.
   */
  getExclusiveData = (): void => {
    // The interval runs from one answer to the next read, so slow reads cannot pile up.
    readStored(MARKETING_STORE_KEYS.exclusivePerks).then(stored => {
      // Checked before the null case as well, because a timer set after unmounting would have
      // nobody left to clear it.
      if (!this.lifetime.alive) {
        return;
      }
      // Anything but null ends the reading for as long as the card is mounted, even if
      // storedPerksOf finds no perk in it. A record stored later is picked up by the next mount.
      if (stored === null) {
        this.rereadTimer = setTimeout(() => {
          this.rereadTimer = null;
          this.getExclusiveData();
        }, PERKS_REREAD_MS);
        return;
      }
      this.setState({ exclusivePerksData: storedPerksOf(stored) });
    });
  };

  /**
   * Without a category the tap goes unreported, but the callers still navigate. The label key is
   * left out, not sent empty, when there is no position to report.
   */
  private sendEvent(action: string, label?: string): void {
    const { eventCategory } = this.props;
    if (!eventCategory) {
      return;
    }
    LeagueAnalytics.sendGAEvent(
      JSON.stringify({
        ga_event_category: eventCategory,
        ga_event_action: action,
        ...(label === undefined ? {} : { ga_event_label: label }),
      }),
    );
  }

  /**
   * The index counts from 0 and the reported position from 1: the third perk, "Early access" at
   * index 2, reports "Early access Click" with Pos-3.
   */
  onItemPress = (item: ShownPerk, index: number): void => {
    // Claimed before anything else, so a refused tap neither reports an event nor navigates. The
    // index in the key keeps one perk's claim apart from another's.
    if (!leagueOpening.take(`perk ${index}`)) {
      return;
    }
    this.sendEvent(`${ACTION_PREFIX}${item.title} Click`, `Pos-${index + 1}`);
    this.props.navigation?.navigate('Rewards');
  };

  openRewards = (): void => {
    // The function itself is the key; as a field it is created once per instance, so repeated taps
    // present the same key.
    if (!leagueOpening.take(this.openRewards)) {
      return;
    }
    this.sendEvent(`${ACTION_PREFIX}Redeem Now Click`);
    this.props.navigation?.navigate('Rewards');
  };

  /**
   * Kept as a field so that FlatList gets the same function on every render and "this" stays bound
   * when the list calls it.
   */
  private renderPerk = ({
    item,
    index,
  }: {
    item: ShownPerk;
    index: number;
  }) => (
    <TouchableOpacity
      activeOpacity={1}
      accessibilityRole="button"
      style={styles.shadow}
      onPress={() => this.onItemPress(item, index)}
    >
      <FastImage source={{ uri: item.imageUrl }} style={styles.perk}>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[AppTextStyles.M11white, styles.perkTitle]}
        >
          {item.title}
        </Text>
      </FastImage>
    </TouchableOpacity>
  );

  render(): React.ReactNode {
    const record = this.state.exclusivePerksData;
    // Covers both the time before a record is found and a record without usable perks, so no empty
    // card or lone redeem button appears.
    if (record === null || record.perks.length === 0) {
      return null;
    }
    const { title, perks } = record;
    // An empty title leaves out just the heading; the strip and the redeem button are still drawn.
    return (
      <View style={styles.card}>
        {title !== '' ? (
          <Text style={[AppTextStyles.M17white, styles.heading]}>{title}</Text>
        ) : null}
        <FlatList
          horizontal
          data={perks}
          renderItem={this.renderPerk}
          keyExtractor={perkKey}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        />
        <TouchableOpacity
          activeOpacity={1}
          accessibilityRole="button"
          style={styles.redeemRow}
          onPress={this.openRewards}
        >
          <Text style={[AppTextStyles.B13white, styles.pink]}>
            {getString('game_redeem_now')}
          </Text>
          <Text style={[CommonStyles.i_without_padding, styles.arrow]}>h</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The strip's bottom padding of 8 equals the perk shadow's offset of 4 plus its radius of 4. The
 * perk's width and height are fixed, so the strip does not depend on the picture's own size.
 */
const styles = StyleSheet.create({
  card: {
    width: 0.9333 * W,
    backgroundColor: c.white,
    borderRadius: 5,
    marginVertical: 10,
    paddingVertical: 14,
  },
  heading: {
    textAlign: 'center',
    color: c.gradientPurple800,
    marginBottom: 12,
  },
  strip: { paddingHorizontal: 10, paddingBottom: 8 },
  // The perk's own ground under its shadow: an Android elevation is cast
  // from the view's background only.
  shadow: {
    marginRight: 10,
    borderRadius: 5,
    backgroundColor: c.placeHolderColor,
    shadowColor: 'rgb(12, 12, 12)',
    shadowOpacity: 0.12,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 4,
    elevation: 4,
  },
  perk: {
    width: CARD_WIDTH,
    height: CARD_WIDTH / 0.77,
    borderRadius: 5,
    backgroundColor: c.placeHolderColor,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  perkTitle: {
    textAlign: 'center',
    marginBottom: 14.5,
    paddingHorizontal: 6,
  },
  redeemRow: {
    marginTop: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  pink: { color: c.gradientPink500 },
  arrow: {
    color: c.gradientPink500,
    fontSize: isIOS() ? 10 : 12,
    marginLeft: 4,
  },
});

export default ExclusivePerks;
