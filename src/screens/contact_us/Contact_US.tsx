import { AppBarPage } from '../../components/AppBarPage';
import { Body } from './Body';

/** Anybody can write to the club from here. */
export default function Contact_US() {
  return (
    <AppBarPage title="Contact Us">
      <Body />
    </AppBarPage>
  );
}

Contact_US.routeName = '/contact_us' as const;
