/*
 * Fixed display data for step three of registration: two option lists and the specs of its text
 * inputs. Each spec's name is a StepThreeField, the key under which useStepThree reads the entered
 * text and stepThreeRules keeps the checks, so a name outside that union does not compile. Nothing
 * is validated here.
 */
import type { SignFieldSpec } from '@/components/SignFields';
import type { StepThreeField } from './stepThreeRules';

export const locationIcon = 'assets/icons/Location point.svg';

export const placementSides = [
  { value: 'left', label: 'Left' },
  { value: 'right', label: 'Right' },
] as const;

// The e-pin is offered only when the service's isYes flag is on.
export const paymentModes = [
  { value: 'bank', label: 'Netbanking / Cards' },
  { value: 'pin', label: 'Pin' },
] as const;

/**
 * The keyboard choice limits nothing by itself; the six-character minimum comes from
 * stepThreeRules.
 */
export const pincodeField: SignFieldSpec<StepThreeField> = {
  name: 'pincode',
  label: 'Pincode',
  placeholder: 'Enter your Pincode',
  icon: locationIcon,
  keyboard: 'number',
};

export const panField: SignFieldSpec<StepThreeField> = {
  name: 'pan',
  label: 'Pan Card Number',
  placeholder: 'Enter your Pan Card Number',
  icon: locationIcon,
};

/**
 * Validated only while the payment mode is 'pin'; shownFields leaves it out for 'bank'.
 */
export const pinField: SignFieldSpec<StepThreeField> = {
  name: 'pin',
  label: 'Pin Number',
  placeholder: 'Enter your Pin Number',
  icon: 'assets/icons/Lock.svg',
};

/**
 * Same names and order as companyFields in stepThreeRules. A row added here needs its name there
 * too, or it is neither validated nor cleared when the GST tick is removed.
 */
export const companyRows: SignFieldSpec<StepThreeField>[] = [
  {
    name: 'gstno',
    label: 'GST Number',
    placeholder: 'Enter GST Number',
    icon: 'assets/icons/verified.svg',
    keyboard: 'number',
  },
  {
    name: 'companyName',
    label: 'Company Name',
    placeholder: 'Enter Company Name',
    icon: 'assets/icons/business-and-trade.svg',
  },
  {
    name: 'companyAddress',
    label: 'Company Address',
    placeholder: 'Enter Company Address',
    icon: locationIcon,
  },
  {
    name: 'companyMobile',
    label: 'Company Mobile Number',
    placeholder: 'Enter Company Mobile Number',
    icon: 'assets/icons/smartphone-call.svg',
    keyboard: 'number',
  },
  {
    name: 'companyEmail',
    label: 'Company Email',
    placeholder: 'Enter Company email',
    icon: 'assets/icons/Mail.svg',
    keyboard: 'email',
  },
];
