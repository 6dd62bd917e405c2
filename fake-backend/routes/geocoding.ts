// The reverse-geocoding web service, answering as the public one does: HTTP 200 with a `status`.
import type { FastifyInstance } from 'fastify';

import type { SeedGeocodingCountry } from '../seed.ts';

const NUMBER = '-?\\d+(\\.\\d+)?';
/**
 * NUMBER holds a group for the decimals, so the latitude is group 1 and the longitude group 3. In
 * "-12.5,-77.25", group 2 is ".5" and group 3 is "-77.25".
 */
const LATLNG = new RegExp(`^\\s*(${NUMBER})\\s*,\\s*(${NUMBER})\\s*$`);
const KNOWN_QUERY = ['latlng', 'key', 'result_type', 'language'];

function countryResult(country: SeedGeocodingCountry) {
  // The location is the middle of the country's box, not the queried point: south -10 and north 20
  // give latitude 5.
  const lat = (country.south + country.north) / 2;
  const lng = (country.west + country.east) / 2;
  return {
    address_components: [
      { long_name: country.name, short_name: country.code, types: ['country', 'political'] },
    ],
    formatted_address: country.name,
    geometry: {
      bounds: {
        northeast: { lat: country.north, lng: country.east },
        southwest: { lat: country.south, lng: country.west },
      },
      location: { lat, lng },
      location_type: 'APPROXIMATE',
    },
    place_id: `place-${country.code.toLowerCase()}`,
    types: ['country', 'political'],
  };
}

export async function geocodingRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Querystring: Record<string, string | string[]> }>(
    '/google-maps/maps/api/geocode/json',
    async (request) => {
      const query = request.query;
      const invalid = (message: string) => ({
        error_message: message,
        results: [],
        status: 'INVALID_REQUEST',
      });
      // Runs before the key check, so a request with an unknown parameter and no key gets
      // INVALID_REQUEST, not REQUEST_DENIED.
      const unknown = Object.keys(query).find((name) => !KNOWN_QUERY.includes(name));
      if (unknown) return invalid(`Invalid request. Unknown parameter '${unknown}'.`);
      // A repeated parameter arrives as an array. Refusing it here means the code below handles
      // single values only.
      if (Object.values(query).some(Array.isArray)) {
        return invalid('Invalid request. Repeated parameter.');
      }
      if (!query.key) {
        return {
          error_message: 'You must use an API key to authenticate each request.',
          results: [],
          status: 'REQUEST_DENIED',
        };
      }
      const position = LATLNG.exec(String(query.latlng ?? ''));
      const lat = position ? Number(position[1]) : NaN;
      const lng = position ? Number(position[3]) : NaN;
      // The limits themselves, 90 and 180, are accepted. The test on `position` is needed because
      // comparisons with NaN are false and would let unreadable text through.
      if (!position || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
        return invalid("Invalid request. Invalid 'latlng' parameter.");
      }
      // Without `result_type` the country is assumed; a list such as "locality|country" also
      // passes.
      const types = String(query.result_type ?? 'country').split('|');
      if (!types.includes('country')) return { results: [], status: 'ZERO_RESULTS' };
      // Edges belong to the box, and where boxes overlap the first country in the list wins.
      const country = app.backend.db.geocodingCountries.find(
        (entry) =>
          lat >= entry.south && lat <= entry.north && lng >= entry.west && lng <= entry.east,
      );
      return country
        ? { results: [countryResult(country)], status: 'OK' }
        : { results: [], status: 'ZERO_RESULTS' };
    },
  );
}
