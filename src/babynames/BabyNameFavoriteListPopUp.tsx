import React from 'react';
import {
  ActivityIndicator,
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
import { AppConstants } from '../app/AppConstants';
import { sendWebengageEventsWithoutGTM } from '../app/common/AnalyticsUtils';
import { isNetworkConnectedCommon } from '../app/common/ConnectivityUtils';
import { showInternetConnectionDialog, showToast } from '../app/common/Dialogs';
import { Endpoints } from '../services/Endpoints';
import { ServiceManager } from '../services/ServiceManager';
import { AppStyles, getString } from '../theme';
import { sendGAEvent } from './BabyNameAnalytics';
import { msgIs, type RecordId } from './BabyNameRecord';
import { BabyNameSettings } from './BabyNameSettings';
import { showErrorMessage } from './babyNameMessages';
import { lightBorderStyle } from './babyNameStyles';
import { createTapGuard } from './TapGuard';

/** One of the user's name collections. */
export interface FavouriteCollection {
  coll_id: RecordId;
  coll_name?: string;
  count?: number;
}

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
  collectionData?: { coll_id: RecordId; coll_name?: string };
  /** Collections the owner already has; a non-empty list is used without a request. */
  ListNameData?: FavouriteCollection[];
  isFromDetailPage?: boolean;
  closeEditPopUpProp: CloseEditPopUp;
}

type PopUpView = 'none' | 'shortlist' | 'create';

interface PopUpState {
  view: PopUpView;
  collections: FavouriteCollection[];
  newListname: string;
  isProgressIndicatorVisible: boolean;
  showListNameError: boolean;
  showErrorForMaxLenght: boolean;
}

const MAX_NAME_LENGTH = 100;
const DUPLICATE_COLLECTION = 'collection already exist.';

// The create button of every pop-up of this kind shares one guard.
const createGuard = createTapGuard();

interface CollectionReply {
  msg?: unknown;
  result?: unknown;
  FinalResponse?: unknown;
}

const asReply = (reply: unknown): CollectionReply =>
  reply !== null && typeof reply === 'object' ? (reply as CollectionReply) : {};

/**
 * The add-to-collection pop-up, as the name screens draw it: pick one of
 * the user's collections for a name, or create one and save the name into
 * it. Every way out is a call of `closeEditPopUpProp`; the owner then stops
 * drawing it.
 */
export class BabyNameFavoriteListPopUp extends React.Component<
  BabyNameFavoriteListPopUpProps,
  PopUpState
