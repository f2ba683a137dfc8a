import { httpRequest } from '../../services/httpClient';
import { exploreHeaderFields } from './exploreHeaderFields';
import {
  buildExploreFailureReport,
  fileExploreFailureReport,
} from './ExploreFailureReport';
import type { ExploreNowHeader } from './ExploreNowState';

/** The HTTP methods of explore requests. */
export const MethodType = Object.freeze({
  POST: 'post',
  GET: 'get',
  PUT: 'put',
  PATCH: 'patch',
  DELETE: 'delete',
} as const);

export type ExploreMethod = (typeof MethodType)[keyof typeof MethodType];

/** One explore request, built by its caller just before it is sent. */
export interface ExploreRequestConfig {
  /** The address from an endpoint getter; undefined when the host has none. */
  url: string | undefined;
  method: ExploreMethod;
  /** The explore header record; every field goes out as an HTTP header. */
  headers: ExploreNowHeader;
  /** The body, sent as JSON text; none for "get". */
  data?: object;
}

const isSuccess = (status: number): boolean => status >= 200 && status <= 299;

/**
 * Sends one explore request: no base address, no time-out, no retry.
 * Completes with the reply body (parsed when it is JSON text) for a status
 * of 200 to 299. Any other outcome is reported once to the host's error log
 * and then fails with the failure itself.
 *
 * Not a React hook, whatever its name says: callers import it under its
 * alias `sendExploreRequest`.
 */
export async function useAxios<T = unknown>(
  config: ExploreRequestConfig,
): Promise<T> {
  try {
    if (!config.url) {
      throw new Error('No service address for this request');
    }
    const response = await httpRequest<T>({
      url: config.url,
      method: config.method,
      headers: exploreHeaderFields(config.headers),
      data: config.data,
      validateStatus: isSuccess,
    });
    return response.data;
  } catch (failure) {
    fileExploreFailureReport(buildExploreFailureReport(config, failure));
    throw failure;
  }
}

/** `useAxios` under a name the hook lint rules leave alone. */
export const sendExploreRequest = useAxios;
