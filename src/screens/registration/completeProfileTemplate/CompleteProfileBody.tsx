/*
 * Sets the profile form between a heading with its hint and the terms caption. It takes no props,
 * as CompleteProfileScreen hands the component itself, not a rendered element, to FormPage.
 */
import { headingStyle } from '@/constants';
import { CompleteProfileForm } from './CompleteProfileForm';

import styles from './CompleteProfileScreen.module.css';
import page from '@/components/signPage.module.css';

export function CompleteProfileBody() {
  return (
    <div className={page.body}>
      <div className={styles.topGap} />
      <div style={headingStyle}>Complete Profile</div>
      <div className={page.hint}>{'Complete your details or continue  \nwith social media'}</div>
      <div className={styles.formGap} />
      <CompleteProfileForm />
      <div className={styles.termsGap} />
      <div className={styles.caption}>
        {'By continuing your confirm that you agree \nwith our Term and Condition'}
      </div>
    </div>
  );
}
