/*
 * Shows the day's league activities to a signed-in user and a login card to a guest, but only on
 * the community home's module type. Mounting starts a load if the user is signed in; a host login
 * event updates the shared session and starts a newer one. The load controller writes its progress
 * into state, and drawing picks the frame's content from module type, session and list, in that
 * order. The session lives in AppConstants, outside React, so a login also needs a state change to
 * be seen. The login guard is shared by all strips, while the "See all" flag belongs to one strip.
 */
import React from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';
import { AppConstants } from '../core/AppConstants';
import { sendWebengageEvents } from '../core/common/AnalyticsUtils';
import { addHostEventListener, type HostSubscription } from '../core/host';
import { ProfileNavigation } from '../core/ProfileNavigation';
import { applyLoginChange } from '../core/Session';
import type { KLVActivityStripProps as RootStripProps } from '../core/ScreenProps';
import { AppStyles, AppTextStyles, ErrorBoundary, getString } from '../theme';
import { BlobImageBackground } from './common/BlobImageBackground';
import { LeagueAnalytics } from './common/LeagueAnalytics';
import { LeagueGradient } from './common/LeagueGradient';
import { redirectionWithAppUrl } from '../core/ParentingHandOffs';
import { RecordLoadController } from '../core/RecordLoadController';
import { initialLoadState, type LoadState } from '../core/screenStatus';
import { stripLoginOf, stripModuleNameOf } from './model/stripHostInputs';
import { fetchActivityStrip } from './services/leagueStripRequests';
import { styles as leagueStyles } from './common/styles';
import { KlvActivityRow } from './strip/KlvActivityRow';
import {
  areAllActivitiesDone,
  type LeagueActivity,
} from './strip/LeagueActivity';
import {
  STRIP_CATEGORY_NAME,
  STRIP_CATEGORY_SUFFIX,
} from './strip/stripAnalytics';
import { registerTestReset } from '../core/TestResets';
import { LeagueColours } from './theme/leagueColours';

/** The host's event after a login through the strip. */
export const STRIP_LOGIN_EVENT = 'stripLoginSuccessEvent';
/** The strip shows only for this module type (the community home's). */
export const STRIP_MODULE_TYPE = 28;
/**
 * How long a login press blocks further ones, on this strip and on any other.
 */
export const LOGIN_GUARD_MS = 3000;
/**
 * The delay after which a "See all" tap lowers the flag of its own strip.
 */
export const SEE_ALL_GUARD_MS = 1000;
const STRIP_TITLE_COLOUR = LeagueColours.stripTitle;

/**
 * Adds to the host's own props a callback that a surrounding screen can pass; without it an empty
 * list just leaves the frame empty.
 */
export interface KLVActivityStripProps extends RootStripProps {
  /** Called with false when a signed-in user has no activities to show. */
  hideExtraView?: (visible: boolean) => void;
}

interface StripState {
  /** The activities of the last good reply; none before one came. */
  klvActivitiesStripResponse: LoadState<LeagueActivity[]>;
  /** Counts the logins the host reported, so that each redraws the strip. */
  logins: number;
}

// Shared by every strip in the run.
let loginGuardOpen = true;
/**
 * Whether the list being drawn is complete. A strip with activities sets it at the start of its
 * own render and reads it later in the same pass, so it does not pick up another strip's value.
 */
let allActivitiesDone = false;
// The function is declared at the end of the module; function declarations are hoisted, so it can
// be registered here.
registerTestReset(resetSharedStripState);

/**
 * Compares strictly with the number and its string form: 28 and '28' pass, while '028' or 28.5 do
 * not.
 */
const isStripModule = (moduleType: unknown): boolean =>
  moduleType === STRIP_MODULE_TYPE || moduleType === String(STRIP_MODULE_TYPE);

/**
 * The league's activities of the day for a signed-in user, as a horizontal
 * list of rows, or an invitation to log in for a guest. Only the community
 * home's module type shows anything; for others the strip is an empty frame.
 */
export class KLVActivityStrip extends React.Component<
  KLVActivityStripProps,
  StripState
