/*
 * Draws the feed's baby size card: a picture and name for the chosen kind, a switch between the
 * kinds, the week's length and weight, and a share control. The card arrives already read from the
 * feed item, so the component keeps just the chosen kind as state, and that kind selects the
 * picture, the name and the `section` reported. A switch changes the state and reports it; a share
 * passes a tap guard common to all cards, then goes to the host, and after that to analytics.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { AppConstants } from '../../core/AppConstants';
import {
  createJsonObjectAndSendGAEvent,
  sendWebengageEvents,
} from '../../core/common/AnalyticsUtils';
import { getFormatedImageUrl } from '../../core/common/ImageUtils';
import { DeploymentSettings } from '../../core/DeploymentSettings';
import { hostPregnancyTools } from '../../core/host/hostPregnancyTools';
import HomeConstants from '../../core/HomeConstants';
import {
  AppStyles,
  AppTextStyles,
  getString,
  PlaceHolderImageView,
} from '../../theme';
import { createTapGuard } from '../createTapGuard';
import { ShareAction } from '../ShareAction';
import { sizeShareText } from './BabySizeWeek';
import type { SizeFeedCard, SizeKindKey } from './model/sizeFeedCard';

/**
 * The order is the order of the buttons. Each key also picks the entry of `card.likeness`, names
 * the label's string and is the action sent to analytics, so renaming one reaches all of these.
 */
const KINDS: readonly SizeKindKey[] = ['fruit', 'animal', 'sweet'];

/** One guard for the share control of every size card. */
const shareGuard = createTapGuard(AppConstants.TIME_ELAPSED_DELAY);

export interface BabySizeComparisonFeedProps {
  /** The feed item's card, read once; null when the item has no week record. */
  card: SizeFeedCard | null;
}

const sendMixpanelEvent = (action: string) =>
  sendWebengageEvents(
    'ph_baby_size_comparision',
    { action_type: action },
    'BabySizeComparisonFeed',
  );

/**
 * The feed card of the baby size comparison: this week's size beside a
 * fruit, an animal or a sweet, with its length and weight and a share
 * control. An item without the week's record draws nothing.
 */
