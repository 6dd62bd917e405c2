// Tenant discovery: the tenant's users and its sign-in configuration.
import { apiClient } from './apiClient';
import {
  orEmpty,
  bodyOf,
  filledText,
  listOf,
  maybeNull,
  pageOf,
  record,
  text,
} from './responseShape';
import type { PagedResult, TenantIdpConfig, TenantUser } from './types';

const tenantUserShape = record({
  id: filledText,
  username: text,
  info: maybeNull(
    record({
      givenName: maybeNull(text),
      name: maybeNull(text),
      lastname: maybeNull(text),
      photoUrl: maybeNull(text),
    }),
  ),
  provider: maybeNull(text),
  givenName: maybeNull(text),
  name: maybeNull(text),
  lastname: maybeNull(text),
  photoUrl: maybeNull(text),
});

const oauth2ConfigShape = record({
  clientId: text,
  scopes: listOf(text),
  authorizationUrl: text,
  tokenUrl: text,
});

const idpConfigShape = record({
  authenticationConfig: record({ domain: text, identityProviders: listOf(text) }),
  microsoftIdPConfig: maybeNull(
    record({
      applicationId: maybeNull(text),
      tenantId: maybeNull(text),
      oauth2Config: maybeNull(oauth2ConfigShape),
    }),
  ),
  // Without `oauth2Config` the provider's button does nothing; the tenant still signs in.
  googleWorkspaceIdPConfig: maybeNull(record({ oauth2Config: maybeNull(oauth2ConfigShape) })),
});

// An empty answer means that no tenant has the domain.
const idpConfigAnswerShape = orEmpty(idpConfigShape);

/** The tenant's users whose name or e-mail contains the text. */
export async function getUsersFromTenant(search: string): Promise<PagedResult<TenantUser>> {
  const response = await apiClient.get('users/', { params: { name: search } });
  return bodyOf(response, pageOf(tenantUserShape));
}

/** The sign-in configuration of the tenant with this domain; null when the answer is empty. */
export async function getTenantIdpConfig(domain: string): Promise<TenantIdpConfig | null> {
  const response = await apiClient.get('public/tenant/idp/config', { params: { domain } });
  return bodyOf<TenantIdpConfig | '' | null>(response, idpConfigAnswerShape) || null;
}
