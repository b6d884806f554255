/*
 * Compares the route table with the names the screens declare, by reading the source files as text
 * as well as importing the list of names. Screen files are scanned once at load for their
 * routeName assignments, and the table's text is parsed into a map from name to imported file. The
 * tests then match the two and pin the exact spelling of selected names.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { isRouteName, routeNames } from './navigation';

const src = new URL('.', import.meta.url).pathname;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Test files are left out, so a routeName assignment quoted in one is not counted as a
    // declaration.
    return /\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name) ? [path] : [];
  });
}

/** Each screen's own name, as its file declares it ("SignInScreen.routeName = '/sign_in'"). */
const declared = sourceFiles(join(src, 'screens')).flatMap((path) =>
  [...readFileSync(path, 'utf8').matchAll(/\.routeName = '([^']*)'/g)].map(([, name]) => ({
    name,
    file: `./${relative(src, path).replace(/\.tsx?$/, '')}`,
  })),
);

/** The file each name of the table loads, read from the table's own text. */
function tableFiles(): Map<string, string> {
  const table = readFileSync(join(src, 'routes.tsx'), 'utf8');
  const imports = new Map(
    [...table.matchAll(/import (\w+) from '([^']+)'/g)].map(([, id, file]) => [id, file] as const),
  );
  // Whitespace in the pattern may include line breaks, so entries wrapped over several lines match
  // too; the key must be in quotes.
  const lazy = [...table.matchAll(/'([^']+)':\s*lazyScreen\(\s*\(\)\s*=>\s*import\('([^']+)'\)/g)];
  // An eager entry names an identifier, not a file, so it goes through the imports: '/splash'
  // gives SplashScreen, which gives './screens/splash/SplashScreen'.
  const eager = [...table.matchAll(/'([^']+)':\s*eagerScreen\((\w+)\)/g)];
  return new Map([
    ...lazy.map(([, name, file]) => [name, file] as const),
    ...eager.map(([, name, id]) => [name, imports.get(id) ?? id] as const),
  ]);
}

// Names are case-sensitive and spelled as the service's other clients have always spelled them.
describe('the route table', () => {
  it('holds 49 distinct names', () => {
    expect(new Set(routeNames).size).toBe(49);
  });

  it('opens each screen under the name the screen declares, and no two screens declare one name', () => {
    // Guards against a scan that finds nothing, for which the loop below would pass without
    // checking a single screen.
    expect(declared.length).toBeGreaterThanOrEqual(10);
    const files = tableFiles();
    for (const { name, file } of declared) {
      expect(isRouteName(name), `${file} declares "${name}"`).toBe(true);
      expect(files.get(name), `the table's screen for "${name}"`).toBe(file);
    }
    const names = declared.map(({ name }) => name);
    expect(new Set(names).size).toBe(names.length);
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
