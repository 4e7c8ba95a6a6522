import { createContext, useContext } from 'react';
import type { RouteArguments, RouteEntry } from './types';

export const RouteContext = createContext<RouteEntry | undefined>(undefined);

/** The layer the calling screen belongs to. */
export function useRoute(): RouteEntry {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute must be used inside a navigator layer');
  return route;
}

/** The list passed with the route that opened the calling screen. */
export function useRouteArguments(): RouteArguments {
  return useRoute().arguments;
}
