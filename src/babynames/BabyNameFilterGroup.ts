/** One value of a filter group, as the filter services give it. */
export interface BabyNameFilterValue {
  /** The text shown and sent (numerology keys may come as numbers). */
  key: string | number;
  /** Ticked; false when the finder card receives it. */
  isChecked?: boolean;
  [field: string]: unknown;
}

/** One filter group of the landing's filter reply, prepared for the finder card. */
export interface BabyNameFilterGroup {
  /** The group's position in the reply, from 0. */
  id: number;
  filterTitle: string;
  values: BabyNameFilterValue[];
  /** Set by the finder card on Apply: a value of the group is ticked. */
  isEnabled: boolean;
  [field: string]: unknown;
}
