/*
 * Draws a banner picture with a heading and a sideways strip of cards on top, and handles taps on
 * the cards and on the banner around them. The first item of the record supplies the banner's
 * picture, heading and link and is also the first card. Card taps go through the shared strip
 * handler, whereas banner taps are checked, reported and opened here. Both use one module-level
 * guard and the component's mounted lifetime, so a tap on either part can block the other, also in
 * another instance.
 */
import React from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { getFormatedImageUrl } from '../../core/common/ImageUtils';
import { MountedLifetime } from '../../core/MountedLifetime';
import { AppStyles, AppTextStyles, PlaceHolderImageView } from '../../theme';
import type { SubBannerItem } from '../CPIDTemplate';
import {
  createTemplateTapGuard,
  openTemplateLink,
  sendBannerClickEvent,
} from '../templateTap';
import { paintedBackground } from '../templateLayout';
import type { TemplateWidgetPropsOf } from '../TemplateWidgetRegistry';
import { TitleView } from '../TitleView';
import { ShopWidgetTexts } from './ShopWidgetTexts';
import { onStripItemTap, whenOnline } from './stripItemTap';
import { inTileBoundary } from './tileBoundary';

export type ImageWithSubBannersProps =
  TemplateWidgetPropsOf<'ImageWithSubBanners'>;

/** One guard for the banner and cards of every sub-banner template. */
const subBannerTapGuard = createTemplateTapGuard();

/**
 * The caption band covers the bottom of the card's picture and adds no height. On a card 227.5
 * high it leaves 187.5 of the picture uncovered.
 */
const CARD_BAND_HEIGHT = 40;

/**
 * A full-width background banner with a heading, over which a strip of
 * sub-banner cards scrolls. Nothing is drawn without a banner picture.
 */
export class ImageWithSubBanners extends React.Component<ImageWithSubBannersProps> {
  /** Shown from mount to unmount: a tap answered after that opens nothing. */
  private readonly shown = new MountedLifetime();

  componentDidMount(): void {
    this.shown.mount();
  }

  /**
   * Both tap paths hold this lifetime while they wait for the connection check, so leaving the
   * page in between is covered for cards and banner alike.
   */
  componentWillUnmount(): void {
    this.shown.end();
  }

  /**
   * An arrow property, so it keeps its instance when called from a list item. What is left of the
   * properties after taking out the record serves as the tap's context, and the position is the
   * card's index in tValue.
   */
  onItemClick = (card: SubBannerItem, position: number): void => {
    const { item: record, ...context } = this.props;
    onStripItemTap(
      subBannerTapGuard,
      { record, item: card, position },
      context,
      this.shown,
    );
  };

  /**
   * Unlike a card tap, this sends the banner-click event alone, without the tap event that a card
   * also sends.
   */
  onBannerClick = (): void => {
    const { item: record, ...context } = this.props;
    const first = record.tValue[0];
    if (!first) {
      return;
    }
    whenOnline(
      () => {
        // Checked once the connection is known, not at the press: of two quick taps waiting
        // together, the first to be answered closes the guard and the second stops here.
        if (!subBannerTapGuard.isOpen()) {
          return;
        }
        // The picture is the banner's but the link is the first card's, because the event takes
        // its ref2 from it: a first card link ending in ref2=sub0 reports sub0. The banner link is
        // used only for opening.
        sendBannerClickEvent(
          {
            record,
            item: {
              image_url: first.banner_image_url,
              http_url: first.http_url,
            },
            position: 0,
          },
          context,
        );
        const link = first.banner_http_url;
        // Without a link the guard stays open: each tap sends its event again.
        if (link !== undefined && link !== null) {
          // openTemplateLink is not given the guard, so it has to be closed here; this blocks the
          // cards as well as the banner.
          openTemplateLink({ http_url: link }, context);
          subBannerTapGuard.close();
        }
      },
      this.shown,
      subBannerTapGuard,
    );
  };

