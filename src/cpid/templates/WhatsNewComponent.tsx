/*
 * Draws one template record as a header and a horizontally scrolling row of tiles, and passes tile
 * taps on to the shared strip handler. The first entry of the record's `tValue` plays two parts:
 * it may carry the header logo, and it is also drawn as the first tile. Each tile passes its tool
 * and zero-based index to the tap method, which adds the record, the remaining props and the
 * component's lifetime. The guard sits at module level, so all instances share it, while each
 * instance has its own lifetime.
 */
import React from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { getFormatedImageUrl } from '../../core/common/ImageUtils';
import { MountedLifetime } from '../../core/MountedLifetime';
import { AppStyles, AppTextStyles, PlaceHolderImageView } from '../../theme';
import type { ToolItem } from '../CPIDTemplate';
import { createTemplateTapGuard } from '../templateTap';
import { paintedBackground } from '../templateLayout';
import type { TemplateWidgetPropsOf } from '../TemplateWidgetRegistry';
import { TitleView } from '../TitleView';
import { onStripItemTap } from './stripItemTap';
import { inTileBoundary } from './tileBoundary';

export type WhatsNewComponentProps = TemplateWidgetPropsOf<'WhatsNewComponent'>;

/** One guard for the tiles of every tools strip. */
const toolTapGuard = createTemplateTapGuard();

/**
 * Sizes both the tile's frame and the picture in it; the height is width divided by ratio, so 118
 * / 0.819 gives about 144.
 */
const TILE_WIDTH = 118;
const TILE_RATIO = 0.819;
const LOGO_HEIGHT = 17;
/**
 * Width over height, the same sense as the tile ratio: a height of 17 gives a logo 77.52 wide.
 */
const LOGO_RATIO = 4.56;
/**
 * Used by the row's left padding and by the title's width sum in `renderHeader`; both must take
 * the same value or the title's limit no longer matches the layout.
 */
const LOGO_ROW_START = 20;
const TITLE_BOX_END = 20;

/**
 * The tools strip: a title row, led by a small logo when the template has
 * one, over a horizontal strip of tool tiles that open their links.
 */
export class WhatsNewComponent extends React.Component<WhatsNewComponentProps> {
  /** The title row moves to the left, beside the logo. */
  private readonly titleAlignLeftSide: boolean;

  constructor(props: WhatsNewComponentProps) {
    super(props);
    const first = props.item?.tValue?.[0];
    // A missing record, an empty list and an empty address all give false, which leaves the title
    // with its default styles.
    this.titleAlignLeftSide = Boolean(first?.header_title_image_url);
  }

  /** Shown from mount to unmount: a tap answered after that opens nothing. */
  private readonly shown = new MountedLifetime();

  componentDidMount(): void {
    this.shown.mount();
  }

  componentWillUnmount(): void {
    this.shown.end();
  }

  onItemClicked = (tool: ToolItem, position: number): void => {
    const { item: record, ...context } = this.props;
    // The lifetime object itself is passed, not its present state, so an unmount during pending
    // work can still be seen. The last argument is a copy of the tool with its picture repeated
    // under `image_url`; the tool in the props is left unchanged.
    onStripItemTap(
      toolTapGuard,
      { record, item: tool, position },
      context,
      this.shown,
      { ...tool, image_url: tool.tool_image },
    );
  };

