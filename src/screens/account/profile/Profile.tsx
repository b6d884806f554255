/*
 * Shows one of four tab components under a tab bar, all fed by the single state from `useProfile`.
 * Only the chosen tab is mounted, and a spinner takes its place while loading. Typed texts outlast
 * both because they live in that state.
 */
import { useState } from 'react';
import { AppBarPage } from '@/components/AppBarPage';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { BankTab, NomineeTab, OtherTab } from './DetailTabs';
import { ProfileTab } from './ProfileTab';
import { type ProfileState, useProfile } from './useProfile';

import styles from './Profile.module.css';

/**
 * The keys are the button texts, and their order is the order of the bar. `satisfies` checks each
 * component's props yet keeps the exact keys for `Tab`.
 */
const tabs = {
  Profile: ProfileTab,
  Nominee: NomineeTab,
  Bank: BankTab,
  Other: OtherTab,
} satisfies Record<string, (props: { profile: ProfileState }) => unknown>;

type Tab = keyof typeof tabs;
const tabNames = Object.keys(tabs) as Tab[];

/** The member's own record in four tabs; every successful update reloads all of it. */
export default function Profile() {
  const profile = useProfile();
  const [tab, setTab] = useState<Tab>('Profile');
  // Capitalised because JSX takes a lower-case name for an HTML element.
  const Page = tabs[tab];
  const tabBar = (
    <div className={styles.tabs} role="tablist">
      {tabNames.map((name) => (
        <button
          key={name}
          type="button"
          role="tab"
          aria-selected={name === tab}
          className={name === tab ? `${styles.tab} ${styles.selectedTab}` : styles.tab}
          onClick={() => setTab(name)}
        >
          {name}
        </button>
      ))}
    </div>
  );
  return (
    <AppBarPage title="Profile" below={tabBar} className={styles.screen}>
      {profile.loading ? (
        <div className={styles.spinnerBox}>
          <LoadingSpinner inline />
        </div>
      ) : (
        <div className={styles.page}>
          <Page profile={profile} />
        </div>
      )}
    </AppBarPage>
  );
}

Profile.routeName = '/Profile' as const;
