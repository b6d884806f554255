/*
 * Draws the home's row of account links from two flags. A visitor gets "Sign In" and "Register"
 * whatever `showMemberEntries` says.
 */
import { grid, person } from 'ionicons/icons';
import { InlineIcon } from '@/components/InlineIcon';
import { type RouteName, useNavigator } from '@/navigation';

import styles from './VisitorMenu.module.css';

interface Props {
  signedIn: boolean;
  showMemberEntries: boolean;
}

/** Sign-in and registration for a visitor; the member home (and "Add Members" where the club allows) for a member. */
export function AccountRow({ signedIn, showMemberEntries }: Props) {
  const { pushNamed } = useNavigator();
  // A plain function called for its markup, not a component, so it must stay free of hooks.
  const entry = (label: string, route: RouteName) => (
    <button type="button" className={styles.accountEntry} onClick={() => void pushNamed(route)}>
      {label}
    </button>
  );

  // The two "Dashboard" entries open different routes: `NewDashboard` here, `/Dashbord` below.
  if (signedIn && !showMemberEntries) {
    return (
      <div className={styles.accountRow}>
        <InlineIcon icon={grid} className={styles.icon} />
        {entry('Dashboard', 'NewDashboard')}
      </div>
    );
  }
  // From here on, a signed-in user has `showMemberEntries` set, so testing `signedIn` is enough.
  // "Add Members" and "Register" share the route `/sign_up`.
  return (
    <div className={styles.accountRow}>
      <InlineIcon icon={person} className={styles.icon} />
      {signedIn ? entry('Add Members', '/sign_up') : entry('Sign In', '/sign_in')}
      <span className={styles.spacer} />
      {signedIn ? entry('Dashboard', '/Dashbord') : entry('Register', '/sign_up')}
    </div>
  );
}
