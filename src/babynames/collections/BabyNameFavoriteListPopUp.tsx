import React from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  KeyboardAvoidingView,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { sendWebengageEventsWithoutGTM } from '../../core/common/AnalyticsUtils';
import { isNetworkConnectedCommon } from '../../core/common/ConnectivityUtils';
import { showInternetConnectionDialog, showToast } from '../../theme/Dialogs';
import { AppStyles, getDimesion, getString, ErrorBoundary } from '../../theme';
import { sendGAEvent } from '../BabyNameAnalytics';
import type { RecordId } from '../BabyNameRecord';
import { BabyNameSettings } from '../BabyNameSettings';
import { showErrorMessage } from '../babyNameMessages';
import { lightBorderStyle } from '../babyNameStyles';
import { registerTestReset } from '../../core/TestResets';
import { createTapGuard } from '../TapGuard';
import { collectionAlreadyExistsText } from './collectionMessages';
import {
  iosBottomInset,
  type FavouriteCollection,
  type FavouriteCollectionList,
} from '../model/FavouriteCollection';
import {
  NEITHER_ANSWER,
  createCollection,
  loadCollectionsForSheet,
  renameCollection,
  saveNameInCollection,
} from '../services/collectionRequests';
import { MountedLifetime } from '../../core/MountedLifetime';

/**
 * The one result call: (mode, new name, saved, id). Mode -1 means closed
 * without an outcome; `saved` is true only after the name was saved, with
 * its favourite id as `id`.
 */
export type CloseEditPopUp = (
  type: number,
  name: string,
  saved: boolean,
  resultId: RecordId,
) => void;

export interface BabyNameFavoriteListPopUpProps {
  popUpType: number;
  recordID?: RecordId;
  recoedName?: string;
  favouriteId?: RecordId | null;
  /** The collection to rename (EDIT); its name fills the field at start. */
  collectionData?: { coll_id: RecordId; coll_name?: string };
  /** Collections the owner already has; a non-empty list is used without a request. */
  ListNameData?: FavouriteCollectionList;
  isFromDetailPage?: boolean;
  /** "communityHomePage" drops the extra iOS space below the sheet. */
  checkFromComponent?: string;
  closeEditPopUpProp: CloseEditPopUp;
}

interface PopUpState {
  /** A `POPUPTYPE` value once the collections are known, else null: no sheet. */
  isUserWantCreateNewList: number | null;
  babyCollectionListArray: FavouriteCollection[];
  newListname: string;
  isProgressIndicatorVisible: boolean;
  showListNameError: boolean;
  showErrorForMaxLenght: boolean;
}

const MAX_NAME_LENGTH = 100;
const { SHORTLIST, CREATE, EDIT } = AppConstants.POPUPTYPE;

// CREATE and UPDATE of every pop-up of this kind share one guard.
const createGuard = createTapGuard();

/**
 * The names whose save into a collection is on its way, for every pop-up:
 * the save goes on after its pop-up closed, so a pop-up opened again for
 * the same name takes no tile tap until that save is answered.
 */
const savesUnderWay = new Map<string, number>();
registerTestReset(() => savesUnderWay.clear());
const saveKey = (recordId: RecordId | undefined): string =>
  String(recordId ?? '');
function saveStarted(key: string): () => void {
  savesUnderWay.set(key, (savesUnderWay.get(key) ?? 0) + 1);
  let ended = false;
  return () => {
    if (ended) {
      return;
    }
    ended = true;
    const left = (savesUnderWay.get(key) ?? 1) - 1;
    if (left > 0) {
      savesUnderWay.set(key, left);
    } else {
      savesUnderWay.delete(key);
    }
  };
}

/**
 * The add-to-collection pop-up: pick one of the user's collections for a
 * name, create a collection (and, when reached from the list, save the name
 * into it), or rename one. Every way out is a call of `closeEditPopUpProp`;
 * the owner then stops drawing it. Replies that arrive after that still
 * reach the owner and still show their messages.
 */
export class BabyNameFavoriteListPopUp extends React.Component<
  BabyNameFavoriteListPopUpProps,
  PopUpState
