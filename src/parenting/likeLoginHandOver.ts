/*
 * Turns a content type into the label, subtitle and origin handed to the login flow.
 * likeLoginHandOver picks one set of string keys, from BY_TYPE or the ARTICLE fallback, and
 * resolves them with getString for the running platform. The origin is the same on both platforms.
 */
import { isAndroid } from '../core/host';
import { getString, type StringKey } from '../theme';
import { LIKE_TYPES } from './LikeShareItem';

/** What the host's login flow is told when a signed-out user likes. */
export interface LoginHandOver {
  label: string;
  subtitle: string;
  from: string;
}

/**
 * Holds string keys, not display text; there is no iOS subtitle key.
 */
interface LoginTexts {
  androidLabel: StringKey;
  androidSubtitle: StringKey;
  iosLabel: StringKey;
  from: string;
}

const ARTICLE: LoginTexts = {
  androidLabel: 'pf_article_like',
  androidSubtitle: 'st_comm_article_login_msg',
  iosLabel: 'kArticleLikeViewType',
  from: 'articles',
};

const BY_TYPE: Record<string, LoginTexts> = {
  [LIKE_TYPES.BABY_GROWTH]: {
    androidLabel: 'pf_baby_growth_developement',
    androidSubtitle: 'comm_baby_growth_login_msg',
    iosLabel: 'kBabyGrowthDevelopmentLikeType',
    from: 'babygrowthplan',
  },
  [LIKE_TYPES.VIDEO]: {
    androidLabel: 'pf_video_like',
    androidSubtitle: 'st_comm_video_like_login_msg',
    iosLabel: 'kVideoLikeType',
    from: 'babyCareVideo',
  },
  [LIKE_TYPES.DIET_PLAN_MOM]: {
    androidLabel: 'pf_diet_plan_like',
    androidSubtitle: 'st_comm_article_login_msg',
    iosLabel: 'kDietPlanLikeViewType',
    from: 'dietplanmom',
  },
  [LIKE_TYPES.PREGNANCY_DIET_PLAN]: {
    androidLabel: 'pf_diet_plan_Mothers_like',
    androidSubtitle: 'st_comm_article_login_msg',
    iosLabel: 'kDietPlanMotherLikeViewType',
    from: 'pregnancydietplan',
  },
};

/** The login flow's label, subtitle and origin for a like of a content type. */
export function likeLoginHandOver(type: string | undefined): LoginHandOver {
  // The own-property check keeps a type such as 'toString' from finding a method inherited by
  // BY_TYPE. An undefined or unlisted type gets the article texts.
  const texts =
    (type !== undefined && Object.prototype.hasOwnProperty.call(BY_TYPE, type)
      ? BY_TYPE[type]
      : undefined) ?? ARTICLE;
  if (isAndroid()) {
    return {
      label: getString(texts.androidLabel) ?? '',
      subtitle: getString(texts.androidSubtitle) ?? '',
      from: texts.from,
    };
  }
  // Outside Android the subtitle is an empty string, so the field is present on each platform.
  return {
    label: getString(texts.iosLabel) ?? '',
    subtitle: '',
    from: texts.from,
  };
}
