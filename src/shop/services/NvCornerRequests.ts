import { AppConstants } from '../../core/AppConstants';
import { hostCorner } from '../../core/host/hostCorner';
import { registerTestReset } from '../../core/TestResets';
import {
  isDiscountGiven,
  isPriceGiven,
  priceText,
} from '../../core/values/priceValues';
import { getAgeCategoryFromDOB, getCurrentFilterTypeId } from '../../profile';
import { Endpoints } from '../../services/Endpoints';
import {
  contentOutcome,
  EMPTY_OUTCOME,
  requestOutcome,
  type SendingSteps,
  type ServiceOutcome,
} from '../../services/ServiceOutcome';
import { ServiceManager } from '../../services/ServiceManager';
import { startForScreen } from '../../services/startingScreen';
import {
  isRecord,
  listOf,
  recordsOf,
  scalarText,
  textOf,
} from '../../services/replyFields';
import { seperateData, type SizeColorEntry } from '../model/SizeEntry';
import { type TypeTile, typeTileOf } from '../model/TypeTile';

/*
 * The one service behind the recommendation corner's screen and the shop
 * home's corner units: the shared selection (which child, which age id),
 * the template sequence of an age id, and one template's unit data.
 */

const TAG = 'NVCornerUtils';

/** The caller a unit of the shop home page names; its age id goes unchanged. */
export const NV_UNIT_ON_HOME_PAGE = 'NVUnitOnHomePage';

export const NVCORNER_TEMPLATE_TOP_NON_FASHION_TYPE = '1';
export const NVCORNER_TEMPLATE_TOP_FASHION = '2';
export const NVCORNER_TEMPLATE_TOP_NON_FASHION_PRODUCT = '3';
export const NVCORNER_TEMPLATE_TOP_CAT_SPEC_TYPE = '4';
export const NVCORNER_TEMPLATE_FBT_TYPE = '5';
export const NVCORNER_TEMPLATE_FBT_PRODUCT = '6';
export const NVCORNER_TEMPLATE_FUTURE_AGE_GROUP_TYPE_RECOM = '8';
export const NVCORNER_TEMPLATE_CARTPRODUCT = '10';

/** The templates drawn as rows of product types. */
export const TYPE_LEVEL_TEMPLATES: ReadonlySet<string> = new Set([
  '1',
  '2',
  '4',
  '5',
  '8',
]);
/** The templates drawn as rows of products on the corner screen. */
export const PRODUCT_LEVEL_TEMPLATES: ReadonlySet<string> = new Set([
  '3',
  '6',
  '10',
]);

export interface TemplateName {
  template_Name: string;
  template_Abbreviation_Name: string;
}

const TEMPLATE_NAMES: Readonly<Record<string, readonly [string, string]>> = {
  '1': ['Non fashion type level recommendation', 'NFType'],
  '2': ['Fashion Type level', 'FType'],
  '3': ['Non-fashion products', 'NFProduct'],
  '4': ['Category specific type level recommendation', 'CatSpecificNFType'],
  '5': ['Frequently bought together type level recommendations', 'FBTType'],
  '6': [
    'Frequently bought together product level recommendations',
    'FBTProduct',
  ],
  '7': ['Top deals section', 'TopDealsType'],
  '8': ['Future age group recommendations', 'FutureType'],
  '9': ['Viewed Product', 'ViewedProduct'],
  '10': ['Products in cart reminder', 'CartProduct'],
  '11': ['Shortlisted products by users', 'ShortlistedProduct'],
};

/** The analytics names of a template id; both "" outside "1".."11". */
export function getTemplateNameByUnitid(templateId: unknown): TemplateName {
  const names =
    typeof templateId === 'string' ? TEMPLATE_NAMES[templateId] : undefined;
  return {
    template_Name: names?.[0] ?? '',
    template_Abbreviation_Name: names?.[1] ?? '',
  };
}

/** The corner's selection, one record for the whole runtime; the last writer wins. */
export interface NvCornerSelection {
  childId: unknown;
  ageId: unknown;
}

export const NV_CORNER_SELECTED_CHILD_ID: NvCornerSelection = {
  childId: '',
  ageId: '',
};
registerTestReset(() => {
  NV_CORNER_SELECTED_CHILD_ID.childId = '';
  NV_CORNER_SELECTED_CHILD_ID.ageId = '';
});

/** Sets the selection's age id from a child's date of birth and gender. */
export function setSelectedChildAgeId(dob: unknown, gender: unknown): void {
  const dobText = textOf(dob);
  if (dobText !== '') {
    NV_CORNER_SELECTED_CHILD_ID.ageId = getCurrentFilterTypeId(
      getAgeCategoryFromDOB(dobText),
      textOf(gender),
    );
    return;
  }
  NV_CORNER_SELECTED_CHILD_ID.ageId =
    AppConstants.AGE_ID !== '' ? AppConstants.AGE_ID : 0;
}

/**
 * A text and a number are equal when the text reads as that number ("" as
 * 0); two texts must match exactly.
 */
