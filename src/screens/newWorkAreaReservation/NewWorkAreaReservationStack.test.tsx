/*
 * Walks the desk booking through its seat, details and summary steps to the confirmation, inside a
 * navigation container and against a simulated backend. `openWizard` mounts the app state and
 * opens the stack; `toDetails` and `toSummary` then advance it, and the pick and confirm helpers
 * act on the step that is showing, so they must be called in that order. Tests compare what the
 * screen shows with the requests, events and stored reservations recorded behind it. The clock is
 * part of the input: a test that needs another hour sets it before opening the wizard.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { FLOW_TEST_IDS } from '../../components/bookingFlow/FlowParts';
import { DATE_TURN_TEST_IDS } from '../../components/newWorkAreaReservation/WorkAreaDateTurnStep';
import { WORK_AREA_TURN_MODAL_TEST_IDS } from '../../components/newWorkAreaReservation/WorkAreaTurnModal';
import { DESK_SUMMARY_TEST_IDS } from '../../components/newWorkAreaReservation/WorkAreaSummaryStep';
import {
  WORK_TABLE_HEADER_TEST_IDS,
  workTableLocationLine,
} from '../../components/newWorkAreaReservation/WorkTableHeader';
import { seatPointerTestID } from '../../components/workTableLayout/SeatPointer';
import { SEAT_STEP_TEST_IDS } from '../../components/workTableLayout/SeatSelectionStep';
import { workAreaStackDraft } from '../../navigation/workAreaStackDraft';
import { callsOf, trackedEvents } from '../../platform/analytics/testing';
import { datePickerDouble } from '../../platform/datePicker/testing';
import { imageSizeDouble } from '../../platform/imageSize/testing';
import type { AvailabilityItem, OrganizationTurn } from '../../services/types';
import { expectMadeAndLeft, UNREAD_CREATIONS } from '../../test/creationAnswers';
import { rootRoutes, shownToasts, SignedInProviders, TargetScreen } from '../../test/navigation';
import { renderWithProviders } from '../../test/render';
import { fixDate, limaPicked, signedInBackend } from '../../test/session';
import { STORAGE_TENANT } from '../../utils/constants';
import { SEAT_CONFIRMATION_TEXT } from '../bookingConfirmation/ConfirmationSpaceSeatPage';
import NewWorkAreaReservationStack from './NewWorkAreaReservationStack';

// Wednesday 8 May 2030, 09:10 in Lima; the Lima campus is closed on Sundays.
const NOW = '2030-05-08T14:10:00Z';
/**
 * Months count from zero, so 4 is May. These are local times: 09:10 here is the same instant as
 * 14:10 UTC in `NOW` only when the tests run in Lima's zone, five hours behind UTC.
 */
const TODAY = new Date(2030, 4, 8, 9, 10);
const THURSDAY = new Date(2030, 4, 9);
const TABLE = 'lima-table-a';
/**
 * Seat ids derive from the table id, and must match both the draft's children and the layout the
 * backend serves.
 */
const seatId = (n: number) => `${TABLE}-seat-${n}`;
const STACK = 'new-work-area-reservation-stack';
const RESERVATIONS = '/bff/booking/reservations';
const TURN_MESSAGE =
  'El turno seleccionado no esta disponible. Intenta en otro turno o en otra fecha.';
/**
 * The morning ends at the minute the afternoon starts, so 13:00 is the boundary the tests of today
 * probe.
 */
const MORNING: OrganizationTurn = {
  id: 'turn-morning',
  name: 'Mañana',
  startTime: '08:00:00',
  endTime: '13:00:00',
};
const AFTERNOON: OrganizationTurn = {
  id: 'turn-afternoon',
  name: 'Tarde',
  startTime: '13:00:00',
  endTime: '18:00:00',
};
/**
 * Spans both other turns. It is never posted as one 08:00 to 18:00 request: the wizard books the
 * turns it covers one by one.
 */
const ALL_DAY: OrganizationTurn = {
  id: 'all-day-front',
  name: 'Todo el día',
  startTime: '08:00:00',
  endTime: '18:00:00',
};

