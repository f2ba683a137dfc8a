/*
 * Draws the advertise-with-us page and runs its one load. Opening the page, or tapping Refresh,
 * checks the connection, asks the service and passes the outcome through loadReducer into the
 * state, from which render picks the retry view, the overlay or the sections. Views that can be
 * scrolled to leave their handles in instance fields as they are drawn; a tab or the call button
 * looks its target up there, measures it and scrolls. Answers that come after the page closed are
 * dropped by way of `lifetime`, and those of an older load by its number.
 */
import React from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppConstants } from '../core/AppConstants';
import { _sendGAEvent, sendGAScreenName } from '../core/common/AnalyticsUtils';
import { isNetworkConnected } from '../core/common/ConnectivityUtils';
import {
  initialLoadState,
  loadReducer,
  showsRetry,
  type LoadEvent,
  type LoadState,
} from '../core/screenStatus';
import { PlaceHolderImageView } from '../theme/PlaceHolderImageView';
import { ProgressIndicator } from '../theme/ProgressIndicator';
import { Refresh } from '../theme/Refresh';
import type {
  AdvertiseWithUsData,
  AdvertiserSection,
} from './AdvertiseWithUsData';
import { AdvertiserColours } from './AdvertiserColours';
import { AdvertiserCommonStyles } from './AdvertiserCommonStyles';
import { appFolderImage } from './advertiserImages';
import {
  drawSection,
  sectionKindOf,
  sitsOnGrey,
  type AdvertiserSectionKind,
} from './AdvertiserSectionKinds';
import { AdvertiserTexts } from './AdvertiserStrings';
import { AdvertiserTabStrip } from './AdvertiserTabStrip';
import { AdvertiserTextStyles } from './AdvertiserTextStyles';
import { widthFraction } from './advertiserWindowWidth';
import { ContactUs } from './ContactUs';
import { OFFLINE_MESSAGE, showAdvertiserToast } from './showAdvertiserToast';
import { uniqueKeys } from './uniqueKeys';
import { loadAdvertiserPage } from './services/advertiserRequests';
import { MountedLifetime } from '../core/MountedLifetime';
import { ErrorBoundary } from '../theme/ErrorBoundary';

/**
 * The mounted View itself, on which measureLayout can be called.
 */
type HostView = React.ComponentRef<typeof View>;

interface AdvertiesState {
  /**
   * The place of the chosen tab in the reply's branding list. It moves with tab taps only, not
   * when the user scrolls by hand.
   */
  selectedHeadingIndex: number;
  /**
   * The last good reply and the status of the page's load: loading keeps
   * the busy overlay over the page, offline puts the retry view in its
   * place, and a failed load with no reply drawn offers a retry above the
   * form.
   */
  page: LoadState<AdvertiseWithUsData>;
}

export const SCREEN_NAME = 'Advertise With Us|Community';
const EVENT_CATEGORY = 'Advertise With Us Clicks';
/** The title that scrolls to the contact form. */
export const CALL_TITLE = 'Call';
/** A scrolled-to target starts this far below the top of the page. */
const SCROLL_TARGET_GAP = 70;
const CALL_US_IMAGE = appFolderImage('call_us.png');

/**
 * The advertise-with-us page: the community's offer to advertisers, built
 * from one reply of the service, with a contact form at its foot.
 */
export class Adverties extends React.Component<
  Record<string, never>,
  AdvertiesState
