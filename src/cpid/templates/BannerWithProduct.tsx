/*
 * Draws a product template whose first item supplies the banner, the caption and the view-all
 * link, and whose lower part depends on the record's tId. Taps on the banner, the cards and the
 * small banners pass through one module-wide guard, so a quick second tap on another of them is
 * dropped. Cart and heart presses go to the actions hook instead, and its flags make the rows draw
 * again when the cart or shortlist changes. The two-product pager is a separate component that
 * receives the refresh flag and handles its own taps.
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
import { _sendGAEventForBannerTemplate } from '../../core/common/AnalyticsUtils';
import {
  getFormatedImageUrl,
  getProductImageUrlFromProductId,
} from '../../core/common/ImageUtils';
import { textStyle } from '../../theme/textStyle';
import {
  AppStyles,
  CommonStyles,
  getDimesion,
  PlaceHolderImageView,
} from '../../theme';
import { CategoryLandingUtils } from '../CategoryLandingUtils';
import { isTemplateOf, type CPIDTemplateItem } from '../CPIDTemplate';
import type { CPIDTemplateProduct } from '../CPIDTemplateProduct';
import { paintedBackground } from '../templateLayout';
import {
  createTemplateTapGuard,
  eventPositionOf,
  onTemplateItemTap,
  openTemplateLink,
  sendBannerClickEvent,
} from '../templateTap';
import type { TemplateWidgetPropsOf } from '../TemplateWidgetRegistry';
import { TitleView } from '../TitleView';
import { CatLandingTwoProduct } from './CatLandingTwoProduct';
import { productControlsOn } from './productControls';
import {
  AddedToCartMark,
  ProductCardControls,
  ProductCardPrice,
} from './ProductCardParts';
import { onProductCardTap } from './productTaps';
import { useBannerProductActions } from './useBannerProductActions';
import { inTileBoundary } from './tileBoundary';

export type BannerWithProductProps = TemplateWidgetPropsOf<'BannerWithProduct'>;

/**
 * The ratios are height divided by width, so a height is the width times the ratio. On a 375 wide
 * window the main banner is 359 by about 208, a card picture 75 by about 90 and a small banner
 * 262.5 by about 123.
 */
const BANNER_RATIO = 98 / 169;
const CARD_PICTURE_RATIO = 88 / 73;
const SMALL_BANNER_RATIO = 29 / 62;

/** One guard for the banner, the cards and the small banners of every instance. */
const bannerWithProductGuard = createTemplateTapGuard();

/**
 * A title, a full-width banner and below it, by tId, a row of product
 * cards (14), the two-product pager (15) or a row of small banners (17).
 */
