/*
 * Holds the measures, colours and style sheet that the Q&A views draw with. The size table, the
 * sheet and smallGrey are built once, when the module loads, so the theme values and platform
 * fonts they read are fixed from then on. The window measures, glyphStyle and cardShadow are
 * functions instead and look up their values at each call. Sizes come before the sheet and
 * smallGrey because smallGrey reads its font size from the table while loading.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { AppStyles, CommonStyles, getDimesion } from '../../theme';
import { communityIconFont } from '../../theme/iconFontFamily';

/*
 * The style sheet of the Q&A screens, the question card and its footers.
 */

const c = AppStyles.colour;
/**
 * Asked at each call, because a width stored at load would be stale after the window changes. A
 * caller that keeps the result has to ask again after a rotation.
 */
export const windowWidth = (): number => Dimensions.get('window').width;
/**
 * Width and height trade places when the window turns: one of 400 by 800 gives 800 here upright
 * and 400 on its side.
 */
export const windowHeight = (): number => Dimensions.get('window').height;
/**
 * Only the exact platform name 'ios' counts, so in cardShadow any other platform gets the Android
 * style.
 */
const ios = () => Platform.OS === 'ios';
/**
 * The theme's dimensions pass through Number because a font size must reach React Native as a
 * number, and arithmetic on a text could join digits instead of adding them. An entry that is no
 * number would become NaN here without an error. The entries s7 and s70 are fixed and do not
 * follow the theme.
 */
export const qnaSize = {
  s7: 7,
  s13: Number(getDimesion('font_size_s13')),
  s14: Number(getDimesion('font_size_s14')),
  s15: Number(getDimesion('font_size_s15')),
  s16: Number(getDimesion('font_size_s16')),
  s18: Number(getDimesion('font_size_s18')),
  s20: Number(getDimesion('font_size_s20')),
  s22: Number(getDimesion('font_size_s22')),
  s24: Number(getDimesion('font_size_s24')),
  s70: 70,
};

/** A glyph of the Q&A icon font at a size and colour. */
export const glyphStyle = (size: number, color: string) => ({
  fontFamily: communityIconFont(),
  fontSize: size,
  color,
});

/**
 * Returns the theme's own style object, not a copy. Combine it with others in a style array;
 * changing it in place would alter it for everything else that uses it.
 */
export const cardShadow = () =>
  ios() ? CommonStyles.babyNamesCardiOS : CommonStyles.babyNamesCardAndroid;

/**
 * Several entries work only in combination. In a style array the later entry wins, so
 * noQuestionsContainer must follow emptyContainer to turn its top padding of 40 into 0. The badge
 * of 31 by 11 centred in the frame of 32 by 12 leaves half a point of white on each side, so the
 * two sizes must change together. The avatar is round because its radius of 20 is half its side of
 * 40. The reportBox is absolute but names no edge, so its place has to come from a style added
 * beside it.
 */
export const qnaStyles = StyleSheet.create({
  firstRow: { marginTop: 8 },
  gapNone: { marginTop: 0 },
  gapSmall: { marginTop: 8 },
  gapPicture: { marginTop: 10 },
  loaderText: { marginTop: 12 },
  shareIcon: { marginLeft: 8 },
  secondMark: { marginLeft: 12 },
  firstCell: { marginLeft: 10 },
  roomForMark: { marginRight: 40 },
  pdfMark: { position: 'absolute', right: 0 },
  grow: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  footerRetryText: {
    color: AppStyles.colour.white,
    fontFamily: Platform.OS === 'ios' ? 'Avenir-Roman' : 'Roboto-Regular',
  },
  reportText: {
    fontSize: Number(getDimesion('font_size_s16')),
    color: AppStyles.colour.gray500,
    fontFamily: Platform.OS === 'ios' ? 'Avenir-Heavy' : 'Roboto-Medium',
  },
  userDescContainer: {
    backgroundColor: c.white,
    marginHorizontal: 8,
    marginBottom: 8,
    borderRadius: 3,
    padding: 10,
    shadowColor: c.gray500,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1,
    elevation: 1,
  },
  viewAll: {
    backgroundColor: c.community_pink,
    alignItems: 'center',
    paddingVertical: 10,
  },
  viewAllText: { color: c.white },
  refreshButtonContainer: {
    backgroundColor: c.gray200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyContainer: {
    flex: 1,
    backgroundColor: c.gray100,
    alignItems: 'center',
    paddingTop: 40,
  },
  /** The no-questions picture alone sets its distance from the top. */
  noQuestionsContainer: { paddingTop: 0 },
  iconContainer: {
    backgroundColor: c.gray200,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  emptyText: { textAlign: 'center', marginTop: 10, marginHorizontal: 15 },
  emptyTitle: { textAlign: 'center' },
  titleContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.qnaTitleBg,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  titleStyle: { flex: 9 },
  horizontalLine: { height: 1, backgroundColor: c.gray300 },
  expertCard: { backgroundColor: c.white, marginBottom: 8 },
  expertCell: { alignItems: 'center', paddingVertical: 10 },
  expertCircle: {
    backgroundColor: c.gray200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  expertTag: {
    backgroundColor: c.community_pink,
    borderColor: c.white,
    borderWidth: 1,
    borderRadius: 3,
    paddingHorizontal: 4,
    marginTop: -10,
  },
  expertName: { textAlign: 'center', marginTop: 4 },
  footerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  footerItem: { flexDirection: 'row', alignItems: 'center' },
  bar: {
    width: 1,
    height: 15,
    backgroundColor: c.gray300,
    marginHorizontal: 5,
  },
  ruleLine: { height: 1, backgroundColor: c.gray200, marginVertical: 8 },
  rowCentred: { alignItems: 'center', paddingVertical: 8 },
  reportBackdrop: { flex: 1 },
  reportBox: {
    position: 'absolute',
    width: 160,
    height: 50,
    backgroundColor: c.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialogBackdrop: {
    flex: 1,
    backgroundColor: 'rgba(52, 52, 52, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialogBox: {
    backgroundColor: c.white,
    padding: 20,
    marginHorizontal: 30,
    borderRadius: 4,
  },
  dialogButtons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 20,
  },
  dialogYes: {
    backgroundColor: c.white,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  dialogNo: {
    backgroundColor: c.orange400,
    borderColor: c.orange,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 6,
    marginLeft: 10,
  },
  fullLoader: {
    backgroundColor: c.gray200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerRetry: {
    backgroundColor: c.community_pink,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 3,
  },
  answerBlock: { marginTop: 4 },
  draftMarks: { flexDirection: 'row', justifyContent: 'flex-end' },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: c.colorArray[5],
  },
  profileRow: { flexDirection: 'row', alignItems: 'flex-start' },
  profileColumn: { flex: 1, marginHorizontal: 10 },
  /** The tag over the picture's lower edge, all 11 points of it on the picture. */
  expertBadge: {
    position: 'absolute',
    width: 31,
    height: 11,
    backgroundColor: c.pink700,
    alignItems: 'center',
    justifyContent: 'center',
    bottom: 0,
    alignSelf: 'center',
  },
  /** iOS: a white frame 10 of whose 12 points lie on the picture. */
  expertBadgeFrame: {
    position: 'absolute',
    width: 32,
    height: 12,
    backgroundColor: c.white,
    alignItems: 'center',
    justifyContent: 'center',
    bottom: -2,
    alignSelf: 'center',
  },
  expertBadgeInFrame: {
    width: 31,
    height: 11,
    backgroundColor: c.pink700,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** A text in 13 points, grey 400 (asker line, posted times). */
export const smallGrey = { fontSize: qnaSize.s13, color: c.gray400 };
