/*
 * Draws one league feature's badges in an unlocked and a locked tab, or a login card when nobody
 * is signed in. Mounting a signed-in page starts the request through the load controller, which
 * writes its progress into `load`; the unlocked list of a good reply then goes into
 * `selectedBadges`, the list that is drawn. A tab tap sends no request: it picks the other list
 * out of the reply already held. The tab on show is kept both in state, for drawing, and in a
 * plain field, for the tap guard and the analytics texts, so a switch has to change both.
 */
import React from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { ProfileNavigation } from '../../core/ProfileNavigation';
import { RecordLoadController } from '../../core/RecordLoadController';
import { initialLoadState, type LoadState } from '../../core/screenStatus';
import { leagueShowsRetry } from '../common/leagueShowsRetry';
import { AppStyles, AppTextStyles, Refresh, getString } from '../../theme';
import { BlobImageBackground } from '../common/BlobImageBackground';
import type { LeaguePageProps } from '../app/LeagueRouteNames';
import { MaterialIndicator } from '../common/MaterialIndicator';
import { retryWhenOnline } from '../common/retryWhenOnline';
import type { LeagueBadge } from '../badges/LeagueBadge';
import { leagueOpening } from '../common/leagueOpening';
import { PILL_SHADOW } from '../common/pillShadow';
import { LeagueAnalytics } from '../common/LeagueAnalytics';
import { LeagueGradient } from '../common/LeagueGradient';
import {
  fetchFeatureBadges,
  type FeatureBadgesResult,
} from '../services/leagueBadgeRequests';
import { Header } from '../header/Header';
import { EmptyComponent } from '../rewards/EmptyComponent';
import { RewardColours } from '../rewards/rewardColours';
import { BadgeRows } from './badgeRows';
import { PointsTexts } from './PointsTexts';

/**
 * Read once when the module loads, so the sizes built from it do not follow a later rotation or
 * window change.
 */
const W = Dimensions.get('window').width;
const c = AppStyles.colour;

/**
 * Everything is `unknown` because the route hands it over unchecked: the two texts are tested in
 * the class, while `featureId` goes to the request as it came.
 */
interface FeatureBadgeListParams {
  featureTitle?: unknown;
  featureId?: unknown;
  eventCategory?: unknown;
}

interface FeatureBadgeListState {
  load: LoadState<FeatureBadgesResult>;
  /**
   * 1 is the unlocked tab, 2 the locked one.
   */
  selectedLockedButton: 1 | 2;
  /**
   * Null until a list is picked, undefined when the reply carries no such list; both draw the
   * empty message, as an empty list does.
   */
  selectedBadges: LeagueBadge[] | null | undefined;
}

/**
 * One tab button, drawn from `selected` alone: it keeps no state, so the parent decides which of
 * the two is lit. The same flag is given to screen readers.
 */
export function FeatureBadgesToggleButton({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.toggle, selected ? styles.toggleOn : styles.toggleOff]}
    >
      <Text
        style={
          selected
            ? AppTextStyles.M14white
            : [AppTextStyles.R14white, styles.faded]
        }
      >
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/** One league feature's badges, unlocked and locked, in two tabs. */
export class FeatureBadgeList extends React.Component<
  LeaguePageProps<FeatureBadgeListParams>,
  FeatureBadgeListState
