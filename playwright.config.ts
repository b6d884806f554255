import { defineConfig } from '@playwright/test';
import { chromiumPath } from './scripts/chromium.mjs';

// Several checkouts on one machine can run journeys side by side, each previewing on a port of its own.
const previewPort = Number(process.env.JOURNEY_PORT ?? 4174);

// Journeys run the test build (`vite build --mode test`, see npm run test:journeys) in Debian's Chromium.
export default defineConfig({
  testDir: 'e2e',
  // Each worker has a stand-in service of its own (e2e/fixtures.ts), so tests never share replies.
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
  webServer: [
    {
      // The address the test build knows (.env.test); the fixtures reroute it per worker.
      command: 'node fake-service/server.mjs --port 4011',
      url: 'http://127.0.0.1:4011/__control/requests',
      reuseExistingServer: !process.env.CI,
    },
    {
      command: `npx vite preview --mode test --outDir dist-test --port ${previewPort} --strictPort`,
      url: `http://127.0.0.1:${previewPort}`,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
