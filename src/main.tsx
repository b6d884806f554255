import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { settings } from './config';
import { createServices } from './createServices';
import { MyApp } from './MyApp';
import { NavStack } from './navigation/NavStack';
import type { Platform } from './platform';
import { productionPlatform } from './platform/production';
import { signedInAtStart } from './screens/splash/signedInAtStart';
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
  // The bootstrap and the "loggedIn" read start before anything is drawn; the splash joins them.
  void services.appModel.loadBaseUrl();
  void signedInAtStart(services.platform.preferences);
  const root = document.getElementById('root');
  if (!root) throw new Error('index.html has no #root');
  createRoot(root).render(
    <StrictMode>
      <MyApp services={services} stack={NavStack.startingAt('/splash')} />
    </StrictMode>,
  );
}

void main();
