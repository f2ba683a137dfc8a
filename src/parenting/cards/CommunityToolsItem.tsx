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
import { connectionForTap } from '../../core/common/connectionForTap';
import { isNetworkConnected } from '../../core/common/ConnectivityUtils';
import { useScreenLifetime } from '../../core/useScreenLifetime';
import { createTapWorkHold } from '../../core/tapWorkHold';
import { hostParentingCards } from '../../core/host/hostParentingCards';
import {
  AppStyles,
  AppTextStyles,
  ErrorBoundary,
  PlaceHolderImageView,
} from '../../theme';
import { createTapGuard } from '../createTapGuard';
import { ParentingGAHelper } from '../ParentingGAHelper';
import { toolIconUrl, type ToolTile } from '../model/toolTile';

export { toolIconUrl };

export interface CommunityToolsItemProps {
  /** The tools' tiles. */
  tiles: readonly ToolTile[];
  subTitle?: string;
  calledFrom?: string;
}

/** The analytics component of every tool tap, whatever the feed item's group. */
const TOOLS_COMPONENT = 'OTH-HOTW';
const TOOLS_UNIT = 'Parenting Tools';

/** The tool is reported by the title its tile shows, never a record written out. */
function sendToolAnalytics(
  { tool, title }: ToolTile,
  subTitle: string | undefined,
  calledFrom: string | undefined,
): void {
  if (calledFrom === AppConstants.SHOPPING) {
    ParentingGAHelper.sendHomeHighlightEvent(
      TOOLS_COMPONENT,
      subTitle,
      title,
      TOOLS_UNIT,
    );
    return;
  }
  ParentingGAHelper.sendFeedActionEvent(
    title,
    TOOLS_COMPONENT,
    '',
    TOOLS_UNIT,
    tool.pageNo,
    tool.index,
  );
  sendWebengageEvents(
    'ph_parenting_tool_actions',
    { tool_name: title },
    'KLvActivityStrip',
  );
}

/** One tool opening in the tap delay, across every tools card: a double tap opens it once. */
const toolTapGuard = createTapGuard();
/** A tile whose connection check is still out: the next tap waits for it. */
const toolTapWork = createTapWorkHold();

/** The row of round tool tiles; a tap opens the tool when online. */
export function CommunityToolsItem({
  tiles,
  subTitle,
  calledFrom,
}: CommunityToolsItemProps): React.JSX.Element {
  const width = Dimensions.get('window').width;
  const palette = AppStyles.colour.colorArrayForCommunityTools;
  const iconSide = (width * 7) / 72;
  const diameter = width * 0.2;
  const tileWidth = width * 0.27;
  const lifetime = useScreenLifetime();

  const _onPressButton = (tile: ToolTile) => {
    if (toolTapWork.busy || !toolTapGuard.accept()) {
      return;
    }
    const release = toolTapWork.take();
    // A tile whose connection answer comes after the row went (scrolled
    // away, its page closed) opens no tool over what shows then.
    connectionForTap(lifetime, isNetworkConnected)
      .then(connection => {
        release();
        if (connection !== 'online') {
          return;
        }
        if (tile.pages.length > 0) {
          hostParentingCards.openToolPages(
            tile.pages,
            calledFrom === AppConstants.SHOPPING,
          );
        }
        sendToolAnalytics(tile, subTitle, calledFrom);
      })
      .catch(() => undefined);
  };

  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      data={tiles}
      initialNumToRender={3}
      keyExtractor={(_tool, position) => String(position)}
      getItemLayout={(_tools, position) => ({
        length: tileWidth,
        offset: tileWidth * position,
        index: position,
      })}
      renderItem={({ item: tile, index }) => {
        const icon = tile.icon;
        return (
          <ErrorBoundary kind="card row">
            <View style={[styles.tile, { width: tileWidth }]}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={tile.title}
                onPress={() => _onPressButton(tile)}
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
              <Text
                numberOfLines={2}
                style={[AppTextStyles.M1442, styles.title]}
              >
                {tile.title}
              </Text>
            </View>
          </ErrorBoundary>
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
