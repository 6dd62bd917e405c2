// Demo documents of the remote configuration, in the layout of the document store.

/** A stored timestamp, in the JSON form of the document store's export. */
export interface StoredTimestamp {
  _seconds: number;
  _nanoseconds: number;
}

/**
 * A document can hold named collections of further documents, so a store is a tree that
 * `collectionAt` walks down.
 */
export interface RemoteDoc {
  id: string;
  data: Record<string, unknown>;
  collections?: Record<string, RemoteDoc[]>;
}

export type RemoteStore = Record<string, RemoteDoc[]>;

const DAY = 24 * 3600;

/**
 * Rounds the current time down to a whole second before adding. A negative argument gives a past
 * moment: `timestamp(-DAY)` is what makes `banner-expired` expired.
 */
export function timestamp(secondsFromNow: number, now = Date.now()): StoredTimestamp {
  return { _seconds: Math.floor(now / 1000) + secondsFromNow, _nanoseconds: 0 };
}

/**
 * Takes a day as `YYYY-MM-DD`. 05:00 UTC is midnight in Lima, which is five hours behind UTC all
 * year.
 */
function atDate(isoDay: string): StoredTimestamp {
  return { _seconds: Math.floor(Date.parse(`${isoDay}T05:00:00Z`) / 1000), _nanoseconds: 0 };
}

/**
 * The first day that is not a Sunday from `days` ahead of now, at midnight in Lima: a one-time
 * holiday that always lies inside the booking window.
 */
export function upcomingHoliday(days = 12, now = Date.now()): string {
  // The loop needs no end condition: the day after a Sunday is not a Sunday, so it returns on the
  // second round at the latest.
  for (let ahead = days; ; ahead += 1) {
    // Taking five hours off lets the UTC getters read Lima's calendar. With now at
    // 2030-05-08T03:00Z, 12 days ahead is 20 May 03:00Z, which in Lima is still Sunday the 19th,
    // so the next round returns 2030-05-20. Without the shift the weekday and the date could be a
    // day off in the hours after midnight UTC.
    const lima = new Date(now + ahead * DAY * 1000 - 5 * 3600 * 1000);
    if (lima.getUTCDay() !== 0) return lima.toISOString().slice(0, 10);
  }
}

/**
 * Fills in an available Peruvian banner that expires in a year and has no conditions. `data` is
 * spread last, so whatever a caller passes replaces the default, as `banner-expired` does with
 * `expired_at`.
 */
function banner(id: string, data: Record<string, unknown>): RemoteDoc {
  return {
    id,
    data: {
      country: 'PE',
      availability: true,
      expired_at: timestamp(365 * DAY),
      link: '',
      link_type: 'NAVIGATION',
      image_url: 'http://127.0.0.1:8080/documents/banner-salas.png',
      conditional_to_compare: null,
      conditions: null,
      ...data,
    },
  };
}

/**
 * Runs once per tenant, so the two tenants share no document objects. The domain goes into the
 * benefits address alone, and the rest is the same for both.
 */
