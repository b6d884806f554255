/*
 * Draws a state as a full-width banner picture with its name, subtitle and package count laid out
 * around it.
 */
import type { StateModel } from '@/models/StateModel';
import { ServiceImage } from './ServiceImage';

import shared from './cards.module.css';
import styles from './StateCard.module.css';

/** A state of the home strip; the strip makes it tappable. */
export function StateCard({ state }: { state: StateModel }) {
  // Giving both sides keeps ServiceImage off its own defaults: a 390 px viewport asks for a 390 ×
  // 195 picture.
  const width = window.innerWidth;
  return (
    <div className={`${shared.card} ${styles.card}`}>
      <div className={`${shared.banner} ${styles.banner}`}>
        <ServiceImage url={state.bannerImage} width={width} height={width / 2} />
      </div>
      <div className={`${shared.shade} ${styles.shade}`} />
      <div className={`${shared.caption} ${styles.caption}`}>
        <span className={shared.name}>{state.stateName}</span>
        <span className={shared.sub}>{state.subTitle}</span>
      </div>
      <span className={styles.tag}>{state.totalPackage} Package</span>
    </div>
  );
}
