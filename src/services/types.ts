// Records shared between the store and the service modules.

import type { BusinessHoursDay, TimeOfDay } from '../utils/businessHours';

export type { BusinessHoursDay, HourMinuteSecond, TimeOfDay } from '../utils/businessHours';

export type IdentityProvider = 'NATIVE' | 'GOOGLE_WORKSPACE' | 'MICROSOFT';
export type SignInProvider = 'NATIVE' | 'GOOGLE' | 'MICROSOFT';

export interface OAuth2Config {
  clientId: string;
  scopes: string[];
  authorizationUrl: string;
  tokenUrl: string;
}

export interface TenantIdpConfig {
  authenticationConfig: {
    domain: string;
    identityProviders: IdentityProvider[];
  };
  microsoftIdPConfig?: {
    applicationId: string;
    tenantId: string;
    oauth2Config?: OAuth2Config | null;
  } | null;
  googleWorkspaceIdPConfig?: {
    oauth2Config?: OAuth2Config | null;
  } | null;
}

export interface TenantDocument {
  name: string;
  url: string;
}

export interface CountryRecord {
  callingCode: number | string;
  spanishName: string;
  [field: string]: unknown;
}

export interface CountryOption {
  countryCode: string;
  countryName: string;
}

export interface CampusAddress {
  addressOne?: string;
  district?: string;
  city?: string;
  countryCode?: string;
  latitude?: number | null;
  longitude?: number | null;
  timeZoneId?: string;
}

export interface Campus {
  id: string;
  name: string;
  address?: CampusAddress;
  businessHours?: BusinessHoursDay[] | Record<string, Omit<BusinessHoursDay, 'weekDay'>>;
  contacts?: CampusContact[] | null;
  hubspotId?: string | null;
  [field: string]: unknown;
}

/** The signed-in user's profile flattened into one record. */
export interface UserInfo {
  id: string;
  username: string;
  hubspotId?: string | null;
  givenName?: string | null;
  name?: string | null;
  lastname?: string | null;
  picture?: string | null;
  phone?: string | null;
  birthday?: string | null;
  hasChildren?: boolean | null;
  updatablePassword?: boolean | null;
  [field: string]: unknown;
}

export interface UserSettings {
  countriesAllowed?: string[] | null;
  [field: string]: unknown;
}

export interface UserSettingsState extends UserSettings {
  countriesAllowedString: string | null;
}

export interface OrganizationDetails {
  accountName?: string;
  features?: string[];
  spaceTypes?: string[];
  theme?: {
    primaryColor?: string | null;
    mobileLogo?: string | null;
    /** The image of the home header; shown only when `mobileLogo` is set too. */
    lateralLogo?: string | null;
  } | null;
  [field: string]: unknown;
}

export interface OrganizationTurn {
  id: string;
  name: string;
  startTime: TimeOfDay;
  endTime: TimeOfDay;
}

/** The user's vaccination card; `uri` is the address of its file, added by the app. */
export interface VaccineCard {
  id: string | number;
  cardKey: string;
  createdAt?: string | null;
  uri?: string;
  [field: string]: unknown;
}

export interface TriageQuestion {
  id: string | number;
  question: string;
  [field: string]: unknown;
}

/** One answer of the symptom form: true for "Sí". */
export interface TriageAnswer {
  answer: boolean;
  questionId: string | number;
}

export interface TriageFormResult {
  createdAt: string;
  /** "SUSPICIOUS" marks a suspected case. */
  result?: string | null;
  [field: string]: unknown;
}

export interface OnboardingInfo {
  [field: string]: unknown;
  /** Channels on which the user has opened the onboarding. */
  openedChannels?: unknown;
}

/** What a creation answers: callers read only the new record's id. */
export interface CreatedRecord {
  id: string;
  [field: string]: unknown;
}

export interface ReservationDetails {
  id: string;
  date: string;
  startsAt: string;
  endsAt: string;
  subject: string;
  description?: string | null;
  link?: string | null;
  externalId?: string | null;
  status: ReservationStatusName;
  checkInAt?: string | null;
  checkOutAt?: string | null;
  readyToCheckIn?: boolean;
  readyToCheckOut?: boolean;
  autoApproval?: boolean;
  owner?: { id: string; name: string; lastName: string; username: string } | null;
  attendees?: ReservationAttendee[];
  space?: {
    id: string;
    name: string;
    type: string;
    capacity?: number;
    campusId?: string;
    parentId?: string | null;
    /** Facility codes. */
    features?: string[] | null;
  };
  [field: string]: unknown;
}

// ---- Backend records of the service modules ----

/** The page envelope of every search endpoint; pages count from 0. */
export interface PagedResult<T> {
  items: T[];
  hasNext: boolean;
  totalItems: number;
  count: number;
  empty: boolean;
}

export interface CampusContact {
  contactCategory: string;
  phone: string;
}

export interface Agreement {
  accepted: boolean;
  [field: string]: unknown;
}

