import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { AppTextStyles } from '../../theme';

export interface TypewriterSearchTextProps {
  words: unknown;
  commonText: string;
}

/** Times of the typewriter, in ms. */
export const TYPEWRITER_TIMES = Object.freeze({
  start: 3000,
  type: 100,
  erase: 25,
  hold: 2000,
  blink: 500,
});

interface Typing {
  deleting: boolean;
  wordIndex: number;
  charCount: number;
  waiting: boolean;
  started: boolean;
}

const FRESH: Typing = {
  deleting: false,
  wordIndex: 0,
  charCount: 0,
  waiting: true,
  started: false,
};

const wordsOf = (words: unknown): string[] =>
  Array.isArray(words) ? words.map(word => String(word ?? '')) : [];

/**
 * The search box's text: the lead text, then the words typed and deleted
 * one after the other behind a blinking cursor. A new word list starts the
 * typing over after the start delay.
 */
export function TypewriterSearchText({
  words,
  commonText,
}: TypewriterSearchTextProps): React.JSX.Element {
  const list = wordsOf(words);
  const [typing, setTyping] = useState<Typing>(FRESH);
  const cursor = useRef(new Animated.Value(1)).current;

  // Each new list resets the typewriter.
  useEffect(() => {
    setTyping(FRESH);
  }, [words]);

  // The start delay; a list that arrives while it runs does not restart it.
  useEffect(() => {
    if (!typing.waiting || typing.started) {
      return undefined;
    }
    const timer = setTimeout(
      () => setTyping(now => ({ ...now, waiting: false, started: true })),
      TYPEWRITER_TIMES.start,
    );
    return () => clearTimeout(timer);
  }, [typing.waiting, typing.started]);

  // One step after every change of state.
  const word = list.length > 0 ? list[typing.wordIndex % list.length] : '';
  useEffect(() => {
    if (!typing.started || list.length === 0) {
      return undefined;
    }
    const { deleting, charCount } = typing;
    if (deleting && charCount === 0) {
      setTyping(now => ({
        ...now,
        deleting: false,
        wordIndex: (now.wordIndex + 1) % list.length,
      }));
      return undefined;
    }
    const [delay, next]: [number, Partial<Typing>] = deleting
      ? [TYPEWRITER_TIMES.erase, { charCount: charCount - 1 }]
      : charCount < word.length
        ? [TYPEWRITER_TIMES.type, { charCount: charCount + 1 }]
        : [TYPEWRITER_TIMES.hold, { deleting: true }];
    const timer = setTimeout(
      () => setTyping(now => ({ ...now, ...next })),
      delay,
    );
    return () => clearTimeout(timer);
  }, [typing, word, list.length]);

  // The cursor blinks while it is shown.
  const blinking = list.length > 0;
  useEffect(() => {
    if (!blinking) {
      return undefined;
    }
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(cursor, {
          toValue: 0,
          duration: TYPEWRITER_TIMES.blink,
          useNativeDriver: true,
        }),
        Animated.timing(cursor, {
          toValue: 1,
          duration: TYPEWRITER_TIMES.blink,
          useNativeDriver: true,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [blinking, cursor]);

  return (
    <View style={styles.row}>
      <Text style={AppTextStyles.JSB1375}>{`${commonText} `}</Text>
      {blinking ? (
        <>
          <Text
            style={[AppTextStyles.JSB1342, styles.typed]}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="typewriter-text"
          >
            {word.slice(0, typing.charCount)}
          </Text>
          <Animated.Text style={[AppTextStyles.JSB1342, { opacity: cursor }]}>
            |
          </Animated.Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  // A text in a row keeps its whole width unless it may shrink: a word too
  // long for the box is then cut with its ellipsis, and the cursor after it
  // stays in view.
  typed: { flexShrink: 1 },
});
