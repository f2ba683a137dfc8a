/*
 * Plays a two-step pop-up: a bar that fills, then the rank pop-up mounted in its place. Both steps
 * read the same `data` from the props, and two state flags decide which one shows. Control travels
 * through callbacks: the bar reports to invokeModalState, the finishing value swaps the flags, and
 * the rank pop-up's close comes back through closeRankModal to the parent's closePopUp. The
 * analytics close event goes out at the swap, before the parent hears anything.
 */
import React from 'react';
import { Dimensions, Modal, StyleSheet, Text, View } from 'react-native';
import { AppStyles, AppTextStyles } from '../../theme';
import { BlobImage } from '../common/BlobImage';
import { GameficationProgressBar } from '../common/GameficationProgressBar';
import { LeagueGradient } from '../common/LeagueGradient';
import { leagueImageNameOf } from '../common/LeagueImages';
import type { LeaguePopUpProps } from '../model/LeaguePopUp';
import { sendPopUpEvent } from './popUpAnalytics';
import { RankPopup } from './RankPopup';

/**
 * Read once, when the module loads, so a later rotation does not resize the styles. On a 360-wide
 * window a tier icon is 45 wide and about 30 high.
 */
const W = Dimensions.get('window').width;
const c = AppStyles.colour;
/** What the bar reports once it has run full. */
const BAR_FINISHED = 100;

interface RankProgressState {
  isProgressVisible: boolean;
  isRankPopUpShown: boolean;
}

/**
 * The rank-progress pop-up: the points received and a bar running from the
 * old tier to the new one. When the bar has finished it gives way to the
 * rank-unlocked pop-up of the same record. The user cannot close it.
 */
export class RankProgressPopup extends React.Component<
  LeaguePopUpProps,
  RankProgressState
> {
  /**
   * The flags go from true/false to false/true at the hand-over, then to false/false when the rank
   * pop-up closes.
   */
  state: RankProgressState = {
    isProgressVisible: true,
    isRankPopUpShown: false,
  };

  /**
   * A plain field rather than state: setState may be applied later, and a second finishing report
   * must see the change at once.
   */
  private handedOver = false;

  componentDidMount(): void {
    // The open event names the start tier and the close event the end tier. A missing tier leaves
    // the action ending in the bare "|".
    sendPopUpEvent(
      `Badge Tier Level Up|${this.props.data.startTier ?? ''}`,
      'open',
    );
    this.setState({ isProgressVisible: true });
  }

  /**
   * An arrow property, so `this` still holds when the bar calls it. The match is strict: 99 is
   * ignored, and only the number 100 moves on.
   */
  invokeModalState = (value: number): void => {
    if (value === BAR_FINISHED) {
      this.closeRankProgressPopup();
    }
  };

  closeRankProgressPopup(): void {
    if (this.handedOver) {
      return;
    }
    // Set before the event and the state change, so a repeated report of 100 neither sends a
    // second close event nor brings back a rank pop-up already closed.
    this.handedOver = true;
    sendPopUpEvent(
      `Badge Tier Level Up|${this.props.data.endTier ?? ''}`,
      'close',
    );
    // Both flags change in one update, so no render falls between the two pop-ups.
    this.setState({ isProgressVisible: false, isRankPopUpShown: true });
  }

  closeRankModal = (): void => {
    this.setState({ isRankPopUpShown: false, isProgressVisible: false });
    this.props.closePopUp();
  };

  /**
   * The icon arrives untyped, so leagueImageNameOf turns it into an image name first. A missing
   * title is drawn as empty text.
   */
  private renderTier(
    icon: unknown,
    title: string | undefined,
  ): React.JSX.Element {
    return (
      <View style={styles.tier}>
        <BlobImage
          imageName={leagueImageNameOf(icon)}
          style={styles.tierIcon}
          resizeMode="contain"
        />
        <Text style={AppTextStyles.M12white}>{title ?? ''}</Text>
      </View>
    );
  }

  render(): React.JSX.Element {
    // The Modal stays in the tree and only turns invisible, while RankPopup is mounted at the
    // hand-over, so its mount work does not run while the bar is still filling.
    const { data } = this.props;
    return (
      <>
        <Modal
          visible={this.state.isProgressVisible}
          transparent
          animationType="fade"
          // The user cannot close it: the back button does nothing here.
          onRequestClose={() => undefined}
        >
          <View style={styles.veil}>
            <View style={styles.box}>
              <View style={styles.upper}>
                <LeagueGradient
                  colors={[c.gradientDarkPink, c.gradientPalePurple]}
                  horizontal
                  style={styles.pointsBox}
                >
                  <Text style={AppTextStyles.M25White}>
                    {data.pointsEearned ?? ''}
                  </Text>
                  <Text style={AppTextStyles.M14white}>
                    KLV Points received
                  </Text>
                </LeagueGradient>
                <Text
                  numberOfLines={2}
                  style={[AppTextStyles.M16white, styles.levelUpText]}
                >
                  {data.rankLevellinUpText ?? ''}
                </Text>
              </View>
              <View style={styles.lower}>
                <View style={styles.track}>
                  <GameficationProgressBar
                    max={10}
                    min={10}
                    showBatch={false}
                    progessColor={c.lightPink}
                    fromRankProgress={1}
                    invokeModalState={this.invokeModalState}
                  />
                </View>
                <View style={styles.tiers}>
                  {this.renderTier(data.startTierIcon, data.startTierTitle)}
                  {this.renderTier(data.endTierIcon, data.endTierTitle)}
                </View>
              </View>
            </View>
          </View>
        </Modal>
        {this.state.isRankPopUpShown ? (
          <RankPopup
            data={data}
            isRankPopUpVisible
            closePopUp={this.closeRankModal}
          />
        ) : null}
      </>
    );
  }
}

/**
 * The lower panel is 210 * 3 / 7 = 90 high and pinned to the bottom, so it begins 120 below the
 * top of the box. The upper part starts 30 above the box and ends 40 into it. The 210 stands in
 * both `box` and `lower`, so the two must change together.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    justifyContent: 'center',
  },
  box: {
    width: '80%',
    height: 210,
    marginLeft: '10%',
    borderRadius: 10,
    backgroundColor: c.darkPurple,
  },
  upper: {
    height: 70,
    marginTop: -30,
    alignItems: 'center',
  },
  pointsBox: {
    width: '60%',
    borderRadius: 10,
    paddingVertical: 6,
    alignItems: 'center',
  },
  levelUpText: { width: '50%', textAlign: 'center', marginTop: 6 },
  lower: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: (210 * 3) / 7,
    borderRadius: 10,
    backgroundColor: c.purplishPink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: {
    width: '90%',
    height: 12,
    borderRadius: 0.0583 * W,
    backgroundColor: c.pinkishPurple,
    justifyContent: 'center',
  },
  tiers: {
    width: '90%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  tier: { alignItems: 'center' },
  tierIcon: { width: 0.125 * W, height: 0.0833 * W },
});

export default RankProgressPopup;
