import type { PointerEvent } from 'react';
import { AppBarPage } from '../../components/AppBarPage';
import { Body } from './Body';
import styles from './SignInScreen.module.css';

/** A tap anywhere but on a field puts the keyboard away. */
function blurOutsideFields(event: PointerEvent) {
  if (event.target instanceof Element && event.target.closest('input, ion-input')) return;
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

export default function SignInScreen() {
  return (
    <AppBarPage title="Sign In">
      <div className={styles.tapArea} onPointerDown={blurOutsideFields}>
        <Body />
      </div>
    </AppBarPage>
  );
}

SignInScreen.routeName = '/sign_in' as const;
