/*
 * Draws the assistant's card and turns a typed question into a deep link for the host. The card
 * starts with the self-typing samples; a tap swaps them for the real field, and leaving that field
 * empty swaps them back. Text, height, error flag and open flag live in the card, because the
 * field edits them while the ASK button reads or sets them. ASK passes the tap guard, then the
 * blank check, then reports the question and redirects. Loading the module has a side effect: it
 * switches on the keyboard manager.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { sendWebengageEvents } from '../../core/common/AnalyticsUtils';
import { CONTENT_HOST } from '../../core/HomeConstants';
import { hostKeyboardManager } from '../../core/host/hostKeyboardManager';
import { NativeRedirectionUtils } from '../../core/NativeRedirectionUtils';
import { createWidgetTapGuard } from './homeBannerClick';
import {
  AppStyles,
  AppTextStyles,
  getString,
  PlaceHolderImageView,
} from '../../theme';

/*
 * The parenting assistant's home card: sample questions type themselves
 * into the question box until the shopper taps it; ASK hands the question
 * to the host's assistant page.
 */

export const ASSISTANT_SAMPLES = [
  'how to breastfeed a newborn?',
  'why does my baby wake up crying?',
  'when to start potty training?',
] as const;
/** One typed character of a sample every so often. */
export const TYPING_STEP_MS = 100;
/**
 * Bounds for the height the field takes from its content: a reported 20 becomes 35, 60 stays 60
 * and 140 becomes 100.
 */
const MIN_FIELD_HEIGHT = 35;
const MAX_FIELD_HEIGHT = 100;
const IMAGE_FOLDER = `${CONTENT_HOST}/tessaro/apps/image`;
const ICON = `${IMAGE_FOLDER}/didovuver_avi_icon.png`;
const LOGO = `${IMAGE_FOLDER}/didovuver_avi_logo.png`;
/** The brand picture the assistant's events carry. */
const BRAND_IMAGE = `${IMAGE_FOLDER}/Parenting_Logo.png`;
const EVENT_CALLER = 'homepage';

// The question box sits low on the card: on iOS the platform's keyboard
// manager keeps the keyboard off it, for the whole app, from the moment the
// unit is loaded.
hostKeyboardManager.switchOnForApp();

/**
 * The extra fields are spread last, so a key such as image passed by a caller would replace the
 * default.
 */
const eventFields = (extra: Record<string, unknown> = {}) => ({
  page_type: AppConstants.PT_HOME_PAGE,
  image: BRAND_IMAGE,
  ...extra,
});

/**
 * The three values move together: shown is a blank plus the first `character` characters of the
 * sample. Three steps into sample 0 they are ' how', 0 and 3. Keeping them in one object means a
 * step can't leave them out of tune with each other.
 */
interface Typing {
  shown: string;
  sample: number;
  character: number;
}

/** The sample questions, typed one character at a time behind a leading blank. */
export function AnimatedTextView(): React.JSX.Element {
  const [typing, setTyping] = useState<Typing>({
    shown: ' ',
    sample: 0,
    character: 0,
  });
  useEffect(() => {
    const current = ASSISTANT_SAMPLES[typing.sample];
    // A finished sample is replaced straight away, with no timer and so no pause on the full
    // sentence. The remainder wraps the index: after sample 2 comes (2 + 1) % 3 = 0. This branch
    // has no timer to clean up.
    if (typing.character >= current.length) {
      setTyping({
        shown: ' ',
        sample: (typing.sample + 1) % ASSISTANT_SAMPLES.length,
        character: 0,
      });
      return undefined;
    }
    // One timeout types one character. Its setTyping creates a new object, which reruns this
    // effect and arms the next timeout, so the effect drives itself. Using the captured `typing`
    // is sound because the effect is set up again after every change of it.
    const timer = setTimeout(
      () =>
        setTyping({
          ...typing,
          shown: typing.shown + current[typing.character],
          character: typing.character + 1,
        }),
      TYPING_STEP_MS,
    );
    // Cancels the pending step when the card swaps the samples for the field, so no state is set
    // after unmounting.
    return () => clearTimeout(timer);
  }, [typing]);
  return (
    <Text style={AppTextStyles.R1442} numberOfLines={1}>
      {typing.shown}
    </Text>
  );
}

/**
 * The field keeps no text or height of its own; it shows what the card passes in and reports
 * changes through the setters.
 */
export interface DidovuverAVIInputViewProps {
  fieldHeight: number;
  questionText: string;
  setFieldHeight: (height: number) => void;
  setQuestionText: (text: string) => void;
  setErrorShown: (shown: boolean) => void;
  setFieldOpen: (open: boolean) => void;
}

/** Held for a moment after a question was sent. */
const askTapGuard = createWidgetTapGuard();

