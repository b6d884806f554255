import { useParams } from 'react-router-dom';
import { useNavStack } from './NavigatorProvider';

/** The argument the screen was opened with, or null when it came without one (or with one of another kind). */
export function useRouteArg<T>(guard: (value: unknown) => value is T): T | null {
  const { entry } = useParams();
  const arg = useNavStack().get(Number(entry))?.arg;
  return guard(arg) ? arg : null;
}
