/**
 * The soft drop shadow under the league's white pill buttons. It is set on
 * the pill itself, so that it follows the pill's rounded ends on both
 * platforms: an Android elevation on a wrapper that has no background of
 * its own casts no shadow at all.
 */
export const PILL_SHADOW = '0px 4px 4px rgba(12, 12, 12, 0.12)';

/**
 * The shallower drop shadow, 3 points deep, under the league's gradient
 * pills. A gradient is drawn by a view of its own, so the shadow is set on
 * the touchable around it, shaped by the pill's corners.
 */
export const GRADIENT_PILL_SHADOW = '0px 3px 3px rgba(12, 12, 12, 0.12)';
