/*
 * Draws a question card with its top answer, follow and like controls, attachments and links into
 * the Q&A pages. The record from the feed entry is copied into state and mirrored in a ref, so
 * that slow replies and tap handlers work on the newest record and not on the one they were
 * created with. After mounting, the host's action lists are read once and correct the follow, like
 * and answered marks. A later follow or like reads its list again and hands it, with a small
 * handle onto the card, to the request helpers, which change the record through that handle.
 * In-flight flags hold back repeated taps, and lifetime checks after the awaits stop work for a
 * card that has gone.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { getFormatedImageUrl } from '../../core/common/ImageUtils';
import { isAndroid } from '../../core/host';
import { useScreenLifetime } from '../../core/useScreenLifetime';
import { countBesideFlag } from '../../core/agreedState';
import {
  AppStyles,
  AppTextStyles,
  getString,
  IconFonts,
  PlaceHolderImageView,
  ScalableImage,
  TextReadMoreLess,
} from '../../theme';
import type { FeedCardEntry } from '../model/feedCardEntry';
import {
  followAPIHandling,
  followGuard,
  FOLLOW_LIST,
  likeAPIHandling,
  LIKE_LIST,
  readInitialFlags,
  readUserActionList,
  type QnaCardHandle,
} from './qnaActions';
import {
  goToQnAPage,
  goToQuestionDetailPage,
  onAnswerClicked,
  onLikeCountPress,
  onUserProfileClick,
  sendMixpanelEvent,
  sendQnaGAEvent,
  type QnaCardContext,
} from './qnaPages';
import {
  attachmentsOf,
  topAnswerOf,
  type QnaAttachments,
  type QnaCardQuestion,
} from './QnaRecords';
import { userDetailHeaderView as UserDetailHeaderView } from './userDetailHeaderView';
import { qnaCardTextsOf } from './model/qnaCardTexts';
import { isOwnId } from './model/qnaFooterRecords';

export interface QnAComponentProps {
  /** A "qna" entry: its question with the top answer, read with the entry. */
  item: FeedCardEntry<QnaCardQuestion>;
  /**
   * Neither this nor `calledFrom` is drawn: both travel in the context given to the navigation and
   * reporting helpers.
   */
  indexNo?: number;
  calledFrom?: string;
}

/**
 * Worked out once, when the module loads. The single letters drawn with this style ("H", "e", "T")
 * are glyphs of the icon font; in a text font they would show as plain letters.
 */
const glyphStyle = {
  fontFamily: IconFonts.community,
  fontSize: isAndroid() ? 20 : 24,
};
/**
 * A private-use code point: it has a picture only in a font that defines one, so it must be drawn
 * with `glyphStyle`.
 */
const DOCUMENT_GLYPH = '\uE042';

/** The count after the follow label: a number, or a number sent as text, from 0 up. */
function followSuffix(count: unknown): string {
  // The type checks come before `Number` because `Number(null)` and `Number('')` are both 0, which
  // would show a count nobody sent. So "12" gives 12, while null, undefined and blank text give
  // NaN.
  const value =
    typeof count === 'number'
      ? count
      : typeof count === 'string' && count.trim() !== ''
        ? Number(count)
        : NaN;
  // NaN, infinite and negative values leave the label bare; 0 is still shown, as "  | 0".
  return Number.isFinite(value) && value >= 0 ? `  | ${value}` : '';
}

/**
 * Draws one of three things: a picture whose size is known, a picture without known size, or a
 * plain divider when there is neither, so the blocks above and below stay separated.
 */
