import { StyleSheet } from 'react-native';
import { AppStyles, getDimesion } from '../theme';
import { windowWidth } from './babyNameStyles';

const c = AppStyles.colour;

/** Looks shared by the landing's section cards. */
export const landingSectionStyles = StyleSheet.create({
  card: {
    backgroundColor: c.white,
    borderRadius: 2,
    marginHorizontal: 8,
    padding: 12,
  },
  heading: {
    fontSize: getDimesion('font_size_s19'),
    color: c.gray800,
    fontFamily: 'Roboto-Medium',
    marginBottom: 6,
  },
  description: {
    color: c.gray800,
    fontSize: getDimesion('font_size_s15'),
    fontFamily: 'Roboto-Medium',
    lineHeight: 22,
  },
  readMore: { fontSize: getDimesion('font_size_s14') },
  // Its width, 95% of the window's like the rows above it, is set where it is drawn.
  viewAll: {
    height: 40,
    alignSelf: 'center',
    backgroundColor: c.community_pink,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  /** Room for the full-cover retry view inside the list. */
  retry: { height: 260 },
});

/** The room across inside a section card, between its paddings. */
export const roomInSectionCard = (): number =>
  windowWidth() -
  2 *
    (landingSectionStyles.card.marginHorizontal +
      landingSectionStyles.card.padding);
