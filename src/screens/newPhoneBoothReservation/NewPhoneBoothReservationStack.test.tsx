import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { FLOW_TEST_IDS } from '../../components/bookingFlow/FlowParts';
import { SHARE_CARD_TEST_IDS, SUMMARY_TEST_IDS } from '../../components/checkout';
import { BOOTH_HEADER_TEST_IDS } from '../../components/newPhoneBoothReservation/PhoneBoothReservationHeader';
import { phoneBoothStackDraft } from '../../navigation/timedStackDrafts';
import { callsOf } from '../../platform/analytics/testing';
import { datePickerDouble } from '../../platform/datePicker/testing';
import { shareDouble } from '../../platform/share/testing';
import { timePickerDouble } from '../../platform/timePicker/testing';
import type { AvailabilityItem } from '../../services/types';
import { pictureLoaded } from '../../test/pictures';
import { expectMadeAndLeft, UNREAD_CREATIONS } from '../../test/creationAnswers';
import { rootRoutes, shownToasts, TargetScreen } from '../../test/navigation';
import { renderWithProviders } from '../../test/render';
import { fixDate, limaPicked, signedInBackend } from '../../test/session';
import { CustomToast, TOAST_TEST_IDS } from '../../ui/toast';
import { CONFIRMATION_TEST_IDS } from '../bookingConfirmation/ConfirmationParts';
import NewPhoneBoothReservationStack from './NewPhoneBoothReservationStack';
import { PHONE_BOOTH_CONFIRMATION_TEXT } from './PhoneBoothConfirmationPage';

// Wednesday 2030-05-08, 10:20 in Lima; the campus opens 08:00 to 20:00.
const NOW = '2030-05-08T15:20:00Z';
/**
 * Months count from zero, so 4 is May. This is local midnight, while `NOW` is a UTC instant.
 */
const TODAY = new Date(2030, 4, 8);
const RESERVATIONS = '/bff/booking/reservations';
const STACK = 'new-phone-booth-reservation-stack';
const Root = createStackNavigator();
/**
 * The doubles live at module level and would otherwise carry shares and open pickers from one test
 * into the next.
 */
const backend = signedInBackend(NOW, {
  prepare: () => {
    shareDouble.reset();
    timePickerDouble.reset();
    datePickerDouble.reset();
  },
});

/**
 * The id has to be one the fake backend knows, since the booking is posted for it and the
 * confirmation reads its details. The campus, floor and address make up the location line in the
 * header.
 */
const BOOTH: AvailabilityItem = {
  id: 'lima-booth-1',
  spaceId: 'lima-booth-1',
  name: 'Piso 1',
  spaceName: 'Phone Booth 1',
  type: 'PHONE_BOOTH',
  spaceType: 'PHONE_BOOTH',
  parentName: 'Piso 1',
  campusName: 'Sede San Isidro',
  address: { addressOne: 'Av. Javier Prado Este 492' },
  photoUrl: null,
  fullyAvailable: true,
};
/**
 * Cuts by position, so times need two-digit hours: "19:30" gives hour 19 from the first two
 * characters and minute 30 from the fourth on.
 */
const hours = (from: string, until: string) => ({
  from: { hour: Number(from.slice(0, 2)), minute: Number(from.slice(3)) },
  until: { hour: Number(until.slice(0, 2)), minute: Number(until.slice(3)) },
});

/**
 * Without an argument the flow gets a draft for today from 11:00 to 12:00, a range that passes the
 * checks. The toast host is mounted beside the navigator, so a message stays visible even after
 * the flow has left.
 */
async function openFlow(
  params: object = phoneBoothStackDraft({
    space: BOOTH,
    date: TODAY,
    hours: hours('11:00', '12:00'),
  }).params,
) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = await renderWithProviders(
    <>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="bottom-tab-stack" component={TargetScreen} />
          <Root.Screen name={STACK} component={NewPhoneBoothReservationStack} />
          <Root.Screen name="next-reservation-stack" component={TargetScreen} />
        </Root.Navigator>
      </NavigationContainer>
      <CustomToast />
    </>,
    {
      preloadedState: {
        campus: limaPicked(backend),
      },
    },
  );
  // The stack is pushed over the tabs, which leaves a route for the closing actions to return to.
  // Waiting for the details title ensures that the first step is drawn before a test presses
  // anything.
  await act(async () => navigation.navigate(STACK, params));
  await screen.findByText('Detalles de la Reserva');
  return { ...view, navigation };
}

