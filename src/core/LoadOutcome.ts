/**
 * What one load answers, in the form the service modules give
 * (`ServiceOutcome`, which this matches), as the load controllers take it.
 */
export type LoadOutcome<T> =
  | { readonly kind: 'content'; readonly value: T }
  | { readonly kind: 'empty' }
  | { readonly kind: 'offline' }
  | { readonly kind: 'failed'; readonly status?: number };
