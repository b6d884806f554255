import { arrowForward } from 'ionicons/icons';
import { useRef } from 'react';
import { AppBarPage } from '@/components/AppBarPage';
import { IonIcon } from '@/components/ionic/icon';
import { webHostUrl } from '@/config';
import { useNavigator } from '@/navigation';
import { PlanVideo } from './PlanVideo';

import styles from './PlanVideoScreen.module.css';

/** The first plan video, with the way to its English version. */
export default function PlanVideoOne() {
  const { pushNamed } = useNavigator();
  const player = useRef<HTMLVideoElement | null>(null);

  // The first video waits, paused where it was, under the second: both never play at once.
  const englishVersion = () => {
    player.current?.pause();
    void pushNamed('/VideoApp_Two');
  };

  return (
    <AppBarPage title="Video">
      <PlanVideo src={webHostUrl('/PlaneVideo/one.mp4')} playerRef={player} />
      <div slot="fixed" className={styles.bottomBar}>
        <button type="button" className={styles.english} onClick={englishVersion}>
          <IonIcon icon={arrowForward} aria-hidden="true" />
          English Version
        </button>
        <span />
      </div>
    </AppBarPage>
  );
}

PlanVideoOne.routeName = '/VideoApp' as const;
