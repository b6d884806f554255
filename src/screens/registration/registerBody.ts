import type { ContactDetails } from './routeArgs';

/** A company value as the service takes it: "null" (the four letters) when never entered. */
type CompanyText = string;

/** The side of the tree the new member is placed on. */
export type PlacementSide = 'left' | 'right';

interface RegistrationForm {
  dob: string;
  stateId: string | null;
  cityId: string | null;
  pincode: string;
  placementSide: PlacementSide;
  packageId: string | null;
  password: string;
  modeOfPayment: 'bank' | 'pin';
  /** The e-pin last saved, kept when the member goes back to the gateway. */
  pin: string | null;
  /** null when the field was not shown. */
  sponsorCode: string | null;
  panCardNo: string | null;
  isGst: boolean;
  company: {
    gstno: CompanyText;
    companyName: CompanyText;
    companyAddress: CompanyText;
    companyMobile: CompanyText;
    companyEmail: CompanyText;
  };
}

/** The "register" body, its 21 keys in the service's order ("comapnyMobile" as the service spells it). */
export function registerBody(contact: ContactDetails | null, form: RegistrationForm) {
  return {
    fullname: contact?.fullname ?? null,
    mobile: contact?.mobile ?? null,
    email: contact?.email ?? null,
    dob: form.dob,
    country: '2',
    state: form.stateId,
    city: form.cityId,
    pincode: form.pincode,
    placement_side: form.placementSide,
    package: form.packageId,
    password: form.password,
    mode_of_payment: form.modeOfPayment,
    pin: form.pin,
    sponsor_code: form.sponsorCode,
    pan_card_no: form.panCardNo,
    isGst: form.isGst,
    gstno: form.company.gstno,
    companyName: form.company.companyName,
    companyAddress: form.company.companyAddress,
    comapnyMobile: form.company.companyMobile,
    companyEmail: form.company.companyEmail,
  };
}
