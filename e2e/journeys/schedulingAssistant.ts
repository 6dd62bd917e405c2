/*
 * Plays Carla planning a meeting in the scheduling assistant, from choosing participants to the
 * reservation and its calendar event. The choices feed one another: participants and duration give
 * the suggested times, the chosen time and head count give the room search, and the result ends up
 * in the booking. The journey checks the requests at these hand-overs along with what the page
 * shows. A second pass, after a reload, has a participant's calendar made unreadable and expects
 * the search to be repeated without participants.
 */
import type { Page } from 'playwright-core';

import {
  APP_ORIGIN,
  assert,
  clearRequests,
  control,
  openApp,
  requests,
  resetBackend,
  screenshot,
  type Journey,
  type LoggedRequest,
  setBackendClock,
} from '../support.ts';
import {
  bookingWrittenToCalendar,
  eventually,
  popupDone,
  signInWithMicrosoft,
} from '../microsoftSupport.ts';

// A Tuesday morning in Lima, for the browser and the backend alike; the next working day,
// Wednesday 30 September, writes the longest date of the year on the confirmation.
const CLOCK = new Date('2026-09-29T09:50:00-05:00');
const CARLA = 'carla.rios@andina.pe';
const BRUNO = 'bruno.salas@andina.pe';
const IRENE = 'irene.castro@andina.pe';
/**
 * Graph calls land in the same request log as the app's own backend calls, so requests() returns
 * both.
 */
const FIND = '/graph/v1.0/me/findMeetingTimes';
const EVENTS = '/graph/v1.0/me/events';
const RESERVATIONS = '/bff/booking/reservations';
const TITLE = 'Planificación trimestral';

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function openAssistant(page: Page) {
  await page.getByTestId('space-type-card-ROOM_IDP').click();
  await visible(page, 'scheduling-assistant').waitFor();
  await page.getByText('Disponibilidad de Agenda').filter({ visible: true }).first().waitFor();
}

async function addParticipant(page: Page, search: string, name: string) {
  const input = visible(page, 'add-guests-search');
  // The search is clicked before its style is read, because the outline in question appears on
  // focus.
  await input.click();
  const ring = await input.evaluate((element) => getComputedStyle(element).outlineStyle);
  assert(ring === 'none', `the focused search draws the browser's ring (${ring}) in its frame`);
  await input.fill(search);
  await visible(page, 'add-guest-person').filter({ hasText: name }).first().click();
  await visible(page, 'add-guests-card').filter({ hasText: name }).first().waitFor();
}

/** Opens the picker from the duration card, turns the wheels and confirms. */
async function pickDuration(
  page: Page,
  hours: string,
  minutes: string,
  confirm: () => Promise<unknown>,
) {
  await visible(page, 'assistant-duration-card').click();
  await visible(page, 'assistant-duration-selector').click();
  await visible(page, 'duration-picker').waitFor();
  await visible(page, `duration-picker-hours-${hours}`).click();
  await visible(page, `duration-picker-minutes-${minutes}`).click();
  // The caller decides how to confirm: the first confirmation is wrapped in the wait for a
  // Microsoft pop-up, while the later one, in scrollDuration, is a plain click.
  await confirm();
}

/** Opens the picker and turns the minutes wheel with the mouse wheel, as a browser user would. */
async function scrollDuration(page: Page, confirm: () => Promise<unknown>) {
  await visible(page, 'assistant-duration-card').click();
  await visible(page, 'assistant-duration-selector').click();
  await visible(page, 'duration-picker').waitFor();
  // Wheel events go to whatever is under the pointer, so the pointer is moved over the minutes
  // first.
  await visible(page, 'duration-picker-wheel-minutes').hover();
  await page.mouse.wheel(0, 120);
  // The scroll settles on a row of the band.
  await page.waitForTimeout(800);
  await confirm();
}

const finds = async () => (await requests()).filter((r) => r.method === 'POST' && r.path === FIND);

