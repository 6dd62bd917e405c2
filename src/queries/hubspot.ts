// Reads and writes of the CRM area: the signed-in user's contact and its lifecycle stage.
import { queryOptions } from '@tanstack/react-query';

import { getContactById, updateContactById, type HubspotProperties } from '../services/hubspot';
import { useWrite } from './write';

export const hubspotKeys = {
  all: ['hubspot'] as const,
  contact: (contactId: string | null | undefined) =>
    [...hubspotKeys.all, 'contact', contactId ?? null] as const,
};

/** A CRM contact (null for an empty answer); nothing is asked without an id. */
export const contactQuery = (contactId: string | null | undefined) =>
  queryOptions({
    queryKey: hubspotKeys.contact(contactId),
    queryFn: async () => (await getContactById(contactId as string)) ?? null,
    enabled: !!contactId,
    retry: false,
  });

export interface ContactChange {
  contactId: string;
  properties: HubspotProperties;
}

/** Writes properties of a contact; its owner reads the contact again. */
export function useUpdateContact() {
  return useWrite(({ contactId, properties }: ContactChange) =>
    updateContactById(contactId, properties),
  );
}
