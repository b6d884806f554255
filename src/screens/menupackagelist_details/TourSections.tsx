/*
 * Draws three lists of the package as sections that fold independently. TourSections holds the
 * open flags and passes each section its flag and two ways to change it; Section builds a one-node
 * tree from them. A press on a header button arrives through `onToggle`, a tap elsewhere on the
 * row through `onExpand`, and only one of the two may run for a press.
 */
import { useState } from 'react';
import { ChildList } from '../../controller/ChildList';
import { MenuTreeView } from '../../controller/MenuTreeView';
import { Parent } from '../../controller/Parent';
import type { JsonMap } from '../../utility/json';
import { listOf } from './packageFields';
import { SubItem } from './SubItem';
import styles from './TourSections.module.css';

interface SectionProps {
  name: string;
  items: unknown[];
  isOpen: boolean;
  /** Sets the flag to the opposite of the value given (the header's buttons). */
  onToggle: (isOpen: boolean) => void;
  /** Flips the flag (a tap on the header's gaps, through the tree). */
  onExpand: () => void;
  /**
   * Moves the items further in; the header stays where it is.
   */
  inset: boolean;
}

function Section({ name, items, isOpen, onToggle, onExpand, inset }: SectionProps) {
  // An empty list has no header either, so there is nothing to open.
  if (items.length === 0) return <p className={styles.missing}>{name} Not Available</p>;
  return (
    <MenuTreeView
      parents={[
        <Parent
          key={name}
          header={<SubItem isChild={false} title={name} isOpen={isOpen} onToggle={onToggle} />}
          expanded={isOpen}
          callback={onExpand}
          childList={
            <ChildList>
              {items.map((item, index) => (
                <SubItem key={index} isChild title={item} inset={inset} />
              ))}
            </ChildList>
          }
        />,
      ]}
    />
  );
}

/** "Places Covered", "Inclusions" and "Exclusion", each closed until the member opens it. */
export function TourSections({ pkg }: { pkg: JsonMap }) {
  const [placesCoveredOpen, setPlacesCoveredOpen] = useState(false);
  const [inclusionsOpen, setInclusionsOpen] = useState(false);
  const [exclusionOpen, setExclusionOpen] = useState(false);

  // The buttons pass the state they were drawn with and this sets its opposite, while the tree's
  // tap passes nothing and flips the current state. If both ran for one press on a closed section,
  // the first would set true and the second would flip it back to false; SubItem stops the click
  // from travelling on for that reason.
  const callbackToEnableIconCLickEvent_flight = (isOpen: boolean) => setPlacesCoveredOpen(!isOpen);
  const callback_flight = () => setPlacesCoveredOpen((open) => !open);
  const callbackToEnableIconCLickEvent_inclusions = (isOpen: boolean) => setInclusionsOpen(!isOpen);
  const callback_inclusions = () => setInclusionsOpen((open) => !open);
  const callbackToEnableIconCLickEvent_exclusion = (isOpen: boolean) => setExclusionOpen(!isOpen);
  const callback_exclusion = () => setExclusionOpen((open) => !open);

  const sections = [
    {
      name: 'Places Covered',
      key: 'places_covered',
      isOpen: placesCoveredOpen,
      onToggle: callbackToEnableIconCLickEvent_flight,
      onExpand: callback_flight,
      inset: true,
    },
    {
      name: 'Inclusions',
      key: 'inclusions',
      isOpen: inclusionsOpen,
      onToggle: callbackToEnableIconCLickEvent_inclusions,
      onExpand: callback_inclusions,
      inset: false,
    },
    {
      name: 'Exclusion',
      key: 'exclusion',
      isOpen: exclusionOpen,
      onToggle: callbackToEnableIconCLickEvent_exclusion,
      onExpand: callback_exclusion,
      inset: true,
    },
  ];
  // `key` is taken out because it serves twice, as the field to read from the map and as React's
  // key. The other names must match SectionProps, as they are spread.
  return sections.map(({ key, ...section }) => <Section key={key} items={listOf(pkg, key)} {...section} />);
}
