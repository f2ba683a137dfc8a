/** A popular name of the landing record. */
export interface PopularNameEntry {
  recordId?: string | number;
  babyName?: string;
}

/** An origin or religion of the landing record. */
export interface OriginEntry {
  key?: string;
  title?: string;
}

/** One card's group of a two-card section. */
export interface LandingSubcomponent {
  title?: string;
  names?: PopularNameEntry[];
  originList?: OriginEntry[];
}

/** The kinds of landing section the service names. */
export type LandingComponentType =
  | 'searchView'
  | 'alphabate'
  | 'popularName'
  | 'originList'
  | 'article'
  | 'articleDesc';

/** One section of the landing reply ("babyNameLanding"), in display order. */
export interface BabyNameLandingSection {
  componentType?: LandingComponentType | string;
  title?: string;
  subTitle?: string;
  bottomMargin?: number | string;
  subcomponent?: LandingSubcomponent[];
  [field: string]: unknown;
}

/** Every section component takes its whole record. */
export interface LandingSectionProps {
  babyNameLandingJSON?: BabyNameLandingSection;
}

/** The section's two groups, or none when the record does not have two. */
export function twoGroups(
  record: BabyNameLandingSection | undefined,
): [LandingSubcomponent, LandingSubcomponent] | null {
  const groups = record?.subcomponent;
  if (!Array.isArray(groups) || groups.length < 2) {
    return null;
  }
  const [first, second] = groups;
  return first &&
    second &&
    typeof first === 'object' &&
    typeof second === 'object'
    ? [first, second]
    : null;
}
