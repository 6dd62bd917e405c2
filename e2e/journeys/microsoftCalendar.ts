/*
 * Follows one room reservation through its whole life beside a Microsoft calendar: booked with a
 * guest, given a new Teams link, edited with an expired token and deleted. Each stage acts in the
 * page and then reads the backend's request log, which is cleared just before the action so that
 * old requests do not count. The room name, the reservation id, the event and the link found at
 * the booking are carried forward and compared with what later stages send. The bearer tokens in
 * the log tell whether a token was renewed and, in a last session with a password user, whether
 * one was carried over.
 */
import {
  APP_ORIGIN,
  assert,
  clearRequests,
  control,
  limaDay,
  openApp,
  requests,
  resetBackend,
  screenshot,
  signInWithPassword,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  type Journey,
  type LoggedRequest,
} from '../support.ts';
import {
  bookingWrittenToCalendar,
  eventually,
  logOnceSent,
  signInWithMicrosoft,
} from '../microsoftSupport.ts';

const CARLA = 'carla.rios@andina.pe';
const GUEST_EMAIL = 'bruno.salas@andina.pe';
const RESERVATIONS = '/bff/booking/reservations';
const EVENTS = '/graph/v1.0/me/events';
const DAY_MS = 24 * 60 * 60 * 1000;

/** 10:20 of the next weekday, in Lima. */
function nextWeekdayAt1020() {
  // Starts at tomorrow, so today is not chosen even when it is a weekday. On a Friday the loop
  // skips Saturday and Sunday and returns Monday, three days ahead, at 10:20 with Lima's fixed
  // offset.
  for (let ahead = 1; ahead <= 7; ahead += 1) {
    const candidate = limaDay(new Date(Date.now() + ahead * DAY_MS));
    if (candidate.weekDay === 0 || candidate.weekDay === 6) continue;
    return new Date(`${candidate.text}T10:20:00-05:00`);
  }
  throw new Error('no weekday within a week');
}

/**
 * The authorization headers of the Graph requests, in log order and with repeats. A request
 * without the header gives the text "undefined", so it still counts as an entry.
 */
const graphBearers = (log: LoggedRequest[]) =>
  log.filter((r) => r.path.startsWith('/graph/')).map((r) => String(r.headers.authorization));

