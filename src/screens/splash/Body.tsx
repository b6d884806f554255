/*
 * Draws the welcome pages while start-up runs, with the outcome shown inside them. The startup
 * state feeds everything: checkedLogin starts the progress, failed swaps the spinner for a retry
 * button, and mustUpdate brings in the lazily loaded dialog. After mounting, an effect also
 * records when the first picture was painted.
 */
import { lazy, Suspense, useEffect } from 'react';
import { DefaultButton } from '../../components/DefaultButton';
import styles from './Body.module.css';
import { splashPageClass } from './firstScreen';
import { PagedBody } from './PagedBody';
import { useProgress } from './useProgress';
import { useStartup } from './useStartup';
import { welcomePages } from './welcomePages';

// Only an outdated client needs the dialog; it stays out of the first load.
const UpdateDialog = lazy(() => import('./UpdateDialog'));

/** Marks "splash-painted" (for the benchmark) at the first frame that shows the first page's picture. */
function markPaintedWithPicture() {
  const picture = document.querySelector<HTMLImageElement>(`.${splashPageClass} img`);
  // The mark is made once per page load, so mounting the splash again does not move the measured
  // time.
  if (!picture || performance.getEntriesByName('splash-painted').length > 0) return;
  // A picture that fails to decode still leads to the mark, since the error is swallowed before
  // the frame is requested.
  void picture
    .decode()
    .catch(() => {})
    .then(() => requestAnimationFrame(() => performance.mark('splash-painted')));
}

export function Body({ isLoading }: { isLoading: boolean }) {
  const startup = useStartup();
  // At 0.05 every 60 ms the bar takes about 1.2 seconds to fill.
  const progress = useProgress(startup.checkedLogin, 60);
  useEffect(markPaintedWithPicture, []);

  // A failure takes precedence over isLoading, so the spinner and the retry button are not shown
  // together. Suspense has no fallback and wraps only the dialog, which leaves the pages visible
  // while its code loads.
  return (
    <>
      <PagedBody pages={welcomePages} progress={progress} dotWidths={[20, 6]}>
        {startup.failed ? (
          <div className={styles.failure}>
            <div>Start-up could not finish. Please try again.</div>
            <DefaultButton text="Retry" press={startup.retry} />
          </div>
        ) : (
          isLoading && <div className={styles.spinner} role="status" aria-label="Loading" />
        )}
      </PagedBody>
      {startup.mustUpdate && (
        <Suspense>
          <UpdateDialog onUpdate={startup.openStore} />
        </Suspense>
      )}
    </>
  );
}
