import { isJsonMap } from '@/utility/json';

/** What the package search screen is opened with. */
export interface SearchResult {
  title: string;
  type: string;
  searchtext: string;
  searchType: string;
}

/** What a state (or slide target) package list is opened with; `id` and `type` go out as they came. */
export interface MenuPackageListArg {
  title: unknown;
  id: unknown;
  type: unknown;
}

export function isSearchResult(value: unknown): value is SearchResult {
  return (
    isJsonMap(value) &&
    typeof value.title === 'string' &&
    typeof value.type === 'string' &&
    typeof value.searchtext === 'string' &&
    typeof value.searchType === 'string'
  );
}

export function isMenuPackage(value: unknown): value is MenuPackageListArg {
  return isJsonMap(value) && 'title' in value && 'id' in value && 'type' in value;
}
