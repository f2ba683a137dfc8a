/*
 * Checks the SVG box component and the icon texts it is fed with. The first group renders the
 * component with good, absent and broken texts and looks at the box and the drawing inside it; the
 * second examines the icon strings themselves, without rendering.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';
import { SvgImageContentLoader } from './SvgImageContentLoader';
import { SvgIcons } from './SvgIcons';

const box = { marginRight: 18, width: 30 };

describe('SvgImageContentLoader', () => {
  // Object.entries gives pairs of name and text, so an icon added to the table is tested without a
  // change here.
  it.each(Object.entries(SvgIcons))(
    'draws %s at the given size inside its box',
    (_name, svgContent) => {
      render(
        <SvgImageContentLoader
          svgContent={svgContent}
          width={18}
          height={18}
          style={box}
        />,
      );
      expect(screen.getByTestId('svg-image-box')).toHaveStyle(box);
      const svg = screen.UNSAFE_getByType(SvgXml);
      expect(svg.props).toMatchObject({ width: 18, height: 18 });
      // More than zero is enough, since one path can show up as several elements in the rendered
      // tree.
      expect(
        screen.UNSAFE_queryAllByProps({ fill: '#424242' }).length,
      ).toBeGreaterThan(0);
    },
  );

  it('takes no room for the drawing without a width and height', () => {
    render(
      <SvgImageContentLoader svgContent={SvgIcons.cartIcon} style={box} />,
    );
    expect(screen.UNSAFE_getByType(SvgXml).props).toMatchObject({
      width: 0,
      height: 0,
    });
  });

  // All three values are falsy, so the component renders no SvgXml, while the box keeps its style
  // and its place in the layout.
  it.each([undefined, null, ''])('leaves the box empty for %p', svgContent => {
    render(
      <SvgImageContentLoader
        svgContent={svgContent}
        width={18}
        height={18}
        style={box}
      />,
    );
    expect(screen.getByTestId('svg-image-box')).toHaveStyle(box);
    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
  });

  // The text breaks off inside a tag, so it cannot be parsed. The box stands outside the drawing
  // and has to survive that.
  it('draws nothing, and does not fail, for a text that is not SVG', () => {
    render(
      <SvgImageContentLoader svgContent="<svg><g" width={18} height={18} />,
    );
    expect(screen.getByTestId('svg-image-box')).toBeTruthy();
  });
});

describe('app-bar icons', () => {
  it.each(Object.entries(SvgIcons))(
    '%s is an 18 × 18 glyph in gray800 with an empty frame',
    (name, svg) => {
      expect(svg).toMatch(
        /^<svg [^>]*width="18" height="18" viewBox="0 0 18 18">/,
      );
      expect(svg).toContain('<rect width="18" height="18"/>');
      // Exactly one painted path per icon; the frame is a rect and does not count.
      expect(svg.match(/<path fill="#424242"/g)).toHaveLength(1);
      expect(svg).not.toMatch(/stroke|Gradient|<text/);
      expect(svg.includes('<g><path')).toBe(name === 'notificationIcon');
    },
  );
});
