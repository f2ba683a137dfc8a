/*
 * Shows a fading modal with the children in a horizontal row and hands the user's choice back
 * through callbacks, keeping no choice of its own. The owner passes in the list and the selected
 * index, a tap passes out the child with its index, and the highlight moves once the owner changes
 * the props. getImageDateUrl finds the picture for a circle and is exported for use elsewhere too.
 * The scroll to the selected child waits for the row's layout event, since there is no row width
 * to centre in before it.
 */
import React, { useEffect, useRef } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { ageCalculator } from '../../core/common/DateUtils';
import { hostCommunityCards } from '../../core/host/hostCommunityCards';
import { defaultList, type ChildRecord } from '../../profile';
import {
  AppStyles,
  AppTextStyles,
  getDimesion,
  getString,
  IconFonts,
} from '../../theme';

export interface ChildChooserPopUpProps {
  /**
   * While this is false the component still renders and runs its effect, which is why the effect
   * checks it.
   */
  visible: boolean;
  /** The children in shown order (newest first). */
  childList: ChildRecord[];
  /**
   * An index into childList. A value outside the list highlights nobody and scrolls nowhere.
   */
  selectedPosition: number;
  /**
   * Gets the record and its index in childList. It does not close the pop-up; the owner turns
   * visible off.
   */
  onChildPressed: (child: ChildRecord, position: number) => void;
  onMyProfile: () => void;
  /**
   * Called for a tap beside the card and for the platform's own request to close, such as
   * Android's back button.
   */
  onClose: () => void;
}

/**
 * Matches on the group's childgender, not on its childname. An unknown group gives an empty string
 * instead of failing.
 */
const pictureOfGroup = (name: string): string =>
  defaultList.find(group => group.childgender === name)?.childImageUrl ?? '';

/** A child's picture: its own photo, the Expecting picture, or its age group's. */
export function getImageDateUrl(child: Partial<ChildRecord>): string {
  // Only a web address counts as the child's own photo; a missing, empty or local value falls
  // through to the group pictures.
  const own = child.childImageUrl ?? '';
  if (own.includes('http')) {
    return own;
  }
  // Decided before the age, so the dob of an expected child is not turned into an age. Either
  // field may carry the word.
  if (child.childgender === 'Expecting' || child.childname === 'Expecting') {
    return pictureOfGroup('Expecting');
  }
  // The limits below are tested from the oldest group down and are strict: 6.5 gives Big Kids,
  // exactly 6 gives Kid, 3 gives Toddler. An age that is not a number fails each comparison and
  // ends at Infant.
  const age = ageCalculator(child.dob ?? '');
  if (age > 6) {
    return pictureOfGroup('Big Kids');
  }
  if (age > 4) {
    return pictureOfGroup('Kid');
  }
  if (age > 2) {
    return pictureOfGroup('Toddler');
  }
  // An age of 1 gives Baby; exactly 0.6 still gives Infant.
  return pictureOfGroup(age > 0.6 ? 'Baby' : 'Infant');
}

const PROFILE_GLYPH = '?';

