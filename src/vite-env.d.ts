/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Declares types only: a variable missing from the build environment still compiles as a string
   * here.
   */
  readonly VITE_WEB_HOST: string;
  readonly VITE_BOOTSTRAP_URL: string;
  readonly VITE_BOOTSTRAP_URL_IOS: string;
  readonly VITE_GATEWAY_KEY_ID: string;
  readonly VITE_CHECKOUT_SCRIPT_URL: string;
  readonly VITE_CONTACT_EMAIL: string;
  readonly VITE_CONTACT_PHONE: string;
  readonly VITE_CONTACT_WEB: string;
  readonly VITE_FIREBASE_API_KEY: string;
  readonly VITE_FIREBASE_PROJECT_ID: string;
  readonly VITE_FIREBASE_APP_ID: string;
  readonly VITE_FIREBASE_SENDER_ID: string;
  readonly VITE_FIREBASE_VAPID_KEY: string;
}

/**
 * Interfaces of the same name merge, so this adds to the built-in ImportMeta and types
 * import.meta.env throughout the project.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
