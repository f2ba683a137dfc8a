/*
 * Pins how the update dialog opens, closes and acts on its buttons. The cases render the real
 * component, press buttons by their label, and read the visible prop of the Modal, which shows
 * whether the dialog is up.
 */
import React from 'react';
import { BackHandler, Modal } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { UpdateDailog } from './UpdateDailog';

const props = { title: 'Update', message: 'A new version' };

it('is shown by its first visibility only', () => {
  const view = render(<UpdateDailog {...props} visible={false} />);
  view.rerender(<UpdateDailog {...props} visible />);
  // The constructor copies visible into the state once, so the rerender with true has no effect.
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
});

it('not cancellable: one button; it takes the back step, then calls back, once for a double tap', () => {
  const order: string[] = [];
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {
    order.push('back');
  });
  render(
    <UpdateDailog
      {...props}
      visible
      isCancellable={false}
      positiveCallBack={() => order.push('positive')}
    />,
  );
  expect(screen.getAllByRole('button')).toHaveLength(1);
  expect(screen.getByText('UPDATE')).toBeTruthy();
  fireEvent.press(screen.getByText('UPDATE'));
  fireEvent.press(screen.getByText('UPDATE'));
  // Both presses reach onPositive, but the shared tap guard lets only the first one run.
  expect(order).toEqual(['back', 'positive']);
  // The Android back key takes the same step and the dialog stays.
  screen.UNSAFE_getByType(Modal).props.onRequestClose();
  // The back key handler does not go through the guard, so it counts even right after the two
  // taps.
  expect(order).toEqual(['back', 'positive', 'back']);
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  jest.restoreAllMocks();
});

it('cancellable: "NO THANKS" closes the dialog', () => {
  render(<UpdateDailog {...props} visible isCancellable />);
  fireEvent.press(screen.getByText('NO THANKS'));
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
});
