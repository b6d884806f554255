/*
 * Wraps ion-menu for React and maps four handler props to the events before and after it opens or
 * closes.
 */
import { defineCustomElement, IonMenu as MenuElement } from '@ionic/core/components/ion-menu.js';
import type { IonMenu as IonicMenu } from '@ionic/react';
import { ionicElement } from './element';

export const IonMenu: typeof IonicMenu = ionicElement('ion-menu', MenuElement, defineCustomElement, {
  onIonWillOpen: 'ionWillOpen',
  onIonWillClose: 'ionWillClose',
  onIonDidOpen: 'ionDidOpen',
  onIonDidClose: 'ionDidClose',
});
