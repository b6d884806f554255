export { type Navigator, navigatorRef } from './Navigator';
export { NavigatorProvider, useNavigator } from './NavigatorProvider';
export type { RouteName } from './routeNames';
export { routerFuture } from './routerFuture';
export { useRouteArg } from './useRouteArg';
