/*
 * Draws ProgressIndicator around a line of text and checks when its overlay comes and goes.
 * Redraws go through rerender, which keeps the mounted component and its state, so a dismissal
 * made by a tap meets the properties of the following draw.
 */
import React from 'react';
import { Image, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ProgressIndicator } from './ProgressIndicator';

/**
 * Answers null when there is no overlay, where a getBy query would throw, so its absence can be
 * asserted too.
 */
const overlay = () => screen.queryByTestId('progress-indicator-overlay');

function Screen(props: React.ComponentProps<typeof ProgressIndicator>) {
  return (
    <ProgressIndicator {...props}>
      <Text>content</Text>
    </ProgressIndicator>
  );
}

describe('ProgressIndicator', () => {
  it('shows the overlay exactly while the property is true, over content that stays drawn', () => {
    const { rerender } = render(<Screen showProgressIndicator={false} />);
    expect(overlay()).toBeNull();
    rerender(<Screen showProgressIndicator />);
    expect(overlay()).not.toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.getByTestId('progress-indicator-backdrop')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0,0.5)',
    });
    rerender(<Screen showProgressIndicator={false} />);
    expect(overlay()).toBeNull();
  });

  // Only a strict true makes the overlay cancelable, so undefined and null behave like false.
  it.each([undefined, null, false])(
    'ignores taps on the overlay when isCancelable is %s',
    isCancelable => {
      render(<Screen showProgressIndicator isCancelable={isCancelable} />);
      fireEvent.press(overlay()!);
      expect(overlay()).not.toBeNull();
    },
  );

  it('when cancelable, a tap hides the overlay until the next draw', () => {
    const { rerender } = render(<Screen showProgressIndicator isCancelable />);
    fireEvent.press(overlay()!);
    expect(overlay()).toBeNull();
    // The properties are the same as before. The redraw alone brings the overlay back, because a
    // dismissal lasts for one draw.
    rerender(<Screen showProgressIndicator isCancelable />);
    expect(overlay()).not.toBeNull();
  });

  it('one indicator decides nothing for another', () => {
    const pair = (first: boolean) => (
      <>
        <ProgressIndicator showProgressIndicator={first}>
          <Text>first</Text>
        </ProgressIndicator>
        <ProgressIndicator showProgressIndicator isCancelable>
          <Text>second</Text>
        </ProgressIndicator>
      </>
    );
    const { rerender } = render(pair(true));
    const [first, second] = screen.getAllByTestId('progress-indicator-overlay');
    // The first indicator has no isCancelable, so its tap leaves both overlays up; the second's
    // tap then brings the count from 2 to 1.
    fireEvent.press(first);
    expect(screen.getAllByTestId('progress-indicator-overlay')).toHaveLength(2);
    fireEvent.press(second);
    expect(screen.getAllByTestId('progress-indicator-overlay')).toHaveLength(1);
    // This redraw swaps which overlay is up: the first goes with its property while the second,
    // hidden by its tap, returns, so the count stays 1.
    rerender(pair(false));
    // The first follows its own property; the second's dismissal does not leak into it.
    expect(screen.getAllByTestId('progress-indicator-overlay')).toHaveLength(1);
  });

  it('without a backdrop still covers the content, with the 60-unit progress picture', () => {
    render(
      <ProgressIndicator
        showProgressIndicator
        backgroundVisible={false}
        size={null}
      >
        <Text>content</Text>
      </ProgressIndicator>,
    );
    expect(screen.queryByTestId('progress-indicator-backdrop')).toBeNull();
    // The cover lies on the overlay itself, not on the backdrop, so the content stays covered when
    // nothing dims it.
    expect(overlay()).toHaveStyle({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
    });
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: 'progress_background' });
    expect(picture.props.style).toEqual({ width: 60, height: 60 });
  });
});
