// Ionic's input-like components, each from its own element module (see ionic/element.ts).
import {
  defineCustomElement as defineDatetime,
  IonDatetime as DatetimeElement,
} from '@ionic/core/components/ion-datetime.js';
import {
  defineCustomElement as defineInput,
  IonInput as InputElement,
} from '@ionic/core/components/ion-input.js';
import {
  defineCustomElement as defineTextarea,
  IonTextarea as TextareaElement,
} from '@ionic/core/components/ion-textarea.js';
import type { IonDatetime as IonicDatetime, IonInput as IonicInput } from '@ionic/react';
import type { IonTextarea as IonicTextarea } from '@ionic/react';
import { focusEvents, ionicElement } from './ionic/element';

/**
 * `ionInput` follows the typing itself and `ionChange` is a separate event, so a screen that must
 * react to each keystroke takes `onIonInput`.
 */
export const IonInput: typeof IonicInput = ionicElement('ion-input', InputElement, defineInput, {
  onIonInput: 'ionInput',
  onIonChange: 'ionChange',
  ...focusEvents,
});

/**
 * The same four handlers as the input above; their order in the map has no effect, since no key
 * occurs twice.
 */
export const IonTextarea: typeof IonicTextarea = ionicElement(
  'ion-textarea',
  TextareaElement,
  defineTextarea,
  {
    onIonChange: 'ionChange',
    onIonInput: 'ionInput',
    ...focusEvents,
  },
);

/**
 * A date picker has a cancel event to map and no typing event, so `onIonCancel` stands here where
 * the two text fields have `onIonInput`.
 */
export const IonDatetime: typeof IonicDatetime = ionicElement(
  'ion-datetime',
  DatetimeElement,
  defineDatetime,
  {
    onIonCancel: 'ionCancel',
    onIonChange: 'ionChange',
    ...focusEvents,
  },
);
