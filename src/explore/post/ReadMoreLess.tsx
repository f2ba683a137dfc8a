/*
 * Renders a description word by word, followed by the post's hashtags, and decides from its first
 * layout whether it needs a toggle. The text starts unlimited so that layout reports the full
 * height; linesOf turns this into a line count, and only a count above numberOfLines clips the
 * text and shows the toggle. From then on the label doubles as the open or closed state. Link taps
 * pass through a guard keyed by link before pushing the hashtag screen.
 */
import React, { useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';
import type { ExploreNavigation } from '../model/ExploreScreenProps';
import { sendWebengageEvents } from '../services/ExploreNowAnalytics';
import { ExploreColors, ExploreStrings } from '../theme';
import type { ExploreHashtag } from '../story/ExplorePost';

export interface ReadMoreLessProps {
  style: TextStyle;
  /** Lines shown while closed. */
  numberOfLines: number;
  text?: string;
  onPressCallback: (opened: boolean) => void;
  navigation: ExploreNavigation;
  influencer_id: string | number;
  hashtags?: ExploreHashtag[];
  /** The route name, the analytics screen name. */
  pagetypeName: string;
}

/** The lines a block of height h holds, by what its style gives. */
export function linesOf(height: number, style: TextStyle): number {
  const { lineHeight, fontSize } = style;
  // The last line is credited with the spare lineHeight - fontSize, so a slightly short block
  // still counts fully: with 18 and 12, a height of 36 gives 42 / 18, floored to 2, and 54 gives
  // 60 / 18, floored to 3.
  if (lineHeight && fontSize) {
    return Math.floor((height + (lineHeight - fontSize)) / lineHeight);
  }
  if (lineHeight) {
    return Math.floor((height + 10) / lineHeight);
  }
  // Without a line height the font size stands in for it, and 14 replaces a missing or zero size,
  // which also avoids dividing by zero.
  return Math.floor(height / (fontSize || 14));
}

/**
 * A description with tappable hashtags, clipped to a few lines with a
 * "Read more" / "Read less" toggle when it is longer. The length is
 * measured once, on the first layout.
 */
export function ReadMoreLess(props: ReadMoreLessProps): React.JSX.Element {
  const { style, numberOfLines, navigation, influencer_id, pagetypeName } =
    props;
  // Zero means no limit to Text, which the first measurement relies on.
  const [lineLimit, setLineLimit] = useState(0);
  const [label, setLabel] = useState<string>(ExploreStrings.READ_MORE);
  const [toggleShown, setToggleShown] = useState(false);
  const [layoutPending, setLayoutPending] = useState(true);

  // A double tap on one link opens one hashtag screen: the link is taken at
  // the tap and given back once the turn of that tap is over.
  const linksAtWork = useRef(new Set<string>());
  const oneTapOf = (link: string, work: () => void) => {
    if (linksAtWork.current.has(link)) {
      return;
    }
    linksAtWork.current.add(link);
    work();
    Promise.resolve().then(() => linksAtWork.current.delete(link));
  };

  const openHashtag = (hashtagText: string) =>
    navigation?.push(ExploreStrings.HASHTAG, { hashtagText, influencer_id });

  const onLayout = (event: LayoutChangeEvent) => {
    // Opening the text lays it out at full height again; without this guard that layout would
    // exceed the limit and clip it straight back.
    if (!layoutPending) {
      return;
    }
    setLayoutPending(false);
    if (linesOf(event.nativeEvent.layout.height, style) > numberOfLines) {
      setToggleShown(true);
      setLabel(ExploreStrings.READ_MORE);
      setLineLimit(numberOfLines);
    }
  };

  const onToggle = () => {
    if (label === ExploreStrings.READ_MORE) {
      setLineLimit(0);
      setLabel(ExploreStrings.READ_LESS);
      props.onPressCallback(true);
    } else {
      setLineLimit(numberOfLines);
      setLabel(ExploreStrings.READ_MORE);
      props.onPressCallback(false);
    }
  };

  const text = props.text ?? '';
  // Splitting an empty string would give one empty word and draw a stray space, hence the empty
  // list.
  const words = text === '' ? [] : text.split(' ');
  const hashtags = props.hashtags ?? [];
  return (
    <>
      <Text
        testID="post-description"
        style={style}
        numberOfLines={lineLimit}
        onLayout={onLayout}
      >
        {words.map((word, index) =>
          word.includes('#') ? (
            <Text
              key={`w${index}`}
              style={styles.link}
              onPress={() => oneTapOf(`w${index}`, () => openHashtag(word))}
            >
              {`${word}${ExploreStrings.STRING_SPACE}`}
            </Text>
          ) : (
            `${word}${ExploreStrings.STRING_SPACE}`
          ),
        )}
        {hashtags.map((entry, index) => {
          const { tag } = entry;
          return (
            <Text
              key={`h${index}`}
              style={styles.link}
              onPress={() => {
                // An empty tag still draws its space, but tapping it does nothing.
                if (tag === '') {
                  return;
                }
                // The "h" prefix keeps this key apart from a word link at the same index; unlike
                // word links, these taps also report an event.
                oneTapOf(`h${index}`, () => {
                  openHashtag(tag);
                  sendWebengageEvents(
                    'explore_hashtag_clicked',
                    { hashtag_clicked: tag },
                    pagetypeName,
                  );
                });
              }}
            >
              {`${tag}${ExploreStrings.STRING_SPACE}`}
            </Text>
          );
        })}
      </Text>
      {toggleShown ? (
        <Text style={[style, styles.toggle]} onPress={onToggle}>
          {label}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  link: { color: ExploreColors.white, opacity: 0.9 },
  toggle: {
    color: ExploreColors.white,
    opacity: 0.9,
    textDecorationLine: 'underline',
  },
});
