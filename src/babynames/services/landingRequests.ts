import { Endpoints } from '../../services/Endpoints';
import { msgIs, recordOf } from '../../services/replyFields';
import {
  contentOutcome,
  failedOutcome,
  type SendingSteps,
  type ServiceOutcome,
} from '../../services/ServiceOutcome';
import {
  readFinderGroups,
  type BabyNameFilterGroup,
} from '../model/BabyNameFilterGroup';
import {
  readLandingSection,
  type BabyNameLandingSection,
} from '../model/BabyNameLandingSection';
import {
  buildFilterGroups,
  type FilterScreenGroup,
} from '../filterScreenGroups';
import {
  readBabyNameArticles,
  readOriginDescriptions,
  readPopularity,
  type BabyNameArticleItem,
  type PopularityEntry,
} from '../model/landingCards';
import { parentingGet, parentingPost } from './parentingRequest';

/*
 * The landing page's requests and those of its cards. Each card asks for
 * connectivity itself (the origin card after its address is known), so
 * these do not ask again unless noted. Each takes the screen's end-of-life
 * signal: once it closed nothing more is sent, not even a second try.
 */

const listIn = (reply: unknown, field: string): unknown[] => {
  const list = recordOf(reply)[field];
  return Array.isArray(list) ? list : [];
};

/** The landing page's sections; a reply without a list shows none. */
export const loadLandingSections = (
  signal?: AbortSignal,
): Promise<ServiceOutcome<BabyNameLandingSection[]>> =>
  parentingGet({
    address: Endpoints.getBabyNameLandingUrl,
    tag: 'babyNameLanding',
    signal,
    read: reply =>
      contentOutcome(listIn(reply, 'babyNameLanding').map(readLandingSection)),
  });

/** The articles card's list; a reply without a list shows none. */
export const loadBabyNameArticles = (
  tag: string,
  signal?: AbortSignal,
): Promise<ServiceOutcome<BabyNameArticleItem[]>> =>
  parentingPost({
    address: Endpoints.getBabyNamesArticleUrl,
    body: {},
    tag,
    signal,
    read: reply =>
      contentOutcome(readBabyNameArticles(recordOf(reply).article)),
  });

/** The finder card's groups; a reply without them fails. */
export const loadFinderCardGroups = (
  signal?: AbortSignal,
): Promise<ServiceOutcome<BabyNameFilterGroup[]>> =>
  parentingPost({
    address: Endpoints.getBabyNamesLandingUrl,
    body: {},
    tag: 'BabyNameLandingSearchView',
    signal,
    read: reply => foundOrFailed(readFinderGroups(reply)),
  });

/** A reading that found nothing to draw fails. */
const foundOrFailed = <T>(value: T | null): ServiceOutcome<T> =>
  value === null ? failedOutcome() : contentOutcome(value);

/**
 * The origin and religion cards' descriptions. It asks for connectivity
 * once the address is known; `beforeSending` is the card's last step
 * before it goes.
 */
export const loadOriginDescriptions = (
  tag: string,
  steps: SendingSteps,
): Promise<ServiceOutcome<[string, string]>> =>
  parentingPost({
    address: Endpoints.getBabyNamesOriginListUrl,
    body: { pagesize: 5 },
    tag,
    connectionCheck: 'afterAddress',
    beforeSending: steps.beforeSending,
    signal: steps.signal,
    read: reply => foundOrFailed(readOriginDescriptions(reply)),
  });

/** The popularity cards' entries, girls first. */
export const loadPopularity = (
  tag: string,
  signal?: AbortSignal,
): Promise<ServiceOutcome<[PopularityEntry, PopularityEntry]>> =>
  parentingPost({
    address: Endpoints.getBabyNamesPopularityListUrl,
    body: {},
    tag,
    signal,
    read: reply => foundOrFailed(readPopularity(reply)),
  });

/** The filter page's groups (`filters` of a `msg` 1 reply), nothing ticked, the first shown. */
export const loadFilterGroups = (
  signal?: AbortSignal,
): Promise<ServiceOutcome<FilterScreenGroup[]>> =>
  parentingPost({
    address: Endpoints.getBabyNamesFilterUrl,
    body: {},
    tag: 'BabyNameFilterData',
    signal,
    read: reply =>
      msgIs(recordOf(reply).msg, 1)
        ? contentOutcome(buildFilterGroups(recordOf(reply).filters))
        : failedOutcome(),
  });
