import { isIOS } from '../../core/host/HostPlatform';
import { Endpoints } from '../../services/Endpoints';
import {
  isRecord,
  scalarText,
  textOnly,
  textOrFiniteNumberText,
} from '../../services/replyFields';
import { ServiceManager } from '../../services/ServiceManager';
import {
  contentOutcome,
  EMPTY_OUTCOME,
  failedOutcome,
  requestOutcome,
  type SendingSteps,
  type ServiceOutcome,
} from '../../services/ServiceOutcome';

/*
 * The requests of the home widgets that ask for their own content: the
 * rating strip, the fitness unit, the add-child unit's banners, and the
 * update and country checks of the home page's dialogs. The widgets test
 * the network themselves where their offline notice differs, so most of
 * these ask nothing of it.
 */

const RATING_TAG = 'RatingAndReview';
const HOME_TAG = 'HomePage';
const PROMOTION_TAG = 'hpPersonalizationPromotion';

/** The whole reply of the rating list: products bought and not rated yet, first page. */
export function loadReviewList(ftk: string): Promise<ServiceOutcome<object>> {
  return requestOutcome({
    connectionCheck: 'none',
    address: Endpoints.getRatingReviewsByUserUrl,
    send: address =>
      ServiceManager.makePostRequest<unknown>(
        address,
        { notrated: '1', pgno: '1', ftk },
        RATING_TAG,
      ),
    read: reply => (isRecord(reply) ? contentOutcome(reply) : failedOutcome()),
  });
}

/**
 * Saves one rating. A reply that says it failed (a `status` or
 * `success` of false, 0 or "0") counts as a failed save, as a failed
 * request does.
 */
export function saveRating(
  ftk: string,
  productId: string,
  rating: string,
): Promise<ServiceOutcome<unknown>> {
  return requestOutcome({
    connectionCheck: 'none',
    address: Endpoints.sendRatingByUserUrl,
    send: address =>
      ServiceManager.makePostRequest<unknown>(
        address,
        { rate: { ProductID: productId, Rating: rating }, ftk },
        RATING_TAG,
      ),
    read: reply => {
      const refused =
        isRecord(reply) &&
        [reply.status, reply.success].some(
          flag => flag === false || scalarText(flag) === '0',
        );
      return refused ? failedOutcome() : contentOutcome(reply);
    },
  });
}

/** One subscription of the fitness programme, as the unit reads it. */
export interface FitnessSubscription {
  /** The child's host id. */
  cid: string;
  /** The child's id with the programme. */
  cjid: string;
  /** The plan's name. */
  pname: string;
}

const fitnessSubscriptionOf = (
  entry: Record<string, unknown>,
): FitnessSubscription => ({
  cid: scalarText(entry.cid),
  cjid: scalarText(entry.cjid),
  pname: scalarText(entry.pname),
});

/** The signed-in user's fitness subscriptions; empty when the reply holds none. */
export function loadFitnessSubscriptions(
  ftk: string,
): Promise<ServiceOutcome<FitnessSubscription[]>> {
  return requestOutcome({
    connectionCheck: 'none',
    address: Endpoints.getZestinoSubscriptionDataUrl,
    send: address =>
      ServiceManager.makePostRequest<unknown>(address, { ftk }, HOME_TAG),
    read: reply => {
      const list = isRecord(reply) ? reply.user : undefined;
      return Array.isArray(list) && list.length > 0
        ? contentOutcome(list.filter(isRecord).map(fitnessSubscriptionOf))
        : EMPTY_OUTCOME;
    },
  });
}

/** The programme's account page of one child; "" when the address is not known. */
export async function fitnessAccountAddress(cjid: string): Promise<string> {
  const base = await Endpoints.getZestinoAccountRedirectionUrl().catch(
    () => undefined,
  );
  return base ? `${base}&childid=${encodeURIComponent(cjid)}` : '';
}

/** The add-child unit's promotion reply, whole. */
export function loadAddChildPromotions(): Promise<
  ServiceOutcome<AddChildPromotions>
> {
  return requestOutcome({
    connectionCheck: 'none',
    address: Endpoints.gethpPersonalizationPromotionBaseUrl,
    send: address =>
      ServiceManager.makeGetRequest<unknown>(address, PROMOTION_TAG),
    read: reply =>
      isRecord(reply)
        ? contentOutcome(readAddChildPromotions(reply))
        : EMPTY_OUTCOME,
  });
}

/** A banner of the add-child unit's strip: the picture is all it draws ("" for none). */
export type PromotionPicture = { readonly promotionImageUrl: string };

/** The add-child unit's promotions: its strip's banners and how long each one shows. */
export interface AddChildPromotions {
  /** One per entry of `addchild_unitonhp_promotions`; null when the reply has no list. */
  readonly banners: readonly PromotionPicture[] | null;
  /** As sent when it is a text or a number; undefined otherwise. */
  readonly bannerScrollerTime: string | number | undefined;
}

export function readAddChildPromotions(
  reply: Record<string, unknown>,
): AddChildPromotions {
  const list = reply.addchild_unitonhp_promotions;
  const time = reply.bannerScrollerTime;
  return {
    banners: Array.isArray(list)
      ? list.map(entry => ({
          promotionImageUrl: isRecord(entry)
            ? textOnly(entry.promotionImageUrl)
            : '',
        }))
      : null,
    bannerScrollerTime:
      typeof time === 'string' || typeof time === 'number' ? time : undefined,
  };
}

/** The update configuration (`updatedialoginfo` of the reply). */
export function loadUpdateConfiguration(): Promise<
  ServiceOutcome<UpdateConfiguration>
> {
  return requestOutcome({
    connectionCheck: 'none',
    address: Endpoints.getAppUpdateUrl,
    send: address => ServiceManager.makeGetRequest<unknown>(address, HOME_TAG),
    read: reply =>
      isRecord(reply) && isRecord(reply.updatedialoginfo)
        ? contentOutcome(updateConfigurationOf(reply.updatedialoginfo))
        : EMPTY_OUTCOME,
  });
}

/** The version lists of the update configuration. */
export type UpdateListName =
  'snackbarupdateversion' | 'noncancelableversions' | 'cancelableversions';

/** The update dialog's texts, and the version lists of the running platform. */
export interface UpdateConfiguration extends Readonly<
  Record<UpdateListName, string>
> {
  title: string;
  updatetext: string;
}

/** A version list; a list of one version may come as a bare number. */
const listText = textOrFiniteNumberText;

function updateConfigurationOf(
  info: Record<string, unknown>,
): UpdateConfiguration {
  const platform = info[isIOS() ? 'ios' : 'android'];
  const lists = isRecord(platform) ? platform : {};
  return {
    title: scalarText(info.title),
    updatetext: scalarText(info.updatetext),
    snackbarupdateversion: listText(lists.snackbarupdateversion),
    noncancelableversions: listText(lists.noncancelableversions),
    cancelableversions: listText(lists.cancelableversions),
  };
}

/** The user's country code, as the locality service answers it; tests the network once the address is known. */
export function loadCountryCode(
  steps: SendingSteps = {},
): Promise<ServiceOutcome<string>> {
  return requestOutcome({
    ...steps,
    connectionCheck: 'afterAddress',
    address: Endpoints.getUpdateDialogLocalityInfoURL,
    send: address =>
      ServiceManager.makePostRequest<unknown>(address, '', HOME_TAG),
    read: reply =>
      isRecord(reply) && reply.code !== undefined && reply.code !== null
        ? contentOutcome(scalarText(reply.code))
        : EMPTY_OUTCOME,
  });
}