// The work table as the desk search returned it: seat 1 is Ana's on Thursday morning.
const TABLE_RECORD: AvailabilityItem = {
  id: TABLE,
  type: 'WORK_TABLE',
  fullyAvailable: false,
  spaceId: TABLE,
  spaceName: 'Mesa A',
  name: 'Piso 1',
  spaceType: 'WORK_TABLE',
  photoUrl: null,
  campusName: 'Sede San Isidro',
  address: { addressOne: 'Av. Javier Prado Este 492' },
  availableSpaces: 4,
  totalSpaces: 12,
  features: ['WIFI', 'SMART_TV', 'WEB_CAM'],
  childrenAvailability: [
    {
      spaceId: seatId(1),
      spaceName: 'Asiento 1',
      fullyAvailable: false,
      reservations: [{ ownerGivenName: 'Ana Lucía', ownerUsername: 'ana.quispe@andina.pe' }],
    },
    { spaceId: seatId(2), spaceName: 'Asiento 2', fullyAvailable: true, reservations: [] },
    {
      spaceId: seatId(3),
      spaceName: 'Asiento 3',
      fullyAvailable: false,
      reservations: [{ ownerGivenName: '', ownerUsername: 'bruno.salas@andina.pe' }],
    },
  ],
};

/**
 * The outer stack holds the tabs and the wizard, so leaving the flow can be read from its list of
 * routes.
 */
const Root = createStackNavigator();
/**
 * The image and date picker doubles live at module level, so `prepare` clears them to keep one
 * test's state out of the next.
 */
const backend = signedInBackend(NOW, {
  prepare: async () => {
    imageSizeDouble.reset();
    datePickerDouble.reset();
    await AsyncStorage.setItem(STORAGE_TENANT, 'andina.veltora.app');
  },
});

/**
 * Undefined and null differ here: an omitted value becomes Thursday or the whole day, while an
 * explicit null reaches the draft as a missing day or turn.
 */
const draft = (values: { date?: Date | null; turnId?: string | null } = {}) =>
  workAreaStackDraft({
    space: TABLE_RECORD,
    date: values.date === undefined ? THURSDAY : values.date,
    turnId: values.turnId === undefined ? ALL_DAY.id : values.turnId,
  }).params;

/**
 * The tabs screen is mounted first and the wizard pushed on top, which gives the flow somewhere to
 * go back to. Campus and turns are preloaded into the store.
 */
async function openWizard(params: object = draft()) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = await renderWithProviders(
    <SignedInProviders>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="bottom-tab-stack" component={TargetScreen} />
          <Root.Screen name={STACK} component={NewWorkAreaReservationStack} />
        </Root.Navigator>
      </NavigationContainer>
    </SignedInProviders>,
    {
      preloadedState: {
        campus: limaPicked(backend),
        organizationTurnsList: { turnsList: [MORNING, AFTERNOON, ALL_DAY] },
      },
    },
  );
  await act(async () => navigation.navigate(STACK, params));
  // Seats appear asynchronously, so the helper waits up to four seconds for seat 2. When it
  // resolves, the layout can be pressed.
  await screen.findByTestId(seatPointerTestID(seatId(2)), {}, { timeout: 4000 });
  return { ...view, navigation };
}

type StepKey = 'layout' | 'details' | 'summary';
/**
 * Queries stay inside one step's subtree, so a text or id repeated in another mounted step cannot
 * match by mistake.
 */
const step = (key: StepKey) => within(screen.getByTestId(FLOW_TEST_IDS.step(key)));
/**
 * Counts every request that was sent, refused ones included. What was really stored is read from
 * the backend's database instead.
 */
const posts = () => backend.requests({ method: 'POST', path: RESERVATIONS });
const generated = () =>
  trackedEvents()
    .filter(([name]) => name === 'Reservation Generated')
    .map(([, properties]) => properties as Record<string, unknown>);
/**
 * Reads the text node's own children, which lets an unset turn be compared with an empty string.
 */
const shownTurn = () =>
  step('details').getByTestId(`${DATE_TURN_TEST_IDS.turnSelector}-text`).props.children;

/**
 * A seat has to be pressed first, since the button to go on is disabled until one is chosen. The
 * default, seat 2, is free in `TABLE_RECORD`.
 */
async function toDetails(seat = 2) {
  await fireEvent.press(screen.getByTestId(seatPointerTestID(seatId(seat))));
  await fireEvent.press(step('layout').getByTestId(SEAT_STEP_TEST_IDS.next));
  await screen.findByText('Detalles de la Reserva');
}

