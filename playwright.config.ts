import { createServer } from 'node:net';
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './scripts/chromium.mjs';

/** A port nothing listens on now, as the system hands them out. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

// Checkouts on one machine run journeys side by side, each previewing on a port of its own: JOURNEY_PORT, else a
// free one. Written back to the environment, as Playwright's workers load this file again and must agree.
process.env.JOURNEY_PORT ??= String(await freePort());
const previewPort = Number(process.env.JOURNEY_PORT);

// Journeys run the test build (`vite build --mode test`, see npm run test:journeys) in Debian's Chromium.
export default defineConfig({
  testDir: 'e2e',
  // Each worker has a stand-in service of its own on a free port (e2e/fixtures.ts), and the page's requests to
  // the address the test build knows (.env.test) go there, so tests never share replies and nothing else
  // listens on that address.
  fullyParallel: true,
  workers: 4,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://127.0.0.1:${previewPort}`,
    browserName: 'chromium',
    viewport: { width: 375, height: 812 },
    launchOptions: { executablePath: chromiumPath() },
    trace: 'retain-on-failure',
  },
  webServer: {
    // Vite's lock against a second preview of one project is left out: each run's preview is its own, on its
    // own port, and the last run's can still be exiting when the next one starts.
    command: `npx vite preview --mode test --outDir dist-test --port ${previewPort} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${previewPort}`,
    // A preview found on the port could be another checkout's build.
    reuseExistingServer: false,
  },
});
