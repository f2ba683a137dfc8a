/*
 * Draws two pop-ups that end a redeem tap: the coupon code after a success, with twinkling stars
 * around the voucher picture, and the login prompt for a signed-out user. Neither holds state of
 * its own; the parent owns visibility and is told to close through toggelModal(false). Copying the
 * code and opening the offer link are done here, while moving to another page is left to the
 * parent's callbacks. The login button goes through a tap guard shared by the whole module.
 */
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import {
  AppStyles,
  AppTextStyles,
  CommonStyles,
  PlaceHolderImageView,
  getString,
} from '../../theme';
import { showToast } from '../../theme/Dialogs';
import { OutlineOver } from '../../theme/OutlineOver';
import { BlobImageBackground } from '../common/BlobImageBackground';
import { LeagueTexts } from '../common/LeagueTexts';
import { BlobImage } from '../common/BlobImage';
import { sharedTapGuard } from '../common/PointsTapGuard';
import { openOfferLink } from '../common/openOfferLink';
import { RewardColours } from './rewardColours';
import { RewardsTexts, shownValue } from './RewardsTexts';
import { getDimesion } from '../../theme/getDimesion';

const W = Dimensions.get('window').width;
const c = AppStyles.colour;

/** Each star's place around the voucher picture, and its timing. */
const STARS: ReadonlyArray<{
  /**
   * Offsets are shares of the window width from the edges of the picture's box. At 360 the first
   * star is about 14 across and sits 24.5 above the top edge. Negative offsets reach outside the
   * box, so the stars are siblings of the picture's clipped holder; inside it they would be cut
   * off.
   */
  place: ViewStyle;
  duration: number;
  /**
   * The wait is repeated in every round, as the whole timing is looped, so the stars stay out of
   * step.
   */
  delay: number;
}> = [
  {
    place: {
      top: -0.068 * W,
      left: 0.04 * W,
      width: 0.039 * W,
      height: 0.039 * W,
    },
    duration: 1000,
    delay: 500,
  },
  {
    place: {
      top: -0.058 * W,
      right: 0.08 * W,
      width: 0.039 * W,
      height: 0.039 * W,
    },
    duration: 800,
    delay: 900,
  },
  {
    place: {
      top: -0.1 * W,
      right: 0.01 * W,
      width: 0.062 * W,
      height: 0.062 * W,
    },
    duration: 1200,
    delay: 650,
  },
  {
    place: {
      top: 0.415 * W,
      right: -0.042 * W,
      width: 0.039 * W,
      height: 0.045 * W,
    },
    duration: 700,
    delay: 1000,
  },
];
/**
 * An ease-in curve: a star starts its turn slowly and gathers speed.
 */
const STAR_EASING = Easing.bezier(0.42, 0, 1, 1);

/** Four stars that twinkle around the voucher while the pop-up is shown. */
function Stars(): React.JSX.Element {
  // One value per star, matched by index to STARS. The ref keeps the same values through redraws,
  // so a render of the pop-up does not restart the twinkling.
  const progress = useRef(STARS.map(() => new Animated.Value(0))).current;
  useEffect(() => {
    // The loop restarts when its slowest star is done. Delay plus duration gives 1500, 1700, 1850
    // and 1700 ms, so a round lasts 1850 ms and the first star waits 350 ms, invisible, for the
    // next. The native driver can animate opacity and transforms but not layout, so the places
    // stay fixed.
    const loop = Animated.loop(
      Animated.parallel(
        STARS.map((star, index) =>
          Animated.timing(progress[index], {
            toValue: 1,
            duration: star.duration,
            delay: star.delay,
            easing: STAR_EASING,
            useNativeDriver: true,
          }),
        ),
      ),
    );
    loop.start();
    // Without the stop, the endless loop would go on after the pop-up is gone.
    return () => loop.stop();
  }, [progress]);
  return (
    <>
      {STARS.map((star, index) => {
        // The jump from 1 back to 0 at a restart cannot be seen: opacity is 0 and scale 0.5 at
        // both ends, and 405 degrees is the same angle as 45. Between 0.35 and 0.65 the star holds
        // still at 225 degrees while it is brightest.
        const p = progress[index];
        return (
          <Animated.View
            key={index}
            style={[
              styles.star,
              star.place,
              {
                opacity: p.interpolate({
                  inputRange: [0, 0.1, 0.35, 0.5, 0.75, 0.9, 1],
                  outputRange: [0, 0.6, 1, 1, 1, 0.6, 0],
                }),
                transform: [
                  {
                    scale: p.interpolate({
                      inputRange: [0, 0.5, 1],
                      outputRange: [0.5, 1, 0.5],
                    }),
                  },
                  {
                    rotate: p.interpolate({
                      inputRange: [0, 0.35, 0.65, 1],
                      outputRange: ['45deg', '225deg', '225deg', '405deg'],
                    }),
                  },
                ],
              },
            ]}
          >
            <BlobImage
              imageName="reward_vouchers_popup_star_shape.png"
              resizeMode="contain"
              style={styles.fill}
            />
          </Animated.View>
        );
      })}
    </>
  );
}

