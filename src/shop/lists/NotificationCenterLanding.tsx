import React from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { isNetworkConnected } from '../../core/common/ConnectivityUtils';
import { connectedNow } from './connectedNow';
import { whenOnlineWhileMounted } from './whenOnlineWhileMounted';
import { showInternetConnectionDialog } from '../../theme/Dialogs';
import { addHostEventListener, type HostSubscription } from '../../core/host';
import type { NotificationCenterLandingProps } from '../../core/ScreenProps';
import { Endpoints } from '../../services/Endpoints';
import { encodeAddressValue } from '../../services/encodeAddressValue';
import { ServiceManager } from '../../services/ServiceManager';
import { AppStyles } from '../../theme/AppStyles';
import { ProgressIndicator } from '../../theme/ProgressIndicator';
import { Refresh } from '../../theme/Refresh';
import { NotificationCard } from './NotificationCard';
import {
  NotificationCenterEvents,
  sendEventOnNotificationClick,
} from './notificationCenterAnalytics';
import {
  tellHostOneUnreadFewer,
  updateNotificationCount,
} from './notificationCount';
import {
  getJSONData,
  openHomePage,
  openOrderDetails,
} from './notificationLinks';
import { NotificationsEmptyView } from './NotificationsEmptyView';
import {
  NotificationTabStrip,
  OFFERS_TAB,
  ORDERS_TAB,
  type NotificationTab,
} from './NotificationTabStrip';
import { OrderNotificationsView } from './OrderNotificationsView';
import {
  sameNotificationId,
  type NotificationActionReply,
  type OrderNotification,
  type OrderNotificationEntry,
  type UserNotification,
  type UserNotificationsReply,
} from './UserNotification';
import { isSuccessReply, objectsOf } from '../../services/replyFields';

interface NotificationCenterLandingState {
  /** The retry view replaces the whole screen. */
  showRefreshScreen: boolean;
  /** The retry view was raised by the orders request: its retry reloads the orders. */
  orderRefreshScreen: boolean;
  isProgressIndicatorVisible: boolean;
  notificationList: UserNotification[];
  isOrderButtonSelected: boolean;
  orderNotfication: OrderNotification[];
  activeSections: number[];
}

/** The session event's flags, as texts. */
interface SessionConnectPayload {
  isloggedInEvent?: unknown;
  isloggedOutEvent?: unknown;
}

const TAG = 'NotificationCenterLanding';
const ORDERS_TAG = 'makePostRequest';
const PICTURE_STYLE = 'BIG_PICTURE';
/** The Android host's own bar covers this much of the screen's foot. */
const ANDROID_FOOT = 56;

/** The offers address, with the session's advertising id. */
async function notificationListAddress(): Promise<string | undefined> {
  const address = await Endpoints.getNotificationDataUrl().catch(
    () => undefined,
  );
  return address === undefined
    ? undefined
    : `${address}?adv_id=${encodeAddressValue(AppConstants.ADVERTISING_ID)}`;
}

/** The body of a read marking and of a delete. */
const actionBody = (item: UserNotification) => ({
  notificationId: item.id,
  adv_id: AppConstants.ADVERTISING_ID,
});

function sessionPayloadOf(payload: unknown): SessionConnectPayload {
  if (typeof payload === 'string') {
    try {
      return sessionPayloadOf(JSON.parse(payload));
    } catch {
      return {};
    }
  }
  return payload !== null && typeof payload === 'object'
    ? (payload as SessionConnectPayload)
    : {};
}

/**
 * The notification centre: the user's offers (read markings, deep links,
 * deletes) and, for a signed-in user, the notifications about their orders.
 * The host is told the unread count after each load and of every unread
 * notification that goes.
 */
export class NotificationCenterLanding extends React.Component<
  NotificationCenterLandingProps,
  NotificationCenterLandingState
