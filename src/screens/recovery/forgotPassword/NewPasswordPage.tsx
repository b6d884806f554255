import type { ReactNode } from 'react';
import { AppBarPage } from '@/components/AppBarPage';
import { assetUrl } from '@/components/assetUrl';
import { DefaultButton } from '@/components/DefaultButton';
import { FormError } from '@/components/FormError';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { NewPasswordFields } from '@/components/NewPasswordFields';
import { TapAwayArea } from '@/components/TapAwayArea';
import type { FieldBinding } from '@/components/useSignForm';
import { headingStyle } from '@/constants';

import page from '@/components/signPage.module.css';

export const passwordChangedToast = 'Password Changed Successes.';

interface Props {
  title: string;
  heading: string;
  loading: boolean;
  /** The field that proves the member may set a new password: a one-time password or the old password. */
  proof: ReactNode;
  password: FieldBinding;
  confirm: FieldBinding;
  errors: string[];
  onContinue: () => void;
}

/** The page that sets a new password: while the request runs the spinner takes the whole body. */
export function NewPasswordPage({
  title,
  heading,
  loading,
  proof,
  password,
  confirm,
  errors,
  onContinue,
}: Props) {
  return (
    <AppBarPage title={title}>
      {loading ? (
        <LoadingSpinner />
      ) : (
        <TapAwayArea>
          <div className={page.body}>
            <div style={headingStyle}>{heading}</div>
            <img src={assetUrl('assets/images/Solvara_logo.png')} alt="Solvara Zure" />
            <div className={page.hint}>{'Complete your details and continue \nwith Solvara Zure'}</div>
            <div className={page.gap} />
            <div className={page.form}>
              {proof}
              <div className={page.fieldGap} />
              <NewPasswordFields password={password} confirm={confirm} />
              <div className={page.fieldGap} />
              <FormError errors={errors} />
              <div className={page.buttonGap} />
              <DefaultButton text="Continue" press={onContinue} />
            </div>
          </div>
        </TapAwayArea>
      )}
    </AppBarPage>
  );
}