/**
 * Both steps use the same test ids for their hour selectors, so an unscoped query could match the
 * wrong step.
 */
const step = (key: 'details' | 'summary') => within(screen.getByTestId(FLOW_TEST_IDS.step(key)));
/**
 * Counts attempts, not bookings: a refused or dropped request is in this list too.
 */
const posts = () => backend.requests({ method: 'POST', path: RESERVATIONS });

/**
 * Pressing the selector opens the time picker, and the double then answers in place of the user.
 * "14:00" becomes hour 14 and minute 0. Start and end are set by separate calls, so between two
 * picks the range may be one that no user would submit.
 */
async function pick(which: 'start' | 'end', time: string, key: 'details' | 'summary' = 'details') {
  await fireEvent.press(
    step(key).getByTestId(
      which === 'start' ? FLOW_TEST_IDS.startSelector : FLOW_TEST_IDS.endSelector,
    ),
  );
  const [hour, minute] = time.split(':').map(Number);
  await act(async () => timePickerDouble.confirm(hour, minute));
}

/**
 * Looks for the one text in each box shaped like two digits, a colon and two digits, which skips
 * the label, and returns start before end.
 */
const shownHours = (key: 'details' | 'summary' = 'details') =>
  [
    step(key).getByTestId(FLOW_TEST_IDS.startSelector),
    step(key).getByTestId(FLOW_TEST_IDS.endSelector),
  ].map((box) => within(box).getByText(/^\d\d:\d\d$/).props.children);

