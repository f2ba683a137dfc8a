import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import type { UserChildEntry } from '../../core/profile/UserProfileData';
import { UserProfileReader } from '../../core/profile/UserProfileReader';
import { AppStyles, AppTextStyles, getString } from '../../theme';
import { startLeagueCall } from '../services/LeagueCalls';
import { enrolledChildRequest } from '../services/leagueHomeRequests';
import type { LeagueNavigation } from '../app/LeagueRouteNames';
import { LeagueAnalytics } from '../common/LeagueAnalytics';
import { LeagueGradient } from '../common/LeagueGradient';
import {
  isLeagueSuccess,
  type CancelLeagueLoad,
} from '../services/runLeagueLoad';
import { enrolledChildName } from './enrolledChildName';
import { Header } from '../header/Header';

const W = Dimensions.get('window').width;
const c = AppStyles.colour;
/** The greeting starts its two questions this long after it is shown. */
export const ENROLLMENT_START_DELAY_MS = 2000;

export interface EnrollmentProps {
  navigation?: LeagueNavigation;
  isUserLoggedIn?: boolean;
}

interface EnrollmentState {
  userName: string | null;
  chidName: string | null;
}

const text = (key: Parameters<typeof getString>[0]) => getString(key) ?? '';

/**
 * The league home's greeting: the user by first name, the child with whom
 * the user is enrolled, an invitation to log in for a signed-out user, and
 * the stats strip.
 */
export class Enrollment extends React.Component<
  EnrollmentProps,
  EnrollmentState
> {
  state: EnrollmentState = { userName: null, chidName: null };

  private startTimer: ReturnType<typeof setTimeout> | null = null;
  private cancelLoad: CancelLeagueLoad | null = null;
  private children: UserChildEntry[] | undefined;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.startTimer = setTimeout(() => {
      this.startTimer = null;
      this.getUserName();
      this.getEnrolledChild();
    }, ENROLLMENT_START_DELAY_MS);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    if (this.startTimer !== null) {
      clearTimeout(this.startTimer);
    }
    this.cancelLoad?.();
  }

  private getUserName(): void {
    UserProfileReader.getUserDetails().then(
      user => {
        const name = user?.firstname;
        if (this.mounted && typeof name === 'string') {
          this.setState({ userName: name });
        }
      },
      () => undefined,
    );
  }

  /** Each try reads the host's child list afresh before it asks the service. */
  private getEnrolledChild(): void {
    this.cancelLoad = startLeagueCall(enrolledChildRequest, {
      beforeSending: () =>
        UserProfileReader.getChildList().then(
          list => {
            this.children = list;
          },
          () => {
            this.children = undefined;
          },
        ),
      onOutcome: outcome => {
        this.cancelLoad = null;
        const chidName =
          outcome.kind === 'content' && isLeagueSuccess(outcome.value)
            ? enrolledChildName(outcome.value.result, this.children)
            : null;
        this.setState({ chidName });
      },
    });
  }

  private title(): string {
    const { userName } = this.state;
    if (!this.props.isUserLoggedIn) {
      return text('game_welcome');
    }
    return `${text('game_hi')}${userName ?? ''}, ${text('game_welcome')}`;
  }

  render(): React.JSX.Element {
    const signedIn = this.props.isUserLoggedIn === true;
    const { chidName } = this.state;
    return (
      <LeagueGradient
        colors={[c.gradientPurple1500, c.gradientPurple1600]}
        style={styles.card}
      >
        <Text
          style={[
            AppTextStyles.M17white,
            styles.centred,
            AppConstants.IS_LOGGED_IN ? styles.raised4 : styles.raised7,
          ]}
        >
          {this.title()}
        </Text>
        {signedIn && chidName !== null ? (
          <Text style={[AppTextStyles.R1342, styles.enrolled]}>
            {`${text('game_user_enrolled')}${chidName}`}
          </Text>
        ) : null}
        {signedIn ? (
          <Text style={[AppTextStyles.M13white, styles.centred]}>
            {text('game_progressStats')}
          </Text>
        ) : (
          <Text style={[AppTextStyles.R13white, styles.pleaseLogin]}>
            {text('game_pleaseLogin')}
          </Text>
        )}
        <Header
          navigation={this.props.navigation}
          eventCategory={LeagueAnalytics.getEventCatogory(
            'Home',
            true,
            'Actions',
          )}
          eventAction="Welcome Banner"
        />
      </LeagueGradient>
    );
  }
}

const styles = StyleSheet.create({
  card: {
    width: 0.9333 * W,
    borderRadius: 5,
    marginVertical: 10,
    paddingVertical: 16,
    paddingHorizontal: 5,
  },
  centred: { textAlign: 'center', color: c.white },
  raised4: { marginTop: -4 },
  raised7: { marginTop: -7 },
  enrolled: {
    textAlign: 'center',
    color: c.gradientPink,
    marginTop: -3,
    marginBottom: 8,
  },
  pleaseLogin: { textAlign: 'center', color: c.white, marginBottom: 12 },
});

export default Enrollment;
