/*
 * Drives the parking wizard as a user would, from choosing a spot through the details to the
 * confirmation, against a fake backend with the clock held at NOW. The draft helper builds the
 * stack's parameters, openFlow mounts the stack with them, and toDetails and pick move through the
 * steps. Tests then read the screen, the requests that reached the backend, the tracked events and
 * the store. Picker answers come from doubles, which must be confirmed after the matching selector
 * is pressed. The closing group checks the parameter defaults without rendering.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { FLOW_TEST_IDS } from '../../components/bookingFlow/FlowParts';
import { TITLE_FIELD_TEST_ID } from '../../components/bookingFlow/ReservationTitleField';
import { SUMMARY_TEST_IDS } from '../../components/checkout';
import { parkingSpotMarkerTestID } from '../../components/newParkingReservation/ParkingSpotPickerMarker';
import { PARKING_HEADER_TEST_IDS } from '../../components/newParkingReservation/ParkingReservationHeader';
import {
  SPOT_STEP_TEST_IDS,
  SPOT_STEP_TEXTS,
} from '../../components/newParkingReservation/ParkingSpotSelectionStep';
import { VEHICLE_FORM_TEST_IDS } from '../../components/newParkingReservation/VehicleDataForm';
import { vehicleOptionTestID } from '../../components/parkingData/VehicleOptionRow';
import { VEHICLE_PICKER_TEST_IDS } from '../../components/parkingData/VehiclePickers';
import { MixpanelProvider } from '../../context/MixpanelContext';
import { TenantProvider } from '../../context/TenantContext';
import { UserProvider } from '../../context/UserContext';
import { parkingStackDraft, type ParkingStackParams } from '../../navigation/timedStackDrafts';
import { trackedEvents } from '../../platform/analytics/testing';
import { datePickerDouble } from '../../platform/datePicker/testing';
import { timePickerDouble } from '../../platform/timePicker/testing';
import type { AvailabilityItem } from '../../services/types';
import { UNCONFIRMED_REQUEST_TEXT } from '../../components/bookingFlow/unconfirmedCreation';
import { expectMadeAndLeft, UNREAD_CREATIONS } from '../../test/creationAnswers';
import { rootRoutes, shownToasts, TargetScreen } from '../../test/navigation';
import { renderWithProviders } from '../../test/render';
import { spaceKeys } from '../../queries/spaces';
import { limaPicked, signedInBackend } from '../../test/session';
import { CustomToast } from '../../ui/toast';
import { CONFIRMATION_TEST_IDS } from '../bookingConfirmation/ConfirmationParts';
import NewParkingReservationStack, { parkingSetupParams } from './NewParkingReservationStack';
import { PARKING_CONFIRMATION_TEXT } from './ParkingReservationConfirmationPage';

// Wednesday 2030-05-08, 10:20 in Lima; the campus opens 08:00 to 20:00, not on Sundays.
const NOW = '2030-05-08T15:20:00Z';
/**
 * Month 4 is May, as months count from 0.
 */
const TODAY = new Date(2030, 4, 8);
/**
 * Used both to plan a faulty answer and to count the requests sent, so the two refer to the same
 * endpoint.
 */
const REQUESTS = '/bff/booking-requests/';
const STACK = 'new-parking-reservation-stack';
const Root = createStackNavigator();
/**
 * The picker doubles are module-wide, so they are reset along with the backend to keep one test's
 * picker out of the next.
 */
const backend = signedInBackend(NOW, {
  prepare: () => {
    timePickerDouble.reset();
    datePickerDouble.reset();
  },
});

