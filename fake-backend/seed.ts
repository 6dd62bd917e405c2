// Demo data of the local stand-in. `createSeed` builds a fresh copy for every reset.

import { billingSeed, type BillingSeed } from './billingSeed.ts';
import { crmSeed, type CrmSeed } from './crmSeed.ts';
import { simplePdf } from './pdf.ts';
import { addDays, localNow, weekDayOf } from './time.ts';

/**
 * Shared by the native users who can sign in straight away. Bruno has a password of his own, since
 * his is a temporary one that he must replace.
 */
export const DEMO_PASSWORD = 'Demo1234!';

export interface SeedTenant {
  name: string;
  domain: string;
  /** Other domains that name the same tenant. */
  aliases?: string[];
  operator: boolean;
  /**
   * These names are not those of SeedUser.provider: a tenant lists GOOGLE_WORKSPACE while its user
   * has GOOGLE. Comparing the two fields directly works for NATIVE and MICROSOFT but not for
   * Google.
   */
  identityProviders: ('NATIVE' | 'GOOGLE_WORKSPACE' | 'MICROSOFT')[];
}

export interface SeedUser {
  id: string;
  /**
   * The user's e-mail address. Keep it in lower case in the seed: the control route for roles
   * lowers the name it is given and compares it exactly, so a stored capital letter would make the
   * user impossible to find there.
   */
  username: string;
  password: string;
  tenant: string;
  provider: 'NATIVE' | 'GOOGLE' | 'MICROSOFT';
  mustReplacePassword: boolean;
  givenName: string;
  /**
   * May hold more than givenName: Ana has "Ana" there and "Ana Lucía" here. Reservations copy this
   * longer one for their attendees.
   */
  name: string;
  lastname: string;
}

/**
 * A time of day on the campus clock. Other records write times differently: reservations count
 * minutes since midnight and turns use text, so 08:30 is hour 8 and minute 30 here but 510 in a
 * reservation.
 */
export interface SeedTime {
  hour: number;
  minute: number;
}

/**
 * One weekday of a campus's opening hours. A closed day keeps its row with available false and
 * both times null, so check available before reading the times.
 */
export interface SeedBusinessDay {
  weekDay: string;
  available: boolean;
  startTime: SeedTime | null;
  endTime: SeedTime | null;
}

export interface SeedCampus {
  id: string;
  name: string;
  tenant: string;
  address: {
    addressOne: string;
    district: string;
    city: string;
    countryCode: 'PE' | 'MX';
    /** Null for a campus whose position was never entered. */
    latitude: number | null;
    /**
     * Null together with the latitude: Barranco has neither, the other two campuses have both.
     */
    longitude: number | null;
    /**
     * An IANA zone name. Reservations on the campus are dated and timed in this zone, which is why
     * the demo days are worked out per zone and not from the machine's date.
     */
    timeZoneId: string;
  };
  businessHours: SeedBusinessDay[];
}

export type SeedSpaceType =
  | 'FLOOR'
  | 'ROOM'
  | 'WORK_TABLE'
  | 'SEAT'
  | 'PHONE_BOOTH'
  | 'COMMON_AREA'
  | 'PARKING'
  | 'PARKING_SPOT';

export interface SeedSpace {
  id: string;
  name: string;
  type: SeedSpaceType;
  campusId: string;
  /**
   * The table of a seat or the parking area of a spot, as a full space id. Floors, rooms, booths,
   * the terrace, tables and parking areas have null, since the floor they stand on goes in
   * floorId.
   */
  parentId: string | null;
  /**
   * Null on a floor itself. A seat has both links: lima-table-a-seat-1 has lima-table-a as its
   * parent and lima-floor-1 as its floor.
   */
  floorId: string | null;
  /**
   * How many the space holds. A floor has 0, and a seat or a parking spot 1. For tables and
   * parking areas the number equals the seats or spots that campusSpaces creates under them; keep
   * the two in step.
   */
  capacity: number;
  features: string[];
}

/**
 * The whole state of the backend, held in memory. Routes change its lists in place or replace
 * them, and moving the clock swaps the entire object for a new one, so hold on to no part of it
 * between requests. A new list needs a field here and a starting value in createSeed or in one of
 * the seeds it spreads.
 */
export interface Seed extends CrmSeed, BillingSeed {
  tenants: SeedTenant[];
  users: SeedUser[];
  campuses: SeedCampus[];
  spaces: SeedSpace[];
  // Tenant sign-in, agreements and passwords.
  idpConfigs: SeedIdpConfig[];
  unconfirmedUserIds: string[];
  agreementIds: string[];
  agreementAcceptances: SeedAgreementAcceptance[];
  passwordCodes: SeedPasswordCode[];
  // Sites, organisations and booking.
  campusExtras: SeedCampusExtra[];
  /**
   * These spaces still appear in spaces and may have rates; being listed here is what sets them
   * apart. The seed lists the last seat of table B on both campuses and Lima's sixth parking spot.
   */
  unbookableSpaceIds: string[];
  features: SeedFeature[];
  onDemandFeatures: SeedOnDemandFeature[];
  organizations: SeedOrganization[];
  turns: SeedTurn[];
  reservations: SeedReservation[];
  // Money: wallets, prices and the on-demand cart.
  currencies: SeedCurrency[];
  wallets: SeedWallet[];
  /**
   * Requests for a report and not the reports themselves. The seed starts it empty, so a test can
   * compare the complete list with what it asked for.
   */
  walletReports: SeedWalletReport[];
  rates: SeedRate[];
  products: SeedProduct[];
  coupons: SeedCoupon[];
  /** The coupons that the backend offers each customer. */
  customerDiscounts: SeedCustomerDiscount[];
  drafts: SeedDraft[];
  carts: SeedCart[];
  orders: SeedOrder[];
  payments: SeedPayment[];
  onDemandDays: SeedOnDemandDay[];
  campusOnDemand: SeedCampusOnDemand[];
  // The device's public address and where addresses are.
  deviceIp: string;
  ipLocations: SeedIpLocation[];
  // User profiles, pictures, customers, countries and the reverse geocoding.
  profiles: SeedProfile[];
  uploads: SeedUpload[];
  customers: SeedCustomer[];
  documentTypes: SeedDocumentType[];
  countries: SeedCountry[];
  geocodingCountries: SeedGeocodingCountry[];
  // The health file: stored files, vaccination cards, the symptom form and its answers.
  assets: SeedAsset[];
  vaccineCards: SeedVaccineCard[];
  triageQuestions: SeedTriageQuestion[];
  triageForms: SeedTriageForm[];
  // Codes handed out by the stand-in authorisation servers, until redeemed.
  authorizationCodes: SeedAuthorizationCode[];
  // The Graph stand-in: each user's calendar events, the refresh tokens already spent and, per
  // user, the Graph tokens up to which a control route expired them.
  graphEvents: SeedGraphEvent[];
  graphSpentRefreshTokens: string[];
  graphExpiredThrough: Record<string, number>;
  // Addresses whose calendar Graph cannot read, as a control route set them.
  graphUnreadableAddresses: string[];
  // Each user's onboarding state and the devices subscribed to push messages.
  onboardings: SeedOnboarding[];
  pushSubscriptions: SeedPushSubscription[];
  // Parking spots asked for, awaiting the operator's decision.
  parkingRequests: SeedParkingRequest[];
}

export interface SeedParkingRequest {
  id: string;
  spaceId: string;
  requesterId: string;
  date: string;
  /** Minutes since midnight, campus time. */
  from: number;
  /**
   * Same unit as from: 18:00 is 1080.
   */
  to: number;
  status: 'CREATED' | 'APPROVED' | 'DECLINED' | 'CANCELED';
  vehicleLicensePlate: string;
  vehicleBrand: string | null;
  vehicleColor: string | null;
  reservationId: string | null;
}

/**
 * A local date and time with its zone in a field of its own, the form Microsoft Graph uses. The
 * text alone does not fix an instant; read it together with timeZone.
 */
export interface SeedGraphDateTime {
  dateTime: string;
  timeZone: string;
}

export interface SeedGraphEvent {
  id: string;
  ownerId: string;
  subject: string;
  start: SeedGraphDateTime;
  end: SeedGraphDateTime;
  location: string;
  attendees: { type: string; emailAddress: { name: string; address: string } }[];
  joinUrl: string;
}

export interface SeedOnboarding {
  userId: string;
  /** Channels on which the user has opened the onboarding. */
  openedChannels: string[];
}

export interface SeedPushSubscription {
  userId: string;
  address: string;
  device: 'IOS' | 'ANDROID';
}

export interface SeedAuthorizationCode {
  code: string;
  /** "microsoft" or "google". */
  server: string;
  clientId: string;
  redirectUri: string;
  /**
   * Under PKCE the challenge arrives when the code is asked for and the verifier when it is
   * redeemed, so the challenge has to be kept with the code. The same goes for clientId and
   * redirectUri, which the redeeming request must repeat.
   */
  codeChallenge: string;
  scope: string;
  userId: string;
  expiresAt: number;
}

/**
 * Monday first, and the opening hours and on-demand days are built in this order. Closed days are
 * matched by exact spelling: a misspelt one matches nothing, and that day would simply stay open.
 */
const WEEK = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];

/**
 * Builds all seven days from one pair of hours. The times are copied for each open day, so
 * changing Monday's closing time later does not move Tuesday's.
 */
