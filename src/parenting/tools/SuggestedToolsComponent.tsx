/*
 * Draws the week's suggested tools as a grid of pressable tiles and handles a tap on one. The
 * parent passes the tool list and a reporting callback; the component holds no state, so each
 * render derives keys and sizes afresh from the props and the screen width. A tap goes to
 * clickEventListener, which opens the tool's link first and reports the tap afterwards.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { DeploymentSettings } from '../../core/DeploymentSettings';
import { getFormatedImageUrl } from '../../core/common/ImageUtils';
import { isIOS } from '../../core/host';
import HomeConstants from '../../core/HomeConstants';
import { rowKeysOf } from '../../core/values/rowKeysOf';
import {
  AppStyles,
  AppTextStyles,
  getString,
  PlaceHolderImageView,
} from '../../theme';
import { openParentingLink } from './openParentingLink';
import type { SuggestedTool } from './PregnancyWeekGuide';
import {
  sendGAEventForWeekPregnancy,
  sendWebengageScreenNameAndData,
  type WeekActionEvent,
} from './weekGuideAnalytics';

export interface SuggestedToolsComponentProps {
  suggestedToolDataFromParent?: SuggestedTool[];
  /** The reply's tool icon; not drawn. */
  suggestedToolIconFromParent?: string;
  sendWeekByWeekActionEvent: WeekActionEvent;
}

const imageOfAppFolder = (name: string) =>
  `${DeploymentSettings.APP_IMAGE_FOLDER_URL}${name}`;

/**
 * Opens the tool's link, then reports the tap by the tool's title. The first two analytics calls
 * run on iOS only; the parent's callback runs on either platform.
 */
function clickEventListener(
  tool: SuggestedTool,
  sendWeekByWeekActionEvent: WeekActionEvent,
): void {
  const { title } = tool;
  openParentingLink({ appUrl: tool.appUrl });
  if (isIOS()) {
    sendGAEventForWeekPregnancy(
      'Suggested Tools For You Clicks',
      title,
      'Ref2=Week By Week Pregnancy Guide',
    );
    sendWebengageScreenNameAndData('pregnancy_week_by_week_suggestion', {
      pregnancy_week_by_week_suggestion: title,
    });
  }
  sendWeekByWeekActionEvent('suggested tool click', '', title);
}

/** The tools suggested for the week, as a two-column grid of tiles. */
export function SuggestedToolsComponent({
  suggestedToolDataFromParent,
  sendWeekByWeekActionEvent,
}: SuggestedToolsComponentProps): React.JSX.Element {
  // Anything but an array, a missing prop included, becomes an empty list, so the map below still
  // runs and the panel shows its header icon without tiles.
  const tools = Array.isArray(suggestedToolDataFromParent)
    ? suggestedToolDataFromParent
    : [];
  // Keys are made for the whole list at once and read back by position, so tools must not be
  // filtered or reordered after this line.
  const keys = rowKeysOf(tools, tool => tool.id, 'suggested-tool');
  const width = HomeConstants.ScreenWidth;
  // Two tiles with their 6-point left margins must fit one row, or the grid wraps to a single
  // column. At width 360 a tile is 163, and 2 * (163 + 6) = 338 fits the 344 left by the panel's
  // side margins.
  const tile = 0.5 * width - 17;
  // At width 360 the picture is 169.2 points square against a tile of 163; the tile's hidden
  // overflow crops the rest.
  const picture = { width: 0.47 * width, height: 0.47 * width };
  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <Image
          style={{ width: 0.09 * width, height: 0.09 * width }}
          source={{ uri: imageOfAppFolder('suggest_tool_icon.png') }}
        />
        <Text style={[AppTextStyles.M1842, styles.headerText]}>
          {tools.length > 0 ? ` ${getString('label_suggested') ?? ''} ` : ' '}
        </Text>
      </View>
      <View style={styles.grid}>
        {tools.map((tool, index) => (
          <Pressable
            key={keys[index]}
            accessibilityRole="button"
            accessibilityLabel={tool.title}
            style={[styles.tile, { width: tile, height: tile }]}
            onPress={() => clickEventListener(tool, sendWeekByWeekActionEvent)}
          >
            <PlaceHolderImageView
              style={picture}
              source={{ uri: getFormatedImageUrl(tool.coverImageUrl) }}
            />
            <View style={[styles.shade, picture]}>
              <Image
                style={[StyleSheet.absoluteFill, picture]}
                source={{ uri: imageOfAppFolder('suggestBg.png') }}
              />
              <Text
                style={[AppTextStyles.M14white, styles.tileTitle]}
                numberOfLines={2}
                ellipsizeMode="tail"
              >
                {`${tool.title} `}
              </Text>
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppStyles.colour.white,
    marginHorizontal: 8,
    marginBottom: 14,
    top: 10,
  },
  header: { flexDirection: 'row', alignItems: 'center', margin: 10 },
  headerText: { marginLeft: 10, marginVertical: 15 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { borderRadius: 3, overflow: 'hidden', marginLeft: 6, marginBottom: 6 },
  shade: { position: 'absolute', justifyContent: 'flex-end' },
  tileTitle: { marginHorizontal: 7, marginBottom: 7 },
});

export default SuggestedToolsComponent;
