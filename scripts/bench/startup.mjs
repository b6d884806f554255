// Cold loads in Chromium on a throttled CPU: navigation start to the "first-screen" mark (and to
// "splash-painted", where the page sets it). Both pages set their marks after the frame that shows their
// content has been painted.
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

/**
 * Loads the client and the bare page in turn, one of each per round (which goes first alternates), so
 * both meet the same load of a shared machine; a first round warms the browser up and is not counted.
 * Gives the medians per page and the medians of the two ratios taken within each round.
 */
export async function measureStartup(urls, rounds) {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const client = [];
    const bare = [];
    for (let round = -1; round < rounds; round += 1) {
      const order = round % 2 === 0 ? ['bare', 'client'] : ['client', 'bare'];
      const loads = {};
      for (const name of order) loads[name] = await coldLoad(browser, urls[name]);
      if (round < 0) continue;
      client.push(loads.client);
      bare.push(loads.bare);
    }
    const of = (loads, key) => median(loads.map((load) => load[key] ?? Infinity));
    const perRound = (ratio) => median(client.map((load, round) => ratio(load, bare[round])));
    return {
      client: {
        firstScreen: of(client, 'firstScreen'),
        splashPainted: of(client, 'splashPainted'),
        requests: of(client, 'requests'),
      },
      bare: { firstScreen: of(bare, 'firstScreen') },
      ratios: {
        splash: perRound((load, baseline) => (load.splashPainted ?? Infinity) / baseline.firstScreen),
        firstScreen: perRound((load, baseline) => load.firstScreen / (baseline.firstScreen + load.requests)),
      },
    };
  } finally {
    await browser.close();
  }
}