test('from the details to the booking and its confirmation, each refused range on the way', async () => {
  const { store, navigation } = await openFlow();
  expect(screen.getByTestId(BOOTH_HEADER_TEST_IDS.name)).toHaveTextContent('Phone Booth 1');
  expect(screen.getByTestId(BOOTH_HEADER_TEST_IDS.location)).toHaveTextContent(
    'Sede San Isidro, Piso 1, Av. Javier Prado Este 492',
  );
  expect(step('details').getByText('Miércoles, 8 de Mayo del 2030')).toBeTruthy();
  expect(shownHours()).toEqual(['11:00', '12:00']);
  expect(callsOf('firebase.screenView').map((call) => call.screenName)).toEqual([
    'Reservas: Rapida: PhoneBooth',
  ]);

  // The day picker offers today to two months ahead.
  await fireEvent.press(step('details').getByTestId(FLOW_TEST_IDS.dateSelector));
  // Compared by calendar day, because the time within the limits does not matter. Two months after
  // 8 May is 8 July, written with month 6.
  const dayPicker = datePickerDouble.find();
  expect(dayPicker.minimumDate.toDateString()).toBe(TODAY.toDateString());
  expect(dayPicker.maximumDate.toDateString()).toBe(new Date(2030, 6, 8).toDateString());
  // Cancelling must leave today selected; the body sent further down still carries 2030-05-08.
  await act(async () => datePickerDouble.cancel());

  // The clock stands at 10:20, so a start at 10:00 lies before the earliest allowed quarter,
  // 10:15. The check runs on "next", not while picking.
  await pick('start', '10:00');
  await fireEvent.press(step('details').getByTestId(FLOW_TEST_IDS.next));
  expect(step('details').getByTestId(FLOW_TEST_IDS.hoursError)).toHaveTextContent(
    'No puedes hacer reservas antes de las 10:15, prueba otro horario más adecuado',
  );

  // The start alone lies within the opening hours, but 20:15 is past the 20:00 closing, so the
  // whole range is refused.
  await pick('start', '19:30');
  await pick('end', '20:15');
  expect(shownHours()).toEqual(['19:30', '20:15']);
  await fireEvent.press(step('details').getByTestId(FLOW_TEST_IDS.next));
  expect(step('details').getByTestId(FLOW_TEST_IDS.hoursError)).toHaveTextContent(
    'La sede no está disponible en este rango horario',
  );

  // Back to a valid range, which also shows that an earlier refusal does not block the step.
  await pick('start', '11:00');
  await pick('end', '12:00');
  await fireEvent.press(step('details').getByTestId(FLOW_TEST_IDS.next));
  expect(await screen.findByText('¡Todo listo!')).toBeTruthy();
  expect(shownHours('summary')).toEqual(['11:00', '12:00']);
  // Reaching the summary must not book anything; the request belongs to the confirm press.
  expect(posts()).toEqual([]);

  await fireEvent.press(step('summary').getByTestId(FLOW_TEST_IDS.confirm));
  expect(
    await screen.findByText(PHONE_BOOTH_CONFIRMATION_TEXT, {}, { timeout: 4000 }),
  ).toBeTruthy();
  // Comparing the whole list proves that exactly one request went out. With nothing typed in, the
  // subject is built from the booth's name and the description is sent empty.
  expect(posts().map((request) => request.body)).toEqual([
    {
      date: '2030-05-08',
      description: '',
      endsAt: '12:00',
      spaceId: 'lima-booth-1',
      startsAt: '11:00',
      subject: 'Reserva de Phone Booth 1',
    },
  ]);
  // One event for one booking: the two refused ranges before it must not have been recorded as
  // bookings.
  expect(callsOf('firebase.event')).toEqual([
    { kind: 'firebase.event', name: 'action_reservephonebooth', params: undefined },
  ]);
  expect(screen.getByText('Miércoles, 08 de Mayo del 2030')).toBeTruthy();
  expect(screen.getByText('11:00 -12:00')).toBeTruthy();
  expect(await screen.findByText('Sede San Isidro', {}, { timeout: 3000 })).toBeTruthy();
  expect(await screen.findByText('Piso 1')).toBeTruthy();
  // The newest row in the fake database is the booking just made; its generated id is needed to
  // check what the card hands over.
  const created = backend.server.backend.db.reservations.at(-1)!;

  // The system back stays; the card opens the details above the page and flips nothing.
  await act(async () => navigation.goBack());
  expect(screen.getByText(PHONE_BOOTH_CONFIRMATION_TEXT)).toBeTruthy();
  await fireEvent.press(screen.getByTestId(CONFIRMATION_TEST_IDS.card));
  await waitFor(() =>
    expect(rootRoutes(navigation)).toEqual(['bottom-tab-stack', STACK, 'next-reservation-stack']),
  );
  // The params are JSON text and the reservation inside them is JSON text again, so it takes two
  // parses. Times arrive with seconds here, "11:00:00", unlike the "11:00" that was posted.
  const handed = JSON.parse(screen.getByTestId('target-params').props.children);
  expect(handed.type).toBe('PHONE_BOOTH');
  expect(JSON.parse(handed.reservation)).toEqual({
    at: '2030-05-08',
    campusId: 'campus-lima',
    from: '11:00:00',
    to: '12:00:00',
    reservationId: created.id,
    spaceId: 'lima-booth-1',
    spaceName: 'Phone Booth 1',
    spaceType: 'PHONE_BOOTH',
    status: 'CREATED',
    subject: '',
  });
  // Returning from the reservation details uncovers the confirmation page, which was never
  // unmounted, so the flag that tells the lists about the booking must still be false.
  await act(async () => navigation.goBack());
  await waitFor(() => expect(rootRoutes(navigation)).toEqual(['bottom-tab-stack', STACK]));
  expect(store.getState().reservationsStore.newPhoneBoothReservation).toBe(false);

  await fireEvent.press(screen.getByTestId(CONFIRMATION_TEST_IDS.home));
  await waitFor(() => expect(rootRoutes(navigation)).toEqual(['bottom-tab-stack']));
  // Once the closing page has gone.
  await waitFor(() =>
    expect(store.getState().reservationsStore.newPhoneBoothReservation).toBe(true),
  );
});

