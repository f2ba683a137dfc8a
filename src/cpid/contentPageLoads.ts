import {
  isNetworkConnected,
  isNetworkConnectedCommon,
} from '../core/common/ConnectivityUtils';
import { isIOS } from '../core/host/HostPlatform';
import type { LoadOutcome } from '../core/LoadOutcome';
import {
  PagedLoadController,
  type PageSteps,
} from '../core/PagedLoadController';
import { showToast } from '../theme/Dialogs';
import { whenOnlineWhileShown } from '../core/common/whenOnlineWhileShown';
import type { ContentPageRow } from './model/templateRecords';
import {
  contentPageReducer,
  type ContentPageState,
} from './contentPageReducer';
import { CpidTexts } from './CpidTexts';
import type { TemplatePage } from './services/ContentPageRequests';

/** Each platform trusts its own network probe. */
function connectivity(): Promise<boolean> {
  return new Promise(resolve =>
    (isIOS() ? isNetworkConnectedCommon : isNetworkConnected)(resolve),
  );
}

export interface ContentPageLoadOptions<Page extends TemplatePage> {
  /**
   * Asks the service for one page, once the device was found online;
   * `signal` ends with the screen, so a page closed meanwhile is not tried
   * again.
   */
  requestPage: (
    page: number,
    steps: PageSteps,
    signal: AbortSignal,
  ) => Promise<LoadOutcome<Page>>;
  /** Hands the screen the page list after each change. */
  publish: (pages: ContentPageState) => void;
  /** A page's answer taken into the list, before the next page is asked for. */
  onAnswer?: (page: number, outcome: LoadOutcome<Page>) => void;
}

/**
 * The loads of a content page's template list (the shop's and the
 * parenting side's): page after page, each full page bringing the next.
 * The network is asked before each page; offline, the Refresh view takes
 * the screen and a toast says so, and nothing is sent. A page under way
 * keeps what the screen shows until it is really sent.
 */
export function contentPageLoads<Page extends TemplatePage>(
  options: ContentPageLoadOptions<Page>,
): PagedLoadController<ContentPageRow, Page> {
  const loads: PagedLoadController<ContentPageRow, Page> =
    new PagedLoadController<ContentPageRow, Page>({
      reducer: contentPageReducer,
      requestedWhenSent: true,
      fetchPage: async (page, signal, steps) => {
        const online = await connectivity();
        if (!steps.current()) {
          return { kind: 'failed' };
        }
        if (!online) {
          return { kind: 'offline' };
        }
        return steps.beforeSending()
          ? options.requestPage(page, steps, signal)
          : { kind: 'failed' };
      },
      publish: pages => options.publish(pages),
      onAnswer: (page, outcome) => {
        if (outcome.kind === 'offline') {
          showToast(CpidTexts.toastTitle, CpidTexts.noInternet);
        }
        options.onAnswer?.(page, outcome);
        if (outcome.kind === 'content' && outcome.value.hasMore) {
          loads.loadNext().catch(() => undefined);
        }
      },
    });
  return loads;
}

/**
 * The Refresh button of a content page's offline view: online, the page
 * starts again from page 1; offline, the toast says so again. A tap while
 * an earlier one's connection answer, or the first page it asked for, is
 * out does nothing, so a double tap tells the user once and asks once; the
 * answer settles when the button is free again.
 */
export function refreshWhenOnline(
  isAlive: () => boolean,
  restart: () => unknown,
): () => Promise<void> {
  let underWay: Promise<void> | null = null;
  return () => {
    if (underWay !== null) {
      return underWay;
    }
    const refresh = whenOnlineWhileShown(
      {
        get alive() {
          return isAlive();
        },
      },
      restart,
      { offline: () => showToast(CpidTexts.toastTitle, CpidTexts.noInternet) },
    ).finally(() => {
      underWay = null;
    });
    underWay = refresh;
    return refresh;
  };
}
