/*
 * Keeps the typed values and two error flags in local state, and uses the props only to fill the
 * fields at first and to report back. The SUBMIT button and the return key of the mobile field run
 * the same check, which sets both flags and calls the owner only when both values pass. Nothing
 * here closes the form or sends a request: after a submit or a cancel it stays drawn until the
 * owner stops rendering it.
 */
import React, { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { isEmailValid, isMobileValid } from '../services/notifyMeValidators';
import { ExploreColors, ExploreStrings, ExploreTextStyles } from '../theme';

export interface NotifyMeModalProps {
  /** May hold "%40" for the at sign. */
  userEmail: string;
  /** Already without its country prefix. */
  userMobileNo: string;
  /**
   * Handed back untouched as the last submit argument; the form never looks at it.
   */
  pid: unknown;
  onSubmitPressCallback: (
    email: string,
    countryCode: string,
    mobile: string,
    productId: unknown,
  ) => void;
  /**
   * Shared by the Cancel button and a tap on the backdrop, so the owner cannot tell the two apart.
   */
  onCancelPressCallback: () => void;
}

/**
 * The form in which a shopper leaves an e-mail and a mobile number to hear
 * when a product is back. It checks them at Submit and hands them over.
 */
export function NotifyMeModal(props: NotifyMeModalProps): React.JSX.Element {
  const [email, setEmail] = useState(() =>
    props.userEmail.split('%40').join('@'),
  );
  const [countryCode, setCountryCode] = useState('91');
  const [mobile, setMobile] = useState(props.userMobileNo);
  const [emailError, setEmailError] = useState(false);
  const [mobileError, setMobileError] = useState(false);

  // Both checks run before either result is used, so one submit can show both error lines. Both
  // flags are set each time, which also clears the line of a value corrected since the last
  // submit.
  const onSubmit = () => {
    const emailOk = isEmailValid(email);
    const mobileOk = isMobileValid(countryCode, mobile);
    setEmailError(!emailOk);
    setMobileError(!mobileOk);
    if (emailOk && mobileOk) {
      props.onSubmitPressCallback(email, countryCode, mobile, props.pid);
    }
  };

  // The backdrop and the form are siblings, not nested, so a tap inside the form does not reach
  // the backdrop and cancel. The error lines hold a space while there is no error, so that showing
  // a message does not push the rows below it down.
  return (
    <View style={styles.window}>
      <Pressable
        testID="notify-backdrop"
        style={styles.backdrop}
        onPress={props.onCancelPressCallback}
      />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.form}
      >
        <TextInput
          style={styles.field}
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          returnKeyType="go"
          autoCapitalize="none"
          placeholder={`${ExploreStrings.EMAIL_ID}*`}
          placeholderTextColor={ExploreColors.gray400}
        />
        <Text style={styles.error}>
          {emailError
            ? ExploreStrings.ERROR_MSG_EMAIL
            : ExploreStrings.STRING_SPACE}
        </Text>
        <View style={styles.row}>
          <TextInput
            testID="notify-country-code"
            style={[styles.field, styles.code]}
            value={countryCode}
            onChangeText={setCountryCode}
            keyboardType="phone-pad"
            returnKeyType="go"
          />
          <TextInput
            style={[styles.field, styles.mobile]}
            value={mobile}
            onChangeText={setMobile}
            keyboardType="phone-pad"
            returnKeyType="go"
            maxLength={10}
            placeholder={`${ExploreStrings.MOBILE_NUMBER}*`}
            placeholderTextColor={ExploreColors.gray400}
            onSubmitEditing={onSubmit}
          />
        </View>
        <Text style={styles.error}>
          {mobileError
            ? ExploreStrings.ERROR_MSG_PHONE_NUMBER
            : ExploreStrings.STRING_SPACE}
        </Text>
        <View style={styles.row}>
          <TouchableOpacity
            style={styles.button}
            accessibilityRole="button"
            onPress={props.onCancelPressCallback}
          >
            <Text style={ExploreTextStyles.fontStyle_R16BlackShade}>
              {ExploreStrings.CANCEL}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, styles.submit]}
            accessibilityRole="button"
            onPress={onSubmit}
          >
            <Text style={ExploreTextStyles.fontStyle_R16White}>
              {ExploreStrings.SUBMIT}
            </Text>
          </TouchableOpacity>
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The backdrop's flex takes the height the form leaves, which keeps the form at the bottom. In the
 * field style the colour has to follow the spread, or the text style's own colour would win.
 */
const styles = StyleSheet.create({
  window: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: ExploreColors.blackShin5A },
  form: { backgroundColor: ExploreColors.white, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    ...ExploreTextStyles.fontStyle_R16BlackShade,
    color: ExploreColors.gray800,
    borderBottomWidth: 1,
    borderBottomColor: ExploreColors.gray300,
    paddingVertical: 6,
  },
  code: { width: 56, marginRight: 12 },
  mobile: { flex: 1 },
  error: { ...ExploreTextStyles.fontStyle_R11red, marginVertical: 4 },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
  },
  submit: { backgroundColor: ExploreColors.orange400 },
});
