/*
 * Serves three things from one HTTP server: the fixture API under /api, control calls under
 * /__fixture/, and the static web build for the remaining GET and HEAD requests. An API request is
 * read whole, logged, offered to the fault table, and then matched to a route, checked for an
 * account and handed to its handler. The log, faults and store live in the closure of
 * `startFixtureServer`, so each server started has its own, and the reset call empties all three
 * together.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { parseBody } from './body';
import { FaultTable } from './faults';
import { accountByToken } from './fixtures/accounts';
import { fixtureModules } from './fixtures';
import { RouteRegistry } from './registry';
import { errorBody, fail, unauthenticated } from './replies';
import { serveStatic } from './static_files';
import { FixtureStore } from './store';
import type { ApiReply, FaultSpec, FixtureModule, LoggedRequest } from './types';

export interface FixtureServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The web build to serve; default dist/web below the working directory. */
  staticDir?: string;
  /** Feature modules to install; default every module of fixtures/. */
  modules?: FixtureModule[];
  /** Print one masked line per API request. */
  verbose?: boolean;
}

export interface FixtureServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

const MASK = '***';
/**
 * Entries must be lower case, since object keys are lower-cased before the lookup.
 */
const secretKeys = new Set(['token', 'password']);

/** Hides tokens and passwords in what the server prints (the request log itself keeps them for the tests). */
export function masked(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(masked);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [
        k,
        secretKeys.has(k.toLowerCase()) || k === 'authorization' ? MASK : masked(v),
      ]),
    );
  }
  return value;
}

/**
 * Resolves only when the stream has ended; a request without a body gives an empty buffer.
 */
function readRaw(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, reply: ApiReply): void {
  const isText = typeof reply.body === 'string';
  // Bytes (images, videos) go out as they are; anything else that is no text is JSON.
  const isBytes = Buffer.isBuffer(reply.body);
  // A string goes out unquoted even when its content type is JSON, which lets a fault send broken
  // JSON. An undefined body becomes the text "null", because JSON.stringify(undefined) gives no
  // string to measure.
  const body = isText || isBytes ? (reply.body as string | Buffer) : JSON.stringify(reply.body ?? null);
  res.writeHead(reply.status, {
    'Content-Type':
      reply.contentType ??
      (isText ? 'text/plain; charset=utf-8' : isBytes ? 'application/octet-stream' : 'application/json; charset=utf-8'),
    'Cache-Control': 'no-store',
    // Lets the browser report download progress as a percentage.
    'Content-Length': Buffer.byteLength(body),
    ...reply.headers,
  });
  res.end(body);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The reply a fault stands for; null: answer normally (after its delay). */
function faultReply(fault: FaultSpec): ApiReply | null {
  // The order sets the precedence: html, malformed, body, status. A fault that has only a delay
  // falls through all four and returns null, so the normal route answers.
  if (fault.html) {
    const status = fault.status ?? 200;
    return {
      status,
      contentType: 'text/html; charset=utf-8',
      body: `<!DOCTYPE html><html><head><title>${status}</title></head><body><h1>Server Error</h1></body></html>`,
    };
  }
  if (fault.malformed) {
    return { status: fault.status ?? 200, contentType: 'application/json; charset=utf-8', body: '{"success": tru' };
  }
  // Compared with undefined, so null, false or an empty string still counts as a body to send.
  if (fault.body !== undefined) {
    return { status: fault.status ?? 200, body: fault.body, contentType: fault.contentType };
  }
  if (fault.status !== undefined) {
    return { ...fail(fault.status, `Fixture fault ${fault.status}`), contentType: fault.contentType };
  }
  return null;
}

/**
 * A missing header or another scheme gives null, which the caller treats as no account.
 */
function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer (.*)$/.exec(header ?? '');
  return match ? match[1] : null;
}

/**
 * Node has already lower-cased the names, so lookups such as `headers['content-type']` work;
 * repeated values are joined into one string.
 */
function flatHeaders(req: IncomingMessage): Record<string, string> {
  return Object.fromEntries(
    Object.entries(req.headers).map(([k, v]) => [k, Array.isArray(v) ? v.join(', ') : (v ?? '')]),
  );
}

