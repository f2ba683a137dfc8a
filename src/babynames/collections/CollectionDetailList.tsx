import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  StyleSheet,
  View,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { sendGAScreenName } from '../../core/common/AnalyticsUtils';
import { isOnlineCommon } from '../../core/common/ConnectivityUtils';
import { registerHostCallable } from '../../core/host/HostCallables';
import { positionOfEntry } from '../../core/values/positionOfEntry';
import {
  addHostEventListener,
  type HostSubscription,
} from '../../core/host/HostEvents';
import type { ScreenDataProps } from '../../core/ScreenProps';
import {
  AppStyles,
  ErrorBoundary,
  getString,
  ProgressIndicator,
  Refresh,
} from '../../theme';
import { sendGAEvent } from '../BabyNameAnalytics';
import { showNameRemoved } from '../babyNameMessages';
import type { RecordId } from '../BabyNameRecord';
import { CustomActionBar } from '../CustomActionBar';
import { BabyNamesNoDataView } from './BabyNamesNoDataView';
import { CollectionDetailNameView } from './CollectionDetailNameView';
import type { CollectionNameCard } from './CollectionNameCard';
import { isTallIosScreen } from '../model/FavouriteCollection';
import { shareCollection } from './shareCollection';
import { sameRecordId } from '../BabyNameRecord';
import {
  collectionShareAddress,
  loadCollectionPage,
  type CollectionPage,
} from '../services/collectionRequests';
import { registerTestReset } from '../../core/TestResets';
import type { LoadOutcome } from '../../core/LoadOutcome';
import { PagedLoadController } from '../../core/PagedLoadController';
import {
  collectionDetailReducer,
  collectionDetailView,
  initialCollectionDetail,
  loadsMore,
  type CollectionDetailData,
  type CollectionDetailEvent,
} from './collectionDetailStatus';

export const COLLECTION_DETAIL_REFRESH = 'BabyNameCollectionDetailListRefresh';
export const COLLECTION_DETAIL_REFRESH_COUNT =
  'BabyNameCollectionDetailListRefreshCount';
const DATA_UPDATE_EVENT = 'onDataUpdateCollectionList';
const PAGE_SIZE = '10';

// Shared by every screen of this kind: the share address, fetched once shown.
let shareAddress = '';
registerTestReset(() => {
  shareAddress = '';
});

interface CollectionDetailState {
  /** The names and their paging, written by the load controller and the answers. */
  data: CollectionDetailData;
  shouldShowLoader: boolean;
  updatedList: boolean;
}

/**
 * The names of one favourite-name collection, ten a page, with the
 * creator's removal and share; refreshed by the host after a comment.
 */
export class CollectionDetailList extends React.Component<
  ScreenDataProps,
  CollectionDetailState
