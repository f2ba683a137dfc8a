/*
 * Draws the feed card with the last logged feed and a button that opens the tracker. The
 * constructor copies the card from props into state, and both drawing and the press handler read
 * that copy. Drawing turns the last feed into an icon, a label and a value, and leaves the box out
 * when there is no feed. A press must first pass a guard shared by the whole module; then the tool
 * is opened and the analytics are sent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import {
  createJsonObjectAndSendGAEvent,
  sendWebengageEvents,
} from '../../core/common/AnalyticsUtils';
import { dateFormaterForAddGrowthDet } from '../../core/common/DateUtils';
import { DeploymentSettings } from '../../core/DeploymentSettings';
import HomeConstants from '../../core/HomeConstants';
import {
  AppStyles,
  AppTextStyles,
  getString,
  IconFonts,
  PlaceHolderImageView,
} from '../../theme';
import { createTapGuard } from '../createTapGuard';
import { ParentingGAHelper } from '../ParentingGAHelper';
import { ParentingRequestHelper } from '../ParentingRequestHelper';
import type { BreastFeedingCard, LoggedFeed } from './model/breastFeedingCard';
import { toolsSizes } from './toolsTheme';

/** One guard for the button of every breastfeeding card. */
const startGuard = createTapGuard(AppConstants.TIME_ELAPSED_DELAY);

/**
 * The key type is taken from `getString` itself, so a key it does not accept fails to compile. A
 * missing text becomes "", otherwise the template strings below would print "undefined".
 */
const text = (key: Parameters<typeof getString>[0]): string =>
  getString(key) ?? '';

/** The icon, label and value of a logged feed, by its `feedType`. */
function feedLineOf({ feedType, totalFeedDuration: value }: LoggedFeed) {
  switch (feedType) {
    case 'pump':
      // The value is passed on as it came: a pump feed of 60 reads "60", while a right feed of 95
      // gets the seconds text after it.
      return { icon: '\uE037', label: text('breastfeeding_pump_label'), value };
    case 'right':
      return {
        icon: '\uE040',
        label: text('breastfeeding_right_label'),
        value: `${value}${text('breastfeeding_seconds')}`,
      };
    // Takes 'left' and also types not named above. Those share the left label but get an empty
    // icon, which the view leaves out instead of drawing an empty glyph.
    default:
      return {
        icon: feedType === 'left' ? '\uE03C' : '',
        label: text('breastfeeding_left_label'),
        value: `${value}${text('breastfeeding_seconds')}`,
      };
  }
}

export interface BreastFeedingTrackerProps {
  /** The feed item's card, read once. */
  card: BreastFeedingCard;
}

/**
 * Filled once in the constructor. Nothing in this class calls `setState`, so the card stays the
 * same for the life of the instance.
 */
interface BreastFeedingTrackerState {
  card: BreastFeedingCard;
}

/**
 * The feed card of the breastfeeding tracker: the last feed logged and a
 * button back to the tracker. It shows the item it was created with.
 */
export class BreastFeedingTracker extends React.Component<
  BreastFeedingTrackerProps,
  BreastFeedingTrackerState
