// The user's organisation (details, turns) and the booking configuration of a campus.
import type { FastifyInstance } from 'fastify';

import { HttpError } from '../errors.ts';
import { findCampus, originOf, params, query, session, strictSchemas, text } from './common.ts';

/**
 * The sections that the by-section route accepts; another value gets 400 before the campus is
 * looked up.
 */
const SECTIONS = ['ON_DEMAND_ROOM'];

/**
 * Picks the four fields by name, so the turn's tenant stays out of the answer.
 */
const turnRecord = ({
  id,
  name,
  startTime,
  endTime,
}: {
  id: string;
  name: string;
  startTime: string;
  endTime: string;
}) => ({
  id,
  name,
  startTime,
  endTime,
});

export async function organizationRoutes(app: FastifyInstance): Promise<void> {
  strictSchemas(app);

  app.get('/bff/organizations/details', async (request) => {
    const { db, user } = session(request);
    // The organisation is found through the user's tenant, so the request needs no id.
    const organization = db.organizations.find((entry) => entry.tenant === user.tenant);
    if (!organization) {
      throw new HttpError(404, 'ORGANIZATION_NOT_FOUND', 'No encontramos la organización');
    }
    // The lists are copied so that the answer does not share them with the stored data. A missing
    // theme is passed on as it is; otherwise the logo, stored as a path, gets the request's origin
    // in front to become a full address.
    return {
      accountName: organization.accountName,
      features: [...organization.features],
      spaceTypes: [...organization.spaceTypes],
      theme: organization.theme && {
        primaryColor: organization.theme.primaryColor,
        mobileLogo: `${originOf(request)}${organization.theme.mobileLogo}`,
      },
    };
  });

  app.get('/bff/organizations/details/time-periods', async (request) => {
    const { db, user } = session(request);
    // Only the turns of the user's own tenant; the shared ones have a null tenant and are served
    // by the next route.
    return db.turns.filter((turn) => turn.tenant === user.tenant).map(turnRecord);
  });

  app.get('/bff/organizations/info/time-periods', async (request) => {
    const { db } = session(request);
    return db.turns.filter((turn) => turn.tenant === null).map(turnRecord);
  });

  app.get<{ Querystring: { section: string; on_campus: string } }>(
    '/bff/configuration/booking/by-section',
    {
      schema: {
        querystring: query({ section: text, on_campus: text }, ['section', 'on_campus']),
      },
    },
    async (request) => {
      const { db, user } = session(request);
      const { section, on_campus: campusId } = request.query;
      if (!SECTIONS.includes(section)) {
        throw new HttpError(400, 'INVALID_ARGUMENT', `Sección desconocida: ${section}`);
      }
      const campus = findCampus(db, user, campusId);
      // Destructuring drops the two fields used for the filter and keeps the rest of the day. The
      // hour ranges are copied one by one because the spread alone would share those nested
      // objects with the stored data.
      return db.onDemandDays
        .filter((entry) => entry.campusId === campus.id && entry.section === section)
        .map(({ campusId: _campus, section: _section, ...day }) => ({
          ...day,
          startHourRange: { ...day.startHourRange },
          endHourRange: { ...day.endHourRange },
        }));
    },
  );

  app.get<{ Params: { campusId: string } }>(
    '/api/configuration/v1/on-demand/:campusId',
    { schema: { params: params('campusId') } },
    async (request) => {
      const { db, user } = session(request);
      const campus = findCampus(db, user, request.params.campusId);
      // A campus without on-demand settings is not an error: it is answered with its id and an
      // empty list of sections.
      const methods = db.campusOnDemand.find((entry) => entry.campusId === campus.id);
      return {
        campusId: campus.id,
        bookingSectionConfigs: methods
          ? [{ bookingSection: 'ON_DEMAND_ROOM', paymentMethods: [...methods.paymentMethods] }]
          : [],
      };
    },
  );
}
