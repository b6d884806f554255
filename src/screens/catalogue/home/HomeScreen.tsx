/*
 * Lays out the visitor's landing page from the app configuration: a side menu, the search header
 * and a column of blocks in configured order. The page holds the ref to the menu element and hands
 * the header only a callback that opens it, while the menu's content gets a callback that closes
 * it.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useId, useRef } from 'react';
import { useServices } from '@/appServices';
import { SideMenu } from '@/components/SideMenu';
import { DynamicLayout } from './DynamicLayout';
import { blocksOf } from './homeConfig';
import { HomeScreenTop } from './HomeScreenTop';
import { VisitorMenu } from './VisitorMenu';

import styles from './HomeScreen.module.css';

/** The visitor home: the search header, then one block per configured entry, with the visitor menu. */
export default function HomeScreen() {
  const { appModel } = useServices();
  const contentId = useId();
  // Starts as null, so `openMenu` uses optional chaining and does nothing until the element is
  // attached.
  const menuRef = useRef<HTMLIonMenuElement>(null);

  const blocks = blocksOf(appModel.appConfig);

  return (
    <IonPage>
      <SideMenu contentId={contentId} menuRef={menuRef}>
        {(close) => <VisitorMenu closeMenu={close} />}
      </SideMenu>
      <IonContent id={contentId} className={styles.content}>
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

HomeScreen.routeName = '/home' as const;