const journey: Journey = {
  name: 'scheduling assistant: Carla finds a time free for two participants, books a free room at it with a Teams event, and a calendar Graph cannot read still gives her own free times',
  async run(browser) {
    // The reset goes first, since it could undo the settings made after it. The space types have
    // to include ROOM_IDP, the card through which the assistant is opened.
    await resetBackend();
    await setBackendClock(CLOCK);
    await control('/space-types/andina', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        spaceTypes: ['ROOM_IDP', 'ROOM', 'WORK_TABLE', 'PHONE_BOOTH', 'PARKING_SPOT'],
      }),
    });
    const { page, errors, context } = await openApp(browser, '/__blank');
    await page.clock.install({ time: CLOCK });
    await page.goto(`${APP_ORIGIN}/`);
    await signInWithMicrosoft(page, context, CARLA);

    // Two participants by name, then 1 hora 30 minutos: Microsoft is asked once for the token.
    await openAssistant(page);
    await addParticipant(page, 'bruno', 'Bruno');
    await addParticipant(page, 'irene', 'Irene');
    await screenshot(page, 'scheduling-assistant-participants');
    // Cleared once the participants are chosen, right before the duration is confirmed, so that
    // the find requests counted below come from that confirmation.
    await clearRequests();
    await pickDuration(page, '01', '30', () =>
      popupDone(context, () => visible(page, 'duration-picker-ok').click()),
    );
    await visible(page, 'assistant-summary-duration')
      .filter({ hasText: '1 hora 30 minutos' })
      .waitFor();
    // The organiser is not counted here: Bruno and Irene make "02".
    await visible(page, 'assistant-summary-participants').filter({ hasText: '02' }).waitFor();
    await page
      .getByText('*Estos son todos los cruces de horario que encontramos para ti y tus invitados:')
      .filter({ visible: true })
      .waitFor();
    const rows = visible(page, 'assistant-suggestion-row');
    await rows.first().waitFor();
    await screenshot(page, 'scheduling-assistant-suggestions');
    const [find, ...more] = await finds();
    assert(more.length === 0, `${more.length + 1} find requests`);
    const findBody = find.body as {
      attendees: { emailAddress: { address: string } }[];
      meetingDuration: string;
      minimumAttendeePercentage: string;
      maxCandidates: number;
    };
    const sentFind = JSON.stringify(findBody);
    // 1 hora 30 minutos becomes PT1H30M, an ISO 8601 duration. The percentage is sent as a string,
    // as the quotes in the compared text show. Carla is not among the attendees, since she is the
    // one asking.
    assert(
      sentFind.includes('"meetingDuration":"PT1H30M"') &&
        sentFind.includes('"minimumAttendeePercentage":"100"') &&
        findBody.maxCandidates === 100 &&
        JSON.stringify(findBody.attendees.map((a) => a.emailAddress.address)) ===
          JSON.stringify([BRUNO, IRENE]),
      `find ${sentFind}`,
    );
    // Today's times are not offered: the first is the next working morning.
    const first = (await rows.first().innerText()).replace(/\s+/g, ' ').trim();
    // innerText can hold line breaks between the parts of a row, so runs of white space are folded
    // into one space before comparing.
    assert(first === 'Miércoles 30 Septiembre 08:00-09:30', `first suggestion "${first}"`);
    assert((await rows.count()) === 10, `${await rows.count()} rows before "Ver más"`);
    await visible(page, 'assistant-suggestions-more').waitFor();

    // A time within the campus's opening hours, then a free room for three or more.
    await rows.nth(2).click();
    await visible(page, 'assistant-suggestions-compact')
      .filter({ hasText: '09:00-10:30' })
      .waitFor();
    await page.getByText('Selecciona tu sala').filter({ visible: true }).waitFor();
    const roomCard = page
      .getByTestId('assistant-room-list')
      .getByTestId('space-availability-card')
      .filter({ visible: true });
    // A missing room is recorded in a screenshot and the error is thrown again, so the journey
    // still fails.
    await roomCard
      .first()
      .waitFor({ timeout: 15000 })
      .catch(async (error: unknown) => {
        await screenshot(page, 'scheduling-assistant-rooms-missing');
        throw error;
      });
    const search = (await requests()).filter((r) => r.path === '/bff/availability/composed/search');
    // The capacity is 3 for two participants and the organiser. The length check matters because
    // every() is true for an empty list.
    assert(
      search.length > 0 &&
        search.every(
          (r) =>
            String(r.query.with_min_capacity) === '3' &&
            r.query.at === '2026-09-30' &&
            r.query.from === '09:00' &&
            r.query.to === '10:30',
        ),
      `room searches ${JSON.stringify(search.map((r) => r.query))}`,
    );
    await screenshot(page, 'scheduling-assistant-rooms');
    await roomCard.first().click();
    await page.getByText('Tu reunión será en:').filter({ visible: true }).waitFor();
    await visible(page, 'assistant-room-change').waitFor();
    const title = visible(page, 'assistant-details-title');
    await title.waitFor();
    await title.fill(TITLE);
    await screenshot(page, 'scheduling-assistant-details');

    // "Generar reserva": reservation, attendees, the event, its link written back.
    await clearRequests();
    await visible(page, 'scheduling-assistant-book').click();
    await page
      .getByText('¡Se reservó el espacio correctamente!')
      .filter({ visible: true })
      .waitFor({ timeout: 15000 });
    await screenshot(page, 'scheduling-assistant-confirmation');
    // Every line of the card shows whole: none runs out of it or is cut short.
    const cut = await visible(page, 'booking-confirmation-card').evaluate((card) => {
      const right = card.getBoundingClientRect().right;
      return Array.from(card.querySelectorAll('div'))
        .filter((node) => node.children.length === 0 && (node.textContent ?? '').trim() !== '')
        .filter(
          (node) =>
            node.scrollWidth > node.clientWidth + 1 ||
            node.getBoundingClientRect().right > right + 1,
        )
        .map((node) => node.textContent);
    });
    assert(cut.length === 0, `cut in the confirmation: ${JSON.stringify(cut)}`);
    const log = await bookingWrittenToCalendar();
    const created = log.find((r) => r.method === 'POST' && r.path === RESERVATIONS)!;
    const createdBody = created.body as Record<string, unknown>;
    // Neither a link nor a wallet goes out at this point: the Teams link does not exist until the
    // event is created, and it arrives by the PATCH checked below.
    assert(
      createdBody.date === '2026-09-30' &&
        createdBody.startsAt === '09:00' &&
        createdBody.endsAt === '10:30' &&
        createdBody.subject === TITLE &&
        !('link' in createdBody) &&
        !('walletId' in createdBody),
      `reservation ${JSON.stringify(createdBody)}`,
    );
    const attendees = log.find((r) => r.method === 'PUT')!.body as Record<string, string>[];
    assert(
      JSON.stringify(attendees.map((a) => a.userId)) ===
        JSON.stringify(['user-bruno', 'user-irene']) &&
        attendees.every((a) => typeof a.name === 'string' && a.name),
      `attendees ${JSON.stringify(attendees)}`,
    );
    const event = log.find((r) => r.path === EVENTS)!;
    const eventBody = event.body as {
      subject: string;
      start: { dateTime: string };
      attendees: { emailAddress: { address: string } }[];
    };
    const invited = eventBody.attendees.map((a) => a.emailAddress.address);
    // The event invites the two guests first and then the room's own mailbox, whose name depends
    // on the room picked, hence the pattern. The start is written without an offset.
    assert(
      invited.length === 3 &&
        invited[0] === BRUNO &&
        invited[1] === IRENE &&
        /^[a-z]+-room-[a-z]+@salas\.andina\.pe$/.test(invited[2]) &&
        eventBody.subject === TITLE &&
        eventBody.start.dateTime === '2026-09-30T09:00:00',
      `event ${JSON.stringify(eventBody)}`,
    );
    const { events } = (await (await control(`/graph/events/${CARLA}`)).json()) as {
      events: { id: string; onlineMeeting: { joinUrl: string } }[];
    };
    const patch = log.find((r) => r.method === 'PATCH')!.body as Record<string, string>;
    // Carla's calendar on the backend is the reference: one event exists, and the reservation is
    // given its id and join link.
    assert(
      events.length === 1 &&
        patch.link === events[0].onlineMeeting.joinUrl &&
        patch.externalId === events[0].id &&
        patch.subject === TITLE,
      `write-back ${JSON.stringify(patch)}`,
    );

    // The card opens the reservation's details, with its Teams link.
    await visible(page, 'booking-confirmation-card').click();
    await visible(page, 'reservation-details-meeting-link')
      .filter({ hasText: 'Microsoft Teams' })
      .waitFor();
    await screenshot(page, 'scheduling-assistant-reservation-details');

    // A participant whose calendar Graph cannot read: the organiser's own free times show.
    await control(`/graph/unreadable/${IRENE}`, { method: 'POST' });
    // The session survives the reload, as the journey goes on without a new sign-in.
    await page.goto(`${APP_ORIGIN}/`);
    await page.getByRole('tab', { name: 'Home' }).waitFor({ state: 'visible' });
    await openAssistant(page);
    await addParticipant(page, 'irene', 'Irene');
    await clearRequests();
    await scrollDuration(page, () => visible(page, 'duration-picker-ok').click());
    await visible(page, 'assistant-suggestion-row').first().waitFor();
    // The second request may not be in the log yet when this point is reached, so the log is read
    // again until it holds two.
    const sent = await eventually(async () => {
      const found = await finds();
      return found.length === 2 ? found : undefined;
    }, 'the second find request');
    // The row on which the wheel settles is not fixed, so 15, 30 and 45 minutes are accepted, but
    // not zero. The first request names Irene; the second, sent after her calendar could not be
    // read, has an empty list.
    assert(
      JSON.stringify(sent[0].body).includes(IRENE) &&
        /"meetingDuration":"PT0H(15|30|45)M"/.test(JSON.stringify(sent[0].body)) &&
        JSON.stringify(sent[1].body).includes('"attendees":[]'),
      `finds ${JSON.stringify(sent.map((r: LoggedRequest) => r.body))}`,
    );
    await screenshot(page, 'scheduling-assistant-organiser-times');

    assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
    await context.close();
  },
};

export default journey;
