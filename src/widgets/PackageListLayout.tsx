/*
 * Loads the packages a block asks for and draws them as tappable cards, each opening a details
 * page. The load hook drives the whole view: a spinner while waiting, nothing after a failure, the
 * titled row once the list is there. The chosen package travels to the details page as its JSON
 * form, not as the model object.
 */
import { CityCard } from '../components/CityCard';
import { useApi } from '../appServices';
import { useNavigator } from '../navigation';
import PacakeglistDitails from '../screens/menupackagelist_details/PacakeglistDitails';
import type { JsonMap } from '../utility/json';
import { loadBlockPackages } from './catalogueApi';
import { StripHeading } from './StripHeading';
import { LoadingSpinner } from '../components/LoadingSpinner';
import styles from './strips.module.css';
import { useLoadOnce } from './useLoadOnce';

/** The packages a "dynamicblock" names, as a sideways row of cards under the block's title. */
export function PackageListLayout({ block }: { block: JsonMap }) {
  const api = useApi();
  const { pushPage } = useNavigator();
  // Only the block of the first render is used for the request; a different block passed later
  // changes the title but loads nothing new.
  const packages = useLoadOnce(() => loadBlockPackages(api, block));

  if (packages.status === 'loading') return <LoadingSpinner inline />;
  // A failed strip disappears together with its heading, whereas an empty list still shows the
  // heading above an empty row.
  if (packages.status === 'failed') return null;
  return (
    <div>
      <StripHeading title={block.title} />
      <div className={`${styles.row} ${styles.packages}`}>
        {packages.value.map((pkg, index) => (
          <button
            key={index}
            type="button"
            className={styles.card}
            onClick={() => void pushPage(<PacakeglistDitails pkg={pkg.toJson()} />)}
          >
            <CityCard pkg={pkg} />
          </button>
        ))}
      </div>
    </div>
  );
}
