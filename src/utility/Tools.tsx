import { useState, type ReactElement } from 'react';
import styles from './Tools.module.css';
import { Skeleton } from './Widgets/Skeleton';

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

export const Tools = {
  /** A service picture: a skeleton while it loads, a grey box when there is none or it fails. */
  image(url: string | null | undefined, size: Size = {}): ReactElement {
    const width = size.height === undefined && size.width === undefined ? 200 : size.width;
    const { height } = size;
    if (!url) return <Placeholder height={height} width={width} />;
    // A new address is a new picture: start again from loading.
    return <NetworkImage key={url} url={url} height={height} width={width} />;
  },
};
