import { AppBarPage } from '@/components/AppBarPage';

/** Nothing opens this page and it has nothing to show. */
export default function DetailsScreen() {
  return <AppBarPage />;
}

DetailsScreen.routeName = '/details' as const;
