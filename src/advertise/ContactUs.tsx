/*
 * Takes a name, a phone number and an e-mail address, checks them and posts them as one record.
 * Typing stores the text together with its message; a tap on Submit passes two guards, runs the
 * final checks, looks up the connection and only then sends. The record is fixed at the tap and
 * handed along the chain, so the reply can be compared with what the fields hold by then. Work
 * that finishes after the form has gone leaves its state alone, which the mounted lifetime keeps
 * track of.
 */
import React from 'react';
import {
  KeyboardAvoidingView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';
import { AppConstants } from '../core/AppConstants';
import { _sendGAEvent } from '../core/common/AnalyticsUtils';
import { isNetworkConnected } from '../core/common/ConnectivityUtils';
import type { ServiceOutcome } from '../services/ServiceOutcome';
import { IconFonts } from '../theme/IconFonts';
import { ProgressIndicator } from '../theme/ProgressIndicator';
import type { AdvertiserContact } from './AdvertiserContact';
import { AdvertiserColours } from './AdvertiserColours';
import { AdvertiserThemeLookup } from './AdvertiserThemeLookup';
import { AdvertiserCommonStyles } from './AdvertiserCommonStyles';
import { AdvertiserTexts } from './AdvertiserStrings';
import { AdvertiserTextStyles } from './AdvertiserTextStyles';
import { widthFraction } from './advertiserWindowWidth';
import {
  emailMessage,
  hasNoMessage,
  messagesOnSubmit,
  nameMessage,
  phoneMessage,
  type FieldMessage,
} from './ContactFieldChecks';
import {
  OFFLINE_MESSAGE,
  SUBMIT_FAILED_MESSAGE,
  SUBMITTED_MESSAGE,
  showAdvertiserToast,
} from './showAdvertiserToast';
import { registerTestReset } from '../core/TestResets';
import { submitAdvertiserContact } from './services/advertiserRequests';
import { MountedLifetime } from '../core/MountedLifetime';

interface ContactUsState {
  advName: string;
  advMobileNo: string;
  advEmailId: string;
  /**
   * The three message fields have the same names as in ContactMessages, because the result of
   * messagesOnSubmit goes straight into setState. Undefined means that there is nothing to show.
   */
  advNameError: FieldMessage;
  advMobileNoError: FieldMessage;
  emailError: FieldMessage;
  /**
   * True from the moment the record is sent until its outcome arrives; the connection lookup
   * before that shows no overlay.
   */
  isProgressIndicatorVisible: boolean;
}

const SUBMIT_EVENT = {
  ga_event_category: 'Advertise With Us Clicks',
  ga_event_action: 'Submit',
};

// One guard for every form: a tap that is taken closes it for 500 ms, so a
// quick second tap does not send the record again.
let submitGuardSet = true;
// The guard lives in the module and outlasts any one form, so a test that ends within the 500 ms
// would otherwise leave it closed for the next.
registerTestReset(() => {
  submitGuardSet = true;
});

interface FieldProps {
  value: string;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  /**
   * A character that stands for a picture in the community icon font, not text to read.
   */
  glyph: string;
  /**
   * Undefined leaves the line under the box out altogether.
   */
  message: FieldMessage;
  onChangeText: (text: string) => void;
  /** Names start each word with a capital; an e-mail address is left as typed. */
  autoCapitalize?: TextInputProps['autoCapitalize'];
}

/**
 * Keeps no state of its own: the text comes in as value and goes out through onChangeText, so the
 * form's state decides what the box shows.
 */
function ContactField({
  value,
  placeholder,
  keyboardType,
  glyph,
  message,
  onChangeText,
  autoCapitalize = 'words',
}: FieldProps): React.JSX.Element {
  return (
    <View style={styles.field}>
      <View style={styles.fieldBox}>
        <TextInput
          style={[AdvertiserTextStyles.R1542, styles.input]}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={AdvertiserColours.colour.gray500}
          keyboardType={keyboardType}
          autoCorrect={false}
          autoCapitalize={autoCapitalize}
          underlineColorAndroid="transparent"
          onChangeText={onChangeText}
        />
        <Text style={styles.glyph}>{glyph}</Text>
      </View>
      {message !== undefined && (
        <Text style={AdvertiserTextStyles.R15red}>{message}</Text>
      )}
    </View>
  );
}

/**
 * The advertiser's contact form: name, phone number and e-mail address,
 * checked while typed and again on "Submit", then posted to the service.
 */
export class ContactUs extends React.Component<
  Record<string, never>,
  ContactUsState
> {
  /**
   * The form starts without messages although its empty fields would fail, so nothing is reported
   * before the user types or submits.
   */
  state: ContactUsState = {
    advName: '',
    advMobileNo: '',
    advEmailId: '',
    advNameError: undefined,
    advMobileNoError: undefined,
    emailError: undefined,
    isProgressIndicatorVisible: false,
  };

  /**
   * Asked before late answers touch state or send anything, as both the connection lookup and the
   * reply can come back after the form is gone.
   */
  private readonly lifetime = new MountedLifetime();
  /** A record is on its way: until its reply, another tap sends nothing. */
  private awaitingReply = false;

  componentDidMount(): void {
    this.lifetime.mount();
  }

  componentWillUnmount(): void {
    this.lifetime.end();
  }

  /**
   * The text and its message go into one update, so a message cannot belong to an earlier text.
   */
  handleNameInputChange = (text: string): void => {
    this.setState({ advName: text, advNameError: nameMessage(text) });
  };

  /**
   * The text is stored even when it fails: "12345" stays in the field and gets the not-valid
   * message because it has 5 digits instead of 10.
   */
  handleMobileInputChange = (text: string): void => {
    this.setState({ advMobileNo: text, advMobileNoError: phoneMessage(text) });
  };

  handleEmailInputChange = (text: string): void => {
    this.setState({ advEmailId: text, emailError: emailMessage(text) });
  };

  /**
   * Two separate guards stand here. The timed one is shared by every form and stops quick double
   * taps; awaitingReply belongs to this form and lasts as long as the request does. A refused tap
   * returns before the timer is set, so it does not lengthen the wait.
   */
  private onSubmitPress = (): void => {
    if (!submitGuardSet || this.awaitingReply) {
      return;
    }
    // Closed before the checks run, so a tap on a form with mistakes uses up the 500 ms too.
    submitGuardSet = false;
    // Not tied to this form: the guard must open again even if it closes.
    setTimeout(() => {
      submitGuardSet = true;
    }, AppConstants.TIME_ELAPSED_DELAY);
    this.onSubmit();
  };

  /**
   * Works on the local messages and not on this.state, because setState may not have taken effect
   * by the next line.
   */
  onSubmit = (): void => {
    const { advName, advMobileNo, advEmailId } = this.state;
    const { advNameError, advMobileNoError, emailError } = this.state;
    const messages = messagesOnSubmit(
      { advName, advMobileNo, advEmailId },
      { advNameError, advMobileNoError, emailError },
    );
    this.setState(messages);
    // Messages left from typing count as well. For the name "anna_b" the submit checks add
    // nothing, since it is not empty, and the message it got while typing is what stops it here.
    if (!hasNoMessage(messages)) {
      return;
    }
    // A snapshot of the values at the tap. The same object is sent and later compared with the
    // fields, so it must not be rebuilt from state on the way.
    const contact: AdvertiserContact = { advName, advMobileNo, advEmailId };
    // Set before the connection is known, because that answer can take longer than the timed guard
    // stays closed.
    this.awaitingReply = true;
    isNetworkConnected(connected => {
      // If the form has closed in the meantime, the record is dropped without being sent.
      if (this.lifetime.alive) {
        this.makeSubmitRequest(connected, contact);
      }
    });
  };

  makeSubmitRequest = (
    isConnected: boolean,
    contact: AdvertiserContact,
  ): void => {
    if (!isConnected) {
      // No reply will come, so the flag is lowered here to let the user try again. The values stay
      // in the fields.
      this.awaitingReply = false;
      showAdvertiserToast(OFFLINE_MESSAGE);
      return;
    }
    // Already true when coming from onSubmit; setting it here makes the method hold the guard when
    // it is called by itself.
    this.awaitingReply = true;
    // The overlay stays until the reply: the outcome is the form's to show.
    this.setState({ isProgressIndicatorVisible: true });
    submitAdvertiserContact(contact).then(outcome =>
      this.onSubmitOutcome(outcome, contact),
    );
  };

  private onSubmitOutcome = (
    outcome: ServiceOutcome<true>,
    sent: AdvertiserContact,
  ): void => {
    // Lowered first, for success and failure alike, so that a failed record can be sent again.
    this.awaitingReply = false;
    if (!this.lifetime.alive) {
      return;
    }
    this.setState({ isProgressIndicatorVisible: false });
    // Any kind other than content counts as a failure, whether the service refused the record or
    // the connection broke.
    if (outcome.kind !== 'content') {
      // The values stay for another try.
      showAdvertiserToast(SUBMIT_FAILED_MESSAGE);
      return;
    }
    // Only what was sent is emptied: a field typed into again while the
    // record was out (the keyboard stays up over the busy form) keeps the
    // new text and its message.
    this.setState(state => {
      const name = state.advName === sent.advName;
      const phone = state.advMobileNo === sent.advMobileNo;
      const email = state.advEmailId === sent.advEmailId;
      // Each message goes together with its value. The typing handlers do not run here, so an
      // emptied field shows no "required" message.
      return {
        advName: name ? '' : state.advName,
        advNameError: name ? undefined : state.advNameError,
        advMobileNo: phone ? '' : state.advMobileNo,
        advMobileNoError: phone ? undefined : state.advMobileNoError,
        advEmailId: email ? '' : state.advEmailId,
        emailError: email ? undefined : state.emailError,
      };
    });
    showAdvertiserToast(SUBMITTED_MESSAGE);
    // Reached only after a success, so refused, offline and failed taps leave no Submit event
    // behind.
    _sendGAEvent(JSON.stringify(SUBMIT_EVENT));
  };

  /**
   * The whole form sits inside the progress indicator, which is given the busy flag. The fields
   * are not disabled while it is up, which is why the outcome handler allows for new typing.
   */
  render(): React.ReactNode {
    const state = this.state;
    return (
      <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={-100}>
        <ProgressIndicator
          showProgressIndicator={state.isProgressIndicatorVisible}
        >
          <View style={styles.form}>
            <View style={AdvertiserCommonStyles.headingTextMain}>
              <Text
                accessibilityRole="header"
                style={[AdvertiserTextStyles.B2521, styles.heading]}
              >
                {AdvertiserTexts.contact_us_text}
              </Text>
            </View>
            <View style={[AdvertiserCommonStyles.borderMain, styles.underline]}>
              <View style={AdvertiserCommonStyles.borderPink} />
            </View>
            <ContactField
              value={state.advName}
              placeholder="Name"
              keyboardType="default"
              glyph="?"
              message={state.advNameError}
              onChangeText={this.handleNameInputChange}
            />
            <ContactField
              value={state.advMobileNo}
              placeholder="Phone no."
              keyboardType="numeric"
              glyph={'\ue005'}
              message={state.advMobileNoError}
              onChangeText={this.handleMobileInputChange}
            />
            <ContactField
              value={state.advEmailId}
              placeholder="Email ID"
              keyboardType="email-address"
              glyph="2"
              message={state.emailError}
              onChangeText={this.handleEmailInputChange}
              autoCapitalize="none"
            />
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.submit}
              onPress={this.onSubmitPress}
            >
              <Text style={AdvertiserTextStyles.R16white}>
                {AdvertiserTexts.submit}
              </Text>
            </TouchableOpacity>
          </View>
        </ProgressIndicator>
      </KeyboardAvoidingView>
    );
  }
}

const { colour } = AdvertiserColours;

/**
 * The input has the same height as its box and takes 90% of the width, leaving the remainder of
 * the row for the glyph.
 */
const styles = StyleSheet.create({
  form: { paddingLeft: 15, paddingRight: 15, paddingBottom: 20 },
  heading: { textAlign: 'center', width: widthFraction(0.95) },
  underline: { marginBottom: 20 },
  field: { marginBottom: 15 },
  fieldBox: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colour.white,
    borderWidth: 1,
    borderColor: colour.gray300,
    borderRadius: 4,
  },
  input: { width: '90%', height: 50, paddingLeft: 10 },
  glyph: {
    // The community icon font under the platform's own family name.
    fontFamily: IconFonts.community,
    fontSize: AdvertiserThemeLookup.getDimesion('font_size_s23'),
    color: colour.gray400,
  },
  submit: {
    height: 50,
    borderRadius: 4,
    backgroundColor: colour.community_pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
