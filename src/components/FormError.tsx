import { assetUrl } from './assetUrl';

import styles from './FormError.module.css';

/** The messages a form currently shows, in the order the form added them. */
export function FormError({ errors }: { errors: string[] }) {
  if (errors.length === 0) return null;
  return <div>{errors.map((error) => formErrorText(error))}</div>;
}

function formErrorText(error: string) {
  return (
    <div key={error} className={styles.row}>
      <img className={styles.icon} src={assetUrl('assets/icons/Error.svg')} alt="" />
      <span>{error}</span>
    </div>
  );
}
