import { describe, expect, it } from 'vitest';
import { routeNames } from './navigation';
import { routes } from './routes';

// Each screen says its own name; the table must open it under that name and no other.
describe('the route table', () => {
  it.each(routeNames)('opens under "%s" the screen that declares that name', async (name) => {
    const Screen = await routes[name].loaded();
    expect('routeName' in Screen && Screen.routeName).toBe(name);
  });
});