> {
  private createdFromShortlist = false;

  constructor(props: BabyNameFavoriteListPopUpProps) {
    super(props);
    this.state = {
      view: 'none',
      collections: [],
      newListname: props.collectionData?.coll_name ?? '',
      isProgressIndicatorVisible: false,
      showListNameError: false,
      showErrorForMaxLenght: false,
    };
  }

  componentDidMount(): void {
    const given = this.props.ListNameData;
    if (Array.isArray(given) && given.length > 0) {
      this.setState({ collections: given, view: this.viewOfMode() });
      return;
    }
    this.requestForFavouriteNamesCollection();
  }

  private viewOfMode(): PopUpView {
    return this.props.popUpType === AppConstants.POPUPTYPE.SHORTLIST
      ? 'shortlist'
      : 'create';
  }

  private close = (
    type: number,
    name: string,
    saved: boolean,
    id: RecordId,
  ): void => this.props.closeEditPopUpProp(type, name, saved, id);

  private dismiss = (): void => this.close(-1, '', false, '0');

  private whenOnline(action: () => void): void {
    isNetworkConnectedCommon(online => {
      if (online) {
        action();
      } else {
        showInternetConnectionDialog();
      }
    });
  }

  private async post(
    address: () => Promise<string | undefined>,
    body: object,
    tag: string,
  ): Promise<CollectionReply | null> {
    try {
      return asReply(
        await ServiceManager.makeParentingPostRequest(
          await address(),
          body,
          tag,
        ),
      );
    } catch {
      return null;
    }
  }

  requestForFavouriteNamesCollection(): void {
    this.whenOnline(async () => {
      this.setState({ isProgressIndicatorVisible: true });
      const reply = await this.post(
        Endpoints.getFavouriteNamesCollectionUrl,
        { ftk: AppConstants.FTK, userId: AppConstants.USER_ID },
        'getFavouriteNamesCollection',
      );
      if (reply === null) {
        this.setState({ isProgressIndicatorVisible: false });
      } else if (msgIs(reply.msg, 1)) {
        this.setState({
          collections: Array.isArray(reply.FinalResponse)
            ? (reply.FinalResponse as FavouriteCollection[])
            : [],
          view: this.viewOfMode(),
          isProgressIndicatorVisible: false,
        });
      } else if (msgIs(reply.msg, -1)) {
        this.setState({
          collections: [],
          view: this.viewOfMode(),
          isProgressIndicatorVisible: false,
        });
      }
    });
  }

  requestForSaveNameInListNameCollection(collectionId: RecordId): void {
    const { popUpType, recordID, favouriteId } = this.props;
    this.whenOnline(async () => {
      this.setState({ isProgressIndicatorVisible: true });
      const reply = await this.post(
        Endpoints.saveFavouriteNameInCollectionUrl,
        {
          recordId: recordID,
          collectionId,
          action_status: '1',
          favouriteId:
            favouriteId == null || favouriteId === '' ? '' : favouriteId,
        },
        'babyName FavouriteNameInCollection',
      );
      if (reply !== null && msgIs(reply.msg, 1)) {
        this.close(popUpType, '', true, reply.result as RecordId);
        this.setState({ isProgressIndicatorVisible: false });
      } else if (reply !== null && msgIs(reply.msg, -1)) {
        this.close(popUpType, '', false, '0');
        showErrorMessage();
        this.setState({ isProgressIndicatorVisible: false });
      }
    });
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

  private onTile(collection: FavouriteCollection): void {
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
    this.setState({
      newListname: text,
      showListNameError: false,
      showErrorForMaxLenght: text.length >= MAX_NAME_LENGTH,
    });
  };

  private onCreate = (): void => {
    if (!createGuard.pass()) {
      return;
    }
    const name = this.state.newListname;
    if (name === '') {
      this.setState({ showListNameError: true });
      return;
    }
    this.setState({ showListNameError: false });
    this.sendNameAddedEvent(name);
    this.whenOnline(async () => {
      const reply = await this.post(
        Endpoints.createFavouriteNamesCollectionUrl,
        {
          ftk: AppConstants.FTK,
          userId: AppConstants.USER_ID,
          collection: name,
        },
        'babyname collection',
      );
      if (reply !== null && msgIs(reply.msg, 1)) {
        this.onCreated(name, reply.result as RecordId);
      } else if (reply !== null && msgIs(reply.msg, -1)) {
        if (reply.result === DUPLICATE_COLLECTION) {
          showToast(
            getString('message') ?? '',
            getString('baby_names_collection_validation1') ?? '',
          );
        } else {
          showErrorMessage();
        }
        this.dismiss();
      }
    });
  };

  private onCreated(name: string, collectionId: RecordId): void {
    if (this.createdFromShortlist) {
      this.createdFromShortlist = false;
      this.requestForSaveNameInListNameCollection(collectionId);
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
    const { collections } = this.state;
    return (
      <View style={styles.sheet}>
        <View style={styles.titleRow}>
          <Text style={styles.heading} numberOfLines={1}>
            {getString('baby_names_collection_title')}
          </Text>
          <TouchableOpacity
            testID="collection-pop-up-create-link"
            style={[styles.createLink, lightBorderStyle()]}
            onPress={() => {
              this.createdFromShortlist = true;
              this.setState({ view: 'create' });
            }}
          >
            <Text style={styles.link}>{getString('baby_names_create')}</Text>
          </TouchableOpacity>
        </View>
        {collections.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {collections.map((collection, index) => (
              <TouchableOpacity
                key={`${index}-${String(collection.coll_id)}`}
                testID={`collection-tile-${index}`}
                style={[styles.tile, lightBorderStyle()]}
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
                  {`${collection.count ?? 0}${getString('baby_names_name_s') ?? ''}`}
                </Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        ) : (
          <Text style={styles.empty}>
            {getString('baby_names_msg_no_collection')}
          </Text>
        )}
      </View>
    );
  }

  private renderCreate(): React.ReactNode {
    const { newListname, showListNameError, showErrorForMaxLenght } =
      this.state;
    const notice = showListNameError
      ? getString('baby_names_error_name_list')
      : showErrorForMaxLenght
        ? getString('baby_names_error_max_character')
        : getString('srnq_space');
    return (
      <View style={styles.sheet}>
        <Text style={styles.heading}>
          {getString('baby_names_create_new_collection')}
        </Text>
        <Text style={styles.label}>
          {getString('baby_names_collection_names')}
        </Text>
        <TextInput
          testID="collection-name-field"
          style={styles.field}
          value={newListname}
          placeholder={getString('baby_names_placeholder')}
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
          <Text style={styles.button} onPress={this.onCreate}>
            {getString('baby_names_btn_create')}
          </Text>
        </View>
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
    const { view } = this.state;
    return (
      <View style={styles.fill}>
        <TouchableWithoutFeedback onPress={this.dismiss}>
          <View style={styles.backdrop} testID="collection-pop-up-backdrop" />
        </TouchableWithoutFeedback>
        {view === 'shortlist' ? this.renderShortlist() : null}
        {view === 'create' ? this.renderCreate() : null}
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
    fontSize: 16,
    color: c.gray800,
    fontFamily: 'Roboto-Medium',
  },
  createLink: { paddingHorizontal: 8, paddingVertical: 4 },
  link: { color: c.community_pink, fontSize: 14 },
  tile: { width: 150, marginRight: 10, padding: 8, alignItems: 'center' },
  tileIcon: { width: 40, height: 40 },
  tileName: { fontSize: 14, color: c.gray800, textAlign: 'center' },
  tileCount: { fontSize: 12, color: c.gray500 },
  empty: { fontSize: 14, color: c.gray600 },
  label: { fontSize: 13, color: c.gray600, marginTop: 10 },
  field: { borderBottomWidth: 1, borderBottomColor: c.gray300, fontSize: 15 },
  notice: { fontSize: 12, color: c.red, minHeight: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { color: c.community_pink, fontSize: 14, marginLeft: 24 },
});

export default BabyNameFavoriteListPopUp;
