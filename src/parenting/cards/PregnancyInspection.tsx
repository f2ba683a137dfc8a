import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { sendHomepageGAEvents } from '../../core/common/AnalyticsUtils';
import { isAndroid } from '../../core/host';
import { PlaceHolderImageView } from '../../theme';
import { createTapGuard } from '../createTapGuard';
import type { FeedCardEntry } from '../model/feedCardEntry';
import { HIGHLIGHT_OF_THE_WEEK_ACTION } from '../ParentingGAHelper';
import { APP_IMAGE_FOLDER, PreganancyDetails } from './PreganancyDetails';
import {
  openAddReminderPage,
  openMarkStatusPage,
  openPregnancyTestLogin,
} from './pregnancyTestPages';
import {
  pregnancyStatusText,
  type PregnancyTestCard,
} from '../model/pregnancyTestCard';

export { pregnancyStatusText };

export interface PregnancyInspectionProps {
  /** A "preganancyinspectionschedule" entry with a non-empty `data`. */
  item: FeedCardEntry<PregnancyTestCard>;
  calledFrom?: string;
  isHighLight?: boolean;
}

const HEADER_PICTURE = `${APP_IMAGE_FOLDER}vaccinationbg.webp`;

/** The mark-done and reminder buttons of every pregnancy card share one guard. */
const actionGuard = createTapGuard();

/** Takes a tap through the shared guard; a logged-out tap opens the login flow. */
function gatedAction(act: () => void): void {
  if (!actionGuard.accept()) {
    return;
  }
  if (!AppConstants.IS_LOGGED_IN) {
    openPregnancyTestLogin();
    return;
  }
  act();
}

/** The pregnancy test schedule card: the next test of the pregnancy. */
export function PregnancyInspection({
  item,
  calledFrom,
  isHighLight,
}: PregnancyInspectionProps): React.JSX.Element | null {
  // The test of the item given now: a new item brings its own record.
  const card = item.data[0];
  if (!card) {
    return null;
  }
  const width = Dimensions.get('window').width - (isHighLight ? 32 : 24);

  const markDoneViewDetailClick = (test: PregnancyTestCard) =>
    gatedAction(() => {
      if (isAndroid() && calledFrom === AppConstants.SHOPPING) {
        sendHomepageGAEvents(
          HIGHLIGHT_OF_THE_WEEK_ACTION,
          `OTH-HOTW|${AppConstants.PREGANANCYINSPECTIONSCHEDULE}|${card.title}|Mark Done`,
        );
      }
      openMarkStatusPage(test.test, calledFrom);
    });
  const calenderClickEvent = (test: PregnancyTestCard) =>
    gatedAction(() => openAddReminderPage(test.test, calledFrom));

  return (
    <View>
      <PlaceHolderImageView
        source={{ uri: HEADER_PICTURE }}
        style={[styles.header, { width, height: (width * 35) / 81 }]}
      />
      <PreganancyDetails
        entry={item}
        card={card}
        markDoneClickEventCallback={markDoneViewDetailClick}
        calenderClickEventCallback={calenderClickEvent}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignSelf: 'center' },
});

export default PregnancyInspection;
