import { assetUrl } from '@/components/assetUrl';
import page from '@/components/signPage.module.css';
import { ChangePasswordTemplateForm } from './ChangePasswordTemplateForm';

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
