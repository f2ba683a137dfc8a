import React, { Component } from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { createJsonObjectAndSendGAEvent } from '../../core/common/AnalyticsUtils';
import {
  ANALYTICS_CHANNEL,
  ENGAGEMENT_KIND,
  sendAnalyticsRecord,
} from '../../core/common/sendAnalytics';
import { isIOS } from '../../core/host';
import { AppStyles } from '../../theme/AppStyles';
import { AppTextStyles } from '../../theme/AppTextStyles';
import { communityIconFont } from '../agegroup/communityIconFont';
import { showCommunityToolBar } from '../appbar/showCommunityToolBar';
import { ChildDetails } from './ChildDetails';
import { sendLandingEvent } from './landingAnalytics';
import type { LandingRecord } from './landingRecords';
import { markLandingScreenSeen } from './LandingScreenFlag';
import {
  CHILD_PICTURE_COUNT,
  EXPECTING_PICTURE_COUNT,
  onboardingPicture,
} from './onboardingPictures';
import { personalisedLandingPageClosed } from './personalisedLandingPageClosed';
import { getDimesion } from '../../theme/getDimesion';
import { OncePerTurn } from '../widgets/OncePerTurn';

/** How often the landing screen's picture turns. */
export const ONBOARDING_PICTURE_TURN_MS = 5000;

export interface PersonalizationLandingPopUpProps {
  /** The gender picked in the landing modals below: "" before any pick, absent after going back. */
  genderType?: string;
  /** "" on the new-install road; "Add Child" or "Expecting" opens the form. */
  childType?: string;
  /** Takes a submitted record; a promise it gives back is the hand-over under way. */
  checkForSubmitClicked?: (record: LandingRecord) => void | Promise<unknown>;
  checkforSkipClicked?: (record: LandingRecord, childType: string) => void;
  skipClickedLM?: (gender?: string) => void;
  skippedLandingModal?: () => void;
  callbackOnClose?: () => void;
}

interface PopUpState {
  flagForShowChildView: boolean;
  /** The form's starting type. */
  selectionCriteria: string;
  currentImageIndex: number;
  currentChildImageIndex: number;
}

/** The form's starting type for a child type: "Boy" for "Add Child", else "Expecting". */
const startingType = (childType: string): string =>
  childType === 'Add Child' ? 'Boy' : 'Expecting';

const hasGender = (gender: string | undefined): boolean =>
  gender === 'Boy' || gender === 'Girl' || gender === 'Expecting';

/** The engagement screen record, in the platform's form, on the plain-screen kind. */
function sendEngagementScreen(name: string): void {
  if (isIOS()) {
    sendAnalyticsRecord(
      { wea_screen_name: name, wea_map_json: {} },
      ANALYTICS_CHANNEL.ENGAGEMENT_IOS,
      ENGAGEMENT_KIND.PLAIN_SCREEN,
    );
    return;
  }
  sendAnalyticsRecord(
    { fa_screen_name: name, fa_bundle_json: {}, from_method: '' },
    ANALYTICS_CHANNEL.ENGAGEMENT_ANDROID,
    ENGAGEMENT_KIND.PLAIN_SCREEN,
  );
}

/**
 * The full-window pop-up by which the shop home page learns whom a
 * shopper shops for: on a fresh install a landing screen over which the
 * home page draws its landing modals, or the child details form when the
 * home page asks for a child or a due date. Every outcome goes to the home
 * page's callbacks.
 */
export class PersonalizationLandingPopUp extends Component<
  PersonalizationLandingPopUpProps,
  PopUpState
