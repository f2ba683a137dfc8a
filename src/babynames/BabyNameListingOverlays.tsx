import React from 'react';
import { AppConstants } from '../core/AppConstants';
import { BabyNameFavoriteListPopUp } from './BabyNameFavoriteListPopUp';
import type { BabyNameListingRecord, RecordId } from './BabyNameRecord';
import { BabyNameSortMenu } from './BabyNameSortMenu';
import type { SortEntry } from './ListingSharedState';

export interface BabyNameListingOverlaysProps {
  isSortModalVisible: boolean;
  sortList: readonly SortEntry[];
  sortPosition: number;
  onSortSelect: (index: number) => void;
  onSortHide: () => void;
  tallIosScreen: boolean;
  openShortlistPopUp: boolean;
  /** The row whose heart opened the pop-up. */
  shortListedData: BabyNameListingRecord | null;
  /**
   * The pop-up's outcome: whether the name was saved, its favourite id, and
   * the row the pop-up was opened for (a save can answer after the pop-up
   * closed and another heart opened one).
   */
  onPopUpClosed: (
    saved: boolean,
    resultId: RecordId,
    row: BabyNameListingRecord,
  ) => void;
}

/** What the name lists draw over themselves: the sort menu and the add-to-collection pop-up. */
export function BabyNameListingOverlays(
  props: BabyNameListingOverlaysProps,
): React.JSX.Element {
  const row = props.shortListedData;
  return (
    <>
      {props.isSortModalVisible ? (
        <BabyNameSortMenu
          entries={props.sortList}
          selectedIndex={props.sortPosition}
          onSelect={props.onSortSelect}
          onHide={props.onSortHide}
          tallIosScreen={props.tallIosScreen}
        />
      ) : null}
      {props.openShortlistPopUp && row ? (
        <BabyNameFavoriteListPopUp
          popUpType={AppConstants.POPUPTYPE.SHORTLIST}
          recordID={row.recordid}
          recoedName={row.babyname}
          favouriteId={row.favouriteid}
          collectionData={undefined}
          closeEditPopUpProp={(_type, _name, saved, resultId) =>
            props.onPopUpClosed(saved, resultId, row)
          }
        />
      ) : null}
    </>
  );
}
