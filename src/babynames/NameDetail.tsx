/*
 * Shows one baby name with its facts and similar names, and lets the user share it, shortlist it
 * or go to their collections. A load passes a connectivity check and then loadNameDetail; its
 * answer lands in component state, from which render picks the retry view, an empty view or the
 * list. Opening a similar name runs the same load in the same screen, so a run number decides
 * whose answer counts. Hearts take their own path through sign-in and the first name to a removal
 * request or the collection pop-up. An accepted removal or a save then updates the shortlist cache
 * and the name on screen.
 */
import React from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppConstants } from '../core/AppConstants';
import {
  sendGAScreenName,
  sendWebengageEventsWithoutGTM,
} from '../core/common/AnalyticsUtils';
import { isNetworkConnectedCommon } from '../core/common/ConnectivityUtils';
import { showInternetConnectionDialog, showToast } from '../theme/Dialogs';
import { hostBabyNames } from '../core/host/hostBabyNames';
import {
  addHostEventListener,
  type HostSubscription,
} from '../core/host/HostEvents';
import { isIOS } from '../core/host/HostPlatform';
import type { ScreenDataProps } from '../core/ScreenProps';
import {
  AppStyles,
  ErrorBoundary,
  getString,
  ProgressIndicator,
  Refresh,
} from '../theme';
import { BabyNameFontSizes } from './babyNameSizes';
import { BabyNameFavoriteListPopUp } from './collections/BabyNameFavoriteListPopUp';
import { sendGAEvent } from './BabyNameAnalytics';
import type { BabyNameNavigationPayload } from './BabyNameNavigationPayload';
import {
  sameRecordId,
  type BabyNameRecord,
  type RecordId,
  type SimilarNameEntry,
} from './BabyNameRecord';
import {
  isSignedOut,
  showErrorMessage,
  showNoConnectionMessage,
} from './babyNameMessages';
import { GLYPH, byPlatform, communityIconFont } from './babyNameStyles';
import { CustomActionBar } from './CustomActionBar';
import { navigateToMyCollection } from './MyCollectionsRoutine';
import { convertNameDetailToArray, type NameFactRow } from './nameDetailFacts';
import { shareBabyName } from './shareBabyName';
import { saveShortlistStatus } from './ShortlistStatusCache';
import { createTapGuard } from './TapGuard';
import { getUserName } from './userFirstName';
import { removeNameFromCollection } from './services/collectionRequests';
import {
  loadNameDetail,
  type NameDetailAnswer,
} from './services/nameDetailRequests';
import { MountedLifetime } from '../core/MountedLifetime';
import {
  _sendWebengageScreenNameAndData,
  sendMxpTrackingEvent,
} from './nameDetailAnalytics';
import { NameFactsCard, SimilarNameRow } from './NameDetailViews';

/** The name a heart acts on: the shown name or a similar name. */
export interface ShortlistItem {
  recordid?: RecordId;
  /**
   * Only an exact true leads to a removal; false or a missing value opens the collection pop-up.
   */
  isShortlist?: boolean;
  name?: string;
  /**
   * Sent along with a removal. After a save it is replaced by the id the pop-up returned, so a
   * later removal names the new favourite.
   */
  favouriteid?: RecordId;
}

interface NameDetailState {
  /**
   * Set together with dataWithoutConvertToArray from one answer: these rows feed the facts card,
   * the record feeds hearts and tracking. An empty array means that no name is shown yet.
   */
  data: NameFactRow[];
  dataWithoutConvertToArray: BabyNameRecord | null;
  dataSimilarName: SimilarNameEntry[];
  isProgressIndicatorVisible: boolean;
  showRefreshScreen: boolean;
  /** The retry view after a load that brought no name; its text says so. */
  loadFailed: boolean;
  /**
   * The heart of the shown name. It is read instead of the record's own isShortlist, which is not
   * rewritten after a save or a removal. Similar names carry their flag on their entries.
   */
  isNameShortlist: boolean;
  openShortlistPopUp: boolean;
  /**
   * The name of the latest heart that got past sign-in, whether it was a removal or a pop-up. It
   * is -1 when there is no id.
   */
  shortlistedItemRecordId: RecordId;
  shortlistedItemBabyName: string;
  shortlistedItemFavouriteId: RecordId | undefined;
  /**
   * Set to true on iOS after the first shortlist change and not set back while the screen lives.
   */
  updateFlagShortlist: boolean;
}

