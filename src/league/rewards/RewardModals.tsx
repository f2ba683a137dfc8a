/*
 * Draws the dialogues of the rewards pages: a yes/no confirmation, a single message, and a
 * scrolling sheet with a voucher's details or the conversion's terms. They keep no state of their
 * own: what they say and whether a request is under way come in as props, and closing only calls
 * back to the owner with false. They share one layout, a backdrop that closes on a tap around a
 * card that keeps its taps to itself. The optional sections of the details sheet are drawn only
 * when their text is filled.
 */
import React from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { RenderHTMLProps } from '@native-html/render';
import { AppStyles, AppTextStyles, PlaceHolderImageView } from '../../theme';
import { AppConstants } from '../../core/AppConstants';
import { shownPoints } from '../common/shownPoints';
import { LazyRenderHTML } from '../../theme/LazyRenderHTML';
import { openOfferLink } from '../common/openOfferLink';
import { RewardColours } from './rewardColours';
import { RewardsTexts } from './RewardsTexts';
import { getDimesion } from '../../theme/getDimesion';

/**
 * Read once when the module loads, so sizes derived from it keep that value if the window changes
 * later. On a window 400 wide the details card is 340 by 480, since its height is a fraction of
 * the width too.
 */
const W = Dimensions.get('window').width;
const c = AppStyles.colour;

/** The text keeps the app's font and colours, whatever the HTML asks for. */
const IGNORED_STYLES: RenderHTMLProps['ignoredStyles'] = ['fontFamily'];
/** Links in the terms open only when they are web addresses. */
const RENDERERS_PROPS: RenderHTMLProps['renderersProps'] = {
  a: { onPress: (_event, href) => openOfferLink(href) },
};

/**
 * The owner decides whether the dialogue shows. `toggelModal(false)` is only a request to close,
 * and nothing disappears until `visible` changes.
 */
export interface PermissionModalProps {
  visible: boolean;
  toggelModal: (visible: boolean) => void;
  /**
   * YES is disabled only from the drawing after `isLoading` turns true, so two quick presses can
   * both arrive here. The owner must make sure that it sends once.
   */
  successButtonPress: () => void;
  /**
   * Taken in any shape, because `shownPoints` turns it into the text on show together with the
   * login flag.
   */
  klvPoints: unknown;
  subText: string;
  note?: string;
  /**
   * Locks the dialogue while a request is out: both buttons are disabled, `dismiss` does nothing,
   * and YES gives way to a spinner with the loading text.
   */
  isLoading?: boolean;
}

