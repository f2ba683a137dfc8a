import React from 'react';
import {
  Alert,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { whenOnlineWhileMounted } from './whenOnlineWhileMounted';
import { showInternetConnectionDialog, showToast } from '../../theme/Dialogs';
import type { AddressBookProps } from '../../core/ScreenProps';
import {
  initialPagedList,
  pagedListReducer,
  showsRetry,
  type PagedListEvent,
  type PagedListState,
} from '../../core/screenStatus';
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
  NEW_ADDRESS_ID,
  newAddressTemplate,
  type AddressRow,
  type AddressValue,
  type UserAddressBody,
} from '../model/UserAddress';
import { textOf } from '../../services/replyFields';
import {
  addAddress,
  deleteAddress,
  editAddress,
  loadAddressPage,
} from '../services/AddressBookRequests';
import type { ServiceOutcome } from '../../services/ServiceOutcome';

interface AddressBookState {
  /**
   * The addresses in reply order, pages from 0, and the status of their
   * load: offline at the first page, or failed with no address drawn, the
   * retry panel replaces the whole screen.
   */
  addresses: PagedListState<AddressRow>;
  /** The overlay over the list: a load, a save or a delete under way. */
  isProgressIndicatorVisible: boolean;
  isAddEditViewVisible: boolean;
  /** The row the form holds. */
  listItem: AddressRow;
}

const FIRST_PAGE = 0;
/** Position 0 of the list stands for the add row; the addresses follow. */
const ADD_ROW = 0;

const withEveryRowVisible = (rows: readonly AddressRow[]): AddressRow[] =>
  rows.map(row =>
    row.isVisible !== false ? row : { ...row, isVisible: true },
  );

/** A save the service did not take: the form stays as it is, for another try. */
function showSaveFailed(): void {
  showToast(getString('error_msg') ?? '', getString('error_message') ?? '');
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
    addresses: initialPagedList({ firstPage: FIRST_PAGE }),
    isProgressIndicatorVisible: false,
    isAddEditViewVisible: false,
    listItem: {},
  };

  private mounted = false;
  private listRef = React.createRef<FlatList<AddressRow>>();
  /** Stands for the add row in the list. */
  private readonly addRow: AddressRow = {};
  /** The list as drawn (the add row, then the addresses), kept while the addresses stay. */
  private drawn: { rows: readonly AddressRow[]; list: AddressRow[] } | null =
    null;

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
    const { rows } = this.state.addresses;
    if (
      session.scrollToTopPending &&
      previous.addresses.rows !== rows &&
      rows.length > 0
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

  /** Hands an event to the addresses' reducer (an event made from them as they then stand, where given so). */
  private dispatchAddresses(
    event:
      | PagedListEvent<AddressRow>
      | ((addresses: PagedListState<AddressRow>) => PagedListEvent<AddressRow>),
    alongside: Partial<AddressBookState> = {},
  ): void {
    this.update(state => ({
      ...alongside,
      addresses: pagedListReducer(
        state.addresses,
        typeof event === 'function' ? event(state.addresses) : event,
      ),
    }));
  }

  makeUserAddressListRequest = async (pageIndex: number): Promise<void> => {
    const outcome = await loadAddressPage(pageIndex, {
      // A screen that closed while the network was asked sends nothing.
      beforeSending: () => {
        if (!this.mounted) {
          return false;
        }
        this.dispatchAddresses(
          { type: 'pageRequested', page: pageIndex },
          { isProgressIndicatorVisible: true },
        );
        return true;
      },
    });
    if (!this.mounted) {
      return;
    }
    const done = { isProgressIndicatorVisible: false };
    switch (outcome.kind) {
      case 'offline':
        if (pageIndex === FIRST_PAGE) {
          this.dispatchAddresses({ type: 'offline', page: pageIndex });
        } else {
          showInternetConnectionDialog();
        }
        return;
      case 'failed':
        // With no address drawn, the status offers to load again rather
        // than claim an empty book.
        this.dispatchAddresses({ type: 'pageFailed', page: pageIndex }, done);
        return;
      case 'empty':
        this.update(done);
        return;
      case 'content':
        this.dispatchAddresses(
          {
            type: 'pageArrived',
            page: pageIndex,
            rows: outcome.value.rows.map(row => ({ ...row, isVisible: true })),
            hasMore: !outcome.value.last,
          },
          done,
        );
    }
  };

  private reload(): void {
    session.pageCounter = 0;
    this.makeUserAddressListRequest(FIRST_PAGE);
  }

  private onEndReached = (): void => {
    if (!this.state.addresses.hasMore) {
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
    this.dispatchAddresses(
      addresses => ({
        type: 'rowsChanged',
        rows: withEveryRowVisible(addresses.rows),
      }),
      { isAddEditViewVisible: false },
    );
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
    this.dispatchAddresses(
      addresses => ({
        type: 'rowsChanged',
        rows: addresses.rows.map((entry, at) => ({
          ...entry,
          isVisible: at + 1 !== position,
        })),
      }),
      { listItem: row, isAddEditViewVisible: true },
    );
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

  /**
   * Sends a save or a delete under the overlay, which goes up before the
   * network is asked; offline, says so and takes the overlay down.
   */
  private async send<T>(
    request: () => Promise<ServiceOutcome<T>>,
  ): Promise<ServiceOutcome<T>> {
    this.update({ isProgressIndicatorVisible: true });
    const outcome = await request();
    if (outcome.kind === 'offline') {
      showInternetConnectionDialog();
      this.update({ isProgressIndicatorVisible: false });
    }
    return outcome;
  }

  makeRequestToAddAddress = async (body: UserAddressBody): Promise<void> => {
    const outcome = await this.send(() => addAddress(body));
    if (!this.mounted) {
      return;
    }
    if (outcome.kind !== 'content') {
      // Nothing was created: the form stays open with what was typed, for
      // another try, and (once the service was asked) says so.
      session.addMode = true;
      this.update({ isProgressIndicatorVisible: false });
      if (outcome.kind !== 'offline') {
        showSaveFailed();
      }
      return;
    }
    this.update({ isProgressIndicatorVisible: false });
    this.closeForm();
    this.reload();
  };

  makeRequestToEditAddress = async (body: UserAddressBody): Promise<void> => {
    const outcome = await this.send(() => editAddress(body));
    if (outcome.kind === 'offline') {
      return;
    }
    if (outcome.kind !== 'content') {
      // The change did not reach the service: the form stays open with the
      // input, and says so.
      if (this.mounted) {
        this.update({ isProgressIndicatorVisible: false });
        showSaveFailed();
      }
      return;
    }
    if (!this.mounted) {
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
    const outcome = await this.send(() => deleteAddress(addressId));
    if (outcome.kind === 'offline' || !this.mounted) {
      return;
    }
    if (outcome.kind === 'content') {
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
        this.dispatchAddresses({ type: 'refreshed' });
        this.makeUserAddressListRequest(session.pageCounter);
      },
    );
  };

  private listData(): AddressRow[] {
    const { rows } = this.state.addresses;
    if (this.drawn?.rows !== rows) {
      this.drawn = { rows, list: [this.addRow, ...rows] };
    }
    return this.drawn.list;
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
    if (showsRetry(this.state.addresses)) {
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
