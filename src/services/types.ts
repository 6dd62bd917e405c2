// Records shared between the store and the service modules.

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
    oauth2Config: OAuth2Config;
  } | null;
  googleWorkspaceIdPConfig?: {
    oauth2Config: OAuth2Config;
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

export interface HourMinuteSecond {
  hour: number;
  minute: number;
  second?: number;
}

export interface BusinessHoursDay {
  weekDay: string;
  available: boolean;
  startTime: HourMinuteSecond | null;
  endTime: HourMinuteSecond | null;
}

export interface CampusAddress {
  addressOne?: string;
  district?: string;
  city?: string;
  countryCode?: string;
  latitude?: number;
  longitude?: number;
  timeZoneId?: string;
}

export interface Campus {
  id: string;
  name: string;
  address?: CampusAddress;
  businessHours?: BusinessHoursDay[] | Record<string, Omit<BusinessHoursDay, 'weekDay'>>;
  contacts?: unknown;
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
  theme?: { primaryColor?: string | null; mobileLogo?: string | null } | null;
  [field: string]: unknown;
}

export interface OrganizationTurn {
  id: string;
  name: string;
  startTime: HourMinuteSecond;
  endTime: HourMinuteSecond;
}

export interface VaccineCard {
  [field: string]: unknown;
}

export interface OnboardingInfo {
  [field: string]: unknown;
}

export interface ReservationDetails {
  [field: string]: unknown;
}