/**
 * Goes on with the day and turn from the draft untouched. Tests that change either call
 * `toDetails` and press next themselves.
 */
async function toSummary(seat = 2) {
  await toDetails(seat);
  await fireEvent.press(step('details').getByTestId(FLOW_TEST_IDS.next));
  await screen.findByText('¡Todo listo!');
}

/**
 * The press must come first, because the double confirms a picker that is already open.
 */
async function pickDay(day: string) {
  await fireEvent.press(step('details').getByTestId(FLOW_TEST_IDS.dateSelector));
  await act(async () => datePickerDouble.confirm(day));
}

async function pickTurn(id: string) {
  await fireEvent.press(step('details').getByTestId(DATE_TURN_TEST_IDS.turnSelector));
  await fireEvent.press(await screen.findByTestId(WORK_AREA_TURN_MODAL_TEST_IDS.turn(id)));
}

/**
 * Returns after the press without waiting for the booking, so each test awaits its own outcome and
 * two calls in a row make a double press.
 */
async function confirm() {
  await fireEvent.press(step('summary').getByTestId(FLOW_TEST_IDS.confirm));
}

/**
 * The full body expected for one turn. Seconds are cut off, so 13:00:00 is sent as 13:00, and the
 * subject names the table while `spaceId` names the seat.
 */
const body = (turn: OrganizationTurn, date = '2030-05-09', seat = 2) => ({
  date,
  description: '',
  endsAt: turn.endTime.toString().slice(0, 5),
  spaceId: seatId(seat),
  startsAt: turn.startTime.toString().slice(0, 5),
  subject: 'reserva en Mesa A',
});

