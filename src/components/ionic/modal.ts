/*
 * Makes the React modal as an inline overlay, whose content wrapper takes the `ion-page` class
 * through the final `true`.
 */
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import type { IonModal as IonicModal } from '@ionic/react';
import type { ComponentProps } from 'react';
import { inlineOverlay } from './overlay';

export const IonModal = inlineOverlay<ComponentProps<typeof IonicModal>>(
  'ion-modal',
  defineCustomElement,
  true,
);
