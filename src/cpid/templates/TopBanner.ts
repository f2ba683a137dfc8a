import { createTemplateTapGuard } from '../templateTap';
import { registerTestReset } from '../../core/TestResets';

/** One banner of the home top banner's list, as the banner service sends it. */
export interface TopBanner {
  /** Picture address (older replies: `image`). */
  ImageName?: string;
  image?: string;
  /** The address a tap opens (older replies: `link`). */
  Link?: string;
  link?: string;
  /** The banner's position, from 1. */
  sequence?: number | string;
  /** The banner's segment id. */
  segid?: number | string;
  [field: string]: unknown;
}

export const pictureOf = (banner: TopBanner): string | undefined =>
  banner.ImageName ?? banner.image;

export const linkOf = (banner: TopBanner): string | undefined =>
  banner.Link ?? banner.link;

/**
 * What every top banner reports in its click events, shared by all of them
 * and outliving the screens: each new top banner writes its own values,
 * and later segment or pincode changes overwrite those two.
 */
export const topBannerContext = topBannerContextStart();
registerTestReset(() => {
  Object.assign(topBannerContext, topBannerContextStart());
});

function topBannerContextStart() {
  return {
    segId: '' as unknown,
    ageId: '' as unknown,
    childDob: '' as unknown,
    expectingDueDate: '' as unknown,
    pincode: '' as unknown,
    templateId: '' as unknown,
  };
}

/** One guard for the pages of every top banner. */
export const topBannerGuard = createTemplateTapGuard();

/**
 * The banner name a link carries: its first "ban_name_r" query value,
 * URI-decoded; "" without one.
 */
export function getBanNameR(link: unknown): string {
  if (typeof link !== 'string') {
    return '';
  }
  const match = /[?&]ban_name_r=([^&]*)/.exec(link);
  if (!match) {
    return '';
  }
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return match[1];
  }
}
