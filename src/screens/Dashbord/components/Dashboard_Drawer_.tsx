/*
 * Renders the member menu from three sources: the plan and meeting flags, the stored member id and
 * name, and the status the host passes in. Plan and status together decide which entries and
 * groups appear. Entries push their route over the current screen, while logout clears the member
 * first and then replaces the whole stack. The three groups keep separate open flags, so several
 * can be open at once.
 */
import { IonContent, IonIcon, IonItem, IonLabel, IonList } from '@ionic/react';
import { arrowBack, checkmarkCircle, helpCircle, logInOutline, person } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useServices } from '../../../appServices';
import { assetUrl } from '../../../components/assetUrl';
import { MenuTreeView } from '../../../controller/MenuTreeView';
import { useNavigator, type RouteName } from '../../../navigation';
import { HexColor } from '../../../utility/HexColor';
import styles from './Dashboard_Drawer_.module.css';
import { menuGroup, type GroupChild } from './menuGroup';
import { SubItem } from './SubItem';
import { SubItem_one } from './SubItem_one';
import { SubItem_two } from './SubItem_two';

interface Props {
  /** The host's last "user_status", any JSON value (none before its first reply). */
  userStatus: unknown;
  /** A hex colour text; "#FF0000" while the host holds none. */
  userStatusColor: string;
}

/**
 * The row component of the group maps each code to a route, so a code must change together with
 * that mapping; the title is only shown.
 */
const earningRows: GroupChild[] = [
  { code: 1, title: 'Direct Referral' },
  { code: 2, title: 'Levels' },
  { code: 3, title: 'Magic Achivement' },
  { code: 4, title: 'Star VIP Zure' },
  { code: 5, title: 'Magic Round' },
  { code: 6, title: 'Rewards' },
];

const settingsRows: GroupChild[] = [
  { code: 1, title: 'Profile' },
  { code: 2, title: 'Change Password' },
];

/**
 * Codes stay fixed when "Meeting" is left out: the list then runs 1, 2, 3, 4, 6, and "Supports"
 * still opens its own route.
 */
function utilityRows(isMeeting: boolean): GroupChild[] {
  return [
    { code: 1, title: 'Pin Details' },
    { code: 2, title: 'Withdrawal' },
    { code: 3, title: 'TDS' },
    { code: 4, title: 'KYC' },
    ...(isMeeting ? [{ code: 5, title: 'Meeting' }] : []),
    { code: 6, title: 'Supports' },
  ];
}

/**
 * The member menu of both member homes. It is mounted on each opening: the groups start collapsed and the
 * preferences and flags are read again.
 */
export function Dashboard_Drawer_({ userStatus, userStatusColor }: Props) {
  const { appModel, platform, user } = useServices();
  const { pushNamed, pushNamedAndRemoveAll } = useNavigator();
  // The initialiser runs once per mount, so the menu keeps one plan while it is open. Comparing
  // with true makes an unset flag count as the reduced plan.
  const [isYes] = useState(() => appModel.isYes === true);
  const [isMeeting] = useState(() => appModel.isMeeting === true);
  const [memberId, setMemberId] = useState('');
  const [firstName, setFirstName] = useState('');
  const [earningOpen, setEarningOpen] = useState(false);
  const [utilityOpen, setUtilityOpen] = useState(false);
  const [settingsOpen, setSettingsOpen] = useState(false);
  // A ref, not state: it changes at once, so a second tap sees it even before another render.
  const loggingOut = useRef(false);

  useEffect(() => {
    // Turned off by the cleanup, so preferences that arrive after the menu has closed, or for an
    // earlier platform, set no state.
    let live = true;
    const { preferences } = platform;
    // Reads both values together, so the id and the name appear in the same update.
    void Promise.all([preferences.getString('userId'), preferences.getString('first_name')]).then(
      ([id, name]) => {
        if (!live) return;
        // A missing preference becomes an empty text, which leaves just "SC" in the header.
        setMemberId(id ?? '');
        setFirstName(name ?? '');
      },
    );
    return () => {
      live = false;
    };
  }, [platform]);

  // Only this exact text counts. Before the first reply the status is undefined, so the menu shows
  // the entries of an active member.
  const inactive = userStatus === 'Inactive';
  // A full plan with status "Inactive" gives false here and also hides the list above the groups,
  // which leaves "Back to App", "Add Members" and "Logout".
  const showGroups = isYes && !inactive;
  const open = (route: RouteName) => void pushNamed(route);

  // The visitor home shows only once the member is gone from the device, so it never sees them.
  const logout = async () => {
    if (loggingOut.current) return;
    // Must be set before the await; otherwise a second tap during the clearing would clear and
    // navigate again.
    loggingOut.current = true;
    await user.clear();
    // Removes the member screens from the stack, so going back from the visitor home can't reach
    // them.
    void pushNamedAndRemoveAll('/home');
  };

  return (
    <IonContent>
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
      <hr className={styles.divider} />
      {(!inactive || !isYes) && (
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
      )}
      {showGroups && (
        <MenuTreeView
          parents={[
            menuGroup({
              Row: SubItem,
              title: 'Earning',
              rows: earningRows,
              open: earningOpen,
              // The header button passes the state it was drawn with, not the wanted one, hence
              // the negation: an open group sends true and is set to false.
              onToggle: (expanded) => setEarningOpen(!expanded),
              // Takes no argument and flips the flag of this render. If it ran together with
              // onToggle for one tap, both would set the same value.
              callback: () => setEarningOpen(!earningOpen),
            }),
            menuGroup({
              Row: SubItem_one,
              title: 'Utility',
              rows: utilityRows(isMeeting),
              open: utilityOpen,
              // Touches only this group's flag; opening Utility leaves Earning and Settings as
              // they are.
              onToggle: (expanded) => setUtilityOpen(!expanded),
              callback: () => setUtilityOpen(!utilityOpen),
            }),
            menuGroup({
              Row: SubItem_two,
              title: 'Settings',
              rows: settingsRows,
              open: settingsOpen,
              onToggle: (expanded) => setSettingsOpen(!expanded),
              callback: () => setSettingsOpen(!settingsOpen),
            }),
          ]}
        />
      )}
      <IonList lines="none" className={styles.list}>
        <IonItem button detail={false} onClick={() => void logout()}>
          <IonIcon slot="start" icon={logInOutline} className={styles.icon} aria-hidden="true" />
          <IonLabel>Logout</IonLabel>
        </IonItem>
      </IonList>
    </IonContent>
  );
}