test('from a Thursday search for the whole day: header, steps, closed Sunday, summary and two bookings', async () => {
  const { store, navigation } = await openWizard();
  // Four free seats out of twelve, padded to two digits.
  expect(screen.getByTestId(WORK_TABLE_HEADER_TEST_IDS.seats)).toHaveTextContent('04/12');
  expect(screen.getByText('Mesa de Trabajo')).toBeTruthy();
  expect(screen.getByTestId(WORK_TABLE_HEADER_TEST_IDS.name)).toHaveTextContent('Mesa A');
  expect(screen.getByTestId(WORK_TABLE_HEADER_TEST_IDS.location)).toHaveTextContent(
    'Sede San Isidro, Piso 1, Av. Javier Prado Este 492',
  );
  expect(trackedEvents()).toContainEqual([
    'Screen Viewed',
    { 'Screen Name': 'Office Space Reservation Setup' },
  ]);
  expect(step('layout').getByTestId(SEAT_STEP_TEST_IDS.next)).toBeDisabled();

  await toDetails();
  expect(step('details').getByTestId(DATE_TURN_TEST_IDS.seat)).toHaveTextContent(
    'Escritorio Asiento 2',
  );
  expect(step('details').getByText('Jueves, 9 de Mayo del 2030')).toBeTruthy();
  expect(shownTurn()).toBe('Todo el día');

  // The day picker offers today to two months ahead.
  await fireEvent.press(step('details').getByTestId(FLOW_TEST_IDS.dateSelector));
  // Month index 6 is July, so the last day offered is 8 July, two months after 8 May.
  const picker = datePickerDouble.find();
  expect(picker.minimumDate.toDateString()).toBe(TODAY.toDateString());
  expect(picker.maximumDate.toDateString()).toBe(new Date(2030, 6, 8).toDateString());
  // 12 May 2030 is a Sunday. The picker accepts it; the refusal appears when next is pressed, and
  // the wizard stays on the details.
  await act(async () => datePickerDouble.confirm('2030-05-12'));
  await fireEvent.press(step('details').getByTestId(FLOW_TEST_IDS.next));
  expect(step('details').getByTestId(FLOW_TEST_IDS.dateError)).toHaveTextContent(
    'La sede no está disponible este día de la semana',
  );
  await pickDay('2030-05-09');
  await fireEvent.press(step('details').getByTestId(FLOW_TEST_IDS.next));
  await screen.findByText('¡Todo listo!');

  const summary = step('summary');
  expect(
    within(summary.getByTestId(DESK_SUMMARY_TEST_IDS.deskChip)).getByText('Asiento 2'),
  ).toBeTruthy();
  expect(summary.getByTestId(DESK_SUMMARY_TEST_IDS.date)).toHaveTextContent(
    'Jueves, 9 de Mayo del 2030',
  );
  expect(summary.getByTestId(DESK_SUMMARY_TEST_IDS.turn)).toHaveTextContent('Todo el día');
  expect(summary.getByText('Wifi')).toBeTruthy();
  expect(summary.getByText('Smart TV')).toBeTruthy();
  // Three features give three chips, though just two of their labels are checked above.
  expect(summary.getAllByTestId(DESK_SUMMARY_TEST_IDS.facility)).toHaveLength(3);
  // Taken seats, not free ones: 12 in total minus 4 available gives 8.
  expect(summary.getByTestId(DESK_SUMMARY_TEST_IDS.sharedCount)).toHaveTextContent('08 / 12');
  // Seat 3's holder has an empty given name, so the row falls back to the username and takes its
  // initial from it.
  const rows = summary.getAllByTestId(DESK_SUMMARY_TEST_IDS.sharedRow);
  expect(
    rows.map((row) =>
      within(row)
        .getAllByText(/\S/)
        .map((node) => node.props.children),
    ),
    // Ana's own turn on seat 1 counts as taken, yet she does not share the space with herself.
  ).toEqual([['B', 'bruno.salas@andina.pe', 'Asiento 3']]);
  // Reaching the summary sends nothing; the booking starts with the confirm press.
  expect(posts()).toEqual([]);

  await confirm();
  expect(await screen.findByText(SEAT_CONFIRMATION_TEXT, {}, { timeout: 4000 })).toBeTruthy();
  // The order matters as well as the content: the morning goes out before the afternoon.
  expect(posts().map((request) => request.body)).toEqual([body(MORNING), body(AFTERNOON)]);
  expect(await screen.findByText('Turno todo el día')).toBeTruthy();
  expect(screen.getByText(/Se creará una reserva por cada turno\./)).toBeTruthy();
  // The database keeps times as minutes after midnight, so 08:00 is 480, 13:00 is 780 and 18:00 is
  // 1080.
  const made = backend.server.backend.db.reservations.filter(
    (r) => r.spaceId === seatId(2) && r.date === '2030-05-09',
  );
  expect(made.map((r) => [r.from, r.to])).toEqual([
    [8 * 60, 13 * 60],
    [13 * 60, 18 * 60],
  ]);
  const confirmation = navigation.getCurrentRoute();
  expect(confirmation?.name).toBe('new-work-area-reservation-confirmation-page');
  const params = confirmation?.params as { reservation: string; reservationId: string };
  // Two reservations exist but the page carries one id, that of the first turn booked.
  expect(params.reservationId).toBe(made[0].id);
  // The record travels as a JSON string. It keeps the whole-day turn id rather than the two booked
  // turns, describes the chosen seat instead of the table, and turns the missing photo into an
  // empty string.
  expect(JSON.parse(params.reservation)).toEqual({
    subject: 'reserva en Mesa A',
    space: {
      type: 'SEAT',
      name: 'Mesa A',
      workTableId: TABLE,
      seatId: seatId(2),
      seatName: 'Asiento 2',
      photoUrl: '',
    },
    selectedDate: THURSDAY.toISOString(),
    selectedTurn: 'all-day-front',
    description: '',
  });
  // Each created reservation has its own event, but both carry the name of the turn the user
  // picked and one shared reference id, which marks them as a single booking.
  const events = generated();
  expect(events).toHaveLength(2);
  expect(events.map((event) => event['Turn Name'])).toEqual(['Todo el día', 'Todo el día']);
  expect(events[0]['Reference Id']).toMatch(/^\d+_user-ana$/);
  expect(events[1]['Reference Id']).toBe(events[0]['Reference Id']);
  // This event belongs to bookings of a single turn; the next test expects it there.
  expect(callsOf('firebase.event').map((call) => call.name)).not.toContain('action_reservedesktop');

  // The system back stays on the confirmation; "Volver al inicio" leaves.
  await act(async () => navigation.goBack());
  expect(screen.getByText(SEAT_CONFIRMATION_TEXT)).toBeTruthy();
  // The list signal is a boolean that flips, so its meaning lies in the change. The value has to
  // be read before leaving.
  const flag = store.getState().reservationsStore.newSeatReservation;
  await fireEvent.press(screen.getByText('Volver al inicio'));
  await waitFor(() => expect(rootRoutes(navigation)).toEqual(['bottom-tab-stack']));
  await waitFor(() => expect(store.getState().reservationsStore.newSeatReservation).toBe(!flag));
});

