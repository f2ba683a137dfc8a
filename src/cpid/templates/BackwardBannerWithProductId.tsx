/*
 * Draws a title and a banner picture with product cards scrolling over it, each with price,
 * optional cart and heart controls and a strip when the product is in the cart. The first product
 * doubles as the source of the banner's picture, link, title and the view-all link. Banner and
 * card taps pass through one module-level guard and then report and open their link, while the
 * cart and heart buttons go through the actions hook. That hook's flags feed back into the list so
 * the cards redraw.
 */
import React, { useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import {
  getFormatedImageUrl,
  getProductImageUrlFromProductId,
} from '../../core/common/ImageUtils';
import { textStyle } from '../../theme/textStyle';
import { AppStyles, getDimesion, PlaceHolderImageView } from '../../theme';
import { CategoryLandingUtils } from '../CategoryLandingUtils';
import type { CPIDTemplateProduct } from '../CPIDTemplateProduct';
import { paintedBackground } from '../templateLayout';
import {
  createTemplateTapGuard,
  openTemplateLink,
  sendTemplateTapEvent,
} from '../templateTap';
import type { TemplateWidgetPropsOf } from '../TemplateWidgetRegistry';
import { TitleView } from '../TitleView';
import { AddToCartStrip } from './AddToCartStrip';
import { productControlsOn } from './productControls';
import { ProductCardControls, ProductCardPrice } from './ProductCardParts';
import { onProductCardTap } from './productTaps';
import { useBannerProductActions } from './useBannerProductActions';
import { inTileBoundary } from './tileBoundary';

/**
 * Taken from the widget registry, so the props stay in step with what the registry declares under
 * this name.
 */
export type BackwardBannerWithProductIdProps =
  TemplateWidgetPropsOf<'BackwardBannerWithProductId'>;

/** Height to width of a product picture (169 / 140). */
const PICTURE_RATIO = 169 / 140;

/** One guard for the banner and the cards of every instance. */
const backwardBannerGuard = createTemplateTapGuard();

/**
 * A title and a banner laid behind a sideways row of product cards
 * (tId 20): the products scroll over the banner. A tap on the banner
 * outside the cards opens the banner's link.
 */
export function BackwardBannerWithProductId(
  props: BackwardBannerWithProductIdProps,
): React.JSX.Element {
  // The hook renders the component again when the window changes size, for example on rotation,
  // and every size below is a fraction of this width.
  const { width: W } = useWindowDimensions();
  const { item: record } = props;
  // With an empty list the banner falls back to an empty product, so its picture, link and title
  // become empty strings. tValue itself has to be an array, because its length and items are read
  // directly.
  const first: CPIDTemplateProduct = record.tValue[0] ?? {};
  // The initialiser runs on mount only, so the choice to show controls stays fixed for the life of
  // the instance even if a later record would decide otherwise.
  const [controls] = useState(() => productControlsOn(record, 'iosTakesField'));
  const actions = useBannerProductActions(props.refreshData, props, false);
  // For an empty list this is -1, which matches no position, and no entry is drawn either.
  const last = record.tValue.length - 1;

  const onBanner = () =>
    backwardBannerGuard.run(() => {
      // The event goes out before the link is opened. The banner has no record item of its own, so
      // one is made up from the first product's banner title and picture, always at position 0.
      sendTemplateTapEvent(
        {
          record,
          item: {
            title: first.main_banner_title ?? '',
            image_url: first.banner_image_url ?? '',
          },
          position: 0,
        },
        props,
      );
      openTemplateLink({ http_url: first.banner_http_url ?? '' }, props);
    });

  // Draws one list entry: an optional caption block, then the card. The caption appears when the
  // product has a product_id_title field at all, even an empty one, yet its text is
  // main_banner_title. In a window 400 wide the caption block is 120 wide and about 222 high,
  // beside a card 168 wide with a picture about 203 high.
  const entry = (product: CPIDTemplateProduct, position: number) => {
    // With controls off the cart is not consulted, so the strip never appears without the buttons.
    const inCart =
      controls && CategoryLandingUtils.checkProductIsAddedToCart(product.id);
    // Built from the product id instead of any picture address in the record. The same value is
    // drawn and handed to the tap handler, so the reported image is the one on screen.
    const picture = getProductImageUrlFromProductId(product.id);
    return (
      <View style={[styles.entry, position === last ? styles.lastEntry : null]}>
        {'product_id_title' in product && (
          <View
            style={[
              styles.captionBlock,
              { width: 0.3 * W, height: 0.46 * W * PICTURE_RATIO },
            ]}
          >
            <Text
              style={textStyle(
                product.product_id_title_font_style ?? '',
                product.product_id_title_font_color ?? '',
                18,
                'white',
              )}
            >
              {product.main_banner_title ?? ''}
            </Text>
          </View>
        )}
        <TouchableOpacity
          accessible
          accessibilityLabel={product.alt ?? ''}
          style={[styles.card, { width: 0.42 * W }]}
          onPress={() =>
            onProductCardTap(
              backwardBannerGuard,
              { record, product, position, picture },
              props,
            )
          }
        >
          <View>
            <PlaceHolderImageView
              source={{ uri: picture }}
              style={{ width: 0.42 * W, height: 0.42 * W * PICTURE_RATIO }}
              borderRadius={3}
              backgroundColor={AppStyles.colour.colorArray[3]}
            />
            {inCart && <AddToCartStrip />}
          </View>
          <View style={styles.cardText}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
              {product.name ?? ''}
            </Text>
            <ProductCardPrice product={product} />
            {controls && (
              <ProductCardControls
                product={product}
                onCartButton={() => actions.onCartButton(product)}
                onHeart={() => actions.onHeart(product)}
              />
            )}
          </View>
        </TouchableOpacity>
      </View>
    );
  };

  // The list gets the hook's two flags as extraData because a cart or heart change leaves tValue
  // the same array, and the list needs a changed prop to redraw its cells. Cards and their buttons
  // are nested inside the banner's touchable, and the innermost one takes the press. The banner's
  // active opacity of 1 keeps the cards within it from fading when it is pressed.
  return (
    <View
      style={{
        marginBottom: props.templateBottomMargin ?? 0,
        backgroundColor: paintedBackground(props.tempBGColor),
      }}
    >
      <TitleView
        titleText={record.tTitle}
        fontStyle={record.fontStyle}
        fontColor={record.fontColor}
        viewAllURL={first.viewallurl ?? ''}
        bg="transparent"
      />
      <TouchableOpacity
        activeOpacity={1}
        testID="backward-banner"
        style={{ width: W }}
        onPress={onBanner}
      >
        <PlaceHolderImageView
          source={{ uri: getFormatedImageUrl(first.banner_image_url ?? '') }}
          style={styles.behind}
          backgroundColor={AppStyles.colour.colorArray[3]}
        />
        <FlatList
          horizontal
          data={record.tValue}
          extraData={[actions.refreshFlag, actions.changeFlag]}
          keyExtractor={(_item, position) => String(position)}
          showsHorizontalScrollIndicator={false}
          style={styles.row}
          renderItem={inTileBoundary(({ item, index }) => entry(item, index))}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The picture behind has no height of its own: it stretches to the touchable, whose height comes
 * from the product row. Taller cards therefore make a taller banner, and an empty row leaves
 * little more than the row's margins.
 */
const styles = StyleSheet.create({
  behind: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  row: { margin: 8 },
  entry: { flexDirection: 'row' },
  captionBlock: { marginTop: 20 },
  lastEntry: { marginRight: 8 },
  card: {
    backgroundColor: AppStyles.colour.white,
    borderRadius: 3,
    marginRight: 8,
  },
  cardText: { padding: 5 },
  name: {
    fontFamily: 'Roboto-Regular',
    fontSize: getDimesion('font_size_s12'),
    color: AppStyles.colour.gray600,
  },
});

export default BackwardBannerWithProductId;
