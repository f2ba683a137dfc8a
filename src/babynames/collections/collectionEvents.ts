import { sendWebengageEventsWithoutGTM } from '../../core/common/AnalyticsUtils';

/** The engagement event of the collection screens: one action on one collection. */
export function sendCollectionEvent(
  actionType: string,
  collectionName: string | undefined,
  caller: string,
): void {
  sendWebengageEventsWithoutGTM(
    'bn_fav_name_actions',
    {
      action_type: actionType,
      collection_name: collectionName ?? '',
      name: '',
    },
    caller,
    'mixpanel',
  );
}
