/*
 * Draws either a spinner or the package card from one `screen` object and keeps no state of its
 * own. Each button hands control back to a function of that object, and the state it changes there
 * redraws the card. A change or redemption that does not fail hides its button or form again,
 * while a failed one leaves it in place for another try.
 */
import { checkmarkCircle, download, gift } from 'ionicons/icons';
import { IonIcon } from '@/components/ionic/icon';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { ServiceImage } from '@/components/ServiceImage';
import { PackagePicker } from './PackagePicker';
import { RedeemForm } from './RedeemForm';
import type { useMyPackages } from './useMyPackages';

import styles from './myPackages.module.css';

/** The card of either package screen: the member's package, the picker and the three actions. */
export function MyPackagesBody({ screen }: { screen: ReturnType<typeof useMyPackages> }) {
  // While loading is true the whole card is unmounted, open form and picker sheet included. Typed
  // texts and the picked item survive, because they live in the hook.
  if (screen.loading) return <LoadingSpinner />;
  const { card } = screen;
  // The change button waits for a pick because the hook starts with a placeholder item whose id,
  // '2', would otherwise be sent as the chosen package.
  return (
    <div className={styles.page}>
      <article className={styles.card}>
        <div className={styles.picture}>
          <ServiceImage url={card.picture} />
        </div>
        <div className={styles.details}>
          <h2 className={styles.name}>{card.name}</h2>
          <p className={styles.date}>{`Date: ${card.startDate} `}</p>
          <PackagePicker items={screen.packageList} selected={screen.selectedItem} onPick={screen.pick} />
          {screen.packageChosen && (
            <button type="button" className={`${styles.action} ${styles.change}`} onClick={screen.change}>
              <IonIcon icon={checkmarkCircle} aria-hidden="true" />
              Change Package
            </button>
          )}
          <button type="button" className={`${styles.action} ${styles.redeem}`} onClick={screen.openForm}>
            <IonIcon icon={gift} aria-hidden="true" />
            Redeem
          </button>
          <button type="button" className={`${styles.action} ${styles.invoice}`} onClick={screen.openInvoice}>
            <IonIcon icon={download} aria-hidden="true" />
            Download Invoice
          </button>
          {screen.formOpen && (
            <RedeemForm
              form={screen.redeemForm}
              redeemFor={screen.redeemFor}
              setRedeemFor={screen.setRedeemFor}
              pickDate={screen.pickDate}
              submit={screen.submit}
            />
          )}
        </div>
      </article>
    </div>
  );
}
