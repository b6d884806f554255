// The bars of a page: header and footer, their toolbars, titles and button slots.
import type { IonButtons as IonicButtons, IonFooter as IonicFooter } from '@ionic/react';
import type { IonHeader as IonicHeader, IonTitle as IonicTitle } from '@ionic/react';
import type { IonToolbar as IonicToolbar } from '@ionic/react';
import {
  IonButtons as ButtonsElement,
  defineCustomElement as defineButtons,
} from '@ionic/core/components/ion-buttons.js';
import {
  IonFooter as FooterElement,
  defineCustomElement as defineFooter,
} from '@ionic/core/components/ion-footer.js';
import {
  IonHeader as HeaderElement,
  defineCustomElement as defineHeader,
} from '@ionic/core/components/ion-header.js';
import {
  IonTitle as TitleElement,
  defineCustomElement as defineTitle,
} from '@ionic/core/components/ion-title.js';
import {
  IonToolbar as ToolbarElement,
  defineCustomElement as defineToolbar,
} from '@ionic/core/components/ion-toolbar.js';
import { ionicElement } from './element';

export const IonHeader: typeof IonicHeader = ionicElement('ion-header', HeaderElement, defineHeader);
export const IonFooter: typeof IonicFooter = ionicElement('ion-footer', FooterElement, defineFooter);
export const IonToolbar: typeof IonicToolbar = ionicElement('ion-toolbar', ToolbarElement, defineToolbar);
export const IonTitle: typeof IonicTitle = ionicElement('ion-title', TitleElement, defineTitle);
export const IonButtons: typeof IonicButtons = ionicElement('ion-buttons', ButtonsElement, defineButtons);
