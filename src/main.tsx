import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { settings } from './config';
import { createServices } from './createServices';
import { MyApp } from './MyApp';
import { navigatorRef } from './navigation/Navigator';
import { NavStack } from './navigation/NavStack';
import type { Platform } from './platform';
import { productionPlatform } from './platform/production';
import { finishStart } from './screens/start/firstScreen';
import { quickStart } from './screens/start/quickStart';
import { signedInAtStart } from './screens/start/signedInAtStart';

import './theme.css';
import './boot/bootSplash.css';

// Journey builds run without transitions, so a pushed page is on screen as soon as it renders.
setupIonicReact({ animated: !settings.isTestBuild });

/** The build's mode is a constant, so outside journey builds the test code is dropped from the bundle. */
async function platformOfThisBuild(): Promise<Platform> {
  const platform = productionPlatform();
  if (import.meta.env.MODE !== 'test') return platform;
  const { journeyPlatform } = await import('./journeyBuild');
  return journeyPlatform(platform);
}

/** The entry point: one set of app-wide objects for the whole run. */
async function main() {
  const services = createServices(await platformOfThisBuild());
  // The bootstrap and the "loggedIn" read start before anything is drawn; the splash, if drawn, joins them.
  void services.appModel.loadBaseUrl();
  void signedInAtStart(services.platform.preferences);
  const root = document.getElementById('root');
  if (!root) throw new Error('index.html has no #root');
  // The root is drawn once start-up is over or has lasted too long: until then the main thread is free for
  // the replies and the device store, which the root's render would hold up.
  const quick = await quickStart(services);
  createRoot(root).render(
    <StrictMode>
      <MyApp services={services} stack={NavStack.startingAt(quick?.name ?? '/splash')} />
    </StrictMode>,
  );
  if (quick) {
    const currentName = () => navigatorRef.current?.currentName() ?? null;
    void finishStart(currentName, quick.name, services.platform.push, quick.signedIn);
  }
}

void main();
