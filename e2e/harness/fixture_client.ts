import type { BrowserContext, Page } from 'playwright-core';

import { demoAccounts, type DemoAccount } from '../server/fixtures/accounts';
import type { FaultSpec, LoggedRequest } from '../server/types';

/** Talks to a running fixture server's control endpoints. */
export class FixtureClient {
  constructor(readonly url: string) {}

  private async control<T>(method: 'GET' | 'POST', route: string, body?: unknown): Promise<T> {
    const res = await fetch(`${this.url}/__fixture/${route}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`fixture ${method} ${route}: ${res.status} ${await res.text()}`);
    return (await res.json()) as T;
  }

  /** Clears the request log, the faults and the stored state. */
  reset(): Promise<unknown> {
    return this.control('POST', 'reset');
  }

  /** The API requests so far, optionally only those to one path ("login", "user"). */
  async requests(path?: string): Promise<LoggedRequest[]> {
    const all = await this.control<LoggedRequest[]>('GET', 'requests');
    return path === undefined ? all : all.filter((r) => r.path === path.replace(/^\/?(api\/)?/, ''));
  }

  /** The JSON bodies sent to `path`, as text in the order sent ("none" for a request without a body). */
  async jsonBodies(path: string): Promise<string[]> {
    return (await this.requests(path)).map((r) =>
      r.body.type === 'json' ? JSON.stringify(r.body.value) : r.body.type,
    );
  }

  /** Waits until at least `count` requests to `path` have come in, and returns them. */
  async waitForRequests(path: string, count: number): Promise<LoggedRequest[]> {
    for (let i = 0; i < 100; i++) {
      const found = await this.requests(path);
      if (found.length >= count) return found;
      await new Promise((r) => setTimeout(r, 100));
    }
    throw new Error(`fewer than ${count} requests to ${path}`);
  }

  /** Arms a fault for the next matching request(s). */
  fault(spec: FaultSpec): Promise<unknown> {
    return this.control('POST', 'fault', spec);
  }
}

export function account(username: string): DemoAccount {
  const found = demoAccounts.find((a) => a.username === username);
  if (!found) throw new Error(`no demo account "${username}"`);
  return found;
}

/** The sign-in button, whether the app renders it with the button role or as pressable text. */
export const masukButton = (page: Page) =>
  page
    .getByRole('button', { name: 'Masuk', exact: true })
    .or(page.getByText('Masuk', { exact: true }))
    .first();

/** Signs in through the sign-in page as a demo account (or with the given password). */
export async function signIn(page: Page, username: string, password = account(username).password): Promise<void> {
  await page.getByPlaceholder('Masukkan username').fill(username);
  await page.getByPlaceholder('Masukkan password').fill(password);
  await masukButton(page).click();
}

/** Opens the app, signs in as a demo account and waits for the tab shell. */
export async function signInToShell(
  page: Page,
  open: (path?: string) => Promise<void>,
  username: string,
): Promise<void> {
  await open('/');
  await signIn(page, username);
  await page.waitForURL((u) => u.pathname === '/page_navigation', { timeout: 15_000 });
}

/** Answers the outside addresses that match `hosts` with a small page, so that the tabs they open load offline. */
export async function answerOutsideLinks(context: BrowserContext, hosts: RegExp): Promise<void> {
  await context.route(hosts, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>luar</title>' }),
  );
}
