import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppStyles } from '../../theme/AppStyles';
import { AppTextStyles } from '../../theme/AppTextStyles';
import { getString } from '../../theme/getString';
import { childPicture } from '../model/ChildPictures';
import type { ChildRecord } from '../model/ChildRecord';
import { avatarPicture } from '../widgets/avatarPicture';
import { appBarAgeText } from './appBarAgeText';
import { glyphStyle, widthPart } from './appBarLayout';

/**
 * The profile's own picture, else its gender's built-in one, else the boy
 * picture in the platform's asset form (a bare file name is no asset on
 * Android).
 */
export function shopForPicture(record: Partial<ChildRecord>): string {
  return avatarPicture(record) ?? childPicture('boy');
}

export interface ShopForBlockProps {
  /** The current record; absent counts as an empty one. */
  record?: Partial<ChildRecord> | null;
  expectinDueDate?: string;
  onPress: () => void;
}

const AVATAR = widthPart(0.075);
/**
 * The space after the name. A plain blank at the end of a one-line text is
 * dropped when the line is laid out, which ran the name into the age
 * ("Meera2 Y 10 M"); a no-break space keeps its width.
 */
export const NAME_GAP = '\u00A0';

/** "Shop for" with the profile's picture, name and age; a tap opens the chooser. */
export function ShopForBlock({
  record,
  expectinDueDate,
  onPress,
}: ShopForBlockProps): React.JSX.Element {
  const current = record ?? {};
  return (
    <View testID="actionbar-shop-for-block" style={styles.block}>
      <Image
        testID="actionbar-select-child-image"
        accessibilityLabel="Actionbar Select Child Image"
        source={{ uri: shopForPicture(current) }}
        style={styles.avatar}
      />
      <TouchableOpacity
        testID="actionbar-selected-child-button"
        accessibilityLabel="Actionbar Selected Child Button"
        style={styles.texts}
        onPress={onPress}
      >
        <View style={styles.line}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[AppTextStyles.M1342, styles.shopFor]}
          >
            {getString('personalization_label_shop_for')}
          </Text>
          <Text
            style={glyphStyle('community', 15, 17, AppStyles.colour.gray800)}
          >
            j
          </Text>
        </View>
        <View style={styles.line}>
          <Text
            testID="actionbar-selected-child-name"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[AppTextStyles.M1175, styles.name]}
          >
            {`${current.childname ?? ''}${NAME_GAP}`}
          </Text>
          <Text
            testID="actionbar-selected-child-age"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[AppTextStyles.M1175, styles.age]}
          >
            {appBarAgeText(current, expectinDueDate)}
          </Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

// On a narrow phone a long name with a due text ("Due in 20 Days") is wider
// than the room the five menu icons leave; the block and its age text give
// way so the cart icon is not pushed off the screen's edge.
const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    flexShrink: 1,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
  },
  texts: { marginLeft: 8, flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  shopFor: { maxWidth: widthPart(0.25) },
  name: { maxWidth: widthPart(0.2) },
  age: { flexShrink: 1 },
});
