/*
 * Puts the sign-in body in a titled page, within an area that handles taps beside the fields.
 */
import { AppBarPage } from '../../components/AppBarPage';
import { TapAwayArea } from '../../components/TapAwayArea';
import { Body } from './Body';

export default function SignInScreen() {
  return (
    <AppBarPage title="Sign In">
      <TapAwayArea>
        <Body />
      </TapAwayArea>
    </AppBarPage>
  );
}

SignInScreen.routeName = '/sign_in' as const;