const spot = (n: number) => `lima-parking-spot-${n}`;
// Spot 2 is taken, spot 4 has no entry; 6 is the parking's unbookable one.
const PARKING: AvailabilityItem = {
  id: 'lima-parking',
  name: 'Piso 1',
  type: 'PARKING',
  fullyAvailable: true,
  spaceId: 'lima-parking',
  spaceName: 'Sótano 1',
  spaceType: 'PARKING',
  photoUrl: null,
  availableSpaces: 3,
  totalSpaces: 6,
  childrenAvailability: [
    { spaceId: spot(1), spaceName: 'Estacionamiento 1', fullyAvailable: true },
    { spaceId: spot(2), spaceName: 'Estacionamiento 2', fullyAvailable: false },
    { spaceId: spot(3), spaceName: 'Estacionamiento 3', fullyAvailable: true },
    { spaceId: spot(5), spaceName: 'Estacionamiento 5', fullyAvailable: true },
    { spaceId: spot(6), spaceName: 'Estacionamiento 6', fullyAvailable: false },
  ],
};
/**
 * Reads by position, so both times need two-digit hours: 09:30 gives hour 9 and minute 30, while
 * 9:30 would give NaN.
 */
const hours = (from: string, until: string) => ({
  from: { hour: Number(from.slice(0, 2)), minute: Number(from.slice(3)) },
  until: { hour: Number(until.slice(0, 2)), minute: Number(until.slice(3)) },
});
/**
 * The values are spread last, so a test can also replace a default with null, as the case without
 * hours does.
 */
const draft = (values: Partial<Parameters<typeof parkingStackDraft>[0]> = {}) =>
  parkingStackDraft({ parking: PARKING, date: TODAY, hours: hours('11:00', '12:00'), ...values })
    .params as ParkingStackParams;

/**
 * The vehicle goes into the store as the saved data that the form starts from. The toast sits
 * beside the navigator, not inside a screen, so a message can still be seen after the flow has
 * left. This returns once the spot step's title is there, which does not mean that the layout has
 * loaded.
 */
async function openFlow(params: object = draft(), vehicle = { plate: '', color: '', brand: '' }) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = await renderWithProviders(
    <MixpanelProvider>
      <TenantProvider>
        <UserProvider>
          <NavigationContainer ref={navigation}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="bottom-tab-stack" component={TargetScreen} />
              <Root.Screen name={STACK} component={NewParkingReservationStack} />
            </Root.Navigator>
          </NavigationContainer>
          <CustomToast />
        </UserProvider>
      </TenantProvider>
    </MixpanelProvider>,
    {
      preloadedState: {
        campus: limaPicked(backend),
        parkingData: {
          vehicleLicensePlate: vehicle.plate,
          vehicleColor: vehicle.color,
          vehicleBrand: vehicle.brand,
        },
      },
    },
  );
  await act(async () => navigation.navigate(STACK, params));
  await screen.findByText('Elige tu espacio');
  return { ...view, navigation };
}

const step = (key: 'layout' | 'summary') => within(screen.getByTestId(FLOW_TEST_IDS.step(key)));
/**
 * A function and not a list, so each call sees the requests made up to that moment.
 */
const posts = () => backend.requests({ method: 'POST', path: REQUESTS });
/**
 * Markers exist only after the parking's layout has loaded, hence the search with a longer wait.
 */
const marker = (n: number) =>
  screen.findByTestId(parkingSpotMarkerTestID(spot(n)), {}, { timeout: 4000 });
const nextButton = () => step('layout').getByTestId(FLOW_TEST_IDS.next);
const confirmButton = () => step('summary').getByTestId(FLOW_TEST_IDS.confirm);
const plate = () => step('summary').getByTestId(VEHICLE_FORM_TEST_IDS.plate);

/**
 * The spot has to be a free one, which in PARKING means 1, 3 or 5; with another the next button
 * stays disabled and the details never open.
 */
async function toDetails(n = 1) {
  await fireEvent.press(await marker(n));
  await fireEvent.press(nextButton());
  await screen.findByText('Detalle de la reserva');
}

/**
 * The selector is pressed first because one double serves both times: the picker opened last
 * receives the confirmed hour and minute.
 */
