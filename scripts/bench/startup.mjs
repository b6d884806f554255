// Cold loads in Chromium on a throttled CPU: navigation start to the "first-screen" mark (and to
// "splash-painted", where the page sets it).
import { chromium } from 'playwright';
import { chromiumPath } from '../chromium.mjs';
import { median, withThrottledPage } from './throttled.mjs';

function coldLoad(browser, url) {
  return withThrottledPage(browser, async (page) => {
    await page.goto(url);
    const handle = await page.waitForFunction(
      () => {
        const mark = performance.getEntriesByName('first-screen')[0];
        if (!mark) return null;
        // The two start-up requests: the bootstrap and the home configuration.
        const requests = performance
          .getEntriesByType('resource')
          .filter((entry) => /\/getBaseUrl2\.php$|\/api\/Blocks$/.test(new URL(entry.name).pathname))
          .reduce((sum, entry) => sum + entry.duration, 0);
        const splash = performance.getEntriesByName('splash-painted')[0];
        return { firstScreen: mark.startTime, splashPainted: splash?.startTime ?? null, requests };
      },
      undefined,
      { timeout: 60_000 },
    );
    return handle.jsonValue();
  });
}

/** Medians of the first-screen, splash and start-up request times over `runs` cold loads of each address. */
export async function measureStartup(urls, runs) {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const results = {};
    for (const [name, url] of Object.entries(urls)) {
      const loads = [];
      for (let i = 0; i < runs; i += 1) loads.push(await coldLoad(browser, url));
      results[name] = {
        firstScreen: median(loads.map((load) => load.firstScreen)),
        requests: median(loads.map((load) => load.requests)),
        splashPainted: loads.some((load) => load.splashPainted === null)
          ? null
          : median(loads.map((load) => load.splashPainted)),
      };
    }
    return results;
  } finally {
    await browser.close();
  }
}
