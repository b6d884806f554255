import styles from './DefaultButton.module.css';

interface Props {
  text: string;
  /** Without an action the button is disabled. */
  press?: () => void;
}

/** The primary full-width button of every form. */
export function DefaultButton({ text, press }: Props) {
  return (
    <button type="button" className={styles.button} disabled={!press} onClick={press}>
      {text}
    </button>
  );
}
