/*
 * Checks what the summary rows and the space header card show for given properties, including
 * missing, empty and unknown values. The first two blocks work from properties alone and need no
 * backend. The last one starts a fake backend and signs in, because the campus row loads its own
 * data, and it counts requests to prove when the row asks and when it does not. Texts are compared
 * exactly as the user reads them, in Spanish.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { removeToken } from '../../../services/apiClient';
import { startFakeBackend, type FakeBackend } from '../../../test/fakeBackend';
import { pictureUri } from '../../../test/pictures';
import { renderWithProviders } from '../../../test/render';
import { signInAs } from '../../../test/session';
import { BLACK_1, BLACK_6 } from '../../../theme/palette';
import {
  ReservationCampusRow,
  ReservationDateRow,
  ReservationFloorRow,
  ReservationHoursRow,
  ReservationLinkRow,
  ReservationSeatRow,
  ReservationTurnRow,
  SUMMARY_TEST_IDS,
  WalletConsumptionRow,
} from './BookingSummaryRows';
import { HEADER_CARD_TEST_IDS, ReservationSpaceHeaderCard } from './ReservationSpaceHeaderCard';

/**
 * Requiring the same asset again yields the same module value, so `toBe` can tell which
 * placeholder was chosen.
 */
const ROOM_PICTURE = require('../../../assets/images/room_placeholder.png');
const PARKING_PICTURE = require('../../../assets/images/parking_placeholder.png');

