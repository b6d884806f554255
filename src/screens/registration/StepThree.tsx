/*
 * Draws the member form by joining two hooks to the field components: one gives the lists to pick
 * from, the other the form state, the pick handlers and the press of "Continue". Both are handed
 * the setter of one loading flag held here, and while that flag is set a spinner takes the place
 * of the form. Two service flags shape the rest: `isYes` brings the sponsor fields, the PAN field
 * and the full payment choice, `showTerms` the GST tick, and either one the terms tick.
 */
import { useState } from 'react';
import { useServices } from '@/appServices';
import { AppBarPage } from '@/components/AppBarPage';
import { DateOfBirthField } from '@/components/DateOfBirthField';
import { DefaultButton } from '@/components/DefaultButton';
import { FormError } from '@/components/FormError';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { NewPasswordFields } from '@/components/NewPasswordFields';
import { SearchPicker } from '@/components/SearchPicker';
import { SignFields } from '@/components/SignFields';
import { TapAwayArea } from '@/components/TapAwayArea';
import { headingStyle } from '@/constants';
import { getPackageList } from './registrationApi';
import { registerHint } from './SignUpScreen';
import { panField, pincodeField } from './stepThreeFields';
import { GstFields, PaymentFields, PlaceFields, SponsorFields, TermsAgreement } from './StepThreeSections';
import { useRegistrationLists } from './useRegistrationLists';
import { useStepThree } from './useStepThree';

import styles from './StepThree.module.css';
import page from '@/components/signPage.module.css';

/** Registration step three: the member form, then "register" and the joining fee. */
export default function StepThree() {
  const { appModel } = useServices();
  // The service's flags as they were when the screen opened.
  const [{ isYes, showTerms }] = useState(() => ({
    isYes: appModel.isYes === true,
    showTerms: appModel.showTerms === true,
  }));
  // Setting this unmounts every field below, so what the member entered outlasts a spinner only
  // because it lives in the hooks called here.
  const [loading, setLoading] = useState(false);
  const lists = useRegistrationLists(setLoading);
  // The hook works from the same snapshot of the flags that picks the fields below, so the two
  // cannot disagree if `appModel` changes while the page is open.
  const step = useStepThree({ isYes, showTerms, loading, setLoading, lists });
  const { form } = step;

  // With `isYes` false and `showTerms` true, for example, the page has a pincode but no PAN, one
  // payment mode, the GST tick and the terms tick.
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
              <PlaceFields lists={lists} step={step} />
              {isYes && <SponsorFields step={step} />}
              <SearchPicker
                title="Select Package"
                searchLabel="Search Package"
                items={lists.packages}
                label={getPackageList}
                shown={lists.pkg ? getPackageList(lists.pkg) : 'Select Package (₹ )'}
                onPick={step.pickPackage}
                invalid={form.field('package').invalid}
              />
              <DateOfBirthField
                label="Date of Birth"
                placeholder="DD/MM/YYYY"
                keyboard="date"
                underAgePick="empty"
                underAgeToastMs={3000}
                {...form.field('dob')}
              />
              <SignFields fields={isYes ? [pincodeField, panField] : [pincodeField]} form={form} />
              <div>
                <NewPasswordFields password={form.field('password')} confirm={form.field('confirm')} />
              </div>
              <PaymentFields step={step} isYes={isYes} />
              <GstFields step={step} showTerms={showTerms} />
              {(isYes || showTerms) && <TermsAgreement step={step} />}
              <FormError errors={form.errors} />
              <DefaultButton text="Continue" press={step.proceed} />
            </div>
          </div>
        </TapAwayArea>
      )}
    </AppBarPage>
  );
}

// StepTwo pushes this path as a literal, so the two must change together.
StepThree.routeName = '/Step_Three' as const;
