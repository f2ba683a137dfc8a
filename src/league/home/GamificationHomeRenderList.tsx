/*
 * Draws the scrolling league home from a slot list and owns the state its widgets share: the login
 * flag, the offline screen and the redraw counter. Each widget comes from a fixed table and is
 * drawn if its entry matches the slots; it gets the inputs its entry names, which can include a
 * callback that swaps the whole page for the offline screen. The way back, by "Refresh" or by the
 * host's data update, goes through one method that waits for the network and then raises the
 * counter. The counter is the scroll view's key, so raising it mounts new widgets, and these load
 * again.
 */
import React from 'react';
import { MountedLifetime } from '../../core/MountedLifetime';
import { Animated, Dimensions, Platform, StyleSheet, View } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import type { HostSubscription } from '../../core/host';
import { AppStyles, ErrorBoundary, Refresh } from '../../theme';
import { BlobImageBackground } from '../common/BlobImageBackground';
import type { LeagueNavigation } from '../app/LeagueRouteNames';
import { MaterialIndicator } from '../common/MaterialIndicator';
import { retryWhenOnline } from '../common/retryWhenOnline';
import { onLeagueDataUpdate } from '../common/onLeagueDataUpdate';
import { BlobImage } from '../common/BlobImage';
import { LeagueAnalytics } from '../common/LeagueAnalytics';
import { HOME_SLOT_WIDGETS, type HomeSlotWidget } from './HomeSlotWidgets';
import type { LeagueHomeSlot } from '../model/LeagueHomeSlot';
import type { LeagueHomeWidgetInputs } from './LeagueHomeWidgetInputs';

const W = Dimensions.get('window').width;
const TOP_BAR_HEIGHT = 50;
/** Past this scroll offset the top bar turns solid. */
const SOLID_BAR_OFFSET = 1.43 * W;
/** After the host's "updateData" the widgets are drawn anew this much later. */
export const UPDATE_DATA_DELAY_MS = 2000;

export interface GamificationHomeRenderListProps {
  item?: readonly LeagueHomeSlot[] | null;
  navigation: LeagueNavigation;
}

interface RenderListState {
  showRefreshScreen: boolean;
  isLoading: boolean;
  isUserLoggedIn: boolean;
  /** Counts the redraws that make the widgets load again. */
  drawing: number;
}

/**
 * The league home's page: background, a top bar that darkens once the page
 * is scrolled far enough, the league logo and the widgets the slot list
 * asks for, each at its fixed place. A widget that finds no network
 * replaces the whole page by the offline screen; its "Refresh" draws the
 * widgets anew, and each loads again.
 */
export class GamificationHomeRenderList extends React.Component<
  GamificationHomeRenderListProps,
  RenderListState
