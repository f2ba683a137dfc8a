/*
 * Draws a voucher card and runs its redemption from the first tap to the coupon code. A tap on the
 * card or in the details pop-up ends in redeemVoucher, which picks the login prompt, the tier
 * message or the yes/no question. YES sends one request, whose outcome is written to state and so
 * chooses the next pop-up. The origin stored before the question opens names the later analytics
 * events, and a page hold lasts from the sending until the dialogue has closed. A plain card for
 * empty lists is exported as well.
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
import { isNetworkConnected } from '../../core/common/ConnectivityUtils';
import { ProfileNavigation } from '../../core/ProfileNavigation';
import {
  AppStyles,
  AppTextStyles,
  CommonStyles,
  PlaceHolderImageView,
  getString,
} from '../../theme';
import { showToast } from '../../theme/Dialogs';
import type { LeagueNavigation } from '../app/LeagueRouteNames';
import { LeagueTexts } from '../common/LeagueTexts';
import { BlobImage } from '../common/BlobImage';
import { LeagueAnalytics } from '../common/LeagueAnalytics';
import { MountedLifetime } from '../../core/MountedLifetime';
import {
  sendVoucherRedemption,
  type VoucherRedemptionAnswer,
} from '../services/leagueRedemptionRequests';
import {
  isOne,
  isOpenToUser,
  tierIcon,
  type LeagueVoucher,
} from './LeagueVoucher';
import { CommonModal, PermissionModal, ViewDetailsPopup } from './RewardModals';
import { RedemptionHold, type HoldPage } from './RedemptionHold';
import { RewardColours } from './rewardColours';
import { RewardsTexts, shownValue } from './RewardsTexts';
import {
  LoginModal,
  VoucherRedeemSuccesModal,
} from './VoucherRedeemSuccesModal';
import { leagueOpening } from '../common/leagueOpening';

/**
 * Read once when the module loads, so the sizes below do not follow a later change of the window.
 */
const W = Dimensions.get('window').width;
const c = AppStyles.colour;

export interface VoucherProps extends LeagueVoucher {
  navigation: Pick<LeagueNavigation, 'navigate'>;
  /**
   * When false, the card shows no redeem button, and the details pop-up is told the voucher is
   * redeemed.
   */
  enableRedeem: boolean;
  /**
   * Without a category the card's events are skipped, except the View Details one.
   */
  eventCategory?: string;
  /**
   * Called when the success pop-up closes, not when the redemption succeeds, so the code stays on
   * screen until the user is done with it.
   */
  refresh: () => void;
  /**
   * Called when the redemption request comes back as offline.
   */
  showRefreshScreen: () => void;
  /** Keeps the page from reloading while a redemption's dialogue is open. */
  holdPage?: HoldPage;
}

/** Where a pending redemption began: nowhere, the details pop-up, the card. */
type Origin = 0 | 1 | 2;

/**
 * The pop-ups are separate flags rather than one current dialogue, so a step that replaces one
 * pop-up with another must clear the first flag itself.
 */
interface VoucherState {
  isVoucherDetailsModalVisible: boolean;
  isVoucherRedeemedModalVisible: boolean;
  isCommonModalVisible: boolean;
  isLogginModalVisible: boolean;
  isRedeemVoucherPermissionModalVisible: boolean;
  /**
   * True from the sending of the redemption until its outcome; it is handed to the question and
   * also keeps the page hold alive.
   */
  isLoading: boolean;
  /**
   * Shared by the common pop-up and the login prompt, so it has to be set together with the flag
   * that opens either.
   */
  commonModalMessage: string;
  couponCode: string;
  /**
   * Stays set after the question closes; the next redeemVoucher that opens the question overwrites
   * it.
   */
  redeemPermissionType: Origin;
}

/** One voucher of the Rewards tab, with its whole redemption dialogue. */
export class Voucher extends React.Component<VoucherProps, VoucherState> {
  state: VoucherState = {
    isVoucherDetailsModalVisible: false,
    isVoucherRedeemedModalVisible: false,
    isCommonModalVisible: false,
    isLogginModalVisible: false,
    isRedeemVoucherPermissionModalVisible: false,
    isLoading: false,
    commonModalMessage: '',
    couponCode: '',
    redeemPermissionType: 0,
  };
  /** The card's lifetime: a redemption's answer after it went is dropped. */
  private readonly loads = new MountedLifetime();
  /**
   * Shut from the YES tap itself until the redemption is answered: state set
   * later (after the address is read) would let a second tap of the same
   * turn through and spend the points twice.
   */
  private sending = false;
  /**
   * Takes a function rather than the prop's value: this field is set up once, while holdPage may
   * be a different function after a later render.
   */
  private readonly pageHold = new RedemptionHold(() => this.props.holdPage);

