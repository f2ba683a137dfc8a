import type { RequestHeaderMap } from '../core/common/RequestHeaders';
import type { ServiceAddress } from './lookUpEndpoint';
import type { ReplyEnvelope } from './ReplyEnvelope';
import { httpRequest } from './httpClient';
import { headerSnapshot, type HttpMethod } from './request';
import { serviceTimings } from './ServiceSettings';

/** A reply as it came: the HTTP status and the body's text, not yet read. */
export interface RawServiceReply {
  status: number;
  text: string;
}

/** No address to send to, or a reply that is not a JSON record. */
export class ServiceReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ServiceReplyError';
  }
}

/**
 * Sends one request, with no retry and no failure record, and gives back
 * whatever reply came, whatever its status. A body record goes as JSON
 * text. Rejects when there is no address, no reply or no reply in time:
 * a service that never answers must not leave its caller waiting for ever.
 * A caller that goes away aborts `signal`: the request and its time-out stop.
 */
export async function sendJsonRequest(
  url: ServiceAddress,
  method: HttpMethod,
  headers: RequestHeaderMap,
  body?: object,
  signal?: AbortSignal,
): Promise<RawServiceReply> {
  if (!url) {
    throw new ServiceReplyError('No service address for this request');
  }
  const response = await httpRequest<unknown>({
    url,
    method,
    data: body,
    headers: headerSnapshot(headers),
    timeout: serviceTimings().requestTimeoutMs,
    signal,
    // The body is read by the caller, which tells a broken body from a record.
    responseType: 'text',
    validateStatus: () => true,
  });
  const { data } = response;
  return {
    status: response.status,
    text: typeof data === 'string' ? data : data == null ? '' : String(data),
  };
}

/** The reply body read as a JSON record (an object or a list); anything else fails. */
export function readReplyRecord(text: string): ReplyEnvelope {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new ServiceReplyError('The service did not answer JSON');
  }
  if (parsed === null || typeof parsed !== 'object') {
    throw new ServiceReplyError('The service did not answer a JSON record');
  }
  return parsed as ReplyEnvelope;
}

export const isHttpSuccess = (status: number): boolean =>
  status >= 200 && status <= 299;
