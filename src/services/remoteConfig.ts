/*
 * Reads the tenant's and the app's configuration from remote documents and maps their fields to
 * the app's own names. Tenant data is found in steps: the domain gives the tenant document, whose
 * id leads to a sub-collection filtered by country, and some readers go one collection deeper from
 * there. An absent tenant or country document gives null, while a failing read rejects, since
 * nothing here catches it. No result is kept between calls, so each call queries again. Field
 * values are mostly cast and not checked.
 */
import { remoteConfigSource, type RemoteDocument } from '../platform/remoteConfig';
import {
  ACTIVE_MS_CALENDAR_BOOKING,
  AVAILABILITY_DIARY_AMOUNT_DAYS,
  AVAILABILITY_DIARY_HOUR_END,
  AVAILABILITY_DIARY_HOUR_START,
  FORCE_ACTIVE_MS_CALENDAR_BOOKING,
  SHOW_SWITCH_CREATE_MS_BOOKING,
} from '../utils/constants';
import type { TenantDocument } from './types';

/**
 * Every field is filled: what the tenant's documents leave out comes from `DEFAULT_TENANT_CONFIG`.
 */
export interface RemoteTenantConfig {
  amountDays: number;
  hourStart: number;
  hourEnd: number;
  activeCalendarMsBooking: boolean;
  forceActiveCalendarMsBooking: boolean;
  showSwitchCreateMSBooking: boolean;
}

export interface OnDemandHoliday {
  day: Date;
  anually: boolean;
}

export interface OnDemandContactConfig {
  country: string;
  message?: string;
  whatsapp?: string;
  whatsappOrder?: string;
  holidays: OnDemandHoliday[];
  campus: { id: string; minDaysBooking: number }[];
}

export interface BannerCondition {
  value: string;
  conditional: 'EQUAL' | 'NOT_EQUAL';
}

export interface OnDemandBanner {
  idBanner?: string;
  availability: boolean;
  country: string;
  expired_at: Date;
  link: string;
  linkType: string;
  imageUrl: string;
  conditionalToCompare?: string;
  conditions?: BannerCondition[];
}

export interface FeedbackConfig {
  url: string;
  name: string;
  externally: boolean;
  active: boolean;
  country: string;
}

export interface RemoteSettings {
  urls_whitelist: string[];
}

export interface BenefitsLink {
  active: boolean;
  url: string;
}

export interface AppVersions {
  id: string;
  androidVersion: number | string;
  iOSVersion: string;
}

/**
 * Stands in when the caller gives no country, both in the query and in the contact data handed
 * back.
 */
export const DEFAULT_COUNTRY = 'PE';

/** The operator's own organisation accounts. */
export const OPERATOR_ACCOUNT_NAMES = ['VUVAZUVOR', 'ORBELWICK'];

export const DEFAULT_TENANT_CONFIG: RemoteTenantConfig = {
  amountDays: AVAILABILITY_DIARY_AMOUNT_DAYS,
  hourStart: AVAILABILITY_DIARY_HOUR_START,
  hourEnd: AVAILABILITY_DIARY_HOUR_END,
  activeCalendarMsBooking: ACTIVE_MS_CALENDAR_BOOKING,
  forceActiveCalendarMsBooking: FORCE_ACTIVE_MS_CALENDAR_BOOKING,
  showSwitchCreateMSBooking: SHOW_SWITCH_CREATE_MS_BOOKING,
};

/**
 * Folds the documents into one record. On a shared field the later document wins, and nested
 * values are replaced whole: {a: 1, b: 1} then {b: 2} gives {a: 1, b: 2}.
 */
const merged = (docs: RemoteDocument[]) =>
  docs.reduce<Record<string, unknown>>((all, doc) => ({ ...all, ...doc.data }), {});

async function tenantDocuments(domain?: string | null): Promise<RemoteDocument[]> {
  // Without a domain there is nothing to look for, so no request is made and the callers see an
  // unknown tenant.
  if (!domain) return [];
  // The domain is trimmed and put in lower case to equal the stored form: "  ANDINA.Veltora.app "
  // asks for "andina.veltora.app".
  return remoteConfigSource.getDocuments(
    ['tenants'],
    [{ field: 'domain', value: domain.trim().toLowerCase() }],
  );
}

/** The documents of one of the tenant's sub-collections for a country, or null. */
async function tenantCountryDocuments(
  domain: string | null | undefined,
  collection: string,
  country?: string | null,
): Promise<{ tenantId: string; docs: RemoteDocument[] } | null> {
  // Only the first tenant document counts here, whereas `getConfigTenant` merges all that match.
  const [tenant] = await tenantDocuments(domain);
  if (!tenant) return null;
  const docs = await remoteConfigSource.getDocuments(
    ['tenants', tenant.id, collection],
    [{ field: 'country', value: country || DEFAULT_COUNTRY }],
  );
  // An empty result becomes null, so callers that get an object can read `docs[0]` without a
  // further check.
  return docs.length > 0 ? { tenantId: tenant.id, docs } : null;
}