function weekHours(open: SeedTime, close: SeedTime, closedDays: string[]): SeedBusinessDay[] {
  return WEEK.map((weekDay) =>
    closedDays.includes(weekDay)
      ? { weekDay, available: false, startTime: null, endTime: null }
      : { weekDay, available: true, startTime: { ...open }, endTime: { ...close } },
  );
}

/**
 * Lays out the same 27 spaces for a campus. The prefix goes in front of every id, which keeps the
 * two campuses apart: table-a becomes lima-table-a in one call and cdmx-table-a in the other.
 * Names are not prefixed and repeat across campuses.
 */
function campusSpaces(campusId: string, prefix: string): SeedSpace[] {
  const floor = (n: number): SeedSpace => ({
    id: `${prefix}-floor-${n}`,
    name: `Piso ${n}`,
    type: 'FLOOR',
    campusId,
    parentId: null,
    floorId: null,
    capacity: 0,
    features: [],
  });
  // Takes short ids and a floor number and writes the full ids itself. Pass parentId without the
  // prefix too: "table-a" gives lima-table-a, while an id that already has the prefix would get it
  // twice.
  const space = (
    id: string,
    name: string,
    type: SeedSpaceType,
    floorN: number,
    capacity: number,
    features: string[] = [],
    parentId: string | null = null,
  ): SeedSpace => ({
    id: `${prefix}-${id}`,
    name,
    type,
    campusId,
    parentId: parentId ? `${prefix}-${parentId}` : null,
    floorId: `${prefix}-floor-${floorN}`,
    capacity,
    features,
  });
  // The table's short id serves both as the start of the seat's id and as its parent.
  // seats('table-a', 4, 1) gives table-a-seat-1 to table-a-seat-4 on floor 1. The names start
  // again at "Asiento 1" for each table, so they do not identify a seat.
  const seats = (table: string, count: number, floorN: number) =>
    Array.from({ length: count }, (_, i) =>
      space(`${table}-seat-${i + 1}`, `Asiento ${i + 1}`, 'SEAT', floorN, 1, [], table),
    );
  // Works like seats, with the floor fixed at 1, where the parking area created below also stands.
  // A parking area on another floor would need the floor as a parameter.
  const spots = (parking: string, count: number) =>
    Array.from({ length: count }, (_, i) =>
      space(
        `${parking}-spot-${i + 1}`,
        `Estacionamiento ${i + 1}`,
        'PARKING_SPOT',
        1,
        1,
        [],
        parking,
      ),
    );
  // Other parts of the seed write these ids out by hand: the bookable list, the products, the
  // unbookable spaces and the reservations. Renaming or removing a space here means changing them
  // too, as nothing checks that an id exists.
  return [
    floor(1),
    floor(2),
    space('room-andes', 'Sala Andes', 'ROOM', 1, 8, ['SMART_TV', 'WHITE_BOARD']),
    space('room-pacifico', 'Sala Pacífico', 'ROOM', 2, 4, ['SMART_TV']),
    space('room-amazonas', 'Sala Amazonas', 'ROOM', 2, 12, ['SMART_TV', 'WEB_CAM']),
    space('table-a', 'Mesa A', 'WORK_TABLE', 1, 4),
    ...seats('table-a', 4, 1),
    space('table-b', 'Mesa B', 'WORK_TABLE', 2, 6),
    ...seats('table-b', 6, 2),
    space('booth-1', 'Phone Booth 1', 'PHONE_BOOTH', 1, 1),
    space('booth-2', 'Phone Booth 2', 'PHONE_BOOTH', 2, 1),
    space('terrace', 'Terraza', 'COMMON_AREA', 2, 20),
    space('parking', 'Sótano 1', 'PARKING', 1, 6),
    ...spots('parking', 6),
  ];
}

/**
 * Dates are worked out from the clock during the call, so the clock must be set first, as the
 * control route does before it calls this. The spread seeds fill in the remaining lists; if two of
 * them held the same key, the later spread would win. Lists are built anew on each call, so
 * changes made to an earlier seed's lists do not show up in the next.
 */
export function createSeed(): Seed {
  return {
    tenants: [
      {
        name: 'vuvazuvor',
        domain: 'vuvazuvor.veltora.app',
        // In production the app renames this tenant's key before asking for its domain.
        aliases: ['veltora.veltora.app'],
        operator: true,
        identityProviders: ['NATIVE'],
      },
      {
        name: 'andina',
        domain: 'andina.veltora.app',
        operator: false,
        identityProviders: ['NATIVE', 'GOOGLE_WORKSPACE', 'MICROSOFT'],
      },
    ],
    users: [
      {
        id: 'user-ana',
        username: 'ana.quispe@andina.pe',
        password: DEMO_PASSWORD,
        tenant: 'andina',
        provider: 'NATIVE',
        mustReplacePassword: false,
        givenName: 'Ana',
        name: 'Ana Lucía',
        lastname: 'Quispe',
      },
      {
        id: 'user-bruno',
        username: 'bruno.salas@andina.pe',
        password: 'Temporal1!',
        tenant: 'andina',
        provider: 'NATIVE',
        mustReplacePassword: true,
        givenName: 'Bruno',
        name: 'Bruno',
        lastname: 'Salas',
      },
      {
        id: 'user-carla',
        username: 'carla.rios@andina.pe',
        password: '',
        tenant: 'andina',
        provider: 'MICROSOFT',
        mustReplacePassword: false,
        givenName: 'Carla',
        name: 'Carla',
        lastname: 'Ríos',
      },
      {
        id: 'user-diego',
        username: 'diego.paz@andina.pe',
        password: '',
        tenant: 'andina',
        provider: 'GOOGLE',
        mustReplacePassword: false,
        givenName: 'Diego',
        name: 'Diego',
        lastname: 'Paz',
      },
      {
        id: 'user-elena',
        username: 'elena.torres@correo.pe',
        password: DEMO_PASSWORD,
        tenant: 'vuvazuvor',
        provider: 'NATIVE',
        mustReplacePassword: false,
        givenName: 'Elena',
        name: 'Elena',
        lastname: 'Torres',
      },
      // Never gave a last name: the home asks to complete the profile.
      {
        id: 'user-fiorella',
        username: 'fiorella.huaman@andina.pe',
        password: DEMO_PASSWORD,
        tenant: 'andina',
        provider: 'NATIVE',
        mustReplacePassword: false,
        givenName: 'Fiorella',
        name: 'Fiorella',
        lastname: '',
      },
      // Staff of the operator: books through the campus map, not on demand.
      {
        id: 'user-martin',
        username: 'martin.rojas@vuvazuvor.pe',
        password: DEMO_PASSWORD,
        tenant: 'vuvazuvor',
        provider: 'NATIVE',
        mustReplacePassword: false,
        givenName: 'Martín',
        name: 'Martín',
        lastname: 'Rojas',
      },
      // Books a lot ahead: her next reservations fill several pages.
      {
        id: 'user-gabriela',
        username: 'gabriela.mendoza@andina.pe',
        password: DEMO_PASSWORD,
        tenant: 'andina',
        provider: 'NATIVE',
        mustReplacePassword: false,
        givenName: 'Gabriela',
        name: 'Gabriela',
        lastname: 'Mendoza',
      },
      // Allowed only in a country without campuses: the search pages stop her.
      {
        id: 'user-hugo',
        username: 'hugo.vargas@andina.pe',
        password: DEMO_PASSWORD,
        tenant: 'andina',
        provider: 'NATIVE',
        mustReplacePassword: false,
        givenName: 'Hugo',
        name: 'Hugo',
        lastname: 'Vargas',
      },
      // Her week of 3 March 2025 is full: overlaps, parking spots, a back-to-back pair.
      {
        id: 'user-irene',
        username: 'irene.castro@andina.pe',
        password: DEMO_PASSWORD,
        tenant: 'andina',
        provider: 'NATIVE',
        mustReplacePassword: false,
        givenName: 'Irene',
        name: 'Irene',
        lastname: 'Castro',
      },
      // Signs in to the app for the first time: the home starts the guided tour.
      {
        id: 'user-julia',
        username: 'julia.vega@andina.pe',
        password: DEMO_PASSWORD,
        tenant: 'andina',
        provider: 'NATIVE',
        mustReplacePassword: false,
        givenName: 'Julia',
        name: 'Julia',
        lastname: 'Vega',
      },
    ],
    campuses: [
      {
        id: 'campus-lima',
        name: 'Sede San Isidro',
        tenant: 'andina',
        address: {
          addressOne: 'Av. Javier Prado Este 492',
          district: 'San Isidro',
          city: 'Lima',
          countryCode: 'PE',
          latitude: -12.0912,
          longitude: -77.0216,
          timeZoneId: 'America/Lima',
        },
        businessHours: weekHours({ hour: 8, minute: 0 }, { hour: 20, minute: 0 }, ['SUNDAY']),
      },
      {
        id: 'campus-cdmx',
        name: 'Sede Polanco',
        tenant: 'andina',
        address: {
          addressOne: 'Av. Presidente Masaryk 111',
          district: 'Polanco',
          city: 'Ciudad de México',
          countryCode: 'MX',
          latitude: 19.4326,
          longitude: -99.1947,
          timeZoneId: 'America/Mexico_City',
        },
        businessHours: weekHours({ hour: 9, minute: 0 }, { hour: 19, minute: 0 }, [
          'SATURDAY',
          'SUNDAY',
        ]),
      },
      // The operator's own campus, its position never entered: off the map, still on the lists.
      {
        id: 'campus-barranco',
        name: 'Sede Barranco',
        tenant: 'vuvazuvor',
        address: {
          addressOne: 'Av. Pedro de Osma 135',
          district: 'Barranco',
          city: 'Lima',
          countryCode: 'PE',
          latitude: null,
          longitude: null,
          timeZoneId: 'America/Lima',
        },
        businessHours: weekHours({ hour: 8, minute: 0 }, { hour: 20, minute: 0 }, ['SUNDAY']),
      },
    ],
    spaces: [...campusSpaces('campus-lima', 'lima'), ...campusSpaces('campus-cdmx', 'cdmx')],
    ...bookingSeed(),
    ...profileSeed(),
    ...crmSeed(),
    ...healthSeed(),
    ...billingSeed(),
    authorizationCodes: [],
    graphEvents: [],
    graphSpentRefreshTokens: [],
    graphExpiredThrough: {},
    graphUnreadableAddresses: [],
    onboardings: [
      ...[
        'user-ana',
        'user-bruno',
        'user-carla',
        'user-diego',
        'user-fiorella',
        'user-martin',
        'user-gabriela',
        'user-hugo',
        'user-irene',
      ].map((userId) => ({ userId, openedChannels: ['ORBELWICK_APP'] })),
      { userId: 'user-elena', openedChannels: [] },
      { userId: 'user-julia', openedChannels: [] },
    ],
    pushSubscriptions: [],
    parkingRequests: [],
  };
}

