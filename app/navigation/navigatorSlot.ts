/** What the navigation services need of a navigator. */
export type StackNavigator = {
  navigate(routeName: string, params?: object): void;
  goBack(): void;
};

/**
 * One registered navigator. Calls made before a navigator is registered throw, so an early
 * caller learns that nothing navigated.
 */
export function createNavigatorSlot(description: string) {
  let navigator: StackNavigator | undefined;

  function current(): StackNavigator {
    if (!navigator) {
      throw new Error(`The ${description} is not ready yet`);
    }
    return navigator;
  }

  return {
    set(next: StackNavigator): void {
      navigator = next;
    },
    get(): StackNavigator | undefined {
      return navigator;
    },
    navigate(routeName: string, params: object = {}): void {
      current().navigate(routeName, params);
    },
    goBack(): void {
      current().goBack();
    },
  };
}
