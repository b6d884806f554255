/*
 * Frames recovery step one with the titled app bar and puts a tap-away area around its body.
 */
import { AppBarPage } from '../../components/AppBarPage';
import { TapAwayArea } from '../../components/TapAwayArea';
import { Body } from './Body';

export default function ForgotPasswordScreen() {
  return (
    <AppBarPage title="Forgot Password">
      <TapAwayArea>
        <Body />
      </TapAwayArea>
    </AppBarPage>
  );
}

ForgotPasswordScreen.routeName = '/forgot_password' as const;
