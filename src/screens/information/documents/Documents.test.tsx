import { describe, expect, it } from 'vitest';
import { renderApp, visiblePage } from '@/test/renderApp';

const rows = [
  'Pancard',
  'GST Certificate',
  'Director Certificate',
  'Incorporation Certificate',
  'TAN Certificate',
  'ESIC Certificate',
];

const dialog = () => document.querySelector<HTMLElement>('ion-modal.show-modal');
const row = (label: string) =>
  [...visiblePage().querySelectorAll('button')].find((button) => button.textContent === label) as HTMLElement;

async function openDocuments() {
  const app = await renderApp({
    route: '/documents',
    setup: (_, fakes) => void (fakes.connectivity.result = 'socket-error'),
  });
  await expect.poll(() => row('Pancard')).toBeTruthy();
  return app;
}

describe('documents page', () => {
  it('lists the six certificates offline and signed out, asking for nothing', async () => {
    const { fakes } = await openDocuments();
    const labels = [...visiblePage().querySelectorAll('li button')].map((button) => button.textContent);
    expect(labels).toEqual(rows);
    expect(fakes.transport.requests).toEqual([]);
  });

  it.each([
    ['Pancard', 'assets/documents/PAN_CARD.jpg'],
    ['Director Certificate', 'assets/documents/DIRECTOR_CERTFICATE.jpg'],
    ['ESIC Certificate', 'assets/documents/ESIC_CERTIFICATE_2.jpg'],
  ])('opens %s whole in a 450-high box, and a tap outside closes it', async (label, asset) => {
    await openDocuments();
    row(label).click();
    await expect.poll(dialog).toBeTruthy();
    const picture = dialog()?.querySelector<HTMLElement>('[role="img"]') as HTMLElement;
    const style = getComputedStyle(picture);
    expect(style.backgroundImage).toContain(asset);
    expect(style.backgroundSize).toBe('contain');
    expect(style.backgroundPosition).toBe('50% 50%');
    expect(picture.getBoundingClientRect().height).toBe(450);
    const loaded = new Image();
    loaded.src = `/${asset}`;
    await expect(loaded.decode()).resolves.toBeUndefined();

    dialog()?.shadowRoot?.querySelector<HTMLElement>('ion-backdrop')?.click();
    await expect.poll(dialog).toBeNull();
  });
});
