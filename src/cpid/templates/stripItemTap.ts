import { _sendGAEventForBannerTemplate } from '../../core/common/AnalyticsUtils';
import { isNetworkConnected } from '../../core/common/ConnectivityUtils';
import { showToast } from '../../theme/Dialogs';
import { CpidTexts } from '../CpidTexts';
import {
  eventPositionOf,
  openTemplateLink,
  sendHPDovrikEvent,
  type TemplateTapContext,
  type TemplateTapGuard,
  type TemplateTapTarget,
} from '../templateTap';
import { textOf } from '../../services/replyFields';

/** Runs the action once the device is online; offline only the toast shows. */
export function whenOnline(action: () => void): void {
  isNetworkConnected(online => {
    if (!online) {
      showToast(CpidTexts.toastTitle, CpidTexts.noInternet);
      return;
    }
    action();
  });
}

/**
 * A tap on a tile of the tools strip or a card of the sub-banner strip:
 * online and under the strip kind's guard, the template tap event (always
 * the template sender), the gated banner-click event and, when the item
 * has one, its link. The guard is taken with or without a link.
 * `eventItem` stands in for the item in the banner-click event.
 */
export function onStripItemTap(
  guard: TemplateTapGuard,
  target: TemplateTapTarget,
  context: TemplateTapContext,
  eventItem: TemplateTapTarget['item'] = target.item,
): void {
  whenOnline(() => {
    guard.run(() => {
      _sendGAEventForBannerTemplate(
        textOf(context.categoryName),
        target.item.title,
        textOf(target.record.tTitle),
        eventPositionOf(context),
        target.item.image_url,
      );
      sendHPDovrikEvent({ ...target, item: eventItem }, context);
      const link = target.item.http_url;
      if (typeof link === 'string' && link !== '') {
        openTemplateLink(target.item, context);
      }
    });
  });
}
