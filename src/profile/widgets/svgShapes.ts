// The few drawing elements the app bar needs, each from its own module: the
// package index also carries the SVG text parser, the CSS reader and every
// other element, some seventy modules a cold start would evaluate for five
// small glyphs. Metro reads the package from its sources, so these are the
// same modules the package index hands out, not a second copy.
export { default as Svg } from 'react-native-svg/src/elements/Svg';
export { default as G } from 'react-native-svg/src/elements/G';
export { default as Rect } from 'react-native-svg/src/elements/Rect';
export { default as Path } from 'react-native-svg/src/elements/Path';
