import { isOnline } from '../../core/common/ConnectivityUtils';
import { sendWebengageEvents } from '../../core/common/AnalyticsUtils';
import { showToast } from '../../theme/Dialogs';
import { getTemplateNameByUnitid } from '../services/NvCornerRequests';
import { unitNameOf } from './CornerFeedback';

/**
 * Runs a tap's move when the device is online; offline, the corner's toast.
 * A unit closed while the network answered does neither.
 */
export async function whenOnlineOrToast(
  move: () => void,
  shown: { readonly alive: boolean },
): Promise<void> {
  const online = await isOnline();
  if (!shown.alive) {
    return;
  }
  if (online) {
    move();
    return;
  }
  showToast('Message', 'Please check your internet connection');
}

/** The fields every corner unit's record starts with. */
export function unitFields(
  title: string,
  templateType: string,
  navigationSource: string,
): Record<string, string> {
  return {
    unit_name: unitNameOf(title, templateType),
    unit_abbreviation:
      getTemplateNameByUnitid(templateType).template_Abbreviation_Name,
    navigation_source: navigationSource,
  };
}

/** A change of page in a unit of two pages. */
export function sendHoriScroll(
  title: string,
  templateType: string,
  navigationSource: string,
  page: number,
): void {
  sendWebengageEvents(
    'personalized_hori_scroll',
    {
      ...unitFields(title, templateType, navigationSource),
      personalized_scroll_counter: String(page),
    },
    'personalizedHoriScrollView',
  );
}