test('one turn: the request of that turn, its events and the confirmation', async () => {
  // The draft starts on the morning, so a request for the afternoon proves that the turn picked
  // later replaces it.
  const { navigation } = await openWizard(draft({ turnId: MORNING.id }));
  await toDetails();
  expect(shownTurn()).toBe('Mañana');
  await pickTurn(AFTERNOON.id);
  expect(shownTurn()).toBe('Tarde');
  await fireEvent.press(step('details').getByTestId(FLOW_TEST_IDS.next));
  await screen.findByText('¡Todo listo!');
  await confirm();
  await screen.findByText(SEAT_CONFIRMATION_TEXT, {}, { timeout: 4000 });
  expect(posts().map((request) => request.body)).toEqual([body(AFTERNOON)]);
  // The newest reservation is last in the database, which makes it the one this booking created.
  const created = backend.server.backend.db.reservations.at(-1)!;
  expect((navigation.getCurrentRoute()?.params as { reservationId: string }).reservationId).toBe(
    created.id,
  );
  expect(callsOf('firebase.event').map((call) => call.name)).toEqual(['action_reservedesktop']);
  // Times carry Lima's offset and the duration is in hours: 13:00 to 18:00 gives 5.
  expect(generated()).toEqual([
    expect.objectContaining({
      'Turn Name': 'Tarde',
      Id: created.id,
      'Start Date': '2030-05-09T13:00:00-05:00',
      'End Date': '2030-05-09T18:00:00-05:00',
      Duration: 5,
      'Owner Email': 'ana.quispe@andina.pe',
      'Source Action': 'Regular',
    }),
  ]);
});

describe('the turns of today', () => {
  // A turn stays on offer until it ends, not until it starts: at 13:05 the afternoon is running
  // and can still be booked, and the whole day remains because one of its turns does. At 18:00 the
  // end has been reached, so nothing is left.
  test.each([
    ['09:10', { morning: true, afternoon: true, allDay: true }],
    ['13:05', { morning: false, afternoon: true, allDay: true }],
    ['18:00', { morning: false, afternoon: false, allDay: false }],
  ])('at %s the modal offers %j', async (time, offered) => {
    // Turns the Lima hour into UTC by adding five: 13:05 becomes 18:05Z. The latest row, 18:00,
    // gives 23:00Z, so the date does not roll over.
    fixDate(
      `2030-05-08T${String(Number(time.slice(0, 2)) + 5).padStart(2, '0')}${time.slice(2)}:00Z`,
    );
    await openWizard(draft({ date: TODAY }));
    await toDetails();
    await fireEvent.press(step('details').getByTestId(DATE_TURN_TEST_IDS.turnSelector));
    // A turn without an accessibility state counts as enabled.
    const enabled = (id: string) =>
      !screen.getByTestId(WORK_AREA_TURN_MODAL_TEST_IDS.turn(id)).props.accessibilityState
        ?.disabled;
    expect(screen.getByText('08:00 -13:00')).toBeTruthy();
    expect({
      morning: enabled(MORNING.id),
      afternoon: enabled(AFTERNOON.id),
      allDay: enabled(ALL_DAY.id),
    }).toEqual(offered);
  });

  test('at 13:00 the whole day books only the afternoon', async () => {
    // 18:00Z is 13:00 in Lima, the very minute the morning ends. It already counts as over, so the
    // whole day shrinks to one request.
    fixDate('2030-05-08T18:00:00Z');
    await openWizard(draft({ date: TODAY }));
    await toSummary();
    await confirm();
    await screen.findByText(SEAT_CONFIRMATION_TEXT, {}, { timeout: 4000 });
    expect(posts().map((request) => request.body)).toEqual([body(AFTERNOON, '2030-05-08')]);
  });

  // The two clock times are 18:30 and 13:30 in Lima, each after the end of the turn under test.
  // The third row keeps the usual morning clock and fails because its id matches no turn in the
  // store.
  test.each([
    ['the whole day with no turn left', ALL_DAY.id, '2030-05-08T23:30:00Z', TURN_MESSAGE],
    ['a turn already over', MORNING.id, '2030-05-08T18:30:00Z', TURN_MESSAGE],
    ['a turn the list does not hold', 'turn-gone', NOW, 'Es necesario seleccionar un turno'],
  ])('%s is refused before anything is sent', async (_label, turnId, now, message) => {
    // Set before the wizard mounts, so its first render already sees this hour.
    fixDate(now);
    await openWizard(draft({ date: TOMORROW(), turnId }));
    await toDetails();
    // The day moved back to today keeps the turn.
    await pickDay('2030-05-08');
    await fireEvent.press(step('details').getByTestId(FLOW_TEST_IDS.next));
    // The details step lets a finished or unknown turn through to the summary; the refusal comes
    // at the confirm press.
    await screen.findByText('¡Todo listo!');
    await confirm();
    await waitFor(() => expect(shownToasts()).toEqual([message]));
    expect(posts()).toEqual([]);
    // The button must be usable again, since the user can go back, choose another turn and retry.
    expect(step('summary').getByTestId(FLOW_TEST_IDS.confirm)).toBeEnabled();
  });
});

