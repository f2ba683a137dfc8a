/*
 * Draws a card whose content depends on `AppConstants.IS_LOGGED_IN` and puts a tap on one of its
 * pills through a common sequence. The handler claims a hold that refuses repeated taps, then
 * `whenOnline` probes the connection, gives the hold back and runs the step or shows the offline
 * toast. The step reports its analytics event before it opens a page. Separately, a profile read
 * at mount supplies the greeting's name. Both kinds of late answer check the same `lifetime`
 * before they act on the component.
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
import { AppConstants } from '../../core/AppConstants';
import { isNetworkConnected } from '../../core/common/ConnectivityUtils';
import { ProfileNavigation } from '../../core/ProfileNavigation';
import { UserProfileReader } from '../../core/profile/UserProfileReader';
import { AppStyles, AppTextStyles, getString } from '../../theme';
import { showToast } from '../../theme/Dialogs';
import { BlobImageBackground } from '../common/BlobImageBackground';
import type { LeagueNavigation } from '../app/LeagueRouteNames';
import { LeagueTexts } from '../common/LeagueTexts';
import { LeagueAnalytics } from '../common/LeagueAnalytics';
import { PointsTexts } from './PointsTexts';
import { sharedTapGuard } from '../common/PointsTapGuard';
import { leagueOpening } from '../common/leagueOpening';
import { createTapWorkHold } from '../../core/tapWorkHold';
import { PILL_SHADOW } from '../common/pillShadow';

/**
 * Measured once when the module loads, so the sizes below do not follow a later rotation. On a
 * 375-wide window the card is 350 wide, and its two pills with their gap take 152.25 + 14 + 152.25
 * = 318.5.
 */
const W = Dimensions.get('window').width;
export const LOGIN_GUARD_MS = 3000;
const loginGuard = sharedTapGuard(LOGIN_GUARD_MS);
/** A Login Now whose connection check is still out: the next waits for it. */
const loginWork = createTapWorkHold();

export interface LoginProps {
  navigation: Pick<LeagueNavigation, 'navigate'>;
  eventCategory?: string;
}

interface LoginState {
  /**
   * Null covers both a read still on its way and one that gave no usable name.
   */
  userName: string | null;
}

/** The Points & Badges strip: a greeting with two links, or a login invitation. */
export class Login extends React.Component<LoginProps, LoginState> {
  state: LoginState = { userName: null };
  /** Steps that answer after the component went do nothing. */
  private readonly lifetime = new MountedLifetime();

  componentDidMount(): void {
    this.lifetime.mount();
    UserProfileReader.getUserDetails().then(
      user => {
        const name = user?.firstname;
        // An empty string passes this test and is stored, yet `render` still picks the greeting
        // without a name. A rejected read is swallowed below and leaves the state as it was.
        if (this.lifetime.alive && typeof name === 'string') {
          this.setState({ userName: name });
        }
      },
      () => undefined,
    );
  }

  componentWillUnmount(): void {
    this.lifetime.end();
  }

  /**
   * With no category, or an empty one, nothing is reported, but the tap still goes on to its page.
   */
  private sendEvent(action: string): void {
    const category = this.props.eventCategory;
    if (category) {
      LeagueAnalytics.sendGAEvent(
        JSON.stringify({
          ga_event_category: category,
          ga_event_action: action,
        }),
      );
    }
  }

  /** `release` gives the tapped control back once the probe answered. */
  private whenOnline(release: () => void, step: () => void): void {
    isNetworkConnected(connected => {
      // Comes before the lifetime check because `loginWork` outlives the component: returning
      // first would leave it busy after an unmount, and a later card would refuse Login Now.
      release();
      // The probe may answer after the tab went: nothing to open then.
      if (!this.lifetime.alive) {
        return;
      }
      if (connected) {
        step();
      } else {
        showToast(LeagueTexts.offlineTitle, LeagueTexts.offlineMessage);
      }
    });
  }