  componentDidMount(): void {
    this.loads.mount();
  }

  /**
   * Ends the hold once no part of the redemption is on screen. The loading flag is tested beside
   * the question's own, so the hold outlasts a question closed while the request is still running.
   * The details pop-up and the login prompt do not count, as neither follows a sent redemption.
   */
  componentDidUpdate(): void {
    const s = this.state;
    if (
      !s.isLoading &&
      !s.isRedeemVoucherPermissionModalVisible &&
      !s.isVoucherRedeemedModalVisible &&
      !s.isCommonModalVisible
    ) {
      this.pageHold.end();
    }
  }

  /**
   * The hold must end here too: a card removed in mid-redemption gets no further update, and the
   * page would stay held.
   */
  componentWillUnmount(): void {
    this.pageHold.end();
    this.loads.end();
  }

  private get isRedeemed(): boolean {
    return isOne(this.props.alreadyRedeemed);
  }

  /**
   * Read at every drawing and tap: the stats header may load its tier
   * after the card was made. The gate is advice to the user; the service
   * decides whether the user may redeem.
   */
  private get isOpen(): boolean {
    // The header rank is a plain static value, so a change to it redraws nothing by itself. The
    // lock tag may lag until the next render, while a tap reads the current rank.
    return isOpenToUser(
      this.props.voucherRank,
      AppConstants.GAMIFICATION_HEADER_RANK,
    );
  }

  /**
   * Builds the analytics event as a JSON string. With needsCategory false and no category,
   * JSON.stringify leaves out the undefined key, so the event carries just its action. The label
   * key is added only when a label was given.
   */
  private send(action: string, label?: string, needsCategory = true): void {
    const category = this.props.eventCategory;
    if (needsCategory && !category) {
      return;
    }
    LeagueAnalytics.sendGAEvent(
      JSON.stringify({
        ga_event_category: category,
        ga_event_action: action,
        ...(label === undefined ? {} : { ga_event_label: label }),
      }),
    );
  }

  /**
   * Origin 1 with the brand Tinytots gives "Template-Tinytots|View Details Click"; origins 0 and 2
   * both give "Template-Tinytots|Redeem Now".
   */
  private action(origin: Origin): string {
    const brand = this.props.brandName ?? '';
    return origin === 1
      ? `Template-${brand}|View Details Click`
      : `Template-${brand}|Redeem Now`;
  }

  /**
   * An arrow field, so the same function object serves as the guard's key for the whole life of
   * this card, and each card has a key of its own.
   */
  onVoucherClick = (): void => {
    const giveBack = leagueOpening.hold(this.onVoucherClick);
    if (!giveBack) {
      return;
    }
    isNetworkConnected(connected => {
      // Given back before any of the checks, so no early return below can leave the opening held.
      giveBack();
      // The connection answer comes by callback and may arrive after the card has been unmounted.
      if (!this.loads.alive) {
        return;
      }
      if (!connected) {
        showToast(LeagueTexts.offlineTitle, LeagueTexts.offlineMessage);
        return;
      }
      // The button stays pressable on a redeemed voucher; the tap ends here, without an event or a
      // pop-up. Being offline is reported first, even for such a voucher.
      if (this.isRedeemed) {
        return;
      }
      // Signed-out taps are not reported here; they go straight on to the login prompt.
      if (AppConstants.IS_LOGGED_IN) {
        this.send(this.action(2), 'Click');
      }
      this.redeemVoucher(2);
    });
  };

  /**
   * Sends nothing itself. The login test comes before the tier test, so a signed-out user is asked
   * to log in even for a locked voucher, and only a signed-in user sees the tier message.
   */
  redeemVoucher(origin: Origin): void {
    if (!AppConstants.IS_LOGGED_IN) {
      this.setState({
        commonModalMessage: RewardsTexts.loginToRedeem,
        isLogginModalVisible: true,
      });
      return;
    }
    if (this.isOpen) {
      // The origin has to be stored by the time the question can be answered, because both the YES
      // and the NO events read it.
      this.setState({ redeemPermissionType: origin });
      this.toggelRedeemVoucherPermissionModal(true);
      return;
    }
    this.setState({
      commonModalMessage: RewardsTexts.tierOnly(this.props.voucherRank),
      isCommonModalVisible: true,
    });
  }

