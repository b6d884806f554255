// The paged list at 40 and at 1,000 rows: time from a page's answer to its cards painted, and frame times while
// scrolling at a steady pace. Chromium at 375 x 812 with the CPU slowed 4 x; fresh context per load.
import { chromium } from 'playwright';
import { chromiumPath } from '../chromium.mjs';
import { median, withThrottledPage } from './throttled.mjs';

const scrollPxPerSecond = 1500;
const scrollMs = 2500;

/**
 * Scrolls the load-more row into view until `rows` rows are shown; it asks each page as it comes into view.
 * Cards drawn after the scroll may push it out of view again, so the scroll is repeated until the page is in.
 */
async function loadRows(page, rows) {
  const shownNow = () => page.evaluate(() => window.__listBench.timings.at(-1)?.shown ?? 0);
  const deadline = Date.now() + 120_000;
  for (let shown = await shownNow(); shown < rows;) {
    if (Date.now() > deadline) throw new Error(`the list stopped at ${shown} rows`);
    await page.evaluate(() =>
      document.querySelector('[role="progressbar"]')?.scrollIntoView({ block: 'end' }),
    );
    await page
      .waitForFunction((before) => (window.__listBench.timings.at(-1)?.shown ?? 0) > before, shown, {
        timeout: 1000,
      })
      .catch(() => {});
    shown = await shownNow();
  }
}

/** Frame intervals while the member scrolls down from the top at a steady pace: wheel steps, one per frame. */
async function steadyScroll(page) {
  await page.evaluate(async () => {
    (await document.querySelector('ion-content').getScrollElement()).scrollTop = 0;
    const frames = [];
    window.__listBench.frames = frames;
    let last = null;
    const step = (now) => {
      if (last !== null) frames.push(now - last);
      last = now;
      if (!window.__listBench.scrollDone) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  await page.mouse.move(187, 400);
  const stepMs = 16;
  for (let elapsed = 0; elapsed < scrollMs; elapsed += stepMs) {
    await page.mouse.wheel(0, (scrollPxPerSecond * stepMs) / 1000);
    await page.waitForTimeout(stepMs);
  }
  return page.evaluate(() => {
    window.__listBench.scrollDone = true;
    return window.__listBench.frames;
  });
}

const percentile = (values, p) => [...values].sort((a, b) => a - b)[Math.ceil((p / 100) * values.length) - 1];

async function oneLoad(browser, url, control, rows) {
  await fetch(`${control}__control/state`, { method: 'POST', body: JSON.stringify({ sponsorCount: rows }) });
  return withThrottledPage(browser, async (page) => {
    await page.goto(url);
    await loadRows(page, rows);
    const timings = await page.evaluate(() => window.__listBench.timings);
    const frames = await steadyScroll(page);
    return {
      paint: timings.find((timing) => timing.shown === rows).ms,
      p95: percentile(frames, 95),
      longest: Math.max(...frames),
    };
  });
}

/** Medians over `runs` loads of a list of 40 rows and one of 1,000. */
export async function measureList(benchUrl, serviceUrl, runs) {
  const url = `${benchUrl}?service=${encodeURIComponent(`${serviceUrl}api/`)}`;
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const results = {};
    for (const rows of [40, 1000]) {
      const loads = [];
      for (let i = 0; i < runs; i += 1) loads.push(await oneLoad(browser, url, serviceUrl, rows));
      results[rows] = Object.fromEntries(
        ['paint', 'p95', 'longest'].map((key) => [key, median(loads.map((load) => load[key]))]),
      );
    }
    return results;
  } finally {
    await browser.close();
  }
}
