import { expect, it } from 'vitest';
import { answerStrips, configure } from '@/test/homeFixture';
import { renderApp, visiblePage } from '@/test/renderApp';

/** The screens the router keeps in the page: the one shown and those hidden below it. */
const mountedPages = () => document.querySelectorAll('ion-router-outlet > .ion-page').length;

it('holds no more entries or pages after package details was opened and closed 200 times', async () => {
  const { stack } = await renderApp({
    route: '/home',
    setup: (services, fakes) => {
      configure(services, { blocks: [{ layout: 'dynamicblock', title: 'Beaches', type_id: '1' }] });
      answerStrips(fakes.transport);
    },
  });
  await expect.poll(() => visiblePage().textContent).toContain('Beach Week');

  const openAndClose = async () => {
    visiblePage().querySelector<HTMLElement>('button[class*="card"]')?.click();
    await expect.poll(() => stack.top()?.name).toBe('page');
    // The back arrow answers once Ionic has set it up.
    const back = 'ion-buttons[slot="start"] ion-button.hydrated';
    await expect.poll(() => visiblePage().querySelector(back)).not.toBeNull();
    visiblePage().querySelector<HTMLElement>(back)?.click();
    await expect.poll(() => stack.top()?.name).toBe('/home');
    await expect.poll(mountedPages).toBe(1);
  };

  const measure = () => ({ depth: stack.depth(), held: stack.held(), pages: mountedPages() });
  const before = measure();
  expect(before).toEqual({ depth: 1, held: 1, pages: 1 });
  for (let round = 0; round < 200; round += 1) await openAndClose();
  // The last page closed lets go of its entry once React has unmounted it.
  await expect.poll(measure).toEqual(before);
}, 240_000);
