import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.solvarazure.app',
  appName: 'Solvara Zure',
  webDir: 'dist',
  plugins: {
    // Requests go through the native HTTP stack on devices, so the service needs no CORS headers there.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
