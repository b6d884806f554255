/*
 * Puts the sign-in body into a form page under its title and route name.
 */
import { FormPage } from '@/components/FormPage';
import { SignInBody } from './SignInBody';

export default function SignInScreen() {
  return <FormPage title="Sign In" body={SignInBody} />;
}

SignInScreen.routeName = '/sign_in' as const;