export function sameAgeId(left: unknown, right: unknown): boolean {
  if (typeof left === 'number' && typeof right === 'string') {
    return right.trim() === '' ? left === 0 : Number(right) === left;
  }
  if (typeof left === 'string' && typeof right === 'number') {
    return sameAgeId(right, left);
  }
  return left === right;
}

/** The sequence of the selection's age id in a sequence reply; [] when none. */
export function getTemplateSequenceBySelectedChild(
  reply: unknown,
  ageId: unknown,
): string[] {
  if (!isRecord(reply) || !sameAgeId(1, reply.statusCode)) {
    return [];
  }
  // An entry that is not a record, or whose sequence is not a list, says
  // nothing about any age: the next entry for the age is the one taken.
  const entry = recordsOf(listOf(reply.data)).find(
    item =>
      Array.isArray(item.templateSequence) && sameAgeId(item.ageId, ageId),
  );
  return entry === undefined ? [] : listOf(entry.templateSequence).map(textOf);
}

/*
 * The sequence requests on the wire, by address. The corner's header and
 * its screen both load when the screen is first shown; a load that starts
 * while the same request is under way takes that request's reply instead
 * of sending it again. Each load still reads the reply with the selection
 * of the moment it arrives.
 */
const sequenceUnderWay = new Map<string, Promise<unknown>>();
registerTestReset(() => sequenceUnderWay.clear());

function sequenceReply(url: string | undefined): Promise<unknown> {
  const key = url ?? '';
  const running = sequenceUnderWay.get(key);
  if (running !== undefined) {
    return running;
  }
  // Shared by every load that joins it: it ends with no one screen.
  const reply = startForScreen(undefined, () =>
    ServiceManager.makeGetRequest(url, TAG),
  );
  sequenceUnderWay.set(key, reply);
  const settled = (): void => {
    if (sequenceUnderWay.get(key) === reply) {
      sequenceUnderWay.delete(key);
    }
  };
  reply.then(settled, settled);
  return reply;
}

/**
 * The template ids for the selection's age id as it stands when the reply
 * arrives: `empty` when there are none, `failed` when the request failed.
 */
export function fetchNvCornerTemplateJsonResponse(
  steps: SendingSteps = {},
): Promise<ServiceOutcome<string[]>> {
  return requestOutcome({
    ...steps,
    connectionCheck: 'none',
    address: Endpoints.getNvCornerTemplateSequenceInfoUrl,
    send: sequenceReply,
    read: reply => {
      const ids = getTemplateSequenceBySelectedChild(
        reply,
        NV_CORNER_SELECTED_CHILD_ID.ageId,
      );
      return ids.length > 0 ? contentOutcome(ids) : EMPTY_OUTCOME;
    },
  });
}

/**
 * One card of a product-level unit: the values it draws, read as texts,
 * and the listing record as the reply gave it, which the cart, the size
 * sheet, the product page and the analytics take as it came.
 */
export interface CornerProduct {
  id: string;
  infoId: string;
  name: string;
  offerType: string;
  /** Placeholder colour of the picture, hexadecimal digits without "#". */
  color: string;
  /** How many shoppers viewed it; "" draws no band. */
  viewcount: string;
  /** The size chart's subcategory. */
  subcategoryId: string;
  /** The size entries of the product's own colour, for the size sheet. */
  sizes: SizeColorEntry[];
  /** A cart tap asks for a size first: a sized category with size entries, no combo. */
  needsSizeChoice: boolean;
  /** The size-help flag, when the record sent one (1 offers the size chart). */
  showSizeChart?: SizeHelpFlag;
  pricing: {
    mrp: string;
    discPrice: string;
    /** The club members' price; "" when none (missing, or 0). */
    clubdiscPrice: string;
    /** The discount percent as it came, written out. */
    disc: string;
    /** A discount other than 0 was sent (a missing one counts as given). */
    discounted: boolean;
    /** A discount was sent as a number other than 0: the home card's badge, the screen card's percent. */
    hasDiscount: boolean;
  };
  /** The listing record as it came, for the cart, the size chart, the product page and analytics. */
  record: Record<string, unknown>;
}

/** A size-help flag as sent; a value of another kind reads as null (no help). */
export type SizeHelpFlag = string | number | boolean | null;

const sizeHelpFlagOf = (value: unknown): SizeHelpFlag =>
  typeof value === 'string' ||
  typeof value === 'number' ||
  typeof value === 'boolean'
    ? value
    : null;

const COMBO_OFFER = 'combooffer';
/** The category whose products are chosen by size. */
const SIZED_CATEGORY = '6';

/** A listing record of a combo offer. */
export const isComboOffer = (record: Record<string, unknown>): boolean =>
  record.offerType === COMBO_OFFER;

/** Whether a cart tap asks for a size first: a sized category, size entries, no combo. */
function needsSizeChoice(record: Record<string, unknown>): boolean {
  return (
    textOf(record.tooltip) !== '' &&
    !isComboOffer(record) &&
    textOf(isRecord(record.category) ? record.category.id : undefined) ===
      SIZED_CATEGORY
  );
}

