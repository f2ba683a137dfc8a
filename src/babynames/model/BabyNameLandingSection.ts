import type { RecordId } from '../BabyNameRecord';
import {
  isRecord,
  recordsOf,
  textOrNumber,
  textOrFiniteNumberText,
} from '../../services/replyFields';

/** A popular name of the landing record. */
export interface PopularNameEntry {
  readonly recordId?: RecordId;
  readonly babyName?: string;
}

/** An origin or religion of the landing record (and of the origin list). */
export interface OriginEntry {
  readonly key?: string;
  readonly title?: string;
}

/** One card's group of a two-card section. */
export interface LandingSubcomponent {
  readonly title: string;
  readonly names: readonly PopularNameEntry[];
  readonly originList: readonly OriginEntry[];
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
  /** A kind the landing does not know draws nothing. */
  readonly componentType: LandingComponentType | string;
  readonly title: string;
  readonly subTitle: string;
  /** The gap under a description card: the integer the service sent, 0 when it is not a number. */
  readonly bottomMargin: number;
  /** The two cards' groups of a two-card section; none unless the first two entries are groups. */
  readonly subcomponent: readonly LandingSubcomponent[];
}

/** Every section component takes its whole record. */
export interface LandingSectionProps {
  babyNameLandingJSON?: BabyNameLandingSection;
}

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** An origin or religion entry; a key or title that is not a text is missing. */
export const readOriginEntry = (value: unknown): OriginEntry => {
  const entry = isRecord(value) ? value : {};
  return { key: optionalText(entry.key), title: optionalText(entry.title) };
};

const readPopularName = (entry: Record<string, unknown>): PopularNameEntry => ({
  recordId: textOrNumber(entry.recordId),
  babyName: optionalText(entry.babyName),
});

const readSubcomponent = (
  group: Record<string, unknown>,
): LandingSubcomponent => ({
  title: textOrFiniteNumberText(group.title),
  names: recordsOf(group.names).map(readPopularName),
  originList: recordsOf(group.originList).map(readOriginEntry),
});

function gapOf(bottomMargin: unknown): number {
  const gap = parseInt(String(bottomMargin), 10);
  return Number.isFinite(gap) ? gap : 0;
}

/** One section of the landing reply; a field of the wrong kind reads as missing. */
export function readLandingSection(value: unknown): BabyNameLandingSection {
  const section = isRecord(value) ? value : {};
  const groups = Array.isArray(section.subcomponent)
    ? section.subcomponent.slice(0, 2)
    : [];
  return {
    componentType: textOrFiniteNumberText(section.componentType),
    title: textOrFiniteNumberText(section.title),
    subTitle: textOrFiniteNumberText(section.subTitle),
    bottomMargin: gapOf(section.bottomMargin),
    subcomponent:
      groups.length === 2 && groups.every(isRecord)
        ? groups.map(readSubcomponent)
        : [],
  };
}

/** The section's two groups, or none when the record does not have two. */
export function twoGroups(
  record: BabyNameLandingSection | undefined,
): [LandingSubcomponent, LandingSubcomponent] | null {
  const [first, second] = record?.subcomponent ?? [];
  return first && second ? [first, second] : null;
}
