// A segment bar (the tabs of a tabbed page) and its buttons.
import {
  defineCustomElement as defineSegment,
  IonSegment as SegmentElement,
} from '@ionic/core/components/ion-segment.js';
import {
  defineCustomElement as defineSegmentButton,
  IonSegmentButton as SegmentButtonElement,
} from '@ionic/core/components/ion-segment-button.js';
import type { IonSegment as IonicSegment, IonSegmentButton as IonicSegmentButton } from '@ionic/react';
import { ionicElement } from './element';

/**
 * The change is mapped on the bar, not on its buttons, so a screen handles the choice of a tab in
 * one place.
 */
export const IonSegment: typeof IonicSegment = ionicElement('ion-segment', SegmentElement, defineSegment, {
  onIonChange: 'ionChange',
});
/**
 * With no events map the empty default applies; a handler given as `onIonChange` belongs on the
 * surrounding segment.
 */
export const IonSegmentButton: typeof IonicSegmentButton = ionicElement(
  'ion-segment-button',
  SegmentButtonElement,
  defineSegmentButton,
);
