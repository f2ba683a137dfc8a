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
import { isNetworkConnectedCommon } from '../../core/common/ConnectivityUtils';
import { registerHostCallable } from '../../core/host/HostCallables';
import {
  addHostEventListener,
  type HostSubscription,
} from '../../core/host/HostEvents';
import type { ScreenDataProps } from '../../core/ScreenProps';
import { AppStyles, getString, ProgressIndicator, Refresh } from '../../theme';
import { sendGAEvent } from '../BabyNameAnalytics';
import { showNameRemoved } from '../babyNameMessages';
import type { RecordId } from '../BabyNameRecord';
import { CustomActionBar } from '../CustomActionBar';
import { BabyNamesNoDataView } from './BabyNamesNoDataView';
import { CollectionDetailNameView } from './CollectionDetailNameView';
import type { CollectionNameCard } from './CollectionNameCard';
import { isTallIosScreen } from '../model/FavouriteCollection';
import { shareCollection } from './shareCollection';
import {
  collectionShareAddress,
  loadCollectionPage,
} from '../services/collectionRequests';
import { msgIs } from '../../services/replyFields';
import { registerTestReset } from '../../core/TestResets';
import type { ScreenStatus } from '../../core/screenStatus';
import {
  collectionDetailReducer,
  initialCollectionDetailPaging,
  type CollectionDetailEvent,
  type CollectionDetailPaging,
} from './collectionDetailStatus';
import { MountedLifetime } from '../../core/MountedLifetime';

export const COLLECTION_DETAIL_REFRESH = 'BabyNameCollectionDetailListRefresh';
export const COLLECTION_DETAIL_REFRESH_COUNT =
  'BabyNameCollectionDetailListRefreshCount';
const DATA_UPDATE_EVENT = 'onDataUpdateCollectionList';
const NO_RECORDS = 'Records Not Found';
const PAGE_SIZE = '10';

// Shared by every screen of this kind: the share address, fetched once shown.
let shareAddress = '';
registerTestReset(() => {
  shareAddress = '';
});

interface CollectionDetailState {
  detailList: CollectionNameCard[] | -1;
  pageNo: number;
  /** The status of the screen's paging, as last handed over to be drawn. */
  status: ScreenStatus;
  /** Whether the spinner under the list shows. */
  loadingMore: boolean;
  shouldShowLoader: boolean;
  updatedList: boolean;
  is_deleted: boolean;
  isCreator: boolean;
  collectionName: string;
}

interface CollectionDetailReply {
  msg?: unknown;
  FinalResponse?: unknown;
  is_deleted?: unknown;
  isCreater?: unknown;
  collectionName?: unknown;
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
  private readonly lifetime = new MountedLifetime();
  /** The page number as the replies see it; set before a request, read at its reply. */
  private pageNo = 1;
  /** The list's status and its end, read at once by the end of the list. */
  private paging: CollectionDetailPaging = initialCollectionDetailPaging();

  constructor(props: ScreenDataProps) {
    super(props);
    this.state = {
      detailList: [],
      pageNo: 1,
      status: this.paging.status,
      loadingMore: this.paging.loadingMore,
      shouldShowLoader: false,
      updatedList: false,
      is_deleted: false,
      isCreator: false,
      collectionName: '',
    };
    registerHostCallable(COLLECTION_DETAIL_REFRESH, {
      refreshData: () => this.refreshData(),
    });
    registerHostCallable(COLLECTION_DETAIL_REFRESH_COUNT, {
      refreshDataForCommentCount: (text: string) =>
        this.refreshDataForCommentCount(text),
    });
    AppConstants.COMMENT_COUNT_FOR_REFRESH = 0;
    AppConstants.SELECTED_COMMENT_OBJECT = {};
    this.writeBackPageRefresh('0');
    sendGAScreenName('Collection Detail Screen|community');
  }

