import { IonContent, IonPage } from '@ionic/react';
import { menu as menuIcon } from 'ionicons/icons';
import { type ReactNode, useId, useRef } from 'react';
import { BackButton } from './BackButton';
import { IonButtons, IonFooter, IonHeader, IonTitle, IonToolbar } from './ionic/bars';
import { IonButton } from './ionic/button';
import { IonIcon } from './ionic/icon';
import { SideMenu } from './SideMenu';

interface Props {
  title?: string;
  /** false for a page with an empty leading slot. */
  back?: boolean;
  /** The page's side menu, opened by a menu button in place of the back arrow; given a way to close it. */
  menu?: (close: () => void) => ReactNode;
  /** Buttons at the end of the bar. */
  end?: ReactNode;
  /** A bar fixed under the content. */
  footer?: ReactNode;
  /** A second row of the app bar, such as a tab bar. */
  below?: ReactNode;
  /** On the page, for styles that reach its content area. */
  className?: string;
  children?: ReactNode;
}

/** A page under the app bar: the back arrow (or the menu button), the title, the end buttons, then the content. */
export function AppBarPage({ title, back = true, menu, end, footer, below, className, children }: Props) {
  const contentId = useId();
  const menuRef = useRef<HTMLIonMenuElement>(null);
  return (
    <IonPage className={className}>
      {menu && (
        <SideMenu contentId={contentId} menuRef={menuRef}>
          {menu}
        </SideMenu>
      )}
      <IonHeader>
        <IonToolbar>
          {menu ? (
            <IonButtons slot="start">
              <IonButton aria-label="Open menu" onClick={() => void menuRef.current?.open()}>
                <IonIcon slot="icon-only" icon={menuIcon} aria-hidden="true" />
              </IonButton>
            </IonButtons>
          ) : (
            back && (
              <IonButtons slot="start">
                <BackButton />
              </IonButtons>
            )
          )}
          {title !== undefined && <IonTitle>{title}</IonTitle>}
          {end && <IonButtons slot="end">{end}</IonButtons>}
        </IonToolbar>
        {below && <IonToolbar>{below}</IonToolbar>}
      </IonHeader>
      <IonContent id={contentId}>{children}</IonContent>
      {footer && <IonFooter>{footer}</IonFooter>}
    </IonPage>
  );
}
