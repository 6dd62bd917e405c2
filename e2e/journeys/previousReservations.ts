/*
 * Opens two reservations that already lie in the past, a room and a parking, and checks that they
 * can be looked at but not acted on. The clocks of backend and page are set first, since they
 * decide what counts as past. The room also covers sharing: its proof card is downloaded, saved
 * among the artifacts and read back as bytes. Closing the options and going back returns to the
 * same list, from which the parking is opened.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Page } from 'playwright-core';

import {
  APP_ORIGIN,
  ARTIFACTS,
  assert,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  openApp,
  screenshot,
  signInWithPassword,
  type Journey,
  setBackendClock,
} from '../support.ts';
import { approvedParkingShown } from '../parkingSupport.ts';

// A Tuesday morning in Lima, for the browser and the backend alike: Ana's past room and parking
// of the seed data lie on the Monday before.
const CLOCK = new Date('2026-12-15T09:50:00-05:00');
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * Gives a locator, not an element: it is looked up anew at each use, so it stays usable after the
 * list is drawn again.
 */
const previousCard = (page: Page, title: string) =>
  page
    .getByTestId('previous-reservation-card')
    .filter({ has: page.getByText(title, { exact: true }) })
    .first();

/**
 * Counts at once, without waiting. A zero means something only when the screen is known to be up,
 * so each use follows a wait for something else on it.
 */
const count = (page: Page, testID: string) => page.getByTestId(testID).count();

const journey: Journey = {
  name: 'previous reservations: a past room read-only with its proof card downloaded, a past parking with its map',
  async run(browser) {
    const clock = await setBackendClock(CLOCK);
    // With another time the Monday reservations might not count as past, and the failure would
    // show only later as a missing card.
    assert(clock.ok, `the backend clock was not set: ${clock.status}`);

    const { page, errors, context } = await openApp(browser, '/__blank');
    await page.clock.install({ time: CLOCK });
    await page.goto(`${APP_ORIGIN}/`);
    await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
    await page.getByRole('tab', { name: 'Reservas' }).click();
    await page.getByTestId('reservations-top-tab-my-previous-reservations').click();

    // Monday's room, opened from its card's options: read-only.
    const room = previousCard(page, 'Retrospectiva Del Sprint');
    await room.waitFor({ state: 'visible' });
    await previousCard(page, 'Parking Estacionamiento 2').waitFor({ state: 'visible' });
    await page.waitForTimeout(400);
    await screenshot(page, 'previous-reservations-list');
    // Searched inside the room's card, since other cards in the list may have an options button
    // too.
    await room.getByTestId('previous-reservation-card-options').click();
    await page.getByTestId('reservation-option-see').click();
    await page
      .getByTestId('reservation-details-subject')
      .filter({ hasText: 'Retrospectiva' })
      .waitFor();
    await page
      .getByTestId('reservation-details-meeting-link')
      .filter({ hasText: 'https://meet.example.com/andina-retro' })
      .waitFor();
    await page.getByTestId('reservation-details-check-out-time').waitFor();
    assert(
      (await count(page, 'reservation-details-footer-button')) === 0 &&
        (await count(page, 'next-parking-check')) === 0,
      'a past room offers a check-in',
    );
    await page.waitForTimeout(400);
    await screenshot(page, 'previous-reservations-room');

    // Its options: "Compartir" alone, which downloads the proof card as a PNG.
    await page.getByTestId('reservation-details-options').click();
    const shareOption = page.getByTestId('reservation-details-option-share');
    await shareOption.waitFor({ state: 'visible' });
    assert(
      (await count(page, 'reservation-details-option-delete')) === 0 &&
        (await count(page, 'reservation-details-option-edit')) === 0,
      'a past room offers a change',
    );
    // The wait starts before the click, so that a quick download is not missed, and is awaited
    // only after it. Awaiting it here would block, as nothing would have been pressed yet.
    const download = page.waitForEvent('download');
    await shareOption.click();
    const file = await download;
    assert(
      file.suggestedFilename() === 'constancia-de-reserva.png',
      `downloaded ${file.suggestedFilename()}`,
    );
    mkdirSync(ARTIFACTS, { recursive: true });
    const saved = resolve(ARTIFACTS, 'previous-reservations-proof-card.png');
    // `saveAs` waits for the download to finish, so the file is complete when it is read on the
    // next line.
    await file.saveAs(saved);
    const bytes = readFileSync(saved);
    // The file name proves nothing about the content, so the leading bytes are compared with the
    // signature and a nearly empty file is refused. On failure the message shows the first eight
    // bytes in hex.
    assert(
      bytes.length > 1000 && PNG_SIGNATURE.every((byte, index) => bytes[index] === byte),
      `the proof card is not a PNG: ${bytes.subarray(0, 8).toString('hex')}, ${bytes.length} bytes`,
    );
    // A click lands on the centre by default, which the options may cover; 20 px in from the top
    // left corner hits the backdrop itself.
    await page.getByTestId('reservation-options-backdrop').click({ position: { x: 20, y: 20 } });
    await shareOption.waitFor({ state: 'detached' });
    await page.getByTestId('reservation-details-back').click();

    // Monday's parking, opened by a tap on its card: approved, its spot marked on the map.
    const parking = previousCard(page, 'Parking Estacionamiento 2');
    await parking.waitFor({ state: 'visible' });
    await parking.click();
    await approvedParkingShown(page, 2, 1);
    assert((await count(page, 'next-parking-check')) === 0, 'a past parking offers a check-in');
    await page.waitForTimeout(400);
    await screenshot(page, 'previous-reservations-parking');

    assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
    await context.close();
  },
};

export default journey;
