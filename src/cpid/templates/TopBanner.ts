import { createTemplateTapGuard } from '../templateTap';
import { registerTestReset } from '../../core/TestResets';
import type { TopBanner } from '../services/TopBannerRequests';

export type { TopBanner } from '../services/TopBannerRequests';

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
