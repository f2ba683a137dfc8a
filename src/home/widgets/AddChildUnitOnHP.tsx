/*
 * Draws a small child-details form (gender, birth date, name) with a banner strip, and hands a
 * finished child record to its parent. Mounting starts a connectivity probe, and a good connection
 * leads on to loading the banners. The form's values live in local state until SUBMIT checks them,
 * passes them to `submitChildsDetails` and reports an analytics event. Closing sets both local
 * state and a flag on `AppConstants`, so this unit goes at once and others draw nothing from their
 * next render on.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { sendWebengageEventsWithoutGTM } from '../../core/common/AnalyticsUtils';
import { isNetworkConnectedCommon } from '../../core/common/ConnectivityUtils';
import { formatDate } from '../../core/common/DateUtils';
import { isIOS } from '../../core/host/HostPlatform';
import {
  CustomDatePickerIOS,
  getAgeRangeFromDOB,
  PersonalisationImageSwiperComponent,
  PersonalizationFloatingButton,
  type ChildRecord,
} from '../../profile';
import { showToast } from '../../theme/Dialogs';
import { communityIconFont } from '../../theme/iconFontFamily';
import { AppStyles, AppTextStyles, getDimesion, getString } from '../../theme';
import {
  loadAddChildPromotions,
  type AddChildPromotions,
} from '../services/HomeWidgetRequests';
import { WidgetInView } from '../common/WidgetInView';
import { createWidgetTapGuard, takeGuardedTap } from './homeBannerClick';

/*
 * The add-child unit of the home list: a small form for a shopper who has
 * not given a child's details, above a strip of promotion banners. Once
 * closed it stays away for the rest of the run, on every home page.
 */

const TAG = 'AddCHildUnitOnHP';
const OFFLINE_TEXT = 'Please check your internet connection';
/**
 * Kept as text because `ageId` is of unknown type: the check turns it into a string first, so 9
 * and "9" both match.
 */
const EXPECTING_AGE_ID = '9';
/**
 * Applied twice to the name field: as the input's `maxLength` and again when the typed text is
 * stored.
 */
const NAME_LIMIT = 20;
/** The fields' labels keep their size when they float above a value. */
const LABEL_SIZE = 14;
/**
 * A double SUBMIT hands the child over once. The home page answers nothing
 * back: when it could not apply the child the unit stays, and a later
 * SUBMIT must go through.
 */
const submitTapGuard = createWidgetTapGuard();

/**
 * `childDOB` and `expectingDueDate` use "" to mean "none given". An undefined `childDOB` does not
 * count as empty and keeps the unit hidden.
 */
export interface AddChildUnitOnHPProps {
  ageId: unknown;
  pageType: string;
  childDOB: string | undefined;
  expectingDueDate: string;
  submitChildsDetails: (record: ChildRecord) => void;
  /** The row's position, for the view-visibility wrapper. */
  index: number;
}

type Gender = 'Boy' | 'Girl';

/**
 * iOS gets the bare file name, other platforms an asset address: a girl gives "ic_girl.png" on iOS
 * and "asset:/ic_girl.png" elsewhere. The result travels in the record as `childImageUrl`.
 */
const childPicture = (gender: Gender): string => {
  const name = gender === 'Boy' ? 'ic_boy.png' : 'ic_girl.png';
  return isIOS() ? name : `asset:/${name}`;
};

/** "DD-Mon-YYYY" of a picked date. */
const dobText = (date: Date): string =>
  formatDate(`${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()}`);

/** Whether the unit is drawn for these properties (the closed flags aside). */
export function addChildUnitWanted(props: AddChildUnitOnHPProps): boolean {
  // All three conditions must hold. With both dates "" and `ageId` 4 the unit shows; with `ageId`
  // 9, or with either date filled in, it does not.
  return (
    props.childDOB === '' &&
    props.expectingDueDate === '' &&
    String(props.ageId) !== EXPECTING_AGE_ID
  );
}

/**
 * Returns null once closed or when the properties rule the unit out. The parent's data decides
 * whether the form is wanted, while everything typed or picked stays in this component and is lost
 * when it unmounts.
 */
