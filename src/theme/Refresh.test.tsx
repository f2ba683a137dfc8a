/*
 * Checks the Refresh panel's defaults, its hand-over of taps and its guard against doubled
 * retries, in a suite whose expected fonts depend on the platform it is given. The guard's tests
 * press the same button repeatedly and count the calls, and what they let finish between two
 * presses decides whether the later one may start a retry.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { describeOnPlatforms } from '../../test/platform';
import { Refresh } from './Refresh';

describeOnPlatforms('Refresh', os => {
  const font = os === 'ios' ? 'Avenir-Roman' : 'Roboto-Regular';

  // Both kinds of missing value must reach the defaults, as callers may pass null as well as leave
  // the property out.
  it.each([
    [undefined, undefined],
    [null, null],
  ])(
    'with message %s and colour %s shows the default text and an orange button',
    (refreshText, buttonColor) => {
      render(
        <Refresh
          onRefreshClick={jest.fn()}
          refreshText={refreshText}
          buttonColor={buttonColor}
        />,
      );
      expect(
        screen.getByText('Check your connection and please try again'),
      ).toHaveStyle({ fontFamily: font, color: '#9E9E9E' });
      expect(screen.getByRole('button', { name: 'Refresh' })).toHaveStyle({
        backgroundColor: '#FF7043',
        color: '#FFFFFF',
        fontFamily: font,
      });
    },
  );

  it('shows the given message and colour, and a tap on "Refresh" asks the caller to retry', () => {
    const onRefreshClick = jest.fn();
    render(
      <Refresh
        onRefreshClick={onRefreshClick}
        refreshText="Oh Snap, We could not retrieve your feed."
        buttonColor="#e83f78"
      />,
    );
    expect(
      screen.getByText('Oh Snap, We could not retrieve your feed.'),
    ).toBeTruthy();
    const button = screen.getByRole('button', { name: 'Refresh' });
    expect(button).toHaveStyle({ backgroundColor: '#e83f78' });
    fireEvent.press(button);
    expect(onRefreshClick).toHaveBeenCalledTimes(1);
  });

  describe('a retry tapped again before it is through', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      // Pending fake timers are dropped while the fake clock is still in place, before the real
      // one returns.
      jest.clearAllTimers();
      jest.useRealTimers();
    });

    it('starts once for two taps in one turn, and again in the next turn', async () => {
      const onRefreshClick = jest.fn();
      render(<Refresh onRefreshClick={onRefreshClick} />);
      const button = screen.getByRole('button', { name: 'Refresh' });
      fireEvent.press(button);
      fireEvent.press(button);
      expect(onRefreshClick).toHaveBeenCalledTimes(1);
      // The mock returns no promise, so the button is given back in a microtask. Awaiting an empty
      // act lets that microtask run; without it the third press would still be swallowed.
      await act(async () => undefined);
      fireEvent.press(button);
      expect(onRefreshClick).toHaveBeenCalledTimes(2);
    });

    it('stays taken while the retry it started is out, however long', async () => {
      // Holds the resolver of the promise the retry returns, so the test decides when that retry
      // ends.
      let answer: () => void = () => undefined;
      const onRefreshClick = jest.fn(
        () => new Promise<void>(resolve => (answer = resolve)),
      );
      render(<Refresh onRefreshClick={onRefreshClick} />);
      const button = screen.getByRole('button', { name: 'Refresh' });
      fireEvent.press(button);
      // Five seconds pass with the promise still open, which shows that no timer gives the button
      // back.
      act(() => jest.advanceTimersByTime(5000));
      fireEvent.press(button);
      expect(onRefreshClick).toHaveBeenCalledTimes(1);
      // The async act lets the promise's then handler run before the next press; resolving alone
      // would leave the button taken.
      await act(async () => answer());
      fireEvent.press(button);
      expect(onRefreshClick).toHaveBeenCalledTimes(2);
    });
  });

  it('draws the no-connection glyph in the community icon font', () => {
    render(<Refresh onRefreshClick={jest.fn()} />);
    // The code point is the same on both platforms and only the font family name differs.
    expect(screen.getByText('\ue011')).toHaveStyle({
      fontFamily: os === 'ios' ? 'community-icons-v11' : 'community_font_icons',
      fontSize: 120,
    });
  });
});
