import { type ComponentType, useState } from 'react';
import { ChildList } from '@/components/tree/ChildList';
import { Parent } from '@/components/tree/Parent';
import type { GroupRowProps } from './GroupRow';

export interface GroupChild {
  code: number;
  title: string;
}

interface Props {
  Row: ComponentType<GroupRowProps>;
  title: string;
  rows: GroupChild[];
  open: boolean;
  /** The header buttons' toggle, told the expansion shown. */
  onToggle: (expanded: boolean) => void;
  /** The tree's own header tap, which the header row never lets through. */
  callback: () => void;
}

/** One group of the member menu as a node of the tree: its header row over its child rows. */
function menuGroup({ Row, title, rows, open, onToggle, callback }: Props) {
  return (
    <Parent
      key={title}
      header={<Row isChild={false} title={title} expanded={open} onToggle={onToggle} />}
      childList={
        <ChildList>
          {rows.map(({ code, title: rowTitle }) => (
            <Parent
              key={code}
              header={<Row isChild code={code} title={rowTitle} />}
              childList={<ChildList />}
            />
          ))}
        </ChildList>
      }
      expanded={open}
      callback={callback}
    />
  );
}

/** A group that starts collapsed and opens and closes from its header. */
export function useMenuGroup(Row: ComponentType<GroupRowProps>, title: string, rows: GroupChild[]) {
  const [open, setOpen] = useState(false);
  return menuGroup({
    Row,
    title,
    rows,
    open,
    onToggle: (expanded) => setOpen(!expanded),
    callback: () => setOpen(!open),
  });
}
