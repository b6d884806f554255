import type { ReactNode } from 'react';
import { SizeConfig } from '../../size_config';
import styles from './Drawer_.module.css';
import { useWidth } from './useWidth';

/**
 * A menu row laid out half the screen height wide and scaled to the width it is given, so its text
 * grows or shrinks with the screen's proportions.
 */
export function FittedRow({ children }: { children: ReactNode }) {
  const [ref, width] = useWidth<HTMLDivElement>();
  const layoutWidth = SizeConfig.screenHeight / 2;
  return (
    <div className={styles.fitted}>
      <div ref={ref}>
        <div className={styles.fittedInner} style={{ width: layoutWidth, zoom: width / layoutWidth }}>
          {children}
        </div>
      </div>
    </div>
  );
}