function Attachment({
  attachments,
  onPress,
}: {
  attachments: QnaAttachments;
  onPress: () => void;
}): React.JSX.Element {
  const { image, unsizedSource } = attachments;
  // Read at each drawing; a change of window size does not by itself redraw the attachment.
  const width = Dimensions.get('window').width;
  // A sized image wins over an unsized source; the latter is left to `ScalableImage`, which gets
  // just the width.
  if (!image) {
    return unsizedSource === undefined ? (
      <View style={styles.divider} />
    ) : (
      <Pressable testID="qna-image" onPress={onPress}>
        <ScalableImage
          width={width}
          source={{ uri: getFormatedImageUrl(unsizedSource) }}
        />
      </Pressable>
    );
  }
  // The height keeps the picture's proportions at full window width, so the space is reserved
  // before it loads: an 800 by 600 image in a 360 wide window gets 360 * 600 / 800 = 270. The
  // division needs an image width above zero.
  return (
    <Pressable testID="qna-image" onPress={onPress}>
      <PlaceHolderImageView
        source={{ uri: getFormatedImageUrl(image.source) }}
        backgroundColor={AppStyles.colour.placeHolderColor}
        style={{ width, height: (width * image.height) / image.width }}
      />
    </Pressable>
  );
}

/** The card's content; the card copies its question record once. */
function QnAComponentView({
  item,
  indexNo,
  calledFrom,
}: QnAComponentProps): React.JSX.Element | null {
  // The initialiser runs at mount only. A new `item` on a mounted card changes the context but not
  // the question shown, so showing another question takes a fresh mount. An entry with no data
  // gives undefined, and the card draws nothing.
  const [question, setQuestionState] = useState<QnaCardQuestion | undefined>(
    () => item.data[0],
  );
  const [answered, setAnswered] = useState(false);
  // Mirrors the state for code that runs after an await, where the `question` of its own render
  // may be out of date.
  const current = useRef(question);
  // This answer's like on its way: further like taps are ignored till its reply.
  const likeInFlight = useRef(false);
  // This card's follow tap, from the tap until its gate has decided: a
  // second tap meanwhile is the same tap, and sends no second request or
  // GA report (the shared follow guard closes only once the gate is past).
  const followInFlight = useRef(false);
  // Actions the server agreed to on this card; the start's list reads,
  // made before them, must not draw them undone.
  const confirmedActions = useRef(new Set<string>());
  const lifetime = useScreenLifetime();
  const context: QnaCardContext = { item, indexNo, calledFrom };
  // Rebuilt at each render, yet a handle kept from an earlier render still works, since its
  // members go through the refs, the state setter and `lifetime`.
  const card: QnaCardHandle = {
    question: () => current.current ?? {},
    // The ref is written first, so `question()` returns the new record at once, while the state
    // shows it at the next render. Changing the state alone would let a following step build on
    // the old record.
    setQuestion: next => {
      current.current = next;
      setQuestionState(next);
    },
    // A function rather than a value, so that the answer is the one at the time of asking.
    isLive: () => lifetime.alive,
    // The names matter: the start's read looks for exactly 'like' and 'follow' in this set.
    confirmed: action => {
      confirmedActions.current.add(action);
    },
  };

  // Runs once per mount. The empty dependency list is enough because the effect reaches the record
  // through the ref and not through the render's `question`.
  useEffect(() => {
    let live = true;
    if (current.current) {
      readInitialFlags(current.current)
        .then(flags => {
          // The card may have unmounted while the lists were read.
          if (!live || !current.current) {
            return;
          }
          // Taken now and not before the read, so a change made by a tap in the meantime is kept.
          const now = current.current;
          // A copy, because replacing `answers[0]` in place would also alter the array held by the
          // feed entry.
          const answers = [...(now.answers ?? [])];
          const top = answers[0];
          // An undefined `ans_like` flag means there is nothing to apply. Comparing with `===
          // true` treats a missing mark as false, so a record without `ans_like` and a flag of
          // false count as agreeing.
          const likeChanges =
            top !== undefined &&
            flags.ans_like !== undefined &&
            !confirmedActions.current.has('like') &&
            (top.ans_like === true) !== flags.ans_like;
          if (likeChanges) {
            // The count is adjusted together with the flag. A record with no like and a count of
            // "4", against a list that says liked, calls `countBesideFlag(4, false, true)`; a
            // missing or unreadable count goes in as 0.
            answers[0] = {
              ...top,
              ans_like: flags.ans_like,
              ans_like_count: countBesideFlag(
                Number(top.ans_like_count) || 0,
                top.ans_like === true,
                flags.ans_like === true,
              ),
            };
          }
          const followChanges =
            !confirmedActions.current.has('follow') &&
            (now.que_follow === true) !== flags.que_follow;
          // The host's lists agreeing with the record change nothing.
          if (likeChanges || followChanges) {
            // Like and follow corrections go into one record and one update; two updates both
            // spread from `now` would lose the first.
            card.setQuestion({
              ...now,
              ...(followChanges
                ? {
                    que_follow: flags.que_follow,
                    follow_count: countBesideFlag(
                      Number(now.follow_count) || 0,
                      now.que_follow === true,
                      flags.que_follow,
                    ),
                  }
                : null),
              answers,
            });
          }
          // Kept outside the record, and only ever switched on here.
          if (flags.answered) {
            setAnswered(true);
          }
        })
        .catch(() => undefined);
    }
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Recomputed when the record is replaced, not when `answered` changes. It has to stay above the
  // early return, since hooks must run in the same order at every render.
  const texts = useMemo(
    () => (question ? qnaCardTextsOf(question) : undefined),
    [question],
  );
  if (!question || !texts) {
    return null;
  }
  const answer = topAnswerOf(question);
  // Asks the card at the tap, so the page opens with the latest record, follow and like changes
  // included.
  const openQuestion = () => goToQuestionDetailPage(card.question(), context);
  const openAnswer = () => onAnswerClicked(card.question(), context);

  // A card that went while the host's list was read reports no tap.
  const onFollowPressed = async () => {
    // The engagement event goes for every tap, the repeated one too.
    if (followInFlight.current) {
      sendMixpanelEvent('follow');
      return;
    }
    // Set before the first await; after it, a second quick tap could already have passed the check
    // above.
    followInFlight.current = true;
    const sendGA = () => sendQnaGAEvent('Follow', context);
    // The catch turns a failed request into a normal finish, so releasing the flag below leaves no
    // unhandled rejection.
    const handle = (list: unknown[]) =>
      followAPIHandling(list, card, sendGA).catch(() => undefined);
    // Starts out settled, so the paths that send no request (closed guard, card gone, failed list
    // read) release the flag as well.
    let handled: Promise<unknown> = Promise.resolve();
    try {
      // The platforms differ in order. Off Android the list is read first and the guard checked
      // afterwards, so the guard's state after the wait decides. On Android a closed guard skips
      // the read, and the guard is not checked again here after it.
      if (!isAndroid()) {
        const list = await readUserActionList(FOLLOW_LIST);
        if (!lifetime.alive) {
          return;
        }
        if (followGuard.isOpen()) {
          handled = handle(list);
        }
      } else if (followGuard.isOpen()) {
        const list = await readUserActionList(FOLLOW_LIST);
        if (!lifetime.alive) {
          return;
        }
        handled = handle(list);
      }
      // Reached with the guard open or closed, and without waiting for the request's reply.
      sendMixpanelEvent('follow');
    } finally {
      // Not awaited: the flag stays set until `followAPIHandling` settles, though this handler has
      // already returned.
      handled.finally(() => {
        followInFlight.current = false;
      });
    }
  };
  const onAnswerLikeClicked = async () => {
    // Unlike a repeated follow tap, a repeated like tap sends no engagement event.
    if (likeInFlight.current) {
      return;
    }
    likeInFlight.current = true;
    const list = await readUserActionList(LIKE_LIST);
    if (!lifetime.alive) {
      return;
    }
    // The catch stands before the `then`, so a failed request also frees the like for another tap.
    likeAPIHandling(list, card, () => sendQnaGAEvent('Like', context))
      .catch(() => undefined)
      .then(() => {
        likeInFlight.current = false;
      });
    sendMixpanelEvent('like');
  };

  const questionFiles = attachmentsOf(question.urls);
  const ownQuestion = isOwnId(question.creater_id);
  const followed = question.que_follow === true;
  // Left as it came, because `followSuffix` tells a missing count from a zero one.
  const followCount = question.follow_count;
  // Colours the owner's box: a count of "3" gives pink, while 0, missing or unreadable gives grey,
  // as NaN > 0 is false.
  const followedByAny = Number(followCount ?? 0) > 0;
  const pinkOrGrey = (pink: boolean) =>
    pink ? AppStyles.colour.community_pink : AppStyles.colour.gray500;

  // Shared by question and answer; either glyph opens the question page, not the document itself.
  const documentGlyph = (files: QnaAttachments) =>
    files.hasPdf ? (
      <Text
        accessibilityRole="button"
        accessibilityLabel="document"
        onPress={openQuestion}
        style={[glyphStyle, { color: AppStyles.colour.gray700 }]}
      >
        {DOCUMENT_GLYPH}
      </Text>
    ) : null;

  const questionFooter = (
    <View style={styles.footer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="answer this question"
        onPress={openAnswer}
        style={styles.row}
      >
        <Text style={[glyphStyle, { color: AppStyles.colour.gray700 }]}>H</Text>
        <Text
          style={AppTextStyles.R1442}
        >{` ${getString('answer') ?? ''}`}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${texts.answerCount} answers for this question`}
        onPress={() => {
          // The event depends on the result of `openQuestion`, so a tap that opened nothing is not
          // reported as a comment.
          if (openQuestion()) {
            sendMixpanelEvent('comment');
          }
        }}
        style={styles.row}
      >
        <Text
          testID="answer-count-glyph"
          style={[
            glyphStyle,
            {
              color: answered
                ? AppStyles.colour.community_pink
                : AppStyles.colour.gray700,
            },
          ]}
        >
          e
        </Text>
        <Text style={AppTextStyles.R1442}>{` ${texts.answerCount} `}</Text>
      </Pressable>
      {ownQuestion ? (
        <View
          accessibilityLabel={`followed by ${texts.followCount} users`}
          style={[styles.followBox, { borderColor: pinkOrGrey(followedByAny) }]}
        >
          <Text
            style={[AppTextStyles.R1442, { color: pinkOrGrey(followedByAny) }]}
          >
            {`${getString('followed_by') ?? ''}${followSuffix(followCount)}`}
          </Text>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            followed ? 'Unfollow this question' : 'Follow this question'
          }
          onPress={() => {
            // Failures end here, as the press handler has nobody to pass a rejected promise to.
            onFollowPressed().catch(() => undefined);
          }}
          style={[styles.followBox, { borderColor: pinkOrGrey(followed) }]}
        >
          <Text style={[AppTextStyles.R1442, { color: pinkOrGrey(followed) }]}>
            {`${
              followed
                ? (getString('baby_names_following') ?? '')
                : `+ ${getString('baby_names_follow') ?? ''}`
            }${followSuffix(followCount)}`}
          </Text>
        </Pressable>
      )}
    </View>
  );

  // Called on the spot, so that the case without an answer can return early and the answer's own
  // values stay local.
  const answerBlock = (() => {
    const shown = texts.answer;
    // Needs both the record and its texts; lacking either, the card invites an answer instead.
    if (!answer || !shown) {
      return (
        <>
          <View style={styles.divider} />
          <Text
            accessibilityRole="button"
            onPress={openAnswer}
            style={[AppTextStyles.B1442, styles.addAnswer]}
          >
            {getString('add_an_answer')}
          </Text>
        </>
      );
    }
    const answerFiles = attachmentsOf(answer.urls);
    const liked = answer.ans_like === true;
    const likeColour = liked
      ? AppStyles.colour.community_pink
      : AppStyles.colour.gray700;
    // Decides the likes label: 0 or unreadable hides it, 1 takes the singular text in the colour
    // of the like glyph, and 2 or more takes the plural text in the default colour.
    const likeCount = Number(answer.ans_like_count) || 0;
    // The helpful prompt is for the asker reading somebody else's answer, not for an answer they
    // wrote themselves.
    const helpful = ownQuestion && !isOwnId(answer.ans_creater_id);
    return (
      <View
        accessibilityLabel={`Answer by ${shown.userName}Answer is ${shown.details}`}
      >
        <View style={styles.divider} />
        <UserDetailHeaderView
          author={shown.author}
          style={styles.author}
          onItemPressed={() => onUserProfileClick(answer, context, lifetime)}
        />
        <View style={styles.row}>
          <Pressable style={styles.text} onPress={openQuestion}>
            <TextReadMoreLess
              numberOfLines={4}
              textMore={getString('label_readmore')}
              textLess={getString('label_readless')}
              style={AppTextStyles.R1442}
              onReadMoreLessCallBack={() => sendMixpanelEvent('read more')}
            >
              {`${getString('ans') ?? ''} ${shown.details}`}
            </TextReadMoreLess>
          </Pressable>
          {documentGlyph(answerFiles)}
        </View>
        <Attachment attachments={answerFiles} onPress={openQuestion} />
        <View style={styles.footer}>
          <View style={styles.row}>
            {helpful ? (
              <Text style={AppTextStyles.R1442}>
                {`${getString('qna_did_you_find_this_helpful') ?? ''} `}
              </Text>
            ) : null}
            <Text
              accessibilityRole="button"
              accessibilityLabel={
                liked ? 'You liked this answer' : 'Like this answer'
              }
              onPress={() => {
                // The like glyph has its own press handler inside the card's, so tapping it does
                // not also open the question.
                onAnswerLikeClicked().catch(() => undefined);
              }}
              style={[glyphStyle, { color: likeColour }]}
            >
              T
            </Text>
            {likeCount > 0 ? (
              <Text
                accessibilityRole="button"
                accessibilityLabel="likes"
                onPress={() => onLikeCountPress(answer, context)}
                style={[
                  AppTextStyles.R1442,
                  { color: likeCount < 2 ? likeColour : undefined },
                ]}
              >
                {` ${likeCount} ${getString(likeCount < 2 ? 'label_like' : 'label_likes') ?? ''}`}
              </Text>
            ) : null}
          </View>
        </View>
        <View style={styles.divider} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Explore more in QnA"
          onPress={() => goToQnAPage(context)}
          style={styles.explore}
        >
          <Text
            style={[AppTextStyles.B1442, { color: AppStyles.colour.pink_qna }]}
          >
            {getString('explore_more_in_qna')}
          </Text>
        </Pressable>
      </View>
    );
  })();

  // The whole card opens the question; the pressable parts inside it take their own touches first.
  return (
    <Pressable testID="qna-card" onPress={openQuestion} style={styles.card}>
      <View style={styles.top}>
        <Text style={[AppTextStyles.R1442, styles.asker]}>
          {texts.description}
        </Text>
        <Text style={AppTextStyles.R1442}>{texts.posted}</Text>
      </View>
      <View style={styles.row}>
        <Pressable style={styles.text} onPress={openQuestion}>
          <TextReadMoreLess
            numberOfLines={3}
            textMore={getString('label_readmore')}
            textLess={getString('label_readless')}
            style={AppTextStyles.B1442}
          >
            {`${getString('qns') ?? ''} ${texts.title}`}
          </TextReadMoreLess>
        </Pressable>
        {documentGlyph(questionFiles)}
      </View>
      <Attachment attachments={questionFiles} onPress={openQuestion} />
      {questionFooter}
      {answerBlock}
    </Pressable>
  );
}

/** The card's body is drawn again only when a property changes (shallow comparison). */
const QnACardBody = React.memo(QnAComponentView);

/** The question card: one question with its top answer, follow and like. */
export function QnAComponent(props: QnAComponentProps): React.JSX.Element {
  return <QnACardBody {...props} />;
}

/**
 * Built once at load, so colours that depend on the record, such as the follow box's border, are
 * added inline at drawing.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppStyles.colour.white, paddingVertical: 10 },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 12,
    marginBottom: 6,
  },
  // A long description wraps in the room the posting time leaves it;
  // without giving way it would push the time off the card.
  asker: { flex: 1, marginRight: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginHorizontal: 12 },
  divider: {
    height: 1,
    backgroundColor: AppStyles.colour.gray200,
    marginVertical: 8,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 6,
  },
  followBox: {
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  addAnswer: {
    textAlign: 'center',
    color: AppStyles.colour.pink_qna,
    paddingVertical: 8,
  },
  author: { marginHorizontal: 12, marginTop: 6 },
  explore: {
    alignSelf: 'center',
    backgroundColor: AppStyles.colour.lightbgpink,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
});

export default QnAComponent;
