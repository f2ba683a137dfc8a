/*
 * Draws the parts of an add-comment screen: a text box, a bar that posts, and the earlier entries
 * below one another. The box holds its own text and hands each change up through a callback, while
 * the bar's callback carries no text, so the parent has to keep the latest value for posting. Taps
 * on the bar pass through a guard held at module level, so its state outlives any single bar. The
 * list shares nothing with the other two and keeps just the position of its expanded entry.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { registerTestReset } from '../../core/TestResets';
import { AppStyles, getDimesion, getString, ErrorBoundary } from '../../theme';
import { shopIconFont } from '../../theme/iconFontFamily';
import type { CommentPreviewItem } from '../model/socialRecords';
import { openMemberProfile } from './socialSteps';

/** The longest comment or reply. */
export const MAX_POST_LENGTH = 250;
/** How long after a POST tap the bar takes the next one. */
export const POST_GUARD_MS = 2000;
const ANDROID_FOCUS_DELAY_MS = 1000;
/**
 * Counted in string length, not in drawn lines, so a 30-character text gets the control even where
 * it fits in two lines.
 */
const MORE_FROM_LENGTH = 30;
const POST_GLYPH = '\uE040';

export interface TextInputCellProps {
  /** The box's height without the keyboard. */
  calculatedHeight: number;
  /**
   * Runs on edits and not for the starting text, so a parent that posts an untouched box must
   * already hold that text.
   */
  setTextmethod: (text: string) => void;
  /**
   * The starting text, not the grey hint. It seeds the state on the first render, and a later
   * change of this prop does not replace what the box holds.
   */
  setPlaceHolderPrePopulatedText: string;
  /**
   * Chooses the hint shown in an empty box and nothing else.
   */
  isComment: boolean;
}

/**
 * The text box: at most 250 characters; the return key ends editing. It
 * takes focus when drawn on iOS, a second after on Android, and grows
 * short by the keyboard's height while the keyboard is up.
 */
export function TextInputCell({
  calculatedHeight,
  setTextmethod,
  setPlaceHolderPrePopulatedText,
  isComment,
}: TextInputCellProps): React.JSX.Element {
  const [text, setText] = useState(setPlaceHolderPrePopulatedText);
  // Zero while the keyboard is hidden. The box is drawn at the given height less this one, but
  // never under 40: 400 with a 300 keyboard gives 100, and 300 with a 280 keyboard gives 40 rather
  // than 20.
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const input = useRef<TextInput>(null);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', event =>
      setKeyboardHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () =>
      setKeyboardHeight(0),
    );
    // On iOS the autoFocus prop does this job, so no timer exists there.
    const focus =
      Platform.OS === 'ios'
        ? null
        : setTimeout(() => input.current?.focus(), ANDROID_FOCUS_DELAY_MS);
    // Without this, the listeners would outlive the box, and a box closed within the first second
    // would leave its focus timer running.
    return () => {
      shown.remove();
      hidden.remove();
      if (focus !== null) {
        clearTimeout(focus);
      }
    };
  }, []);
  return (
    <TextInput
      ref={input}
      testID="add-comment-text"
      style={[
        styles.input,
        { height: Math.max(calculatedHeight - keyboardHeight, 40) },
      ]}
      multiline
      maxLength={MAX_POST_LENGTH}
      autoFocus={Platform.OS === 'ios'}
      value={text}
      placeholder={
        getString(
          isComment
            ? 'baby_names_comment_placeholder'
            : 'baby_names_reply_placeholder',
        ) ?? ''
      }
      placeholderTextColor={AppStyles.colour.gray500}
      returnKeyType="done"
      blurOnSubmit
      enablesReturnKeyAutomatically={false}
      onSubmitEditing={() => Keyboard.dismiss()}
      onChangeText={changed => {
        // The box never holds more than the limit, whatever is pasted.
        const kept = changed.slice(0, MAX_POST_LENGTH);
        // The box and the parent get the same cut string, so what is posted matches what is on
        // show.
        setText(kept);
        setTextmethod(kept);
      }}
    />
  );
}

// The POST bars' tap guard, one for every bar of the runtime: a tap is
// taken while it is open and closes it; each tap, taken or not, opens it
// again two seconds later.
const postGuard = {
  open: true,
  timers: new Set<ReturnType<typeof setTimeout>>(),
};
// Pending timers go first, or one left from an earlier test could open the guard in the middle of
// the next.
registerTestReset(() => {
  postGuard.timers.forEach(clearTimeout);
  postGuard.timers.clear();
  postGuard.open = true;
});

