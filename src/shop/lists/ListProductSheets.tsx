/*
 * Hosts the size sheet and the back-in-stock form side by side, each in its own modal. Both flags
 * come from the owner and are not checked against each other, so the owner must keep the two from
 * being open together; `ListSheetSteps` does so by refusing to open one while another is shown.
 */
import React from 'react';
import { ListBottomSheet } from './ListBottomSheet';
import { NotifyMeModal, type NotifyMeModalProps } from './NotifyMeModal';
import {
  ShortListBottomSheet,
  type ShortListBottomSheetProps,
} from '../sizeSheet/ShortListBottomSheet';

export interface ListProductSheetsProps {
  sizeSheetVisible: boolean;
  onCloseSizeSheet: () => void;
  sizeSheet: ShortListBottomSheetProps;
  notifyMeVisible: boolean;
  /**
   * Its cancel handler also serves as the sheet's own close, so the form's cancel, a tap above it
   * and the back key end alike.
   */
  notifyMe: NotifyMeModalProps;
}

/** The two bottom sheets of a product list screen: the size sheet and the back-in-stock form. */
export function ListProductSheets({
  sizeSheetVisible,
  onCloseSizeSheet,
  sizeSheet,
  notifyMeVisible,
  notifyMe,
}: ListProductSheetsProps): React.JSX.Element {
  return (
    <>
      <ListBottomSheet
        visible={sizeSheetVisible}
        onClose={onCloseSizeSheet}
        testID="size-sheet-modal"
      >
        <ShortListBottomSheet {...sizeSheet} />
      </ListBottomSheet>
      <ListBottomSheet
        visible={notifyMeVisible}
        onClose={notifyMe.onCancelPressOnNotify}
        testID="notify-me-modal"
      >
        <NotifyMeModal {...notifyMe} />
      </ListBottomSheet>
    </>
  );
}
