/*
 * Draws the panel for entering a child's photo, birth date and name, and keeps no state of its
 * own. Values come in as props and taps or edits go out through callbacks, so a chosen date or a
 * ticked box shows only once the owner passes the new value back down. Two helper functions build
 * the date row and the checkbox row, and the exported component places them among the other
 * controls. Sizes are worked out from the window width once, as the module loads, before the style
 * sheet that uses them is built.
 */
import React from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppStyles } from '../../theme/AppStyles';
import { AppTextStyles } from '../../theme/AppTextStyles';
import { getString } from '../../theme/getString';
import { PictureRing } from '../../theme/PictureRing';
import { CustomDatePickerIOS } from '../widgets/CustomDatePickerIOS';
import { PersonalizationFloatingButton } from '../widgets/PersonalizationFloatingButton';
import { glyphStyle, widthPart } from './appBarLayout';

/** The form's text for the step that has no string key of its own. */
const SKIP_TEXT = 'SKIP';

/**
 * Every prop is required, so the owner has to supply both the current values and a handler for
 * each control. The handlers for submit, skip and the checkbox are declared without arguments: the
 * owner reads the values from its own state.
 */
export interface AddChildFormProps {
  childName: string;
  /**
   * Shown in the date field exactly as passed, so the owner formats it; the field allows 15
   * characters.
   */
  childDOB: string;
  /**
   * Used as the image's uri. When it is empty the ring is still drawn, just with no picture
   * inside.
   */
  selectedPhotoUrl: string;
  /**
   * Read only on iOS, where true puts the picker between the photo caption and the fields. On
   * Android the form draws no picker whatever this says.
   */
  isOpenCalenderIOs: boolean;
  dontPromptCheck: boolean;
  /**
   * Attached to the small camera button alone; the photo and the caption below it do not react to
   * a tap.
   */
  onCameraPress: () => void;
  /**
   * Called on both platforms. On iOS the owner answers by setting `isOpenCalenderIOs`; on Android
   * it has to show a date picker itself.
   */
  onOpenCalendar: () => void;
  /** The iOS picker's OK. */
  onDateChosen: (date: Date) => void;
  /** A tap outside the iOS picker. */
  onCalendarDismiss: () => void;
  /**
   * Receives the whole text after an edit, not just the typed part; the field stops at 20
   * characters.
   */
  onNameChange: (name: string) => void;
  /**
   * Called on every tap of the button. The form checks nothing first, so an empty name or date
   * reaches the owner as it is.
   */
  onSubmit: () => void;
  onSkip: () => void;
  /**
   * Carries no new value: the owner flips `dontPromptCheck` itself.
   */
  onToggleDontPrompt: () => void;
}

/**
 * On a window 360 wide the frame is 79.2 and the photo 75.6, while the 2-point ring leaves 75.2
 * inside, so 0.4 is clipped. The 1% difference covers both ring edges, 4 points, only from a width
 * of 400 upwards.
 */
const PHOTO_FRAME = widthPart(0.22);
const PHOTO = widthPart(0.21);
const CAMERA = widthPart(0.06);
/**
 * The ring's width counts twice across the frame, so a thicker ring leaves less room for the photo
 * unless the two fractions above change as well.
 */
const PHOTO_RING = { width: 2, color: AppStyles.colour.gray100 };

/**
 * Spread into both text fields so that they look alike. The keys are prop names of
 * `PersonalizationFloatingButton`, so their spelling has to match that widget's.
 */
const fieldColours = {
  lableColor: AppStyles.colour.gray800,
  animatedLableColor: AppStyles.colour.orange400,
  borderBottomColor: AppStyles.colour.gray400,
} as const;

/** The date field: read-only, opened by a tap on it or on its calendar glyph. */
function calenderView(
  label: string,
  childDOB: string,
  onOpenCalendar: () => void,
): React.JSX.Element {
  // The wrapper with `pointerEvents="none"` keeps the text field from taking the touch, so a tap
  // anywhere on the row lands on the Pressable. The letter in the Text is drawn as an icon through
  // `glyphStyle`; changing it changes the picture.
  return (
    <Pressable
      testID="actionbar-add-child-dob-field"
      style={styles.dateRow}
      onPress={onOpenCalendar}
    >
      <View pointerEvents="none" style={styles.dateField}>
        <PersonalizationFloatingButton
          {...fieldColours}
          label={label}
          value={childDOB}
          editable={false}
          maxLength={15}
        />
      </View>
      <Text
        testID="actionbar-add-child-calendar"
        style={glyphStyle('community', 22, 19, AppStyles.colour.gray400)}
      >
        w
      </Text>
    </Pressable>
  );
}

/**
 * Builds the checkbox row from the passed flag alone. It is called as a plain function rather than
 * mounted as a component, so a hook added here would belong to `AddChildForm`.
 */
