import React from 'react';
import {
  Modal,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { AppStyles, getDimesion, getString } from '../../theme';

/** Which pop-up is open: the report menu or the reported notice. */
export type ReportPopUp = 'menu' | 'notice' | null;

export interface ReportAbusePopUpProps {
  open: ReportPopUp;
  /** The anchor in window coordinates: the box's right edge and its top. */
  x: number;
  y: number;
  onReport: () => void;
  onClose: () => void;
}

const MENU_WIDTH = 140;
const NOTICE_WIDTH = 200;
const HEIGHT = 40;

/**
 * The report menu ("Report abuse") or the reported notice ("Reported for
 * abuse") of a comment or reply, by its three-dots control. A tap outside
 * the box, or the back key, closes it; the notice's text does nothing.
 */
export function ReportAbusePopUp({
  open,
  x,
  y,
  onReport,
  onClose,
}: ReportAbusePopUpProps): React.JSX.Element | null {
  if (open === null) {
    return null;
  }
  const width = open === 'menu' ? MENU_WIDTH : NOTICE_WIDTH;
  const place = {
    width,
    height: HEIGHT,
    left: x - width,
    top: Platform.OS === 'ios' ? y - 20 : y + 10,
  };
  return (
    <Modal transparent visible onRequestClose={onClose}>
      <TouchableWithoutFeedback testID="report-outside" onPress={onClose}>
        <View style={styles.layer} />
      </TouchableWithoutFeedback>
      <View style={[styles.box, place]} testID={`report-${open}`}>
        {open === 'menu' ? (
          <TouchableOpacity testID="report-abuse" onPress={onReport}>
            <Text style={styles.text}>
              {getString('baby_names_report_abuse')}
            </Text>
          </TouchableOpacity>
        ) : (
          <Text style={styles.text}>
            {getString('baby_names_reported_for_abbuse')}
          </Text>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  box: {
    position: 'absolute',
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: AppStyles.colour.white,
    elevation: 4,
  },
  text: {
    fontSize: getDimesion('font_size_s14'),
    color: AppStyles.colour.gray700,
  },
});

export default ReportAbusePopUp;
