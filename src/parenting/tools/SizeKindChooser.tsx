import React from 'react';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';
import { AppStyles } from '../../theme';
import { toolsSizes } from './toolsTheme';

export interface SizeKindChooserProps {
  visible: boolean;
  /** The kinds the table offers, in the order of `sortedBy`. */
  filter: ReadonlyArray<{ sortTitle: string }>;
  onChoose: (position: number) => void;
  onClose: () => void;
}

/** The chooser of the comparison kind (fruit, animal, sweet) over the page. */
export function SizeKindChooser({
  visible,
  filter,
  onChoose,
  onClose,
}: SizeKindChooserProps): React.JSX.Element {
  return (
    <Modal transparent visible={visible} onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        testID="kind-chooser-backdrop"
        onPress={onClose}
      >
        {/* A tap inside the box, between its rows, is the box's own: only a
            tap beside it closes the chooser. */}
        <Pressable
          style={styles.chooserBox}
          testID="kind-chooser-box"
          accessible={false}
          onPress={() => undefined}
        >
          {filter.map((entry, position) => (
            <Pressable
              key={String(position)}
              accessibilityRole="button"
              style={styles.chooserRow}
              onPress={() => onChoose(position)}
            >
              <Text style={styles.chooserRowText}>{entry.sortTitle}</Text>
            </Pressable>
          ))}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const c = AppStyles.colour;
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: c.blackShin,
  },
  chooserBox: { backgroundColor: c.white, maxHeight: '75%', minWidth: 200 },
  chooserRow: {
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: c.gray300,
  },
  chooserRowText: { fontSize: toolsSizes.chipNumberPlain, color: c.gray800 },
});
