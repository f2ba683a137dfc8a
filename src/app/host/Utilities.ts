import { callHost } from './HostBridge';

/** The iOS host's utility module. */
export const Utilities = {
  /** (keys, environment, model); answers one object of endpoint key -> address. */
  getDecryptedBaseUrlWithUrlKeys: (
    keys: string[],
    environment: number,
    model: number,
  ): Promise<unknown> =>
    callHost(
      'Utilities',
      'getDecryptedBaseUrlWithUrlKeys',
      keys,
      environment,
      model,
    ),
};
