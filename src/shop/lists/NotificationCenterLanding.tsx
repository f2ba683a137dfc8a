import React from 'react';
import { MountedLifetime } from '../../core/MountedLifetime';
import { parseLoginFlag } from '../../core/parseLoginFlag';
import { rowKeysOf } from '../../core/values/rowKeysOf';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { isNetworkConnected } from '../../core/common/ConnectivityUtils';
import { whenOnlineWhileShown } from './whenOnlineWhileShown';
import { showInternetConnectionDialog } from '../../theme/Dialogs';
import { addHostEventListener, type HostSubscription } from '../../core/host';
import { hostCounts } from '../../core/host/hostCounts';
import type { NotificationCenterLandingProps } from '../../core/ScreenProps';
import {
  initialPagedList,
  pagedListReducer,
  showsRetry,
  type PagedListEvent,
  type PagedListState,
} from '../../core/screenStatus';
import { AppStyles } from '../../theme/AppStyles';
import { ProgressIndicator } from '../../theme/ProgressIndicator';
import { ErrorBoundary } from '../../theme/ErrorBoundary';
import { Refresh } from '../../theme/Refresh';
import { NotificationCard } from './NotificationCard';
import {
  NotificationCenterEvents,
  sendEventOnNotificationClick,
} from './notificationCenterAnalytics';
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
  type OrderNotification,
  type OrderNotificationEntry,
  type UserNotification,
} from '../model/UserNotification';
import {
  deleteOffer,
  loadOffers,
  loadOrderNotifications,
  markOfferRead,
} from '../services/NotificationCenterRequests';
import { TapMoment } from './tapMoment';

interface NotificationCenterLandingState {
  /**
   * The offers and the status of their load. Offline, or failed with no
   * offer drawn, the retry view replaces the whole screen.
   */
  offers: PagedListState<UserNotification>;
  /** The orders and the status of their load, which raises the retry view alike. */
  orders: PagedListState<OrderNotification>;
  /** The overlay over the tabs and lists: a load or a delete under way. */
  isProgressIndicatorVisible: boolean;
  isOrderButtonSelected: boolean;
  activeSections: number[];
}

/** The list whose retry view covers the screen; its retry reloads that list. */
type RetryList = 'offers' | 'orders';

/** An event, or one made from the list as it stands when the change lands. */
type ListEvent<T> =
  PagedListEvent<T> | ((list: PagedListState<T>) => PagedListEvent<T>);

const reduceList = <T,>(
  list: PagedListState<T>,
  event: ListEvent<T>,
): PagedListState<T> =>
  pagedListReducer(list, typeof event === 'function' ? event(list) : event);

/** The session event's flags, as texts. */
interface SessionConnectPayload {
  isloggedInEvent?: unknown;
  isloggedOutEvent?: unknown;
}

