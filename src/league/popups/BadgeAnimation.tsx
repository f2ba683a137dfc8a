import React from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import {
  addHostEventListener,
  isAndroid,
  type HostSubscription,
} from '../../core/host';
import { AppStyles, AppTextStyles } from '../../theme';
import { IconFonts } from '../../theme/IconFonts';
import { AnimatedBlobImage } from '../common/AnimatedBlobImage';
import { BlobImage } from '../common/BlobImage';
import { LeagueAnalytics } from '../common/LeagueAnalytics';
import { leagueImageAddress } from '../common/LeagueImages';
import { onParentingShareClicked } from '../../core/ParentingHandOffs';
import {
  badgeInfoRows,
  badgeLevelOf,
  type BadgeInfoRow,
} from './badgeInfoRows';
import type { LeaguePopUpProps } from '../model/LeaguePopUp';
import { sendPopUpEvent } from './popUpAnalytics';
import { ShareGlyphs } from './ShareGlyphs';
import {
  shareLeaguePicture,
  type CancelPictureShare,
} from './shareLeaguePicture';
import { getDimesion } from '../../theme/getDimesion';

const W = Dimensions.get('window').width;
const c = AppStyles.colour;

export const SHARE_ALLOWED_AFTER_MS = 2000;
export const SHARE_LOOK_MS = 500;
export const BADGE_CAPTURE_DELAY_MS = 500;
export const BADGE_SHARE_FILE = 'BADGE_UNLOCK.png';
export const OPENING_ZOOM_MS = 200;

interface BadgeState {
  modalVisible: boolean;
  isMainAnimationDone: boolean;
  isCoinRotate: boolean;
  isShareButtonEnable: boolean;
  setStyle: boolean;
}

/** One moving element of the reveal: how it fades and how far it drops in. */
interface Reveal {
  opacity: Animated.Value;
  offset: Animated.Value;
}

const reveal = (offset: number): Reveal => ({
  opacity: new Animated.Value(0),
  offset: new Animated.Value(offset),
});

/** Fades in after its delay, counted from the end of the opening zoom. */
const fadeIn = (value: Animated.Value, delay: number, duration?: number) =>
  Animated.sequence([
    Animated.delay(delay),
    Animated.timing(value, {
      toValue: 1,
      duration,
      easing: Easing.linear,
      useNativeDriver: true,
    }),
  ]);

const springIn = (
  value: Animated.Value,
  delay: number,
  config: { friction?: number; speed?: number },
) =>
  Animated.sequence([
    Animated.delay(delay),
    Animated.spring(value, { toValue: 0, ...config, useNativeDriver: true }),
  ]);

const slideIn = (value: Animated.Value, delay: number, duration: number) =>
  Animated.sequence([
    Animated.delay(delay),
    Animated.timing(value, {
      toValue: 0,
      duration,
      easing: Easing.linear,
      useNativeDriver: true,
    }),
  ]);

/** When each info slot appears and how it springs in. */
const SLOT_TIMING = [
  { delay: 1100, from: 30, speed: 3 },
  { delay: 1250, from: 40, speed: 6 },
  { delay: 1400, from: 50, speed: 9 },
] as const;

/**
 * The badge-unlocked pop-up: a timed reveal of the headline, the badge over
 * confetti, its name and level and three info rows with turning coins. The
 * user can share a picture of the card.
 */
export class BadgeAnimation extends React.Component<
  LeaguePopUpProps,
  BadgeState
