// `npm run build`'s first step: a release build must not talk to the stand-in service. The settings are
// resolved as `vite build` resolves them for a release (.env, .env.local, .env.production,
// .env.production.local, then the environment). ALLOW_STAND_IN_ADDRESSES=1 builds anyway, for CI and local tries.
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { releaseAddressProblems } from './addresses.mjs';

const repo = fileURLToPath(new URL('../..', import.meta.url));
const problems = releaseAddressProblems(loadEnv('production', repo, 'VITE_'));
const allowed = process.env.ALLOW_STAND_IN_ADDRESSES === '1';

if (problems.length > 0) {
  const lines = problems.map(({ name, value, problem }) => `  ${name}=${value} ${problem}`);
  if (allowed) {
    console.warn(
      `ALLOW_STAND_IN_ADDRESSES=1: building with addresses no release may ship:\n${lines.join('\n')}`,
    );
  } else {
    console.error(
      [
        'A release build needs the real service: each of these must be an https:// address that is not this machine.',
        ...lines,
        'Set them in .env.production.local (never committed) or the environment; see "Build settings" in README.md.',
        'A local build against the stand-in service: ALLOW_STAND_IN_ADDRESSES=1 npm run build.',
      ].join('\n'),
    );
    process.exitCode = 1;
  }
}
