/*
 * Checks the analytics context against a recording double of the Mixpanel client: what reaches the
 * client, under which names and in which order. A probe component hands the raw context and the
 * named event senders out of the tree, and tests call them directly and then read the recorded
 * calls. The double is reset and the clock fixed before each test inside the describe block. The
 * two tests outside it cover the creation of the client at import and the use without a provider.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import {
  callsOf,
  holdDeviceId,
  resetAnalyticsDouble,
  trackedEvents,
} from '../platform/analytics/testing';
import { renderWithProviders } from '../test/render';
import {
  MixpanelProvider,
  useMixpanel,
  useMixpanelEvents,
  type MixpanelContextValue,
} from './MixpanelContext';
import type { MixpanelEvents } from './mixpanelEvents';

/**
 * Used by the one test that renders the hook itself, where the provider has to stay in place
 * across a rerender.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <MixpanelProvider>{children}</MixpanelProvider>
);

interface Captured {
  context: MixpanelContextValue;
  events: MixpanelEvents;
}

function Probe({ onValue }: { onValue: (value: Captured) => void }) {
  const context = useMixpanel();
  const events = useMixpanelEvents();
  // Reports only when one of the values changes, so the captured list holds distinct stages and
  // not one entry for each render.
  useEffect(() => {
    onValue({ context, events });
  }, [context, events, onValue]);
  return null;
}

async function mountProbe(): Promise<Captured> {
  const seen: Captured[] = [];
  await renderWithProviders(
    <MixpanelProvider>
      <Probe onValue={(value) => seen.push(value)} />
    </MixpanelProvider>,
  );
  // The last entry is the value after mounting has settled. It is a snapshot: later renders do not
  // update what the test holds.
  return seen[seen.length - 1];
}

// These calls are recorded at import, so the test stands outside the describe block, whose
// `beforeEach` resets the double.
test('the client is created once, when the module loads, and initialised', () => {
  expect(callsOf('mixpanel.create')).toHaveLength(1);
  expect(callsOf('mixpanel.init')).toHaveLength(1);
});

describe('with the provider', () => {
  beforeEach(() => {
    resetAnalyticsDouble();
    // Months count from zero, so this is 5 January 2026, 10:30:15 in local time. The booking test
    // expects that moment as 2026-01-05T10:30:15-05:00, so the tests need a time zone five hours
    // behind UTC.
    jest.useFakeTimers({ now: new Date(2026, 0, 5, 10, 30, 15) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test('sendTrackMixpanel tracks one event', async () => {
    const { context } = await mountProbe();
    context.sendTrackMixpanel('Screen Viewed', { 'Screen Name': 'Home' });
    expect(trackedEvents()).toEqual([['Screen Viewed', { 'Screen Name': 'Home' }]]);
  });

  test('the profile is written as seven people properties in order', async () => {
    const { context } = await mountProbe();
    context.setProfileMixpanel({
      name: 'Ana',
      firstName: 'Ana María',
      lastName: 'Pérez',
      avatar: 'https://img/a.png',
      email: 'ana@acme.pe',
      phone: '+51987654321',
    });
    context.setCustomProfileMixpanel('Provider', 'MICROSOFT');
    // Seven entries come from the profile and the eighth from the custom property. `$created` is
    // written even though the profile gave none, with undefined as its value. Comparing a list of
    // pairs checks the order too.
    expect(callsOf('mixpanel.people.set').map(({ key, value }) => [key, value])).toEqual([
      ['$name', 'Ana'],
      ['$first_name', 'Ana María'],
      ['$last_name', 'Pérez'],
      ['$avatar', 'https://img/a.png'],
      ['$email', 'ana@acme.pe'],
      ['$phone', '+51987654321'],
      ['$created', undefined],
      ['Provider', 'MICROSOFT'],
    ]);
  });

  test('identify waits for the device identifier', async () => {
    // Must come before mounting, so that the identifier is still pending when `identify` is asked
    // for.
    const release = holdDeviceId();
    const { context } = await mountProbe();
    context.setIdentifyMixpanel('user-1');
    // The empty `act` lets pending promises run. Without it the empty list could just mean that
    // the call had not had its turn yet.
    await act(async () => {});
    expect(callsOf('mixpanel.identify')).toEqual([]);
    release();
    // Once released, the call that was waiting still goes out, with the user id it was given and
    // only once.
    await act(async () => {});
    expect(callsOf('mixpanel.identify')).toEqual([
      { kind: 'mixpanel.identify', distinctId: 'user-1' },
    ]);
  });

  test('reset goes to the client', async () => {
    const { context } = await mountProbe();
    context.mixpanel.reset();
    expect(callsOf('mixpanel.reset')).toHaveLength(1);
  });

  test('the senders are stable across renders', async () => {
    const { result, rerender } = await renderHook(() => useMixpanelEvents(), { wrapper });
    const first = result.current;
    await rerender({});
    // Identity matters because consumers list the senders as dependencies, as the probe above
    // does; a new object in each render would run their effects again.
    expect(result.current).toBe(first);
    expect(result.current.sendTrackSignedIn).toBe(first.sendTrackSignedIn);
  });

  // Each row gives a label, a call of one sender, the event name expected and its properties.
  // Undefined as the last item means that the event is tracked without properties. In the
  // attendees row `Quantity` is derived from the list: two addresses give 2.
  test.each<[string, (events: MixpanelEvents) => void, string, unknown]>([
    [
      'gallery',
      (e) => e.sendTrackGalleryViewed('ROOM', 'Detail'),
      'Space Photo Gallery Viewed',
      { 'Space Type': 'ROOM', Source: 'Detail' },
    ],
    [
      'filter',
      (e) => e.sendTrackFilterSelect('ROOM', 'Capacity', 4),
      'Filter Selected',
      { 'Space Type': 'ROOM', 'Filter Type': 'Capacity', 'Filter Value': 4 },
    ],
    [
      'toggle view',
      (e) => e.sendTrackToggleView('Button', 'ROOM', 'Map'),
      'Toggle View Selected',
      { Trigger: 'Button', 'Space Type': 'ROOM', 'View Type': 'Map' },
    ],
    [
      'order status',
      (e) => e.sendTrackOrderStatusUpdated('o-1', 'Paid'),
      'Order Status Updated',
      { 'Order id': 'o-1', 'Order status': 'Paid' },
    ],
    ['profile', (e) => e.sendTrackProfileUpdated(), 'Profile Updated', undefined],
    ['signed in', (e) => e.sendTrackSignedIn('Email'), 'Signed In', { 'Login Method': 'Email' }],
    [
      'space type',
      (e) => e.sendTrackSpaceSelected('SEAT'),
      'Space Type Selected',
      { 'Space Type': 'SEAT' },
    ],
    [
      'reservation',
      (e) => e.sendTrackReservationSelected('ROOM', 'Home'),
      'Reservation Selected',
      { 'Space Type': 'ROOM', Source: 'Home' },
    ],
    [
      'banner',
      (e) => e.sendTrackBannerSelected('PE', 'b-1'),
      'Banner Selected',
      { Country: 'PE', Id: 'b-1' },
    ],
    ['account deleted', (e) => e.sendTrackDeleteAccount(), 'Account Deleted', undefined],
    ['theme', (e) => e.sendTrackChangeTheme('dark'), 'Toggle Theme Selected', { Theme: 'dark' }],
    [
      'feedback',
      (e) => e.sendTrackViewedFeedback({ sourceAction: 'Drawer' }),
      'Viewed Feedback',
      { 'Source Action': 'Drawer' },
    ],
    [
      'QR',
      (e) =>
        e.sendTrackQrScanned({
          spaceId: 's-1',
          capacity: 6,
          campusName: 'Miraflores',
          spaceType: 'ROOM',
          action: 'CheckIn',
        }),
      'QR Scanned',
      {
        'Space Id': 's-1',
        'Campus Name': 'Miraflores',
        'Space Type': 'ROOM',
        Capacity: 6,
        Action: 'CheckIn',
      },
    ],
    [
      'attendees',
      (e) =>
        e.sendTrackAttendeesAdded({
          source: 'Reservation Created',
          attendeessList: ['a@x.pe', 'b@x.pe'],
          spaceName: 'Sala 1',
          spaceCapacity: 8,
        }),
      'Attendees Added',
      {
        Source: 'Reservation Created',
        Quantity: 2,
        Attendees: ['a@x.pe', 'b@x.pe'],
        'Space Name': 'Sala 1',
        'Space Capacity': 8,
      },
    ],
  ])('%s sender', async (_, send, event, properties) => {
    const { events } = await mountProbe();
    send(events);
    // Comparing the whole list also proves that one call tracks one event and nothing more.
    expect(trackedEvents()).toEqual([[event, properties]]);
  });

  test('the order properties are a copy', async () => {
    const { events } = await mountProbe();
    const order = { 'Order id': 'o-9', Total: 120 };
    events.sendTrackOrderGenerated(order);
    const [[event, properties]] = trackedEvents();
    expect(event).toBe('Order Generated');
    expect(properties).toEqual(order);
    // Equal in content but not the same object, so a caller that changes its order afterwards does
    // not alter the properties already handed over.
    expect(properties).not.toBe(order);
  });

  test('attendees without a list send no quantity', async () => {
    const { events } = await mountProbe();
    events.sendTrackAttendeesAdded({ source: 'Edit', spaceName: 'Sala', spaceCapacity: 4 });
    const [[, properties]] = trackedEvents();
    // The quantity is the length of the list, so a missing list gives undefined and not 0.
    expect(properties?.Quantity).toBeUndefined();
  });

  test('a generated booking sends every property in order, with empties as null or left out', async () => {
    const { events } = await mountProbe();
    // Shows the rules for empties: a capacity of 0 becomes null, an empty description is left out,
    // and an empty list of attendees is kept as a list. With no reservation type given, `Type`
    // falls back to 'REGULAR'.
    events.sendTrackGeneratedBooking({
      sourceAction: 'Regular',
      sourceProduct: 'SaaS',
      tenant: 'acme',
      spaceId: 'r-1',
      spaceName: 'Sala Lima',
      spaceType: 'ROOM',
      spaceCapacity: 0,
      campusName: 'Miraflores',
      campusId: 'c-1',
      campusCountry: 'PE',
      reservationId: 'res-1',
      reservationOwnerName: 'Ana',
      reservationOwnerEmail: 'ana@acme.pe',
      reservationStartDate: '2026-01-05 11:00',
      reservationEndDate: '2026-01-05 12:00',
      reservationAttendes: [],
      reservationDescription: '',
      reservationDuration: 1,
    });
    const [[event, properties]] = trackedEvents();
    expect(event).toBe('Reservation Generated');
    // Compared as entries because `toEqual` on objects ignores the order of keys. It also ignores
    // keys set to undefined, which would show up here.
    expect(Object.entries(properties ?? {})).toEqual([
      ['Source Action', 'Regular'],
      ['Source Product', 'SaaS'],
      ['Tenant', 'acme'],
      ['Space Id', 'r-1'],
      ['Space Name', 'Sala Lima'],
      ['Space Type', 'ROOM'],
      ['Space Capacity', null],
      ['Campus Name', 'Miraflores'],
      ['Campus Id', 'c-1'],
      ['Campus Country', 'PE'],
      ['Id', 'res-1'],
      ['Created Date', '2026-01-05T10:30:15-05:00'],
      ['Owner Name', 'Ana'],
      ['Owner Email', 'ana@acme.pe'],
      ['Start Date', '2026-01-05 11:00'],
      ['End Date', '2026-01-05 12:00'],
      ['Attendes', []],
      ['Type', 'REGULAR'],
      ['Duration', 1],
    ]);
  });

  test('a generated booking of a seat carries its parent, turn and reference', async () => {
    const { events } = await mountProbe();
    // The reverse case: the parent, turn and reference are given and the space itself is not. The
    // missing space id and duration are sent as null instead of being dropped.
    events.sendTrackGeneratedBooking({
      parentSpaceId: 'wt-1',
      parentSpaceName: 'Mesa 1',
      parentSpaceCapacity: 6,
      reservationType: 'TURN',
      reservationTurnName: 'Mañana',
      reservationReferenceId: 'ref-1',
      reservationDescription: 'Cerca de la ventana',
    });
    const [[, properties]] = trackedEvents();
    expect(properties).toMatchObject({
      'Parent Space Id': 'wt-1',
      'Parent Space Name': 'Mesa 1',
      'Parent Space Capacity': 6,
      'Space Id': null,
      Duration: null,
      Type: 'TURN',
      Description: 'Cerca de la ventana',
      'Reference Id': 'ref-1',
      'Turn Name': 'Mañana',
    });
    // Needs its own check, since `toMatchObject` does not notice extra keys. A missing list drops
    // the property, unlike the empty list in the test before.
    expect(properties).not.toHaveProperty('Attendes');
  });

  test('a shared reservation leaves out an empty parent', async () => {
    const { events } = await mountProbe();
    events.sendTrackSharedReservation({
      reservationId: 'res-1',
      spaceId: 'r-1',
      spaceName: 'Sala',
      spaceType: 'ROOM',
      spaceCapacity: 4,
      campusName: 'Miraflores',
      campusId: 'c-1',
      campusCountry: 'PE',
      parentSpaceId: '',
      parentSpaceName: null,
    });
    const [[event, properties]] = trackedEvents();
    expect(event).toBe('Shared Reservation');
    // Checks the keys themselves, so a parent property present with null or undefined would fail.
    // The empty string and the null are both left out.
    expect(Object.keys(properties ?? {})).toEqual([
      'Reservation Id',
      'Space Id',
      'Space Name',
      'Space Type',
      'Space Capacity',
      'Campus Name',
      'Campus Id',
      'Campus Country',
    ]);
  });
});

test('useMixpanel outside its provider fails at once', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Calls only `useMixpanel`, so the error can come from no other hook.
  function Lonely() {
    useMixpanel();
    return null;
  }
  await expect(render(<Lonely />)).rejects.toThrow(
    'useMixpanel must be used within an MixpanelProvider',
  );
});