> {
  state: BadgeState = {
    modalVisible: true,
    isMainAnimationDone: false,
    isCoinRotate: false,
    isShareButtonEnable: false,
    setStyle: false,
  };

  private readonly zoom = new Animated.Value(0);
  private readonly contentOpacity = new Animated.Value(0.5);
  private readonly footerOpacity = new Animated.Value(0);
  private readonly badge = reveal(104);
  private readonly confettiScale = new Animated.Value(0);
  private readonly confettiOffset = new Animated.Value(0.1 * W);
  private readonly headline = reveal(10);
  private readonly badgeName = reveal(10);
  private readonly badgeLevel = reveal(10);
  private readonly slots = SLOT_TIMING.map(slot => reveal(slot.from));
  private readonly coinTurn = new Animated.Value(0);
  private readonly coinRotation = this.coinTurn.interpolate({
    inputRange: [0, 360],
    outputRange: ['0deg', '360deg'],
    extrapolate: 'extend',
  });
  private readonly rows = badgeInfoRows(this.props.data);
  private readonly captureArea = React.createRef<View>();
  private animationStarted = false;
  private closed = false;
  private shareEnded: HostSubscription | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private cancelShare: CancelPictureShare | null = null;

  componentDidMount(): void {
    this.shareEnded = addHostEventListener(
      isAndroid() ? 'popUpShareSucess' : 'onResumeRefresh',
      this.closePopup,
    );
    this.sendEvent('open');
    const { badgeLevel, badgeName } = this.props.data;
    LeagueAnalytics.sendWebengageEvent('badges_earned_klv', {
      feature_name: '',
      badge_level: badgeLevelOf(badgeLevel),
      badge_name: badgeName,
    });
    this.later(SHARE_ALLOWED_AFTER_MS, () =>
      this.setState({ isShareButtonEnable: true }),
    );
  }

  componentWillUnmount(): void {
    this.stopListening();
    this.timers.forEach(clearTimeout);
    this.cancelShare?.();
  }

  private later(ms: number, step: () => void): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  /** The share look's pending switch-off of an earlier tap, if any. */
  private shareLookOff: ReturnType<typeof setTimeout> | null = null;

  /**
   * Drops an earlier tap's pending switch-off: it would otherwise take the
   * share texts off before the picture of a later tap's share is taken.
   */
  private keepShareLook(): void {
    if (this.shareLookOff !== null) {
      clearTimeout(this.shareLookOff);
      this.timers.delete(this.shareLookOff);
      this.shareLookOff = null;
    }
  }

  private shareLookOffAfter(ms: number, step: () => void): void {
    this.keepShareLook();
    const timer = this.later(ms, () => {
      this.shareLookOff = null;
      step();
    });
    this.shareLookOff = timer;
  }

  private sendEvent(level: 'open' | 'close'): void {
    sendPopUpEvent(
      `Activity completion|${this.props.data.badgeName ?? ''}`,
      level,
    );
  }

  private stopListening(): void {
    this.shareEnded?.remove();
    this.shareEnded = null;
  }

  startAnimation = (): void => {
    if (this.animationStarted) {
      return;
    }
    this.animationStarted = true;
    Animated.parallel([
      Animated.timing(this.zoom, {
        toValue: 1,
        duration: OPENING_ZOOM_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
      Animated.timing(this.contentOpacity, {
        toValue: 1,
        duration: OPENING_ZOOM_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    ]).start(({ finished }) => {
      if (!finished || this.closed) {
        return;
      }
      this.setState({ isMainAnimationDone: true, isCoinRotate: true });
      this.revealContent();
    });
  };

  private revealContent(): void {
    Animated.parallel([
      fadeIn(this.footerOpacity, 300),
      fadeIn(this.badge.opacity, 0, 250),
      springIn(this.badge.offset, 0, { friction: 5 }),
      fadeIn(this.confettiScale, 300, 250),
      slideIn(this.confettiOffset, 300, 250),
      fadeIn(this.headline.opacity, 400, 250),
      slideIn(this.headline.offset, 400, 250),
      fadeIn(this.badgeName.opacity, 700, 200),
      springIn(this.badgeName.offset, 700, { speed: 4 }),
      fadeIn(this.badgeLevel.opacity, 950, 200),
      springIn(this.badgeLevel.offset, 950, { speed: 2 }),
      ...SLOT_TIMING.flatMap((slot, i) => [
        fadeIn(this.slots[i].opacity, slot.delay, 200),
        springIn(this.slots[i].offset, slot.delay, { speed: slot.speed }),
      ]),
      Animated.sequence([
        Animated.delay(1600),
        Animated.spring(this.coinTurn, {
          toValue: 1440,
          tension: -20,
          friction: 10,
          useNativeDriver: true,
        }),
      ]),
    ]).start();
  }

  /** A share is under way (its share look is on). */
  private handingOverShare = false;

  closePopup = (): void => {
    if (this.closed) {
      return;
    }
    this.closed = true;
    // A share still waiting for its capture would open the share sheet
    // over a pop-up the user has just closed.
    this.cancelShare?.();
    this.cancelShare = null;
    this.setState({ modalVisible: false });
    this.sendEvent('close');
    this.props.closePopUp();
    this.stopListening();
  };

  onShareButtonPressed = (): void => {
    this.setState({ setStyle: true });
    const clearShareLook = () => this.setState({ setStyle: false });
    if (!this.state.isShareButtonEnable) {
      this.shareLookOffAfter(SHARE_LOOK_MS, clearShareLook);
      return;
    }
    const { badgeId, popupType, shareData, badgeName } = this.props.data;
    if (!isAndroid()) {
      // One hand-over per share look: a second tap while it is on would
      // open the host's share sheet twice.
      if (this.handingOverShare) {
        return;
      }
      this.handingOverShare = true;
      onParentingShareClicked(
        {
          pagetype: 'KLVshare',
          badgeId,
          popupType,
          shareUrl: shareData?.shareMessage,
        },
        '',
      );
      this.shareLookOffAfter(SHARE_LOOK_MS, () => {
        this.handingOverShare = false;
        clearShareLook();
      });
      return;
    }
    // As on iOS, one share per share look: a second tap would ask for
    // storage access and capture again.
    if (this.handingOverShare) {
      return;
    }
    this.handingOverShare = true;
    this.keepShareLook();
    this.cancelShare = shareLeaguePicture({
      captureArea: this.captureArea,
      fileName: BADGE_SHARE_FILE,
      captureDelayMs: BADGE_CAPTURE_DELAY_MS,
      clearDelayMs: SHARE_LOOK_MS,
      clearShareLook,
      ended: () => {
        this.handingOverShare = false;
      },
      shareRecord: imageUri => ({
        setOfferTitle: 'Badge Unlocked',
        imageUri,
        shareModule: 42,
        badgeName,
        badgeId,
        extraText: shareData?.shareMessage,
      }),
      tag: 'KLV - badge Unlock',
    });
  };

  private renderInfoRow(
    row: BadgeInfoRow | null,
    slot: number,
  ): React.JSX.Element {
    const { opacity, offset } = this.slots[slot];
    const revealed = this.state.isMainAnimationDone;
    return (
      <Animated.View
        key={slot}
        testID="badge-info-row"
        style={[
          styles.infoRow,
          { opacity, transform: [{ translateY: offset }] },
        ]}
      >
        {row === null ? null : revealed ? (
          <AnimatedBlobImage
            imageName={row.picture}
            style={[
              styles.infoPicture,
              this.state.isCoinRotate
                ? { transform: [{ rotateY: this.coinRotation }] }
                : null,
            ]}
          />
        ) : (
          <BlobImage imageName={row.item.icon} style={styles.infoPicture} />
        )}
        {row === null ? null : (
          <Text style={[AppTextStyles.R1461, styles.infoText]}>
            {row.item.text}
          </Text>
        )}
      </Animated.View>
    );
  }

  private renderCaptureArea(): React.JSX.Element {
    const { data } = this.props;
    const sharing = this.state.setStyle;
    const headlineMotion = {
      opacity: this.headline.opacity,
      transform: [{ translateY: this.headline.offset }],
    };
    return (
      <View
        ref={this.captureArea}
        collapsable={false}
        style={styles.captureArea}
      >
        <Animated.Text
          style={[AppTextStyles.B20Purple, styles.centred, headlineMotion]}
        >
          {sharing ? 'Yay!!' : 'Congratulations!'}
        </Animated.Text>
        <Animated.Text
          style={[AppTextStyles.R1561, styles.centred, headlineMotion]}
        >
          {sharing ? 'I have unlocked a badge!' : "You've unlocked"}
        </Animated.Text>
        <View style={styles.badgeArea}>
          <Animated.View
            style={{
              transform: [
                { translateY: this.confettiOffset },
                { scale: this.confettiScale },
              ],
            }}
          >
            <FastImage
              source={{ uri: leagueImageAddress('klv_badge_confity.png') }}
              style={styles.confetti}
              resizeMode="contain"
            />
          </Animated.View>
          <Animated.View
            style={[
              styles.badgePicture,
              {
                opacity: this.badge.opacity,
                transform: [{ translateY: this.badge.offset }],
              },
            ]}
          >
            <FastImage
              source={{ uri: data.badgeIcon ?? '' }}
              style={styles.badgeImage}
              resizeMode="contain"
            />
          </Animated.View>
        </View>
        <View testID="badge-name-block" style={styles.nameBlock}>
          <Animated.Text
            numberOfLines={2}
            style={[
              AppTextStyles.B15DarkBlue,
              styles.centred,
              {
                opacity: this.badgeName.opacity,
                transform: [{ translateY: this.badgeName.offset }],
              },
            ]}
          >
            {data.badgeName ?? ''}
          </Animated.Text>
          <Animated.Text
            style={[
              AppTextStyles.M1242,
              styles.centred,
              {
                opacity: this.badgeLevel.opacity,
                transform: [{ translateY: this.badgeLevel.offset }],
              },
            ]}
          >
            {data.badgeLevel ?? ''}
          </Animated.Text>
        </View>
        {this.rows.map((row, slot) => this.renderInfoRow(row, slot))}
      </View>
    );
  }

  render(): React.JSX.Element {
    const revealed = this.state.isMainAnimationDone;
    return (
      <Modal
        visible={this.state.modalVisible}
        transparent
        animationType="fade"
        onShow={this.startAnimation}
        onRequestClose={this.closePopup}
      >
        <View style={styles.veil}>
          <Animated.View
            style={{
              opacity: this.contentOpacity,
              transform: [{ scale: this.zoom }],
            }}
          >
            <View style={styles.closeBar}>
              {revealed ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Close"
                  onPress={this.closePopup}
                >
                  <Text style={styles.closeGlyph}>C</Text>
                </TouchableOpacity>
              ) : null}
            </View>
            <View style={styles.card}>
              {this.renderCaptureArea()}
              <View style={styles.footer}>
                {revealed ? (
                  <Animated.View style={{ opacity: this.footerOpacity }}>
                    <Text
                      numberOfLines={1}
                      ellipsizeMode="tail"
                      style={[AppTextStyles.R15LightPurple, styles.shareText]}
                    >
                      {this.props.data.shareData?.shareText ?? ''}
                    </Text>
                    <ShareGlyphs
                      size={25}
                      colour={c.lightPalePink}
                      onPress={this.onShareButtonPressed}
                    />
                  </Animated.View>
                ) : null}
              </View>
            </View>
          </Animated.View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeBar: {
    height: 25,
    width: 0.83 * W,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  closeGlyph: {
    fontFamily: IconFonts.community,
    fontSize: getDimesion('font_size_s25'),
    color: c.white,
  },
  card: {
    width: 0.83 * W,
    backgroundColor: c.white,
    borderRadius: 5,
    overflow: 'hidden',
  },
  captureArea: {
    backgroundColor: c.white,
    alignItems: 'center',
    paddingTop: 16,
    paddingBottom: 16,
  },
  centred: { textAlign: 'center' },
  badgeArea: {
    height: 0.4 * W,
    width: '100%',
    alignItems: 'center',
  },
  confetti: { width: 0.6 * W, height: 0.4 * W },
  badgePicture: { position: 'absolute', top: 0.05 * W },
  badgeImage: { width: 0.32 * W, height: 0.32 * W },
  // A least height: a badge name of two lines and its level need more on
  // a narrow phone, and would otherwise run into the badge and the rows.
  nameBlock: {
    minHeight: 0.11 * W,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  infoRow: {
    width: '85%',
    height: 30,
    marginTop: 9,
    paddingLeft: 30,
    backgroundColor: c.gray100,
    flexDirection: 'row',
    alignItems: 'center',
  },
  infoPicture: { width: 20, height: 20 },
  infoText: { marginLeft: 8, flex: 1 },
  footer: {
    backgroundColor: c.gradientPalePink,
    minHeight: 90,
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareText: { fontSize: getDimesion('font_size_s14'), textAlign: 'center' },
});

export default BadgeAnimation;