  viewVoucherDetails = (): void => {
    if (!leagueOpening.take(this.viewVoucherDetails)) {
      return;
    }
    // Reported before the connection is known, so a press made offline counts too. The last
    // argument lets the event go out without a category.
    this.send(this.action(1), undefined, false);
    isNetworkConnected(connected => {
      if (!this.loads.alive) {
        return;
      }
      if (connected) {
        this.toggelWebViewModal(true);
      } else {
        showToast(LeagueTexts.offlineTitle, LeagueTexts.offlineMessage);
      }
    });
  };

  handelWebModalButtonPress = (): void => {
    // Two presses of the details' REDEEM NOW in one turn ask, and report, once.
    if (!leagueOpening.take(this.handelWebModalButtonPress)) {
      return;
    }
    // The details close first, so the question or the prompt that follows does not open on top of
    // them. The connection is not checked again on this path; an offline redemption is handled by
    // its outcome.
    this.toggelWebViewModal(false);
    if (AppConstants.IS_LOGGED_IN) {
      this.send(this.action(1), 'Redeem Now Click');
    }
    this.redeemVoucher(1);
  };

  /**
   * The YES handler of the question. It tests the sending flag before reporting, so a repeated YES
   * during a request adds no second event; executeReedeemVoucherAPICall then sets the flag in the
   * same turn.
   */
  showRedeemVoucherSuccessModal = (): void => {
    if (this.sending) {
      return;
    }
    this.send(
      this.action(this.state.redeemPermissionType),
      'Redeem Now| Pop-up - Yes',
    );
    this.executeReedeemVoucherAPICall(AppConstants.GAMIFICATION_RETRY_COUNT);
  };

  /**
   * The redemption spends the user's points, so it goes out once: no retry
   * after a rejection or a time-out, and a failure tells the user.
   */
  executeReedeemVoucherAPICall(_triesLeft: number): void {
    // Tested here as well as in the YES handler, since this method can be called directly and must
    // not send twice.
    if (this.sending) {
      return;
    }
    this.sending = true;
    // Begun before the loading state is set: from then on componentDidUpdate sees isLoading true
    // and leaves the hold in place.
    this.pageHold.begin();
    this.setState({ isLoading: true });
    const { voucherId, klvPoints, codeType } = this.props;
    // The request carries the signal of this card's lifetime, which ties it to the mount that
    // componentWillUnmount ends.
    sendVoucherRedemption(
      { voucherId, klvPoints, codeType },
      { signal: this.loads.lifetime.signal },
    ).then(outcome => {
      // Reopened before the switch, so every kind of outcome, the undefined one included, lets a
      // later YES through.
      this.sending = false;
      switch (outcome?.kind) {
        // No outcome to show, so no state is touched and no pop-up opens.
        case undefined:
          return;
        // The question closes and the page is told to show its refresh screen, in place of an
        // error pop-up on the card.
        case 'offline':
          this.setState({
            isLoading: false,
            isRedeemVoucherPermissionModalVisible: false,
          });
          this.props.showRefreshScreen();
          return;
        case 'content':
          this.takeRedemption(outcome.value);
          return;
        // Any other kind ends in the general error message. The question closes and the message
        // opens in one setState, so the hold does not lapse between them.
        default:
          this.setState({
            isLoading: false,
            isRedeemVoucherPermissionModalVisible: false,
            commonModalMessage: getString('error_message') ?? '',
            isCommonModalVisible: true,
          });
      }
    });
  }

  /**
   * Handles an answer that did arrive, which can still be a refusal. A redeemed answer opens the
   * success pop-up; any other shows the service's message, or the general error text if that
   * message is empty.
   */
  private takeRedemption(answer: VoucherRedemptionAnswer): void {
    if (answer.kind === 'redeemed') {
      // One setState swaps the question for the success pop-up. If loading ended in an update of
      // its own, componentDidUpdate could find nothing open, end the hold and let the page reload
      // before the code is seen. An answer without a code keeps the code already in state.
      this.setState({
        isLoading: false,
        couponCode:
          answer.voucherCode !== ''
            ? answer.voucherCode
            : this.state.couponCode,
        isRedeemVoucherPermissionModalVisible: false,
        isVoucherRedeemedModalVisible: true,
      });
      // Reports the code from the answer itself, not the one kept in state, and the points as a
      // string.
      LeagueAnalytics.sendWebengageEvent('voucher_redeem_klv', {
        voucher_name: this.props.brandName ?? '',
        voucher_code: answer.voucherCode,
        redeemed_points: shownValue(this.props.klvPoints),
      });
      return;
    }
    this.setState({
      commonModalMessage:
        answer.message !== ''
          ? answer.message
          : (getString('error_message') ?? ''),
      isRedeemVoucherPermissionModalVisible: false,
      isCommonModalVisible: true,
      isLoading: false,
    });
  }