async function pick(which: 'start' | 'end', time: string) {
  await fireEvent.press(
    step('summary').getByTestId(
      which === 'start' ? FLOW_TEST_IDS.startSelector : FLOW_TEST_IDS.endSelector,
    ),
  );
  const [hour, minute] = time.split(':').map(Number);
  await act(async () => timePickerDouble.confirm(hour, minute));
}

/**
 * Gives the start and then the end as shown, picking out of each selector only the text shaped
 * like 11:00.
 */
const shownHours = () =>
  [FLOW_TEST_IDS.startSelector, FLOW_TEST_IDS.endSelector].map(
    (id) => within(step('summary').getByTestId(id)).getByText(/^\d\d:\d\d$/).props.children,
  );

test('the header shows the parking, its free and total spots and the campus line', async () => {
  await openFlow();
  expect(screen.getByTestId(PARKING_HEADER_TEST_IDS.name)).toHaveTextContent('Sótano 1');
  // The numbers are availableSpaces and totalSpaces from the handed-over item. Counting the
  // entries would give a total of 5, because spot 4 has none.
  expect(screen.getByTestId(PARKING_HEADER_TEST_IDS.count)).toHaveTextContent('3/6');
  expect(screen.getByText('Parking')).toBeTruthy();
  expect(screen.getByTestId(PARKING_HEADER_TEST_IDS.location)).toHaveTextContent(
    'Sede San Isidro, Av. Javier Prado Este 492',
  );
  expect(trackedEvents()).toContainEqual([
    'Screen Viewed',
    expect.objectContaining({ 'Screen Name': 'Parking Space Reservation Setup' }),
  ]);
});

test('every spot is drawn; only a free one lets the wizard go on', async () => {
  await openFlow();
  // A marker without any text gives null, which tells a free spot whose name is not drawn from a
  // blocked one drawn as X.
  const label = async (n: number) =>
    (within(await marker(n)).queryByText(/.+/)?.props.children as string | undefined) ?? null;
  // A name shrunk to fit its marker is not drawn where it would not read; the spot's row names it.
  expect(await label(1)).toBeNull();
  expect(await label(2)).toBe('X');
  // Without an entry a spot is not free.
  expect(await label(4)).toBe('X');
  expect(nextButton()).toBeDisabled();

  // A blocked spot can still be chosen, to show its name and why it cannot be booked, but it does
  // not enable the next button. PARKING has no entry for spot 4, so its name cannot come from
  // there.
  await fireEvent.press(await marker(4));
  expect(screen.getByTestId(SPOT_STEP_TEST_IDS.spotName)).toHaveTextContent('Estacionamiento 4');
  expect(screen.getByTestId(SPOT_STEP_TEST_IDS.spotMessage)).toHaveTextContent('No disponible');
  expect(nextButton()).toBeDisabled();
  // A second press on the chosen spot takes the choice back.
  await fireEvent.press(await marker(4));
  expect(screen.queryByTestId(SPOT_STEP_TEST_IDS.spotName)).toBeNull();

  await fireEvent.press(await marker(1));
  expect(nextButton()).toBeEnabled();
  // Pressing another spot moves the choice at once; spot 1 need not be released first.
  await fireEvent.press(await marker(3));
  expect(screen.getByTestId(SPOT_STEP_TEST_IDS.spotName)).toHaveTextContent('Estacionamiento 3');
  await fireEvent.press(await marker(3));
  expect(nextButton()).toBeDisabled();
  await fireEvent.press(await marker(5));
  await fireEvent.press(step('layout').getByTestId(FLOW_TEST_IDS.clear));
  expect(nextButton()).toBeDisabled();
});

test('a parking without a layout says so, keeping the legend and the buttons', async () => {
  // With status 200 this is no failure but a replaced answer: a readable parking whose layoutUrl
  // is null. It is set before the flow opens, as the layout is read on opening.
  backend.fail({
    method: 'GET',
    path: '/bff/spaces/lima-parking/details',
    status: 200,
    body: { id: 'lima-parking', name: 'Sótano 1', type: 'PARKING', layoutUrl: null },
  });
  await openFlow();
  expect(await screen.findByText('No se ha encontrado el layout de este parking')).toBeTruthy();
  expect(screen.getByText('No Disponible')).toBeTruthy();
  expect(nextButton()).toBeDisabled();
});