// ---- Tenant sign-in, booking, organisations, money and location ----

export interface SeedOAuthClient {
  clientId: string;
  scopes: string[];
}

/**
 * One tenant's settings for signing in with Microsoft or Google; null means that the provider is
 * not set up. Mind the two similar names: tenant is the name of a SeedTenant, while tenantId
 * identifies the Microsoft directory.
 */
export interface SeedIdpConfig {
  tenant: string;
  microsoft: (SeedOAuthClient & { applicationId: string; tenantId: string }) | null;
  google: SeedOAuthClient | null;
}

/**
 * One row for each pair of user and agreement. The seed gives ten users both rows and Bruno none,
 * so he is the one with agreements still to accept.
 */
export interface SeedAgreementAcceptance {
  userId: string;
  agreementId: string;
  acceptedAt: string;
}

/** A recovery code "e-mailed" by the forgot-password request. */
export interface SeedPasswordCode {
  username: string;
  /**
   * One user may have several codes in the list. The control route takes the last match as the
   * latest, so new codes must be added at the end.
   */
  code: string;
  expiresAt: number;
  failedAttempts: number;
}

/**
 * Campus data kept apart from SeedCampus. Lima and Mexico City have a row but Barranco does not,
 * so a lookup by campusId must allow for finding nothing.
 */
export interface SeedCampusExtra {
  campusId: string;
  contacts: { contactCategory: string; phone: string }[];
  hubspotId: string;
  /** The opening hours are answered keyed by weekday instead of as a list. */
  hoursAsObject: boolean;
}

export interface SeedFeature {
  feature: string;
  defaultName: string;
}

/** A facility of the rooms rented on demand; its code is one the rooms' features use. */
export interface SeedOnDemandFeature {
  feature: string;
  defaultName: string;
}

export interface SeedOrganization {
  tenant: string;
  accountName: string;
  features: string[];
  /**
   * Belongs to the organisation and not to its campuses. The control route replaces the whole list
   * with a copy of what it is sent, so it need not match the types that exist in spaces.
   */
  spaceTypes: string[];
  /**
   * Null for an organisation without a look of its own, such as the operator.
   */
  theme: { primaryColor: string; mobileLogo: string } | null;
}

export interface SeedTurn {
  /** null for the default turns of organisations without their own. */
  tenant: string | null;
  id: string;
  name: string;
  /**
   * Text with seconds, such as 08:00:00, unlike the minutes in a reservation. Convert before
   * comparing the two: 13:00:00 corresponds to 780.
   */
  startTime: string;
  endTime: string;
}

export type SeedReservationStatus = 'CREATED' | 'IN_PROGRESS' | 'FINISHED' | 'CANCELED';

export interface SeedAttendee {
  id: string;
  /**
   * Null for a visitor without an account. The e-mail is then what identifies the person, and the
   * seeded visitor also has it as name, with no last name.
   */
  userId: string | null;
  email: string;
  name: string;
  lastName: string;
  type: 'INTERNAL' | 'VISITOR';
  role: 'OWNER' | 'GUEST';
}

export interface SeedReservation {
  id: string;
  spaceId: string;
  ownerId: string;
  /**
   * The day on the campus, as YYYY-MM-DD without a zone. The same instant can fall on different
   * dates in Lima and Mexico City, so compare it with today's date in the campus's own zone.
   */
  date: string;
  /** Minutes since midnight, campus time. */
  from: number;
  /**
   * Same unit as from. A meeting from 10:00 to 11:00 has 600 and 660. The end can equal the next
   * start without an overlap, as in Irene's pair on Thursday.
   */
  to: number;
  subject: string;
  description: string;
  link: string | null;
  externalId: string | null;
  status: SeedReservationStatus;
  /**
   * Null until someone checks in. It does not follow from the status: Ana's past reservations have
   * both times, while Gabriela's are FINISHED with both left null.
   */
  checkInAt: string | null;
  checkOutAt: string | null;
  /**
   * Null in all the seeded reservations, together with an amount of 0, because seedReservation
   * sets both and no caller changes them. The seeded wallet balances therefore do not add up from
   * reservations.
   */
  walletId: string | null;
  /** What the wallet was charged. */
  amount: number;
  /**
   * The owner is in this list too, in first place when seedReservation built it, followed by the
   * guests. Counting guests means leaving out the entry whose role is OWNER.
   */
  attendees: SeedAttendee[];
}

export interface SeedCurrency {
  /**
   * The key by which wallets, rates, products and orders name their currency. Do not look a
   * currency up by symbol: dollars and Mexican pesos both use "$".
   */
  defaultName: string;
  symbol: string;
  singularName: string;
  pluralName: string;
}

/**
 * Holds one currency for one month, so a user has a set of wallets per period. The seed gives Ana
 * four: credits and dollars for this month and for the one before.
 */
export interface SeedWallet {
  id: string;
  ownerId: string;
  name: string;
  balance: number;
  currency: string;
  /**
   * From 1 to 12, as in the date text and not as in JavaScript's Date, which starts at 0.
   */
  month: number;
  year: number;
  /** The amount assigned for the period. */
  purchaseCalculation: number;
  restricted: boolean;
}

export interface SeedWalletReport {
  walletId: string;
  month: number;
  year: number;
  email: string;
  requestedAt: string;
}

/**
 * The hourly price of one space in one currency. A space has a row for each currency it can be
 * paid in, so a search needs both resourceId and currency.
 */
export interface SeedRate {
  resourceId: string;
  currency: string;
  unitPrice: number;
}

/** An on-demand product: a room rented by the hour. */
export interface SeedProduct {
  id: string;
  spaceId: string;
  name: string;
  /**
   * The same for all the seeded products and equal to the section of the on-demand days, so it
   * names a kind of product. Use id or spaceId to find one room.
   */
  code: string;
  currency: string;
  unitPrice: number;
}

export interface SeedCoupon {
  id: string;
  code: string;
  name: string;
  /**
   * Each seeded coupon has either a percentage or a fixed amount and null in the other field: 10
   * percent for BIENVENIDA10, an amount of 20 for VEINTE.
   */
  percent: number | null;
  amount: number | null;
  /**
   * A date without a time. Two seeded coupons run to the end of 2099 and one ended in 2020, which
   * gives an expired coupon to try whatever current date the clock is set to.
   */
  validUntil: string;
}

export interface SeedCustomerDiscount {
  customerId: string;
  couponId: string;
}

export interface SeedDraft {
  id: string;
  ownerId: string;
  date: string;
  spaceId: string;
  from: number;
  to: number;
  subject: string;
  /**
   * For Elena's seeded orders the draft, the reservation and the cart line's referenceId share one
   * id, so any of them leads to the others. Null means that the draft has no reservation.
   */
  reservationId: string | null;
}

export type SeedCartStatus = 'ACTIVE' | 'SAVED' | 'CANCELED' | 'ABANDONED' | 'CHECKED_OUT';

export interface SeedCart {
  id: string;
  customerId: string;
  ownerId: string;
  status: SeedCartStatus;
  /** A line may keep the hourly price agreed when its order was placed. */
  items: { productId: string; referenceId: string; unitPrice?: number }[];
  discountIds: string[];
}

/**
 * Compare these values exactly as written: two of them are in lower case and the rest in upper
 * case, so changing the case first would miss one group or the other.
 */
export type SeedOrderStatus =
  | 'CREATED'
  | 'PENDING'
  | 'PAY_IN_LOCATION'
  | 'PAID'
  | 'PAID_IN_LOCATION'
  | 'REJECTED'
  | 'CANCELED'
  | 'closed'
  | 'expired';

export interface SeedOrder {
  id: string;
  cartId: string;
  ownerId: string;
  status: SeedOrderStatus;
  /**
   * Tax included. A room at 60 for one hour comes to 60 × 1.18 = 70.80. It is stored as a number
   * of its own and does not change if the product's price does.
   */
  total: number;
  currency: string;
  /** The latest payment asked for. */
  paymentId: string | null;
  reservationIds: string[];
  /** The codes of the payment's transactions. */
  transactions: string[];
  createdAt: string;
}

export interface SeedPayment {
  id: string;
  orderId: string;
  /**
   * A separate set of values from the order's status. In the seed a PAID order goes with an
   * approved payment and a CREATED one with a pending payment.
   */
  status: 'pending' | 'approved' | 'rejected' | 'canceled';
}

