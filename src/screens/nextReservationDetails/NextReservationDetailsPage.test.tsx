import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { setClock } from '../../../fake-backend/time.ts';
import { DETAILS_TEST_IDS as ids } from '../../components/reservationDetails/testIds';
import { useUnflaggedReservationChanges } from '../../components/reservations/reservationChanges';
import { press, setUpReservationsBackend } from '../../components/reservations/testing';
import { MixpanelProvider } from '../../context/MixpanelContext';
import { UserContext, type UserContextValue } from '../../context/UserContext';
import { callsOf } from '../../platform/analytics/testing';
import { clipboardDouble } from '../../platform/clipboard/testing';
import { openUrlDouble } from '../../platform/openUrl/testing';
import { shareDouble } from '../../platform/share/testing';
import { viewCaptureDouble } from '../../platform/viewCapture/testing';
import type { RootState } from '../../store';
import type { FakeBackend } from '../../test/fakeBackend';
import { renderWithProviders } from '../../test/render';
import { signInAs } from '../../test/session';
import { CustomToast } from '../../ui/toast';
import type { NextReservationDetailsParams } from '../../navigation/reservationDetailsParams';
import NextReservationDetailsPage from './NextReservationDetailsPage';

/**
 * Assigned by the set-up below, so it may be used inside tests and hooks but not while the
 * describe blocks are being collected.
 */
let backend: FakeBackend;
setUpReservationsBackend((started) => {
  backend = started;
});
// The doubles live at module level and keep what they recorded; without the reset a link opened in
// one test would break the "nothing opened" checks of another.
beforeEach(() => {
  openUrlDouble.reset();
  clipboardDouble.reset();
  shareDouble.reset();
  viewCaptureDouble.reset();
});

const DETAILS = 'next-reservation-details-page';
/**
 * A function, not a constant, because the backend it reaches into is set later.
 */
const db = () => backend.server.backend.db;
/**
 * Gives the live record, not a copy: assigning to its fields changes what the server answers from
 * then on. An unknown id yields undefined despite the assertion and fails at the first field read.
 */
const seeded = (id: string) => db().reservations.find((r) => r.id === id)!;
/**
 * Check-out and cancellation both travel as PATCH, so an empty list proves that neither was sent.
 */
const PATCHES = () => backend.requests({ method: 'PATCH' }).map((request) => request.path);

const Stack = createNativeStackNavigator();

function Start() {
  return <Text testID="start-screen">start</Text>;
}

/**
 * The stack is built already open on the details page: without an index in the initial state the
 * last route is the focused one. Going back therefore reveals `between` if given, else `below`.
 */
