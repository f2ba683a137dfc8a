import React, { useState } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import type { ChildRecord } from '../model/ChildRecord';
import { ErrorBoundary } from '../../theme/ErrorBoundary';
import { AgeBadge } from './AgeBadge';
import { avatarCellOf, avatarRowMinWidth } from './avatarPicture';

/** An entry of an avatar row: a child record, perhaps missing fields. */
export type AvatarEntry = Partial<ChildRecord>;

/** What a row variant draws for one entry. */
export interface AvatarCellLook {
  /** The circle with its picture (null for an empty circle). */
  renderCircle: (picture: string | null, selected: boolean) => React.ReactNode;
  /** Style of the name under the avatar. */
  nameStyle: (selected: boolean) => StyleProp<TextStyle>;
  /** Test identifier and accessibility label of a cell, when the variant has them. */
  cellLabels?: (name: string) => { testID: string; accessibilityLabel: string };
}

export interface ChildAvatarRowProps extends AvatarCellLook {
  jsonData: ReadonlyArray<AvatarEntry>;
  itemCount: number;
  /** The avatar's diameter, also the age badge's width. */
  diameter: number;
  /** Space under the circle, inside the avatar block. */
  avatarSpaceBelow: number;
  badgeColor: string;
  viewBackgroundColor: string;
  onPressEntry: (entry: AvatarEntry) => void;
}

/**
 * A horizontally scrolling line of avatar cells, each a window width /
 * `itemCount` wide, spread with equal space between and around them. The
 * line's least width is worked out once, from the entries it was created
 * with; it still grows with its cells.
 */
export function ChildAvatarRow({
  jsonData,
  itemCount,
  diameter,
  avatarSpaceBelow,
  badgeColor,
  viewBackgroundColor,
  onPressEntry,
  renderCircle,
  nameStyle,
  cellLabels,
}: ChildAvatarRowProps): React.JSX.Element {
  const windowWidth = Dimensions.get('window').width;
  const [minWidth] = useState(() =>
    avatarRowMinWidth(windowWidth, jsonData.length, itemCount),
  );
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ backgroundColor: viewBackgroundColor }}
    >
      <View testID="child-avatar-line" style={[styles.line, { minWidth }]}>
        {jsonData.map((entry, index) => {
          const cell = avatarCellOf(entry);
          if (cell === null) {
            return null;
          }
          const { name, selected } = cell;
          return (
            <ErrorBoundary
              key={`${index}-${cell.childid}-${name}`}
              kind="child avatar"
            >
              <Pressable
                {...cellLabels?.(name)}
                accessibilityState={{ selected }}
                style={[styles.cell, { width: windowWidth / itemCount }]}
                onPress={() => onPressEntry(entry)}
              >
                <View
                  testID="child-avatar-block"
                  style={{ paddingBottom: avatarSpaceBelow }}
                >
                  {renderCircle(cell.picture, selected)}
                  {selected ? (
                    <AgeBadge
                      ageRange={cell.ageRange}
                      width={diameter}
                      backgroundColor={badgeColor}
                    />
                  ) : null}
                </View>
                <Text
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[nameStyle(selected), styles.name]}
                >
                  {name}
                </Text>
              </Pressable>
            </ErrorBoundary>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingTop: 15,
    paddingBottom: 10,
  },
  cell: { alignItems: 'center', justifyContent: 'center' },
  name: { textAlign: 'center' },
});
