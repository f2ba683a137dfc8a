import React, { type ComponentType } from 'react';
import type { DigitalProductItem } from './CPIDTemplateProduct';

export interface BuyNowAnchorProps {
  /** The marked item of a digital-product template, which the bar leads to. */
  item: DigitalProductItem;
  /** Scrolls the page to the template holding the item. */
  onClick: () => void;
}

let anchorBar: ComponentType<BuyNowAnchorProps> | null = null;

/**
 * Plugs in the floating BUY NOW bar of the content landing screen; until
 * one is registered the screen draws no bar. Gives back a function that
 * takes it out again.
 */
export function registerBuyNowAnchor(
  component: ComponentType<BuyNowAnchorProps>,
): () => void {
  anchorBar = component;
  return () => {
    if (anchorBar === component) {
      anchorBar = null;
    }
  };
}

/** The registered bar, or nothing. */
export function BuyNowAnchorSlot(
  props: BuyNowAnchorProps,
): React.JSX.Element | null {
  const Bar = anchorBar;
  return Bar ? <Bar {...props} /> : null;
}
