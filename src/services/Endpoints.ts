import { FixedAddresses } from './FixedAddresses';
import { ParentingEndpoints } from './ParentingEndpoints';
import { ShopEndpoints } from './ShopEndpoints';

/**
 * Every address getter in one object. Screens and services call a getter by
 * its name, never an endpoint key: the getter knows its key, the key's
 * model and what, if anything, to append.
 */
export const Endpoints = {
  ...ShopEndpoints,
  ...FixedAddresses,
  ...ParentingEndpoints,
};

export type EndpointGetterName = keyof typeof Endpoints;
