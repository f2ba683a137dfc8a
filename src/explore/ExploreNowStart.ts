import { putValue } from '../core/DeviceStore';
import { addHostEventListener, isAndroid } from '../core/host';
import { parseLoginFlag } from '../core/parseLoginFlag';
import {
  parseRecord,
  rootScreenData,
  type AppRootProps,
  type HostRecord,
} from '../core/RootProps';
import { EXPLORE_NOW_POST_DETAIL_ROUTE } from '../core/ExploreNowRouteNames';
import {
  exploreNowInitialRoute,
  type ExploreNowStackRef,
} from './ExploreNowNavigator';
import { ExploreNowConstants } from './services/ExploreNowConstants';
import { sendSectionViewedEvent } from './services/ExploreNowAnalytics';
import {
  setExplorePageLoaded,
  setExploreNowHeader,
  setUserLoggedIn,
} from './services/ExploreNowState';

/** The event of a sign-in inside the explore-now feed. */
export const EXPLORE_NOW_LOGIN_EVENT = 'exploreNowLoginEvent';

/** How long the iOS host's post-detail opening waits for the stack. */
export const POST_DETAIL_OPEN_DELAY_MS = 1000;

export interface ExploreNowStartHooks {
  /** Replaces the explore context value (the root's `myPropsParam`). */
  setMyPropsParam(value: unknown): void;
  navigation: ExploreNowStackRef;
}

/**
 * The section-viewed pair of the start names the section the feed opens on,
 * so a start without a section counts as the default one.
 */
const sendStartSectionEvent = (screenData: HostRecord): void => {
  sendSectionViewedEvent(exploreNowInitialRoute(screenData)).catch(
    () => undefined,
  );
};

function markSectionsUnseen(): void {
  for (const key of [
    ExploreNowConstants.FOLLOWING_EVENT_KEY,
    ExploreNowConstants.DISCOVER_EVENT_KEY,
    ExploreNowConstants.SAVED_EVENT_KEY,
  ]) {
    putValue(key, 'true');
  }
}

function startOnAndroid(
  props: AppRootProps,
  hooks: ExploreNowStartHooks,
): () => void {
  const header = parseRecord(props.HEADER_OBJECT);
  const params = parseRecord(props.propsParam);
  sendStartSectionEvent(rootScreenData(props));
  setExploreNowHeader(header, params);
  setUserLoggedIn(parseLoginFlag(params.isLoggedIn));
  hooks.setMyPropsParam(params);
  setExplorePageLoaded(false);
  const subscription = addHostEventListener(
    EXPLORE_NOW_LOGIN_EVENT,
    payload => {
      // A sign-in refreshes the sign-in fields of the start's header record in place.
      const signedIn = parseRecord(parseRecord(payload).propsParam);
      setExploreNowHeader(header, signedIn);
      setUserLoggedIn(parseLoginFlag(signedIn.isLoggedIn));
      hooks.setMyPropsParam(signedIn);
    },
  );
  return () => subscription.remove();
}

function startOnIos(
  props: AppRootProps,
  hooks: ExploreNowStartHooks,
): () => void {
  setExploreNowHeader(parseRecord(props.HEADER_OBJECT), '');
  setUserLoggedIn(parseLoginFlag(props.isLoggedIn));
  hooks.setMyPropsParam(props);
  sendStartSectionEvent(props);
  setExplorePageLoaded(false);
  const subscription = addHostEventListener(
    EXPLORE_NOW_LOGIN_EVENT,
    payload => {
      const signedIn = parseRecord(payload);
      setExploreNowHeader(parseRecord(signedIn.HEADER_OBJECT), signedIn);
      setUserLoggedIn(parseLoginFlag(signedIn.isLoggedIn));
      hooks.setMyPropsParam(signedIn);
    },
  );
  let opening: ReturnType<typeof setTimeout> | null = null;
  if (props.explorenowsubpagetype === EXPLORE_NOW_POST_DETAIL_ROUTE) {
    opening = setTimeout(() => {
      // A stack that is not ready by then is left where it is, and so is
      // one the user already went on in from its first page: the post
      // would land over what they opened.
      const { navigation } = hooks;
      const pages = navigation.isReady()
        ? (navigation.getRootState()?.routes.length ?? 0)
        : 0;
      if (pages === 1) {
        navigation.navigate(EXPLORE_NOW_POST_DETAIL_ROUTE, props);
      }
    }, POST_DETAIL_OPEN_DELAY_MS);
  }
  return () => {
    subscription.remove();
    if (opening !== null) {
      clearTimeout(opening);
    }
  };
}

/**
 * The explore-now start, once the root is mounted: the section keys, the
 * explore header and sign-in flag, the start's section-viewed events and
 * the sign-in listener. Gives the function that ends what it started.
 */
export function startExploreNow(
  props: AppRootProps,
  hooks: ExploreNowStartHooks,
): () => void {
  markSectionsUnseen();
  return isAndroid() ? startOnAndroid(props, hooks) : startOnIos(props, hooks);
}
