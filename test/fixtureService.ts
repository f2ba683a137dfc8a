/*
 * The fixture services: an HTTP server on 127.0.0.1 that records every
 * request and answers from fixtures/ or a handler. It needs nothing but
 * Node, so the web preview serves the same services as the tests.
 */
import { readFileSync, existsSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';

const FIXTURES = path.resolve(__dirname, '..', 'fixtures');

export interface RecordedRequest {
  method: string;
  /** The path without the query. */
  path: string;
  /** The endpoint key: the first segment of the path. */
  key: string;
  query: Record<string, string>;
  headers: http.IncomingHttpHeaders;
  rawBody: string;
  /** The body parsed as JSON, or as a form, or the raw text. */
  body: unknown;
}

export interface FixtureReply {
  status?: number;
  /** An object is sent as JSON; a string is sent as it stands. */
  body?: unknown;
  headers?: Record<string, string>;
  /** Waits this long before answering (a time-out test). */
  delayMs?: number;
  /** Destroys the connection without an answer. */
  drop?: boolean;
}

export type FixtureHandler = (
  request: RecordedRequest,
) => FixtureReply | Promise<FixtureReply>;

/** The fault answers a service can give, for handlers and tests. */
export const faults = {
  http500: (): FixtureReply => ({
    status: 500,
    body: { msg: '-1', error: 'Internal Server Error' },
  }),
  unauthorized401Body: (): FixtureReply => ({
    status: 200,
    body: { status: 401, msg: 'Unauthorized' },
  }),
  http401: (): FixtureReply => ({
    status: 401,
    body: { status: 401, msg: 'Unauthorized' },
  }),
  delay: (
    delayMs: number,
    reply: FixtureReply = { body: { msg: '1' } },
  ): FixtureReply => ({
    ...reply,
    delayMs,
  }),
  malformedJson: (): FixtureReply => ({
    status: 200,
    body: '{"msg": "1", "result": [',
    headers: { 'content-type': 'application/json' },
  }),
  drop: (): FixtureReply => ({ drop: true }),
};

/** Answers from `fixtures/<key>.json` when no handler is set. */
export function fixtureReply(key: string): FixtureReply {
  const file = path.join(FIXTURES, `${key}.json`);
  if (!/^[\w.-]+$/.test(key) || !existsSync(file)) {
    return { status: 404, body: { msg: '-1', error: `no fixture for ${key}` } };
  }
  return { status: 200, body: JSON.parse(readFileSync(file, 'utf8')) };
}

function parseBody(raw: string, contentType: string | undefined): unknown {
  if (raw === '') {
    return undefined;
  }
  if (contentType?.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw));
  }
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

export interface FixtureServer {
  readonly url: string;
  readonly requests: RecordedRequest[];
  /** The address the simulated host hands out for an endpoint key. */
  addressOf(key: string): string;
  /** Answers requests of one endpoint key (or every key, with '*'). */
  handle(key: string, handler: FixtureHandler | FixtureReply): void;
  requestsOf(key: string): RecordedRequest[];
  /** Forgets handlers and recorded requests. */
  reset(): void;
  close(): Promise<void>;
}

export async function startFixtureServer(): Promise<FixtureServer> {
  const requests: RecordedRequest[] = [];
  const handlers = new Map<string, FixtureHandler>();
  const sockets = new Set<Socket>();
  const timers = new Set<NodeJS.Timeout>();

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', chunk => chunks.push(chunk));
    req.on('end', async () => {
      const address = new URL(req.url ?? '/', 'http://127.0.0.1');
      const rawBody = Buffer.concat(chunks).toString('utf8');
      const key = decodeURIComponent(address.pathname.split('/')[1] ?? '');
      const recorded: RecordedRequest = {
        method: req.method ?? 'GET',
        path: address.pathname,
        key,
        query: Object.fromEntries(address.searchParams),
        headers: req.headers,
        rawBody,
        body: parseBody(rawBody, req.headers['content-type']),
      };
      requests.push(recorded);
      const handler = handlers.get(key) ?? handlers.get('*');
      let reply: FixtureReply;
      try {
        reply = handler ? await handler(recorded) : fixtureReply(key);
      } catch (error) {
        reply = { status: 500, body: { msg: '-1', error: String(error) } };
      }
      const send = () => {
        if (reply.drop) {
          req.socket.destroy();
          return;
        }
        const text =
          typeof reply.body === 'string'
            ? reply.body
            : JSON.stringify(reply.body ?? {});
        res.writeHead(reply.status ?? 200, {
          'content-type': 'application/json',
          ...reply.headers,
        });
        res.end(text);
      };
      if (reply.delayMs) {
        const timer = setTimeout(() => {
          timers.delete(timer);
          send();
        }, reply.delayMs);
        timers.add(timer);
      } else {
        send();
      }
    });
  });
  server.on('connection', socket => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;

  return {
    url,
    requests,
    addressOf: key => `${url}/${key}`,
    handle: (key, handler) =>
      handlers.set(
        key,
        typeof handler === 'function' ? handler : () => handler,
      ),
    requestsOf: key => requests.filter(r => r.key === key),
    reset: () => {
      handlers.clear();
      requests.length = 0;
    },
    close: () =>
      new Promise<void>(resolve => {
        timers.forEach(clearTimeout);
        sockets.forEach(socket => socket.destroy());
        server.close(() => resolve());
      }),
  };
}

/**
 * A reply the server keeps back, once the request arrived, until the test
 * lets it go; given as a function, the reply is made from the request.
 */
export function heldReply(
  reply: FixtureReply | ((request: RecordedRequest) => FixtureReply),
): {
  /** The server's handler; the request is needed only by a reply made from it. */
  handler: (request?: RecordedRequest) => Promise<FixtureReply>;
  release: () => void;
} {
  let release: () => void = () => undefined;
  const released = new Promise<void>(resolve => {
    release = resolve;
  });
  return {
    handler: async request => {
      await released;
      return typeof reply === 'function'
        ? reply(request as RecordedRequest)
        : reply;
    },
    release: () => release(),
  };
}
