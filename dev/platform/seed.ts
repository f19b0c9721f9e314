/** Demo data of the stand-in platform. Each area adds its records here. */
export interface Seed {
  tenantId: string;
}

/** The tenant of this build (config/env TENANT_ID). */
export const DEMO_TENANT_ID = '7f3e2a10-4c5b-4d6e-8f90-1a2b3c4d5e6f';

export function createSeed(): Seed {
  return { tenantId: DEMO_TENANT_ID };
}
