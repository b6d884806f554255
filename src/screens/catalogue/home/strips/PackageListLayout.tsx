import { useEffect } from 'react';
import { useApi } from '@/appServices';
import { usePainted } from '@/boot/paint';
import { CityCard } from '@/components/CityCard';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { useLoadOnce } from '@/components/useLoadOnce';
import { useNavigator } from '@/navigation';
import type { JsonMap } from '@/utility/json';
import { loadBlockPackages } from './catalogueApi';
import { StripHeading } from './StripHeading';

import styles from './strips.module.css';

// The details page (gallery, HTML view, checkout) is no part of the home's first frame: its code loads once
// the home is on screen, and a tap waits for it only while it is still on its way.
const loadDetails = () => import('@/screens/catalogue/packageDetails/PackageDetails');

/** The packages a "dynamicblock" names, as a sideways row of cards under the block's title. */
export function PackageListLayout({ block }: { block: JsonMap }) {
  const api = useApi();
  const { pushPage } = useNavigator();
  const packages = useLoadOnce(() => loadBlockPackages(api, block));
  const painted = usePainted();
  useEffect(() => {
    if (painted) void loadDetails().catch(() => undefined);
  }, [painted]);

  if (packages.status === 'loading') return <LoadingSpinner inline />;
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
            onClick={() =>
              void pushPage(() =>
                loadDetails().then(({ default: Details }) => <Details pkg={pkg.toJson()} />),
              )
            }
          >
            <CityCard pkg={pkg} />
          </button>
        ))}
      </div>
    </div>
  );
}
