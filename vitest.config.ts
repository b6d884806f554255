import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';
import { srcAlias } from './scripts/build/srcAlias.mjs';
import { chromiumPath } from './scripts/chromium.mjs';

export default defineConfig({
  resolve: { alias: srcAlias },
  plugins: [react()],
  define: { __APP_VERSION__: JSON.stringify('1.0.0') },
  // Every dependency is pre-bundled before the first test: one found later makes Vite reload the page mid-run,
  // which loads React twice and fails whole files on a fresh checkout.
  optimizeDeps: {
    entries: ['src/**/*.{ts,tsx}', '!src/**/*.d.ts'],
    include: ['@ionic/core/components', '@ionic/core/components/ion-toast.js'],
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'logic',
          environment: 'node',
          include: ['src/**/*.test.ts', 'fake-service/**/*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'screens',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/test/setupScreens.ts'],
          // A screen's first render also compiles its code; with many files at once that can pass a second.
          expect: { poll: { timeout: 5000 } },
          retry: 0,
          maxWorkers: 4,
          browser: {
            enabled: true,
            headless: true,
            // Read when the browser starts, so a run of the logic tests alone never looks for one.
            provider: playwright({
              launchOptions: {
                get executablePath() {
                  return chromiumPath();
                },
              },
            }),
            instances: [{ browser: 'chromium', viewport: { width: 375, height: 812 } }],
          },
        },
      },
    ],
  },
});
