/*
 * Exercises the fixture server over real HTTP with axios, as a client would meet it. One server
 * serves the whole file; before each test its handlers and recorded requests are cleared and the
 * simulated host is pointed at it, so several tests can reuse the key `svc`. A request's first
 * path segment selects the handler or the fixture that answers it.
 */
import axios from 'axios';
import { BaseUrlReactModule } from '../src/core/host/BaseUrlReactModule';
import { fromHostRecord } from '../src/core/host';
import { faults, fixtureServerForFile } from './fixtureServer';

/**
 * `current` is filled in a `beforeAll` hook, so read it inside a test, not in the `describe` body
 * or an `it.each` table.
 */
const server = fixtureServerForFile();

describe('the fixture server', () => {
  it('answers from fixtures/ and records the request', async () => {
    const reply = await axios.post(
      `${server.current.addressOf('sampleEndpoint')}?page=2`,
      { ftk: 'x' },
      { headers: { 'access-token': 'tok' } },
    );
    expect(reply.data).toEqual({
      msg: '1',
      result: [{ id: 1, name: 'fixture row' }],
    });
    // Comparing the whole array also proves that exactly one request was recorded. The query is
    // kept apart from the path, and its values are strings, hence `'2'`.
    expect(server.current.requestsOf('sampleEndpoint')).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/sampleEndpoint',
        query: { page: '2' },
        body: { ftk: 'x' },
        headers: expect.objectContaining({ 'access-token': 'tok' }),
      }),
    ]);
  });

  it('is where the simulated host points every endpoint key', async () => {
    // The keys go in as one comma-separated text. An address is just the server's URL plus the
    // key, so a key gets one whether or not anything answers there.
    const table = fromHostRecord<Record<string, string>>(
      await BaseUrlReactModule.getDecryptedBaseUrl(
        '0',
        'sampleEndpoint,other',
        '0',
      ),
    );
    expect(table).toEqual({
      sampleEndpoint: server.current.addressOf('sampleEndpoint'),
      other: server.current.addressOf('other'),
    });
  });

  it('answers 404 for a key without a fixture or handler', async () => {
    await expect(
      axios.get(server.current.addressOf('noSuchKey')),
    ).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  // The replies are plain objects, so the table can be built before the server runs; `handle`
  // wraps each in a function.
  it.each([
    ['an HTTP 500', faults.http500(), { response: { status: 500 } }],
    ['an HTTP 401', faults.http401(), { response: { status: 401 } }],
  ])('gives %s', async (_name, reply, rejection) => {
    server.current.handle('svc', reply);
    await expect(
      axios.get(server.current.addressOf('svc')),
    ).rejects.toMatchObject(rejection);
  });

  it('gives a 401 status inside a successful body', async () => {
    server.current.handle('svc', faults.unauthorized401Body());
    const reply = await axios.get(server.current.addressOf('svc'));
    // axios judges by the HTTP status alone, so this call resolves and the 401 shows up only in
    // the body.
    expect(reply.status).toBe(200);
    expect(reply.data.status).toBe(401);
  });

  it('gives malformed JSON as text the client cannot parse', async () => {
    server.current.handle('svc', faults.malformedJson());
    // Asking for text keeps axios from parsing the body, so the failure comes from the explicit
    // `JSON.parse`.
    const reply = await axios.get(server.current.addressOf('svc'), {
      responseType: 'text',
    });
    expect(() => JSON.parse(reply.data)).toThrow();
  });

  it('delays past a client time-out', async () => {
    // The delay is ten times the client's limit. If the reply did arrive, `failure` would be a
    // normal response without a `code` and the check would fail.
    server.current.handle('svc', faults.delay(500));
    const failure = await axios
      .get(server.current.addressOf('svc'), { timeout: 50 })
      .catch(e => e);
    // The fetch adapter in jest reports ETIMEDOUT; a device's XHR reports ECONNABORTED.
    expect(['ETIMEDOUT', 'ECONNABORTED']).toContain(failure.code);
  });

  it('drops the connection without an answer', async () => {
    server.current.handle('svc', faults.drop());
    const failure = await axios
      .get(server.current.addressOf('svc'))
      .catch(e => e);
    expect(failure.response).toBeUndefined();
    // A successful response has no `response` property either, so this line is what proves the
    // call failed.
    expect(axios.isAxiosError(failure)).toBe(true);
  });

  it('lets a handler answer from the request', async () => {
    server.current.handle('echo', request => ({
      body: { got: request.query.q },
    }));
    // Unencoded, the `&` would end the value and `q` would arrive as "baby ".
    const reply = await axios.get(
      `${server.current.addressOf('echo')}?q=${encodeURIComponent('baby & me')}`,
    );
    expect(reply.data).toEqual({ got: 'baby & me' });
  });
});
