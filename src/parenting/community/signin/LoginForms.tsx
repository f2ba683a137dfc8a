/*
 * Draws the two forms of the login screen, one for logging in and one for registering. Neither
 * form keeps any state: each change of text and each tap goes up through a callback, and the owner
 * sends back the flags, the button label and fieldsDrawn. The owner must therefore hold the typed
 * values itself, and clear them whenever it raises fieldsDrawn, or the empty fields and the held
 * values would disagree.
 */
import React from 'react';
import { Dimensions, Image, Text, TouchableOpacity, View } from 'react-native';
import { isAndroid } from '../../../core/host';
import { AppTextStyles, getString } from '../../../theme';
import { CustomInputTextComponants } from './CustomInputTextComponants';
import { loginStyles as styles } from './loginViewStyles';

/**
 * Falls back to an empty string when no text is found for the key, so the panel shows a blank
 * line.
 */
const text = (key: 'forget_password_msg'): string => getString(key) ?? '';

export interface LoginFieldsProps {
  /** Raised whenever the fields start again empty. */
  fieldsDrawn: number;
  /** "Keep me logged in" is ticked. */
  ticked: boolean;
  /** The forgot-password panel is open. */
  forgotOpen: boolean;
  /**
   * Fills the panel's field as it is mounted. The panel is taken down when closed, so an address
   * typed there comes back on reopening only if the owner held it and passes it in here.
   */
  forgetPasswordEmail: string;
  /**
   * The same button serves the login and the open panel, so the owner has to change this label
   * along with forgotOpen.
   */
  mainButtonLabel: string;
  /**
   * Gets the field's whole text on each change, not just the character added.
   */
  onEmail: (value: string) => void;
  onPassword: (value: string) => void;
  onKeepMe: () => void;
  onForgot: () => void;
  onForgotEmail: (value: string) => void;
  /**
   * Called with no arguments in both uses of the button; the owner decides from its own state
   * whether to log in or send the reset.
   */
  onMainButton: () => void;
}

/** The login form: email, password, "Keep me logged in", the forgot-password panel and the main button. */
export function LoginFields({
  fieldsDrawn,
  ticked,
  forgotOpen,
  forgetPasswordEmail,
  mainButtonLabel,
  onEmail,
  onPassword,
  onKeepMe,
  onForgot,
  onForgotEmail,
  onMainButton,
}: LoginFieldsProps): React.JSX.Element {
  const android = isAndroid();
  // Android loads this image with an "asset:/" prefix and iOS by its bare name, so both names must
  // exist in each app's bundle.
  const box = ticked ? 'checkbox_with_check_mark.png' : 'checkbox_image.png';
  // Raising fieldsDrawn from 0 to 1 turns the key "email-0" into "email-1", so React drops the old
  // input and mounts an empty one. The panel's e-mail field has no such key and lasts as long as
  // the panel stays open.
  return (
    <View>
      <CustomInputTextComponants
        key={`email-${fieldsDrawn}`}
        componentStyle={[AppTextStyles.R14white, styles.field]}
        placeholderText=" Email Id"
        autoCorrectValue={false}
        autoCapitalizeValue="none"
        onChangeTextString={onEmail}
      />
      <CustomInputTextComponants
        key={`password-${fieldsDrawn}`}
        componentStyle={[AppTextStyles.R14white, styles.field]}
        placeholderText=" Password"
        autoCorrectValue={false}
        autoCapitalizeValue="none"
        secureTextEntryValue
        onChangeTextString={onPassword}
      />
      <View style={styles.keepRow}>
        <TouchableOpacity
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          style={styles.keep}
          onPress={onKeepMe}
        >
          <Image
            source={{ uri: android ? `asset:/${box}` : box }}
            style={styles.smallSquare}
          />
          <Text style={[AppTextStyles.R13white, styles.keepText]}>
            Keep me logged in
          </Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={onForgot}>
          <Text style={[AppTextStyles.R14white, styles.underlined]}>
            Forgot Password
          </Text>
        </TouchableOpacity>
      </View>
      {forgotOpen ? (
        <View testID="forgot-password-panel" style={styles.panel}>
          <Text style={AppTextStyles.B1642}>Forgot Password</Text>
          <Text style={AppTextStyles.R1475}>{text('forget_password_msg')}</Text>
          <CustomInputTextComponants
            componentStyle={AppTextStyles.R1442}
            placeholderText=" Email Id"
            autoCorrectValue={false}
            autoCapitalizeValue="none"
            defaultValueData={forgetPasswordEmail}
            onChangeTextString={onForgotEmail}
          />
          <View style={styles.panelRule} />
        </View>
      ) : null}
      <View style={forgotOpen ? styles.whiteStrip : undefined}>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.mainButton, styles.loginButtonGap]}
          onPress={onMainButton}
        >
          <Text style={[AppTextStyles.B14white, styles.centred]}>
            {mainButtonLabel}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export interface RegisterFieldsProps {
  /**
   * Part of the keys of the e-mail and mobile fields: a new number mounts both again, empty.
   */
  fieldsDrawn: number;
  /** The country's dialling code, shown and not editable. */
  countryCode: string;
  onEmail: (value: string) => void;
  /**
   * Gets the number without the dialling code, ten characters at most. The numeric keyboard does
   * not stop other characters from being pasted, so the owner has to check the digits.
   */
  onMobile: (value: string) => void;
  onSignUp: () => void;
}

/** The registration form: email, mobile number and "SIGN UP". */
export function RegisterFields({
  fieldsDrawn,
  countryCode,
  onEmail,
  onMobile,
  onSignUp,
}: RegisterFieldsProps): React.JSX.Element {
  // The mobile field takes what is left after 15.625% of the window: at a width of 320 that is 320
  // - 50 = 270, with 50 left over for the country code. The width is read on each render, so a
  // rotation counts from the next render on.
  const width = Dimensions.get('window').width;
  // The country code field carries no key because nobody can edit it, and its change handler does
  // nothing but satisfy the required prop.
  return (
    <View>
      <CustomInputTextComponants
        key={`email-${fieldsDrawn}`}
        componentStyle={[AppTextStyles.R14white, styles.field]}
        placeholderText=" Email Id"
        autoCorrectValue={false}
        onChangeTextString={onEmail}
      />
      <View style={styles.mobileRow}>
        <CustomInputTextComponants
          componentStyle={[AppTextStyles.R14white, styles.countryCode]}
          defaultValueData={countryCode}
          editableValue={false}
          keyboardType="numeric"
          maxLengthValue={4}
          onChangeTextString={() => undefined}
        />
        <View style={{ width: width - width * 0.15625 }}>
          <CustomInputTextComponants
            key={`mobile-${fieldsDrawn}`}
            componentStyle={[AppTextStyles.R14white, styles.field]}
            placeholderText=" Mobile No"
            keyboardType="numeric"
            maxLengthValue={10}
            autoCorrectValue={false}
            autoCapitalizeValue="none"
            onChangeTextString={onMobile}
          />
        </View>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.mainButton, styles.signUpGap]}
        onPress={onSignUp}
      >
        <Text
          style={[AppTextStyles.B14white, styles.centred, styles.signUpText]}
        >
          SIGN UP
        </Text>
      </TouchableOpacity>
    </View>
  );
}
