import { chromium } from 'playwright';
import { startFakeService } from '../../fake-service/server.mjs';
import { serveFolder } from './serve.mjs';
import { buildPage } from './build.mjs';
const service = await startFakeService({ port: 4304 });
await fetch(`${service.url}__control/state`, {
  method: 'POST',
  body: JSON.stringify({ sponsorCount: 1000 }),
});
const server = await serveFolder(await buildPage('list'));
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await page.goto(`${server.url}?service=${encodeURIComponent(service.url + 'api/')}`);
for (let i = 0; i < 200; i++) {
  const shown = await page.evaluate(() => window.__listBench.timings.at(-1)?.shown ?? 0);
  if (shown >= 1000) break;
  await page.evaluate(() => document.querySelector('[role="progressbar"]')?.scrollIntoView({ block: 'end' }));
  await page.waitForTimeout(300);
}
await browser.startTracing(page, { categories: ['devtools.timeline', 'blink'] });
await page.evaluate(async () => {
  const s = await document.querySelector('ion-content').getScrollElement();
  s.scrollTop = 0;
  await new Promise((done) => {
    let first;
    const step = (now) => {
      first ??= now;
      // Position follows elapsed time, not frame count: 1.5 px per ms is 1500 px a second, about
      // 3000 px in all, however many frames are dropped.
      s.scrollTop = (now - first) * 1.5;
      if (now - first < 2000) requestAnimationFrame(step);
      else done();
    };
    requestAnimationFrame(step);
  });
});
const buf = await browser.stopTracing();
const events = JSON.parse(buf.toString()).traceEvents;
const totals = {};
// Complete events ("X") carry a duration in microseconds, hence the division to milliseconds.
// Nested events each count in full, so totals overlap and do not add up to the scroll time.
for (const e of events) if (e.ph === 'X' && e.dur) totals[e.name] = (totals[e.name] ?? 0) + e.dur / 1000;
console.log(
  Object.entries(totals)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 25),
);
await browser.close();
await server.close();
await service.close();
