import styles from './FigureTile.module.css';

interface Props {
  title: string;
  /** Any CSS colour. */
  color: string;
  amount: string;
}

/** One figure of the dashboard and the earnings screens; the screen that makes it tappable wraps it. */
export function FigureTile({ title, color, amount }: Props) {
  return (
    <div className={styles.tile} style={{ backgroundColor: color }}>
      <span className={styles.amount}>{amount}</span>
      <span>{title}</span>
    </div>
  );
}
