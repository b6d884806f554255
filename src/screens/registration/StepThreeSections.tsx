/*
 * Draws the groups of step three that hang on a flag or an earlier pick. No component here keeps
 * state: values and validity come in through `lists` and `step`, and changes go back through the
 * handlers of `step`, which cause the next render. Opening the terms page is the one action
 * carried out here rather than passed on to `step`.
 */
import { refresh } from 'ionicons/icons';
import { useServices } from '@/appServices';
import { IonButton } from '@/components/ionic/button';
import { IonCheckbox } from '@/components/ionic/choices';
import { IonIcon } from '@/components/ionic/icon';
import { RadioChoice } from '@/components/RadioChoice';
import { SearchPicker } from '@/components/SearchPicker';
import { SignField } from '@/components/SignField';
import { SignFields } from '@/components/SignFields';
import { webHostUrl } from '@/config';
import { openOutside } from '@/utility/openOutside';
import { companyRows, locationIcon, paymentModes, pinField, placementSides } from './stepThreeFields';
import type { useRegistrationLists } from './useRegistrationLists';
import type { useStepThree } from './useStepThree';

import styles from './StepThree.module.css';

/**
 * Taken from what the hooks return, so a member renamed there fails to compile here; the type-only
 * imports add nothing at run time.
 */
type Lists = ReturnType<typeof useRegistrationLists>;
type Step = ReturnType<typeof useStepThree>;

/**
 * `T` lets states and cities share one picker although they keep their names under different keys;
 * `label` is what bridges the difference.
 */
interface PlacePickerProps<T> {
  place: 'State' | 'City';
  items: readonly T[];
  label: (item: T) => string;
  picked: T | null;
  onPick: (item: T) => void;
  invalid: boolean;
}

/** "Select State" or "Select City": the picked place's name once there is one. */
function PlacePicker<T>({ place, items, label, picked, onPick, invalid }: PlacePickerProps<T>) {
  // The test is on the picked item, not on its name: an item whose name came as an empty text
  // shows that empty text, not the "Select" prompt.
  return (
    <SearchPicker
      title={`Select ${place}`}
      searchLabel={`Search ${place}`}
      items={items}
      label={label}
      shown={picked ? label(picked) : `Select ${place}`}
      onPick={onPick}
      invalid={invalid}
    />
  );
}

/** The country, fixed, then the state and city pickers. */
export function PlaceFields({ lists, step }: { lists: Lists; step: Step }) {
  // The country row is for display: its change handler does nothing, and `registerBody` writes a
  // constant for the country instead of reading one from the form.
  return (
    <>
      <SignField
        label="India"
        placeholder="India"
        icon={locationIcon}
        readOnly
        value=""
        invalid={false}
        onChange={() => {}}
      />
      <PlacePicker
        place="State"
        items={lists.states}
        label={(item) => item.name}
        picked={lists.state}
        onPick={step.pickState}
        invalid={step.form.field('state').invalid}
      />
      <PlacePicker
        place="City"
        items={lists.cities}
        label={(item) => item.city_name}
        picked={lists.city}
        onPick={step.pickCity}
        invalid={step.form.field('city').invalid}
      />
    </>
  );
}

/** The sponsor code with its refresh button, the sponsor's name and the placement side. */
export function SponsorFields({ step }: { step: Step }) {
  // The order of the props matters: `onChange` stands after the `step.sponsor` spread, so
  // `changeSponsor` wins over a handler of the same name inside it.
  return (
    <>
      <SignField
        label="Sponsor Code"
        placeholder="Enter your Sponsor Code"
        end={
          <IonButton fill="clear" aria-label="Refresh" className={styles.refresh} onClick={step.saveForm}>
            <IonIcon slot="icon-only" icon={refresh} aria-hidden="true" />
          </IonButton>
        }
        {...step.sponsor}
        onChange={step.changeSponsor}
      />
      <div className={styles.sponsorName}>
        <span className={styles.black}>Name: </span>
        <b className={styles.primary}>{step.sponsorName}</b>
      </div>
      <RadioChoice
        legend="Placement Side:"
        options={placementSides}
        value={step.placementSide}
        onChange={step.setPlacementSide}
      />
    </>
  );
}

/** The payment mode and, for the e-pin, its number. */
export function PaymentFields({ step, isYes }: { step: Step; isYes: boolean }) {
  // Without `isYes` the slice leaves the first entry of `paymentModes`, so reordering that list
  // changes which mode those members get. The e-pin field follows `step.pinMode` alone, not
  // `isYes`.
  return (
    <>
      <RadioChoice
        legend="Payment Mode:"
        options={isYes ? paymentModes : paymentModes.slice(0, 1)}
        value={step.modeOfPayment}
        onChange={step.setModeOfPayment}
      />
      {step.pinMode && <SignFields fields={[pinField]} form={step.form} />}
    </>
  );
}

/** The GST tick, where the service shows the terms, and the company fields while it is ticked. */
export function GstFields({ step, showTerms }: { step: Step; showTerms: boolean }) {
  // The two conditions are separate: `showTerms` governs the tick, `step.isGst` the company
  // fields. Unticking removes the fields because `changeGst` is told the new state and the tick is
  // drawn from `step.isGst`.
  return (
    <>
      {showTerms && (
        <IonCheckbox
          className={styles.tick}
          labelPlacement="end"
          justify="start"
          checked={step.isGst}
          onIonChange={(event) => step.changeGst(event.detail.checked)}
        >
          Click here to register with GST No
        </IonCheckbox>
      )}
      {step.isGst && <SignFields fields={companyRows} form={step.form} />}
    </>
  );
}

/** The terms tick; the club's name opens the terms on the web site. */
export function TermsAgreement({ step }: { step: Step }) {
  const { platform } = useServices();

  const launchTerms = () => {
    const url = webHostUrl('/terms_and_conditions');
    // An opening that fails once the check allowed it says nothing.
    void openOutside(platform.launcher, url, (why) => {
      // What is left to log is a link that was turned down before any attempt to open it; the
      // visitor sees no message from here either way.
      if (why.reason !== 'open failed') platform.log.debug(`Could not launch ${url}`);
    });
  };

  // The button sits beside the checkbox, not inside it, so pressing the name opens the terms
  // without changing the tick. As the visible sentence is therefore outside the checkbox, the
  // `aria-label` repeats it for screen readers.
  return (
    <div className={styles.terms}>
      <IonCheckbox
        className={styles.tick}
        aria-label="I agree to the Solvara Zure Terms of Services and Privacy Policy."
        checked={step.termsAccepted}
        onIonChange={(event) => step.setTermsAccepted(event.detail.checked)}
      />
      <span className={styles.bold}>
        <span className={styles.black}>I agree to the </span>
        <button type="button" className={styles.termsLink} onClick={launchTerms}>
          Solvara Zure
        </button>
        <span className={styles.black}> Terms of Services and Privacy Policy.</span>
      </span>
    </div>
  );
}
