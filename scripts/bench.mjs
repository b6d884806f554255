// `npm run bench`: the initial download of a production build, and start-up time against a bare Ionic page.
import { startFakeService } from '../fake-service/server.mjs';
import { buildBare, buildClient, buildPage } from './bench/build.mjs';
import { measureList } from './bench/list.mjs';
import { serveFolder } from './bench/serve.mjs';
import { initialAssets } from './bench/sizes.mjs';
import { measureStartup } from './bench/startup.mjs';

const jsLimit = 250 * 1000;
const runs = Math.max(5, Number(process.env.BENCH_RUNS ?? 7));
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value) => `${Math.round(value)} ms`;

const service = await startFakeService({ port: 0 });
const servers = [];
let failed = false;
try {
  const appDir = await buildClient(service.url);
  const bareDir = await buildBare();

  console.log('\nInitial download (gzip):');
  const assets = await initialAssets(appDir);
  for (const asset of assets)
    console.log(`  ${asset.kind.padEnd(4)}${kb(asset.gzip).padStart(10)}  ${asset.href}`);
  const total = (kind) => assets.filter((a) => a.kind === kind).reduce((sum, a) => sum + a.gzip, 0);
  const js = total('js');
  console.log(`  JS ${kb(js)}, CSS ${kb(total('css'))}, total ${kb(js + total('css'))}`);
  if (js > jsLimit) {
    failed = true;
    console.log(`  FAIL: initial JS ${kb(js)} is over ${kb(jsLimit)}`);
  } else console.log(`  OK: initial JS within ${kb(jsLimit)}`);

  const app = await serveFolder(appDir);
  const bare = await serveFolder(bareDir);
  servers.push(app, bare);
  console.log(`\nStart-up, median of ${runs} cold loads, 375x812, CPU 4x slower:`);
  const result = await measureStartup({ client: app.url, bare: bare.url }, runs);
  const requests = result.client.requests;
  const budget = 1.3 * (result.bare.firstScreen + requests);
  console.log(`  client first screen   ${ms(result.client.firstScreen)}`);
  console.log(`  bare Ionic page       ${ms(result.bare.firstScreen)}`);
  console.log(`  start-up requests     ${ms(requests)} (bootstrap + "Blocks")`);
  const met = result.client.firstScreen <= budget;
  console.log(`  goal: start-up <= 1.3 x (bare + requests) = ${ms(budget)}: ${met ? 'met' : 'NOT met'}`);

  const listPage = await serveFolder(await buildPage('list'));
  servers.push(listPage);
  const listRuns = 3;
  console.log(
    `\nPaged list of referral cards, 20 a page, median of ${listRuns} loads, 375x812, CPU 4x slower:`,
  );
  const list = await measureList(listPage.url, service.url, listRuns);
  const figures = [
    ['answer to 20 cards painted', 'paint'],
    ['scroll frame, 95th percentile', 'p95'],
    ['scroll frame, longest', 'longest'],
  ];
  for (const [label, key] of figures) {
    const [short, long] = [list[40][key], list[1000][key]];
    const within = long <= 1.5 * short;
    console.log(
      `  ${label.padEnd(30)} ${ms(short).padStart(7)} at 40 rows, ${ms(long).padStart(7)} at 1,000: ` +
        `${within ? 'within' : 'NOT within'} 1.5 x`,
    );
  }
} finally {
  await Promise.all([...servers.map((s) => s.close()), service.close()]);
}
process.exitCode = failed ? 1 : 0;
