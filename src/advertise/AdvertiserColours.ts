/**
 * The advertiser page's own palette. It stands apart from the app's palette
 * so the page keeps its look whatever the app's theme does, and the app's
 * palette is never touched for it.
 */
export const AdvertiserColours = Object.freeze({
  colour: Object.freeze({
    white: '#FFFFFF',
    gray100: '#f5f5f5',
    gray200: '#EEEEEE',
    gray300: '#E0E0E0',
    gray400: '#BDBDBD',
    gray500: '#9E9E9E',
    gray600: '#757575',
    gray700: '#616161',
    gray800: '#424242',
    gray900: '#212121',
    red600: '#E53935',
    pink500: '#e83f78',
    community_pink: '#fc88af',
    pinkBorder: '#e35293',
    lightPink: '#e1387b',
    /** The shadow of the case-study panel. */
    black: '#000000',
  }),
});

export type AdvertiserColourName = keyof typeof AdvertiserColours.colour;
