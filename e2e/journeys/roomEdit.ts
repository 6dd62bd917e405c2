/*
 * Edits a seeded meeting-room reservation through the edit page and checks the requests each save
 * sends. A single signed-in page goes through three saves, adding an outside guest, removing a
 * guest and changing the title and description, and then opens a reservation whose room is already
 * full. The stages build on one another: the saves use the same reservation, and openEdit needs
 * the details on display, where a save returns. Before a save the request log is cleared, so the
 * assertions see that save's traffic.
 */
import type { Browser, Page } from 'playwright-core';

import { unexpectedErrors } from '../badAnswers.ts';
import {
  APP_ORIGIN,
  assert,
  clearRequests,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  openApp,
  requests,
  screenshot,
  signInWithPassword,
  tokenOf,
  type AppPage,
  type Journey,
  setBackendClock,
} from '../support.ts';

// A Tuesday morning in Lima, for the browser and the backend alike.
const CLOCK = new Date('2026-12-15T09:50:00-05:00');
const TOMORROW = '2026-12-16';
const MEETING = 'reservation-ana-room';
const BASE = `/bff/booking/reservations/${MEETING}`;

/**
 * Talks to the backend directly, past the page, to set up data. A failed call throws with the
 * status and the answer's text. The answer is parsed as JSON even when the caller ignores it, and
 * the id in its type is not checked.
 */
async function api(token: string, method: string, path: string, body?: unknown) {
  const response = await fetch(`${APP_ORIGIN}/bff/${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok)
    throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`);
  return response.json() as Promise<{ id: string }>;
}

async function openAt(browser: Browser): Promise<AppPage> {
  const opened = await openApp(browser, '/__blank');
  await opened.page.clock.install({ time: CLOCK });
  await opened.page.goto(`${APP_ORIGIN}/`);
  return opened;
}

/**
 * The title is matched exactly, in the capitalisation the card shows, such as "Reunión De Equipo".
 * Taking the first match keeps the click unambiguous.
 */
const card = (page: Page, title: string) =>
  page
    .getByTestId('reservation-card')
    .filter({ has: page.getByText(title, { exact: true }) })
    .first();

/**
 * Hidden matches are left out, which changes what the waits mean: waiting for 'detached' ends as
 * soon as the element is out of sight, even if it stays in the DOM, and a count of 0 means none on
 * display.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function openDetails(page: Page, title: string) {
  await page.getByRole('tab', { name: 'Reservas' }).click();
  await card(page, title).click();
  await visible(page, 'reservation-details-subject').filter({ hasText: title }).waitFor();
}

/** The details' options, "Editar", and the edit page once its reservation is shown. */
async function openEdit(page: Page) {
  await visible(page, 'reservation-details-options').click();
  await page.getByTestId('reservation-details-option-edit').click();
  await visible(page, 'room-edit-page').waitFor();
}

async function toast(page: Page, text: string) {
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
}

/**
 * The prefix takes in the guests' paths below the reservation as well as the reservation itself;
 * reads are left out.
 */
const changes = async () =>
  (await requests()).filter((r) => r.method !== 'GET' && r.path.startsWith(BASE));

