/*
 * Registers ion-button when the module loads, unless the tag is already taken, and wraps it as a
 * React component.
 */
import { IonButton as ButtonElement } from '@ionic/core/components/ion-button.js';
import type { IonButton as IonicButton } from '@ionic/react';
import type { ComponentProps } from 'react';
import { attachedElement, defineOnly } from './element';

export const IonButton = attachedElement<ComponentProps<typeof IonicButton>>(
  'ion-button',
  defineOnly('ion-button', ButtonElement),
);
