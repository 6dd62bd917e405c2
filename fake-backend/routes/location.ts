// The public IP echo and the IP-geolocation service.
import { isIP } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { HttpError } from '../errors.ts';
import { params, query, strictSchemas, text } from './common.ts';

const PRIVATE_IPV4 = [
  /^10\./,
  /^127\./,
  /^192\.168\./,
  /^172\.(1[6-9]|2\d|3[01])\./,
  /^169\.254\./,
  /^0\./,
];

/**
 * Expects text that already passed isIP. IPv6 is compared by prefix in lower case, because its hex
 * digits may arrive as capitals: FD00::1 counts as fd00::1.
 */
function isPrivate(ip: string): boolean {
  if (isIP(ip) === 4) return PRIVATE_IPV4.some((pattern) => pattern.test(ip));
  const lower = ip.toLowerCase();
  return (
    lower === '::1' ||
    lower === '::' ||
    lower.startsWith('fc') ||
    lower.startsWith('fd') ||
    lower.startsWith('fe80')
  );
}

export async function locationRoutes(app: FastifyInstance): Promise<void> {
  strictSchemas(app);

  // Answers the bare address as text, as the public echo services do.
  app.get('/ip-echo', async (_request, reply) =>
    reply.type('text/plain; charset=utf-8').send(app.backend.db.deviceIp),
  );

  app.get<{ Params: { ip: string }; Querystring: { 'api-key': string } }>(
    '/ipdata/:ip',
    {
      schema: {
        params: params('ip'),
        querystring: query({ 'api-key': text }, ['api-key']),
      },
    },
    async (request) => {
      const { ip } = request.params;
      // Has to come before the private test, which would report a malformed text such as "fdx" as
      // a private address.
      if (!isIP(ip))
        throw new HttpError(
          400,
          'INVALID_IP',
          `${ip} does not appear to be an IPv4 or IPv6 address`,
        );
      if (isPrivate(ip)) throw new HttpError(400, 'PRIVATE_IP', `${ip} is a private IP address`);
      // The first entry is the fallback, so the list must not be empty: the reads below would
      // throw on an undefined place.
      const { ipLocations } = app.backend.db;
      // Addresses the stand-in does not know are placed in Lima.
      const place = ipLocations.find((entry) => entry.ip === ip) ?? ipLocations[0];
      return {
        ip,
        city: place.city,
        region: place.region,
        country_name: place.countryName,
        country_code: place.countryCode,
        latitude: place.latitude,
        longitude: place.longitude,
        time_zone: { name: place.timeZone },
      };
    },
  );
}