export interface SeedOnDemandDay {
  campusId: string;
  section: string;
  dayOfWeek: string;
  active: boolean;
  minBookingDuration: number;
  bookingWindowDays: number;
  startHourRange: SeedTime;
  endHourRange: SeedTime;
  minTimeBeforeBooking: number;
}

/**
 * Barranco has on-demand days but no row here, so a campus may turn up without payment methods.
 */
export interface SeedCampusOnDemand {
  campusId: string;
  paymentMethods: ('PAYMENT_GATEWAY' | 'PAY_IN_LOCATION')[];
}

export interface SeedIpLocation {
  /**
   * The key for finding where a device is. The seeded deviceIp equals that of the Lima entry, so
   * the device starts out in Lima; an address that is not listed has no location.
   */
  ip: string;
  city: string;
  region: string;
  countryCode: 'PE' | 'MX';
  countryName: string;
  latitude: number;
  longitude: number;
  timeZone: string;
}

/** The first day after (step 1) or before (step -1) today on which the campus opens. */
function openDay(timeZone: string, closed: string[], step: 1 | -1): string {
  // The search starts one step away, so today is not returned even when the campus is open. On a
  // Saturday, with Sunday closed and step 1, it passes over Sunday and gives Monday. At least one
  // weekday must be missing from closed, or the loop would not end.
  let day = addDays(localNow(timeZone).day, step);
  while (closed.includes(weekDayOf(day))) day = addDays(day, step);
  return day;
}

/**
 * Fills in the defaults of a plain, uncharged reservation and lets fields override them, which is
 * why the spread comes after them. The attendees come last, so a list passed in fields is replaced
 * by the owner plus guests. The owner is given twice, as fields.ownerId and as owner.id, and the
 * two must agree.
 */
function seedReservation(
  fields: Pick<SeedReservation, 'id' | 'spaceId' | 'ownerId' | 'date' | 'from' | 'to' | 'subject'> &
    Partial<SeedReservation>,
  owner: { id: string; username: string; name: string; lastname: string },
  guests: SeedAttendee[] = [],
): SeedReservation {
  return {
    description: '',
    link: null,
    externalId: null,
    status: 'CREATED',
    checkInAt: null,
    checkOutAt: null,
    walletId: null,
    amount: 0,
    ...fields,
    attendees: [
      {
        id: `${fields.id}-owner`,
        userId: owner.id,
        email: owner.username,
        name: owner.name,
        lastName: owner.lastname,
        type: 'INTERNAL',
        role: 'OWNER',
      },
      ...guests,
    ],
  };
}

/**
 * Elena's on-demand orders, ten days ahead (a Sunday moves to Monday) in Lima: one to pay at the
 * counter, one awaiting its online payment, one paid, and one paid at the counter, which the app
 * does not list. Each holds a checked-out cart of one room and the reservation it pays for.
 */
function elenaOrders(
  owner: { id: string; username: string; name: string; lastname: string },
  placedDay: string,
): Pick<Seed, 'drafts' | 'carts' | 'orders' | 'payments' | 'reservations'> {
  // From a Thursday, ten days ahead is a Sunday, when Lima is closed, so the orders move to the
  // Monday eleven days ahead. All four share that day, which makes their hours matter: the two in
  // Sala Andes are at 11:00 and 16:00.
  let day = addDays(localNow('America/Lima').day, 10);
  if (weekDayOf(day) === 'SUNDAY') day = addDays(day, 1);
  const rows: {
    key: string;
    room: string;
    from: number;
    to: number;
    subject: string;
    status: SeedOrderStatus;
    /**
     * Set only for the agreed price. Without it the room's product price applies, 60 an hour for
     * Andes and Pacífico, and the totals of 70.80 in the rows below rest on that.
     */
    unitPrice?: number;
    /**
     * Written by hand and not calculated, so it must follow any change of hours or price. The
     * first row is 697.46 × 1.5 = 1046.19, and with 18 % tax 1234.5042, rounded to 1234.50.
     */
    total: number;
    transactions: string[];
    /**
     * Lima time on placedDay. The hours run from 16:00 down to 13:00, so the rows stand from the
     * newest order to the oldest.
     */
    placedAt: string;
  }[] = [
    // 1.5 hours at the agreed price, taxed at 18 %: a total of 1234.50.
    {
      key: 'counter',
      room: 'room-amazonas',
      from: 9 * 60,
      to: 10 * 60 + 30,
      subject: 'Directorio',
      status: 'PAY_IN_LOCATION',
      unitPrice: 697.46,
      total: 1234.5,
      transactions: [],
      placedAt: '16:00:00',
    },
    {
      key: 'created',
      room: 'room-andes',
      from: 11 * 60,
      to: 12 * 60,
      subject: 'Entrevista',
      status: 'CREATED',
      total: 70.8,
      transactions: [],
      placedAt: '15:00:00',
    },
    {
      key: 'paid',
      room: 'room-pacifico',
      from: 15 * 60,
      to: 16 * 60,
      subject: 'Taller',
      status: 'PAID',
      total: 70.8,
      transactions: ['TX-7F3A21C9'],
      placedAt: '14:00:00',
    },
    {
      key: 'counter-paid',
      room: 'room-andes',
      from: 16 * 60,
      to: 17 * 60,
      subject: 'Capacitación',
      status: 'PAID_IN_LOCATION',
      total: 70.8,
      transactions: [],
      placedAt: '13:00:00',
    },
  ];
  // Typed from the function's own return type, so a list added to the signature must also be added
  // here before the code compiles.
  const result: ReturnType<typeof elenaOrders> = {
    drafts: [],
    carts: [],
    orders: [],
    payments: [],
    reservations: [],
  };
  // Each row gives a draft, a reservation, a cart and an order, and some a payment as well. Their
  // ids are all built from row.key, so keys must differ: "paid" gives
  // reservation-elena-order-paid, cart-elena-paid and order-elena-paid.
  for (const row of rows) {
    const reservationId = `reservation-elena-order-${row.key}`;
    const orderId = `order-elena-${row.key}`;
    const spaceId = `lima-${row.room}`;
    // The draft takes the reservation's id as its own and points to that same id, as a draft that
    // has already become a reservation.
    result.drafts.push({
      id: reservationId,
      ownerId: owner.id,
      date: day,
      spaceId,
      from: row.from,
      to: row.to,
      subject: row.subject,
      reservationId,
    });
    result.reservations.push(
      seedReservation(
        {
          id: reservationId,
          spaceId,
          ownerId: owner.id,
          date: day,
          from: row.from,
          to: row.to,
          subject: row.subject,
        },
        owner,
      ),
    );
    // The product id must be one that bookingSeed creates for Lima, such as
    // product-lima-room-andes. The conditional spread leaves unitPrice out altogether when the row
    // has none, instead of storing the key with undefined.
    result.carts.push({
      id: `cart-elena-${row.key}`,
      customerId: 'customer-elena',
      ownerId: owner.id,
      status: 'CHECKED_OUT',
      items: [
        {
          productId: `product-lima-${row.room}`,
          referenceId: reservationId,
          ...(row.unitPrice === undefined ? {} : { unitPrice: row.unitPrice }),
        },
      ],
      discountIds: [],
    });
    // Orders settled at the counter have no online payment and keep null. The other two get one:
    // payment-order-elena-created is pending and payment-order-elena-paid is approved.
    const paymentId =
      row.status === 'CREATED' || row.status === 'PAID' ? `payment-${orderId}` : null;
    if (paymentId) {
      result.payments.push({
        id: paymentId,
        orderId,
        status: row.status === 'PAID' ? 'approved' : 'pending',
      });
    }
    // The creation time joins yesterday's date with the row's Lima hour at UTC-5 and is stored in
    // UTC: 16:00:00 becomes 21:00 of the same day. Because placedDay is yesterday, the orders lie
    // in the past at any hour.
    result.orders.push({
      id: orderId,
      cartId: `cart-elena-${row.key}`,
      ownerId: owner.id,
      status: row.status,
      total: row.total,
      currency: 'PEN',
      paymentId,
      reservationIds: [reservationId],
      transactions: row.transactions,
      createdAt: new Date(`${placedDay}T${row.placedAt}-05:00`).toISOString(),
    });
  }
  return result;
}

/**
 * Works out the days and prices first and then returns the lists that use them. The Pick return
 * type has the compiler check that each named list is there, while createSeed puts the result into
 * the full seed.
 */
function bookingSeed(): Pick<
  Seed,
  | 'idpConfigs'
  | 'unconfirmedUserIds'
  | 'agreementIds'
  | 'agreementAcceptances'
  | 'passwordCodes'
  | 'campusExtras'
  | 'unbookableSpaceIds'
  | 'features'
  | 'onDemandFeatures'
  | 'organizations'
  | 'turns'
  | 'reservations'
  | 'currencies'
  | 'wallets'
  | 'walletReports'
  | 'rates'
  | 'products'
  | 'coupons'
  | 'customerDiscounts'
  | 'drafts'
  | 'carts'
  | 'orders'
  | 'payments'
  | 'onDemandDays'
  | 'campusOnDemand'
  | 'deviceIp'
  | 'ipLocations'
