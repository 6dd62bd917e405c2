/*
 * Makes the remote configuration unreadable before the app starts and opens the on-demand search
 * as a customer. The search must then offer a retry and not claim that the campus has no working
 * hours. After the fault is cleared, the retry alone has to bring the products, without a reload.
 */
import { clearFaults, failRoute, unexpectedErrors } from '../badAnswers.ts';
import {
  APP_ORIGIN,
  DEMO_PASSWORD,
  assert,
  openApp,
  screenshot,
  signInWithPassword,
  type Journey,
} from '../support.ts';

const EMAIL = 'elena.torres@correo.pe';
const NO_HOURS = 'La sede no dispone de horario laboral en la actualidad.';

const journey: Journey = {
  name: 'on-demand search: an unreadable remote configuration offers a retry, never "no working hours"',
  async run(browser) {
    // Starting on a blank page leaves time to plant the fault before the app loads and asks for
    // its configuration.
    const { page, errors, context } = await openApp(browser, '/__blank');
    await failRoute('GET', '/remote-config/*', { status: 500, body: {} });
    await page.goto(APP_ORIGIN + '/');
    await signInWithPassword(page, EMAIL, DEMO_PASSWORD);
    await page.getByText('¡Hola, Elena Torres!').waitFor({ state: 'visible' });
    await page.getByTestId('space-type-card-ONDEMAND').click();
    await page.getByTestId('ondemand-search-page').waitFor({ state: 'visible' });
    await page.getByTestId('ondemand-list-view').filter({ visible: true }).first().click();

    // The visible filter passes over matching elements that are in the page but hidden.
    const retry = page.getByTestId('ondemand-products-retry').filter({ visible: true }).first();
    await retry.waitFor({ state: 'visible' });
    // Checked once the retry is visible, when the screen has settled on its answer to the failed
    // read.
    assert(
      (await page.getByText(NO_HOURS, { exact: false }).count()) === 0,
      'a failed read said the campus has no working hours',
    );
    await screenshot(page, 'bad-answers-ondemand-remote');

    await clearFaults();
    await retry.click();
    await page
      .getByTestId('ondemand-product-card-name')
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible' });

    const unexpected = unexpectedErrors(errors);
    assert(unexpected.length === 0, `console errors: ${unexpected.join(' | ')}`);
    await context.close();
  },
};

export default journey;
