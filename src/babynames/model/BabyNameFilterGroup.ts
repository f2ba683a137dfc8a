import { isRecord, textOrFiniteNumberText } from '../../services/replyFields';

/** One value of a filter group, as the filter services give it. */
export interface BabyNameFilterValue {
  /** The text shown and sent (numerology keys may come as numbers). */
  readonly key: string | number;
  /** Ticked; false when the finder card receives it. */
  readonly isChecked: boolean;
}

/** One filter group of the landing's filter reply, prepared for the finder card. */
export interface BabyNameFilterGroup {
  /** The group's position in the reply, from 0. */
  readonly id: number;
  readonly filterTitle: string;
  readonly values: readonly BabyNameFilterValue[];
  /** Set by the finder card on Apply: a value of the group is ticked. */
  readonly isEnabled: boolean;
}

/** A value's key: a text or a number as it came; anything else is "". */
export const filterKeyOf = (value: unknown): string | number =>
  typeof value === 'number' ? value : textOrFiniteNumberText(value);

/**
 * The finder card's groups from the landing's filter reply ("filters"),
 * nothing ticked, each value with a key. None when the reply has no list, or a group has no list
 * of values: the card then draws nothing.
 */
export function readFinderGroups(reply: unknown): BabyNameFilterGroup[] | null {
  const filters = isRecord(reply) ? reply.filters : undefined;
  if (!Array.isArray(filters)) {
    return null;
  }
  const groups: BabyNameFilterGroup[] = [];
  for (const [id, group] of filters.entries()) {
    const values = isRecord(group) ? group.values : undefined;
    if (!isRecord(group) || !Array.isArray(values)) {
      return null;
    }
    groups.push({
      id,
      filterTitle: textOrFiniteNumberText(group.filterTitle),
      // A value without a key would be a blank row that ticks and sends "".
      values: values
        .map(value => filterKeyOf(isRecord(value) ? value.key : undefined))
        .filter(key => key !== '')
        .map(key => ({ key, isChecked: false })),
      isEnabled: false,
    });
  }
  return groups;
}
