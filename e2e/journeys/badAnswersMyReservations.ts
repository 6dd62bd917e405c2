/*
 * Opens the reservations tab while its request is answered with HTML and then not at all, and
 * checks that both end in the error view with a retry. Neither may be taken for an empty list, and
 * the time-out may not be taken for a lost connection. With the faults cleared, a last retry must
 * show the reservation cards.
 */
import {
  GENERAL_ERROR,
  HANG,
  HTML_PAGE,
  NO_CONNECTION,
  ON_TIME,
  PAST_TIMEOUT_MS,
  clearFaults,
  failRoute,
  signInAsDemo,
  unexpectedErrors,
} from '../badAnswers.ts';
import { assert, openApp, screenshot, type Journey } from '../support.ts';

const journey: Journey = {
  name: 'my reservations: an HTML page and no answer show the error view with a retry',
  async run(browser) {
    const { page, errors, context } = await openApp(browser);
    await signInAsDemo(page);
    // The home page reads the same route, so its card must have arrived before the fault is
    // planted; otherwise the home page would fail as well.
    await page
      .getByTestId('home-reservation-card-reservation-ana-room')
      .waitFor({ state: 'visible' });

    await failRoute('GET', ON_TIME, HTML_PAGE);
    await page.getByRole('tab', { name: 'Reservas' }).click();
    const listError = page.getByTestId('reservations-list-error');
    await listError.waitFor({ state: 'visible' });
    assert(
      (await listError.getByText(GENERAL_ERROR).count()) === 1,
      'the error view lacks its message',
    );
    assert(
      (await page.getByText('Aún no tienes reservas próximas', { exact: false }).count()) === 0,
      'an unreadable answer read as no reservations',
    );
    await screenshot(page, 'bad-answers-my-reservations-html');

    // A slow server is not a lost connection: the error view again, not the offline one.
    await failRoute('GET', ON_TIME, HANG);
    await page.getByTestId('reservations-list-error-retry').click();
    // Seeing the old error view go proves that the retry has started. Without this wait, the next
    // line could pass on the view left by the HTML answer.
    await listError.waitFor({ state: 'hidden' });
    await listError.waitFor({ state: 'visible', timeout: PAST_TIMEOUT_MS });
    assert((await page.getByText(NO_CONNECTION).count()) === 0, 'a time-out read as offline');
    await screenshot(page, 'bad-answers-my-reservations-hang');

    await clearFaults();
    await page.getByText('Intentar de nuevo').first().click();
    await page.getByTestId('reservation-card').first().waitFor({ state: 'visible' });

    const unexpected = unexpectedErrors(errors);
    assert(unexpected.length === 0, `console errors: ${unexpected.join(' | ')}`);
    await context.close();
  },
};

export default journey;
