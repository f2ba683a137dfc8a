/*
 * Draws the profile header card from its properties alone; it keeps no state and requests nothing.
 * The flag and the child information are first turned into a few layout decisions by the imported
 * rules, and the window width into sizes. The sentence is then split into large and normal pieces,
 * and the picture's address is chosen from the child record and the flag. Taps on the picture and
 * on its badge both go to the caller's callback, which decides what happens next.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { isIOS } from '../../core/host';
import { AppStyles } from '../../theme/AppStyles';
import { AppTextStyles } from '../../theme/AppTextStyles';
import { PictureRing } from '../../theme/PictureRing';
import {
  byPlatform,
  communityIconFont,
  EDIT_GLYPH,
} from '../agegroup/communityIconFont';
import type { ChildRecord } from '../model/ChildRecord';
import { HeaderPictures } from './HeaderPictures';
import {
  hasMeasurements,
  isExpectingEntry,
  isTryingFlag,
  profilePicture,
  sentencePieces,
  showsMeasurements,
  type ChildInformation,
} from './ProfileHeaderCardRules';

export const IDEAL_HEIGHT_LABEL = 'IDEAL HEIGHT';
export const IDEAL_WEIGHT_LABEL = 'IDEAL WEIGHT';

export interface CustomeAbsoluteCircleComponentProps {
  /**
   * Used only to choose the profile picture; the sentence does not come from it but from
   * showChildDetails.
   */
  data: Partial<ChildRecord> | undefined;
  showChildDetails: string;
  /** The trying-to-conceive value for such a profile, else "". */
  flag: string;
  /**
   * Drives three separate choices: the top margins for an expecting entry, whether the two
   * measurements are drawn, and whether the picture is centred.
   */
  childInformationObject: ChildInformation | undefined;
  /**
   * Only the shop's value has an effect, removing the edit badge. Left out, or with another value,
   * the badge is drawn.
   */
  calledFrom?: string;
  /**
   * Called for each tap on the picture or the badge, without arguments. A caller that must act
   * once for a quick double tap has to guard against it itself.
   */
  openPopup: () => void;
}

/**
 * Reads the styles constant declared further down. That works because it is read while rendering,
 * after the module has finished loading; reading it at module level here would throw.
 */
function Measurement({
  label,
  value,
  unit,
}: {
  label: string;
  /**
   * An undefined value becomes an empty string, so the unit would stand alone, as in "cm", instead
   * of "undefinedcm".
   */
  value: string | undefined;
  unit: string;
}): React.JSX.Element {
  return (
    <View style={styles.measurement}>
      <Text style={AppTextStyles.M1075}>{label}</Text>
      <Text style={AppTextStyles.B1442}>{`${value ?? ''}${unit}`}</Text>
    </View>
  );
}

/**
 * Kept outside the component so that each render hands the ring the same object.
 */
const PICTURE_RING = { width: 4, color: AppStyles.colour.white };

/**
 * The resolution is converted with Number, so text works too. The limit is exclusive: 812 is not
 * large, 813 is, and a value that is not a number compares as false and gives the normal spacing.
 */
const largeIOSScreen = (): boolean =>
  isIOS() && Number(AppConstants.IOS_DEVICE_RESOLUTION) > 812;

/**
 * The profile header card: a background picture, the profile sentence
 * with its numbers drawn large, the ideal height and weight of a born
 * child, and the round profile picture, whose tap hands control back.
 */
