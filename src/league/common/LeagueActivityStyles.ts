import { Dimensions, StyleSheet } from 'react-native';
import { AppStyles } from '../../theme';
import { androidOrIos } from '../../theme/androidOrIos';
import { IconFonts } from '../../theme/IconFonts';
import { getDimesion } from '../../theme/getDimesion';
import { LeagueColours } from '../theme/leagueColours';

const c = AppStyles.colour;
/** The window width when this sheet first loads; every size is fixed then. */
const W = Dimensions.get('window').width;
/** The count badge's height, and how far its bottom stands above the bar. */
export const BADGE_HEIGHT = 0.04 * W;
export const BADGE_RISE = 5;

/** The activity row, the progress bar's count badge and the league home's activities card. */
const LeagueActivityStyles = StyleSheet.create({
  // Activity row.
  mainContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.white,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 8,
    marginRight: 8,
  },
  coinImageContainer: {
    backgroundColor: c.gray100,
    borderRadius: 6,
    padding: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  progressbarContainer: { marginHorizontal: 10, justifyContent: 'center' },
  // Room for the bar's count badge (BADGE_HEIGHT, standing BADGE_RISE above
  // the bar) and a small gap, so the badge never covers the wording.
  TextActivityTitle: { marginBottom: BADGE_RISE + BADGE_HEIGHT + 4 },
  progressBarStyle: {
    height: 4,
    borderRadius: 3,
    backgroundColor: c.gray300,
  },
  iconContainer: {
    width: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconStyle: { fontSize: androidOrIos(17, 15) },
  checkMarkIcon: {
    fontFamily: IconFonts.community,
    fontSize: getDimesion('font_size_s26'),
    color: LeagueColours.earnedPoints,
  },

  // Progress bar.
  ProgressBarInner: { position: 'absolute', left: 0, top: 0 },
  HorizontalBatch: {
    position: 'absolute',
    width: 0.08 * W,
    height: BADGE_HEIGHT,
    borderRadius: BADGE_HEIGHT / 2,
    borderWidth: 1,
    borderColor: c.gradientPink800,
    backgroundColor: c.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  HorizontalBatchText: { color: c.gray800 },

  // League home activities card.
  klvActivityMainContainer: { marginTop: 16, alignItems: 'center' },
  activityIndicatorBg: {
    height: 120,
    alignItems: 'center',
    justifyContent: 'center',
  },
  klvActivityTextContainer: { alignItems: 'center', marginBottom: 10 },
  titleContainer: { flexDirection: 'row', alignItems: 'center' },
  klvActivityTextTitle: { color: c.gradientPink700, marginHorizontal: 8 },
  horizontalLeftViewContainer: {
    width: 0.17 * W,
    height: 1,
    backgroundColor: c.gradientPink700,
  },
  horizontalViewContainer: {
    width: 0.17 * W,
    height: 1,
    backgroundColor: c.gradientPink700,
  },
  klvActivityTextDesc: { marginTop: 4, textAlign: 'center' },

  kLvEarnButton: {
    width: 0.528 * W,
    height: 0.0997 * W,
    borderRadius: (0.0997 * W) / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});

export default LeagueActivityStyles;
