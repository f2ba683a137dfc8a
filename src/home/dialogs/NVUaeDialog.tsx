/*
 * Drives a modal from three independent timers kept on the instance: a one-second countdown, a
 * short delayed close, and a hold that swallows repeated taps on the terms links. Mounting starts
 * the countdown; its last tick stops the interval, asks the platform to open the store page and
 * schedules the call to `onClose`. Unmounting cancels whichever timers are still pending. The
 * component never hides itself: `visible` is constantly true, so the parent has to unmount it when
 * `onClose` fires.
 */
import React from 'react';
import {
  Image,
  Linking,
  Modal,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { isIOS } from '../../core/host/HostPlatform';
import { AppStyles, AppTextStyles } from '../../theme';
import {
  UaeDialogSettings,
  UaeDialogSizes,
  UaeDialogStrings,
} from './UaeDialogStrings';

/*
 * The country dialog: announces the UAE edition to a shopper in the UAE
 * and counts down from 35 seconds; as its countdown line says, at 0 it
 * opens the UAE edition's store page, then closes.
 */

export const UAE_COUNTDOWN_SECONDS = 35;
/**
 * Delay between asking the platform to open the store page and calling `onClose`. It is a fixed
 * wait and does not depend on whether the link has opened.
 */
const CLOSE_AFTER_OPEN_MS = 100;

const strings = UaeDialogStrings;

export interface NVUaeDialogProps {
  onClose: () => void;
}

interface State {
  timer: number;
}

/**
 * The two hosts locate bundled pictures differently: `ic_boy.png` becomes `asset:/ic_boy.png` on
 * Android and stays a bare file name on iOS. The names are passed separately because the formats
 * may differ too, as with the webp and jpg backgrounds.
 */
const hostImage = (android: string, ios: string) => ({
  uri: isIOS() ? ios : `asset:/${android}`,
});

export class NVUaeDialog extends React.Component<NVUaeDialogProps, State> {
  state: State = { timer: UAE_COUNTDOWN_SECONDS };
  /**
   * Each timer field is null when its timer is not running, and is set back to null when the timer
   * fires or is cleared.
   */
  private countdown: ReturnType<typeof setInterval> | null = null;
  private closing: ReturnType<typeof setTimeout> | null = null;
  /** Held for a moment after a link opened the terms page, so a double tap opens it once. */
  private termsHeld: ReturnType<typeof setTimeout> | null = null;

  /** The seconds left, counted here so that every step sees the last one. */
  private remaining = UAE_COUNTDOWN_SECONDS;

  componentDidMount(): void {
    // The first tick comes a second after mounting, so 35 stays on screen for a full second, and
    // the 35th tick reaches 0. The count is taken from `remaining` because `setState` may be
    // applied later, which would make `this.state.timer` stale here.
    this.countdown = setInterval(() => {
      this.remaining -= 1;
      const timer = this.remaining;
      this.setState({ timer });
      if (timer <= 0) {
        // Stopping before opening keeps a further tick from opening the store page again and
        // scheduling another close.
        this.stopCountdown();
        this.openNorvantaUAEApp();
      }
    }, 1000);
  }

  componentWillUnmount(): void {
    // Clearing all three timers here means nothing calls `setState` or `onClose` after the dialog
    // is gone, even when it is unmounted within the 100 ms before closing.
    this.stopCountdown();
    if (this.closing !== null) {
      clearTimeout(this.closing);
      this.closing = null;
    }
    if (this.termsHeld !== null) {
      clearTimeout(this.termsHeld);
      this.termsHeld = null;
    }
  }

  private stopCountdown(): void {
    if (this.countdown !== null) {
      clearInterval(this.countdown);
      this.countdown = null;
    }
  }

  /** Opens the UAE edition's store page, and closes the dialog 100 ms later. */
  openNorvantaUAEApp(): void {
    const address = isIOS()
      ? UaeDialogSettings.uaeAppStorePage
      : `market://details?id=${UaeDialogSettings.uaeAndroidApplicationId}`;
    // A rejected open, for example when no store app handles the link, is swallowed so that it
    // raises no unhandled rejection; the dialog still closes.
    Linking.openURL(address).catch(() => undefined);
    this.closing = setTimeout(() => {
      this.closing = null;
      this.props.onClose();
    }, CLOSE_AFTER_OPEN_MS);
  }

  /**
   * An arrow property keeps `this` bound when the method is handed to `onPress`. Both terms texts
   * share it, so a tap on one also holds back the other.
   */
  private openTerms = (): void => {
    if (this.termsHeld !== null) {
      return;
    }
    // The hold is set before the link is opened and released by time alone, so a failed open is
    // held just as long.
    this.termsHeld = setTimeout(() => {
      this.termsHeld = null;
    }, AppConstants.TIME_ELAPSED_DELAY);
    Linking.openURL(UaeDialogSettings.termsAddress).catch(() => undefined);
  };

  render(): React.JSX.Element {
    const feature = (label: string) => (
      <View style={styles.feature} key={label}>
        <Image
          source={hostImage('ic_boy.png', 'ic_boy.png')}
          style={styles.featureImage}
        />
        <Text style={styles.white}>{label}</Text>
      </View>
    );
    // Android reports its back button through `onRequestClose`; the empty handler leaves the
    // dialog up until the countdown ends.
    return (
      <Modal
        transparent
        animationType="slide"
        visible
        onRequestClose={() => undefined}
      >
        <View style={styles.screen}>
          <Text style={[styles.white, styles.heading]}>
            {strings.deliver_uae}
          </Text>
          <Image
            source={hostImage(
              'child_details_background.webp',
              'child_details_background.jpg',
            )}
            style={styles.round}
          />
          <View style={styles.features}>
            {[strings.fast_delivery, strings.everyday_deal, strings.cod].map(
              feature,
            )}
          </View>
          <TouchableWithoutFeedback>
            <View style={styles.button}>
              <Text style={AppTextStyles.B15white}>{strings.go_to_site}</Text>
            </View>
          </TouchableWithoutFeedback>
          <Text style={styles.white}>
            {` ${strings.timer_msg} ${this.state.timer} ...`}
          </Text>
          <Text style={styles.white}>
            {`${strings.redirectionMsg} `}
            <Text style={styles.underlined} onPress={this.openTerms}>
              {strings.norvanta}
            </Text>
          </Text>
          <Text style={[styles.white, styles.terms]} onPress={this.openTerms}>
            {strings.terms}
          </Text>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 20,
  },
  white: { color: AppStyles.colour.white, textAlign: 'center' },
  heading: { fontSize: UaeDialogSizes.heading, marginBottom: 16 },
  round: {
    width: 160,
    height: 160,
    borderRadius: 80,
    borderWidth: 2,
    borderColor: AppStyles.colour.white,
  },
  features: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'space-around',
    marginVertical: 16,
  },
  // A third of the row each, so the labels wrap instead of pushing the
  // last column off a narrow screen.
  feature: { flex: 1, alignItems: 'center' },
  featureImage: { width: 50, height: 50 },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 12,
    marginBottom: 12,
    backgroundColor: AppStyles.colour.orange,
  },
  underlined: { textDecorationLine: 'underline' },
  terms: { alignSelf: 'flex-end', marginTop: 8 },
});
