import { isOnline } from '../../core/common/ConnectivityUtils';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { createJsonObjectAndSendGAEvent } from '../../core/common/AnalyticsUtils';
import HomeConstants from '../../core/HomeConstants';
import { hostPolls } from '../../core/host/hostPolls';
import { useRecordLoad } from '../../core/useRecordLoad';
import { AppStyles, AppTextStyles, getString, IconFonts } from '../../theme';
import { showInternetConnectionDialog, showToast } from '../../theme/Dialogs';
import {
  Divider,
  isPollUserSignedIn,
  PollActions,
  PollCTA,
  SharePollResult,
} from './PollActions';
import { EVENT_ACTIONS, EVENT_CATEGORY } from './PollConstants';
import { checkResultTemplate, RatingBadge } from './PollResults';
import {
  choosableOptionsOf,
  iconAddressOf,
  type PollOption,
  type PollTemplate,
  type RatingIconSet,
} from './PollTemplate';
import { litStarsOf, nextChoice, selectAnyTextOf } from './findAvgRating';
import { votePoll, type VoteAnswer } from './services/PollRequests';

/** What every option kind gets from the card. */
export interface OptionKindProps {
  data: PollTemplate;
  iconData?: RatingIconSet;
  showResults?: boolean;
  displayResult?: () => void;
  showThankYou: (numOfVotes: unknown, redirectionUrl: string) => void;
  moduleName: string;
}

type CountedVote = Extract<VoteAnswer, { kind: 'counted' }>;

const TEXT_LIMIT = 500;
const SELECT_CHOICE = ['Select Choice', 'Please select choice'] as const;

/**
 * The vote of every option kind: the choice first, then the network, then
 * the log-in, and only then the request. One vote runs at a time: the
 * button is disabled while it is out.
 */
function usePollVote(
  data: PollTemplate,
  moduleName: string,
  selection: () => string | null,
  emptyMessage: readonly [string, string],
  onCounted: (answer: CountedVote) => void,
): { voting: boolean; vote: () => void } {
  const [sent, votes] = useRecordLoad<VoteAnswer>();
  // Closed from the tap itself: the connectivity test comes before the
  // request, and a second tap in that time must not send a second vote.
  const tapOpen = useRef(true);
  const run = async (): Promise<void> => {
    const userSelection = selection();
    if (userSelection === null) {
      showToast(emptyMessage[0], emptyMessage[1]);
      return;
    }
    const online = await isOnline();
    if (!votes.alive) {
      // The card closed while the network was asked: no dialog, no log-in page.
      return;
    }
    if (!online) {
      showInternetConnectionDialog();
      return;
    }
    if (!isPollUserSignedIn()) {
      hostPolls.openLogin({
        iosFrom: 'kPollsVoteViewType',
        label: getString('pf_vote_poll') ?? '',
        subtitle: getString('st_poll_loginreg_vote_poll') ?? '',
      });
      return;
    }
    const outcome = await votes.load(async ({ beforeSending }) => {
      beforeSending();
      const counted = await votePoll({
        pollId: data.pollId,
        userSelection,
        templateType: data.templateType,
      });
      // The server counted the vote: the record keeps it even when the card
      // closed meanwhile (scrolled out of a list), so the card drawn again
      // from it shows the results instead of offering the vote once more.
      if (counted.kind === 'content' && counted.value.kind === 'counted') {
        recordVote(data, counted.value);
      }
      return counted;
    });
    if (outcome === undefined) {
      // The card is gone.
      return;
    }
    if (outcome.kind !== 'content') {
      showToast('Error', "Couldn't vote. Try again");
      return;
    }
    const answer = outcome.value;
    if (answer.kind === 'expired') {
      showToast('Poll Expired', answer.message);
      return;
    }
    onCounted(answer);
    createJsonObjectAndSendGAEvent(
      EVENT_CATEGORY.POLL_ACTIONS,
      EVENT_ACTIONS.VOTE,
      '',
      moduleName,
    );
  };
  const vote = () => {
    if (!tapOpen.current || votes.busy) {
      return;
    }
    tapOpen.current = false;
    run()
      .catch(() => undefined)
      .finally(() => {
        tapOpen.current = true;
      });
  };
  // One vote at a time: the button stays off while one is out.
  return { voting: sent.status === 'loading' && votes.busy, vote };
}

