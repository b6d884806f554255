import { AppBarPage } from '../../components/AppBarPage';
import { Body } from './Body';

/** Who the club is: a fixed text, shown the same offline and signed out. */
export default function About_US() {
  return (
    <AppBarPage title="About Us">
      <Body />
    </AppBarPage>
  );
}

About_US.routeName = '/about_us' as const;