> {
  state: FeatureBadgeListState = {
    selectedLockedButton: 1,
    load: initialLoadState(),
    selectedBadges: null,
  };

  /**
   * Fields are set in the order they are written, so this one has to stay above the two that read
   * it. The parameters are taken once per instance; later changes to the route do not reach them.
   */
  private readonly params = this.props.route?.params ?? {};
  /**
   * Anything but a text becomes "", and `send` then reports nothing.
   */
  private readonly eventCategory =
    typeof this.params.eventCategory === 'string'
      ? this.params.eventCategory
      : '';
  private readonly featureTitle =
    typeof this.params.featureTitle === 'string'
      ? this.params.featureTitle
      : '';
  /**
   * A plain field rather than state, because it must change at once: the event texts and
   * `shownTab` read it before React has applied the state.
   */
  private listType: 'Unlocked' | 'Locked' = 'Unlocked';
  /** Each tab's own tap guard. */
  private readonly tabTaps = { 1: {}, 2: {} } as const;
  private readonly loads = new RecordLoadController<FeatureBadgesResult>(load =>
    this.setState({ load }),
  );

  componentDidMount(): void {
    this.loads.mount();
    if (AppConstants.IS_LOGGED_IN) {
      this.getFeatureBadges(AppConstants.GAMIFICATION_RETRY_COUNT);
    } else {
      // `render` draws the login card only while the status is not 'loading', and without a login
      // no request follows that could settle it.
      this.loads.showNothing();
    }
  }

  componentWillUnmount(): void {
    this.loads.end();
  }

  /**
   * Builds the event as JSON text, or drops it when the page was opened without a category.
   * Without a label the `ga_event_label` key is left out altogether.
   */
  private send(action: string, label?: string): void {
    if (this.eventCategory) {
      LeagueAnalytics.sendGAEvent(
        JSON.stringify({
          ga_event_category: this.eventCategory,
          ga_event_action: action,
          ...(label === undefined ? {} : { ga_event_label: label }),
        }),
      );
    }
  }

  /** The unlocked tab shows first, whatever tab was chosen before. */
  getFeatureBadges(count: number): Promise<void> {
    // `attempts` stands after the spread so that `count` wins over a value of that name in
    // `steps`. A rejection is swallowed at the end of the chain, so callers such as
    // `componentDidMount` can leave the promise alone.
    return this.loads
      .load(steps =>
        fetchFeatureBadges(() => this.params.featureId, {
          ...steps,
          attempts: count,
        }),
      )
      .then(outcome => {
        // Another outcome, or none at all, leaves the drawn list as it was.
        if (outcome?.kind === 'content') {
          this.setState({ selectedBadges: outcome.value.unlockBadges });
        }
      })
      .catch(() => undefined);
  }

  fetchData(tab: 1 | 2): void {
    // Without a reply both lists read as undefined, and the tab shows its empty message.
    const response: FeatureBadgesResult = this.state.load.data ?? {};
    // Has to come before `send`, whose label is built from it. Tab 2 of a feature titled "Quiz"
    // reports the action "Template-Quiz|View All" with the label "Locked Tab Click".
    this.listType = tab === 1 ? 'Unlocked' : 'Locked';
    this.setState({
      selectedBadges: tab === 1 ? response.unlockBadges : response.lockBadges,
    });
    this.send(
      `Template-${this.featureTitle}|View All`,
      `${this.listType} Tab Click`,
    );
  }

  selectLockedFeatureListType = (tab: 1 | 2): void => {
    // A double tap on a tab switches to it, and reports it, once; a tap on
    // the other tab always switches, so the tab on show is the one tapped last.
    const repeated = !leagueOpening.take(this.tabTaps[tab]);
    // Both tests are needed. With quick taps on 2, 1 and 2 the third can count as repeated, but
    // the tab on show is 1 by then, so it still switches.
    if (repeated && tab === this.shownTab()) {
      return;
    }
    // Moves `listType` straight away, which is what the next tap's `shownTab()` compares with.
    // Both state updates belong to the same tap, so list and lit button change together.
    this.fetchData(tab);
    this.setState({ selectedLockedButton: tab });
  };

  /** The tab on show, as the last switch left it (ahead of the drawn state within one turn). */
  private shownTab(): 1 | 2 {
    return this.listType === 'Unlocked' ? 1 : 2;
  }

  /**
   * Put together at the moment of the event, so it names the tab that is on show then, for example
   * "Template-Quiz|Locked Tab".
   */
  getBadgeEventAction = (): string =>
    `Template-${this.featureTitle}|${this.listType} Tab`;

  /**
   * This and the next two handlers are arrow properties because `BadgeRows` receives them as bare
   * functions and they still need `this`. A badge named "Star" gives the label
   * "Badge-Star|Progress Click".
   */
  sendViewProgressGAEvent = (name: string): void =>
    this.send(this.getBadgeEventAction(), `Badge-${name}|Progress Click`);

  sendPopuCloseGAEvent = (name: string): void =>
    this.send(this.getBadgeEventAction(), `Badge-${name}|Pop-Up Close`);

  sendInfoClickGAEvent = (name: string): void =>
    this.send(this.getBadgeEventAction(), `Badge-${name}|More Info Click`);

  /**
   * The function itself is the key of the tap guard. As a property set once per instance it stays
   * the same object across renders; a function made anew in `render` would not be recognised on
   * the second tap.
   */
  navigateToLoginScreen = (): void => {
    // Two taps in one turn open the login flow, and report it, once.
    if (!leagueOpening.take(this.navigateToLoginScreen)) {
      return;
    }
    this.send(`Template-${this.featureTitle}|Login Now Click`);
    ProfileNavigation.navigateToEditProfile(
      PointsTexts.loginFlow,
      PointsTexts.loginSubtitle,
      'Feature Badges Gamification',
    );
  };

  onFeatureBadgesPageRefresh = (): Promise<void> =>
    retryWhenOnline({
      // Lets the retry find out whether the page still stands, since the connection answer can
      // come after the user has left.
      wanted: () => this.loads.alive,
      retry: () => this.getFeatureBadges(AppConstants.GAMIFICATION_RETRY_COUNT),
    });

  private signedIn(): React.JSX.Element {
    const { selectedLockedButton: tab, selectedBadges } = this.state;
    // The locked message is wrapped around the feature's title, while the unlocked one is a fixed
    // text.
    const empty =
      tab === 2
        ? `${PointsTexts.noLockedBefore}${this.featureTitle}${PointsTexts.noLockedAfter}`
        : PointsTexts.noOwnBadges;
    return (
      <>
        <Text style={[AppTextStyles.M16white, styles.featureTitle]}>
          {this.featureTitle}
        </Text>
        <View style={styles.toggles}>
          <FeatureBadgesToggleButton
            label={PointsTexts.unlocked}
            selected={tab === 1}
            onPress={() => this.selectLockedFeatureListType(1)}
          />
          <FeatureBadgesToggleButton
            label={PointsTexts.locked}
            selected={tab === 2}
            onPress={() => this.selectLockedFeatureListType(2)}
          />
        </View>
        <LeagueGradient
          colors={[c.gradientPink300, c.gradientPurple800]}
          style={styles.panel}
        >
          {Array.isArray(selectedBadges) && selectedBadges.length > 0 ? (
            <View style={styles.list}>
              <BadgeRows
                badges={selectedBadges}
                events={{
                  sendViewProgressGAEvent: this.sendViewProgressGAEvent,
                  sendPopuCloseGAEvent: this.sendPopuCloseGAEvent,
                  sendInfoClickGAEvent: this.sendInfoClickGAEvent,
                }}
              />
            </View>
          ) : (
            <EmptyComponent name={empty} />
          )}
        </LeagueGradient>
      </>
    );
  }

  /**
   * Needs nothing from the service: the title comes from the route parameters and the rest is
   * fixed text.
   */
  private signedOut(): React.JSX.Element {
    return (
      <LeagueGradient
        colors={[c.gradientPurple1000, c.gradientPurple800]}
        style={styles.loginCard}
      >
        <View style={styles.titleRow}>
          <View style={styles.bar} />
          <Text style={[AppTextStyles.M17white, styles.loginTitle]}>
            {this.featureTitle}
          </Text>
          <View style={styles.bar} />
        </View>
        <Text style={AppTextStyles.R14pink700}>
          {getString('game_LoginFeatureBadges')}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={1}
          onPress={this.navigateToLoginScreen}
          style={styles.loginButton}
        >
          <View style={styles.loginPill}>
            <Text style={AppTextStyles.M1542}>
              {getString('game_featureLogin')}
            </Text>
          </View>
        </TouchableOpacity>
      </LeagueGradient>
    );
  }

  render(): React.JSX.Element {
    // Tested before the page is built, so the retry view replaces all of it, header and background
    // included.
    if (leagueShowsRetry(this.state.load)) {
      return (
        <Refresh
          onRefreshClick={this.onFeatureBadgesPageRefresh}
          buttonColor={c.pink500}
        />
      );
    }
    // The background stays in place through loading; the header and the scrolling content appear
    // once the load has settled.
    return (
      <BlobImageBackground imageName="klv_bg.jpg" style={styles.page}>
        {this.state.load.status === 'loading' ? (
          <View style={styles.centre}>
            <MaterialIndicator />
          </View>
        ) : (
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
          >
            <Header navigation={this.props.navigation} />
            {AppConstants.IS_LOGGED_IN ? this.signedIn() : this.signedOut()}
          </ScrollView>
        )}
      </BlobImageBackground>
    );
  }
}

