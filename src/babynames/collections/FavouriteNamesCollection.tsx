import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import {
  Dimensions,
  FlatList,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { sendGAScreenName } from '../../core/common/AnalyticsUtils';
import { isNetworkConnectedCommon } from '../../core/common/ConnectivityUtils';
import { showInternetConnectionDialog } from '../../theme/Dialogs';
import { registerHostCallable } from '../../core/host/HostCallables';
import {
  addHostEventListener,
  type HostSubscription,
} from '../../core/host/HostEvents';
import {
  AppStyles,
  ErrorBoundary,
  getDimesion,
  getString,
  ProgressIndicator,
  Refresh,
} from '../../theme';
import { communityIconFont } from '../babyNameStyles';
import { CustomActionBar } from '../CustomActionBar';
import { BabyNameFavoriteListPopUp } from './BabyNameFavoriteListPopUp';
import { BabyNamesNoDataView } from './BabyNamesNoDataView';
import { sendCollectionEvent } from './collectionEvents';
import { DeleteCollectionAlertView } from './DeleteCollectionAlertView';
import {
  isTallIosScreen,
  type FavouriteCollection,
  type FavouriteCollectionList,
} from '../model/FavouriteCollection';
import { NameCollectionView } from './NameCollectionView';
import { loadMyCollections } from '../services/collectionRequests';
import { showsRetry } from '../../core/screenStatus';
import {
  collectionsListReducer,
  initialCollectionsList,
  type CollectionsListEvent,
  type CollectionsListState,
} from './collectionsListStatus';
import { MountedLifetime } from '../../core/MountedLifetime';
import { positionOfEntry } from '../../core/values/positionOfEntry';
import { sameRecordId } from '../BabyNameRecord';

export const FAVOURITE_COLLECTION_REFRESH =
  'FavouriteNameCollectionListRefresh';
const DATA_UPDATE_EVENT = 'onDataUpdateFavouriteNamesCollection';
const EVENT_CALLER = 'FavBabyNameCollection';
const { EDIT, CREATE } = AppConstants.POPUPTYPE;
const PENCIL_GLYPH = '\uE01D';
const DELETE_GLYPH = '\uE013';

interface FavouriteNamesCollectionState {
  /** The list's one status and the collections (or -1 for none). */
  collections: CollectionsListState;
  threeDotsPressed: boolean;
  selectedIndex: number;
  selectedCollection: FavouriteCollection | undefined;
  threeDotsXpos: number;
  threeDotsYpos: number;
  openEditPopUp: boolean;
  openCreatePopUp: boolean;
  showDeleteAlert: boolean;
}

/** The same collection: by id when both have one, else the same entry. */
function sameCollection(
  a: FavouriteCollection,
  b: FavouriteCollection,
): boolean {
  return a === b || sameRecordId(a.coll_id, b.coll_id);
}

/** Where a collection stands in the list now; -1 when it is gone. */
function positionOf(
  list: readonly FavouriteCollection[],
  collection: FavouriteCollection,
): number {
  return positionOfEntry(list, collection, sameCollection);
}

/** The list with the renamed collection (the one the pop-up was opened for) under its new name. */
function renamed(
  list: readonly FavouriteCollection[],
  collection: FavouriteCollection,
  name: string,
): FavouriteCollection[] {
  const at = positionOf(list, collection);
  return list.map((item, index) =>
    index === at ? { ...item, coll_name: name } : item,
  );
}

/**
 * The user's favourite-name collections: open one, create or rename one in
 * the add-to-collection pop-up, or delete one after a confirmation.
 */
export class FavouriteNamesCollection extends React.Component<
  object,
  FavouriteNamesCollectionState
> {
  private dataUpdate: HostSubscription | null = null;
  private readonly lifetime = new MountedLifetime();
  /** Counts the loads of the collections: an answer of an older one is dropped. */
  private loadRun = 0;
  /**
   * Renames and deletions the service took since the newest load was
   * asked: that load's answer may still hold the collections as they were.
   */
  private changedSinceAsked: ((
    list: readonly FavouriteCollection[],
  ) => FavouriteCollection[])[] = [];
  /** A menu button's network check is out. */
  private menuStepPending = false;

  constructor(props: object) {
    super(props);
    this.state = {
      collections: initialCollectionsList(),
      threeDotsPressed: false,
      selectedIndex: -1,
      selectedCollection: undefined,
      threeDotsXpos: 0,
      threeDotsYpos: 0,
      openEditPopUp: false,
      openCreatePopUp: false,
      showDeleteAlert: false,
    };
    registerHostCallable(FAVOURITE_COLLECTION_REFRESH, {
      refreshData: () => this.refreshData(),
    });
    // Before the first drawing: a fresh screen has nothing to reload.
    AsyncStorage.getItem(AppConstants.AS_BACK_PAGE_REFRESH)
      .then(() => AsyncStorage.setItem(AppConstants.AS_BACK_PAGE_REFRESH, '0'))
      .catch(() => undefined);
    sendGAScreenName('Baby Names - Favorite List Collection Screen|community');
  }

  componentDidMount(): void {
    this.lifetime.mount();
    if (Platform.OS === 'ios') {
      this.dataUpdate = addHostEventListener(DATA_UPDATE_EVENT, () =>
        this.requestForFavouriteNamesCollection(),
      );
    }
    this.requestForFavouriteNamesCollection();
    sendCollectionEvent('favourite collection icon click', '', EVENT_CALLER);
  }

  componentWillUnmount(): void {
    this.lifetime.end();
    this.dataUpdate?.remove();
    this.dataUpdate = null;
  }

  /** State changes that arrive after the screen closed are dropped. */
  private update(
    change:
      | Partial<FavouriteNamesCollectionState>
      | ((
          previous: FavouriteNamesCollectionState,
        ) => Partial<FavouriteNamesCollectionState>),
  ): void {
    if (this.lifetime.alive) {
      this.setState(change as FavouriteNamesCollectionState);
    }
  }

  private dispatch(event: CollectionsListEvent): void {
    this.update(previous => ({
      collections: collectionsListReducer(previous.collections, event),
    }));
  }

  /** The host's call: reloads only after the detail list changed a collection. */
  async refreshData(): Promise<void> {
    let flag: string | null = null;
    try {
      flag = await AsyncStorage.getItem(AppConstants.AS_BACK_PAGE_REFRESH);
    } catch {
      return;
    }
    if (flag === '1') {
      this.requestForFavouriteNamesCollection();
    }
  }

  requestForFavouriteNamesCollection = (): void => {
    // Only the newest load fills the list: an older one answered last
    // would bring back a list from before a creation or a deletion.
    this.loadRun += 1;
    const run = this.loadRun;
    isNetworkConnectedCommon(online => {
      if (!this.lifetime.alive || run !== this.loadRun) {
        return;
      }
      if (!online) {
        this.dispatch({ type: 'offline' });
        return;
      }
      this.dispatch({ type: 'pageRequested' });
      this.changedSinceAsked = [];
      loadMyCollections(this.lifetime.lifetime.signal).then(outcome => {
        if (!this.lifetime.alive || run !== this.loadRun) {
          return;
        }
        if (outcome.kind === 'content') {
          this.loaded(outcome.value);
        } else if (outcome.kind === 'empty') {
          this.loaded(-1);
        } else {
          // No usable reply: keep what is shown, but do not leave the
          // overlay blocking the screen.
          this.dispatch({ type: 'pageFailed' });
        }
      });
    });
  };

  private loaded(answer: FavouriteCollectionList): void {
    const kept = Array.isArray(answer)
      ? this.changedSinceAsked.reduce((list, change) => change(list), answer)
      : answer;
    // A list the server sent empty is drawn as a list; one emptied by a
    // deletion taken meanwhile shows the empty view, as a deletion does.
    const list =
      Array.isArray(kept) && kept.length === 0 && answer !== kept ? -1 : kept;
    this.update(previous => ({
      collections: collectionsListReducer(previous.collections, {
        type: 'pageArrived',
        list,
      }),
      openEditPopUp: false,
      openCreatePopUp: false,
    }));
  }

  /** `settled` runs once the network answered, whatever it said. */
  private whenOnline(action: () => void, settled?: () => void): void {
    isNetworkConnectedCommon(online => {
      settled?.();
      if (!this.lifetime.alive) {
        return;
      }
      if (online) {
        action();
      } else {
        showInternetConnectionDialog();
      }
    });
  }

  private threeDotsButtonPressed = (
    _pressed: true,
    tag: number,
    x: number,
    y: number,
  ): void => {
    const list = this.state.collections.data;
    this.update({
      selectedIndex: tag,
      selectedCollection: Array.isArray(list) ? list[tag] : undefined,
      threeDotsXpos: x,
      threeDotsYpos: y,
      threeDotsPressed: true,
    });
  };

  /**
   * A menu button's step once the device is found online, for the
   * collection whose menu it was tapped in. When the answer comes after
   * that menu closed (or another tile's menu opened), nothing opens.
   */
  private fromMenu(step: (collection: FavouriteCollection) => void): void {
    // A second tap on the menu while the first one's network check is out
    // opens nothing more and reports nothing more.
    if (this.menuStepPending) {
      return;
    }
    this.menuStepPending = true;
    const tapped = this.state.selectedCollection;
    const settled = () => {
      this.menuStepPending = false;
    };
    this.whenOnline(() => {
      const { threeDotsPressed, selectedCollection } = this.state;
      if (
        !threeDotsPressed ||
        tapped === undefined ||
        selectedCollection !== tapped
      ) {
        return;
      }
      step(tapped);
    }, settled);
  }

  private onEdit = (): void =>
    this.fromMenu(collection => {
      this.update({ openEditPopUp: true, threeDotsPressed: false });
      sendCollectionEvent(
        'edit button click',
        collection.coll_name,
        EVENT_CALLER,
      );
    });

  private onDelete = (): void =>
    this.fromMenu(collection => {
      this.update({ showDeleteAlert: true, threeDotsPressed: false });
      sendCollectionEvent(
        'delete button click',
        collection.coll_name,
        EVENT_CALLER,
      );
    });

  private onCreate(actionType: string): void {
    sendCollectionEvent(actionType, '', EVENT_CALLER);
    this.whenOnline(() => this.update({ openCreatePopUp: true }));
  }

  /**
   * A pop-up's outcome; one that comes after the screen closed changes and
   * sends nothing. A rename names the collection its pop-up was opened for:
   * its answer may come after that pop-up was dismissed and another tile's
   * menu, edit or create pop-up opened, which it leaves as they are.
   */
  closeEditPopUp = (
    mode: number,
    name: string,
    renamedCollection: FavouriteCollection | undefined,
  ): void => {
    if (!this.lifetime.alive) {
      return;
    }
    if (mode === EDIT) {
      if (renamedCollection !== undefined) {
        this.changedSinceAsked.push(list =>
          renamed(list, renamedCollection, name),
        );
      }
      this.update(previous => {
        const list = previous.collections.data ?? [];
        const shownIsThis =
          previous.openEditPopUp &&
          previous.selectedCollection !== undefined &&
          renamedCollection !== undefined &&
          sameCollection(previous.selectedCollection, renamedCollection);
        return {
          collections:
            Array.isArray(list) && renamedCollection !== undefined
              ? collectionsListReducer(previous.collections, {
                  type: 'rowsChanged',
                  list: renamed(list, renamedCollection, name),
                })
              : previous.collections,
          ...(shownIsThis ? { openEditPopUp: false } : {}),
        };
      });
      sendCollectionEvent('update button click', name, EVENT_CALLER);
    } else if (mode === CREATE) {
      this.requestForFavouriteNamesCollection();
    } else if (mode === -1) {
      this.update({ openEditPopUp: false, openCreatePopUp: false });
    }
  };

  /**
   * The delete sheet is done. A deletion takes out the collection it was
   * sent for, wherever it stands now (its answer may come after the sheet
   * closed and another tile was chosen); the sheet on show closes only
   * when it is that collection's.
   */
  closeDeletePopUp = (
    deleted: boolean,
    collection: FavouriteCollection,
  ): void => {
    if (!this.lifetime.alive) {
      return;
    }
    if (deleted) {
      this.changedSinceAsked.push(list =>
        list.filter(item => !sameCollection(item, collection)),
      );
      this.update(previous => {
        const list = previous.collections.data;
        if (!Array.isArray(list)) {
          return previous;
        }
        const at = positionOf(list, collection);
        if (at < 0) {
          return previous;
        }
        const left = list.filter((_item, index) => index !== at);
        return {
          ...previous,
          collections: collectionsListReducer(previous.collections, {
            type: 'rowsChanged',
            list: left.length ? left : -1,
          }),
        };
      });
      sendCollectionEvent(
        'delete successfully',
        collection.coll_name,
        EVENT_CALLER,
      );
    }
    this.update(previous =>
      previous.selectedCollection === undefined ||
      sameCollection(previous.selectedCollection, collection)
        ? { showDeleteAlert: false }
        : {},
    );
  };

  private renderMenu(): React.ReactNode {
    const { threeDotsXpos, threeDotsYpos, selectedIndex } = this.state;
    const namesCollectionArray = this.state.collections.data;
    const isLast =
      Array.isArray(namesCollectionArray) &&
      selectedIndex === namesCollectionArray.length - 1;
    const iconFont = { fontFamily: communityIconFont() };
    return (
      <View style={StyleSheet.absoluteFill}>
        <TouchableWithoutFeedback
          onPress={() => this.update({ threeDotsPressed: false })}
        >
          <View
            style={StyleSheet.absoluteFill}
            testID="collection-menu-layer"
          />
        </TouchableWithoutFeedback>
        <View
          testID="collection-menu-card"
          style={[
            styles.menu,
            {
              left: threeDotsXpos - 35,
              top: isLast ? threeDotsYpos - 50 : threeDotsYpos,
            },
          ]}
        >
          <TouchableOpacity testID="collection-menu-edit" onPress={this.onEdit}>
            <Text style={[styles.menuGlyph, iconFont]}>{PENCIL_GLYPH}</Text>
          </TouchableOpacity>
          <View
            style={[
              styles.rule,
              { width: Dimensions.get('window').width / 10 },
            ]}
          />
          <TouchableOpacity
            testID="collection-menu-delete"
            onPress={this.onDelete}
          >
            <Text style={[styles.menuGlyph, iconFont]}>{DELETE_GLYPH}</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  private renderList(): React.ReactNode {
    const list = this.state.collections.data ?? [];
    if (!Array.isArray(list)) {
      return (
        <BabyNamesNoDataView
          viewType={AppConstants.NO_DATA_VIEWTYPE.NO_DATA_FAVOURITE_LIST}
        />
      );
    }
    return (
      <FlatList
        testID="favourite-collections-list"
        data={list}
        initialNumToRender={10}
        keyExtractor={(item, index) => `${String(item.coll_id)}-${index}`}
        renderItem={({ item, index }) => (
          <ErrorBoundary kind="collection tile">
            <NameCollectionView
              collectionName={item.coll_name}
              namesCount={item.count}
              collectionId={item.coll_id}
              tag={index}
              threeDotsButtonPressedMethod={this.threeDotsButtonPressed}
            />
          </ErrorBoundary>
        )}
      />
    );
  }

  render(): React.ReactNode {
    const {
      collections,
      threeDotsPressed,
      showDeleteAlert,
      selectedCollection,
      openEditPopUp,
      openCreatePopUp,
    } = this.state;
    const namesCollectionArray = collections.data ?? [];
    if (showsRetry(collections)) {
      return (
        <Refresh
          buttonColor={AppStyles.colour.pink500}
          onRefreshClick={this.requestForFavouriteNamesCollection}
        />
      );
    }
    const bottom = Platform.OS === 'ios' ? (isTallIosScreen() ? 40 : 25) : 0;
    return (
      <View style={styles.screen} testID="favourite-names-collection">
        <CustomActionBar
          type="collection"
          headerText="Favourite Name Collection"
          createButtonPressed={() => this.onCreate('create button click')}
        />
        <ProgressIndicator
          showProgressIndicator={collections.status === 'loading'}
        >
          <View style={styles.content}>{this.renderList()}</View>
          <TouchableOpacity
            testID="create-favourite-list"
            style={[styles.createButton, { marginBottom: bottom }]}
            onPress={() => this.onCreate('create new favourite button click')}
          >
            <Text style={styles.createText}>
              {getString('baby_names_create_fav_list')}
            </Text>
          </TouchableOpacity>
          {threeDotsPressed ? this.renderMenu() : null}
          {showDeleteAlert && selectedCollection ? (
            <DeleteCollectionAlertView
              collectionData={selectedCollection}
              closeDeletePopUpProp={this.closeDeletePopUp}
            />
          ) : null}
          {openEditPopUp || openCreatePopUp ? (
            <BabyNameFavoriteListPopUp
              popUpType={openEditPopUp ? EDIT : CREATE}
              collectionData={openEditPopUp ? selectedCollection : undefined}
              ListNameData={namesCollectionArray}
              closeEditPopUpProp={(mode, name) =>
                this.closeEditPopUp(
                  mode,
                  name,
                  openEditPopUp ? selectedCollection : undefined,
                )
              }
            />
          ) : null}
        </ProgressIndicator>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppStyles.colour.gray100 },
  content: { flex: 1 },
  createButton: {
    backgroundColor: AppStyles.colour.pink500,
    paddingVertical: 14,
    alignItems: 'center',
  },
  createText: {
    color: AppStyles.colour.white,
    fontSize: getDimesion('font_size_s15'),
    fontFamily: 'Roboto-Medium',
  },
  menu: {
    position: 'absolute',
    backgroundColor: AppStyles.colour.white,
    padding: 8,
    alignItems: 'center',
    borderRadius: 4,
    elevation: 4,
  },
  menuGlyph: {
    fontSize: getDimesion('font_size_s20'),
    color: AppStyles.colour.gray600,
    padding: 6,
  },
  rule: { height: 1, backgroundColor: AppStyles.colour.gray300 },
});

export default FavouriteNamesCollection;
