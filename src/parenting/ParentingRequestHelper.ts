import type { DeepLink } from '../core/DeepLink';
import { hostParentingCards } from '../core/host/hostParentingCards';
import {
  onParentingShareClicked,
  redirectionWithAppUrl,
} from '../core/ParentingHandOffs';
import {
  makeCommunityPostRequest,
  makeFeedRequest,
} from './services/CommunityPostRequests';

// The community POST and its token retry live with the parenting service
// modules; these names stay for the screens that call them here.
export type {
  CommunityPostCallback,
  CommunityReply,
  FeedRequestCallback,
} from './services/CommunityPostRequests';

/** Opens a parenting page by its page type alone. */
function redirectToParentingTool(pagetype: string): void {
  redirectionWithAppUrl({ AppUrl: [{ pagetype }] });
}

/** iOS takes the deep link as it is; Android its JSON text. */
function redirectToParentingToolForDisc(deepLink: DeepLink): void {
  hostParentingCards.openParentingDeepLink(deepLink);
}

/**
 * How parenting screens talk to the community services and hand shares
 * and parenting pages to the host.
 */
export const ParentingRequestHelper = {
  makeCommunityPostRequest,
  makeFeedRequest,
  onParentingShareClicked,
  redirectToParentingTool,
  redirectToParentingToolForDisc,
  redirectionWithAppUrl,
};

export default ParentingRequestHelper;
