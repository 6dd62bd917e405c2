// The CRM client: the signed-in user's contact and its lifecycle stage. It has an HTTP client of
// its own, without the backend's session: no token refresh, no sign-out.
import { create, isAxiosError } from 'axios';

import { config } from '../config';
import { REQUEST_TIMEOUT_MS, path, serializeParams } from './apiClient';

/** The contact's properties as the CRM returns them; the app reads `lifecyclestage`. */
export interface HubspotContact {
  email?: string | null;
  firstname?: string | null;
  lifecyclestage?: string | null;
  [property: string]: unknown;
}

export interface HubspotContactRecord {
  id: string;
  properties: HubspotContact;
  [field: string]: unknown;
}

export type HubspotProperties = Record<string, string | number>;

export const hubspotApiClient = create({
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  paramsSerializer: { serialize: serializeParams },
  timeout: REQUEST_TIMEOUT_MS,
  transitional: { clarifyTimeoutError: true },
});

// The settings are read per request, so that a test's backend or a changed setting applies.
hubspotApiClient.interceptors.request.use((request) => {
  request.baseURL = config.HUBSPOT_URL;
  // An empty token sends no header: a proxy at HUBSPOT_URL adds its own.
  if (config.HUBSPOT_TOKEN) request.headers.set('Authorization', `Bearer ${config.HUBSPOT_TOKEN}`);
  return request;
});

// A failure carries no trace of the token.
hubspotApiClient.interceptors.response.use(undefined, (error: unknown) => {
  if (isAxiosError(error)) error.config?.headers?.delete('Authorization');
  throw error;
});

export async function getContactById(contactId: string): Promise<HubspotContactRecord> {
  const response = await hubspotApiClient.get<HubspotContactRecord>(path`/contacts/${contactId}`, {
    params: {
      properties: 'email,firstname,lifecyclestage',
      associations: 'company',
      archived: 'false',
    },
  });
  return response.data;
}

export async function updateContactById(
  contactId: string,
  properties: HubspotProperties,
): Promise<HubspotContactRecord> {
  const response = await hubspotApiClient.patch<HubspotContactRecord>(
    path`/contacts/${contactId}`,
    { properties: { ...properties } },
  );
  return response.data;
}
