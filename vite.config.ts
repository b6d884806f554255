import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { preloadFirstScreen } from './scripts/build/preloadFirstScreen.mjs';
import { srcAlias } from './scripts/build/srcAlias.mjs';
import { treeshake } from './scripts/build/treeshake.mjs';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// "test" builds (journeys) go to their own folder so they never overwrite a release build.
export default defineConfig(({ mode }) => ({
  resolve: { alias: srcAlias },
  plugins: [
    react(),
    // A normal start's first screen is the visitor home: its title in Raleway, its search in Open Sans.
    preloadFirstScreen({
      screen: 'src/screens/catalogue/home/HomeScreen.tsx',
      fonts: ['raleway-latin-700-normal.woff2', 'open-sans-latin-400-normal.woff2'],
    }),
  ],
  // The web build's installed version; on devices the native app reports its own.
  define: { __APP_VERSION__: JSON.stringify(version) },
  build: {
    outDir: mode === 'test' ? 'dist-test' : 'dist',
    target: 'es2022',
    rolldownOptions: { treeshake },
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
}));
