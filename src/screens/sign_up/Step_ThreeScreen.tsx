/*
 * Gathers the rest of a member's details, builds the registration body and hands it to useJoining,
 * which registers and collects the fee. State, city and package come from useRegistrationLists,
 * typed texts from useSignForm, and the remaining choices from local state. Both
 * useRegistrationLists and useJoining drive the one loading flag, which swaps the form for a
 * spinner. The isYes and showTerms flags, read once, decide which parts appear and which values
 * are sent. "Continue" runs proceed, which first checks for a registration that is already
 * recorded.
 */
import { IonButton, IonCheckbox, IonIcon } from '@ionic/react';
import { refresh } from 'ionicons/icons';
import { useState } from 'react';
import { useServices } from '../../appServices';
import { AppBarPage } from '../../components/AppBarPage';
import { DateOfBirthField } from '../../components/DateOfBirthField';
import { RadioChoice } from '../../components/RadioChoice';
import { DefaultButton } from '../../components/DefaultButton';
import { FormError } from '../../components/FormError';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { NewPasswordFields } from '../../components/NewPasswordFields';
import { SearchPicker } from '../../components/SearchPicker';
import { SignField } from '../../components/SignField';
import { SignFields, type SignFieldSpec } from '../../components/SignFields';
import page from '../../components/signPage.module.css';
import { TapAwayArea } from '../../components/TapAwayArea';
import { useAlive } from '../../components/useAlive';
import { useSignForm } from '../../components/useSignForm';
import { webHostUrl } from '../../config';
import { headingStyle } from '../../constants';
import { useRouteArg } from '../../navigation';
import { useApi } from '../../appServices';
import { getPackageList, getSponsorNameById } from './registrationApi';
import { registerBody } from './registerBody';
import { isContactDetails } from './routeArgs';
import { registerHint } from './SignUpScreen';
import styles from './Step_Three.module.css';
import {
  companyFields,
  shownFields,
  sponsorCodeLength,
  stepThreeRules,
  type StepThreeField,
} from './stepThreeRules';
import { useJoining } from './useJoining';
import { useRegistrationLists } from './useRegistrationLists';

const termsToast = 'Require Terms of Services and Privacy Policy.';
const locationIcon = 'assets/icons/Location point.svg';

/**
 * The const assertion keeps the values as the literals 'left' and 'right', so a picked option fits
 * the type of the placementSide state.
 */
const placementSides = [
  { value: 'left', label: 'Left' },
  { value: 'right', label: 'Right' },
] as const;

// The e-pin is offered only when the service's isYes flag is on.
const paymentModes = [
  { value: 'bank', label: 'Netbanking / Cards' },
  { value: 'pin', label: 'Pin' },
] as const;

/**
 * These rows are drawn only while the GST box is ticked. A further company field needs a row here
 * and also an entry in the company object that proceed builds, since that object is written out
 * name by name.
 */