  private renderHeader(): React.JSX.Element {
    const { item: record } = this.props;
    const first = record.tValue[0];
    const title = (
      <TitleView
        titleText={record.tTitle}
        fontStyle={record.fontStyle}
        fontColor={record.fontColor}
        titleContainerStyle={
          this.titleAlignLeftSide ? styles.titleBesideLogo : undefined
        }
        titleStyle={this.titleAlignLeftSide ? styles.titleLeft : undefined}
      />
    );
    if (!first?.header_title_image_url) {
      return title;
    }
    const width = Dimensions.get('window').width;
    // A long title stops short of the window's edge, its ellipsis and
    // "View All" in sight, however little room the logo leaves it.
    const titleRoom =
      width - LOGO_ROW_START - LOGO_HEIGHT * LOGO_RATIO - TITLE_BOX_END;
    // The smaller of two limits holds the title. At a window width of 360 they are 283 (360 - 77)
    // and 242.48 (360 - 20 - 77.52 - 20), so the second applies; from about 550 upwards the
    // proportional one is smaller.
    return (
      <View style={[styles.logoRow, { width }]} testID="tool-strip-logo-row">
        <PlaceHolderImageView
          style={styles.logo}
          backgroundColor={AppStyles.colour.white}
          source={{ uri: getFormatedImageUrl(first.header_title_image_url) }}
        />
        <View
          testID="tool-strip-title-box"
          style={[
            styles.titleBox,
            { maxWidth: Math.min(width - (width * 77) / 360, titleRoom) },
          ]}
        >
          {title}
        </View>
      </View>
    );
  }

  /**
   * An arrow property keeps `this` bound when the function is handed over detached in `render`.
   */
  private renderTile = ({
    item: tool,
    index,
  }: ListRenderItemInfo<ToolItem>): React.JSX.Element => {
    // Limits the title below the picture: 90 at a window width of 360, narrower than the 118
    // picture. Above 472 the limit exceeds the picture, so a long title can widen its tile.
    const quarter = Dimensions.get('window').width / 4;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        testID="tool-tile"
        style={styles.tile}
        onPress={() => this.onItemClicked(tool, index)}
      >
        <View style={styles.picture}>
          <PlaceHolderImageView
            style={styles.picture}
            borderRadius={6}
            source={{ uri: getFormatedImageUrl(tool.tool_image) }}
          />
          {tool.on_img_title ? (
            <View style={styles.veil} testID="tool-veil">
              <Text
                style={[AppTextStyles.R13white, styles.caption]}
                numberOfLines={2}
                ellipsizeMode="tail"
              >
                {tool.on_img_title}
              </Text>
            </View>
          ) : null}
        </View>
        {tool.tool_title ? (
          <Text
            style={[
              AppTextStyles.M1342,
              styles.toolTitle,
              { maxWidth: quarter },
            ]}
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {tool.tool_title}
          </Text>
        ) : null}
      </TouchableOpacity>
    );
  };

  render(): React.ReactNode {
    const { item: record, tempBGColor, templateBottomMargin } = this.props;
    const tools = record?.tValue ?? [];
    const ground = paintedBackground(tempBGColor);
    // A bottom margin that is missing or not numeric becomes 0. Keys are list positions, so
    // repeated tools don't clash. A title that is empty or only spaces gives the strip a top
    // margin of 20.
    return (
      <View
        style={{
          backgroundColor: ground,
          marginBottom: Number(templateBottomMargin) || 0,
        }}
      >
        {this.renderHeader()}
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={tools}
          keyExtractor={(_tool, at) => String(at)}
          renderItem={inTileBoundary(this.renderTile)}
          style={[
            { backgroundColor: ground },
            (record.tTitle ?? '').trim() === '' ? styles.untitledStrip : null,
          ]}
          contentContainerStyle={styles.strip}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  logoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingLeft: LOGO_ROW_START,
  },
  logo: { height: LOGO_HEIGHT, width: LOGO_HEIGHT * LOGO_RATIO },
  titleBox: { marginRight: TITLE_BOX_END },
  titleBesideLogo: { marginLeft: 0, paddingLeft: 0, paddingStart: 4 },
  titleLeft: { textAlign: 'left' },
  untitledStrip: { marginTop: 20 },
  strip: { paddingLeft: 12 },
  tile: { marginRight: 14, marginBottom: 20, alignItems: 'center' },
  picture: {
    width: TILE_WIDTH,
    height: TILE_WIDTH / TILE_RATIO,
    borderRadius: 6,
    overflow: 'hidden',
  },
  veil: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 10,
  },
  caption: { textAlign: 'center', paddingLeft: 4, paddingRight: 4 },
  toolTitle: { marginTop: 10, textAlign: 'center' },
});

export default WhatsNewComponent;
