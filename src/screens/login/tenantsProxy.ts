// Tenant keys that the e-mail lookup answers in production, and the tenant name each one stands for.
export const tenantsProxy: Readonly<Record<string, string>> = {
  TENANTBETA4: 'talpex',
  VUVAZUVOR: 'veltora',
  ZUVDEMO: 'demo',
};

/** The tenant name to use for a looked-up key: renamed only in the "PROD" environment. */
export function proxiedTenantName(key: string, type: string): string {
  if (type !== 'PROD') return key;
  return Object.hasOwn(tenantsProxy, key) ? tenantsProxy[key] : key;
}