const answered = (poll: PollTemplate): boolean =>
  Number(poll.attemptCount) === 0;

/**
 * Runs `apply` once the poll is answered: at once for a poll that came
 * answered, and again after a vote (the steps set the same values again).
 */
function useWhenAnswered(poll: PollTemplate, apply: () => void): void {
  const latest = useRef(apply);
  useEffect(() => {
    latest.current = apply;
  });
  const isAnswered = answered(poll);
  useEffect(() => {
    if (isAnswered) {
      latest.current();
    }
  }, [isAnswered]);
}
const optionsOf = (poll: PollTemplate): PollOption[] =>
  Array.isArray(poll.optionList) ? poll.optionList : [];
const hasResultTemplate = (poll: PollTemplate): boolean =>
  poll.ResultTemplateId !== null && poll.ResultTemplateId !== undefined;
/** Only an id of 0 (as a number or its text) is the thank-you template; null or "" is not. */
const isThankYouTemplate = (id: unknown): boolean => id === 0 || id === '0';

/**
 * The record is answered: it keeps the results (and a choice poll the
 * thank-you template the reply named), so a card drawn anew from it shows
 * them.
 */
function recordVote(poll: PollTemplate, answer: CountedVote): void {
  poll.attemptCount = 0;
  poll.votesCount = answer.votesCount;
  poll.optionList = answer.optionList;
  poll.redirection_url = answer.redirection_url;
  if (
    (poll.templateType === 1 || poll.templateType === 4) &&
    hasResultTemplate(poll) &&
    isThankYouTemplate(answer.ResultTemplateId)
  ) {
    poll.ResultTemplateId = 0;
  }
}

function SelectAny({ data }: { data: PollTemplate }): React.JSX.Element {
  const dark =
    (data.pollImage ?? '') !== '' &&
    (data.templateType === 1 || data.templateType === 4);
  return (
    <Text
      style={[
        AppTextStyles.M1275,
        styles.selectAny,
        { color: dark ? AppStyles.colour.gray800 : AppStyles.colour.white },
      ]}
    >
      {selectAnyTextOf(data.maxSelectCount)}
    </Text>
  );
}

const CHECK_GLYPH = ';';
const imageCardWidth = (HomeConstants.ScreenWidth * 155) / 360;