  componentDidMount(): void {
    this.lifetime.mount();
    if (Platform.OS === 'ios') {
      this.dataUpdate = addHostEventListener(DATA_UPDATE_EVENT, () =>
        this.reloadFirstPage(),
      );
    }
    this.step({ type: 'refreshed' });
    this.requestForCollectionDetails(1);
    collectionShareAddress().then(address => {
      if (address !== null) {
        shareAddress = address;
      }
    });
  }

  componentWillUnmount(): void {
    this.lifetime.end();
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
      : this.state.collectionName;
  }

  /** State changes that arrive after the screen closed are dropped. */
  private update(
    change:
      | Partial<CollectionDetailState>
      | ((previous: CollectionDetailState) => Partial<CollectionDetailState>),
  ): void {
    if (this.lifetime.alive) {
      this.setState(change as CollectionDetailState);
    }
  }

  private writeBackPageRefresh(value: '0' | '1'): void {
    AsyncStorage.setItem(AppConstants.AS_BACK_PAGE_REFRESH, value).catch(
      () => undefined,
    );
  }

  /** One event for the list's paging; what it draws goes to the drawn state. */
  private step(event: CollectionDetailEvent): void {
    const before = this.paging;
    const after = collectionDetailReducer(before, event);
    this.paging = after;
    if (
      after.status !== before.status ||
      after.loadingMore !== before.loadingMore
    ) {
      this.update({ status: after.status, loadingMore: after.loadingMore });
    }
  }

  /** Whether names, or the collection's "none" view, are on show. */
  private shown(): boolean {
    const { detailList } = this.state;
    return !Array.isArray(detailList) || detailList.length > 0;
  }

  private setPage(pageNo: number): void {
    this.pageNo = pageNo;
    this.update({ pageNo });
  }

  /** Page 1 again; its reply replaces the names shown, and paging starts afresh. */
  private reloadFirstPage = (): void => {
    this.step({ type: 'refreshed' });
    this.setPage(1);
    this.requestForCollectionDetails(1);
  };

  refreshData(): void {
    if (!this.lifetime.alive) {
      return;
    }
    this.writeBackPageRefresh('1');
    this.reloadFirstPage();
  }

  refreshDataForCommentCount(text: string): void {
    if (!this.lifetime.alive) {
      return;
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return;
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
      this.update(previous => ({
        detailList: Array.isArray(previous.detailList)
          ? [...previous.detailList]
          : previous.detailList,
      }));
    }
    AppConstants.COMMENT_COUNT_FOR_REFRESH = 0;
    AppConstants.SELECTED_COMMENT_OBJECT = {};
  }

  requestForCollectionDetails = (pageNo: number): void => {
    isNetworkConnectedCommon(async online => {
      if (!this.lifetime.alive) {
        return;
      }
      if (!online) {
        this.step({ type: 'offline' });
        return;
      }
      this.step({ type: 'pageRequested', page: pageNo, shown: this.shown() });
      const outcome = await loadCollectionPage(
        this.collectionId,
        pageNo,
        PAGE_SIZE,
      );
      this.onReply(outcome.kind === 'content' ? outcome.value : null);
    });
  };

  private onReply(raw: unknown): void {
    if (!this.lifetime.alive) {
      return;
    }
    if (raw === null || typeof raw !== 'object') {
      // No usable reply: nothing changes, but the spinners stop.
      this.onPageWithoutNames();
      return;
    }
    const reply = raw as CollectionDetailReply;
    const facts = {
      is_deleted: reply.is_deleted === true,
      isCreator: reply.isCreater === true,
      collectionName:
        typeof reply.collectionName === 'string' ? reply.collectionName : '',
    };
    if (msgIs(reply.msg, 1)) {
      const page = Array.isArray(reply.FinalResponse)
        ? (reply.FinalResponse as CollectionNameCard[])
        : [];
      const firstPage = this.pageNo === 1;
      this.update(previous => ({
        ...facts,
        detailList:
          firstPage || !Array.isArray(previous.detailList)
            ? page
            : [...previous.detailList, ...page],
      }));
      this.step({ type: 'pageArrived', shown: !firstPage || page.length > 0 });
    } else if (msgIs(reply.msg, -1)) {
      this.step({ type: 'lastPage' });
      const empty = this.pageNo === 1 && reply.FinalResponse === NO_RECORDS;
      this.update(empty ? { ...facts, detailList: -1 } : facts);
      if (empty) {
        this.step({ type: 'pageArrived', shown: false });
      } else {
        this.onPageWithoutNames();
      }
    } else {
      this.onPageWithoutNames();
    }
  }

