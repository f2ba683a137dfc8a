import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { AppStyles, AppTextStyles } from '../theme';
import type { SortEntry } from './ListingSharedState';
import { byPlatform } from './babyNameStyles';

export interface BabyNameSortMenuProps {
  entries: readonly SortEntry[];
  /** The entry last chosen on this screen; drawn on a grey background. */
  selectedIndex: number;
  onSelect: (index: number) => void;
  onHide: () => void;
  /** iOS screens of 812 points and more: the menu starts 20 points lower. */
  tallIosScreen: boolean;
}

/** The closing fade of a tap outside the entries. */
const CLOSE_ANIMATION_MS = 100;
const NARROW_SCREEN = 480;

/**
 * The sort menu of the name lists: the entries over a dimmed screen, with
 * a clear strip over the header bar. A tap outside the entries fades the
 * menu out before it closes; the Android back button closes it at once.
 */
export function BabyNameSortMenu({
  entries,
  selectedIndex,
  onSelect,
  onHide,
  tallIosScreen,
}: BabyNameSortMenuProps): React.JSX.Element {
  const opacity = useRef(new Animated.Value(1)).current;
  const closing = useRef(false);

  useEffect(() => () => opacity.stopAnimation(), [opacity]);

  const fadeOut = () => {
    if (closing.current) {
      return;
    }
    closing.current = true;
    Animated.timing(opacity, {
      toValue: 0,
      duration: CLOSE_ANIMATION_MS,
      useNativeDriver: true,
    }).start(() => onHide());
  };

  const lineWidth = byPlatform(
    Dimensions.get('window').width < NARROW_SCREEN ? 2 : 1,
    1,
  );

  return (
    <Modal transparent visible onRequestClose={onHide}>
      <Animated.View
        testID="sort-menu"
        style={[
          styles.layer,
          { opacity, paddingTop: byPlatform(0, tallIosScreen ? 20 : 0) },
        ]}
      >
        <TouchableWithoutFeedback testID="sort-menu-strip" onPress={fadeOut}>
          <View style={{ height: byPlatform(53, 63) }} />
        </TouchableWithoutFeedback>
        <View style={styles.dimmed}>
          {entries.map((entry, index) => (
            <TouchableOpacity
              key={entry.key}
              testID={`sort-entry-${index}`}
              accessibilityState={{ selected: index === selectedIndex }}
              style={[
                styles.entry,
                { borderBottomWidth: lineWidth },
                index === selectedIndex ? styles.selected : null,
              ]}
              onPress={() => onSelect(index)}
            >
              <Text style={AppTextStyles.R1442}>{entry.key}</Text>
            </TouchableOpacity>
          ))}
          <TouchableWithoutFeedback
            testID="sort-menu-backdrop"
            onPress={fadeOut}
          >
            <View style={styles.rest} />
          </TouchableWithoutFeedback>
        </View>
      </Animated.View>
    </Modal>
  );
}

const c = AppStyles.colour;

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'transparent' },
  dimmed: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  entry: {
    backgroundColor: c.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomColor: c.gray300,
  },
  selected: { backgroundColor: c.gray200 },
  rest: { flex: 1 },
});
