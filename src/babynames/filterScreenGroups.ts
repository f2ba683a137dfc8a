import type { BabyNameFilterSelection } from './BabyNameNavigationPayload';
import { sameTitle } from './FilterSelection';
import { filterKeyOf } from './model/BabyNameFilterGroup';
import { keysAsList } from './searchRequestFields';
import { isRecord, textOrFiniteNumberText } from '../services/replyFields';

/** One value of the filter page's selected group; the check list changes it in place. */
export interface CheckBoxValue {
  readonly key: string | number;
  /** The value's index in its group. */
  readonly check_filter_id: number;
  enable_Check: boolean;
  /** 1 when ticked, 0 when not: the filter page counts with it. */
  selected: number;
}

/**
 * One group of the filter page, built from the "getfilterlist" reply. The
 * page owns the list; the check list of the shown group ticks its values
 * in place.
 */
export interface FilterScreenGroup {
  filterTitle: string;
  values: CheckBoxValue[];
  /** True for the one group whose values are shown. */
  enableClick: boolean;
  /** The group's index in the list. */
  filter_id: number;
  /** How many of its values are ticked; absent until the group is first counted. */
  selected?: number;
}

/** The reply's groups ("filters") in its order, nothing ticked, the first one shown. */
export function buildFilterGroups(filters: unknown): FilterScreenGroup[] {
  return (Array.isArray(filters) ? filters : [])
    .filter(isRecord)
    .map((group, index) => ({
      filterTitle: textOrFiniteNumberText(group.filterTitle),
      // A value without a key would be a blank row that ticks and sends "".
      values: (Array.isArray(group.values) ? group.values : [])
        .map(value => filterKeyOf(isRecord(value) ? value.key : undefined))
        .filter(key => key !== '')
        .map((key, position) => ({
          key,
          enable_Check: false,
          check_filter_id: position,
          selected: 0,
        })),
      enableClick: index === 0,
      filter_id: index,
    }));
}

export const countChecked = (group: FilterScreenGroup): number =>
  group.values.filter(value => value.enable_Check === true).length;

function tick(value: CheckBoxValue, ticked: boolean): void {
  value.enable_Check = ticked;
  value.selected = ticked ? 1 : 0;
}

/**
 * Ticks what a selection names: for each entry in order, the groups of its
 * title (in any case) get exactly the values its keys name, and their
 * count. A later entry for the same group wins; other groups stay as built.
 */
export function preselectGroups(
  groups: FilterScreenGroup[],
  selection: readonly BabyNameFilterSelection[],
): void {
  for (const entry of selection) {
    const keys = keysAsList(entry.key).map(String);
    for (const group of groups) {
      if (sameTitle(group.filterTitle, entry.filterTitle)) {
        group.values.forEach(value =>
          tick(value, keys.includes(String(value.key))),
        );
        group.selected = countChecked(group);
      }
    }
  }
}

/** Unticks every value of every group; every count becomes 0. */
export function clearGroups(groups: FilterScreenGroup[]): void {
  for (const group of groups) {
    group.values.forEach(value => tick(value, false));
    group.selected = 0;
  }
}

/** The applied selection: one entry per group with ticked values, in group and value order. */
export function appliedSelection(
  groups: readonly FilterScreenGroup[],
): BabyNameFilterSelection[] {
  return groups
    .map(group => ({
      filterTitle: group.filterTitle,
      key: group.values
        .filter(value => value.enable_Check === true)
        .map(value => value.key as string),
    }))
    .filter(entry => entry.key.length > 0);
}

/** The audience tags of a selection: one "APP:P:baby-names:<title>:<key>" per key. */
export function lotameTexts(
  applied: readonly BabyNameFilterSelection[],
): string[] {
  return applied.flatMap(entry =>
    keysAsList(entry.key).map(
      key => `APP:P:baby-names:${entry.filterTitle}:${String(key)}`,
    ),
  );
}

/** The find-names event's field for each group title the event knows. */
const FIND_NAMES_FIELD: Readonly<Record<string, string>> = {
  gender: 'gender',
  religion: 'religion',
  numerology: 'numerology',
  rashi: 'rashi',
  nakshatra: 'nakshatra',
  origin: 'origin',
  StartWith: 'startwith',
  god: 'god',
};

/** The find-names map: every known field, "" or the group's keys joined by commas. */
export function findNamesFields(
  applied: readonly BabyNameFilterSelection[],
): Record<string, string> {
  const fields: Record<string, string> = {
    gender: '',
    religion: '',
    numerology: '',
    rashi: '',
    origin: '',
    nakshatra: '',
    startwith: '',
    god: '',
  };
  for (const entry of applied) {
    const field = Object.prototype.hasOwnProperty.call(
      FIND_NAMES_FIELD,
      entry.filterTitle,
    )
      ? FIND_NAMES_FIELD[entry.filterTitle]
      : undefined;
    if (field !== undefined) {
      fields[field] = keysAsList(entry.key).map(String).join(',');
    }
  }
  return fields;
}
