import { useEffect, useState } from 'react';
import { Get } from '../container';
import type { Controller } from '../controller';
import type { RouteEntry } from './types';
import { useRoute } from './RouteContext';

/**
 * Registers the screen's controller when the screen is first built (a live one of the same class
 * is kept), owned by the screen's route, and runs `onReady` after the first frame that shows it.
 */
export function usePutController<T extends Controller>(create: (route: RouteEntry) => T): T {
  const route = useRoute();
  const [controller] = useState(() => Get.put(create(route), route));
  useEffect(() => Get.ready(controller), [controller]);
  return controller;
}