function ChoiceOptions({
  data,
  showResults = false,
  displayResult = () => undefined,
  showThankYou,
  moduleName,
  grid,
}: OptionKindProps & { grid: boolean }): React.JSX.Element {
  const [chosen, setChosen] = useState<number[]>([]);
  const [votes, setVotes] = useState<unknown>(data.votesCount);
  const [results, setResults] = useState<PollOption[]>([]);
  const [hint, setHint] = useState(!answered(data));
  const recordHasTemplate = useRef(hasResultTemplate(data)).current;

  useWhenAnswered(data, () => {
    setResults(optionsOf(data));
    setHint(false);
    displayResult();
    if (recordHasTemplate && isThankYouTemplate(data.ResultTemplateId)) {
      showThankYou(data.votesCount, data.redirection_url ?? '');
    }
  });

  const { voting, vote } = usePollVote(
    data,
    moduleName,
    () => (chosen.length === 0 ? null : chosen.join(',')),
    SELECT_CHOICE,
    answer => {
      setResults(answer.optionList);
      setVotes(answer.votesCount);
      setHint(false);
      if (recordHasTemplate && isThankYouTemplate(answer.ResultTemplateId)) {
        showThankYou(answer.votesCount, answer.redirection_url);
      }
      displayResult();
    },
  );

  const choose = (optionId: number) => {
    const step = nextChoice(chosen, optionId, data.maxSelectCount);
    if (step.kind === 'tooMany') {
      showToast(
        '',
        `You can select only : ${String(data.maxSelectCount)} options`,
      );
      return;
    }
    setChosen(step.ids);
  };

  const inResults = showResults || answered(data);
  return (
    <View>
      {hint ? <SelectAny data={data} /> : null}
      {inResults ? (
        <>
          <SharePollResult
            data={data}
            numOfVotes={votes}
            moduleName={moduleName}
          />
          {recordHasTemplate
            ? checkResultTemplate({
                resultTemplateId: data.ResultTemplateId,
                resultOptionArr: results,
                withPictures: grid,
              })
            : null}
        </>
      ) : (
        <>
          <View style={grid ? styles.grid : styles.list}>
            {choosableOptionsOf(data.optionList).map((option, index) => {
              const isChosen = chosen.includes(option.optionId);
              const colour = isChosen
                ? AppStyles.colour.community_pink
                : AppStyles.colour.gray300;
              return (
                <TouchableOpacity
                  key={`${option.optionId}-${index}`}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: isChosen }}
                  accessibilityLabel={option.optionTitle ?? ''}
                  onPress={() => choose(option.optionId)}
                  style={[
                    grid ? styles.imageCard : styles.optionRow,
                    { borderColor: colour },
                  ]}
                >
                  {grid ? (
                    <Image
                      source={{ uri: option.optionImage ?? '' }}
                      style={styles.imageCardPicture}
                    />
                  ) : null}
                  <View style={styles.optionLine}>
                    <Text
                      numberOfLines={2}
                      style={[
                        isChosen ? AppTextStyles.M12pink : AppTextStyles.M1275,
                        styles.optionTitle,
                      ]}
                    >
                      {option.optionTitle ?? ''}
                    </Text>
                    <Text
                      style={[
                        styles.check,
                        {
                          color: isChosen
                            ? AppStyles.colour.community_pink
                            : AppStyles.colour.gray400,
                        },
                      ]}
                    >
                      {CHECK_GLYPH}
                    </Text>
                  </View>
                </TouchableOpacity>
              );
            })}
          </View>
          <PollCTA label={data.ctaLabel} onCTAPress={vote} disabled={voting} />
        </>
      )}
      <Divider />
      <PollActions data={data} numOfVotes={votes} moduleName={moduleName} />
    </View>
  );
}

/** Multiple choice: rows of options. */
export function McqOptions(props: OptionKindProps): React.JSX.Element {
  return <ChoiceOptions {...props} grid={false} />;
}

/** Image choice: a two-column grid of pictures. */
export function ImageOptions(props: OptionKindProps): React.JSX.Element {
  return <ChoiceOptions {...props} grid />;
}

/**
 * A rating option's id: its position in the list counted from 1, as the
 * server numbers them. An entry whose id does not read as a positive number
 * takes its position, so it never sends "NaN" or "undefined" as the vote.
 */
function ratingIdOf(option: PollOption, index: number): number {
  const id = Number(option.optionId);
  return Number.isFinite(id) && id > 0 ? id : index + 1;
}

/**
 * The vote of a rating: the choice it sends (`none` until one is taken),
 * the counts and results once answered, and its footer (the shared result
 * or the vote button, then the actions).
 */
function useRatingVote<T extends number | null>(
  {
    data,
    showResults = false,
    displayResult = () => undefined,
    moduleName,
  }: OptionKindProps,
  none: T,
) {
  const [choice, setChoice] = useState<T>(none);
  const [votes, setVotes] = useState<unknown>(data.votesCount);
  const [results, setResults] = useState<PollOption[]>([]);
  useWhenAnswered(data, () => {
    setResults(optionsOf(data));
    displayResult();
  });
  const { voting, vote } = usePollVote(
    data,
    moduleName,
    () => (choice === none ? null : String(choice)),
    SELECT_CHOICE,
    answer => {
      setResults(answer.optionList);
      setVotes(answer.votesCount);
      displayResult();
    },
  );
  const inResults = showResults || answered(data);
  const footer = (
    <>
      {inResults ? (
        <SharePollResult
          data={data}
          numOfVotes={votes}
          moduleName={moduleName}
        />
      ) : (
        <PollCTA label={data.ctaLabel} onCTAPress={vote} disabled={voting} />
      )}
      <PollActions data={data} numOfVotes={votes} moduleName={moduleName} />
    </>
  );
  return { choice, setChoice, votes, results, inResults, footer };
}

