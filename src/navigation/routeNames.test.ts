import { describe, expect, it } from 'vitest';
import { isRouteName, routeNames } from './routeNames';

// Names are case-sensitive and spelled as the service's other clients have always spelled them.
describe('the route names', () => {
  it('holds 49 distinct names', () => {
    expect(new Set(routeNames).size).toBe(49);
  });

  it.each(['/NewDashboard', '/MyPackages', '/dashbord', '/PackageListDetails', '/Splash', ''])(
    'has no route "%s"',
    (name) => {
      expect(isRouteName(name)).toBe(false);
    },
  );

  it.each(['/Dashbord', '/PacakeglistDitails', '/Replay_Ticket', 'NewDashboard', 'MyPackages'])(
    'keeps the name "%s" exactly as the other clients spell it',
    (name) => {
      expect(isRouteName(name)).toBe(true);
    },
  );
});
