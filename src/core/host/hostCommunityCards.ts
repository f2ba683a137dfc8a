import { cleanWebAddress } from '../cleanWebAddress';
import {
  NativeRedirectionUtils,
  withCheckedWebAddresses,
} from '../NativeRedirectionUtils';
import { BaseViewController } from './BaseViewController';
import { CommunityBaseViewController } from './CommunityBaseViewController';
import { isAndroid } from './HostPlatform';

/** One page of a deep link's page list. */
export type CommunityPageRecord = Readonly<Record<string, unknown>> & {
  readonly pagetype: string;
};

/** The mark the iOS web page needs to draw an article as the app's page. */
const APP_MARK = 'amp&from=app';

/**
 * The iOS article address: the app mark joins the article's own query with
 * "&" when it has one, else starts the query; a fragment stays last.
 */
export function withAppMark(address: string): string {
  const fragmentAt = address.indexOf('#');
  const base = fragmentAt < 0 ? address : address.slice(0, fragmentAt);
  const fragment = fragmentAt < 0 ? '' : address.slice(fragmentAt);
  const joiner = base.includes('?') ? '&' : '?';
  return `${base}${joiner}${APP_MARK}${fragment}`;
}

/**
 * The community feed cards' moves to the host's pages, where the Android
 * module and the iOS controller differ. Every move is handed over, never
 * awaited.
 */
export const hostCommunityCards = {
  /**
   * Opens an article in the host's community web page. False when the
   * address may not be opened (not http or https), and nothing opened.
   */
  openArticle(articleUrl: unknown, title: unknown): boolean {
    const address = cleanWebAddress(articleUrl);
    if (address === null) {
      return false;
    }
    if (isAndroid()) {
      NativeRedirectionUtils.redirectionToDeepLink(address);
      return true;
    }
    BaseViewController.deeplinkWithJson({
      appurl: [
        {
          pagetype: 'communitywebview',
          feed: 'true',
          communityWebViewUrl: withAppMark(address),
          communityWebViewTitle: typeof title === 'string' ? title : '',
        },
      ],
    });
    return true;
  },

  /** A parenting page as a deep link: Android `AppUrl` (JSON text), iOS `appurl`. */
  openParentingPage(page: CommunityPageRecord): void {
    NativeRedirectionUtils.redirectionToParentingDeepLinkWithAppUrl(
      isAndroid() ? JSON.stringify({ AppUrl: [page] }) : { appurl: [page] },
    );
  },

  /**
   * iOS: a page record handed as it stands to the host's deep-link call,
   * once its web addresses pass the http/https rule.
   */
  openIosPage(page: CommunityPageRecord): void {
    const checked = withCheckedWebAddresses(page, 'openIosPage');
    if (checked !== null) {
      BaseViewController.deeplinkWithJson(checked);
    }
  },

  /** iOS: hides the shop/parenting switch, which would sit over a pop-up. */
  hideCommunitySwitch(): void {
    if (!isAndroid()) {
      CommunityBaseViewController.hideCommunityToggleSwitch();
    }
  },

  /** iOS: shows the shop/parenting switch again once a pop-up closed. */
  showCommunitySwitch(): void {
    if (!isAndroid()) {
      CommunityBaseViewController.showCommunityToggleSwitch();
    }
  },
};
