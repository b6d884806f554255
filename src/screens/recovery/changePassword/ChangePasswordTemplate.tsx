import { FormPage } from '@/components/FormPage';
import { SizeConfig } from '@/SizeConfig';
import { ChangePasswordTemplateBody } from './ChangePasswordTemplateBody';

/** A change-password template reached by its route name only; the member's real change is "/Change_Pass". */
export default function ChangePasswordTemplate() {
  SizeConfig.init();
  return <FormPage title="Change Password" body={ChangePasswordTemplateBody} />;
}

ChangePasswordTemplate.routeName = '/ChangePasswordScreen' as const;
