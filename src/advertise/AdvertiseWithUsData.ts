import { isSuccessReply } from '../services/ReplyEnvelope';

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

const isRecord = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A text field: texts as they are, numbers as their text, anything else "". */
const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

const metricNumberOf = (value: unknown): MetricNumber =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** The records of a list; a missing list, or one that is not a list, is empty. */
function recordsOf<T>(value: unknown, read: (fields: Fields) => T): T[] {
  return Array.isArray(value) ? value.filter(isRecord).map(read) : [];
}

const readMetric = (f: Fields): AdvertiserMetric => ({
  start: metricNumberOf(f.start),
  end: metricNumberOf(f.end),
  unit: textOf(f.unit),
  targetCat: textOf(f.targetCat),
});

const readBrandingItem = (f: Fields): AdvertiserBrandingItem => ({
  imageUrl: textOf(f.imageUrl),
  title: textOf(f.title),
  subTitle: textOf(f.subTitle),
});

const readCaseStudy = (f: Fields): AdvertiserCaseStudy => ({
  imageUrl: textOf(f.imageUrl),
  title: textOf(f.title),
  discription: textOf(f.discription),
});

const readMember = (f: Fields): AdvertiserMember => ({
  name: textOf(f.name),
  designation: textOf(f.designation),
  imageUrl: textOf(f.imageUrl),
  phoneNo: textOf(f.phoneNo),
  email: textOf(f.email),
});

const readSection = (f: Fields): AdvertiserSection => ({
  tabTitle: textOf(f.tabTitle),
  title: textOf(f.title),
  matricsData: recordsOf(f.matricsData, readMetric),
  branding: recordsOf(f.branding, readBrandingItem),
  bgBanner: textOf(f.bgBanner),
  caseStudyData: recordsOf(f.caseStudyData, readCaseStudy),
  brandImage: textOf(f.brandImage),
  members: recordsOf(f.members, readMember),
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
      branding: recordsOf(result.branding, readSection),
      bannerList: recordsOf(result.bannerList, f => ({
        ImageName: textOf(f.ImageName),
      })),
    },
  };
}
