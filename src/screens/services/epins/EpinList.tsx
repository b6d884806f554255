import { copyOutline, shareSocialOutline } from 'ionicons/icons';
import { useServices } from '@/appServices';
import { IonIcon } from '@/components/ionic/icon';
import {
  CardLine,
  cellText,
  Labelled,
  MemberListScreen,
  pagedStatement,
  type CardProps,
} from '@/components/memberList';
import styles from './EpinList.module.css';

const pins = pagedStatement('getPins', 'Pins');

function PinCard({ row }: CardProps) {
  const { platform } = useServices();
  const pin = cellText(row, 'Pin');

  // Told only once the pin is really on the clipboard.
  const copy = () =>
    void platform.clipboard.writeText(pin).then(
      () => platform.toast.show(`Copied : ${pin}`, 1000),
      () => platform.toast.show('Could not copy.'),
    );
  // A sheet the member closes, or one that cannot show, changes nothing.
  const share = () => void platform.share.share({ text: pin, subject: 'Pin' }).catch(() => undefined);

  return (
    <>
      <CardLine>
        <Labelled label="Pin: " value={pin} />
        <b className={styles.status}>{cellText(row, 'PinStatus').toUpperCase()}</b>
      </CardLine>
      <CardLine>
        <Labelled label="Used by: " value={cellText(row, 'UsedBy')} />
      </CardLine>
      <CardLine>
        <Labelled label="Used Date: " value={cellText(row, 'UsedDate')} />
      </CardLine>
      <CardLine>
        <Labelled label="Generated Date: " value={cellText(row, 'GeneratedDate')} />
      </CardLine>
      <div className={styles.buttons}>
        <button type="button" className={styles.button} onClick={copy}>
          <IonIcon icon={copyOutline} aria-hidden="true" />
          Copy
        </button>
        <button type="button" className={styles.button} onClick={share}>
          <IonIcon icon={shareSocialOutline} aria-hidden="true" />
          Share
        </button>
      </div>
    </>
  );
}

/** The member's e-pins, page by page; each can be copied or shared. */
export default function EpinList() {
  return <MemberListScreen title="Pin Details" options={pins} Card={PinCard} />;
}

EpinList.routeName = '/Pin_Details' as const;
