/*
 * Checks how the assistant card deals with the keyboard manager, reading the calls recorded by the
 * simulated host. One group calls the manager object directly and then renders the card on the
 * platform under test; the other loads the card's module in isolation and counts the switch-on
 * that loading performs.
 */
import {
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { PreviousNextView } from 'react-native-keyboard-manager';
import { currentSimulatedHost } from '../../../simhost';
import { describeOnPlatforms } from '../../../test/platform';
import { useScreenFakeTimers } from '../../../test/settle';
import { hostKeyboardManager } from '../../core/host/hostKeyboardManager';
import { DidovuverAviUnit } from './DidovuverAviUnit';

/**
 * Flattens a call to its method name followed by its arguments, so order and values are compared
 * in a single assertion.
 */
const keyboardCalls = () =>
  currentSimulatedHost()
    .callsOf('ReactNativeKeyboardManager')
    .map(call => [call.method, ...call.args]);

describeOnPlatforms("the assistant unit's keyboard", os => {
  it('switches the keyboard manager on for the whole app with its settings', () => {
    hostKeyboardManager.switchOnForApp();
    expect(keyboardCalls()).toEqual(
      os === 'ios'
        ? [
            ['setEnable', true],
            ['setKeyboardDistanceFromTextField', 80],
            ['setEnableAutoToolbar', false],
            ['setToolbarPreviousNextButtonEnable', false],
            ['setResignOnTouchOutside', true],
            ['setShouldPlayInputClicks', true],
          ]
        : [],
    );
  });

  it('leaves the keyboard to the platform where the manager is missing', () => {
    currentSimulatedHost().removeModule('ReactNativeKeyboardManager');
    expect(() => hostKeyboardManager.switchOnForApp()).not.toThrow();
  });

  it("puts the question field inside the manager's previous-and-next container", () => {
    useScreenFakeTimers();
    render(<DidovuverAviUnit />);
    // The placeholder and the real field share this label, so after the press the field is looked
    // up by test id instead.
    fireEvent.press(screen.getByLabelText('Enter your question'));
    const container = screen.getByTestId('assistant-keyboard-container');
    expect(within(container).getByTestId('assistant-question')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(PreviousNextView)).toHaveLength(
      os === 'ios' ? 1 : 0,
    );
    screen.unmount();
  });
});

describe('loading the assistant unit', () => {
  it('switches the keyboard manager on once, as the module loads', () => {
    const switchOnForApp = jest.fn();
    jest.isolateModules(() => {
      // doMock isn't hoisted, so its factory can use switchOnForApp, but it has to run before the
      // first require below.
      jest.doMock('../../core/host/hostKeyboardManager', () => ({
        hostKeyboardManager: { switchOnForApp },
      }));
      require('./DidovuverAviUnit');
      // This require is answered from the isolated registry, so the module's top-level call
      // doesn't run again.
      require('./DidovuverAviUnit');
    });
    expect(switchOnForApp).toHaveBeenCalledTimes(1);
  });
});
