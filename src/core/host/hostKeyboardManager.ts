import { View } from 'react-native';
import {
  KeyboardManager,
  PreviousNextView,
} from 'react-native-keyboard-manager';
import { isIOS } from './HostPlatform';

/** The settings of the iOS keyboard manager the app switches on, as its native module takes them. */
export interface ReactNativeKeyboardManagerSpec {
  setEnable: (enable: boolean) => void;
  setKeyboardDistanceFromTextField: (distance: number) => void;
  setEnableAutoToolbar: (enable: boolean) => void;
  setToolbarPreviousNextButtonEnable: (enable: boolean) => void;
  setResignOnTouchOutside: (enable: boolean) => void;
  setShouldPlayInputClicks: (enable: boolean) => void;
}

/** Points between the keyboard and the field that has the focus. */
export const KEYBOARD_DISTANCE_POINTS = 80;

/** A failing or missing native module leaves the keyboard as the platform has it. */
function quietly(set: () => void): void {
  try {
    set();
  } catch {
    // The platform's own keyboard handling stays.
  }
}

/**
 * The platform's keyboard manager on iOS: once switched on it keeps the
 * keyboard off the focused field for the whole app. Android's window
 * already moves its content for the keyboard, so nothing is asked there.
 */
export const hostKeyboardManager = {
  /**
   * iOS: the manager on for the whole app, the keyboard 80 points from the
   * focused field, no toolbar and no previous and next buttons, closed by
   * a tap outside the field, with key clicks.
   */
  switchOnForApp(): void {
    if (!isIOS()) {
      return;
    }
    const manager = KeyboardManager as ReactNativeKeyboardManagerSpec | null;
    if (manager === null || manager === undefined) {
      return;
    }
    quietly(() => manager.setEnable(true));
    quietly(() =>
      manager.setKeyboardDistanceFromTextField(KEYBOARD_DISTANCE_POINTS),
    );
    quietly(() => manager.setEnableAutoToolbar(false));
    quietly(() => manager.setToolbarPreviousNextButtonEnable(false));
    quietly(() => manager.setResignOnTouchOutside(true));
    quietly(() => manager.setShouldPlayInputClicks(true));
  },

  /**
   * The container whose fields the manager moves between: its own view on
   * an iOS host that links the manager, a plain view elsewhere (a host
   * without it has no such native view to draw).
   */
  get PreviousNextView(): typeof View {
    const linked = KeyboardManager !== null && KeyboardManager !== undefined;
    return (isIOS() && linked ? PreviousNextView : View) as typeof View;
  },
};
