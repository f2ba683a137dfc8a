/*
 * Announces a newly reached rank on a card, starts particles behind the rank picture after a
 * delay, and lets the user share a capture of the card. A share tap swaps the headline for the
 * share text, hands the work to shareLeaguePicture with callbacks, and gets back a cancel
 * function. The close glyph, the back button and the host's share event all end in closeModal,
 * which cancels a waiting share and tells the parent once. Timer, listener and cancel function
 * live in instance fields, so unmounting can release them as well.
 */
import React from 'react';
import {
  Dimensions,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { addHostEventListener, type HostSubscription } from '../../core/host';
import { AppStyles, AppTextStyles, getString } from '../../theme';
import { IconFonts } from '../../theme/IconFonts';
import { AnimateImage } from '../common/AnimateImage';
import { BlobImage } from '../common/BlobImage';
import { BlobImageBackground } from '../common/BlobImageBackground';
import { leagueImageNameOf } from '../common/LeagueImages';
import { ParticleEmitter } from '../common/ParticleEmitter';
import type { LeaguePopUpProps } from '../model/LeaguePopUp';
import { sendPopUpEvent } from './popUpAnalytics';
import { RankBubble } from './RankBubble';
import { RankLine } from './RankLine';
import { getRankUnlockShareText, rankShareFileName } from './rankShare';
import { ShareGlyphs } from './ShareGlyphs';
import {
  shareLeaguePicture,
  type CancelPictureShare,
} from './shareLeaguePicture';
import { getDimesion } from '../../theme/getDimesion';

const W = Dimensions.get('window').width;
const c = AppStyles.colour;

/**
 * The capture delay must stay below the share look's length. With 300 and 400 the picture is taken
 * while the share headline is on the card; the other way round, the normal headline would already
 * be back.
 */
export const PARTICLES_AFTER_MS = 1000;
export const RANK_CAPTURE_DELAY_MS = 300;
export const RANK_SHARE_LOOK_MS = 400;

export interface RankPopupProps extends LeaguePopUpProps {
  /** False hides the pop-up; when not given it shows. */
  isRankPopUpVisible?: boolean;
}

/**
 * modalVisible never returns to true once closed, and showParticles never returns to false.
 * setStyle is true during a share look and puts the share text in place of the usual headline.
 */
interface RankPopupState {
  modalVisible: boolean;
  showParticles: boolean;
  setStyle: boolean;
}

/**
 * Used for both the particle box and the rank picture, so that they cover the same area: 300 by
 * 262.5 in a window 400 wide.
 */
const RANK_PICTURE = { width: 0.75 * W, height: 0.75 * 0.875 * W };

/**
 * The rank-unlocked pop-up: the new rank on a picture card with its
 * level-up reward, gold lines and bubbles rising behind the rank picture.
 * The user can share a picture of the card.
 */
export class RankPopup extends React.Component<RankPopupProps, RankPopupState> {
  state: RankPopupState = {
    modalVisible: true,
    showParticles: false,
    setStyle: false,
  };

  /**
   * Points at the block with the card and the rank picture. The veil and the close glyph lie
   * outside it and so stay out of the shared picture.
   */
  private readonly captureArea = React.createRef<View>();
  private shareEnded: HostSubscription | null = null;
  private particleTimer: ReturnType<typeof setTimeout> | null = null;
  private cancelShare: CancelPictureShare | null = null;
  /**
   * An instance field, since it must change at once: a second close in the same turn would still
   * see the old state.
   */
  private closed = false;
  /** A share is under way, from its tap until its share look goes off. */
  private sharing = false;

  /**
   * Listening starts before "open" is reported. closeModal is an arrow property, so it can be
   * handed to the host as it is.
   */
  componentDidMount(): void {
    this.shareEnded = addHostEventListener('popUpShareSucess', this.closeModal);
    this.sendEvent('open');
    this.particleTimer = setTimeout(() => {
      // Forgetting the fired timer leaves componentWillUnmount nothing to clear.
      this.particleTimer = null;
      this.setState({ showParticles: true });
    }, PARTICLES_AFTER_MS);
  }

  /**
   * Covers removal by the parent without a close: the listener, the particle timer and a waiting
   * share are dropped, but no "close" event is sent.
   */
  componentWillUnmount(): void {
    this.stopListening();
    if (this.particleTimer !== null) {
      clearTimeout(this.particleTimer);
    }
    this.cancelShare?.();
  }

  /**
   * Without an end tier the name ends at the bar, as "Badge Tier Level Up|".
   */
  private sendEvent(level: 'open' | 'close'): void {
    sendPopUpEvent(
      `Badge Tier Level Up|${this.props.data.endTier ?? ''}`,
      level,
    );
  }

  /**
   * Can be called repeatedly: after the first call the field is null and the optional call does
   * nothing.
   */
  private stopListening(): void {
    this.shareEnded?.remove();
    this.shareEnded = null;
  }

  closeModal = (): void => {
    if (this.closed) {
      return;
    }
    this.closed = true;
    // A share still waiting for its capture would open the share sheet
    // over a pop-up the user has just closed.
    this.cancelShare?.();
    this.cancelShare = null;
    // Hiding and reporting come before closePopUp, because the parent may remove this component in
    // answer to it.
    this.setState({ modalVisible: false });
    this.sendEvent('close');
    this.props.closePopUp();
    // If closePopUp has already led to an unmount, the listener is gone by now and this call has
    // no effect.
    this.stopListening();
  };

  /**
   * The bare name inside the body is the imported function, not this method, so there is no
   * recursion. It takes endTierTitle, whereas the file name is made from rankName.
   */
  getRankUnlockShareText(): string {
    return getRankUnlockShareText(this.props.data.endTierTitle);
  }

  onShareButtonPressed = (): void => {
    // One share at a time: from the tap until its share look goes off,
    // another tap would ask for storage access and capture again.
    if (this.sharing || this.closed) {
      return;
    }
    // Set outside the state so that a second tap in the same turn is refused at the check above,
    // before any render.
    this.sharing = true;
    // Read at the tap, so the record built after the capture describes the rank that was on show
    // when the user pressed Share.
    const { rankName, badgeId, endTier, shareData } = this.props.data;
    // The headline is switched before the share starts, which gives the new text the capture delay
    // to reach the screen.
    this.setState({ setStyle: true });
    this.cancelShare = shareLeaguePicture({
      captureArea: this.captureArea,
      fileName: rankShareFileName(rankName),
      captureDelayMs: RANK_CAPTURE_DELAY_MS,
      clearDelayMs: RANK_SHARE_LOOK_MS,
      clearShareLook: () => this.setState({ setStyle: false }),
      // Frees the button for another share. If this were not called, the check at the top would
      // refuse later taps for as long as the pop-up is mounted.
      ended: () => {
        this.sharing = false;
      },
      // Called with the address of the picture, which is not known until it has been saved.
      // shareData can be null, in which case extraText is undefined.
      shareRecord: imageUri =>
        this.shareScreenShot(
          imageUri,
          badgeId,
          endTier,
          shareData?.shareMessage,
        ),
      tag: 'KLV - Rank Unlock',
    });
  };

  /** The share record of the saved picture, in the host's field order. */
  shareScreenShot(
    imageUri: string,
    badgeId: unknown,
    endTier: unknown,
    shareMessage: unknown,
  ): Record<string, unknown> {
    return {
      setOfferTitle: 'Rank Unlocked',
      imageUri,
      badgeId,
      badgetier: endTier,
      shareModule: 41,
      extraText: shareMessage,
    };
  }

  /**
   * Mounting the emitters only once showParticles is set is what delays them. Lines go out every
   * 700 ms and live ten seconds with no spread; bubbles go out every 300 ms, live three seconds
   * and fan out by 25. The box ignores touches, so it never takes a tap meant for what lies under
   * it.
   */
  private renderEmitters(): React.JSX.Element | null {
    if (!this.state.showParticles) {
      return null;
    }
    return (
      <View style={[styles.rankPictureBox, RANK_PICTURE]} pointerEvents="none">
        <ParticleEmitter
          numberOfParticles={1}
          emissionRate={5}
          interval={700}
          particleLife={10_000}
          direction={-90}
          spread={0}
          segments={12}
          infiniteLoop
          width={0.75 * W}
          gravity={-1}
          speed={6}
          style={StyleSheet.absoluteFill}
        >
          <RankLine />
        </ParticleEmitter>
        <ParticleEmitter
          numberOfParticles={1}
          emissionRate={5}
          interval={300}
          particleLife={3000}
          direction={-90}
          spread={25}
          segments={6}
          infiniteLoop
          width={0.75 * W}
          gravity={-1.3}
          speed={15}
          style={StyleSheet.absoluteFill}
        >
          <RankBubble />
        </ParticleEmitter>
      </View>
    );
  }

  render(): React.JSX.Element {
    const { data, isRankPopUpVisible } = this.props;
    // Comparing with false lets an undefined prop count as visible. Hiding through the prop does
    // not unmount, so the particle timer and the host listener carry on.
    const visible = this.state.modalVisible && isRankPopUpVisible !== false;
    // collapsable={false} keeps Android from flattening the captured View away, which would leave
    // captureRef without a native view. The emitters are placed before the rank picture because
    // later siblings are drawn on top.
    return (
      <Modal
        visible={visible}
        transparent
        animationType="fade"
        onRequestClose={this.closeModal}
      >
        <View style={styles.veil}>
          <View ref={this.captureArea} collapsable={false} style={styles.block}>
            <BlobImageBackground
              imageName={leagueImageNameOf(data.rankPopUpBackGround)}
              style={styles.card}
              imageStyle={styles.cardPicture}
            >
              <View style={styles.upper}>
                <Text
                  numberOfLines={3}
                  ellipsizeMode="tail"
                  style={[AppTextStyles.R15white, styles.headline]}
                >
                  {this.state.setStyle
                    ? this.getRankUnlockShareText()
                    : (data.rankUnlockText ?? '')}
                </Text>
                <View style={styles.rewardBox}>
                  <Text style={AppTextStyles.M15white}>
                    {getString('geame_LevelUpReward')}
                  </Text>
                  <View style={styles.rewardRow}>
                    <Text style={[AppTextStyles.B1821, styles.white]}>
                      {data.rankLevelUpReward ?? ''}
                    </Text>
                    <BlobImage imageName="klv_coin.png" style={styles.coin} />
                  </View>
                </View>
              </View>
              <View style={styles.lower}>
                <Text
                  numberOfLines={2}
                  ellipsizeMode="tail"
                  style={[AppTextStyles.R14cannonPink2, styles.shareText]}
                >
                  {data.shareData?.shareText ?? ''}
                </Text>
                <ShareGlyphs
                  size={24}
                  colour={c.cannonPink}
                  onPress={this.onShareButtonPressed}
                />
              </View>
            </BlobImageBackground>
            {this.renderEmitters()}
            <AnimateImage
              imageName={leagueImageNameOf(data.rankIcon)}
              resizeMode="contain"
              style={[styles.rankPictureBox, RANK_PICTURE]}
            />
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.close}
            onPress={this.closeModal}
          >
            <Text style={styles.closeGlyph}>C</Text>
          </TouchableOpacity>
        </View>
      </Modal>
    );
  }
}