  /**
   * The question's own close handler, wrapping the plain toggle below. Only closing passes the
   * guard and reports the NO; redeemVoucher opens the question through the plain toggle, so
   * opening it is never reported as an answer.
   */
  toggelRedeemVoucherPermissionModal1 = (visible: boolean): void => {
    // NO or the free space pressed twice closes the question, and reports it, once.
    if (
      !visible &&
      !leagueOpening.take(this.toggelRedeemVoucherPermissionModal1)
    ) {
      return;
    }
    if (!visible && this.state.redeemPermissionType !== 0) {
      this.send(
        this.action(this.state.redeemPermissionType),
        'Redeem Now| Pop-up - No',
      );
    }
    this.toggelRedeemVoucherPermissionModal(visible);
  };

  /**
   * Clears the login prompt along with either change, so the question and the prompt are not shown
   * together.
   */
  toggelRedeemVoucherPermissionModal = (visible: boolean): void =>
    this.setState({
      isRedeemVoucherPermissionModalVisible: visible,
      isLogginModalVisible: false,
    });

  /**
   * Closing asks the page to refresh, which is how the list can learn that this voucher has been
   * used.
   */
  toggelVoucherRedeemedModal = (visible: boolean): void => {
    if (!visible) {
      this.props.refresh();
    }
    this.setState({ isVoucherRedeemedModalVisible: visible });
  };

  toggelCommonModal = (visible: boolean): void =>
    this.setState({ isCommonModalVisible: visible });

  toggelLoginModal = (visible: boolean): void =>
    this.setState({ isLogginModalVisible: visible });

  toggelWebViewModal = (visible: boolean): void =>
    this.setState({ isVoucherDetailsModalVisible: visible });

  /**
   * The prompt is closed after the navigation call, so the user does not find it still open on
   * coming back.
   */
  navigateToLogInPage = (): void => {
    this.send('Redeem|Login Now Click');
    ProfileNavigation.navigateToEditProfile(
      RewardsTexts.loginFlow,
      RewardsTexts.loginSubtitle,
      'Rewards Gamification',
    );
    this.toggelLoginModal(false);
  };

  goToMyKlvVouchers = (): void => {
    // Two taps in one turn open my rewards, and report it, once.
    if (!leagueOpening.take(this.goToMyKlvVouchers)) {
      return;
    }
    this.send('<Pop-Up Name>| View My Rewards Click');
    // Goes through the toggle rather than setting the flag, so leaving for my rewards refreshes
    // the page just as closing the pop-up does.
    this.toggelVoucherRedeemedModal(false);
    this.props.navigation.navigate('MyKLVRewards');
  };

