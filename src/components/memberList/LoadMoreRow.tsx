import { useEffect, useRef } from 'react';
import { LoadingSpinner } from '@/components/LoadingSpinner';

interface Props {
  /** The rows above it: each change means a page came in, and the row may still be on screen. */
  rowCount: number;
  /** The row is on screen; the list asks for the next page unless one is out or paging has ended. */
  onShown: () => void;
}

/**
 * The spinner row after the last card. It asks when it scrolls into view, and again whenever a page has come in
 * while it is still on screen: a short list never scrolls, so no scroll would ever ask for the next page. A fresh
 * observation after each page reports the row as laid out once that page's cards are drawn.
 */
export function LoadMoreRow({ rowCount, onShown }: Props) {
  const row = useRef<HTMLDivElement>(null);
  const ask = useRef(onShown);

  useEffect(() => {
    ask.current = onShown;
  });

  useEffect(() => {
    const element = row.current;
    if (!element) return;
    // A busy page may hand over several changes at once: the last one tells where the row is now.
    const observer = new IntersectionObserver((entries) => {
      if (entries.at(-1)?.isIntersecting) ask.current();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [rowCount]);

  return (
    <div ref={row}>
      <LoadingSpinner inline />
    </div>
  );
}