/**
 * A function, so the tests above may mention it before this line: they call it once the module has
 * loaded. The day is fixed and does not follow the clock set by a test.
 */
const TOMORROW = () => new Date(2030, 4, 9);

describe('a refused booking', () => {
  test.each([
    [
      'a body with a code shows its message',
      {
        status: 409,
        body: { code: 'SPACE_NOT_AVAILABLE', message: 'El escritorio ya está reservado' },
      },
      ['El escritorio ya está reservado'],
    ],
    [
      'a body without a code shows the general text',
      { status: 500, body: { error: 'x' } },
      ['Ocurrió un error. Inténtalo de nuevo'],
    ],
    // Past the token refresh, the resent request is refused again.
    [
      'a 401 shows nothing',
      { status: 401, body: { code: 'UNAUTHORIZED', message: 'x' }, times: undefined },
      [],
    ],
  ])('%s and frees the button', async (_label, fault, expected) => {
    await openWizard(draft({ turnId: MORNING.id }));
    await toSummary();
    // `fault` is spread last, so the 401 row's `times: undefined` replaces the 1 and the resent
    // request meets the same answer. The other rows fail a single request.
    backend.fail({ method: 'POST', path: RESERVATIONS, times: 1, ...fault });
    await confirm();
    await waitFor(() => expect(step('summary').getByTestId(FLOW_TEST_IDS.confirm)).toBeEnabled(), {
      timeout: 4000,
    });
    // The button can be freed before a toast shows. This short wait gives a late one time to
    // appear, which matters most for the row that expects none.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(shownToasts()).toEqual(expected);
    expect(screen.queryByText(SEAT_CONFIRMATION_TEXT)).toBeNull();
  });

  test('a failed afternoon of the whole day: the next press sends only the afternoon', async () => {
    const { navigation } = await openWizard();
    await toSummary();
    // Matching on the start time lets the morning through and refuses the afternoon. With `times:
    // 1`, the second attempt at the afternoon succeeds.
    backend.fail({
      method: 'POST',
      path: RESERVATIONS,
      times: 1,
      bodyIncludes: { startsAt: '13:00' },
      status: 409,
      body: { code: 'SPACE_NOT_AVAILABLE', message: 'El escritorio ya está reservado' },
    });
    await confirm();
    await waitFor(() => expect(shownToasts()).toEqual(['El escritorio ya está reservado']), {
      timeout: 4000,
    });
    expect(screen.getByText('¡Todo listo!')).toBeTruthy();
    await waitFor(() => expect(posts()).toHaveLength(2));
    // The morning is stored even though the booking as a whole failed, so the wizard has to
    // remember it for the next press.
    const morning = backend.server.backend.db.reservations.find(
      (r) => r.spaceId === seatId(2) && r.date === '2030-05-09' && r.from === 8 * 60,
    )!;
    expect(morning).toBeTruthy();

    await confirm();
    await screen.findByText(SEAT_CONFIRMATION_TEXT, {}, { timeout: 4000 });
    // Three requests over two presses: the morning appears once, the afternoon twice. Sending the
    // morning again would ask for a slot the user already holds.
    expect(posts().map((request) => request.body)).toEqual([
      body(MORNING),
      body(AFTERNOON),
      body(AFTERNOON),
    ]);
    // The morning's id survives from the first press to the confirmation opened by the second.
    expect((navigation.getCurrentRoute()?.params as { reservationId: string }).reservationId).toBe(
      morning.id,
    );
    // One event for each stored reservation; the refused attempt adds none.
    expect(generated()).toHaveLength(2);
  });

  test.each(UNREAD_CREATIONS)(
    'a whole day whose morning was answered with $answer and whose afternoon was refused: nothing is sent again',
    async ({ fault }) => {
      const { navigation, store } = await openWizard();
      await toSummary();
      // Taken before the confirm press, so the shared check can compare the signal before and
      // after the booking.
      const flag = store.getState().reservationsStore.newSeatReservation;
      // The two faults are told apart by start time, so each turn gets its own answer whichever is
      // matched first.
      backend.fail({
        method: 'POST',
        path: RESERVATIONS,
        times: 1,
        bodyIncludes: { startsAt: '08:00' },
        ...fault,
      });
      backend.fail({
        method: 'POST',
        path: RESERVATIONS,
        times: 1,
        bodyIncludes: { startsAt: '13:00' },
        status: 409,
        body: { code: 'SPACE_NOT_AVAILABLE', message: 'El escritorio ya está reservado' },
      });
      await confirm();
      await expectMadeAndLeft({
        navigation,
        store,
        flag: 'newSeatReservation',
        flagBefore: flag,
        posts,
        creations: 2,
      });
    },
  );

  test('a press while the booking runs sends nothing more', async () => {
    await openWizard(draft({ turnId: MORNING.id }));
    await toSummary();
    // The delay keeps the first request in flight while the second press lands. The refusal then
    // gives the test a toast to wait for, which shows the run has ended before the requests are
    // counted.
    backend.fail({
      method: 'POST',
      path: RESERVATIONS,
      delayMs: 400,
      times: 1,
      status: 409,
      body: { code: 'X', message: 'Ocupado' },
    });
    await confirm();
    await confirm();
    expect(step('summary').getByTestId(`${FLOW_TEST_IDS.confirm}-loading`)).toBeTruthy();
    await waitFor(() => expect(shownToasts()).toEqual(['Ocupado']), { timeout: 3000 });
    expect(posts()).toHaveLength(1);
  });
});

