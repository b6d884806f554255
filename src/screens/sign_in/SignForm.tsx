import { useState } from 'react';
import { useServices } from '../../appServices';
import { useAlive } from '../../components/useAlive';
import { DefaultButton } from '../../components/DefaultButton';
import { FormError } from '../../components/FormError';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { useFormErrors } from '../../components/useFormErrors';
import { useNavigator } from '../../navigation';
import page from '../../components/signPage.module.css';
import styles from './SignForm.module.css';
import { SignField } from '../../components/SignField';

const userNameMessage = 'Please Enter User Name';
const passwordMessage = 'Please Enter your password';
const empty = { username: '', password: '' };

export function SignForm() {
  const { appModel, user } = useServices();
  const navigator = useNavigator();
  const { errors, addError, removeError } = useFormErrors();
  const [texts, setTexts] = useState(empty);
  const [invalid, setInvalid] = useState({ username: false, password: false });
  const [loading, setLoading] = useState(false);
  // The member home is the one the service asked for when the page opened.
  const [dashboardHome] = useState(() => appModel.isYes === true);
  const alive = useAlive();

  const change = (field: keyof typeof empty, message: string) => (text: string) => {
    setTexts((old) => ({ ...old, [field]: text }));
    if (text !== '') removeError(message);
  };

  const submit = async () => {
    const missing = { username: texts.username === '', password: texts.password === '' };
    if (missing.username) addError(userNameMessage);
    if (missing.password) addError(passwordMessage);
    setInvalid(missing);
    if (missing.username || missing.password) return;

    setLoading(true);
    const record = await user.logIn({ username: texts.username, password: texts.password }).catch(() => null);
    // A reply that comes after the member left the page changes nothing.
    if (!alive.current) return;
    setLoading(false);
    if (!record) {
      setTexts(empty);
      return;
    }
    void navigator.pushReplacementNamed(dashboardHome ? '/Dashbord' : 'NewDashboard');
  };

  if (loading) return <LoadingSpinner />;
  return (
    <div className={page.form}>
      <SignField
        label="User Name"
        placeholder="Enter your User Name"
        icon="assets/icons/User.svg"
        value={texts.username}
        invalid={invalid.username}
        onChange={change('username', userNameMessage)}
      />
      <div className={page.fieldGap} />
      <SignField
        label="Password"
        placeholder="Enter your password"
        icon="assets/icons/Lock.svg"
        obscure
        value={texts.password}
        invalid={invalid.password}
        onChange={change('password', passwordMessage)}
      />
      <div className={page.fieldGap} />
      <div className={styles.linkRow}>
        <button
          type="button"
          className={styles.link}
          onClick={() => void navigator.pushNamed('/forgot_password')}
        >
          Forgot Password
        </button>
      </div>
      <FormError errors={errors} />
      <div className={page.buttonGap} />
      <DefaultButton text="Continue" press={() => void submit()} />
    </div>
  );
}
