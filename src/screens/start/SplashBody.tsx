/*
 * Draws the welcome pages from a start-up state that its parent supplies, and takes over from the
 * frame drawn before the app loaded. The state sets the progress, chooses between spinner and
 * retry button, and decides whether the update dialog is loaded. An effect after mounting waits
 * for the picture before it removes the earlier frame.
 */
import { lazy, Suspense, useEffect } from 'react';
import { removeBootFrame } from '@/boot/bootFrame';
import { DefaultButton } from '@/components/DefaultButton';
import { PagedBody } from '@/components/pager/PagedBody';
import { useProgress } from '@/components/pager/useProgress';
import { splashPageClass } from './firstScreen';
import type { Startup } from './useStartup';
import { welcomePages } from './welcomePages';

import styles from './SplashBody.module.css';

// Only an outdated client needs the dialog; it stays out of the first load.
const UpdateDialog = lazy(() => import('./UpdateDialog'));

/** Removes the frame index.html drew before the app loaded, in the first frame that shows this one's picture. */
function takeOverFromPage() {
  const picture = document.querySelector<HTMLImageElement>(`.${splashPageClass} img`);
  if (!picture) return;
  // Decoding first means the picture is ready to paint when the old frame goes, which avoids a
  // blank moment between them. A failed decode also leads to the removal, so a broken picture does
  // not leave the old frame up.
  void picture
    .decode()
    .catch(() => {})
    .then(() => requestAnimationFrame(removeBootFrame));
}

/**
 * The parent owns the start-up; this component reads its state and calls back only through retry
 * and openStore.
 */
interface Props {
  isLoading: boolean;
  startup: Startup;
}

export function SplashBody({ isLoading, startup }: Props) {
  const progress = useProgress(startup.progressFrom, 60);
  // The empty dependency list runs this once after mounting, when the elements it looks up are in
  // the document.
  useEffect(takeOverFromPage, []);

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
