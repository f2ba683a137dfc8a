import React, { useEffect } from 'react';
import { Modal, View } from 'react-native';
import { sendPopUpEvent } from './popUpAnalytics';

export interface EditDeleteChildProps {
  isVisible: boolean;
  closePopUp: () => void;
}

/**
 * The child edit-and-delete sheet. Between two league pop-ups it stands,
 * hidden, as the blank; each mount reports one "open".
 */
export function EditDeleteChild({
  isVisible,
  closePopUp,
}: EditDeleteChildProps): React.JSX.Element {
  useEffect(() => {
    sendPopUpEvent('Edit and delete child', 'open');
  }, []);
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={closePopUp}
    >
      <View />
    </Modal>
  );
}

export default EditDeleteChild;