> {
  // These four records repeat details from users in createSeed, because reservations store a copy
  // of the attendee's name and address. A change to one of these users there has to be made here
  // as well.
  const ana = {
    id: 'user-ana',
    username: 'ana.quispe@andina.pe',
    name: 'Ana Lucía',
    lastname: 'Quispe',
  };
  const bruno = {
    id: 'user-bruno',
    username: 'bruno.salas@andina.pe',
    name: 'Bruno',
    lastname: 'Salas',
  };
  const carla = {
    id: 'user-carla',
    username: 'carla.rios@andina.pe',
    name: 'Carla',
    lastname: 'Ríos',
  };
  const elena = {
    id: 'user-elena',
    username: 'elena.torres@correo.pe',
    name: 'Elena',
    lastname: 'Torres',
  };
  // The days move with the clock, so "next" reservations stay ahead and "past" ones behind
  // whatever the date. Mexico City gets its own day because it also closes on Saturdays and its
  // date can differ from Lima's around midnight.
  const limaNext = openDay('America/Lima', ['SUNDAY'], 1);
  const limaPrevious = openDay('America/Lima', ['SUNDAY'], -1);
  const cdmxNext = openDay('America/Mexico_City', ['SATURDAY', 'SUNDAY'], 1);
  const { day: today } = localNow('America/Lima');
  // Number drops the leading zero, so "2030-05-08" gives 2030 and 5. The wallet ids below are
  // built from these and read 2030-5, not 2030-05.
  const [year, month] = today.split('-').map(Number);
  // January goes back to December of the year before: for January 2030 this gives month 12 of
  // 2029.
  const previousMonth = month === 1 ? { month: 12, year: year - 1 } : { month: month - 1, year };
  const hours = (h: number) => h * 60;
  // Called once, with yesterday as the day the orders were placed. Its five lists refer to each
  // other by id, so they must all go into the seed together.
  const elenaOrdered = elenaOrders(elena, addDays(today, -1));

  // The spaces that get a price, without the campus prefix. Floors, tables and the parking area
  // itself are left out, because it is the seat or the spot that is booked. Spaces listed as
  // unbookable are still priced.
  const bookable = [
    'room-andes',
    'room-pacifico',
    'room-amazonas',
    'booth-1',
    'booth-2',
    'terrace',
    ...Array.from({ length: 4 }, (_, i) => `table-a-seat-${i + 1}`),
    ...Array.from({ length: 6 }, (_, i) => `table-b-seat-${i + 1}`),
    ...Array.from({ length: 6 }, (_, i) => `parking-spot-${i + 1}`),
  ];
  // Sala Amazonas has to be tested before the general "room" prefix, which it also matches, or it
  // would cost 2 instead of 3. The other rooms and the terrace cost 2; booths, seats and parking
  // spots cost 1.
  const creditsPerHour = (id: string) =>
    id.startsWith('room-amazonas') ? 3 : id.startsWith('room') || id === 'terrace' ? 2 : 1;
  // Two rows for each space on each campus, one in credits and one in dollars at 7.50 a credit.
  // Sala Amazonas costs 3 credits or 22.50 dollars. With 22 bookable spaces and two campuses that
  // makes 88 rows.
  const rates: SeedRate[] = ['lima', 'cdmx'].flatMap((prefix) =>
    bookable.flatMap((id) => [
      { resourceId: `${prefix}-${id}`, currency: 'CREDIT', unitPrice: creditsPerHour(id) },
      { resourceId: `${prefix}-${id}`, currency: 'USD', unitPrice: creditsPerHour(id) * 7.5 },
    ]),
  );

  // The names repeat those in campusSpaces and become part of the product names, as in "Alquiler
  // Sala Andes". Only these three rooms are rented on demand.
  const rooms = [
    ['room-andes', 'Sala Andes'],
    ['room-pacifico', 'Sala Pacífico'],
    ['room-amazonas', 'Sala Amazonas'],
  ];
  // The same rooms priced for each country, in soles for Lima and in pesos for Mexico City, before
  // tax. The product id joins "product-" and the space id, a form that elenaOrders relies on.
  const products: SeedProduct[] = [
    ...rooms.map(([id, name]) => ({
      id: `product-lima-${id}`,
      spaceId: `lima-${id}`,
      name: `Alquiler ${name}`,
      code: 'ON_DEMAND_ROOM',
      currency: 'PEN',
      unitPrice: id === 'room-amazonas' ? 90 : 60,
    })),
    ...rooms.map(([id, name]) => ({
      id: `product-cdmx-${id}`,
      spaceId: `cdmx-${id}`,
      name: `Alquiler ${name}`,
      code: 'ON_DEMAND_ROOM',
      currency: 'MXN',
      unitPrice: id === 'room-amazonas' ? 520 : 350,
    })),
  ];

  // Gives a row for all seven weekdays. A closed day has active false but keeps its hours, unlike
  // the opening hours, where a closed day has null times; read active and not the hours to tell
  // whether rooms can be rented that day.
  const onDemandDays = (campusId: string, closed: string[], open: number, close: number) =>
    WEEK.map((dayOfWeek) => ({
      campusId,
      section: 'ON_DEMAND_ROOM',
      dayOfWeek,
      active: !closed.includes(dayOfWeek),
      minBookingDuration: 60,
      bookingWindowDays: 30,
      startHourRange: { hour: open, minute: 0 },
      endHourRange: { hour: close, minute: 0 },
      minTimeBeforeBooking: 60,
    }));

  // Makes Ana's two wallets for one period. It is called for this month with 20 credits and 150
  // dollars, and for the previous one with 4 and 35.50. The assigned amounts are the same in both,
  // so the older pair looks partly spent: 4 of 20 credits are left.
  const wallets = (period: { month: number; year: number }, credits: number, dollars: number) => [
    {
      id: `wallet-ana-credit-${period.year}-${period.month}`,
      ownerId: ana.id,
      name: 'Créditos Andina',
      balance: credits,
      currency: 'CREDIT',
      month: period.month,
      year: period.year,
      purchaseCalculation: 20,
      restricted: false,
    },
    {
      id: `wallet-ana-usd-${period.year}-${period.month}`,
      ownerId: ana.id,
      name: 'Billetera corporativa',
      balance: dollars,
      currency: 'USD',
      month: period.month,
      year: period.year,
      purchaseCalculation: 150,
      restricted: true,
    },
  ];

  // Ana's next day holds a seat from 08:00 to 13:00, a parking spot from 08:00 to 18:00 and a room
  // from 10:00 to 11:00. Overlapping reservations of one owner are thus normal in this data. Her
  // cancelled room at 12:00 stays in the list and is told apart only by its status.
  return {
    idpConfigs: [
      {
        tenant: 'andina',
        microsoft: {
          applicationId: 'andina-ms-application',
          tenantId: 'andina-ms-directory',
          clientId: 'andina-ms-client',
          scopes: ['openid', 'profile', 'email', 'offline_access', 'OnlineMeetings.ReadWrite'],
        },
        google: { clientId: 'andina-google-client', scopes: ['openid', 'email', 'profile'] },
      },
    ],
    unconfirmedUserIds: [],
    agreementIds: ['PRIVACY_POLICIES', 'TERMS_AND_CONDITIONS'],
    agreementAcceptances: [
      ...[
        'user-ana',
        'user-carla',
        'user-diego',
        'user-elena',
        'user-fiorella',
        'user-martin',
        'user-gabriela',
        'user-hugo',
        'user-irene',
        'user-julia',
      ].flatMap((userId) =>
        ['PRIVACY_POLICIES', 'TERMS_AND_CONDITIONS'].map((agreementId) => ({
          userId,
          agreementId,
          acceptedAt: '2024-01-15T14:00:00.000Z',
        })),
      ),
    ],
    passwordCodes: [],
    campusExtras: [
      {
        campusId: 'campus-lima',
        contacts: [
          { contactCategory: 'OFFICE_MANAGER', phone: '+51 987 654 321' },
          { contactCategory: 'RECEPTION', phone: '+51 1 611 2200' },
        ],
        hubspotId: 'hs-campus-lima',
        hoursAsObject: false,
      },
      {
        campusId: 'campus-cdmx',
        // No office manager: its conversations go to the support number.
        contacts: [{ contactCategory: 'RECEPTION', phone: '+52 55 1234 5678' }],
        hubspotId: 'hs-campus-cdmx',
        hoursAsObject: true,
      },
    ],
    unbookableSpaceIds: ['lima-table-b-seat-6', 'cdmx-table-b-seat-6', 'lima-parking-spot-6'],
    features: [
      { feature: 'SMART_TV', defaultName: 'Smart TV' },
      { feature: 'WHITE_BOARD', defaultName: 'Pizarra acrílica' },
      { feature: 'WEB_CAM', defaultName: 'Cámara web' },
      { feature: 'PROJECTOR', defaultName: 'Proyector' },
    ],
    onDemandFeatures: [
      { feature: 'SMART_TV', defaultName: 'Televisor' },
      { feature: 'WHITE_BOARD', defaultName: 'Pizarra' },
      { feature: 'WEB_CAM', defaultName: 'Cámara web' },
    ],
    organizations: [
      {
        tenant: 'andina',
        accountName: 'ANDINA',
        features: ['WALLET', 'SUGGEST_PARKING_BOOKING'],
        spaceTypes: ['ROOM', 'WORK_TABLE', 'PHONE_BOOTH', 'COMMON_AREA', 'PARKING', 'PARKING_SPOT'],
        theme: { primaryColor: '#5CCA56', mobileLogo: '/bff/assets/pictures/logo-andina.png' },
      },
      // The operator's staff book on the campus map, which offers these four types.
      {
        tenant: 'vuvazuvor',
        accountName: 'VUVAZUVOR',
        features: [],
        spaceTypes: ['ROOM', 'WORK_TABLE', 'PHONE_BOOTH', 'PARKING_SPOT'],
        theme: null,
      },
    ],
    turns: [
      {
        tenant: 'andina',
        id: 'turn-morning',
        name: 'Mañana',
        startTime: '08:00:00',
        endTime: '13:00:00',
      },
      {
        tenant: 'andina',
        id: 'turn-afternoon',
        name: 'Tarde',
        startTime: '13:00:00',
        endTime: '18:00:00',
      },
      {
        tenant: null,
        id: 'default-morning',
        name: 'Mañana',
        startTime: '09:00:00',
        endTime: '13:00:00',
      },
      {
        tenant: null,
        id: 'default-afternoon',
        name: 'Tarde',
        startTime: '14:00:00',
        endTime: '18:00:00',
      },
    ],
    reservations: [
      seedReservation(
        {
          id: 'reservation-ana-room',
          spaceId: 'lima-room-andes',
          ownerId: ana.id,
          date: limaNext,
          from: hours(10),
          to: hours(11),
          subject: 'Reunión de equipo',
          description: 'Planificación semanal',
          link: 'https://meet.example.com/andina-equipo',
        },
        ana,
        [
          {
            id: 'reservation-ana-room-bruno',
            userId: bruno.id,
            email: bruno.username,
            name: bruno.name,
            lastName: bruno.lastname,
            type: 'INTERNAL',
            role: 'GUEST',
          },
          {
            id: 'reservation-ana-room-visitor',
            userId: null,
            email: 'invitada@proveedor.pe',
            name: 'invitada@proveedor.pe',
            lastName: '',
            type: 'VISITOR',
            role: 'GUEST',
          },
        ],
      ),
      seedReservation(
        {
          id: 'reservation-ana-seat',
          spaceId: 'lima-table-a-seat-1',
          ownerId: ana.id,
          date: limaNext,
          from: hours(8),
          to: hours(13),
          subject: 'Reserva de Asiento 1',
        },
        ana,
      ),
      seedReservation(
        {
          id: 'reservation-ana-parking',
          spaceId: 'lima-parking-spot-1',
          ownerId: ana.id,
          date: limaNext,
          from: hours(8),
          to: hours(18),
          subject: 'Reserva de Estacionamiento 1',
        },
        ana,
      ),
      seedReservation(
        {
          id: 'reservation-ana-booth-past',
          spaceId: 'lima-booth-1',
          ownerId: ana.id,
          date: limaPrevious,
          from: hours(15),
          to: hours(15) + 30,
          subject: 'Llamada con cliente',
          status: 'FINISHED',
          checkInAt: `${limaPrevious}T15:02:00-05:00`,
          checkOutAt: `${limaPrevious}T15:28:00-05:00`,
        },
        ana,
      ),
      seedReservation(
        {
          id: 'reservation-ana-room-past',
          spaceId: 'lima-room-amazonas',
          ownerId: ana.id,
          date: limaPrevious,
          from: hours(9),
          to: hours(10),
          subject: 'Retrospectiva del sprint',
          link: 'https://meet.example.com/andina-retro',
          status: 'FINISHED',
          checkInAt: `${limaPrevious}T09:04:00-05:00`,
          checkOutAt: `${limaPrevious}T09:58:00-05:00`,
        },
        ana,
      ),
      seedReservation(
        {
          id: 'reservation-ana-parking-past',
          spaceId: 'lima-parking-spot-2',
          ownerId: ana.id,
          date: limaPrevious,
          from: hours(8),
          to: hours(18),
          subject: 'Reserva de Estacionamiento 2',
          status: 'FINISHED',
          checkInAt: `${limaPrevious}T08:12:00-05:00`,
          checkOutAt: `${limaPrevious}T17:41:00-05:00`,
        },
        ana,
      ),
      seedReservation(
        {
          id: 'reservation-ana-canceled',
          spaceId: 'lima-room-amazonas',
          ownerId: ana.id,
          date: limaNext,
          from: hours(12),
          to: hours(13),
          subject: 'Comité',
          status: 'CANCELED',
        },
        ana,
      ),
      seedReservation(
        {
          id: 'reservation-bruno-room',
          spaceId: 'lima-room-pacifico',
          ownerId: bruno.id,
          date: limaNext,
          from: hours(15),
          to: hours(16),
          subject: 'Entrevista',
        },
        bruno,
      ),
      seedReservation(
        {
          id: 'reservation-carla-cdmx',
          spaceId: 'cdmx-room-andes',
          ownerId: carla.id,
          date: cdmxNext,
          from: hours(11),
          to: hours(12),
          subject: 'Revisión trimestral',
        },
        carla,
      ),
      ...plannerReservations(),
      ...calendarWeekReservations(),
      ...elenaOrdered.reservations,
    ],
    currencies: [
      { defaultName: 'CREDIT', symbol: 'Cr', singularName: 'Crédito', pluralName: 'Créditos' },
      { defaultName: 'USD', symbol: '$', singularName: 'Dólar', pluralName: 'Dólares' },
      { defaultName: 'PEN', symbol: 'S/', singularName: 'Sol', pluralName: 'Soles' },
      { defaultName: 'MXN', symbol: '$', singularName: 'Peso', pluralName: 'Pesos' },
    ],
    wallets: [...wallets({ month, year }, 20, 150), ...wallets(previousMonth, 4, 35.5)],
    walletReports: [],
    rates,
    products,
    coupons: [
      {
        id: 'discount-bienvenida',
        code: 'BIENVENIDA10',
        name: 'Bienvenida 10%',
        percent: 10,
        amount: null,
        validUntil: '2099-12-31',
      },
      {
        id: 'discount-veinte',
        code: 'VEINTE',
        name: 'Descuento de 20',
        percent: null,
        amount: 20,
        validUntil: '2099-12-31',
      },
      {
        id: 'discount-vencido',
        code: 'VERANO2020',
        name: 'Verano 2020',
        percent: 50,
        amount: null,
        validUntil: '2020-03-21',
      },
    ],
    // Elena is offered the welcome coupon, which her checkout applies by itself.
    customerDiscounts: [{ customerId: 'customer-elena', couponId: 'discount-bienvenida' }],
    drafts: elenaOrdered.drafts,
    carts: elenaOrdered.carts,
    orders: elenaOrdered.orders,
    payments: elenaOrdered.payments,
    onDemandDays: [
      ...onDemandDays('campus-lima', ['SUNDAY'], 8, 20),
      ...onDemandDays('campus-cdmx', ['SATURDAY', 'SUNDAY'], 9, 19),
      ...onDemandDays('campus-barranco', ['SUNDAY'], 8, 20),
    ],
    campusOnDemand: [
      { campusId: 'campus-lima', paymentMethods: ['PAYMENT_GATEWAY', 'PAY_IN_LOCATION'] },
      { campusId: 'campus-cdmx', paymentMethods: ['PAYMENT_GATEWAY'] },
    ],
    deviceIp: '190.43.128.17',
    ipLocations: [
      {
        ip: '190.43.128.17',
        city: 'Lima',
        region: 'Lima',
        countryCode: 'PE',
        countryName: 'Peru',
        latitude: -12.0931,
        longitude: -77.0465,
        timeZone: 'America/Lima',
      },
      {
        ip: '189.203.45.10',
        city: 'Ciudad de México',
        region: 'Ciudad de México',
        countryCode: 'MX',
        countryName: 'Mexico',
        latitude: 19.4285,
        longitude: -99.1277,
        timeZone: 'America/Mexico_City',
      },
    ],
  };
}