const companyRows: SignFieldSpec<StepThreeField>[] = [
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

/** Registration step three: the member form, then "register" and the joining fee. */
export default function Step_ThreeScreen() {
  const { appModel, platform } = useServices();
  const api = useApi();
  const alive = useAlive();
  // This can be null when the route brought no usable contact details; useJoining then opens the
  // checkout with null for the mobile, email and name it would have prefilled.
  const contact = useRouteArg(isContactDetails);
  // The service's flags as they were when the screen opened.
  const [{ isYes, showTerms }] = useState(() => ({
    isYes: appModel.isYes === true,
    showTerms: appModel.showTerms === true,
  }));
  // One flag serves the list loading and the joining. All form state lives in this component
  // rather than in the markup below, so it outlasts the time the spinner takes the form's place.
  const [loading, setLoading] = useState(false);
  const lists = useRegistrationLists(setLoading);
  const joining = useJoining(setLoading);
  const form = useSignForm(stepThreeRules);
  // Display only: the name confirms to the member whose code was typed, while the registration
  // body carries the code itself.
  const [sponsorName, setSponsorName] = useState('');
  const [placementSide, setPlacementSide] = useState<'left' | 'right'>('left');
  const [modeOfPayment, setModeOfPayment] = useState<'bank' | 'pin'>('bank');
  // Null until an e-pin has been saved, either by the refresh button or by a "Continue" that
  // passed validation in pin mode.
  const [savedPin, setSavedPin] = useState<string | null>(null);
  const [isGst, setIsGst] = useState(false);
  // The company values go as "null" until the GST block has been opened and closed again.
  const [gstCleared, setGstCleared] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const pinMode = modeOfPayment === 'pin';

  const sponsor = form.field('sponsor');
  // Wraps the field's own handler, so the text is stored first and the lookup follows. The JSX
  // therefore places this onChange after the spread of sponsor, where it overrides the one in the
  // spread.
  const changeSponsor = (code: string) => {
    sponsor.onChange(code);
    // A code of any other length has no lookup, and clearing the name at once stops it from
    // standing beside a code it does not belong to.
    if (code.length !== sponsorCodeLength) return setSponsorName('');
    void getSponsorNameById(api, platform.log, code).then((name) => {
      // A late answer for a code no longer in the field changes nothing.
      if (alive.current && name !== null && form.latest().sponsor === code) setSponsorName(name);
    });
  };

  // Ticking only opens the company block. Unticking also empties its fields and sets gstCleared,
  // which is not reset afterwards, so a later tick and untick ends in the same state.
  const changeGst = (ticked: boolean) => {
    setIsGst(ticked);
    if (ticked) return;
    setGstCleared(true);
    form.clear(...companyFields);
  };

  // The sponsor field's refresh button saves the form; of what it saves, only the e-pin outlives the next
  // "Continue" (it goes as the last one saved, also after a switch back to the gateway).
  const saveForm = () => {
    // No validation happens here: the pin is kept exactly as typed, even if other fields are still
    // empty. In the gateway mode the press does nothing.
    if (pinMode) setSavedPin(form.latest().pin);
  };

  const launchTerms = async () => {
    const url = webHostUrl('/terms_and_conditions');
    // A check that fails counts as "cannot open" and ends in the debug log. A failure of the
    // opening itself is swallowed, so the promise that the button discards does not reject.
    if (await platform.launcher.canOpen(url).catch(() => false))
      await platform.launcher.open(url).catch(() => {});
    else platform.log.debug(`Could not launch ${url}`);
  };

  // The order matters: a running request blocks everything, a recorded registration skips the
  // form, and only then are the fields validated, the body built, the terms checked and the
  // registration sent.
  const proceed = async () => {
    if (loading) return;
    // The form is neither validated nor sent again from here on, so edits made after the recording
    // have no effect. carryOn repeats an unconfirmed payment report if there is one, and otherwise
    // reopens the checkout.
    if (joining.isRecorded()) return joining.carryOn();
    // The same three switches that show or hide inputs in the markup choose the fields given to
    // validate, so the two must be kept in step: a required field that is not drawn could not be
    // filled in.
    const texts = form.validate(shownFields({ isYes, pinMode, isGst }));
    if (!texts) return;
    // If "1234" was saved in pin mode and the member then switched to the gateway, "1234" is still
    // passed on, together with modeOfPayment 'bank'.
    const pin = pinMode ? texts.pin : savedPin;
    setSavedPin(pin);
    // A GST number typed as "27A" gives "27A" while the box is ticked and '' after it is unticked.
    // If the box was never ticked, the value is the four-letter string 'null', not the null value.
    const company = (field: (typeof companyFields)[number]) =>
      isGst ? texts[field] : gstCleared ? '' : 'null';
    // A list without a choice gives a null id, and without isYes the sponsor code and PAN are
    // null. The placement side is passed in every case, so it is 'left' for a member who was not
    // shown that choice.
    const body = registerBody(contact, {
      dob: texts.dob,
      stateId: lists.state?.id ?? null,
      cityId: lists.city?.id ?? null,
      pincode: texts.pincode,
      placementSide,
      packageId: lists.pkg?.id ?? null,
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
    // This comes after validation, so field errors show before the toast. Stopping here sends
    // nothing, though a validated pin has already been saved above.
    if (showTerms && !termsAccepted) return platform.toast.show(termsToast);
    // The contact and pincode go along beside the body because join needs them again for the
    // checkout, as its prefilled details and its address note.
    await joining.join({ body, modeOfPayment, contact, pincode: texts.pincode });
  };

  // While loading is true the button is not drawn at all, and the guard in proceed covers a press
  // that arrives before the redraw.
  return (
    <AppBarPage title="Sign Up">
      {loading ? (
        <LoadingSpinner />
      ) : (
        <TapAwayArea>
          <div className={page.body}>
            <div style={headingStyle}>Register Account</div>
            <div className={page.hint}>{registerHint}</div>
            <div className={styles.form}>
              <SignField
                label="India"
                placeholder="India"
                icon={locationIcon}
                readOnly
                value=""
                invalid={false}
                onChange={() => {}}
              />
              <SearchPicker
                title="Select State"
                searchLabel="Search State"
                items={lists.states}
                label={(item) => item.name}
                shown={lists.state?.name ?? 'Select State'}
                onPick={lists.pickState}
              />
              <SearchPicker
                title="Select City"
                searchLabel="Search City"
                items={lists.cities}
                label={(item) => item.city_name}
                shown={lists.city?.city_name ?? 'Select City'}
                onPick={lists.pickCity}
              />
              {isYes && (
                <>
                  <SignField
                    label="Sponsor Code"
                    placeholder="Enter your Sponsor Code"
                    end={
                      <IonButton
                        fill="clear"
                        aria-label="Refresh"
                        className={styles.refresh}
                        onClick={saveForm}
                      >
                        <IonIcon slot="icon-only" icon={refresh} aria-hidden="true" />
                      </IonButton>
                    }
                    {...sponsor}
                    onChange={changeSponsor}
                  />
                  <div className={styles.sponsorName}>
                    <span className={styles.black}>Name: </span>
                    <b className={styles.primary}>{sponsorName}</b>
                  </div>
                  <RadioChoice
                    legend="Placement Side:"
                    options={placementSides}
                    value={placementSide}
                    onChange={setPlacementSide}
                  />
                </>
              )}
              <SearchPicker
                title="Select Package"
                searchLabel="Search Package"
                items={lists.packages}
                label={getPackageList}
                shown={lists.pkg ? getPackageList(lists.pkg) : 'Select Package (₹ )'}
                onPick={lists.pickPackage}
              />
              <DateOfBirthField
                label="Date of Birth"
                placeholder="DD/MM/YYYY"
                keyboard="date"
                underAgePick="empty"
                underAgeToastMs={3000}
                {...form.field('dob')}
              />
              <SignField
                label="Pincode"
                placeholder="Enter your Pincode"
                icon={locationIcon}
                keyboard="number"
                {...form.field('pincode')}
              />
              {isYes && (
                <SignField
                  label="Pan Card Number"
                  placeholder="Enter your Pan Card Number"
                  icon={locationIcon}
                  {...form.field('pan')}
                />
              )}
              <div>
                <NewPasswordFields password={form.field('password')} confirm={form.field('confirm')} />
              </div>
              <RadioChoice
                legend="Payment Mode:"
                options={isYes ? paymentModes : paymentModes.slice(0, 1)}
                value={modeOfPayment}
                onChange={setModeOfPayment}
              />
              {pinMode && (
                <SignField
                  label="Pin Number"
                  placeholder="Enter your Pin Number"
                  icon="assets/icons/Lock.svg"
                  {...form.field('pin')}
                />
              )}
              {showTerms && (
                <IonCheckbox
                  labelPlacement="end"
                  justify="start"
                  checked={isGst}
                  onIonChange={(event) => changeGst(event.detail.checked)}
                >
                  Click here to register with GST No
                </IonCheckbox>
              )}
              {isGst && <SignFields fields={companyRows} form={form} />}
              {(isYes || showTerms) && (
                <div className={styles.terms}>
                  <IonCheckbox
                    aria-label="I agree to the Solvara Zure Terms of Services and Privacy Policy."
                    checked={termsAccepted}
                    onIonChange={(event) => setTermsAccepted(event.detail.checked)}
                  />
                  <span className={styles.bold}>
                    <span className={styles.black}>I agree to the </span>
                    <button type="button" className={styles.termsLink} onClick={() => void launchTerms()}>
                      Solvara Zure
                    </button>
                    <span className={styles.black}> Terms of Services and Privacy Policy.</span>
                  </span>
                </div>
              )}
              <FormError errors={form.errors} />
              <DefaultButton text="Continue" press={() => void proceed()} />
            </div>
          </div>
        </TapAwayArea>
      )}
    </AppBarPage>
  );
}

Step_ThreeScreen.routeName = '/Step_Three' as const;
