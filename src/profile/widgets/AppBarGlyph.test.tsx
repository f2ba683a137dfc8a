/*
 * Renders every glyph in AppBarGlyphs and compares its path with the SVG text of the same name in
 * SvgIcons, so the two copies of a drawing cannot drift apart.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { AppBarGlyph } from './AppBarGlyph';
import { AppBarGlyphs, type AppBarGlyphName } from './appBarGlyphs';
import { SvgIcons } from './SvgIcons';

const names = Object.keys(AppBarGlyphs) as AppBarGlyphName[];

describe('AppBarGlyph', () => {
  it.each(names)(
    'draws %s as the same 18 × 18 glyph its SVG text holds',
    name => {
      render(<AppBarGlyph name={name} />);
      const [path, ...more] = screen.UNSAFE_queryAllByProps({
        fill: '#424242',
        fillRule: 'evenodd',
      });
      // One element can match as several nodes, but only the first may carry path data; a second
      // drawn path fails here.
      expect(more.filter(node => node.props.d)).toHaveLength(0);
      const d = path?.props.d as string;
      expect(SvgIcons[name]).toContain(` d="${d}"/>`);
      expect(
        screen.UNSAFE_queryAllByProps({ width: 18, height: 18 }),
      ).not.toHaveLength(0);
      expect(
        screen.UNSAFE_queryAllByProps({ viewBox: '0 0 18 18' }),
      ).not.toHaveLength(0);
    },
  );
});