/** The question field: several lines, at most 3 shown, growing with its text. */
export function DidovuverAVIInputView(
  props: DidovuverAVIInputViewProps,
): React.JSX.Element {
  const field = useRef<TextInput>(null);
  // The field is mounted by the tap on the placeholder, so focusing it here spares the shopper a
  // second tap to start typing.
  useEffect(() => {
    field.current?.focus();
  }, []);
  // The container comes from the manager object, not straight from the library, which lets the
  // same markup work on both platforms: the library's view appears in the tree on iOS only.
  const { PreviousNextView } = hostKeyboardManager;
  return (
    <PreviousNextView testID="assistant-keyboard-container">
      <TextInput
        ref={field}
        testID="assistant-question"
        accessibilityLabel="Enter your question"
        multiline
        numberOfLines={3}
        autoCorrect={false}
        returnKeyType="search"
        value={props.questionText}
        style={[
          AppTextStyles.R1442,
          styles.field,
          {
            height: props.fieldHeight,
            width: Dimensions.get('window').width * 0.65,
          },
        ]}
        onContentSizeChange={event =>
          props.setFieldHeight(
            Math.min(
              MAX_FIELD_HEIGHT,
              Math.max(MIN_FIELD_HEIGHT, event.nativeEvent.contentSize.height),
            ),
          )
        }
        onChangeText={text => {
          props.setQuestionText(text);
          // Any edit withdraws the error left by a blank ASK, even if the new text is still blank.
          props.setErrorShown(false);
          // Tests the length after the change, so the event marks the moment the text stands at
          // exactly three characters.
          if (text.length === 3) {
            sendWebengageEvents(
              'nvgpt_chat_interact',
              eventFields(),
              EVENT_CALLER,
            );
          }
        }}
        onBlur={() => {
          // Only a truly empty text brings the samples back. Spaces keep the field open, although
          // ASK treats them as blank.
          if (props.questionText === '') {
            props.setFieldOpen(false);
          }
        }}
      />
    </PreviousNextView>
  );
}

/** The assistant card of the home page (row id 1019). */
export function DidovuverAviUnit(): React.JSX.Element {
  const [fieldOpen, setFieldOpen] = useState(false);
  const [fieldHeight, setFieldHeight] = useState(MIN_FIELD_HEIGHT);
  const [questionText, setQuestionText] = useState('');
  const [errorShown, setErrorShown] = useState(false);
  // Read at render time without a subscription, so a resize alone doesn't redraw the card. At 360
  // wide the icon is 74 square, the text beside it 360 - 74 - 45 = 241 and the field 0.65 * 360 =
  // 234.
  const window = Dimensions.get('window').width;

  const ask = (): void => {
    // A second ASK of the same moment still sees the question just sent:
    // the guard holds it back so the question goes to the host once.
    if (!askTapGuard.isOpen()) {
      return;
    }
    // A blank question leaves the guard open, so the shopper can correct it and press ASK again at
    // once. The trim serves this test only; the question is sent with its spaces as typed.
    if (questionText.trim() === '') {
      setErrorShown(true);
      return;
    }
    sendWebengageEvents(
      'nvgpt_ask_click',
      eventFields({ query: questionText }),
      EVENT_CALLER,
    );
    askTapGuard.close();
    // Clearing the state doesn't touch the `questionText` this call captured, so the link built
    // below still carries the question.
    setQuestionText('');
    Keyboard.dismiss();
    NativeRedirectionUtils.redirectionToDeepLinkWithAppUrl(
      JSON.stringify({
        AppUrl: [{ pagetype: 'carnivalgpt', url: '', questionText }],
      }),
    );
  };

  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <PlaceHolderImageView
          source={{ uri: ICON }}
          style={{ width: (window * 74) / 360, height: (window * 74) / 360 }}
        />
        <View style={styles.headerText}>
          <View
            style={styles.bubble}
            accessible
            accessibilityLabel="Hey I am Didovuver AVI"
          >
            <Text style={AppTextStyles.M14white}>
              {getString('hpw_hey_i_am')}
            </Text>
            <PlaceHolderImageView
              source={{ uri: LOGO }}
              resizeMode="contain"
              style={{ width: window * 0.3, height: window * 0.3 * 0.15 }}
            />
          </View>
          <Text
            style={[
              AppTextStyles.M1242,
              { width: window - (window * 74) / 360 - 45 },
            ]}
          >
            {getString('hp_parenting_gpt_text')}
          </Text>
        </View>
      </View>
      <View style={styles.inputRow}>
        {fieldOpen ? (
          <DidovuverAVIInputView
            fieldHeight={fieldHeight}
            questionText={questionText}
            setFieldHeight={setFieldHeight}
            setQuestionText={setQuestionText}
            setErrorShown={setErrorShown}
            setFieldOpen={setFieldOpen}
          />
        ) : (
          <TouchableOpacity
            accessibilityLabel="Enter your question"
            style={{ width: window * 0.65 }}
            onPress={() => setFieldOpen(true)}
          >
            <AnimatedTextView />
          </TouchableOpacity>
        )}
        <TouchableOpacity
          style={styles.askButton}
          accessibilityLabel="ASK"
          onPress={ask}
        >
          <Text style={AppTextStyles.M12white}>{getString('hpw_ask')}</Text>
        </TouchableOpacity>
      </View>
      {errorShown ? (
        <Text style={[AppTextStyles.R11red, styles.error]}>
          {getString('hp_parenting_gpt_error')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 10,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppStyles.colour.pinkfromList,
    backgroundColor: AppStyles.colour.white,
  },
  header: { flexDirection: 'row' },
  headerText: { marginLeft: 8 },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: AppStyles.colour.pinkfromList,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginBottom: 4,
  },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: AppStyles.colour.gray300,
    paddingLeft: 8,
  },
  field: { lineHeight: 19, paddingVertical: 4 },
  askButton: {
    backgroundColor: AppStyles.colour.pinkfromList,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 5,
  },
  error: { marginTop: 4 },
});
