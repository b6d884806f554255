/*
 * Lays out the one-time-code page: logo, a fixed line of text, the countdown, the digit boxes and
 * the resend text.
 */
import { assetUrl } from '@/components/assetUrl';
import { countdownText } from '@/components/countdown';
import { useCountdown } from '@/components/useCountdown';
import { OtpForm } from './OtpForm';

import styles from './OtpBody.module.css';

export function OtpBody() {
  return (
    <div className={styles.body}>
      <img className={styles.logo} src={assetUrl('assets/images/Solvara_logo.png')} alt="Solvara Zure" />
      <div>We sent your code to +91 987 654 ***</div>
      <Timer />
      <div className={styles.gap} />
      <OtpForm />
      <div className={styles.gap} />
      <div className={styles.resend}>Resend OTP Code</div>
    </div>
  );
}

/**
 * A component of its own, so that a tick of the countdown redraws this line alone and leaves the
 * digit boxes untouched.
 */
function Timer() {
  const { left } = useCountdown(30);
  return (
    <div className={styles.timer}>
      <span>This code will expired in </span>
      <span className={styles.seconds}>{countdownText(left)}</span>
    </div>
  );
}
