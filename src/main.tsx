import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { settings } from './config';
import { createServices } from './createServices';
import { MyApp } from './MyApp';
import { exposeRouteOpener } from './navigation/journeyHook';
import { NavStack } from './navigation/NavStack';
import type { Platform } from './platform';
import { productionPlatform } from './platform/production';
import { exposeFakePush, FakePush } from './platform/push.fake';
import './theme.css';
import './boot/bootSplash.css';

// Journey builds run without transitions, so a pushed page is on screen as soon as it renders.
setupIonicReact({ animated: !settings.isTestBuild });

/** Journey builds swap the push client for a fake that Playwright taps through, and open screens by name. */
function platformOfThisBuild(): Platform {
  const platform = productionPlatform();
  if (!settings.isTestBuild) return platform;
  const push = new FakePush();
  exposeFakePush(push);
  exposeRouteOpener();
  return { ...platform, push };
}

/** The entry point: one set of app-wide objects for the whole run. */
function main() {
  const services = createServices(platformOfThisBuild());
  // The bootstrap goes out while the first frame is still being drawn; the splash joins it.
  void services.appModel.loadBaseUrl();
  const root = document.getElementById('root');
  if (!root) throw new Error('index.html has no #root');
  createRoot(root).render(
    <StrictMode>
      <MyApp services={services} stack={NavStack.startingAt('/splash')} />
    </StrictMode>,
  );
}

main();
