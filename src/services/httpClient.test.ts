// axios is the HTTP client the services used before; the exchanges must go
// out and come back as they did through it.
import axios, { type AxiosRequestConfig } from 'axios';
import {
  faults,
  fixtureServerForFile,
  heldReply,
} from '../../test/fixtureServer';
import { settleUntil, useScreenFakeTimers } from '../../test/settle';
import {
  HTTP_FAILURE_CODES,
  httpRequest,
  isHttpFailure,
  type HttpExchange,
} from './httpClient';

const server = fixtureServerForFile();
const address = (key = 'svc') => server.current.addressOf(key);

/** What the server saw of the last request: what the services' wire depends on. */
function lastSent() {
  const sent = server.current.requestsOf('svc').at(-1);
  return {
    method: sent?.method,
    path: sent?.path,
    query: sent?.query,
    rawBody: sent?.rawBody,
    accept: sent?.headers.accept,
    contentType: sent?.headers['content-type'],
    custom: sent?.headers['x-custom'],
  };
}

/** How an exchange ended: the reply's status and body, or the failure's message, code and status. */
async function outcomeOf(
  send: () => Promise<{ status: number; data: unknown }>,
) {
  try {
    const reply = await send();
    return { status: reply.status, data: reply.data };
  } catch (failure) {
    const { message, code, response } = failure as {
      message: string;
      code?: string;
      response?: { status: number; data: unknown };
    };
    return { message, code, status: response?.status, data: response?.data };
  }
}

type Row = [string, Omit<HttpExchange, 'url'>];

const EXCHANGES: Row[] = [
  ['a GET', { method: 'GET' }],
  [
    'a GET with a query and headers',
    {
      method: 'get',
      headers: { 'X-Custom': 'a b', Accept: 'application/json' },
    },
  ],
  [
    'a GET naming a JSON type',
    { method: 'GET', headers: { 'Content-Type': 'application/json' } },
  ],
  [
    'a POST of a record',
    { method: 'POST', data: { pid: 7, name: 'Ünï', list: [1, null] } },
  ],
  ['a POST of a list', { method: 'post', data: [1, 2] }],
  ['a POST of a text', { method: 'POST', data: 'a=1&b=2' }],
  [
    'a POST of a JSON text typed as JSON',
    {
      method: 'POST',
      data: ' {"a":1} ',
      headers: { 'content-type': 'application/json' },
    },
  ],
  [
    'a POST of a plain text typed as JSON',
    {
      method: 'POST',
      data: 'plain',
      headers: { 'content-type': 'application/json' },
    },
  ],
  [
    'a POST of a record with its own type',
    {
      method: 'POST',
      data: { a: 1 },
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
    },
  ],
  ['a POST without a body', { method: 'POST' }],
  ['a PATCH of a record', { method: 'patch', data: { a: 1 } }],
  ['a PUT of a record', { method: 'put', data: { a: 1 } }],
  ['a DELETE', { method: 'delete' }],
];

const REPLIES = [
  ['a JSON record', { body: { msg: '1', result: [1] } }],
  ['broken JSON', faults.malformedJson()],
  [
    'a plain text',
    { body: 'hello', headers: { 'content-type': 'text/plain' } },
  ],
  ['an empty body', { body: '' }],
  ['a JSON number', { body: '42' }],
  ['a 500', faults.http500()],
  ['a 401', faults.http401()],
  ['a 302 without a place', { status: 302, body: { moved: true } }],
] as const;

