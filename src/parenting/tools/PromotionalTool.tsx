/*
 * Draws a feed tile for one of three tools, picked by the tile's type, and opens that tool on a
 * tap. Texts and link come from the tile's block, and sizes are worked out from the screen width
 * at render time. A tap has to pass the module-wide guard first; promotionalItemRedirectionEvent
 * then opens the address through the platform's own module and sends the GA event, and two of the
 * three tiles add a Webengage event after it. The component keeps no state of its own.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  createJsonObjectAndSendGAEvent,
  sendWebengageEvents,
} from '../../core/common/AnalyticsUtils';
import { getFormatedImageUrl } from '../../core/common/ImageUtils';
import { cleanWebAddress } from '../../core/cleanWebAddress';
import { DeploymentSettings } from '../../core/DeploymentSettings';
import { isAndroid } from '../../core/host';
import { hostPregnancyTools } from '../../core/host/hostPregnancyTools';
import HomeConstants from '../../core/HomeConstants';
import { NativeRedirectionUtils } from '../../core/NativeRedirectionUtils';
import {
  AppStyles,
  AppTextStyles,
  getString,
  PlaceHolderImageView,
} from '../../theme';
import { createTapGuard } from '../createTapGuard';
import { ParentingGAHelper } from '../ParentingGAHelper';
import type { PromotionalTile } from './model/promotionalTile';

export interface PromotionalToolProps {
  /** The feed item's tile, read by the feed's card table (null: nothing to draw). */
  tile: PromotionalTile | null;
  /**
   * Used only for the page part of the GA label; the drawing does not depend on it.
   */
  indexNo?: number;
}

/**
 * One guard for the links and buttons of every promotional tile: a double
 * tap opens the tool once, as the result cards of the same tools do.
 */
const promotionalGuard = createTapGuard();

/**
 * Feeds both the column's margins in the style sheet and the width limit computed from them, so
 * the two change together.
 */
const DUE_COLUMN_MARGIN = 14;

/**
 * Joins folder and name with nothing in between, so the folder address has to bring its own
 * closing slash.
 */
const appImage = (name: string) =>
  `${DeploymentSettings.APP_IMAGE_FOLDER_URL}${name}`;

/** Opens the tool a promotional tile stands for, and reports the tap. */
export function promotionalItemRedirectionEvent(
  tile: PromotionalTile,
  indexNo?: number,
): void {
  const { block } = tile;
  // Only a web address is handed to the host; a missing or unsafe one opens nothing.
  const address = cleanWebAddress(block.redirectionUrl);
  if (address !== null) {
    // Android is handed the bare address, iOS an object with the address under url.
    if (isAndroid()) {
      NativeRedirectionUtils.redirectionToDeepLink(address);
    } else {
      hostPregnancyTools.openIosPage({ url: address });
    }
  }
  // Stands outside the address check, so a tap is reported even when nothing was opened. A missing
  // type goes out as an empty text, because String alone would send the word "undefined" or
  // "null". In the label, the L part comes from the tile's page number and the P part from
  // indexNo.
  createJsonObjectAndSendGAEvent(
    ParentingGAHelper.getLoginStatus(),
    ParentingGAHelper.getGAInforString(
      block.buttonText,
      tile.groupType,
      tile.type === undefined || tile.type === null ? '' : String(tile.type),
      tile.title,
    ),
    `L${ParentingGAHelper.getLotNumber(tile.pageNo)}|P${ParentingGAHelper.getPageNumber(indexNo)}`,
  );
}

/**
 * Sent on top of the GA event, and only by the due-date and period tiles.
 */
const sendToolEvent = (name: string, action: string) =>
  sendWebengageEvents(name, { action_type: action }, 'PromotionalTool');

/**
 * The tile the feed shows for a tool the user has not used yet: the due-date
 * calculator, the kick counter or the period and ovulation calculator.
 */
