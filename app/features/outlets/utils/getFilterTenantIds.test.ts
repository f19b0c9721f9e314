/*
 * Checks which tenant ids the outlet filter receives for a build configuration and an environment
 * name. Most cases pass both in directly; the last one leaves the environment out, so it is read
 * from the shared configuration holder.
 */
import { resetEnvConfig, setEnvConfig } from '@/config/envConfigHolder';
import { TESTING_TENANTS } from '@/constants';

import { getFilterTenantIds } from './getFilterTenantIds';
import { getLocalEnv } from './localEnv';

const PRODUCTION_TESTING = TESTING_TENANTS.production;
const DEVELOPMENT_TESTING = TESTING_TENANTS.development;

// A list of two or more ids wins over tenantId, so t1 is absent from that result. Without a built
// tenant the answer is null, even where a testing tenant exists.
describe('getFilterTenantIds', () => {
  it.each([
    ['a tenant id in production', { tenantId: 't1' }, 'production', ['t1', PRODUCTION_TESTING]],
    ['a tenant id in staging2', { tenantId: 't1' }, 'staging2', ['t1', DEVELOPMENT_TESTING]],
    ['a tenant id in an unknown environment', { tenantId: 't1' }, 'local', ['t1']],
    [
      'several tenants',
      { tenantId: 't1', tenantIds: ['a', 'b'] },
      'production',
      ['a', 'b', PRODUCTION_TESTING],
    ],
    ['several tenants, unknown environment', { tenantIds: ['a', 'b'] }, 'local', ['a', 'b']],
    [
      'a list of one tenant and no tenant id',
      { tenantIds: ['a'] },
      'beta',
      ['a', TESTING_TENANTS.beta],
    ],
    ['no tenant configuration', {}, 'production', null],
    ['no tenant configuration, unknown environment', {}, 'local', null],
  ])('%s', (_case, config, environment, expected) => {
    expect(getFilterTenantIds(config, environment)).toEqual(expected);
  });

  it('takes the environment of the configuration in use', () => {
    setEnvConfig({ ENV: 'production' });
    expect(getLocalEnv()).toBe('production');
    expect(getFilterTenantIds({ tenantId: 't1' })).toEqual(['t1', PRODUCTION_TESTING]);
    // The holder is shared state, so the override is undone; the name then falls back to
    // development.
    resetEnvConfig();
    expect(getLocalEnv()).toBe('development');
  });
});