function tenantCollections(domain: string): Record<string, RemoteDoc[]> {
  return {
    ondemand: [
      {
        id: 'ondemand-pe',
        data: {
          country: 'PE',
          message: 'Hola, quiero información sobre mi reserva',
          whatsapp: '51999888777',
          whatsapp_order: '51999888666',
          holidays: [
            { day: atDate('2026-07-28'), anually: true },
            { day: atDate('2026-12-25'), anually: true },
            { day: atDate(upcomingHoliday()), anually: false },
          ],
          campus: [{ id: 'campus-lima', minDaysBooking: 1 }],
        },
      },
      {
        id: 'ondemand-mx',
        data: {
          country: 'MX',
          message: 'Hola, quiero información sobre mi reserva',
          whatsapp: '525511223344',
          whatsapp_order: '525511223355',
          holidays: [{ day: atDate('2026-09-16'), anually: true }],
          campus: [{ id: 'campus-cdmx', minDaysBooking: 0 }],
        },
      },
    ],
    ondemand_banners: [
      banner('banner-1', { link: 'https://127.0.0.1:8080/promociones', link_type: 'EXTERNAL' }),
      banner('banner-freelance', {
        conditions: [{ value: 'freelance', conditional: 'EQUAL' }],
      }),
      banner('banner-no-freelance', {
        conditions: [{ value: 'freelance', conditional: 'NOT_EQUAL' }],
      }),
      banner('banner-ondemand', { link: 'navigator-stack-ondemand', link_type: 'NAVIGATION' }),
      banner('banner-expired', { expired_at: timestamp(-DAY) }),
      // Only https addresses open outside the app: this one opens nothing.
      banner('banner-http', { link: 'http://127.0.0.1:8080/promociones', link_type: 'EXTERNAL' }),
    ],
    feedback: [
      {
        id: 'feedback-pe',
        data: {
          country: 'PE',
          url: 'http://127.0.0.1:8080/documents/encuesta.html',
          name: 'Encuesta de satisfacción',
          externally: false,
          active: true,
        },
      },
      {
        id: 'feedback-pe-mx',
        data: {
          country: 'PE,MX',
          url: 'http://127.0.0.1:8080/documents/encuesta.html',
          name: 'Encuesta de satisfacción',
          externally: false,
          active: true,
        },
      },
    ],
    benefits: [
      {
        id: 'benefits-pe-mx',
        data: { country: 'PE,MX' },
        collections: {
          url: [{ id: 'url-1', data: { active: true, url: `https://${domain}/beneficios` } }],
        },
      },
    ],
    documents: [
      {
        id: 'documents-pe-mx',
        data: { country: 'PE,MX' },
        collections: {
          lists: [
            {
              id: 'doc-1',
              data: {
                name: 'Reglamento interno',
                url: 'http://127.0.0.1:8080/documents/reglamento-interno.pdf',
              },
            },
            {
              id: 'doc-2',
              data: {
                name: 'Protocolo de seguridad',
                url: 'http://127.0.0.1:8080/documents/protocolo-de-seguridad.pdf',
              },
            },
          ],
        },
      },
    ],
  };
}

/**
 * Banner expiries and the one-time holiday are worked out from the clock at the moment of the call
 * and then stay put. A store kept while the clock moves on does not renew them.
 */
export function createRemoteStore(): RemoteStore {
  return {
    tenants: [
      {
        id: 'tenant-andina',
        data: {
          domain: 'andina.veltora.app',
          availability_amount_days: 14,
          availability_hour_start: 8,
          availability_hour_end: 20,
          active_ms_calendar_booking: true,
          force_active_ms_calendar_booking: false,
          show_switch_ms_calendar_booking: true,
        },
        collections: tenantCollections('andina.veltora.app'),
      },
      {
        id: 'tenant-vuvazuvor',
        data: { domain: 'vuvazuvor.veltora.app' },
        collections: tenantCollections('vuvazuvor.veltora.app'),
      },
    ],
    settings: [{ id: 'general', data: { urls_whitelist: ['app.veltora.app', '127.0.0.1'] } }],
    versions: [{ id: 'minimum', data: { androidVersion: 1, iOSVersion: '1.0.0' } }],
  };
}

/** The documents of a collection path (collection, document id, collection, …). */
export function collectionAt(store: RemoteStore, segments: string[]): RemoteDoc[] | null {
  // The first segment names a top-level collection, and the rest is read in pairs of document id
  // and collection name. `['tenants', 'tenant-andina', 'documents', 'documents-pe-mx', 'lists']`
  // starts at the tenants, goes through two pairs and ends at `doc-1` and `doc-2`.
  const [first, ...rest] = segments;
  let docs: RemoteDoc[] | undefined = first === undefined ? undefined : store[first];
  // The `docs` test ends the walk as soon as a step finds nothing, so an unknown id or collection
  // early in the path cannot be searched further.
  for (let i = 0; docs && i < rest.length; i += 2) {
    const doc: RemoteDoc | undefined = docs.find((candidate) => candidate.id === rest[i]);
    const next = rest[i + 1];
    // A path that stops at a document id has no following name and yields undefined, even if that
    // document exists.
    docs = doc && next !== undefined ? doc.collections?.[next] : undefined;
  }
  // Null means that the path leads to no collection. A collection that exists but is empty still
  // comes back as an empty array.
  return docs ?? null;
}
