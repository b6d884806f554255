import { AppBarPage } from '../../components/AppBarPage';
import { TapAwayArea } from '../../components/TapAwayArea';
import { SizeConfig } from '../../size_config';
import { Body } from './Body';

/** A change-password template reached by its route name only; the member's real change is "/Change_Pass". */
export default function ChangePasswordScreen() {
  SizeConfig.init();
  return (
    <AppBarPage title="Change Password">
      <TapAwayArea>
        <Body />
      </TapAwayArea>
    </AppBarPage>
  );
}

ChangePasswordScreen.routeName = '/ChangePasswordScreen' as const;
