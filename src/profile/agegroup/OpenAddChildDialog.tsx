/*
 * Lays out a dialog that collects a child's photo, date of birth, name and gender. It keeps no
 * state: the entered values and error flags come in through props, and taps and typing go out
 * through callbacks, so the caller must pass new props before anything changes on screen.
 * `DialogFrame` supplies the modal and its backdrop, a scroll view holds the fields, and
 * `DialogFooter` takes the submit, cancel and don't-prompt handlers. The date picker is drawn
 * inside the dialog on iOS; on other platforms, showing one is left to whoever handles
 * `onOpenCalender`.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { isIOS } from '../../core/host';
import { AppStyles } from '../../theme/AppStyles';
import { AppTextStyles } from '../../theme/AppTextStyles';
import { PictureRing } from '../../theme/PictureRing';
import { tableText } from './tableText';
import { CustomDatePickerIOS } from '../widgets/CustomDatePickerIOS';
import { CalenderView } from './CalenderView';
import { byPlatform, communityIconFont, EDIT_GLYPH } from './communityIconFont';
import { DialogFrame } from './DialogFrame';
import { DialogFooter } from './DialogFooter';
import { FloatingLabelInput } from './FloatingLabelInput';
import { getDimesion } from '../../theme/getDimesion';

/**
 * The width also offsets the edit badge in the styles below, so a change here moves the ring and
 * the badge together.
 */
const PHOTO_RING = { width: 5, color: AppStyles.colour.gray200 };
/**
 * Both radio marks are characters of the community icon font and need that font family to appear
 * as radio buttons.
 */
const CHOSEN_RADIO = '#';
const EMPTY_RADIO = '"';

export interface OpenAddChildDialogProps {
  visible: boolean;
  /**
   * Address of the picture; without one the ring shows just `imageBackgroundColor`.
   */
  imageUploded: string;
  imageBackgroundColor: string;
  childName: string;
  childDOB: string;
  /**
   * The two gender flags are independent: both false leaves both pills unchosen, and keeping at
   * most one true is up to the caller.
   */
  isGirlSelected: boolean;
  isBoySelected: boolean;
  /**
   * A request rather than the final word: the name field shows its error only while the name is
   * blank, so the message goes away as soon as real text arrives, even if this stays true.
   */
  showNameErrMsg: boolean;
  showDOBErrMsg: boolean;
  /**
   * Combined with the platform check, so a true value draws no picker on Android.
   */
  isOpenCalenderIOs: boolean;
  dontPromptCheck: boolean;
  /**
   * Receives backdrop taps and the system's back request; the footer's cancel goes to `onCancel`,
   * which lets the caller treat the two differently.
   */
  onClose: () => void;
  onCancel: () => void;
  /**
   * Fired by the small edit badge; the caption below the photo is plain text and does not react to
   * taps.
   */
  onCameraPress: () => void;
  onOpenCalender: () => void;
  /**
   * Called here from the iOS picker alone, so a date picked on Android has to reach the caller by
   * another route.
   */
  onDatePicked: (date: Date) => void;
  onDismissPicker: () => void;
  /**
   * Gets the text untrimmed; the input's `maxLength` holds it to 20 characters.
   */
  onNameChange: (name: string) => void;
  /** true for Boy, false for Girl. */
  onSelectGender: (isBoy: boolean) => void;
  onSubmit: () => void;
  onToggleDontPrompt: () => void;
}

/**
 * Shows the choice by glyph, glyph colour and text style together, and gives assistive technology
 * the same state through `checked`. A tap on a pill already chosen still calls `onPress`.
 */
