// Ticks and radio choices.
import {
  defineCustomElement as defineCheckbox,
  IonCheckbox as CheckboxElement,
} from '@ionic/core/components/ion-checkbox.js';
import {
  defineCustomElement as defineRadio,
  IonRadio as RadioElement,
} from '@ionic/core/components/ion-radio.js';
import {
  defineCustomElement as defineRadioGroup,
  IonRadioGroup as RadioGroupElement,
} from '@ionic/core/components/ion-radio-group.js';
import type { IonCheckbox as IonicCheckbox, IonRadio as IonicRadio } from '@ionic/react';
import type { IonRadioGroup as IonicRadioGroup } from '@ionic/react';
import { focusEvents, ionicElement } from './element';

/**
 * The change entry ties the React prop to the element's own event name, and the spread adds the
 * focus and blur pair without touching it.
 */
export const IonCheckbox: typeof IonicCheckbox = ionicElement(
  'ion-checkbox',
  CheckboxElement,
  defineCheckbox,
  {
    onIonChange: 'ionChange',
    ...focusEvents,
  },
);
/**
 * A radio maps focus and blur only; the choice itself is reported by the group below.
 */
export const IonRadio: typeof IonicRadio = ionicElement('ion-radio', RadioElement, defineRadio, focusEvents);
/**
 * The group maps the change alone, so focus handlers belong on the single radios.
 */
export const IonRadioGroup: typeof IonicRadioGroup = ionicElement(
  'ion-radio-group',
  RadioGroupElement,
  defineRadioGroup,
  {
    onIonChange: 'ionChange',
  },
);
