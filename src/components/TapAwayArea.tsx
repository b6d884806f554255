import type { PointerEvent, ReactNode } from 'react';

import styles from './TapAwayArea.module.css';

/** A tap anywhere but on a field puts the keyboard away. */
function blurOutsideFields(event: PointerEvent) {
  if (event.target instanceof Element && event.target.closest('input, ion-input')) return;
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** The page area of a form: tapping beside the fields takes the focus from them. */
export function TapAwayArea({ children }: { children: ReactNode }) {
  return (
    <div className={styles.tapArea} onPointerDown={blurOutsideFields}>
      {children}
    </div>
  );
}
