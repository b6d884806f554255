// Build settings (see .env). Nothing else in the code names an address, key or contact detail.
const env = import.meta.env;

export const settings = {
  /** The service's web host, with its closing "/": bootstrap scripts, terms page, videos and logo live under it. */
  webHost: env.VITE_WEB_HOST,
  bootstrapUrl: env.VITE_BOOTSTRAP_URL,
  bootstrapUrlIos: env.VITE_BOOTSTRAP_URL_IOS,
  gatewayKeyId: env.VITE_GATEWAY_KEY_ID,
  checkoutScriptUrl: env.VITE_CHECKOUT_SCRIPT_URL,
  contactEmail: env.VITE_CONTACT_EMAIL,
  contactPhone: env.VITE_CONTACT_PHONE,
  contactWeb: env.VITE_CONTACT_WEB,
  firebase: {
    apiKey: env.VITE_FIREBASE_API_KEY,
    projectId: env.VITE_FIREBASE_PROJECT_ID,
    appId: env.VITE_FIREBASE_APP_ID,
    messagingSenderId: env.VITE_FIREBASE_SENDER_ID,
    vapidKey: env.VITE_FIREBASE_VAPID_KEY,
  },
  /** Journey builds draw without transitions, so a pushed page is on screen as soon as it is drawn. */
  isTestBuild: env.MODE === 'test',
  isDevelopment: env.DEV,
} as const;

/** An address on the service's web host, from a path that starts with "/". */
export function webHostUrl(path: string): string {
  return new URL(path, settings.webHost).toString();
}
