/*
 * Takes a user name, has a one-time password sent for it and then opens step two with the same
 * name as the route argument. The typed text is passed on unchanged to both, so step two changes
 * the password of the name that was asked about here.
 */
import { useApi } from '../../appServices';
import { BareFormPage } from '../../components/BareFormPage';
import { SendOtpForm } from '../../components/SendOtpForm';
import { emptyRule } from '../../components/useSignForm';
import { useNavigator } from '../../navigation';
import { sendotptousername } from './recoveryApi';
import type { Step_Twos } from './Step_Twos';

const rules = { username: [emptyRule('Please Enter User name')] };
/**
 * `as const` keeps `name` as the literal 'username', the same key that `rules` uses.
 */
const fields = [
  {
    name: 'username',
    label: 'User Name',
    placeholder: 'Enter your User Name',
    icon: 'assets/icons/User.svg',
  },
] as const;

/** Recovery step one: the user name to which the service sends a one-time password. */
export function Step_Ones() {
  const api = useApi();
  const navigator = useNavigator();
  return (
    <SendOtpForm
      fields={fields}
      rules={rules}
      send={({ username }) => sendotptousername(api, username)}
      onSent={({ username }) => void navigator.pushNamed('/_Step_Twos', { username } satisfies Step_Twos)}
    />
  );
}

export default function Step_OnesPage() {
  return <BareFormPage form={Step_Ones} />;
}

Step_OnesPage.routeName = '/Step_Ones' as const;