export function CustomeAbsoluteCircleComponent({
  data,
  showChildDetails,
  flag,
  childInformationObject: info,
  calledFrom,
  openPopup,
}: CustomeAbsoluteCircleComponentProps): React.JSX.Element {
  // Read on each render, and the card's main sizes are fractions of it. At a width of 360 the card
  // is 188 high, the background starts at 41 and is 149 high, the sentence row is 50 high and 240
  // wide in text, the picture is 90 and the badge about 25.
  const w = Dimensions.get('window').width;
  const trying = isTryingFlag(flag);
  const expecting = isExpectingEntry(info);
  // Drawing the measurements and placing the picture are decided separately. A trying-to-conceive
  // profile is centred even when the reply holds a height and a weight, so change the two
  // conditions together, or the picture may be centred beside visible values or pushed right with
  // nothing next to it.
  const measured = showsMeasurements(flag, info);
  const centred = trying || !hasMeasurements(info);
  const picture = w / 4;
  const badge = w * 0.07;
  // Applies to the pieces not marked large. The large ones keep their own style, so the
  // trying-to-conceive profile changes only the size of its ordinary words.
  const bodyStyle = trying ? AppTextStyles.B2021 : AppTextStyles.B1821;
  return (
    <View testID="profile-header-card" style={{ height: (w * 47) / 90 }}>
      <Image
        source={{ uri: HeaderPictures.cardBackground }}
        style={[
          styles.background,
          { top: (w * 41) / 360, width: w, height: (w * 149) / 360 },
        ]}
      />
      <View
        testID="profile-sentence-row"
        style={[
          styles.sentenceRow,
          { height: (w * 5) / 36 },
          expecting ? styles.sentenceTopExpecting : styles.sentenceTop,
        ]}
      >
        <Text style={[styles.sentence, { width: (w * 2) / 3 }]}>
          {sentencePieces(showChildDetails).map((piece, index) => (
            <Text
              key={index}
              style={piece.large ? AppTextStyles.B2521 : bodyStyle}
            >
              {piece.text}
            </Text>
          ))}
        </Text>
      </View>
      <View
        testID="profile-picture-row"
        style={[
          styles.pictureRow,
          centred ? styles.centred : styles.atRight,
          largeIOSScreen() ? styles.pictureRowTopLarge : styles.pictureRowTop,
        ]}
      >
        {measured ? (
          <View testID="profile-measurements" style={styles.measurements}>
            <Measurement
              label={IDEAL_HEIGHT_LABEL}
              value={info?.height}
              unit="cm"
            />
            <View style={styles.rule} />
            <Measurement
              label={IDEAL_WEIGHT_LABEL}
              value={info?.weight}
              unit="kg"
            />
          </View>
        ) : null}
        <View
          style={[
            expecting ? styles.pictureTopExpecting : styles.pictureTop,
            measured && styles.pictureSpace,
            measured && largeIOSScreen() && styles.pictureMargin,
          ]}
        >
          {/* The badge's insets count from this box's edge, so it holds the
              picture alone: the space beside the measurements stays outside. */}
          <View>
            <TouchableOpacity
              testID="profile-picture"
              accessibilityRole="imagebutton"
              activeOpacity={1}
              onPress={openPopup}
              style={[
                styles.shadow,
                { width: picture, height: picture, borderRadius: picture / 2 },
              ]}
            >
              <PictureRing
                size={picture}
                ring={PICTURE_RING}
                fill={AppStyles.colour.placeHolderColor}
              >
                <Image
                  testID="profile-picture-image"
                  source={{ uri: profilePicture(data, flag) }}
                  style={styles.fill}
                />
              </PictureRing>
            </TouchableOpacity>
            {calledFrom !== AppConstants.SHOPPING ? (
              <TouchableOpacity
                testID="profile-picture-badge"
                activeOpacity={1}
                onPress={openPopup}
                style={[
                  styles.badge,
                  { width: badge, height: badge, borderRadius: badge / 2 },
                ]}
              >
                <Text
                  style={{
                    fontFamily: communityIconFont(),
                    fontSize: byPlatform(12, 14),
                    color: AppStyles.colour.gray600,
                  }}
                >
                  {EDIT_GLYPH}
                </Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Holds the values that do not depend on the window width; those that do are set inline. The
 * picture's top margin of -10 pulls it up towards the sentence, except for an expecting entry.
 * Beside measurements the picture ends 20 from the right edge through padding, and a large iOS
 * screen adds a margin of 20, which makes 40. The badge's bottom of -3 lets it hang slightly below
 * the picture.
 */
const styles = StyleSheet.create({
  background: { position: 'absolute', left: 0 },
  sentenceRow: { alignItems: 'center', justifyContent: 'center' },
  sentenceTop: { marginTop: 22 },
  sentenceTopExpecting: { marginTop: 18 },
  pictureRowTop: { marginTop: 12 },
  pictureRowTopLarge: { marginTop: 18 },
  pictureTop: { marginTop: -10 },
  pictureTopExpecting: { marginTop: 0 },
  sentence: { textAlign: 'center' },
  pictureRow: { flexDirection: 'row', alignItems: 'flex-end' },
  centred: { justifyContent: 'center' },
  atRight: { justifyContent: 'flex-end' },
  measurements: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 30,
    marginBottom: 24,
  },
  measurement: { alignItems: 'center', paddingHorizontal: 8 },
  rule: { width: 1, height: 40, backgroundColor: AppStyles.colour.gray400 },
  pictureSpace: { paddingRight: 20 },
  pictureMargin: { marginRight: 20 },
  // The shadow is cast around the ring by the touch area, which clips
  // nothing: a view that clips its content clips its own shadow on iOS.
  shadow: { boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.15)' },
  fill: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    bottom: -3,
    right: 5,
    backgroundColor: AppStyles.colour.white,
    borderWidth: 3,
    borderColor: AppStyles.colour.gray300,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default CustomeAbsoluteCircleComponent;
