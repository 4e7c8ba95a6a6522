export { Navigator, nav, normalizeRouteName } from './Navigator';
export { NavigatorView } from './NavigatorView';
export { RouteContext, useRoute, useRouteArguments } from './RouteContext';
export { usePutController } from './usePutController';
export { browserHistory, memoryHistory } from './history';
export type * from './types';
