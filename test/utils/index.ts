export { jsonReply } from './jsonReply';
export { makeStore } from './makeStore';
export type { TestStore } from './makeStore';
export { renderWithProviders, TEST_SAFE_AREA_METRICS } from './renderWithProviders';
export type { ProvidersOptions } from './renderWithProviders';
export { renderWithNavigation } from './renderWithNavigation';
export { secretsFoundIn } from './secrets';
export { watchLogOutlets } from './logOutlets';
