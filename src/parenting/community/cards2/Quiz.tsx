/*
 * Draws the first quiz of a feed record as a picture with a button below it. Pressing the button
 * opens the quiz page and then logs one GA event and two engagement events, all in the same call
 * and without asking for the network first. The picture itself takes no taps.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  createJsonObjectAndSendGAEvent,
  sendWebengageEvents,
} from '../../../core/common/AnalyticsUtils';
import { getFormatedImageUrl } from '../../../core/common/ImageUtils';
import { NativeRedirectionUtils } from '../../../core/NativeRedirectionUtils';
import {
  AppStyles,
  AppTextStyles,
  getString,
  PlaceHolderImageView,
} from '../../../theme';
import type { FeedCards } from '../model/feedEntries';
import { CardColours, windowWidth } from './cardParts';

export interface QuizProps {
  item: FeedCards['quiz'];
}

/** Opens the quiz page; every tap, with no guard, and with its four records. */
function onClicParticipatekBtn(quizName: string): void {
  // The page is named by its pagetype alone; the quiz's name goes into the records and not into
  // the opening.
  NativeRedirectionUtils.redirectionToParentingDeepLinkWithAppUrl(
    JSON.stringify({ AppUrl: [{ pagetype: 'communityquizactivtab' }] }),
  );
  createJsonObjectAndSendGAEvent(
    'Parenting Homepage Actions',
    `Quiz | participate_now_clicked | ${quizName}`,
    '',
  );
  // This event and the next differ by one letter in their names and carry different fields. They
  // are two separate records, so neither replaces the other.
  sendWebengageEvents(
    'ph_quiz_action',
    { unit_name: 'quiz', quiz_name: quizName, cta_name: 'participate' },
    'Quiz',
  );
  sendWebengageEvents(
    'ph_quiz_actions',
    { quiz_name: quizName, action_type: 'participate now' },
    'quiz',
  );
}

/** The quiz tile: its picture and "PARTICIPATE NOW". */
export const Quiz = React.memo(function QuizCard({
  item,
}: QuizProps): React.JSX.Element {
  // With a width of 360 the picture is 336 by 330.4, and the button is 250 by 40, starts 43 from
  // the left and has a radius of 20, half its height, which rounds its ends fully.
  const W = windowWidth();
  // An empty list gives an empty object, so the button is still drawn and its records carry an
  // empty quiz name.
  const quiz = item.data[0] ?? {};
  return (
    <View>
      <PlaceHolderImageView
        source={{ uri: getFormatedImageUrl(quiz.templateImage) }}
        backgroundColor={AppStyles.colour.placeHolderColor}
        borderTopLeftRadius={10}
        borderTopRightRadius={10}
        style={{ width: W - 24, height: ((W - 24) * 59) / 60 }}
      />
      <TouchableOpacity
        testID="quiz-participate"
        onPress={() => onClicParticipatekBtn(quiz.quizName ?? '')}
        style={[
          styles.button,
          {
            width: (W * 25) / 36,
            height: W / 9,
            marginLeft: (W * 43) / 360,
            borderRadius: W / 18,
          },
        ]}
      >
        <Text style={AppTextStyles.M14white}>
          {getString('participate_now_text') ?? 'PARTICIPATE NOW'}
        </Text>
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  button: {
    backgroundColor: CardColours.quizButton,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 18,
    marginBottom: 20,
  },
});
