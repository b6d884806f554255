import { toastController } from '@ionic/core/components';

export interface Toaster {
  /** A bottom toast; one after another when several are asked at once. 1 s unless a duration is given. */
  show(message: string, durationMs?: number): void;
}

const defaultToastMs = 1000;

let queue: Promise<void> = Promise.resolve();

// The toast's code is not in the first load: it comes with the first toast, or earlier through preloadToast.
const toastCode = () => import('@ionic/core/components/ion-toast.js');

/** Loads the toast's code ahead of the first toast, so that a toast saying the network is gone can still show. */
export function preloadToast(): void {
  void toastCode().catch(() => undefined);
}

async function present(message: string, duration: number): Promise<void> {
  const { defineCustomElement } = await toastCode();
  defineCustomElement();
  // The look (black at 54 %, white 16 px text) comes from the "sz-toast" rules of theme.css.
  const toast = await toastController.create({ message, duration, position: 'bottom', cssClass: 'sz-toast' });
  await toast.present();
  await toast.onDidDismiss();
}

/** Ionic's toast, usable outside React (the web-service client shows its failures through it). */
export const ionicToaster: Toaster = {
  show(message, durationMs = defaultToastMs) {
    // A toast that cannot be shown must not hold up the ones after it.
    queue = queue.then(() => present(message, durationMs)).catch(() => {});
  },
};
