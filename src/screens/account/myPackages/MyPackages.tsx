/*
 * Ties the shared package hook, in its non-home variant, to the card under a title bar; the page
 * itself holds no state.
 */
import { AppBarPage } from '@/components/AppBarPage';
import { MyPackagesBody } from './MyPackagesBody';
import { useMyPackages } from './useMyPackages';

/** The member's package, opened from the member menu. */
export default function MyPackages() {
  const screen = useMyPackages({ home: false });
  return (
    <AppBarPage title="My Packages">
      <MyPackagesBody screen={screen} />
    </AppBarPage>
  );
}

MyPackages.routeName = 'MyPackages' as const;
