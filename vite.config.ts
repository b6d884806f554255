import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// "test" builds (journeys) go to their own folder so they never overwrite a release build.
export default defineConfig(({ mode }) => ({
  plugins: [react()],
  build: {
    outDir: mode === 'test' ? 'dist-test' : 'dist',
    target: 'es2022',
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
}));
