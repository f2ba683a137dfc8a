/*
 * Records the opening of the landing page, loads the list of sections and draws each one with the
 * component for its type. Mounting sends the analytics and asks for the connectivity, and that
 * answer leads either to a load or to the retry page, whose button runs the same load. State
 * changes go through one method that drops them once the screen is gone. What is drawn follows
 * from the three state fields: the retry page alone, the retry under the progress indicator while
 * there are no sections, or the section list.
 */
import React from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  sendGAScreenName,
  sendWebengageEvents,
} from '../core/common/AnalyticsUtils';
import { isNetworkConnectedCommon } from '../core/common/ConnectivityUtils';
import {
  ANALYTICS_CHANNEL,
  ENGAGEMENT_KIND,
  sendAnalyticsRecord,
} from '../core/common/sendAnalytics';
import { hostBabyNames } from '../core/host/hostBabyNames';
import { isIOS } from '../core/host/HostPlatform';
import type { ScreenDataProps } from '../core/ScreenProps';
import { KLVActivityStrip } from '../league';
import {
  AppStyles,
  AppTextStyles,
  getDimesion,
  ProgressIndicator,
  Refresh,
  ErrorBoundary,
} from '../theme';
import { BabyNameAlphabateView } from './BabyNameAlphabateView';
import { BabyNameArticle } from './BabyNameArticle';
import type { BabyNameLandingSection } from './model/BabyNameLandingSection';
import { BabyNameLandingSearchView } from './BabyNameLandingSearchView';
import { BabyNameTexts } from './BabyNameTexts';
import { babyNamesCardStyle, lightBorderStyle } from './babyNameStyles';
import { navigateToMyCollection } from './MyCollectionsRoutine';
import { OriginList } from './OriginList';
import { PopularNameList } from './PopularNameList';
import { createTapGuard } from './TapGuard';
import { afterConnectivityAnswer } from './connectivityStep';
import { loadLandingSections } from './services/landingRequests';
import { MountedLifetime } from '../core/MountedLifetime';

/**
 * An empty section list already draws the retry view, inside the progress indicator.
 * showRefreshScreen is the stronger form, without the indicator: it is set when the device is
 * offline on mounting and cleared only by a load that brings content.
 */
interface BabyNamesLandingState {
  babyNameLandingAPIJson: BabyNameLandingSection[];
  isProgressIndicatorVisible: boolean;
  showRefreshScreen: boolean;
}

const SECTION_GAP = 8;
/** The league module of the baby names; its strip draws only its frame. */
const KLV_MODULE_BABY_NAMES = 11;

/**
 * Lives in the module, not in the instance, so all instances of the screen share it and a remount
 * does not reset it.
 */
const collectionsGuard = createTapGuard();

/**
 * The first page of the baby-names tool: the league strip, then the
 * sections the service names, in its order. Each section loads its own
 * content; this screen loads only the list of sections.
 */
export class BabyNamesLanding extends React.Component<
  ScreenDataProps,
  BabyNamesLandingState
