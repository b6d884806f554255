import { type RefCallback, useCallback, useState } from 'react';

/** A callback ref and the element's current outer width, kept up to date as it resizes. */
export function useWidth<T extends HTMLElement>(): [RefCallback<T>, number] {
  const [width, setWidth] = useState(() => window.innerWidth);
  const ref = useCallback<RefCallback<T>>((element) => {
    if (!element) return;
    const observer = new ResizeObserver(() => {
      // Hidden pages measure 0: keep the last real width.
      if (element.offsetWidth > 0) setWidth(element.offsetWidth);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}
