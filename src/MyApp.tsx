import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { Suspense, useMemo, useState } from 'react';
import { Route } from 'react-router-dom';
import { AppServicesContext, useNotifier, type AppServices } from './appServices';
import { NavigatorProvider, routeNames, type RouteName } from './navigation';
import { NavStack } from './navigation/NavStack';
import PageHost from './navigation/PageHost';
import { entryPath, pagePath, routePattern } from './navigation/routeNames';
import { routes } from './routes';

interface Props {
  services: AppServices;
  /** Tests may start elsewhere; the app always starts on the splash. */
  initialRoute?: RouteName;
  initialArg?: unknown;
  stack?: NavStack;
}

const preload = (name: RouteName) => routes[name].preload();

/** The root: offers the app-wide objects, rebuilds below on each AppModel notification, hosts the router. */
export function MyApp({ services, initialRoute = '/splash', initialArg, stack: given }: Props) {
  const [stack] = useState(() => {
    const stack = given ?? new NavStack();
    stack.push(stack.create(initialRoute, initialArg));
    return stack;
  });
  const notifications = useNotifier(services.appModel);
  // A new value on each notification makes every screen that reads the services draw again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const offered = useMemo(() => ({ ...services }), [services, notifications]);

  return (
    <AppServicesContext.Provider value={offered}>
      <IonApp>
        <IonReactMemoryRouter initialEntries={[entryPath(initialRoute, stack.top()?.id ?? 0)]}>
          <NavigatorProvider stack={stack} preload={preload}>
            <IonRouterOutlet>
              {routeNames.map((name) => {
                const { Screen } = routes[name];
                return (
                  <Route
                    key={name}
                    path={routePattern(name)}
                    element={
                      <Suspense>
                        <Screen />
                      </Suspense>
                    }
                  />
                );
              })}
              <Route path={routePattern(pagePath)} element={<PageHost />} />
            </IonRouterOutlet>
          </NavigatorProvider>
        </IonReactMemoryRouter>
      </IonApp>
    </AppServicesContext.Provider>
  );
}
