/** One option of a league filter or sort list. */
export interface LeagueFilterItem {
  itemKey: number;
  itemDescription: string;
  isCheckBoxClicked: boolean;
  noDataMessage?: string;
}

/** Marks the option of `key` chosen and every other one not. */
export function markChosen(items: LeagueFilterItem[], key: number): void {
  items.forEach(item => {
    item.isCheckBoxClicked = item.itemKey === key;
  });
}
