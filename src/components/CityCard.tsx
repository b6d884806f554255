/*
 * Draws one package as a banner image, a shade and a caption holding the name above a row with
 * country and price. It keeps no state and handles no tap.
 */
import type { Package } from '@/models/Package';
import { moneyText } from '@/utility/money';
import { ServiceImage } from './ServiceImage';

import shared from './cards.module.css';
import styles from './CityCard.module.css';

/** A package of the home strip; the strip makes it tappable. */
export function CityCard({ pkg }: { pkg: Package }) {
  // The spans must stay in the order name, country, price, because CityCard.test.tsx picks them
  // out by position.
  return (
    <div className={`${shared.card} ${styles.card}`}>
      <div className={`${shared.banner} ${styles.banner}`}>
        <ServiceImage url={pkg.bannerImage} />
      </div>
      <div className={`${shared.shade} ${styles.shade}`} />
      <div className={`${shared.caption} ${styles.caption}`}>
        <span className={`${shared.name} ${styles.name}`}>{pkg.packageName}</span>
        <div className={styles.row}>
          <span className={`${shared.sub} ${styles.country}`}>{pkg.countryName}</span>
          <span className={styles.price}>{moneyText(pkg.price ?? '')}</span>
        </div>
      </div>
    </div>
  );
}