test('the system back steps back one step at a time, then leaves; the desk section returns to the seats', async () => {
  const { navigation } = await openWizard();
  await toSummary();
  // A jump from the summary straight to the seats, skipping the details, with the chosen seat
  // kept.
  await fireEvent.press(step('summary').getByTestId(DESK_SUMMARY_TEST_IDS.desk));
  await waitFor(() => expect(screen.queryByText('¡Todo listo!')).toBeNull());
  expect(step('layout').getByTestId(SEAT_STEP_TEST_IDS.seatName)).toHaveTextContent('Asiento 2');
  // Seat, day and turn are all still set, so two presses lead back to the summary.
  await fireEvent.press(step('layout').getByTestId(SEAT_STEP_TEST_IDS.next));
  await fireEvent.press(step('details').getByTestId(FLOW_TEST_IDS.next));
  await screen.findByText('¡Todo listo!');

  await act(async () => navigation.goBack());
  await screen.findByText('Detalles de la Reserva');
  expect(screen.queryByText('¡Todo listo!')).toBeNull();
  await act(async () => navigation.goBack());
  await waitFor(() => expect(screen.queryByText('Detalles de la Reserva')).toBeNull());
  // Back on the first step the stack is still open; the next back has no step left to undo and
  // closes it.
  expect(rootRoutes(navigation)).toEqual(['bottom-tab-stack', STACK]);
  await act(async () => navigation.goBack());
  await waitFor(() => expect(rootRoutes(navigation)).toEqual(['bottom-tab-stack']));
});

test('the close button of the summary leaves at once', async () => {
  const { navigation } = await openWizard();
  await toSummary();
  // Unlike the system back, the close button does not pass through the earlier steps.
  await fireEvent.press(step('summary').getByTestId(FLOW_TEST_IDS.close));
  await waitFor(() => expect(rootRoutes(navigation)).toEqual(['bottom-tab-stack']));
  expect(posts()).toEqual([]);
});

test('without a day the wizard starts on today; without a turn the field is empty', async () => {
  // Explicit nulls, since leaving the values out would give Thursday and the whole day.
  await openWizard(draft({ date: null, turnId: null }));
  await toDetails();
  expect(step('details').getByText('Miércoles, 8 de Mayo del 2030')).toBeTruthy();
  expect(shownTurn()).toBe('');
});

