/*
 * Checks the first two service calls of a fresh page load. The test waits for the app's
 * 'first-screen' performance entry, then compares the path, body and client-set headers of the
 * requests that the service fixture recorded.
 */
import { expect, test, type RecordedRequest } from './fixtures';

const formType = 'application/x-www-form-urlencoded; charset=utf-8';

// Headers Chromium adds to every fetch on its own; anything else was set by the client.
const browserHeaders = new Set([
  'host',
  'connection',
  'content-length',
  'user-agent',
  'accept-encoding',
  'accept-language',
  'origin',
  'referer',
  'pragma',
  'cache-control',
  'priority',
]);

function setByClient(request: RecordedRequest): string[] {
  return Object.keys(request.headers).filter(
    (name) =>
      !browserHeaders.has(name) &&
      !name.startsWith('sec-') &&
      !(name === 'accept' && request.headers[name] === '*/*'),
  );
}

test('start-up fetches the base address, then the home configuration, and leaves the splash', async ({
  page,
  service,
}) => {
  await page.goto('/');
  // Reading the requests before this entry exists could find fewer than two recorded.
  await page.waitForFunction(() => performance.getEntriesByName('first-screen').length > 0);

  const [bootstrap, blocks] = await service.requests();
  expect([bootstrap.path, bootstrap.body]).toEqual(['/getBaseUrl2.php', '{"mobile":"asdsad"}']);
  expect([blocks.path, blocks.body]).toEqual(['/api/Blocks', 'null']);
  for (const request of [bootstrap, blocks]) {
    expect(setByClient(request)).toEqual(['content-type']);
    expect(request.headers['content-type']).toBe(formType);
  }
});