> {
  constructor(props: BreastFeedingTrackerProps) {
    super(props);
    // New props alone do not change what is shown. To show another item the parent has to mount a
    // new instance, for example by giving it another key.
    this.state = { card: props.card };
  }

  /**
   * Goes out through `sendWebengageEvents`, whatever the method's name suggests; `actionType`
   * becomes the event's `action_type` field.
   */
  sendMixpanelEvent(actionType: string): void {
    sendWebengageEvents(
      'ph_breastfeeding_tool_actions',
      { action_type: actionType },
      'BreastFeedingTracker',
    );
  }

  onStartPressed(): void {
    // Comes before everything else, so a refused tap neither opens the tool nor is counted. The
    // guard belongs to the module, so a tap on one card also holds back the button of another.
    if (!startGuard.accept()) {
      return;
    }
    // `buttonText` is the item's own wording and goes into the analytics. The button itself draws
    // the string table's `start` text.
    const { info, buttonText } = this.state.card;
    ParentingRequestHelper.redirectToParentingTool('communitybreastfeeding');
    // Sent for each accepted tap, whatever the item's type. An item of page 3 gets the label
    // "L3|P1".
    createJsonObjectAndSendGAEvent(
      ParentingGAHelper.getLoginStatus(),
      ParentingGAHelper.getGAInforString(
        buttonText,
        ParentingGAHelper.highlightGroupType(info.groupType, info.isHighLight),
        info.type,
        info.title,
      ),
      // The feed list gives this card no position.
      `L${info.pageNo}|P1`,
    );
    // The engagement event is narrower than the one above: an item of another type skips it.
    if (info.type === AppConstants.BREAST_FEEDING) {
      this.sendMixpanelEvent('start now clicked');
    }
  }

  breastFeedingTrackerView(card: BreastFeedingCard): React.JSX.Element {
    // The sizes below follow from the screen width. At 360 the picture is 336 wide and about 344.5
    // high, the strip 300 by about 33.3, and the button 252 by about 38.1.
    const w = HomeConstants.ScreenWidth;
    const summary = card.lastFeed;
    // Null exactly when there is no last feed. The view still tests both values, since the
    // compiler does not link one to the other.
    const feed = summary === null ? null : feedLineOf(summary);
    // "" stands for no date; the view then skips the formatter and shows the label alone.
    const updated = card.feedCreatedDate;
    const picture =
      card.backgroundImage ??
      `${DeploymentSettings.APP_IMAGE_FOLDER_URL}breastFeadingTrackerBg.jpeg`;
    // `hasButtonText` decides just whether the label is drawn. The pressable stays either way, so
    // a card without a button text can still open the tracker.
    return (
      <View style={styles.card} testID="breastfeeding-card">
        <PlaceHolderImageView
          style={[
            styles.picture,
            { width: w - 24, height: ((w - 24) * 81) / 79 },
          ]}
          backgroundColor={AppStyles.colour.colorArray[3]}
          source={{ uri: picture }}
        />
        <View style={[styles.strip, { width: w / 1.2, height: w / 1.2 / 9 }]}>
          <Text style={styles.lineGlyph}>w</Text>
          <Text style={AppTextStyles.M1521} numberOfLines={1}>
            {`${text('update_on')}: ${
              updated === '' ? '' : dateFormaterForAddGrowthDet(updated)
            }`}
          </Text>
        </View>
        {summary !== null && feed !== null ? (
          <View style={[styles.feedBox, { width: w / 1.2 }]}>
            <View style={styles.feedLine}>
              {feed.icon === '' ? null : (
                <Text style={styles.boxGlyph}>{feed.icon}</Text>
              )}
              <Text style={AppTextStyles.M1521}>
                {`${feed.label}${feed.value}`}
              </Text>
            </View>
            <View style={styles.feedLine}>
              <Text style={styles.boxGlyph}>%</Text>
              <Text style={AppTextStyles.R1542}>
                {`${text('record_time')} :${summary.actualFeedingTime}`}
              </Text>
            </View>
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          testID="breastfeeding-start"
          style={[
            styles.button,
            { width: w - 108, height: ((w / 1.5) * 10) / 63 },
          ]}
          onPress={() => this.onStartPressed()}
        >
          {card.hasButtonText ? (
            <Text style={AppTextStyles.M14white}>
              {text('start').toUpperCase()}
            </Text>
          ) : null}
        </Pressable>
      </View>
    );
  }

  render(): React.JSX.Element {
    return this.breastFeedingTrackerView(this.state.card);
  }
}

/**
 * Read when the module loads, as are the styles built from it.
 */
const c = AppStyles.colour;
const glyph = { fontFamily: IconFonts.community, color: c.gray700 };
/**
 * Sizes that depend on the screen width are missing here on purpose: the view adds them inline
 * when it draws.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingBottom: 12 },
  picture: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.pinkbg,
    borderRadius: 5,
    marginTop: 12,
  },
  lineGlyph: { ...glyph, fontSize: toolsSizes.feedLineGlyph, marginRight: 6 },
  feedBox: {
    backgroundColor: c.pinkbg,
    borderRadius: 5,
    marginTop: 8,
    paddingVertical: 8,
    alignItems: 'center',
  },
  feedLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  boxGlyph: { ...glyph, fontSize: toolsSizes.feedBoxGlyph, marginRight: 6 },
  button: {
    backgroundColor: c.pink_qna,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
});

export default BreastFeedingTracker;
