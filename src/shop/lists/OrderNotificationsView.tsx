/*
 * Draws the orders tab as a FlatList of collapsible sections, one per order, without keeping any
 * open state itself. A tap on a header runs the caller's activeSections through sectionsAfterTap
 * and hands the result to onSectionsChange; the section changes only when the caller passes the
 * new list back in. Sections are matched by position in the orders array, while rows are keyed by
 * order id, so the two serve different ends. A tap on an entry is passed out together with the
 * order that holds it.
 */
import React from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { rowKeysOf } from '../../core/values/rowKeysOf';
import { AppStyles } from '../../theme/AppStyles';
import { ErrorBoundary } from '../../theme/ErrorBoundary';
import { AppTextStyles } from '../../theme/AppTextStyles';
import { CommonStyles } from '../../theme/CommonStyles';
import { getDimesion } from '../../theme/getDimesion';
import { getString } from '../../theme/getString';
import { getImageBasedOnStatus } from './getImageBasedOnStatus';
import { NotificationCenterTexts } from './NotificationCenterTexts';
import {
  type OrderNotification,
  type OrderNotificationEntry,
} from '../model/UserNotification';

export interface OrderNotificationsViewProps {
  /**
   * The numbers in activeSections index this array, so if orders are inserted or sorted while one
   * is open, the same position then opens a different order.
   */
  orders: OrderNotification[];
  /** Positions of the open orders: one, or none. */
  activeSections: number[];
  /**
   * Receives the whole replacement list, not a change to merge; a caller that ignores it leaves
   * the sections as they are.
   */
  onSectionsChange: (activeSections: number[]) => void;
  onEntryPressed: (
    entry: OrderNotificationEntry,
    order: OrderNotification,
  ) => void;
}

/**
 * Applied only when isRead is exactly true, so an entry whose flag is missing draws at full
 * strength.
 */
const READ_ENTRY_OPACITY = 0.5;
const STATUS_PICTURE_SIDE = 30;

/** A tap on a closed order opens it alone; a tap on the open one closes it. */
export function sectionsAfterTap(active: number[], position: number): number[] {
  // With [2] open, a tap on 2 gives [] and a tap on 5 gives [5]. The result is a new array, and
  // the caller's list is not changed.
  return active.includes(position) ? [] : [position];
}

/**
 * Draws only; the Pressable that renderOrder wraps around it takes the tap and reports the
 * expanded state.
 */
function OrderHeader({
  order,
  isOpen,
}: {
  order: OrderNotification;
  isOpen: boolean;
}): React.JSX.Element {
  return (
    <View
      style={[styles.header, isOpen ? styles.openHeader : styles.closedHeader]}
    >
      <Text style={styles.grow}>
        <Text style={AppTextStyles.B1542}>
          {NotificationCenterTexts.orderHeading}
        </Text>
        <Text style={AppTextStyles.R1542}>{`${order.order_id ?? ''}`}</Text>
      </Text>
      <Text
        style={[
          CommonStyles.i_arrow,
          isOpen ? styles.openArrow : styles.closedArrow,
        ]}
      >
        {getString(isOpen ? 'icon_up_arrow' : 'icon_right_arrow')}
      </Text>
    </View>
  );
}

function OrderEntryRow({
  entry,
  onPress,
}: {
  entry: OrderNotificationEntry;
  onPress: () => void;
}): React.JSX.Element {
  // May be undefined for a status; the fixed-size box below is drawn anyway, so the texts of all
  // entries start at the same left edge.
  const picture = getImageBasedOnStatus(entry.status);
  return (
    <Pressable
      testID="order-notification"
      style={[
        styles.entry,
        entry.isRead === true && { opacity: READ_ENTRY_OPACITY },
      ]}
      onPress={onPress}
    >
      <View style={styles.picture}>
        {picture !== undefined && (
          <Image
            testID="order-status-picture"
            source={{ uri: picture }}
            style={styles.pictureImage}
          />
        )}
      </View>
      <View style={styles.grow}>
        <Text style={AppTextStyles.B1442}>{entry.title ?? ''}</Text>
        <Text style={AppTextStyles.R1442}>{entry.message ?? ''}</Text>
        <Text style={AppTextStyles.R129e}>{entry.notification_time ?? ''}</Text>
      </View>
    </Pressable>
  );
}

/** An order's row key: its order id, or its place when it has none. */
export function orderKeyOf(order: OrderNotification, position: number): string {
  // The prefixes keep the two kinds of key apart: an order with id "3" gives "id:3", while an
  // order without an id at position 3 gives "at:3".
  return order.order_id == null || order.order_id === ''
    ? `at:${position}`
    : `id:${`${order.order_id ?? ''}`}`;
}

/**
 * The orders tab: one section per order, at most one open, showing the
 * order's events with their status pictures. Orders can number in the
 * hundreds, so only the sections near the screen are mounted.
 */
export function OrderNotificationsView({
  orders,
  activeSections,
  onSectionsChange,
  onEntryPressed,
}: OrderNotificationsViewProps): React.JSX.Element {
  // Built anew on each draw, so isOpen and the tap handler both work from the current
  // activeSections. Entries are keyed by their place in the order, and a missing notification list
  // draws as an open but empty section.
  const renderOrder: ListRenderItem<OrderNotification> = ({
    item: order,
    index: position,
  }) => {
    const isOpen = activeSections.includes(position);
    return (
      <ErrorBoundary kind="order notification">
        <View style={styles.section}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded: isOpen }}
            onPress={() =>
              onSectionsChange(sectionsAfterTap(activeSections, position))
            }
          >
            <OrderHeader order={order} isOpen={isOpen} />
          </Pressable>
          {isOpen &&
            (order.notification ?? []).map((entry, row) => (
              <OrderEntryRow
                key={row}
                entry={entry}
                onPress={() => onEntryPressed(entry, order)}
              />
            ))}
        </View>
      </ErrorBoundary>
    );
  };
  // An order the reply holds twice gets a key of its own for its copy.
  const keys = rowKeysOf(orders, orderKeyOf, 'order');
  // The key is looked up by position, so keys must be built from the same orders array that is
  // given as data.
  return (
    <FlatList
      data={orders}
      keyExtractor={(_order, position) => keys[position]}
      renderItem={renderOrder}
      // A tap changes which section is open; the rows draw again for it.
      extraData={activeSections}
      contentContainerStyle={styles.foot}
    />
  );
}

const CORNER = 4;

const styles = StyleSheet.create({
  foot: { paddingBottom: 50 },
  section: { marginHorizontal: 8, marginTop: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: AppStyles.colour.white,
  },
  openHeader: {
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppStyles.colour.gray300,
  },
  closedHeader: { borderRadius: CORNER },
  openArrow: { fontSize: getDimesion('font_size_s16') },
  closedArrow: { fontSize: getDimesion('font_size_s11') },
  entry: {
    flexDirection: 'row',
    padding: 12,
    backgroundColor: AppStyles.colour.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppStyles.colour.gray300,
  },
  picture: {
    width: STATUS_PICTURE_SIDE,
    height: STATUS_PICTURE_SIDE,
    marginRight: 10,
  },
  pictureImage: { width: STATUS_PICTURE_SIDE, height: STATUS_PICTURE_SIDE },
  grow: { flex: 1 },
});
