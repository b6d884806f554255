import { describe, expect, it } from 'vitest';
import { FakeLauncher } from '@/platform/launcher.fake';
import { type NotOpened, openOutside } from './openOutside';

const page = 'https://club.example/terms';
const checkError = new Error('No app launcher');
const openError = new Error('No handler');

type Launching = 'opens' | 'refuses' | 'fails its check' | 'fails to open';

/** A launcher that answers the way a device's can; it records what it opened. */
function launcherThat(launching: Launching) {
  const launcher = new FakeLauncher();
  if (launching === 'refuses') launcher.canOpen = () => Promise.resolve(false);
  if (launching === 'fails its check') launcher.canOpen = () => Promise.reject(checkError);
  if (launching === 'fails to open') launcher.open = () => Promise.reject(openError);
  return launcher;
}

describe('openOutside', () => {
  it.each<[Launching, string[], NotOpened[]]>([
    ['opens', [page], []],
    ['refuses', [], [{ reason: 'refused' }]],
    ['fails its check', [], [{ reason: 'check failed', error: checkError }]],
    ['fails to open', [], [{ reason: 'open failed', error: openError }]],
  ])('a launcher that %s: opened and told as it should', async (launching, opened, told) => {
    const launcher = launcherThat(launching);
    const notOpened: NotOpened[] = [];
    await expect(openOutside(launcher, page, (why) => notOpened.push(why))).resolves.toBeUndefined();
    expect(launcher.opened).toEqual(opened);
    expect(notOpened).toEqual(told);
  });

  it.each<Launching>(['refuses', 'fails its check', 'fails to open'])(
    'resolves quietly when a launcher that %s leaves the caller nothing to tell',
    async (launching) => {
      await expect(openOutside(launcherThat(launching), page)).resolves.toBeUndefined();
    },
  );
});
