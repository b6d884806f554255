/*
 * Places the contact form above three lines of contact details taken from the build settings. The
 * form keeps its own state, and the lines stay in view while it is sending.
 */
import { TapAwayArea } from '@/components/TapAwayArea';
import { settings } from '@/config';
import { ContactForm } from './ContactForm';

import styles from './ContactBody.module.css';

/**
 * The trailing space in a label separates it from its value. Labels also serve as React keys, so
 * they must differ.
 */
const contactLines = [
  ['Email: ', settings.contactEmail],
  ['Phone: ', settings.contactPhone],
  ['Website: ', settings.contactWeb],
] as const;

/** The form, then the club's own contact details as plain text. */
export function ContactBody() {
  return (
    <TapAwayArea>
      <div className={styles.body}>
        <ContactForm />
        <div className={styles.detailsGap} />
        {contactLines.map(([label, value]) => (
          <p key={label} className={styles.line}>
            {label}
            <span className={styles.value}>{value}</span>
          </p>
        ))}
      </div>
    </TapAwayArea>
  );
}