describe('rows drawn from their values', () => {
  // Floor and campus show skeletons, not blanks, because `loading` defaults to true and
  // `emptyWhenUnknown` to false.
  test('a page that hands no values shows the empty texts and skeletons', async () => {
    await renderWithProviders(
      <>
        <ReservationDateRow />
        <ReservationHoursRow selectedDate={{}} />
        <ReservationFloorRow />
        <ReservationCampusRow />
      </>,
    );
    expect(screen.getByText('No se ha seleccionado una fecha')).toBeTruthy();
    // The message appears twice because each end of the range falls back on its own.
    expect(
      screen.getByText('No se ha seleccionado las horas -No se ha seleccionado las horas'),
    ).toBeTruthy();
    expect(screen.getByTestId(SUMMARY_TEST_IDS.floorSkeleton)).toBeTruthy();
    expect(screen.getByTestId(SUMMARY_TEST_IDS.campusSkeleton)).toBeTruthy();
  });

  // Months count from 0, so 4 is May. The second row is a date's JSON text with its quotes, which
  // must be unwrapped before formatting.
  test.each([
    [new Date(2030, 4, 10, 9, 0), 'Viernes, 10 de Mayo del 2030'],
    ['"2030-05-10T14:00:00.000Z"', 'Viernes, 10 de Mayo del 2030'],
  ])('the date %p reads %s', async (date, text) => {
    await renderWithProviders(
      <ReservationDateRow selectedDate={{ date, from: { hour: 9, minute: 0 } }} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('hours are padded, with no blank after the dash', async () => {
    // The hours do not depend on the date, which is `null` here.
    await renderWithProviders(
      <ReservationHoursRow
        selectedDate={{ date: null, from: { hour: 9, minute: 0 }, until: { hour: 10, minute: 30 } }}
      />,
    );
    expect(screen.getByText('09:00 -10:30')).toBeTruthy();
  });

  // An empty name gives way to the id just as a missing one does; with neither, only the label is
  // left.
  test.each([
    [
      'a parking spot with its name',
      'PARKING_SPOT',
      { parkingSpotName: 'P-12', parkingSpotId: 'x' },
      'Parking:P-12',
    ],
    [
      'a parking spot with an empty name',
      'PARKING_SPOT',
      { parkingSpotName: '', parkingSpotId: 'spot-4' },
      'Parking:spot-4',
    ],
    ['a desk with its name', 'SEAT', { seatName: 'A-3', seatId: 'seat-3' }, 'Escritorio:A-3'],
    ['a desk with neither name nor id', 'SEAT', {}, 'Escritorio:'],
    ['no space', 'SEAT', null, 'Escritorio:'],
  ])('the seat row of %s', async (_name, type, space, text) => {
    await renderWithProviders(
      <ReservationSeatRow subject="  revisión  semanal" space={space} type={type} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    // The subject was given with extra blanks and in lower case; the row shows it tidied.
    expect(screen.getByText('Revisión Semanal')).toBeTruthy();
  });

  test.each([
    ['light', BLACK_1],
    ['dark', BLACK_6],
  ] as const)(
    'the all-day turn shows its two lines whatever the list holds, in %s mode in %s',
    async (mode, color) => {
      // The list is `null` on purpose: the all-day id is handled before the list is searched.
      await renderWithProviders(
        <ReservationTurnRow selectedTurn="all-day-front" organizationTurnsList={null} />,
        { preloadedState: { theme: { colors: null, mode } } },
      );
      const turn = screen.getByText('Turno todo el día');
      // The row passes its style as an array, so it is flattened before the colour is read.
      expect(StyleSheet.flatten(turn.props.style).color).toBe(color);
      expect(screen.getByText('Puedes verlas aquí')).toBeTruthy();
    },
  );

  // An id that matches no entry leaves the text empty; the id itself is not shown.
  test.each([
    ['a turn of the list', 't-1', 'Mañana'],
    ['a turn missing from the list', 't-9', ''],
  ])('%s', async (_name, selectedTurn, text) => {
    await renderWithProviders(
      <ReservationTurnRow
        selectedTurn={selectedTurn}
        organizationTurnsList={[{ id: 't-1', name: 'Mañana' }]}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  // A Teams link is replaced by a title, while another link is shown in full.
  test.each([
    ['https://teams.microsoft.com/l/meetup-join/19%3a', 'Microsoft Teams'],
    ['https://meet.example.com/abc', 'https://meet.example.com/abc'],
  ])('the link %s reads %s', async (link, text) => {
    await renderWithProviders(<ReservationLinkRow link={link} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('an empty link hides the row', async () => {
    await renderWithProviders(<ReservationLinkRow link="" />);
    // A `null` tree means that neither the row nor the providers around it draw anything.
    expect(screen.toJSON()).toBeNull();
  });

  // The labels and the amount stay in place without data, so a missing total reads 0 and not
  // blank.
  test('a consumption block without total or wallet shows 0 and an empty name', async () => {
    await renderWithProviders(<WalletConsumptionRow />);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('Billetera:')).toBeTruthy();
  });
});

describe('ReservationSpaceHeaderCard', () => {
  test('a desk without photo shows the room picture and the green desk label', async () => {
    await renderWithProviders(<ReservationSpaceHeaderCard space={{ type: 'SEAT', name: 'A-3' }} />);
    expect(screen.getByTestId(HEADER_CARD_TEST_IDS.picture).props.source).toBe(ROOM_PICTURE);
    expect(screen.getByText('Mesa de Trabajo')).toBeTruthy();
    expect(screen.getByTestId('space-type-badge')).toHaveStyle({ backgroundColor: '#07C180' });
    expect(screen.getByText('A-3')).toBeTruthy();
  });

  // Label and picture are chosen separately: `PARKING` gets the parking picture but the meeting
  // room label, and an unknown type falls back to the room for both.
  test.each([
    ['PARKING_SPOT', 'Parking', '#E63950', PARKING_PICTURE],
    ['PARKING', 'Sala de Reunión', '#00A8CD', PARKING_PICTURE],
    ['SOMETHING', 'Sala de Reunión', '#00A8CD', ROOM_PICTURE],
  ])('type %s: label %s in %s', async (type, label, color, picture) => {
    await renderWithProviders(<ReservationSpaceHeaderCard space={{ type, name: 'x' }} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('space-type-badge')).toHaveStyle({ backgroundColor: color });
    expect(screen.getByTestId(HEADER_CARD_TEST_IDS.picture).props.source).toBe(picture);
  });

  // Both pairs of fields are filled with different values, so the texts prove which pair this page
  // reads.
  test('the check-in page is taller and reads spaceType and spaceName', async () => {
    const space = {
      type: 'ROOM',
      spaceType: 'PHONE_BOOTH',
      name: 'Nombre',
      spaceName: 'Booth 1',
      photoUrl: 'https://example.com/p.png',
    };
    await renderWithProviders(<ReservationSpaceHeaderCard space={space} page="check-in-page" />);
    expect(screen.getByText('Phone Booth')).toBeTruthy();
    expect(screen.getByText('Booth 1')).toBeTruthy();
    expect(pictureUri(screen.getByTestId(HEADER_CARD_TEST_IDS.picture))).toBe(
      'https://example.com/p.png',
    );
    const checkIn = screen.getByTestId(HEADER_CARD_TEST_IDS.card);
    // Reads the size from the second entry of the card's style array, so the order of that array
    // matters to this test. The height must be half the width.
    const { width, height } = checkIn.props.style[1];
    expect(height / width).toBeCloseTo(0.5);
  });
});

describe('ReservationCampusRow', () => {
  let backend: FakeBackend;
  beforeAll(async () => {
    backend = await startFakeBackend();
  });
  afterAll(() => backend.close());
  // Signing in is repeated for each test because the token is removed after each one.
  beforeEach(async () => {
    backend.reset();
    await signInAs(backend);
  });
  afterEach(() => removeToken());

  // The first case goes through the space to find its campus; the second names the campus
  // directly. Both must end on the same texts.
  test.each([
    ['from the space', { spaceId: 'lima-room-andes' }],
    [
      'from the campus on the check-in page',
      { type: 'CHECK-IN-PAGE' as const, campusId: 'campus-lima' },
    ],
  ])('loads the campus %s', async (_name, props) => {
    await renderWithProviders(<ReservationCampusRow {...props} />);
    expect(await screen.findByText('Sede San Isidro')).toBeTruthy();
    expect(screen.getByText('Av. Javier Prado Este 492, San Isidro')).toBeTruthy();
  });

  // The second space id must be ignored even though the first read failed, since the row keeps its
  // first properties.
  test('loads once, and a failure keeps the skeleton', async () => {
    backend.fail({ path: '/bff/spaces/lima-room-andes/details', status: 500 });
    const { rerender } = await renderWithProviders(
      <ReservationCampusRow spaceId="lima-room-andes" />,
    );
    await waitFor(() => expect(backend.requests()).toHaveLength(1));
    await rerender(<ReservationCampusRow spaceId="lima-booth-1" />);
    // A fixed pause gives an unwanted second request time to arrive before the count is checked
    // again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(backend.requests()).toHaveLength(1);
    expect(screen.getByTestId(SUMMARY_TEST_IDS.campusSkeleton)).toBeTruthy();
  });

  // On the check-in page only `campusId` counts, so the space id given here must not cause a
  // request.
  test('asks nothing without an id', async () => {
    await renderWithProviders(
      <ReservationCampusRow type="CHECK-IN-PAGE" spaceId="lima-room-andes" />,
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(backend.requests()).toEqual([]);
  });
});
