import { isOnline } from '../../core/common/ConnectivityUtils';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { registerTestReset } from '../../core/TestResets';
import { Context } from '../ExploreNowContext';
import { loadTrayProducts } from '../services/postRequests';
import { readTrayShortlist } from '../services/trayHostCalls';
import { ExploreColors, ExploreStrings } from '../theme';
import { textOf } from '../../services/replyFields';
import { Platform } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import {
  discountText,
  isDiscountGiven,
  isPriceGiven,
  priceText,
} from '../../core/values/priceValues';
import {
  contextClubMember,
  contextClubMembershipType,
} from '../model/ExploreHostRecords';
import { sendWebengageEvents } from '../services/ExploreNowAnalytics';
import { getImageUrlForListing } from '../services/getFormatedImageUrl';
import {
  addProductToShortList,
  removeProductFromShortlist,
} from '../services/ShortlistServices';
import type { TrayProduct, TrayProductFields } from '../model/TrayProduct';

export type {
  TrayProduct,
  TrayProductFields,
  TrayProductTexts,
} from '../model/TrayProduct';

/** A stock of 0, "0" or "" is none; a missing stock is not. */
// eslint-disable-next-line eqeqeq
export const isOutOfStock = (stock: unknown): boolean => stock == 0;

/** The card's button label. */
export function getButtonText(product: TrayProductFields): string {
  if (!isOutOfStock(product.CrntStock) || product.CrntStock === undefined) {
    return ExploreStrings.SHOP_NOW;
  }
  // eslint-disable-next-line eqeqeq
  return product.PcId == 6
    ? ExploreStrings.VIEW_SIMILAR
    : ExploreStrings.NOTIFY_ME;
}

/** The colour of a button by its label. */
export function buttonColourOf(label: string): string {
  if (label === ExploreStrings.NOTIFY_ME) {
    return ExploreColors.btnBlue;
  }
  return label === ExploreStrings.VIEW_SIMILAR
    ? ExploreColors.pink
    : ExploreColors.orange400;
}

/**
 * A discount shows when it is a figure above 0: not empty, not zero in any
 * form ("0.00" included), not a word and not below 0.
 */
export const showsDiscount = (discount: unknown): boolean =>
  isDiscountGiven(discount);

/**
 * A club member sees the club prices. The Android host passes the flag as
 * text, so "false" must read as a shopper who is not a member.
 */
export const isClubUser = (context: unknown): boolean =>
  contextClubMember(context);

/**
 * The price and discount a shopper sees: a member's club price, or the
 * selling price where the product has no club price, so a card never shows
 * a currency sign with no figure.
 */
export function shownPrice(
  product: TrayProduct,
  club: boolean,
): { price: string; discount: string } {
  const { text } = product;
  // A club price of "null" or 0 is none: the member pays the selling price.
  return club && isPriceGiven(text.clubdiscprice)
    ? {
        price: priceText(text.clubdiscprice),
        discount: discountText(text.ClubDisc),
      }
    : { price: priceText(text.discprice), discount: discountText(text.Disc) };
}

/** A price as the cards show it, after the rupee sign. */
export const rupees = (price: string): string =>
  `${ExploreStrings.string_cat_rupee_symnbol}${price}`;

/** The tray's placeholder colour for the card at a position. */
export const placeholderColourOf = (index: number): string =>
  ExploreColors.colorArray[index % 10];

// ------------------------------------------------------------ name mark

let oneLineNameSeen = false;
registerTestReset(() => {
  oneLineNameSeen = false;
});

/** A standard card's name was laid out on one line. */
export function markOneLineName(height: number): void {
  if (height < 22) {
    oneLineNameSeen = true;
  }
}

/** Whether names take a line break so that neighbouring cards line up. */
export const namesTakeTwoLines = (): boolean => oneLineNameSeen;

// ------------------------------------------------------------ shortlist

/** Where a tray's shortlist toggle happens, for its event. */
export interface TrayShortlistPlace {
  postId: string;
  pageType: string;
  routeName: string;
  /** The explore context value. */
  context: unknown;
}

/**
 * A heart tap on a tray card, online only: a shortlisted product leaves the
 * shortlist; any other joins it and is reported. The heart is taken from the
 * tap itself until its change has gone to the host and the server, so a
 * second tap in the meantime changes nothing.
 */
