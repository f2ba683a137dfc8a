import React from 'react';
/** A drawn element, as the test renderer gives it. */
type ReactTestInstance = { type: unknown; props: Record<string, any> };
import { render, screen } from '@testing-library/react-native';
import { analyticsRecords } from '../../../test/analyticsLog';
import { ViewAllFAQsAndRules } from './ViewAllFAQsAndRules';

function openPage(params: object | undefined) {
  render(
    <ViewAllFAQsAndRules
      navigation={{} as never}
      route={{ key: 'faq-1', name: 'FAQsAndRules', params }}
    />,
  );
}

describe('the full FAQs and rules', () => {
  it.each([
    [0, 'FAQ', 'Frequently Asked Questions'],
    [1, 'Rules', 'Rules'],
  ])(
    'screen %p: its title, and the screen view "KLV|%s|Community"',
    (screenNo, name, title) => {
      openPage({ screen: screenNo, data: '<p>Hello</p>', screenName: name });
      expect(screen.getByText(title)).toBeTruthy();
      expect(analyticsRecords(1, 1)).toEqual([
        { ga_screen_name: `KLV|${name}|Community` },
      ]);
    },
  );

  it('draws the HTML as text in the app’s own font', () => {
    openPage({
      screen: 0,
      data: '<p style="font-family: Georgia; color: red">How do I earn <b>points</b>?</p>',
      screenName: 'FAQ',
    });
    const text = screen.getByText(/How do I earn/);
    const families = screen.UNSAFE_root.findAll(
      (node: ReactTestInstance) => node.props.style !== undefined,
    )
      .flatMap((node: ReactTestInstance) => [node.props.style].flat(Infinity))
      .map(
        (style: unknown) =>
          (style as { fontFamily?: string } | null)?.fontFamily,
      )
      .filter(Boolean);
    expect(text).toBeTruthy();
    expect(screen.getByText('points')).toBeTruthy();
    expect(families).not.toContain('Georgia');
  });

  it.each([undefined, { screen: 0 }, { screen: 1, data: '' }])(
    'draws the title and an empty panel without a text (%p)',
    params => {
      openPage(params);
      expect(
        screen.queryByText('Frequently Asked Questions') ??
          screen.queryByText('Rules'),
      ).toBeTruthy();
    },
  );
});
