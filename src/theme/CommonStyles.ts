/*
 * Builds one style sheet, at module load, from the palette, the icon fonts, small shared fragments
 * and two border builders. Each androidOrIos call runs while the sheet's object literal is
 * evaluated, so the platform choice holds for as long as the module stays loaded. Fragments enter
 * the sheet either whole, under one or more names, or spread into a larger entry, where fields
 * written after the spread win. A change to a fragment or builder therefore reaches several
 * entries at once.
 */
import { ColorValue, StyleSheet, TextStyle, ViewStyle } from 'react-native';
import { androidOrIos } from './androidOrIos';
import { AppStyles } from './AppStyles';
import { IconFontNames, IconFonts } from './IconFonts';

/**
 * Entries take the colour strings out of the palette as the sheet is built, so nothing is looked
 * up again at render time.
 */
const c = AppStyles.colour;

/**
 * Spread into text and icon entries. Without the const assertion the values would widen to string
 * and no longer fit the literal unions that the style types ask for.
 */
const centred = {
  textAlign: 'center',
  justifyContent: 'center',
  alignItems: 'center',
} as const;

/**
 * An iOS border: each side's colour set on its own, content clipped to the
 * corners unless it must show outside them.
 */
function iosBorder(colour: ColorValue, radius: number, clip = true): ViewStyle {
  // Setting the four sides separately means that a single borderColor laid over this style does
  // not recolour it, since the side colours take precedence. An override has to name the sides.
  const style: ViewStyle = {
    borderWidth: 1,
    borderTopColor: colour,
    borderBottomColor: colour,
    borderLeftColor: colour,
    borderRightColor: colour,
    borderRadius: radius,
  };
  // Clipping is the default. borderiOSWhite passes false and so gets a radius of 3 with content
  // still free to show past the corners.
  if (clip) {
    // The key is added only when clipping, so an unclipped border has no overflow field that could
    // override one from an earlier style in a list.
    style.overflow = 'hidden';
  }
  return style;
}

/** An Android border: one colour, no clipping. */
function androidBorder(
  colour: ColorValue,
  radius?: number,
  width = 1,
): ViewStyle {
  // The width comes last and defaults to 1, so a caller that changes it must give a radius too:
  // androidBorder(c.community_pink, 25, 1.2) yields width 1.2 and radius 25.
  const style: ViewStyle = { borderWidth: width, borderColor: colour };
  // Tested against undefined rather than for truthiness, so an explicit 0 would still be written.
  // With no radius, as in borderAndroid200, the key is absent and a radius from an earlier style
  // in a list survives.
  if (radius !== undefined) {
    style.borderRadius = radius;
  }
  return style;
}

/**
 * Serves both babyNamesCardiOS and cardForiOS, so an edit here changes both. It holds shadow
 * fields alone: background, radius and margins must come from the style it is combined with.
 */
const iosCardShadow: ViewStyle = {
  shadowColor: c.gray500,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.2,
  shadowRadius: 2,
};

/**
 * Android draws its card shadow from elevation, which is why the iOS offset, opacity and radius
 * have no counterpart here. Both babyNamesCardAndroid and cardForAndroid use it.
 */
const androidCardShadow: ViewStyle = { elevation: 1.5 };

/**
 * leftItemsQuantityText uses this as it stands, and leftItemsQuantityTextIos spreads it and then
 * sets the size again. That second size is 9 on Android, so the two entries are equal there, and
 * 8.5 on iOS, where they differ.
 */
const leftItemsQuantity: TextStyle = {
  fontSize: 9,
  fontFamily: androidOrIos('Roboto-Light', 'Avenir-Roman'),
  color: c.red600,
  backgroundColor: c.white,
  paddingLeft: 5,
  paddingRight: 5,
  paddingTop: 1,
  paddingBottom: 1,
};

/**
 * Shared by the plain grid tile and its faded form, which adds opacity 0.3. Opacity applies to the
 * whole view, so the children fade along with the background.
 */
const gridComponent: ViewStyle = { flex: 1, backgroundColor: '#FFFFFF' };

/**
 * Base for the four accordion title entries, whose overrides must follow the spread to take
 * effect. The sub-list entry sets paddingLeft 24 while keeping paddingHorizontal 16; the
 * side-specific field wins, giving 24 on the left and 16 on the right, with vertical padding cut
 * from 12 to 10.
 */
const accordianTitle: TextStyle = {
  fontSize: 14,
  fontFamily: 'Roboto-Regular',
  color: c.gray800,
  paddingVertical: 12,
  paddingHorizontal: 16,
};

/**
 * Holds what the two platform entries have in common. They add their own left margin and size: 7
 * and 15 for iOS, 5 and 13 for Android.
 */
const userName: TextStyle = {
  color: c.gray800,
  paddingTop: 8,
  paddingBottom: 8,
};

/**
 * Takes the same margins and sizes per platform as the user name, which keeps the left edges of
 * name and comment in line. Change the two pairs together.
 */
const userComment: TextStyle = {
  color: c.gray600,
  flexWrap: 'wrap',
  paddingTop: 8,
  paddingBottom: 8,
};

