import type { StatusMarkValue } from './statusMarks';

import styles from './memberList.module.css';

/** A status drawn bold in the colour of its tone, at the size its screen gives. */
export function StatusMark({ mark, size }: { mark: StatusMarkValue; size: number }) {
  return (
    <b className={styles[mark.tone]} style={{ fontSize: size }}>
      {mark.text}
    </b>
  );
}