const SCREEN_NAME = 'Baby Names - Details Screen|community';
const SHORTLIST_EVENT = 'Baby Names - Shortlist or Unshortlist';
const TALL_IOS_SCREEN = 812;

// One guard for the hearts, similar names, share and collections taps of
// every name detail screen.
const detailGuard = createTapGuard();

/**
 * Wraps a tap handler so that the guard is asked at the moment of the tap, not at render. A
 * refused tap is dropped, not queued.
 */
const guarded = (action: () => void) => () => {
  if (detailGuard.pass()) {
    action();
  }
};

/**
 * The page of one baby name: its facts with a share button and a heart,
 * its similar names (each opened in place or shortlisted), and a button to
 * the user's collections. Shortlist changes are kept in the shortlist cache
 * for the listing pages beneath.
 */
export class NameDetail extends React.Component<
  ScreenDataProps,
  NameDetailState
> {
  /**
   * Stays as it was when the screen opened. Similar names opened in place do not change it, so the
   * retry button and the host event lead back to the first name.
   */
  private readonly openingPayload: BabyNameNavigationPayload;

  /**
   * An instance field, not state: changing it alone redraws nothing. It is written just before the
   * setState of the same answer, and that render picks it up for the header.
   */
  private shownName = '';

  private shownMeaning = '';

  /**
   * Filled on iOS only, so it can still be null when the screen closes.
   */
  private subscription: HostSubscription | null = null;

  /**
   * Serves in two ways: its alive flag is checked after waits, and its signal is handed to the
   * detail request.
   */
  private readonly lifetime = new MountedLifetime();
  /** The record ids whose removal from the collections is on its way. */
  private readonly removalsUnderWay = new Set<string>();
  /**
   * The record ids whose heart tap is being handled, from the tap until
   * its removal is answered or its pop-up or sign-in is open: the profile
   * and connectivity answers can take longer than the tap guard.
   */
  private readonly heartsUnderWay = new Set<string>();
  /** Counts the loads of a name: an answer of an older one is dropped. */
  private loadRun = 0;

  /** A load's connectivity answer has come: the view is the loads' from now on. */
  private loadAnswered = false;

  /**
   * Empty while the list is not rendered, as before the first name has come, so its users must
   * allow for null.
   */
  private list = React.createRef<FlatList<SimilarNameEntry>>();

  constructor(props: ScreenDataProps) {
    super(props);
    const payload = props.defaultData;
    // typeof null is also 'object', hence the separate null check. Anything that is not an object
    // becomes an empty payload, and the first load then runs with an undefined name and id.
    this.openingPayload =
      payload !== null && typeof payload === 'object'
        ? (payload as BabyNameNavigationPayload)
        : {};
    this.state = {
      data: [],
      dataWithoutConvertToArray: null,
      dataSimilarName: [],
      isProgressIndicatorVisible: false,
      showRefreshScreen: false,
      loadFailed: false,
      isNameShortlist: false,
      openShortlistPopUp: false,
      shortlistedItemRecordId: -1,
      shortlistedItemBabyName: '',
      shortlistedItemFavouriteId: -1,
      updateFlagShortlist: false,
    };
  }

  /**
   * The lifetime must be started first, because load answers and state updates are dropped while
   * it is not alive. On iOS the host listener is in place before the first load starts.
   */
  componentDidMount(): void {
    this.lifetime.mount();
    if (isIOS()) {
      isNetworkConnectedCommon(online => {
        // A load's own answer came first: it has set the view, and the
        // overlay this would raise would stay over the name for good.
        if (this.loadAnswered) {
          return;
        }
        if (online) {
          this.update({
            showRefreshScreen: false,
            isProgressIndicatorVisible: true,
          });
        } else {
          this.update({ showRefreshScreen: true });
        }
      });
      // Whatever the event brings is ignored: it reloads the opening name, even when a similar
      // name is on screen.
      this.subscription = addHostEventListener('onDataUpdateLanding', () =>
        this.loadOpeningName(),
      );
    }
    this.loadOpeningName();
    this._sendGAScreenName();
  }

  /**
   * Ends the lifetime so that answers still on their way find alive false and leave the state
   * alone.
   */
  componentWillUnmount(): void {
    this.lifetime.end();
    this.subscription?.remove();
    this.subscription = null;
  }

  /** State changes that arrive after the screen closed are dropped. */
  private update<K extends keyof NameDetailState>(
    change:
      | Pick<NameDetailState, K>
      | ((s: NameDetailState) => Pick<NameDetailState, K>),
  ): void {
    if (this.lifetime.alive) {
      this.setState(change);
    }
  }

  private loadOpeningName(): void {
    const { babyname, recordid } = this.openingPayload;
    this.makeRequestOfNameDetail(babyname, recordid);
  }

  sendGAEvent = sendGAEvent;

  _sendGAScreenName(): void {
    sendGAScreenName(SCREEN_NAME);
  }

  /**
   * Loads a name in two waits, connectivity and then the request, and compares the run number
   * after each, since a newer load can start during either. For example, the opening name takes
   * run 1; a similar name tapped meanwhile raises loadRun to 2; when the first answer arrives, 1
   * differs from 2 and it is dropped.
   */
  makeRequestOfNameDetail(name: unknown, recordId: unknown): void {
    // Only the newest load is taken: a similar name tapped after another,
    // or a reload from the host, supersedes the load under way.
    this.loadRun += 1;
    const run = this.loadRun;
    isNetworkConnectedCommon(async online => {
      // Set before the checks below, so that even the answer of a superseded load stops the
      // connectivity check made at mount from touching the view.
      this.loadAnswered = true;
      if (!this.lifetime.alive || run !== this.loadRun) {
        return;
      }
      if (!online) {
        // loadFailed is cleared so that the retry view does not carry the error text of an earlier
        // failed load.
        this.update({ showRefreshScreen: true, loadFailed: false });
        return;
      }
      this.update({
        showRefreshScreen: false,
        isProgressIndicatorVisible: true,
      });
      const outcome = await loadNameDetail(
        name,
        recordId,
        this.lifetime.lifetime.signal,
      );
      // The same check as before the request: the screen may have closed, or another name may have
      // been asked for, while the reply was out.
      if (!this.lifetime.alive || run !== this.loadRun) {
        return;
      }
      if (outcome.kind === 'content') {
        this.onResponseget(outcome.value);
      } else {
        this.onLoadWithoutName();
      }
    });
  }

  /**
   * Sorts the answer by kind. A name replaces the page, a missing name goes the way of a failed
   * load, and other kinds leave the shown name in place. The alive check is needed here because
   * setState is called directly, not through update.
   */
  onResponseget(answer: NameDetailAnswer): void {
    if (!this.lifetime.alive) {
      return;
    }
    if (answer.kind === 'noName') {
      this.onLoadWithoutName();
      return;
    }
    if (answer.kind === 'name') {
      const { record } = answer;
      const rows = convertNameDetailToArray(record);
      this.shownName = answer.name;
      this.shownMeaning = answer.meaning;
      // Facts, record, similar names and heart change in one step, so the page never mixes two
      // names. If similarnames is not an array the list is empty, which also tells the facts card
      // that there are none.
      this.setState({
        data: rows,
        dataWithoutConvertToArray: record,
        dataSimilarName: Array.isArray(record.similarnames)
          ? record.similarnames
          : [],
        isProgressIndicatorVisible: false,
        isNameShortlist: record.isShortlist === true,
      });
      // The list is reused when a similar name is opened, and would otherwise stay scrolled down
      // at the row that was tapped.
      this.list.current?.scrollToOffset({ offset: 0, animated: false });
      // Takes the record from the answer, since the state may not hold it yet right after
      // setState.
      sendMxpTrackingEvent(record, 'bn_detail_page_viewed', '');
      return;
    }
    // Whatever else came, the overlay must not stay up over the screen; a
    // record it cannot read is told like a refusal, and what is shown stays.
    this.setState({ isProgressIndicatorVisible: false });
    if (answer.kind === 'refused' || answer.kind === 'unreadable') {
      showErrorMessage();
    }
  }

  /** No reply, or a success without a name: the message, and a retry when nothing is shown yet. */
  private onLoadWithoutName(): void {
    if (!this.lifetime.alive) {
      return;
    }
    // Decided from the latest state. With 0 rows both flags turn true and the retry view shows the
    // error text; with 6 rows both are false, and the name stays under the message.
    this.setState(state => ({
      isProgressIndicatorVisible: false,
      showRefreshScreen: state.data.length === 0,
      loadFailed: state.data.length === 0,
    }));
    showErrorMessage();
  }

  onRefreshClick = (): void => this.loadOpeningName();

  /**
   * Built from the state at the moment of the tap. Before a record is loaded its ids and name are
   * undefined.
   */
  private shownRecordItem(): ShortlistItem {
    const record = this.state.dataWithoutConvertToArray;
    return {
      recordid: record?.recordid,
      isShortlist: this.state.isNameShortlist,
      name: record?.babyname,
      favouriteid: record?.favouriteid,
    };
  }

  /**
   * Lets one tap per record through at a time, then checks connectivity. String makes 12 and '12'
   * the same key, and items without an id share the empty key.
   */
  private onHeart(item: ShortlistItem): void {
    const key = String(item.recordid ?? '');
    if (this.heartsUnderWay.has(key)) {
      return;
    }
    this.heartsUnderWay.add(key);
    // Has to run on every way out below; a key left in the set would make that heart ignore taps
    // for as long as the screen lives.
    const done = () => {
      this.heartsUnderWay.delete(key);
    };
    isNetworkConnectedCommon(online => {
      if (!this.lifetime.alive) {
        done();
        return;
      }
      if (online) {
        // Passed for both results, so a rejected promise frees the heart as well.
        this.shortlistButtonPressed(item).then(done, done);
      } else {
        showNoConnectionMessage();
        done();
      }
    });
  }

  /**
   * The tapped item travels only in the iOS part; Android gets a flow and a screen name.
   */
  private openSignIn(
    pagetype: 'login' | 'editprofile',
    item: ShortlistItem,
  ): void {
    hostBabyNames.openSignIn({
      ios: {
        pagetype,
        redirectionfrom: 'babyNameListingShortlistScreen',
        controller: 'NameDetails',
        defaultData: item,
      },
      androidFlow: 'BABY_NAME_SHORTLIST',
      androidScreen: 'Name Detail',
    });
  }

  /**
   * The order of the checks matters: a signed-out user goes to login before the first name is
   * asked for, and without a first name the profile editor opens instead of any change. The
   * promise settles once a sign-in page or the pop-up is asked for, or the removal has ended, and
   * onHeart relies on that to free the heart.
   */
  async shortlistButtonPressed(item: ShortlistItem): Promise<void> {
    if (isSignedOut()) {
      this.openSignIn('login', item);
      return;
    }
    const firstName = await getUserName();
    // The screen may have closed during the name lookup; without this check a sign-in page could
    // open over whatever came next.
    if (!this.lifetime.alive) {
      return;
    }
    if (firstName === '') {
      this.openSignIn('editprofile', item);
      return;
    }
    if (item.isShortlist === true) {
      this.update({ shortlistedItemRecordId: item.recordid ?? -1 });
      // The request is started first and awaited last, so the tracking event does not wait for the
      // server's answer.
      const removal = this.requestForDeShortlist(
        item.favouriteid,
        item.recordid,
      );
      sendGAEvent(SHORTLIST_EVENT, 'Unshortlist', 'Detail Screen');
      await removal;
      return;
    }
    // The pop-up's item is set together with its open flag, so it does not open with the data of
    // an earlier heart.
    this.update({
      openShortlistPopUp: true,
      shortlistedItemRecordId: item.recordid ?? -1,
      shortlistedItemBabyName: String(item.name ?? ''),
      shortlistedItemFavouriteId: item.favouriteid,
    });
    sendGAEvent(SHORTLIST_EVENT, 'Shortlist', 'Detail Screen');
    _sendWebengageScreenNameAndData(
      item.name,
      'shortlisted_name',
      'shortlisted_name',
    );
    sendWebengageEventsWithoutGTM(
      'bn_fav_name_actions',
      {
        action_type: 'add collection icon click',
        collection_name: '',
        name: item.name,
      },
      'NameDetail',
      'mixpanel',
    );
  }

  /** Takes a name out of the favourites; ends once the answer is in. */
  requestForDeShortlist(
    favouriteId: RecordId | undefined,
    recordId: RecordId | undefined,
  ): Promise<void> {
    // One removal of a name at a time: a heart tapped again while it is out sends nothing.
    const key = String(recordId ?? '');
    // The second caller's promise resolves at once; it does not wait for the removal already under
    // way.
    if (this.removalsUnderWay.has(key)) {
      return Promise.resolve();
    }
    this.removalsUnderWay.add(key);
    // This promise resolves on every path and does not reject: offline or closed resolves
    // directly, and a failed request is caught before finally resolves it.
    return new Promise<void>(resolve => {
      isNetworkConnectedCommon(online => {
        // onHeart has already asked about the connection, but the name lookup came in between. If
        // the screen has closed by now, nothing is sent and no dialog appears.
        if (!this.lifetime.alive || !online) {
          this.removalsUnderWay.delete(key);
          if (this.lifetime.alive) {
            showInternetConnectionDialog();
          }
          resolve();
          return;
        }
        removeNameFromCollection(recordId ?? '', favouriteId)
          .then(outcome => {
            // Freed before the checks, so the name can be removed again later whatever the outcome
            // was.
            this.removalsUnderWay.delete(key);
            if (!this.lifetime.alive || outcome.kind !== 'content') {
              return;
            }
            if (outcome.value.verdict === 'accepted') {
              // The removal belongs to the name it was asked for, even when
              // another heart has been tapped since.
              this.onRemoved(recordId);
            } else {
              showErrorMessage();
            }
          })
          .catch(() => {
            this.removalsUnderWay.delete(key);
          })
          .finally(resolve);
      });
    });
  }

  private onRemoved(recordId: RecordId | undefined): void {
    if (isIOS()) {
      this.update({ updateFlagShortlist: true });
    }
    // Written before the name is looked for on screen. If the user has opened another name since,
    // neither branch below may match, and the listing pages still learn of the removal.
    saveShortlistStatus(recordId ?? '', false, '0');
    const removed = getString('baby_names_removed') ?? '';
    const record = this.state.dataWithoutConvertToArray;
    // Compared with the name shown now, not the one shown at the tap. If 12 was removed and 15 has
    // been opened since, this fails and 12 is looked for among the similar names of 15.
    if (sameRecordId(recordId, record?.recordid)) {
      this.update({ isNameShortlist: false });
      showToast(
        getString('message') ?? '',
        `${record?.babyname ?? ''}${removed}`,
      );
      return;
    }
    const entry = this.state.dataSimilarName.find(e =>
      sameRecordId(e.recordid, recordId),
    );
    if (entry) {
      // The entry is matched by identity, so if the list has been replaced in the meantime no row
      // of the new one is changed.
      this.update(state => ({
        dataSimilarName: state.dataSimilarName.map(e =>
          e === entry ? { ...e, isShortlist: false } : e,
        ),
      }));
      showToast(getString('message') ?? '', `${entry.name ?? ''}${removed}`);
    }
  }

  /**
   * The pop-up opened for `recordId` is done (its save may answer after the
   * pop-up closed and another heart opened one: the name it was sent for
   * is marked, and a pop-up opened since for another name stays open).
   */
  closeShortlistPopUp(
    saved: boolean,
    favouriteId: RecordId,
    recordId: RecordId = this.state.shortlistedItemRecordId,
  ): void {
    if (!this.lifetime.alive) {
      return;
    }
    // For example, a save for 12 that answers while the pop-up is open for 15 gives false here,
    // and the pop-up of 15 stays as it is.
    const closes = sameRecordId(recordId, this.state.shortlistedItemRecordId);
    const stillOpen = (state: NameDetailState) =>
      closes ? false : state.openShortlistPopUp;
    // Closed without saving: the cache, the hearts and the favourite ids stay untouched.
    if (saved !== true) {
      this.update(state => ({ openShortlistPopUp: stillOpen(state) }));
      return;
    }
    // Comes before the screen is updated and does not depend on the name still being shown.
    saveShortlistStatus(recordId, true, favouriteId);
    if (isIOS()) {
      this.update({ updateFlagShortlist: true });
    }
    const record = this.state.dataWithoutConvertToArray;
    if (record && sameRecordId(recordId, record.recordid)) {
      // The record is copied with the new favourite id, because the next tap on this heart sends
      // that id with the removal.
      this.update(state => ({
        dataWithoutConvertToArray: { ...record, favouriteid: favouriteId },
        isNameShortlist: true,
        openShortlistPopUp: stillOpen(state),
      }));
      return;
    }
    // Each similar name with this id gets the flag and the new favourite id; if none matches, the
    // rows keep their values and only the pop-up flag can change.
    this.update(state => ({
      dataSimilarName: state.dataSimilarName.map(e =>
        sameRecordId(e.recordid, recordId)
          ? { ...e, isShortlist: true, favouriteid: favouriteId }
          : e,
      ),
      openShortlistPopUp: stillOpen(state),
    }));
  }

  onShareButtonClicked = guarded((): void => {
    shareBabyName(this.shownName, this.shownMeaning);
    sendGAEvent('Baby Names - Shares', 'Detail Screen', '');
    sendMxpTrackingEvent(
      this.state.dataWithoutConvertToArray,
      'bn_detail_page_actions',
      'shared',
    );
  });

  /**
   * The guard sits in onShareButtonClicked, so it is asked after the connectivity answer and not
   * at the tap. Being offline therefore shows the message without using up the guard.
   */
  private onShare = (): void =>
    isNetworkConnectedCommon(online => {
      if (!this.lifetime.alive) {
        return;
      }
      if (online) {
        this.onShareButtonClicked();
      } else {
        showNoConnectionMessage();
      }
    });

  /**
   * Tracking runs before the load, so the event carries the record of the name being left. The
   * screen name is sent again because no new screen is mounted for the similar name.
   */
  private onSimilarName(entry: SimilarNameEntry): void {
    sendGAEvent('Baby Names - Similar Names Clicks', 'Clicks', 'Similar Names');
    this._sendGAScreenName();
    sendMxpTrackingEvent(
      this.state.dataWithoutConvertToArray,
      'bn_detail_page_actions',
      'similar name click',
    );
    this.makeRequestOfNameDetail(entry.name, entry.recordid);
  }

  navigateToMyCollection = (): Promise<void> =>
    navigateToMyCollection({
      screenName: 'NameDetail',
      redirectionfrom: 'babyNameListingShortlistScreen',
      controller: 'NameDetails',
      appVersion: this.openingPayload.appVersion,
      // Handed over as a function, so the routine reads the current value when it asks, not the
      // one at the tap.
      alive: () => this.lifetime.alive,
    });

  private renderContent(): React.ReactNode {
    const { data, dataSimilarName } = this.state;
    // Also the view during the first load, before any rows exist.
    if (data.length === 0) {
      return <View style={styles.empty} testID="name-detail-empty" />;
    }
    // A missing resolution becomes NaN, which fails the comparison and counts as not tall. For the
    // footer, 844 selects 45 and 667 selects 25.
    const tall = Number(AppConstants.IOS_DEVICE_RESOLUTION) >= TALL_IOS_SCREEN;
    return (
      <FlatList
        ref={this.list}
        style={styles.list}
        data={dataSimilarName}
        keyExtractor={(item, index) => `${index}-${item.recordid ?? ''}`}
        ListHeaderComponent={
          <NameFactsCard
            data={data}
            isNameShortlist={this.state.isNameShortlist}
            hasSimilarNames={dataSimilarName.length > 0}
            onShare={this.onShare}
            onHeart={guarded(() => this.onHeart(this.shownRecordItem()))}
          />
        }
        renderItem={({ item, index }) => (
          <ErrorBoundary kind="similar name row">
            <SimilarNameRow
              item={item}
              index={index}
              onOpen={guarded(() => this.onSimilarName(item))}
              onHeart={guarded(() =>
                this.onHeart({
                  recordid: item.recordid,
                  isShortlist: item.isShortlist,
                  name: item.name,
                  favouriteid: item.favouriteid,
                }),
              )}
            />
          </ErrorBoundary>
        )}
        ListFooterComponent={
          <View style={{ height: byPlatform(0, tall ? 45 : 25) }} />
        }
      />
    );
  }

  render(): React.ReactNode {
    const {
      showRefreshScreen,
      loadFailed,
      isProgressIndicatorVisible,
      openShortlistPopUp,
      shortlistedItemRecordId,
      shortlistedItemBabyName,
      shortlistedItemFavouriteId,
      updateFlagShortlist,
    } = this.state;
    // Takes the place of the whole page, action bar and pop-up included. The loaded name stays in
    // state and is back once the flag is cleared.
    if (showRefreshScreen) {
      return (
        <View style={styles.screen}>
          <Refresh
            onRefreshClick={this.onRefreshClick}
            buttonColor={AppStyles.colour.pink500}
            refreshText={loadFailed ? getString('error_message') : undefined}
          />
        </View>
      );
    }
    // Uses the resolution from the opening payload, while the list footer uses the one in
    // AppConstants. Here it selects 50 or 20 for the collections button.
    const tallPayload =
      Number(this.openingPayload.iOSDeviceResolution) >= TALL_IOS_SCREEN;
    // The pop-up's close handler keeps the record id of the render that made it, so a late save is
    // reported for the name it was opened for.
    return (
      <View style={styles.screen}>
        <CustomActionBar
          type="default"
          headerText={this.shownName}
          shouldRefresh={updateFlagShortlist}
        />
        <ProgressIndicator showProgressIndicator={isProgressIndicatorVisible}>
          {this.renderContent()}
          {openShortlistPopUp ? (
            <BabyNameFavoriteListPopUp
              popUpType={AppConstants.POPUPTYPE.SHORTLIST}
              recordID={shortlistedItemRecordId}
              recoedName={shortlistedItemBabyName}
              favouriteId={shortlistedItemFavouriteId}
              collectionData={undefined}
              isFromDetailPage
              closeEditPopUpProp={(_type, _name, saved, resultId) =>
                this.closeShortlistPopUp(
                  saved,
                  resultId,
                  shortlistedItemRecordId,
                )
              }
            />
          ) : null}
          <TouchableOpacity
            testID="name-detail-collections"
            style={[
              styles.floating,
              { bottom: byPlatform(15, tallPayload ? 50 : 20) },
            ]}
            onPress={guarded(() => {
              this.navigateToMyCollection();
            })}
          >
            <Text
              style={[
                styles.floatingGlyph,
                { fontFamily: communityIconFont() },
              ]}
            >
              {GLYPH.collections}
            </Text>
          </TouchableOpacity>
        </ProgressIndicator>
      </View>
    );
  }
}

const c = AppStyles.colour;

/**
 * The floating button is a circle because its radius of 25 is half its size of 50. Its bottom
 * offset is missing here since render works it out from the platform and the screen height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: c.gray200 },
  empty: { flex: 1, backgroundColor: c.gray200 },
  list: { flex: 1 },
  floating: {
    position: 'absolute',
    right: 10,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: c.pink500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  floatingGlyph: {
    fontSize: BabyNameFontSizes.collectionsGlyph,
    color: c.white,
  },
});

export default NameDetail;
