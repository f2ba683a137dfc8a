/*
 * Greets the user in a modal, shows their league stats through the shared header and offers a
 * button that leads on to the league home. Mounting reports "open" and asks for the user's
 * profile, and the name line stays empty until that answer reaches the state. Leaving by the close
 * glyph, the back button or the league home button runs through closeModal, where a one-way flag
 * lets only the first call pass. So the "close" event and the parent's closePopUp happen at most
 * once per mounted pop-up.
 */
import React from 'react';
import { MountedLifetime } from '../../core/MountedLifetime';
import {
  Dimensions,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { UserProfileReader } from '../../core/profile/UserProfileReader';
import { AppStyles, AppTextStyles, getString } from '../../theme';
import { IconFonts } from '../../theme/IconFonts';
import { BlobImage } from '../common/BlobImage';
import { BlobImageBackground } from '../common/BlobImageBackground';
import { Header } from '../header/Header';
import { LeagueAnalytics } from '../common/LeagueAnalytics';
import { LeagueGradient } from '../common/LeagueGradient';
import { redirectionWithAppUrl } from '../../core/ParentingHandOffs';
import type { LeaguePopUpProps } from '../model/LeaguePopUp';
import { sendPopUpEvent } from './popUpAnalytics';
import { getDimesion } from '../../theme/getDimesion';
import { LeagueColours } from '../theme/leagueColours';

/**
 * Read once when the module loads, so the sizes built from it do not follow a later rotation or
 * window resize.
 */
const W = Dimensions.get('window').width;
const c = AppStyles.colour;

/**
 * firstName is '' until the profile answers, and stays '' when it gives no usable name.
 * modalVisible only ever goes from true to false.
 */
interface CongratulationState {
  firstName: string;
  modalVisible: boolean;
}

/** The welcome paragraph: runs of text keys, alternating plain and medium. */
const WELCOME_RUNS = [
  { key: 'game_congratsText1', medium: false },
  { key: 'game_congratsText2', medium: true },
  { key: 'game_congratsText3', medium: false },
  { key: 'game_congratsText4', medium: true },
  { key: 'game_congratsText5', medium: false },
  { key: 'game_congratsText6', medium: true },
] as const;

/**
 * A function rather than a constant, so the text is looked up at each call and not frozen at
 * import. A missing text becomes '', which keeps "undefined" out of the event names built from it.
 */
const congratsText = () => getString('game_congrats') ?? '';

/**
 * The league welcome: greets the user by first name, tells them they have
 * been enrolled with points and badges, shows their league stats and
 * offers the league home.
 */
export class Congratulation extends React.Component<
  LeaguePopUpProps,
  CongratulationState
> {
  state: CongratulationState = { firstName: '', modalVisible: true };

  /** Steps that answer after the component went do nothing. */
  private readonly lifetime = new MountedLifetime();
  /**
   * Kept outside the state because setState may apply later: a second tap in the same turn would
   * still read modalVisible as true, while this field has already changed.
   */
  private closed = false;

  /**
   * The lifetime has to start before the profile is requested, since getUserData drops an answer
   * that finds it not alive.
   */
  componentDidMount(): void {
    this.lifetime.mount();
    this.getUserData();
    this.sendEvent('open');
  }

  componentWillUnmount(): void {
    this.lifetime.end();
  }

  /** Shows the user's first name once the host's profile has answered. */
  getUserData(): void {
    // The second handler swallows a failed lookup, so the pop-up simply stays without a name and
    // no unhandled rejection is raised.
    UserProfileReader.getUserDetails().then(
      user => {
        const name = user?.firstname;
        // Guards two cases at once: an answer that comes after unmount, and a profile that is
        // missing or has no string as its first name. In both the state is left alone.
        if (this.lifetime.alive && typeof name === 'string') {
          this.setState({ firstName: name });
        }
      },
      () => undefined,
    );
  }

  private sendEvent(level: 'open' | 'close'): void {
    // The event name carries the displayed heading, so it changes with the text behind
    // game_congrats; with no such text it ends at the bar, as "Activity completion|".
    sendPopUpEvent(`Activity completion|${congratsText()}`, level);
  }

  /**
   * An arrow property, so it keeps its `this` when handed to the Modal and the close button. The
   * flag is set before anything else, which makes a repeated call return without a second event or
   * callback.
   */
  closeModal = (): void => {
    if (this.closed) {
      return;
    }
    this.closed = true;
    this.setState({ modalVisible: false });
    this.sendEvent('close');
    this.props.closePopUp();
  };

  /**
   * Closes first and redirects afterwards, so the "close" event and closePopUp have run before the
   * app navigates. The guard is needed here too: closeModal would ignore a second tap by itself,
   * but the redirect below it would run again.
   */
  clickedKnowMore = (): void => {
    if (this.closed) {
      return;
    }
    this.closeModal();
    redirectionWithAppUrl({
      AppUrl: [
        {
          pagetype: AppConstants.CPT_COMMUNITY_GAMIFICATION,
          gamificationTabName: 'Home',
        },
      ],
    });
  };

  render(): React.JSX.Element {
    // Looked up once per render, so the heading and the header's event category and action carry
    // the same text.
    const congrats = congratsText();
    return (
      <Modal
        visible={this.state.modalVisible}
        transparent
        animationType="fade"
        onRequestClose={this.closeModal}
      >
        <View style={styles.veil}>
          <View>
            <View style={styles.upper}>
              <Text style={[AppTextStyles.M24MediumOrchid, styles.title]}>
                {congrats}
              </Text>
              <Text style={[AppTextStyles.R15Magenta, styles.name]}>
                {this.state.firstName}
              </Text>
              <BlobImageBackground
                imageName="klv_confetti.png"
                style={styles.confetti}
              >
                <BlobImage
                  imageName="klv_pop_up_icon.png"
                  style={styles.icon}
                  resizeMode="contain"
                />
              </BlobImageBackground>
              <Text style={styles.paragraph}>
                {WELCOME_RUNS.map(run => (
                  <Text
                    key={run.key}
                    style={
                      run.medium ? AppTextStyles.M1475 : AppTextStyles.R1475
                    }
                  >
                    {getString(run.key)}
                  </Text>
                ))}
              </Text>
            </View>
            <LeagueGradient
              colors={[
                LeagueColours.congratulationFrom,
                LeagueColours.congratulationTo,
              ]}
              style={styles.lower}
            >
              <Text style={[AppTextStyles.M14white, styles.stats]}>
                {`${getString('game_progressStats') ?? ''}:`}
              </Text>
              <View style={styles.header}>
                <Header
                  fromCongratulationsPopup={1}
                  eventCategory={LeagueAnalytics.getEventCatogory(
                    `${congrats}popup`,
                    true,
                    'Actions',
                  )}
                  eventAction={congrats}
                />
              </View>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={this.clickedKnowMore}
                style={styles.knowMore}
              >
                <LeagueGradient
                  colors={[c.mulberry, c.plum]}
                  horizontal
                  style={styles.knowMoreButton}
                >
                  <Text style={AppTextStyles.M14white}>
                    {getString('game_KnowMore')}
                  </Text>
                </LeagueGradient>
              </TouchableOpacity>
            </LeagueGradient>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close"
              style={styles.close}
              onPress={this.closeModal}
            >
              <Text style={styles.closeGlyph}>C</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * Worked for a window 400 wide: the two card halves are 360 wide, the confetti box is 196 by 147
 * and the icon box 192 by 162.36, so the icon is taller than its background and reaches past it.
 * The button is 172 by 39.56, and its radius of 20 exceeds half that height, giving fully round
 * ends. The close glyph's box starts 40 above the card because its offset is negative.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: LeagueColours.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  upper: {
    width: 0.9 * W,
    backgroundColor: c.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    alignItems: 'center',
  },
  title: { marginTop: 15, textAlign: 'center' },
  name: { marginTop: 5, textAlign: 'center' },
  confetti: {
    marginTop: 18,
    width: 0.49 * W,
    height: 0.49 * W * 0.75,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 0.48 * W, height: 0.451 * 0.9 * W },
  paragraph: {
    marginVertical: 20,
    paddingHorizontal: 16,
    textAlign: 'center',
  },
  lower: {
    width: 0.9 * W,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    alignItems: 'center',
  },
  stats: { marginTop: 20 },
  header: { marginTop: 4, width: '100%' },
  knowMore: { marginVertical: 20 },
  knowMoreButton: {
    width: 0.43 * W,
    height: 0.43 * 0.23 * W,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    top: -0.1 * W,
    right: -0.0111 * W,
  },
  closeGlyph: {
    fontFamily: IconFonts.community,
    fontSize: getDimesion('font_size_s28'),
    color: c.white,
  },
});

export default Congratulation;
