import React, { useRef } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { isNetworkConnectedCommon } from '../../core/common/ConnectivityUtils';
import { useScreenLifetime } from '../../core/useScreenLifetime';
import { showToast } from '../../theme/Dialogs';
import { ProfileNavigation } from '../../core/ProfileNavigation';
import { AppStyles, CommonStyles, getDimesion, getString } from '../../theme';
import type { ItemInfoData } from '../ParentingFeedItem';
import { ParentingGAHelper } from '../ParentingGAHelper';
import { sendAbuseReport } from '../services/ParentingCardRequests';

export interface ReportAbuseViewProps {
  /** Closes the pop-up: (false), or (false, true) once a report is sent. */
  modalColsedCallBack: (visible: boolean, reported?: boolean) => void;
  threeDotsXpos: number;
  threeDotsYpos: number;
  jsonReqParameter: unknown;
  url: string | undefined;
  isAbused?: boolean;
  profileFlow: string;
  subTitle: string;
  fromWhere: string;
  componentInfoData?: ItemInfoData;
}

const BOX_WIDTH = 160;

function sendReportEvent(info: ItemInfoData): void {
  ParentingGAHelper.sendFeedActionEvent(
    'Report Abuse',
    ParentingGAHelper.highlightGroupType(info.groupType, info.isHighLight),
    info.type,
    info.title,
    info.pageNo,
    info.index,
  );
}

/**
 * The one-entry "Report abuse" pop-up beside a card's three-dots button.
 * Signed in, the entry reports the content and closes as reported once the
 * service has taken the report (a refused one says so and closes), a tap
 * outside or the back action from the tap on waiting for that answer; signed
 * out, it opens the login flow. Every way out closes it exactly once.
 */
export function loadReportAbuseView(
  props: ReportAbuseViewProps,
): React.JSX.Element {
  return <ReportAbusePopUp {...props} />;
}

function ReportAbusePopUp(props: ReportAbuseViewProps): React.JSX.Element {
  const { modalColsedCallBack, isAbused } = props;
  const lifetime = useScreenLifetime();
  // One report at a time, from the tap: taps while one is under way are
  // ignored, and its end (the connection check's, the report's answer)
  // closes the pop-up. Closing before it would drop the report tapped, or
  // lose a taken one, and the content would still read unreported.
  const reporting = useRef(false);
  // Every way out calls back once, however many arrive together.
  const closed = useRef(false);
  const closeWith = (reported: boolean) => {
    if (closed.current) {
      return;
    }
    closed.current = true;
    if (reported) {
      modalColsedCallBack(false, true);
    } else {
      modalColsedCallBack(false);
    }
  };
  const close = () => closeWith(false);
  const closeUnlessReporting = () => {
    if (!reporting.current) {
      close();
    }
  };

  const sendReport = () => {
    sendAbuseReport(props.url, props.jsonReqParameter)
      .then(report => report.kind === 'content')
      .then(accepted => {
        reporting.current = false;
        // Closed meanwhile (back, a tap outside): that was its one close.
        if (!lifetime.alive) {
          return;
        }
        if (accepted) {
          closeWith(true);
        } else {
          showToast('Message', getString('error_message') ?? '');
          close();
        }
      });
  };

  const onReport = () => {
    if (reporting.current || closed.current) {
      return;
    }
    reporting.current = true;
    isNetworkConnectedCommon(connected => {
      if (!lifetime.alive) {
        return;
      }
      if (!connected || !AppConstants.IS_LOGGED_IN) {
        reporting.current = false;
      }
      if (!connected) {
        showToast('Message', 'No Internet Connection');
        close();
        return;
      }
      if (AppConstants.IS_LOGGED_IN) {
        sendReport();
      } else {
        ProfileNavigation.navigateToEditProfile(
          props.profileFlow,
          props.subTitle,
          props.fromWhere,
        );
        close();
      }
      sendReportEvent(props.componentInfoData ?? {});
    });
  };

  return (
    <Modal transparent visible onRequestClose={closeUnlessReporting}>
      <Pressable
        testID="report-abuse-backdrop"
        style={styles.fill}
        onPress={closeUnlessReporting}
      >
        <View
          style={[
            styles.box,
            Platform.OS === 'ios'
              ? CommonStyles.babyNamesCardiOS
              : CommonStyles.babyNamesCardAndroid,
            {
              left: props.threeDotsXpos - BOX_WIDTH,
              top: props.threeDotsYpos + 10,
            },
          ]}
        >
          <Text
            accessibilityRole="button"
            onPress={onReport}
            style={styles.entry}
          >
            {getString(
              isAbused
                ? 'baby_names_reported_for_abbuse'
                : 'baby_names_report_abuse',
            ) ?? ''}
          </Text>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
  box: {
    position: 'absolute',
    width: BOX_WIDTH,
    height: 50,
    borderRadius: 1,
    backgroundColor: AppStyles.colour.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  entry: {
    fontSize: getDimesion('font_size_s16'),
    color: AppStyles.colour.gray500,
    marginHorizontal: 5,
    fontFamily: Platform.OS === 'ios' ? 'Avenir-Heavy' : 'Roboto-Medium',
  },
});

export default loadReportAbuseView;