test('the system back steps back from the summary, keeping the selection, then leaves', async () => {
  const { navigation } = await openFlow();
  // Moves away from the default range, so that the hours seen after going back can only come from
  // the kept selection.
  await pick('start', '14:00');
  await pick('end', '15:30');
  await fireEvent.press(step('details').getByTestId(FLOW_TEST_IDS.next));
  await screen.findByText('¡Todo listo!');
  // A change on the summary is seen on the details.
  await pick('end', '16:00', 'summary');

  await act(async () => navigation.goBack());
  // A hidden step is out of the queries' reach.
  await waitFor(() => expect(screen.queryByText('¡Todo listo!')).toBeNull());
  // The start was picked on the details and the end on the summary; seeing 14:00 and 16:00
  // together shows that both steps work on one selection.
  expect(shownHours()).toEqual(['14:00', '16:00']);
  expect(rootRoutes(navigation)).toEqual(['bottom-tab-stack', STACK]);

  // On the first step there is nothing left to step back to, so the same action now closes the
  // flow.
  await act(async () => navigation.goBack());
  await waitFor(() => expect(rootRoutes(navigation)).toEqual(['bottom-tab-stack']));
  expect(posts()).toEqual([]);
});

test('"Limpiar" goes back to the next full hour; close leaves for the tabs', async () => {
  const { navigation } = await openFlow();
  // The flow already opens on 11:00 to 12:00, the very range that clearing gives at 10:20, so the
  // hours have to differ first for the reset to show.
  await pick('start', '15:00');
  await pick('end', '17:00');
  await fireEvent.press(step('details').getByTestId(FLOW_TEST_IDS.clear));
  expect(shownHours()).toEqual(['11:00', '12:00']);
  await fireEvent.press(step('details').getByTestId(FLOW_TEST_IDS.close));
  await waitFor(() => expect(rootRoutes(navigation)).toEqual(['bottom-tab-stack']));
});

test('without hours the flow opens on the next full hour; late at night a range ends at 23:59', async () => {
  fixDate('2030-05-08T19:40:00Z'); // 14:40
  // With `null` hours the range comes from the clock: at 14:40 the next full hour is 15:00, and
  // the end is an hour later, 16:00.
  await openFlow(phoneBoothStackDraft({ space: BOOTH, date: TODAY, hours: null }).params);
  expect(shownHours()).toEqual(['15:00', '16:00']);
  // The date is already 9 May in UTC but still 8 May in Lima. Clearing reads the clock at the
  // press, so it gives 23:00, and since an hour more would pass midnight the end is held at 23:59.
  fixDate('2030-05-09T03:20:00Z'); // 22:20
  await fireEvent.press(step('details').getByTestId(FLOW_TEST_IDS.clear));
  expect(shownHours()).toEqual(['23:00', '23:59']);
  // Only half an hour remains after the new start, and the end stays at 23:59 rather than moving
  // into the next day.
  await pick('start', '23:30');
  expect(shownHours()).toEqual(['23:30', '23:59']);
});

