import React, { useEffect, useRef } from 'react';
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ViewportWatcherProps {
  /** Called with true when the view comes on screen, false when it leaves. */
  onChange: (inViewport: boolean) => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** How often the view's place on screen is checked. */
export const VIEWPORT_CHECK_MS = 1000;

/** True when a box at (x, y) of this size overlaps the window. */
export function overlapsWindow(
  x: number,
  y: number,
  width: number,
  height: number,
): boolean {
  const screen = Dimensions.get('window');
  return (
    width > 0 &&
    height > 0 &&
    x < screen.width &&
    x + width > 0 &&
    y < screen.height &&
    y + height > 0
  );
}

/**
 * Reports when its content enters or leaves the screen. It starts as off
 * screen and reports only changes; its check stops when it is removed.
 */
export function ViewportWatcher({
  onChange,
  style,
  children,
}: ViewportWatcherProps): React.JSX.Element {
  const box = useRef<View>(null);
  const inViewport = useRef(false);
  const report = useRef(onChange);
  report.current = onChange;
  useEffect(() => {
    let live = true;
    const check = () =>
      box.current?.measureInWindow((x, y, width, height) => {
        const now = overlapsWindow(x, y, width, height);
        if (live && now !== inViewport.current) {
          inViewport.current = now;
          report.current(now);
        }
      });
    const timer = setInterval(check, VIEWPORT_CHECK_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, []);
  return (
    <View ref={box} style={style} collapsable={false}>
      {children}
    </View>
  );
}

export default ViewportWatcher;
