/*
 * Draws the menu's header and its entries outside the groups. The header reads the member's names
 * from preferences itself, while the entries follow the inactive and isYes flags they are given.
 * Ordinary entries push a screen through the open function passed in. Logout instead clears the
 * member first and then replaces the whole stack.
 */
import { arrowBack, checkmarkCircle, helpCircle, logInOutline, person } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useServices } from '@/appServices';
import { assetUrl } from '@/components/assetUrl';
import { IonIcon } from '@/components/ionic/icon';
import { IonItem, IonLabel, IonList } from '@/components/ionic/lists';
import { type RouteName, useNavigator } from '@/navigation';
import { HexColor } from '@/utility/HexColor';

import styles from './MemberMenu.module.css';

/** The kept login code and first name, read each time the menu mounts. */
function useMemberNames() {
  const { platform } = useServices();
  // Empty until the read ends, so the header first shows "SC" alone and then, for a userId of
  // 100101, "SC100101".
  const [memberId, setMemberId] = useState('');
  const [firstName, setFirstName] = useState('');

  useEffect(() => {
    let live = true;
    const { preferences } = platform;
    // Both reads are awaited together, so the code and the name appear in one step.
    void Promise.all([preferences.getString('userId'), preferences.getString('first_name')]).then(
      ([id, name]) => {
        // The menu can close, or the platform change, before the reads end; a late answer is then
        // dropped and cannot overwrite newer names.
        if (!live) return;
        setMemberId(id ?? '');
        setFirstName(name ?? '');
      },
    );
    return () => {
      live = false;
    };
  }, [platform]);

  return { memberId, firstName };
}

/** The logo, the member's code with the status dot, and their first name. */
export function DrawerHeader({ userStatusColor }: { userStatusColor: string }) {
  const { memberId, firstName } = useMemberNames();
  return (
    <div className={styles.header}>
      <img className={styles.logo} src={assetUrl('assets/images/Solvara_logo.png')} alt="Solvara Zure" />
      <div className={styles.idLine}>
        <IonIcon icon={person} className={styles.icon} aria-hidden="true" />
        <b>SC{memberId}</b>
        <span
          className={styles.statusDot}
          role="img"
          aria-label="Member status"
          style={{
            backgroundColor: new HexColor(userStatusColor).css,
            maskImage: `url(${assetUrl('assets/images/circle.png')})`,
          }}
        />
      </div>
      <div className={styles.firstName}>{firstName}</div>
    </div>
  );
}

/** "Back to App" and, where members may join, "Add Members". */
export function BackRow({ isYes, open }: { isYes: boolean; open: (route: RouteName) => void }) {
  // "Back to App" pushes "/home" over the dashboard and does not pop to an earlier screen. isYes
  // decides both the icon and whether "Add Members" is there.
  return (
    <div className={styles.backRow}>
      <IonIcon icon={isYes ? person : arrowBack} className={styles.backIcon} aria-hidden="true" />
      <button type="button" className={styles.entry} onClick={() => open('/home')}>
        Back to App
      </button>
      <span className={styles.spacer} />
      {isYes && (
        <button type="button" className={styles.entry} onClick={() => open('/sign_up')}>
          Add Members
        </button>
      )}
    </div>
  );
}

/** "My Packages" for an active member; "Supports" where the groups are not offered. */
export function MemberEntries({
  inactive,
  isYes,
  open,
}: {
  inactive: boolean;
  isYes: boolean;
  open: (route: RouteName) => void;
}) {
  // An inactive member with isYes on would get an empty list; MemberMenu leaves this component out
  // in that case.
  return (
    <IonList lines="none" className={styles.list}>
      {!inactive && (
        <IonItem button detail={false} onClick={() => open('MyPackages')}>
          <IonIcon slot="start" icon={checkmarkCircle} className={styles.icon} aria-hidden="true" />
          <IonLabel>My Packages</IonLabel>
        </IonItem>
      )}
      {!isYes && (
        <IonItem button detail={false} onClick={() => open('/Support_Tickets')}>
          <IonIcon slot="start" icon={helpCircle} className={styles.icon} aria-hidden="true" />
          <IonLabel>Supports</IonLabel>
        </IonItem>
      )}
    </IonList>
  );
}

/** "Logout": the visitor home shows only once the member is gone from the device, so it never sees them. */
export function LogoutEntry() {
  const { user } = useServices();
  const { pushNamedAndRemoveAll } = useNavigator();
  // A ref changes at once, without waiting for a render, so a second tap sees it even before
  // anything is redrawn.
  const loggingOut = useRef(false);

  const logout = async () => {
    if (loggingOut.current) return;
    // Set before the await: taps that come while the clearing runs return early, and the member is
    // cleared once.
    loggingOut.current = true;
    await user.clear();
    // Removing the earlier screens keeps the member's dashboard from being reached by going back.
    void pushNamedAndRemoveAll('/home');
  };

  return (
    <IonList lines="none" className={styles.list}>
      <IonItem button detail={false} onClick={() => void logout()}>
        <IonIcon slot="start" icon={logInOutline} className={styles.icon} aria-hidden="true" />
        <IonLabel>Logout</IonLabel>
      </IonItem>
    </IonList>
  );
}