// ---- User profiles, customers and countries ----

/** The parts of a user's profile that the sign-in data does not hold. */
export interface SeedProfile {
  userId: string;
  hubspotId: string | null;
  picture: string | null;
  /**
   * A plus sign and digits without spaces, the form that the profile route accepts. Campus
   * contacts are written with spaces, so the two do not compare as text.
   */
  phone: string | null;
  /**
   * Text as it was given: a date alone in the seed, though the profile route also takes one with a
   * time.
   */
  birthday: string | null;
  hasChildren: boolean;
  /**
   * Do not derive this from the user's provider. It is false for Carla and Diego, who sign in with
   * Microsoft and Google, but also for Elena, whose provider is NATIVE.
   */
  updatablePassword: boolean;
  /**
   * Country codes of which some have no campus. Diego has an empty list and Hugo only CO, so code
   * that picks a first country or a first campus must cope with finding none.
   */
  countriesAllowed: string[];
  /**
   * The movements report is refused to a user without ROLE_STAFF. In the seed only Ana has it; the
   * others have ROLE_USER alone.
   */
  roles: string[];
}

export interface SeedUpload {
  id: string;
  ownerId: string;
  contentType: string;
  data: Buffer;
  /** The picture's size in pixels, when the stand-in could read it. */
  width?: number;
  height?: number;
}

export interface SeedCustomer {
  id: string;
  userId: string;
  /**
   * CORPORATE, ON_DEMAND or nothing at all: Diego's list is empty, so a customer does not have to
   * be one or the other.
   */
  clientTypes: string[];
  tags: string[];
  /**
   * Read it together with countryCode to find the SeedDocumentType whose pattern the number must
   * match. Null with a null documentNumber means that no billing document was given.
   */
  documentType: string | null;
  documentNumber: string | null;
  countryCode: 'PE' | 'MX' | null;
  legalName: string | null;
  billingAddress: string | null;
  name: string | null;
  lastName: string | null;
  phone: string | null;
  postalCode: string | null;
  taxRegime: string | null;
  receipt: string | null;
}

