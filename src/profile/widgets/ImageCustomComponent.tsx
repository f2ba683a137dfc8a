import React from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  View,
  type TextStyle,
} from 'react-native';
import { AppStyles } from '../../theme/AppStyles';
import { AppTextStyles } from '../../theme/AppTextStyles';
import { PictureRing } from '../../theme/PictureRing';
import { ChildAvatarRow, type AvatarEntry } from './ChildAvatarRow';

const AVATAR_SPACE_BELOW = 10;
const SELECTED_RING = { width: 2, color: AppStyles.colour.orange400 };

/** Four unnamed entries that show the boy, girl, boy and girl pictures. */
const PLACEHOLDER_ENTRIES: ReadonlyArray<AvatarEntry> = [
  { childgender: 'Boy' },
  { childgender: 'Girl' },
  { childgender: 'Boy' },
  { childgender: 'Girl' },
];

export interface ImageCustomComponentProps {
  /** The entries to draw. */
  jsonData?: ReadonlyArray<AvatarEntry>;
  /** How many items fill one window width; may be a fraction. */
  itemCount?: number;
  /** The avatar's diameter as a fraction of the window width. */
  widthRatio?: number;
  /** Background of the age badge. */
  imageBorderColor?: string;
  /** Whether the selected avatar gets its ring (and every avatar its clipping). */
  isBorderExist?: boolean;
  /** Background of the whole row. */
  viewBackgroundColor?: string;
  /** Text style of the names. */
  lableStyle?: TextStyle;
  /** Called with the tapped entry, unchanged. */
  imageClickCallback: (entry: AvatarEntry) => void;
}

/**
 * The "Shop for" chooser's row of circular child avatars with names. The
 * owner marks the selected entry in the list it passes; the row only draws
 * it and reports taps.
 */
export function ImageCustomComponent({
  jsonData = PLACEHOLDER_ENTRIES,
  itemCount = 4,
  widthRatio = 0.17,
  imageBorderColor = AppStyles.colour.white,
  isBorderExist = true,
  viewBackgroundColor = AppStyles.colour.white,
  lableStyle = AppTextStyles.M1442,
  imageClickCallback,
}: ImageCustomComponentProps): React.JSX.Element {
  const diameter = Dimensions.get('window').width * widthRatio;
  const circle = { width: diameter, height: diameter, borderRadius: 0 };
  return (
    <ChildAvatarRow
      jsonData={jsonData}
      itemCount={itemCount}
      diameter={diameter}
      avatarSpaceBelow={AVATAR_SPACE_BELOW}
      badgeColor={imageBorderColor}
      viewBackgroundColor={viewBackgroundColor}
      onPressEntry={imageClickCallback}
      cellLabels={name => ({
        testID: `actionbar-select-child-${name}-button`,
        accessibilityLabel: `Actionbar-Select-Child-${name}-Button`,
      })}
      renderCircle={(picture, selected) => {
        const drawn =
          picture !== null ? (
            <Image
              testID="child-avatar-picture"
              source={{ uri: picture }}
              style={styles.picture}
            />
          ) : null;
        return isBorderExist ? (
          <PictureRing
            testID="child-avatar"
            size={diameter}
            ring={selected ? SELECTED_RING : null}
          >
            {drawn}
          </PictureRing>
        ) : (
          <View testID="child-avatar" style={circle}>
            {drawn}
          </View>
        );
      }}
      nameStyle={selected => [
        lableStyle,
        {
          color: selected
            ? AppStyles.colour.orange400
            : AppStyles.colour.gray800,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
});

export default ImageCustomComponent;