/**
 * Whether a discount is given: `disc` a figure above 0. A value that is no
 * number (a word, a record) or one below 0 shows no discount rather than
 * "NaN% OFF" or "-5% OFF".
 */
export function hasDiscount(disc: unknown): boolean {
  return isDiscountGiven(disc);
}

/** One listing record of a product-level unit as its card draws it. */
export function readCornerProduct(
  record: Record<string, unknown>,
): CornerProduct {
  const pricing = isRecord(record.pricing) ? record.pricing : {};
  return {
    id: scalarText(record.id),
    infoId: scalarText(record.infoId),
    name: scalarText(record.name),
    offerType: scalarText(record.offerType),
    color: scalarText(record.color),
    viewcount: scalarText(record.viewcount),
    subcategoryId: scalarText(
      isRecord(record.subcategory) ? record.subcategory.id : undefined,
    ),
    sizes: seperateData(record.tooltip, record.color),
    needsSizeChoice: needsSizeChoice(record),
    ...('showSizeChart' in record
      ? { showSizeChart: sizeHelpFlagOf(record.showSizeChart) }
      : {}),
    pricing: {
      mrp: priceText(pricing.mrp),
      discPrice: priceText(pricing.discPrice),
      // A club price of 0 is no club price: a member pays the selling price.
      clubdiscPrice: isPriceGiven(pricing.clubdiscPrice)
        ? priceText(pricing.clubdiscPrice)
        : '',
      disc: scalarText(pricing.disc),
      discounted: Number(pricing.disc) !== 0,
      hasDiscount: hasDiscount(pricing.disc),
    },
    record,
  };
}

/**
 * One template's unit reply, read for its units: a type-level unit's tiles
 * and title, a product-level unit's cards and title. A part the reply did
 * not send is left out, so a later reply of a unit fills only what it sent.
 */
export interface NVCornerUnitData {
  /**
   * Type-level units: a tile per type string ("#"-separated, or a list),
   * null for a string that gives no tile; left out when none came.
   */
  readonly types?: readonly (TypeTile | null)[];
  /** Type-level units: the title; "" when the reply sent no text. */
  readonly type_tag: string;
  /** Product-level units: the cards, when the reply sent a list. */
  readonly products?: CornerProduct[];
  /** Product-level units: the title, when the reply sent one. */
  readonly product_tag?: string;
}

/** A unit reply read into the tiles and cards its unit draws. */
function readUnitData(reply: Record<string, unknown>): NVCornerUnitData {
  const { products, product_tag, types, type_tag } =
    separateTypeLevelRecommenDationResponse(reply);
  return {
    ...(Array.isArray(types) && types.length > 0
      ? { types: types.map(typeTileOf) }
      : {}),
    type_tag: typeof type_tag === 'string' ? type_tag : '',
    // An entry that is not a record has no card to draw.
    ...(Array.isArray(products)
      ? { products: recordsOf(products).map(readCornerProduct) }
      : {}),
    ...(product_tag !== undefined ? { product_tag: textOf(product_tag) } : {}),
  };
}

const readsAsZeroOrNine = (ageId: unknown): boolean =>
  ageId === '' || ageId === 0 || ageId === 9 || ageId === '0' || ageId === '9';

/** The body of a unit request, from the session and the selection of this moment. */
export async function unitRequestBody(
  templateId: string,
  caller: string | undefined,
): Promise<object> {
  if (templateId === NVCORNER_TEMPLATE_CARTPRODUCT) {
    return {
      type: 'productsoncart',
      boostProductIds: await hostCorner.cartProductIds(),
    };
  }
  const { childId, ageId } = NV_CORNER_SELECTED_CHILD_ID;
  const childid =
    AppConstants.IS_LOGGED_IN && textOf(childId) !== '' ? childId : null;
  const ageid =
    caller === NV_UNIT_ON_HOME_PAGE || !readsAsZeroOrNine(ageId) ? ageId : '1';
  return { ftk: AppConstants.FTK, childid, ageid };
}

/** The reply with `types` split into its type strings. */
export function separateTypeLevelRecommenDationResponse(
  reply: unknown,
): Record<string, unknown> {
  const copy = { ...(isRecord(reply) ? reply : {}) };
  if (typeof copy.types === 'string' && copy.types !== '') {
    copy.types = copy.types.split('#');
  }
  return copy;
}

/**
 * One template's unit data. The device is asked first (`offline` sends
 * nothing); a template without an endpoint, a failed request or a reply
 * that is not a record ends `failed`.
 */
export function fetchNvCornerTemplateData(
  templateId: string,
  caller?: string,
  steps: SendingSteps = {},
): Promise<ServiceOutcome<NVCornerUnitData>> {
  return requestOutcome({
    ...steps,
    connectionCheck: 'first',
    address: () => Endpoints.getNvCornerTemplatesUrl(templateId, caller),
    send: async (url, signal) =>
      ServiceManager.makePostRequest(
        url,
        await unitRequestBody(templateId, caller),
        TAG,
        signal,
      ),
    read: reply =>
      isRecord(reply)
        ? contentOutcome(readUnitData(reply))
        : { kind: 'failed' },
  });
}
