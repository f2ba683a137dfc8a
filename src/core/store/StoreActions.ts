/** The product record the notify-me list hands to the store as `data_test`. */
export type StoreProductRecord = Record<string, unknown>;

/** A value of a baby-name filter group, as far as the store flips it: ticked or not. */
export interface BabyNameSubFilter {
  enable_Check: boolean;
}

/**
 * A baby-name filter group held in the store: the screen's own record, of
 * which the store reads the id and flips the shown flag and its values'
 * ticks in place.
 */
export interface BabyNameFilterGroup {
  filter_id: number | string;
  enableClick: boolean;
  values: BabyNameSubFilter[];
}

export const ADD_ITEM = 'ADD_ITEM';
export const ADD_ITEM_NEW = 'ADD_ITEM_NEW';
export const REMOVE_ITEM = 'REMOVE_ITEM';
export const CLEAR_ARRAY = 'CLEAR_ARRAY';
export const COLOR_SIZE_SHORLIST_DIALOG = 'COLOR_SIZE_SHORLIST_DIALOG';
export const ADD_FILTER_ITEM = 'ADD_FILTER_ITEM';
export const UPDATE_SUBFILTER_SELECTED = 'UPDATE_SUBFILTER_SELECTED';
export const UPDATE_FILTER_SELECTED = 'UPDATE_FILTER_SELECTED';

/**
 * Actions are flat records, as screens dispatch them. `id` on the two adding
 * actions is stamped by the store's id step; a dispatcher need not give it.
 */
export type AddItemAction = {
  type: typeof ADD_ITEM;
  name: string;
  bgColor: string;
  id?: number;
};
export type AddItemNewAction = {
  type: typeof ADD_ITEM_NEW;
  data_test: StoreProductRecord;
  id?: number;
};
export type RemoveItemAction = { type: typeof REMOVE_ITEM; id: number };
export type ClearArrayAction = { type: typeof CLEAR_ARRAY };
export type ColorSizeShortlistDialogAction = {
  type: typeof COLOR_SIZE_SHORLIST_DIALOG;
  ttdata: unknown;
};
export type AddFilterItemAction = {
  type: typeof ADD_FILTER_ITEM;
  filter_data: BabyNameFilterGroup[];
};
export type UpdateSubfilterSelectedAction = {
  type: typeof UPDATE_SUBFILTER_SELECTED;
  parent_id: number;
  sub_filter_id: number;
};
export type UpdateFilterSelectedAction = {
  type: typeof UPDATE_FILTER_SELECTED;
  id: number | string;
};

export type StoreAction =
  | AddItemAction
  | AddItemNewAction
  | RemoveItemAction
  | ClearArrayAction
  | ColorSizeShortlistDialogAction
  | AddFilterItemAction
  | UpdateSubfilterSelectedAction
  | UpdateFilterSelectedAction;

export const addItem = (name: string, bgColor: string): AddItemAction => ({
  type: ADD_ITEM,
  name,
  bgColor,
});

export const addItemNew = (
  data_test: StoreProductRecord,
): AddItemNewAction => ({
  type: ADD_ITEM_NEW,
  data_test,
});

export const removeItem = (id: number): RemoveItemAction => ({
  type: REMOVE_ITEM,
  id,
});

export const clearArray = (): ClearArrayAction => ({ type: CLEAR_ARRAY });

export const colorSizeShortlistDialog = (
  ttdata: unknown,
): ColorSizeShortlistDialogAction => ({
  type: COLOR_SIZE_SHORLIST_DIALOG,
  ttdata,
});

export const addFilterItem = (
  filter_data: BabyNameFilterGroup[],
): AddFilterItemAction => ({ type: ADD_FILTER_ITEM, filter_data });

export const updateSubfilterSelected = (
  parent_id: number,
  sub_filter_id: number,
): UpdateSubfilterSelectedAction => ({
  type: UPDATE_SUBFILTER_SELECTED,
  parent_id,
  sub_filter_id,
});

export const updateFilterSelected = (
  id: number | string,
): UpdateFilterSelectedAction => ({ type: UPDATE_FILTER_SELECTED, id });
