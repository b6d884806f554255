import { FormPage } from '../../components/FormPage';
import { Body } from './Body';

/** A profile form template reached by its route name only. */
export default function CompleteProfileScreen() {
  return <FormPage title="Sign Up" body={Body} />;
}

CompleteProfileScreen.routeName = '/complete_profile' as const;
