import { AppBarPage } from '../../components/AppBarPage';
import { Body } from './Body';

/** A login-success page template; nothing in the client opens it. */
export default function LoginSuccessScreen() {
  return (
    <AppBarPage title="Login Success" back={false}>
      <Body />
    </AppBarPage>
  );
}

LoginSuccessScreen.routeName = '/login_success' as const;