/** Whether a POST tap is taken now. */
export function takePostTap(): boolean {
  // Read before closing, since the call itself changes the guard: ask once per tap. A refused tap
  // does not postpone the reopening. Taps at 0 and 500 ms give true and false, and one at 2100 ms
  // gives true, because the first tap's timer ran at 2000.
  const taken = postGuard.open;
  postGuard.open = false;
  const timer = setTimeout(() => {
    // Removing itself keeps the set down to timers still pending.
    postGuard.timers.delete(timer);
    postGuard.open = true;
  }, POST_GUARD_MS);
  postGuard.timers.add(timer);
  return taken;
}

export interface PostButtonCellProps {
  /**
   * Called at once for a tap that is taken. The guard reopens by time alone and does not wait for
   * the work started here.
   */
  onPost: () => void;
}

/** The 60-high POST bar. */
export function PostButtonCell({
  onPost,
}: PostButtonCellProps): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        testID="add-comment-post"
        style={styles.post}
        onPress={() => {
          // A refused tap is dropped, not kept for later.
          if (takePostTap()) {
            onPost();
          }
        }}
      >
        <Text style={styles.postText}>{getString('baby_names_post')}</Text>
        <Text style={[styles.postGlyph, { fontFamily: shopIconFont() }]}>
          {POST_GLYPH}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

export interface ListOfCommentCellProps {
  arrayOfComment: readonly CommentPreviewItem[];
}

/** The earlier comments (or replies): author, text cut to 2 lines, one entry expanded at a time. */
export function ListOfCommentCell({
  arrayOfComment,
}: ListOfCommentCellProps): React.JSX.Element {
  // The position of the open entry, or null when all are cut. With entry 0 open, More on entry 2
  // stores 2 and so closes 0, while Less stores null.
  const [expanded, setExpanded] = useState<number | null>(null);
  return (
    <View>
      {arrayOfComment.map((item, index) => {
        // An entry without text draws an empty line and gets no More control.
        const text = item.comment ?? '';
        const open = expanded === index;
        return (
          <ErrorBoundary key={index} kind="earlier comment">
            <View style={styles.earlier} testID={`earlier-${index}`}>
              <TouchableOpacity
                testID={`earlier-${index}-author`}
                onPress={() =>
                  openMemberProfile({
                    id: item.commentCreatorId,
                    userName: item.userName,
                    comment: item.comment,
                    userDesc: item.userDesc,
                    description: item.userDesc,
                    gender: item.gender,
                    isSpecialist: item.is_specialist,
                    isSpecialistAvailable: item.is_specialist_available,
                    userPic: item.userPic,
                  })
                }
              >
                <Text style={styles.author}>{item.userName}</Text>
              </TouchableOpacity>
              <Text style={styles.text} numberOfLines={open ? undefined : 2}>
                {text}
              </Text>
              {text.length >= MORE_FROM_LENGTH ? (
                <TouchableOpacity
                  testID={`earlier-${index}-more`}
                  onPress={() => setExpanded(open ? null : index)}
                >
                  <Text style={styles.more}>
                    {getString(open ? 'baby_names_less' : 'baby_names_more')}
                  </Text>
                </TouchableOpacity>
              ) : null}
            </View>
          </ErrorBoundary>
        );
      })}
    </View>
  );
}

const c = AppStyles.colour;

/**
 * Built once when the module loads. The components above may refer to it because they read it
 * while rendering, after loading has finished.
 */
const styles = StyleSheet.create({
  input: {
    margin: 10,
    padding: 8,
    textAlignVertical: 'top',
    fontSize: getDimesion('font_size_s15'),
    color: c.gray800,
    backgroundColor: c.white,
  },
  bar: {
    height: 60,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: c.white,
    borderTopWidth: 1,
    borderTopColor: c.gray300,
  },
  post: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  postText: { fontSize: getDimesion('font_size_s15'), color: c.pink500 },
  postGlyph: {
    fontSize: getDimesion('font_size_s15'),
    color: c.pink500,
    marginLeft: 6,
  },
  earlier: { paddingHorizontal: 12, paddingVertical: 6 },
  author: { fontSize: getDimesion('font_size_s13'), color: c.community_pink },
  text: { fontSize: getDimesion('font_size_s13'), color: c.gray700 },
  more: { fontSize: getDimesion('font_size_s12'), color: c.community_pink },
});
