import { readBuildConfig } from '@/config/buildConfig';

import { lookupTable, type LookupTable } from './lookupTable';

// Build values; empty when a build lacks one. The environment override replaces them at run time
// through the environment configuration, not here.
export const ENV: string = readBuildConfig('ENV') ?? '';
export const BASE_URL: string = readBuildConfig('BASE_URL') ?? '';
export const MEDIA_BASE_URL: string = readBuildConfig('MEDIA_BASE_URL') ?? '';
export const SIGNALR_URL: string = readBuildConfig('SIGNALR_URL') ?? '';

export const STORAGE_KEYS = Object.freeze({
  /** Where the environment override is persisted; always named after the build's own `ENV`. */
  config: `@zorbiapp:config:${ENV}`,
});

const developmentTestingTenant = readBuildConfig('TESTING_TENANT_DEVELOPMENT');
const alphaTestingTenant = readBuildConfig('TESTING_TENANT_ALPHA');

/** Environment name to the tenant id of the maker's testing tenant there. */
export const TESTING_TENANTS: LookupTable<string> = lookupTable([
  ['development', developmentTestingTenant],
  ['staging1', developmentTestingTenant],
  ['staging2', developmentTestingTenant],
  ['staging3', developmentTestingTenant],
  ['qa1', developmentTestingTenant],
  ['qa2', developmentTestingTenant],
  ['qa3', developmentTestingTenant],
  ['alpha', alphaTestingTenant],
  ['beta', readBuildConfig('TESTING_TENANT_BETA')],
  ['maintenance', alphaTestingTenant],
  ['production', readBuildConfig('TESTING_TENANT_PRODUCTION')],
]);

/** Web page with the ordering terms. */
export const POLICY_URL: string | undefined = readBuildConfig('POLICY_URL');