export type AgreementId = 'PRIVACY_POLICIES' | 'TERMS_AND_CONDITIONS';

/** A user of the tenant, as the guest pickers find them. */
export interface TenantUser {
  id: string;
  username: string;
  info?: {
    givenName?: string | null;
    name?: string | null;
    lastname?: string | null;
    photoUrl?: string | null;
  };
  provider?: string | null;
  givenName?: string | null;
  name?: string | null;
  lastname?: string | null;
  photoUrl?: string | null;
  [field: string]: unknown;
}

/** The answer of the tenant lookup by e-mail. */
export interface TenantOfUser {
  tenant: string;
  username?: string;
  [field: string]: unknown;
}

export interface SignUpBody {
  email: string;
  name: string;
  password: string;
}

export interface SpaceFeature {
  feature: string;
  defaultName: string;
}

/** A booking of a space in a day, as timelines draw it. */
export interface ReservationSlot {
  reservationId?: string;
  from: string;
  to: string;
  subject: string;
  ownerUsername: string | null;
  status?: ReservationStatusName;
}

/** A seat of a work table or a spot of a parking. */
export interface SpaceChild {
  id: string;
  name: string;
  bookable: boolean;
  positionX: number;
  positionY: number;
  reservations?: ReservationSlot[];
}

export interface SpaceDetails {
  id: string;
  name: string;
  type: string;
  capacity?: number;
  campusId?: string;
  campusName?: string;
  parentId?: string | null;
  parentName?: string | null;
  floorName?: string | null;
  photoUrl?: string | null;
  features?: SpaceFeature[];
  externalIdentifier?: string | null;
  layoutUrl?: string | null;
  pointerDiameter?: number;
  seats?: SpaceChild[];
  parkingSpots?: SpaceChild[];
  [field: string]: unknown;
}

export interface AvailabilityItem {
  id: string;
  spaceId?: string;
  name: string;
  spaceName?: string;
  type: string;
  spaceType?: string;
  parentName?: string | null;
  capacity?: number;
  photoUrl?: string | null;
  fullyAvailable: boolean;
  campusAvailable?: boolean;
  availableSpaces?: number;
  totalSpaces?: number;
  campusName?: string;
  address?: { addressOne?: string; city?: string; district?: string };
  reservations?: ReservationSlot[];
  childrenAvailability?: { spaceId: string; fullyAvailable: boolean; [field: string]: unknown }[];
  [field: string]: unknown;
}

export type ReservationStatusName = 'CREATED' | 'IN_PROGRESS' | 'FINISHED' | 'CANCELED';
export type ReservationTimeTenseName = 'FUTURE' | 'PRESENT' | 'PAST';

/** The body of a reservation's creation, members in the order sent. */
export interface CreateReservationBody {
  date: string;
  description: string;
  endsAt: string;
  spaceId: string;
  startsAt: string;
  subject: string;
  link?: string;
  walletId?: string | number;
}

export interface ReservationAttendee {
  id: string;
  userId?: string | null;
  username?: string | null;
  email?: string | null;
  name?: string | null;
  lastName?: string | null;
  photoUrl?: string | null;
  type: 'INTERNAL' | 'VISITOR';
  role?: string;
}

/** A guest being added: a tenant user, or an external e-mail (as the guest picker holds it). */
export type ReservationGuest =
  | { name: string; userId: string }
  | { email: string; name: string; username?: string; subtitle?: string };

export interface ReservationSummary {
  reservationId: string;
  id?: string;
  spaceId: string;
  spaceType: string;
  spaceName: string;
  spaceCapacity?: number;
  spacePhotoUrl?: string | null;
  spaceParentPhotoUrl?: string | null;
  subject: string;
  status: ReservationStatusName;
  at: string;
  from: string;
  to: string;
  ownerUsername?: string | null;
  ownerGivenName?: string | null;
  campusId?: string | null;
  campusName?: string;
  address?: { addressOne?: string; city?: string };
  attendees?: { photoUrl?: string | null; [field: string]: unknown }[];
  /** On the record of the search on site. */
  readyToCheckIn?: boolean | null;
  [field: string]: unknown;
}

export interface SpaceAvailability {
  reservations: ReservationSlot[];
  [field: string]: unknown;
}

export interface OnDemandDayConfiguration {
  dayOfWeek: string;
  active: boolean;
  minBookingDuration: number;
  bookingWindowDays?: number | null;
  startHourRange: { hour: number; minute: number };
  endHourRange: { hour: number; minute: number };
  minTimeBeforeBooking?: number | null;
}

export type PaymentMethod = 'PAYMENT_GATEWAY' | 'PAY_IN_LOCATION';

export interface CampusOnDemandConfiguration {
  bookingSectionConfigs: { bookingSection: string; paymentMethods: PaymentMethod[] }[];
  [field: string]: unknown;
}

