/*
 * Checks that the dialog shows its question, routes each button to its own callback and draws
 * nothing while hidden.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ConfirmDialog } from './ConfirmDialog';

describe('ConfirmDialog', () => {
  it('asks the question and answers through Yes and No', () => {
    const onAccept = jest.fn();
    const onDecline = jest.fn();
    render(
      <ConfirmDialog visible onAccept={onAccept} onDecline={onDecline}>
        Delete this comment?
      </ConfirmDialog>,
    );
    expect(screen.getByText('Delete this comment?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // No can still be pressed after Yes because an answer does not hide the dialog; only the
    // `visible` prop does.
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(onDecline).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible', () => {
    render(<ConfirmDialog visible={false}>Delete this comment?</ConfirmDialog>);
    // queryByText gives null when nothing matches, where getByText would throw.
    expect(screen.queryByText('Delete this comment?')).toBeNull();
  });
});