const journey: Journey = {
  name: 'Microsoft calendar: a checkout writes the event with its Teams link, the card deletes it, a sign-out forgets the Graph tokens',
  async run(browser) {
    await resetBackend();
    // Starts on a blank path so that the clock is in place before the app itself loads from the
    // root.
    const { page, errors, context } = await openApp(browser, '/__blank');
    await page.clock.install({ time: nextWeekdayAt1020() });
    await page.goto(`${APP_ORIGIN}/`);
    await signInWithMicrosoft(page, context, CARLA);

    // The checkout opens with writing active: the switch turns on and Microsoft is asked.
    await page.getByTestId('space-type-card-ROOM').click();
    const card = page.getByTestId('space-availability-card');
    // Takes a picture when no room card comes within 15 seconds, then throws the same error on, so
    // the journey still fails.
    await card
      .first()
      .waitFor({ state: 'visible', timeout: 15000 })
      .catch(async (error: unknown) => {
        await screenshot(page, 'microsoft-calendar-rooms-missing');
        throw error;
      });
    // The wait is set up before the click: a popup that opened at once would otherwise be missed.
    // The popup has to close by itself before the journey goes on.
    const graphPopup = context.waitForEvent('page', { timeout: 15000 });
    await card.first().click();
    const popup = await graphPopup;
    await popup.waitForEvent('close', { timeout: 15000 });
    const [authorise] = (await requests()).filter(
      (r) => r.path === '/microsoft/andina-ms-directory/oauth2/v2.0/authorize',
    );
    // The optional chaining lets a missing authorise request fail here with this message rather
    // than as a type error.
    assert(
      authorise?.query.redirect_uri === `${APP_ORIGIN}/oauth/graph` &&
        authorise.query.prompt === 'select_account' &&
        authorise.query.code_challenge_method === 'S256',
      `the Graph sign-in asked ${JSON.stringify(authorise?.query)}`,
    );
    // Read now because the name is needed after this page is gone, to check the event's first
    // attendee and to find the card in the list.
    const roomName = (await page.getByTestId('room-checkout-room-name').innerText()).trim();
    const microsoftSwitch = page.getByTestId('room-checkout-microsoft-switch');
    await microsoftSwitch.waitFor({ state: 'visible' });
    await page.getByText('Crear reserva en Microsoft').waitFor({ state: 'visible' });
    // The callback gives undefined for "not yet" and true once the switch is on, so eventually can
    // go on asking.
    await eventually(
      async () =>
        (await microsoftSwitch.getAttribute('aria-checked')) === 'true' ? true : undefined,
      'the switch on',
    );

    await page.getByText('Agregar', { exact: true }).click();
    await page.getByTestId('guest-picker-search').fill('bruno');
    await page.getByTestId(`person-item-${GUEST_EMAIL}`).click();
    await page.getByTestId('bottom-modal-confirm').click();
    // The sheet has to be gone before the confirm button beneath it is pressed.
    await page.getByTestId('bottom-modal-sheet').waitFor({ state: 'detached' });
    await screenshot(page, 'microsoft-calendar-checkout');
    // Leaves the sign-in and the loading of the checkout out of the log that is read after the
    // confirmation.
    await clearRequests();
    const confirm = page.getByTestId('room-checkout-confirm');
    await eventually(
      async () => ((await confirm.getAttribute('aria-disabled')) !== 'true' ? true : undefined),
      'the confirm button ready',
    );
    await confirm.click();
    await page.getByTestId('booking-confirmation-card').waitFor({ state: 'visible' });

    // Reservation, guests, the event with the room first, then its link written back.
    const log = await bookingWrittenToCalendar();
    const event = log.find((r) => r.path === EVENTS)!;
    const eventBody = event.body as {
      attendees: { emailAddress: { address: string; name: string } }[];
    };
    // The order of the attendees matters: the room's own mailbox first, under the name the
    // checkout showed, and the chosen guest second.
    assert(
      /^[a-z]+-room-[a-z]+@salas\.andina\.pe$/.test(eventBody.attendees[0].emailAddress.address) &&
        eventBody.attendees[0].emailAddress.name === roomName &&
        eventBody.attendees[1].emailAddress.address === GUEST_EMAIL,
      `attendees ${JSON.stringify(eventBody.attendees)}`,
    );
    // Reads the calendar as the backend holds it, so that the write-back can be compared with the
    // stored event and not just with the request that made it.
    const { events } = (await (await control(`/graph/events/${CARLA}`)).json()) as {
      events: { id: string; onlineMeeting: { joinUrl: string } }[];
    };
    assert(events.length === 1, `Carla's calendar holds ${events.length} events`);
    const patch = log.find((r) => r.method === 'PATCH')!;
    const patchBody = patch.body as Record<string, string>;
    assert(
      patchBody.link === events[0].onlineMeeting.joinUrl && patchBody.externalId === events[0].id,
      `write-back ${JSON.stringify(patchBody)}`,
    );
    // The last segment of the write-back's path. The edit and the cancellation further down must
    // name this same reservation.
    const reservationId = patch.path.split('/').at(-1)!;

    // Her details page shows the Teams link.
    await page.getByTestId('booking-confirmation-home').click();
    await page.getByRole('tab', { name: 'Reservas' }).click();
    const listCard = page
      .getByTestId('reservation-card')
      .filter({ hasText: new RegExp(`Reserva De ${roomName}`, 'i') })
      .first();
    await listCard.waitFor({ state: 'visible' });
    await listCard.click();
    await page
      .getByTestId('reservation-details-meeting-link')
      .filter({ hasText: 'Microsoft Teams' })
      .waitFor({ state: 'visible' });
    await screenshot(page, 'microsoft-calendar-details');

    // On the edit page she makes a new Teams meeting and saves it.
    const shown = (testID: string) => page.getByTestId(testID).filter({ visible: true });
    const chooseLink = async (type: string) => {
      await shown('meeting-link-selector').click();
      await shown(`meeting-link-option-${type}`).click();
      await shown('meeting-link-modal-accept').click();
      await shown('meeting-link-modal').waitFor({ state: 'detached' });
    };
    await shown('reservation-details-options').click();
    await page.getByTestId('reservation-details-option-edit').click();
    await shown('room-edit-page').waitFor();
    // The link is removed first, so that choosing Teams afterwards is a real change. The log is
    // cleared between the two, and therefore holds the new meeting and the save but not the
    // removal.
    await chooseLink('without-link');
    await clearRequests();
    await chooseLink('teams');
    await page.getByText('¡Link de Teams generado!').filter({ visible: true }).first().waitFor();
    await screenshot(page, 'microsoft-calendar-edit-teams');
    await shown('room-edit-save').click();
    await shown('room-edit-page').waitFor({ state: 'detached' });
    // The event's own update serves as the signal that the save is through; the checks below read
    // the log returned at that point.
    const editLog = await logOnceSent(
      (r) => r.method === 'PATCH' && r.path.startsWith(`${EVENTS}/`),
      'the event renamed',
    );
    const meeting = editLog.find((r) => r.method === 'POST' && r.path.endsWith('/onlineMeetings'));
    assert(!!meeting, 'no online meeting was made');
    const editPatch = editLog.find(
      (r) => r.method === 'PATCH' && r.path === `${RESERVATIONS}/${reservationId}`,
    );
    // An absent PATCH or link becomes an empty text, which fails the check below with its message.
    // The link must also differ from the first one, or the save would merely have repeated it.
    const newLink = (editPatch?.body as { link?: string } | undefined)?.link ?? '';
    assert(
      newLink.startsWith('https://teams.microsoft.com/') && newLink !== patchBody.link,
      `the save sent the link ${newLink}`,
    );

    // With her Graph token expired, a save renews it once and resends once.
    await control(`/graph/expire/${CARLA}`, { method: 'POST' });
    await shown('reservation-details-options').click();
    await page.getByTestId('reservation-details-option-edit').click();
    await shown('room-edit-page').waitFor();
    await clearRequests();
    await shown('room-edit-description').fill('Agenda con Teams');
    await shown('room-edit-save').click();
    await shown('room-edit-page').waitFor({ state: 'detached' });
    // These tokens were in use up to the expiry above, so a request that still carries one of them
    // has not been renewed.
    const expiredBearers = new Set(graphBearers(editLog));
    const renewedLog = await logOnceSent(
      (r) => r.method === 'PATCH' && r.path.startsWith(`${EVENTS}/`),
      'the event updated',
    );
    const renewals = renewedLog.filter(
      (r) => r.method === 'POST' && r.path.includes('/oauth2/v2.0/token'),
    );
    // Two updates are allowed, the refused one and its resend, and one is enough if the token is
    // renewed beforehand. A third would mean more than one retry. The last update has to carry a
    // token not seen during the earlier edit.
    const eventPatches = renewedLog.filter(
      (r) => r.method === 'PATCH' && r.path.startsWith(`${EVENTS}/`),
    );
    const lastBearer = graphBearers([eventPatches.at(-1)!])[0];
    assert(
      renewals.length === 1 && eventPatches.length <= 2 && !expiredBearers.has(lastBearer),
      `${renewals.length} renewals, ${eventPatches.length} event updates`,
    );
    await page.getByTestId('reservation-details-back').click();

    // Deleting it from its card removes the event too.
    await clearRequests();
    await listCard.getByTestId('reservation-card-options').click();
    await page.getByTestId('reservation-option-delete').click();
    await page.getByTestId('confirm-delete-reservation-accept').click();
    await page.getByText('Reserva eliminada').waitFor({ state: 'visible' });
    const deletion = await logOnceSent(
      (r) => r.method === 'DELETE' && r.path.startsWith(`${EVENTS}/`),
      'the event deleted',
    );
    assert(
      deletion.some(
        (r) => r.method === 'PATCH' && r.path === `${RESERVATIONS}/${reservationId}/cancel`,
      ),
      'the cancellation was not sent',
    );
    // The id comes from the calendar as read after the booking, so this also shows that the edits
    // kept the same event. It is encoded because an event id may hold characters that have a
    // meaning in a path.
    assert(
      deletion.some(
        (r) => r.method === 'DELETE' && r.path === `${EVENTS}/${encodeURIComponent(events[0].id)}`,
      ),
      'the event delete named another event',
    );
    const after = (await (await control(`/graph/events/${CARLA}`)).json()) as {
      events: unknown[];
    };
    assert(after.events.length === 0, 'the event stayed in the calendar');
    // Collected before the log is cleared for the next user. It holds the tokens sent since the
    // deletion began.
    const carlaBearers = new Set(graphBearers(await requests()));
    await context.close();

    // Ana signs in on the same browser profile after Carla signed out: no Graph request of hers.
    const second = await openApp(browser, '/__blank');
    await second.page.clock.install({ time: nextWeekdayAt1020() });
    await second.page.goto(`${APP_ORIGIN}/`);
    await clearRequests();
    await signInWithPassword(second.page, DEMO_EMAIL, DEMO_PASSWORD);
    await second.page.getByText('¡Hola, Ana Lucía Quispe!').waitFor({ state: 'visible' });
    await second.page.getByTestId('space-type-card-ROOM').click();
    await second.page.getByTestId('space-availability-card').first().click();
    await second.page.getByTestId('room-checkout-room-name').waitFor({ state: 'visible' });
    // The room name is awaited first, because count() does not wait and would also give zero on a
    // page that has not been drawn.
    assert(
      (await second.page.getByTestId('room-checkout-microsoft-switch').count()) === 0,
      'a password sign-in sees the Microsoft switch',
    );
    const anaBearers = graphBearers(await requests());
    // An empty list passes, which is the case when her session sends no Graph request.
    assert(
      anaBearers.every((bearer) => !carlaBearers.has(bearer)),
      'a Graph request of Ana carried Carla’s token',
    );

    // The list was filled while Carla's page was open and can still be read after her context is
    // closed.
    assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
    assert(second.errors.length === 0, `console errors: ${second.errors.join(' | ')}`);
    await second.context.close();
  },
};

export default journey;
