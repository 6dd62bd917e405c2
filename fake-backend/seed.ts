// Demo data of the local stand-in. `createSeed` builds a fresh copy for every reset.

export const DEMO_PASSWORD = 'Demo1234!';

export interface SeedTenant {
  name: string;
  domain: string;
  operator: boolean;
  identityProviders: ('NATIVE' | 'GOOGLE_WORKSPACE' | 'MICROSOFT')[];
}

export interface SeedUser {
  id: string;
  username: string;
  password: string;
  tenant: string;
  provider: 'NATIVE' | 'GOOGLE' | 'MICROSOFT';
  mustReplacePassword: boolean;
  givenName: string;
  name: string;
  lastname: string;
}

export interface SeedTime {
  hour: number;
  minute: number;
}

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
    latitude: number;
    longitude: number;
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
  parentId: string | null;
  floorId: string | null;
  capacity: number;
  features: string[];
}

export interface Seed {
  tenants: SeedTenant[];
  users: SeedUser[];
  campuses: SeedCampus[];
  spaces: SeedSpace[];
}

const WEEK = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];

function weekHours(open: SeedTime, close: SeedTime, closedDays: string[]): SeedBusinessDay[] {
  return WEEK.map((weekDay) =>
    closedDays.includes(weekDay)
      ? { weekDay, available: false, startTime: null, endTime: null }
      : { weekDay, available: true, startTime: { ...open }, endTime: { ...close } },
  );
}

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
  const seats = (table: string, count: number, floorN: number) =>
    Array.from({ length: count }, (_, i) =>
      space(`${table}-seat-${i + 1}`, `Asiento ${i + 1}`, 'SEAT', floorN, 1, [], table),
    );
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
  return [
    floor(1),
    floor(2),
    space('room-andes', 'Sala Andes', 'ROOM', 1, 8, ['TV', 'WHITEBOARD']),
    space('room-pacifico', 'Sala Pacífico', 'ROOM', 2, 4, ['TV']),
    space('room-amazonas', 'Sala Amazonas', 'ROOM', 2, 12, ['TV', 'VIDEOCONFERENCE']),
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

export function createSeed(): Seed {
  return {
    tenants: [
      {
        name: 'veltora',
        domain: 'veltora.veltora.app',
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
        tenant: 'veltora',
        provider: 'NATIVE',
        mustReplacePassword: false,
        givenName: 'Elena',
        name: 'Elena',
        lastname: 'Torres',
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
    ],
    spaces: [...campusSpaces('campus-lima', 'lima'), ...campusSpaces('campus-cdmx', 'cdmx')],
  };
}
