/*
 * Checks both start-up choices against the same tenant records; a list of tenant ids silences the
 * log overlay yet keeps over-the-air updates, which only a single tenant id turns off.
 */
import { shouldSilenceLogOverlay, usesOverTheAirUpdates } from './rootChoice';

describe('root choice', () => {
  it.each([
    ['a tenant id', { tenantId: 't-1' }, 'production', true, false],
    ['tenant ids without a tenant id', { tenantIds: ['t-1', 't-2'] }, 'production', true, true],
    ['neither, under automation', {}, 'detox', true, true],
    ['neither', {}, 'production', false, true],
  ])('with %s', (_case, tenant, env, silenced, overTheAir) => {
    expect(shouldSilenceLogOverlay(tenant, env)).toBe(silenced);
    expect(usesOverTheAirUpdates(tenant)).toBe(overTheAir);
  });
});
