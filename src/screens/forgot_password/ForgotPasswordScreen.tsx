/*
 * Puts the recovery `Body` into the shared form page and gives it its route.
 */
import { FormPage } from '../../components/FormPage';
import { Body } from './Body';

export default function ForgotPasswordScreen() {
  return <FormPage title="Forgot Password" body={Body} />;
}

ForgotPasswordScreen.routeName = '/forgot_password' as const;
