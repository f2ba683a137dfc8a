/*
 * Draws a centred row of pressable page dots with the current one highlighted. The exported
 * control wraps `Dots` in `React.memo` with its own comparison, which looks at the current page
 * and the page count alone. A change to another property therefore shows up with the next change
 * of either.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface PageControlProps {
  numberOfPages?: number;
  /**
   * Zero-based. A value outside the pages highlights no dot.
   */
  currentPage?: number;
  hidesForSinglePage?: boolean;
  pageIndicatorTintColor?: string;
  currentPageIndicatorTintColor?: string;
  indicatorSize?: { width: number; height: number };
  indicatorStyle?: ViewStyle;
  currentIndicatorStyle?: ViewStyle;
  /**
   * Receives the zero-based index of the pressed dot. The control does not move the highlight
   * itself: the caller passes a new `currentPage`. A replaced handler takes effect only when the
   * page or the count changes, so it should not rely on other values captured at render.
   */
  onPageIndicatorPress?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_SIZE = { width: 8, height: 8 };
const NO_STYLE: ViewStyle = {};
const doNothing = (): void => undefined;

/** A row of page dots, the current one highlighted. */
function Dots({
  numberOfPages = 0,
  currentPage = 0,
  hidesForSinglePage = false,
  pageIndicatorTintColor = 'gray',
  currentPageIndicatorTintColor = 'white',
  indicatorSize = DEFAULT_SIZE,
  indicatorStyle = NO_STYLE,
  currentIndicatorStyle = NO_STYLE,
  onPageIndicatorPress = doNothing,
  style,
}: PageControlProps): React.JSX.Element | null {
  // Covers zero pages too. Without the flag, zero pages still draw the empty row with its style.
  if (hidesForSinglePage && numberOfPages <= 1) {
    return null;
  }
  // Half the height as radius makes a square dot round: 8 x 8 gets radius 4. A wider dot gets
  // rounded ends.
  const base: ViewStyle = {
    width: indicatorSize.width,
    height: indicatorSize.height,
    borderRadius: indicatorSize.height / 2,
    marginLeft: 3,
    marginRight: 3,
  };
  // A negative count is treated as zero. The style order matters: the caller's style overrides the
  // base size and margins, and the tint comes last, so a `backgroundColor` in that style has no
  // effect.
  const dots = Array.from({ length: Math.max(0, numberOfPages) }, (_, i) => {
    const current = i === currentPage;
    return (
      <TouchableOpacity
        key={i}
        testID="page-dot"
        accessibilityState={{ selected: current }}
        style={[
          base,
          current ? currentIndicatorStyle : indicatorStyle,
          {
            backgroundColor: current
              ? currentPageIndicatorTintColor
              : pageIndicatorTintColor,
          },
        ]}
        onPress={() => onPageIndicatorPress(i)}
      />
    );
  });
  return <View style={[styles.row, style]}>{dots}</View>;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});

/** Draws again only when the current page or the page count changes. */
export const PageControl = React.memo(
  Dots,
  (prev, next) =>
    prev.currentPage === next.currentPage &&
    prev.numberOfPages === next.numberOfPages,
);

export default PageControl;
