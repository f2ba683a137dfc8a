import {
  isRecord,
  isSuccessReply,
  recordsOf,
  textOrFiniteNumberText,
} from '../services/replyFields';

/** A number as the server wrote it: a number, or a text that starts with one. */
export type MetricNumber = number | string | undefined;

export interface AdvertiserMetric {
  start: MetricNumber;
  end: MetricNumber;
  unit: string;
  targetCat: string;
}

/** An entry of a section's own `branding` list (engagement images, solution cards). */
export interface AdvertiserBrandingItem {
  imageUrl: string;
  title: string;
  subTitle: string;
}

export interface AdvertiserCaseStudy {
  imageUrl: string;
  title: string;
  discription: string;
}

export interface AdvertiserMember {
  name: string;
  designation: string;
  imageUrl: string;
  phoneNo: string;
  email: string;
}

/**
 * One section of the page. `tabTitle` names its kind and its tab; each
 * kind reads only its own fields, the others stay empty.
 */
export interface AdvertiserSection {
  tabTitle: string;
  title: string;
  matricsData: AdvertiserMetric[];
  branding: AdvertiserBrandingItem[];
  bgBanner: string;
  caseStudyData: AdvertiserCaseStudy[];
  brandImage: string;
  members: AdvertiserMember[];
}

export interface AdvertiserBanner {
  ImageName: string;
}

/** A good reply of "advertiseWithUs", read into the page's shapes. */
export interface AdvertiseWithUsData {
  msg: number | string;
  result: {
    branding: AdvertiserSection[];
    bannerList: AdvertiserBanner[];
  };
}

type Fields = Record<string, unknown>;

const metricNumberOf = (value: unknown): MetricNumber =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

const readMetric = (f: Fields): AdvertiserMetric => ({
  start: metricNumberOf(f.start),
  end: metricNumberOf(f.end),
  unit: textOrFiniteNumberText(f.unit),
  targetCat: textOrFiniteNumberText(f.targetCat),
});

const readBrandingItem = (f: Fields): AdvertiserBrandingItem => ({
  imageUrl: textOrFiniteNumberText(f.imageUrl),
  title: textOrFiniteNumberText(f.title),
  subTitle: textOrFiniteNumberText(f.subTitle),
});

const readCaseStudy = (f: Fields): AdvertiserCaseStudy => ({
  imageUrl: textOrFiniteNumberText(f.imageUrl),
  title: textOrFiniteNumberText(f.title),
  discription: textOrFiniteNumberText(f.discription),
});

const readMember = (f: Fields): AdvertiserMember => ({
  name: textOrFiniteNumberText(f.name),
  designation: textOrFiniteNumberText(f.designation),
  imageUrl: textOrFiniteNumberText(f.imageUrl),
  phoneNo: textOrFiniteNumberText(f.phoneNo),
  email: textOrFiniteNumberText(f.email),
});

const readSection = (f: Fields): AdvertiserSection => ({
  tabTitle: textOrFiniteNumberText(f.tabTitle),
  title: textOrFiniteNumberText(f.title),
  matricsData: recordsOf<Fields>(f.matricsData).map(readMetric),
  branding: recordsOf<Fields>(f.branding).map(readBrandingItem),
  bgBanner: textOrFiniteNumberText(f.bgBanner),
  caseStudyData: recordsOf<Fields>(f.caseStudyData).map(readCaseStudy),
  brandImage: textOrFiniteNumberText(f.brandImage),
  members: recordsOf<Fields>(f.members).map(readMember),
});

/**
 * The page data of a reply, or none when the reply is not a good one
 * (`msg` other than 1 or "1"). Lists that are missing or malformed count
 * as empty, so no shape of reply can break the drawing.
 */
export function readAdvertiseWithUsData(
  reply: unknown,
): AdvertiseWithUsData | undefined {
  if (!isRecord(reply) || !isSuccessReply(reply)) {
    return undefined;
  }
  const result = isRecord(reply.result) ? reply.result : {};
  return {
    msg: reply.msg as number | string,
    result: {
      branding: recordsOf<Fields>(result.branding).map(readSection),
      // Only the first banner is drawn: one without a picture is left out,
      // so it never stands in for one that has a picture.
      bannerList: recordsOf<Fields>(result.bannerList)
        .map(f => ({ ImageName: textOrFiniteNumberText(f.ImageName) }))
        .filter(banner => banner.ImageName !== ''),
    },
  };
}
