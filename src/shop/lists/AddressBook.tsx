import React from 'react';
import {
  Alert,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { whenOnlineWhileShown } from './whenOnlineWhileShown';
import { showInternetConnectionDialog, showToast } from '../../theme/Dialogs';
import { PagedLoadController } from '../../core/PagedLoadController';
import type { AddressBookProps } from '../../core/ScreenProps';
import { showsRetry, type PagedListState } from '../../core/screenStatus';
import { ErrorBoundary, getString } from '../../theme';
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
  NO_ADDRESS,
  type AddressRow,
  type AddressValue,
  type UserAddressBody,
} from '../model/UserAddress';
import {
  addAddress,
  deleteAddress,
  editAddress,
  loadAddressPage,
  type AddressPage,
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
  /**
   * The address pages: the page counter (set back to the first page at
   * every reload), one page at a time, a page a reload superseded
   * dropped, and the screen's end. A page that failed is asked for again
   * at the next end of the list.
   */
  private readonly loads = new PagedLoadController<AddressRow, AddressPage>({
    firstPage: FIRST_PAGE,
    fetchPage: page => this.makeUserAddressListRequest(page),
    publish: addresses => this.setState({ addresses }),
    onAnswer: (page, outcome) => {
      if (outcome.kind !== 'offline') {
        this.setState({ isProgressIndicatorVisible: false });
      } else if (page !== FIRST_PAGE) {
        showInternetConnectionDialog();
      }
    },
    afterFailure: 'asksAgain',
  });

  state: AddressBookState = {
    addresses: this.loads.state,
    isProgressIndicatorVisible: false,
    isAddEditViewVisible: false,
    listItem: NO_ADDRESS,
  };

  private listRef = React.createRef<FlatList<AddressRow>>();
  /** Stands for the add row in the list. */
  private readonly addRow: AddressRow = NO_ADDRESS;
  /** The list as drawn (the add row, then the addresses), kept while the addresses stay. */
  private drawn: { rows: readonly AddressRow[]; list: AddressRow[] } | null =
    null;

  componentDidMount(): void {
    this.loads.mount();
    this.loads.loadFirst().catch(() => undefined);
  }

  componentWillUnmount(): void {
    this.loads.end();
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
    if (this.loads.alive) {
      this.setState(change as AddressBookState);
    }
  }

  /** The addresses' rows changed by the screen (made from them as they then stand). */
  private changeAddresses(
    rowsOf: (addresses: PagedListState<AddressRow>) => readonly AddressRow[],
    alongside: Partial<AddressBookState> = {},
  ): void {
    this.loads.changeRows(rowsOf(this.loads.state));
    this.update(alongside);
  }

  /**
   * Loads one page for the controller. The overlay goes up once the device
   * was found online; a screen that closed meanwhile sends nothing. With no
   * address drawn, a failure offers to load again rather than claim an
   * empty book.
   */
  makeUserAddressListRequest = (
    pageIndex: number,
  ): Promise<ServiceOutcome<AddressPage>> =>
    loadAddressPage(pageIndex, {
      signal: this.loads.lifetime.signal,
      beforeSending: () => {
        if (!this.loads.alive) {
          return false;
        }
        this.setState({ isProgressIndicatorVisible: true });
        return true;
      },
    });

  /** Asks for the first page again; its answer replaces the whole list. */
  private reload(): void {
    this.loads.restart().catch(() => undefined);
  }

  private onEndReached = (): void => {
    if (!this.state.addresses.hasMore) {
      return;
    }
    whenOnlineWhileShown(this.loads, () => {
      if (this.state.isAddEditViewVisible) {
        return;
      }
      this.loads.loadNext().catch(() => undefined);
    });
  };

  /** Closes the form: add mode ends and every address shows again. */
  private closeForm(): void {
    session.addMode = false;
    this.changeAddresses(addresses => withEveryRowVisible(addresses.rows), {
      isAddEditViewVisible: false,
    });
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
    this.changeAddresses(
      addresses =>
        addresses.rows.map((entry, at) => ({
          ...entry,
          isVisible: at + 1 !== position,
        })),
      { listItem: row, isAddEditViewVisible: true },
    );
  };

  /** A save, a delete or a default change on its way: the next waits for its answer. */
  private sending = false;

  /** Runs one sending step from the tap on; a tap while one is under way sends nothing. */
  private sendOnce(step: () => Promise<void>): void {
    if (this.sending) {
      return;
    }
    this.sending = true;
    step()
      .catch(() => undefined)
      .finally(() => {
        this.sending = false;
      });
  }

  /** The network's answer while the screen is shown; offline, the dialog says so. */
  private onlineWhileShown(): Promise<boolean> {
    return new Promise(resolve =>
      whenOnlineWhileShown(
        this.loads,
        () => resolve(true),
        () => resolve(false),
      ),
    );
  }

  /**
   * The form a save came from is still on show: its answer closes it. A
   * form closed and opened again (or refilled by EDIT) while the network
   * was asked is another one, and stays as the user left it.
   */
  private showsForm(form: AddressRow): boolean {
    return this.state.isAddEditViewVisible && this.state.listItem === form;
  }

  onAddressSave = (body: UserAddressBody): void => {
    // Whether the form holds a new address is read at the tap: the form may
    // have been switched while the network was asked.
    const adding = session.addMode;
    const form = this.state.listItem;
    this.sendOnce(async () => {
      if (!(await this.onlineWhileShown())) {
        return;
      }
      if (adding) {
        body.UserAddress.AddressId = NEW_ADDRESS_ID;
        body.UserAddress.DefaultAddress = '0';
        if (this.showsForm(form)) {
          session.addMode = false;
        }
        await this.makeRequestToAddAddress(body, form);
      } else {
        await this.makeRequestToEditAddress(body, form);
      }
    });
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
    // A book closed while the network was asked shows no dialog over what
    // shows now.
    if (outcome.kind === 'offline' && this.loads.alive) {
      showInternetConnectionDialog();
      this.update({ isProgressIndicatorVisible: false });
    }
    return outcome;
  }

  makeRequestToAddAddress = async (
    body: UserAddressBody,
    form: AddressRow = this.state.listItem,
  ): Promise<void> => {
    const outcome = await this.send(() => addAddress(body));
    if (!this.loads.alive) {
      return;
    }
    if (outcome.kind !== 'content') {
      // Nothing was created: the form stays open with what was typed, for
      // another try, and (once the service was asked) says so.
      if (this.showsForm(form)) {
        session.addMode = true;
      }
      this.update({ isProgressIndicatorVisible: false });
      if (outcome.kind !== 'offline') {
        showSaveFailed();
      }
      return;
    }
    this.update({ isProgressIndicatorVisible: false });
    this.closeFormOf(form);
    this.reload();
  };

  /** Settles with whether the service took the change (the list then loads again). */
  makeRequestToEditAddress = async (
    body: UserAddressBody,
    form: AddressRow = this.state.listItem,
  ): Promise<boolean> => {
    const outcome = await this.send(() => editAddress(body));
    if (outcome.kind === 'offline') {
      return false;
    }
    if (outcome.kind !== 'content') {
      // The change did not reach the service: the form stays open with the
      // input, and says so.
      if (this.loads.alive) {
        this.update({ isProgressIndicatorVisible: false });
        showSaveFailed();
      }
      return false;
    }
    if (!this.loads.alive) {
      return false;
    }
    this.update({ isProgressIndicatorVisible: false });
    this.closeFormOf(form);
    this.reload();
    return true;
  };

  /** Closes the form when it is still the one given (or none is open). */
  private closeFormOf(form: AddressRow): void {
    if (!this.state.isAddEditViewVisible || this.showsForm(form)) {
      this.closeForm();
    }
  }

  /**
   * A delete confirmation asked for or on show: a second DELETE tap before
   * it was answered asks nothing more, so no second dialog waits under the
   * first to delete the address again.
   */
  private confirmingDelete = false;

  onAddressDelete = (row: AddressRow): void => {
    if (this.confirmingDelete) {
      return;
    }
    this.confirmingDelete = true;
    const answered = () => {
      this.confirmingDelete = false;
    };
    whenOnlineWhileShown(
      this.loads,
      () => {
        Alert.alert(
          '',
          getString('delete_address_confirmation'),
          [
            {
              text: getString('dialog_cancel'),
              style: 'cancel',
              onPress: answered,
            },
            {
              text: getString('dialog_ok'),
              onPress: () => {
                answered();
                this.sendOnce(() =>
                  this.makeRequestToDeleteAddress(row.AddressId),
                );
              },
            },
          ],
          { cancelable: false },
        );
      },
      answered,
    );
  };

  makeRequestToDeleteAddress = async (
    addressId: AddressValue,
  ): Promise<void> => {
    const outcome = await this.send(() => deleteAddress(addressId));
    if (outcome.kind === 'offline' || !this.loads.alive) {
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

  private onMakeDefault = (row: AddressRow): void =>
    this.sendOnce(async () => {
      if (!(await this.onlineWhileShown())) {
        return;
      }
      // The reloaded list shows from its top; a change the service did not
      // take leaves the list where the shopper has it, also when a later
      // page comes in.
      if (await this.makeRequestToEditAddress(defaultAddressRequestOf(row))) {
        session.scrollToTopPending = true;
      }
    });

  private onRefreshClick = (): Promise<void> =>
    whenOnlineWhileShown(this.loads, () =>
      this.loads.loadFirst().catch(() => undefined),
    );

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
      <ErrorBoundary kind="address row">
        <AddressRowView
          row={item}
          position={index}
          isLast={index === this.listData().length - 1}
          onDelete={this.onAddressDelete}
          onEdit={this.onEditPress}
          onMakeDefault={this.onMakeDefault}
        />
      </ErrorBoundary>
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
                : `address:${position}:${row.AddressId ?? ''}`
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
