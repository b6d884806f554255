/*
 * Shows the menu's entries: the account row, "Home", two groups of states and the fixed pages.
 * Flags and states are taken from the app model once, on mount, while the signed-in flag arrives
 * later from the stored preferences and redraws the account row. "Home" only closes the menu,
 * since the home page is already beneath it; the other pages are pushed by route.
 */
import { IonContent } from '@ionic/react';
import { documentText, home, mail, pieChart } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useServices } from '@/appServices';
import { assetUrl } from '@/components/assetUrl';
import { InlineIcon } from '@/components/InlineIcon';
import { IonItem, IonLabel, IonList } from '@/components/ionic/lists';
import { type RouteName, useNavigator } from '@/navigation';
import { AccountRow } from './AccountRow';
import { sideMenuOf } from './homeConfig';
import { StateGroup } from './StateGroup';

import styles from './VisitorMenu.module.css';

/**
 * The route doubles as the React key, so each entry needs a route of its own.
 */
const pages: { label: string; icon: string; route: RouteName }[] = [
  { label: 'About Us', icon: pieChart, route: '/about_us' },
  { label: 'Contact Us', icon: mail, route: '/contact_us' },
  { label: 'Documents', icon: documentText, route: '/documents' },
];

/** The visitor menu. It is mounted on each opening, so the flags and the state groups are read afresh. */
export function VisitorMenu({ closeMenu }: { closeMenu: () => void }) {
  const { appModel, platform } = useServices();
  const { pushNamed } = useNavigator();
  // Strictly true is required, so a null flag counts as no member entries.
  const [showMemberEntries] = useState(() => appModel.isYes === true);
  const [states] = useState(() => sideMenuOf(appModel.appConfig));
  // False until the preference is read, so a member's menu first draws as signed out.
  const [signedIn, setSignedIn] = useState(false);
  const [domesticOpen, setDomesticOpen] = useState(false);
  const [internationalOpen, setInternationalOpen] = useState(false);

  // Each group has its own open flag, so opening one leaves the other as it is. The label is the
  // React key and the group's heading.
  const groups = [
    { label: 'Domestic', states: states.domestic, open: domesticOpen, setOpen: setDomesticOpen },
    {
      label: 'International',
      states: states.international,
      open: internationalOpen,
      setOpen: setInternationalOpen,
    },
  ];

  // `catch` stands before `then`, so a failed read becomes null and ends as false. The strict
  // comparison does the same for a preference that was never stored.
  useEffect(() => {
    // Cleared on cleanup, so an answer that comes after the menu is gone, or from an earlier
    // `platform`, sets no state.
    let live = true;
    // An unreadable preference counts as signed out.
    void platform.preferences
      .getBool('loggedIn')
      .catch(() => null)
      .then((value) => live && setSignedIn(value === true));
    return () => {
      live = false;
    };
  }, [platform]);

  return (
    <IonContent>
      <div className={styles.logoHeader}>
        <img src={assetUrl('assets/images/Solvara_logo.png')} alt="Solvara Zure" />
      </div>
      <AccountRow signedIn={signedIn} showMemberEntries={showMemberEntries} />
      <hr className={styles.divider} />
      <IonList lines="none">
        <IonItem button detail={false} onClick={closeMenu}>
          <InlineIcon slot="start" icon={home} className={styles.icon} />
          <IonLabel>Home</IonLabel>
        </IonItem>
        {/* The list's rows must all be list items for a screen reader; the groups are not Ionic items. */}
        {groups.map((group) => (
          <div key={group.label} role="listitem">
            <StateGroup {...group} />
          </div>
        ))}
        {pages.map(({ label, icon, route }) => (
          <IonItem key={route} button detail={false} onClick={() => void pushNamed(route)}>
            <InlineIcon slot="start" icon={icon} className={styles.icon} />
            <IonLabel>{label}</IonLabel>
          </IonItem>
        ))}
      </IonList>
    </IonContent>
  );
}
