import { type ReactNode, useEffect } from 'react';
import { useParams } from 'react-router-dom';
import { useNavStack } from './NavigatorProvider';

/** A screen of the stack: its entry is held while the screen is mounted, however long it animates out. */
export function EntryView({ children }: { children: ReactNode }) {
  const { entry } = useParams();
  const stack = useNavStack();
  const id = Number(entry);
  useEffect(() => stack.retain(id), [stack, id]);
  return children;
}