  /**
   * A page that brought no names: the spinners stop, and a first page that
   * leaves nothing on screen offers the retry view, so the user is not left
   * with a header alone.
   */
  private onPageWithoutNames(): void {
    const nothingShown =
      this.pageNo === 1 &&
      Array.isArray(this.state.detailList) &&
      this.state.detailList.length === 0;
    this.step({ type: 'pageFailed', nothingShown });
  }

  onScrollEndReached = (): void => {
    if (this.paging.endReached || !Array.isArray(this.state.detailList)) {
      return;
    }
    if (this.state.detailList.length === 0) {
      return;
    }
    const next = this.pageNo + 1;
    this.setPage(next);
    this.step({ type: 'nextPageRequested' });
    this.requestForCollectionDetails(next);
  };

  shortlistAction = (record: CollectionNameCard, starting: boolean): void => {
    if (!this.lifetime.alive) {
      return;
    }
    if (starting) {
      this.update({ shouldShowLoader: true });
      return;
    }
    // Only once the service agreed: a refusal shows its error alone.
    showNameRemoved(record.babyname);
    this.update(previous => {
      const list = Array.isArray(previous.detailList)
        ? previous.detailList.filter(item => item !== record)
        : [];
      if (list.length > 0) {
        return {
          ...previous,
          detailList: list,
          updatedList: true,
          shouldShowLoader: false,
        };
      }
      this.pageNo = 1;
      return {
        ...previous,
        detailList: -1,
        pageNo: 1,
        updatedList: true,
        shouldShowLoader: false,
      };
    });
    this.writeBackPageRefresh('1');
    sendGAEvent(
      'Baby Names - Shortlist or Unshortlist',
      'Unshortlist',
      'Collection Screen',
    );
  };

  private removalFailed = (): void => this.update({ shouldShowLoader: false });

  private onSharePressed = (): void =>
    shareCollection(shareAddress, this.collectionId, this.title());

  private renderBody(): React.ReactNode {
    const { detailList, pageNo, is_deleted, isCreator, loadingMore } =
      this.state;
    if (detailList === -1 && pageNo === 1) {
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
        data={Array.isArray(detailList) ? detailList : []}
        initialNumToRender={10}
        keyExtractor={(item, index) => `${String(item.recordId)}-${index}`}
        contentContainerStyle={{ paddingBottom: bottom }}
        onEndReachedThreshold={0.5}
        onEndReached={this.onScrollEndReached}
        renderItem={({ item, index }) => (
          <CollectionDetailNameView
            nameDetail={item}
            index={index}
            collectionId={this.collectionId}
            collectionName={this.title()}
            collectionCreatorId={isCreator}
            shortlistIconPressed={this.shortlistAction}
            shortlistActionFailed={this.removalFailed}
          />
        )}
        ListFooterComponent={
          loadingMore ? (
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
    const { status, shouldShowLoader, updatedList, isCreator, detailList } =
      this.state;
    return (
      <View style={styles.screen} testID="collection-detail-screen">
        <CustomActionBar
          type="share"
          headerText={this.title()}
          showShare={isCreator && detailList !== -1}
          onSharePressed={this.onSharePressed}
          shouldRefresh={updatedList}
        />
        {status === 'offline' || status === 'failed' ? (
          <View style={styles.refresh}>
            <Refresh
              buttonColor={AppStyles.colour.pink500}
              refreshText={
                status === 'failed' ? getString('error_message') : undefined
              }
              onRefreshClick={this.reloadFirstPage}
            />
          </View>
        ) : (
          <ProgressIndicator showProgressIndicator={status === 'loading'}>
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
