// The bars of a page: header and footer, their toolbars, titles and button slots.
import {
  defineCustomElement as defineButtons,
  IonButtons as ButtonsElement,
} from '@ionic/core/components/ion-buttons.js';
import {
  defineCustomElement as defineFooter,
  IonFooter as FooterElement,
} from '@ionic/core/components/ion-footer.js';
import {
  defineCustomElement as defineHeader,
  IonHeader as HeaderElement,
} from '@ionic/core/components/ion-header.js';
import {
  defineCustomElement as defineTitle,
  IonTitle as TitleElement,
} from '@ionic/core/components/ion-title.js';
import {
  defineCustomElement as defineToolbar,
  IonToolbar as ToolbarElement,
} from '@ionic/core/components/ion-toolbar.js';
import type { IonButtons as IonicButtons, IonFooter as IonicFooter } from '@ionic/react';
import type { IonHeader as IonicHeader, IonTitle as IonicTitle } from '@ionic/react';
import type { IonToolbar as IonicToolbar } from '@ionic/react';
import { ionicElement } from './element';

export const IonHeader: typeof IonicHeader = ionicElement('ion-header', HeaderElement, defineHeader);
export const IonFooter: typeof IonicFooter = ionicElement('ion-footer', FooterElement, defineFooter);
/**
 * No events map is passed to any of the five bars, so each falls back to the empty default of
 * `ionicElement`; a handler prop for one of the element's own events would need an entry there.
 */
export const IonToolbar: typeof IonicToolbar = ionicElement('ion-toolbar', ToolbarElement, defineToolbar);
export const IonTitle: typeof IonicTitle = ionicElement('ion-title', TitleElement, defineTitle);
/**
 * The tag is a plain string that the compiler does not compare with the class, so keep both naming
 * the same element.
 */
export const IonButtons: typeof IonicButtons = ionicElement('ion-buttons', ButtonsElement, defineButtons);
