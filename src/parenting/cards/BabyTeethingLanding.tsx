/*
 * Draws the first teething stage of a feed entry as a picture beside its texts and a button. A
 * press hands the entry, its position and the caller's name to one function, which asks a
 * module-wide tap guard before doing anything else. An accepted tap then takes one of two routes:
 * the shop home page gets a deep link and a highlight event, while other callers get the parenting
 * tool redirect and a feed action event. Both routes end in the same engagement event.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { sendWebengageEvents } from '../../core/common/AnalyticsUtils';
import { getFormatedImageUrl } from '../../core/common/ImageUtils';
import { NativeRedirectionUtils } from '../../core/NativeRedirectionUtils';
import { AppStyles, AppTextStyles, PlaceHolderImageView } from '../../theme';
import { createTapGuard } from '../createTapGuard';
import { ParentingGAHelper } from '../ParentingGAHelper';
import { ParentingRequestHelper } from '../ParentingRequestHelper';
import type { FeedCardEntry } from '../model/feedCardEntry';
import type { TeethingStage } from '../model/teethingStage';

export interface BabyTeethingLandingProps {
  /** A "babyteetingtool" entry. */
  item?: FeedCardEntry<TeethingStage>;
  buttonText?: string;
  indexNo?: number;
  calledFrom?: string;
}

const ERUPTION_PAGE = 'communityteetherruption';
const ERUPTION_ACTION = 'Learn About Eruption';

/** One eruption page in the tap delay, across the teething cards: a double tap opens it once. */
const eruptionGuard = createTapGuard();

function openEruptionTool(
  item: FeedCardEntry<TeethingStage>,
  indexNo: number | undefined,
  calledFrom: string | undefined,
): void {
  // Asked before the branch, so a refused tap neither opens the page nor sends an event. Accepting
  // changes the guard's state, so ask it once per tap.
  if (!eruptionGuard.accept()) {
    return;
  }
  if (calledFrom === AppConstants.SHOPPING) {
    NativeRedirectionUtils.redirectionToDeepLinkWithAppUrl(
      JSON.stringify({ AppUrl: [{ pagetype: ERUPTION_PAGE }] }),
    );
    // The fixed `true` marks the group as a highlight whatever the entry's own flag says: "COH" is
    // reported as "COH-HOTW". The feed route below passes `item.isHighLight` instead.
    ParentingGAHelper.sendHomeHighlightEvent(
      ParentingGAHelper.highlightGroupType(item.groupType, true),
      item.type,
      item.title,
      ERUPTION_ACTION,
    );
  } else {
    ParentingRequestHelper.redirectToParentingTool(ERUPTION_PAGE);
    ParentingGAHelper.sendFeedActionEvent(
      ERUPTION_ACTION,
      ParentingGAHelper.highlightGroupType(item.groupType, item.isHighLight),
      item.type,
      item.title,
      item.pageNo,
      indexNo,
    );
  }
  // Stands after the branch, so an accepted tap sends it once whichever route it took.
  sendWebengageEvents(
    'ph_baby_teething_aciton',
    { child_age: 'age' },
    'BabyTeethingLanding',
  );
}

/**
 * The teething card: the stage's picture and texts with one button that
 * opens the host's teething eruption page. An entry without a stage record
 * draws nothing.
 */
export function BabyTeethingLanding({
  item,
  buttonText,
  indexNo,
  calledFrom,
}: BabyTeethingLandingProps): React.JSX.Element | null {
  // Only the first record is drawn. An empty list gives undefined here, which the next check turns
  // into an empty card.
  const stage = item?.data[0];
  if (!item || !stage) {
    return null;
  }
  const picture = stage.picture;
  return (
    <View style={styles.row}>
      <PlaceHolderImageView
        source={{ uri: picture ? getFormatedImageUrl(picture) : '' }}
        style={styles.picture}
      />
      <View style={styles.column}>
        <Text style={AppTextStyles.B1642}>{stage.title}</Text>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={AppTextStyles.B1442}
        >
          {stage.descriptionTitle}
        </Text>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={AppTextStyles.R1442}
        >
          {stage.description}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => openEruptionTool(item, indexNo, calledFrom)}
          style={styles.button}
        >
          <Text style={AppTextStyles.B14white}>{buttonText ?? ''}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: AppStyles.colour.white,
    padding: 12,
  },
  picture: { width: 95, height: 118 },
  column: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: AppStyles.colour.community_pink,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});

export default BabyTeethingLanding;