export function PromotionalTool({
  tile,
  indexNo,
}: PromotionalToolProps): React.JSX.Element | null {
  // The component calls no hooks, so returning this early is allowed.
  if (tile === null) {
    return null;
  }
  const { block } = tile;
  // The tiles are w - 24 wide and centred, which leaves 12 on either side.
  const w = HomeConstants.ScreenWidth;
  // Builds a press handler: calling open() does nothing yet, the function it returns runs on the
  // tap. The optional step runs last, after the tool has been opened and the GA event sent.
  const open = (after?: () => void) => () => {
    // A refused tap leaves before any work, so it neither opens the tool nor reaches the
    // analytics.
    if (!promotionalGuard.accept()) {
      return;
    }
    promotionalItemRedirectionEvent(tile, indexNo);
    after?.();
  };
  // A missing string becomes an empty label, so the link is drawn without text.
  const readMore = getString('label_readmore') ?? '';
  const description = block.descriptionText;
  const button = block.buttonText;
  switch (tile.type) {
    // Heights follow the width to keep the proportions. With w = 348 the tile is 324 by 376 and
    // the banner 260 high, while the overlay starts at about 177 and so covers the banner's lower
    // part. The column would be 313 wide by w × 0.9, but the limit of 348 - 24 - 28 holds it at
    // 296; the limit is the smaller value on screens narrower than 520.
    case 'duedatecalculator':
      return (
        <View
          style={[styles.tile, { width: w - 24, height: ((w - 24) * 94) / 81 }]}
        >
          <PlaceHolderImageView
            style={[styles.dueBanner, { height: ((w - 24) * 65) / 81 }]}
            backgroundColor={AppStyles.colour.due_date_color}
            source={{
              uri: getFormatedImageUrl(appImage('duedateBanner.webp')),
            }}
          />
          <View
            style={[
              styles.overlay,
              { top: (w * 0.95 * 173) / 324, height: ((w - 24) * 67) / 108 },
            ]}
          >
            <Image
              resizeMode="contain"
              style={[StyleSheet.absoluteFill, styles.dueBackground]}
              source={{ uri: getFormatedImageUrl(appImage('dueDateBg.png')) }}
            />
            {/* At most the tile less its side margins: on a narrow phone
                w × 0.9 would end past the tile's right edge. */}
            <View
              style={[
                styles.dueColumn,
                { width: w * 0.9, maxWidth: w - 24 - 2 * DUE_COLUMN_MARGIN },
              ]}
            >
              <Text style={AppTextStyles.M18white}>{tile.title}</Text>
              <Text
                style={AppTextStyles.R15white}
                numberOfLines={2}
                ellipsizeMode="tail"
              >
                {description}
              </Text>
              <Text
                accessibilityRole="link"
                style={[AppTextStyles.R13white, styles.faded]}
                onPress={open(() =>
                  sendToolEvent('ph_due_date_calculator', 'read more'),
                )}
              >
                {readMore}
              </Text>
              <Pressable
                accessibilityRole="button"
                style={[styles.pill, styles.whitePill, { width: w / 1.18 }]}
                onPress={open(() =>
                  sendToolEvent('ph_due_date_calculator', 'calculate'),
                )}
              >
                <Text style={[AppTextStyles.M15white, styles.dueButtonText]}>
                  {button}
                </Text>
              </Pressable>
            </View>
          </View>
        </View>
      );
    // This tile sets no height and grows with its text. Its handlers are built without a further
    // step, so a tap sends the GA event alone. The box's negative top margin pulls it 8 up over
    // the picture's lower edge.
    case 'babykickcounter': {
      // Only null or undefined falls back to the stock picture; an empty text would be kept as it
      // is.
      const picture = tile.backgroundImage ?? appImage('kickCounterImg.webp');
      return (
        <View style={[styles.tile, styles.kickBody, { width: w - 24 }]}>
          <PlaceHolderImageView
            style={[styles.kickPicture, { height: ((w - 24) * 74) / 81 }]}
            source={{ uri: getFormatedImageUrl(picture) }}
          />
          <View style={[styles.kickBox, { width: (w * 73) / 90 }]}>
            <Text
              style={AppTextStyles.R14white}
              numberOfLines={3}
              ellipsizeMode="tail"
            >
              {description}
            </Text>
            <Text
              accessibilityRole="link"
              style={[AppTextStyles.R13white, styles.faded]}
              onPress={open()}
            >
              {readMore}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            style={[styles.pill, styles.kickPill, { width: w * 0.81 }]}
            onPress={open()}
          >
            <Text style={AppTextStyles.M15white}>{button}</Text>
          </Pressable>
        </View>
      );
    }
    // The background fills the tile absolutely and takes no room in the layout, so the box's top
    // margin alone decides how much of the picture shows above it. With w = 360 the tile is 336 by
    // about 373, the box is 312 wide and starts at 160, and the button is 40 high. The heading is
    // the block's title, where the due-date tile uses the tile's own.
    case 'periodovulationcalculator':
      return (
        <View
          style={[styles.tile, { width: w - 24, height: ((w - 24) * 10) / 9 }]}
        >
          <PlaceHolderImageView
            style={[StyleSheet.absoluteFill, styles.periodBackground]}
            backgroundColor={AppStyles.colour.colorArray[3]}
            source={{ uri: appImage('periodAndOvulationbg.webp') }}
          />
          <View
            style={[
              styles.periodBox,
              { width: (w * 13) / 15, marginTop: (w * 4) / 9 },
            ]}
          >
            <Text
              style={AppTextStyles.M1721}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {block.title}
            </Text>
            <Text style={AppTextStyles.R1661} numberOfLines={3}>
              {description}
            </Text>
            <Text
              accessibilityRole="link"
              style={AppTextStyles.R13link}
              onPress={open(() =>
                sendToolEvent('ph_period_n_ovulation', 'read more'),
              )}
            >
              {readMore}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            style={[
              styles.pill,
              styles.whitePill,
              { width: (w * 13) / 15, height: w / 9 },
            ]}
            onPress={open(() =>
              sendToolEvent('ph_period_n_ovulation', 'calculate now'),
            )}
          >
            <Text style={[AppTextStyles.M15white, styles.periodButtonText]}>
              {button}
            </Text>
          </Pressable>
        </View>
      );
    // A type without a drawing here, a missing one included, leaves the feed entry empty instead
    // of failing.
    default:
      return null;
  }
}

