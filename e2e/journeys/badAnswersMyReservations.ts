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
  name: 'my reservations: an HTML page shows the error view, no answer the offline view, each with a retry',
  async run(browser) {
    const { page, errors, context } = await openApp(browser);
    await signInAsDemo(page);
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

    await failRoute('GET', ON_TIME, HANG);
    await page.getByTestId('reservations-list-error-retry').click();
    await page
      .getByText(NO_CONNECTION)
      .first()
      .waitFor({ state: 'visible', timeout: PAST_TIMEOUT_MS });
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
