import { createNavigatorSlot, type StackNavigator } from './navigatorSlot';

const settingsStack = createNavigatorSlot('settings stack navigator');

/** Registered by the settings screen when it is made. */
export function setDrawerStackNavigator(navigator: StackNavigator): void {
  settingsStack.set(navigator);
}

export const navigate = settingsStack.navigate;
export const goBack = settingsStack.goBack;
