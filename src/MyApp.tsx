import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { Suspense, useEffect, useState } from 'react';
import { Route } from 'react-router-dom';
import { type AppServices, AppServicesContext, useNotifier } from './appServices';
import { ScreenBoundary } from './components/ScreenBoundary';
import { NavigatorProvider, type RouteName, routerFuture } from './navigation';
import { BackKey } from './navigation/BackKey';
import { EntryView } from './navigation/EntryView';
import type { NavStack } from './navigation/NavStack';
import PageHost from './navigation/PageHost';
import { entryPath, pagePath, routePattern } from './navigation/routeNames';
import { routeNames, routes } from './routes';
import { Api } from './utility/Api';

interface Props {
  services: AppServices;
  /** Holds the first screen: the splash, the first real screen of a quick start, or wherever a test starts. */
  stack: NavStack;
}

const preload = (name: RouteName) => routes[name].preload();

/** The root: offers the app-wide objects, rebuilds below on each AppModel notification, hosts the router. */
export function MyApp({ services, stack }: Props) {
  const [first] = useState(() => stack.top());
  // The root draws again on each AppModel notification; offering the same objects in a new value then
  // makes every screen that reads them draw again too, while the router and its stack stay as they are.
  const notifications = useNotifier(services.appModel);
  const offered = { ...services };

  useEffect(() => {
    // Once the service's address is known, payment reports it never confirmed go again.
    // Its code loads then, not with the first screen's.
    if (notifications > 0)
      void import('./utility/checkout/reports')
        .then(({ resendPendingPayments }) =>
          resendPendingPayments(new Api(services.appModel, services.platform), services.platform),
        )
        .catch(() => undefined);
  }, [notifications, services]);

  return (
    <AppServicesContext.Provider value={offered}>
      <IonApp>
        <IonReactMemoryRouter
          future={routerFuture}
          initialEntries={[first ? entryPath(first.name === 'page' ? pagePath : first.name, first.id) : '/']}
        >
          <NavigatorProvider stack={stack} preload={preload} platform={services.platform}>
            <BackKey device={services.platform.device} />
            <IonRouterOutlet>
              {routeNames.map((name) => {
                const { Screen } = routes[name];
                return (
                  <Route
                    key={name}
                    path={routePattern(name)}
                    element={
                      <EntryView>
                        <ScreenBoundary>
                          <Suspense>
                            <Screen />
                          </Suspense>
                        </ScreenBoundary>
                      </EntryView>
                    }
                  />
                );
              })}
              <Route
                path={routePattern(pagePath)}
                element={
                  <EntryView>
                    <ScreenBoundary>
                      <PageHost />
                    </ScreenBoundary>
                  </EntryView>
                }
              />
            </IonRouterOutlet>
          </NavigatorProvider>
        </IonReactMemoryRouter>
      </IonApp>
    </AppServicesContext.Provider>
  );
}
