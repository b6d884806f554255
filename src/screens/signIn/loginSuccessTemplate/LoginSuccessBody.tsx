/*
 * Shows the login-success picture and title with one button. The button pushes the visitor home
 * instead of going back, so this page stays beneath it on the stack.
 */
import { assetUrl } from '@/components/assetUrl';
import { DefaultButton } from '@/components/DefaultButton';
import { useNavigator } from '@/navigation';

import styles from './LoginSuccessBody.module.css';

export function LoginSuccessBody() {
  const navigator = useNavigator();
  return (
    <div className={styles.body}>
      <div className={styles.top} />
      <img className={styles.picture} src={assetUrl('assets/images/success.png')} alt="" />
      <div className={styles.gap} />
      <div className={styles.title}>Login Success</div>
      <div className={styles.space} />
      <div className={styles.button}>
        <DefaultButton text="Back to home" press={() => void navigator.pushNamed('/home')} />
      </div>
      <div className={styles.space} />
    </div>
  );
}
