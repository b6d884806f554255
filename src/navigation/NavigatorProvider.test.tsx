import { IonApp, IonButton, IonPage, IonRouterOutlet } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { Route } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { NavStack } from './NavStack';
import { NavigatorProvider, useNavigator } from './NavigatorProvider';
import { entryPath, routePattern, type RouteName } from './routeNames';
import { useRouteArg } from './useRouteArg';

const isText = (value: unknown): value is string => typeof value === 'string';

function Screen({ name }: { name: string }) {
  const navigator = useNavigator();
  const arg = useRouteArg(isText);
  return (
    <IonPage>
      <p>
        {name} {arg ?? 'no arg'}
      </p>
      <IonButton onClick={() => navigator.pop(`result of ${name}`)}>pop {name}</IonButton>
    </IonPage>
  );
}

const names: RouteName[] = ['/home', '/sign_in', '/searchresult'];

async function renderRouter() {
  const stack = new NavStack();
  stack.push(stack.create('/home'));
  const screen = await render(
    <IonApp>
      <IonReactMemoryRouter initialEntries={[entryPath('/home', 0)]}>
        <NavigatorProvider stack={stack} preload={() => Promise.resolve()}>
          <Probe />
          <IonRouterOutlet>
            {names.map((name) => (
              <Route key={name} path={routePattern(name)} element={<Screen name={name} />} />
            ))}
          </IonRouterOutlet>
        </NavigatorProvider>
      </IonReactMemoryRouter>
    </IonApp>,
  );
  return { stack, screen };
}

let navigator: ReturnType<typeof useNavigator>;
function Probe() {
  navigator = useNavigator();
  return null;
}

const visible = () => document.querySelector('.ion-page:not(.ion-page-hidden)')?.textContent;

describe('navigator', () => {
  it('pushes with an argument and hands the popped result back', async () => {
    const { screen } = await renderRouter();
    await expect.poll(visible).toContain('/home no arg');
    const closed = navigator.pushNamed('/searchresult', 'Goa');
    await expect.poll(visible).toContain('/searchresult Goa');
    await screen.getByText('pop /searchresult').click();
    await expect(closed).resolves.toBe('result of /searchresult');
    await expect.poll(visible).toContain('/home no arg');
  });

  it('keeps each argument when the same screen is open twice', async () => {
    const { stack } = await renderRouter();
    void navigator.pushNamed('/searchresult', 'first');
    await expect.poll(visible).toContain('/searchresult first');
    void navigator.pushNamed('/searchresult', 'second');
    await expect.poll(visible).toContain('/searchresult second');
    navigator.pop();
    await expect.poll(visible).toContain('/searchresult first');
    await expect.poll(() => stack.depth()).toBe(2);
  });

  it('replaces the current screen and can clear the whole stack', async () => {
    const { stack } = await renderRouter();
    void navigator.pushNamed('/sign_in');
    await expect.poll(visible).toContain('/sign_in');
    void navigator.pushReplacementNamed('/searchresult', 'x');
    await expect.poll(visible).toContain('/searchresult x');
    expect(stack.depth()).toBe(2);
    void navigator.pushNamedAndRemoveAll('/home');
    await expect.poll(() => stack.depth()).toBe(1);
    await expect.poll(visible).toContain('/home no arg');
  });
});
