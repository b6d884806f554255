/*
 * Asks for the user name, has the service send a one-time password and then opens step two with
 * that name. The form component only draws; validation, sending and navigation are joined in
 * proceed. The same form is also offered as a page of its own.
 */
import { useApi } from '../../appServices';
import { BareFormPage } from '../../components/BareFormPage';
import { SendOtpForm } from '../../components/SendOtpForm';
import { useSending } from '../../components/useSending';
import { emptyRule, useSignForm } from '../../components/useSignForm';
import { useNavigator } from '../../navigation';
import { sendotptousername } from './recoveryApi';
import type { Step_Twos } from './Step_Twos';

const rules = { username: [emptyRule('Please Enter User name')] };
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
  const form = useSignForm(rules);
  const { loading, send } = useSending();

  const proceed = async () => {
    const texts = form.validate();
    if (!texts) return;
    // Taken once, so the name handed to step two is the very one that was sent.
    const { username } = texts;
    // The second callback is for success only: after a refusal or an HTTP error the user stays
    // here with the name kept.
    await send(
      () => sendotptousername(api, username),
      () => void navigator.pushNamed('/_Step_Twos', { username } satisfies Step_Twos),
    );
  };

  return <SendOtpForm fields={fields} form={form} loading={loading} onSend={() => void proceed()} />;
}

/** The bare form at its own route name; nothing in the client opens it. */
export default function Step_OnesPage() {
  return (
    <BareFormPage>
      <Step_Ones />
    </BareFormPage>
  );
}

Step_OnesPage.routeName = '/Step_Ones' as const;
