// The start-up baseline: the same framework, router, base styles and fonts as the client, one plain page,
// marked as the client marks its first screen.
import {
  IonApp,
  IonContent,
  IonHeader,
  IonPage,
  IonRouterOutlet,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { Route } from 'react-router-dom';
import { markWhenPainted } from '../../../src/boot/paint';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../../../src/fonts.css';
import './bare.css';

// Runs while the module loads, ahead of the render below, so Ionic's configuration is set before
// its first component mounts.
setupIonicReact();

function BarePage() {
  // The empty dependency list ties the mark to mounting, not to later renders. startup.mjs polls
  // for an entry of exactly this name and divides the client's times by its startTime; under
  // another name the bare load would wait out its 60-second timeout and fail.
  useEffect(() => markWhenPainted('first-screen'), []);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle className="title">Bare</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <p>A bare Ionic page.</p>
        <p className="bold">In the fonts the client's home draws with.</p>
        <p className="second">Where do you want to go ?</p>
      </IonContent>
    </IonPage>
  );
}

const root = document.getElementById('root');
if (root) {
  // The memory router starts at '/' whatever path the built page is served from, so the one route
  // matches.
  createRoot(root).render(
    <IonApp>
      <IonReactMemoryRouter initialEntries={['/']}>
        <IonRouterOutlet>
          <Route path="/" element={<BarePage />} />
        </IonRouterOutlet>
      </IonReactMemoryRouter>
    </IonApp>,
  );
}
