/*
 * Calls `quickStart` on services built over a fake platform, with nothing rendered. Each case
 * scripts the two requests, the stored sign-in and the installed version, then checks for either
 * the first screen to open or null, which leaves the start to the splash.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '@/config';
import { createServices } from '@/createServices';
import { fakePlatform } from '@/platform/fakes';
import { jsonReply, type ScriptedReply } from '@/platform/transport.fake';
import { quickStart } from './quickStart';

const serviceUrl = 'https://svc.example/api/';
/**
 * Has neither `isYes` nor `androidVersion` by default: the absent flag leads a member to
 * 'NewDashboard', and the absent version asks for no update.
 */
const bootstrap = (data: Record<string, unknown> = {}) =>
  jsonReply({
    status: true,
    message: '',
    data: { url: serviceUrl, androidUrl: 'https://store.example', ...data },
  });
const blocks = jsonReply({ status: true, data: { blocks: [] } });
const never: ScriptedReply = () => new Promise(() => {});

interface Case {
  loggedIn?: boolean;
  data?: Record<string, unknown>;
  boot?: ScriptedReply;
  blocksReply?: ScriptedReply;
  installed?: string;
}

/**
 * `boot` takes its default from `data`, so a case that passes its own `boot` makes `data`
 * irrelevant.
 */
function run({ loggedIn, data, boot = bootstrap(data), blocksReply = blocks, installed = '1.0.0' }: Case) {
  // `signedInAtStart` remembers its read per preferences object; preferences shared between runs
  // would keep the first run's answer.
  const { platform, fakes } = fakePlatform();
  fakes.transport.reply(settings.bootstrapUrl, boot).reply('Blocks', blocksReply);
  if (loggedIn !== undefined) fakes.preferences.seed({ loggedIn });
  fakes.appInfo.installed = installed;
  return quickStart(createServices(platform));
}

describe('quickStart', () => {
  it.each([
    [{}, { name: '/home', signedIn: false }],
    [
      { loggedIn: true, data: { isYes: true } },
      { name: '/Dashbord', signedIn: true },
    ],
    [{ loggedIn: true }, { name: 'NewDashboard', signedIn: true }],
  ])('opens the first screen straight away after a normal start %o', async (start, first) => {
    await expect(run(start)).resolves.toEqual(first);
  });

  // The first three end in null because `decide` gives up or throws. The last never ends, so its
  // null comes from the 600 ms timer, which runs in real time here.
  it.each([
    ['a refused bootstrap', { boot: jsonReply({ status: false, message: 'No' }) }],
    ['a failed "Blocks"', { blocksReply: jsonReply({}, 500) }],
    ['an update to install', { data: { androidVersion: '2.0.0' } }],
    ['a start-up that lasts', { blocksReply: never }],
  ])('leaves %s to the splash', async (_, start: Case) => {
    await expect(run(start)).resolves.toBeNull();
  });
});
