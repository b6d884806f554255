import { assetUrl } from '@/components/assetUrl';
import { ChangePasswordTemplateForm } from './ChangePasswordTemplateForm';

import page from '@/components/signPage.module.css';

export function ChangePasswordTemplateBody() {
  return (
    <div className={page.body}>
      <img src={assetUrl('assets/images/Solvara_logo.png')} alt="Solvara Zure" />
      <div>Please enter your old Password and Continue with new password.</div>
      <div className={page.tenthGap} />
      <ChangePasswordTemplateForm />
    </div>
  );
}
