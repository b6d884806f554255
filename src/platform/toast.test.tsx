/*
 * Shows two real Ionic toasts and follows them in the page, with the theme's styles loaded because
 * the look is asserted too.
 */
import { expect, it } from 'vitest';
import { ionicToaster } from './toast';

import '@/theme.css';

const shownToasts = () =>
  [...document.querySelectorAll('ion-toast')]
    .filter((toast) => toast.classList.contains('overlay-hidden') === false)
    .map((toast) => toast.message);

it('shows toasts at the bottom one after another, in the look of the theme', async () => {
  ionicToaster.show('Check Your Internet.', 300);
  // Waits in the toaster's queue until the first toast is dismissed, so the next poll finds one
  // message, not two.
  ionicToaster.show('Note: null', 300);
  await expect.poll(shownToasts).toEqual(['Check Your Internet.']);
  const toast = document.querySelector('ion-toast');
  expect(toast?.position).toBe('bottom');
  expect(getComputedStyle(toast!).getPropertyValue('--background').trim()).toBe('rgba(0, 0, 0, 0.54)');
  const message = toast?.shadowRoot?.querySelector('[part="message"]');
  expect(message && getComputedStyle(message).fontSize).toBe('16px');
  await expect.poll(shownToasts, { timeout: 3000 }).toEqual(['Note: null']);
  await expect.poll(shownToasts, { timeout: 3000 }).toEqual([]);
});
