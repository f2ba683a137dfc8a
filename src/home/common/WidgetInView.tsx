import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useOnRowEnter } from '../HomeListViewport';

/**
 * The home widgets' view-visibility wrapper: calls `onEnter` each time the
 * home list reports the widget's row (at `index`) coming into view.
 */
export function WidgetInView({
  index,
  onEnter,
  style,
  children,
}: {
  index: number;
  onEnter: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}): React.JSX.Element {
  useOnRowEnter(index, onEnter);
  return <View style={style}>{children}</View>;
}
