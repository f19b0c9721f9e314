import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNavigatorSlot, type StackNavigator } from './navigatorSlot';

const mainStack = createNavigatorSlot('main stack navigator');
let routeRef: RouteProp<ParamListBase> | undefined;

/** Registered by the main stack router on every render. */
export function setPrimaryStackNavigator(navigator: StackNavigator): void {
  mainStack.set(navigator);
}

/** Registered by the main stack router on every render and by the start screen. */
export function setPrimaryRouteRef(route: RouteProp<ParamListBase>): void {
  routeRef = route;
}

export function getRouteRef(): RouteProp<ParamListBase> | undefined {
  return routeRef;
}

export function getNavigationRef(): StackNavigator | undefined {
  return mainStack.get();
}

export const navigate = mainStack.navigate;
export const goBack = mainStack.goBack;
