import { IonContent } from '@ionic/react';
import { type CSSProperties, useRef, useState } from 'react';
import { IonHeader, IonTitle, IonToolbar } from './ionic/bars';
import { IonItem, IonList } from './ionic/lists';
import { IonModal } from './ionic/modal';
import { IonInput } from './ionicFields';

import styles from './SearchPicker.module.css';

interface Props<T> {
  /** The sheet's title ("Select State"). */
  title: string;
  /** The field's and the search box's label ("Search State"). */
  searchLabel: string;
  items: readonly T[];
  label: (item: T) => string;
  /** What the field shows: the picked item's label, or the placeholder's. */
  shown: string;
  onPick: (item: T) => void;
  /** Marked after a press that found nothing picked; the message itself shows under the form. */
  invalid?: boolean;
}

// The field's outline and label take the colour Ionic gives a failed text field.
const invalidColours = { '--sz-text': 'var(--ion-color-danger, #c5000f)' } as CSSProperties;

/** A field that opens a bottom sheet of items with a search box; the search ignores case. */
export function SearchPicker<T>({
  title,
  searchLabel,
  items,
  label,
  shown,
  onPick,
  invalid = false,
}: Props<T>) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const wanted = search.toLowerCase();
  const matching = items.filter((item) => label(item).toLowerCase().includes(wanted));

  // The pick is handed on once the sheet has gone: it may take the form (and this field) off the page.
  const picked = useRef<{ item: T } | null>(null);
  const pick = (item: T) => {
    picked.current = { item };
    setOpen(false);
  };

  return (
    <>
      {/* eslint-disable-next-line jsx-a11y/role-supports-aria-props --
          marks a failed pick as the text fields mark theirs */}
      <button
        type="button"
        className={styles.field}
        style={invalid ? invalidColours : undefined}
        aria-invalid={invalid || undefined}
        onClick={() => setOpen(true)}
      >
        <span className={styles.label}>{searchLabel}</span>
        <span className={styles.value}>{shown}</span>
        <span className={styles.arrow} aria-hidden="true">
          ▾
        </span>
      </button>
      <IonModal
        aria-label={title}
        isOpen={open}
        initialBreakpoint={0.75}
        breakpoints={[0, 0.75, 1]}
        onDidDismiss={() => {
          setOpen(false);
          setSearch('');
          const choice = picked.current;
          picked.current = null;
          if (choice) onPick(choice.item);
        }}
      >
        {open && (
          <>
            <IonHeader>
              <IonToolbar>
                <IonTitle className={styles.title}>{title}</IonTitle>
              </IonToolbar>
            </IonHeader>
            <IonContent className={styles.sheet}>
              <IonInput
                className={styles.search}
                label={searchLabel}
                labelPlacement="stacked"
                fill="outline"
                value={search}
                onIonInput={(event) => setSearch(event.detail.value ?? '')}
              />
              <IonList>
                {matching.map((item, index) => (
                  <IonItem key={index} button detail={false} onClick={() => pick(item)}>
                    {label(item)}
                  </IonItem>
                ))}
              </IonList>
            </IonContent>
          </>
        )}
      </IonModal>
    </>
  );
}
