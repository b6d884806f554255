import type { AppServices } from '@/appServices';
import type { RouteName } from '@/navigation';
import { routes } from '@/routes';
import { chooseFirstScreen } from './firstScreen';
import { signedInAtStart } from './signedInAtStart';

/**
 * How long the root waits for start-up before it draws the splash: a normal start is over by then, and
 * drawing the first screen straight away spares the splash's page and its replacement.
 */
const quickStartMs = 600;

interface QuickStart {
  name: RouteName;
  signedIn: boolean;
}

function within<T>(work: Promise<T>, ms: number): Promise<T | null> {
  return Promise.race([work, new Promise<null>((resolve) => setTimeout(() => resolve(null), ms))]);
}

async function decide({ appModel, platform }: AppServices): Promise<QuickStart | null> {
  const signedIn = await signedInAtStart(platform.preferences);
  // The visitor home whatever the bootstrap says: its code loads beside the requests.
  if (!signedIn) void routes['/home'].preload().catch(() => undefined);
  if ((await appModel.loadBaseUrl()) !== 'ok' || appModel.notificationCount === 0) return null;
  const name = await chooseFirstScreen({ appModel, platform }, signedIn);
  if (name === 'update') return null;
  await routes[name].preload();
  return { name, signedIn };
}

/**
 * The first screen, its code loaded, when start-up ends within `quickStartMs` with nothing to say; null when
 * it fails, asks for an update or lasts longer: the splash then runs it (joining what is under way) and shows.
 */
export function quickStart(services: AppServices): Promise<QuickStart | null> {
  return within(
    decide(services).catch(() => null),
    quickStartMs,
  );
}
