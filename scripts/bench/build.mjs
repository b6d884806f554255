// Production builds for the bench, kept out of dist/: the client against the bench's service, and the bare page.
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { srcAlias } from '../build/srcAlias.mjs';
import { treeshake } from '../build/treeshake.mjs';

const repo = fileURLToPath(new URL('../..', import.meta.url));
export const benchDir = fileURLToPath(new URL('../../node_modules/.bench/', import.meta.url));

/** The client as `vite build` makes it, with the service addresses pointed at `serviceUrl`. */
export async function buildClient(serviceUrl) {
  // Variables already in the environment win over the .env files.
  Object.assign(process.env, {
    VITE_WEB_HOST: serviceUrl,
    VITE_BOOTSTRAP_URL: `${serviceUrl}getBaseUrl2.php`,
    VITE_BOOTSTRAP_URL_IOS: `${serviceUrl}getBaseUrlIOS2.php`,
    VITE_CHECKOUT_SCRIPT_URL: `${serviceUrl}checkout.js`,
  });
  const outDir = `${benchDir}app`;
  await build({ root: repo, mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  return outDir;
}

/** A page of its own beside the client, from its folder here: the bare Ionic page, the paged list alone. */
export async function buildPage(page) {
  const outDir = `${benchDir}${page}`;
  await build({
    root: fileURLToPath(new URL(page, import.meta.url)),
    configFile: false,
    envDir: false,
    plugins: [react()],
    // The client's own modules it draws import each other through '@/', as in the client's build.
    resolve: { alias: srcAlias },
    logLevel: 'warn',
    // Built as the client is, so the baseline is the framework itself, not a looser build of it.
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2022',
      chunkSizeWarningLimit: 5000,
      rolldownOptions: { treeshake },
    },
  });
  return outDir;
}

export const buildBare = () => buildPage('bare');
