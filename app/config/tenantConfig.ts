import { readBuildConfig } from './buildConfig';

/** The white-label settings of a build. A field left out has no value. */
export type TenantConfigRecord = {
  readonly tenantId?: string;
  /** A build for several tenants when it holds more than one id. */
  readonly tenantIds?: readonly string[];
  /** An order-format id. */
  readonly preferredOrderFormat?: number;
  /** Social sign-in is offered when this is true or left out. */
  readonly shouldRenderSocialAuth?: boolean;
  /** Keeps the nearby-outlet radius in a tenant build too. */
  readonly shouldUseFetchRadiusLimit?: boolean;
  readonly customEmail?: string;
  readonly customWebsiteAdress?: string;
  readonly customWebsiteText?: string;
  readonly iosAppId?: string;
  readonly androidAppId?: string;
};

/** The tenant's overrides of the palette entries of the same names. */
export type TenantColorsRecord = {
  readonly primaryColor: string;
  readonly leftGradient: string;
  readonly rightGradient: string;
};

// Takeaway; the order-format ids are in the constants, which build on this module.
const TAKEAWAY_ORDER_FORMAT = 2;

export const TenantConfig: TenantConfigRecord = Object.freeze({
  tenantId: readBuildConfig('TENANT_ID'),
  preferredOrderFormat: TAKEAWAY_ORDER_FORMAT,
  shouldRenderSocialAuth: false,
  iosAppId: readBuildConfig('TENANT_IOS_APP_ID'),
  androidAppId: readBuildConfig('TENANT_ANDROID_APP_ID'),
});

export const TenantColors: TenantColorsRecord = Object.freeze({
  primaryColor: '#000000',
  leftGradient: '#000000',
  rightGradient: '#111111',
});
