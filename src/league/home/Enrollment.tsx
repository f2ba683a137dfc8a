/*
 * Draws the greeting card: a title, a line naming the enrolled child, a line about the stats and
 * the stats strip. One timer, set on mounting, starts two independent lookups, and each puts its
 * answer into state by itself, so either can fail without holding back the other. The load
 * controller serves both: it runs the child lookup, and its alive flag also guards the answer with
 * the user's name. The isUserLoggedIn prop decides which lines are drawn, not whether the lookups
 * run.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { UserProfileReader } from '../../core/profile/UserProfileReader';
import { RecordLoadController } from '../../core/RecordLoadController';
import { initialLoadState, type LoadState } from '../../core/screenStatus';
import { AppStyles, AppTextStyles, getString } from '../../theme';
import { fetchEnrolledChildName } from '../services/leagueHomeRequests';
import type { LeagueNavigation } from '../app/LeagueRouteNames';
import { LeagueAnalytics } from '../common/LeagueAnalytics';
import { LeagueGradient } from '../common/LeagueGradient';
import { Header } from '../header/Header';

/**
 * Read once when the module loads, so the card keeps this width if the window changes later.
 */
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
  /** The enrolled child's name, shown once a good reply found one. */
  chidName: LoadState<string>;
}

/**
 * Falls back to an empty string, so a key without a text cannot put "undefined" into the joined
 * lines below.
 */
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
  state: EnrollmentState = { userName: null, chidName: initialLoadState() };

  private startTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Every load state the controller reports replaces chidName as a whole, and render picks the
   * name out of it.
   */
  private readonly loads = new RecordLoadController<string>(chidName =>
    this.setState({ chidName }),
  );

  componentDidMount(): void {
    // Comes before the timer is set, because getUserName drops its answer unless the controller is
    // alive.
    this.loads.mount();
    this.startTimer = setTimeout(() => {
      // Null means that no start is pending, so unmounting has nothing to clear once the timer has
      // fired.
      this.startTimer = null;
      this.getUserName();
      this.getEnrolledChild();
    }, ENROLLMENT_START_DELAY_MS);
  }

  componentWillUnmount(): void {
    if (this.startTimer !== null) {
      clearTimeout(this.startTimer);
    }
    // Clearing the timer does not stop lookups already under way; ending the controller keeps a
    // late profile answer from setting state.
    this.loads.end();
  }

  /**
   * A failed read or a first name that is not a string leaves userName null, and the title then
   * keeps its empty place for the name.
   */
  private getUserName(): void {
    UserProfileReader.getUserDetails().then(
      user => {
        const name = user?.firstname;
        if (this.loads.alive && typeof name === 'string') {
          this.setState({ userName: name });
        }
      },
      () => undefined,
    );
  }

  private getEnrolledChild(): void {
    // A failed load needs no handling here, since render draws the child line in the 'content'
    // status alone; the catch keeps the rejection from going unhandled.
    this.loads.load(fetchEnrolledChildName).catch(() => undefined);
  }

  /**
   * For a signed-in Asha the parts join as "Hi " + "Asha" + ", " + "Welcome!". Signed out, the
   * name is left out even if the lookup found one.
   */
  private title(): string {
    const { userName } = this.state;
    if (!this.props.isUserLoggedIn) {
      return text('game_welcome');
    }
    return `${text('game_hi')}${userName ?? ''}, ${text('game_welcome')}`;
  }

  render(): React.JSX.Element {
    const signedIn = this.props.isUserLoggedIn === true;
    const { status, data } = this.state.chidName;
    // Content without data also becomes null, so a successful lookup that found no child hides the
    // line just as a pending or failed one does.
    const chidName = status === 'content' ? (data ?? null) : null;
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

/**
 * The card takes 0.9333 of the window width, about 700 of 750. The negative top margins pull text
 * up towards what stands above it.
 */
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
