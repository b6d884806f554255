/*
 * Builds a tree menu with a single parent, whose header and state rows are both drawn by
 * `VisitorMenuRow`. Whether it is open is owned by the caller: the button and the tree's callback
 * both only ask for a change through `setOpen`.
 */
import { ChildList } from '@/components/tree/ChildList';
import { MenuTreeView } from '@/components/tree/MenuTreeView';
import { Parent } from '@/components/tree/Parent';
import type { MenuState } from './homeConfig';
import { VisitorMenuRow } from './VisitorMenuRow';

interface Props {
  label: string;
  states: MenuState[];
  open: boolean;
  setOpen: (open: boolean) => void;
}

/** "Domestic" or "International": a header that opens and closes onto one row per configured state. */
export function StateGroup({ label, states, open, setOpen }: Props) {
  // The row hands back the `open` value it was drawn with, so the new state is its opposite.
  const header = (
    <VisitorMenuRow stateRow={false} label={label} open={open} onIcon={(wasOpen) => setOpen(!wasOpen)} />
  );
  const rows = (
    <ChildList>
      {states.map((state, index) => (
        <VisitorMenuRow key={index} stateRow label={state.label} stateId={state.id} />
      ))}
    </ChildList>
  );
  return (
    <MenuTreeView
      parents={[
        <Parent
          key={label}
          header={header}
          childList={rows}
          callback={() => setOpen(!open)}
          expanded={open}
        />,
      ]}
    />
  );
}
