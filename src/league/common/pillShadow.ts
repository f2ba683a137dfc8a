/**
 * The soft drop shadow under the league's white pill buttons. It is set on
 * the pill itself, so that it follows the pill's rounded ends on both
 * platforms: an Android elevation on a wrapper that has no background of
 * its own casts no shadow at all.
 */
export const PILL_SHADOW = '0px 4px 4px rgba(12, 12, 12, 0.12)';
