import { copyOutline, shareSocialOutline } from 'ionicons/icons';
import { useServices } from '@/appServices';
import { IonIcon } from '@/components/ionic/icon';
import styles from './dashboardParts.module.css';

interface Props {
  title: string;
  link: string;
  /** The share sheet's subject. */
  subject: string;
  color: string;
}

/** A sponsor link with "Copy" and "Share". */
export function SponsorLinkCard({ title, link, subject, color }: Props) {
  const { platform } = useServices();

  // The toast confirms only a write that happened.
  const copy = () =>
    void platform.clipboard.writeText(link).then(
      () => platform.toast.show(`Copied : ${link}`),
      () => platform.toast.show('Could not copy.'),
    );
  const share = () =>
    void platform.share.share({ text: link, subject }).catch(() => platform.toast.show('Could not share.'));

  return (
    <section className={styles.linkCard} style={{ backgroundColor: color }} aria-label={title}>
      <h2 className={styles.linkTitle}>{title}</h2>
      <p className={styles.linkText}>{link}</p>
      <div className={styles.linkButtons}>
        <button type="button" className={styles.linkButton} onClick={copy}>
          <IonIcon icon={copyOutline} aria-hidden="true" />
          Copy
        </button>
        <button type="button" className={styles.linkButton} onClick={share}>
          <IonIcon icon={shareSocialOutline} aria-hidden="true" />
          Share
        </button>
      </div>
    </section>
  );
}
