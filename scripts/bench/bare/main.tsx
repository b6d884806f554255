// The start-up baseline: the same framework, router and base styles as the client, one empty page.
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
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { Route } from 'react-router-dom';

setupIonicReact();

/**
 * Sets no "splash-painted" mark, so the measured splash time for this page is null and the bench
 * reads its first-screen and request figures.
 */
function BarePage() {
  useEffect(() => {
    // The start-up measurement polls for a mark of exactly this name and times out after 60
    // seconds without it. The effect runs once, after the page's elements are committed to the
    // DOM.
    performance.mark('first-screen');
  }, []);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Bare</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>A bare Ionic page.</IonContent>
    </IonPage>
  );
}

const root = document.getElementById('root');
if (root) {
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