// Empty parts are dropped along with their comma. When the space has no location of its own, the
// campus supplies its name and the part of its address after the comma: "Calle 1, Miraflores"
// contributes "Miraflores".
test.each([
  [
    { campusName: 'Sede San Isidro', name: 'Piso 1', address: { addressOne: 'Av. Lima 1' } },
    'Sede San Isidro, Piso 1, Av. Lima 1',
  ],
  [
    { campusName: 'Sede San Isidro', name: '', address: { addressOne: 'Av. Lima 1' } },
    'Sede San Isidro, Av. Lima 1',
  ],
  [{ campusName: '', name: '' }, 'Sede Central, Miraflores'],
])('the location line of %j reads %s', (space, line) => {
  expect(
    workTableLocationLine(space, {
      name: 'Sede Central',
      address: { addressOne: 'Calle 1, Miraflores' },
    }),
  ).toBe(line);
});

test("a seat free in Wednesday's search but taken on the Thursday picked later is refused by the server", async () => {
  // This record shows seat 1 as free, so the wizard has no sign of the reservation that holds it
  // on Thursday morning.
  const wednesday = {
    ...TABLE_RECORD,
    childrenAvailability: [
      { spaceId: seatId(1), spaceName: 'Asiento 1', fullyAvailable: true },
      { spaceId: seatId(2), spaceName: 'Asiento 2', fullyAvailable: true },
    ],
  };
  await openWizard(
    workAreaStackDraft({ space: wednesday, date: TODAY, turnId: MORNING.id }).params,
  );
  await toDetails(1);
  // Changing the day keeps the seat chosen from Wednesday's data, and the details step accepts it.
  await pickDay('2030-05-09');
  await fireEvent.press(step('details').getByTestId(FLOW_TEST_IDS.next));
  await screen.findByText('¡Todo listo!');
  await confirm();
  // No fault is set up here: the simulated server finds the clash with its own stored reservation.
  await waitFor(
    () => expect(shownToasts()).toEqual(['El espacio ya está reservado en ese horario']),
    {
      timeout: 4000,
    },
  );
  const onSeat = backend.server.backend.db.reservations.filter(
    (r) => r.spaceId === seatId(1) && r.date === '2030-05-09',
  );
  // The one reservation on the seat is the earlier one, so the refused request stored nothing.
  expect(onSeat).toHaveLength(1);
  expect(step('summary').getByTestId(FLOW_TEST_IDS.confirm)).toBeEnabled();
});

test('a caller may open the stack on its confirmation, which leaves only for the tabs', async () => {
  const { navigation } = await openWizard();
  // Same shape as the string the wizard itself passes to its confirmation.
  const reservation = JSON.stringify({
    subject: 'Reserva en Mesa de Trabajo',
    space: {
      type: 'SEAT',
      name: 'Mesa A',
      workTableId: TABLE,
      seatId: seatId(2),
      seatName: 'Asiento 2',
      photoUrl: '',
    },
    selectedDate: THURSDAY.toISOString(),
    selectedTurn: ALL_DAY.id,
    description: '',
  });
  // Closing the wizard unmounts the stack, so the next navigation builds a new one instead of
  // reusing the open steps.
  await fireEvent.press(screen.getByTestId(SEAT_STEP_TEST_IDS.close));
  await waitFor(() => expect(rootRoutes(navigation)).toEqual(['bottom-tab-stack']));
  // With the stack not mounted, the named screen becomes its first and no wizard step lies beneath
  // it. A back press would then fall through to the tabs if the page did not hold it.
  await act(async () =>
    navigation.navigate(STACK, {
      screen: 'new-work-area-reservation-confirmation-page',
      params: { reservation, reservationId: 'reservation-1', isFastReservation: true },
    }),
  );
  expect(await screen.findByText(SEAT_CONFIRMATION_TEXT)).toBeTruthy();
  expect(screen.getByText('Turno todo el día')).toBeTruthy();
  await act(async () => navigation.goBack());
  expect(screen.getByText(SEAT_CONFIRMATION_TEXT)).toBeTruthy();
  await fireEvent.press(screen.getByText('Volver al inicio'));
  await waitFor(() => expect(rootRoutes(navigation)).toEqual(['bottom-tab-stack']));
});