function AddChildUnit(props: AddChildUnitOnHPProps): React.JSX.Element | null {
  const [childName, setChildName] = useState('');
  const [nameError, setNameError] = useState(false);
  const [birthDate, setBirthDate] = useState('');
  const [dobError, setDobError] = useState(false);
  // Starts on a real choice, so SUBMIT has no gender check and events carry "Boy" even when the
  // shopper touched neither radio button.
  const [gender, setGender] = useState<Gender>('Boy');
  const [closed, setClosed] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);
  // Null until the banners arrive. The strip is left out while it is null, and the form works
  // without it.
  const [promotion, setPromotion] = useState<AddChildPromotions | null>(null);
  // Known from the tap on: a second tap that lands before the unit is
  // gone closes nothing more and reports no second cancel.
  const closing = useRef(false);

  // The empty dependency list makes this run once per mount. Two waits follow each other here, the
  // probe and then the load, and `live` is tested after each because the unit can unmount during
  // either.
  useEffect(() => {
    let live = true;
    isNetworkConnectedCommon(connected => {
      // A unit gone (its page closed) while the probe was out tells nothing
      // over what shows now.
      if (!live) {
        return;
      }
      if (!connected) {
        showToast('Message', OFFLINE_TEXT);
        return;
      }
      loadAddChildPromotions()
        .then(outcome => {
          // An outcome of another kind, like a rejected load, leaves `promotion` null: the form
          // simply shows without banners, and no message appears.
          if (live && outcome.kind === 'content') {
            setPromotion(outcome.value);
          }
        })
        .catch(() => undefined);
    });
    return () => {
      live = false;
    };
  }, []);

  // Reads the birth date and gender of the render it was created in. Without a date the age range
  // is sent as "", so `getAgeRangeFromDOB` is not called on an empty text.
  const selectionEvent = (cancel: boolean, errorMessage: string): void => {
    sendWebengageEventsWithoutGTM(
      'child_detail_selection',
      {
        age_range: birthDate === '' ? '' : getAgeRangeFromDOB(birthDate),
        gender_selected: gender,
        child_dob: birthDate,
        unit: `${props.pageType} unit`,
        cancel: cancel ? 'true' : 'false',
        page_type: props.pageType,
        error_message: errorMessage,
      },
      TAG,
      'mixpanel',
    );
  };

  // Both platforms' pickers end here, so the stored text has one format and a picked date clears
  // the missing-date message.
  const takeDate = (date: Date): void => {
    setBirthDate(dobText(date));
    setDobError(false);
  };

  // iOS shows a picker drawn by this component, which `pickerShown` controls. Elsewhere the native
  // dialog is opened by a call and leaves no state behind.
  const chooseBirthDate = (): void => {
    if (isIOS()) {
      setPickerShown(true);
      return;
    }
    try {
      // Opens on today each time, not on the date picked before, and `maximumDate` rules out
      // future birth dates. Dismissal and errors change nothing.
      DateTimePickerAndroid.open({
        mode: 'date',
        value: new Date(),
        maximumDate: new Date(),
        onValueChange: (_event, date) => takeDate(date),
        onDismiss: () => undefined,
        onError: () => undefined,
      });
    } catch {
      // A dialog that cannot open leaves the field as it was.
    }
  };

  const submit = (): void => {
    // The guard is only looked at here and taken further down, after the checks. A SUBMIT refused
    // for a missing field therefore does not block the corrected one that follows.
    if (!submitTapGuard.isOpen()) {
      return;
    }
    const dobMessage = getString('personalisation_empty_child_dob_msg') ?? '';
    const nameMessage = getString('personalisation_empty_childname_msg') ?? '';
    const noName = childName === '';
    const noDate = birthDate === '';
    // Both flags are set on every pass, so a message from an earlier attempt goes away once its
    // field is filled, even if the other field is still empty.
    setNameError(noName);
    setDobError(noDate);
    if (noName || noDate) {
      // The event carries the same texts the form shows. With both fields missing they are joined,
      // birth date first; with one missing, only that message is sent.
      selectionEvent(
        false,
        noName && noDate
          ? `${dobMessage} ,${nameMessage}`
          : noName
            ? nameMessage
            : dobMessage,
      );
      return;
    }
    // Taken before the handover, so a second tap arriving right after finds the guard closed. The
    // guard belongs to the module, so all mounted units share it.
    takeGuardedTap(submitTapGuard);
    // `childid`, `age` and `ageRange` go out empty; only the date, gender, name and matching
    // picture are filled in here.
    props.submitChildsDetails({
      childid: '',
      dob: birthDate,
      childgender: gender,
      childname: childName,
      ageRange: '',
      age: '',
      childImageUrl: childPicture(gender),
      selected: false,
    } as ChildRecord);
    selectionEvent(false, '');
  };

  // The ref is needed because `closed` changes only with the next render: two quick taps would
  // both still read false from state.
  const close = (): void => {
    if (closing.current) {
      return;
    }
    closing.current = true;
    setClosed(true);
    // This flag outlives the component, which is what keeps the unit away after a remount. It is a
    // plain field and redraws nothing, so `setClosed` is needed as well.
    AppConstants.SHOW_ADD_CHILD_UNIT_ONHP = false;
    selectionEvent(true, '');
  };

  // This early return must stay below all the hooks, since React expects the same hooks in the
  // same order on every render.
  if (
    closed ||
    AppConstants.SHOW_ADD_CHILD_UNIT_ONHP === false ||
    !addChildUnitWanted(props)
  ) {
    return null;
  }
  // Sizes the banner strip. A window 393 wide gives a picture 368 wide (393 - 25) and about 97.4
  // high (375 × 0.2598).
  const window = Dimensions.get('window').width;
  const banners = promotion?.banners;
  return (
    <WidgetInView
      index={props.index}
      style={styles.unit}
      onEnter={() =>
        sendWebengageEventsWithoutGTM(
          'child_detail_impression',
          { impression: 'true' },
          TAG,
          'mixpanel',
        )
      }
    >
      <View style={styles.titleLine}>
        <Text style={[AppTextStyles.JSB1642, styles.title]}>
          {getString('child_profile_complet_title')}
        </Text>
        <Text
          style={[styles.cross, { fontFamily: communityIconFont() }]}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="close add child"
        >
          {getString('icon_cross')}
        </Text>
      </View>
      {banners ? (
        <PersonalisationImageSwiperComponent
          childeImageArtcleData={banners}
          bannerScrollerTime={promotion?.bannerScrollerTime}
          showsPagination={false}
          articleImageContainerStyle={{
            width: window - 25,
            height: (window - 18) * 0.25984251968503935,
          }}
        />
      ) : null}
      <View style={styles.genderRow}>
        <Text style={AppTextStyles.JSB1442}>
          {getString('child_profile_select_gender')}
        </Text>
        {(['Boy', 'Girl'] as const).map(choice => (
          <TouchableOpacity
            key={choice}
            style={styles.radio}
            accessibilityRole="radio"
            accessibilityState={{ checked: gender === choice }}
            onPress={() => setGender(choice)}
          >
            <View style={styles.radioOuter}>
              {gender === choice ? <View style={styles.radioInner} /> : null}
            </View>
            <Text style={AppTextStyles.JSB1442}>
              {getString(
                choice === 'Boy'
                  ? 'personalisation_view_type_boy'
                  : 'personalisation_view_type_girl',
              )}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={Platform.OS === 'ios' ? -120 : -60}
      >
        <TouchableOpacity
          accessibilityLabel="birth date"
          onPress={chooseBirthDate}
        >
          <View pointerEvents="none">
            <PersonalizationFloatingButton
              label={getString('personalisation_enter_child_birthdate') ?? ''}
              value={birthDate}
              editable={false}
              lableColor={AppStyles.colour.gray600}
              fontFamily="PlusJakartaSans-Medium"
              redLableFontSize={LABEL_SIZE}
              height={40}
            />
          </View>
          <Text style={[styles.calendar, { fontFamily: communityIconFont() }]}>
            w
          </Text>
        </TouchableOpacity>
        {dobError ? (
          <Text style={AppTextStyles.JM11red}>
            {getString('personalisation_empty_child_dob_msg')}
          </Text>
        ) : null}
        <PersonalizationFloatingButton
          testID="add-child-name"
          label={getString('personalisation_enter_child_name') ?? ''}
          value={childName}
          maxLength={NAME_LIMIT}
          lableColor={AppStyles.colour.gray600}
          fontFamily="PlusJakartaSans-Medium"
          redLableFontSize={LABEL_SIZE}
          height={40}
          onChangeText={text => {
            // The cut holds the limit in state even if the input passes on a longer text.
            setChildName(text.slice(0, NAME_LIMIT));
            setNameError(false);
          }}
        />
        {nameError ? (
          <Text style={AppTextStyles.JM11red}>
            {getString('personalisation_empty_childname_msg')}
          </Text>
        ) : null}
      </KeyboardAvoidingView>
      <TouchableOpacity style={styles.submit} onPress={submit}>
        <Text style={AppTextStyles.JSB14white}>
          {getString('personalisation_submit_button')}
        </Text>
      </TouchableOpacity>
      {pickerShown ? (
        <CustomDatePickerIOS
          setToTextSelectedDate={date => {
            // The date is stored before the picker is hidden. Dismissing the picker takes the
            // other path and leaves the earlier date in place.
            takeDate(date);
            setPickerShown(false);
          }}
          dissmissPopup={() => setPickerShown(false)}
        />
      ) : null}
    </WidgetInView>
  );
}

/** The add-child unit (row id 1023); drawn again only when a property or its own state changes. */
export const AddChildUnitOnHP = React.memo(AddChildUnit);

const styles = StyleSheet.create({
  unit: { backgroundColor: AppStyles.colour.white, padding: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center' },
  cross: { fontSize: getDimesion('font_size_s20') },
  genderRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  radio: { flexDirection: 'row', alignItems: 'center', marginLeft: 14 },
  radioOuter: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppStyles.colour.pinkfromList,
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: 4,
  },
  radioInner: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: AppStyles.colour.pinkfromList,
  },
  calendar: {
    position: 'absolute',
    right: 6,
    top: 12,
    fontSize: getDimesion('font_size_s18'),
  },
  submit: {
    marginTop: 14,
    marginHorizontal: '25%',
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: AppStyles.colour.pinkfromList,
  },
});
