// A segment bar (the tabs of a tabbed page) and its buttons.
import type { IonSegment as IonicSegment, IonSegmentButton as IonicSegmentButton } from '@ionic/react';
import {
  IonSegment as SegmentElement,
  defineCustomElement as defineSegment,
} from '@ionic/core/components/ion-segment.js';
import {
  IonSegmentButton as SegmentButtonElement,
  defineCustomElement as defineSegmentButton,
} from '@ionic/core/components/ion-segment-button.js';
import { ionicElement } from './element';

export const IonSegment: typeof IonicSegment = ionicElement('ion-segment', SegmentElement, defineSegment, {
  onIonChange: 'ionChange',
});
export const IonSegmentButton: typeof IonicSegmentButton = ionicElement(
  'ion-segment-button',
  SegmentButtonElement,
  defineSegmentButton,
);
