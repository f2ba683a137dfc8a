import type { BuildEnvironment, ModelType } from '../core/AppConstants';
import { decryptedAddresses } from '../core/host/hostAddresses';
import { registerTestReset } from '../core/TestResets';

/** The host's answer: endpoint key -> address (null when it has none). */
export type AddressAnswer = Record<string, string | null>;

/**
 * Every address the host has answered, for the life of the runtime, shared
 * by every screen. It only grows: entries are replaced by a later answer for
 * the same key and never expire.
 */
const endpointUrlCache = new Map<string, string | null>();
registerTestReset(resetEndpointUrlCacheForTests);

export class MalformedAddressAnswerError extends Error {
  constructor(answer: unknown) {
    super(
      `The host's address answer is not a key-to-address record: ${String(answer)}`,
    );
    this.name = 'MalformedAddressAnswerError';
  }
}

function toAddressAnswer(answer: unknown): AddressAnswer {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) {
    throw new MalformedAddressAnswerError(answer);
  }
  return Object.fromEntries(
    Object.entries(answer as Record<string, unknown>).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : null,
    ]),
  );
}

async function askHost(
  keyList: string[],
  environment: BuildEnvironment,
  model: ModelType,
): Promise<AddressAnswer> {
  // Android text that is not JSON fails the lookup with the parse error.
  return toAddressAnswer(await decryptedAddresses(keyList, environment, model));
}

/**
 * The address of an endpoint key. Served from the cache when it holds one
 * (an empty text included), else asked of the host with `keyList`; every
 * member of the answer is cached as it arrives. Gives undefined when the
 * host does not know the key (nothing is cached for it, so the next lookup
 * asks again), and fails with the host's error, leaving the cache as it was.
 * Concurrent lookups each ask the host on their own.
 */
export async function getDecryptedURL(
  key: string,
  keyList: string[],
  environment: BuildEnvironment,
  model: ModelType,
): Promise<string | undefined> {
  const cached = endpointUrlCache.get(key);
  if (cached != null) {
    return cached;
  }
  const answer = await askHost(keyList, environment, model);
  for (const [answeredKey, address] of Object.entries(answer)) {
    // A key the host has no address for is not cached, and never takes
    // the place of an address another answer gave in the meantime.
    if (address !== null) {
      endpointUrlCache.set(answeredKey, address);
    }
  }
  return endpointUrlCache.get(key) ?? undefined;
}

/** Empties the cache, which the runtime never does; tests start from it. */
export function resetEndpointUrlCacheForTests(): void {
  endpointUrlCache.clear();
}
