import { documentText } from 'ionicons/icons';
import { useState } from 'react';
import { IonIcon } from '@/components/ionic/icon';
import { ImageDialog } from './ImageDialog';

import styles from './Documents.module.css';

const documents = [
  { label: 'Pancard', image: 'assets/documents/PAN_CARD.jpg' },
  { label: 'GST Certificate', image: 'assets/documents/GST.jpg' },
  { label: 'Director Certificate', image: 'assets/documents/DIRECTOR_CERTFICATE.jpg' },
  { label: 'Incorporation Certificate', image: 'assets/documents/INCORPORATION_CERTIFICATE.jpg' },
  { label: 'TAN Certificate', image: 'assets/documents/TAN_CERTIFICATE.jpg' },
  { label: 'ESIC Certificate', image: 'assets/documents/ESIC_CERTIFICATE_2.jpg' },
] as const;

type Document = (typeof documents)[number];

/** The club's six certificates; a row shows its picture in a dialog. */
export function DocumentList() {
  const [shown, setShown] = useState<Document>(documents[0]);
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <ul className={styles.list}>
        {documents.map((document) => (
          <li key={document.label}>
            <button
              type="button"
              className={styles.row}
              onClick={() => {
                setShown(document);
                setOpen(true);
              }}
            >
              <IonIcon icon={documentText} className={styles.icon} aria-hidden="true" />
              {document.label}
            </button>
          </li>
        ))}
      </ul>
      <ImageDialog image={shown.image} label={shown.label} isOpen={isOpen} onClose={() => setOpen(false)} />
    </>
  );
}
