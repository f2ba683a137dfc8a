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
import { createKeyedTapWorkHold } from '../../core/tapWorkHold';

/**
 * The guards whose tap waits for the device's connection answer: a second
 * tap of the same widget kind meanwhile (a double tap) is dropped, so an
 * offline double tap tells the user once.
 */
const answersOut = createKeyedTapWorkHold<TemplateTapGuard>();

/** What a tap reads of the widget that took it. */
export interface TappedWidget {
  /** The widget is still shown. */
  readonly alive: boolean;
}

/**
 * Runs the action once the device is online; offline only the toast shows.
 * A widget gone by the time the answer came (scrolled away, its page
 * closed) does neither: nothing opens or shows over what is on screen now.
 * With the widget kind's `guard`, a tap while the answer for an earlier
 * one is out does nothing.
 */
export function whenOnline(
  action: () => void,
  shown: TappedWidget,
  guard?: TemplateTapGuard,
): void {
  const giveBack = guard === undefined ? undefined : answersOut.take(guard);
  if (giveBack === null) {
    return;
  }
  isNetworkConnected(online => {
    giveBack?.();
    if (!shown.alive) {
      return;
    }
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
  shown: TappedWidget,
  eventItem: TemplateTapTarget['item'] = target.item,
): void {
  whenOnline(
    () => {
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
    },
    shown,
    guard,
  );
}
