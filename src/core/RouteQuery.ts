import { createContext } from 'preact';
import { useContext } from 'preact/hooks';

/** The parameters besides the page of the last page address that had any, such as "item=Fe". */
export const RouteQuery = createContext('');

export function useRouteQuery(): string {
  return useContext(RouteQuery);
}
