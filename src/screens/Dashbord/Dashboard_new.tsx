import { AppBarPage } from '../../components/AppBarPage';
import { Dashboard_Drawer_ } from './components/Dashboard_Drawer_';
import { MyPackagesBody } from './components/myOrders/MyPackagesBody';
import { useMyPackages } from './components/myOrders/useMyPackages';

/** The member home of the club's reduced plan: the member's package, with the member menu. */
export default function Newdashboard() {
  const screen = useMyPackages({ home: true });
  return (
    <AppBarPage
      title="My Packages"
      menu={() => (
        <Dashboard_Drawer_ userStatus={screen.status.value} userStatusColor={screen.status.color} />
      )}
    >
      <MyPackagesBody screen={screen} />
    </AppBarPage>
  );
}

Newdashboard.routeName = 'NewDashboard' as const;