test('a failed layout load shows its error and a retry instead of a spinner for good', async () => {
  // Only the first read fails, so the retry below gets the real layout.
  backend.fail({ method: 'GET', path: '/bff/spaces/lima-parking/details', status: 500, times: 1 });
  await openFlow();
  expect(
    await screen.findByTestId(SPOT_STEP_TEST_IDS.loadError, {}, { timeout: 4000 }),
  ).toBeTruthy();
  await waitFor(() => expect(shownToasts()).toEqual(['Ocurrió un error. Inténtalo de nuevo']));
  await fireEvent.press(screen.getByTestId(SPOT_STEP_TEST_IDS.retry));
  expect(await marker(1)).toBeTruthy();
});

test.each([
  ['no parking', undefined],
  ['a parking that cannot be read', '{not json'],
])(
  'opened with %s the spot step ends on its error with the back and close arrows',
  async (_label, parking) => {
    // The parking is overwritten after the draft is built, because the draft itself would write
    // valid text for it.
    const { navigation } = await openFlow({ ...draft(), parking });
    expect(await screen.findByText(SPOT_STEP_TEXTS.loadError)).toBeTruthy();
    expect(screen.queryByTestId(SPOT_STEP_TEST_IDS.spinner)).toBeNull();
    // Without a parking there is no id to load, so a retry could not help and only the arrows are
    // offered.
    expect(screen.queryByTestId(SPOT_STEP_TEST_IDS.retry)).toBeNull();
    await fireEvent.press(screen.getByLabelText('Cerrar'));
    await waitFor(() =>
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
        'bottom-tab-stack',
      ]),
    );
  },
);

