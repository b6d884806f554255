import { type ReactNode, useState } from 'react';
import { AppBarPage } from './AppBarPage';
import { IonLabel } from './ionic/lists';
import { IonSegment, IonSegmentButton } from './ionic/segment';
import { keyboardScrollable } from './keyboardScrollable';
import { LoadingSpinner } from './LoadingSpinner';
import { NoDataView } from './NoDataView';

import styles from './TabbedPage.module.css';

interface Props<Tab extends string> {
  title: string;
  /** The tab labels; the first is selected when the page opens. */
  tabs: readonly [Tab, ...Tab[]];
  /** The page spinner in place of the tab pages; the tab bar stays. */
  busy: boolean;
  /** The no-data view in place of every tab page. */
  empty?: boolean;
  /** The page of the selected tab. */
  page: (tab: Tab) => ReactNode;
  /** Beside the body whatever it shows: the page's dialogs. */
  children?: ReactNode;
}

/** A page whose app bar ends in a tab bar; under it the spinner, the no-data view or the selected tab's page. */
export function TabbedPage<Tab extends string>({
  title,
  tabs,
  busy,
  empty = false,
  page,
  children,
}: Props<Tab>) {
  const [selected, setSelected] = useState<Tab>(tabs[0]);
  const tabBar = (
    <IonSegment
      className={styles.tabs}
      value={selected}
      onIonChange={(event) => {
        const tab = tabs.find((t) => t === event.detail.value);
        if (tab) setSelected(tab);
      }}
    >
      {tabs.map((tab) => (
        <IonSegmentButton key={tab} value={tab}>
          <IonLabel className={styles.label}>{tab}</IonLabel>
        </IonSegmentButton>
      ))}
    </IonSegment>
  );
  let body: ReactNode;
  if (busy) body = <LoadingSpinner />;
  else if (empty) body = <NoDataView />;
  else
    body = (
      <div className={styles.page} ref={keyboardScrollable}>
        {page(selected)}
      </div>
    );
  return (
    <AppBarPage title={title} below={tabBar}>
      {body}
      {children}
    </AppBarPage>
  );
}
