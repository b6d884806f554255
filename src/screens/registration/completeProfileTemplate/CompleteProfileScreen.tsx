import { FormPage } from '@/components/FormPage';
import { CompleteProfileBody } from './CompleteProfileBody';

/** A profile form template reached by its route name only. */
export default function CompleteProfileScreen() {
  return <FormPage title="Sign Up" body={CompleteProfileBody} />;
}

CompleteProfileScreen.routeName = '/complete_profile' as const;
