import {
  AddToCartReactModule,
  type AddToCartArguments,
} from './AddToCartReactModule';
import { parseLoginFlag } from '../parseLoginFlag';
import { BaseReactModule } from './BaseReactModule';
import { BaseViewController } from './BaseViewController';
import { CPIDReactNativeViewController } from './CPIDReactNativeViewController';
import { isIOS } from './HostPlatform';
import { hostShortlist } from './hostShortlist';
import { ParentingCPIDViewController } from './ParentingCPIDViewController';
import { ShortListRecentlyViewController } from './ShortListRecentlyViewController';
import { ShortListReactModule } from './ShortListReactModule';
import { SPReactModule } from './SPReactModule';

/** The list the Android host files the content pages' shortlist changes under. */
const SHORTLIST_NAME = 'myshortlist';

/** The Android preference that holds whether the shopper is a club member. */
const CLUB_MEMBER = {
  group: 1,
  key: 'IS_NV_CLUB_MEMBER',
  fallback: '',
  valueType: 1,
} as const;

/**
 * A cart add of the content pages: the 18 values the Android cart module
 * takes, and the record the iOS host takes, through the shortlist helper's
 * controller (which then shows the go-to-cart control) or the content
 * page's own controller.
 */
export interface CpidCartAdd {
  androidValues: AddToCartArguments;
  ios:
    | { readonly controller: 'shortlistHelper'; readonly record: object }
    | { readonly controller: 'contentPage'; readonly record: object };
}

/**
 * The host calls of the content pages and their product widgets where the
 * Android modules and the iOS controllers differ: the shortlist and cart
 * the host keeps, the club status it stores, and the page name it shows.
 * Notices are handed over and never awaited; answers resolve.
 */
export const hostCpid = {
  /**
   * A product joined the shortlist. Android hears of it under the
   * shortlist's name, a guest's id first joining the device's "wishlist"
   * text (a failed read of it rejects, and the host hears nothing); the
   * iOS host keeps it in its device list either way.
   */
  async productShortlisted(
    productId: string,
    signedIn: boolean,
  ): Promise<void> {
    if (isIOS()) {
      BaseViewController.setDataFromShortListDB(productId);
      return;
    }
    if (!signedIn) {
      await hostShortlist.addToGuestWishlist(productId);
    }
    ShortListReactModule.updateShortListData(productId, SHORTLIST_NAME);
  },

  /**
   * A product left the shortlist: Android hears its id text and the
   * shortlist's name; the iOS host its id as JSON text, and answers.
   * Resolves true once the iOS host answered, false on Android.
   */
  productUnshortlisted(androidId: string, iosIdJson: string): Promise<boolean> {
    if (isIOS()) {
      return BaseViewController.onShortListItemDeleted(iosIdJson).then(
        () => true,
      );
    }
    ShortListReactModule.onShortListItemDeleted(androidId, SHORTLIST_NAME);
    return Promise.resolve(false);
  },

  /**
   * The shortlist ids the host keeps on the device: the iOS host's list
   * (a failed read rejects); Android's "wishlist" text ("" when unread).
   */
  shortlistIds(): Promise<unknown> {
    return isIOS()
      ? BaseViewController.getShortListProductString()
      : hostShortlist.guestWishlistText();
  },

  /**
   * The ids in the host's cart: the iOS host's list (a failed read
   * rejects); Android's answer, undefined when its read fails.
   */
  cartIds(): Promise<unknown> {
    return isIOS()
      ? BaseViewController.getCartProductList()
      : BaseReactModule.getCartProductList().catch(() => undefined);
  },

  /** Hands a product to the host's cart. */
  addToCart(add: CpidCartAdd): void {
    if (!isIOS()) {
      AddToCartReactModule.addToCartReactFunction(...add.androidValues);
      return;
    }
    if (add.ios.controller === 'contentPage') {
      CPIDReactNativeViewController.addToCartReactFunction(
        add.ios.record,
        'CPID',
      );
      return;
    }
    BaseViewController.addToCartReactFunction(add.ios.record, 'Shortlist');
    ShortListRecentlyViewController.goToCart();
  },

  /**
   * Whether the shopper is a club member, as the host keeps it: the iOS
   * host's answer (null when it gave none or the read failed); Android's
   * stored flag (false when the read fails). Both are read by the one host
   * flag reader, so true, "true", 1 and "1" count. Never rejects.
   */
  clubMemberStatus(tag: string): Promise<boolean | null> {
    if (isIOS()) {
      return BaseViewController.getIsClubMember().then(
        answer =>
          answer === null || answer === undefined
            ? null
            : parseLoginFlag(answer),
        () => null,
      );
    }
    return SPReactModule.getDataFromSp(
      CLUB_MEMBER.group,
      CLUB_MEMBER.key,
      CLUB_MEMBER.fallback,
      CLUB_MEMBER.valueType,
      tag,
    ).then(
      answer => parseLoginFlag(answer),
      () => false,
    );
  },

  /** The parenting content page's name, which the iOS host shows as its title. */
  pageNameShown(cpidname: unknown): void {
    if (isIOS()) {
      ParentingCPIDViewController.getCPIDName({ cpidname });
    }
  },
};
