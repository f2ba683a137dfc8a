import type { SimHostContext, SimModuleSet } from '../SimModuleSet';

/**
 * The host's side of the shopper lists: the notification badge, which the
 * notification centre lowers by one after a read marking or the delete of
 * an unread notification, and the Android broadcast that tells the app's
 * pages the stored count changed (tests read the call log).
 */
export function shopperListsModules({ state }: SimHostContext) {
  const oneFewer = () => {
    state.counts.notifications = Math.max(0, state.counts.notifications - 1);
  };
  return {
    android: {
      ActivityRedirectModule: {
        updateNotificationCount: (change: string) => {
          if (change === 'remove') {
            oneFewer();
          }
        },
        sendBroadCastFromReact: (_action: string, _payload: string) =>
          undefined,
      },
    },
    ios: {
      NotificationViewController: {
        updateNotificationCount: () => oneFewer(),
      },
    },
  } satisfies SimModuleSet;
}
