import { AppBarPage } from '../../components/AppBarPage';
import { TapAwayArea } from '../../components/TapAwayArea';
import { Body } from './Body';

/** A profile form template reached by its route name only. */
export default function CompleteProfileScreen() {
  return (
    <AppBarPage title="Sign Up">
      <TapAwayArea>
        <Body />
      </TapAwayArea>
    </AppBarPage>
  );
}

CompleteProfileScreen.routeName = '/complete_profile' as const;