describe('a refused booking', () => {
  // Goes on with the default range, which the checks accept, so a refusal in these tests comes
  // from the answer or the hours a test sets itself.
  async function toSummary() {
    const view = await openFlow();
    await fireEvent.press(step('details').getByTestId(FLOW_TEST_IDS.next));
    await screen.findByText('¡Todo listo!');
    return view;
  }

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
  ])('%s and keeps the selection for another press', async (_name, fault, expected) => {
    await toSummary();
    // `times: 1` spoils only the first attempt, so the second press below reaches the normal
    // answer.
    backend.fail({ method: 'POST', path: RESERVATIONS, times: 1, ...fault });
    await fireEvent.press(step('summary').getByTestId(FLOW_TEST_IDS.confirm));
    // The button has to be enabled again before the second press, because a press during a running
    // booking is ignored.
    await waitFor(() => expect(step('summary').getByTestId(FLOW_TEST_IDS.confirm)).toBeEnabled(), {
      timeout: 4000,
    });
    await waitFor(() => expect(shownToasts()).toEqual(expected));
    // The same hours must still be there after the failure; the retry then books them without any
    // new input.
    expect(shownHours('summary')).toEqual(['11:00', '12:00']);

    await fireEvent.press(step('summary').getByTestId(FLOW_TEST_IDS.confirm));
    expect(
      await screen.findByText(PHONE_BOOTH_CONFIRMATION_TEXT, {}, { timeout: 4000 }),
    ).toBeTruthy();
  });

  // In these cases the server may have made the booking although its answer could not be read, so
  // a second request could book twice. The flow therefore treats it as made and leaves instead of
  // offering another try.
  test.each(UNREAD_CREATIONS)(
    'a booking answered with $answer is not sent again: the flow says so and leaves',
    async ({ fault }) => {
      const { navigation, store } = await toSummary();
      // Taken before the press so the helper can compare the flag with its earlier value.
      const flag = store.getState().reservationsStore.newPhoneBoothReservation;
      backend.fail({ method: 'POST', path: RESERVATIONS, times: 1, ...fault });
      await fireEvent.press(step('summary').getByTestId(FLOW_TEST_IDS.confirm));
      await expectMadeAndLeft({
        navigation,
        store,
        flag: 'newPhoneBoothReservation',
        flagBefore: flag,
        posts,
      });
    },
  );

  test('a 401 that outlasts the token refresh shows nothing and leaves the press free', async () => {
    await toSummary();
    // No `times` here, unlike the other faults, so a repeat after the token refresh meets the same
    // 401.
    backend.fail({
      method: 'POST',
      path: RESERVATIONS,
      status: 401,
      body: { code: 'UNAUTHORIZED', message: 'x' },
    });
    await fireEvent.press(step('summary').getByTestId(FLOW_TEST_IDS.confirm));
    // At least one rather than exactly one, since the refresh may lead to the request being sent
    // again.
    await waitFor(() => expect(posts().length).toBeGreaterThanOrEqual(1));
    await waitFor(() => expect(step('summary').getByTestId(FLOW_TEST_IDS.confirm)).toBeEnabled());
    // A missing toast cannot be awaited, so a short real pause gives a late one time to appear
    // before the checks.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(shownToasts()).toEqual([]);
    expect(screen.queryByText(PHONE_BOOTH_CONFIRMATION_TEXT)).toBeNull();
  });

  test('a press while the booking runs sends nothing more', async () => {
    await toSummary();
    // The 400 ms delay keeps the first request open while the second press lands. The fault covers
    // one request only, so a second one would be answered normally and show up in the count.
    backend.fail({
      method: 'POST',
      path: RESERVATIONS,
      delayMs: 400,
      times: 1,
      status: 409,
      body: { code: 'X', message: 'Ocupado' },
    });
    await fireEvent.press(step('summary').getByTestId(FLOW_TEST_IDS.confirm));
    await fireEvent.press(step('summary').getByTestId(FLOW_TEST_IDS.confirm));
    expect(step('summary').getByTestId(`${FLOW_TEST_IDS.confirm}-loading`)).toBeTruthy();
    // The message arrives once the delayed answer is in, so by the time of the count the first
    // booking has finished.
    await waitFor(() => expect(shownToasts()).toEqual(['Ocupado']), { timeout: 3000 });
    expect(posts()).toHaveLength(1);
  });

  test('a range the checks refuse on the summary sends nothing', async () => {
    await toSummary();
    // The range was valid when the details step let it through; changing it here shows that
    // confirming checks it again rather than relying on the earlier pass.
    await pick('start', '19:30', 'summary');
    await pick('end', '20:15', 'summary');
    await fireEvent.press(step('summary').getByTestId(FLOW_TEST_IDS.confirm));
    expect(step('summary').getByTestId(FLOW_TEST_IDS.hoursError)).toHaveTextContent(
      'La sede no está disponible en este rango horario',
    );
    expect(posts()).toEqual([]);
  });
});

