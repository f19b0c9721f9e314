import { ENV } from '@/constants';
import { getEnvConfig } from '@/config/envConfigHolder';

/** The environment name in force: the run-time environment configuration's, else the build's. */
export function getLocalEnv(): string {
  return getEnvConfig().ENV || ENV;
}