  private renderCard = ({
    item: card,
    index,
  }: ListRenderItemInfo<SubBannerItem>): React.JSX.Element => {
    // In a window 450 wide the card is 190 wide and 190 * 91 / 76 = 227.5 high. The window is read
    // at each render without subscribing to it, so a new size shows only when the component
    // renders again.
    const width = (Dimensions.get('window').width * 19) / 45;
    const size = { width, height: (width * 91) / 76 };
    // An empty alt falls back to the default label just like a missing one, and an empty title
    // leaves out the band.
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={card.alt || ShopWidgetTexts.subBannerLabel}
        testID="sub-banner-card"
        style={[styles.card, size]}
        onPress={() => this.onItemClick(card, index)}
      >
        <PlaceHolderImageView
          style={size}
          borderRadius={6}
          source={{ uri: getFormatedImageUrl(card.image_url) }}
        />
        {card.title ? (
          <View style={styles.band}>
            <Text
              style={AppTextStyles.R1442}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {card.title}
            </Text>
          </View>
        ) : null}
      </TouchableOpacity>
    );
  };

  render(): React.ReactNode {
    const { item: record, tempBGColor, templateBottomMargin } = this.props;
    // A missing record or list becomes an empty one, so the check below ends the render quietly
    // instead of failing.
    const cards = record?.tValue ?? [];
    const first = cards[0];
    if (!first?.banner_image_url) {
      return null;
    }
    const width = Dimensions.get('window').width;
    // The heading and the cards ask for more than 11/15 of a narrow window:
    // there the banner grows to hold them, so no card hangs out under it
    // over whatever follows, and the picture still fills it.
    const banner = { width, minHeight: (width * 11) / 15 };
    // The picture lies behind the overlay and stretches with it when the banner grows. The empty
    // list header moves the first card a third of the window to the right, 150 at 450 wide, and
    // scrolls away with the cards. A press on a card goes to the card's own touchable, and the
    // surrounding banner handler does not run for it.
    return (
      <View
        style={{
          backgroundColor: paintedBackground(tempBGColor),
          marginBottom: Number(templateBottomMargin) || 0,
        }}
      >
        <TitleView
          titleText={record.tTitle}
          fontStyle={record.fontStyle}
          fontColor={record.fontColor}
        />
        <Pressable
          testID="sub-banner-background"
          style={banner}
          onPress={this.onBannerClick}
        >
          <PlaceHolderImageView
            style={styles.behind}
            resizeMode="stretch"
            source={{ uri: getFormatedImageUrl(first.banner_image_url) }}
          />
          <View style={styles.overlay} testID="sub-banner-overlay">
            <Text
              style={[AppTextStyles.B28white, styles.heading]}
              numberOfLines={1}
            >
              {first.main_banner_title ?? ''}
            </Text>
            <FlatList
              horizontal
              showsHorizontalScrollIndicator={false}
              data={cards}
              keyExtractor={(_card, at) => String(at)}
              renderItem={inTileBoundary(this.renderCard)}
              ListHeaderComponent={
                <View style={{ width: width / 3, height: width / 3 }} />
              }
              style={styles.cards}
            />
          </View>
        </Pressable>
      </View>
    );
  }
}

/**
 * The overlay must stay in normal flow: its height is what pushes the banner past its least height
 * on narrow windows, and the card's bottom margin counts towards it. The picture is placed
 * absolutely for the opposite reason, to fill the banner without adding to its height. Clipping on
 * the card rounds the lower corners of the caption band too.
 */
const styles = StyleSheet.create({
  behind: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  overlay: { paddingTop: 22 },
  heading: { marginLeft: 20 },
  cards: { marginTop: 20 },
  card: {
    marginRight: 12,
    marginBottom: 10,
    borderRadius: 6,
    overflow: 'hidden',
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: CARD_BAND_HEIGHT,
    backgroundColor: AppStyles.colour.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 4,
    paddingRight: 4,
  },
});

export default ImageWithSubBanners;
