/*
 * Draws one poll as a card: the author's header on top, and below it either the poll's coloured
 * body or a thank-you view. The record flows down unchanged through the components, while control
 * comes back up through two callbacks: one switches the body to its results, the other replaces
 * the whole body with the thanks. The option component picked by template type decides when to
 * call them. The results flag lives in the body and the thank-you state in the card, so the body
 * and its flag are gone once the thanks are shown.
 */
import React, { useState } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import HomeConstants from '../../core/HomeConstants';
import {
  AppStyles,
  AppTextStyles,
  CommonStyles,
  getString,
  IconFonts,
  TextReadMoreLess,
} from '../../theme';
import { ThankYou } from './PollActions';
import {
  GRADIENT_COLORS,
  GRADIENT_COLORS_WITH_IMAGE,
  pollColours,
  RESULT_COLORS,
} from './PollConstants';
import {
  EmojiRating,
  ImageOptions,
  McqOptions,
  StarRating,
  TextOption,
  type OptionKindProps,
} from './PollOptions';
import {
  pollHasPicture,
  type PollTemplate,
  type RatingIconSet,
} from './PollTemplate';

/**
 * Indexed by Date.getMonth(), which counts from 0, so January must stay first. The names are
 * English whatever the device's language.
 */
const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

/** A creation date as "D MMM YYYY"; a text that is not a date is shown as it came. */
export function pollDateOf(text: string | undefined): string {
  const source = text ?? '';
  // new Date does not throw on text it cannot read; it gives a date whose time is NaN, which the
  // test below catches. An empty or missing text comes back as an empty string.
  const date = new Date(source);
  if (source === '' || Number.isNaN(date.getTime())) {
    return source;
  }
  // Uses the device's time zone and does not pad the day: "2026-03-05T12:00:00" gives "5 Mar
  // 2026".
  return `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

export interface PollCardProps {
  pollTemplate: PollTemplate;
  iconData: RatingIconSet;
  moduleName: string;
  /**
   * The space on both sides of the card, 5 when left out. Picture options are sized on the window,
   * so a wider margin here leaves less room for two of them in a row.
   */
  marginHorizontal?: number;
}

/** The author of a poll: picture, name, line and the poll's icon. */
export function PollProfileHeader({
  data,
}: {
  data: PollTemplate;
}): React.JSX.Element {
  // Any of these fields may be missing. Each falls back to an empty string, so the header keeps
  // its layout without the text or picture.
  return (
    <View style={styles.header}>
      <Image source={{ uri: data.profileImage ?? '' }} style={styles.author} />
      <View style={styles.headerText}>
        <Text numberOfLines={2} style={AppTextStyles.M1475}>
          {data.profileName ?? ''}
        </Text>
        <Text numberOfLines={3} style={AppTextStyles.M1261}>
          {data.profileDescription ?? ''}
        </Text>
      </View>
      <View style={styles.pollIconBox}>
        <Image source={{ uri: data.pollIcon ?? '' }} style={styles.pollIcon} />
      </View>
    </View>
  );
}

/** Picks the option kind of a poll; none for a kind this card does not know. */
export function OptionsWrapper(
  props: OptionKindProps,
): React.JSX.Element | null {
  const { data } = props;
  // Cases match strictly, so templateType must already be a number. The text '1' would fall to the
  // default and draw no options.
  switch (data.templateType) {
    case 1:
      return <McqOptions {...props} />;
    case 2:
      // Gets no displayResult and no showResults, so a text poll cannot switch the body to
      // results; its one way onward is showThankYou.
      return (
        <TextOption
          data={data}
          showThankYou={props.showThankYou}
          moduleName={props.moduleName}
        />
      );
    case 3:
      // Both tests are strict on purpose of the third outcome: a rating poll whose flag is missing
      // draws nothing, instead of falling through to the stars.
      if (data.isChoiceBased === true) {
        return <EmojiRating {...props} />;
      }
      if (data.isChoiceBased === false) {
        return <StarRating {...props} />;
      }
      return null;
    case 4:
      return <ImageOptions {...props} />;
    default:
      return null;
  }
}

const tagWidth = 105;
/**
 * Worked out once, when the module loads. A screen 360 wide gives 360 × 65 / 72 = 325, and the
 * picture's height in the styles follows as 325 × 90 / 163, about 179.
 */
const pictureWidth = (HomeConstants.ScreenWidth * 65) / 72;

/** The coloured body of a poll: tag, date, question, picture and options. */
export function Poll({
  data,
  iconData,
  showThankYou,
  moduleName,
}: {
  data: PollTemplate;
  iconData: RatingIconSet;
  showThankYou: OptionKindProps['showThankYou'];
  moduleName: string;
}): React.JSX.Element {
  // Starts false for answered polls too. Only displayResult turns it on, and nothing here turns it
  // off again, so a body that has reached its results stays on them.
  const [showResults, setShowResults] = useState(false);
  const picture = pollHasPicture(data);
  // The results flag and the results template go in as well as the kind, so the colours are chosen
  // anew when the body switches to results.
  const { gradient, tag } = pollColours(
    data.templateType,
    showResults,
    data.ResultTemplateId,
  );
  // pollColours gives a name, not the colours. The name is looked up in one of two tables, so a
  // new gradient name needs an entry in both.
  const colours = (picture ? GRADIENT_COLORS_WITH_IMAGE : GRADIENT_COLORS)[
    gradient
  ];
  // Dark on the light grey body (text and rating polls, and a kind the card
  // does not know): white texts would not show on it.
  const dark = gradient === 'grey';
  // An empty end tag draws no badge, and the badge also goes once the results show.
  const endTag = data.pollEndtag ?? '';
  const description = data.pollDescription ?? '';
  return (
    <LinearGradient colors={colours} style={styles.body}>
      <View style={styles.strip} />
      <View style={styles.tag}>
        <Text style={[AppTextStyles.M1475, { color: tag }]}>Polls</Text>
      </View>
      <View style={styles.dateRow}>
        <Text
          style={[
            AppTextStyles.M12white,
            dark ? { color: AppStyles.colour.gray500 } : null,
          ]}
        >
          {pollDateOf(data.createdDate)}
        </Text>
        {endTag !== '' && !showResults ? (
          <View style={styles.endTag} testID="poll-end-tag">
            <Text style={[styles.clock, { color: RESULT_COLORS.endTag }]}>
              %
            </Text>
            <Text
              style={[AppTextStyles.M1275, { color: RESULT_COLORS.endTag }]}
            >
              {endTag}
            </Text>
          </View>
        ) : null}
      </View>
      <Text
        style={[
          AppTextStyles.M16white,
          styles.question,
          dark ? { color: AppStyles.colour.gray800 } : null,
        ]}
      >
        {data.pollName ?? ''}
      </Text>
      {description === '' ? null : (
        <View style={styles.description}>
          <TextReadMoreLess
            numberOfLines={2}
            textMore={getString('label_readmore') ?? 'Read More'}
            textLess={getString('label_readless') ?? 'Read Less'}
            bgColor="transparent"
            style={[
              AppTextStyles.M12white,
              dark ? { color: AppStyles.colour.gray700 } : null,
            ]}
            moreButtonStyle={[
              AppTextStyles.M12white,
              styles.readMore,
              dark ? { color: AppStyles.colour.gray800 } : null,
            ]}
          >
            {description}
          </TextReadMoreLess>
        </View>
      )}
      {picture ? (
        <Image
          testID="poll-picture"
          source={{ uri: data.pollImage ?? '' }}
          style={styles.picture}
        />
      ) : null}
      <OptionsWrapper
        data={data}
        iconData={iconData}
        showResults={showResults}
        displayResult={() => setShowResults(true)}
        showThankYou={showThankYou}
        moduleName={moduleName}
      />
    </LinearGradient>
  );
}

/**
 * One poll as a self-contained card: it votes, likes and shares on its own.
 * Results and the thank-you view, once reached, last for the card's life.
 */
export function PollCard({
  pollTemplate,
  iconData,
  moduleName,
  marginHorizontal = 5,
}: PollCardProps): React.JSX.Element {
  // null means the poll body is shown; an object means the thanks. votes is typed unknown because
  // it is passed on to ThankYou just as the option component gave it.
  const [thankYou, setThankYou] = useState<{
    votes: unknown;
    link: string;
  } | null>(null);
  // Returns the held object when nothing changed, because React skips the update for an identical
  // state. This function is new on each render, so an effect that depends on it and calls it would
  // otherwise run without end. The comparison is strict: 120 and '120' count as different.
  const showThankYou = (votes: unknown, link: string) =>
    setThankYou(held =>
      held !== null && held.votes === votes && held.link === link
        ? held
        : { votes, link },
    );
  // The margin stands last in the style list, so it overrides any marginHorizontal from the shared
  // card styles.
  return (
    <View
      testID="poll-card"
      style={[
        Platform.OS === 'ios'
          ? CommonStyles.babyNamesCardiOS
          : CommonStyles.babyNamesCardAndroid,
        styles.card,
        { marginHorizontal },
      ]}
    >
      <PollProfileHeader data={pollTemplate} />
      {thankYou === null ? (
        <Poll
          data={pollTemplate}
          iconData={iconData}
          showThankYou={showThankYou}
          moduleName={moduleName}
        />
      ) : (
        <ThankYou
          cta={thankYou.link !== ''}
          iconData={iconData}
          data={pollTemplate}
          numOfVotes={thankYou.votes}
          redirection_url={thankYou.link}
          moduleName={moduleName}
        />
      )}
    </View>
  );
}

/**
 * The tag sits half on the white strip through its negative top margin. On a screen 360 wide it
 * moves up by 360 / 24 = 15, so it starts 5 below the top of the 20-high strip and, being 33 high,
 * reaches 18 into the coloured body. The header repeats the card's corner radius of 3 because its
 * own white background would otherwise fill the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppStyles.colour.white,
    marginVertical: 5,
    borderRadius: 3,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppStyles.colour.white,
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
    padding: 10,
  },
  author: { width: 35, height: 35, borderRadius: 17.5 },
  headerText: { flex: 1, marginHorizontal: 10 },
  pollIconBox: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppStyles.colour.gray400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pollIcon: { width: 20, height: 20 },
  body: { paddingBottom: 4 },
  strip: { height: 20, backgroundColor: AppStyles.colour.white },
  tag: {
    width: tagWidth,
    height: 33,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppStyles.colour.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppStyles.colour.gray300,
    borderRadius: 17,
    elevation: 1,
    marginTop: -HomeConstants.ScreenWidth / 24,
  },
  dateRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 8,
  },
  endTag: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppStyles.colour.white,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  clock: { fontFamily: IconFonts.community, marginRight: 4 },
  question: { marginHorizontal: 16, marginTop: 8 },
  description: { marginHorizontal: 16, marginTop: 4 },
  readMore: { textDecorationLine: 'underline' },
  picture: {
    width: pictureWidth,
    height: (pictureWidth * 90) / 163,
    alignSelf: 'center',
    marginTop: 10,
  },
});
