/*
 * Shows the case studies as a horizontal list of slides in a modal, starting at a given index.
 * Pressing a slide's link changes one shared state object, from which each rendered slide works
 * out whether its text is cut to three lines or shown whole. The component does not hide itself:
 * the close picture and the system's close request both call cancelPressed, and the parent must
 * then unmount it. That unmounting is also what resets the expanded text.
 */
import React, { useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { PlaceHolderImageView } from '../theme/PlaceHolderImageView';
import type {
  AdvertiserCaseStudy,
  AdvertiserSection,
} from './AdvertiseWithUsData';
import { AdvertiserColours } from './AdvertiserColours';
import { AdvertiserTextStyles } from './AdvertiserTextStyles';
import {
  ADVERTISER_WINDOW_WIDTH,
  widthFraction,
} from './advertiserWindowWidth';
import { uniqueKeys } from './uniqueKeys';
import { ErrorBoundary } from '../theme/ErrorBoundary';

/**
 * Both labels are exported so that tests can find the link by the same text the slide shows.
 */
export const READ_MORE = 'Read more';
export const READ_LESS = 'Read less';
const COLLAPSED_LINES = 3;
/** No line limit. */
const ALL_LINES = 0;

export interface CaseStudiesModalProps {
  caseStudiesData: AdvertiserSection;
  /**
   * A zero-based index into caseStudyData. A value outside the list is clamped before use.
   */
  slideSelectedIndex: number;
  /**
   * Must lead to the parent unmounting this component, because the Modal below is permanently
   * visible while mounted.
   */
  cancelPressed: () => void;
}

/**
 * Describes the last link press, not each slide: one object serves the whole list, which is why no
 * two slides can be expanded together.
 */
interface ReadMoreState {
  /**
   * The line limit for the expanded slide, where 0 means no limit. Collapsed slides do not read
   * it.
   */
  commentTextNumberOfLines: number;
  isMoreButtonPress: boolean;
  /**
   * The index of the slide whose link was pressed last, or -1 before the first press, which
   * matches no slide.
   */
  isreMoreButtonPressNew: number;
}

/** The host app's own close picture. */
const closeImage = () => ({
  uri:
    Platform.OS === 'android'
      ? 'asset:/close_image_sign_up.png'
      : 'close_image.png',
});

/**
 * The case studies one by one, opened at the card that was tapped. At most
 * one slide shows its whole text; every opening starts with all collapsed.
 */
export function CaseStudiesModal({
  caseStudiesData,
  slideSelectedIndex,
  cancelPressed,
}: CaseStudiesModalProps): React.JSX.Element {
  const [readMore, setReadMore] = useState<ReadMoreState>({
    commentTextNumberOfLines: COLLAPSED_LINES,
    isMoreButtonPress: false,
    isreMoreButtonPressNew: -1,
  });

  // Replaces the whole state, so expanding slide 2 while slide 1 is open collapses slide 1 in the
  // same update.
  const readMoreButtonPress = (index: number) =>
    setReadMore({
      commentTextNumberOfLines: ALL_LINES,
      isMoreButtonPress: true,
      isreMoreButtonPressNew: index,
    });
  // The index is stored here too, but it has no effect while isMoreButtonPress is false.
  const readLessButtonPress = (index: number) =>
    setReadMore({
      commentTextNumberOfLines: COLLAPSED_LINES,
      isMoreButtonPress: false,
      isreMoreButtonPressNew: index,
    });

  const slides = caseStudiesData.caseStudyData;
  const keys = uniqueKeys(slides, slide => slide.title);
  // Keeps the start inside the list: with 5 slides, 7 becomes 4 and -1 becomes 0. An empty list
  // gets undefined, as it has no slide to scroll to.
  const initialIndex =
    slides.length > 0
      ? Math.min(Math.max(0, slideSelectedIndex), slides.length - 1)
      : undefined;

  const renderSlide = ({
    item,
    index,
  }: {
    item: AdvertiserCaseStudy;
    index: number;
  }) => {
    // Both parts are needed. After "Read less" on slide 2 the stored index is still 2, and only
    // the flag says that it is collapsed.
    const expanded =
      readMore.isMoreButtonPress && readMore.isreMoreButtonPressNew === index;
    const lines = expanded
      ? readMore.commentTextNumberOfLines
      : COLLAPSED_LINES;
    // The picture keeps a fixed height and the text below scrolls on its own, so a long expanded
    // description stays reachable without making the slide taller. The 0 that stands for no limit
    // is turned into undefined before it reaches numberOfLines.
    return (
      <View testID={`case-study-slide-${index}`} style={styles.slide}>
        <PlaceHolderImageView
          source={{ uri: item.imageUrl }}
          style={styles.slideImage}
          resizeMode="cover"
        />
        <ScrollView style={styles.slideText}>
          <Text style={[AdvertiserTextStyles.B1842, styles.slideHeading]}>
            {`#${index + 1}   ${item.title}`}
          </Text>
          <Text
            style={AdvertiserTextStyles.R1442}
            numberOfLines={lines === ALL_LINES ? undefined : lines}
          >
            {item.discription}
          </Text>
          <Text
            accessibilityRole="button"
            style={[AdvertiserTextStyles.R42lightPink, styles.link]}
            onPress={() =>
              expanded ? readLessButtonPress(index) : readMoreButtonPress(index)
            }
          >
            {expanded ? READ_LESS : READ_MORE}
          </Text>
        </ScrollView>
      </View>
    );
  };

  // The list's data stays the same when a slide expands, so extraData passes readMore along to
  // have the rows drawn again. getItemLayout lets the list start at a slide it has not measured
  // yet: with a slide length of 320, index 3 begins at 960.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={cancelPressed}
    >
      <View style={styles.backdrop}>
        <TouchableOpacity
          testID="case-studies-close"
          accessibilityRole="button"
          style={styles.close}
          onPress={cancelPressed}
        >
          <Image source={closeImage()} style={styles.closeImage} />
        </TouchableOpacity>
        <View style={styles.panel}>
          <ScrollView>
            <FlatList
              horizontal
              showsHorizontalScrollIndicator={false}
              data={slides}
              extraData={readMore}
              keyExtractor={(_item, index) => keys[index]}
              renderItem={info => (
                <ErrorBoundary kind="advertiser section row">
                  {renderSlide(info)}
                </ErrorBoundary>
              )}
              initialScrollIndex={initialIndex}
              getItemLayout={(_data, index) => ({
                length: slideLength,
                offset: slideLength * index,
                index,
              })}
            />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The slide length used for scrolling adds 20 to this for the left and right margins of 10 in the
 * slide style. Change the margins and that sum together, or the list opens off position.
 */
const slideWidth = widthFraction(5 / 6);
/** A slide with its space at both sides. */
const slideLength = slideWidth + 20;
/**
 * The panel and its slides share this height, which is a larger share of the width on iOS than
 * elsewhere.
 */
const panelHeight = widthFraction(Platform.OS === 'ios' ? 25 / 18 : 5 / 4);
const closeSide = widthFraction(0.05);
const { colour } = AdvertiserColours;

/**
 * In a slide 300 wide the picture is 260 high, and the text area takes the rest of the panel
 * height through its flex.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(31, 40, 55, 0.8)',
    justifyContent: 'center',
  },
  close: { alignSelf: 'flex-end', marginRight: 30, marginBottom: 10 },
  closeImage: { width: closeSide, height: closeSide },
  // The panel has no ground of its own: the backdrop shows between its
  // white slides. iOS casts its shadow from what it holds, the slides; an
  // Android elevation needs a ground, so there each slide casts its own.
  panel: {
    width: ADVERTISER_WINDOW_WIDTH,
    height: panelHeight,
    borderRadius: 5,
    shadowColor: colour.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  slide: {
    width: slideWidth,
    height: panelHeight,
    marginLeft: 10,
    marginRight: 10,
    backgroundColor: colour.white,
    elevation: 2,
  },
  slideImage: { width: slideWidth, height: (slideWidth * 13) / 15 },
  slideText: { flex: 1, marginLeft: 15, marginRight: 15, marginBottom: 20 },
  slideHeading: { marginTop: 20, marginBottom: 15 },
  link: { marginTop: 10 },
});