/**
 * Set after the component, which works because the styles are read only when it renders, once the
 * whole module has loaded.
 */
const c = AppStyles.colour;
const styles = StyleSheet.create({
  tile: { alignSelf: 'center', alignItems: 'center' },
  dueBanner: { width: '100%', borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  overlay: { position: 'absolute', left: 0, right: 0 },
  dueBackground: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  dueColumn: { marginTop: 40, marginHorizontal: DUE_COLUMN_MARGIN },
  faded: { opacity: 0.6 },
  pill: {
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    marginVertical: 8,
    alignSelf: 'center',
  },
  whitePill: { backgroundColor: c.white },
  dueButtonText: { color: c.duedate_buttontext_color },
  kickBody: { backgroundColor: c.pink_bg_color, borderRadius: 10 },
  kickPicture: {
    width: '100%',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  kickBox: {
    backgroundColor: c.dark_pink_bg_color,
    borderRadius: 12,
    marginTop: -8,
    padding: 10,
  },
  kickPill: { backgroundColor: c.dark_pink_bg_color },
  periodBackground: { borderRadius: 8 },
  periodBox: {
    backgroundColor: c.white,
    borderRadius: 10,
    marginHorizontal: 12,
    padding: 10,
  },
  periodButtonText: { color: c.pink_qna },
});

export default PromotionalTool;
