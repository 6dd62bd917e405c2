/*
 * Checks which script files the browser fetches at each stage, by matching the file names in its
 * resource timings against the names of the screens. It looks at the welcome screen, signs in,
 * reloads, looks again at the home, and finally opens the reservations. Each look must follow a
 * wait for a visible element, or the list could be read before the screen's code has arrived.
 */
import type { Page } from 'playwright-core';

import {
  assert,
  openApp,
  signInWithPassword,
  type Journey,
  DEMO_PASSWORD,
  DEMO_EMAIL,
} from '../support.ts';

// Code of the screens that load on demand, by the name its file starts with.
const SIGNED_IN_FRAME = 'SignedInRoot';
const HOME = 'HomePage';
const NOT_SHOWN = [
  'MyReservationsPage',
  'MeetingRoomsSearchPage',
  'CheckoutSpaceRoomPage',
  'ConfirmationSpaceRoomPage',
  'ConfirmationSpaceSeatPage',
  'ChangePasswordStack',
  'WebPageScreen',
  'IconGallery',
  'UiGallery',
  'UiKitGallery',
];

/** The names of the script files that the page has fetched so far. */
async function scripts(page: Page): Promise<string[]> {
  // The resource timings belong to the current document, so a reload starts the list afresh. A
  // path such as /assets/HomePage-x1.js is cut after its last slash and gives HomePage-x1.js.
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js'))
      .map((path) => path.slice(path.lastIndexOf('/') + 1)),
  );
}

/**
 * The dash ends the name: HomePage matches HomePage-x1.js but not HomePageHeader-x1.js.
 */
const fetched = (files: string[], name: string) =>
  files.some((file) => file.startsWith(`${name}-`));

const journey: Journey = {
  name: 'start-up code: the welcome fetches no signed-in code; a signed-in reload fetches the frame and the home only',
  async run(browser) {
    const { page, errors, context } = await openApp(browser);
    await page.getByTestId('welcome-screen').waitFor({ state: 'visible' });
    const atWelcome = await scripts(page);
    for (const name of [SIGNED_IN_FRAME, HOME, ...NOT_SHOWN]) {
      assert(!fetched(atWelcome, name), `the welcome fetched the code of ${name}`);
    }

    await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });

    // Without the reload the list would still hold what the welcome and sign-in screens fetched,
    // and the check on signInScreens below would not speak of a signed-in start.
    await page.reload();
    await page.getByText('¡Hola, Ana Lucía Quispe!').waitFor({ state: 'visible' });
    const atHome = await scripts(page);
    assert(fetched(atHome, SIGNED_IN_FRAME), 'the reload did not fetch the signed-in frame');
    assert(fetched(atHome, HOME), 'the reload did not fetch the home');
    // The sign-in screens are added only here; the check at the welcome says nothing about them.
    for (const name of [...NOT_SHOWN, 'signInScreens']) {
      assert(!fetched(atHome, name), `the signed-in reload fetched the code of ${name}`);
    }

    // A family's code arrives when it is first shown.
    await page.getByRole('tab', { name: 'Reservas' }).click();
    await page.getByText('Mis Reservas').waitFor({ state: 'visible' });
    assert(
      fetched(await scripts(page), 'MyReservationsPage'),
      'the reservations tab showed without its code',
    );
    assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
    await context.close();
  },
};

export default journey;
