// Waits on a test store's record of dispatched actions.
import { waitFor } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';

import type { TestStore } from '../../../../test/utils';

export const typesOf = (store: TestStore): string[] =>
  store.dispatchedActions.map(action => action.type);

/** Resolves with the first dispatched action of the type, once there is one. */
export async function untilDispatched(store: TestStore, type: string): Promise<UnknownAction> {
  await waitFor(() => expect(typesOf(store)).toContain(type));
  return store.dispatchedActions.find(action => action.type === type) as UnknownAction;
}
