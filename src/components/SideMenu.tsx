import { useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import { Fragment, type ReactNode, type RefObject, useState } from 'react';
import { IonMenu } from './ionic/menu';

import styles from './SideMenu.module.css';

interface Props {
  /** The id of the page content the menu slides over. */
  contentId: string;
  menuRef: RefObject<HTMLIonMenuElement | null>;
  /** The menu's content, given a way to close it. */
  children: (close: () => void) => ReactNode;
}

/** A page's drawer. Its content is drawn only while open, so every opening starts afresh. */
export function SideMenu({ contentId, menuRef, children }: Props) {
  // The menu while it is open, else null; each opening is counted so its content is always mounted anew.
  const [opened, setOpened] = useState<HTMLIonMenuElement | null>(null);
  const [openings, setOpenings] = useState(0);
  // Ionic keeps covered pages mounted; the edge swipe must not open this menu over another page.
  const [onTop, setOnTop] = useState(true);
  useIonViewWillEnter(() => setOnTop(true));
  useIonViewWillLeave(() => setOnTop(false));

  return (
    <IonMenu
      ref={menuRef}
      contentId={contentId}
      type="overlay"
      swipeGesture={onTop}
      className={styles.menu}
      onIonWillOpen={(event) => {
        setOpened(event.target);
        setOpenings((count) => count + 1);
      }}
      onIonDidClose={() => setOpened(null)}
    >
      {opened && <Fragment key={openings}>{children(() => void opened.close())}</Fragment>}
    </IonMenu>
  );
}
