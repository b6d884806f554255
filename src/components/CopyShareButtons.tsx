import { copyOutline, shareSocialOutline } from 'ionicons/icons';
import { useServices } from '@/appServices';
import { IonIcon } from '@/components/ionic/icon';

interface Props {
  /** What is copied and shared, as shown. */
  text: string;
  subject: string;
  /** Told when no share sheet could be shown; without it such a failure changes nothing. */
  shareFailedText?: string;
  /** The look of the row and of each button, from the card that holds them. */
  classes: { row: string; button: string };
}

/** "Copy" and "Share" for one text. */
export function CopyShareButtons({ text, subject, shareFailedText, classes }: Props) {
  const { platform } = useServices();

  // The toast confirms only a write that happened.
  const copy = () =>
    void platform.clipboard.writeText(text).then(
      () => platform.toast.show(`Copied : ${text}`, 1000),
      () => platform.toast.show('Could not copy.'),
    );
  // A sheet the member closes is no failure: the adapter resolves then.
  const share = () =>
    void platform.share.share({ text, subject }).catch(() => {
      if (shareFailedText !== undefined) platform.toast.show(shareFailedText);
    });

  return (
    <div className={classes.row}>
      <button type="button" className={classes.button} onClick={copy}>
        <IonIcon icon={copyOutline} aria-hidden="true" />
        Copy
      </button>
      <button type="button" className={classes.button} onClick={share}>
        <IonIcon icon={shareSocialOutline} aria-hidden="true" />
        Share
      </button>
    </div>
  );
}
