/*
 * Builds the style sheet for article and video items from the window size and the platform, and
 * keeps built sheets for reuse. The builder reads both values when called and computes every size
 * from them. The accessor looks up a sheet by platform and window size and calls the builder only
 * on a miss. The exported constant, which is also the default export, is a single sheet from
 * module load and does not follow later window changes; views that must follow them need the
 * accessor.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { AppStyles, getDimesion, IconFonts } from '../../../theme';

/**
 * A function rather than a constant, so each build reads the platform at that moment, in step with
 * the platform part of the cache key.
 */
const ios = () => Platform.OS === 'ios';

// Sizes the theme's size table has no key for.
const IOS_REPORT_GLYPH_SIZE = 23;
/**
 * Replaces the font size of the shared glyph style in videoIconStyle, where it is written after
 * the spread and therefore wins.
 */
const PLAY_GLYPH_SIZE = 45;

/**
 * The item style sheet of the article and video lists (the community video
 * landing draws its items, keyword chips, banners and empty, loading and
 * retry views with it), sized by the window at the time it is built.
 */
export function buildArticleVideoItemStyles() {
  // The 16 taken off the width equals the container's horizontal margin of 8 on both sides, so a
  // picture fills its card exactly; change the two together. For a window 400 wide the picture is
  // 384 by 227.2.
  const { width, height } = Dimensions.get('window');
  const pictureWidth = width - 16;
  const pictureHeight = (pictureWidth * 71) / 120;
  // The width enters twice, so the logo grows with its square. Off iOS, a width of 400 gives about
  // 67 and a width of 800 about 267, four times as much.
  const logoWidth = width * ((width * (ios() ? 0.35 : 0.2)) / 480);
  // Base for the view, like and play icons; a change here reaches all three, except that the play
  // icon sets its own size.
  const glyph = {
    color: AppStyles.colour.gray400,
    fontFamily: IconFonts.community,
    fontSize: getDimesion(ios() ? 'font_size_s20' : 'font_size_s18'),
  };
  // The chip styles depend on each other: only the branch for platforms other than iOS has a
  // border width, so only there do the normal and selected styles add a border colour. On iOS the
  // rounded shape comes from the radius with hidden overflow.
  return StyleSheet.create({
    image: { width: pictureWidth, height: pictureHeight },
    dfpBannerImage: { width: pictureWidth, height: pictureHeight },
    singleMainContainer: {
      flexDirection: 'column',
      borderRadius: 3,
      overflow: 'hidden',
      borderColor: AppStyles.colour.gray300,
      // Android casts an elevation shadow only from a view's own ground.
      backgroundColor: AppStyles.colour.white,
      elevation: 2,
      marginTop: 10,
      marginHorizontal: 8,
    },
    singleImageView: { justifyContent: 'center', alignItems: 'center' },
    centerView: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      justifyContent: 'center',
      alignItems: 'center',
    },
    youtubeImageStyle: {
      width: logoWidth,
      height: logoWidth * 0.7078125,
      alignSelf: 'center',
    },
    linearGradient: {
      position: 'absolute',
      bottom: 0,
      width: width - 16,
      height: width * 0.53 * 0.7,
    },
    bottomView: { position: 'absolute', left: 10, bottom: 10, right: 10 },
    footerViewContent: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: AppStyles.colour.white,
    },
    subViewContent: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    },
    viewStyle: glyph,
    likeStyle: glyph,
    shareViewText: { textAlign: 'left' },
    reportAbuseView: {
      fontFamily: IconFonts.community,
      fontSize: ios() ? IOS_REPORT_GLYPH_SIZE : getDimesion('font_size_s20'),
    },
    videoIconStyle: { ...glyph, fontSize: PLAY_GLYPH_SIZE },
    keywordView: { height: 60, backgroundColor: AppStyles.colour.gray200 },
    keywordStyle: {
      backgroundColor: AppStyles.colour.white,
      color: AppStyles.colour.gray700,
      ...(ios() ? {} : { borderColor: AppStyles.colour.gray300 }),
    },
    selectedKeywordStyle: {
      backgroundColor: AppStyles.colour.community_pink,
      color: AppStyles.colour.white,
      ...(ios() ? {} : { borderColor: AppStyles.colour.community_pink }),
    },
    keywordBaseStyle: ios()
      ? {
          borderRadius: 14,
          minWidth: 80,
          textAlign: 'center',
          overflow: 'hidden',
        }
      : { borderRadius: 25, borderWidth: 1, textAlign: 'center' },
    noItemfoundContainer: {
      width,
      height,
      justifyContent: 'center',
      alignItems: 'center',
    },
    itemNotFoundIconView: {
      width: width * 0.3,
      height: width * 0.3,
      borderRadius: (width * 0.3) / 2,
      borderWidth: 1,
      borderColor: AppStyles.colour.gray200,
      backgroundColor: AppStyles.colour.gray300,
      justifyContent: 'center',
      alignItems: 'center',
    },
    itemNotFoundText: { marginTop: 12, marginHorizontal: 24 },
    refreshButtonContainer: {
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: AppStyles.colour.white,
      height: height / 2,
    },
    refreshButton: {
      color: AppStyles.colour.white,
      backgroundColor: AppStyles.colour.community_pink,
      fontFamily: ios() ? 'Avenir-Roman' : 'Roboto-Regular',
      paddingHorizontal: 20,
      paddingVertical: 8,
    },
    fullscreenIndicatorView: {
      height,
      backgroundColor: AppStyles.colour.gray200,
    },
    loadVideoView: { height, backgroundColor: AppStyles.colour.gray200 },
  });
}

/**
 * Derived from the builder, so a style added or removed there changes this type without a second
 * edit.
 */
export type ArticleVideoItemSheet = ReturnType<
  typeof buildArticleVideoItemStyles
>;

/** The sheet as built when the module loads. */
export const ArticleVideoItemStyles = buildArticleVideoItemStyles();

/**
 * Entries are never removed, so the map grows by one sheet per distinct platform and window size.
 * The sheet built at module load is not stored here, so the first lookup builds its own.
 */
const sheets = new Map<string, ArticleVideoItemSheet>();

/**
 * The sheet for the platform and window in force: built once for each, so
 * a view asks for it as it draws.
 */
export function articleVideoItemStyles(): ArticleVideoItemSheet {
  const { width, height } = Dimensions.get('window');
  // For example 'ios:390x844' in portrait and 'ios:844x390' after turning. Turning back finds the
  // first sheet again, so styles keep their identity between draws at the same size.
  const key = `${Platform.OS}:${width}x${height}`;
  let sheet = sheets.get(key);
  if (sheet === undefined) {
    sheet = buildArticleVideoItemStyles();
    sheets.set(key, sheet);
  }
  // Nothing here listens for window changes: a view gets the new sheet only when it draws again
  // and calls this function, not by holding on to an earlier result.
  return sheet;
}

export default ArticleVideoItemStyles;