function dontPromptCheckBoxView(
  checked: boolean,
  onToggle: () => void,
): React.JSX.Element {
  // The whole row is the touch target, label included. The flag picks both the glyph letter and
  // its colour, and it is also given to screen readers, because the letter itself would tell them
  // nothing.
  return (
    <TouchableOpacity
      testID="actionbar-add-child-dont-prompt"
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      style={styles.boxRow}
      onPress={onToggle}
    >
      <Text
        style={glyphStyle(
          'community',
          18,
          21,
          checked ? AppStyles.colour.orange400 : AppStyles.colour.gray400,
        )}
      >
        {checked ? 'A' : 'z'}
      </Text>
      <Text style={[AppTextStyles.R1342, styles.boxLabel]}>
        {getString('personalization_label_dont_prompt_again_checkbox')}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The add-child form under the age-range row: photo, date of birth and
 * name, SUBMIT, SKIP and the "Don't prompt me again" box. The app bar owns
 * every value and decides what each control does.
 */
export function AddChildForm(props: AddChildFormProps): React.JSX.Element {
  // Also picks the keyboard offset. A negative offset makes the form rise by less than the
  // keyboard covers: an overlap of 300 lifts it 180 on iOS and 200 on Android, and an overlap
  // below the offset does not move it at all.
  const ios = Platform.OS === 'ios';
  return (
    <KeyboardAvoidingView
      testID="actionbar-add-child-form"
      behavior="position"
      keyboardVerticalOffset={ios ? -120 : -100}
    >
      <View style={styles.photoFrame}>
        {/* On a narrow phone the 21% photo is wider than the inside of the
            22% ring; the ring clips it, so Android does not draw the photo
            over the ring's inner edge. */}
        <PictureRing size={PHOTO_FRAME} ring={PHOTO_RING}>
          {props.selectedPhotoUrl ? (
            <Image
              testID="actionbar-add-child-photo"
              source={{ uri: props.selectedPhotoUrl }}
              style={styles.photo}
            />
          ) : null}
        </PictureRing>
        <TouchableOpacity
          testID="actionbar-add-child-camera-button"
          accessibilityLabel="Upload child photo"
          style={styles.camera}
          onPress={props.onCameraPress}
        >
          <Text
            style={glyphStyle('community', 12, 14, AppStyles.colour.gray500)}
          >
            x
          </Text>
        </TouchableOpacity>
      </View>
      <Text style={[AppTextStyles.R14link, styles.addPhoto]}>
        {getString('personalisation_add_profile_photo')}
      </Text>
      {ios && props.isOpenCalenderIOs ? (
        <CustomDatePickerIOS
          setToTextSelectedDate={props.onDateChosen}
          dissmissPopup={props.onCalendarDismiss}
          childDOB=""
        />
      ) : null}
      <View style={styles.fields}>
        {calenderView(
          getString('personalisation_calender_view_date_of_birth') ?? '',
          props.childDOB,
          props.onOpenCalendar,
        )}
        <PersonalizationFloatingButton
          {...fieldColours}
          testID="actionbar-add-child-name-field"
          label={getString('personalisation_child_name_label') ?? ''}
          value={props.childName}
          editable
          keyboardType="default"
          maxLength={20}
          onChangeText={props.onNameChange}
        />
        <TouchableOpacity
          testID="actionbar-add-child-submit"
          style={styles.submit}
          onPress={props.onSubmit}
        >
          <Text style={AppTextStyles.B14white}>
            {getString('personalisation_submit_button')}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="actionbar-add-child-skip"
          style={styles.skip}
          onPress={props.onSkip}
        >
          <Text style={AppTextStyles.M149e}>{SKIP_TEXT}</Text>
        </TouchableOpacity>
        {dontPromptCheckBoxView(
          props.dontPromptCheck,
          props.onToggleDontPrompt,
        )}
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * `photoFrame` has a fixed size because the camera button is placed absolutely against its bottom
 * right corner. Halving the size for `borderRadius` makes the photo and the button round. The
 * photo's 3-point white border lies inside its width, so it takes room from the picture, not from
 * the ring.
 */
const styles = StyleSheet.create({
  photoFrame: {
    alignSelf: 'center',
    marginTop: 16,
    width: PHOTO_FRAME,
    height: PHOTO_FRAME,
  },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    borderWidth: 3,
    borderColor: AppStyles.colour.white,
  },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: CAMERA,
    height: CAMERA,
    borderRadius: CAMERA / 2,
    backgroundColor: AppStyles.colour.gray100,
    borderWidth: 1.5,
    borderColor: AppStyles.colour.gray300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addPhoto: { alignSelf: 'center', marginTop: 8 },
  fields: { marginHorizontal: 10 },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  dateField: { flex: 1 },
  submit: {
    marginTop: 40,
    height: 44,
    borderRadius: 3,
    backgroundColor: AppStyles.colour.orange400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skip: { alignSelf: 'center', paddingVertical: 12 },
  boxRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  boxLabel: { marginLeft: 6 },
});