const PICTURE_STYLE = 'BIG_PICTURE';
/** The Android host's own bar covers this much of the screen's foot. */
const ANDROID_FOOT = 56;
/** Both lists come in one page. */
const ONLY_PAGE = 1;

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
    offers: initialPagedList({ firstPage: ONLY_PAGE }),
    orders: initialPagedList({ firstPage: ONLY_PAGE }),
    isProgressIndicatorVisible: false,
    isOrderButtonSelected: false,
    activeSections: [0],
  };

  /** The screen is shown: between its mount and its end. */
  private readonly shown = new MountedLifetime();
  private sessionSubscription: HostSubscription | null = null;
  /** Offers whose read marking is under way: a second tap starts no other. */
  private markingsUnderWay = new Set<UserNotification>();
  private deletionsUnderWay = new Set<UserNotification>();
  /**
   * Counts the orders requests and sign-outs: only the newest request fills
   * the orders, so an answer sent for a user who signed out since, or
   * overtaken by a later request, is dropped.
   */
  private ordersGeneration = 0;

  componentDidMount(): void {
    this.shown.mount();
    this.sessionSubscription = addHostEventListener(
      'onSessionConnect',
      this.onSessionConnect,
    );
    this.makeNotificationListRequest();
  }

  componentWillUnmount(): void {
    this.shown.end();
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
    if (this.shown.alive) {
      this.setState(change as NotificationCenterLandingState);
    }
  }

  /** Hands a list's event to its reducer (an event made from the list as it then stands, where given so). */
  private dispatchOffers(
    event: ListEvent<UserNotification>,
    alongside: Partial<NotificationCenterLandingState> = {},
  ): void {
    this.update(state => ({
      ...alongside,
      offers: reduceList(state.offers, event),
    }));
  }

  private dispatchOrders(
    event: ListEvent<OrderNotification>,
    alongside: Partial<NotificationCenterLandingState> = {},
  ): void {
    this.update(state => ({
      ...alongside,
      orders: reduceList(state.orders, event),
    }));
  }

  /** The list whose retry view is up: the orders', else the offers'. */
  private retryList(): RetryList | null {
    if (showsRetry(this.state.orders)) {
      return 'orders';
    }
    return showsRetry(this.state.offers) ? 'offers' : null;
  }

  /** The offers as the list holds them now (read flags may have changed). */
  private currentOffer(item: UserNotification): UserNotification {
    return (
      this.state.offers.rows.find(
        offer => offer === item || sameNotificationId(offer.id, item.id),
      ) ?? item
    );
  }

  makeNotificationListRequest = async (): Promise<void> => {
    const outcome = await loadOffers({
      signal: this.shown.lifetime.signal,
      beforeSending: () =>
        this.dispatchOffers(
          { type: 'pageRequested', page: ONLY_PAGE },
          { isProgressIndicatorVisible: true },
        ),
    });
    const done = { isProgressIndicatorVisible: false };
    switch (outcome.kind) {
      case 'offline':
        this.dispatchOffers({ type: 'offline', page: ONLY_PAGE });
        return;
      case 'failed':
        // With nothing drawn yet, an empty list would claim there are no
        // notifications: the status offers to load again instead.
        this.dispatchOffers({ type: 'pageFailed', page: ONLY_PAGE }, done);
        return;
      case 'empty':
        this.dispatchOffers(
          { type: 'pageArrived', page: ONLY_PAGE, rows: [], hasMore: false },
          done,
        );
        return;
      case 'content':
        if (!this.shown.alive) {
          return;
        }
        this.dispatchOffers(
          {
            type: 'pageArrived',
            page: ONLY_PAGE,
            rows: outcome.value.offers,
            hasMore: false,
          },
          done,
        );
        // A count that is no number would be stored as the host's badge
        // number: the badge keeps what it had.
        if (outcome.value.unreadCount !== null) {
          await hostCounts.updateNotificationCount(outcome.value.unreadCount);
        }
    }
  };

  /**
   * An offer, an order notification or "Continue Shopping" tapped twice
   * within a moment opens its page, and reports the tap, once. An offer is
   * known by its id, as its record is replaced once it is read.
   */
  private readonly offerTap = new TapMoment();
  private readonly orderTap = new TapMoment();
  private readonly continueTap = new TapMoment();

  onNotificationPressed = (
    item: UserNotification,
    index: number,
    style?: string,
  ): void => {
    if (!this.offerTap.take(item.id)) {
      return;
    }
    NotificationCenterEvents.offerTapped(item.title);
    if (style === PICTURE_STYLE) {
      sendEventOnNotificationClick(item, 'click');
    }
    const answered = this.offerTap.holdUntilAnswered(item.id);
    // A read offer opens whatever the answer, so it opens offline too.
    isNetworkConnected(() => {
      answered();
      if (!this.shown.alive) {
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
    let claimed = false;
    const outcome = await markOfferRead(item, {
      signal: this.shown.lifetime.signal,
      beforeSending: () => {
        if (this.markingsUnderWay.has(item)) {
          return false;
        }
        this.markingsUnderWay.add(item);
        claimed = true;
        return true;
      },
    });
    if (claimed) {
      this.markingsUnderWay.delete(item);
    }
    // A screen that closed meanwhile shows no dialog over what shows now,
    // lowers no badge and opens no link. A refused or failed marking leaves
    // the offer unread (the request helper has retried and logged a failure).
    if (!this.shown.alive) {
      return;
    }
    if (outcome.kind === 'offline') {
      showInternetConnectionDialog();
      return;
    }
    if (outcome.kind !== 'content') {
      return;
    }
    // An offer deleted while its marking was out has lowered the badge
    // already: it goes down once for each unread notification.
    const stillUnread = this.state.offers.rows.some(
      offer =>
        (offer === item || sameNotificationId(offer.id, item.id)) &&
        offer.isRead !== true,
    );
    if (stillUnread) {
      hostCounts.oneUnreadFewer();
    }
    this.dispatchOffers(offers => ({
      type: 'rowsChanged',
      rows: offers.rows.map(offer =>
        offer === item || sameNotificationId(offer.id, item.id)
          ? { ...offer, isRead: true }
          : offer,
      ),
    }));
    getJSONData(item.AppUrl);
  };

  onNotificationDeletePressed = (
    item: UserNotification,
    index: number,
    style?: string,
  ): void => {
    // Taken from the tap on: a second tap on the same offer before the
    // answer sends nothing, and the badge goes down once.
    if (this.deletionsUnderWay.has(item)) {
      return;
    }
    this.deletionsUnderWay.add(item);
    const done = () => this.deletionsUnderWay.delete(item);
    whenOnlineWhileShown(
      this.shown,
      () => {
        this.makeRequestToDeleteNotification(item, index).finally(done);
        if (style === PICTURE_STYLE) {
          sendEventOnNotificationClick(item, 'delete');
        }
      },
      done,
    );
  };

  makeRequestToDeleteNotification = async (
    item: UserNotification,
    _index: number,
  ): Promise<void> => {
    const outcome = await deleteOffer(item, {
      signal: this.shown.lifetime.signal,
      beforeSending: () => this.update({ isProgressIndicatorVisible: true }),
    });
    if (!this.shown.alive) {
      return;
    }
    if (outcome.kind === 'offline') {
      showInternetConnectionDialog();
      return;
    }
    if (outcome.kind !== 'content') {
      this.update({ isProgressIndicatorVisible: false });
      return;
    }
    const wasUnread = this.currentOffer(item).isRead !== true;
    this.dispatchOffers(
      offers => ({
        type: 'rowsChanged',
        rows: offers.rows.filter(
          offer => offer !== item && !sameNotificationId(offer.id, item.id),
        ),
      }),
      { isProgressIndicatorVisible: false },
    );
    if (wasUnread) {
      hostCounts.oneUnreadFewer();
    }
  };

  /** The end of the offers list asks for nothing more; offline, it says so. */
  private onOffersEndReached = (): void => {
    isNetworkConnected(online => {
      if (this.shown.alive && !online) {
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
        state.isProgressIndicatorVisible || state.orders.rows.length === 0,
    }));
    this.getOrderNotification(this.props.isLoggedIn);
  };

  getOrderNotification = async (isLoggedIn: boolean): Promise<void> => {
    if (!isLoggedIn) {
      this.update({ isProgressIndicatorVisible: false });
      return;
    }
    this.ordersGeneration += 1;
    const generation = this.ordersGeneration;
    const outcome = await loadOrderNotifications({
      signal: this.shown.lifetime.signal,
      beforeSending: () =>
        this.dispatchOrders({ type: 'pageRequested', page: ONLY_PAGE }),
    });
    if (generation !== this.ordersGeneration) {
      return;
    }
    const done = { isProgressIndicatorVisible: false };
    switch (outcome.kind) {
      case 'offline':
        this.dispatchOrders({ type: 'offline', page: ONLY_PAGE }, done);
        return;
      case 'failed':
        // As for the offers: an empty list after a failure is no answer.
        this.dispatchOrders({ type: 'pageFailed', page: ONLY_PAGE }, done);
        return;
      case 'empty':
        // An answer without success leaves the orders as they were.
        this.dispatchOrders(
          orders => ({
            type: 'pageArrived',
            page: ONLY_PAGE,
            rows: orders.rows,
            hasMore: false,
          }),
          done,
        );
        return;
      case 'content':
        this.dispatchOrders(
          {
            type: 'pageArrived',
            page: ONLY_PAGE,
            rows: outcome.value,
            hasMore: false,
          },
          done,
        );
    }
  };

  private onSessionConnect = (payload: unknown): void => {
    // The Android host sends the flags as texts, the iOS host may send them
    // as booleans: the one flag reader takes both.
    const flags = sessionPayloadOf(payload);
    if (parseLoginFlag(flags.isloggedInEvent)) {
      this.getOrderNotification(true);
    }
    if (parseLoginFlag(flags.isloggedOutEvent)) {
      this.ordersGeneration += 1;
      // An orders load under way no longer answers: its overlay goes too.
      this.update(state => ({
        orders: reduceList(state.orders, { type: 'refreshed' }),
        isProgressIndicatorVisible: state.orders.pageUnderWay
          ? false
          : state.isProgressIndicatorVisible,
      }));
    }
  };

  continueShopping = (): void => {
    if (!this.continueTap.take()) {
      return;
    }
    NotificationCenterEvents.continueShopping();
    openHomePage();
  };

  notificationClicked = (
    entry: OrderNotificationEntry,
    order: OrderNotification,
  ): void => {
    if (!this.orderTap.take(entry)) {
      return;
    }
    NotificationCenterEvents.orderNotificationTapped(entry.title);
    openOrderDetails(order.order_id, this.shown)
      .catch(() => undefined)
      .finally(this.orderTap.holdUntilAnswered(entry));
  };

  /** Each list whose load found the device offline or failed is asked again, in one tap. */
  private onRefreshClick = (): Promise<void> =>
    whenOnlineWhileShown(this.shown, () => {
      const loads: Promise<void>[] = [];
      if (showsRetry(this.state.orders)) {
        this.dispatchOrders(
          { type: 'refreshed' },
          { isProgressIndicatorVisible: true },
        );
        loads.push(this.getOrderNotification(this.props.isLoggedIn));
      }
      if (showsRetry(this.state.offers) || loads.length === 0) {
        this.dispatchOffers({ type: 'refreshed' });
        loads.push(this.makeNotificationListRequest());
      }
      return Promise.all(loads).then(() => undefined);
    });

  private renderOffer: ListRenderItem<UserNotification> = ({ item, index }) => {
    const style = item.expandableDetails?.style;
    const pictureStyle = style === PICTURE_STYLE ? PICTURE_STYLE : undefined;
    return (
      <ErrorBoundary kind="notification card">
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
      </ErrorBoundary>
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
    const { orders, activeSections } = this.state;
    if (orders.rows.length === 0) {
      return this.emptyView(true);
    }
    return (
      <OrderNotificationsView
        // Only read: the reducer never changes a list it handed out.
        orders={orders.rows as OrderNotification[]}
        activeSections={activeSections}
        onSectionsChange={sections => this.update({ activeSections: sections })}
        onEntryPressed={this.notificationClicked}
      />
    );
  }

  private renderOffers(): React.JSX.Element {
    const { rows } = this.state.offers;
    // Pages that shift as offers arrive can hand one offer twice.
    const keys = rowKeysOf(
      rows,
      (item, index) =>
        item.id == null ? `at:${index}` : `id:${String(item.id)}`,
      'offer',
    );
    return (
      <FlatList
        data={rows}
        keyExtractor={(_item, index) => keys[index]}
        renderItem={this.renderOffer}
        contentContainerStyle={styles.listFoot}
        ListEmptyComponent={this.emptyView(false)}
        onEndReachedThreshold={0.5}
        onEndReached={this.onOffersEndReached}
      />
    );
  }

  render(): React.ReactNode {
    // The foot is kept free as padding, inside the screen's own ground: a
    // margin would show the root's white there as a band under the list.
    const foot = {
      paddingBottom: Platform.OS === 'android' ? ANDROID_FOOT : 0,
    };
    if (this.retryList() !== null) {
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