  navigateToMyKLVBadges = (): void => {
    // A falsy result refuses the tap before any probe starts. Otherwise the hold lasts until the
    // probe answers, and an offline answer returns it too.
    const giveBack = leagueOpening.hold(this.navigateToMyKLVBadges);
    if (!giveBack) {
      return;
    }
    this.whenOnline(giveBack, () => {
      this.sendEvent('My Badges Click');
      this.props.navigation.navigate('MyBadges');
    });
  };

  callTransactionHistory = (): void => {
    const giveBack = leagueOpening.hold(this.callTransactionHistory);
    if (!giveBack) {
      return;
    }
    this.whenOnline(giveBack, () => {
      this.sendEvent('Transaction History Click');
      this.props.navigation.navigate('KlvTransactionHistory', {
        navigation: this.props.navigation,
      });
    });
  };

  navigateToLoginScreen = (): void => {
    // `busy` is tested first so that a tap refused for pending work does not also take the guard.
    // The two limits differ: a probe that needs 5000 ms keeps a second tap out beyond the guard's
    // 3000 ms.
    if (loginWork.busy || !loginGuard.take()) {
      return;
    }
    this.whenOnline(loginWork.take(), () => {
      this.sendEvent('Login Now Button Click');
      ProfileNavigation.navigateToEditProfile(
        PointsTexts.loginFlow,
        PointsTexts.loginSubtitle,
        'Points & Badges Gamification',
      );
    });
  };

  private pill(label: string, onPress: () => void, wide = false) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onPress}
        style={wide ? styles.loginPill : styles.pill}
      >
        <Text
          style={wide ? AppTextStyles.M15mediumRedViolet : AppTextStyles.M1342}
        >
          {label}
        </Text>
      </TouchableOpacity>
    );
  }

  /**
   * The login flag is neither state nor a prop, so a change to it shows at the next render but
   * does not cause one.
   */
  render(): React.JSX.Element {
    const name = this.state.userName;
    return (
      <BlobImageBackground
        imageName="klv_pointsnbadges_bg.png"
        style={styles.card}
        imageStyle={styles.rounded}
      >
        {AppConstants.IS_LOGGED_IN ? (
          <View style={styles.column}>
            <Text style={[AppTextStyles.M22white, styles.centred]}>
              {(name ? name : PointsTexts.greetingNoName) +
                PointsTexts.greetingSuffix}
            </Text>
            <Text style={[AppTextStyles.M14white, styles.below16]}>
              {getString('game_pointBadges')}
            </Text>
            <View style={styles.row}>
              {this.pill(
                getString('game_my_badges') ?? '',
                this.navigateToMyKLVBadges,
              )}
              {this.pill(
                getString('game_transactionHistroty') ?? '',
                this.callTransactionHistory,
              )}
            </View>
          </View>
        ) : (
          <View style={styles.column}>
            <Text style={[AppTextStyles.M22white, styles.below5]}>
              {getString('game_pointBadges')}
            </Text>
            <Text style={[AppTextStyles.R14white, styles.below16]}>
              {getString('game_LoginStats')}
            </Text>
            {this.pill(
              getString('game_login') ?? '',
              this.navigateToLoginScreen,
              true,
            )}
          </View>
        )}
      </BlobImageBackground>
    );
  }
}

/**
 * Each pill's radius is half its height, which rounds the ends fully: 0.0973 / 2 is about 0.0487,
 * and 0.0972 / 2 is 0.0486. Change the two together.
 */
const styles = StyleSheet.create({
  card: { width: W * 0.9333, marginTop: 16, borderRadius: 5 },
  rounded: { borderRadius: 5 },
  column: { alignItems: 'center', paddingTop: 16, paddingBottom: 16 },
  centred: { textAlign: 'center' },
  below16: { marginBottom: 16 },
  below5: { marginBottom: 5 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 14 },
  pill: {
    width: W * 0.406,
    height: W * 0.0973,
    borderRadius: W * 0.0487,
    backgroundColor: AppStyles.colour.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: PILL_SHADOW,
  },
  loginPill: {
    width: W * 0.472,
    height: W * 0.0972,
    borderRadius: W * 0.0486,
    backgroundColor: AppStyles.colour.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: PILL_SHADOW,
  },
});

export default Login;