export interface VoucherRedeemSuccesModalProps {
  visible: boolean;
  /**
   * Called here with false only; opening is up to the parent.
   */
  toggelModal: (visible: boolean) => void;
  goToMyKlvVouchers: () => void;
  backgroundImage?: string;
  /**
   * Drawn on one line and cut with an ellipsis when too long, but copied in full.
   */
  couponCode: string;
  /**
   * Used only in the default message, so it has no effect when congoMsg is given.
   */
  brandName?: string;
  offerLink?: string;
  /**
   * Unknown because it comes straight from the voucher's data; shownValue draws nothing for a
   * value that is neither text nor number.
   */
  klvPoints?: unknown;
  /**
   * Replaces the whole default message. Both undefined and an empty string fall back to the
   * default.
   */
  congoMsg?: string;
}

/** The coupon code after a redemption, with copy, the offer link and a way to my rewards. */
export function VoucherRedeemSuccesModal({
  visible,
  toggelModal,
  goToMyKlvVouchers,
  backgroundImage,
  couponCode,
  brandName,
  offerLink,
  klvPoints,
  congoMsg,
}: VoucherRedeemSuccesModalProps): React.JSX.Element {
  // The toast follows the copy directly and does not wait for a confirmation from the clipboard.
  const writeToClipboard = () => {
    Clipboard.setString(couponCode);
    showToast(
      LeagueTexts.offlineTitle,
      getString('klv_rewards_coupon_code_copy') ?? '',
    );
  };
  const onOfferLinkClick = () => {
    openOfferLink(offerLink);
  };
  // The backdrop is a plain view, so a touch beside the pop-up does not close it and the code is
  // not lost by accident. It closes by the close mark or the system's back action, both through
  // toggelModal(false), or by the parent after the tap on my rewards. The close mark lies outside
  // the background picture, in the wrapper around it, because its offsets place it beyond the
  // picture's corner.
  return (
    <Modal
      transparent
      visible={visible}
      onRequestClose={() => toggelModal(false)}
    >
      <View style={styles.backdrop}>
        <View>
          <BlobImageBackground
            imageName="klv_reward_popup_bg.png"
            style={styles.picture}
            imageStyle={styles.rounded10}
          >
            <View style={styles.inner}>
              <View style={styles.voucherShadow}>
                <View style={styles.voucher}>
                  <PlaceHolderImageView
                    source={{ uri: backgroundImage ?? '' }}
                    style={styles.voucherPicture}
                    borderRadius={VOUCHER_RADIUS}
                  />
                  <OutlineOver
                    width={2}
                    color={c.white}
                    radius={VOUCHER_RADIUS}
                  />
                </View>
                <Stars />
              </View>
              <View style={styles.codeBox}>
                <View style={styles.codeRow}>
                  <Text style={AppTextStyles.M1461}>
                    {getString('klv_rewards_coupon_code')}
                  </Text>
                  <Text
                    style={[AppTextStyles.B1642, styles.code]}
                    numberOfLines={1}
                    ellipsizeMode="tail"
                  >
                    {couponCode}
                  </Text>
                  <Text
                    accessibilityRole="button"
                    accessibilityLabel="Copy coupon code"
                    style={CommonStyles.i_without_padding}
                    onPress={writeToClipboard}
                  >
                    {RewardsTexts.copyMark}
                  </Text>
                </View>
                <Text
                  accessibilityRole="link"
                  style={AppTextStyles.R12link}
                  onPress={onOfferLinkClick}
                >
                  {getString('klv_rewards_offer_link')}
                </Text>
              </View>
              <View style={styles.messageBox}>
                <Text
                  style={styles.message}
                  numberOfLines={2}
                  ellipsizeMode="tail"
                >
                  {congoMsg ? congoMsg : RewardsTexts.successDefault(brandName)}
                </Text>
                <Text style={AppTextStyles.B1642}>
                  {`${shownValue(klvPoints)} ${getString('klv_rewards_points')}`}
                </Text>
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={goToMyKlvVouchers}
                >
                  <Text style={styles.viewMyRewards}>
                    {getString('klv_rewards_view_my_rewards')}
                  </Text>
                </TouchableOpacity>
              </View>
            </View>
          </BlobImageBackground>
          <Text
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={[CommonStyles.i_without_padding, styles.close]}
            onPress={() => toggelModal(false)}
          >
            {RewardsTexts.closeMark}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

export const LOGIN_PROMPT_GUARD_MS = 3000;
/**
 * Created once for the module, so all login prompts share it: a tap taken in one voucher's prompt
 * also counts against the prompt of another card.
 */
const loginPromptGuard = sharedTapGuard(LOGIN_PROMPT_GUARD_MS);

export interface LoginModalProps {
  visible: boolean;
  /**
   * Chosen by the caller, so the prompt itself does not know which action asked for the login.
   */
  message: string;
  toggelModal: (visible: boolean) => void;
  /**
   * Must close the prompt as well as navigate, because the login button here does not call
   * toggelModal.
   */
  navigateToLogInPage: () => void;
}

/** The prompt a signed-out user gets on a redeem tap. */
export function LoginModal({
  visible,
  message,
  toggelModal,
  navigateToLogInPage,
}: LoginModalProps): React.JSX.Element {
  // A touch on the backdrop closes the prompt. The box is itself a Pressable with an empty
  // handler, which takes touches on its own area; without it, a tap on the message would reach the
  // backdrop and close the prompt.
  return (
    <Modal
      transparent
      visible={visible}
      onRequestClose={() => toggelModal(false)}
    >
      <Pressable
        style={styles.backdrop}
        onPress={() => toggelModal(false)}
        testID="modal-backdrop"
      >
        <Pressable style={styles.loginBox} onPress={() => undefined}>
          <Text style={[AppTextStyles.R1561, styles.centred]}>{message}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.loginButton}
            onPress={() => {
              // A second quick tap is dropped, so the login page is not opened twice.
              if (loginPromptGuard.take()) {
                navigateToLogInPage();
              }
            }}
          >
            <Text style={AppTextStyles.M14white}>
              {RewardsTexts.loginButton}
            </Text>
          </TouchableOpacity>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * Shared by the picture, the clipped holder and the outline, whose corners must agree. It has to
 * stand above the styles, which read it as soon as the module loads; the component reads it only
 * when drawn.
 */
const VOUCHER_RADIUS = 5;

/**
 * Sizes scale with the window width: at 360 the pop-up is about 280 by 476 and the voucher picture
 * about 250 by 154. The holder and the picture repeat the same two factors, so change them
 * together; the pop-up's test checks the holder's. The content is set against the bottom of the
 * background, leaving the upper part of that picture free.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: RewardColours.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: W * 0.778, height: W * 1.323 },
  rounded10: { borderRadius: 10 },
  inner: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 16,
  },
  // The white ground of the voucher picture, shaped by its corners: an
  // Android elevation is cast from the view's own background only.
  voucherShadow: {
    backgroundColor: c.white,
    borderRadius: 5,
    shadowColor: c.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
    marginBottom: 10,
  },
  // The white border is a view of its own over the picture: on Android the
  // picture covers a border drawn by the view it lies in.
  voucher: {
    width: W * 0.694,
    height: W * 0.427,
    borderRadius: VOUCHER_RADIUS,
    overflow: 'hidden',
  },
  voucherPicture: { width: W * 0.694, height: W * 0.427 },
  star: { position: 'absolute' },
  fill: { width: '100%', height: '100%' },
  codeBox: {
    width: W * 0.694,
    backgroundColor: c.earlyDawn,
    borderRadius: 5,
    padding: 8,
    alignItems: 'center',
    marginBottom: 8,
  },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  code: { maxWidth: W * 0.3 },
  messageBox: {
    width: W * 0.694,
    backgroundColor: c.earlyDawn,
    borderRadius: 5,
    padding: 8,
    alignItems: 'center',
  },
  message: {
    fontFamily: getDimesion('font_name_regular'),
    fontSize: getDimesion('font_size_s15'),
    textAlign: 'center',
  },
  viewMyRewards: { color: c.medium_red_violet, marginTop: 8 },
  close: {
    position: 'absolute',
    top: -30,
    right: -10,
    fontSize: getDimesion('font_size_s28'),
    color: c.white,
  },
  loginBox: {
    width: W * 0.833,
    backgroundColor: c.white,
    borderRadius: 5,
    padding: 20,
    alignItems: 'center',
  },
  centred: { textAlign: 'center' },
  loginButton: {
    width: W * 0.314,
    height: W * 0.097,
    backgroundColor: c.mulberry2,
    borderRadius: 5,
    marginTop: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
