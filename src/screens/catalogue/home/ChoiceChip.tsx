import { InlineIcon } from '@/components/InlineIcon';

import styles from './HomeScreenTop.module.css';

interface Props {
  icon: string;
  label: string;
  selected: boolean;
  onSelect: () => void;
}

/** One of the header's search-type chips; the chosen one sits on a faint white pill. */
export function ChoiceChip({ icon, label, selected, onSelect }: Props) {
  return (
    <button
      type="button"
      className={selected ? `${styles.chip} ${styles.chipSelected}` : styles.chip}
      aria-pressed={selected}
      onClick={onSelect}
    >
      <InlineIcon icon={icon} />
      <span>{label}</span>
    </button>
  );
}
