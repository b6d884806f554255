import { AppBarPage } from '@/components/AppBarPage';
import { LoginSuccessBody } from './LoginSuccessBody';

/** A login-success page template; nothing in the client opens it. */
export default function LoginSuccessScreen() {
  return (
    <AppBarPage title="Login Success" back={false}>
      <LoginSuccessBody />
    </AppBarPage>
  );
}

LoginSuccessScreen.routeName = '/login_success' as const;
