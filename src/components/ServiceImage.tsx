import { useState } from 'react';
import { Skeleton } from './Skeleton';

import styles from './ServiceImage.module.css';

interface Size {
  height?: number;
  width?: number;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/** A grey box of the width given and the height given, or 1.2 × that width. */
function Placeholder({ height, width }: Size) {
  const boxHeight = height ?? (width === undefined ? undefined : width * 1.2);
  return (
    <div
      className={styles.placeholder}
      data-testid="image-placeholder"
      style={{ width, height: boxHeight }}
    />
  );
}

function NetworkImage({ url, height, width }: Size & { url: string }) {
  const [state, setState] = useState<LoadState>('loading');
  if (state === 'failed') return <Placeholder height={height} width={width} />;
  return (
    <>
      {state === 'loading' && <Skeleton height={height ?? 140} width={width ?? 100} />}
      <img
        className={state === 'loading' ? `${styles.picture} ${styles.loading}` : styles.picture}
        src={url}
        alt=""
        // Lists of hundreds of packages fetch and decode only the pictures that come into view.
        loading="lazy"
        decoding="async"
        style={{ height, width }}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
    </>
  );
}

/**
 * A service picture: a skeleton while it loads, a grey box when there is none or it fails. Without a size it is
 * 200 wide.
 */
export function ServiceImage({ url, height, width }: Size & { url: string | null | undefined }) {
  const boxWidth = height === undefined && width === undefined ? 200 : width;
  if (!url) return <Placeholder height={height} width={boxWidth} />;
  // A new address is a new picture: start again from loading.
  return <NetworkImage key={url} url={url} height={height} width={boxWidth} />;
}
