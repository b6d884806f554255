import { SignField } from './SignField';
import { emptyRule, type FieldBinding, type FormRules, minLengthRule } from './useSignForm';

/** A one-time password: required, six characters or more. */
export const otpRules: FormRules<'otp'> = {
  otp: [emptyRule('Please Enter OTP'), minLengthRule(6, 'Please Enter 6 Digit Valid OTP')],
};

/** The hidden one-time-password field with the digit keyboard. */
export function OtpField(binding: FieldBinding) {
  return (
    <SignField
      label="OTP"
      placeholder="Enter your OTP"
      icon="assets/icons/Lock.svg"
      obscure
      keyboard="number"
      {...binding}
    />
  );
}
