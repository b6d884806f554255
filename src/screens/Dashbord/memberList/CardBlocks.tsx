import { memo, useEffect, useRef, useState, type ComponentType } from 'react';
import type { JsonMap } from '../../../utility/json';
import type { CardProps } from './MemberListPage';
import styles from './memberList.module.css';

const blockSize = 20;

interface BlockProps {
  rows: readonly JsonMap[];
  Card: ComponentType<CardProps>;
}

const sameRows = (a: BlockProps, b: BlockProps) =>
  a.Card === b.Card && a.rows.length === b.rows.length && a.rows.every((row, i) => row === b.rows[i]);

/**
 * Twenty cards; while they are more than a screen away from the visible part of the list they give way to
 * an empty box of the height they had, so a list of a thousand rows costs the page no more than a short one.
 */
const CardBlock = memo(function CardBlock({ rows, Card }: BlockProps) {
  const box = useRef<HTMLDivElement>(null);
  const [spacer, setSpacer] = useState<number | null>(null);

  useEffect(() => {
    const element = box.current;
    let observer: IntersectionObserver | null = null;
    let gone = false;
    void element
      ?.closest('ion-content')
      ?.getScrollElement()
      .then((scroller) => {
        if (gone) return;
        observer = new IntersectionObserver(
          (entries) => {
            const entry = entries.at(-1);
            if (entry) setSpacer(entry.isIntersecting ? null : entry.boundingClientRect.height);
          },
          { root: scroller, rootMargin: '100% 0px' },
        );
        observer.observe(element);
      });
    return () => {
      gone = true;
      observer?.disconnect();
    };
  }, []);

  return (
    <div ref={box} className={styles.block} style={spacer === null ? undefined : { height: spacer }}>
      {spacer === null &&
        rows.map((row, index) => (
          <article key={index} className={styles.card} data-row-card>
            <Card row={row} />
          </article>
        ))}
    </div>
  );
}, sameRows);

/** The cards of every row, in blocks of twenty. */
export function CardBlocks({ rows, Card }: BlockProps) {
  const blocks = [];
  for (let start = 0; start < rows.length; start += blockSize) {
    blocks.push(<CardBlock key={start} rows={rows.slice(start, start + blockSize)} Card={Card} />);
  }
  return blocks;
}
