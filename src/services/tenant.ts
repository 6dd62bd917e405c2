// Tenant discovery: the tenant's users and its sign-in configuration.
import { apiClient } from './apiClient';
import type { PagedResult, TenantIdpConfig, TenantUser } from './types';

/** The tenant's users whose name or e-mail contains the text. */
export async function getUsersFromTenant(text: string): Promise<PagedResult<TenantUser>> {
  const response = await apiClient.get('users/', { params: { name: text } });
  return response.data;
}

/** The sign-in configuration of the tenant with this domain; null when the answer is empty. */
export async function getTenantIdpConfig(domain: string): Promise<TenantIdpConfig | null> {
  const response = await apiClient.get('public/tenant/idp/config', { params: { domain } });
  return response.data || null;
}
