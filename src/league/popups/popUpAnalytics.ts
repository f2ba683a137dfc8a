import { LeagueAnalytics } from '../common/LeagueAnalytics';

export type PopUpEventLevel = 'open' | 'close';

/** One category for every league pop-up, without the login state. */
export function popUpEventCategory(): string {
  return LeagueAnalytics.getEventCatogory('Badge popups', false, 'Action');
}

/**
 * A league pop-up's GA event. Its third key is `ga_event_level`, not the
 * label key of other records; the keys go in this order.
 */
export function sendPopUpEvent(action: string, level: PopUpEventLevel): void {
  LeagueAnalytics.sendGAEvent(
    JSON.stringify({
      ga_event_category: popUpEventCategory(),
      ga_event_action: action,
      ga_event_level: level,
    }),
  );
}