test('the spot, the checks in order, the request and its confirmation', async () => {
  const { store, navigation } = await openFlow();
  await toDetails(3);
  expect(step('summary').getByTestId('parking-request-spot')).toHaveTextContent(
    'Parking  Estacionamiento 3',
  );
  // A title would reach neither the request nor the summary.
  expect(screen.queryByTestId(TITLE_FIELD_TEST_ID)).toBeNull();
  expect(step('summary').getByText('Miércoles, 8 de Mayo del 2030')).toBeTruthy();
  expect(shownHours()).toEqual(['11:00', '12:00']);

  // The plate is checked first, and one of blanks alone counts as empty.
  await fireEvent.press(confirmButton());
  expect(step('summary').getByTestId(VEHICLE_FORM_TEST_IDS.plateError)).toHaveTextContent(
    'La placa es obligatoria',
  );
  await fireEvent.changeText(plate(), '   ');
  await fireEvent.press(confirmButton());
  expect(step('summary').getByTestId(VEHICLE_FORM_TEST_IDS.plateError)).toBeTruthy();

  // The blanks around the plate are kept out of the request, which carries AB-12.
  await fireEvent.changeText(plate(), ' AB-12 ');
  // A filled plate takes the message away at once, before the next press.
  expect(step('summary').queryByTestId(VEHICLE_FORM_TEST_IDS.plateError)).toBeNull();
  // The clock stands at 10:20 in Lima, so 10:00 today has passed. With the plate now filled, the
  // check of the hours gets its turn.
  await pick('start', '10:00');
  await fireEvent.press(confirmButton());
  expect(step('summary').queryByTestId(VEHICLE_FORM_TEST_IDS.plateError)).toBeNull();
  expect(step('summary').getByTestId(FLOW_TEST_IDS.hoursError)).toHaveTextContent(
    'No puedes seleccionar un hora que está en el pasado.',
  );
  // These hours are in the future and in order, but 20:15 is after the campus closes at 20:00.
  await pick('start', '19:30');
  await pick('end', '20:15');
  await fireEvent.press(confirmButton());
  expect(step('summary').getByTestId(FLOW_TEST_IDS.hoursError)).toHaveTextContent(
    'La sede no está disponible en este rango horario',
  );
  // Sunday 12 May is closed.
  await fireEvent.press(step('summary').getByTestId(FLOW_TEST_IDS.dateSelector));
  await act(async () => datePickerDouble.confirm('2030-05-12'));
  await fireEvent.press(confirmButton());
  expect(step('summary').getByTestId(FLOW_TEST_IDS.dateError)).toHaveTextContent(
    'La sede no está disponible este día de la semana',
  );
  // The hours are still 19:30 to 20:15, which was refused a moment ago. Only the day is reported
  // now, so its check comes before the opening hours and the older message is cleared.
  expect(step('summary').queryByTestId(FLOW_TEST_IDS.hoursError)).toBeNull();
  // None of the refused presses may have reached the backend.
  expect(posts()).toEqual([]);

  await fireEvent.press(step('summary').getByTestId(FLOW_TEST_IDS.dateSelector));
  await act(async () => datePickerDouble.confirm('2030-05-09'));
  // On the next day 09:00 is no longer in the past, although it is earlier than the current time
  // of day.
  await pick('start', '09:00');
  await pick('end', '10:30');
  await fireEvent.press(step('summary').getByTestId(VEHICLE_FORM_TEST_IDS.colorSelector));
  await fireEvent.press(screen.getByTestId(vehicleOptionTestID('Marrón')));
  await fireEvent.press(confirmButton());

  expect(await screen.findByText(PARKING_CONFIRMATION_TEXT, {}, { timeout: 4000 })).toBeTruthy();
  // The request names the spot, not the parking around it. No brand was chosen, so its key is left
  // out instead of being sent empty.
  expect(posts().map((request) => request.body)).toEqual([
    {
      date: '2030-05-09',
      endsAt: '10:30',
      spaceId: spot(3),
      startsAt: '09:00',
      vehicleLicensePlate: 'AB-12',
      vehicleColor: 'Marrón',
    },
  ]);
  const created = backend.server.backend.db.parkingRequests.at(-1)!;
  expect(created).toMatchObject({ status: 'CREATED', requesterId: 'user-ana' });
  // Unlike the request, the event carries the parking's id. Its times have the campus offset of
  // five hours behind UTC, and 09:00 to 10:30 counts as 1.5 hours.
  expect(trackedEvents()).toContainEqual([
    'Reservation Generated',
    expect.objectContaining({
      Id: created.id,
      'Space Id': 'lima-parking',
      'Start Date': '2030-05-09T09:00:00-05:00',
      'End Date': '2030-05-09T10:30:00-05:00',
      Duration: 1.5,
    }),
  ]);
  expect(screen.getByText('Reserva En Sótano 1')).toBeTruthy();
  expect(screen.getByText('Parking:Estacionamiento 3')).toBeTruthy();
  expect(screen.getByText('Jueves, 09 de Mayo del 2030')).toBeTruthy();
  expect(screen.getByText('09:00 -10:30')).toBeTruthy();
  expect(await screen.findByText('Sede San Isidro', {}, { timeout: 3000 })).toBeTruthy();

  // The system back stays; "Volver al inicio" leaves and flips the signal once.
  await act(async () => navigation.goBack());
  expect(screen.getByText(PARKING_CONFIRMATION_TEXT)).toBeTruthy();
  // The system back did not leave the page, so the signal for the lists must not have changed yet.
  expect(store.getState().reservationsStore.newParkingRequest).toBe(false);
  await fireEvent.press(screen.getByTestId(CONFIRMATION_TEST_IDS.home));
  await waitFor(() => expect(rootRoutes(navigation)).toEqual(['bottom-tab-stack']));
  await waitFor(() => expect(store.getState().reservationsStore.newParkingRequest).toBe(true));
});