export function BannerWithProduct(
  props: BannerWithProductProps,
): React.JSX.Element {
  const { width: W } = useWindowDimensions();
  const { item: record } = props;
  // An empty record gives an empty object, so the banner fields read below fall back to empty
  // strings instead of throwing.
  const first: CPIDTemplateProduct = record.tValue[0] ?? {};
  // Worked out once, when the component mounts. A later change of the record or of the app version
  // does not switch the controls on or off until it is mounted again.
  const [controls] = useState(() => productControlsOn(record, 'iosTakesField'));
  // As a hook it must run for every tId, including layouts that draw no cart button or heart.
  const actions = useBannerProductActions(props.refreshData, props, true);

  // Everything runs inside the guard, so a dropped tap sends no event and opens no link. Both
  // events go out before the link is opened.
  const onMainBanner = () =>
    bannerWithProductGuard.run(() => {
      const picture = first.banner_image_url ?? '';
      _sendGAEventForBannerTemplate(
        props.categoryName ?? '',
        first.main_banner_title ?? '',
        record.tTitle ?? '',
        eventPositionOf(props),
        picture,
      );
      // The engagement event gets a made-up item: the banner's picture with the first product's
      // address, which carries the ref2 the event reports. The position is 0 because the banner
      // belongs to the first item.
      sendBannerClickEvent(
        {
          record,
          item: { image_url: picture, http_url: first.http_url },
          position: 0,
        },
        props,
      );
      // The banner opens its own address, which can differ from the product address used in the
      // event above.
      openTemplateLink({ http_url: first.banner_http_url ?? '' }, props);
    });

  // The picture drawn is looked up by product id, while the tap reports the record's image_url, so
  // the two addresses can differ. The card is 0.7 of the window wide, which lets the next one show
  // at the edge.
  const productCard = (product: CPIDTemplateProduct, position: number) => {
    // With the controls off the cart is not consulted at all, so the card shows no mark even for a
    // product that is in it.
    const inCart =
      controls && CategoryLandingUtils.checkProductIsAddedToCart(product.id);
    return (
      <TouchableOpacity
        accessible
        accessibilityLabel={product.alt ?? ''}
        style={[styles.card, { width: 0.7 * W }]}
        onPress={() =>
          onProductCardTap(
            bannerWithProductGuard,
            {
              record,
              product,
              position,
              picture: product.image_url ?? '',
            },
            props,
          )
        }
      >
        <View style={styles.cardPicture}>
          <PlaceHolderImageView
            source={{
              uri: getProductImageUrlFromProductId(product.id),
            }}
            style={{ width: 0.2 * W, height: 0.2 * W * CARD_PICTURE_RATIO }}
            backgroundColor={AppStyles.colour.colorArray[6]}
          />
          {inCart && <AddedToCartMark />}
        </View>
        <View style={styles.cardText}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.cardName}>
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
    );
  };

  // Reports the item through the general template tap instead of the product one, and draws the
  // item's own image_url.
  const smallBanner = (item: CPIDTemplateItem, position: number) => (
    <TouchableOpacity
      style={styles.sideBySide}
      onPress={() =>
        onTemplateItemTap(
          bannerWithProductGuard,
          { record, item, position },
          props,
        )
      }
    >
      <PlaceHolderImageView
        source={{ uri: getFormatedImageUrl(item.image_url) }}
        style={{ width: 0.7 * W, height: 0.7 * W * SMALL_BANNER_RATIO }}
        backgroundColor={AppStyles.colour.colorArray[6]}
      />
    </TouchableOpacity>
  );

  // A tId other than 15 or 17 falls through to product cards. The pager's index is one less than
  // this template's: 5 becomes 4, and a missing index becomes -1.
  const below = () => {
    if (isTemplateOf(record, 15)) {
      return (
        <CatLandingTwoProduct
          trend={record}
          fromBannerProd
          categoryName={props.categoryName}
          templateIndex={Number(props.templateIndex ?? 0) - 1}
          tempBGColor={props.tempBGColor}
          templateBottomMargin={props.templateBottomMargin}
          pageType={props.pageType}
          calledFrom={props.calledFrom}
          hideDiscountPrice={false}
          refreshData={actions.refreshFlag}
        />
      );
    }
    const banners = isTemplateOf(record, 17);
    // A cart or shortlist change leaves record.tValue the same array, so the flags in extraData
    // are what tell the list to draw its rows again. Keys are positions, so a product listed twice
    // does not give duplicate keys.
    return (
      <FlatList
        horizontal
        data={record.tValue}
        extraData={[actions.refreshFlag, actions.changeFlag]}
        keyExtractor={(_item, position) => String(position)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.rowEnd}
        renderItem={inTileBoundary(({ item, index }) =>
          banners ? smallBanner(item, index) : productCard(item, index),
        )}
      />
    );
  };

  // For 14 and 15 the caption is drawn even without text, which keeps the space above the
  // products. For 17 it is left out completely.
  const captioned = isTemplateOf(record, 14, 15);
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
        testID="main-banner"
        style={styles.mainBanner}
        onPress={onMainBanner}
      >
        <PlaceHolderImageView
          source={{ uri: getFormatedImageUrl(first.banner_image_url ?? '') }}
          style={{ width: W - 16, height: (W - 16) * BANNER_RATIO }}
          backgroundColor={AppStyles.colour.colorArray[6]}
        />
      </TouchableOpacity>
      {captioned && (
        <Text
          style={[
            styles.caption,
            textStyle(
              first.product_id_title_font_style ?? '',
              first.product_id_title_font_color ?? '',
              15,
              'gray',
            ),
          ]}
        >
          {first.product_id_title ?? ''}
        </Text>
      )}
      {below()}
    </View>
  );
}

/**
 * The main banner's margins of 8 on each side are the 16 taken off the window width above, so the
 * two must change together.
 */
const styles = StyleSheet.create({
  mainBanner: { marginLeft: 8, marginRight: 8 },
  caption: { marginLeft: 8, marginRight: 8, marginTop: 10, marginBottom: 10 },
  rowEnd: { paddingRight: 8 },
  sideBySide: { marginLeft: 8 },
  card: {
    marginLeft: 8,
    flexDirection: 'row',
    backgroundColor: AppStyles.colour.white,
    ...CommonStyles.borderAndroid200,
  },
  cardPicture: {
    borderRightWidth: 1,
    borderRightColor: AppStyles.colour.gray200,
  },
  cardText: { flex: 1, paddingLeft: 8, paddingRight: 8, paddingTop: 5 },
  cardName: {
    fontFamily: 'Roboto-Regular',
    fontSize: getDimesion('font_size_s14'),
    color: AppStyles.colour.gray600,
  },
});

export default BannerWithProduct;