> {
  state: AdvertiesState = {
    selectedHeadingIndex: 0,
    page: initialLoadState(),
  };

  /**
   * Alive from mount to unmount; each callback that can come late asks it before touching state or
   * views.
   */
  private readonly lifetime = new MountedLifetime();
  private scrollRef = React.createRef<ScrollView>();
  /**
   * The View directly inside the ScrollView. Tops measured against it are offsets within the
   * content, which is what scrollTo takes, however far the page is scrolled.
   */
  private contentRef = React.createRef<HostView>();
  private formHandle: HostView | null = null;
  /**
   * Only kinds drawn so far have an entry; a missing one makes the page scroll to the top. A plain
   * field, because a new handle needs no redraw.
   */
  private sectionHandles: Partial<Record<AdvertiserSectionKind, HostView>> = {};

  componentDidMount(): void {
    // Comes before the connectivity check, whose callback does nothing unless the lifetime is
    // alive.
    this.lifetime.mount();
    sendGAScreenName(SCREEN_NAME);
    isNetworkConnected(connected => {
      if (this.lifetime.alive) {
        this.makeAdvertisingRequest(connected);
      }
    });
  }

  componentWillUnmount(): void {
    this.lifetime.end();
  }

  private dispatch(event: LoadEvent<AdvertiseWithUsData>): void {
    // The updater form reduces from the latest state, so events sent one after the other build on
    // each other. Only `page` is replaced; the chosen tab stays.
    this.setState(state => ({ page: loadReducer(state.page, event) }));
  }

  /** The last load asked for: an answer to an earlier one is dropped. */
  private loadNumber = 0;
  /** A Refresh is being acted on, from its tap until its load is answered. */
  private refreshing = false;

  /**
   * Starts a load, or puts the page in its offline state. `isConnected` is the answer of a check
   * the caller has just made; nothing is checked again here.
   */
  makeAdvertisingRequest = (isConnected: boolean): void => {
    if (!isConnected) {
      this.dispatch({ type: 'offline' });
      showAdvertiserToast(OFFLINE_MESSAGE);
      return;
    }
    this.dispatch({ type: 'pageRequested' });
    this.loadNumber += 1;
    // Kept by this call's callback. If load 2 starts while load 1 is open, the answer to 1
    // compares 1 with 2 and is dropped.
    const asked = this.loadNumber;
    loadAdvertiserPage().then(outcome => {
      if (asked !== this.loadNumber) {
        return;
      }
      // Stands after the number check, so that an outdated answer cannot free the Refresh button
      // while a newer load is open.
      this.refreshing = false;
      if (!this.lifetime.alive) {
        return;
      }
      // A page already drawn stays as it is after a failure; with none, the
      // status offers to load again rather than leave the user under the
      // overlay for good.
      this.dispatch(
        outcome.kind === 'content'
          ? { type: 'pageArrived', data: outcome.value }
          : { type: 'pageFailed' },
      );
    });
  };

  /** "Refresh": load again when online, else say so. */
  private onRefreshClick = (): void => {
    if (this.refreshing) {
      return;
    }
    // A field and not state: it holds at once, so a second tap in the same turn already finds it
    // set.
    this.refreshing = true;
    isNetworkConnected(connected => {
      if (!this.lifetime.alive) {
        return;
      }
      if (!connected) {
        // No load follows to clear the flag, so it is cleared here, or later taps would be
        // ignored. The status is left alone: a page showing a failed load keeps its heading and
        // form.
        this.refreshing = false;
        showAdvertiserToast(OFFLINE_MESSAGE);
        return;
      }
      this.makeAdvertisingRequest(true);
    });
  };

  /** The tab tap last taken, so that a double tap is reported once. */
  private lastTabTap: { index: number; at: number } | null = null;

  /**
   * Takes a tab tap: highlight, scroll, report. A repeat on the same tab within TIME_ELAPSED_DELAY
   * is ignored as a whole, while a tap on another tab is taken at once.
   */
  selectHeading = (index: number, tabTitle: string): void => {
    const now = Date.now();
    const last = this.lastTabTap;
    if (
      last !== null &&
      last.index === index &&
      now >= last.at &&
      now - last.at < AppConstants.TIME_ELAPSED_DELAY
    ) {
      return;
    }
    // Written for taken taps only, so ignored ones do not lengthen the wait.
    this.lastTabTap = { index, at: now };
    this.setState({ selectedHeadingIndex: index });
    this.handleLayoutChange(tabTitle);
    _sendGAEvent(
      JSON.stringify({
        ga_event_category: EVENT_CATEGORY,
        ga_event_action: `Tab-${tabTitle}`,
      }),
    );
  };

  /** Brings a section (or, for "Call", the form) into view; any other title scrolls to the top. */
  handleLayoutChange = (title: string): void => {
    const kind = sectionKindOf(title);
    // "Call" is tested first because it names the form and not a section. An unknown title has no
    // kind, and a known kind not drawn yet has no handle; both leave the target empty.
    const target =
      title === CALL_TITLE
        ? this.formHandle
        : kind && this.sectionHandles[kind];
    const content = this.contentRef.current;
    if (!target || !content) {
      this.scrollRef.current?.scrollTo({ y: 0, animated: true });
      return;
    }
    // The top is measured at each tap, because sections above can change height as they fill. A
    // top of 1200 scrolls to 1130; one of 40 would give -30 and is held at 0. If measuring fails,
    // the page stays where it is.
    target.measureLayout(
      content,
      (_left, top) => {
        // The measurement is answered by callback, possibly after the page has closed.
        if (this.lifetime.alive) {
          this.scrollRef.current?.scrollTo({
            y: Math.max(0, top - SCROLL_TARGET_GAP),
            animated: true,
          });
        }
      },
      () => undefined,
    );
  };

  /**
   * One function for the life of the page, so React does not detach and attach the form's ref at
   * each render.
   */
  private keepFormHandle = (view: HostView | null): void => {
    if (view) {
      this.formHandle = view;
    }
  };

  /** The handle of a kind is that of its last section drawn. */
  private keepSectionHandle(
    kind: AdvertiserSectionKind,
    view: HostView | null,
  ): void {
    // React passes null when it detaches a ref, which here happens at each render as the ref
    // function is new. Skipping it keeps one section from wiping the handle of another of the same
    // kind.
    if (view) {
      this.sectionHandles[kind] = view;
    }
  }

  private renderSection(
    section: AdvertiserSection,
    key: string,
    index: number,
  ): React.JSX.Element {
    const kind = sectionKindOf(section.tabTitle);
    if (!kind) {
      // An unknown kind leaves an empty View with no handle, while its tab remains, as the strip
      // is given the whole list.
      return <View key={key} />;
    }
    // The outer View exists to be measured. collapsable={false} keeps Android from flattening it
    // away, which would leave no native view to measure.
    return (
      <View
        key={key}
        testID={`advertiser-section-${index}`}
        collapsable={false}
        ref={view => this.keepSectionHandle(kind, view)}
        style={sitsOnGrey(kind) ? styles.grey : undefined}
      >
        <ErrorBoundary kind="advertiser section">
          {drawSection(kind, section)}
        </ErrorBoundary>
      </View>
    );
  }

  private renderReply({
    branding,
    bannerList,
  }: AdvertiseWithUsData['result']): React.JSX.Element {
    // Titles can repeat within a reply, so they cannot serve as React keys as they are. The keys
    // come back in the order of `branding` and are read by index.
    const keys = uniqueKeys(branding, section => section.title);
    return (
      <View style={styles.white}>
        {branding.length > 0 && (
          <AdvertiserTabStrip
            sections={branding}
            selectedIndex={this.state.selectedHeadingIndex}
            onSelect={this.selectHeading}
          />
        )}
        {bannerList.length > 0 && (
          <PlaceHolderImageView
            source={{ uri: bannerList[0].ImageName }}
            style={AdvertiserCommonStyles.bannerMobile}
            resizeMode="cover"
          />
        )}
        {branding.map((section, index) =>
          this.renderSection(section, keys[index], index),
        )}
      </View>
    );
  }

  render(): React.ReactNode {
    const { colour } = AdvertiserColours;
    const { page } = this.state;
    // Returns before the ScrollView, so no section, form or call button exists while offline.
    if (page.status === 'offline') {
      return (
        <View style={styles.page}>
          <Refresh
            onRefreshClick={this.onRefreshClick}
            buttonColor={colour.pink500}
          />
        </View>
      );
    }
    // Undefined until a first good reply. The heading, form and call button do not depend on it,
    // so they are there during the first load and after a failed one.
    const result = page.data?.result;
    return (
      <View style={styles.page}>
        <ProgressIndicator showProgressIndicator={page.status === 'loading'}>
          <ScrollView
            ref={this.scrollRef}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="always"
            keyboardDismissMode="on-drag"
          >
            <View ref={this.contentRef} collapsable={false}>
              <View style={AdvertiserCommonStyles.advertisTextMain}>
                <Text
                  accessibilityRole="header"
                  style={[
                    AdvertiserTextStyles.B2521,
                    AdvertiserCommonStyles.advertisText,
                  ]}
                >
                  {AdvertiserTexts.advertis_heading.toUpperCase()}
                </Text>
              </View>
              {result && this.renderReply(result)}
              {showsRetry(page) && (
                <View style={styles.loadFailure}>
                  <Refresh
                    onRefreshClick={this.onRefreshClick}
                    buttonColor={colour.pink500}
                  />
                </View>
              )}
              <View
                ref={this.keepFormHandle}
                testID="advertiser-contact-form"
                collapsable={false}
                style={styles.grey}
              >
                <ContactUs />
              </View>
              <View
                style={Platform.OS === 'ios' ? styles.endIOS : styles.end}
              />
            </View>
          </ScrollView>
          <TouchableOpacity
            accessibilityRole="button"
            testID="advertiser-call-button"
            style={AdvertiserCommonStyles.callUsLogoMain}
            onPress={() => this.handleLayoutChange(CALL_TITLE)}
          >
            <Image
              source={CALL_US_IMAGE}
              style={AdvertiserCommonStyles.callUsLogo}
            />
          </TouchableOpacity>
        </ProgressIndicator>
      </View>
    );
  }
}

export default Adverties;

/**
 * The class above already refers to `styles`, but only when it renders, which is after the whole
 * module has run.
 */
const { colour: palette } = AdvertiserColours;

/**
 * Built once when the module loads, including the retry area's height, which is taken from the
 * window's width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  white: { backgroundColor: palette.white },
  grey: { backgroundColor: palette.gray200 },
  loadFailure: { height: widthFraction(0.9) },
  end: { height: 40 },
  endIOS: { height: 120 },
});
