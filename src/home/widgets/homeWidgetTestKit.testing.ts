import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { engagementFields } from '../../../test/analyticsLog';
import { hostCalls } from '../../../test/hostCalls';
import type { FixtureServer } from '../../../test/fixtureServer';
import { settleTurns, settleUntil } from '../../../test/settle';
import { layoutKey, layoutOf, openHomePage } from '../homeTestKit.testing';

/*
 * Steps of the home widget tests: a home page whose layout is the rows
 * given, the deep links the host was handed, and the tap guards' time.
 */

/** Opens the home page with a layout of these entries and waits until `shown` is drawn. */
export async function openHomeWith(
  server: { readonly current: FixtureServer },
  os: string,
  shown: () => boolean,
  entries: Record<string, unknown>[],
  propsParam: Record<string, unknown> = {},
): Promise<void> {
  server.current.handle(layoutKey(os), { body: layoutOf(...entries) });
  await openHomePage(propsParam);
  // The list draws its cells in batches on the faked clock.
  await settleUntil(() => {
    act(() => {
      jest.advanceTimersByTime(50);
    });
    return shown();
  }, 'the widget row');
}

/** The deep-link texts handed to the host, parsed, on either platform. */
export function deepLinksOpened(): unknown[] {
  const module =
    currentSimulatedHost().platform === 'ios'
      ? 'BaseViewController'
      : 'ActivityRedirectModule';
  return hostCalls(module, 'navigateToDeepLinkWithAppUrl').map(
    ([link]) => link,
  );
}

/** The web addresses handed to the host to open, on either platform. */
export function addressesOpened(): unknown[] {
  const host = currentSimulatedHost();
  return host.platform === 'ios'
    ? hostCalls('BaseViewController', 'navigationFromReactToDeeplink').map(
        ([address]) => address,
      )
    : hostCalls('ActivityRedirectModule', 'navigateToDeepLink').map(
        ([address]) => address,
      );
}

/** The component types of the home impressions sent. */
export const impressionTypes = (): unknown[] =>
  engagementFields('homepage_impression').map(fields => fields.component_type);

/** The banner clicks sent, by their fields. */
export const bannerClicks = (): Record<string, unknown>[] =>
  engagementFields('homepage_allbanners_clicks');

/** Presses a view by test id and lets the connectivity answer and host calls run. */
export async function pressAndSettle(testId: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testId));
  await settleTurns(3);
}

/** Moves the faked clock on, inside act. */
export async function passTime(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