> {
  /**
   * Must stay declared before the next two fields: their initialisers read it, and fields are set
   * up in the order they are written. The scroll event writes this value and the bar colour
   * follows it without a setState.
   */
  private readonly scrollY = new Animated.Value(0);
  /**
   * Both input points are the same offset, which makes the colour jump instead of fade. On a
   * window 750 wide the step lies at 1072.5: at 1071.5 the bar is clear, at 1073.5 it is solid.
   */
  private readonly barColour = this.scrollY.interpolate({
    inputRange: [SOLID_BAR_OFFSET, SOLID_BAR_OFFSET],
    outputRange: ['rgba(36, 29, 81, 0)', 'rgba(36, 29, 81, 1)'],
    extrapolate: 'clamp',
  });
  private readonly onScroll = Animated.event(
    [{ nativeEvent: { contentOffset: { y: this.scrollY } } }],
    // A colour cannot be driven by the native driver.
    { useNativeDriver: false },
  );
  private readonly eventCategory = LeagueAnalytics.getEventCatogory(
    'Home',
    true,
    'Actions',
  );
  /**
   * The two subscriptions end differently: navigation hands back a function to call, the host an
   * object with remove().
   */
  private focusSubscription: (() => void) | null = null;
  private updateSubscription: HostSubscription | null = null;
  /**
   * A set and not a single timer, because a second update can arrive before the first one's delay
   * has passed.
   */
  private updateTimers = new Set<ReturnType<typeof setTimeout>>();
  /** Steps that answer after the component went do nothing. */
  private readonly lifetime = new MountedLifetime();

  state: RenderListState = {
    showRefreshScreen: false,
    isLoading: false,
    isUserLoggedIn: AppConstants.IS_LOGGED_IN,
    drawing: 0,
  };

  componentDidMount(): void {
    // Comes first because showRefreshScreen and the refresh both ask whether the lifetime is
    // alive.
    this.lifetime.mount();
    LeagueAnalytics.sendGAScreenName(
      `KLV|Home|${AppConstants.IS_LOGGED_IN ? 'LoggedIn' : 'LoggedOut'}|Community`,
    );
    // A change of AppConstants.IS_LOGGED_IN does not redraw anything by itself. Copying it into
    // state on focus lets a sign-in made on another screen reach the widgets.
    this.focusSubscription = this.props.navigation.addListener('focus', () =>
      this.setState({ isUserLoggedIn: AppConstants.IS_LOGGED_IN }),
    );
    this.updateSubscription = onLeagueDataUpdate(this.onUpdateData);
  }

  componentWillUnmount(): void {
    // A refresh may still be waiting for the network at this point; its "wanted" question is
    // answered with false from here on.
    this.lifetime.end();
    this.focusSubscription?.();
    this.focusSubscription = null;
    this.updateSubscription?.remove();
    this.updateSubscription = null;
    this.updateTimers.forEach(clearTimeout);
    this.updateTimers.clear();
  }

  /**
   * After the delay the spinner takes the place of the scroll view and the refresh is asked for.
   * Offline the spinner stays until that refresh goes through, since it is the retry that sets
   * isLoading back.
   */
  private onUpdateData = (): void => {
    const timer = setTimeout(() => {
      // Leaves in the set just the timers still to fire, which are the ones unmounting has to
      // clear.
      this.updateTimers.delete(timer);
      this.setState({ isLoading: true });
      this.onGamificationHomePageRefresh();
    }, UPDATE_DATA_DELAY_MS);
    this.updateTimers.add(timer);
  };

  /**
   * Handed to the widgets, whose loads can fail after the page has gone, hence the check. It also
   * ends a running spinner, so the page does not come back to one after the refresh.
   */
  showRefreshScreen = (): void => {
    if (this.lifetime.alive) {
      this.setState({ showRefreshScreen: true, isLoading: false });
    }
  };

  /** Brings the widgets back, and with them their loads, once online. */
  onGamificationHomePageRefresh = (): Promise<void> =>
    retryWhenOnline({
      wanted: () => this.lifetime.alive,
      // The function form builds on the latest state, so two refreshes in a row count 0, 1, 2.
      // Every new number is a new key for the scroll view, which makes React discard the old
      // widgets with their state.
      retry: () => {
        // New widgets, even when the spinner never got to be drawn between.
        this.setState(state => ({
          showRefreshScreen: false,
          isLoading: false,
          drawing: state.drawing + 1,
        }));
      },
    });

  /**
   * Draws nothing for a table entry that has no widget or whose place in the slot list holds
   * something else.
   */
  private renderWidget(
    entry: HomeSlotWidget,
    slots: readonly LeagueHomeSlot[],
  ): React.ReactNode {
    const Widget = entry.widget;
    if (!Widget || !entry.matches(slots)) {
      return null;
    }
    const all: LeagueHomeWidgetInputs = {
      navigation: this.props.navigation,
      showRefreshScreen: this.showRefreshScreen,
      eventCategory: this.eventCategory,
      isUserLoggedIn: this.state.isUserLoggedIn,
    };
    // Passes on just the inputs the entry names: one listing only "navigation" receives {
    // navigation } and no login flag, so it gets no changed prop when the user signs in.
    const inputs = Object.fromEntries(
      entry.inputs.map(name => [name, all[name]]),
    );
    // Each widget has a boundary of its own, so an error while drawing one leaves its neighbours
    // on the page.
    return (
      <ErrorBoundary key={entry.position} kind="league slot">
        <Widget {...inputs} />
      </ErrorBoundary>
    );
  }

  /**
   * The order on the page is that of HOME_SLOT_WIDGETS; the slot list decides which entries
   * appear, not where.
   */
  private renderBlock(
    block: HomeSlotWidget['block'],
    slots: readonly LeagueHomeSlot[],
  ): React.ReactNode[] {
    return HOME_SLOT_WIDGETS.filter(entry => entry.block === block).map(entry =>
      this.renderWidget(entry, slots),
    );
  }

  render(): React.ReactNode {
    const slots = this.props.item;
    // A missing list draws nothing at all, while an empty one is still a list and gets the
    // background, the bar and the logo.
    if (!slots) {
      return null;
    }
    // Returning here unmounts the scroll view with its widgets, so the offline screen does not
    // merely cover them.
    if (this.state.showRefreshScreen) {
      return (
        <Refresh
          onRefreshClick={this.onGamificationHomePageRefresh}
          buttonColor={AppStyles.colour.pink500}
        />
      );
    }
    // The top bar comes last among the children and is positioned absolutely, so it lies over the
    // background and stays in place while the page scrolls.
    return (
      <BlobImageBackground imageName="klv_bg.jpg" style={styles.page}>
        {this.state.isLoading ? (
          <MaterialIndicator />
        ) : (
          <Animated.ScrollView
            key={this.state.drawing}
            testID="league-home-scroll"
            style={styles.scroll}
            showsVerticalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={this.onScroll}
            nestedScrollEnabled
            removeClippedSubviews={Platform.OS === 'android'}
          >
            <View style={styles.topBlock}>
              <BlobImage
                imageName="klv_logo.png"
                style={styles.logo}
                resizeMode="contain"
              />
              {this.renderBlock('top', slots)}
            </View>
            <View style={styles.bottomBlock}>
              {this.renderBlock('bottom', slots)}
            </View>
          </Animated.ScrollView>
        )}
        <Animated.View
          testID="league-home-top-bar"
          style={[styles.topBar, { backgroundColor: this.barColour }]}
        />
      </BlobImageBackground>
    );
  }
}

/**
 * The scroll view starts TOP_BAR_HEIGHT below the page's top, so the logo is not hidden under the
 * bar. At a width of 750 the logo measures 307.5 by 205.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: AppStyles.colour.darkBlue,
  },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TOP_BAR_HEIGHT,
  },
  scroll: { marginTop: TOP_BAR_HEIGHT, width: '100%' },
  topBlock: { alignItems: 'center' },
  logo: {
    width: 0.41 * W,
    height: (0.41 * W) / 1.5,
    marginTop: 32,
    marginBottom: 30,
  },
  bottomBlock: {
    backgroundColor: AppStyles.colour.darkBlue,
    alignItems: 'center',
  },
});

export default GamificationHomeRenderList;
