/*
 * Checks the configuration context against a fake backend: the on-demand rules of a campus and the
 * position looked up by IP address. A small consumer shows parts of the context as text and stores
 * the whole value, so a test can call its methods and then read the screen. Each test resets the
 * backend and signs in, mounts a fresh tree, and uses injected faults to delay, replace or break
 * single replies. The position tests must first let the address lookup finish, because the context
 * method works with the address of the latest render.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { removeToken } from '../services/apiClient';
import type { OnDemandDayConfiguration } from '../services/types';
import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { createTestQueryClient } from '../test/render';
import { signInAs } from '../test/session';
import { ConfigProvider, useConfig, type ConfigContextValue } from './ConfigContext';
import { GeneralProvider, useGeneral } from './GeneralContext';

/**
 * Filled by the consumer's effect and not cleared between tests, so read it only after mounting.
 */
const seen = {} as { config: ConfigContextValue };
const BY_SECTION = '/bff/configuration/booking/by-section';

let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  backend.reset();
  await signInAs(backend, 'user-elena');
});
afterEach(() => removeToken());

function Consumer() {
  const config = useConfig();
  // Without a dependency list the effect runs after each render. This matters for getLocationByIp,
  // which is rebuilt when the address arrives; an older copy would still see no address.
  useEffect(() => {
    seen.config = config;
  });
  // The fallbacks let the same consumer render outside the provider, where the record has no
  // members.
  return (
    <>
      <Text testID="days">{(config.getDaysAvailability ?? []).join(',')}</Text>
      <Text testID="list">{String(config.configurationOnDemandList?.length)}</Text>
      <Text testID="chosen">{config.configurationOnDemand?.dayOfWeek ?? 'none'}</Text>
    </>
  );
}

/**
 * A new query client for each mount keeps replies cached by one test out of the next.
 * GeneralProvider has to be the outer one, since ConfigProvider reads the device address from it.
 */
const mount = () =>
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <GeneralProvider>
        <ConfigProvider>
          <Consumer />
          <IpProbe />
        </ConfigProvider>
      </GeneralProvider>
    </QueryClientProvider>,
  );

const day = (dayOfWeek: string, active: boolean): OnDemandDayConfiguration => ({
  dayOfWeek,
  active,
  minBookingDuration: 60,
  bookingWindowDays: 30,
  startHourRange: { hour: 8, minute: 0 },
  endHourRange: { hour: 20, minute: 0 },
  minTimeBeforeBooking: 30,
});

const geolocationRequests = () =>
  backend.requests().filter((request) => request.path.startsWith('/ipdata/'));

function IpProbe() {
  return <Text testID="ip">{useGeneral().ipDevice}</Text>;
}

/** Waits until the echo has answered: with the address, or (when it fails) with nothing. */
async function ipSettled(known = true) {
  if (known) {
    await waitFor(() => expect(screen.getByTestId('ip')).toHaveTextContent('190.43.128.17'));
    return;
  }
  // A failed lookup changes nothing on screen that could be awaited. So this waits for the
  // request, gives the failure 50 ms to reach the state, and then checks that the address is still
  // empty.
  await waitFor(() => expect(backend.requests({ path: '/ip-echo' })).toHaveLength(1));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.getByTestId('ip')).toHaveTextContent('', { exact: true });
}

test('outside its provider the accessor answers an empty record', async () => {
  await render(<Consumer />);
  expect(seen.config).toEqual({});
});