/** The confirmation: the balance, a question, an optional note, NO and YES. */
export function PermissionModal({
  visible,
  toggelModal,
  successButtonPress,
  klvPoints,
  subText,
  note,
  isLoading = false,
}: PermissionModalProps): React.JSX.Element {
  // The back action, the backdrop and NO all go through this check, so the confirmation cannot be
  // closed while its request is still out.
  const dismiss = () => {
    if (!isLoading) {
      toggelModal(false);
    }
  };
  // The card is itself a Pressable with an empty handler. It takes the touch, so a tap on the text
  // does not reach the backdrop and close the dialogue.
  return (
    <Modal transparent visible={visible} onRequestClose={dismiss}>
      <Pressable
        style={styles.backdrop}
        onPress={dismiss}
        testID="modal-backdrop"
      >
        <Pressable style={styles.card} onPress={() => undefined}>
          <Text
            style={AppTextStyles.M1642}
          >{`${RewardsTexts.balance}${shownPoints(klvPoints, AppConstants.IS_LOGGED_IN)}`}</Text>
          <Text style={[AppTextStyles.R1461, styles.subText]}>{subText}</Text>
          {note ? <Text style={AppTextStyles.R1461}>{note}</Text> : null}
          <View style={styles.buttons}>
            <TouchableOpacity
              accessibilityRole="button"
              disabled={isLoading}
              onPress={dismiss}
              style={styles.no}
            >
              <Text style={AppTextStyles.M1461}>{RewardsTexts.no}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              disabled={isLoading}
              onPress={successButtonPress}
              style={styles.yes}
            >
              {isLoading ? (
                <View style={styles.busy}>
                  <ActivityIndicator size="small" color={c.indicatorColor} />
                  <Text style={AppTextStyles.M1461}>
                    {RewardsTexts.loading}
                  </Text>
                </View>
              ) : (
                <Text style={AppTextStyles.M1461}>{RewardsTexts.yes}</Text>
              )}
            </TouchableOpacity>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The same arrangement as the confirmation's: the owner holds `visible` and is asked to close with
 * false.
 */
export interface CommonModalProps {
  visible: boolean;
  toggelModal: (visible: boolean) => void;
  message: string;
}

/** One centred message, closed by the back action or a tap outside. */
export function CommonModal({
  visible,
  toggelModal,
  message,
}: CommonModalProps): React.JSX.Element {
  // There is no loading state here, so the back action and the backdrop close without a condition.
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
        <Pressable style={styles.card} onPress={() => undefined}>
          <Text style={[AppTextStyles.R1561, styles.centred]}>{message}</Text>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

export interface ViewDetailsPopupProps {
  closeModal: (visible: boolean) => void;
  /**
   * Only its presence counts. Any value but undefined and null, even false or 0, turns the popup
   * into the conversion's terms.
   */
  fromLC?: unknown;
  /**
   * HTML text. Without it a voucher's terms section is left out, heading included, while the
   * conversion's terms are drawn from an empty text.
   */
  webViewData?: string;
  voucherOffer?: string;
  brandLogo?: string;
  offerLink?: string;
  aboutTheBrand?: string;
  /**
   * Removes the redeem bar from a voucher's details. The conversion's terms have no bar in either
   * case.
   */
  isRedeemed?: boolean;
  onRedeemNow?: () => void;
}

/**
 * Checks the type at run time as well, since a field declared as a string may still arrive as
 * something else. An object fails the first test and '' the second; a single space passes.
 */
const filled = (text: unknown): text is string =>
  typeof text === 'string' && text !== '';

/** A voucher's details and terms, or the conversion's terms; always shown while it exists. */
export function ViewDetailsPopup({
  closeModal,
  fromLC,
  webViewData,
  voucherOffer,
  brandLogo,
  offerLink,
  aboutTheBrand,
  isRedeemed,
  onRedeemNow,
}: ViewDetailsPopupProps): React.JSX.Element {
  const converter = fromLC !== undefined && fromLC !== null;
  // The HTML renderer compares its source by identity. A new object at each drawing would make it
  // work through the same text again, so the object changes only with the HTML.
  const source = React.useMemo(
    () => ({ html: webViewData ?? '' }),
    [webViewData],
  );
  // Built once for both branches below, which place it in different wrappers. On a window 400 wide
  // `contentWidth` is 400 × 0.85 × 0.9 = 306.
  const html = (
    <LazyRenderHTML
      source={source}
      contentWidth={W * 0.85 * 0.9}
      ignoredStyles={IGNORED_STYLES}
      renderersProps={RENDERERS_PROPS}
    />
  );
  // `visible` carries no condition: the owner opens the popup by mounting it, and `closeModal` has
  // to lead to its removal. The redeem bar stands after the scroll view and not in it, so it stays
  // in place while the details scroll.
  return (
    <Modal
      transparent
      visible
      animationType="slide"
      onRequestClose={() => closeModal(false)}
    >
      <Pressable
        style={styles.backdrop}
        onPress={() => closeModal(false)}
        testID="modal-backdrop"
      >
        <Pressable style={styles.detailsCard} onPress={() => undefined}>
          <ScrollView
            directionalLockEnabled
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.detailsContent}
          >
            {converter ? (
              <View style={styles.converterTerms}>{html}</View>
            ) : (
              <>
                <Text style={styles.detailsTitle}>
                  {RewardsTexts.voucherDetails}
                </Text>
                {filled(brandLogo) ? (
                  <PlaceHolderImageView
                    source={{ uri: brandLogo }}
                    resizeMode="contain"
                    style={styles.logo}
                  />
                ) : null}
                <Text style={AppTextStyles.M1461}>
                  {RewardsTexts.voucherOffer}
                </Text>
                <Text style={AppTextStyles.R1461}>{voucherOffer}</Text>
                {filled(webViewData) ? (
                  <>
                    <Text style={[AppTextStyles.M1461, styles.gap]}>
                      {RewardsTexts.terms}
                    </Text>
                    <View style={styles.terms}>{html}</View>
                  </>
                ) : null}
                {filled(offerLink) ? (
                  <View style={[styles.linkRow, styles.gap]}>
                    <View style={styles.dot} />
                    <Text style={AppTextStyles.M1461}>
                      {RewardsTexts.offerLink}
                    </Text>
                    <Text
                      style={styles.link}
                      numberOfLines={1}
                      ellipsizeMode="tail"
                    >
                      {offerLink}
                    </Text>
                  </View>
                ) : null}
                {filled(aboutTheBrand) ? (
                  <>
                    <Text style={[AppTextStyles.M1461, styles.gap]}>
                      {RewardsTexts.aboutBrand}
                    </Text>
                    <Text style={AppTextStyles.R1461}>{aboutTheBrand}</Text>
                  </>
                ) : null}
              </>
            )}
          </ScrollView>
          {!converter && !isRedeemed ? (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={onRedeemNow}
              style={styles.redeemBar}
            >
              <Text style={AppTextStyles.M14white}>
                {RewardsTexts.redeemNowBar}
              </Text>
            </TouchableOpacity>
          ) : null}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * YES has a range of widths where NO has a fixed one, so that it can grow for the spinner and its
 * text: on a window 400 wide, from 71.2 to 111.2. The details card hides its overflow, which keeps
 * long content and the redeem bar within its rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: RewardColours.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: W * 0.833,
    backgroundColor: c.white,
    borderRadius: 5,
    padding: 20,
  },
  subText: { color: c.gray800, marginTop: 10 },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  no: { width: W * 0.178, alignItems: 'center', padding: 8 },
  yes: {
    minWidth: W * 0.178,
    maxWidth: W * 0.278,
    alignItems: 'center',
    padding: 8,
  },
  busy: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  detailsCard: {
    width: W * 0.85,
    height: W * 1.2,
    backgroundColor: c.white,
    borderRadius: 5,
    overflow: 'hidden',
  },
  detailsContent: { padding: 16 },
  // The family carries the weight: a weight alone would draw the system font.
  detailsTitle: {
    fontFamily: getDimesion('font_name_medium'),
    fontSize: getDimesion('font_size_s17'),
    marginBottom: 10,
  },
  logo: { width: W * 0.22, height: W * 0.1, marginBottom: 10 },
  gap: { marginTop: 12 },
  terms: { width: '90%' },
  converterTerms: { width: '90%', marginLeft: '5%', marginTop: 10 },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: c.gray600 },
  link: { color: RewardColours.link, flex: 1 },
  redeemBar: {
    width: '100%',
    height: W * 0.12,
    backgroundColor: c.medium_red_violet,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
});
