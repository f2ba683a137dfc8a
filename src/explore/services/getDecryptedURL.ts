import { isIOS } from '../../core/host';
import { BaseUrlReactModule } from '../../core/host/BaseUrlReactModule';
import { Utilities } from '../../core/host/Utilities';
import { registerTestReset } from '../../core/TestResets';

/** Endpoint key to service address, as the host answered; it only grows. */
type EndpointCache = Record<string, unknown>;

// The explore screens' own address cache, kept for the life of the runtime.
let cache: EndpointCache = {};
registerTestReset(() => {
  cache = {};
});

async function askHost(
  keyList: string[],
  environment: number,
  model: number,
): Promise<unknown> {
  if (isIOS()) {
    return Utilities.getDecryptedBaseUrlWithUrlKeys(
      keyList,
      environment,
      model,
    );
  }
  const answer: unknown = await BaseUrlReactModule.getDecryptedBaseUrl(
    String(environment),
    keyList.join(','),
    String(model),
  );
  // An answer that is not JSON text makes the lookup fail.
  return typeof answer === 'string' ? JSON.parse(answer) : answer;
}

const known = (value: unknown): boolean =>
  value !== undefined && value !== null;

/**
 * The service address of an endpoint key, from the cache or else from the
 * host, whose whole answer is merged into the cache. Completes with
 * undefined when the host does not know the key; fails when the host call
 * fails or answers something unreadable (nothing is cached then).
 */
export async function getDecryptedURL(
  key: string,
  keyList: string[],
  environment: number,
  model: number,
): Promise<string | undefined> {
  if (known(cache[key])) {
    return String(cache[key]);
  }
  const answer = await askHost(keyList, environment, model);
  if (answer !== null && typeof answer === 'object' && !Array.isArray(answer)) {
    cache = { ...cache, ...(answer as EndpointCache) };
  }
  return known(cache[key]) ? String(cache[key]) : undefined;
}
