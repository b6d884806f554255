/*
 * A button shows the picked relation, and tapping it opens a sheet listing the names that match
 * the search text. The open flag and the search text are local state, while the picked relation
 * belongs to the caller: a tap on a name only reports it through onPick and closes the sheet.
 */
import { IonContent, IonItem, IonList, IonModal } from '@ionic/react';
import { useState } from 'react';
import styles from './Profile.module.css';
import { IonSearchbar } from '../../../../components/ionicFields';

interface Props {
  relations: string[];
  selected: string;
  onPick: (relation: string) => void;
}

/** The nominee's relation: the chosen name in an outlined box; a tap opens the searchable sheet. */
export function RelationPicker({ relations, selected, onPick }: Props) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Blanks around the search and letter case are ignored, so " SIS " finds "Sister"; an empty
  // search matches every name.
  const shown = relations.filter((name) => name.toLowerCase().includes(search.trim().toLowerCase()));
  return (
    <>
      <button type="button" className={styles.relationBox} onClick={() => setOpen(true)}>
        <span className={styles.relationLabel}>Search Relation</span>
        {selected === '' ? 'Select Relation' : selected}
      </button>
      <IonModal
        isOpen={open}
        className={styles.sheet}
        breakpoints={[0, 1]}
        initialBreakpoint={1}
        onDidDismiss={() => {
          // Swiping the sheet down to breakpoint 0 dismisses it without a click handler, so the
          // flag is reset here; left true, the next tap would change nothing.
          setOpen(false);
          setSearch('');
        }}
      >
        <IonContent>
          <h2 className={styles.sheetBar}>Select Relation</h2>
          <IonSearchbar
            placeholder="Search Relation"
            aria-label="Search Relation"
            value={search}
            onIonInput={(event) => setSearch(event.detail.value ?? '')}
          />
          <IonList>
            {shown.map((name, index) => (
              <IonItem
                key={`${index}-${name}`}
                button
                detail={false}
                onClick={() => {
                  onPick(name);
                  setOpen(false);
                }}
              >
                {name}
              </IonItem>
            ))}
          </IonList>
        </IonContent>
      </IonModal>
    </>
  );
}
