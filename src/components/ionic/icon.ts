import type { IonIcon as IonicIcon } from '@ionic/react';
import { defineCustomElement } from 'ionicons/components/ion-icon.js';
import type { ComponentProps } from 'react';
import { attachedElement } from './element';

/** An icon given as `icon` (from 'ionicons/icons'); the screens pass neither `ios` nor `md` variants. */
export const IonIcon = attachedElement<ComponentProps<typeof IonicIcon>>('ion-icon', defineCustomElement);
