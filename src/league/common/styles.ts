import { Dimensions, StyleSheet } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { IconFonts } from '../../theme/IconFonts';
import { AppStyles } from '../../theme';
import { getDimesion } from '../../theme/getDimesion';

const c = AppStyles.colour;
/** The window width when this sheet first loads; every size is fixed then. */
const W = Dimensions.get('window').width;
/** The screen width the app-wide constants hold, read the same way. */
const SCREEN_WIDTH = AppConstants.SCREENDIMENSIONS.deviceWidth;

/**
 * The league style sheet: the activity strip, the rewards screen and the
 * loyalty-cash converter, and the offer web-view pop-up.
 */
export const styles = StyleSheet.create({
  // Activity strip. Its backgrounds clip what they hold, so they keep
  // their proportion as a least height and grow when the all-done note (or
  // a narrow phone) needs more room for the rows. Their pale titles stand
  // on the league's plum until the picture has come (or when it fails).
  mainGradientView: {
    width: SCREEN_WIDTH,
    minHeight: (SCREEN_WIDTH * 118) / 360,
    paddingHorizontal: 12,
    paddingTop: 12,
    backgroundColor: c.plum,
  },
  mainGradientViewForNonLogin: {
    width: SCREEN_WIDTH,
    minHeight: (SCREEN_WIDTH * 150) / 360,
    paddingHorizontal: 12,
    paddingTop: 14,
    backgroundColor: c.plum,
  },
  topView: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  rowFlexDirection: { flexDirection: 'row', alignItems: 'center' },
  marginTop14: { marginTop: 14 },
  marginTop15: { marginTop: 15 },
  pageTypeStrip: {
    height: 40,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  // The platform's family: iOS knows the font only by its own name, and
  // would draw the glyph as the letter it is written with.
  circularInfo: {
    fontFamily: IconFonts.community,
    fontSize: getDimesion('font_size_s16'),
    color: c.gradientPink700,
    marginRight: 6,
  },
  pageTypeText: { flex: 1 },
  activityList: { marginTop: 10 },
  loginView: {
    marginTop: 12,
    backgroundColor: c.white,
    borderRadius: 6,
    paddingVertical: 14,
    alignItems: 'center',
  },
  loginTextStatement: { textAlign: 'center' },
  loginButtonView: {
    marginTop: 10,
    width: 0.625 * W,
    height: 0.0972 * W,
    borderRadius: (0.0972 * W) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginText: { textAlign: 'center' },

  // Rewards screen and loyalty-cash converter.
  mainContainer1: { flex: 1, alignItems: 'center' },
  subContainer: { width: 0.9333 * W },
  rewardsFilterHeaderContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  converterWidgedMainContainer: {
    width: 0.9333 * W,
    borderRadius: 8,
    backgroundColor: 'rgba(120, 18, 103, 0.376)',
    overflow: 'hidden',
  },
  converterWidgetHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
  },
  converterHeaderTitleContainer: { flex: 1 },
  converterHeaderButtonContainer: { alignItems: 'flex-end' },
  converterHeaderButton: {
    width: 0.222 * W,
    height: 0.061 * W,
    borderRadius: (0.061 * W) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  convertWidgetBody: {
    height: 0.33 * W,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  converterWidgetFooter: { padding: 12, alignItems: 'center' },
  conveterWidgetTimlineContainer: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  converterWidgetTimelineLogo: { width: 16, height: 16, marginRight: 6 },
  converterWidgetTimelineText: { flex: 1 },
  earnLCNowButton: {
    width: 0.561 * W,
    height: 0.1 * W,
    borderRadius: (0.1 * W) / 2,
    overflow: 'hidden',
  },
  earnLCNowButtonGradient: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  progressBarContainer: {
    position: 'absolute',
    top: '50%',
    left: 0,
    right: 0,
    height: 0.0138 * W,
    marginTop: (-0.0138 * W) / 2,
    borderRadius: (0.0138 * W) / 2,
    backgroundColor: c.white,
  },
  lcConverterMilestoneIndicatorContainer: {
    position: 'absolute',
    width: 0.09 * W,
    alignItems: 'center',
  },
  lcConverterMilestoneIndicatorIcon: { width: 0.09 * W, height: 0.09 * W },

  // Offer web-view pop-up.
  modalMainContainer: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  modalSubContainer: {
    width: 0.833 * W,
    maxHeight: 1.182 * W,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: c.white,
  },
  modalWebViewContainer1: { width: 0.833 * W, height: 1.182 * W },
  modalWebViewContainer2: { width: 0.833 * W, height: W },
  modalRedeemNowButton: {
    width: '100%',
    height: 0.11 * W,
    backgroundColor: c.medium_red_violet,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default styles;
