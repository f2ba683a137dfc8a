// The browser preview draws through the package's web form, which has no
// per-element modules.
export { Svg, G, Rect, Path } from 'react-native-svg';
