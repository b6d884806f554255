// Lists of rows: the list, its items and their labels.
import { IonItem as ItemElement } from '@ionic/core/components/ion-item.js';
import {
  defineCustomElement as defineLabel,
  IonLabel as LabelElement,
} from '@ionic/core/components/ion-label.js';
import {
  defineCustomElement as defineList,
  IonList as ListElement,
} from '@ionic/core/components/ion-list.js';
import type { IonItem as IonicItem, IonLabel as IonicLabel, IonList as IonicList } from '@ionic/react';
import type { ComponentProps } from 'react';
import { attachedElement, defineOnly, ionicElement } from './element';

export const IonList: typeof IonicList = ionicElement('ion-list', ListElement, defineList);
/**
 * `attachedElement` calls the function that `defineOnly` returns at once, so ion-item is
 * registered at import. The lookup inside it matters because `customElements.define` throws for a
 * name already taken.
 */
export const IonItem = attachedElement<ComponentProps<typeof IonicItem>>(
  'ion-item',
  defineOnly('ion-item', ItemElement),
);
/**
 * Like the list, the label maps no events; its type comes from a type-only import.
 */
export const IonLabel: typeof IonicLabel = ionicElement('ion-label', LabelElement, defineLabel);
