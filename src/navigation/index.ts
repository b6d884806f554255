export { navigatorRef, type Navigator } from './Navigator';
export { NavigatorProvider, useNavigator } from './NavigatorProvider';
export { isRouteName, routeNames, type RouteName } from './routeNames';
export { useRouteArg } from './useRouteArg';
export { routerFuture } from './routerFuture';