/**
 * Sizes are shares of the window width. At 360 wide the toggle row is about 336, so each of the
 * two toggles is about 168 wide and 36.5 high. The login pill's radius is half its height, which
 * gives it round ends.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    backgroundColor: AppStyles.colour.darkBlue,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { marginTop: 50, width: W * 0.933 },
  content: { alignItems: 'center' },
  featureTitle: { marginTop: 24, marginBottom: 6 },
  toggles: { flexDirection: 'row', marginBottom: 16, width: W * 0.933 },
  toggle: {
    width: (W * 0.933) / 2,
    height: W * 0.267 * 0.38,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleOn: { backgroundColor: c.gradientPink200 },
  toggleOff: { backgroundColor: RewardColours.toggleOff },
  faded: { opacity: 0.6 },
  panel: { width: W * 0.933, padding: 12, borderRadius: 5, marginBottom: 15 },
  list: { marginTop: 16 },
  loginCard: {
    width: W * 0.933,
    marginTop: 16,
    borderRadius: 5,
    alignItems: 'center',
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    marginBottom: 6,
  },
  bar: {
    width: W * 0.17,
    height: (W * 0.17) / 21.3,
    backgroundColor: c.gradientPink900,
    borderRadius: 2,
  },
  loginTitle: {
    textAlign: 'center',
    marginHorizontal: 10,
    minWidth: W * 0.17,
    maxWidth: W * 0.37,
  },
  loginButton: { marginVertical: 24 },
  loginPill: {
    width: W * 0.472,
    height: W * 0.0972,
    borderRadius: W * 0.0486,
    backgroundColor: c.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: PILL_SHADOW,
  },
});

export default FeatureBadgeList;
