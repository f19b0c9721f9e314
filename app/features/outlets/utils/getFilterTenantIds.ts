import { TenantConfig, type TenantConfigRecord } from '@/config/tenantConfig';
import { TESTING_TENANTS } from '@/constants';

import { getLocalEnv } from './localEnv';

type TenantFields = Pick<TenantConfigRecord, 'tenantId' | 'tenantIds'>;

/** A build for several tenants lists more than one id; settled once, at start. */
export function isMultiTenant(config: TenantFields = TenantConfig): boolean {
  return (config.tenantIds?.length ?? 0) > 1;
}

/**
 * The tenant ids of the outlet filter, or null for no filter: the build's tenants followed by
 * the testing tenant of the environment in force (every environment, production included).
 * A tenant-id list of one entry names the build's tenant when no `tenantId` is given.
 */
export function getFilterTenantIds(
  config: TenantFields = TenantConfig,
  environment: string = getLocalEnv(),
): string[] | null {
  const testingTenant = TESTING_TENANTS[environment];
  const multiTenant = isMultiTenant(config);
  const tenantIds = config.tenantIds ?? [];
  const singleTenant = config.tenantId ?? (tenantIds.length === 1 ? tenantIds[0] : undefined);
  const builtTenants = multiTenant ? [...tenantIds] : singleTenant ? [singleTenant] : [];
  if (builtTenants.length === 0) {
    return null;
  }
  return testingTenant ? [...builtTenants, testingTenant] : builtTenants;
}