describe('the HTTP client', () => {
  it.each(EXCHANGES)('sends %s as axios did', async (_name, exchange) => {
    const url = `${address()}?cpid=4&q=${encodeURIComponent('baby & me')}`;
    await httpRequest({ url, ...exchange }).catch(() => undefined);
    const ours = lastSent();
    await axios
      .request({ url, ...exchange } as AxiosRequestConfig)
      .catch(() => undefined);
    expect(ours).toEqual(lastSent());
    expect(ours.method).toBe(exchange.method.toUpperCase());
  });

  it('leaves out a header field holding no value, and sends a number as its text, as axios did', async () => {
    // As a header object parsed from the host's JSON may hold them.
    const headers = {
      'x-none': null,
      'x-unset': undefined,
      'x-count': 210,
      'x-empty': '',
    } as unknown as Record<string, string>;
    const fieldsSent = () => {
      const sent = server.current.requestsOf('svc').at(-1)?.headers ?? {};
      return Object.keys(headers).map(name => [name, sent[name]]);
    };
    server.current.handle('svc', { body: {} });
    await httpRequest({ url: address(), method: 'GET', headers });
    const ours = fieldsSent();
    await axios.get(address(), { headers });
    expect(ours).toEqual(fieldsSent());
    expect(ours).toEqual([
      ['x-none', undefined],
      ['x-unset', undefined],
      ['x-count', '210'],
      ['x-empty', ''],
    ]);
  });

  it.each(REPLIES)(
    'reads %s as axios did, in each way a service reads',
    async (_name, reply) => {
      server.current.handle('svc', reply);
      const ways: Array<Omit<HttpExchange, 'url' | 'method'>> = [
        {},
        { responseType: 'text' },
        { validateStatus: () => true },
      ];
      for (const way of ways) {
        const ours = await outcomeOf(() =>
          httpRequest({ url: address(), method: 'GET', ...way }),
        );
        const theirs = await outcomeOf(() =>
          axios.request({
            url: address(),
            method: 'GET',
            ...way,
            ...(way.responseType
              ? { transformResponse: [(data: unknown) => data] }
              : {}),
          }),
        );
        expect(ours).toEqual(theirs);
      }
    },
  );

  it('hands over the reply headers with lower-case names', async () => {
    server.current.handle('svc', {
      body: {},
      headers: { 'X-Page-Count': '3' },
    });
    const reply = await httpRequest({ url: address(), method: 'GET' });
    expect(reply.headers).toMatchObject({
      'x-page-count': '3',
      'content-type': 'application/json',
    });
  });

  it('fails a refused status with its reply, as a failure the services tell apart', async () => {
    server.current.handle('svc', faults.http500());
    const failure = await httpRequest({ url: address(), method: 'GET' }).catch(
      e => e,
    );
    expect(isHttpFailure(failure)).toBe(true);
    expect(failure).toMatchObject({
      message: 'Request failed with status code 500',
      code: HTTP_FAILURE_CODES.badResponse,
      response: {
        status: 500,
        data: { msg: '-1', error: 'Internal Server Error' },
      },
    });
  });

  it('fails a dropped connection as a network failure without a reply', async () => {
    server.current.handle('svc', faults.drop());
    const failure = await httpRequest({ url: address(), method: 'GET' }).catch(
      e => e,
    );
    expect(failure).toMatchObject({
      message: 'Network Error',
      code: HTTP_FAILURE_CODES.network,
    });
    expect(failure.response).toBeUndefined();
  });

  describe('on the fake clock', () => {
    beforeEach(useScreenFakeTimers);
    afterEach(() => jest.useRealTimers());

    /** A request the server holds; resolves once the server has it. */
    async function heldRequest(exchange: Omit<HttpExchange, 'url' | 'method'>) {
      const held = heldReply({ body: { msg: '1' } });
      server.current.handle('svc', held.handler);
      const before = server.current.requestsOf('svc').length;
      const outcome = httpRequest({
        url: address(),
        method: 'GET',
        ...exchange,
      }).then(
        reply => reply,
        (failure: unknown) => failure,
      );
      await settleUntil(
        () => server.current.requestsOf('svc').length > before,
        'the server to have the request',
      );
      return { held, outcome };
    }

    it('fails a reply later than its time-out, and keeps no timer after it', async () => {
      const { held, outcome } = await heldRequest({ timeout: 5000 });
      jest.advanceTimersByTime(4999);
      expect(jest.getTimerCount()).toBe(1);
      jest.advanceTimersByTime(1);
      expect(await outcome).toMatchObject({
        message: 'timeout of 5000ms exceeded',
        code: HTTP_FAILURE_CODES.timeout,
        response: undefined,
      });
      expect(jest.getTimerCount()).toBe(0);
      held.release();
    });

    it('keeps a reply that comes in time, and its timer ends with it', async () => {
      const { held, outcome } = await heldRequest({ timeout: 5000 });
      jest.advanceTimersByTime(4000);
      held.release();
      expect(await outcome).toMatchObject({ status: 200, data: { msg: '1' } });
      expect(jest.getTimerCount()).toBe(0);
    });

    it('fails as canceled when its caller aborts while it is sent, leaving no timer at once', async () => {
      const during = new AbortController();
      const { held, outcome } = await heldRequest({
        timeout: 5000,
        signal: during.signal,
      });
      during.abort();
      expect(jest.getTimerCount()).toBe(0);
      expect(await outcome).toMatchObject({
        message: 'canceled',
        code: HTTP_FAILURE_CODES.canceled,
      });
      held.release();
    });
  });

  it('fails as canceled, sending nothing, when its caller aborted before', async () => {
    const before = new AbortController();
    before.abort();
    const sentBefore = server.current.requestsOf('svc').length;
    await expect(
      httpRequest({ url: address(), method: 'GET', signal: before.signal }),
    ).rejects.toMatchObject({
      message: 'canceled',
      code: HTTP_FAILURE_CODES.canceled,
    });
    expect(server.current.requestsOf('svc')).toHaveLength(sentBefore);
  });
});
