import { ArticleLikeApi } from './ArticleLikeApi';
import { BabyNamesApi } from './BabyNamesApi';
import { BabySizeApi } from './BabySizeApi';
import { CommunityAccountApi } from './CommunityAccountApi';
import { NotificationCenterApi } from './NotificationCenterApi';
import { PollsApi } from './PollsApi';
import { PregnancyWeekApi } from './PregnancyWeekApi';

/**
 * Every callback service by name. Each operation takes the token step,
 * sends one request (again with a renewed token after HTTP 401 or 403)
 * and calls its caller back exactly once.
 */
export const CallbackServices = {
  BabyNamesApi,
  BabySizeApi,
  NotificationCenterApi,
  CommunityAccountApi,
  PregnancyWeekApi,
  ArticleLikeApi,
  PollsApi,
};

export type CallbackServiceName = keyof typeof CallbackServices;
