// The CRM's contacts, as the operator's proxy in front of it answers them: read one contact's
// properties and write them.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { CrmValue, SeedCrmContact } from '../crmSeed.ts';
import { HttpError } from '../errors.ts';
import { body, params, query, strictSchemas, text } from './common.ts';

/** Tokens the CRM accepts; a request without any is answered too, as the proxy adds its own. */
export const CRM_TOKENS = ['crm-demo-token'];

const ARCHIVED = { type: 'string', enum: ['true', 'false'] } as const;

/**
 * Passes a request without the header and throws a 401 for a header that is malformed or names an
 * unlisted token. Both handlers call it before looking for the contact, so a bad token gives 401
 * even for an unknown id.
 */
function checkToken(request: FastifyRequest): void {
  const authorization = request.headers.authorization;
  if (authorization === undefined) return;
  const match = /^Bearer (.+)$/.exec(authorization);
  if (!match || !CRM_TOKENS.includes(match[1])) {
    throw new HttpError(401, 'UNAUTHORIZED', 'Token de acceso inválido');
  }
}

function findContact(app: FastifyInstance, contactId: string): SeedCrmContact {
  const contact = app.backend.db.crmContacts.find((entry) => entry.id === contactId);
  if (!contact) throw new HttpError(404, 'OBJECT_NOT_FOUND', 'El contacto no existe');
  return contact;
}

/**
 * Without names all properties are returned; with an empty list none are. A name that the contact
 * lacks is left out without an error.
 */
const contactRecord = (contact: SeedCrmContact, names?: string[]) => ({
  id: contact.id,
  properties: Object.fromEntries(
    Object.entries(contact.properties).filter(([name]) => !names || names.includes(name)),
  ),
  archived: false,
});

export async function hubspotRoutes(app: FastifyInstance): Promise<void> {
  strictSchemas(app);

  app.get<{
    Params: { contactId: string };
    Querystring: { properties?: string; associations?: string; archived?: string };
  }>(
    '/hubspot/contacts/:contactId',
    {
      schema: {
        params: params('contactId'),
        querystring: query({ properties: text, associations: text, archived: ARCHIVED }),
      },
    },
    async (request) => {
      checkToken(request);
      const contact = findContact(app, request.params.contactId);
      // 'email,,lifecyclestage' gives two names, as empty pieces are dropped. An absent parameter
      // stays undefined, which contactRecord takes as all properties. The associations and
      // archived parameters are accepted but do not change the answer.
      const names = request.query.properties?.split(',').filter(Boolean);
      return contactRecord(contact, names);
    },
  );

  app.patch<{ Params: { contactId: string }; Body: { properties: Record<string, CrmValue> } }>(
    '/hubspot/contacts/:contactId',
    {
      schema: {
        params: params('contactId'),
        body: body(
          {
            properties: {
              type: 'object',
              additionalProperties: { type: ['string', 'number'] },
              minProperties: 1,
            },
          },
          ['properties'],
        ),
      },
    },
    async (request) => {
      checkToken(request);
      const contact = findContact(app, request.params.contactId);
      const { properties } = request.body;
      // The log gets its own copy with just the properties of this write, in order of arrival.
      app.backend.db.crmWrites.push({ contactId: contact.id, properties: { ...properties } });
      // Merges into the stored contact: properties not named keep their values, and later reads
      // see the new ones.
      Object.assign(contact.properties, properties);
      return contactRecord(contact);
    },
  );
}
