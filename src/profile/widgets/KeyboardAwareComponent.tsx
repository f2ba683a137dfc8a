import React, { useLayoutEffect, useRef } from 'react';
import {
  Animated,
  Keyboard,
  StyleSheet,
  type KeyboardEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

export interface KeyboardAwareComponentProps extends ViewProps {
  children?: React.ReactNode;
  /** Applied after the wrapper's own style, so its entries win. */
  style?: StyleProp<ViewStyle>;
}

function slideTo(height: Animated.Value, toValue: number, duration: number) {
  Animated.timing(height, {
    toValue,
    duration,
    useNativeDriver: false,
  }).start();
}

/**
 * Keeps its content clear of the on-screen keyboard with a bottom inset as
 * tall as the keyboard, moving in the keyboard's own time. It listens to
 * the keyboard's will-show and will-hide notifications, which iOS sends.
 */
export function KeyboardAwareComponent({
  children,
  style,
  ...viewProps
}: KeyboardAwareComponentProps): React.JSX.Element {
  const keyboardHeight = useRef(new Animated.Value(0)).current;

  // Subscribed before the first frame is shown, released on removal.
  useLayoutEffect(() => {
    const onShow = Keyboard.addListener(
      'keyboardWillShow',
      (event: KeyboardEvent) =>
        slideTo(keyboardHeight, event.endCoordinates.height, event.duration),
    );
    const onHide = Keyboard.addListener(
      'keyboardWillHide',
      (event: KeyboardEvent) => slideTo(keyboardHeight, 0, event.duration),
    );
    return () => {
      onShow.remove();
      onHide.remove();
    };
  }, [keyboardHeight]);

  return (
    <Animated.View
      {...viewProps}
      style={[styles.wrapper, { paddingBottom: keyboardHeight }, style]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, alignItems: 'center' },
});

export default KeyboardAwareComponent;
