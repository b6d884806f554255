import { toastController } from '@ionic/core/components';

export interface Toaster {
  /** A bottom toast; one after another when several are asked at once. 1 s unless a duration is given. */
  show(message: string, durationMs?: number): void;
}

const defaultToastMs = 1000;

let queue: Promise<void> = Promise.resolve();

async function present(message: string, duration: number): Promise<void> {
  // The toast's code loads with the first toast, not with the app.
  const { defineCustomElement } = await import('@ionic/core/components/ion-toast.js');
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
