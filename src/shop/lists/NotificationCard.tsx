import React from 'react';
import type { NotificationCardProps } from './NotificationCardProps';
import { NotificationWithImage } from './NotificationWithImage';
import { NotificationWithScroll } from './NotificationWithScroll';
import { NotificationWithText } from './NotificationWithText';

/**
 * The card an offer's style picks; an offer without a style, or with one
 * of no card, takes its row but draws nothing.
 */
export function NotificationCard(
  props: NotificationCardProps,
): React.JSX.Element | null {
  switch (props.item.expandableDetails?.style) {
    case 'BIG_TEXT':
      return <NotificationWithText {...props} />;
    case 'BIG_PICTURE':
      return <NotificationWithImage {...props} />;
    case 'CAROUSEL_V1':
      return <NotificationWithScroll {...props} />;
    default:
      return null;
  }
}