export interface SeedDocumentType {
  type: string;
  displayName: string;
  countryCode: 'PE' | 'MX';
  /** What a number of this type looks like. */
  pattern: string;
}

export interface SeedCountry {
  code: string;
  name: string;
  spanishName: string;
  /**
   * Digits without the plus sign, while a profile's phone starts with one: 51 here goes with
   * +51987654321 there. The text may be one to three digits long.
   */
  callingCode: string;
}

/** A country as the reverse geocoding finds it: a rough box around it. */
export interface SeedGeocodingCountry {
  code: string;
  name: string;
  /**
   * Degrees, with south and west negative. The boxes are rough enough to overlap: a point at
   * latitude -18 and longitude -70 lies inside both Peru's box and Chile's, and Peru wins because
   * it stands first in the list.
   */
  south: number;
  west: number;
  north: number;
  east: number;
}

/** A profile of a user that has no seed profile (one that registered, for instance). */
export function defaultProfile(userId: string): SeedProfile {
  // A new object with new arrays on each call, so adding a country or a role to one profile does
  // not reach the others. The seed spreads it first and then overrides what differs; a field
  // changed here also changes the seeded users that do not set it.
  return {
    userId,
    hubspotId: null,
    picture: null,
    phone: null,
    birthday: null,
    hasChildren: false,
    updatablePassword: true,
    countriesAllowed: ['PE'],
    roles: ['ROLE_USER'],
  };
}

/**
 * All billing fields at null, for customers who gave few or none. The return type names what is
 * left out, so a field added to SeedCustomer must be added here as well. Spread it first: placed
 * last, it would wipe the values set before it.
 */
function noBilling(): Omit<SeedCustomer, 'id' | 'userId' | 'clientTypes' | 'tags'> {
  return {
    documentType: null,
    documentNumber: null,
    countryCode: null,
    legalName: null,
    billingAddress: null,
    name: null,
    lastName: null,
    phone: null,
    postalCode: null,
    taxRegime: null,
    receipt: null,
  };
}

/**
 * Every seeded user has a profile and a customer here, matched by userId and not by position. A
 * user added in createSeed works without a profile, as profileOf makes one when needed, but gets
 * no customer that way.
 */
function profileSeed(): Pick<
  Seed,
  'profiles' | 'uploads' | 'customers' | 'documentTypes' | 'countries' | 'geocodingCountries'
> {
  // Fiorella's customer has no last name, in line with her user record. The document patterns are
  // texts for a regular expression, hence the doubled backslashes. Elena's RUC, 10458712369, fits
  // its pattern: it starts with 10 and nine digits follow.
  return {
    profiles: [
      {
        ...defaultProfile('user-ana'),
        hubspotId: 'hs-contact-ana',
        phone: '+51987654321',
        birthday: '1990-05-14',
        hasChildren: true,
        countriesAllowed: ['PE', 'MX'],
        roles: ['ROLE_USER', 'ROLE_STAFF'],
      },
      { ...defaultProfile('user-bruno'), hubspotId: 'hs-contact-bruno' },
      {
        ...defaultProfile('user-carla'),
        hubspotId: 'hs-contact-carla',
        phone: '+525512345678',
        updatablePassword: false,
        countriesAllowed: ['MX'],
      },
      {
        ...defaultProfile('user-diego'),
        updatablePassword: false,
        countriesAllowed: [],
      },
      {
        ...defaultProfile('user-elena'),
        hubspotId: 'hs-contact-elena',
        updatablePassword: false,
        phone: '+51912345678',
        birthday: '1988-11-02',
      },
      { ...defaultProfile('user-fiorella'), hubspotId: 'hs-contact-fiorella' },
      { ...defaultProfile('user-martin'), countriesAllowed: ['PE', 'MX'] },
      { ...defaultProfile('user-gabriela'), countriesAllowed: ['PE', 'MX'] },
      { ...defaultProfile('user-hugo'), countriesAllowed: ['CO'] },
      defaultProfile('user-irene'),
      defaultProfile('user-julia'),
    ],
    uploads: [],
    customers: [
      {
        ...noBilling(),
        id: 'customer-ana',
        userId: 'user-ana',
        clientTypes: ['CORPORATE'],
        tags: ['andina', 'corporativo'],
        documentType: 'DNI',
        documentNumber: '45871236',
        countryCode: 'PE',
        name: 'Ana Lucía',
        lastName: 'Quispe',
      },
      {
        ...noBilling(),
        id: 'customer-bruno',
        userId: 'user-bruno',
        clientTypes: ['CORPORATE'],
        tags: ['andina'],
        name: 'Bruno',
        lastName: 'Salas',
      },
      {
        ...noBilling(),
        id: 'customer-carla',
        userId: 'user-carla',
        clientTypes: ['CORPORATE'],
        tags: ['andina'],
        name: 'Carla',
        lastName: 'Ríos',
      },
      { ...noBilling(), id: 'customer-diego', userId: 'user-diego', clientTypes: [], tags: [] },
      {
        id: 'customer-elena',
        userId: 'user-elena',
        clientTypes: ['ON_DEMAND'],
        tags: ['freelance', 'lima'],
        documentType: 'RUC',
        documentNumber: '10458712369',
        countryCode: 'PE',
        legalName: 'Elena Torres Consultoría E.I.R.L.',
        billingAddress: 'Calle Las Begonias 441, San Isidro',
        name: 'Elena',
        lastName: 'Torres',
        phone: '+51912345678',
        postalCode: '15073',
        taxRegime: null,
        receipt: 'FACTURA',
      },
      {
        ...noBilling(),
        id: 'customer-fiorella',
        userId: 'user-fiorella',
        clientTypes: ['CORPORATE'],
        tags: ['andina'],
        name: 'Fiorella',
      },
      {
        ...noBilling(),
        id: 'customer-martin',
        userId: 'user-martin',
        clientTypes: ['CORPORATE'],
        tags: ['vuvazuvor'],
        name: 'Martín',
        lastName: 'Rojas',
      },
      {
        ...noBilling(),
        id: 'customer-gabriela',
        userId: 'user-gabriela',
        clientTypes: ['CORPORATE'],
        tags: ['andina'],
        name: 'Gabriela',
        lastName: 'Mendoza',
      },
      {
        ...noBilling(),
        id: 'customer-hugo',
        userId: 'user-hugo',
        clientTypes: ['CORPORATE'],
        tags: ['andina'],
        name: 'Hugo',
        lastName: 'Vargas',
      },
      {
        ...noBilling(),
        id: 'customer-irene',
        userId: 'user-irene',
        clientTypes: ['CORPORATE'],
        tags: ['andina'],
        name: 'Irene',
        lastName: 'Castro',
      },
      {
        ...noBilling(),
        id: 'customer-julia',
        userId: 'user-julia',
        clientTypes: ['CORPORATE'],
        tags: ['andina'],
        name: 'Julia',
        lastName: 'Vega',
      },
    ],
    documentTypes: [
      { type: 'DNI', displayName: 'DNI', countryCode: 'PE', pattern: '^\\d{8}$' },
      {
        type: 'CE',
        displayName: 'Carné de extranjería',
        countryCode: 'PE',
        pattern: '^[A-Za-z0-9]{9,12}$',
      },
      { type: 'RUC', displayName: 'RUC', countryCode: 'PE', pattern: '^(10|15|17|20)\\d{9}$' },
      {
        type: 'PASSPORT',
        displayName: 'Pasaporte',
        countryCode: 'PE',
        pattern: '^[A-Za-z0-9]{6,12}$',
      },
      {
        type: 'RFC',
        displayName: 'RFC',
        countryCode: 'MX',
        pattern: '^[A-Za-z&Ññ]{3,4}\\d{6}[A-Za-z0-9]{3}$',
      },
      {
        type: 'CURP',
        displayName: 'CURP',
        countryCode: 'MX',
        pattern: '^[A-Za-z]{4}\\d{6}[A-Za-z]{6}[A-Za-z0-9]\\d$',
      },
    ],
    countries: [
      { code: 'AR', name: 'Argentina', spanishName: 'Argentina', callingCode: '54' },
      { code: 'BO', name: 'Bolivia', spanishName: 'Bolivia', callingCode: '591' },
      { code: 'BR', name: 'Brazil', spanishName: 'Brasil', callingCode: '55' },
      { code: 'CL', name: 'Chile', spanishName: 'Chile', callingCode: '56' },
      { code: 'CO', name: 'Colombia', spanishName: 'Colombia', callingCode: '57' },
      { code: 'EC', name: 'Ecuador', spanishName: 'Ecuador', callingCode: '593' },
      { code: 'ES', name: 'Spain', spanishName: 'España', callingCode: '34' },
      { code: 'US', name: 'United States', spanishName: 'Estados Unidos', callingCode: '1' },
      { code: 'MX', name: 'Mexico', spanishName: 'México', callingCode: '52' },
      { code: 'PE', name: 'Peru', spanishName: 'Perú', callingCode: '51' },
    ],
    // Earlier entries win where the boxes overlap.
    geocodingCountries: [
      { code: 'PE', name: 'Peru', south: -18.35, west: -81.33, north: -0.04, east: -68.65 },
      { code: 'MX', name: 'Mexico', south: 14.53, west: -118.4, north: 32.72, east: -86.7 },
      { code: 'CL', name: 'Chile', south: -55.98, west: -75.7, north: -17.5, east: -66.42 },
      { code: 'CO', name: 'Colombia', south: -4.23, west: -79.0, north: 12.46, east: -66.85 },
      {
        code: 'US',
        name: 'United States',
        south: 24.52,
        west: -124.77,
        north: 49.38,
        east: -66.95,
      },
    ],
  };
}

