import http, { type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { LoginResponseModel } from '../../user_session/login_response_model';
import { KEY_LOCAL, keyValueStore } from '../../storage/key_value_store';
import { encodeSessionRecord } from '../../user_session/session_record';

export interface Received {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export type Handler = (req: Received, res: ServerResponse) => void;

/** Replies with a JSON body (or a raw text when `body` is a string). */
export function reply(status: number, body: unknown, contentType = 'application/json'): Handler {
  return (_req, res) => {
    res.writeHead(status, { 'Content-Type': contentType });
    res.end(typeof body === 'string' ? body : JSON.stringify(body));
  };
}

/** A local HTTP server for one test file; each test sets the handler and reads what was sent. */
export class LocalServer {
  readonly received: Received[] = [];
  handler: Handler = reply(200, {});
  private readonly server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const received = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      this.received.push(received);
      this.handler(received, res);
    });
  });
  private readonly sockets = new Set<import('node:net').Socket>();

  async start(): Promise<void> {
    this.server.on('connection', (s) => {
      this.sockets.add(s);
      s.on('close', () => this.sockets.delete(s));
    });
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
  }

  get origin(): string {
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  /** Points the app's API base URL at this server. */
  useAsApi(): void {
    process.env.EXPO_PUBLIC_API_BASE_URL = `${this.origin}/api/`;
  }

  reset(handler: Handler = reply(200, {})): void {
    this.received.length = 0;
    this.handler = handler;
  }

  async stop(): Promise<void> {
    for (const s of this.sockets) s.destroy();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }
}

/**
 * One local API server for a test file: the app's base URL points at it, the store starts empty and the console
 * is captured in every test (read it with `printedLines`).
 */
export function withLocalApi(): LocalServer {
  const server = new LocalServer();
  beforeAll(async () => {
    await server.start();
    server.useAsApi();
  });
  afterAll(() => server.stop());
  beforeEach(async () => {
    await keyValueStore.erase();
    server.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    server.useAsApi();
  });
  return server;
}

export const printedLines = (): string[] =>
  (console.log as jest.Mock).mock.calls.map((call: unknown[]) => call.join(' '));

/** Stores a session record whose user is `data` (null: a record without a user). */
export const storeSession = (data: Record<string, unknown> | null): Promise<void> =>
  keyValueStore.write(KEY_LOCAL, encodeSessionRecord(LoginResponseModel.fromJson({ success: true, data })));
