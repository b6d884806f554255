/*
 * Puts the member menu together from the plan flag, the meeting flag and the status its host
 * passes in. The flags are fixed at mounting, while the status follows the props and can change
 * the entries of an open menu. Plain entries navigate through the shared open function, whereas
 * group rows and logout use the navigator themselves.
 */
import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { useServices } from '@/appServices';
import { MenuTreeView } from '@/components/tree/MenuTreeView';
import { type RouteName, useNavigator } from '@/navigation';
import { EarningRow } from './EarningRow';
import { BackRow, DrawerHeader, LogoutEntry, MemberEntries } from './MemberMenuParts';
import { SettingsRow } from './SettingsRow';
import { type GroupChild, useMenuGroup } from './useMenuGroup';
import { UtilityRow } from './UtilityRow';

import styles from './MemberMenu.module.css';

interface Props {
  /** The host's last "user_status", any JSON value (none before its first reply). */
  userStatus: unknown;
  /** A hex colour text; "#FF0000" while the host holds none. */
  userStatusColor: string;
}

/**
 * Each code must have a route in EarningRow; a row without one ignores its tap.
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

function utilityRows(isMeeting: boolean): GroupChild[] {
  // Without meetings, code 5 is skipped and "Supports" stays 6, because UtilityRow looks up routes
  // by code and not by position.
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
export function MemberMenu({ userStatus, userStatusColor }: Props) {
  const { appModel } = useServices();
  const { pushNamed } = useNavigator();
  const [isYes] = useState(() => appModel.isYes === true);
  const [isMeeting] = useState(() => appModel.isMeeting === true);
  // These calls hold state, so they run on each render in the same order, even when the groups are
  // not shown.
  const groups = [
    useMenuGroup(EarningRow, 'Earning', earningRows),
    useMenuGroup(UtilityRow, 'Utility', utilityRows(isMeeting)),
    useMenuGroup(SettingsRow, 'Settings', settingsRows),
  ];

  // Only this exact text counts as inactive; a status of null, as before the first reply, counts
  // as active.
  const inactive = userStatus === 'Inactive';
  const showGroups = isYes && !inactive;
  const open = (route: RouteName) => void pushNamed(route);

  return (
    <IonContent>
      <DrawerHeader userStatusColor={userStatusColor} />
      <BackRow isYes={isYes} open={open} />
      <hr className={styles.divider} />
      {(!inactive || !isYes) && <MemberEntries inactive={inactive} isYes={isYes} open={open} />}
      {showGroups && <MenuTreeView parents={groups} />}
      <LogoutEntry />
    </IonContent>
  );
}
