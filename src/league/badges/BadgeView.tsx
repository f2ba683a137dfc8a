/*
 * Draws a league badge as a card and opens two overlays from it: the rewards link opens the
 * information sheet at once, while the picture opens the daily-progress pop-up after a connection
 * check. Each overlay is mounted only while its state flag is true. Both taps first go through
 * leagueOpening, which can refuse them. Because the connection answer comes later, its callback
 * checks again that the card is still mounted, that the device is online and that no sheet was
 * opened in the meantime.
 */
import React from 'react';
import { MountedLifetime } from '../../core/MountedLifetime';
import {
  Dimensions,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { isNetworkConnected } from '../../core/common/ConnectivityUtils';
import { showToast } from '../../theme/Dialogs';
import { AppStyles, AppTextStyles } from '../../theme';
import { IconFonts } from '../../theme/IconFonts';
import { LeagueTexts } from '../common/LeagueTexts';
import { BlobImage } from '../common/BlobImage';
import { KLVPlaceHolderImageView } from '../common/KLVPlaceHolderImageView';
import { BadgeInfoModal } from './BadgeInfoModal';
import { BadgeTexts } from './BadgeTexts';
import { CircularProgressBar } from './CircularProgressBar';
import {
  badgePercent,
  badgePictureOf,
  capColourOf,
  cardCompletedOf,
  firstLevelOf,
  type LeagueBadge,
} from './LeagueBadge';
import { PointAndBadgesPopup } from './PointAndBadgesPopup';
import { BadgeRewardRows } from './BadgeRewardRows';
import { getDimesion } from '../../theme/getDimesion';
import { LeagueColours } from '../theme/leagueColours';
import { leagueOpening } from '../common/leagueOpening';

/**
 * Read once when the module loads; the sizes below don't follow a later change of the window.
 */
const W = Dimensions.get('window').width;
const c = AppStyles.colour;

export interface BadgeViewProps {
  item: LeagueBadge;
  sendViewProgressGAEvent?: (badgeName: string) => void;
  sendInfoClickGAEvent?: (badgeName: string) => void;
  sendPopuCloseGAEvent?: (badgeName: string) => void;
}

interface BadgeViewState {
  isShowProgressModal: boolean;
  isShowInfo: boolean;
}

/** Where the locked count starts, nudged left for two-digit numbers. */
export function cardCountLeft(
  completed: unknown,
  total: unknown,
): `${number}%` {
  // The completed number decides first: 12/15 gives 41%, 3/15 gives 38% and 3/5 gives 42%. A value
  // that isn't a number becomes NaN, fails both comparisons and counts as one digit.
  if (Number(completed) > 9) {
    return '41%';
  }
  return Number(total) > 9 ? '38%' : '42%';
}

/** One league badge as a card, with its progress ring while locked. */
export class BadgeView extends React.Component<BadgeViewProps, BadgeViewState> {
  state: BadgeViewState = { isShowProgressModal: false, isShowInfo: false };

  /** Steps that answer after the component went do nothing. */
  private readonly lifetime = new MountedLifetime();

  /**
   * Pairs with end() on unmount; the connection callback reads alive between the two.
   */
  componentDidMount(): void {
    this.lifetime.mount();
  }

  componentWillUnmount(): void {
    this.lifetime.end();
  }

  /**
   * Falls back to an empty string, so the reports and the accessibility label don't receive
   * undefined.
   */
  private get name(): string {
    return this.props.item?.badgeName ?? '';
  }

  /** How often the information sheet was opened. */
  private sheetOpenings = 0;

  /**
   * An arrow field, so this card passes the same function to leagueOpening on each tap. A refused
   * tap leaves before anything is counted or reported.
   */
  showInfo = (): void => {
    if (!leagueOpening.take(this.showInfo)) {
      return;
    }
    // A plain field rather than state: nothing drawn depends on it, and the connection callback
    // must see the new number at once.
    this.sheetOpenings += 1;
    this.props.sendInfoClickGAEvent?.(this.name);
    this.setState({ isShowInfo: true });
  };

  closeInfo = (flag: boolean): void => {
    this.setState({ isShowInfo: flag });
  };

  viewProgressPopup = (): void => {
    // The hold lasts from the tap until the probe answers. Without a release function in return,
    // the tap ends here and no probe starts.
    const giveBack = leagueOpening.hold(this.viewProgressPopup);
    if (!giveBack) {
      return;
    }
    // Remembered at the tap so that the callback can tell a sheet opened since then from one that
    // was open already.
    const sheetsAtTap = this.sheetOpenings;
    isNetworkConnected(connected => {
      // Comes first, so the hold is released on each path below, including the early returns for
      // an unmounted card, no connection and an open sheet.
      giveBack();
      // The card may have gone while the probe answered.
      if (!this.lifetime.alive) {
        return;
      }
      if (!connected) {
        showToast(LeagueTexts.offlineTitle, LeagueTexts.offlineMessage);
        return;
      }
      // The rewards link was tapped meanwhile: the sheet it opened is what
      // the user looks at now, and a pop-up over it would hide it.
      if (this.state.isShowInfo && this.sheetOpenings !== sheetsAtTap) {
        return;
      }
      // Reported after all the checks, so a tap that opens nothing isn't counted as a view.
      this.props.sendViewProgressGAEvent?.(this.name);
      this.setState({ isShowProgressModal: true });
    });
  };

  /**
   * The report goes out on each call, whatever the flag says.
   */
  closeModal = (flag: boolean): void => {
    this.props.sendPopuCloseGAEvent?.(this.name);
    this.setState({ isShowProgressModal: flag });
  };

  /**
   * The ring and the count text use the same two values, so they can't describe different
   * progress. An earned badge uses neither.
   */
  private badgeProgressView(completed: number | string, total: unknown) {
    const item = this.props.item;
    const picture = badgePictureOf(item);
    if (item.status) {
      // At a width of 360 the picture is 360 / 3.6 + 14 = 114 across; at 350 it is about 97,
      // without the extra 14.
      const size = W >= 360 ? W / 3.6 + 14 : W / 3.6;
      return (
        <View style={styles.earnedFrame}>
          <KLVPlaceHolderImageView
            style={{ width: size, height: size }}
            backgroundColor="transparent"
            source={{ uri: picture }}
          />
        </View>
      );
    }
    // The ring is 0.312 W across and the disc over it W / 3.6. At a width of 360 that is about 112
    // and 100, so a rim of about 6 stays visible. The ring's own inner box is just 0.062 W; the
    // disc is centred in it and spills over its edges.
    return (
      <CircularProgressBar
        activeColor={LeagueColours.badgeRingActive}
        passiveColor={LeagueColours.badgeRingPassive}
        baseColor="transparent"
        radius={0.156 * W}
        width={0.25 * W}
        duration={3000}
        forBadgePopup={false}
        percent={badgePercent(completed, total)}
      >
        <View style={styles.lockedDisc}>
          <KLVPlaceHolderImageView
            style={styles.lockedPicture}
            backgroundColor="transparent"
            source={{ uri: picture }}
          />
          <View style={styles.lockShade}>
            <BlobImage imageName="klv_lock_white.png" style={styles.lock} />
          </View>
          <Text
            style={[
              AppTextStyles.M11White,
              styles.count,
              { left: cardCountLeft(completed, total) },
            ]}
          >{`${completed ?? ''}/${total ?? ''}`}</Text>
        </View>
      </CircularProgressBar>
    );
  }

  render(): React.ReactNode {
    const item = this.props.item ?? {};
    // The level supplies both the line under the name and the reward rows.
    const level = firstLevelOf(item);
    // Worked out once here and passed on, so the ring and the count agree.
    const completed = cardCompletedOf(item);
    // The picture button comes after the body, so it is drawn over it. It is positioned absolutely
    // and fills the 55 points that the body's top margin leaves free.
    return (
      <View style={styles.card}>
        <View style={styles.body} testID="badge-card-body">
          <View style={styles.top}>
            <View style={[styles.cap, { backgroundColor: capColourOf(item) }]}>
              <BlobImage
                imageName="badges_confity.png"
                style={styles.confetti}
              />
              <Text
                style={[AppTextStyles.B13white, styles.name]}
                numberOfLines={1}
                ellipsizeMode="tail"
              >
                {this.name}
              </Text>
              <Text style={AppTextStyles.M9white}>{level.level ?? ''}</Text>
              <Text
                style={[AppTextStyles.B9white, styles.feature]}
                numberOfLines={1}
                ellipsizeMode="tail"
              >
                {item.featureName ?? ''}
              </Text>
            </View>
            <Text
              style={[AppTextStyles.M1061, styles.subtitle]}
              numberOfLines={2}
              ellipsizeMode="tail"
            >
              {item.badgeSubTitle ?? ''}
            </Text>
          </View>
          <View style={styles.bottom}>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={this.showInfo}
              style={styles.link}
            >
              <Text style={styles.infoMark}>{BadgeTexts.infoMark}</Text>
              <Text style={[AppTextStyles.M10pink, styles.linkText]}>
                {item.status
                  ? BadgeTexts.rewardsEarned
                  : BadgeTexts.unlockRewards}
              </Text>
            </TouchableOpacity>
            <BadgeRewardRows level={level} rowStyle={styles.rewardRow} />
            {this.state.isShowProgressModal ? (
              <PointAndBadgesPopup item={item} onCloseModal={this.closeModal} />
            ) : null}
            {this.state.isShowInfo ? (
              <BadgeInfoModal
                visible={this.state.isShowInfo}
                toggelModal={this.closeInfo}
                discription={item.discription}
                badgeInfo={item.badgeInfo}
                rewards={item.rewards}
              />
            ) : null}
          </View>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${this.name} progress`}
          onPress={this.viewProgressPopup}
          style={styles.picture}
        >
          {this.badgeProgressView(completed, item.totalActivity)}
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * Shared by the frame, the locked disc and its shade, so the shade covers the disc exactly.
 */
const DISC = W / 3.6;

/**
 * The cap is 0.7 W wide on a card of 0.4 W. It is centred and the top block clips its sides, which
 * leaves a shallow arc as the lower edge: at a width of 360, 252 cut down to 144.
 */
const styles = StyleSheet.create({
  card: { width: 0.4 * W, marginHorizontal: 8 },
  // The shadow follows the blocks the user sees: the column's first 55
  // points are empty room for the picture and cast none.
  body: {
    marginTop: 55,
    borderRadius: 15,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.15)',
  },
  top: {
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    backgroundColor: c.gray100,
    alignItems: 'center',
    overflow: 'hidden',
  },
  cap: {
    width: 0.7 * W,
    height: 0.35 * W,
    borderBottomLeftRadius: 0.6 * W,
    borderBottomRightRadius: 0.6 * W,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 8,
  },
  confetti: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  name: { width: (0.4 * W) / 1.2, textAlign: 'center' },
  feature: { width: 0.2 * W, textAlign: 'center' },
  subtitle: { textAlign: 'center', marginVertical: 6, paddingHorizontal: 6 },
  bottom: {
    backgroundColor: c.white,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    alignItems: 'center',
    paddingBottom: 8,
  },
  link: { alignItems: 'center', justifyContent: 'center', marginVertical: 6 },
  infoMark: {
    position: 'absolute',
    fontFamily: IconFonts.community,
    fontSize: getDimesion('font_size_s12'),
    color: c.infoLightBlue,
  },
  linkText: { color: c.Amaranth },
  rewardRow: { width: 0.335 * W, backgroundColor: c.gray100 },
  picture: { position: 'absolute', top: -2, alignSelf: 'center' },
  earnedFrame: {
    width: DISC,
    height: W / 3.35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lockedDisc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: c.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  lockedPicture: { width: W / 4.5, height: W / 4.5 },
  lockShade: {
    position: 'absolute',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lock: { width: 20, height: 20 },
  count: { position: 'absolute', bottom: 8, color: c.white },
});

export default BadgeView;