export async function getConfigTenant(domain?: string | null): Promise<RemoteTenantConfig | null> {
  const docs = await tenantDocuments(domain);
  if (docs.length === 0) return null;
  const data = merged(docs);
  // Uses `||`, so a stored 0, false or empty text counts as not set and gives way to the default:
  // 0 days reads as 14.
  const pick = <K extends keyof RemoteTenantConfig>(key: K, field: string) =>
    (data[field] || DEFAULT_TENANT_CONFIG[key]) as RemoteTenantConfig[K];
  return {
    amountDays: pick('amountDays', 'availability_amount_days'),
    hourStart: pick('hourStart', 'availability_hour_start'),
    hourEnd: pick('hourEnd', 'availability_hour_end'),
    activeCalendarMsBooking: pick('activeCalendarMsBooking', 'active_ms_calendar_booking'),
    forceActiveCalendarMsBooking: pick(
      'forceActiveCalendarMsBooking',
      'force_active_ms_calendar_booking',
    ),
    showSwitchCreateMSBooking: pick('showSwitchCreateMSBooking', 'show_switch_ms_calendar_booking'),
  };
}

/**
 * Merges the country's documents into one contact record. Missing holidays or campuses become
 * empty lists, so callers can loop over them without a check.
 */
export async function getOndemandconfigFirebase(
  domain?: string | null,
  country?: string | null,
): Promise<OnDemandContactConfig | null> {
  const found = await tenantCountryDocuments(domain, 'ondemand', country);
  if (!found) return null;
  const data = merged(found.docs);
  const holidays = (data.holidays as { day: Date; anually: boolean }[] | undefined) ?? [];
  const campus = (data.campus as { id: string; minDaysBooking: number }[] | undefined) ?? [];
  return {
    country: country || DEFAULT_COUNTRY,
    message: data.message as string | undefined,
    whatsapp: data.whatsapp as string | undefined,
    whatsappOrder: data.whatsapp_order as string | undefined,
    holidays: holidays.map(({ day, anually }) => ({ day: new Date(day), anually })),
    campus: campus.map(({ id, minDaysBooking }) => ({ id, minDaysBooking })),
  };
}

/**
 * Null means the country has no banner documents; an empty list means it has some but none can be
 * shown now.
 */
export async function getBannerOndemand(
  domain?: string | null,
  country?: string | null,
): Promise<OnDemandBanner[] | null> {
  const found = await tenantCountryDocuments(domain, 'ondemand_banners', country);
  if (!found) return null;
  // Taken once, so that all banners are measured against the same instant.
  const now = Date.now();
  return found.docs
    .filter(({ data }) => {
      // An expiry that is not a Date becomes NaN, and NaN >= now is false, so a banner without a
      // usable expiry is left out. This also makes the cast to Date below hold.
      const expiry = data.expired_at instanceof Date ? data.expired_at.getTime() : NaN;
      return data.availability === true && expiry >= now;
    })
    .map(({ id, data }) => ({
      idBanner: id,
      availability: true,
      country: data.country as string,
      expired_at: data.expired_at as Date,
      link: data.link as string,
      linkType: data.link_type as string,
      imageUrl: data.image_url as string,
      conditionalToCompare: (data.conditional_to_compare as string | null) ?? undefined,
      conditions: (data.conditions as BannerCondition[] | null) ?? undefined,
    }));
}

/**
 * Hands on the first document's data as stored, with no renaming or defaults, so its field names
 * must already be those of `FeedbackConfig`.
 */
export async function getFeedbackUrl(
  domain?: string | null,
  country?: string | null,
): Promise<FeedbackConfig | null> {
  const found = await tenantCountryDocuments(domain, 'feedback', country);
  return found ? (found.docs[0]!.data as unknown as FeedbackConfig) : null;
}

/**
 * The link sits one level down, in the `url` collection of the country's first benefits document,
 * hence the second query with the tenant's id.
 */
export async function getBenefits(
  domain?: string | null,
  country?: string | null,
): Promise<BenefitsLink | null> {
  const found = await tenantCountryDocuments(domain, 'benefits', country);
  if (!found) return null;
  const links = await remoteConfigSource.getDocuments([
    'tenants',
    found.tenantId,
    'benefits',
    found.docs[0]!.id,
    'url',
  ]);
  // The last link in the order received wins, active or not; callers have to read `active`
  // themselves. With no links this is undefined and the result is null.
  const last = links[links.length - 1];
  return last ? { active: last.data.active as boolean, url: last.data.url as string } : null;
}

/**
 * Null when the country has no document; an empty list when it has one whose `lists` collection is
 * empty.
 */
export async function getDocuments(
  domain?: string | null,
  country?: string | null,
): Promise<TenantDocument[] | null> {
  const found = await tenantCountryDocuments(domain, 'documents', country);
  if (!found) return null;
  const lists = await remoteConfigSource.getDocuments([
    'tenants',
    found.tenantId,
    'documents',
    found.docs[0]!.id,
    'lists',
  ]);
  return lists.map(({ data }) => ({ name: data.name as string, url: data.url as string }));
}

/**
 * Never null: without a settings document, or without the field in the last one, the whitelist is
 * empty.
 */
export async function getSettingsByVeltora(): Promise<RemoteSettings> {
  const docs = await remoteConfigSource.getDocuments(['settings']);
  const last = docs[docs.length - 1];
  return { urls_whitelist: (last?.data.urls_whitelist as string[] | undefined) ?? [] };
}

/**
 * Takes the first document, unlike the settings, which take the last.
 */
export async function getAppVersions(): Promise<AppVersions | null> {
  const [first] = await remoteConfigSource.getDocuments(['versions']);
  if (!first) return null;
  return {
    id: first.id,
    androidVersion: first.data.androidVersion as number | string,
    iOSVersion: first.data.iOSVersion as string,
  };
}