function GenderPill({
  label,
  chosen,
  onPress,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={label}
      style={styles.pill}
      onPress={onPress}
    >
      <Text
        style={[
          styles.radio,
          {
            fontFamily: communityIconFont(),
            color: chosen
              ? AppStyles.colour.community_pink
              : AppStyles.colour.gray600,
          },
        ]}
      >
        {chosen ? CHOSEN_RADIO : EMPTY_RADIO}
      </Text>
      <Text
        style={[
          chosen ? AppTextStyles.M1442 : AppTextStyles.R1442,
          styles.pillText,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** The add-child dialog of the age-group chooser: photo, date of birth, name and gender. */
export function OpenAddChildDialog(
  props: OpenAddChildDialogProps,
): React.JSX.Element {
  const width = Dimensions.get('window').width;
  // Sizes follow the window width: at 400 wide the ring is 100, the picture 92 and the badge 28.
  // Radii of half the side, 46 and 14, turn the last two into circles.
  const outer = width * 0.25;
  const inner = width * 0.23;
  const badge = width * 0.07;
  // With `heightShare` 0.9 on a window 800 high, the backdrop covers the top 720 and the card is
  // centred within that. The card cannot grow past the backdrop, so the content scrolls when the
  // iOS picker or a small screen makes it taller.
  return (
    <DialogFrame
      testID="add-child-dialog"
      visible={props.visible}
      onClose={props.onClose}
      heightShare={0.9}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[AppTextStyles.M1821, styles.centred]}>
          {tableText('child_profile_enter_child_details')}
        </Text>
        <View style={[styles.photoHolder, { width: outer, height: outer }]}>
          <PictureRing
            testID="add-child-photo"
            size={outer}
            ring={PHOTO_RING}
            style={{ backgroundColor: props.imageBackgroundColor }}
          >
            {props.imageUploded !== '' ? (
              <Image
                testID="add-child-photo-picture"
                source={{ uri: props.imageUploded }}
                style={{ width: inner, height: inner, borderRadius: inner / 2 }}
              />
            ) : null}
          </PictureRing>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Change photo"
            onPress={props.onCameraPress}
            style={[
              styles.badge,
              { width: badge, height: badge, borderRadius: badge / 2 },
            ]}
          >
            <Text
              style={{
                fontFamily: communityIconFont(),
                fontSize: byPlatform(12, 14),
                color: AppStyles.colour.gray500,
              }}
            >
              {EDIT_GLYPH}
            </Text>
          </Pressable>
        </View>
        <Text style={[AppTextStyles.R14link, styles.centred, styles.gap]}>
          {tableText('personalisation_add_profile_photo')}
        </Text>
        {isIOS() && props.isOpenCalenderIOs ? (
          <CustomDatePickerIOS
            setToTextSelectedDate={props.onDatePicked}
            dissmissPopup={props.onDismissPicker}
          />
        ) : null}
        <View style={styles.gap}>
          <CalenderView
            label={tableText('personalisation_calender_view_date_of_birth')}
            errMsg={tableText('personalisation_error_empty_child_dob')}
            showErrMsg={props.showDOBErrMsg}
            value={props.childDOB}
            onPress={props.onOpenCalender}
          />
        </View>
        <View style={styles.gap}>
          <FloatingLabelInput
            label={tableText('personalisation_child_name_label')}
            labelStyle={AppTextStyles.R109eN}
            errMsg={tableText('personalisation_error_empty_child_name')}
            errMsgStyle={AppTextStyles.R11red}
            showErrMsg={props.showNameErrMsg}
            testID="child-name-input"
            value={props.childName}
            keyboardType="default"
            maxLength={20}
            onChangeText={props.onNameChange}
          />
        </View>
        <View style={styles.pair}>
          <GenderPill
            label={tableText('personalisation_view_type_girl')}
            chosen={props.isGirlSelected}
            onPress={() => props.onSelectGender(false)}
          />
          <GenderPill
            label={tableText('personalisation_view_type_boy')}
            chosen={props.isBoySelected}
            onPress={() => props.onSelectGender(true)}
          />
        </View>
        <DialogFooter
          onSubmit={props.onSubmit}
          onCancel={props.onCancel}
          dontPromptCheck={props.dontPromptCheck}
          onToggleDontPrompt={props.onToggleDontPrompt}
          submitTextStyle="M15white"
          cancelTextStyle="M1475"
        />
      </ScrollView>
    </DialogFrame>
  );
}

/**
 * `content` centres its children, which would shrink the fields to their own width; `gap`
 * stretches them back across the card.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 20 },
  centred: { textAlign: 'center' },
  gap: { marginTop: 16, alignSelf: 'stretch' },
  photoHolder: { marginTop: 16 },
  // The badge lies on the ring, one ring width in from the photo's edge.
  badge: {
    position: 'absolute',
    right: PHOTO_RING.width,
    bottom: PHOTO_RING.width,
    backgroundColor: AppStyles.colour.white,
    borderWidth: 1,
    borderColor: AppStyles.colour.gray200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pair: { flexDirection: 'row', justifyContent: 'center', marginTop: 4 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppStyles.colour.white,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppStyles.colour.gray300,
    paddingHorizontal: 18,
    paddingVertical: 8,
    marginHorizontal: 8,
  },
  radio: { fontSize: getDimesion('font_size_s16') },
  pillText: { marginLeft: 8 },
});