> {
  private readonly size = Dimensions.get('window');

  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(props: PersonalizationLandingPopUpProps) {
    super(props);
    const childType = props.childType ?? '';
    this.state = {
      flagForShowChildView: childType !== '',
      selectionCriteria: childType !== '' ? startingType(childType) : '',
      currentImageIndex: 0,
      currentChildImageIndex: 0,
    };
  }

  static getDerivedStateFromProps(
    props: PersonalizationLandingPopUpProps,
  ): Partial<PopUpState> | null {
    const childType = props.childType ?? '';
    return childType !== ''
      ? {
          flagForShowChildView: true,
          selectionCriteria: startingType(childType),
        }
      : null;
  }

  componentDidMount(): void {
    showCommunityToolBar(false);
    if (this.props.genderType === '') {
      sendEngagementScreen('onboarding_landing');
    }
    this.timer = setInterval(this.turnPicture, ONBOARDING_PICTURE_TURN_MS);
  }

  componentWillUnmount(): void {
    if (this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }

  // Made at the first tap, not with the pop-up, which a new install's first
  // frame draws: the guard's module stays out of the cold start.
  private crossTapGuard?: OncePerTurn;

  /** The close cross reports its close once for two presses in one batch. */
  private get crossTap(): OncePerTurn {
    return (this.crossTapGuard ??= new OncePerTurn());
  }

  private turnPicture = (): void => {
    const gender = this.props.genderType;
    if (gender === 'Expecting') {
      this.setState(state => ({
        currentImageIndex:
          (state.currentImageIndex + 1) % EXPECTING_PICTURE_COUNT,
      }));
    } else if (gender === 'Boy' || gender === 'Girl') {
      this.setState(state => ({
        currentChildImageIndex:
          (state.currentChildImageIndex + 1) % CHILD_PICTURE_COUNT,
      }));
    }
  };

  private onCrossPress = (): void => {
    if (!this.crossTap.take()) {
      return;
    }
    const { genderType } = this.props;
    markLandingScreenSeen();
    createJsonObjectAndSendGAEvent(
      'Personalization|Popup - New Install',
      'Exit',
      '',
    );
    sendLandingEvent('per_popup_ni_profile', { close_popup: 'yes' });
    // Step 1 only before any pick; a shopper who went back to the list
    // (no gender) has been at step 2.
    sendLandingEvent('onboarding_cancelled', {
      step_sktip_rhs: 'on boarding',
      step: genderType === '' ? '1' : '2',
    });
    this.props.skipClickedLM?.(genderType);
    this.props.skippedLandingModal?.();
    this.props.callbackOnClose?.();
    personalisedLandingPageClosed();
  };

  private handleSubmit = (record: LandingRecord): void | Promise<unknown> =>
    this.props.checkForSubmitClicked?.(record);

  private handleSkip = (record: LandingRecord): void => {
    this.props.checkforSkipClicked?.(record, this.props.childType ?? '');
  };

  render(): React.ReactNode {
    const { width, height } = this.size;
    if (this.state.flagForShowChildView) {
      return (
        <View testID="landing-popup" style={{ width, height }}>
          <ChildDetails
            selectionCriteria={this.state.selectionCriteria}
            handle_Submit={this.handleSubmit}
            checkForClosePopup={this.handleSkip}
          />
        </View>
      );
    }
    const { genderType } = this.props;
    return (
      <View testID="landing-popup" style={[styles.screen, { width, height }]}>
        <View style={styles.row}>
          <Text style={[AppTextStyles.JM159e, styles.top]}>
            {hasGender(genderType) ? 'Step2/2' : 'Step1/2'}
          </Text>
          <TouchableOpacity
            testID="landing-popup-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={this.onCrossPress}
          >
            <Text
              style={[
                styles.crossIconStyleForPop,
                { fontFamily: communityIconFont() },
              ]}
            >
              C
            </Text>
          </TouchableOpacity>
        </View>
        <Image
          testID="landing-popup-picture"
          source={{
            uri: onboardingPicture(
              genderType,
              this.state.currentImageIndex,
              this.state.currentChildImageIndex,
            ),
          }}
          resizeMode="cover"
          style={[styles.picture, { width, height: width * 1.1 }]}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flexDirection: 'column', backgroundColor: AppStyles.colour.white },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 10,
  },
  top: { marginTop: 10 },
  crossIconStyleForPop: {
    marginTop: 10,
    fontSize: getDimesion('font_size_s22'),
    color: AppStyles.colour.gray500,
  },
  picture: { alignSelf: 'flex-start' },
});

export default PersonalizationLandingPopUp;
