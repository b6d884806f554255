import { AppBarPage } from '@/components/AppBarPage';
import { MyPackagesBody } from '@/screens/account/myPackages/MyPackagesBody';
import { useMyPackages } from '@/screens/account/myPackages/useMyPackages';
import { MemberMenu } from './menu/MemberMenu';

/** The member home of the club's reduced plan: the member's package, with the member menu. */
export default function PackageHome() {
  const screen = useMyPackages({ home: true });
  return (
    <AppBarPage
      title="My Packages"
      menu={() => <MemberMenu userStatus={screen.status.value} userStatusColor={screen.status.color} />}
    >
      <MyPackagesBody screen={screen} />
    </AppBarPage>
  );
}

PackageHome.routeName = 'NewDashboard' as const;