/** The body of a draft reservation made before paying, members in the order sent. */
export interface ReservationDraft {
  date: string;
  spaceId: string;
  startsAt: string;
  endsAt: string;
  subject: string;
}

export interface CurrencyRecord {
  symbol: string;
  defaultName: string;
  pluralName?: string;
  singularName?: string;
}

export interface CartItem {
  type: 'PRODUCT' | 'DISCOUNT';
  unitPrice: number;
  quantity: number;
  subtotal: number;
  product: { name: string; code?: string | null; entityId: string; [field: string]: unknown };
  referenceId?: string | null;
}

export interface CartTotal {
  items: CartItem[];
  currency: CurrencyRecord;
  subtotal: number;
  totalDiscountAmount?: number | null;
  taxApplied: number;
  taxAmount: number;
  totalAfterTax: number;
  [field: string]: unknown;
}

export interface CheckoutResult {
  /** The online payment page; absent when the order is not paid online. */
  preferenceResponseDto?: { urls: string[]; [field: string]: unknown } | null;
  orderDto: {
    id: string;
    status: string;
    /** The cart that the order holds. */
    cart?: { id: string; [field: string]: unknown };
    [field: string]: unknown;
  };
}

/** The price of a product for the range asked. */
export interface ProductRate {
  rateToUseConverted: {
    currency: { symbol: string; [field: string]: unknown };
    /** The price of one hour. */
    unitPrice: number;
  };
  amountsDto: {
    convertedCurrencyBeforeDiscounts: number;
    convertedCurrencyAfterDiscounts: number;
    originCurrencyTotalBeforeDiscounts?: number | null;
    originCurrencyTotalAfterDiscounts?: number | null;
  };
}

/** A room rented on demand, priced for a campus, a day and a range of hours. */
export interface OndemandProduct {
  id: string;
  /** The rented room. */
  entityId: string;
  spaceId: string;
  campusId: string;
  name: string;
  subtitle: string;
  capacity: number;
  photoUrl: string[];
  /** A notice shown on the room's detail when not empty. */
  displayDescription: string;
  rate: ProductRate;
  [field: string]: unknown;
}

export interface PaymentDetail {
  status: string;
  /** The order the payment pays. */
  orderId?: string | null;
  [field: string]: unknown;
}

/** A discount that the backend offers a customer. */
export interface CustomerDiscount {
  code: string;
  [field: string]: unknown;
}

export type OrderStatus =
  | 'CREATED'
  | 'PENDING'
  | 'PAY_IN_LOCATION'
  | 'PAID'
  | 'PAID_IN_LOCATION'
  | 'REJECTED'
  | 'closed'
  | 'expired';

/** An order left by the check-out of an on-demand cart. */
export interface OndemandOrder {
  id: string;
  status: OrderStatus | string;
  /** When it was placed, ISO 8601. */
  date: string;
  cart: CartTotal & {
    id: string;
    owner: { id: string; name: string | null; lastName?: string | null; [field: string]: unknown };
  };
  transactions: { code: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface ResourceRate {
  resourceId: string;
  unitPrice: number;
  [field: string]: unknown;
}

export interface CalculatedPrice {
  amount: number;
  [field: string]: unknown;
}

export interface Wallet {
  id: string;
  name: string;
  balance: number;
  /** The amount assigned for the period. */
  purchaseCalculation?: number;
  restricted?: boolean;
  currency: CurrencyRecord;
  month: number;
  year: number;
  [field: string]: unknown;
}

/** What the IP-geolocation service answers; the app reads the position. */
export interface IpLocation {
  latitude: number;
  longitude: number;
  [field: string]: unknown;
}

/** The signed-in user's profile as the backend answers it. */
export interface UserProfile {
  id: string;
  username: string;
  hubspotId?: string | null;
  info?: {
    givenName?: string | null;
    name?: string | null;
    lastname?: string | null;
    picture?: string | null;
    phone?: string | null;
    birthday?: string | null;
    hasChildren?: boolean | null;
    updatablePassword?: boolean | null;
    [field: string]: unknown;
  } | null;
  settings?: UserSettings | null;
}

/** The operator's customer record of a user, with its billing data. */
export interface Customer {
  id: string;
  clientTypes?: string[] | null;
  documentType?: string | null;
  documentNumber?: string | null;
  countryCode?: string | null;
  legalName?: string | null;
  billingAddress?: string | null;
  name?: string | null;
  lastName?: string | null;
  phone?: string | null;
  postalCode?: string | null;
  taxRegime?: string | null;
  receipt?: string | null;
  [field: string]: unknown;
}

/** The customer as the app keeps it: with its tags, nothing when they could not be read. */
export interface CustomerInfo extends Customer {
  tags?: string[];
}

export interface IdentityDocumentType {
  /** The value kept as the customer's `documentType`. */
  type: string;
  displayName: string;
  countryCode: string;
  /** The source of the regular expression that a number of this kind must match. */
  pattern?: string | null;
  [field: string]: unknown;
}
