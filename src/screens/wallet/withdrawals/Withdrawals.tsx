import { trashBin } from 'ionicons/icons';
import { createContext, useContext, useState } from 'react';
import { useServices } from '@/appServices';
import { IonAlert } from '@/components/ionic/alert';
import { IonIcon } from '@/components/ionic/icon';
import {
  CardAmount,
  CardLine,
  type CardProps,
  cellText,
  Labelled,
  MemberListScreen,
  pagedStatement,
} from '@/components/memberList';
import { moneyText } from '@/utility/money';

import styles from './Withdrawals.module.css';

/** "WithdrawalList": the member's requests, 20 a page; a failed first page shows the empty view. */
const withdrawalList = pagedStatement('WithdrawalList', 'Requests');

// No endpoint deletes a request, so a confirmed deletion says so rather than pretending.
const cannotDeleteText = 'Could not delete this Withdrawal. Please contact support.';

// The cards are drawn once per row; the page hands them its confirmation through this.
const AskToDelete = createContext(() => {});

function RequestCard({ row }: CardProps) {
  const askToDelete = useContext(AskToDelete);
  const cell = (key: string) => cellText(row, key);
  return (
    <>
      <CardLine>
        <Labelled label="Name: " value={cell('Name')} />
      </CardLine>
      <CardLine>
        <Labelled label="Request Date: " value={cell('RequestDate')} />
        <CardAmount>{moneyText(row.Amount ?? '')}</CardAmount>
      </CardLine>
      <CardLine>
        <Labelled label="Approved Date: " value={cell('ApprovalDate')} />
        <CardAmount>{cell('RequestStatus')}</CardAmount>
      </CardLine>
      {row.isDeletable === 'yes' && (
        <button type="button" className={styles.delete} onClick={askToDelete}>
          <IonIcon icon={trashBin} aria-hidden="true" />
          DELETE
        </button>
      )}
    </>
  );
}

/** The withdrawal requests, in the service's order; a deletable one offers "DELETE" behind a confirmation. */
// The view `withdrawal`; components need a capital for the hook rules.
export default function Withdrawals() {
  const { platform } = useServices();
  const [confirming, setConfirming] = useState(false);
  const [askToDelete] = useState(() => () => setConfirming(true));

  return (
    <AskToDelete.Provider value={askToDelete}>
      <MemberListScreen title="Withdrawal" options={withdrawalList} Card={RequestCard}>
        <IonAlert
          isOpen={confirming}
          header="Alert"
          message="Are you want to sure delete this Withdrawal?"
          buttons={[
            { text: 'Cancel', role: 'cancel' },
            { text: 'Delete', handler: () => platform.toast.show(cannotDeleteText, 3000) },
          ]}
          onDidDismiss={() => setConfirming(false)}
        />
      </MemberListScreen>
    </AskToDelete.Provider>
  );
}

Withdrawals.routeName = '/withdrawals' as const;