export async function toggleTrayShortlist(
  product: TrayProduct,
  shortlist: Pick<
    TrayShortlist,
    'currentIds' | 'isShortlisted' | 'setIds' | 'claim' | 'release'
  >,
  place: TrayShortlistPlace,
): Promise<void> {
  const id = product.text.PId;
  if (!shortlist.claim(id)) {
    return;
  }
  try {
    // Unlike the taps that open a page, a heart tapped just before its tray
    // went still changes the shortlist: the shopper asked for it, the host
    // and the server keep the list, and a gone tray simply draws nothing.
    if (!(await isOnline())) {
      return;
    }
    const ids = shortlist.currentIds();
    if (ids.includes(id)) {
      shortlist.setIds(ids.filter(entry => entry !== id));
      await removeProductFromShortlist(id);
      return;
    }
    shortlist.setIds([...ids, id]);
    const added = addProductToShortList(ids, id);
    sendAddedToWishlist(product, place);
    await added;
  } catch {
    // The host and the server report their own failures.
  } finally {
    shortlist.release(id);
  }
}

function sendAddedToWishlist(
  product: TrayProduct,
  place: TrayShortlistPlace,
): void {
  const id = product.text.PId;
  sendWebengageEvents(
    'add_to_wishlist',
    {
      item_id: id,
      cat_id: product.text.PcId,
      scat_id: product.text.ScId,
      brand_id: product.text.BId,
      brand_name: product.text.BNm,
      age_from: product.text.AgeF,
      age_to: product.text.AgeT,
      mrp: product.text.MRP,
      image_url: getImageUrlForListing(product.PInfId, product.ofrTp) ?? '',
      offer_codes: '',
      video_id: place.postId,
      platform: Platform.OS,
      item_price: product.text.MRP,
      item_name: product.text.PNm,
      discount: product.text.Disc,
      club_price: product.text.clubdiscprice,
      non_club_price: product.text.MRP,
      club_membership: contextClubMembershipType(place.context),
      page_type: place.pageType,
      active_profile: AppConstants.SELECTED_CHILD_PROFILE,
    },
    place.routeName,
  );
}

// ---------------------------------------------------------------- hooks

/** The tray's products, asked once when it is first drawn. */
export function useTrayProducts(productIds: unknown): TrayProduct[] {
  const [products, setProducts] = useState<TrayProduct[]>([]);
  useEffect(() => {
    let alive = true;
    loadTrayProducts(productIds).then(outcome => {
      if (alive && outcome.kind === 'content') {
        setProducts(outcome.value);
      }
    });
    return () => {
      alive = false;
    };
    // Asked once per tray.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return products;
}

/**
 * The shortlisted ids, read at start and again whenever the explore
 * context value is replaced; a failed read keeps the ids held.
 */
export interface TrayShortlist {
  ids: string[];
  /** The ids as last set, also between two draws. */
  currentIds: () => string[];
  isShortlisted: (productId: unknown) => boolean;
  setIds: (ids: string[]) => void;
  /** Takes a product's heart for one change; false while its last change is out. */
  claim: (productId: string) => boolean;
  release: (productId: string) => void;
}

export function useTrayShortlist(): TrayShortlist {
  const context = useContext(Context);
  const [ids, setShownIds] = useState<string[]>([]);
  const latest = useRef<string[]>([]);
  const busy = useRef(new Set<string>());
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  // Bumped by every change of the ids and every read: a read's answer is
  // taken only when nothing changed since it was asked, so an older read or
  // one overtaken by a heart tap never puts back ids the tray moved past.
  const version = useRef(0);
  const setIds = useCallback((next: string[]) => {
    version.current += 1;
    latest.current = next;
    if (alive.current) {
      setShownIds(next);
    }
  }, []);
  useEffect(() => {
    version.current += 1;
    const asked = version.current;
    readTrayShortlist().then(
      read => alive.current && asked === version.current && setIds(read),
      () => undefined,
    );
  }, [context, setIds]);
  return {
    ids,
    currentIds: () => latest.current,
    isShortlisted: productId =>
      ids.length > 0 && ids.includes(textOf(productId)),
    setIds,
    claim: productId => {
      if (busy.current.has(productId)) {
        return false;
      }
      busy.current.add(productId);
      return true;
    },
    release: productId => {
      busy.current.delete(productId);
    },
  };
}
