/*
 * Loads the popular states on mount and draws each as a card button that opens the package list by
 * route name. The load's outcome picks the drawing: a spinner while pending, nothing on failure,
 * the titled row once done. The block supplies only the heading and never shapes the request.
 */
import { useApi } from '@/appServices';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { StateCard } from '@/components/StateCard';
import { useLoadOnce } from '@/components/useLoadOnce';
import { useNavigator } from '@/navigation';
import type { MenuPackageListArg } from '@/screens/catalogue/packageList/routeArgs';
import type { JsonMap } from '@/utility/json';
import { loadPopularStates } from './catalogueApi';
import { StripHeading } from './StripHeading';

import styles from './strips.module.css';

/** The popular states as a sideways row of cards under the block's title; every state strip asks the same. */
export function StateListLayout({ block }: { block: JsonMap }) {
  const api = useApi();
  const { pushNamed } = useNavigator();
  // The closure runs inside the hook's effect, on the first mount only, so a later redraw with
  // another `api` does not load again.
  const states = useLoadOnce(() => loadPopularStates(api));

  if (states.status === 'loading') return <LoadingSpinner inline />;
  // A failure drops the heading too, so no title stands over an empty row.
  if (states.status === 'failed') return null;
  return (
    <div>
      <StripHeading title={block.title} />
      <div className={`${styles.row} ${styles.states}`}>
        {states.value.map((state, index) => {
          const arg: MenuPackageListArg = { title: state.stateName, id: state.stateId, type: 'State' };
          return (
            <button
              key={index}
              type="button"
              className={styles.card}
              onClick={() => void pushNamed('/menu_packagelist', arg)}
            >
              <StateCard state={state} />
            </button>
          );
        })}
      </div>
    </div>
  );
}
