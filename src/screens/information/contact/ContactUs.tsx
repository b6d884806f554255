import { AppBarPage } from '@/components/AppBarPage';
import { ContactBody } from './ContactBody';

/** Anybody can write to the club from here. */
export default function ContactUs() {
  return (
    <AppBarPage title="Contact Us">
      <ContactBody />
    </AppBarPage>
  );
}

ContactUs.routeName = '/contact_us' as const;
