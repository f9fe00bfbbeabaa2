/*
 * Keeps a table of API routes and answers which handler serves a given method and path. Fixture
 * modules fill it through `use`, which hands them `register`; each pattern is compiled once into a
 * matcher. `find` walks the routes in registration order, so of two patterns that fit, the one
 * registered first wins.
 */
import type { ApiHandler, FixtureModule, HttpMethod, RouteOptions } from './types';

interface Route {
  method: string;
  matcher: PathMatcher;
  handler: ApiHandler;
  options: RouteOptions;
}

export type PathMatcher = (path: string) => Record<string, string> | null;

/**
 * Leading slashes go first, so "/api/user/" also loses "api/" and ends as "user".
 */
const trimSlashes = (path: string): string =>
  path
    .replace(/^\/+/, '')
    .replace(/^api\//, '')
    .replace(/\/+$/, '');

/** Matches an API path against "a/:id/b"; segments are compared decoded. */
export function compilePath(pattern: string): PathMatcher {
  const parts = trimSlashes(pattern).split('/');
  return (path) => {
    const segments = trimSlashes(path).split('/');
    if (segments.length !== parts.length) return null;
    const params: Record<string, string> = {};
    for (let i = 0; i < parts.length; i++) {
      const part = parts[i];
      // Decoding follows the split, so "a%2Fb" stays one segment and yields the value "a/b".
      const segment = safeDecode(segments[i]);
      if (part.startsWith(':')) params[part.slice(1)] = segment;
      else if (part !== segment) return null;
    }
    return params;
  };
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

export class RouteRegistry {
  private readonly routes: Route[] = [];

  /**
   * An arrow property keeps `this` bound when `use` passes it on as a bare function.
   */
  register = (method: HttpMethod, path: string, handler: ApiHandler, options: RouteOptions = {}): void => {
    this.routes.push({ method, matcher: compilePath(path), handler, options });
  };

  use(modules: FixtureModule[]): this {
    for (const install of modules) install(this.register);
    return this;
  }

  find(
    method: string,
    path: string,
  ): { handler: ApiHandler; options: RouteOptions; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const params = route.matcher(path);
      // An empty params object is truthy, so patterns without ":" parts match too.
      if (params) return { handler: route.handler, options: route.options, params };
    }
    return null;
  }
}
