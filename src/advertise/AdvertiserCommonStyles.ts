/*
 * Holds the layout styles shared across the advertiser page, with widths taken as fractions of the
 * window width. They are computed once, when the module loads. The call-us logo is positioned
 * absolutely, so it floats over its parent's lower right corner and takes no room in the layout.
 */
import { StyleSheet } from 'react-native';
import { AdvertiserColours } from './AdvertiserColours';
import {
  ADVERTISER_WINDOW_WIDTH,
  widthFraction,
} from './advertiserWindowWidth';

const { colour } = AdvertiserColours;
/**
 * One constant serves as width and height, which keeps the logo square.
 */
const callUsSide = widthFraction(5 / 36);

/** Layout styles that the page, its sections and its form share. */
export const AdvertiserCommonStyles = StyleSheet.create({
  advertisTextMain: { backgroundColor: colour.white, padding: 15 },
  advertisText: { textTransform: 'uppercase', fontWeight: '700' },
  headingTextMain: {
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
    marginBottom: 10,
  },
  headingText: { textAlign: 'center', width: widthFraction(0.75) },
  bannerMobile: {
    width: ADVERTISER_WINDOW_WIDTH,
    height: widthFraction(89 / 90),
  },
  callUsLogoMain: { position: 'absolute', right: 10, bottom: 15 },
  callUsLogo: { width: callUsSide, height: callUsSide },
  borderMain: { alignItems: 'center', justifyContent: 'center' },
  borderPink: { width: 80, borderWidth: 2, borderColor: colour.pinkBorder },
});
