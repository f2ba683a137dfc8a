/*
 * Renders the full FAQs and rules page with texts put into the device store and checks what the
 * HTML renderer shows. The page takes its text from the store and not from the route's parameters,
 * so the store has to be filled before rendering. Further cases check the title and screen view
 * for each screen number, the fonts, which links open, and that redrawing with the same text
 * doesn't rebuild the renderer's tree.
 */
import React from 'react';
/** A drawn element, as the test renderer gives it. */
type ReactTestInstance = { type: unknown; props: Record<string, any> };
import { Linking } from 'react-native';
import RenderHTML from '@native-html/render';
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { analyticsRecords } from '../../../test/analyticsLog';
import { putValue } from '../../core/DeviceStore';
import {
  ViewAllFAQsAndRules,
  type FAQsAndRulesParams,
} from './ViewAllFAQsAndRules';

/**
 * Throws as long as the renderer isn't in the tree, which `waitFor` in `openPage` takes as a
 * reason to try again.
 */
const drawnHtml = () =>
  screen.UNSAFE_getByType(RenderHTML).props.source?.html as unknown;

/**
 * Opens the page with the FAQs and rules the device store holds (by
 * default the text the opener hands over, as the home page reads it from
 * there) and waits for the HTML renderer, which loads on first use, to
 * draw it.
 */
async function openPage(
  params: FAQsAndRulesParams | undefined,
  stored: unknown = params?.data,
) {
  // Anything that isn't a string, such as missing params, is stored as an empty text.
  const html = typeof stored === 'string' ? stored : '';
  // Both keys get the same text, so the helper works for either screen number.
  await putValue('faqs', html);
  await putValue('rules', html);
  render(
    <ViewAllFAQsAndRules
      navigation={{} as never}
      route={{ key: 'faq-1', name: 'FAQsAndRules', params }}
    />,
  );
  await waitFor(() => expect(drawnHtml()).toBe(html));
}

describe('the full FAQs and rules', () => {
  it.each([
    [0, 'FAQ', 'Frequently Asked Questions'],
    [1, 'Rules', 'Rules'],
  ])(
    'screen %p: its title, and the screen view "KLV|%s|Community"',
    async (screenNo, name, title) => {
      await openPage({
        screen: screenNo,
        data: '<p>Hello</p>',
        screenName: name,
      });
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText('Hello')).toBeTruthy();
      expect(analyticsRecords(1, 1)).toEqual([
        { ga_screen_name: `KLV|${name}|Community` },
      ]);
    },
  );

  it('draws the HTML as text in the app’s own font', async () => {
    await openPage({
      screen: 0,
      data: '<p style="font-family: Georgia; color: red">How do I earn <b>points</b>?</p>',
      screenName: 'FAQ',
    });
    const text = screen.getByText(/How do I earn/);
    // Styles may be nested arrays, so they are flattened fully before the font families are read.
    // Looking through the whole tree also catches a font set on an inner element such as the bold
    // text.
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
    // The inline font of the stored HTML must not reach any drawn element.
    expect(families).not.toContain('Georgia');
  });

  it.each([0, 1])(
    'screen %p draws the stored text, never the one a link handed over',
    async screenNo => {
      const openSpy = jest
        .spyOn(Linking, 'openURL')
        .mockResolvedValue(undefined);
      // `spyOn` returns an existing spy with its recorded calls if one is still in place, so they
      // are cleared before this case counts its own.
      openSpy.mockClear();
      // The two keys hold different texts here, which shows that the screen number picks the right
      // one.
      await putValue('faqs', '<p>Stored FAQs</p>');
      await putValue('rules', '<p>Stored rules</p>');
      // Rendered directly because `openPage` would by default store the handed-over text, and the
      // two sources could no longer be told apart.
      render(
        <ViewAllFAQsAndRules
          navigation={{} as never}
          route={{
            key: 'faq-2',
            name: 'FAQsAndRules',
            params: {
              screen: screenNo,
              data: '<a href="https://evil.example/">Win a prize</a>',
            },
          }}
        />,
      );
      expect(
        await screen.findByText(screenNo ? 'Stored rules' : 'Stored FAQs'),
      ).toBeTruthy();
      expect(screen.queryByText('Win a prize')).toBeNull();
      expect(openSpy).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['https://norvanta.example/klv', 'https://norvanta.example/klv'],
    // eslint-disable-next-line no-script-url -- a link that must not open
    ['javascript:alert(1)', null],
    ['intent://scan#Intent;scheme=zxing;end', null],
    ['data:text/html,<b>x</b>', null],
    ['norvanta.example/klv', null],
  ])('a link to %s in the text opens %p', async (href, opened) => {
    // The mock keeps the press from opening anything for real and records the address instead.
    const openSpy = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    openSpy.mockClear();
    await openPage({ screen: 0, data: `<p><a href="${href}">Tap</a></p>` });
    fireEvent.press(screen.getByText('Tap'));
    // Compares the complete list of calls: an https link opens exactly once with its address
    // unchanged, and the other schemes and the bare address without one open nothing.
    expect(openSpy.mock.calls).toEqual(opened === null ? [] : [[opened]]);
  });

  it('drawn again with the same text, the renderer keeps its tree', async () => {
    // The renderer warns when its tree is rebuilt twice within 60 ms.
    const warn = jest.spyOn(console, 'warn');
    const params = { screen: 0, data: '<p>Hello</p>', screenName: 'FAQ' };
    await openPage(params);
    const again = () =>
      screen.rerender(
        <ViewAllFAQsAndRules
          navigation={{} as never}
          route={{ key: 'faq-1', name: 'FAQsAndRules', params: { ...params } }}
        />,
      );
    // Two redraws directly after one another fall within the renderer's 60 ms, so a rebuild on
    // each would bring the warning.
    again();
    again();
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(warn).not.toHaveBeenCalledWith(
      expect.stringContaining('in short periods of time'),
    );
  });

  // Covers no params at all, params without a text and an empty text. In all three the helper
  // stores an empty string.
  it.each([undefined, { screen: 0 }, { screen: 1, data: '' }])(
    'draws the title and an empty panel without a text (%p)',
    async params => {
      await openPage(params);
      // Accepts either title, since the cases differ in screen number and the first gives none.
      expect(
        screen.queryByText('Frequently Asked Questions') ??
          screen.queryByText('Rules'),
      ).toBeTruthy();
    },
  );
});