> {
  state: NotificationCenterLandingState = {
    showRefreshScreen: false,
    orderRefreshScreen: false,
    isProgressIndicatorVisible: false,
    notificationList: [],
    isOrderButtonSelected: false,
    orderNotfication: [],
    activeSections: [0],
  };

  private mounted = false;
  private sessionSubscription: HostSubscription | null = null;
  /** Offers whose read marking is under way: a second tap starts no other. */
  private markingsUnderWay = new Set<UserNotification>();

  componentDidMount(): void {
    this.mounted = true;
    this.sessionSubscription = addHostEventListener(
      'onSessionConnect',
      this.onSessionConnect,
    );
    this.makeNotificationListRequest();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.sessionSubscription?.remove();
  }

  /** Sets state only while the screen is still shown. */
  private update(
    change:
      | Partial<NotificationCenterLandingState>
      | ((
          state: NotificationCenterLandingState,
        ) => Partial<NotificationCenterLandingState>),
  ): void {
    if (this.mounted) {
      this.setState(change as NotificationCenterLandingState);
    }
  }

  /** The offers as the list holds them now (read flags may have changed). */
  private currentOffer(item: UserNotification): UserNotification {
    return (
      this.state.notificationList.find(
        offer => offer === item || sameNotificationId(offer.id, item.id),
      ) ?? item
    );
  }

  makeNotificationListRequest = async (): Promise<void> => {
    const address = await notificationListAddress();
    if (!(await connectedNow())) {
      this.update({ showRefreshScreen: true });
      return;
    }
    this.update({ isProgressIndicatorVisible: true });
    try {
      const reply =
        await ServiceManager.makeParentingGetRequest<UserNotificationsReply>(
          address,
          TAG,
        );
      if (!this.mounted) {
        return;
      }
      if (!isSuccessReply(reply)) {
        this.update({
          isProgressIndicatorVisible: false,
          notificationList: [],
        });
        return;
      }
      this.update({
        isProgressIndicatorVisible: false,
        notificationList: objectsOf<UserNotification>(reply.result),
      });
      await updateNotificationCount(reply.total_unread_count);
    } catch {
      // With nothing drawn yet, an empty list would claim there are no
      // notifications: offer to load again instead.
      this.update(state => ({
        isProgressIndicatorVisible: false,
        showRefreshScreen:
          state.showRefreshScreen || state.notificationList.length === 0,
        orderRefreshScreen: false,
      }));
    }
  };

  onNotificationPressed = (
    item: UserNotification,
    index: number,
    style?: string,
  ): void => {
    NotificationCenterEvents.offerTapped(item.title);
    if (style === PICTURE_STYLE) {
      sendEventOnNotificationClick(item, 'click');
    }
    // A read offer opens whatever the answer, so it opens offline too.
    isNetworkConnected(() => {
      if (!this.mounted) {
        return;
      }
      const offer = this.currentOffer(item);
      if (offer.isRead === true) {
        getJSONData(offer.AppUrl);
      } else {
        this.markReadStatusChangeRequest(offer, index);
      }
    });
  };

  markReadStatusChangeRequest = async (
    item: UserNotification,
    _index: number,
  ): Promise<void> => {
    const body = actionBody(item);
    const address = await Endpoints.getMarkReadStatusChangeUrl().catch(
      () => undefined,
    );
    if (!(await connectedNow())) {
      showInternetConnectionDialog();
      return;
    }
    if (this.markingsUnderWay.has(item)) {
      return;
    }
    this.markingsUnderWay.add(item);
    try {
      const reply =
        await ServiceManager.makeParentingPostRequest<NotificationActionReply>(
          address,
          body,
          TAG,
        );
      if (!isSuccessReply(reply)) {
        return;
      }
      tellHostOneUnreadFewer();
      this.update(state => ({
        notificationList: state.notificationList.map(offer =>
          offer === item || sameNotificationId(offer.id, item.id)
            ? { ...offer, isRead: true }
            : offer,
        ),
      }));
      getJSONData(item.AppUrl);
    } catch {
      // Already retried and logged by the request helper; the offer stays unread.
    } finally {
      this.markingsUnderWay.delete(item);
    }
  };

  onNotificationDeletePressed = (
    item: UserNotification,
    index: number,
    style?: string,
  ): void => {
    whenOnlineWhileMounted(
      () => this.mounted,
      () => {
        this.makeRequestToDeleteNotification(item, index);
        if (style === PICTURE_STYLE) {
          sendEventOnNotificationClick(item, 'delete');
        }
      },
    );
  };

  makeRequestToDeleteNotification = async (
    item: UserNotification,
    _index: number,
  ): Promise<void> => {
    const body = actionBody(item);
    const address = await Endpoints.getDeleteNotificationRequestUrl().catch(
      () => undefined,
    );
    if (!(await connectedNow())) {
      showInternetConnectionDialog();
      return;
    }
    this.update({ isProgressIndicatorVisible: true });
    let reply: NotificationActionReply | undefined;
    try {
      reply =
        await ServiceManager.makeParentingPostRequest<NotificationActionReply>(
          address,
          body,
          TAG,
        );
    } catch {
      reply = undefined;
    }
    if (!this.mounted) {
      return;
    }
    if (!isSuccessReply(reply)) {
      this.update({ isProgressIndicatorVisible: false });
      return;
    }
    const wasUnread = this.currentOffer(item).isRead !== true;
    this.update(state => ({
      isProgressIndicatorVisible: false,
      notificationList: state.notificationList.filter(
        offer => offer !== item && !sameNotificationId(offer.id, item.id),
      ),
    }));
    if (wasUnread) {
      tellHostOneUnreadFewer();
    }
  };

  /** The end of the offers list asks for nothing more; offline, it says so. */
  private onOffersEndReached = (): void => {
    isNetworkConnected(online => {
      if (this.mounted && !online) {
        showInternetConnectionDialog();
      }
    });
  };

  tabSelected = (tab: NotificationTab): void => {
    if (tab === OFFERS_TAB) {
      NotificationCenterEvents.offersTabChosen();
      this.update({ isOrderButtonSelected: false });
      return;
    }
    NotificationCenterEvents.ordersTabChosen();
    this.update(state => ({
      isOrderButtonSelected: true,
      isProgressIndicatorVisible:
        state.isProgressIndicatorVisible || state.orderNotfication.length === 0,
    }));
    this.getOrderNotification(this.props.isLoggedIn);
  };

  getOrderNotification = async (isLoggedIn: boolean): Promise<void> => {
    if (!isLoggedIn) {
      this.update({
        isProgressIndicatorVisible: false,
        orderRefreshScreen: false,
      });
      return;
    }
    if (!(await connectedNow())) {
      this.update({
        isProgressIndicatorVisible: false,
        showRefreshScreen: true,
        orderRefreshScreen: true,
      });
      return;
    }
    try {
      const reply =
        await ServiceManager.makeParentingPostRequest<NotificationActionReply>(
          Endpoints.getOrderNotificationUrl(),
          {},
          ORDERS_TAG,
        );
      this.update(
        isSuccessReply(reply)
          ? {
              orderNotfication: objectsOf<OrderNotification>(reply.result),
              isProgressIndicatorVisible: false,
              orderRefreshScreen: false,
            }
          : { isProgressIndicatorVisible: false, orderRefreshScreen: false },
      );
    } catch {
      // As for the offers: an empty list after a failure is no answer.
      this.update(state =>
        state.orderNotfication.length === 0
          ? {
              isProgressIndicatorVisible: false,
              showRefreshScreen: true,
              orderRefreshScreen: true,
            }
          : { isProgressIndicatorVisible: false },
      );
    }
  };

  private onSessionConnect = (payload: unknown): void => {
    const flags = sessionPayloadOf(payload);
    if (flags.isloggedInEvent === 'true') {
      this.getOrderNotification(true);
    }
    if (flags.isloggedOutEvent === 'true') {
      this.update({ orderNotfication: [] });
    }
  };

  continueShopping = (): void => {
    NotificationCenterEvents.continueShopping();
    openHomePage();
  };

  notificationClicked = (
    entry: OrderNotificationEntry,
    order: OrderNotification,
  ): void => {
    NotificationCenterEvents.orderNotificationTapped(entry.title);
    openOrderDetails(order.order_id);
  };

  private onRefreshClick = (): void => {
    whenOnlineWhileMounted(
      () => this.mounted,
      () => {
        if (this.state.orderRefreshScreen) {
          this.update({
            orderNotfication: [],
            showRefreshScreen: false,
            isProgressIndicatorVisible: true,
          });
          this.getOrderNotification(this.props.isLoggedIn);
          return;
        }
        this.update({ notificationList: [], showRefreshScreen: false });
        this.makeNotificationListRequest();
      },
    );
  };

  private renderOffer: ListRenderItem<UserNotification> = ({ item, index }) => {
    const style = item.expandableDetails?.style;
    const pictureStyle = style === PICTURE_STYLE ? PICTURE_STYLE : undefined;
    return (
      <NotificationCard
        item={item}
        index={index}
        onNotificationClicked={(offer, position) =>
          this.onNotificationPressed(offer, position, pictureStyle)
        }
        onNotificationDeleteClicked={(offer, position) =>
          this.onNotificationDeletePressed(offer, position, pictureStyle)
        }
      />
    );
  };

  private emptyView(forOrders: boolean): React.JSX.Element {
    return (
      <NotificationsEmptyView
        forOrders={forOrders}
        loading={this.state.isProgressIndicatorVisible}
        onContinueShopping={this.continueShopping}
      />
    );
  }

  private renderOrders(): React.JSX.Element {
    const { orderNotfication, activeSections } = this.state;
    if (orderNotfication.length === 0) {
      return this.emptyView(true);
    }
    return (
      <OrderNotificationsView
        orders={orderNotfication}
        activeSections={activeSections}
        onSectionsChange={sections => this.update({ activeSections: sections })}
        onEntryPressed={this.notificationClicked}
      />
    );
  }

  private renderOffers(): React.JSX.Element {
    return (
      <FlatList
        data={this.state.notificationList}
        keyExtractor={(item, index) =>
          item.id == null ? `at:${index}` : `id:${String(item.id)}`
        }
        renderItem={this.renderOffer}
        contentContainerStyle={styles.listFoot}
        ListEmptyComponent={this.emptyView(false)}
        onEndReachedThreshold={0.5}
        onEndReached={this.onOffersEndReached}
      />
    );
  }

  render(): React.ReactNode {
    const foot = { marginBottom: Platform.OS === 'android' ? ANDROID_FOOT : 0 };
    if (this.state.showRefreshScreen) {
      return (
        <View style={[styles.screen, foot]}>
          <Refresh onRefreshClick={this.onRefreshClick} />
        </View>
      );
    }
    const { isOrderButtonSelected, isProgressIndicatorVisible } = this.state;
    return (
      <View style={[styles.screen, foot]}>
        <ProgressIndicator showProgressIndicator={isProgressIndicatorVisible}>
          <NotificationTabStrip
            selected={isOrderButtonSelected ? ORDERS_TAB : OFFERS_TAB}
            onTabSelected={this.tabSelected}
          />
          {isOrderButtonSelected ? this.renderOrders() : this.renderOffers()}
        </ProgressIndicator>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppStyles.colour.gray200 },
  listFoot: { paddingBottom: 50 },
});

export default NotificationCenterLanding;