// ---- The planner: a user whose next reservations fill several pages ----

export const PLANNER_FUTURE_COUNT = 14;

/**
 * Fourteen future reservations of Gabriela on fourteen open days of the Mexico City campus,
 * starting four days ahead, and two past ones.
 */
function plannerReservations(): SeedReservation[] {
  // Repeats the user record in createSeed, since the reservations copy the name and the address.
  const owner = {
    id: 'user-gabriela',
    username: 'gabriela.mendoza@andina.pe',
    name: 'Gabriela',
    lastname: 'Mendoza',
  };
  // Must agree with the closed days in the Mexico City campus's opening hours; otherwise
  // reservations would fall on days when it does not open.
  const closed = ['SATURDAY', 'SUNDAY'];
  // As long as the list of subjects, so the same remainder keeps them paired: the room goes with
  // the review, the booth with the call and the seat with focused work.
  const spaces = ['cdmx-room-pacifico', 'cdmx-booth-1', 'cdmx-table-a-seat-2'];
  const subjects = ['Revisión de avance', 'Llamada semanal', 'Trabajo enfocado'];
  // Three days ahead and not four, because the loop adds a day before it uses the date.
  let day = addDays(localNow('America/Mexico_City').day, 3);
  const future: SeedReservation[] = [];
  // Moving on a day first and then passing over the weekend gives each reservation a day of its
  // own. With today Monday 3 March 2025 the start is Thursday 6, the first falls on Friday 7 and
  // the second skips to Monday 10.
  for (let n = 1; n <= PLANNER_FUTURE_COUNT; n += 1) {
    day = addDays(day, 1);
    while (closed.includes(weekDayOf(day))) day = addDays(day, 1);
    // The number is padded to two digits, so sorting the ids as text keeps their order: 02 comes
    // before 10. The index n - 1 goes round the three spaces, so the fourth reservation is in the
    // first space again.
    future.push(
      seedReservation(
        {
          id: `reservation-gabriela-${String(n).padStart(2, '0')}`,
          spaceId: spaces[(n - 1) % spaces.length],
          ownerId: owner.id,
          date: day,
          from: 9 * 60,
          to: 10 * 60,
          subject: `${subjects[(n - 1) % subjects.length]} ${n}`,
        },
        owner,
      ),
    );
  }
  // Both can land on the same day: on a Monday, one day back is Sunday and two days back is
  // Saturday, and each search ends on Friday. Their hours differ for that reason, 15:00 to 16:00
  // for the first and 16:00 to 17:00 for the second.
  const past = [1, 2].map((n) => {
    let previous = addDays(localNow('America/Mexico_City').day, -n);
    while (closed.includes(weekDayOf(previous))) previous = addDays(previous, -1);
    return seedReservation(
      {
        id: `reservation-gabriela-past-${n}`,
        spaceId: 'cdmx-room-pacifico',
        ownerId: owner.id,
        date: previous,
        from: (14 + n) * 60,
        to: (15 + n) * 60,
        subject: `Retrospectiva ${n}`,
        status: 'FINISHED',
      },
      owner,
    );
  });
  return [...future, ...past];
}

// ---- The calendar week: a user whose week of 3 March 2025 is full ----

/** The Monday of Irene's full week, away from the days that other demo data use. */
export const CALENDAR_WEEK_MONDAY = '2025-03-03';

/**
 * Irene's reservations of the week of 3 March 2025 in Lima, Monday first: a finished desk on
 * Monday, a desk on Tuesday, on Wednesday a room 09:00-10:00 overlapped by a booth 09:30-10:30,
 * a cancelled room and a parking spot, on Thursday a back-to-back pair of rooms, on Friday three
 * rooms that cross, and a parking spot on Friday.
 */
export function calendarWeekReservations(): SeedReservation[] {
  // Repeats Irene's user record in createSeed; the two must be changed together.
  const owner = {
    id: 'user-irene',
    username: 'irene.castro@andina.pe',
    name: 'Irene',
    lastname: 'Castro',
  };
  const monday = CALENDAR_WEEK_MONDAY;
  // Turns a clock time into the minutes that reservations store: at(9) is 540 and at(10, 30) is
  // 630.
  const at = (hour: number, minute = 0) => hour * 60 + minute;
  // In order: the end of the id, the space, the days after Monday, the start, the end, the subject
  // and any overrides. On Friday, offset 4, the three rows that cross are all running from 10:30
  // to 10:45. On Thursday one ends at 660 and the next starts at 660, so they touch without
  // overlapping.
  const rows: [string, string, number, number, number, string, Partial<SeedReservation>?][] = [
    [
      'desk-monday',
      'lima-table-a-seat-2',
      0,
      at(9),
      at(13),
      'Trabajo enfocado',
      { status: 'FINISHED' },
    ],
    ['desk-tuesday', 'lima-table-a-seat-3', 1, at(8), at(12), 'Puesto de trabajo'],
    ['room-design', 'lima-room-andes', 2, at(9), at(10), 'Revisión de diseño'],
    ['booth-call', 'lima-booth-1', 2, at(9, 30), at(10, 30), 'Llamada con proveedor'],
    [
      'room-canceled',
      'lima-room-amazonas',
      2,
      at(15),
      at(16),
      'Comité anulado',
      { status: 'CANCELED' },
    ],
    ['parking-wednesday', 'lima-parking-spot-2', 2, at(8), at(18), 'Reserva de Estacionamiento 2'],
    ['room-planning', 'lima-room-pacifico', 3, at(10), at(11), 'Planificación'],
    ['room-follow-up', 'lima-room-pacifico', 3, at(11), at(12), 'Seguimiento'],
    ['room-long', 'lima-room-andes', 4, at(9), at(11), 'Taller de producto'],
    ['room-late', 'lima-room-amazonas', 4, at(10), at(12), 'Comité de ventas'],
    ['booth-short', 'lima-booth-2', 4, at(10, 30), at(10, 45), 'Llamada corta'],
    ['parking-friday', 'lima-parking-spot-3', 4, at(8), at(13), 'Reserva de Estacionamiento 3'],
  ];
  // The offset turns into a date, so 2 gives 2025-03-05. A row without overrides spreads
  // undefined, which adds nothing, and keeps the CREATED status of seedReservation even when the
  // clock is long past that week.
  return rows.map(([name, spaceId, offset, from, to, subject, extra]) =>
    seedReservation(
      {
        id: `reservation-irene-${name}`,
        spaceId,
        ownerId: owner.id,
        date: addDays(monday, offset),
        from,
        to,
        subject,
        ...extra,
      },
      owner,
    ),
  );
}

// ---- The health file ----

/** A file that a user uploaded, kept under its key. */
export interface SeedAsset {
  id: string;
  /**
   * A path-like name such as vaccine-card/user-ana/carnet-ana.pdf. Other records point to the file
   * by this key and not by id.
   */
  key: string;
  ownerId: string;
  type: string;
  fileName: string;
  contentType: string;
  data: Buffer;
}

export interface SeedVaccineCard {
  id: string;
  userId: string;
  /**
   * The key of the SeedAsset that holds the file. The card keeps no content of its own, so
   * removing the asset would leave the card pointing at nothing.
   */
  cardKey: string;
  createdAt: string;
}

export interface SeedTriageQuestion {
  id: string;
  question: string;
}

export interface SeedTriageForm {
  userId: string;
  createdAt: string;
  result: 'SUSPICIOUS' | 'NOT_SUSPICIOUS';
  /**
   * Answers refer to their question by id and do not depend on the order in which the questions
   * are shown.
   */
  answers: { questionId: string; answer: boolean }[];
}

function healthSeed(): Pick<Seed, 'assets' | 'vaccineCards' | 'triageQuestions' | 'triageForms'> {
  // Used for both the stored file and the card, which keeps the link between them intact if the
  // path changes.
  const anaCardKey = 'vaccine-card/user-ana/carnet-ana.pdf';
  // The dates here are fixed texts and do not move with the clock, unlike the reservations.
  // Irene's answers list the question ids again, so a question added above must also be added
  // there if her form is to stay complete.
  return {
    assets: [
      {
        id: 'asset-ana-card',
        key: anaCardKey,
        ownerId: 'user-ana',
        type: 'VACCINE_CARD',
        fileName: 'carnet-ana.pdf',
        contentType: 'application/pdf',
        data: simplePdf('Carnet de vacunación'),
      },
    ],
    vaccineCards: [
      {
        id: 'vaccine-card-ana',
        userId: 'user-ana',
        cardKey: anaCardKey,
        createdAt: '2026-01-12T15:30:00.000Z',
      },
    ],
    triageQuestions: [
      { id: 'triage-fever', question: '¿Tienes fiebre (más de 37.5 °C)?' },
      { id: 'triage-cough', question: '¿Tienes tos o dolor de garganta?' },
      { id: 'triage-breath', question: '¿Sientes dificultad para respirar?' },
      {
        id: 'triage-contact',
        question: '¿Estuviste en contacto con un caso confirmado en los últimos 14 días?',
      },
    ],
    // Irene filled in the form already, answering "No" to every question.
    triageForms: [
      {
        userId: 'user-irene',
        createdAt: '2026-03-09T14:05:00.000Z',
        result: 'NOT_SUSPICIOUS',
        answers: ['triage-fever', 'triage-cough', 'triage-breath', 'triage-contact'].map(
          (questionId) => ({ questionId, answer: false }),
        ),
      },
    ],
  };
}