export function startFixtureServer(options: FixtureServerOptions = {}): Promise<FixtureServer> {
  // Made absolute once, so a later change of working directory has no effect.
  const staticDir = path.resolve(options.staticDir ?? 'dist/web');
  const registry = new RouteRegistry().use(options.modules ?? fixtureModules);
  const store = new FixtureStore();
  const faults = new FaultTable();
  let log: LoggedRequest[] = [];
  let seq = 0;

  async function handleControl(req: IncomingMessage, res: ServerResponse, route: string): Promise<void> {
    if (req.method === 'GET' && route === 'requests') return send(res, { status: 200, body: log });
    if (req.method === 'POST' && route === 'reset') {
      log = [];
      seq = 0;
      faults.clear();
      store.clear();
      return send(res, { status: 200, body: { ok: true } });
    }
    if (req.method === 'POST' && route === 'fault') {
      // The type is fixed, so the body is read as JSON whatever Content-Type the caller sent.
      const body = parseBody('application/json', await readRaw(req));
      try {
        if (body.type !== 'json') throw new Error('fault needs a JSON body');
        // One spec or an array of them is accepted.
        const specs = Array.isArray(body.value) ? body.value : [body.value];
        specs.forEach((spec: FaultSpec) => faults.add(spec));
        return send(res, { status: 200, body: { ok: true } });
      } catch (e) {
        return send(res, { status: 400, body: { ok: false, error: (e as Error).message } });
      }
    }
    send(res, { status: 404, body: { ok: false, error: `unknown control ${req.method} ${route}` } });
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL, apiPath: string): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const headers = flatHeaders(req);
    const body = parseBody(headers['content-type'], await readRaw(req));
    const token = bearerToken(headers.authorization);
    const account = token === null ? null : accountByToken(token);
    // Built after the body has been read, so `seq` follows the order in which requests were
    // completely received.
    const entry: LoggedRequest = {
      seq: ++seq,
      method,
      path: apiPath,
      rawQuery: url.search.replace(/^\?/, ''),
      query: [...url.searchParams],
      headers,
      body,
      account: account?.username ?? null,
      status: null,
      fault: false,
    };
    // Logged before the reply is worked out, so a request that is dropped still appears. `fault`
    // and `status` are filled in later on this same object.
    log.push(entry);
    const reply = async (): Promise<ApiReply | 'dropped'> => {
      // Faults come before the route and the account check, so they can answer a path with no
      // route or a call without a token.
      const fault = faults.take(method, apiPath);
      if (fault) {
        entry.fault = true;
        // The delay comes first, so it also applies to a dropped connection.
        if (fault.delayMs) await sleep(fault.delayMs);
        if (fault.drop) return 'dropped';
        const faulty = faultReply(fault);
        if (faulty) return faulty;
      }
      const route = registry.find(method, apiPath);
      // An unknown path gives 404 even without a token, as this check precedes the one for the
      // account.
      if (!route) return fail(404, `Route ${method} ${apiPath} tidak ditemukan`);
      if (!route.options.public && account === null) return unauthenticated();
      try {
        // The `await` is needed: without it a rejected handler promise would leave this try block
        // and miss the catch.
        return await route.handler({
          method,
          path: apiPath,
          params: route.params,
          query: entry.query,
          headers,
          body,
          account,
          store,
        });
      } catch (e) {
        console.error(`fixture handler ${method} ${apiPath} failed:`, e);
        return { status: 500, body: errorBody(500, 'Fixture handler failed') };
      }
    };
    const result = await reply();
    if (result === 'dropped') {
      // Destroying the socket gives the client a connection error instead of a response.
      req.socket.destroy();
      return;
    }
    // Set before sending, so a test that reads the log after its reply finds the status there.
    entry.status = result.status;
    if (options.verbose) {
      console.log(
        `${method} /api/${apiPath} -> ${result.status}`,
        JSON.stringify(masked({ query: entry.query, body })),
      );
    }
    send(res, result);
  }

  const server: Server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://fixture.local');
    const pathname = url.pathname;
    // The server callback does not await, so rejections are caught here. Once headers are out, no
    // error reply can be sent and the response is just ended.
    const done = (work: Promise<void>) =>
      work.catch((e) => {
        console.error('fixture server error:', e);
        if (!res.headersSent) send(res, { status: 500, body: errorBody(500, 'Fixture server error') });
        else res.end();
      });
    if (pathname.startsWith('/__fixture/')) return done(handleControl(req, res, pathname.slice('/__fixture/'.length)));
    if (pathname === '/api' || pathname.startsWith('/api/')) {
      // "/api/user" becomes "user" and plain "/api" becomes the empty path.
      return done(handleApi(req, res, url, pathname.replace(/^\/api\/?/, '')));
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') return send(res, { status: 405, body: 'Method Not Allowed' });
    done(serveStatic(staticDir, pathname, res));
  });

  return new Promise((resolve, reject) => {
    // Covers a failed start, such as a port already in use.
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      // Read back from the server, because a requested port of 0 is replaced by a real one.
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://${options.host ?? '127.0.0.1'}:${port}`,
        port,
        close: () =>
          new Promise<void>((done) => {
            // Open keep-alive connections would otherwise hold up the callback of `close`.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
