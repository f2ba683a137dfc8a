/*
 * Checks the orders list from outside: which sections are mounted, what a tap reports, and how
 * list keys are formed. The open sections come in as a prop and the mocks never feed a change
 * back, so what is open stays fixed throughout a test.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OrderNotificationsView, orderKeyOf } from './OrderNotificationsView';
import type { OrderNotification } from '../model/UserNotification';

const ordersOf = (count: number): OrderNotification[] =>
  Array.from({ length: count }, (_, i) => ({
    order_id: `ORD-${i}`,
    notification: [{ title: `Shipped ${i}`, status: 'Shipped' }],
  }));

function drawOrders(
  orders: OrderNotification[],
  activeSections: number[] = [],
) {
  const onSectionsChange = jest.fn();
  const onEntryPressed = jest.fn();
  render(
    <OrderNotificationsView
      orders={orders}
      activeSections={activeSections}
      onSectionsChange={onSectionsChange}
      onEntryPressed={onEntryPressed}
    />,
  );
  return { onSectionsChange, onEntryPressed };
}

describe('the orders tab', () => {
  // Guards lazy mounting: a view that rendered every order at once would fail on the last one.
  it('mounts the sections near the screen, not every one of a thousand orders', () => {
    drawOrders(ordersOf(1000));
    expect(screen.getByText('ORD-0')).toBeTruthy();
    expect(screen.queryByText('ORD-999')).toBeNull();
  });

  it('opens a section by its tap and hands on the tapped event with its order', () => {
    const orders = ordersOf(3);
    const { onSectionsChange, onEntryPressed } = drawOrders(orders, [1]);
    expect(screen.queryByText('Shipped 0')).toBeNull();
    fireEvent.press(screen.getByText('Shipped 1'));
    expect(onEntryPressed).toHaveBeenCalledWith(
      orders[1].notification?.[0],
      orders[1],
    );
    // Section 1 is still open here, so [2] rather than [1, 2] shows that opening one section
    // replaces the other. Tapping the open one reports an empty list.
    fireEvent.press(screen.getByText('ORD-2'));
    expect(onSectionsChange).toHaveBeenLastCalledWith([2]);
    fireEvent.press(screen.getByText('ORD-1'));
    expect(onSectionsChange).toHaveBeenLastCalledWith([]);
  });

  // A missing or empty id falls back to the position. The prefixes keep an order with id 4
  // ("id:4") apart from an unnamed one at position 4 ("at:4").
  it.each([
    [{ order_id: 'ORD-7' }, 'id:ORD-7'],
    [{ order_id: 7 }, 'id:7'],
    [{}, 'at:4'],
    [{ order_id: '' }, 'at:4'],
  ])('keys the order %j as %p', (order, key) => {
    expect(orderKeyOf(order, 4)).toBe(key);
  });
});
