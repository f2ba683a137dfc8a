/**
 * The record most services answer with. `msg` says how it went: 1 or "1"
 * for success; -1 or "-1" for failure, no data or no more pages (a first
 * page with -1 is an empty list). `result` carries the payload; some
 * services add fields of their own beside it.
 */
export interface ReplyEnvelope {
  msg?: unknown;
  result?: unknown;
  /** A community service that refuses the token says 401 or 403 here. */
  status?: unknown;
  [field: string]: unknown;
}
