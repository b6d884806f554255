import { AppBarPage } from '@/components/AppBarPage';
import { AboutBody } from './AboutBody';

/** Who the club is: a fixed text, shown the same offline and signed out. */
export default function AboutUs() {
  return (
    <AppBarPage title="About Us">
      <AboutBody />
    </AppBarPage>
  );
}

AboutUs.routeName = '/about_us' as const;
