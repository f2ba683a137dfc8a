/*
 * Picks at most one tray by testing the post's lists in a fixed order, where the first list with
 * entries ends the search. It keeps no state, so the choice is made again on each render, and the
 * callbacks are passed through untouched.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ExploreRoute } from '../model/ExploreScreenProps';
import type { ExplorePost } from '../story/ExplorePost';
import { BannerView } from '../trays/BannerView';
import { isNewHorizontalTemplate } from './footerRules';
import { FashionTray } from '../trays/FashionTray';
import {
  HorizontalScrollableProductList,
  type OpenListingModel,
} from '../trays/HorizontalScrollableProductList';

export interface FooterTrayProps {
  /**
   * Five fields are enough, so a caller need not hold a whole post.
   */
  post: Pick<
    ExplorePost,
    | 'bannerData'
    | 'productData'
    | 'fashionTrayData'
    | 'ctaTemplate'
    | 'bringsTrayLists'
  >;
  postId: string;
  route: ExploreRoute;
  /**
   * Handed to the banner and product trays; the fashion tray does not get it.
   */
  openListingModel: OpenListingModel;
  setIsPause: (paused: boolean) => void;
  /**
   * Only the product tray reports through this.
   */
  sendVideoCTAClickEvent: (actionType: string) => void;
}

/**
 * The one shoppable tray under a post: its banners, else its products,
 * else its fashion cards; a post that brought all three lists empty keeps
 * a strip of space.
 */
export function FooterTray(props: FooterTrayProps): React.JSX.Element | null {
  const { post, route, postId, setIsPause, openListingModel } = props;
  // One banner is enough to hide any number of products.
  if (post.bannerData.length > 0) {
    return (
      <BannerView
        bannerData={post.bannerData}
        route={route}
        openListingModel={openListingModel}
        setIsPause={setIsPause}
      />
    );
  }
  if (post.productData.length > 0) {
    return (
      <HorizontalScrollableProductList
        productListData={post.productData}
        showProductWithPrice={isNewHorizontalTemplate(post.ctaTemplate)}
        openListingModel={openListingModel}
        setIsPause={setIsPause}
        route={route}
        postId={postId}
        sendVideoCTAClickEvent={props.sendVideoCTAClickEvent}
      />
    );
  }
  if (post.fashionTrayData.length > 0) {
    return (
      <FashionTray
        fashionTrayData={post.fashionTrayData}
        setIsPause={setIsPause}
        route={route}
        postId={postId}
      />
    );
  }
  // Without the lists the result is null and takes no room; with them the strip is 40 high.
  return post.bringsTrayLists ? <View style={styles.emptyTray} /> : null;
}

const styles = StyleSheet.create({
  emptyTray: { height: 40 },
});
