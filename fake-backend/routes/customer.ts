// The operator's customer records: billing data, tags and the identity-document types.
import type { FastifyInstance } from 'fastify';

import { documentPatterns } from '../billingSeed.ts';
import { HttpError } from '../errors.ts';
import type { Seed, SeedCustomer, SeedUser } from '../seed.ts';
import { body, params, session, strictSchemas } from './common.ts';

const nullableText = { type: ['string', 'null'] } as const;

/**
 * This list drives both the PATCH body schema and the loop that writes the change, so a field
 * added here becomes accepted and stored at once.
 */
const BILLING_FIELDS = [
  'documentType',
  'documentNumber',
  'countryCode',
  'legalName',
  'billingAddress',
  'name',
  'lastName',
  'phone',
  'postalCode',
  'taxRegime',
  'receipt',
] as const;

type BillingField = (typeof BILLING_FIELDS)[number];
/**
 * An absent key leaves the stored value alone, while an explicit null clears it. The checks below
 * depend on that difference.
 */
type CustomerChange = Partial<Record<BillingField, string | null>>;

/**
 * Leaves out the owner's id and the tags, which have a route of their own, and copies
 * `clientTypes` so the answer doesn't share its array with the stored customer.
 */
function customerRecord(customer: SeedCustomer) {
  const { userId: _userId, tags: _tags, ...record } = customer;
  return { ...record, clientTypes: [...customer.clientTypes] };
}

const notFound = () => new HttpError(404, 'CUSTOMER_NOT_FOUND', 'El cliente no existe');

/** The signed-in user's own customer record with this id. */
function ownCustomer(db: Seed, user: SeedUser, customerId: string): SeedCustomer {
  const customer = db.customers.find((entry) => entry.id === customerId);
  // A record of another user gets the same 404 as a missing one, whereas the PATCH route tells the
  // two apart.
  if (!customer || customer.userId !== user.id) throw notFound();
  return customer;
}

/**
 * Judges the record as it would stand after the change and throws a 400 before anything is
 * written, so a refused change leaves the customer untouched.
 */
function checkChange(db: Seed, customer: SeedCustomer, change: CustomerChange): void {
  if (Object.keys(change).length === 0) {
    throw new HttpError(400, 'INVALID_ARGUMENT', 'No hay datos que actualizar');
  }
  // Compares with undefined instead of using `??`, because a null in the change must count as
  // clearing the country and not fall back to the stored one.
  const countryCode = change.countryCode === undefined ? customer.countryCode : change.countryCode;
  if (countryCode != null && countryCode !== 'PE' && countryCode !== 'MX') {
    throw new HttpError(400, 'INVALID_ARGUMENT', `País no atendido: ${countryCode}`);
  }
  const documentType =
    change.documentType === undefined ? customer.documentType : change.documentType;
  const documentNumber =
    change.documentNumber === undefined ? customer.documentNumber : change.documentNumber;
  // A change of, say, only the phone ends here, so the stored document isn't checked again.
  if (change.documentType === undefined && change.documentNumber === undefined) return;
  if (documentType == null) {
    // Clearing the type alone fails while a number is stored; sending null for both passes.
    if (documentNumber != null) {
      throw new HttpError(400, 'INVALID_ARGUMENT', 'Falta el tipo de documento');
    }
    return;
  }
  const type = db.documentTypes.find((entry) => entry.type === documentType);
  // The patterns from `documentPatterns` win over the type's own single pattern. An empty list
  // means that neither source knows the type.
  const patterns = documentPatterns(db).get(documentType) ?? (type ? [type.pattern] : []);
  if (patterns.length === 0) {
    throw new HttpError(400, 'INVALID_ARGUMENT', `Tipo de documento desconocido: ${documentType}`);
  }
  // One matching pattern is enough, and a null number passes. When only the type changes, the
  // stored number is tested against the new type.
  if (
    documentNumber != null &&
    !patterns.some((pattern) => new RegExp(pattern).test(documentNumber))
  ) {
    throw new HttpError(
      400,
      'INVALID_ARGUMENT',
      `El número de ${type?.displayName ?? documentType} no es válido`,
    );
  }
}

export async function customerRoutes(app: FastifyInstance): Promise<void> {
  strictSchemas(app);

  app.get('/bff/customer/document-types', async (request) => {
    const { db } = session(request);
    return db.documentTypes.map((type) => ({ ...type }));
  });

  app.get<{ Params: { customerId: string } }>(
    '/bff/customer/tags/:customerId',
    { schema: { params: params('customerId') } },
    async (request) => {
      const { db, user } = session(request);
      return [...ownCustomer(db, user, request.params.customerId).tags];
    },
  );

  app.get<{ Params: { userId: string } }>(
    '/bff/customer/:userId',
    { schema: { params: params('userId') } },
    async (request) => {
      const { db, user } = session(request);
      if (request.params.userId !== user.id) throw notFound();
      const customer = db.customers.find((entry) => entry.userId === user.id);
      if (!customer) throw notFound();
      return customerRecord(customer);
    },
  );

  app.patch<{ Params: { customerId: string }; Body: CustomerChange }>(
    '/bff/customer/:customerId',
    {
      schema: {
        params: params('customerId'),
        body: body(Object.fromEntries(BILLING_FIELDS.map((field) => [field, nullableText]))),
      },
    },
    async (request) => {
      const { db, user } = session(request);
      const customer = db.customers.find((entry) => entry.id === request.params.customerId);
      if (!customer) throw notFound();
      if (customer.userId !== user.id) {
        throw new HttpError(403, 'FORBIDDEN', 'El cliente pertenece a otro usuario');
      }
      checkChange(db, customer, request.body);
      for (const field of BILLING_FIELDS) {
        const value = request.body[field];
        // Writes into the stored record itself, so later reads see the change. Null is written,
        // undefined skipped.
        if (value !== undefined) (customer as unknown as Record<string, unknown>)[field] = value;
      }
      return customerRecord(customer);
    },
  );
}
