/*
 * Holds the three typed texts and two error flags in local state. Typing changes only the texts;
 * SUBMIT runs both validators, sets the flags and, if both pass, calls the parent. Cancel goes
 * straight to the parent. The form never hides itself, so closing it after either callback is the
 * parent's job.
 */
import React, { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { isEmailValid, isMobileValid } from '../../core/common/Validators';
import { AppStyles, CommonStyles, getDimesion, getString } from '../../theme';
import { ShopListColours } from './shopListColours';

export interface NotifyMeModalProps {
  /** E-mail prefill; "%40" stands for "@". */
  userEmail: string;
  userMobile: string;
  /**
   * Receives the texts as they stand in the fields, without trimming or normalising; a code typed
   * as "+91" arrives with its plus.
   */
  callbackFromNotifyMePopUp: (
    email: string,
    countryCode: string,
    mobile: string,
  ) => void;
  onCancelPressOnNotify: () => void;
}

/**
 * Only the starting value; the user can change or clear it.
 */
const INDIA_CODE = '91';

/**
 * The back-in-stock form: an e-mail address and a mobile number with its
 * country code, both checked on SUBMIT. A valid form hands the three texts
 * to the caller, which adds the product and sends the request. The caller
 * drops the form when its sheet closes, so each opening starts afresh.
 */
export function NotifyMeModal({
  userEmail,
  userMobile,
  callbackFromNotifyMePopUp,
  onCancelPressOnNotify,
}: NotifyMeModalProps): React.JSX.Element {
  const [email, setEmail] = useState(() =>
    String(userEmail ?? '').replace(/%40/g, '@'),
  );
  // `String` also covers a number passed at run time, since the text field needs a string value.
  const [mobile, setMobile] = useState(() => String(userMobile ?? ''));
  const [countryCode, setCountryCode] = useState(INDIA_CODE);
  // Both flags start false, so a bad prefill shows no error until SUBMIT is pressed. They change
  // only there, which means an error line stays while the user corrects the field.
  const [showEmailError, setShowEmailError] = useState(false);
  const [showMobileError, setShowMobileError] = useState(false);
  const ios = Platform.OS === 'ios';

  const onNotifyPress = (): void => {
    // Both checks run before anything is decided, so a form with two bad fields shows both errors
    // at once. The mobile check needs the country code as well, because the accepted numbers
    // differ by code.
    const emailValid = isEmailValid(email);
    const mobileValid = isMobileValid(countryCode, mobile);
    // Set on every press, true or false, so a field that now passes loses its error even if the
    // other still fails.
    setShowEmailError(!emailValid);
    setShowMobileError(!mobileValid);
    if (emailValid && mobileValid) {
      callbackFromNotifyMePopUp(email, countryCode, mobile);
    }
  };

  const field = [
    styles.field,
    { fontFamily: ios ? 'Avenir-Medium' : 'Roboto-Regular' },
  ];
  // Android draws its own line under a text input; white blends it into the field's white
  // background, leaving just the border.
  const underline = ios
    ? {}
    : { underlineColorAndroid: AppStyles.colour.white };
  // Stands in the error lines while there is no error, so both text elements stay mounted and only
  // their content changes.
  const space = getString('srnq_space');

  // Built once and used by both platform branches below, so a change to the form reaches iOS and
  // Android together.
  const panel = (
    <View style={styles.panel} testID="notify-me-form">
      <TextInput
        testID="notify-email"
        style={field}
        value={email}
        onChangeText={setEmail}
        placeholder="Email Id*"
        placeholderTextColor={AppStyles.colour.gray400}
        keyboardType="email-address"
        returnKeyType="go"
        autoCapitalize="none"
        {...underline}
      />
      <Text style={CommonStyles.errorTextView}>
        {showEmailError ? getString('srnq_error_msg_email') : space}
      </Text>
      <View style={styles.phoneRow}>
        <TextInput
          testID="notify-country-code"
          style={[field, styles.code]}
          value={countryCode}
          onChangeText={setCountryCode}
          maxLength={3}
          keyboardType="phone-pad"
          {...underline}
        />
        <TextInput
          testID="notify-mobile"
          style={[field, styles.mobile]}
          value={mobile}
          onChangeText={setMobile}
          placeholder="Mobile Number"
          placeholderTextColor={AppStyles.colour.gray400}
          maxLength={10}
          keyboardType="phone-pad"
          {...underline}
        />
      </View>
      <Text style={CommonStyles.errorTextView}>
        {showMobileError ? getString('srnq_error_msg_phone_number') : space}
      </Text>
      <View style={styles.buttons}>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={1}
          style={styles.half}
          onPress={onCancelPressOnNotify}
        >
          <Text style={[CommonStyles.textLight, styles.cancel]}>
            {getString('srnq_btn_cancel')}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={1}
          style={styles.half}
          onPress={onNotifyPress}
        >
          <Text style={[CommonStyles.textLight, styles.submit]}>
            {getString('srnq_btn_submit')}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );

  // Only iOS gets the wrapper, which adds padding at the bottom as the keyboard rises.
  return ios ? (
    <KeyboardAvoidingView behavior="padding">{panel}</KeyboardAvoidingView>
  ) : (
    panel
  );
}

/**
 * The code and mobile fields share the phone row 1 to 9 after their margins of 3 each: a row 306
 * wide gives 30 and 270.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: AppStyles.colour.white, padding: 15 },
  field: {
    height: 40,
    borderWidth: 1,
    borderColor: AppStyles.colour.gray300,
    borderRadius: 3,
    backgroundColor: AppStyles.colour.white,
    padding: 10,
    color: AppStyles.colour.gray800,
  },
  phoneRow: { flexDirection: 'row' },
  code: { flex: 1, marginRight: 3, textAlign: 'center' },
  mobile: { flex: 9, marginLeft: 3 },
  buttons: { flexDirection: 'row', marginTop: 8 },
  half: { flex: 1 },
  cancel: {
    fontSize: getDimesion('font_size_s16'),
    color: ShopListColours.cancelText,
    paddingVertical: 10,
  },
  submit: {
    fontSize: getDimesion('font_size_s16'),
    color: AppStyles.colour.white,
    backgroundColor: AppStyles.colour.orange400,
    borderRadius: 3,
    overflow: 'hidden',
    textAlign: 'center',
    paddingVertical: 10,
    marginLeft: 30,
  },
});

export default NotifyMeModal;
