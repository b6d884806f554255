import { type Dispatch, type SetStateAction, useState } from 'react';
import { ChildList } from '@/components/tree/ChildList';
import { MenuTreeView } from '@/components/tree/MenuTreeView';
import { Parent } from '@/components/tree/Parent';
import type { JsonMap } from '@/utility/json';
import { listOf } from './packageFields';
import { TourSectionRow } from './TourSectionRow';

import styles from './TourSections.module.css';

interface SectionProps {
  name: string;
  items: unknown[];
  isOpen: boolean;
  /** Sets the flag to the opposite of the value given (the header's buttons). */
  onToggle: (isOpen: boolean) => void;
  /** Flips the flag (a tap on the header's gaps, through the tree). */
  onExpand: () => void;
  inset: boolean;
}

function Section({ name, items, isOpen, onToggle, onExpand, inset }: SectionProps) {
  if (items.length === 0) return <p className={styles.missing}>{name} Not Available</p>;
  return (
    <MenuTreeView
      parents={[
        <Parent
          key={name}
          header={<TourSectionRow isChild={false} title={name} isOpen={isOpen} onToggle={onToggle} />}
          expanded={isOpen}
          callback={onExpand}
          childList={
            <ChildList>
              {items.map((item, index) => (
                <TourSectionRow key={index} isChild title={item} inset={inset} />
              ))}
            </ChildList>
          }
        />,
      ]}
    />
  );
}

/** A section's two ways to open and close: its icon says how it stood, a tap on its row flips it. */
const toggles = (setOpen: Dispatch<SetStateAction<boolean>>) => ({
  onToggle: (wasOpen: boolean) => setOpen(!wasOpen),
  onExpand: () => setOpen((open) => !open),
});

/** "Places Covered", "Inclusions" and "Exclusion", each closed until the member opens it. */
export function TourSections({ pkg }: { pkg: JsonMap }) {
  const [placesCoveredOpen, setPlacesCoveredOpen] = useState(false);
  const [inclusionsOpen, setInclusionsOpen] = useState(false);
  const [exclusionOpen, setExclusionOpen] = useState(false);

  const sections = [
    {
      name: 'Places Covered',
      key: 'places_covered',
      isOpen: placesCoveredOpen,
      ...toggles(setPlacesCoveredOpen),
      inset: true,
    },
    {
      name: 'Inclusions',
      key: 'inclusions',
      isOpen: inclusionsOpen,
      ...toggles(setInclusionsOpen),
      inset: false,
    },
    {
      name: 'Exclusion',
      key: 'exclusion',
      isOpen: exclusionOpen,
      ...toggles(setExclusionOpen),
      inset: true,
    },
  ];
  return sections.map(({ key, ...section }) => <Section key={key} items={listOf(pkg, key)} {...section} />);
}
