import type { routes } from '@/routes';

/** Every screen name the client opens, exactly as the service's apps have always spelled them. */
export type RouteName = keyof typeof routes;

/**
 * The router path pattern of a name. Each opened screen gets its own entry id after the name, so the same
 * screen can stand twice in the stack and carry its own argument; names without "/" get one here.
 */
export function routePattern(name: RouteName | typeof pagePath): string {
  return `${name.startsWith('/') ? name : `/${name}`}/:entry`;
}

export function entryPath(name: RouteName | typeof pagePath, entry: number): string {
  return routePattern(name).replace(':entry', String(entry));
}

/** Screens pushed as page objects (they have no name of their own). */
export const pagePath = '/page';