const journey: Journey = {
  name: 'room edit: an outside guest checked and added, a guest removed, title and description changed, a full room',
  async run(browser) {
    // Set before the booking below is created, so that the backend, too, takes TOMORROW as the
    // next day.
    await setBackendClock(CLOCK);
    // A room of four with Ana and three guests: full.
    const ana = await tokenOf(DEMO_EMAIL);
    const full = await api(ana, 'POST', 'booking/reservations', {
      date: TOMORROW,
      description: '',
      endsAt: '19:45',
      spaceId: 'lima-room-pacifico',
      startsAt: '19:00',
      subject: 'Comité de sala llena',
    });
    await api(ana, 'PUT', `booking/reservations/${full.id}/attendees`, [
      { userId: 'user-bruno', name: 'Bruno' },
      { userId: 'user-carla', name: 'Carla' },
      { email: 'visita@estudio.pe', name: 'Visita' },
    ]);

    const app = await openAt(browser);
    const { page } = app;
    await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
    await page.getByRole('tab', { name: 'Reservas' }).waitFor();
    await openDetails(page, 'Reunión De Equipo');
    await openEdit(page);
    await screenshot(page, 'room-edit-page');

    // A password sign-in is offered no Teams link.
    await visible(page, 'meeting-link-drop-down').click();
    await visible(page, 'meeting-link-option-custom').waitFor();
    await visible(page, 'meeting-link-option-without-link').waitFor();
    // count() does not wait, so the two options awaited above make sure the list is drawn;
    // otherwise zero could just mean too early.
    assert(
      (await visible(page, 'meeting-link-option-teams').count()) === 0,
      'a password sign-in is offered Microsoft Teams',
    );
    await visible(page, 'meeting-link-modal-close').click();
    await visible(page, 'meeting-link-modal').waitFor({ state: 'detached' });

    // An outside guest: the search, the form and its checks.
    await clearRequests();
    await visible(page, 'room-edit-add-guest').click();
    await page.getByText('Añadir invitado').waitFor();
    await page.getByPlaceholder('Escribe el nombre o correo').fill('ana@ext.com');
    await page.getByText('Nombre y Apellido*').waitFor();
    const searches = (await requests()).filter(
      (r) => r.method === 'GET' && r.path === '/bff/users/',
    );
    // One matching search is enough, so others sent while typing do no harm. The @ has to arrive
    // encoded as %40.
    assert(
      searches.some((r) => r.url.endsWith('/bff/users/?name=ana%40ext.com')),
      `searches ${JSON.stringify(searches.map((r) => r.url))}`,
    );
    // The same button reads "Añadir" while the form is open and "Aceptar" once the guest has been
    // added. An empty name and a single letter are refused with different messages, and "Ana Ruiz"
    // goes through.
    await page.getByTestId('add-guest-button').filter({ hasText: 'Añadir' }).click();
    await toast(page, 'El nombre es obligatorio');
    await page.getByTestId('add-guest-external-name').fill('A');
    await page.getByTestId('add-guest-button').click();
    await toast(page, 'El nombre debe tener 2 caracteres como mínimo');
    await page.getByTestId('add-guest-external-name').fill('Ana Ruiz');
    await page.getByTestId('add-guest-button').click();
    await page.getByText('Nuevas personas añadidas').waitFor();
    await screenshot(page, 'room-edit-pending-guest');
    await page.getByTestId('add-guest-button').filter({ hasText: 'Aceptar' }).click();
    await page.getByText('Añadir invitado').waitFor({ state: 'hidden' });
    await clearRequests();
    await visible(page, 'room-edit-save').click();
    await visible(page, 'room-edit-page').waitFor({ state: 'detached' });
    await page.getByText('ana@ext.com').filter({ visible: true }).waitFor();
    const afterGuest = await requests();
    // The save sends the new guest alone, although the reservation has others. Comparing
    // serialised text also fixes the key order, email before name.
    const puts = afterGuest.filter((r) => r.method === 'PUT');
    assert(
      puts.length === 1 &&
        JSON.stringify(puts[0].body) ===
          JSON.stringify([{ email: 'ana@ext.com', name: 'Ana Ruiz' }]),
      `guest requests ${JSON.stringify(puts.map((r) => r.body))}`,
    );
    // The guest's address was on the details before the log was read, so it got there without a
    // new read of the reservation.
    assert(
      !afterGuest.some((r) => r.method === 'GET' && r.path === BASE),
      'the details were loaded again',
    );
    assert(
      (await page.getByText('Externo').filter({ visible: true }).count()) >= 2,
      'the new guest is not shown as external',
    );
    await screenshot(page, 'room-edit-details-with-guest');

    // One guest removed: one deletion.
    await openEdit(page);
    await clearRequests();
    const bruno = visible(page, 'room-edit-attendee').filter({ hasText: 'Bruno' });
    await bruno.getByTestId('room-edit-attendee-remove').click();
    await visible(page, 'room-edit-save').click();
    await visible(page, 'room-edit-page').waitFor({ state: 'detached' });
    const removal = await changes();
    const deletions = removal.filter((r) => r.method === 'DELETE');
    // The path ends in the id of the attendee entry, not in Bruno's user id.
    assert(
      deletions.length === 1 &&
        deletions[0].path === `${BASE}/attendees/reservation-ana-room-bruno`,
      `deletions ${JSON.stringify(deletions.map((r) => r.path))}`,
    );
    assert(!removal.some((r) => r.method === 'PATCH'), 'the fields were sent unchanged');

    // Title and description: the fields change, shown on the details.
    await openEdit(page);
    await clearRequests();
    await page.getByTestId('room-edit-title').filter({ visible: true }).fill('Revisión trimestral');
    await page
      .getByTestId('room-edit-description')
      .filter({ visible: true })
      .fill('Cifras del año');
    // "Cifras del año" has 6 + 1 + 3 + 1 + 3 = 14 characters, spaces included.
    await visible(page, 'room-edit-description-counter').filter({ hasText: '14/500' }).waitFor();
    await visible(page, 'room-edit-save').click();
    await visible(page, 'room-edit-page').waitFor({ state: 'detached' });
    const patch = (await changes()).find((r) => r.method === 'PATCH');
    assert(patch, 'no change of the fields');
    const body = patch.body as Record<string, unknown>;
    assert(
      body.subject === 'Revisión trimestral' && body.description === 'Cifras del año',
      `fields ${JSON.stringify(body)}`,
    );
    await visible(page, 'reservation-details-subject')
      .filter({ hasText: 'Revisión Trimestral' })
      .waitFor();
    await page.getByText('Cifras del año').filter({ visible: true }).waitFor();
    await screenshot(page, 'room-edit-details-changed');

    // A full room offers no new guest.
    await visible(page, 'reservation-details-back').click();
    await openDetails(page, 'Comité De Sala Llena');
    await openEdit(page);
    // nth counts from zero, so this waits for the fourth row: Ana and her three guests. The
    // missing button says something just when the full list is already on the page.
    await visible(page, 'room-edit-attendee').nth(3).waitFor();
    assert(
      (await visible(page, 'room-edit-add-guest').count()) === 0,
      'a full room offers a guest',
    );

    assert(unexpectedErrors(app.errors).length === 0, `errors: ${app.errors.join(' | ')}`);
    await app.context.close();
  },
};

export default journey;
