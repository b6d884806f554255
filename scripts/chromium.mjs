// The browser the tests and the benchmark run: CHROMIUM_PATH, else the system's Chromium, else the one that ships
// inside the @sparticuz/chromium dev dependency (unpacked on first use). Nothing is downloaded.
import { execFileSync, execSync } from 'node:child_process';
import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = dirname(dirname(fileURLToPath(import.meta.url)));

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // CHROMIUM_FROM_NPM=1 takes the packaged browser even where the system has one: the fresh-machine path.
  if (process.env.CHROMIUM_FROM_NPM !== '1') {
    const system = systemChromium();
    if (system) return system;
  }
  return packagedChromium();
}

function systemChromium() {
  try {
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
  } catch {
    return null;
  }
}

/** A launcher for the packaged Chromium, unpacked once per package version under node_modules/.cache. */
function packagedChromium() {
  const require = createRequire(import.meta.url);
  let packageDir;
  try {
    // The package exports only its code: its folder is two levels above the entry (build/index.js).
    packageDir = dirname(dirname(require.resolve('@sparticuz/chromium')));
  } catch {
    throw new Error(
      'Chromium not found: run npm install (it brings @sparticuz/chromium), or set CHROMIUM_PATH',
    );
  }
  const { version } = JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8'));
  const dir = join(root, 'node_modules', '.cache', 'npm-chromium', version);
  const launcher = join(dir, 'chromium-launcher');
  if (existsSync(launcher)) return launcher;

  mkdirSync(dir, { recursive: true });
  // The package unpacks into the temporary folder; pointing that here keeps each version apart and the
  // unpacked browser off /tmp, which other checkouts share. Its own libraries (NSS) go along for a machine
  // that has none.
  const unpack = `
    import chromium, { inflate } from '@sparticuz/chromium';
    const binary = await chromium.executablePath();
    await inflate(${JSON.stringify(join(packageDir, 'bin', 'al2023.tar.br'))});
    process.stdout.write(binary);`;
  const binary = execFileSync(process.execPath, ['--input-type=module', '-e', unpack], {
    cwd: root,
    env: { ...process.env, TMPDIR: dir },
    encoding: 'utf8',
  });
  writeFileSync(
    launcher,
    [
      '#!/bin/sh',
      // Its NSS libraries only where the system has none.
      `ldconfig -p 2>/dev/null | grep -q libnss3.so || export LD_LIBRARY_PATH='${join(dir, 'al2023', 'lib')}'`,
      // Its fonts only where the system has no font setup of its own.
      `[ -e /etc/fonts/fonts.conf ] || export FONTCONFIG_PATH='${join(dir, 'fonts')}'`,
      `exec '${binary}' "$@"`,
      '',
    ].join('\n'),
  );
  chmodSync(launcher, 0o755);
  return launcher;
}
