import { describe, expect, it } from 'vitest';
import { isRouteName, routeNames, routes } from './routes';

// Each screen says its own name; the table must open it under that name and no other.
describe('the route table', () => {
  it.each(routeNames)('opens under "%s" the screen that declares that name', async (name) => {
    const Screen = await routes[name].loaded();
    expect('routeName' in Screen && Screen.routeName).toBe(name);
  });
});

// Names are case-sensitive and spelled as the service's other clients have always spelled them.
describe('the route names', () => {
  it('holds 49 distinct names', () => {
    expect(new Set(routeNames).size).toBe(49);
  });

  // The table is a plain object: what every object has is no route.
  it.each([
    '/NewDashboard',
    '/MyPackages',
    '/dashbord',
    '/PackageListDetails',
    '/Splash',
    '',
    'toString',
    'constructor',
    '__proto__',
    'hasOwnProperty',
  ])('has no route "%s"', (name) => {
    expect(isRouteName(name)).toBe(false);
  });

  it.each(['/Dashbord', '/PacakeglistDitails', '/Replay_Ticket', 'NewDashboard', 'MyPackages'])(
    'keeps the name "%s" exactly as the other clients spell it',
    (name) => {
      expect(isRouteName(name)).toBe(true);
    },
  );
});
