import { useState } from 'react';
import { useApi, useServices } from '@/appServices';
import { useAlive } from '@/components/useAlive';
import { useSignForm } from '@/components/useSignForm';
import { useRouteArg } from '@/navigation';
import { type PlacementSide, registerBody } from './registerBody';
import type { CityItem, PackageItem, StateItem } from './registrationApi';
import { getSponsorNameById } from './registrationApi';
import { isContactDetails } from './routeArgs';
import {
  companyFields,
  shownFields,
  sponsorCodeLength,
  type StepThreeField,
  stepThreeRules,
} from './stepThreeRules';
import { useJoining } from './useJoining';
import type { useRegistrationLists } from './useRegistrationLists';

const termsToast = 'Require Terms of Services and Privacy Policy.';

type StepThreeForm = ReturnType<typeof useSignForm<StepThreeField>>;

/** The sponsor code field: a full code asks for its sponsor's name. */
function useSponsor(form: StepThreeForm) {
  const { platform } = useServices();
  const api = useApi();
  const alive = useAlive();
  const [sponsorName, setSponsorName] = useState('');
  const sponsor = form.field('sponsor');
  const changeSponsor = (code: string) => {
    sponsor.onChange(code);
    if (code.length !== sponsorCodeLength) return setSponsorName('');
    void getSponsorNameById(api, platform.log, code).then((name) => {
      // A late answer for a code no longer in the field changes nothing.
      if (alive.current && name !== null && form.latest().sponsor === code) setSponsorName(name);
    });
  };
  return { sponsor, sponsorName, changeSponsor };
}

/** The GST tick and its company fields. */
function useGst(form: StepThreeForm) {
  const [isGst, setIsGst] = useState(false);
  // The company values go as "null" until the GST block has been opened and closed again.
  const [gstCleared, setGstCleared] = useState(false);
  const changeGst = (ticked: boolean) => {
    setIsGst(ticked);
    if (ticked) return;
    setGstCleared(true);
    form.clear(...companyFields);
  };
  return { isGst, gstCleared, changeGst };
}

type Lists = ReturnType<typeof useRegistrationLists>;

/** The state, city and package pickers: a pick also fills its field of the form, which requires all three. */
function usePicks(form: StepThreeForm, lists: Lists) {
  // An item without an id cannot complete the member's record, so it counts as nothing picked.
  const choose = (field: 'state' | 'city' | 'package', id: string | null) =>
    form.field(field).onChange(id ?? '');
  const pickState = (item: StateItem) => {
    lists.pickState(item);
    choose('state', item.id);
    form.clear('city');
  };
  const pickCity = (item: CityItem) => {
    lists.pickCity(item);
    choose('city', item.id);
  };
  const pickPackage = (item: PackageItem) => {
    lists.pickPackage(item);
    choose('package', item.id);
  };
  return { pickState, pickCity, pickPackage };
}

interface Flags {
  /** The service's flags as they were when the screen opened. */
  isYes: boolean;
  showTerms: boolean;
  loading: boolean;
  setLoading: (loading: boolean) => void;
  lists: Lists;
}

/** The member form of step three and "Continue": "register", then the joining fee. */
export function useStepThree({ isYes, showTerms, loading, setLoading, lists }: Flags) {
  const { platform } = useServices();
  const contact = useRouteArg(isContactDetails);
  const joining = useJoining(setLoading);
  const form = useSignForm(stepThreeRules);
  const sponsor = useSponsor(form);
  const gst = useGst(form);
  const picks = usePicks(form, lists);
  const [placementSide, setPlacementSide] = useState<PlacementSide>('left');
  const [modeOfPayment, setModeOfPayment] = useState<'bank' | 'pin'>('bank');
  const [savedPin, setSavedPin] = useState<string | null>(null);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const pinMode = modeOfPayment === 'pin';

  // The sponsor field's refresh button saves the form; of what it saves, only the e-pin outlives the next
  // "Continue" (it goes as the last one saved, also after a switch back to the gateway).
  const saveForm = () => {
    if (pinMode) setSavedPin(form.latest().pin);
  };

  const proceed = async () => {
    if (loading) return;
    if (joining.isRecorded()) return joining.carryOn();
    const { isGst, gstCleared } = gst;
    const texts = form.validate(shownFields({ isYes, pinMode, isGst }));
    if (!texts) return;
    const pin = pinMode ? texts.pin : savedPin;
    setSavedPin(pin);
    const company = (field: (typeof companyFields)[number]) =>
      isGst ? texts[field] : gstCleared ? '' : 'null';
    const body = registerBody(contact, {
      dob: texts.dob,
      stateId: texts.state,
      cityId: texts.city,
      pincode: texts.pincode,
      placementSide,
      packageId: texts.package,
      password: texts.password,
      modeOfPayment,
      pin,
      sponsorCode: isYes ? texts.sponsor : null,
      panCardNo: isYes ? texts.pan : null,
      isGst,
      company: {
        gstno: company('gstno'),
        companyName: company('companyName'),
        companyAddress: company('companyAddress'),
        companyMobile: company('companyMobile'),
        companyEmail: company('companyEmail'),
      },
    });
    if (showTerms && !termsAccepted) return platform.toast.show(termsToast);
    await joining.join({ body, modeOfPayment, contact, pincode: texts.pincode });
  };

  return {
    form,
    ...sponsor,
    ...gst,
    ...picks,
    placementSide,
    setPlacementSide,
    modeOfPayment,
    setModeOfPayment,
    pinMode,
    termsAccepted,
    setTermsAccepted,
    saveForm,
    proceed: () => void proceed(),
  };
}
