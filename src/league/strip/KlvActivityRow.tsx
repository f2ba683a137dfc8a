/*
 * Draws one league activity and handles the tap on its arrow. The done count is worked out once
 * per render from the login state, then feeds both the progress bar and the choice between check
 * mark and arrow, so the two agree. A tap hands the activity's page list over, reports the click,
 * and then closes a guard that a timer opens again. The pending timers belong to the row and are
 * cleared when it unmounts.
 */
import React from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { AppStyles, AppTextStyles, CommonStyles } from '../../theme';
import { BlobImage } from '../common/BlobImage';
import { GameficationProgressBar } from '../common/GameficationProgressBar';
import LeagueActivityStyles from '../common/LeagueActivityStyles';
import { LeagueAnalytics } from '../common/LeagueAnalytics';
import { redirectionWithAppUrl } from '../../core/ParentingHandOffs';
import {
  coinPictureOf,
  isSameCount,
  type LeagueActivity,
} from './LeagueActivity';
import { STRIP_CATEGORY_NAME, STRIP_CATEGORY_SUFFIX } from './stripAnalytics';

/** How long the arrow ignores further taps after one. */
export const ARROW_GUARD_MS = 1000;

export interface KlvActivityRowProps {
  item: LeagueActivity;
  index?: number;
  /** Any value: the row is drawn inside the activity strip. */
  kLVActivityStrip?: unknown;
}

/**
 * One league activity: its coin, its wording, a bar of done over total, and
 * a check mark when it is done or an arrow to the page where it is done.
 */
export class KlvActivityRow extends React.Component<KlvActivityRowProps> {
  /** Fixed when the row is created, with the login state of that moment. */
  private readonly category = LeagueAnalytics.getEventCatogory(
    STRIP_CATEGORY_NAME,
    true,
    STRIP_CATEGORY_SUFFIX,
  );
  /**
   * Kept as a plain field, not state: the guard changes nothing that is drawn, and a second tap
   * sees the new value at once without waiting for a render.
   */
  private isActivityClicked = false;
  /**
   * A set and not a single handle, because ignored taps start a timer as well and several can be
   * pending together.
   */
  private readonly guardTimers = new Set<ReturnType<typeof setTimeout>>();

  componentWillUnmount(): void {
    this.guardTimers.forEach(clearTimeout);
  }

  /**
   * Only undefined and null count as outside the strip; a value such as false or 0 still selects
   * the strip layout.
   */
  private get inStrip(): boolean {
    return (
      this.props.kLVActivityStrip !== undefined &&
      this.props.kLVActivityStrip !== null
    );
  }

  /**
   * A guest's completed count is hidden behind 0: with 2 of 3 done, a guest sees 0/3 and a
   * signed-in user 2/3. For a signed-in user the count stays undefined when the item brings none.
   */
  private shownDoneCount(): number | undefined {
    return AppConstants.IS_LOGGED_IN ? this.props.item.completedActivities : 0;
  }

  /**
   * An arrow function held in a field, so it keeps its `this` when passed straight to onPress.
   */
  private onPressKlvActiviyRow = (): void => {
    if (!this.isActivityClicked) {
      const { appUrl, dailyActivityText } = this.props.item;
      // A page list is needed to open anything; without one nothing is handed over.
      if (appUrl && Array.isArray(appUrl.appurl)) {
        redirectionWithAppUrl({ AppUrl: appUrl.appurl });
      }
      // Sent for each accepted tap, even when there was no page list to open. Missing wording
      // leaves the middle part blank, as in "Component||Click".
      LeagueAnalytics.sendGAEvent(
        JSON.stringify({
          ga_event_category: this.category,
          ga_event_action: `Component|${dailyActivityText ?? ''}|Click`,
        }),
      );
      this.isActivityClicked = true;
    }
    const timer = setTimeout(() => {
      // A timer that has fired takes itself out, so the set holds just those still to be cleared
      // on unmount.
      this.guardTimers.delete(timer);
      this.isActivityClicked = false;
    }, ARROW_GUARD_MS);
    this.guardTimers.add(timer);
  };

  render(): React.JSX.Element {
    const { item } = this.props;
    // Read on each render, so a redraw after a change of window size uses the new width. At 400
    // wide the coin is 32 square and the strip's middle column 180.
    const width = Dimensions.get('window').width;
    const done = this.shownDoneCount();
    const coin = 0.08 * width;
    return (
      <View style={LeagueActivityStyles.mainContainer}>
        <View style={LeagueActivityStyles.coinImageContainer}>
          <BlobImage
            imageName={coinPictureOf(item.points)}
            style={{ width: coin, height: coin }}
          />
        </View>
        <View
          style={[
            LeagueActivityStyles.progressbarContainer,
            this.inStrip ? { width: 0.45 * width } : styles.remaining,
          ]}
        >
          {item.dailyActivityText ? (
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[
                AppTextStyles.R1442,
                LeagueActivityStyles.TextActivityTitle,
              ]}
            >
              {item.dailyActivityText}
            </Text>
          ) : null}
          <View style={LeagueActivityStyles.progressBarStyle}>
            <GameficationProgressBar
              max={item.totalActivities}
              min={done}
              showBatch
              progessColor={AppStyles.colour.gradientPink300}
            />
          </View>
        </View>
        <View style={LeagueActivityStyles.iconContainer}>
          {isSameCount(item.totalActivities, done) ? (
            <Text style={LeagueActivityStyles.checkMarkIcon}>;</Text>
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Open activity"
              onPress={this.onPressKlvActiviyRow}
            >
              <Text
                style={[
                  CommonStyles.i_without_padding,
                  LeagueActivityStyles.iconStyle,
                ]}
              >
                h
              </Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
    );
  }
}

/**
 * Outside the strip the middle column takes the width left between coin and icon, in place of a
 * fixed share of the window.
 */
const styles = StyleSheet.create({
  remaining: { flex: 1 },
});

export default KlvActivityRow;