  render(): React.JSX.Element {
    const { enableRedeem, voucherRank, klvPoints, backgroundImage } =
      this.props;
    const redeemed = this.isRedeemed;
    // A rank without an icon yields nothing, and the price then starts with the coin.
    const icon = tierIcon(voucherRank);
    // Each pop-up is mounted only while its flag is set, which is why visible is passed as a
    // constant: reopening one starts a fresh instance. When redeeming is off, the bar keeps an
    // invisible "Redeem Now" text, so its evenly spaced items still leave room where the button
    // would be. The details pop-up treats a voucher that may not be redeemed here like a redeemed
    // one.
    return (
      <View style={styles.card} testID="voucher-card">
        <PlaceHolderImageView
          source={{ uri: backgroundImage ?? '' }}
          style={styles.picture}
          borderRadius={8}
        />
        {!this.isOpen ? (
          <View style={styles.lockTag}>
            <Text style={[CommonStyles.i_without_padding, styles.white]}>
              {RewardsTexts.lockMark}
            </Text>
            <Text style={styles.white}>{RewardsTexts.locked}</Text>
          </View>
        ) : null}
        <View style={styles.bar}>
          {enableRedeem ? (
            <>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={this.onVoucherClick}
              >
                <Text style={AppTextStyles.M13mediumRedViolet}>
                  {redeemed
                    ? RewardsTexts.alreadyRedeemed
                    : RewardsTexts.redeemNow}
                </Text>
              </TouchableOpacity>
              <View style={styles.separator} />
            </>
          ) : (
            <Text style={[AppTextStyles.M13mediumRedViolet, styles.invisible]}>
              {RewardsTexts.redeemNow}
            </Text>
          )}
          <TouchableOpacity
            accessibilityRole="button"
            onPress={this.viewVoucherDetails}
          >
            <Text style={AppTextStyles.R1161}>{RewardsTexts.viewDetails}</Text>
          </TouchableOpacity>
          <View style={styles.separator} />
          <View style={styles.price}>
            {icon ? <BlobImage imageName={icon} style={styles.tier} /> : null}
            <BlobImage imageName="klv_coin.png" style={styles.coin} />
            <Text style={AppTextStyles.M1242}>{String(klvPoints ?? '')}</Text>
          </View>
        </View>
        {this.state.isVoucherDetailsModalVisible ? (
          <ViewDetailsPopup
            closeModal={this.toggelWebViewModal}
            onRedeemNow={this.handelWebModalButtonPress}
            voucherOffer={this.props.voucherOffer}
            webViewData={this.props.termsAndContions}
            isRedeemed={redeemed || !enableRedeem}
            offerLink={this.props.offerLink}
            aboutTheBrand={this.props.aboutTheBrand}
            brandLogo={this.props.brandLogo}
          />
        ) : null}
        {this.state.isRedeemVoucherPermissionModalVisible ? (
          <PermissionModal
            visible
            toggelModal={this.toggelRedeemVoucherPermissionModal1}
            successButtonPress={this.showRedeemVoucherSuccessModal}
            klvPoints={AppConstants.GAMIFICATION_HEADER_KLVPOINTS}
            isLoading={this.state.isLoading}
            subText={RewardsTexts.redeemQuestion(klvPoints)}
          />
        ) : null}
        {this.state.isCommonModalVisible ? (
          <CommonModal
            visible
            toggelModal={this.toggelCommonModal}
            message={this.state.commonModalMessage}
          />
        ) : null}
        {this.state.isVoucherRedeemedModalVisible ? (
          <VoucherRedeemSuccesModal
            visible
            toggelModal={this.toggelVoucherRedeemedModal}
            goToMyKlvVouchers={this.goToMyKlvVouchers}
            backgroundImage={backgroundImage}
            couponCode={this.state.couponCode}
            brandName={this.props.brandName}
            offerLink={this.props.offerLink}
            klvPoints={klvPoints}
            congoMsg={this.props.congoMsg}
          />
        ) : null}
        {this.state.isLogginModalVisible ? (
          <LoginModal
            visible
            message={this.state.commonModalMessage}
            toggelModal={this.toggelLoginModal}
            navigateToLogInPage={this.navigateToLogInPage}
          />
        ) : null}
      </View>
    );
  }
}

/** The empty list's card of the voucher pages. */
export function EmptyCard({
  message,
}: {
  /**
   * Drawn as given; the caller chooses the wording for its own empty list.
   */
  message: string;
  fromRewards?: number;
}): React.JSX.Element {
  return (
    <View style={styles.empty}>
      <BlobImage
        imageName="klv_empty_screen_grey_icon.png"
        style={styles.emptyIcon}
      />
      <Text style={[AppTextStyles.R1475, styles.centred]}>{message}</Text>
    </View>
  );
}

/**
 * Most sizes are shares of the window width. At 360 the card is about 316 by 202, and the white
 * bar about 288 by 30. The bar and the lock tag are placed absolutely, so they lie over the
 * picture and take no height from the card.
 */
const styles = StyleSheet.create({
  card: {
    width: W * 0.856 + 8,
    height: W * 0.539 + 8,
    alignSelf: 'center',
  },
  picture: { width: '100%', height: '100%', borderRadius: 8 },
  lockTag: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: W * 0.233,
    height: W * 0.0777,
    backgroundColor: RewardColours.lockTag,
    borderTopLeftRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  white: { color: c.white },
  bar: {
    position: 'absolute',
    bottom: 16,
    alignSelf: 'center',
    width: W * 0.8,
    height: W * 0.0833,
    backgroundColor: c.white,
    opacity: 0.95,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    shadowColor: c.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 3,
  },
  invisible: { opacity: 0 },
  separator: { width: 1, height: 20, backgroundColor: c.gray300 },
  price: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  tier: { width: 18, height: 15 },
  coin: { width: 16, height: 16 },
  empty: {
    width: W * 0.856,
    height: W * 0.346,
    borderRadius: 5,
    marginLeft: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyIcon: { width: 38, height: 38, marginBottom: 20 },
  centred: { textAlign: 'center' },
});

export default Voucher;
