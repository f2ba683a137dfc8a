import { ADDRESS_SHAPES } from '../addressShapes';
import type { SimHostContext, SimModuleSet } from '../SimModuleSet';

/**
 * The host modules every screen relies on: addresses, device facts, stored
 * texts, and the calls handed over (analytics, error log). Moves to host
 * pages are in `redirection.ts`.
 * Android answers records as JSON text, iOS as objects.
 */
export function foundationModules({ state }: SimHostContext) {
  const addressOf = (key: string): string | undefined =>
    state.addresses[key] ??
    (state.addressBase
      ? `${state.addressBase}/${key}${ADDRESS_SHAPES[key] ?? ''}`
      : undefined);
  const addressesFor = (keys: string[]): Record<string, string> =>
    Object.fromEntries(
      keys.flatMap(key => {
        const address = addressOf(key);
        return address === undefined ? [] : [[key, address]];
      }),
    );

  return {
    android: {
      BaseUrlReactModule: {
        // (environment, keys joined by commas, model) -> JSON text of key -> address
        getDecryptedBaseUrl: async (
          _env: string,
          keys: string,
          _model: string,
        ) => JSON.stringify(addressesFor(String(keys).split(','))),
        getDeviceId: async () => state.device.deviceId,
      },
      BaseReactModule: {
        getDeviceId: async () => state.device.deviceId,
        getIPAddress: async () => state.device.ipAddress,
        makeGrayLogRequestFromReact: (_record: string) => undefined,
      },
      SPReactModule: {
        getDataFromSp: async (group: number, key: string, fallback: string) =>
          state.preferences[group as 1]?.[key] ?? fallback,
        setDataInSp: async (group: number, key: string, value: string) => {
          if (!state.preferences[group as 1]) {
            throw new Error(`no preference group ${group}`);
          }
          state.preferences[group as 1][key] = String(value);
          return true;
        },
      },
      AnalyticsReactModule: {
        sendAnalytics: (_record: string, _channel: number, _kind: number) =>
          undefined,
      },
      UserProfileDataModule: {
        makeGrayLogRequestFromReact: (_record: string) => undefined,
      },
    },
    ios: {
      Utilities: {
        // (keys, environment, model) -> object of key -> address
        getDecryptedBaseUrlWithUrlKeys: async (
          keys: string[],
          _env: number,
          _model: number,
        ) => addressesFor(keys),
        sendAnalytics: (_record: string, _channel: number, _kind: number) =>
          undefined,
      },
      BaseViewController: {
        getDeviceId: (callback: (id: string) => void) =>
          callback(state.device.deviceId),
        getShortlistedData: async (key: string) =>
          state.userDefaults[key] ?? '',
        checkInternetAvailability: async () => state.connected,
        makeGrayLogRequestFromReact: (_record: object) => undefined,
      },
      HomeViewControllerRevamp: {
        getIPAddress: (callback: (ip: string) => void) =>
          callback(state.device.ipAddress),
      },
    },
  } satisfies SimModuleSet;
}
