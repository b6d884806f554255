/*
 * Opens the login-success page as the first route and checks how it is left. The final depth of 2
 * proves that the home was pushed on top, not put in its place.
 */
import { expect, it } from 'vitest';
import { renderApp, visiblePage } from '@/test/renderApp';

it('has no back arrow, and "Back to home" opens the visitor home on top of it', async () => {
  const { stack } = await renderApp({ route: '/login_success' });
  await expect.poll(() => visiblePage().textContent).toContain('Back to home');
  expect(visiblePage().querySelector('[aria-label="Back"]')).toBeNull();
  [...visiblePage().querySelectorAll('button')]
    .find((button) => button.textContent === 'Back to home')
    ?.click();
  await expect.poll(() => stack.top()?.name).toBe('/home');
  expect(stack.depth()).toBe(2);
});