test('the vehicle starts from the saved data; its changes are stored nowhere', async () => {
  const { store } = await openFlow(draft(), { plate: 'XYZ-987', color: 'Rojo', brand: 'Audi' });
  await toDetails(1);
  expect(plate().props.value).toBe('XYZ-987');
  expect(step('summary').getByText('Rojo')).toBeTruthy();
  // A full stop or a comma leaves the plate as it was; a ninth character is not taken.
  await fireEvent.changeText(plate(), 'XYZ.987');
  await fireEvent.changeText(plate(), 'XYZ,987');
  expect(plate().props.value).toBe('XYZ-987');
  // The limit is enforced by the native input and not by the change event, so the property itself
  // is checked. The plate typed next, A1 B2-C3, is exactly 8 characters long.
  expect(plate().props.maxLength).toBe(8);
  await fireEvent.changeText(plate(), 'A1 B2-C3');
  expect(plate().props.value).toBe('A1 B2-C3');

  await fireEvent.press(step('summary').getByTestId(VEHICLE_FORM_TEST_IDS.brandSelector));
  await fireEvent.changeText(screen.getByTestId(VEHICLE_PICKER_TEST_IDS.search), 'zzz');
  expect(screen.getByText(/^No se encontraron resultados para/)).toHaveTextContent(
    'No se encontraron resultados para zzz',
  );
  // The search ignores case and outer blanks, so this finds Alfa Romeo.
  await fireEvent.changeText(screen.getByTestId(VEHICLE_PICKER_TEST_IDS.search), ' ALFA ');
  await fireEvent.press(screen.getByTestId(vehicleOptionTestID('Alfa Romeo')));
  await fireEvent.press(confirmButton());
  expect(await screen.findByText(PARKING_CONFIRMATION_TEXT, {}, { timeout: 4000 })).toBeTruthy();
  expect(posts()[0].body).toEqual({
    date: '2030-05-08',
    endsAt: '12:00',
    spaceId: spot(1),
    startsAt: '11:00',
    vehicleLicensePlate: 'A1 B2-C3',
    vehicleBrand: 'Alfa Romeo',
    vehicleColor: 'Rojo',
  });
  // The edited plate and brand went out with the request only; the saved vehicle still has its old
  // values for the next booking.
  expect(store.getState().parkingData).toEqual({
    vehicleLicensePlate: 'XYZ-987',
    vehicleColor: 'Rojo',
    vehicleBrand: 'Audi',
  });
});

test('a start at 23:15 with the end at 23:00 gives 23:15 to 00:00, which the checks refuse', async () => {
  await openFlow(draft({ hours: hours('22:00', '23:00') }));
  await toDetails(1);
  // The old end of 23:00 would come before this start, so the end moves too. A full hour would run
  // past midnight to 00:15, and it stops at 00:00 instead.
  await pick('start', '23:15');
  expect(shownHours()).toEqual(['23:15', '00:00']);
  // Now the end comes before the start of 23:15, so the start moves to one hour earlier, 08:30.
  await pick('end', '09:30');
  expect(shownHours()).toEqual(['08:30', '09:30']);
  await pick('start', '23:15');
  await fireEvent.changeText(plate(), 'ABC');
  await fireEvent.press(confirmButton());
  // An end of 00:00 counts as the beginning of the same day and so comes before 23:15. The hours
  // also lie outside the opening times, but the order is the fault that gets reported.
  expect(step('summary').getByTestId(FLOW_TEST_IDS.hoursError)).toHaveTextContent(
    'La hora de inicio debe ser anterior a la hora final',
  );
  expect(posts()).toEqual([]);
});

