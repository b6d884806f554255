import { FormPage } from '@/components/FormPage';
import { ForgotPasswordBody } from './ForgotPasswordBody';

export default function ForgotPasswordScreen() {
  return <FormPage title="Forgot Password" body={ForgotPasswordBody} />;
}

ForgotPasswordScreen.routeName = '/forgot_password' as const;