export function BabySizeComparisonFeed({
  card,
}: BabySizeComparisonFeedProps): React.JSX.Element | null {
  // The hook stands before the null return because React needs the same hooks on each render;
  // below it, a card that turns from null to a record would break the component.
  const [setButton, setSetButton] = useState<SizeKindKey>('fruit');
  if (card === null) {
    return null;
  }
  const kind = card.likeness[setButton];
  const width = HomeConstants.ScreenWidth;
  const { weekNo, description } = card;
  const picture = kind.picture;

  const onButtonClick = (key: SizeKindKey) => {
    setSetButton(key);
    sendMixpanelEvent(key);
  };

  // Shares the week with the kind now chosen. A tap the guard refuses returns before the host
  // call, so it is neither shared nor reported.
  const shareButtonPressed = (imageUri: string) => {
    if (!shareGuard.accept()) {
      return;
    }
    // `weekText` serves the message and the link, `weekNo` the host and analytics fields. The text
    // is encoded because it may hold more than a number: "20 & 21" becomes "20%20%26%2021".
    const week = card.weekText;
    const extraText = sizeShareText(week);
    const shareURL = `${DeploymentSettings.parentingWebHost}/tools/baby-size-comparison/?weeks=${encodeURIComponent(week)}`;
    // The first record is the Android one, with `shareModule`; the second is the iOS one, with
    // `subPageType`. A field both platforms need must be added to both.
    hostPregnancyTools.shareBabySize(
      {
        week: weekNo,
        extraText,
        imageUri,
        pagetype: 'communityHomePage',
        shareURL,
        shareModule: 9,
        size_by_type: setButton,
      },
      {
        week: weekNo,
        imageUri,
        subPageType: 'babySizeComparison',
        extraText,
        shareURL,
        size_by_type: setButton,
        pagetype: 'communityHomePage',
      },
    );
    // Weight and height come from `card.reported`, not from the `averageWeight` and
    // `averageLength` the card draws.
    sendWebengageEvents(
      'ph_baby_size_comaprision_action',
      {
        unit_name: 'baby size comparision',
        cta_name: 'share',
        slider_selected_age: weekNo,
        weight: card.reported.averageWeight,
        height: card.reported.averageLength,
        child_age: description,
        section: setButton,
      },
      'BabySizeComparsion',
    );
    createJsonObjectAndSendGAEvent(
      'Parenting Homepage Actions',
      'baby size comparision| share_clicked',
      '',
      '',
    );
    // Sent last; the tests hold the order of these three events.
    sendMixpanelEvent('share');
  };

  // Sizes follow the screen: at a width of 400 the card is 376 wide, its picture 214.8 high and
  // the track 300 wide.
  return (
    <View style={[styles.card, { width: width - 24 }]} testID="baby-size-card">
      <PlaceHolderImageView
        style={[styles.picture, { height: 0.537 * width }]}
        source={{ uri: getFormatedImageUrl(picture) }}
      />
      <Text style={[AppTextStyles.R1521, styles.centred]}>{kind.name}</Text>
      <View style={styles.switch}>
        {KINDS.map(entry => {
          const chosen = entry === setButton;
          return (
            <Pressable
              key={entry}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              style={[styles.pill, chosen ? styles.pillChosen : null]}
              onPress={() => onButtonClick(entry)}
            >
              <Text
                style={chosen ? AppTextStyles.M15white : AppTextStyles.M1542}
              >
                {getString(entry)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={[AppTextStyles.M1821, styles.centred]}>{description}</Text>
      <View style={styles.values}>
        <View style={styles.column}>
          <Text style={AppTextStyles.R1375}>
            {getString('baby_size_comparsion_height')}
          </Text>
          <Text style={AppTextStyles.M1542}>{card.averageLength}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.column}>
          <Text style={AppTextStyles.R1375}>
            {getString('baby_size_comparsion_wieght')}
          </Text>
          <Text style={AppTextStyles.M1542}>{card.averageWeight}</Text>
        </View>
      </View>
      <Text style={[AppTextStyles.R1361, styles.centred]}>
        {card.pregnancyWeekText}
      </Text>
      <View style={[styles.track, { width: 0.75 * width }]}>
        <LinearGradient
          colors={[AppStyles.colour.community_pink, AppStyles.colour.pink500]}
          style={styles.bubble}
        >
          <Text style={AppTextStyles.M15white} testID="size-week-bubble">
            {card.bubbleText}
          </Text>
        </LinearGradient>
      </View>
      <ShareAction item={picture} onPress={shareButtonPressed} textFont={14} />
    </View>
  );
}

/**
 * The bubble is a circle, 36 across with a radius of 18, centred on a track 4 high. It stands out
 * 16 above and below, which the track's margin of 20 has room for.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', backgroundColor: AppStyles.colour.white },
  picture: { width: '100%', borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  centred: { textAlign: 'center', marginVertical: 6 },
  switch: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: AppStyles.colour.gray100,
    paddingVertical: 8,
  },
  pill: {
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 4,
    backgroundColor: AppStyles.colour.gray200,
  },
  pillChosen: { backgroundColor: AppStyles.colour.community_pink },
  values: {
    flexDirection: 'row',
    margin: 10,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: AppStyles.colour.gray300,
    paddingVertical: 8,
  },
  column: { flex: 1, alignItems: 'center' },
  divider: { width: 1, backgroundColor: AppStyles.colour.gray300 },
  track: {
    alignSelf: 'center',
    height: 4,
    marginVertical: 20,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: AppStyles.colour.community_pink,
  },
  bubble: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default BabySizeComparisonFeed;