test('the system back on the details shows the spot still chosen; on the spots it leaves', async () => {
  const { navigation } = await openFlow();
  await toDetails(3);
  await fireEvent.changeText(plate(), 'ABC');
  // On the details the system back goes one step back within the wizard instead of closing the
  // stack.
  await act(async () => navigation.goBack());
  await waitFor(() => expect(screen.queryByText('Detalle de la reserva')).toBeNull());
  expect(screen.getByTestId(SPOT_STEP_TEST_IDS.spotName)).toHaveTextContent('Estacionamiento 3');
  await fireEvent.press(nextButton());
  // The typed plate outlives the trip to the spot step, so it belongs to the flow and not to the
  // visible step.
  expect(plate().props.value).toBe('ABC');
  await fireEvent.press(step('summary').getByTestId(FLOW_TEST_IDS.back));
  // On the first step there is nothing to go back to inside the wizard, so the same action now
  // leaves it.
  await act(async () => navigation.goBack());
  await waitFor(() => expect(rootRoutes(navigation)).toEqual(['bottom-tab-stack']));
});

describe('a refused request', () => {
  // Stops one press short of sending. Spot 1 is free and the default hours of 11:00 to 12:00 are
  // after the current 10:20 and within the opening times, so that press passes every check.
  async function openFlowReady() {
    const view = await openFlow();
    await toDetails(1);
    await fireEvent.changeText(plate(), 'ABC-123');
    return view;
  }
  const ready = openFlowReady;

  // The code in the body decides the text: with one the backend's message is shown, and without
  // one, or without any answer, the general text takes its place.
  test.each([
    [
      'a body with a code shows its message',
      {
        status: 409,
        body: { code: 'SPACE_NOT_AVAILABLE', message: 'El espacio ya está reservado' },
      },
      ['El espacio ya está reservado'],
    ],
    [
      'a body without a code shows the general text',
      { status: 500, body: { error: 'x' } },
      ['Ocurrió un error. Inténtalo de nuevo'],
    ],
    [
      'a dropped connection shows the general text',
      { drop: true },
      ['Ocurrió un error. Inténtalo de nuevo'],
    ],
  ])('%s and keeps every field for another press', async (_name, fault, expected) => {
    await ready();
    // The fault is used up by the first press, which lets the second go through with the same
    // fields.
    backend.fail({ method: 'POST', path: REQUESTS, times: 1, ...fault });
    await fireEvent.press(confirmButton());
    await waitFor(() => expect(shownToasts()).toEqual(expected), { timeout: 4000 });
    // A press while the first request is still running would be ignored, so the button has to be
    // enabled again before the second one.
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    expect(plate().props.value).toBe('ABC-123');
    expect(shownHours()).toEqual(['11:00', '12:00']);
    await fireEvent.press(confirmButton());
    expect(await screen.findByText(PARKING_CONFIRMATION_TEXT, {}, { timeout: 4000 })).toBeTruthy();
    // One request for each press, so the refused one was not repeated on its own.
    expect(posts()).toHaveLength(2);
  });

  test.each(UNREAD_CREATIONS)(
    'a request answered with $answer is not sent again: the flow says so, leaves and the lists reload',
    async ({ fault }) => {
      const { navigation, store } = await openFlowReady();
      // Read before the press, so the helper can tell that the flag changed whatever value it
      // began with.
      const flag = store.getState().reservationsStore.newParkingRequest;
      backend.fail({ method: 'POST', path: REQUESTS, times: 1, ...fault });
      await fireEvent.press(confirmButton());
      await expectMadeAndLeft({
        navigation,
        store,
        flag: 'newParkingRequest',
        flagBefore: flag,
        posts,
        text: UNCONFIRMED_REQUEST_TEXT,
      });
    },
  );

  test('a 401 that outlasts the token refresh shows nothing', async () => {
    await ready();
    // No number of times is given, so the attempt after a token refresh is refused as well.
    backend.fail({
      method: 'POST',
      path: REQUESTS,
      status: 401,
      body: { code: 'UNAUTHORIZED', message: 'x' },
    });
    await fireEvent.press(confirmButton());
    // At least one, because the same press can send the request again after the refresh.
    await waitFor(() => expect(posts().length).toBeGreaterThanOrEqual(1));
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    // A missing toast cannot be waited for, so a late one gets 300 ms to appear before the check.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(shownToasts()).toEqual([]);
  });

  test('presses while the request runs are ignored', async () => {
    await ready();
    // The delay keeps the first request open while the second press lands. A refusal is used so
    // that the flow stays on the details, where a second request would be counted.
    backend.fail({
      method: 'POST',
      path: REQUESTS,
      delayMs: 400,
      times: 1,
      status: 409,
      body: { code: 'X', message: 'Ocupado' },
    });
    await fireEvent.press(confirmButton());
    await fireEvent.press(confirmButton());
    expect(step('summary').getByTestId(`${FLOW_TEST_IDS.confirm}-loading`)).toBeTruthy();
    await waitFor(() => expect(shownToasts()).toEqual(['Ocupado']), { timeout: 3000 });
    expect(posts()).toHaveLength(1);
  });
});