function Harness({
  params,
  onDemand,
  below = 'start',
  between,
  children,
}: {
  params: NextReservationDetailsParams;
  onDemand: boolean;
  below?: string;
  between?: string;
  /**
   * Rendered beside the navigator, so a listener passed here stays mounted when the details page
   * is popped.
   */
  children?: ReactNode;
}) {
  // The user context is supplied directly with just the fields set here. The toast sits outside
  // the navigator, so a message shown on leaving can still be found after the page is gone.
  return (
    <MixpanelProvider>
      <UserContext.Provider
        value={{ isUserOnDemand: onDemand, countryLocation: 'PE' } as UserContextValue}
      >
        <NavigationContainer
          initialState={{
            routes: [
              { name: below },
              ...(between ? [{ name: between }] : []),
              { name: DETAILS, params },
            ],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="start" component={Start} />
            <Stack.Screen name={DETAILS} component={NextReservationDetailsPage} />
            {[
              'reservation-check-in-stack',
              'next-room-reservation-edit-page',
              'next-reservation-edition-calendar',
              'bottom-tab-stack',
            ].map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={({ route }: { route: { params?: object } }) => (
                  <Text testID="target">{`${name} ${JSON.stringify(route.params ?? null)}`}</Text>
                )}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <CustomToast />
        {children}
      </UserContext.Provider>
    </MixpanelProvider>
  );
}

interface Options {
  reservationId?: string;
  type?: string;
  spaceType?: string;
  userId?: string;
  onDemand?: boolean;
  params?: Partial<NextReservationDetailsParams>;
  preloadedState?: Partial<RootState>;
  below?: string;
  between?: string;
  children?: ReactNode;
}

/**
 * `spaceType` follows `type` unless given: `{ type: 'SEAT' }` renders with both as SEAT. Entries
 * of `params` and `preloadedState` are spread last and replace whole values, so a test that passes
 * its own `reservation` or `tenant` gets nothing of the default one.
 */
async function renderDetails({
  reservationId = 'reservation-ana-room',
  type = 'ROOM',
  spaceType = type,
  userId = 'user-ana',
  onDemand = false,
  params = {},
  preloadedState = {},
  below,
  between,
  children,
}: Options = {}) {
  // Signing in comes before the render, since the page starts loading at once and the store needs
  // the id and username of this user.
  const user = await signInAs(backend, userId);
  const result = await renderWithProviders(
    <Harness
      onDemand={onDemand}
      below={below}
      between={between}
      params={{
        type,
        reservation: { reservationId, spaceType, spaceId: seeded(reservationId).spaceId },
        ...params,
      }}
    >
      {children}
    </Harness>,
    {
      preloadedState: {
        userInfo: {
          userInfo: { id: user.id, username: user.username },
          kisi: null,
          userSettings: null,
        },
        tenant: {
          idpConfig: { authenticationConfig: { domain: 'andina.veltora.app' } },
        } as RootState['tenant'],
        ...preloadedState,
      },
    },
  );
  return result;
}

/**
 * The subject appears only with loaded details, so awaiting it is the sign that the page can be
 * pressed. Four seconds leave room for slow loads, which the library's default of one second might
 * not.
 */
const shown = () => screen.findByTestId(ids.subject, {}, { timeout: 4000 });

/**
 * Writes the check-in into the record directly, so no request of its own shows up in the PATCH
 * list. It must run before the render. The time is 10:02 in the campus's UTC-5.
 */
function checkIn(id = 'reservation-ana-room') {
  Object.assign(seeded(id), { status: 'IN_PROGRESS', checkInAt: '2026-03-10T15:02:00.000Z' });
}

async function openOptions() {
  await press(screen.getByTestId(ids.options));
  // Every user kind opened here is offered sharing, so this option tells that the sheet is open
  // without depending on the rights under test.
  await screen.findByTestId(ids.optionShare);
}

/** Presses an option and lets the sheet leave. */
async function choose(option: string) {
  await press(screen.getByTestId(option));
  // Real time passes inside `act`, so the state updates that fire while the sheet closes are
  // applied before the next check.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
}

describe('a room reservation', () => {
  test('its sections, from the loaded details', async () => {
    await renderDetails();
    await shown();
    expect(screen.getByTestId(ids.subject).props.children).toBe('Reunión De Equipo');
    expect(screen.getByTestId(ids.code).props.children).toBe('reservation-ana-room');
    expect(screen.getByText('https://meet.example.com/andina-equipo')).toBeTruthy();
    expect(screen.getByText('invitada@proveedor.pe')).toBeTruthy();
    expect(screen.getByText('Externo')).toBeTruthy();
    expect(screen.getByText('Planificación Semanal')).toBeTruthy();
    // Awaited on its own because the address comes with the campus, a separate load that may end
    // after the details.
    expect(await screen.findByText('Av. Javier Prado Este 492, San Isidro')).toBeTruthy();
    expect(screen.queryByTestId(ids.checkInTime)).toBeNull();
    // Two guests and the owner fill a room for how many?
    expect(screen.getByTestId(ids.footerButton)).toHaveTextContent('Check-In');
    // The clock is left as the set-up has it, where the check-in is not open yet: the button names
    // the action but cannot be pressed. A later test moves the clock to see it enabled.
    expect(screen.getByTestId(ids.footerButton)).toBeDisabled();
  });

  test('"(Tú)" follows the signed-in user, not the owner', async () => {
    // Signs in a guest of the same reservation, so the mark must move away from the owner.
    await renderDetails({ userId: 'user-bruno' });
    await shown();
    expect(screen.getByText('Bruno (Tú)')).toBeTruthy();
    expect(screen.queryByText('Ana Lucía (Tú)')).toBeNull();
  });

  test('a link that is not a web address is shown and copied, never opened', async () => {
    // This scheme would run code if handed to the system, hence the check that a press opens
    // nothing while the copy keeps the text unchanged.
    seeded('reservation-ana-room').link = 'javascript:alert(1)';
    await renderDetails();
    await shown();
    await press(screen.getByTestId(ids.meetingLink));
    await press(screen.getByTestId(ids.meetingLinkCopy));
    expect(openUrlDouble.opened).toEqual([]);
    expect(clipboardDouble.copied).toEqual(['javascript:alert(1)']);
    expect(await screen.findByText('¡Link copiado!')).toBeTruthy();
  });

  test('a Teams link opens in full', async () => {
    // The page shows a short label in place of the address, so the test checks that the press
    // still opens the whole link.
    const link = 'https://teams.microsoft.com/l/meetup-join/abc';
    seeded('reservation-ana-room').link = link;
    await renderDetails();
    await shown();
    expect(screen.getByText('Microsoft Teams')).toBeTruthy();
    await press(screen.getByTestId(ids.meetingLink));
    expect(openUrlDouble.opened).toEqual([link]);
  });
});

describe('the views', () => {
  test.each([
    [
      'a server error',
      { status: 500 },
      'Ocurrió un error. Pulsa aquí para intentarlo de nuevo',
      ids.errorRetry,
    ],
    ['no connection', { drop: true }, 'Sin conexión a internet', 'no-internet-placeholder-retry'],
    [
      'a refused session',
      { status: 401, times: 3 },
      'Ocurrió un error. Pulsa aquí para intentarlo de nuevo',
      ids.errorRetry,
    ],
  ])('%s: its view, whose retry loads the page', async (_, fault, text, retry) => {
    // The spread comes last, so a row can override the single failure: the 401 row fails three
    // times, the others once. When those are used up the retry gets the ordinary answer.
    backend.fail({
      method: 'GET',
      path: '/bff/booking/reservations/reservation-ana-room',
      times: 1,
      ...fault,
    });
    await renderDetails();
    expect(await screen.findByText(text, {}, { timeout: 4000 })).toBeTruthy();
    await press(screen.getByTestId(retry));
    await shown();
  });

  // Each row uses one of the two last columns and leaves the other null: either the reservation
  // moves to another space or the request for the room's record fails.
  test.each([
    ['a common area, which has no record to read', 'COMMON_AREA', 'lima-terrace', null],
    ['a room whose record cannot be read', 'ROOM', null, '/bff/spaces/lima-room-andes/details'],
  ])('the header picture of %s ends on the placeholder', async (_, type, spaceId, failing) => {
    // Changed before the render, because `renderDetails` copies the space id from this record into
    // the params.
    if (spaceId) seeded('reservation-ana-room').spaceId = spaceId;
    if (failing) backend.fail({ method: 'GET', path: failing, status: 500 });
    await renderDetails({ type });
    await shown();
    expect(await screen.findByTestId(ids.headerPicture)).toBeTruthy();
    expect(screen.queryByTestId(ids.headerSpinner)).toBeNull();
  });

  test('a cancelled reservation is not found', async () => {
    // The server still holds the record, yet the page must treat a cancelled one as missing, with
    // its own text and not the retry view.
    seeded('reservation-ana-room').status = 'CANCELED';
    await renderDetails();
    expect(await screen.findByText('No se encontró la reserva')).toBeTruthy();
  });

  test('a campus that cannot load: a toast, the page stays, and editing does nothing', async () => {
    backend.fail({ method: 'GET', path: '/bff/campus/campus-lima', status: 500 });
    await renderDetails();
    await shown();
    expect(await screen.findByText('Ocurrió un error. Inténtalo de nuevo')).toBeTruthy();
    // The address keeps its skeleton, as the rest of the page does not depend on the campus.
    expect(screen.getByTestId(ids.addressSkeleton)).toBeTruthy();
    await openOptions();
    await choose(ids.optionEdit);
    expect(screen.queryByTestId('target')).toBeNull();
  });

  test('the edited copy of the edition calendar is read by its own ids', async () => {
    // This shape carries `id` and `space.id` where the usual params have `reservationId` and
    // `spaceId`.
    const details = { id: 'reservation-ana-room', space: { id: 'lima-room-andes', type: 'ROOM' } };
    await renderDetails({ params: { reservation: details } });
    await shown();
    // Exactly one request for each record shows both that the ids were found in this shape and
    // that nothing is loaded twice.
    expect(
      backend.requests({ method: 'GET', path: '/bff/booking/reservations/reservation-ana-room' }),
    ).toHaveLength(1);
    expect(
      backend.requests({ method: 'GET', path: '/bff/spaces/lima-room-andes/details' }),
    ).toHaveLength(1);
  });
});

describe('the options', () => {
  // The two flags are the expected delete and edit options, in that order. They are independent:
  // an on-demand owner may edit but not delete, the owner of a desk the reverse.
  test.each([
    ['the owner', {}, true, true],
    ['a guest', { userId: 'user-bruno' }, false, false],
    ['an on-demand owner', { onDemand: true }, false, true],
    ['the owner of a desk', { reservationId: 'reservation-ana-seat', type: 'SEAT' }, true, false],
  ])('%s', async (_, options: Options, canDelete, canEdit) => {
    await renderDetails(options);
    await shown();
    await openOptions();
    // Comparing presence with the flag lets one line check both the shown and the hidden case.
    expect(screen.queryByTestId(ids.optionDelete) !== null).toBe(canDelete);
    expect(screen.queryByTestId(ids.optionEdit) !== null).toBe(canEdit);
  });

  test.each([
    ['the owner', {}, true],
    ['a guest', { userId: 'user-bruno' }, false],
  ])('for %s, "Añadir nuevo invitado" shown: %s', async (_, options: Options, offered) => {
    await renderDetails(options);
    await shown();
    expect(screen.queryByText('Añadir nuevo invitado') !== null).toBe(offered);
  });

  test.each([
    [ids.optionEdit, 'No puedes editar esta reserva porque ya se hizo check-in'],
    [ids.optionDelete, 'No puedes eliminar esta reserva porque ya se hizo check-in'],
  ])('%s of a checked-in reservation is refused', async (option, text) => {
    checkIn();
    await renderDetails();
    await shown();
    await openOptions();
    await press(screen.getByTestId(option));
    expect(await screen.findByText(text)).toBeTruthy();
    // The refusal is decided on the page: no write reaches the server.
    expect(PATCHES()).toEqual([]);
  });

  test('editing a room opens its edit page with the copy and the campus', async () => {
    await renderDetails();
    await shown();
    // The campus has to be there before the edit option is chosen, otherwise the press would do
    // nothing. The address on screen is the sign of it.
    await screen.findByTestId(ids.address);
    await openOptions();
    await choose(ids.optionEdit);
    const target = await screen.findByTestId('target');
    expect(target.props.children).toMatch(/^next-room-reservation-edit-page /);
    expect(target.props.children).toContain('reservation-ana-room');
    expect(target.props.children).toContain('campus-lima');
  });
});

test('after a quick booking, the back arrow returns to the tabs below instead of opening them again', async () => {
  await renderDetails({ params: { backToHome: true }, below: 'bottom-tab-stack' });
  await shown();
  await press(screen.getByTestId(ids.back));
  // "null" stands for missing params, as the tabs route had at the start.
  expect(await screen.findByTestId('target')).toHaveTextContent('bottom-tab-stack null');
  // A stack can keep covered screens mounted but hidden, and ordinary queries skip those.
  // Including them proves that the details were removed and, with a count of one, that no second
  // tabs screen was pushed.
  const everything = { includeHiddenElements: true };
  expect(screen.queryByTestId(ids.subject, everything)).toBeNull();
  expect(screen.getAllByTestId('target', everything)).toHaveLength(1);
});

describe('check-out', () => {
  test('sends the check-out, says so, goes back, and the list reloads on leaving', async () => {
    checkIn();
    const { store } = await renderDetails();
    await shown();
    expect(screen.getByTestId(ids.checkInTime)).toBeTruthy();
    await press(screen.getByTestId(ids.footerButton));
    expect(await screen.findByText('¡Hiciste check-out correctamente!')).toBeTruthy();
    expect(await screen.findByTestId('start-screen')).toBeTruthy();
    expect(PATCHES()).toEqual(['/bff/booking/reservations/reservation-ana-room/check-out']);
    // This flag is how the reservation list learns that it must reload.
    expect(store.getState().reservationsStore.newRoomReservation).toBe(true);
  });

  test('opened from the check-in, it leaves the check-in too, back to where the user was', async () => {
    checkIn();
    // The stack is start, check-in, details, so a single step back would stop at the check-in.
    await renderDetails({ params: { afterCheckIn: true }, between: 'reservation-check-in-stack' });
    await shown();
    await press(screen.getByTestId(ids.footerButton));
    expect(await screen.findByText('¡Hiciste check-out correctamente!')).toBeTruthy();
    expect(await screen.findByTestId('start-screen')).toBeTruthy();
    // Hidden elements count too: the check-in has to be popped, not merely covered.
    expect(screen.queryByTestId('target', { includeHiddenElements: true })).toBeNull();
  });

  // The message depends on what came back: no answer gives the connection text, an answer with a
  // message shows that message, and one with an empty body falls back to the general text.
  test.each([
    ['no connection', { drop: true }, 'Revisa tu conexión a internet'],
    [
      'a refusal',
      { status: 409, body: { code: 'INVALID_CHECK_OUT', message: 'La reserva no está en curso' } },
      'La reserva no está en curso',
    ],
    [
      'a refusal without message',
      { status: 500, body: {} },
      'Ocurrió un error. Inténtalo de nuevo',
    ],
  ])('%s: its message, and the page stays', async (_, fault, text) => {
    checkIn();
    await renderDetails();
    await shown();
    // Planted after the page has loaded and only for the check-out request, so the failure belongs
    // to the press alone.
    backend.fail({
      method: 'PATCH',
      path: '/bff/booking/reservations/reservation-ana-room/check-out',
      ...fault,
    });
    await press(screen.getByTestId(ids.footerButton));
    expect(await screen.findByText(text)).toBeTruthy();
    // The label still offers the check-out, so the user can try again.
    expect(screen.getByTestId(ids.footerButton)).toHaveTextContent('Check-Out');
    expect(screen.queryByTestId('start-screen')).toBeNull();
  });

  test('a second press while it runs is ignored', async () => {
    checkIn();
    await renderDetails();
    await shown();
    // A delay with no status: the request succeeds, but stays open for 300 ms, long enough for the
    // second press to arrive while it runs.
    backend.fail({
      method: 'PATCH',
      path: '/bff/booking/reservations/reservation-ana-room/check-out',
      delayMs: 300,
    });
    await press(screen.getByTestId(ids.footerButton));
    await press(screen.getByTestId(ids.footerButton));
    await screen.findByTestId('start-screen');
    // Counted after the page has closed, when a second request would already have been recorded.
    expect(PATCHES()).toHaveLength(1);
  });

  test('without a check-in, within its window, it opens the check-in of that very space', async () => {
    const reservation = seeded('reservation-ana-room');
    // Builds the moment from the seeded date, so the test does not depend on the day it runs:
    // 09:50 at UTC-5 is 14:50 UTC. Set before the render, so the page already sees the check-in as
    // open.
    setClock(Date.parse(`${reservation.date}T09:50:00-05:00`));
    await renderDetails();
    await shown();
    expect(screen.getByTestId(ids.footerButton)).toHaveTextContent('Check-In');
    await press(screen.getByTestId(ids.footerButton));
    // The whole text is compared, so the params must be exactly this space and this flag, with
    // nothing extra.
    expect((await screen.findByTestId('target')).props.children).toBe(
      'reservation-check-in-stack {"spaceId":"lima-room-andes","fromReservationDetails":true}',
    );
  });
});

describe('cancellation', () => {
  // The option only opens a question; the cancellation is sent by the confirm button, which is
  // looked up by its text once the sheet has left.
  async function cancel() {
    await openOptions();
    await choose(ids.optionDelete);
    await press(await screen.findByText('Eliminar reserva'));
  }

  test('asks, cancels, tells the calendar and goes back', async () => {
    // Starts the calendar flag at false, so finding it true at the end can only be the work of the
    // cancellation.
    const { store } = await renderDetails({
      preloadedState: { calendar: { refetchCalendar: false } },
    });
    await shown();
    await cancel();
    expect(await screen.findByText('Reserva eliminada')).toBeTruthy();
    await screen.findByTestId('start-screen');
    expect(PATCHES()).toEqual(['/bff/booking/reservations/reservation-ana-room/cancel']);
    expect(store.getState().calendar.refetchCalendar).toBe(true);
    expect(store.getState().reservationsStore.newRoomReservation).toBe(true);
  });

  test('a common area has no flag of its own: the all-types lists reload all the same', async () => {
    const reload = jest.fn();
    // Calls the hook from a component, as hooks require, and renders nothing. It is passed as a
    // child so that it outlives the details page.
    function Listener() {
      useUnflaggedReservationChanges(reload);
      return null;
    }
    seeded('reservation-ana-room').spaceId = 'lima-terrace';
    await renderDetails({ type: 'COMMON_AREA', children: <Listener /> });
    await shown();
    await cancel();
    await screen.findByTestId('start-screen');
    // Once, not merely at least once: one cancellation must not make the lists reload twice.
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test('a refusal shows the server’s message and is recorded', async () => {
    await renderDetails();
    await shown();
    backend.fail({
      method: 'PATCH',
      path: '/bff/booking/reservations/reservation-ana-room/cancel',
      status: 409,
      body: { code: 'INVALID_CANCELATION', message: 'No es posible cancelar' },
    });
    await cancel();
    expect(await screen.findByText('No es posible cancelar')).toBeTruthy();
    // The recorded event carries a fixed text, while the toast shows the server's own words, so
    // the two messages differ on purpose in this test.
    expect(callsOf('firebase.event')).toContainEqual({
      kind: 'firebase.event',
      name: 'action_error',
      params: { message: 'No se puede eliminar esta reserva' },
    });
    // A refused cancellation must leave the user on the page.
    expect(screen.queryByTestId('start-screen')).toBeNull();
  });

  test('the Microsoft event goes only with a held Graph token', async () => {
    // Links the reservation to a calendar event. No Graph token is held in this test, so the
    // cancellation goes through while no DELETE is sent.
    seeded('reservation-ana-room').externalId = 'event-1';
    await renderDetails();
    await shown();
    await cancel();
    await screen.findByTestId('start-screen');
    expect(backend.requests({ method: 'DELETE' })).toEqual([]);
  });
});

describe('share', () => {
  test('the server’s picture, then the record of the share', async () => {
    await renderDetails();
    await shown();
    // The picture is loaded apart from the details; its area stays empty until then, so the wait
    // makes sure there is something to capture.
    await waitFor(() =>
      expect(screen.getByTestId(ids.sharePictureArea).children.length).toBeGreaterThan(0),
    );
    await openOptions();
    await choose(ids.optionShare);
    // The capture waits for the picture to be drawn, at most a few seconds.
    await waitFor(() => expect(shareDouble.shared).toHaveLength(1), { timeout: 4000 });
    // Checks what was on the captured view: a PNG held inline as base64.
    expect(viewCaptureDouble.requests[0].drawing.picture).toMatch(/^data:image\/png;base64,/);
    // The full list is compared, so the share is recorded once and nothing else is.
    expect(callsOf('firebase.event').map((call) => call.name)).toEqual(['action_sharereservation']);
  });

  test.each([
    ['a dismissed sheet', () => (shareDouble.failWith = new Error('dismissed'))],
    [
      'a picture that never came',
      () =>
        backend.fail({
          method: 'GET',
          path: '/bff/booking/reservations/*/share-as-screenshot/download',
          status: 500,
        }),
    ],
  ])('%s ends quietly', async (_, arrange) => {
    // The rows hold functions because the table is built before any test runs, when the backend is
    // not yet assigned and the doubles are still to be reset. Running them here puts the fault in
    // place before the render.
    arrange();
    await renderDetails();
    await shown();
    await openOptions();
    await choose(ids.optionShare);
    // Waits out the time the capture allows for the picture, so the checks below look at a share
    // that has ended and not at one still under way.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 3200)));
    // An event would claim a share that did not happen.
    expect(callsOf('firebase.event')).toEqual([]);
    expect(screen.queryByText('Ocurrió un error. Inténtalo de nuevo')).toBeNull();
  });
});

describe('on-demand users', () => {
  test('no footer; the contact blocks write to the campus office manager', async () => {
    await renderDetails({ onDemand: true });
    await shown();
    expect(screen.queryByTestId(ids.footerButton)).toBeNull();
    await screen.findByText('Gestiona tu reserva');
    // The message goes to a contact of the campus, so the test waits for the campus to arrive
    // before it presses.
    await screen.findByText('Av. Javier Prado Este 492, San Isidro');
    await press(screen.getByTestId(ids.manageContact));
    expect(openUrlDouble.opened).toHaveLength(1);
    const url = openUrlDouble.opened[0];
    // The encoded text must survive as a query value: %20 is a space, %2C a comma and %22 the
    // quote that opens the description of the reservation.
    expect(url).toMatch(
      /^https:\/\/wa\.me\/51987654321\?text=Hola%20Veltora%2C%20quiero%20gestionar%20mi%20reserva%20%22/,
    );
    // Takes what follows `text=` and decodes it, so the end of the message can be compared as
    // plain words, closing with the reservation's code.
    expect(decodeURIComponent(url.split('text=')[1])).toMatch(
      /\. Código de reserva reservation-ana-room$/,
    );
    expect(screen.getByText('Indicaciones para ingreso a la sede')).toBeTruthy();
  });

  test('without a configuration for the tenant the blocks stay hidden', async () => {
    // The tenant given here replaces the default one whole; its domain is the only difference from
    // the test above.
    await renderDetails({
      onDemand: true,
      preloadedState: {
        tenant: {
          idpConfig: { authenticationConfig: { domain: 'otra.veltora.app' } },
        } as RootState['tenant'],
      },
    });
    await shown();
    // An absence checked at once would pass even if the blocks were just late, so the page gets
    // 200 ms to show them first.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryByText('Gestiona tu reserva')).toBeNull();
    expect(screen.queryByText('Indicaciones para ingreso a la sede')).toBeNull();
  });
});
