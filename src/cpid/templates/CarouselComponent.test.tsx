/*
 * Renders the carousel with made-up cards and checks card size, the blocking of quick taps and the
 * empty record. Time is faked, so the guard's delays are stepped through by hand, and the links
 * and events of a tap are read back from the test logs. The guard belongs to the module and
 * outlives a render, which is why it is reopened after each test.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { engagementEvents } from '../../../test/analyticsLog';
import type { ItemTemplate } from '../TemplateWidgetProps';
import { CarouselComponent } from './CarouselComponent';
import {
  landingHost,
  onContentLandingPage,
  openedLinks,
  reopenTapGuards,
} from './templateWidgetTestKit.testing';

const recordOf = (tId: number, count = 3): ItemTemplate => ({
  tId,
  tTitle: 'Looks',
  tValue: Array.from({ length: count }, (_, at) => ({
    image_url: `https://cdn.norvanta.com/look/${at}.jpg`,
    http_url: `https://www.norvanta.com/look/${at}`,
    title: `Look ${at}`,
    alt: `Look card ${at}`,
  })),
});

const cardSizes = () =>
  screen.getAllByTestId('placeholder-box').map(box => {
    const { width, height } = StyleSheet.flatten(box.props.style);
    return { width, height };
  });

/**
 * The wait is counted from the previous tap, not from the start of the test.
 */
const tapAfter = (ms: number, at: number) => {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
  fireEvent.press(screen.getByLabelText(`Look card ${at}`));
};

beforeEach(() => {
  jest.useFakeTimers();
  onContentLandingPage();
});

afterEach(() => {
  // Done before real timers return, since the guard's pending timers belong to the fake clock.
  reopenTapGuards();
  jest.useRealTimers();
});

describe('the carousel', () => {
  it('tId 18 and 19 draw the same cards, 0.65 W wide and 104/73 of that high', () => {
    render(<CarouselComponent item={recordOf(18)} {...landingHost()} />);
    const eighteen = cardSizes();
    screen.unmount();
    render(<CarouselComponent item={recordOf(19)} {...landingHost()} />);
    expect(cardSizes()).toEqual(eighteen);
    // The test window is 750 wide: 0.65 × 750 = 487.5, and 487.5 × 104/73 is about 694.5.
    expect(eighteen[0]).toEqual({ width: 487.5, height: 487.5 * (104 / 73) });
    expect(eighteen).toHaveLength(3);
  });

  // The first tap's timer ends at 2 s, so the tap at 1000 + 1500 = 2500 ms is taken, although the
  // refused tap at 1 s started a timer that runs until 3 s.
  it('two taps 1 s apart open one card; a third 2.5 s after the first is taken', () => {
    render(<CarouselComponent item={recordOf(18)} {...landingHost()} />);
    fireEvent.press(screen.getByLabelText('Look card 0'));
    tapAfter(1000, 1);
    tapAfter(1500, 2);
    expect(openedLinks()).toEqual([
      'https://www.norvanta.com/look/0',
      'https://www.norvanta.com/look/2',
    ]);
    expect(engagementEvents().map(event => event.fields)).toEqual([
      expect.objectContaining({
        banner_position_horizontal: '0',
        template_id: '18',
      }),
      expect.objectContaining({
        banner_position_horizontal: '2',
        template_id: '18',
      }),
    ]);
  });

  it('draws nothing without cards', () => {
    render(<CarouselComponent item={recordOf(18, 0)} {...landingHost()} />);
    expect(screen.toJSON()).toBeNull();
  });
});