/**
 * Used by the full border entries and by the open-bottomed ones below, so the two kinds match in
 * colour when they are shown together.
 */
const personalisationBorderColour = c.grayForPersonalisationParentingBorder;

/**
 * Draws the top, left and right sides at width 1 and sets the bottom to 0 outright, so it also
 * removes a bottom width set by an earlier style in a list. The iOS and Android entries share this
 * object, so a platform difference would need a separate copy.
 */
const personalisationOpenBottomBorder: ViewStyle = {
  borderColor: personalisationBorderColour,
  borderTopWidth: 1,
  borderLeftWidth: 1,
  borderRightWidth: 1,
  borderBottomWidth: 0,
};

/**
 * Shared style entries that screens lay into their own style lists: text
 * weights, product-tile texts, icon texts, overlays, corner presets, card
 * shadows and border pairs. Of a `...iOS` / `...Android` pair the screen
 * picks the one for the platform it runs on; the other platform forks are
 * settled here, once, when the sheet is built.
 */
export const CommonStyles = StyleSheet.create({
  textLight: { fontFamily: 'Roboto-Light' },
  textRegular: { fontFamily: 'Roboto-Regular' },
  textMedium: { fontFamily: 'Roboto-Medium' },
  textBold: { fontFamily: 'Roboto-Bold' },
  add_to_cart_button_text: {
    fontSize: 12,
    paddingBottom: androidOrIos(5, 4),
    paddingLeft: 8,
    paddingRight: 8,
    paddingTop: androidOrIos(3, 4),
    borderRadius: 3,
    color: c.white,
    backgroundColor: c.orange400,
    overflow: 'hidden',
  },
  notify_me_button: {
    fontSize: 12,
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: c.orange400,
    color: c.orange400,
    overflow: 'hidden',
  },
  p_title: { fontSize: androidOrIos(11, 13), color: c.gray700 },
  p_sellingPrice: { fontSize: 13, color: c.gray800 },
  p_sellingPriceClub: { fontSize: 13, color: c.blue },
  p_mrpPrice: {
    fontSize: 11,
    color: c.gray500,
    textDecorationLine: 'line-through',
  },
  p_DisPrice: { fontSize: 11, color: c.green },
  gridItemContainer: { flex: 1, backgroundColor: c.white },
  leftItemsQuantityText: leftItemsQuantity,
  leftItemsQuantityTextIos: {
    ...leftItemsQuantity,
    fontSize: androidOrIos(9, 8.5),
  },
  p_GridComponentContainerWithOpa: { ...gridComponent, opacity: 0.3 },
  p_GridComponentContainer: gridComponent,
  p_TagsText: {
    fontSize: 9.5,
    color: c.gray600,
    paddingLeft: 6,
    paddingRight: 6,
    paddingTop: 1,
    paddingBottom: 1,
    ...centred,
    flexWrap: 'wrap',
    fontFamily: androidOrIos('Roboto-Light', 'Avenir-Roman'),
  },
  p_TagsView: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  p_EmptyTagsView: { height: 16 },
  i_delete: {
    fontFamily: IconFonts.shop,
    fontSize: 18,
    ...centred,
    paddingBottom: 8,
    color: c.gray400,
  },
  i_arrow_community: {
    fontFamily: IconFonts.community,
    fontSize: androidOrIos(22, 18),
    ...centred,
    color: c.gray700,
  },
  i_arrow: {
    fontFamily: IconFonts.shop,
    fontSize: androidOrIos(22, 18),
    ...centred,
    paddingBottom: 8,
    color: c.gray700,
  },
  i_without_padding: {
    fontFamily: IconFonts.community,
    fontSize: androidOrIos(18, 16),
    color: c.gray400,
  },
  i_heart: {
    fontFamily: IconFonts.shop,
    fontSize: 18,
    ...centred,
    color: c.pink500,
  },
  p_outofstock: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    alignItems: 'center',
    color: c.gray200,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  p_outofstock_text: {
    ...centred,
    fontSize: 11,
    borderRadius: 2,
    fontFamily: androidOrIos('Roboto-Light', 'Roboto-Regular'),
    color: c.gray800,
    backgroundColor: c.white,
    paddingTop: 3,
    paddingBottom: 3,
    paddingLeft: 8,
    paddingRight: 8,
    overflow: 'hidden',
  },
  p_shortlist: { position: 'absolute', top: 0, right: 0, padding: 8 },
  title_Template_Master: {
    fontSize: 16,
    fontFamily: 'Roboto-Medium',
    color: c.gray800,
    marginLeft: 10,
    marginTop: 8,
    marginBottom: 8,
  },
  caption1: { fontSize: 12, color: c.gray600 },
  container: { flex: 1, backgroundColor: c.white },
  p_two_product_title: { fontSize: 14, color: c.gray600 },
  rounded_Image: {
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  rounded_Image_toponly: {
    borderTopLeftRadius: 2,
    borderTopRightRadius: 2,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  banner_title: { fontSize: 14, fontFamily: 'Roboto-Medium', color: c.gray800 },
  banner_subtitle: { fontSize: 12, color: c.gray600 },
  borderGray: {
    borderWidth: 1,
    borderColor: c.gray200,
    flexWrap: 'wrap',
    borderBottomLeftRadius: 2,
    borderBottomRightRadius: 2,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
  },
  borderiOS200: iosBorder(c.gray200, 2),
  borderAndroid200: androidBorder(c.gray200),
  borderiOS300: iosBorder(c.gray300, 3),
  borderAndroid300: androidBorder(c.gray200, 2),
  borderiOS400: iosBorder(c.gray200, 3),
  borderAndroid400: androidBorder(c.gray200, 3),
  borderiOSWhite: iosBorder(c.white, 3, false),
  borderAndroidWhite: androidBorder(c.white, 3),
  borderiOSPink: iosBorder(c.community_pink, 3),
  borderAndroidPink: androidBorder(c.community_pink, 3),
  banner_threeprodtitle: {
    fontSize: 12,
    color: c.gray500,
    fontFamily: androidOrIos('Roboto-Regular', 'Avenir-Roman'),
  },
  premimum_product_mn: {
    fontSize: 13,
    fontFamily: 'Roboto-Medium',
    color: c.gray800,
  },
  premimum_product_ds: { fontSize: 11, color: c.gray600 },
  cat_land_accordian_title: accordianTitle,
  cat_land_accordian_title_unPressed: { ...accordianTitle, color: c.gray700 },
  cat_land_accordian_title_sub_List: {
    ...accordianTitle,
    fontSize: 13,
    color: c.gray600,
    paddingVertical: 10,
    paddingLeft: 24,
  },
  cat_land_accordian_title_on_press: {
    ...accordianTitle,
    fontFamily: 'Roboto-Medium',
    color: c.pink500,
  },
  empty_shortList_icon: {
    fontFamily: IconFonts.community,
    fontSize: 60,
    color: c.gray400,
  },
  empty_recentlyView_icon: {
    // The shop icon font on Android, the community one on iOS.
    fontFamily: androidOrIos(
      IconFontNames.shop.android,
      IconFontNames.community.ios,
    ),
    fontSize: 60,
    color: c.gray400,
  },
  shortList_icon: {
    fontFamily: IconFonts.community,
    fontSize: 18,
    color: c.gray400,
  },
  empty_shortList_text_style: {
    fontSize: 14,
    color: c.gray600,
    textAlign: 'center',
    marginTop: 16,
  },
  bottomMargin8dp: { marginBottom: 8 },
  errorTextView: {
    fontFamily: androidOrIos('Roboto-Light', 'Avenir-Medium'),
    color: c.red600,
    paddingTop: 3,
    paddingBottom: 3,
    fontSize: 10,
  },
  userNameStyleIOS: { ...userName, marginLeft: 7, fontSize: 15 },
  userNameStyleANDROID: { ...userName, marginLeft: 5, fontSize: 13 },
  userCommentStyleIOS: { ...userComment, marginLeft: 7, fontSize: 15 },
  userCommentStyleANDROID: { ...userComment, marginLeft: 5, fontSize: 13 },
  babyNamesCardAndroid: androidCardShadow,
  babyNamesCardiOS: iosCardShadow,
  cardStyleiOS: {
    backgroundColor: c.white,
    borderRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    marginTop: 3,
    marginBottom: 3,
    marginLeft: 3.5,
    marginRight: 3.5,
  },
  imageTopLeftRightBorderRadius: {
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  imageBorderRadius: {
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  cardStyleAndroid: {
    elevation: 1.5,
    backgroundColor: c.white,
    borderRadius: 8,
    marginTop: 3,
    marginBottom: 3,
    marginLeft: 5,
    marginRight: 5,
    overflow: 'hidden',
  },
  borderiOSPink500: iosBorder(c.pink500, 25),
  borderAndroidPink500: androidBorder(c.community_pink, 25, 1.2),
  borderiOSGray400: iosBorder(c.gray400, 25),
  borderiOSGray300: iosBorder(c.gray300, 25),
  borderAndroidGray400: androidBorder(c.gray400, 25),
  borderiOSOrange400: iosBorder(c.orange400, 3),
  borderAndroidOrange400: androidBorder(c.orange400, 3),
  borderiOSblueA400: iosBorder(c.blueA400, 3),
  borderAndroidblueA400: androidBorder(c.blueA400, 3),
  cardForAndroid: androidCardShadow,
  cardForiOS: iosCardShadow,
  grayForIOSPersonalisationParentingBorder: {
    borderWidth: 1,
    borderColor: personalisationBorderColour,
  },
  grayForAndroidPersonalisationParentingBorder: {
    borderWidth: 1,
    borderColor: personalisationBorderColour,
  },
  grayIOSPersonalisationBorder: personalisationOpenBottomBorder,
  grayAndroidPersonalisationBorder: personalisationOpenBottomBorder,
});

/**
 * Derived from the sheet, so adding, renaming or removing an entry updates this union, and code
 * typed with it stops compiling if it uses a name that is gone.
 */
export type CommonStyleName = keyof typeof CommonStyles;

export default CommonStyles;