const emojiSize = (HomeConstants.ScreenWidth * 41) / 360;
const chosenEmojiSize = (HomeConstants.ScreenWidth * 54) / 360;

/** Rating by one emoji, with a badge of each one's share once answered. */
export function EmojiRating(props: OptionKindProps): React.JSX.Element {
  const { data, iconData } = props;
  const rating = useRatingVote<number | null>(props, null);
  const { choice: chosen, setChoice: setChosen, results, inResults } = rating;
  const options = optionsOf(data);
  const pair = options.length === 2;
  return (
    <View>
      <View style={[styles.ratingRow, pair ? styles.pairRow : null]}>
        {options.map((option, index) => {
          const id = ratingIdOf(option, index);
          const size =
            !inResults && chosen === id ? chosenEmojiSize : emojiSize;
          const picture = iconAddressOf(iconData, option.optionImage ?? '');
          return (
            <View key={`${option.optionId}-${index}`} style={styles.ratingCell}>
              <TouchableOpacity
                accessibilityRole="radio"
                accessibilityLabel={option.optionTitle ?? ''}
                accessibilityState={{ selected: chosen === id }}
                disabled={inResults}
                onPress={() => setChosen(id)}
              >
                <View>
                  {picture === undefined ? (
                    <View style={{ width: size, height: size }} />
                  ) : (
                    <Image
                      source={{ uri: picture }}
                      style={{ width: size, height: size }}
                    />
                  )}
                  {inResults ? (
                    <RatingBadge text={results[id - 1]?.value} />
                  ) : null}
                </View>
              </TouchableOpacity>
              <Text numberOfLines={1} style={AppTextStyles.M1275}>
                {option.optionTitle ?? ''}
              </Text>
            </View>
          );
        })}
      </View>
      {rating.footer}
    </View>
  );
}

/** Rating by stars, lit up to the average once answered. */
export function StarRating(props: OptionKindProps): React.JSX.Element {
  const { data, iconData } = props;
  const rating = useRatingVote<number>(props, 0);
  const {
    choice: count,
    setChoice: setCount,
    votes,
    results,
    inResults,
  } = rating;
  const options = optionsOf(data);
  const firstKey = options[0]?.optionImage ?? '';
  const lit = inResults ? litStarsOf(results, votes) : count;
  return (
    <View>
      <View style={styles.ratingRow} testID="poll-stars">
        {options.map((option, index) => {
          const key = inResults ? (option.optionImage ?? '') : firstKey;
          const id = ratingIdOf(option, index);
          const on = id <= lit;
          const picture = iconAddressOf(
            iconData,
            `${key}${on ? 'Selected' : 'Disable'}`,
          );
          return (
            <View key={`${option.optionId}-${index}`} style={styles.ratingCell}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`star ${id}`}
                accessibilityState={{ selected: on }}
                disabled={inResults}
                onPress={() => setCount(id)}
              >
                <View>
                  {picture === undefined ? (
                    <View style={styles.star} />
                  ) : (
                    <Image source={{ uri: picture }} style={styles.star} />
                  )}
                  {inResults ? (
                    <RatingBadge text={results[id - 1]?.value} />
                  ) : null}
                </View>
              </TouchableOpacity>
              {(option.optionTitle ?? '') === '' ? null : (
                <Text numberOfLines={1} style={AppTextStyles.M1275}>
                  {option.optionTitle ?? ''}
                </Text>
              )}
            </View>
          );
        })}
      </View>
      {rating.footer}
    </View>
  );
}

