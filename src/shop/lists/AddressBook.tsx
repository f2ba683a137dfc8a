import React from 'react';
import {
  Alert,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { connectedNow } from './connectedNow';
import { whenOnlineWhileMounted } from './whenOnlineWhileMounted';
import { showInternetConnectionDialog } from '../../theme/Dialogs';
import type { AddressBookProps } from '../../core/ScreenProps';
import { Endpoints } from '../../services/Endpoints';
import { ServiceManager } from '../../services/ServiceManager';
import { getString } from '../../theme';
import { AppStyles } from '../../theme/AppStyles';
import { ProgressIndicator } from '../../theme/ProgressIndicator';
import { Refresh } from '../../theme/Refresh';
import { AddAddressBar } from './AddAddressBar';
import { addressBookSession as session } from './addressBookSession';
import { AddressEdit } from './AddressEdit';
import { AddressRowView } from './AddressRowView';
import {
  defaultAddressRequestOf,
  isTrueResult,
  isZeroResult,
  NEW_ADDRESS_ID,
  newAddressTemplate,
  type AddressRow,
  type AddressValue,
  type UserAddressBody,
} from './UserAddress';
import { textOf, objectsOf } from '../../services/replyFields';

interface AddressBookState {
  /** The retry panel replaces the whole screen. */
  showRefreshScreen: boolean;
  isProgressIndicatorVisible: boolean;
  /** Position 0 stands for the add row; the addresses follow in reply order. */
  addressList: AddressRow[];
  isAddEditViewVisible: boolean;
  /** The row the form holds. */
  listItem: AddressRow;
  /** Further pages may be asked for. */
  loadMore: boolean;
}

interface AddressListReply {
  GetUserAddressListResult?: { AddressList?: unknown } | null;
}

const TAG = 'AddressBook';
const PAGE_SIZE = 4;
const ADD_ROW = 0;

const withEveryRowVisible = (list: AddressRow[]): AddressRow[] =>
  list.map((row, position) =>
    position === ADD_ROW || row.isVisible !== false
      ? row
      : { ...row, isVisible: true },
  );

const hasAddresses = (list: AddressRow[]): boolean => list.length > 1;

/** A field of a reply record, when the reply is a record at all. */
function fieldOf(reply: unknown, field: string): unknown {
  return reply !== null && typeof reply === 'object'
    ? (reply as Record<string, unknown>)[field]
    : undefined;
}

/**
 * The signed-in shopper's delivery addresses, four to a page: add, edit,
 * delete after a confirmation, and make one the default. The add and edit
 * form opens under the add row.
 */
export class AddressBook extends React.Component<
  AddressBookProps,
  AddressBookState
> {
  state: AddressBookState = {
    showRefreshScreen: false,
    isProgressIndicatorVisible: false,
    addressList: [],
    isAddEditViewVisible: false,
    listItem: {},
    loadMore: true,
  };

  private mounted = false;
  private listRef = React.createRef<FlatList<AddressRow>>();
  /** Stands for the add row in the list. */
  private readonly addRow: AddressRow = {};

  componentDidMount(): void {
    this.mounted = true;
    session.pageCounter = 0;
    this.makeUserAddressListRequest(0);
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  componentDidUpdate(
    _props: AddressBookProps,
    previous: AddressBookState,
  ): void {
    if (
      session.scrollToTopPending &&
      previous.addressList !== this.state.addressList &&
      hasAddresses(this.state.addressList)
    ) {
      session.scrollToTopPending = false;
      this.listRef.current?.scrollToOffset({ offset: 0, animated: false });
    }
  }

  private update(
    change:
      | Partial<AddressBookState>
      | ((state: AddressBookState) => Partial<AddressBookState>),
  ): void {
    if (this.mounted) {
      this.setState(change as AddressBookState);
    }
  }

  makeUserAddressListRequest = async (pageIndex: number): Promise<void> => {
    if (!(await connectedNow())) {
      if (pageIndex === 0) {
        this.update({ showRefreshScreen: true });
      } else {
        showInternetConnectionDialog();
      }
      return;
    }
    this.update({ isProgressIndicatorVisible: true });
    let reply: AddressListReply;
    try {
      const address = await Endpoints.getUserAddressListUrl();
      reply = await ServiceManager.makePostRequest<AddressListReply>(
        address,
        {
          NV_AUTH: AppConstants.FTK,
          PageSize: PAGE_SIZE,
          PageIndex: pageIndex,
        },
        TAG,
      );
    } catch {
      // With no address drawn, offer to load again rather than an empty book.
      this.update(state => ({
        isProgressIndicatorVisible: false,
        showRefreshScreen:
          state.showRefreshScreen ||
          (pageIndex === 0 && !hasAddresses(state.addressList)),
      }));
      return;
    }
    this.onAddressPage(reply, pageIndex);
  };

  private onAddressPage(reply: AddressListReply, pageIndex: number): void {
    const result = fieldOf(reply, 'GetUserAddressListResult');
    if (result === null || typeof result !== 'object') {
      this.update({ isProgressIndicatorVisible: false });
      return;
    }
    const page = (result as { AddressList?: unknown }).AddressList;
    if (!Array.isArray(page)) {
      this.update(state => ({
        isProgressIndicatorVisible: false,
        loadMore: false,
        addressList:
          session.pageCounter === 0 ? [this.addRow] : state.addressList,
      }));
      return;
    }
    const rows = objectsOf<AddressRow>(page).map(row => ({
      ...row,
      isVisible: true,
    }));
    this.update(state => ({
      isProgressIndicatorVisible: false,
      addressList:
        pageIndex === 0
          ? [this.addRow, ...rows]
          : [
              ...(state.addressList.length === 0
                ? [this.addRow]
                : state.addressList),
              ...rows,
            ],
    }));
  }

  private reload(): void {
    session.pageCounter = 0;
    this.update({ loadMore: true });
    this.makeUserAddressListRequest(0);
  }

  private onEndReached = (): void => {
    if (!this.state.loadMore) {
      return;
    }
    whenOnlineWhileMounted(
      () => this.mounted,
      () => {
        if (this.state.isAddEditViewVisible) {
          return;
        }
        session.pageCounter += 1;
        this.makeUserAddressListRequest(session.pageCounter);
      },
    );
  };

  /** Closes the form: add mode ends and every address shows again. */
  private closeForm(): void {
    session.addMode = false;
    this.update(state => ({
      isAddEditViewVisible: false,
      addressList: withEveryRowVisible(state.addressList),
    }));
  }

  /** The add row: closes an open form, or opens a closed one for a new address. */
  onAddPress = (): void => {
    if (this.state.isAddEditViewVisible) {
      this.onAddressCancel();
      return;
    }
    session.addMode = true;
    this.update({
      isAddEditViewVisible: true,
      listItem: newAddressTemplate(this.props.userName),
    });
  };

  onAddressCancel = (): void => this.closeForm();

  private onEditPress = (row: AddressRow, position: number): void => {
    session.addMode = false;
    this.update(state => ({
      addressList: state.addressList.map((entry, at) =>
        at === ADD_ROW ? entry : { ...entry, isVisible: at !== position },
      ),
      listItem: row,
      isAddEditViewVisible: true,
    }));
  };

  onAddressSave = (body: UserAddressBody): void => {
    whenOnlineWhileMounted(
      () => this.mounted,
      () => {
        if (session.addMode) {
          body.UserAddress.AddressId = NEW_ADDRESS_ID;
          body.UserAddress.DefaultAddress = '0';
          session.addMode = false;
          this.makeRequestToAddAddress(body);
        } else {
          this.makeRequestToEditAddress(body);
        }
      },
    );
  };

  /** Shows the overlay and checks the network again; offline, says so and takes the overlay down. */
  private async startSending(): Promise<boolean> {
    this.update({ isProgressIndicatorVisible: true });
    if (await connectedNow()) {
      return true;
    }
    showInternetConnectionDialog();
    this.update({ isProgressIndicatorVisible: false });
    return false;
  }

  makeRequestToAddAddress = async (body: UserAddressBody): Promise<void> => {
    let created: unknown;
    let sent = false;
    if (await this.startSending()) {
      try {
        const address = await Endpoints.getAddUserAddressUrl();
        const reply = await ServiceManager.makePostRequest(address, body, TAG);
        created = fieldOf(reply, 'CreateAddressResult');
        sent = true;
      } catch {
        sent = false;
      }
    }
    if (!sent || isZeroResult(created)) {
      // Nothing was created: the form stays open with what was typed, for another try.
      session.addMode = true;
      this.update({ isProgressIndicatorVisible: false });
      return;
    }
    this.update({ isProgressIndicatorVisible: false });
    this.closeForm();
    this.reload();
  };

  makeRequestToEditAddress = async (body: UserAddressBody): Promise<void> => {
    if (!(await this.startSending())) {
      return;
    }
    try {
      const address = await Endpoints.getEditUserAddressUrl();
      await ServiceManager.makePostRequest(address, body, TAG);
    } catch {
      this.update({ isProgressIndicatorVisible: false });
      return;
    }
    this.update({ isProgressIndicatorVisible: false });
    this.closeForm();
    this.reload();
  };

  onAddressDelete = (row: AddressRow): void => {
    whenOnlineWhileMounted(
      () => this.mounted,
      () => {
        Alert.alert(
          '',
          getString('delete_address_confirmation'),
          [
            { text: getString('dialog_cancel'), style: 'cancel' },
            {
              text: getString('dialog_ok'),
              onPress: () => this.makeRequestToDeleteAddress(row.AddressId),
            },
          ],
          { cancelable: false },
        );
      },
    );
  };

  makeRequestToDeleteAddress = async (
    addressId: AddressValue,
  ): Promise<void> => {
    if (!(await this.startSending())) {
      return;
    }
    let deleted: unknown;
    try {
      const address = await Endpoints.getDeleteUserAddressUrl();
      const reply = await ServiceManager.makePostRequest(
        address,
        { NV_AUTH: AppConstants.FTK, AddressId: addressId },
        TAG,
      );
      deleted = fieldOf(reply, 'DeleteAddressResult');
    } catch {
      deleted = undefined;
    }
    if (isTrueResult(deleted)) {
      // The overlay stays until the reloaded list comes.
      this.reload();
      return;
    }
    this.update({ isProgressIndicatorVisible: false });
    this.closeForm();
  };

  private onMakeDefault = (row: AddressRow): void => {
    whenOnlineWhileMounted(
      () => this.mounted,
      () => {
        this.makeRequestToEditAddress(defaultAddressRequestOf(row));
        session.scrollToTopPending = true;
      },
    );
  };

  private onRefreshClick = (): void => {
    whenOnlineWhileMounted(
      () => this.mounted,
      () => {
        this.update({ addressList: [], showRefreshScreen: false });
        this.makeUserAddressListRequest(session.pageCounter);
      },
    );
  };

  private listData(): AddressRow[] {
    return this.state.addressList.length === 0
      ? [this.addRow]
      : this.state.addressList;
  }

  renderAddressView: ListRenderItem<AddressRow> = ({ item, index }) => {
    const { isAddEditViewVisible, listItem } = this.state;
    if (index === ADD_ROW) {
      return (
        <View>
          <AddAddressBar
            joinsForm={isAddEditViewVisible && session.addMode}
            onPress={this.onAddPress}
          />
          {isAddEditViewVisible && (
            <AddressEdit
              addressData={listItem}
              savePress={this.onAddressSave}
              cancelPress={this.onAddressCancel}
            />
          )}
        </View>
      );
    }
    return (
      <AddressRowView
        row={item}
        position={index}
        isLast={index === this.listData().length - 1}
        onDelete={this.onAddressDelete}
        onEdit={this.onEditPress}
        onMakeDefault={this.onMakeDefault}
      />
    );
  };

  render(): React.ReactNode {
    if (this.state.showRefreshScreen) {
      return (
        <View style={styles.screen}>
          <Refresh onRefreshClick={this.onRefreshClick} />
        </View>
      );
    }
    const { isProgressIndicatorVisible, isAddEditViewVisible, listItem } =
      this.state;
    return (
      <View style={styles.screen}>
        <ProgressIndicator showProgressIndicator={isProgressIndicatorVisible}>
          <FlatList
            ref={this.listRef}
            data={this.listData()}
            extraData={[isAddEditViewVisible, listItem, session.addMode]}
            keyExtractor={(row, position) =>
              position === ADD_ROW
                ? 'add-row'
                : `address:${position}:${textOf(row.AddressId)}`
            }
            renderItem={this.renderAddressView}
            onEndReachedThreshold={0.5}
            onEndReached={this.onEndReached}
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="always"
          />
        </ProgressIndicator>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppStyles.colour.gray200 },
});

export default AddressBook;
