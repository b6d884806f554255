import { type ComponentType, memo, useEffect, useRef, useState } from 'react';
import type { JsonMap } from '@/utility/json';
import { watchBlock } from './blockWatch';
import type { CardProps } from './MemberListPage';

import styles from './memberList.module.css';

/** Ten cards drawn at once still fit a frame of a slow phone's scroll; twenty did not. */
const blockSize = 10;

interface ListProps {
  rows: readonly JsonMap[];
  Card: ComponentType<CardProps>;
  /** More rows may come (a paged list not at its end): the list's size is not known yet. */
  more: boolean;
}

interface BlockProps extends Omit<ListProps, 'more'> {
  /** The position of the block's first row in the list, from 0. */
  from: number;
  /** The rows in the list, or -1 while more may come. */
  setSize: number;
}

const sameRows = (a: BlockProps, b: BlockProps) =>
  a.Card === b.Card &&
  a.from === b.from &&
  a.setSize === b.setSize &&
  a.rows.length === b.rows.length &&
  a.rows.every((row, i) => row === b.rows[i]);

/** A block holding the focus stays drawn: clearing it would drop the focus to the page. */
const holdsFocus = (block: HTMLElement) => block.contains(document.activeElement);

/**
 * Ten cards; while they are far from the visible part of the list (see blockWatch) they give way to an empty
 * box of the height they had, so a list of a thousand rows costs the page no more than a short one.
 */
const CardBlock = memo(function CardBlock({ rows, Card, from, setSize }: BlockProps) {
  const box = useRef<HTMLDivElement>(null);
  const [spacer, setSpacer] = useState<number | null>(null);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    return watchBlock(element, (near, height) => setSpacer(near || holdsFocus(element) ? null : height));
  }, []);

  return (
    <div ref={box} className={styles.block} style={spacer === null ? undefined : { height: spacer }}>
      {spacer === null &&
        rows.map((row, index) => (
          // Cleared blocks leave cards out of the page, so each card tells a screen reader where it stands.
          <article
            key={index}
            className={styles.card}
            data-row-card
            aria-posinset={from + index + 1}
            aria-setsize={setSize}
          >
            <Card row={row} />
          </article>
        ))}
    </div>
  );
}, sameRows);

/** The cards of every row, in blocks of ten. */
export function CardBlocks({ rows, Card, more }: ListProps) {
  const blocks = [];
  for (let start = 0; start < rows.length; start += blockSize) {
    blocks.push(
      <CardBlock
        key={start}
        rows={rows.slice(start, start + blockSize)}
        Card={Card}
        from={start}
        setSize={more ? -1 : rows.length}
      />,
    );
  }
  return blocks;
}