> {
  private createdFromShortlist = false;
  private readonly lifetime = new MountedLifetime();
  /** A creation or rename is on its way: CREATE and UPDATE take no tap until it ends. */
  private sending = false;

  constructor(props: BabyNameFavoriteListPopUpProps) {
    super(props);
    this.state = {
      isUserWantCreateNewList: null,
      babyCollectionListArray: [],
      newListname: props.collectionData?.coll_name ?? '',
      isProgressIndicatorVisible: false,
      showListNameError: false,
      showErrorForMaxLenght: false,
    };
  }

  componentDidMount(): void {
    this.lifetime.mount();
    const given = this.props.ListNameData;
    if (Array.isArray(given) && given.length > 0) {
      this.update({
        babyCollectionListArray: given,
        isUserWantCreateNewList: this.props.popUpType,
      });
      return;
    }
    this.requestForFavouriteNamesCollection();
  }

  componentWillUnmount(): void {
    this.lifetime.end();
  }

  /** State changes of a pop-up its owner has removed are dropped. */
  private update(change: Partial<PopUpState>): void {
    if (this.lifetime.alive) {
      this.setState(change as PopUpState);
    }
  }

  private close = (
    type: number,
    name: string,
    saved: boolean,
    id: RecordId,
  ): void => this.props.closeEditPopUpProp(type, name, saved, id);

  private dismiss = (): void => this.close(-1, '', false, '0');

  /**
   * Runs `action` once online. A request the user's tap started is dropped
   * when the pop-up was removed meanwhile; one that `outlivesPopUp` (the
   * save that follows a creation, whose own result call removes the
   * pop-up) goes on, and tells its outcome all the same.
   */
  private whenOnline(
    action: () => void,
    notSent?: () => void,
    outlivesPopUp = false,
  ): void {
    isNetworkConnectedCommon(online => {
      // Removed by its owner (or with its screen) meanwhile: nothing is
      // sent or told, and what the tap held is let go.
      if (!this.lifetime.alive && !outlivesPopUp) {
        notSent?.();
        return;
      }
      if (online) {
        action();
      } else {
        notSent?.();
        showInternetConnectionDialog();
      }
    });
  }

  requestForFavouriteNamesCollection(): void {
    this.whenOnline(async () => {
      this.update({ isProgressIndicatorVisible: true });
      const outcome = await loadCollectionsForSheet(
        this.lifetime.lifetime.signal,
      );
      const list =
        outcome.kind === 'empty'
          ? []
          : outcome.kind === 'content' && outcome.value !== NEITHER_ANSWER
            ? outcome.value
            : null;
      if (outcome.kind === 'failed') {
        this.update({ isProgressIndicatorVisible: false });
      } else if (list !== null) {
        this.update({
          babyCollectionListArray: list,
          isUserWantCreateNewList: this.props.popUpType,
          isProgressIndicatorVisible: false,
        });
      }
    });
  }

  requestForSaveNameInListNameCollection(
    collectionId: RecordId,
    afterCreation = false,
  ): void {
    const { popUpType, recordID, favouriteId } = this.props;
    const end = saveStarted(saveKey(recordID));
    this.whenOnline(
      async () => {
        this.update({ isProgressIndicatorVisible: true });
        const outcome = await saveNameInCollection(
          recordID,
          collectionId,
          favouriteId,
        );
        end();
        const answer = outcome.kind === 'content' ? outcome.value : null;
        if (answer?.verdict === 'accepted') {
          this.close(popUpType, '', true, answer.resultId ?? '');
          this.update({ isProgressIndicatorVisible: false });
        } else if (answer?.verdict === 'refused') {
          this.close(popUpType, '', false, '0');
          showErrorMessage();
          this.update({ isProgressIndicatorVisible: false });
        } else {
          // No reply, or one that says neither: the name was not saved. The
          // sheet stays open, so another tap can try again.
          showErrorMessage();
          this.update({ isProgressIndicatorVisible: false });
        }
      },
      end,
      afterCreation,
    );
  }

  requestForCreateNewFavouriteNamesListCollection(
    name: string,
    onEnd?: () => void,
  ): void {
    this.whenOnline(async () => {
      const outcome = await createCollection(name);
      onEnd?.();
      const answer = outcome.kind === 'content' ? outcome.value : null;
      if (answer?.verdict === 'accepted') {
        this.onCreated(name, answer.resultId ?? '');
      } else if (answer?.verdict === 'refused') {
        showRefusal(answer.result);
        this.dismiss();
      }
    }, onEnd);
  }

  requestForUpdateListNameCollection(name: string, onEnd?: () => void): void {
    const collectionId = this.props.collectionData?.coll_id ?? '';
    this.whenOnline(async () => {
      const outcome = await renameCollection(name, collectionId);
      onEnd?.();
      const answer = outcome.kind === 'content' ? outcome.value : null;
      if (answer?.verdict === 'accepted') {
        showToast(
          getString('message') ?? '',
          `${name}${getString('baby_names_has_been_created') ?? ''}`,
        );
        this.close(this.props.popUpType, name, false, '0');
        sendGAEvent(
          'Baby Names - Update or Delete Collection Name',
          'Update',
          name,
        );
      } else if (answer?.verdict === 'refused') {
        showRefusal(answer.result);
      }
    }, onEnd);
  }

  private sendNameAddedEvent(collectionName: string): void {
    sendWebengageEventsWithoutGTM(
      'bn_fav_name_actions',
      {
        action_type: 'name added',
        collection_name: collectionName,
        name: this.props.recoedName,
      },
      'babyNameFavoritelistPopup',
      'mixpanel',
    );
  }

  /**
   * One save of a name at a time: taps while a save of this name is on its
   * way (from this pop-up or one closed before) change and send nothing.
   */
  private onTile(collection: FavouriteCollection): void {
    if (savesUnderWay.has(saveKey(this.props.recordID))) {
      return;
    }
    this.requestForSaveNameInListNameCollection(collection.coll_id);
    this.sendNameAddedEvent(collection.coll_name ?? '');
  }

  /** A leading space, or a second space at the end, is refused. */
  private checkTextLimit = (text: string): void => {
    const last = text.slice(-1);
    const before = text.length > 1 ? text.slice(-2, -1) : ' ';
    if (text !== '' && last === ' ' && before === ' ') {
      return;
    }
    this.update({
      newListname: text,
      showListNameError: false,
      showErrorForMaxLenght: text.length >= MAX_NAME_LENGTH,
    });
  };

  /** The typed name, or null (with the empty-name error) when there is none. */
  private typedName(): string | null {
    const name = this.state.newListname;
    this.update({ showListNameError: name === '' });
    return name === '' ? null : name;
  }

  /** Closed from the tap until the answer: a second CREATE or UPDATE sends nothing. */
  private startSending(): (() => void) | null {
    if (this.sending || !createGuard.pass()) {
      return null;
    }
    this.sending = true;
    return () => {
      this.sending = false;
    };
  }

  private onCreate = (): void => {
    const done = this.startSending();
    if (done === null) {
      return;
    }
    const name = this.typedName();
    if (name === null) {
      done();
      return;
    }
    this.sendNameAddedEvent(name);
    this.requestForCreateNewFavouriteNamesListCollection(name, done);
  };

  private onUpdate = (): void => {
    const done = this.startSending();
    if (done === null) {
      return;
    }
    const name = this.typedName();
    if (name === null) {
      done();
      return;
    }
    this.requestForUpdateListNameCollection(name, done);
  };

  private onCreated(name: string, collectionId: RecordId): void {
    if (this.createdFromShortlist) {
      this.createdFromShortlist = false;
      this.requestForSaveNameInListNameCollection(collectionId, true);
    } else {
      showToast(
        getString('message') ?? '',
        `${name}${getString('baby_names_has_been_created') ?? ''}`,
      );
    }
    const { isFromDetailPage, recordID } = this.props;
    const action = isFromDetailPage
      ? 'Detail Screen'
      : recordID == null || recordID === ''
        ? 'Collection Screen'
        : 'Listing Screen';
    sendGAEvent('Baby Names - Create New Collection', action, name);
    this.close(this.props.popUpType, '', false, collectionId);
  }

  private renderShortlist(): React.ReactNode {
    const { babyCollectionListArray } = this.state;
    return (
      <>
        <View style={styles.titleRow}>
          <Text style={styles.heading} numberOfLines={1}>
            {getString('baby_names_collection_title')}
          </Text>
          <TouchableOpacity
            testID="collection-pop-up-create-link"
            style={[styles.createLink, lightBorderStyle()]}
            onPress={() => {
              this.createdFromShortlist = true;
              this.update({ isUserWantCreateNewList: CREATE });
            }}
          >
            <Text style={styles.link}>{getString('baby_names_create')}</Text>
          </TouchableOpacity>
        </View>
        {babyCollectionListArray.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {babyCollectionListArray.map((collection, index) => (
              <ErrorBoundary
                key={`${index}-${String(collection.coll_id)}`}
                kind="collection choice"
              >
                <TouchableOpacity
                  testID={`collection-tile-${index}`}
                  style={[
                    styles.tile,
                    { width: Dimensions.get('window').width * 0.4 },
                    lightBorderStyle(),
                  ]}
                  onPress={() => this.onTile(collection)}
                >
                  <Image
                    source={{ uri: BabyNameSettings.collectionTileImage }}
                    style={styles.tileIcon}
                  />
                  <Text
                    style={styles.tileName}
                    numberOfLines={2}
                    ellipsizeMode="tail"
                  >
                    {collection.coll_name}
                  </Text>
                  <Text style={styles.tileCount}>
                    {`${collection.count ?? 0} ${(getString('baby_names_name_s') ?? '').trim()}`}
                  </Text>
                </TouchableOpacity>
              </ErrorBoundary>
            ))}
          </ScrollView>
        ) : (
          <Text style={styles.empty}>
            {getString('baby_names_msg_no_collection')}
          </Text>
        )}
      </>
    );
  }

  /** The CREATE and EDIT views: heading, name field, message line, buttons. */
  private renderNameForm(editing: boolean): React.ReactNode {
    const { newListname, showListNameError, showErrorForMaxLenght } =
      this.state;
    const notice = showListNameError
      ? getString('baby_names_error_name_list')
      : showErrorForMaxLenght
        ? getString('baby_names_error_max_character')
        : getString('srnq_space');
    return (
      <>
        <Text style={styles.heading}>
          {getString(
            editing
              ? 'baby_names_edit_name'
              : 'baby_names_create_new_collection',
          )}
        </Text>
        {editing ? null : (
          <Text style={styles.label}>
            {getString('baby_names_collection_names')}
          </Text>
        )}
        <TextInput
          testID="collection-name-field"
          style={styles.field}
          value={newListname}
          placeholder={
            editing
              ? ` ${this.props.collectionData?.coll_name ?? ''}`
              : getString('baby_names_placeholder')
          }
          autoCorrect={false}
          maxLength={MAX_NAME_LENGTH}
          numberOfLines={1}
          onChangeText={this.checkTextLimit}
        />
        <Text style={styles.notice}>{notice}</Text>
        <View style={styles.buttons}>
          <Text style={styles.button} onPress={this.dismiss}>
            {getString('baby_names_btn_cancel')}
          </Text>
          <Text
            style={styles.button}
            onPress={editing ? this.onUpdate : this.onCreate}
          >
            {getString(editing ? 'baby_names_update' : 'baby_names_btn_create')}
          </Text>
        </View>
      </>
    );
  }

  private renderSheet(): React.ReactNode {
    const view = this.state.isUserWantCreateNewList;
    if (view !== SHORTLIST && view !== CREATE && view !== EDIT) {
      return null;
    }
    return (
      <View
        testID="collection-pop-up-sheet"
        style={[
          styles.sheet,
          { paddingBottom: 16 + iosBottomInset(this.props.checkFromComponent) },
        ]}
      >
        {view === SHORTLIST
          ? this.renderShortlist()
          : this.renderNameForm(view === EDIT)}
      </View>
    );
  }

  private renderContent(): React.ReactNode {
    if (this.state.isProgressIndicatorVisible) {
      return (
        <TouchableWithoutFeedback onPress={this.dismiss}>
          <View style={styles.spinner} testID="collection-pop-up-spinner">
            <ActivityIndicator size="large" color={AppStyles.colour.white} />
          </View>
        </TouchableWithoutFeedback>
      );
    }
    return (
      <View style={styles.fill}>
        <TouchableWithoutFeedback onPress={this.dismiss}>
          <View style={styles.backdrop} testID="collection-pop-up-backdrop" />
        </TouchableWithoutFeedback>
        {this.renderSheet()}
      </View>
    );
  }

  render(): React.ReactNode {
    if (Platform.OS === 'android') {
      return (
        <Modal transparent animationType="slide" onRequestClose={this.dismiss}>
          {this.renderContent()}
        </Modal>
      );
    }
    return (
      <KeyboardAvoidingView
        style={styles.cover}
        behavior="padding"
        keyboardVerticalOffset={40}
      >
        {this.renderContent()}
      </KeyboardAvoidingView>
    );
  }
}

