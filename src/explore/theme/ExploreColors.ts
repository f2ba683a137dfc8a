/** The explore-now colour palette. */
export const ExploreColors = Object.freeze({
  gray900: '#212121',
  gray800: '#424242',
  gray700: '#616161',
  gray600: '#757575',
  gray500: '#9E9E9E',
  gray400: '#BDBDBD',
  gray300: '#E0E0E0',
  gray200: '#EEEEEE',
  gray100: '#f5f5f5',
  gray000: '#f0f0f0',
  gray010: '#676869',
  gray80: '#808080',
  /** The same value as `gray700`, kept under its own name. */
  grayfromList: '#616161',
  white: '#FFFFFF',
  black: '#000000',
  blackShade: '#333333',
  blackShin5A: '#0000005A',
  transPerent_black: 'rgba(52, 52, 52, 0.8)',
  transperent: '#00000000',
  orange400: '#FF7043',
  orange: '#fe5a1d',
  darkOrange: '#f3521d',
  red600: '#E53935',
  blue: '#022272',
  btnBlue: '#1485e6',
  hashTagBlue: '#366FE3',
  pink: '#d42e70',
  yellow300: '#ffc107',
  yellow500: '#FCDB65',
  qnaTitleBg: '#FDE6EE',
  barInactiveColor: '#87888ACC',
  placeHolderColor: '#ffe9f3',
  /**
   * Backgrounds of pictures still loading, picked by the item's position
   * (the trays and grids use the position modulo 10).
   */
  colorArray: Object.freeze([
    '#FFEBEE',
    '#FCE4EC',
    '#F3E5F5',
    '#EDE7F6',
    '#E8EAF6',
    '#E3F2FD',
    '#E1F5FE',
    '#E0F7FA',
    '#E0F2F1',
    '#E8F5E9',
    '#FFF8E1',
    '#FFF3E0',
    '#FBE9E7',
    '#EFEBE9',
    '#FAFAFA',
    '#ECEFF1',
  ] as const),
} as const);

export type ExploreColorName = Exclude<
  keyof typeof ExploreColors,
  'colorArray'
>;

export default ExploreColors;
