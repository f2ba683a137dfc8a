/*
 * Checks the title style that textStyle builds: the face per platform and font style, the colour
 * with its theme fallback, and the underline.
 */
import { setPlatform } from '../../test/platform';
import { textStyle } from './textStyle';

describe('textStyle', () => {
  it.each([
    ['android', 'italic', 'Roboto-Italic'],
    ['android', 'Bold', 'Roboto-Bold'],
    ['android', 'underline', 'Roboto-Medium'],
    ['android', undefined, 'Roboto-Medium'],
    ['ios', 'Italic', 'Avenir-Light'],
    ['ios', 'bold', 'Avenir-Medium'],
    ['ios', 'normal', 'Avenir-Medium'],
  ] as const)('on %s, font style %p uses %p', (os, fontStyle, family) => {
    // textStyle asks for the platform on each call, so it has to be set first.
    setPlatform(os);
    expect(textStyle(fontStyle, '#000', 14, 'gray').fontFamily).toBe(family);
  });

  // A colour that is empty after trimming counts as missing, and any theme but 'white' falls back
  // to dark gray.
  it.each([
    ['  #ff0000 ', 'gray', '#ff0000'],
    ['', 'white', '#FFFFFF'],
    ['   ', 'white', '#FFFFFF'],
    [undefined, 'gray', '#424242'],
    [null, undefined, '#424242'],
  ])('colour %p on theme %p is %p', (color, theme, expected) => {
    expect(textStyle('bold', color, 16, theme).color).toBe(expected);
  });

  it('underlines only the underline styles and keeps the size', () => {
    expect(textStyle('Underline', '#111', 13, 'gray')).toEqual({
      fontFamily: 'Roboto-Medium',
      fontSize: 13,
      color: '#111',
      textDecorationLine: 'underline',
    });
    // All capitals match neither accepted spelling, so there is no underline.
    expect(textStyle('UNDERLINE', '#111', 13, 'gray').textDecorationLine).toBe(
      'none',
    );
  });
});
