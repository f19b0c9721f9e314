/*
 * Pins the tenant settings compiled into the module; the three ids come from the test build's
 * configuration, the rest are literals.
 */
import { TenantColors, TenantConfig } from './tenantConfig';

describe('TenantConfig', () => {
  it('carries the ids of the build and the settings of this build', () => {
    expect(TenantConfig).toEqual({
      tenantId: '7f3e2a10-4c5b-4d6e-8f90-1a2b3c4d5e6f',
      preferredOrderFormat: 2,
      shouldRenderSocialAuth: false,
      iosAppId: '2c9d8e7f-6a5b-4c3d-9e1f-0a1b2c3d4e5f',
      androidAppId: '5e4d3c2b-1a09-4f8e-b7d6-c5b4a3928170',
    });
  });

  it.each([
    'tenantIds',
    'shouldUseFetchRadiusLimit',
    'customEmail',
    'customWebsiteAdress',
    'customWebsiteText',
  ])('leaves %s out', field => {
    // Needs its own check because toEqual treats a key holding undefined like a missing one, while
    // hasOwn tells them apart.
    expect(Object.hasOwn(TenantConfig, field)).toBe(false);
  });
});

describe('TenantColors', () => {
  it('overrides the three palette entries', () => {
    expect(TenantColors).toEqual({
      primaryColor: '#000000',
      leftGradient: '#000000',
      rightGradient: '#111111',
    });
  });
});
