// Ionic's input-like components, made the way @ionic/react makes them but in a module of their own: imported
// from '@ionic/react' they would sit in the first load, though no first screen draws one (see eslint.config.js).
import type { IonDatetime as IonicDatetime, IonInput as IonicInput } from '@ionic/react';
import type { IonSearchbar as IonicSearchbar, IonTextarea as IonicTextarea } from '@ionic/react';
import {
  IonDatetime as DatetimeElement,
  defineCustomElement as defineDatetime,
} from '@ionic/core/components/ion-datetime.js';
import {
  IonInput as InputElement,
  defineCustomElement as defineInput,
} from '@ionic/core/components/ion-input.js';
import {
  IonSearchbar as SearchbarElement,
  defineCustomElement as defineSearchbar,
} from '@ionic/core/components/ion-searchbar.js';
import {
  IonTextarea as TextareaElement,
  defineCustomElement as defineTextarea,
} from '@ionic/core/components/ion-textarea.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

type ElementClass = { new (): HTMLElement; prototype: HTMLElement };

/** A React wrapper of one Ionic element, with its own events besides focus and blur. */
function field(
  tagName: string,
  elementClass: ElementClass,
  events: Record<string, string>,
  define: () => void,
) {
  return createComponent({
    tagName,
    elementClass,
    react: React,
    events: { ...events, onIonBlur: 'ionBlur', onIonFocus: 'ionFocus' },
    defineCustomElement: define,
  });
}

export const IonInput: typeof IonicInput = field(
  'ion-input',
  InputElement,
  { onIonInput: 'ionInput', onIonChange: 'ionChange' },
  defineInput,
);

export const IonTextarea: typeof IonicTextarea = field(
  'ion-textarea',
  TextareaElement,
  { onIonChange: 'ionChange', onIonInput: 'ionInput' },
  defineTextarea,
);

export const IonDatetime: typeof IonicDatetime = field(
  'ion-datetime',
  DatetimeElement,
  { onIonCancel: 'ionCancel', onIonChange: 'ionChange' },
  defineDatetime,
);

export const IonSearchbar: typeof IonicSearchbar = field(
  'ion-searchbar',
  SearchbarElement,
  { onIonInput: 'ionInput', onIonChange: 'ionChange', onIonCancel: 'ionCancel', onIonClear: 'ionClear' },
  defineSearchbar,
);
