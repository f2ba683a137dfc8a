/*
 * Makes one of four tiles throw while it draws, in a grid and in a sliding list, and checks that
 * the failure stays within that tile. The throw comes from a stubbed picture formatter, and the
 * fault sink collects the kind under which the boundary reports it.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import * as ImageUtils from '../../core/common/ImageUtils';
import { setRenderFaultSink } from '../../core/renderFaults';
import type { ItemTemplate } from '../TemplateWidgetProps';
import { CarouselComponent } from './CarouselComponent';
import { GridTemplate } from './GridTemplate';
import {
  landingHost,
  onContentLandingPage,
} from './templateWidgetTestKit.testing';

const BROKEN = 'https://cdn.norvanta.com/t/broken.jpg';

const recordOf = (tId: number): ItemTemplate => ({
  tId,
  tTitle: 'Tiles',
  tValue: ['a', 'broken', 'c', 'd'].map(name => ({
    image_url: `https://cdn.norvanta.com/t/${name}.jpg`,
    http_url: `https://www.norvanta.com/t/${name}`,
    alt: `Tile ${name}`,
  })),
});

describe.each([
  ['a grid', 21, GridTemplate],
  ['a sliding list', 4, CarouselComponent],
] as const)('a tile of %s that fails to draw', (_kind, tId, Widget) => {
  beforeEach(() => {
    onContentLandingPage();
    // React reports the caught failure on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Taken before the spy goes in: the stub passes the other addresses on to it and would
    // otherwise call itself without end.
    const format = ImageUtils.getFormatedImageUrl;
    jest
      .spyOn(ImageUtils, 'getFormatedImageUrl')
      .mockImplementation((url, ...rest) => {
        if (url === BROKEN) {
          throw new Error('unreadable picture');
        }
        return format(url, ...rest);
      });
  });
  // Also keeps the second table row working: with the spy still in place, `format` would be the
  // stub itself.
  afterEach(() => jest.restoreAllMocks());

  it('leaves a gap; the other tiles stand and the failure is reported once', () => {
    const faults: string[] = [];
    setRenderFaultSink((_error, kind) => faults.push(kind));
    render(<Widget item={recordOf(tId)} {...landingHost()} />);
    expect(screen.getByLabelText('Tile a')).toBeTruthy();
    expect(screen.getByLabelText('Tile c')).toBeTruthy();
    expect(screen.queryByLabelText('Tile broken')).toBeNull();
    expect(screen.getAllByTestId('error-boundary-blank')).toHaveLength(1);
    // React may try a failed draw again, so the exact list also rules out a second report.
    expect(faults).toEqual(['template tile']);
  });
});
