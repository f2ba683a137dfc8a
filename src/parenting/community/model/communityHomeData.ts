import { recordOf, textOf } from '../../../services/replyFields';

/** What the host hands the community home as it opens it. */
export interface CommunityHomeData {
  /** The child a notification opened the page for; "" when none. */
  childIdFromNotification: string;
}

/**
 * Reads the host's screen data once, as the page is made: a record, or
 * its JSON text; screen data that does not read names no child.
 */
export function readCommunityHomeData(defaultData: unknown): CommunityHomeData {
  let data: unknown = defaultData;
  if (typeof defaultData === 'string') {
    try {
      data = JSON.parse(defaultData);
    } catch {
      data = {};
    }
  }
  return {
    childIdFromNotification: textOf(recordOf(data).childIdFromNotification),
  };
}
