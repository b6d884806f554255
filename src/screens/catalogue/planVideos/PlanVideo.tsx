import { pause, play } from 'ionicons/icons';
import { type CSSProperties, type RefObject, useEffect, useRef, useState } from 'react';
import { IonIcon } from '@/components/ionic/icon';

import styles from './PlanVideo.module.css';

type PlayerState = 'opening' | 'ready' | 'failed';

interface Props {
  src: string;
  /** The page's handle on its player, for the page's own buttons. */
  playerRef?: RefObject<HTMLVideoElement | null>;
}

/** Stops the sound and the download: the element keeps no source. */
function release(video: HTMLVideoElement) {
  video.pause();
  video.removeAttribute('src');
  video.load();
}

/**
 * One plan video: created with the page, drawn once its size is known, released when the page closes.
 * The round button plays and pauses it; its icon follows the player, to the end of the video.
 */
export function PlanVideo({ src, playerRef }: Props) {
  const video = useRef<HTMLVideoElement>(null);
  const [state, setState] = useState<PlayerState>('opening');
  const [ratio, setRatio] = useState(16 / 9);
  const [playing, setPlaying] = useState(false);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    element.src = src;
    if (playerRef) playerRef.current = element;
    return () => {
      if (playerRef) playerRef.current = null;
      release(element);
    };
  }, [src, playerRef]);

  const initialised = () => {
    const element = video.current;
    if (!element) return;
    if (element.videoWidth > 0 && element.videoHeight > 0) setRatio(element.videoWidth / element.videoHeight);
    setState('ready');
  };

  const toggle = () => {
    const element = video.current;
    if (!element || state !== 'ready') return;
    if (element.paused || element.ended) void element.play().catch(() => undefined);
    else element.pause();
  };

  const follow = () => {
    const element = video.current;
    if (element) setPlaying(!element.paused && !element.ended);
  };

  const box = { '--video-ratio': String(ratio) } as CSSProperties;
  return (
    <div className={styles.column}>
      <div className={styles.area} style={box} data-testid="video-area">
        {/* eslint-disable-next-line jsx-a11y/media-has-caption --
            the service's plan videos come with no captions */}
        <video
          ref={video}
          className={state === 'ready' ? styles.video : styles.hidden}
          preload="metadata"
          playsInline
          onLoadedMetadata={initialised}
          // An element that has been released has no source left to fail on.
          onError={(event) => event.currentTarget.getAttribute('src') && setState('failed')}
          onPlay={follow}
          onPause={follow}
          onEnded={follow}
        />
        {state === 'failed' && <p className={styles.failed}>This video cannot be played right now.</p>}
      </div>
      <button type="button" className={styles.round} aria-label={playing ? 'Pause' : 'Play'} onClick={toggle}>
        <IonIcon icon={playing ? pause : play} aria-hidden="true" />
      </button>
    </div>
  );
}