/** "Message" with the duplicate-name text, or the generic failure text. */
function showRefusal(result: unknown): void {
  showToast(getString('message') ?? '', collectionAlreadyExistsText(result));
}

const c = AppStyles.colour;

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0,0.5)' },
  spinner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0,0.5)',
  },
  sheet: { backgroundColor: c.white, padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  heading: {
    flex: 1,
    fontSize: getDimesion('font_size_s16'),
    color: c.gray800,
    fontFamily: 'Roboto-Medium',
  },
  createLink: { paddingHorizontal: 8, paddingVertical: 4 },
  link: { color: c.community_pink, fontSize: getDimesion('font_size_s14') },
  tile: { marginRight: 10, padding: 8, alignItems: 'center' },
  tileIcon: { width: 40, height: 40 },
  tileName: {
    fontSize: getDimesion('font_size_s14'),
    color: c.gray800,
    textAlign: 'center',
  },
  tileCount: { fontSize: getDimesion('font_size_s12'), color: c.gray500 },
  empty: { fontSize: getDimesion('font_size_s14'), color: c.gray600 },
  label: {
    fontSize: getDimesion('font_size_s13'),
    color: c.gray600,
    marginTop: 10,
  },
  field: {
    borderBottomWidth: 1,
    borderBottomColor: c.gray300,
    fontSize: getDimesion('font_size_s15'),
  },
  notice: {
    fontSize: getDimesion('font_size_s12'),
    color: c.red,
    minHeight: 16,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: {
    color: c.community_pink,
    fontSize: getDimesion('font_size_s14'),
    marginLeft: 24,
  },
});

export default BabyNameFavoriteListPopUp;
