import { CopyShareButtons } from '@/components/CopyShareButtons';

import styles from './dashboardParts.module.css';

interface Props {
  title: string;
  link: string;
  subject: string;
  color: string;
}

/** A sponsor link with "Copy" and "Share". */
export function SponsorLinkCard({ title, link, subject, color }: Props) {
  return (
    <section className={styles.linkCard} style={{ backgroundColor: color }} aria-label={title}>
      <h2 className={styles.linkTitle}>{title}</h2>
      <p className={styles.linkText}>{link}</p>
      <CopyShareButtons
        text={link}
        subject={subject}
        shareFailedText="Could not share."
        classes={{ row: styles.linkButtons, button: styles.linkButton }}
      />
    </section>
  );
}