describe('the confirmation page', () => {
  // `beforeConfirm` runs on the summary, after the earlier steps have opened and before the
  // booking is sent, so a test can break a read for the confirmation page without disturbing the
  // way there.
  async function booked(beforeConfirm?: () => void) {
    const view = await openFlow();
    await fireEvent.press(step('details').getByTestId(FLOW_TEST_IDS.next));
    await screen.findByText('¡Todo listo!');
    beforeConfirm?.();
    await fireEvent.press(step('summary').getByTestId(FLOW_TEST_IDS.confirm));
    await screen.findByText(PHONE_BOOTH_CONFIRMATION_TEXT, {}, { timeout: 4000 });
    return view;
  }

  test('sharing waits for the server picture, downloaded once, and offers it', async () => {
    await booked();
    // The button shows its loading state at once and shares nothing yet, because the card still
    // has to draw the server's picture.
    await fireEvent.press(screen.getByTestId(CONFIRMATION_TEST_IDS.share));
    expect(screen.getByTestId(`${CONFIRMATION_TEST_IDS.share}-loading`)).toBeTruthy();
    // Nothing in the test renderer loads images, so the helper reports the picture as loaded;
    // sharing goes on only after that.
    await pictureLoaded(
      await screen.findByTestId(SHARE_CARD_TEST_IDS.picture, {}, { timeout: 3000 }),
    );
    await waitFor(() => expect(shareDouble.shared).toHaveLength(1));
    expect(shareDouble.shared[0]).toMatchObject({ mimeType: 'image/png' });
    // Matched by the end of the path, whatever comes before it. One request proves that the
    // picture is not fetched a second time for sharing.
    const downloads = backend
      .requests({ method: 'GET' })
      .filter((request) => request.path.endsWith('/share-as-screenshot/download'));
    expect(downloads).toHaveLength(1);
  });

  test('a booth without a floor shows no floor instead of a loading line', async () => {
    const detail = '/bff/spaces/lima-booth-1/details';
    // `fail` serves here to replace an answer, not to break it: the status is 200 and the booth
    // has `parentId: null`, so there is no floor to look up.
    backend.fail({
      method: 'GET',
      path: detail,
      status: 200,
      body: {
        id: 'lima-booth-1',
        name: 'Phone Booth 1',
        type: 'PHONE_BOOTH',
        campusId: 'campus-lima',
        parentId: null,
      },
    });
    await booked();
    expect(
      await screen.findByTestId(SUMMARY_TEST_IDS.floorEmpty, {}, { timeout: 3000 }),
    ).toBeTruthy();
    // The empty line must replace the skeleton; otherwise the row would look as if it were loading
    // forever.
    expect(screen.queryByTestId(SUMMARY_TEST_IDS.floorSkeleton)).toBeNull();
  });

  test('a booth that cannot be read shows no campus instead of a loading line', async () => {
    // Armed only on the summary, so the steps before it open on normal answers and the failing
    // read is the confirmation page's concern.
    await booked(() =>
      backend.fail({ method: 'GET', path: '/bff/spaces/lima-booth-1/details', status: 500 }),
    );
    expect(
      await screen.findByTestId(SUMMARY_TEST_IDS.campusEmpty, {}, { timeout: 3000 }),
    ).toBeTruthy();
    expect(screen.queryByTestId(SUMMARY_TEST_IDS.campusSkeleton)).toBeNull();
  });

  test('a floor that cannot be read shows no floor either', async () => {
    // Here the booth itself can be read and only its parent floor fails, so the page knows that
    // there is a floor but cannot name it.
    backend.fail({ method: 'GET', path: '/bff/spaces/lima-floor-1/details', status: 500 });
    await booked();
    expect(
      await screen.findByTestId(SUMMARY_TEST_IDS.floorEmpty, {}, { timeout: 3000 }),
    ).toBeTruthy();
    // The booking has succeeded, so a failed read of a secondary detail must not raise an error
    // message over it.
    expect(screen.queryByTestId(TOAST_TEST_IDS.toast)).toBeNull();
  });
});