> {
  private dataUpdate: HostSubscription | null = null;
  /** The data as it stands now, ahead of React's draw (the end of the list reads it at once). */
  private data: CollectionDetailData = initialCollectionDetail();
  /**
   * The pages: the counter, one request at a time, a page superseded by a
   * reload dropped, and the screen's end. A page that failed is asked for
   * again at the next end of the list.
   */
  private readonly loads = new PagedLoadController<
    CollectionNameCard,
    CollectionPage
  >({
    fetchPage: (page, signal) => this.fetchPage(page, signal),
    publish: (list, event) => this.dispatch({ type: 'list', list, event }),
    onAnswer: (page, outcome) => {
      if (outcome.kind === 'content') {
        this.dispatch({ type: 'pageRead', page, value: outcome.value });
      }
    },
    afterFailure: 'asksAgain',
  });

  /**
   * Names the service took out since the newest load from page 1 was
   * asked: its pages may still hold them.
   */
  private removedSinceAsked: CollectionNameCard[] = [];
  /** Names whose like the service took since then, as their rows wrote it. */
  private likedSinceAsked: CollectionNameCard[] = [];

  constructor(props: ScreenDataProps) {
    super(props);
    this.state = {
      data: this.data,
      shouldShowLoader: false,
      updatedList: false,
    };
    registerHostCallable(COLLECTION_DETAIL_REFRESH, {
      refreshData: () => this.refreshData(),
    });
    registerHostCallable(COLLECTION_DETAIL_REFRESH_COUNT, {
      refreshDataForCommentCount: (given: unknown) =>
        this.refreshDataForCommentCount(given),
    });
    AppConstants.COMMENT_COUNT_FOR_REFRESH = 0;
    AppConstants.SELECTED_COMMENT_OBJECT = {};
    this.writeBackPageRefresh('0');
    sendGAScreenName('Collection Detail Screen|community');
  }

  componentDidMount(): void {
    this.loads.mount();
    if (Platform.OS === 'ios') {
      this.dataUpdate = addHostEventListener(DATA_UPDATE_EVENT, () =>
        this.reloadFirstPage(),
      );
    }
    this.requestForCollectionDetails(1);
    collectionShareAddress().then(address => {
      if (address !== null) {
        shareAddress = address;
      }
    });
  }

  componentWillUnmount(): void {
    this.loads.end();
    this.dataUpdate?.remove();
    this.dataUpdate = null;
  }

  private get collectionId(): RecordId {
    return (this.props.defaultData?.collectionId ?? '') as RecordId;
  }

  /** The opening name when there is one, else the server's. */
  private title(): string {
    const given = this.props.defaultData?.collectionName;
    return typeof given === 'string' && given !== ''
      ? given
      : this.state.data.facts.collectionName;
  }

  /** State changes that arrive after the screen closed are dropped. */
  private update(
    change:
      | Partial<CollectionDetailState>
      | ((previous: CollectionDetailState) => Partial<CollectionDetailState>),
  ): void {
    if (this.loads.alive) {
      this.setState(change as CollectionDetailState);
    }
  }

  private writeBackPageRefresh(value: '0' | '1'): void {
    AsyncStorage.setItem(AppConstants.AS_BACK_PAGE_REFRESH, value).catch(
      () => undefined,
    );
  }

  /** One change of the data; what it draws goes to the drawn state. */
  private dispatch(event: CollectionDetailEvent): void {
    this.data = collectionDetailReducer(this.data, event);
    this.update({ data: this.data });
  }

  /** Page 1 again; its reply replaces the names shown, and paging starts afresh. */
  private reloadFirstPage = (): void => {
    this.loads.restart().catch(() => undefined);
  };

  refreshData(): void {
    if (!this.loads.alive) {
      return;
    }
    this.writeBackPageRefresh('1');
    this.reloadFirstPage();
  }

  /**
   * The host's word that a comment was added or a comment list loaded:
   * JSON text as Android hands it, or the record itself (as an iOS host
   * hands its records). A text that does not parse changes nothing.
   */
  refreshDataForCommentCount(given: unknown): void {
    if (!this.loads.alive) {
      return;
    }
    let parsed: unknown = given;
    if (typeof given === 'string') {
      try {
        parsed = JSON.parse(given);
      } catch {
        return;
      }
    }
    const selected =
      AppConstants.SELECTED_COMMENT_OBJECT as Partial<CollectionNameCard>;
    const hasRecord = selected != null && 'recordId' in selected;
    if (hasRecord) {
      const from =
        parsed !== null && typeof parsed === 'object'
          ? (parsed as { from?: unknown }).from
          : undefined;
      const count = Number(selected.comment_count ?? 0);
      if (from === 'collectionDetail') {
        selected.comment_count = count + 1;
        selected.isCommented = true;
      } else if (Number(AppConstants.COMMENT_COUNT_FOR_REFRESH) > count) {
        selected.comment_count = Number(AppConstants.COMMENT_COUNT_FOR_REFRESH);
        selected.isCommented = true;
      }
      this.loads.changeRows([...this.data.list.rows]);
    }
    AppConstants.COMMENT_COUNT_FOR_REFRESH = 0;
    AppConstants.SELECTED_COMMENT_OBJECT = {};
  }

  /** The first page, or a later one (the controller keeps the counter). */
  requestForCollectionDetails = (page: number): void => {
    const load =
      page === this.data.list.firstPage
        ? this.loads.restart()
        : this.loads.loadFollowing();
    load.catch(() => undefined);
  };

  /** One page: offline when the device is, else the service's reading of the reply. */
  private async fetchPage(
    page: number,
    signal: AbortSignal,
  ): Promise<LoadOutcome<CollectionPage>> {
    if (!(await isOnlineCommon())) {
      return { kind: 'offline' };
    }
    if (page === this.data.list.firstPage) {
      this.removedSinceAsked = [];
      this.likedSinceAsked = [];
    }
    const outcome = await loadCollectionPage(
      this.collectionId,
      page,
      PAGE_SIZE,
      signal,
    );
    if (outcome.kind !== 'content') {
      return outcome;
    }
    const same = (row: CollectionNameCard) => (kept: CollectionNameCard) =>
      sameRecordId(kept.recordId, row.recordId);
    const rows = outcome.value.rows
      .filter(row => !this.removedSinceAsked.some(same(row)))
      .map(row => {
        const liked = this.likedSinceAsked.find(same(row));
        return liked
          ? { ...row, isLiked: liked.isLiked, like_count: liked.like_count }
          : row;
      });
    return { ...outcome, value: { ...outcome.value, rows } };
  }

  onScrollEndReached = (): void => {
    const { list, none } = this.data;
    if (none || list.rows.length === 0 || !this.loads.canLoadMore) {
      return;
    }
    this.requestForCollectionDetails(this.loads.page + 1);
  };

  shortlistAction = (record: CollectionNameCard, starting: boolean): void => {
    if (!this.loads.alive) {
      return;
    }
    if (starting) {
      this.update({ shouldShowLoader: true });
      return;
    }
    // Only once the service agreed: a refusal shows its error alone.
    showNameRemoved(record.babyname);
    this.removedSinceAsked.push(record);
    // The removed name is taken out wherever it stands now: a reload while
    // the removal was out has put a fresh copy of it in the list.
    const shown = this.data.list.rows;
    const at = positionOfEntry(shown, record, (item, entry) =>
      sameRecordId(item.recordId, entry.recordId),
    );
    const rows = shown.filter((_item, index) => index !== at);
    this.loads.changeRows(rows);
    if (rows.length === 0) {
      this.dispatch({ type: 'allRemoved' });
    }
    this.update({ updatedList: true, shouldShowLoader: false });
    this.writeBackPageRefresh('1');
    sendGAEvent(
      'Baby Names - Shortlist or Unshortlist',
      'Unshortlist',
      'Collection Screen',
    );
  };

  private removalFailed = (): void => this.update({ shouldShowLoader: false });

  private likeAgreed = (record: CollectionNameCard): void => {
    this.likedSinceAsked = [
      record,
      ...this.likedSinceAsked.filter(
        kept => !sameRecordId(kept.recordId, record.recordId),
      ),
    ];
  };

  /**
   * Shares the collection. An address not fetched yet is asked for at the
   * tap; without one nothing is shared, rather than a link that is the
   * bare collection id.
   */
  private onSharePressed = async (): Promise<void> => {
    const address = shareAddress || (await collectionShareAddress()) || '';
    if (address === '' || !this.loads.alive) {
      return;
    }
    shareAddress = address;
    shareCollection(address, this.collectionId, this.title());
  };

  private renderBody(): React.ReactNode {
    const { data } = this.state;
    const { is_deleted, isCreator } = data.facts;
    if (data.none) {
      const { NO_DATA_FAVOURITE_LIST_DELETED, NO_DATA_COLLECTION_DETAILS } =
        AppConstants.NO_DATA_VIEWTYPE;
      return (
        <BabyNamesNoDataView
          viewType={
            is_deleted || !isCreator
              ? NO_DATA_FAVOURITE_LIST_DELETED
              : NO_DATA_COLLECTION_DETAILS
          }
        />
      );
    }
    const bottom = Platform.OS === 'ios' ? (isTallIosScreen() ? 50 : 25) : 0;
    return (
      <FlatList
        testID="collection-detail-list"
        data={data.list.rows}
        initialNumToRender={10}
        keyExtractor={(item, index) => `${String(item.recordId)}-${index}`}
        contentContainerStyle={{ paddingBottom: bottom }}
        onEndReachedThreshold={0.5}
        onEndReached={this.onScrollEndReached}
        renderItem={({ item, index }) => (
          <ErrorBoundary kind="collection name card">
            <CollectionDetailNameView
              nameDetail={item}
              index={index}
              collectionId={this.collectionId}
              collectionName={this.title()}
              collectionCreatorId={isCreator}
              shortlistIconPressed={this.shortlistAction}
              shortlistActionFailed={this.removalFailed}
              likeAgreed={this.likeAgreed}
            />
          </ErrorBoundary>
        )}
        ListFooterComponent={
          loadsMore(data) ? (
            <ActivityIndicator
              testID="collection-detail-more"
              size="large"
              color={AppStyles.colour.community_pink}
            />
          ) : null
        }
      />
    );
  }

  render(): React.ReactNode {
    const { data, shouldShowLoader, updatedList } = this.state;
    const view = collectionDetailView(data);
    return (
      <View style={styles.screen} testID="collection-detail-screen">
        <CustomActionBar
          type="share"
          headerText={this.title()}
          showShare={data.facts.isCreator && !data.none}
          onSharePressed={this.onSharePressed}
          shouldRefresh={updatedList}
        />
        {view === 'offline' || view === 'failed' ? (
          <View style={styles.refresh}>
            <Refresh
              buttonColor={AppStyles.colour.pink500}
              refreshText={
                view === 'failed' ? getString('error_message') : undefined
              }
              onRefreshClick={this.reloadFirstPage}
            />
          </View>
        ) : (
          <ProgressIndicator showProgressIndicator={view === 'loading'}>
            {this.renderBody()}
          </ProgressIndicator>
        )}
        {shouldShowLoader ? (
          <View style={styles.loader} testID="collection-detail-loader">
            <ActivityIndicator
              size="large"
              color={AppStyles.colour.community_pink}
            />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppStyles.colour.gray100 },
  refresh: { flex: 1, marginTop: 80 },
  loader: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default CollectionDetailList;