test('the confirmation shows no floor instead of a loading line when the parking cannot be read', async () => {
  const { queryClient } = await openFlow();
  await toDetails(1);
  await fireEvent.changeText(plate(), 'ABC');
  // The wizard's own read of the parking would otherwise be on hand.
  queryClient.removeQueries({ queryKey: spaceKeys.details('lima-parking') });
  // Planned only now, because the spot step needed the same endpoint to draw its markers.
  backend.fail({ method: 'GET', path: '/bff/spaces/lima-parking/details', status: 500 });
  await fireEvent.press(confirmButton());
  await screen.findByText(PARKING_CONFIRMATION_TEXT, {}, { timeout: 4000 });
  expect(
    await screen.findByTestId(SUMMARY_TEST_IDS.floorEmpty, {}, { timeout: 3000 }),
  ).toBeTruthy();
  // The failed read has to end the loading state, or the floor's line would look as if it were
  // still on its way.
  expect(screen.queryByTestId(SUMMARY_TEST_IDS.floorSkeleton)).toBeNull();
});

describe('the parameters of the stack', () => {
  const at = (iso: string) => new Date(iso);
  // The day arrives as JSON text, so a null day is the word null. It falls back to the moment
  // passed in as now, while the given hours are kept.
  test.each([
    ['a day and hours as given', draft(), TODAY, hours('11:00', '12:00')],
    [
      'a null day is today',
      { ...draft(), selectedDate: 'null' },
      at('2030-05-08T15:20:00Z'),
      hours('11:00', '12:00'),
    ],
  ])('%s', (_label, params, day, expectedHours) => {
    const setup = parkingSetupParams(params, at(NOW));
    // Only the calendar day is compared, since today's fallback may carry a time of day and the
    // given day is midnight.
    expect(new Date(setup.selectedDate).toDateString()).toBe(day.toDateString());
    expect(setup.selectedHours).toEqual(expectedHours);
    expect(setup.sourceAction).toBe('Regular');
  });

  // The default is the next full hour and the one after: 14:20 gives 15:00 to 16:00. At 23:10 it
  // is 00:00 to 01:00, so the day has to move from Wednesday to Thursday along with the hours.
  test.each([
    ['14:20', '2030-05-08T19:20:00Z', 'Wed May 08 2030', hours('15:00', '16:00')],
    // From 23:00 on the next hours fall on tomorrow.
    ['23:10', '2030-05-09T04:10:00Z', 'Thu May 09 2030', hours('00:00', '01:00')],
  ])('without hours at %s', (_label, now, dayText, expectedHours) => {
    const setup = parkingSetupParams(
      { ...draft({ hours: null }), sourceAction: 'Search' },
      at(now),
    );
    expect(new Date(setup.selectedDate).toDateString()).toBe(dayText);
    expect(setup.selectedHours).toEqual(expectedHours);
    // A source given by the caller is kept; the cases above, which give none, get Regular.
    expect(setup.sourceAction).toBe('Search');
  });
});
