import { useCallback, useEffect, useRef, useState } from 'react';
import { useNotifier, useServices } from '@/appServices';
import { runBootBars } from '@/boot/bootFrame';
import { useNavigator } from '@/navigation';
import { openOutside } from '@/utility/openOutside';
import { chooseFirstScreen, finishStart } from './firstScreen';
import { signedInAtStart } from './signedInAtStart';

export interface Startup {
  /** When "loggedIn" was read (a `performance.now()` time): the progress bars run from then on. */
  progressFrom: number | null;
  /** The bootstrap or the configuration could not be had; `retry` runs the bootstrap again. */
  failed: boolean;
  retry: () => void;
  /** The installed version is older than the published one: the client goes no further. */
  mustUpdate: boolean;
  openStore: () => void;
}

/** Starts the bootstrap and, once the configuration is in and "loggedIn" is read, opens the first screen. */
export function useStartup(): Startup {
  const { appModel, platform } = useServices();
  const navigator = useNavigator();
  const configLoaded = useNotifier(appModel) > 0;
  const [signedIn, setSignedIn] = useState<boolean | null>(null);
  const [progressFrom, setProgressFrom] = useState<number | null>(null);
  const [failed, setFailed] = useState(false);
  const [mustUpdate, setMustUpdate] = useState(false);
  const chosen = useRef(false);
  // Counts the retries, so a first screen whose code could not be had is opened again by the next one.
  const [attempt, setAttempt] = useState(0);

  const follow = useCallback(
    (outcome: Promise<'ok' | 'failed'>) =>
      void outcome.catch(() => 'failed' as const).then((result) => setFailed(result === 'failed')),
    [],
  );
  // Joins the start-up the root began (or begins it), so a remount does not ask twice.
  useEffect(() => follow(appModel.loadBaseUrl()), [appModel, follow]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
    follow(appModel.retry());
  }, [appModel, follow]);

  useEffect(() => {
    void signedInAtStart(platform.preferences).then((loggedIn) => {
      setSignedIn(loggedIn);
      setProgressFrom(performance.now());
      runBootBars();
      // The first screen's code loads while the bootstrap is still on its way.
      if (!loggedIn) navigator.prefetch('/home');
    });
  }, [platform, navigator]);

  useEffect(() => {
    if (!configLoaded || signedIn === null || chosen.current) return;
    chosen.current = true;
    void (async () => {
      const name = await chooseFirstScreen({ appModel, platform }, signedIn);
      if (name === 'update') {
        setMustUpdate(true);
        return;
      }
      // The splash is left behind for good: the first screen replaces it without a transition.
      void navigator.pushReplacementNamed(name, undefined, { animated: false }).then(() => {
        // Settled with the splash still on top only when the first screen's code could not be had.
        if (navigator.currentName() !== '/splash') return;
        chosen.current = false;
        setFailed(true);
      });
      await finishStart(() => navigator.currentName(), name, platform.push, signedIn);
    })().catch((error: unknown) => platform.log.debug(`Start-up could not finish: ${String(error)}`));
  }, [configLoaded, signedIn, appModel, platform, navigator, attempt]);

  const openStore = useCallback(() => {
    const address = appModel.storeUrl;
    const cannotLaunch = (detail = '') => platform.log.debug(`Could not launch ${address}${detail}`);
    if (address === null) cannotLaunch();
    else
      void openOutside(platform.launcher, address, (why) =>
        cannotLaunch(why.reason === 'refused' ? '' : `: ${String(why.error)}`),
      );
  }, [appModel, platform]);

  return { progressFrom, failed, retry, mustUpdate, openStore };
}
