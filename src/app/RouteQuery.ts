import { createContext } from 'preact';
import { useContext } from 'preact/hooks';

/** The text after the first "&" of the last page address that had one, such as "item=Fe". */
export const RouteQuery = createContext('');

export function useRouteQuery(): string {
  return useContext(RouteQuery);
}

/** The item a detail page shows: the text after "item=" of the route query, or none. */
export function routeItem(routeQuery: string): string | undefined {
  const at = routeQuery.indexOf('item=');
  return at < 0 ? undefined : routeQuery.slice(at + 'item='.length);
}
