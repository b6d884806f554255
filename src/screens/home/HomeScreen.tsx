import { IonContent, IonMenu, IonPage, useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import { useId, useRef, useState } from 'react';
import { useServices } from '../../appServices';
import { DynamicLayout } from './DynamicLayout';
import { Drawer_ } from './Drawer_';
import styles from './HomeScreen.module.css';
import { HomeScreenTop } from './HomeScreenTop';
import { blocksOf } from './homeConfig';

/** The visitor home: the search header, then one block per configured entry, with the visitor menu. */
export default function HomeScreen() {
  const { appModel } = useServices();
  const contentId = useId();
  const menuRef = useRef<HTMLIonMenuElement>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  // Ionic keeps covered pages mounted; the edge swipe must not open this menu over another page.
  const [onTop, setOnTop] = useState(true);
  useIonViewWillEnter(() => setOnTop(true));
  useIonViewWillLeave(() => setOnTop(false));

  const blocks = blocksOf(appModel.appConfig);

  return (
    <IonPage>
      <IonMenu
        ref={menuRef}
        contentId={contentId}
        type="overlay"
        swipeGesture={onTop}
        className={styles.menu}
        onIonWillOpen={() => setMenuOpen(true)}
        onIonDidClose={() => setMenuOpen(false)}
      >
        {/* Drawn only while open, so every opening starts afresh. */}
        {menuOpen && <Drawer_ closeMenu={() => void menuRef.current?.close()} />}
      </IonMenu>
      <IonContent id={contentId}>
        <HomeScreenTop openMenu={() => void menuRef.current?.open()} />
        {blocks.map((block, position) => (
          <div key={position} className={styles.block}>
            <DynamicLayout block={block} position={position} />
          </div>
        ))}
      </IonContent>
    </IonPage>
  );
}
