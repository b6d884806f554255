import { AppBarPage } from '@/components/AppBarPage';
import { useRouteArg } from '@/navigation';
import { shownText } from '@/utility/json';
import { PackageList } from './PackageList';
import { stateBody } from './packageListApi';
import { isMenuPackage } from './routeArgs';

/** The packages of one state, or of a home carousel slide's target. */
export default function MenuPackageList() {
  const arg = useRouteArg(isMenuPackage);
  if (!arg) return <AppBarPage />;
  return <PackageList title={shownText(arg.title)} body={stateBody(arg)} />;
}

MenuPackageList.routeName = '/menu_packagelist' as const;
