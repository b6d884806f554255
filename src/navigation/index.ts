export { navigatorRef, type Navigator } from './Navigator';
export { NavigatorProvider, useNavigator } from './NavigatorProvider';
export type { RouteName } from './routeNames';
export { useRouteArg } from './useRouteArg';
export { routerFuture } from './routerFuture';
