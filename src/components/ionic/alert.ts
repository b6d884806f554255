import { defineCustomElement } from '@ionic/core/components/ion-alert.js';
import type { IonAlert as IonicAlert } from '@ionic/react';
import type { ComponentProps } from 'react';
import { inlineOverlay } from './overlay';

export const IonAlert = inlineOverlay<ComponentProps<typeof IonicAlert>>('ion-alert', defineCustomElement);
