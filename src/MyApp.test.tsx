/*
 * Opens the app at /home over a faked transport, pushes the sign-in page, types a name and then
 * loads the base URL again so that the app model notifies. The stack, the page element and the
 * typed text recorded beforehand must all come through unchanged.
 */
import { expect, it } from 'vitest';
import { navigatorRef } from './navigation';
import { jsonReply } from './platform/transport.fake';
import { answerStrips } from './test/homeFixture';
import { renderApp, visiblePage } from './test/renderApp';

it('keeps the navigation stack, the pages and what was typed when the root rebuilds', async () => {
  const { services, fakes, stack } = await renderApp({
    route: '/home',
    setup: ({ appModel }, fakes) => {
      appModel.url = 'http://service.test/api/';
      answerStrips(fakes.transport);
      fakes.transport
        .reply(
          'getBaseUrl2.php',
          jsonReply({
            status: true,
            data: {
              url: 'http://service.test/api/',
              androidVersion: '1.0.0',
              androidUrl: 'https://store.example/sz',
            },
          }),
        )
        .reply('Blocks', jsonReply({ status: true, data: { blocks: [] } }));
    },
  });
  // The push is not awaited; the poll below waits for its field instead.
  void navigatorRef.current?.pushNamed('/sign_in');
  const input = () =>
    visiblePage().querySelector<HTMLInputElement>('input[placeholder="Enter your User Name"]');
  await expect.poll(input).not.toBeNull();
  const page = visiblePage();
  const typed = input();
  if (!typed) throw new Error('no user name field');
  typed.value = 'demo';
  // Setting value from script fires no event, so one is sent by hand, bubbling to reach listeners
  // on ancestors.
  typed.dispatchEvent(new Event('input', { bubbles: true }));
  const before = { depth: stack.depth(), top: stack.top() };

  const notifications = services.appModel.notificationCount;
  await services.appModel.loadBaseUrl();
  await expect.poll(() => services.appModel.notificationCount).toBe(notifications + 1);
  expect(fakes.transport.requestsTo('Blocks')).toHaveLength(1);

  // Gives rendering set off by the notification a frame to happen before the comparison.
  await new Promise((resolve) => requestAnimationFrame(resolve));
  expect({ depth: stack.depth(), top: stack.top() }).toEqual(before);
  expect(before).toMatchObject({ depth: 2, top: { name: '/sign_in' } });
  // Compares element identity: a remounted page would fail even if it looked the same.
  expect(visiblePage()).toBe(page);
  expect(input()).toBe(typed);
  expect(input()?.value).toBe('demo');
});
