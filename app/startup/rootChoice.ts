import type { TenantConfigRecord } from '@/config/tenantConfig';

/** The developer log overlay is silenced in tenant builds and under UI automation. */
export function shouldSilenceLogOverlay(
  tenant: TenantConfigRecord,
  env: string | undefined,
): boolean {
  return Boolean(tenant.tenantId) || Boolean(tenant.tenantIds?.length) || env === 'detox';
}

/** Builds without a tenant id take script updates over the air. */
export function usesOverTheAirUpdates(tenant: TenantConfigRecord): boolean {
  return !tenant.tenantId;
}
