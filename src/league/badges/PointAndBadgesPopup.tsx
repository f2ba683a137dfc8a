/*
 * Shows one badge in a full-screen modal: its picture or progress ring, its rewards, and a
 * horizontal row of day steps fetched on mount. The badge comes from props and is drawn at once;
 * the steps arrive through a `RecordLoadController` that writes each load state into the
 * component's state, which redraws the list. The modal is always visible while mounted, so closing
 * means telling the parent through `onCloseModal` and leaving the unmount to it. Nearly all sizes
 * derive from the window width, with a separate set for narrow windows.
 */
import React from 'react';
import {
  Dimensions,
  FlatList,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { AppStyles, AppTextStyles, CommonStyles } from '../../theme';
import { IconFonts } from '../../theme/IconFonts';
import { RecordLoadController } from '../../core/RecordLoadController';
import { initialLoadState, type LoadState } from '../../core/screenStatus';
import {
  fetchBadgeDailyProgress,
  type BadgeProgressStep,
} from '../services/leagueBadgeRequests';
import { BlobImage } from '../common/BlobImage';
import { KLVPlaceHolderImageView } from '../common/KLVPlaceHolderImageView';
import { BadgeInfoModal } from './BadgeInfoModal';
import { BadgeRewardRows } from './BadgeRewardRows';
import { BadgeTexts } from './BadgeTexts';
import { CircularProgressBar } from './CircularProgressBar';
import {
  badgePercent,
  badgePictureOf,
  capColourOf,
  firstLevelOf,
  popupCompletedOf,
  type LeagueBadge,
} from './LeagueBadge';
import { getDimesion } from '../../theme/getDimesion';

/**
 * Taken once at module load, so the sizes and the narrow choice stay fixed for the life of the
 * module.
 */
const W = Dimensions.get('window').width;
/**
 * The limit itself is not narrow: 359 uses the compact sizes, 360 the regular ones.
 */
const NARROW = W < 360;
const c = AppStyles.colour;

export type { BadgeProgressStep };

export interface PointAndBadgesPopupProps {
  item: LeagueBadge;
  /**
   * Called with false when the user closes the pop-up; the parent then has to stop rendering it.
   */
  onCloseModal: (visible: boolean) => void;
}

/** The load holds the badge's day steps; the pop-up draws them once they came. */
interface PointAndBadgesPopupState {
  /**
   * Its `data` may be absent before a reply or after failed tries; the list then gets an empty
   * array.
   */
  load: LoadState<BadgeProgressStep[]>;
  /**
   * Controls the information sheet only and is independent of the load.
   */
  showInfo: boolean;
}

/** Where the pop-up's count starts, nudged left for longer numbers. */
export function popupCountLeft(
  completed: number | string | undefined,
  total: number | string | undefined,
): `${number}%` {
  // The completed count is tested first and decides alone when it has two or more characters: 12
  // of 20 starts at 40%, 4 of 10 at 42%, and 4 of 5 at 43%. Lengths are taken from the text form,
  // so numbers and strings behave alike, and a missing value counts as length 0.
  if (String(completed ?? '').length >= 2) {
    return '40%';
  }
  return String(total ?? '').length >= 2 ? '42%' : '43%';
}

/**
 * A step is identified by its place in the row, so the keys are unique even when two steps hold
 * the same values.
 */
const stepKey = (_: BadgeProgressStep, index: number) => String(index);

/** One badge large, with its rewards and a row of day steps. */
export class PointAndBadgesPopup extends React.Component<
  PointAndBadgesPopupProps,
  PointAndBadgesPopupState
> {
  state: PointAndBadgesPopupState = {
    showInfo: false,
    load: initialLoadState(),
  };

  /**
   * `setState` merges, so a new load state leaves `showInfo` as it is and an open information
   * sheet stays open when the steps arrive.
   */
  private readonly loads = new RecordLoadController<BadgeProgressStep[]>(load =>
    this.setState({ load }),
  );

  /**
   * The controller is mounted before the load is started, and `componentWillUnmount` ends it
   * again; keep the two calls paired. The retry count from `AppConstants` becomes the number of
   * attempts for the request.
   */
  componentDidMount(): void {
    this.loads.mount();
    this.getBadgeProgressData(AppConstants.GAMIFICATION_RETRY_COUNT);
  }

  componentWillUnmount(): void {
    this.loads.end();
  }

  /**
   * The badge id is passed as a function, so it is read from the props when the request code asks
   * for it, not when the load begins. The controller's `signal` and `current` go along to tie the
   * request to this load. The load is started on mount only, so another badge needs a fresh mount
   * to get its own steps. The empty `catch` keeps a rejection from surfacing as unhandled; the
   * rest of the pop-up does not depend on the steps.
   */
  getBadgeProgressData(count: number): void {
    this.loads
      .load(({ signal, current }) =>
        fetchBadgeDailyProgress(() => this.props.item?.badgeId, {
          signal,
          current,
          attempts: count,
        }),
      )
      .catch(() => undefined);
  }

  /** Closed once: a second tap of the same turn reports no second close. */
  private closed = false;

  /**
   * Shared by the cross and by the modal's own close request, such as the Android back button. The
   * flag is set before the parent is called, so even a call made during that callback returns
   * early. It is never reset: one instance reports one close, and reopening takes a new mount.
   */
  closeModal = (): void => {
    if (this.closed) {
      return;
    }
    this.closed = true;
    this.props.onCloseModal(false);
  };

  /**
   * The sheet calls this with the visibility it wants, and the value is stored unchanged.
   */
  closeInfo = (flag: boolean): void => this.setState({ showInfo: flag });

  /**
   * Draws one step as a points line above a circle and its link. The status picks the colours, the
   * solid or dashed link and the test id. The points line is rendered even when it is empty,
   * because its fixed height of 16 keeps the circles of done and open steps level.
   */
  private renderStep = ({ item }: { item: BadgeProgressStep }) => {
    const done = item.status;
    return (
      <View style={styles.step}>
        <View style={styles.stepPoint}>
          {done ? (
            <>
              <Text style={AppTextStyles.M1161}>{item.point}</Text>
              <BlobImage imageName="klv_coin.png" style={styles.smallCoin} />
            </>
          ) : null}
        </View>
        <View style={styles.stepLine}>
          <View
            testID={done ? 'step-done' : 'step-open'}
            style={[styles.stepCircle, done ? styles.green : styles.grey]}
          >
            <Text style={styles.check}>{BadgeTexts.checkMark}</Text>
          </View>
          <View style={done ? styles.solidLink : styles.dashedLink} />
        </View>
      </View>
    );
  };

  /**
   * Ends the row with the badge picture as the goal of the steps. A list footer is drawn for an
   * empty list too, so the picture is there before any step has loaded.
   */
  private renderEnd = () => (
    <View style={styles.endFrame}>
      <KLVPlaceHolderImageView
        style={styles.endPicture}
        backgroundColor="transparent"
        source={{ uri: badgePictureOf(this.props.item ?? {}) }}
      />
    </View>
  );

  /**
   * Chooses between two pictures by `status`: an earned badge is shown plain, while any other gets
   * a progress ring with a lock and a count over the dimmed picture.
   */
  private renderPicture(): React.ReactNode {
    const item = this.props.item ?? {};
    const picture = badgePictureOf(item);
    if (item.status) {
      // At width 400 the picture is about 133 wide; at 350 the narrow rule gives 100.
      const size = NARROW ? W / 3.5 : W / 3;
      return (
        <View style={[styles.earnedFrame, NARROW ? styles.earnedNarrow : null]}>
          <KLVPlaceHolderImageView
            style={[
              { width: size, height: size },
              NARROW ? null : styles.lowered,
            ]}
            borderRadius={10}
            backgroundColor="transparent"
            source={{ uri: picture }}
          />
        </View>
      );
    }
    // This one value feeds both the ring and the text, so they agree: 4 of 5 fills 80 % and reads
    // "4/5", and an empty count becomes "0", for an empty ring and "0/5".
    const completed = popupCompletedOf(item);
    // The three layers shrink separately on narrow windows. At 320 the disc is 96, the shade 80
    // and the picture about 71; at 390 disc and shade are both 130, so the shade covers the whole
    // disc, and the picture is about 111. Disc and shade use half their size as radius, which
    // keeps them round.
    const disc = NARROW ? 0.3 * W : W / 3;
    const shade = NARROW ? W / 4 : W / 3;
    const inner = NARROW ? W / 4.5 : W / 3.5;
    return (
      <CircularProgressBar
        activeColor={
          typeof item.progressColor === 'string' && item.progressColor !== ''
            ? item.progressColor
            : c.gray300
        }
        passiveColor={c.white}
        baseColor="transparent"
        radius={NARROW ? 0.16 * W : 0.19 * W}
        width={0.24 * W}
        duration={3000}
        forBadgePopup
        percent={badgePercent(completed, item.totalActivity)}
      >
        <View
          style={[
            styles.disc,
            { width: disc, height: disc, borderRadius: disc / 2 },
          ]}
        >
          <KLVPlaceHolderImageView
            style={{ width: inner, height: inner }}
            backgroundColor="transparent"
            source={{ uri: picture }}
          />
          <View
            style={[
              styles.shade,
              { width: shade, height: shade, borderRadius: shade / 2 },
            ]}
          >
            <BlobImage imageName="klv_lock_white.png" style={styles.lock} />
          </View>
          <Text
            style={[
              AppTextStyles.B11White,
              styles.count,
              { left: popupCountLeft(completed, item.totalActivity) },
            ]}
          >{`${completed ?? ''}/${item.totalActivity ?? ''}`}</Text>
        </View>
      </CircularProgressBar>
    );
  }

  render(): React.ReactNode {
    // The type requires a badge, yet an empty record stands in for a missing one, so the fallbacks
    // below yield blank texts instead of an exception.
    const item = this.props.item ?? {};
    const level = firstLevelOf(item);
    // Narrow windows need positions of their own because the earned picture and the ring differ in
    // size. At 320 the earned one sits at top 6.4 and left 105.6, the ring at top 38.4 and left
    // 150.4. Wider windows use one percentage position for both.
    const pictureSpot = NARROW
      ? item.status
        ? { top: 0.02 * W, left: 0.33 * W }
        : { top: 0.12 * W, left: 0.47 * W }
      : styles.pictureSpot;
    // The picture is a sibling of the card, not a child: the card clips its content, and a picture
    // inside it could not reach past the card's edge. Coming after the card, it is also painted on
    // top of it.
    return (
      <Modal
        transparent
        animationType="fade"
        visible
        onRequestClose={this.closeModal}
      >
        <View style={styles.backdrop}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={this.closeModal}
            style={styles.close}
          >
            <Text style={[CommonStyles.i_without_padding, styles.closeMark]}>
              {BadgeTexts.closeMark}
            </Text>
          </TouchableOpacity>
          <View style={styles.card}>
            <View style={styles.header}>
              <View
                style={[styles.cap, { backgroundColor: capColourOf(item) }]}
              />
              <BlobImage
                imageName="badges_confity.png"
                style={styles.confetti}
              />
              <View style={styles.titleBlock}>
                <Text
                  style={[AppTextStyles.B15White, styles.name]}
                  numberOfLines={2}
                  ellipsizeMode="tail"
                >
                  {item.badgeName ?? ''}
                </Text>
                <Text style={AppTextStyles.M11White}>{level.level ?? ''}</Text>
                <Text
                  style={[AppTextStyles.B11White, styles.feature]}
                  numberOfLines={1}
                >
                  {item.featureName ?? ''}
                </Text>
              </View>
              <Text
                style={[AppTextStyles.M1261, styles.subtitle]}
                numberOfLines={2}
              >
                {item.badgeSubTitle ?? ''}
              </Text>
            </View>
            <View style={styles.rewards}>
              <BadgeInfoModal
                visible={this.state.showInfo}
                toggelModal={this.closeInfo}
                discription={item.discription}
                badgeInfo={item.badgeInfo}
                rewards={item.rewards}
              />
              <View style={styles.rewardsTitle}>
                <Text style={AppTextStyles.B12Amaranth}>
                  {item.status
                    ? BadgeTexts.rewardsEarned
                    : BadgeTexts.unlockRewards}
                </Text>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Badge information"
                  onPress={() => this.setState({ showInfo: true })}
                >
                  <Text style={styles.infoMark}>{BadgeTexts.infoMark}</Text>
                </TouchableOpacity>
              </View>
              <BadgeRewardRows level={level} rowStyle={styles.row} always />
            </View>
            <View style={styles.progress}>
              <Text
                style={[AppTextStyles.M1261, styles.description]}
                numberOfLines={2}
              >
                {item.discription ?? ''}
              </Text>
              <FlatList
                horizontal
                data={this.state.load.data ?? []}
                keyExtractor={stepKey}
                renderItem={this.renderStep}
                ListFooterComponent={this.renderEnd}
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.steps}
              />
            </View>
          </View>
          <View style={[styles.picture, pictureSpot]}>
            {this.renderPicture()}
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * The height follows the width, not the window height: 520 at a width of 400, and 384 at 320.
 */
const CARD_HEIGHT = NARROW ? 1.2 * W : 1.3 * W;
/**
 * On regular windows this is a share of the card, 0.4 * 520 = 208 at width 400, so it moves with
 * `CARD_HEIGHT`. The narrow value, 112 at 320, depends on the width alone and has to be adjusted
 * separately.
 */
const HEADER = NARROW ? 0.35 * W : 0.4 * CARD_HEIGHT;
/**
 * The coloured part covers 0.8 of the header on regular windows, 166.4 of 208 at width 400; on
 * narrow ones it is 96 at 320. The confetti uses the same height so that it matches the cap.
 */
const CAP = NARROW ? 0.3 * W : 0.8 * HEADER;

/**
 * The cap gets its curve from bottom corner radii equal to its height, and the 1.5 horizontal
 * stretch flattens that curve; the card's `overflow: 'hidden'` cuts off what then sticks out at
 * the sides. The cross has a `zIndex` so that it stays above the card and picture, which come
 * later. `steps` grows to the full width, which centres a short row while a long one can still
 * scroll.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)' },
  close: { position: 'absolute', right: '19%', top: '5%', zIndex: 2 },
  closeMark: { color: c.white, fontSize: getDimesion('font_size_s20') },
  card: {
    position: 'absolute',
    top: '15%',
    left: '17.5%',
    width: '65%',
    height: CARD_HEIGHT,
    backgroundColor: c.white,
    borderRadius: 15,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  header: { height: HEADER, backgroundColor: c.gray100, alignItems: 'center' },
  cap: {
    position: 'absolute',
    top: 0,
    width: '100%',
    height: CAP,
    borderBottomLeftRadius: CAP,
    borderBottomRightRadius: CAP,
    transform: [{ scaleX: 1.5 }],
  },
  confetti: { position: 'absolute', top: 0, left: 0, right: 0, height: CAP },
  titleBlock: {
    marginTop: NARROW ? 0.13 * W : 0.23 * W,
    width: '90%',
    alignItems: 'center',
  },
  name: { width: '90%', textAlign: 'center' },
  feature: { width: '35%', textAlign: 'center' },
  subtitle: { width: '70%', textAlign: 'center', marginTop: 8 },
  rewards: { height: NARROW ? W / 2.1 : W / 2 },
  rewardsTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 6,
  },
  infoMark: {
    fontFamily: IconFonts.community,
    fontSize: getDimesion('font_size_s13'),
    color: c.infoLightBlue,
    marginLeft: 4,
  },
  row: { width: '85%', marginLeft: '14%' },
  progress: {
    height: NARROW ? 0.35 * W : 0.3 * W,
    borderTopWidth: 1,
    borderTopColor: c.gray300,
    alignItems: 'center',
  },
  description: { width: '90%', textAlign: 'center', marginTop: 6 },
  steps: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingHorizontal: 10,
  },
  step: { alignItems: 'flex-start' },
  stepPoint: { flexDirection: 'row', alignItems: 'center', height: 16 },
  smallCoin: { width: 12, height: 12, marginLeft: 2 },
  stepLine: { flexDirection: 'row', alignItems: 'center' },
  stepCircle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  green: { backgroundColor: 'green' },
  grey: { backgroundColor: c.gray400 },
  check: {
    fontFamily: IconFonts.community,
    fontSize: getDimesion('font_size_s14'),
    color: c.white,
  },
  solidLink: { width: 30, height: 2, backgroundColor: 'green' },
  dashedLink: {
    width: 30,
    height: 0,
    borderTopWidth: 2,
    borderStyle: 'dashed',
    borderColor: c.gray400,
  },
  endFrame: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  endPicture: { width: 40, height: 40 },
  picture: { position: 'absolute' },
  pictureSpot: { top: '3%', left: '30%' },
  earnedFrame: {
    width: W / 2.5,
    height: W / 2.5,
    borderRadius: W / 6,
    overflow: 'hidden',
    alignItems: 'center',
  },
  earnedNarrow: { width: 0.35 * W, height: 0.35 * W, borderRadius: 0.175 * W },
  lowered: { marginTop: 0.045 * W },
  disc: {
    backgroundColor: c.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  shade: {
    position: 'absolute',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lock: { width: 20, height: 20 },
  count: { position: 'absolute', bottom: 8 },
});

export default PointAndBadgesPopup;
