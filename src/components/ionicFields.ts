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

const focusEvents = { onIonBlur: 'ionBlur', onIonFocus: 'ionFocus' };

export const IonInput: typeof IonicInput = createComponent({
  tagName: 'ion-input',
  elementClass: InputElement,
  react: React,
  events: { onIonInput: 'ionInput', onIonChange: 'ionChange', ...focusEvents },
  defineCustomElement: defineInput,
});

export const IonTextarea: typeof IonicTextarea = createComponent({
  tagName: 'ion-textarea',
  elementClass: TextareaElement,
  react: React,
  events: { onIonChange: 'ionChange', onIonInput: 'ionInput', ...focusEvents },
  defineCustomElement: defineTextarea,
});

export const IonDatetime: typeof IonicDatetime = createComponent({
  tagName: 'ion-datetime',
  elementClass: DatetimeElement,
  react: React,
  events: { onIonCancel: 'ionCancel', onIonChange: 'ionChange', ...focusEvents },
  defineCustomElement: defineDatetime,
});

export const IonSearchbar: typeof IonicSearchbar = createComponent({
  tagName: 'ion-searchbar',
  elementClass: SearchbarElement,
  react: React,
  events: {
    onIonInput: 'ionInput',
    onIonChange: 'ionChange',
    onIonCancel: 'ionCancel',
    onIonClear: 'ionClear',
    ...focusEvents,
  },
  defineCustomElement: defineSearchbar,
});
