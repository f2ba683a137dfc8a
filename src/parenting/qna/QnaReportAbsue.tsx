/*
 * Draws a one-item menu in a transparent modal over the page. It has no state and is visible for
 * as long as it is mounted, so the parent opens and closes it; the backdrop and the system's close
 * request both go through the same callback.
 */
import React from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { getString } from '../../theme';
import { cardShadow, qnaStyles } from './qnaStyles';

export interface QnaReportAbsueProps {
  modalColsedCallBack: (open: false) => void;
  /**
   * The box starts 160 to the left of this point and 10 below `threeDotsYpos`: a button at 300,
   * 200 puts it at 140, 210.
   */
  threeDotsXpos: number;
  threeDotsYpos: number;
  /**
   * Changes only the label; the item can still be pressed.
   */
  isAbused: boolean;
  reportAbsueActionCallback: () => void;
}

/** The report menu, anchored under the more-options button. */
export function QnaReportAbsue(props: QnaReportAbsueProps): React.JSX.Element {
  const close = () => props.modalColsedCallBack(false);
  return (
    <Modal transparent visible onRequestClose={close}>
      <Pressable
        testID="qna-report-backdrop"
        style={qnaStyles.reportBackdrop}
        onPress={close}
      />
      <View
        style={[
          qnaStyles.reportBox,
          cardShadow(),
          { left: props.threeDotsXpos - 160, top: props.threeDotsYpos + 10 },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          onPress={props.reportAbsueActionCallback}
        >
          <Text style={qnaStyles.reportText}>
            {getString(
              props.isAbused
                ? 'baby_names_reported_for_abbuse'
                : 'baby_names_report_abuse',
            )}
          </Text>
        </Pressable>
      </View>
    </Modal>
  );
}