/** A free-text opinion; it ends on the thank-you view. */
export function TextOption({
  data,
  showThankYou,
  moduleName,
}: OptionKindProps): React.JSX.Element {
  const [text, setText] = useState('');
  const [votes, setVotes] = useState<unknown>(data.votesCount);
  const [hideButton, setHideButton] = useState(false);
  const opened = useRef(false);
  useWhenAnswered(data, () => {
    if (!opened.current) {
      opened.current = true;
      setHideButton(true);
      showThankYou(data.votesCount, data.redirection_url ?? '');
    }
  });
  const { voting, vote } = usePollVote(
    data,
    moduleName,
    () => (text === '' ? null : text),
    ['Enter Text', 'Please enter your opinion'],
    answer => {
      opened.current = true;
      setVotes(answer.votesCount);
      setHideButton(true);
      showThankYou(answer.votesCount, answer.redirection_url);
    },
  );
  const change = useCallback((typed: string) => {
    if (typed.length > TEXT_LIMIT) {
      setText(typed.slice(0, TEXT_LIMIT));
      showToast('Alert', 'You are exceeding the limit of 500 chars');
      return;
    }
    setText(typed);
  }, []);
  return (
    <View>
      <TextInput
        multiline
        value={text}
        maxLength={TEXT_LIMIT + 1}
        placeholder="Write here..."
        textAlignVertical="top"
        onChangeText={change}
        style={[AppTextStyles.M1275, styles.textBox]}
      />
      {hideButton ? null : (
        <PollCTA label={data.ctaLabel} onCTAPress={vote} disabled={voting} />
      )}
      <PollActions data={data} numOfVotes={votes} moduleName={moduleName} />
    </View>
  );
}

const IMAGE_CARD_OUTLINE = 1;
const IMAGE_CARD_RADIUS = 4;

const styles = StyleSheet.create({
  selectAny: { textAlign: 'right', marginHorizontal: 16, marginTop: 6 },
  list: { marginHorizontal: 16, marginTop: 10 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 10,
  },
  optionRow: {
    borderWidth: 1,
    borderRadius: 40,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginBottom: 10,
    backgroundColor: AppStyles.colour.white,
  },
  imageCard: {
    width: imageCardWidth,
    // A narrow window inside a feed's wider card margins leaves less room
    // than two such cards take: they shrink rather than wrap one a row.
    maxWidth: '48.5%',
    minHeight: HomeConstants.ScreenWidth / 2.2,
    borderWidth: IMAGE_CARD_OUTLINE,
    borderRadius: IMAGE_CARD_RADIUS,
    marginBottom: 10,
    overflow: 'hidden',
    backgroundColor: AppStyles.colour.white,
  },
  // Rounded as the inside of the card's outline: on Android a child is
  // drawn over its parent's border, and square corners would cut into the
  // outline's rounded corners.
  imageCardPicture: {
    width: '100%',
    height: HomeConstants.ScreenWidth / 2.9,
    borderTopLeftRadius: IMAGE_CARD_RADIUS - IMAGE_CARD_OUTLINE,
    borderTopRightRadius: IMAGE_CARD_RADIUS - IMAGE_CARD_OUTLINE,
  },
  optionLine: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  optionTitle: { flex: 1 },
  check: { fontFamily: IconFonts.community, marginLeft: 6 },
  ratingRow: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginHorizontal: 16,
    marginTop: 14,
  },
  pairRow: { justifyContent: 'center' },
  ratingCell: { alignItems: 'center', marginHorizontal: 6 },
  star: {
    width: emojiSize,
    height: emojiSize,
  },
  textBox: {
    height: HomeConstants.ScreenWidth / 4.5,
    marginHorizontal: 16,
    marginTop: 10,
    borderWidth: 1,
    borderColor: AppStyles.colour.gray300,
    borderRadius: 3,
    padding: 8,
    backgroundColor: AppStyles.colour.white,
  },
});
