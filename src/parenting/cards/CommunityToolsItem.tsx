import React from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { sendWebengageEvents } from '../../core/common/AnalyticsUtils';
import { isNetworkConnected } from '../../core/common/ConnectivityUtils';
import { getFormatedImageUrl } from '../../core/common/ImageUtils';
import type { DeepLinkPage } from '../../core/DeepLink';
import { hostParentingCards } from '../../core/host/hostParentingCards';
import { AppStyles, AppTextStyles, PlaceHolderImageView } from '../../theme';
import { ParentingGAHelper } from '../ParentingGAHelper';
import { textOf } from '../../services/replyFields';

/** One parenting tool of the tools card. */
export interface ToolRecord {
  title?: string;
  /** The tool's icon, an ".svg" address; drawn as its ".png" twin. */
  iconSvg?: string;
  /** The deep-link pages of the tool's page. */
  appUrl?: DeepLinkPage[];
  pageNo?: number | string;
  index?: number | string;
  [field: string]: unknown;
}

export interface CommunityToolsItemProps {
  /** The tools. */
  item: ToolRecord[];
  subTitle?: string;
  calledFrom?: string;
}

/** The analytics component of every tool tap, whatever the feed item's group. */
const TOOLS_COMPONENT = 'OTH-HOTW';
const TOOLS_UNIT = 'Parenting Tools';

/** The icon address of a tool: its last four characters give way to ".png". */
export function toolIconUrl(iconSvg: unknown): string | undefined {
  if (typeof iconSvg !== 'string' || iconSvg === '') {
    return undefined;
  }
  return getFormatedImageUrl(`${iconSvg.slice(0, -4)}.png`);
}

function openTool(tool: ToolRecord, calledFrom: string | undefined): void {
  const pages = Array.isArray(tool.appUrl) ? tool.appUrl : [];
  if (pages.length === 0) {
    return;
  }
  hostParentingCards.openToolPages(pages, calledFrom === AppConstants.SHOPPING);
}

function sendToolAnalytics(
  tool: ToolRecord,
  subTitle: string | undefined,
  calledFrom: string | undefined,
): void {
  if (calledFrom === AppConstants.SHOPPING) {
    ParentingGAHelper.sendHomeHighlightEvent(
      TOOLS_COMPONENT,
      subTitle,
      tool.title,
      TOOLS_UNIT,
    );
    return;
  }
  ParentingGAHelper.sendFeedActionEvent(
    textOf(tool.title),
    TOOLS_COMPONENT,
    '',
    TOOLS_UNIT,
    tool.pageNo,
    tool.index,
  );
  sendWebengageEvents(
    'ph_parenting_tool_actions',
    { tool_name: tool.title },
    'KLvActivityStrip',
  );
}

/** The row of round tool tiles; a tap opens the tool when online. */
export function CommunityToolsItem({
  item,
  subTitle,
  calledFrom,
}: CommunityToolsItemProps): React.JSX.Element {
  const width = Dimensions.get('window').width;
  const palette = AppStyles.colour.colorArrayForCommunityTools;
  const iconSide = (width * 7) / 72;
  const diameter = width * 0.2;
  const tileWidth = width * 0.27;

  const _onPressButton = (tool: ToolRecord) => {
    isNetworkConnected(connected => {
      if (!connected) {
        return;
      }
      openTool(tool, calledFrom);
      sendToolAnalytics(tool, subTitle, calledFrom);
    });
  };

  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      data={Array.isArray(item) ? item : []}
      initialNumToRender={3}
      keyExtractor={(_tool, position) => String(position)}
      getItemLayout={(_tools, position) => ({
        length: tileWidth,
        offset: tileWidth * position,
        index: position,
      })}
      renderItem={({ item: tool, index }) => {
        const icon = toolIconUrl(tool?.iconSvg);
        return (
          <View style={[styles.tile, { width: tileWidth }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={textOf(tool?.title)}
              onPress={() => _onPressButton(tool ?? {})}
              style={[
                styles.circle,
                {
                  width: diameter,
                  height: diameter,
                  borderRadius: diameter / 2,
                  backgroundColor: palette[index % palette.length],
                },
              ]}
            >
              {icon ? (
                <PlaceHolderImageView
                  source={{ uri: icon }}
                  backgroundColor="transparent"
                  style={{ width: iconSide, height: iconSide }}
                />
              ) : null}
            </Pressable>
            <Text numberOfLines={2} style={[AppTextStyles.M1442, styles.title]}>
              {textOf(tool?.title)}
            </Text>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: AppStyles.colour.white, marginTop: 10 },
  tile: { alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', marginTop: 6 },
});

export default CommunityToolsItem;
