import { AppConstants } from '../AppConstants';
import { parseLoginFlag } from '../parseLoginFlag';
import { isAbsent } from '../values/recordReaders';

/** The map of the "parenting_feed_actions" engagement event. */
export interface ParentingFeedAction {
  group_type: string;
  unit_type: string;
}

const PREGNANCY_TOOL = 'Pregnancy Tool';
const PARENTING_TOOL = 'Parenting Tool';

/**
 * "Pregnancy Tool" / "Parenting Tool" from the community page's selected
 * child; "" when unknown. The child's flag is held as the platform keeps it
 * (true or false on Android, 1 or 0 and "1" or "0" on iOS), so it is read
 * by the one flag reader.
 */
export function communityToolWord(): string {
  const isExpected = AppConstants.COMMUNITY_PAGE_SELECTED_CATEGORY?.isExpected;
  if (isAbsent(isExpected)) {
    return '';
  }
  return parseLoginFlag(isExpected) ? PREGNANCY_TOOL : PARENTING_TOOL;
}

/** "Pregnancy Tool" / "Parenting Tool" from the home page's child filter; "" when unknown. */
export function homeToolWord(): string {
  const gender = AppConstants.HOME_PAGE_CATEGORY_EVENT?.childgender;
  if (gender === undefined || gender === null) {
    return '';
  }
  return gender === 'Expecting' ? PREGNANCY_TOOL : PARENTING_TOOL;
}

// Screens build actions and labels from parts joined by "|"; a short text
// simply has empty parts where the later ones would be.
function partsOf(text: string): (index: number) => string {
  const parts = text.split('|');
  return index => parts[index] ?? '';
}

/**
 * A "ParHome|<profile>|<component>|<unit type>|<unit name>|<action>|<feed>" action.
 */
function fromParentingHomeAction(action: string): ParentingFeedAction {
  const p = partsOf(action);
  const groupType = p(2);
  const tool = groupType.includes('HOTW') ? communityToolWord() : '';
  let unitType =
    tool === '' ? `${p(4)}|${p(3)}|${p(5)}` : `${tool}|${p(3)}|${p(5)}`;
  if (p(4).startsWith('Parenting Tools')) {
    unitType = `${p(5)}|${tool}`;
  }
  return { group_type: groupType, unit_type: unitType };
}

/** A highlight label "<group>-HOTW|<type>|<title>|<action>" under a "<page>|<segment> Actions" category. */
function fromHighlightLabel(
  category: string,
  label: string,
): ParentingFeedAction {
  const parts = label.split('|');
  if (parts.length < 4) {
    return { group_type: '', unit_type: '' };
  }
  const [q0, q1, q2, q3] = parts as [string, string, string, string];
  let tool = '';
  if (category !== '') {
    tool =
      category.split('|')[1] === 'Expecting Actions'
        ? PREGNANCY_TOOL
        : PARENTING_TOOL;
  }
  let unitType = `${tool}|${q1}|${q3}`;
  if (q3.startsWith('Parenting Tools')) {
    unitType = `${q2}|${q3}`;
  }
  // The pregnancy-tool form wins over the parenting-tool one.
  if (q1.startsWith('Pregnancy Tools')) {
    unitType = `${q2}|${q1}`;
  }
  return { group_type: q0, unit_type: unitType };
}

/**
 * The parenting-feed engagement map that accompanies a GA event, or null
 * when the event has none. Arguments are already normalised ("" for missing).
 */
export function parentingFeedSideEvent(
  category: string,
  action: string,
  label: string,
): ParentingFeedAction | null {
  if (action.startsWith('ParHome|')) {
    return fromParentingHomeAction(action);
  }
  if (action.startsWith('Parenting Highlight Of The Week') && label !== '') {
    return fromHighlightLabel(category, label);
  }
  return null;
}
