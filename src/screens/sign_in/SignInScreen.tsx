/*
 * Sets the sign-in body in the shared form page, under the route that finished registrations lead
 * to.
 */
import { FormPage } from '../../components/FormPage';
import { Body } from './Body';

export default function SignInScreen() {
  return <FormPage title="Sign In" body={Body} />;
}

SignInScreen.routeName = '/sign_in' as const;
