import React from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { AppStyles } from '../../theme/AppStyles';
import { AppTextStyles } from '../../theme/AppTextStyles';
import { PictureRing, insideRing } from '../../theme/PictureRing';
import { ChildAvatarRow, type AvatarEntry } from './ChildAvatarRow';

/** The caller name of the new-install pop-up, which takes the onboarding look. */
export const PERSONALIZATION_LANDING_POPUP = 'PersonalizationLandingPopup';

const PLACEHOLDER_ENTRIES: ReadonlyArray<AvatarEntry> = [
  { childgender: 'Boy' },
  { childgender: 'Girl' },
  { childgender: 'Boy' },
  { childgender: 'Girl' },
];

const RING_WIDTH = 2;
/** The white frame between the ring and the picture. */
const FRAME = { width: 3, color: AppStyles.colour.white };

export interface ImageComponentChildListProps {
  jsonData?: ReadonlyArray<AvatarEntry>;
  itemCount?: number;
  widthRatio?: number;
  /** Background of the age badge. */
  imageBorderColor?: string;
  /** Whether the selected avatar's ring is drawn in the accent colour. */
  isBorderExist?: boolean;
  viewBackgroundColor?: string;
  /** Accepted for the twin row's sake; the names keep their own style. */
  lableStyle?: unknown;
  /** The owner's name; "PersonalizationLandingPopup" takes the onboarding look. */
  calledFrom?: string;
  imageClickCallback: (entry: AvatarEntry) => void;
}

/**
 * The landing modals' shadowed row of child avatars with names: every
 * circle ringed, the selected one in the accent colour; the owner marks the
 * selection and the row reports taps.
 */
export function ImageComponentChildList({
  jsonData = PLACEHOLDER_ENTRIES,
  itemCount = 4,
  widthRatio = 0.17,
  imageBorderColor = AppStyles.colour.white,
  isBorderExist = true,
  viewBackgroundColor = AppStyles.colour.white,
  calledFrom,
  imageClickCallback,
}: ImageComponentChildListProps): React.JSX.Element {
  const windowWidth = Dimensions.get('window').width;
  const diameter = windowWidth * widthRatio;
  const onboarding = calledFrom === PERSONALIZATION_LANDING_POPUP;
  const inner = insideRing(diameter, RING_WIDTH);
  return (
    <ChildAvatarRow
      jsonData={jsonData}
      itemCount={itemCount}
      diameter={diameter}
      avatarSpaceBelow={windowWidth * (onboarding ? 0.03 : 0.05)}
      badgeColor={imageBorderColor}
      viewBackgroundColor={viewBackgroundColor}
      onPressEntry={imageClickCallback}
      renderCircle={(picture, selected) => (
        <View style={[styles.shadow, { borderRadius: diameter / 2 }]}>
          <PictureRing
            testID="child-avatar"
            size={diameter}
            ring={{
              width: RING_WIDTH,
              color:
                selected && isBorderExist
                  ? AppStyles.colour.orange400
                  : AppStyles.colour.gray200,
            }}
            style={styles.circle}
          >
            <PictureRing size={inner} ring={FRAME}>
              {picture !== null ? (
                <Image
                  testID="child-avatar-picture"
                  source={{ uri: picture }}
                  style={styles.picture}
                />
              ) : null}
            </PictureRing>
          </PictureRing>
        </View>
      )}
      nameStyle={() =>
        onboarding ? AppTextStyles.JSB1375 : AppTextStyles.R1375
      }
    />
  );
}

const styles = StyleSheet.create({
  shadow: { boxShadow: '0px 4px 10px rgba(12, 12, 12, 0.08)' },
  circle: { backgroundColor: AppStyles.colour.white },
  picture: { width: '100%', height: '100%' },
});

export default ImageComponentChildList;
