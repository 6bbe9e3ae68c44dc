import { describe, expect, it } from 'vitest';
import { endpoints as standinEndpoints } from '../../standin/endpoints';
import { route } from '../../standin/routes';
import type { Endpoint } from './endpoint';

// Every endpoint every area module declares.
const modules = import.meta.glob<Record<string, unknown>>(['./*.ts', '!./*.test.ts'], { eager: true });
const declared: [string, Endpoint][] = Object.entries(modules).flatMap(([file, exports]) =>
  Object.entries(exports)
    .filter((entry): entry is [string, Endpoint] => isEndpoint(entry[1]))
    .map(([name, value]): [string, Endpoint] => [`${file} ${name}`, value]),
);

/**
 * Tells endpoints from the modules' other exports, such as body builders and id constants, by
 * shape alone.
 */
function isEndpoint(value: unknown): value is Endpoint {
  return typeof value === 'object' && value !== null && 'service' in value && 'path' in value;
}

describe('the endpoint catalogue', () => {
  it('declares each endpoint once', () => {
    const byRoute = new Map<string, string[]>();
    // Groups names by route, so a clash shows which exports share it.
    for (const [name, endpoint] of declared) byRoute.set(route(endpoint), [...(byRoute.get(route(endpoint)) ?? []), name]);
    expect([...byRoute.values()].filter((names) => names.length > 1)).toEqual([]);
  });

  it('has every endpoint served by the stand-in, and the stand-in serves nothing else', () => {
    // Both sides are sorted because declaration order carries no meaning.
    expect(declared.map(([, endpoint]) => route(endpoint)).sort()).toEqual([...standinEndpoints.keys()].sort());
  });
});
