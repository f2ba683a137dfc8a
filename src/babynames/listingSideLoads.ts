/*
 * The listing's loads beside its pages: the also-read links and articles
 * under the names (asked for once a search brought no names, or after the
 * category list), and the origin or religion list of its category mode.
 * Each asks for connectivity first and draws nothing once the screen closed.
 */

import { afterConnectivityAnswer } from './connectivityStep';
import type { AlsoReadLink } from './BabyNameAlsoReadCard';
import type { OriginEntry } from './model/BabyNameLandingSection';
import type { BabyNameNavigationPayload } from './BabyNameNavigationPayload';
import { categoryGroup } from './listingReply';
import { stepListing, type ListingScreenContext } from './ListingScreenContext';
import {
  addFilterGroupFields,
  type FilterGroupFields,
} from './searchRequestFields';
import {
  loadListingAlsoRead,
  loadListingArticles,
  prepareOriginListRequest,
} from './services/listingRequests';

/** What the listing lends its side loads beside the shared steps. */
export interface ListingSideLoadsContext {
  steps: ListingScreenContext;
  work: {
    /** The also-read or articles request was made. */
    isAPIhitOnce: boolean;
    /** Each read under the names that found the device offline, to ask again. */
    readsMissed: ReadsMissed;
    /** Filter groups gathered for the also-read request. */
    alsoReadBody: FilterGroupFields;
  };
  /** The screen has names or categories to show. */
  hasRows: () => boolean;
  showAlsoRead: (links: AlsoReadLink[], description: string) => void;
  showOrigins: (entries: OriginEntry[], description: string) => void;
}

/** The reads under the names that were found offline, and so never sent. */
export interface ReadsMissed {
  alsoRead: boolean;
  articles: boolean;
}

/**
 * Runs `step` once online; settles when it has (or at once offline). Offline
 * shows the retry view, and `missed` tells which read it should ask again.
 */
function whenOnline(
  steps: ListingScreenContext,
  step: () => Promise<void>,
  missed: (offline: boolean) => void = () => undefined,
): Promise<void> {
  return afterConnectivityAnswer(online => {
    if (!steps.alive()) {
      return undefined;
    }
    missed(!online);
    if (!online) {
      stepListing(steps, { type: 'foundOffline' });
      return undefined;
    }
    return step().catch(() => undefined);
  });
}

export function requestListingAlsoRead(
  ctx: ListingSideLoadsContext,
  screenData: BabyNameNavigationPayload,
): Promise<void> {
  const { steps, work } = ctx;
  return whenOnline(
    steps,
    async () => {
      stepListing(steps, { type: 'loadStarted' });
      work.isAPIhitOnce = true;
      addFilterGroupFields(work.alsoReadBody, screenData.filterdata);
      const outcome = await loadListingAlsoRead(
        work.alsoReadBody,
        steps.pager.signal,
      );
      if (outcome.kind !== 'content') {
        stepListing(steps, { type: 'loadEnded', shown: ctx.hasRows() });
        return;
      }
      if (!steps.alive()) {
        return;
      }
      ctx.showAlsoRead(outcome.value.links, outcome.value.description);
      stepListing(steps, { type: 'loadEnded', shown: ctx.hasRows() });
      work.alsoReadBody = {};
    },
    offline => {
      work.readsMissed.alsoRead = offline;
    },
  );
}

/** The articles are asked for once; the strip under the list draws its own. */
export function requestListingArticles(
  ctx: ListingSideLoadsContext,
): Promise<void> {
  return whenOnline(
    ctx.steps,
    async () => {
      ctx.work.isAPIhitOnce = true;
      // Nothing is drawn from it.
      await loadListingArticles(ctx.steps.pager.signal);
    },
    offline => {
      ctx.work.readsMissed.articles = offline;
    },
  );
}

/**
 * The retry view's step when only reads under the names found the device
 * offline: those reads again, and nothing that already answered. Null when
 * none is missing.
 */
export function retryMissedReads(
  ctx: ListingSideLoadsContext,
  screenData: BabyNameNavigationPayload,
): Promise<void> | null {
  const { alsoRead, articles } = ctx.work.readsMissed;
  if (!alsoRead && !articles) {
    return null;
  }
  return Promise.all([
    alsoRead ? requestListingAlsoRead(ctx, screenData) : undefined,
    articles ? requestListingArticles(ctx) : undefined,
  ]).then(() => undefined);
}

/** The origin or religion list; once drawn, `then` asks for what goes under it. */
export function requestListingOrigins(
  ctx: ListingSideLoadsContext,
  subType: unknown,
  then: () => void,
): Promise<void> {
  const { steps } = ctx;
  const sendOriginList = prepareOriginListRequest('BabyNamesListing');
  return whenOnline(steps, async () => {
    stepListing(steps, { type: 'loadStarted' });
    const outcome = await sendOriginList(steps.pager.signal);
    if (outcome.kind !== 'content') {
      stepListing(steps, { type: 'loadFailed' });
      return;
    }
    if (!steps.alive()) {
      return;
    }
    const found = categoryGroup(outcome.value, subType);
    const group = found === 'unreadable' ? null : found;
    const originList = group?.entries ?? [];
    ctx.showOrigins(originList, group?.description ?? '');
    stepListing(steps, { type: 'loadEnded', shown: originList.length > 0 });
    then();
  });
}
