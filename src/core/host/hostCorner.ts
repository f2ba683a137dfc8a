import {
  AddToCartReactModule,
  type AddToCartArguments,
} from './AddToCartReactModule';
import { BaseReactModule } from './BaseReactModule';
import { BaseViewController } from './BaseViewController';
import { addHostEventListener, type HostSubscription } from './HostEvents';
import { isAndroid } from './HostPlatform';
import { SPReactModule } from './SPReactModule';
import { ToolbarManageReactModule } from './ToolbarManageReactModule';
import { textOf } from '../values/recordReaders';
import { parseLoginFlag } from '../parseLoginFlag';

/** The caller tag of the corner header's preference reads. */
const HEADER_TAG = 'NVCornerHeader';

/**
 * The product ids of an Android cart text: entries split at "*", fields at
 * "^", the id the second field; entries without one are skipped.
 */
export function cartIdsOfAndroidText(text: unknown): string {
  return textOf(text)
    .split('*')
    .map(entry => entry.split('^')[1] ?? '')
    .filter(id => id !== '')
    .join(',');
}

/**
 * The product ids of an iOS cart answer: a list's readable ids joined by ","
 * (an item with no id would send an empty id between two commas), a text
 * as it came, anything else "".
 */
export function cartIdsOfIosAnswer(answer: unknown): string {
  return Array.isArray(answer)
    ? answer
        .map(textOf)
        .filter(id => id !== '')
        .join(',')
    : textOf(answer);
}

/**
 * The recommendation corner's host calls, where the Android modules and
 * the iOS controller differ: the cart's ids and count, the cart add, the
 * guest's children and the web-home selection, the back move and the
 * cart's change notice.
 */
export const hostCorner = {
  /**
   * The ids in the cart joined by ",". Android's failure reads as an empty
   * cart; iOS's rejects, and the cart request is then not sent.
   */
  async cartProductIds(): Promise<string> {
    if (isAndroid()) {
      try {
        return cartIdsOfAndroidText(await BaseReactModule.getCartProductList());
      } catch {
        return '';
      }
    }
    return cartIdsOfIosAnswer(await BaseViewController.getCartProductList());
  },

  /** The host's cart count as text (Android); iOS keeps none and answers "". */
  async cartCount(callerTag: string): Promise<string> {
    if (!isAndroid()) {
      return '';
    }
    try {
      return textOf(await ToolbarManageReactModule.get_CartCount(callerTag));
    } catch {
      return '';
    }
  },

  /** Adds a product: the 18 values on Android, the record with no page type on iOS. */
  addProduct(androidValues: AddToCartArguments, iosRecord: object): void {
    if (isAndroid()) {
      AddToCartReactModule.addToCartReactFunction(...androidValues);
    } else {
      BaseViewController.addToCartReactFunction(iosRecord, null);
    }
  },

  /** The guest's stored children: JSON text on Android, a list on iOS; [] when none. */
  async guestChildren(): Promise<unknown[]> {
    try {
      const answer = isAndroid()
        ? parsedText(
            await SPReactModule.getDataFromSp(
              1,
              'childdetail',
              '',
              2,
              'HomePage',
            ),
          )
        : await BaseViewController.getChildDataFromDefaultsData();
      return Array.isArray(answer) ? answer : [];
    } catch {
      return [];
    }
  },

  /** Whether the shopper is on the web home, by the one host flag reader. */
  async isWebHome(): Promise<boolean> {
    try {
      const flag = isAndroid()
        ? await SPReactModule.getDataFromSp(1, 'isWeb', '', 2, HEADER_TAG)
        : await BaseViewController.getStatusOfWebHome();
      return parseLoginFlag(flag);
    } catch {
      return false;
    }
  },

  /** The child selected on the web home, or null when none reads. */
  async webHomeChild(): Promise<Record<string, unknown> | null> {
    try {
      const answer = isAndroid()
        ? parsedText(
            await SPReactModule.getDataFromSp(
              1,
              'selectedchilddetail',
              '',
              2,
              HEADER_TAG,
            ),
          )
        : await BaseViewController.getSelectedChildData();
      return typeof answer === 'object' &&
        answer !== null &&
        !Array.isArray(answer)
        ? (answer as Record<string, unknown>)
        : null;
    } catch {
      return null;
    }
  },

  /** Closes the screen (iOS; the Android host owns its back action). */
  goBack(isRefresh: unknown): void {
    if (!isAndroid()) {
      BaseViewController.deeplinkWithJson({ pagetype: 'back', isRefresh });
    }
  },

  /** The host's sign-in change notice (Android), on which the cart may have changed. */
  onSessionConnect(handler: () => void): HostSubscription | null {
    return isAndroid()
      ? addHostEventListener('onSessionConnect', handler)
      : null;
  },
};

function parsedText(text: unknown): unknown {
  const raw = textOf(text);
  if (raw === '') {
    return null;
  }
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return null;
  }
}
