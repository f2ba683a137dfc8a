import { Platform } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { Endpoints } from '../../services/Endpoints';
import { isRecord, recordsOf, scalarText } from '../../services/replyFields';
import { ServiceManager } from '../../services/ServiceManager';
import {
  contentOutcome,
  EMPTY_OUTCOME,
  requestOutcome,
  type ServiceOutcome,
} from '../../services/ServiceOutcome';

/*
 * The requests of the home strips that fetch their own content: the top
 * strip's units, the quick-reorder products and the club banners. Each
 * tests the network first; offline nothing is sent.
 */

/** One unit of the top strip. */
export interface TopStripUnit {
  /**
   * The unit's id and version as the server sent them: the seen records
   * the device keeps store and compare them as they are.
   */
  id: unknown;
  modifieddate: unknown;
  /** The id as text, "" when there is none. */
  key: string;
  /** "1" quick reorder, "2" club banners, "3" a link. */
  unittype: string;
  value: {
    unittitle: string;
    image_url: string;
    http_url: string;
  };
  isView?: boolean;
}

/** A product of the quick-reorder reply. */
export interface ReorderProduct {
  productId: string;
  productName: string;
}

/** One club banner (`ClubBannerItem`). */
export interface ClubBannerItem {
  image: string;
  link: string;
  btext: string;
  ccode: string;
}

const topStripUnitOf = (unit: Record<string, unknown>): TopStripUnit => {
  const value = isRecord(unit.value) ? unit.value : {};
  return {
    id: unit.id,
    modifieddate: unit.modifieddate,
    key: scalarText(unit.id),
    unittype: scalarText(unit.unittype),
    value: {
      unittitle: scalarText(value.unittitle),
      image_url: scalarText(value.image_url),
      http_url: scalarText(value.http_url),
    },
  };
};

const reorderProductOf = (
  product: Record<string, unknown>,
): ReorderProduct => ({
  productId: scalarText(product.productId),
  productName: scalarText(product.productName),
});

const clubBannerOf = (banner: Record<string, unknown>): ClubBannerItem => ({
  image: scalarText(banner.image),
  link: scalarText(banner.link),
  btext: scalarText(banner.btext),
  ccode: scalarText(banner.ccode),
});

/** The top strip's units for an age id; empty when the reply holds no `topStripData`. */
export function loadTopStrip(
  ageId: unknown,
): Promise<ServiceOutcome<TopStripUnit[]>> {
  return requestOutcome({
    connectionCheck: 'first',
    address: async () => {
      const base = await Endpoints.getHomePageTopStripURL();
      // The host's address carries its own "?".
      return `${base}ageid=${encodeURIComponent(scalarText(ageId))}&isclub=${
        AppConstants.IS_CLUB_USER ? '1' : '0'
      }&device=${Platform.OS === 'ios' ? 'ios' : 'android'}`;
    },
    send: address =>
      ServiceManager.makeGetRequest<unknown>(address, 'HomePageTopStrip'),
    read: reply =>
      isRecord(reply) && Array.isArray(reply.topStripData)
        ? contentOutcome(recordsOf(reply.topStripData).map(topStripUnitOf))
        : EMPTY_OUTCOME,
  });
}

/** The request tag of each home widget that shows the products bought before. */
const REORDER_TAGS = {
  topStrip: 'HomePageTopStripmakeQuickReorderRequest',
  reorderRow: 'HomePagemakeQuickReorderRequest',
} as const;

/** Which widget asks for the products bought before: the top strip or the reorder row. */
export type ReorderAsker = keyof typeof REORDER_TAGS;

/** The products bought before; empty when the reply holds none that can be read. */
export function loadReorderProducts(
  asker: ReorderAsker,
): Promise<ServiceOutcome<ReorderProduct[]>> {
  const callerTag = REORDER_TAGS[asker];
  return requestOutcome({
    connectionCheck: 'first',
    address: () => Endpoints.getQuickReorderHomePageUrl(),
    send: address =>
      ServiceManager.makePostRequest<unknown>(
        address,
        { ftk: AppConstants.FTK },
        callerTag,
      ),
    read: reply => {
      // A list of nothing but unreadable entries is as empty as no list.
      const products = recordsOf(isRecord(reply) ? reply.products : undefined);
      return products.length > 0
        ? contentOutcome(products.map(reorderProductOf))
        : EMPTY_OUTCOME;
    },
  });
}

/** The club banners: the reply's `banner` list, which may be empty; empty outcome when there is none. */
export function loadClubBanners(): Promise<ServiceOutcome<ClubBannerItem[]>> {
  return requestOutcome({
    connectionCheck: 'first',
    address: () => Endpoints.getNvClubBannerUrl(),
    send: address =>
      ServiceManager.makePostRequest<unknown>(
        address,
        { ftk: AppConstants.FTK },
        'clubBannerInfo',
      ),
    read: reply =>
      isRecord(reply) && Array.isArray(reply.banner)
        ? contentOutcome(recordsOf(reply.banner).map(clubBannerOf))
        : EMPTY_OUTCOME,
  });
}
