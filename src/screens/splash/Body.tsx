import { lazy, Suspense, useState } from 'react';
import { DefaultButton } from '../../components/DefaultButton';
import styles from './Body.module.css';
import { PageDots } from './PageDots';
import { ProgressLine } from './ProgressLine';
import { useProgress } from './useProgress';
import { useStartup } from './useStartup';
import { welcomePages } from './welcomePages';
import { WelcomePager } from './WelcomePager';

// Only an outdated client needs the dialog; it stays out of the first load.
const UpdateDialog = lazy(() => import('./UpdateDialog'));

export function Body({ isLoading }: { isLoading: boolean }) {
  const [currentPage, setCurrentPage] = useState(0);
  const startup = useStartup();
  const progress = useProgress(startup.checkedLogin, 60);

  return (
    <div className={styles.body}>
      <ProgressLine value={progress} />
      <div className={styles.pages}>
        <WelcomePager pages={welcomePages} onPage={setCurrentPage} />
      </div>
      <div className={styles.footer}>
        <div className={styles.space1} />
        <PageDots count={welcomePages.length} current={currentPage} currentWidth={20} otherWidth={6} />
        <div className={styles.space3} />
        {startup.failed ? (
          <div className={styles.failure}>
            <div>Start-up could not finish. Please try again.</div>
            <DefaultButton text="Retry" press={startup.retry} />
          </div>
        ) : (
          isLoading && <div className={styles.spinner} role="status" aria-label="Loading" />
        )}
        <div className={styles.space1} />
        <ProgressLine value={progress} />
      </div>
      {startup.mustUpdate && (
        <Suspense>
          <UpdateDialog onUpdate={startup.openStore} />
        </Suspense>
      )}
    </div>
  );
}
