import { textOf } from '@/utility/json';

import styles from './strips.module.css';

/** The block's title; a block without one keeps an empty heading rather than showing "null". */
export function StripHeading({ title }: { title: unknown }) {
  const text = title === undefined || title === null ? '' : textOf(title);
  return <h2 className={styles.heading}>{text}</h2>;
}
