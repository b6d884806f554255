/*
 * Draws one package as a single button and, when given a timing, plays its entry animation. The
 * timing reaches the stylesheet as two custom properties. The end or the cancel of that animation
 * goes up through onEntered, so the parent can clear the timing and have the card drawn without
 * it.
 */
import { type CSSProperties, useEffect, useRef } from 'react';
import { ServiceImage } from '@/components/ServiceImage';
import { priceShown } from '@/screens/catalogue/packageDetails/packageFields';
import { type JsonMap, shownText } from '@/utility/json';
import { moneyText } from '@/utility/money';
import type { EntryTiming } from './entryTiming';

import styles from './HotelListView.module.css';

interface Props {
  callback: () => void;
  package: JsonMap;
  /** How the card enters; null when it stands in place at once. */
  entry: EntryTiming | null;
  onEntered: () => void;
}

/** One package of a list: its picture, name, place, stay and price; a tap opens its details. */
export function HotelListView({ callback, package: item, entry, onEntered }: Props) {
  const card = useRef<HTMLButtonElement>(null);
  // The effect depends on this boolean, not on the entry object, so another timing object does not
  // attach the listener again.
  const entering = entry !== null;
  // A page hidden mid-run cancels the entry; shown again, the card stands in place rather than replay it.
  useEffect(() => {
    const element = card.current;
    if (!element || !entering) return;
    const cancelled = (event: AnimationEvent) => {
      // Animation events bubble, so one from an element inside the card must not count as the
      // card's own.
      if (event.target === element) onEntered();
    };
    element.addEventListener('animationcancel', cancelled);
    return () => element.removeEventListener('animationcancel', cancelled);
  }, [entering, onEntered]);
  // An empty text here also leaves out the money sign below.
  const price = priceShown(item.price);
  const image = typeof item.banner_image === 'string' ? item.banner_image : null;
  // A delay of 300 and a duration of 700 become "300ms" and "700ms". The cast is needed because
  // CSSProperties has no keys for custom properties.
  const style = entry
    ? ({
        '--entry-delay': `${entry.delayMs}ms`,
        '--entry-duration': `${entry.durationMs}ms`,
      } as CSSProperties)
    : undefined;
  return (
    <button
      ref={card}
      type="button"
      className={entry ? `${styles.card} ${styles.entering}` : styles.card}
      style={style}
      onClick={callback}
      onAnimationEnd={(event) => {
        if (event.target === event.currentTarget) onEntered();
      }}
      data-testid="package-card"
    >
      <div className={styles.picture}>
        <ServiceImage url={image} />
      </div>
      <div className={styles.caption}>
        <div className={styles.left}>
          <span className={styles.name}>{shownText(item.package_name)}</span>
          <span className={styles.place}>
            {shownText(item.city_name)}/{shownText(item.country_name)}
          </span>
          <span className={styles.stay}>
            {shownText(item.days)} day / {shownText(item.nights)} night
          </span>
        </div>
        <div className={styles.right}>
          <span className={styles.price}>{price && moneyText(price, '')}</span>
          <span className={styles.perPerson}>/per person</span>
        </div>
      </div>
      <p className={styles.subTitle}>{shownText(item.package_sub_title)}</p>
    </button>
  );
}
