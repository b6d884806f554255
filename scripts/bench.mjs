// `npm run bench`: the initial download of a production build, and start-up time against a bare Ionic page
// loaded in turn with it.
// Fails when the first load's JavaScript is too big or a start-up goal is missed.
import { startFakeService } from '../fake-service/server.mjs';
import { buildBare, buildClient, buildPage } from './bench/build.mjs';
import { measureList } from './bench/list.mjs';
import { serveFolder } from './bench/serve.mjs';
import { initialAssets, jsLimit } from './bench/sizes.mjs';
import { measureStartup } from './bench/startup.mjs';

const splashGoal = 1.15;
const firstScreenGoal = 1.5;
const rounds = Math.max(5, Number(process.env.BENCH_RUNS ?? 7));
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
  console.log(
    `\nStart-up, ${rounds} rounds of one cold load of each page in turn, 375x812, CPU 4x slower (medians):`,
  );
  const {
    client,
    bare: barePage,
    ratios,
  } = await measureStartup({ client: app.url, bare: bare.url }, rounds);
  console.log(`  client splash painted ${ms(client.splashPainted).padStart(8)}`);
  console.log(`  client first screen   ${ms(client.firstScreen).padStart(8)}`);
  console.log(`  bare Ionic page       ${ms(barePage.firstScreen).padStart(8)}`);
  console.log(`  start-up requests     ${ms(client.requests).padStart(8)} (bootstrap + "Blocks")`);
  const goals = [
    // The splash, with its picture, about as soon as a bare page.
    ['splash painted / bare page', ratios.splash, splashGoal],
    // The first real screen, fully drawn, within half again of a bare page that also waits for the requests.
    ['first screen / (bare + requests)', ratios.firstScreen, firstScreenGoal],
  ];
  console.log("  Ratios, median of the rounds' own:");
  for (const [name, ratio, goal] of goals) {
    const met = ratio <= goal;
    if (!met) failed = true;
    console.log(`  ${name}: ${ratio.toFixed(2)} x, goal <= ${goal} x: ${met ? 'met' : 'NOT met'}`);
  }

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
