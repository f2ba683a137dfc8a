import { createContext } from 'react';

/**
 * The explore-now parameters every explore screen reads (`isLoggedIn`,
 * `IS_NV_CLUB_MEMBER`, `IS_NV_CLUB_MEMBERSHIP_TYPE`, `personalizationAgeid`,
 * `childgender`). The root replaces the whole value at start and on each
 * sign-in inside the feed; null outside the explore-now page.
 */
export const Context = createContext<unknown>(null);

export default Context;
