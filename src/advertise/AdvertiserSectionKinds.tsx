import React from 'react';
import type { AdvertiserSection } from './AdvertiseWithUsData';
import { AdvertiesQueries } from './AdvertiesQueries';
import { BrandSolution } from './BrandSolution';
import { BrandWinning } from './BrandWinning';
import { CaseStudies } from './CaseStudies';
import { NumeroUno } from './NumeroUno';
import { PlatformEngagement } from './PlatformEngagement';

type SectionDrawer = (section: AdvertiserSection) => React.JSX.Element;

/** The section drawn for each `tabTitle`, compared exactly (case matters). */
const DRAWERS = {
  METRICS: section => <NumeroUno numeroUnoData={section} />,
  'Platform Engagement': section => (
    <PlatformEngagement platformEngagementData={section} />
  ),
  'Brand Solutions': section => <BrandSolution brandSolutionData={section} />,
  'Case Studies': section => <CaseStudies caseStudiesData={section} />,
  Brands: section => <BrandWinning brandWinningData={section} />,
  'Contact Us': section => <AdvertiesQueries advertiesQueriesData={section} />,
} satisfies Record<string, SectionDrawer>;

export type AdvertiserSectionKind = keyof typeof DRAWERS;

/** Kinds that sit on the grey of the form rather than on white. */
const ON_GREY: ReadonlySet<AdvertiserSectionKind> = new Set([
  'Brands',
  'Contact Us',
]);

/** The kind a tab title names, or none for a title of no known kind. */
export function sectionKindOf(
  tabTitle: string,
): AdvertiserSectionKind | undefined {
  return Object.prototype.hasOwnProperty.call(DRAWERS, tabTitle)
    ? (tabTitle as AdvertiserSectionKind)
    : undefined;
}

export function drawSection(
  kind: AdvertiserSectionKind,
  section: AdvertiserSection,
): React.JSX.Element {
  return DRAWERS[kind](section);
}

export const sitsOnGrey = (kind: AdvertiserSectionKind): boolean =>
  ON_GREY.has(kind);
