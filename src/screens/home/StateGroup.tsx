/*
 * Builds one folding branch of the visitor menu by giving the tree menu a single parent, with the
 * group's header and its state rows; the open flag belongs to the caller and is only passed
 * through.
 */
import { ChildList } from '../../controller/ChildList';
import { MenuTreeView } from '../../controller/MenuTreeView';
import { Parent } from '../../controller/Parent';
import type { MenuState } from './homeConfig';
import { SubItem } from './SubItem';

interface Props {
  label: string;
  states: MenuState[];
  open: boolean;
  setOpen: (open: boolean) => void;
}

/** "Domestic" or "International": a header that opens and closes onto one row per configured state. */
export function StateGroup({ label, states, open, setOpen }: Props) {
  // The icon and the tree menu's callback both set the opposite of the flag this render was given,
  // so either way of tapping has the same effect.
  const header = (
    <SubItem stateRow={false} label={label} open={open} onIcon={(wasOpen) => setOpen(!wasOpen)} />
  );
  const rows = (
    <ChildList>
      {states.map((state, index) => (
        <SubItem key={index} stateRow label={state.label} stateId={state.id} />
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
