import { AppConstants, type ModelType } from '../core/AppConstants';
import { getDecryptedURL } from './EndpointRegistry';

/** A service address, or none when the host does not know the key. */
export type ServiceAddress = string | undefined;

/** The live address of one endpoint key of a model, asked for alone. */
export function lookUpEndpoint(
  key: string,
  model: ModelType,
): Promise<ServiceAddress> {
  return getDecryptedURL(key, [key], AppConstants.BUILD_ENVIORMENT.LIVE, model);
}

/**
 * The address of a key followed directly by `suffix`. With no address there
 * is nothing to append to, so none comes back (rather than a broken address
 * that starts with "undefined").
 */
export async function lookUpEndpointWithSuffix(
  key: string,
  model: ModelType,
  suffix: string,
): Promise<ServiceAddress> {
  const address = await lookUpEndpoint(key, model);
  return address === undefined ? undefined : `${address}${suffix}`;
}

/** A getter of one endpoint key. */
export type KeyedGetter = () => Promise<ServiceAddress>;
/** A getter of one endpoint key that accepts an argument and ignores it. */
export type ArgumentIgnoringGetter = (
  ignored?: unknown,
) => Promise<ServiceAddress>;

/** One getter per row of a table of getter name -> endpoint key. */
export function keyedGetters<
  G extends KeyedGetter | ArgumentIgnoringGetter,
  T extends Record<string, string>,
>(table: T, model: ModelType): { readonly [N in keyof T]: G } {
  return Object.fromEntries(
    Object.entries(table).map(([name, key]) => [
      name,
      () => lookUpEndpoint(key, model),
    ]),
  ) as { readonly [N in keyof T]: G };
}
