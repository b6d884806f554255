import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.solvarazure.app',
  appName: 'Solvara Zure',
  webDir: 'dist',
  plugins: {
    // Requests go through the native HTTP stack on devices, so the service needs no CORS headers there.
    CapacitorHttp: { enabled: true },
    // A message that arrives while the client is in front shows nothing: no banner, no badge, no sound.
    FirebaseMessaging: { presentationOptions: [] },
  },
};

export default config;