describe('on-demand rules of a campus', () => {
  test('start empty and load nothing at mount', async () => {
    await mount();
    expect(screen.getByTestId('list')).toHaveTextContent('0');
    expect(screen.getByTestId('chosen')).toHaveTextContent('none');
    expect(seen.config.configurations).toEqual([]);
    expect(backend.requests({ path: BY_SECTION })).toHaveLength(0);
  });

  test("load the campus's week, its rentable days and the first entry", async () => {
    await mount();
    // Awaiting the call inside act applies its state updates before the assertions read the
    // screen.
    await act(() => seen.config.getConfigurationOnDemand('campus-lima'));
    expect(backend.requests({ path: BY_SECTION })[0].query).toEqual({
      section: 'ON_DEMAND_ROOM',
      on_campus: 'campus-lima',
    });
    expect(screen.getByTestId('list')).toHaveTextContent('7');
    // Seven entries are held but six days are listed: the list keeps the whole week, while the
    // days leave out the inactive ones.
    expect(screen.getByTestId('days')).toHaveTextContent(
      'MONDAY,TUESDAY,WEDNESDAY,THURSDAY,FRIDAY,SATURDAY',
    );
    expect(screen.getByTestId('chosen')).toHaveTextContent('MONDAY');

    // Index 4 is the fifth entry, FRIDAY. The setter replaces the chosen entry alone; the list and
    // its days stay.
    await act(async () =>
      seen.config.setConfigurationOnDemand(seen.config.configurationOnDemandList[4]),
    );
    expect(screen.getByTestId('chosen')).toHaveTextContent('FRIDAY');
  });

  test('only the active days are rentable, in the order of the reply', async () => {
    // With status 200 the fault serves as a canned reply: TUESDAY is inactive, so two of the three
    // days remain.
    backend.fail({
      path: BY_SECTION,
      status: 200,
      body: [day('MONDAY', true), day('TUESDAY', false), day('SUNDAY', true)],
    });
    await mount();
    await act(() => seen.config.getConfigurationOnDemand('campus-lima'));
    expect(screen.getByTestId('days')).toHaveTextContent('MONDAY,SUNDAY');
  });

  test('a late answer about a campus asked before the last one is not applied', async () => {
    await mount();
    // The delay applies once, so it hits Lima's request and Mexico's answer comes first. When
    // Lima's arrives 300 ms later, the last campus asked for is campus-cdmx and the call ends
    // without touching the state. Applied by mistake, it would add SATURDAY to the days.
    backend.fail({ path: BY_SECTION, delayMs: 300, times: 1 });
    let lima: Promise<boolean> | undefined;
    await act(async () => {
      lima = seen.config.getConfigurationOnDemand('campus-lima');
      await seen.config.getConfigurationOnDemand('campus-cdmx');
      await lima;
    });
    expect(seen.config.configurationOnDemandCampusId).toBe('campus-cdmx');
    expect(screen.getByTestId('days')).toHaveTextContent(
      'MONDAY,TUESDAY,WEDNESDAY,THURSDAY,FRIDAY',
    );
  });

  test('a reply of an empty list leaves the earlier rules as they were', async () => {
    await mount();
    await act(() => seen.config.getConfigurationOnDemand('campus-cdmx'));
    // Set after the first load, so that campus-cdmx gets its real rules and there is something to
    // keep.
    backend.fail({ path: BY_SECTION, status: 200, body: [] });
    await act(() => seen.config.getConfigurationOnDemand('campus-lima'));
    expect(screen.getByTestId('days')).toHaveTextContent(
      'MONDAY,TUESDAY,WEDNESDAY,THURSDAY,FRIDAY',
    );
    expect(screen.getByTestId('list')).toHaveTextContent('7');
  });

  // Unlike an empty list, which resolves to false, both cases reject: getConfigurationOnDemand
  // catches nothing, so its caller has to handle the failure.
  test.each([
    [
      'a failed request',
      { status: 500, body: { code: 'INTERNAL', message: 'boom' } },
      { response: { status: 500 } },
    ],
    ['a reply of no body', { status: 200, body: '' }, { code: 'INVALID_RESPONSE' }],
  ])('%s fails the call and keeps the rules', async (_case, fault, failure) => {
    await mount();
    await act(() => seen.config.getConfigurationOnDemand('campus-cdmx'));
    backend.fail({ path: BY_SECTION, ...fault });
    await act(() =>
      expect(seen.config.getConfigurationOnDemand('campus-lima')).rejects.toMatchObject(failure),
    );
    expect(screen.getByTestId('days')).toHaveTextContent(
      'MONDAY,TUESDAY,WEDNESDAY,THURSDAY,FRIDAY',
    );
  });
});

describe('position by IP address', () => {
  test("asks the geolocation service for the device's address", async () => {
    await mount();
    await ipSettled();
    await expect(seen.config.getLocationByIp()).resolves.toMatchObject({
      ip: '190.43.128.17',
      latitude: expect.any(Number),
      longitude: expect.any(Number),
    });
    const [request] = backend.requests({ path: '/ipdata/190.43.128.17' });
    expect(request.query).toHaveProperty('api-key');
    expect(request.headers.accept).toBe('application/json');
    // The test is signed in, yet the session token must not go along to the geolocation service.
    expect(request.headers.authorization).toBeUndefined();
  });

  test('yields nothing before the address is known, and asks nothing', async () => {
    // The delay keeps the address unknown during the call, which then returns before any query
    // starts.
    backend.fail({ path: '/ip-echo', delayMs: 300 });
    await mount();
    await expect(seen.config.getLocationByIp()).resolves.toBeUndefined();
    expect(geolocationRequests()).toHaveLength(0);
  });

  // The last column is the number of geolocation requests expected. Above 0 it also means that the
  // address becomes known, which picks the way ipSettled waits. A 1 after a failure shows too that
  // the request is not repeated.
  test.each([
    ['the echo fails, so the address stays unknown', { path: '/ip-echo', drop: true }, 0],
    [
      'the geolocation service fails',
      { path: '/ipdata/*', status: 401, body: { message: 'bad key' } },
      1,
    ],
    ['the geolocation service answers nothing', { path: '/ipdata/*', status: 200, body: '' }, 1],
  ])('yields nothing when %s', async (_case, fault, asked) => {
    backend.fail(fault);
    await mount();
    await ipSettled(asked > 0);
    await expect(seen.config.getLocationByIp()).resolves.toBeUndefined();
    expect(geolocationRequests()).toHaveLength(asked);
  });
});
