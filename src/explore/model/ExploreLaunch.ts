/*
 * What the explore stack reads of the properties the host mounts it with:
 * the section it opens on and the first explore context value.
 */
import { isAndroid } from '../../core/host';
import { EXPLORE_NOW_DEFAULT_ROUTE } from '../../core/ExploreNowRouteNames';
import {
  parseRecord,
  type AppRootProps,
  type HostRecord,
} from '../../core/RootProps';
import { isAbsent, scalarText } from '../../services/replyFields';

/**
 * The section the feed opens on: the screen data's `explorenowsubpagetype`,
 * else "trending".
 */
export function exploreNowInitialRoute(screenData: HostRecord): string {
  const subPage = screenData.explorenowsubpagetype;
  return isAbsent(subPage) ? EXPLORE_NOW_DEFAULT_ROUTE : scalarText(subPage);
}

/**
 * The first explore context value: on Android the parsed `propsParam` (as
 * it stands when absent), on iOS the root's properties themselves.
 */
export function firstPropsParam(props: AppRootProps): unknown {
  if (!isAndroid()) {
    return props;
  }
  return isAbsent(props.propsParam)
    ? props.propsParam
    : parseRecord(props.propsParam);
}