/**
 * The upper and lower parts add up to the card: 0.654 + 0.236 = 0.89 of the width. The rank
 * picture's top takes the card's 0.1 margin into account, so it starts 0.26 above the card. In a
 * window 400 wide it runs from -64 to 198.5 within the block, which is 158.5 into the card, just
 * above the reward box at 160.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: { alignItems: 'center' },
  card: {
    width: 0.78 * W,
    height: 0.89 * W,
    marginTop: 0.1 * W,
    alignItems: 'center',
  },
  cardPicture: { borderRadius: 5 },
  upper: { height: 0.654 * W, width: '100%', alignItems: 'center' },
  headline: {
    width: '60%',
    marginTop: 0.264 * W,
    textAlign: 'center',
  },
  rewardBox: {
    position: 'absolute',
    top: 0.4 * W,
    width: 0.411 * W,
    height: 0.17 * W,
    borderRadius: 5,
    backgroundColor: c.gradientDarkPink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rewardRow: { flexDirection: 'row', alignItems: 'center' },
  white: { color: c.white },
  coin: { width: 0.06 * W, height: 0.06 * W, marginLeft: 6 },
  lower: {
    height: 0.236 * W,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareText: { width: 0.68 * W, textAlign: 'center' },
  rankPictureBox: { position: 'absolute', top: -0.26 * W + 0.1 * W },
  close: { position: 'absolute', top: 24, right: 24, zIndex: 2 },
  closeGlyph: {
    fontFamily: IconFonts.community,
    fontSize: getDimesion('font_size_s26'),
    color: c.white,
  },
});

export default RankPopup;
