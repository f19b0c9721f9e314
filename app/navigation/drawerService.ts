import {
  DrawerActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

let container: NavigationContainerRef<ParamListBase> | null = null;

/** Registered by the drawer content on mount: the app's navigation container. */
export function setDrawerNavigator(navigator: NavigationContainerRef<ParamListBase> | null): void {
  container = navigator;
}

function drawerContainer(): NavigationContainerRef<ParamListBase> {
  if (!container) {
    throw new Error('The drawer navigator is not ready yet');
  }
  return container;
}

export function openDrawer(): void {
  drawerContainer().dispatch(DrawerActions.openDrawer());
}

export function closeDrawer(): void {
  drawerContainer().dispatch(DrawerActions.closeDrawer());
}

/** Opens and closes the side drawer from anywhere. */
export const DrawerControls = { openDrawer, closeDrawer };
