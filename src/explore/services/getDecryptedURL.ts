import { hostExplore } from '../../core/host/hostExplore';
import { registerTestReset } from '../../core/TestResets';

/** Endpoint key to service address, as the host answered; it only grows. */
type EndpointCache = Record<string, unknown>;

// The explore screens' own address cache, kept for the life of the runtime.
let cache: EndpointCache = {};
registerTestReset(() => {
  cache = {};
});

// An Android answer that is not JSON text makes the lookup fail.
const askHost = (
  keyList: string[],
  environment: number,
  model: number,
): Promise<unknown> =>
  hostExplore.askServiceAddresses(keyList, environment, model);

// Only a text is an address: a record, list or flag in its place names none
// (never "[object Object]"), and the next lookup asks the host again.
const known = (value: unknown): value is string => typeof value === 'string';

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
  const held = cache[key];
  if (known(held)) {
    return held;
  }
  const answer = await askHost(keyList, environment, model);
  if (answer !== null && typeof answer === 'object' && !Array.isArray(answer)) {
    cache = { ...cache, ...(answer as EndpointCache) };
  }
  const answered = cache[key];
  return known(answered) ? answered : undefined;
}
