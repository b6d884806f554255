import { IonRadio, IonRadioGroup } from '@/components/ionic/choices';
import styles from './Kyc.module.css';

export type PlacementSide = 'Cheque' | 'Passbook';

/** Which bank proof the picture shows; the service is never told. */
export function BankProofKind({
  kind,
  onChange,
}: {
  kind: PlacementSide;
  onChange: (kind: PlacementSide) => void;
}) {
  return (
    <IonRadioGroup
      className={styles.proofKind}
      value={kind}
      onIonChange={(event) => onChange(event.detail.value === 'Passbook' ? 'Passbook' : 'Cheque')}
    >
      <IonRadio value="Cheque" labelPlacement="end" justify="start">
        Cancel Cheque
      </IonRadio>
      <IonRadio value="Passbook" labelPlacement="end" justify="start">
        Passbook
      </IonRadio>
    </IonRadioGroup>
  );
}