> {
  /** Taken once, when the strip is created. */
  private readonly klvModuleType: unknown;
  /** Fixed when the strip is created, with the login state of that moment. */
  private readonly category: string;
  /**
   * True after a tap has opened the activities page, and until a reopen timer lowers it.
   */
  private isSeeAllButtonClick = false;
  private loginSubscription: HostSubscription | null = null;
  /**
   * Each load state the controller reports replaces the one in state, which is what redraws the
   * strip.
   */
  private readonly loads = new RecordLoadController<LeagueActivity[]>(load =>
    this.setState({ klvActivitiesStripResponse: load }),
  );
  /**
   * Only timers still pending; each removes itself when it fires, and unmounting cancels the rest.
   */
  private readonly guardTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(props: KLVActivityStripProps) {
    super(props);
    this.klvModuleType = props.moduleType;
    // Computed once, so a guest who logs in through this strip goes on being reported under the
    // logged-out category.
    this.category = LeagueAnalytics.getEventCatogory(
      STRIP_CATEGORY_NAME,
      true,
      STRIP_CATEGORY_SUFFIX,
    );
    this.state = { klvActivitiesStripResponse: initialLoadState(), logins: 0 };
  }

  componentDidMount(): void {
    // The controller is mounted before anything can ask it to load, either the call below or a
    // login event.
    this.loads.mount();
    // Subscribed for every module type: a strip that draws nothing still passes the host's login
    // on to the session.
    this.loginSubscription = addHostEventListener(
      STRIP_LOGIN_EVENT,
      this.onStripLogin,
    );
    if (AppConstants.IS_LOGGED_IN && isStripModule(this.klvModuleType)) {
      this.getAllKlvActivitiesStrip();
    }
  }

  componentWillUnmount(): void {
    this.loginSubscription?.remove();
    // Ends the controller along with the strip, as its callback would otherwise set state on an
    // unmounted component.
    this.loads.end();
    this.guardTimers.forEach(clearTimeout);
  }

  private onStripLogin = (payload: unknown): void => {
    const login = stripLoginOf(payload);
    // Unreadable parameters give null; the session and the strip are then left as they were.
    if (login === null) {
      return;
    }
    // Must come first: both the redraw and the FTK check below read the constants that this call
    // updates.
    applyLoginChange(login);
    this.setState(state => ({ logins: state.logins + 1 }));
    // A login that leaves FTK empty still redraws the strip but loads nothing.
    if (AppConstants.FTK !== '' && isStripModule(this.klvModuleType)) {
      this.getAllKlvActivitiesStrip();
    }
  };

  /**
   * Loads the activities (a newer load, after a login, supersedes one under
   * way); every attempt posts the module type as it was given.
   */
  private getAllKlvActivitiesStrip(): void {
    // The module type goes in as a function, and `signal` and `current` are handed through so that
    // the request can tell when its load has been superseded or ended.
    this.loads
      .load(({ signal, current }) =>
        fetchActivityStrip(() => this.klvModuleType, { signal, current }),
      )
      .then(outcome => {
        // Only a good reply with an empty list hides the extra view; a failed load or one without
        // an outcome does not. The login is read again here because it may have changed while the
        // request was under way.
        if (
          outcome?.kind === 'content' &&
          AppConstants.IS_LOGGED_IN &&
          outcome.value.length === 0 &&
          this.props.hideExtraView
        ) {
          this.props.hideExtraView(false);
        }
      });
  }

  private reopenLater(reopen: () => void, ms: number): void {
    const timer = setTimeout(() => {
      // Forgotten before `reopen` runs, so the set never holds a timer that has already fired.
      this.guardTimers.delete(timer);
      reopen();
    }, ms);
    this.guardTimers.add(timer);
  }

  private sendStripEvent(action: string): void {
    LeagueAnalytics.sendGAEvent(
      JSON.stringify({
        ga_event_category: this.category,
        ga_event_action: action,
      }),
    );
  }

  private onPressLoginNow = (): void => {
    if (!loginGuardOpen) {
      return;
    }
    // Closed before the hand-over, so a second press, even on another strip, returns at the check
    // above without navigating or reporting.
    loginGuardOpen = false;
    // Not tied to this strip: the guard is shared and must reopen even
    // when the login closes the screen that holds it.
    setTimeout(() => {
      loginGuardOpen = true;
    }, LOGIN_GUARD_MS);
    ProfileNavigation.navigateToEditProfile(
      'BABY_NAME_LIKE',
      'Login/Register to participate in KLV',
      'Activity strips Gamification',
    );
    this.sendStripEvent('Login Click');
  };

  private onPressSeeAll = (): void => {
    // Sent before the flag is looked at, so blocked taps are counted too; the engagement event
    // further down is likewise outside the check.
    this.sendStripEvent('See All Click');
    if (!this.isSeeAllButtonClick) {
      redirectionWithAppUrl({
        AppUrl: [
          {
            pagetype: AppConstants.CPT_COMMUNITY_GAMIFICATION,
            gamificationTabName: 'Rewards',
            gamificationScreenName: 'AllKlvActivities',
          },
        ],
      });
      this.isSeeAllButtonClick = true;
    }
    sendWebengageEvents(
      'ph_klv_actions',
      { action_type: 'klv activity see all', activity_name: '' },
      'KLvActivityStrip',
    );
    this.reopenLater(() => {
      this.isSeeAllButtonClick = false;
    }, SEE_ALL_GUARD_MS);
  };

  /**
   * Every row has its own boundary, so an activity that throws while drawing does not take the
   * rest of the list with it.
   */
  private renderRow: ListRenderItem<LeagueActivity> = ({ item, index }) => (
    <ErrorBoundary kind="league activity">
      <KlvActivityRow item={item} index={index} kLVActivityStrip />
    </ErrorBoundary>
  );

  /**
   * Needs no loaded data, so a guest sees it without any request being made.
   */
  private renderInvitation(): React.JSX.Element {
    return (
      <BlobImageBackground
        imageName="non_loged_in_strip_BG.jpg"
        style={leagueStyles.mainGradientViewForNonLogin}
      >
        <View style={leagueStyles.rowFlexDirection}>
          <Text style={[AppTextStyles.M16white, styles.title]}>
            {getString('game_yourKLVActivities')}
          </Text>
        </View>
        <View style={leagueStyles.loginView}>
          <Text style={[AppTextStyles.R1542, leagueStyles.loginTextStatement]}>
            {getString('game_loginPointsAndBadges')}
          </Text>
          <TouchableOpacity
            activeOpacity={1}
            accessibilityRole="button"
            onPress={this.onPressLoginNow}
          >
            <LeagueGradient
              colors={[AppStyles.colour.mulberry, AppStyles.colour.plum]}
              horizontal
              style={leagueStyles.loginButtonView}
            >
              <Text style={[AppTextStyles.M14white, leagueStyles.loginText]}>
                {getString('game_allFeatureLogin')}
              </Text>
            </LeagueGradient>
          </TouchableOpacity>
        </View>
      </BlobImageBackground>
    );
  }

  private renderActivities(list: LeagueActivity[]): React.JSX.Element {
    // The name goes between two halves of the message: "Home" gives "You've done all your Home
    // Activities for the day". A missing half becomes empty text rather than the word "undefined".
    const moduleName = stripModuleNameOf(this.props.moduleName);
    return (
      <BlobImageBackground
        imageName="hp_feed_strip_loged_in_BG.jpg"
        style={leagueStyles.mainGradientView}
      >
        <View style={leagueStyles.topView}>
          <Text style={[AppTextStyles.M16white, styles.title]}>
            {getString('game_yourKLVActivities')}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={this.onPressSeeAll}
          >
            <Text style={[AppTextStyles.R15white, styles.title]}>
              {getString('game_see_all')}
            </Text>
          </TouchableOpacity>
        </View>
        {allActivitiesDone ? (
          <View style={leagueStyles.pageTypeStrip}>
            <Text style={leagueStyles.circularInfo}>d</Text>
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[AppTextStyles.R13pink700, leagueStyles.pageTypeText]}
            >
              {`${getString('game_pageType1') ?? ''}${moduleName}${getString('game_pageType2') ?? ''}`}
            </Text>
          </View>
        ) : null}
        <FlatList
          horizontal
          style={leagueStyles.activityList}
          data={list}
          renderItem={this.renderRow}
          keyExtractor={(_, index) => String(index)}
          showsHorizontalScrollIndicator={false}
        />
      </BlobImageBackground>
    );
  }

  /**
   * No data, as before the first reply, counts as an empty list, so callers need only look at its
   * length.
   */
  private shownActivities(): LeagueActivity[] {
    return this.state.klvActivitiesStripResponse.data ?? [];
  }

  private renderContent(): React.JSX.Element | null {
    // Tested before the login, so that other module types show neither the activities nor the
    // invitation.
    if (!isStripModule(this.klvModuleType)) {
      return null;
    }
    if (!AppConstants.IS_LOGGED_IN) {
      return this.renderInvitation();
    }
    const list = this.shownActivities();
    return list.length > 0 ? this.renderActivities(list) : null;
  }

  render(): React.JSX.Element {
    const list = this.shownActivities();
    if (list.length > 0) {
      // Has to run before renderContent, which reads the flag for the message. With an empty list
      // the flag keeps its old value, but then no message is drawn either.
      allActivitiesDone = areAllActivitiesDone(list);
    }
    return (
      <View style={styles.frame} testID="klv-activity-strip">
        {this.renderContent()}
      </View>
    );
  }
}

/** Every strip of a fresh run starts with both shared values at rest. */
function resetSharedStripState(): void {
  loginGuardOpen = true;
  allActivitiesDone = false;
}

/**
 * `title` stands last in the style arrays that use it, so its colour replaces the one from the
 * text style before it.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    marginTop: 6,
    boxShadow: '0px 5px 5px rgba(12, 12, 12, 0.07)',
  },
  title: { color: STRIP_TITLE_COLOUR },
});

export default KLVActivityStrip;