/** The pop-up in which the user picks one of their children, or opens their profile. */
export function ChildChooserPopUp({
  visible,
  childList,
  selectedPosition,
  onChildPressed,
  onMyProfile,
  onClose,
}: ChildChooserPopUpProps): React.JSX.Element {
  // The host's community switch would sit over the pop-up.
  useEffect(() => {
    // The effect has no dependency list, so it runs after each render and hides the switch again
    // whenever the open pop-up is redrawn. Nothing here brings the switch back.
    if (visible) {
      hostCommunityCards.hideCommunitySwitch();
    }
  });
  const width = Dimensions.get('window').width;
  // The length the list reckons with for one row: on a window 360 wide it is 120, so index 2
  // starts at 240.
  const third = width / 3;
  const list = useRef<FlatList<ChildRecord>>(null);
  // Once laid out, the selected child stands in the middle of the row.
  const centreSelected = () => {
    // Index 0 already stands at the start of the row. An index below 0 or past the end must not go
    // further, because scrollToIndex throws for it.
    if (selectedPosition <= 0 || selectedPosition >= childList.length) {
      return;
    }
    try {
      // viewPosition 0.5 asks for the middle of the row and viewOffset shifts that point: 20 on a
      // window 360 wide.
      list.current?.scrollToIndex({
        index: selectedPosition,
        animated: true,
        viewPosition: 0.5,
        viewOffset: third - 100,
      });
    } catch {
      // A row that cannot scroll there yet stays where it is.
    }
  };
  // The inner touchable has no handler on purpose: it takes taps on the card, which would
  // otherwise reach the backdrop and close the pop-up. getItemLayout lets the list scroll to a
  // child it has not drawn yet, and keys are indexes, so children with blank or equal ids do not
  // clash.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
    >
      <TouchableWithoutFeedback
        testID="child-chooser-backdrop"
        onPress={onClose}
      >
        <View style={styles.backdrop}>
          <TouchableWithoutFeedback>
            <View testID="child-chooser" style={styles.card}>
              <View style={styles.topRow}>
                <Text style={AppTextStyles.M1721}>
                  {getString('child_profile_select_child')}
                </Text>
                <TouchableOpacity
                  testID="child-chooser-my-profile"
                  style={styles.profileButton}
                  onPress={onMyProfile}
                >
                  <Text
                    style={[
                      styles.profileGlyph,
                      { fontSize: getDimesion('font_size_s13') },
                    ]}
                  >
                    {PROFILE_GLYPH}
                  </Text>
                  <Text style={[AppTextStyles.M12pink, styles.profileText]}>
                    {getString('child_profile_my_profile')}
                  </Text>
                </TouchableOpacity>
              </View>
              <FlatList
                ref={list}
                testID="child-chooser-list"
                horizontal
                data={childList}
                showsHorizontalScrollIndicator={false}
                keyExtractor={(_child, index) => String(index)}
                getItemLayout={(_data, index) => ({
                  length: third,
                  offset: third * index,
                  index,
                })}
                onLayout={centreSelected}
                onScrollToIndexFailed={() => undefined}
                renderItem={({ item: child, index }) => {
                  // Compared by position, so two children with equal records are not both
                  // highlighted.
                  const selected = index === selectedPosition;
                  // Sizes follow the window: at a width of 400 the circle is 88 and the picture
                  // 80, which leaves a ring of 4 around it in the selected or plain colour.
                  return (
                    <TouchableOpacity
                      testID={`child-chooser-entry-${index}`}
                      style={[styles.entry, { width: width * 0.27 }]}
                      onPress={() => onChildPressed(child, index)}
                    >
                      <View
                        style={[
                          styles.circle,
                          {
                            width: width * 0.22,
                            height: width * 0.22,
                            borderRadius: width * 0.11,
                          },
                          selected ? styles.circleSelected : styles.circlePlain,
                        ]}
                      >
                        <Image
                          source={{ uri: getImageDateUrl(child) }}
                          style={{
                            width: width * 0.2,
                            height: width * 0.2,
                            borderRadius: width * 0.1,
                          }}
                        />
                      </View>
                      <Text
                        numberOfLines={1}
                        ellipsizeMode="tail"
                        style={[
                          selected
                            ? AppTextStyles.M12pink
                            : AppTextStyles.M1242,
                          styles.label,
                        ]}
                      >
                        {child.childgender === 'Expecting'
                          ? 'Expecting'
                          : (child.childname ?? '')}
                      </Text>
                    </TouchableOpacity>
                  );
                }}
              />
            </View>
          </TouchableWithoutFeedback>
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'rgba(52, 52, 52, 0.8)',
  },
  card: {
    backgroundColor: AppStyles.colour.white,
    marginHorizontal: 16,
    borderRadius: 8,
    paddingVertical: 16,
  },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  profileButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppStyles.colour.community_pink,
    backgroundColor: AppStyles.colour.pinkprofile,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  profileGlyph: {
    fontFamily: IconFonts.community,
    color: AppStyles.colour.pink_qna,
    marginRight: 4,
  },
  profileText: { color: AppStyles.colour.pink_qna },
  entry: { alignItems: 'center', marginHorizontal: 4 },
  circle: { alignItems: 'center', justifyContent: 'center' },
  circleSelected: {
    borderWidth: 1,
    borderColor: AppStyles.colour.community_pink,
    backgroundColor: AppStyles.colour.community_pink,
  },
  circlePlain: { backgroundColor: AppStyles.colour.gray200 },
  label: { textAlign: 'center', marginTop: 6 },
});
