import { useCallback, useState, type RefCallback } from 'react';

/** A callback ref and the element's current width, kept up to date as it resizes. */
export function useWidth<T extends HTMLElement>(): [RefCallback<T>, number] {
  const [width, setWidth] = useState(() => window.innerWidth);
  const ref = useCallback<RefCallback<T>>((element) => {
    if (!element) return;
    const observer = new ResizeObserver(([entry]) => {
      if (entry && entry.contentRect.width > 0) setWidth(entry.contentRect.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}
