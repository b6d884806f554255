import { DocumentList } from './DocumentList';

import styles from './Documents.module.css';

export function DocumentsBody() {
  return (
    <div className={styles.body}>
      <DocumentList />
    </div>
  );
}
