/*
 * Checks the route's argument and passes its title and request body to the shared list; an
 * argument that fails the check leaves just an untitled app bar.
 */
import { AppBarPage } from '@/components/AppBarPage';
import { useRouteArg } from '@/navigation';
import { PackageList } from './PackageList';
import { searchBody } from './packageListApi';
import { isSearchResult } from './routeArgs';

/** The packages found by the visitor home's search. */
export default function SearchResult() {
  const arg = useRouteArg(isSearchResult);
  if (!arg) return <AppBarPage />;
  return <PackageList title={arg.title} body={searchBody(arg)} />;
}

SearchResult.routeName = '/searchresult' as const;
