// Ticks and radio choices.
import type { IonCheckbox as IonicCheckbox, IonRadio as IonicRadio } from '@ionic/react';
import type { IonRadioGroup as IonicRadioGroup } from '@ionic/react';
import {
  IonCheckbox as CheckboxElement,
  defineCustomElement as defineCheckbox,
} from '@ionic/core/components/ion-checkbox.js';
import {
  IonRadio as RadioElement,
  defineCustomElement as defineRadio,
} from '@ionic/core/components/ion-radio.js';
import {
  IonRadioGroup as RadioGroupElement,
  defineCustomElement as defineRadioGroup,
} from '@ionic/core/components/ion-radio-group.js';
import { focusEvents, ionicElement } from './element';

export const IonCheckbox: typeof IonicCheckbox = ionicElement(
  'ion-checkbox',
  CheckboxElement,
  defineCheckbox,
  {
    onIonChange: 'ionChange',
    ...focusEvents,
  },
);
export const IonRadio: typeof IonicRadio = ionicElement('ion-radio', RadioElement, defineRadio, focusEvents);
export const IonRadioGroup: typeof IonicRadioGroup = ionicElement(
  'ion-radio-group',
  RadioGroupElement,
  defineRadioGroup,
  {
    onIonChange: 'ionChange',
  },
);
