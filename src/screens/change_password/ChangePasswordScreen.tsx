import { FormPage } from '../../components/FormPage';
import { SizeConfig } from '../../size_config';
import { Body } from './Body';

/** A change-password template reached by its route name only; the member's real change is "/Change_Pass". */
export default function ChangePasswordScreen() {
  SizeConfig.init();
  return <FormPage title="Change Password" body={Body} />;
}

ChangePasswordScreen.routeName = '/ChangePasswordScreen' as const;
