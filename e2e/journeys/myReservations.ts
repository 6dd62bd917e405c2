/*
 * Drives a browser through one user's reservations and checks both the screen and the log of
 * requests the backend received. The run empties that log after sign-in, so the page numbers read
 * from it cover only what the list asked from then on, and they are compared in order. The steps
 * lean on one another: the next list is scrolled to its end, wound back to the top for a deletion,
 * then left for the previous tab. Console errors gathered on the way are judged last, before the
 * context closes.
 */
import type { Page } from 'playwright-core';

import {
  assert,
  openApp,
  screenshot,
  type Journey,
  signInWithPassword,
  requests,
  clearRequests,
} from '../support.ts';

const EMAIL = 'gabriela.mendoza@andina.pe';
const PASSWORD = 'Demo1234!';
const ON_TIME = '/bff/booking/composed/reservations/search/mine/on-time';

/** The future pages the all-types list asked, in order. */
async function futurePages(): Promise<string[]> {
  // Size 6 and the missing space type pick the all-types list out of other requests to the same
  // path. String() makes the comparison hold whether the log has numbers or text.
  return (await requests())
    .filter(
      (request) =>
        request.path === ON_TIME &&
        request.query.on_time_tense === 'FUTURE' &&
        request.query.on_space_type === undefined &&
        String(request.query.pageSize) === '6',
    )
    .map((request) => String(request.query.page));
}

async function signIn(page: Page) {
  // run empties the log right after this, so it returns only once the signed-in tabs are shown.
  await signInWithPassword(page, EMAIL, PASSWORD);
  await page.getByRole('tab', { name: 'Reservas' }).waitFor({ state: 'visible' });
}

/**
 * The exact match matters: without it "Revisión De Avance 1" would also match 10 to 13.
 */
const cardTitled = (page: Page, title: string) =>
  page
    .getByTestId('reservation-card')
    .filter({ has: page.getByText(title, { exact: true }) })
    .first();

/** Scrolls the visible list by wheel turns over it. */
async function scrollList(page: Page, deltaY: number, turns: number) {
  const box = await page.getByTestId('next-reservations-list').first().boundingBox();
  assert(box, 'the next-reservations list is not on screen');
  // Wheel events go to whatever lies under the pointer, so it is first put at the centre of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < turns; turn += 1) {
    await page.mouse.wheel(0, deltaY);
    await page.waitForTimeout(150);
  }
}

async function waitForPages(expected: string[]) {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    // Stops at "enough", not "equal": a repeated or surplus page ends the wait and then fails the
    // exact comparison below. After about five seconds it falls through, so the failure names the
    // pages seen.
    if ((await futurePages()).length >= expected.length) break;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const pages = await futurePages();
  assert(
    JSON.stringify(pages) === JSON.stringify(expected),
    `future pages asked: ${JSON.stringify(pages)}, expected ${JSON.stringify(expected)}`,
  );
}

const journey: Journey = {
  name: 'my reservations: paging of the next list, a deletion from its card, the previous tab',
  async run(browser) {
    const { page, errors, context } = await openApp(browser);
    await signIn(page);
    await clearRequests();

    // Fourteen future reservations: pages 0, 1 and 2 of six, and no more.
    await page.getByRole('tab', { name: 'Reservas' }).click();
    await page.getByText('Mis Reservas').waitFor({ state: 'visible' });
    await cardTitled(page, 'Revisión De Avance 1').waitFor({ state: 'visible' });
    await screenshot(page, 'my-reservations-next');
    await waitForPages(['0']);
    // One turn at a time, ending as soon as the third page is asked, with 30 turns as the limit.
    for (let turn = 0; turn < 30 && (await futurePages()).length < 3; turn += 1) {
      await scrollList(page, 1200, 1);
    }
    await waitForPages(['0', '1', '2']);
    await scrollList(page, 3000, 6);
    await cardTitled(page, 'Revisión De Avance 13').waitFor({ state: 'visible' });
    await scrollList(page, 3000, 4);
    // waitForPages returns at once when three pages are already logged, so this pause gives a
    // surplus fourth request time to show up.
    await page.waitForTimeout(500);
    await waitForPages(['0', '1', '2']);
    await screenshot(page, 'my-reservations-next-end');

    // Deleting the first one from its card.
    await scrollList(page, -20000, 4);
    const first = cardTitled(page, 'Revisión De Avance 1');
    await first.waitFor({ state: 'visible' });
    await first.getByTestId('reservation-card-options').click();
    await page.getByTestId('reservation-option-delete').click();
    await page
      .getByText('¿Estás seguro que deseas eliminar esta reserva?')
      .waitFor({ state: 'visible' });
    await page.waitForTimeout(500);
    await screenshot(page, 'my-reservations-delete-question');
    await page.getByTestId('confirm-delete-reservation-accept').click();
    await page.getByText('Reserva eliminada').waitFor({ state: 'visible' });
    await page.getByText('Revisión De Avance 1', { exact: true }).waitFor({ state: 'detached' });
    // The log was not emptied since sign-in, so this counts the cancellations of the whole
    // journey.
    const cancels = (await requests()).filter(
      (request) => request.method === 'PATCH' && request.path.endsWith('/cancel'),
    );
    assert(
      cancels.length === 1 &&
        cancels[0].path === '/bff/booking/reservations/reservation-gabriela-01/cancel',
      `cancellations sent: ${JSON.stringify(cancels.map((request) => request.path))}`,
    );
    await screenshot(page, 'my-reservations-deleted');

    // Past reservations: shown under "Anteriores", with nothing to change.
    await page.getByTestId('reservations-top-tab-my-previous-reservations').click();
    const past = page
      .getByTestId('previous-reservation-card')
      .filter({ has: page.getByText('Retrospectiva 1', { exact: true }) });
    await past.waitFor({ state: 'visible' });
    await page.waitForTimeout(500);
    await screenshot(page, 'my-reservations-previous');
    await past.getByTestId('previous-reservation-card-options').click();
    // count() does not wait, so the menu must be open first, or the absence below would prove
    // nothing.
    await page.getByTestId('reservation-option-see').waitFor({ state: 'visible' });
    assert(
      (await page.getByText('Eliminar reserva').count()) === 0,
      'a past reservation offers its deletion',
    );
    await page.getByTestId('reservation-option-see').click();
    await page.getByTestId('reservation-details-subject').waitFor({ state: 'visible' });
    assert(
      (await page.getByTestId('reservation-details-footer-button').count()) === 0,
      'a past reservation offers a check-in',
    );

    assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
    await context.close();
  },
};

export default journey;