> {
  state: BabyNamesLandingState = {
    babyNameLandingAPIJson: [],
    isProgressIndicatorVisible: false,
    showRefreshScreen: false,
  };

  /**
   * Tells late answers whether the screen is still there, and supplies the signal handed to the
   * section request.
   */
  private readonly lifetime = new MountedLifetime();

  componentDidMount(): void {
    // Has to come first: update and the connectivity answer below both look at `alive` and do
    // nothing without it.
    this.lifetime.mount();
    sendGAScreenName('Find Baby Names|community');
    const used = { babynames_tab_used: 'YES' };
    if (isIOS()) {
      sendAnalyticsRecord(
        { wea_screen_name: 'babynames_tab_used', wea_map_json: used },
        ANALYTICS_CHANNEL.ENGAGEMENT_IOS,
        ENGAGEMENT_KIND.PLAIN_SCREEN,
      );
    } else {
      sendAnalyticsRecord(
        {
          fa_screen_name: 'babynames_tab_used',
          fa_bundle_json: used,
          from_method: 'babynames_tab_used',
        },
        ANALYTICS_CHANNEL.ENGAGEMENT_ANDROID,
        ENGAGEMENT_KIND.PLAIN_SCREEN,
      );
    }
    // The answer comes through a callback and may find the screen already gone, hence the check.
    // The event after this call is sent without waiting for it, online or offline.
    isNetworkConnectedCommon(online => {
      if (!this.lifetime.alive) {
        return;
      }
      if (online) {
        this.babyNameLanding();
      } else {
        this.update({ showRefreshScreen: true });
      }
    });
    sendWebengageEvents(
      'tool_landing_viewed',
      { tool: 'baby names', page_url: '' },
      'baby names',
    );
  }

  componentWillUnmount(): void {
    // From here on, answers still on their way change nothing, because update ignores them.
    this.lifetime.end();
  }

  /**
   * The cast only satisfies setState's type. React merges the object into the state, so fields
   * left out of the change keep their values.
   */
  private update(change: Partial<BabyNamesLandingState>): void {
    if (this.lifetime.alive) {
      this.setState(change as BabyNamesLandingState);
    }
  }

  /**
   * Used by the first load and by the retry. Its promise settles only after the result is in the
   * state, and the retry button relies on that to know when it may be pressed again.
   */
  async babyNameLanding(): Promise<void> {
    this.update({ isProgressIndicatorVisible: true });
    const outcome = await loadLandingSections(this.lifetime.lifetime.signal);
    // Content replaces the list and takes the retry page away in one change. Any other outcome
    // only stops the indicator, so a retry page that was showing stays. A list that arrives empty
    // counts as content here, but render still answers it with the retry view.
    this.update(
      outcome.kind === 'content'
        ? {
            babyNameLandingAPIJson: outcome.value,
            isProgressIndicatorVisible: false,
            showRefreshScreen: false,
          }
        : { isProgressIndicatorVisible: false },
    );
  }

  // The retry's button stays taken until the load it started is answered.
  private onRefreshClick = (): Promise<void> =>
    afterConnectivityAnswer(online =>
      online && this.lifetime.alive ? this.babyNameLanding() : undefined,
    );

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // The offset is passed as a function, which leaves it to reportScroll whether to read it at
    // all; just x and y are copied out of the event.
    hostBabyNames.reportScroll(() => {
      const { x, y } = event.nativeEvent.contentOffset;
      return { x, y };
    });
  };

  private onMyCollections = (): void => {
    // A tap the guard refuses is dropped, not queued for later.
    if (!collectionsGuard.pass()) {
      return;
    }
    // defaultData may be absent or lack the field; the version is then undefined and the
    // navigation goes ahead regardless.
    const appVersion = (
      this.props.defaultData as { appVersion?: unknown } | undefined
    )?.appVersion;
    navigateToMyCollection({
      screenName: 'BabyNamesLanding',
      redirectionfrom: 'babyNameLandingScreen',
      controller: 'BabyNamelanding',
      appVersion,
      // A function and not a value, so the routine learns whether the screen is there at the
      // moment it asks, not at the moment of the tap.
      alive: () => this.lifetime.alive,
    });
  };

  /**
   * Maps a section's type to its component; only the description is drawn right here. A type this
   * version does not know gives null, so a new kind of section from the service leaves the rest of
   * the page intact.
   */
  private renderSection(section: BabyNameLandingSection): React.ReactNode {
    switch (section.componentType) {
      case 'searchView':
        return <BabyNameLandingSearchView babyNameLandingJSON={section} />;
      case 'alphabate':
        return <BabyNameAlphabateView babyNameLandingJSON={section} />;
      case 'popularName':
        return <PopularNameList babyNameLandingJSON={section} />;
      case 'originList':
        return <OriginList babyNameLandingJSON={section} />;
      case 'article':
        return <BabyNameArticle isFromLanding />;
      case 'articleDesc':
        return (
          <View style={[styles.description, babyNamesCardStyle()]}>
            <Text style={styles.descriptionTitle}>{section.title}</Text>
            <Text style={[AppTextStyles.R159e, styles.descriptionText]}>
              {section.subTitle}
            </Text>
          </View>
        );
      default:
        return null;
    }
  }

  /**
   * An arrow function in a field, because the list calls it without the instance and it needs
   * `this` for renderSection.
   */
  private renderItem = ({
    item,
    index,
  }: {
    item: BabyNameLandingSection;
    index: number;
  }) => {
    // A description brings its own margin and every other entry gets 8: a description with a
    // bottomMargin of 12 is followed by 12 points. The optional access lets a null entry through,
    // which then draws as an empty wrapper with the usual gap.
    const gap =
      item?.componentType === 'articleDesc' ? item.bottomMargin : SECTION_GAP;
    // With no edges named, the safe-area view adds no inset of its own. The error boundary stands
    // around each section separately, so one that fails to draw does not take the list down with
    // it.
    return (
      <SafeAreaView
        edges={[]}
        style={[styles.entry, { marginBottom: gap }]}
        testID={`landing-section-${index}`}
      >
        {item ? (
          <ErrorBoundary kind="landing section">
            {this.renderSection(item)}
          </ErrorBoundary>
        ) : null}
      </SafeAreaView>
    );
  };

  private renderRetry(): React.ReactNode {
    return (
      <Refresh
        onRefreshClick={this.onRefreshClick}
        buttonColor={AppStyles.colour.pink500}
      />
    );
  }

  render(): React.ReactNode {
    const {
      showRefreshScreen,
      isProgressIndicatorVisible,
      babyNameLandingAPIJson,
    } = this.state;
    // Checked before anything else, so a retry started from this page runs without the progress
    // indicator, and the page stays until content arrives.
    if (showRefreshScreen) {
      return <View style={styles.screen}>{this.renderRetry()}</View>;
    }
    // During the first load the list is still empty, so the retry view lies beneath the indicator.
    // Sections are keyed by position because the service may name the same kind twice. The strip
    // and the collections button are the list's header and footer, so they scroll with the
    // sections and exist only when there are some.
    return (
      <View style={styles.screen}>
        <ProgressIndicator showProgressIndicator={isProgressIndicatorVisible}>
          {babyNameLandingAPIJson.length === 0 ? (
            this.renderRetry()
          ) : (
            <FlatList
              testID="landing-section-list"
              style={styles.list}
              contentContainerStyle={styles.listContent}
              data={babyNameLandingAPIJson}
              initialNumToRender={7}
              keyExtractor={(_item, index) => String(index)}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="always"
              scrollEventThrottle={16}
              onScroll={this.onScroll}
              ListHeaderComponent={
                <View style={styles.header}>
                  <KLVActivityStrip
                    moduleType={KLV_MODULE_BABY_NAMES}
                    moduleName="Baby Names"
                  />
                </View>
              }
              renderItem={this.renderItem}
              ListFooterComponent={
                isProgressIndicatorVisible ? null : (
                  <TouchableOpacity
                    testID="landing-my-collections"
                    // The border first: the iOS border's own small corner
                    // radius must not square off the pill.
                    style={[
                      lightBorderStyle(),
                      styles.collections,
                      styles.collectionsColour,
                    ]}
                    onPress={this.onMyCollections}
                  >
                    <Text style={styles.collectionsText}>
                      {BabyNameTexts.myCollections}
                    </Text>
                  </TouchableOpacity>
                )
              }
            />
          )}
        </ProgressIndicator>
      </View>
    );
  }
}

const c = AppStyles.colour;

/**
 * The pill's radius of 20 is half its height of 40, so the two must change together. The
 * description has no bottom margin here because renderItem sets it on the wrapper from the
 * section's own value.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: c.gray200 },
  list: { flex: 1, backgroundColor: c.gray200 },
  listContent: { paddingBottom: 10 },
  header: { backgroundColor: c.white, paddingHorizontal: 8, paddingBottom: 10 },
  entry: { backgroundColor: c.gray200 },
  description: {
    backgroundColor: c.white,
    borderRadius: 5,
    marginHorizontal: 8,
  },
  descriptionTitle: {
    fontSize: getDimesion('font_size_s17'),
    fontWeight: '600',
    fontFamily: 'Roboto-Medium',
    color: c.gray800,
    marginVertical: 15,
    marginLeft: 12,
  },
  descriptionText: { marginHorizontal: 12, marginBottom: 12 },
  collections: {
    height: 40,
    borderRadius: 20,
    marginVertical: 10,
    marginHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  collectionsColour: { backgroundColor: c.pink500 },
  collectionsText: {
    color: c.white,
    fontSize: getDimesion('font_size_s16'),
    letterSpacing: 1,
  },
});

export default BabyNamesLanding;
