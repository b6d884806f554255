// The action sheet as a controller opens it (options in, no element in the screen), as @ionic/react's hook does.
import { actionSheetController, type ActionSheetOptions } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-action-sheet.js';
import { useCallback, useRef } from 'react';

/** [present] of one sheet at a time: presenting while one is up does nothing. */
export function useIonActionSheet() {
  const sheet = useRef<HTMLIonActionSheetElement | null>(null);
  defineCustomElement();

  const present = useCallback(async (options: ActionSheetOptions) => {
    if (sheet.current) return;
    const created = (sheet.current = await actionSheetController.create(options));
    created.addEventListener('ionActionSheetDidDismiss', () => (sheet.current = null));
    void created.present();
  }, []);

  return [present] as const;
}
