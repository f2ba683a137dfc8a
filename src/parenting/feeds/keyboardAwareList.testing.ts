// The tests play the operating system's keyboard notifications.
// eslint-disable-next-line no-restricted-imports
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { KeyboardAwareFlatList } from 'react-native-keyboard-aware-scroll-view';

type Os = 'android' | 'ios';

/** The keyboard as each platform reports it: iOS as it starts to rise, Android once it is up. */
export function keyboard(os: Os, shown: boolean, height = 0): void {
  const name = os === 'ios' ? 'keyboardWill' : 'keyboardDid';
  act(() => {
    DeviceEventEmitter.emit(`${name}${shown ? 'Show' : 'Hide'}`, {
      duration: 250,
      endCoordinates: { height, screenX: 0, screenY: 800 - height, width: 400 },
    });
  });
}

/** The room the list keeps under its rows for the keyboard (iOS an inset, Android a padding). */
export function keyboardRoom(testID: string, os: Os): number {
  const list = screen.getByTestId(testID);
  return os === 'ios'
    ? (list.props.contentInset?.bottom ?? 0)
    : (StyleSheet.flatten(list.props.contentContainerStyle)?.paddingBottom ??
        0);
}

/** The keyboard-aware list's settings. */
export const keyboardSettings = () => {
  const { extraHeight, enableOnAndroid } = screen.UNSAFE_getByType(
    KeyboardAwareFlatList as never,
  ).props;
  return { extraHeight, enableOnAndroid };
};
