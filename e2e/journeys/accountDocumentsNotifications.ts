/*
 * Signs in on a phone-sized page with its clock set, drags the side menu open and follows it to
 * the documents, where one is opened and closed again in its overlay. The same page then loads the
 * notifications by address, marks them as read and closes them. Console and page errors pile up in
 * one list from the start and are judged at the end, so a fault in either half fails the journey.
 */
import type { Browser } from 'playwright-core';

import { unexpectedErrors } from '../badAnswers.ts';
import {
  APP_ORIGIN,
  PHONE_VIEWPORT,
  assert,
  openApp,
  screenshot,
  signInWithPassword,
  type Journey,
} from '../support.ts';

const CLOCK = new Date('2026-03-10T10:20:00-05:00');

async function openAt(browser: Browser) {
  // Starts on a blank path so that the clock is installed before the app's own page loads; code
  // that read the time earlier would have seen the real date.
  const opened = await openApp(browser, '/__blank');
  await opened.page.clock.install({ time: CLOCK });
  await opened.page.goto(APP_ORIGIN + '/');
  return opened;
}

const journey: Journey = {
  name: 'documents open in the overlay with their name; the notifications show both groups',
  async run(browser) {
    const { page, errors, context } = await openAt(browser);
    await signInWithPassword(page, 'ana.quispe@andina.pe', 'Demo1234!');
    await page.getByRole('tab').first().waitFor({ state: 'visible' });
    const y = PHONE_VIEWPORT.height / 2;
    // Drags from 4 to 240 pixels in 12 moves of about 20 each. A single jump would give a gesture
    // handler no movement to follow.
    await page.mouse.move(4, y);
    await page.mouse.down();
    await page.mouse.move(240, y, { steps: 12 });
    await page.mouse.up();
    await page.getByText('Documentos', { exact: true }).first().click();

    const cards = page.getByTestId('tenant-document-item');
    await cards.first().waitFor({ state: 'visible' });
    assert((await cards.count()) === 2, 'one card per document');
    await screenshot(page, 'documents-list');
    await page.getByText('Protocolo de seguridad').click();
    const title = page.getByTestId('pdf-viewer-overlay-title');
    await title.waitFor({ state: 'visible' });
    assert(
      (await title.innerText()).trim() === 'Protocolo de seguridad',
      'overlay titled otherwise',
    );
    await screenshot(page, 'documents-overlay');
    await page.getByTestId('pdf-viewer-overlay-back-button').click();
    await title.waitFor({ state: 'hidden' });

    await page.goto(`${APP_ORIGIN}/dev/route/notification-stack`);
    const heading = page.getByText('Notificaciones', { exact: true }).first();
    await heading.waitFor({ state: 'visible' });
    await page.getByText('Ahora', { exact: true }).waitFor({ state: 'visible' });
    await page.getByText('Anteriores', { exact: true }).waitFor({ state: 'visible' });
    // `attached` asks that the row exists in the DOM, not that it is visible.
    for (const key of [1, 2, 3, 4, 5]) {
      await page.getByTestId(`notification-item-${key}`).waitFor({ state: 'attached' });
    }
    await page.getByText('Marcar todo como leído').click();
    // Marking as read must leave the recent group in place, so its heading is looked for again.
    await page.getByText('Ahora', { exact: true }).waitFor({ state: 'visible' });
    await screenshot(page, 'notifications');
    await page.getByTestId('notifications-close').click();
    await heading.waitFor({ state: 'hidden' });
    await page.getByRole('tab').first().waitFor({ state: 'visible' });

    assert(unexpectedErrors(errors).length === 0, `errors: ${errors.join(' | ')}`);
    await context.close();
  },
};

export default journey;
