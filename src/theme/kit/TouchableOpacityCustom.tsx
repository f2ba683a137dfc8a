import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { registerTestReset } from '../../core/TestResets';

/** How long one accepted tap blocks every other guarded tap. */
export const TAP_GUARD_MS = 2000;

// One guard for the whole runtime: a tap on any guarded touchable closes it
// for all of them, on every open screen.
let tapGuardOpen = true;
registerTestReset(() => {
  tapGuardOpen = true;
});

export interface TouchableOpacityCustomProps {
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  activeOpacity?: number | null;
  disabled?: boolean;
  children?: React.ReactNode;
}

/** A touchable that ignores further taps anywhere for 2 s after a tap. */
export function TouchableOpacityCustom({
  onPress,
  style,
  activeOpacity,
  disabled = false,
  children,
}: TouchableOpacityCustomProps): React.JSX.Element {
  const handlePress = (event: GestureResponderEvent): void => {
    const accepted = tapGuardOpen;
    tapGuardOpen = false;
    // Not tied to this view: the guard must reopen even when the tap
    // closed the screen that holds it.
    setTimeout(() => {
      tapGuardOpen = true;
    }, TAP_GUARD_MS);
    if (accepted) {
      onPress?.(event);
    }
  };
  return (
    <TouchableOpacity
      style={[styles.touchable, style]}
      activeOpacity={activeOpacity ?? 1}
      disabled={disabled}
      onPress={handlePress}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touchable: {
    flexWrap: 'wrap',
    position: 'relative',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default TouchableOpacityCustom;
