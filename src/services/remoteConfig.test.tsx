/*
 * Checks how the remote configuration readers turn stored documents into the app's own values. One
 * fake backend serves the whole suite. Tests read its seeded documents or edit them in place, call
 * a reader, then look at the result or at the requests the backend received. The reset after each
 * test stands between one test's edits and the next test.
 */
import { timestamp, type RemoteDoc } from '../../fake-backend/remoteConfig';
import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import {
  getAppVersions,
  getBannerOndemand,
  getBenefits,
  getConfigTenant,
  getDocuments,
  getFeedbackUrl,
  getOndemandconfigFirebase,
  getSettingsByVeltora,
} from './remoteConfig';

let backend: FakeBackend;
const DOMAIN = 'andina.veltora.app';

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
afterEach(() => backend.reset());

/**
 * A function rather than a constant, because `backend` has no value until `beforeAll` has run.
 */
const remote = () => backend.server.backend.remote;
const andina = () => remote().tenants!.find((doc) => doc.data.domain === DOMAIN)!;

describe('tenant configuration', () => {
  test('a domain typed with capitals and blanks finds the tenant', async () => {
    expect(await getConfigTenant('  ANDINA.Veltora.app ')).toEqual({
      amountDays: 14,
      hourStart: 8,
      hourEnd: 20,
      activeCalendarMsBooking: true,
      forceActiveCalendarMsBooking: false,
      showSwitchCreateMSBooking: true,
    });
    // The stored domain is lower case without blanks, so the normalising has to happen before the
    // query is sent; the recorded request shows that it did.
    expect(backend.requests({ path: '/remote-config/tenants' })[0]!.query).toEqual({
      domain: DOMAIN,
    });
  });

  test('missing, zero and false fields take the defaults', async () => {
    // Replaces the whole data object, so the hours are missing altogether while the day count is
    // present as 0; both cases end in the defaults 14, 1 and 23.
    andina().data = {
      domain: DOMAIN,
      availability_amount_days: 0,
      active_ms_calendar_booking: true,
    };
    expect(await getConfigTenant(DOMAIN)).toMatchObject({
      amountDays: 14,
      hourStart: 1,
      hourEnd: 23,
      activeCalendarMsBooking: true,
    });
  });

  test.each([
    ['no domain', undefined],
    ['an unknown domain', 'nadie.veltora.app'],
  ])('%s yields nothing', async (_name, domain) => {
    expect(await getConfigTenant(domain)).toBeNull();
  });

  // A null result alone would not show whether a query went out, so this looks at the requests:
  // without a domain there must be none.
  test('no domain asks nothing', async () => {
    await getFeedbackUrl(null, 'PE');
    expect(backend.requests()).toEqual([]);
  });
});

describe('per-country documents', () => {
  test('on-demand contact data with holidays as dates', async () => {
    const contact = await getOndemandconfigFirebase(DOMAIN, 'MX');
    expect(contact).toMatchObject({
      country: 'MX',
      whatsapp: '525511223344',
      campus: [{ id: 'campus-cdmx', minDaysBooking: 0 }],
    });
    expect(contact!.holidays[0]!.day).toBeInstanceOf(Date);
    expect(await getOndemandconfigFirebase(DOMAIN, 'CO')).toBeNull();
  });

  test('banners: only available ones that have not expired', async () => {
    const banner = (id: string, availability: boolean, secondsFromNow: number): RemoteDoc => ({
      id,
      data: {
        country: 'PE',
        availability,
        expired_at: timestamp(secondsFromNow),
        link: 'home',
        link_type: 'ROUTE',
        image_url: 'x',
      },
    });
    // Each of the last two banners breaks one condition only: b expired a minute ago though
    // available, c is switched off though it has a minute left.
    andina().collections!.ondemand_banners = [
      banner('a-ahead', true, 60),
      banner('b-past', true, -60),
      banner('c-off', false, 60),
    ];
    const banners = await getBannerOndemand(DOMAIN, 'PE');
    expect(banners!.map((b) => b.idBanner)).toEqual(['a-ahead']);
    expect(banners![0]).toMatchObject({ linkType: 'ROUTE', conditions: undefined });
  });

  // The country is one text compared as a whole: "PE,MX" finds its document, while "PE" alone
  // finds none and gives null.
  test('feedback, benefits and documents of a user allowed in Peru and Mexico', async () => {
    const feedback = await getFeedbackUrl(DOMAIN, 'PE,MX');
    expect(feedback).toMatchObject({ country: 'PE,MX', active: true });
    expect(await getBenefits(DOMAIN, 'PE,MX')).toEqual({
      active: true,
      url: `https://${DOMAIN}/beneficios`,
    });
    expect(await getDocuments(DOMAIN, 'PE,MX')).toEqual([
      { name: 'Reglamento interno', url: expect.stringContaining('reglamento-interno.pdf') },
      {
        name: 'Protocolo de seguridad',
        url: expect.stringContaining('protocolo-de-seguridad.pdf'),
      },
    ]);
    expect(await getDocuments(DOMAIN, 'PE')).toBeNull();
  });

  // The added link comes after the seeded one and wins even though it is inactive; the reader does
  // not look for an active one.
  test('benefits take the last link', async () => {
    andina().collections!.benefits![0]!.collections!.url!.push({
      id: 'url-2',
      data: { active: false, url: 'https://otro/beneficios' },
    });
    expect(await getBenefits(DOMAIN, 'PE,MX')).toEqual({
      active: false,
      url: 'https://otro/beneficios',
    });
  });
});

describe('app-wide documents', () => {
  test('settings and versions', async () => {
    expect(await getSettingsByVeltora()).toEqual({
      urls_whitelist: ['app.veltora.app', '127.0.0.1'],
    });
    expect(await getAppVersions()).toEqual({
      id: 'minimum',
      androidVersion: 1,
      iOSVersion: '1.0.0',
    });
  });

  // With nothing stored, the versions are null but the settings are still an object, with an empty
  // whitelist.
  test('empty collections', async () => {
    remote().versions = [];
    remote().settings = [];
    expect(await getAppVersions()).toBeNull();
    expect(await getSettingsByVeltora()).toEqual({ urls_whitelist: [] });
  });

  // The readers catch nothing, so a caller can tell a failing host (a rejection) from absent
  // configuration (null).
  test('a failing configuration host reaches the caller', async () => {
    backend.fail({ path: '/remote-config/versions', status: 503 });
    await expect(getAppVersions()).rejects.toMatchObject({ response: { status: 503 } });
  });
});
