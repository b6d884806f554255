/*
 * Shows the current package as a button and lets the member replace it from a searchable sheet.
 * Opening copies the list out of the ref into state, typing filters that copy at each render, and
 * a tap reports the item and closes the sheet. The selection belongs to the parent, so the
 * button's text changes only when `selected` does.
 */
import { IonContent } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { type RefObject, useId, useState } from 'react';
import { IonIcon } from '@/components/ionic/icon';
import { IonModal } from '@/components/ionic/modal';
import { type PackageItem, packageLabel } from './myPackagesApi';

import styles from './myPackages.module.css';

interface Props {
  /** Read at each opening of the sheet. */
  items: RefObject<PackageItem[]>;
  selected: PackageItem;
  onPick: (item: PackageItem) => void;
}

/** The "Change Package" field: a bottom sheet of the packages on offer, searched by name without regard to case. */
export function PackagePicker({ items, selected, onPick }: Props) {
  // The list as it stood at opening, and null while the sheet is closed. An empty list still opens
  // the sheet, with nothing to tap.
  const [shown, setShown] = useState<PackageItem[] | null>(null);
  const [search, setSearch] = useState('');
  // The button is named by both ids, so a screen reader reads the field's label and then the
  // current package.
  const labelId = useId();
  const valueId = useId();

  const open = () => {
    setSearch('');
    // Changing a ref redraws nothing, so a list that arrives while the sheet is open appears at
    // the next opening.
    setShown([...items.current]);
  };
  const wanted = search.toLowerCase();
  // The match runs on the whole label, price part included, and an empty search keeps each item.
  const matching = (shown ?? []).filter((item) => packageLabel(item).toLowerCase().includes(wanted));

  return (
    <>
      <div className={styles.pickerField}>
        <span className={styles.pickerLabel} id={labelId}>
          Change Package
        </span>
        <button
          type="button"
          className={styles.pickerValue}
          aria-haspopup="dialog"
          aria-labelledby={`${labelId} ${valueId}`}
          onClick={open}
        >
          <span id={valueId}>{packageLabel(selected)}</span>
          <IonIcon icon={chevronDown} aria-hidden="true" />
        </button>
      </div>
      <IonModal
        isOpen={shown !== null}
        initialBreakpoint={0.75}
        breakpoints={[0, 0.75, 1]}
        onDidDismiss={() => setShown(null)}
        aria-label="Change Package"
      >
        <IonContent>
          <h2 className={styles.sheetTitle}>Change Package</h2>
          <input
            className={styles.search}
            type="search"
            aria-label="Change Package"
            placeholder="Change Package"
            value={search}
            onChange={(event) => setSearch(event.target.value)}
          />
          <ul className={styles.sheetList}>
            {matching.map((item, index) => (
              <li key={index}>
                <button
                  type="button"
                  className={styles.sheetItem}
                  onClick={() => {
                    onPick(item);
                    // Null closes the sheet through `isOpen`; the dismissal that follows sets null
                    // once more, which changes nothing.
                    setShown(null);
                  }}
                >
                  {packageLabel(item)}
                </button>
              </li>
            ))}
          </ul>
        </IonContent>
      </IonModal>
    </>
  );
}
